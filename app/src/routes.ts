import { createElement, type ReactElement } from 'react';
import { loginEnter2FaRoute, loginEnterEmailRoute, loginEnterPasswordRoute } from './auth/login/loginRoutes';
import { lazyScreen } from './navigation/lazyScreen';
import { tourRoute } from './home/tour/tourRoute';
import { quickBuyFlowRoute } from './quick_buy_flow/makeQuickBuyScreenRoute';
import { checkPasscodeRoute } from './auth/passcode/checkPasscodeRoute';
import {
  createOrUpdatePasscodeSuccessRoute,
  createPasscode2StepsRoute,
  createPasscodeIntroRoute,
  createUpdatePasscodeHostRoute,
} from './auth/passcode/passcodeCreationRoutes';
import { RouteNames } from './navigation/RouteNames';
import { RootScreen } from './screen/main/RootScreen';
import { notificationPermissionRoute } from './screen/notification_permission/notificationPermissionRoute';
import { webPageRoute } from './web_page/webPageRoute';
import { orderRouteRows } from './wallet/orderRouteRows';
import {
  estFeeExplanationRoute,
  monthlyLimitInfoRoute,
  overnightFeeInfoRoute,
} from './wallet/screens/explanationRoutes';

/** Makes the screen of a route; the screen reads the route's arguments through `useRouteSettings`. */
export type RouteBuilder = () => ReactElement;

/** The root route's page: the start-up's first page, made without the table. */
export const rootRoute: RouteBuilder = () => createElement(RootScreen);

function buildRoutes(): ReadonlyMap<string, RouteBuilder> {
  // Each builder makes the screen anew on every push.
  return new Map<string, RouteBuilder>([
    [RouteNames.root, rootRoute],
    [
      '/trading-history-screen',
      lazyScreen(
        () => import('./trading_history/trading_history_screen/TradingHistoryScreen'),
        'TradingHistoryScreen',
      ),
    ],
    [
      '/cfd-asset-price-screen-starter',
      lazyScreen(() => import('./cfd_asset_price/CfdAssetPriceScreen'), 'CfdAssetPriceScreenDeeplink'),
    ],
    [
      '/close-trade-failed-screen',
      lazyScreen(() => import('./open_position/close/TradeClosedScreen'), 'CloseTradeFailedScreen'),
    ],
    [
      '/cash-balance-info-screen',
      lazyScreen(
        () => import('./wallet/screens/cash_account/CashBalanceInfoScreen'),
        'CashBalanceInfoScreen',
      ),
    ],
    [
      '/profit-loss-info-screen',
      lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'ProfitLossInfoScreen'),
    ],
    [
      '/margin-balance-info-screen',
      lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'MarginBalanceInfoScreen'),
    ],
    [
      '/open-position-profitloss-info-screen',
      lazyScreen(() => import('./open_position/OpenPositionScreen'), 'OpenPositionProfitLossInfoScreen'),
    ],
    ['/equity-info-screen', lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'EquityInfoScreen')],
    [
      '/available-info-screen',
      lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'AvailableInfoScreen'),
    ],
    [
      '/total-allocated-info-screen',
      lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'TotalAllocatedInfoScreen'),
    ],
    [
      '/margin-account-screen',
      lazyScreen(() => import('./margin/margin_account/MarginAccountScreen'), 'MarginAccountRoute'),
    ],
    [
      '/closed-position-details-screen',
      lazyScreen(
        () => import('./trading_history/closed_position_details_screen/ClosedPositionDetailsScreen'),
        'ClosedPositionDetailsScreen',
      ),
    ],
    [
      '/bank-account-details',
      lazyScreen(
        () => import('./deposit/bank_transfer/BankAccountDetailsScreen'),
        'BankAccountDetailsScreen',
      ),
    ],
    [
      '/bank-transfer-done',
      lazyScreen(() => import('./deposit/bank_transfer/BankTransferDoneScreen'), 'BankTransferDoneScreen'),
    ],
    ['/cfd-balance', lazyScreen(() => import('./cfd_balance/CfdBalanceScreen'), 'CfdBalanceScreen')],
    [
      '/select-payment-method-screen',
      lazyScreen(() => import('./deposit/hub/SelectPaymentMethodScreen'), 'SelectPaymentMethodScreen'),
    ],
    ['/asset-price', lazyScreen(() => import('./asset_price/AssetPriceScreen'), 'AssetPriceScreen')],
    ['/news-list', lazyScreen(() => import('./news/screens/NewsListScreen'), 'NewsListScreen')],
    [
      '/transaction-filter-history-screen',
      lazyScreen(
        () => import('./wallet/asset_transaction_history_category_widget/TransactionFilterHistoryScreen'),
        'TransactionFilterHistoryRoute',
      ),
    ],
    [
      '/notification-settings-screen',
      lazyScreen(
        () => import('./settings/notifications/NotificationSettingsScreen'),
        'NotificationSettingsScreen',
      ),
    ],
    [
      '/price-alerts-settings-screen',
      lazyScreen(
        () => import('./settings/price_alert_notifications/PriceAlertNotificationsSettingsScreen'),
        'PriceAlertNotificationsSettingsScreen',
      ),
    ],
    ['/email-signup', lazyScreen(() => import('./auth/signup/EmailScreen'), 'EmailScreen')],
    [
      '/new-flow-last-name-screen',
      lazyScreen(() => import('./verification/personal_data/LastNameScreen'), 'LastNameScreen'),
    ],
    [
      '/new-flow-address-v2',
      lazyScreen(() => import('./verification/address/AddressScreenV2'), 'AddressScreenV2'),
    ],
    [
      '/new-flow-review-address-v2',
      lazyScreen(() => import('./verification/address/ReviewAddressScreenV2'), 'ReviewAddressRoute'),
    ],
    [
      '/new-flow-date-of-birth',
      lazyScreen(() => import('./verification/personal_data/DateOfBirth'), 'DateOfBirth'),
    ],
    [
      '/document-re-verification-prepare-documents',
      lazyScreen(
        () => import('./verification/re_verification/DocumentReVerificationPrepareDocumentsScreen'),
        'DocumentReVerificationPrepareDocumentsScreen',
      ),
    ],
    [
      '/full-name-screen',
      lazyScreen(() => import('./verification/personal_data/FullNameScreen'), 'FullNameScreen'),
    ],
    [
      '/new-flow-phone-number',
      lazyScreen(() => import('./verification/personal_data/PhoneNumberScreen'), 'PhoneNumberScreen'),
    ],
    [
      '/phone-number-card-ordering',
      lazyScreen(
        () => import('./verification/personal_data/PhoneNumberScreen'),
        'PhoneNumberCardOrderingScreen',
      ),
    ],
    [
      '/unified-device-verification',
      lazyScreen(
        () => import('./device/unified_verification/UnifiedDeviceVerificationScreen'),
        'UnifiedDeviceVerificationScreen',
      ),
    ],
    [
      '/phone-verification-success',
      lazyScreen(
        () => import('./device/legacy/DeviceVerificationStartScreens'),
        'PhoneVerificationSuccessFromRoute',
      ),
    ],
    [
      '/review-personal-info',
      lazyScreen(() => import('./verification/review/ReviewPersonalInfoScreen'), 'ReviewPersonalInfoScreen'),
    ],
    [
      '/new-flow-country-of-birth',
      lazyScreen(() => import('./verification/personal_data/CountryOfBirthScreen'), 'CountryOfBirthScreen'),
    ],
    ['/create-passcode-intro-screen', createPasscodeIntroRoute],
    [
      '/update-phone-number',
      lazyScreen(
        () => import('./device/phone_update/update_phone_number/UpdatePhoneNumberScreen'),
        'UpdatePhoneNumberScreen',
      ),
    ],
    [
      '/update-personal-info',
      lazyScreen(() => import('./settings/update_personal_info/UpdatePersonalInfo'), 'UpdatePersonalInfo'),
    ],
    [
      '/update-email',
      lazyScreen(() => import('./settings/update_email/UpdateEmailScreen'), 'UpdateEmailScreen'),
    ],
    [
      '/select-buy-screen',
      lazyScreen(() => import('./screen/action_button/select_buy_screen/SelectBuyScreen'), 'SelectBuyScreen'),
    ],
    ['/quick_buy_flow', quickBuyFlowRoute],
    [
      '/select-sell-screen',
      lazyScreen(
        () => import('./screen/action_button/select_sell_screen/SelectSellScreen'),
        'SelectSellScreen',
      ),
    ],
    [
      '/select-withdraw-screen',
      lazyScreen(
        () => import('./screen/action_button/select_withdraw_screen/SelectWithdrawScreen'),
        'SelectWithdrawScreen',
      ),
    ],
    [
      '/crypto-withdrawal-amount-screen',
      lazyScreen(
        () => import('./wallet/screens/withdrawal/amount/crypto/CryptoWithdrawalAmountScreen'),
        'CryptoWithdrawalAmountRouteScreen',
      ),
    ],
    ['/create-or-update-passcode-success-screen', createOrUpdatePasscodeSuccessRoute],
    ['/check-passcode-screen', checkPasscodeRoute],
    [
      '/two-fa-setup-key-screen',
      lazyScreen(() => import('./auth/two_factor_setup/TwoFaSetupKeyScreen'), 'TwoFaSetupKeyScreen'),
    ],
    [
      '/two-fa-setup-confirm-screen',
      lazyScreen(() => import('./auth/two_factor_setup/TwoFaSetupConfirmScreen'), 'TwoFaSetupConfirmScreen'),
    ],
    [
      '/enter-deposit-screen-v2',
      lazyScreen(() => import('./deposit/card/EnterDepositScreenV2'), 'EnterDepositScreenV2'),
    ],
    [
      '/failure-deposit-screen',
      lazyScreen(() => import('./deposit/card/FailureDepositScreen'), 'FailureDepositScreen'),
    ],
    [
      '/update-phone-verification-start-screen',
      lazyScreen(
        () => import('./device/phone_update/UpdatePhoneVerificationStartScreen'),
        'UpdatePhoneVerificationStartScreen',
      ),
    ],
    [
      '/device-verification-start-screen',
      lazyScreen(
        () => import('./device/legacy/DeviceVerificationStartScreens'),
        'DeviceVerificationStartScreen',
      ),
    ],
    [
      '/device-verification-success-screen',
      lazyScreen(
        () => import('./device/legacy/DeviceVerificationStartScreens'),
        'DeviceVerificationSuccessScreen',
      ),
    ],
    [
      '/phone-number-view-screen',
      lazyScreen(() => import('./device/legacy/PhoneNumberViewScreen'), 'PhoneNumberViewScreen'),
    ],
    [
      '/interest-card-transfer-screen-starter',
      lazyScreen(() => import('./card/euro_transfer_screen/EuroTransferScreen'), 'EuroTransferScreen'),
    ],
    ['/overnight-fee-info-screen', overnightFeeInfoRoute],
    ['/monthly-limit-info-screen', monthlyLimitInfoRoute],
    [
      '/cash-account-screen',
      lazyScreen(() => import('./wallet/screens/cash_account/CashAccountScreen'), 'CashAccountRoute'),
    ],
    [
      '/demo-account-creation-screen',
      lazyScreen(() => import('./home/demo_account/DemoAccountCreationScreen'), 'DemoAccountCreationScreen'),
    ],
    ['/est-fee-explanation-screen', estFeeExplanationRoute],
    [
      '/open-orders-screen',
      lazyScreen(() => import('./order_centre/OpenOrdersScreen'), 'OpenOrdersScreen', { initialTab: null }),
    ],
    ['/notification-permission-screen', notificationPermissionRoute],
    [
      '/tracking-permission-info-screen',
      lazyScreen(
        () => import('./signup/tracking_permission/TrackingPermissionInfoScreen'),
        'TrackingPermissionInfoScreen',
      ),
    ],
    [
      '/tracking-permission-screen',
      lazyScreen(
        () => import('./signup/tracking_permission/TrackingPermissionScreen'),
        'TrackingPermissionScreen',
      ),
    ],
    ['/create-update-passcode-host-screen', createUpdatePasscodeHostRoute],
    ['/create-passcode-2-steps', createPasscode2StepsRoute],
    [
      '/invite-friends_v2',
      lazyScreen(() => import('./referral/ReferralProgramScreenMvi'), 'ReferralProgramScreenMvi'),
    ],
    [
      '/settings-screen',
      lazyScreen(() => import('./settings/settings_tab/SettingsScreen'), 'SettingsScreenFromRoute'),
    ],
    [
      '/insights-list',
      lazyScreen(() => import('./insights/insights_list/InsightsListPageWidget'), 'InsightsListPageWidget'),
    ],
    [
      '/insights-content',
      lazyScreen(() => import('./insights/article_content/ArticleContentScreen'), 'ArticleContentScreen'),
    ],
    [
      '/margin-onboarding-flow-screen-starter',
      lazyScreen(
        () => import('./margin_onboarding/MarginOnboardingFlowEntryScreen'),
        'MarginOnboardingFlowEntryScreen',
      ),
    ],
    [
      '/margin-onboarding-flow',
      lazyScreen(() => import('./margin_onboarding/MarginOnboardingFlow'), 'MarginOnboardingFlow'),
    ],
    [
      '/update-user-profile',
      lazyScreen(() => import('./verification/review/UpdateUserDataScreen'), 'UpdateUserDataScreen'),
    ],
    [
      '/one-click-staking',
      lazyScreen(() => import('./smart_staking/SmartStakingLinkScreen'), 'SmartStakingLinkScreen'),
    ],
    [
      '/recurring-buys',
      lazyScreen(() => import('./order_centre/OpenOrdersScreen'), 'OpenOrdersScreen', { initialTab: 0 }),
    ],
    [
      '/tax-residency',
      lazyScreen(() => import('./verification/tax_residency/TaxResidencyScreen'), 'TaxResidencyScreen', {
        option: false,
      }),
    ],
    [
      '/policies-verification',
      lazyScreen(
        () => import('./verification/policies/PoliciesVerificationScreen'),
        'PoliciesVerificationScreen',
      ),
    ],
    ['/reward-center', lazyScreen(() => import('./reward_center/RewardCenterScreen'), 'RewardCenterScreen')],
    [
      '/wallet-address-verification-list',
      lazyScreen(
        () => import('./wallet_address_verification/WalletAddressVerificationListScreen'),
        'WalletAddressVerificationListScreen',
      ),
    ],
    ['/login-enter-email-screen', loginEnterEmailRoute],
    ['/login-enter-password-screen', loginEnterPasswordRoute],
    ['/login-enter-2fa-code-screen', loginEnter2FaRoute],
    [
      '/reset-password-enter-email-screen',
      lazyScreen(
        () => import('./auth/reset_password/email/ResetPasswordEnterEmailScreen'),
        'ResetPasswordEnterEmailScreen',
      ),
    ],
    [
      '/forgot-password-email-info-screen',
      lazyScreen(
        () => import('./auth/reset_password/ForgotPasswordEmailInfoScreen'),
        'ForgotPasswordEmailInfoScreen',
      ),
    ],
    [
      '/reset-password-enter-secret-screen',
      lazyScreen(
        () => import('./auth/reset_password/secret/ResetPasswordEnterSecretScreen'),
        'ResetPasswordEnterSecretScreen',
      ),
    ],
    [
      '/reset-password-enter-password-screen',
      lazyScreen(
        () => import('./auth/reset_password/password/ResetPasswordEnterPasswordScreen'),
        'ResetPasswordEnterPasswordScreen',
      ),
    ],
    [
      '/reset-password-confirm-password-screen',
      lazyScreen(
        () => import('./auth/reset_password/confirm/ResetPasswordConfirmPasswordScreen'),
        'ResetPasswordConfirmPasswordScreen',
      ),
    ],
    [
      '/reset-password-enter-2fa-code-screen',
      lazyScreen(
        () => import('./auth/reset_password/two_factor/ResetPasswordEnter2FaCodeScreen'),
        'ResetPasswordEnter2FaCodeScreen',
      ),
    ],
    [
      '/reset-password-complete-screen',
      lazyScreen(
        () => import('./auth/reset_password/complete/ResetPasswordCompleteScreen'),
        'ResetPasswordCompleteScreen',
      ),
    ],
    [
      '/metal-asset-price-screen',
      lazyScreen(() => import('./asset_price/MetalAssetPriceScreen'), 'MetalAssetPriceScreen'),
    ],
    [
      '/cfd-asset-price-screen',
      lazyScreen(() => import('./cfd_asset_price/CfdAssetPriceScreen'), 'CfdAssetPriceScreen'),
    ],
    [
      '/favourite-assets-full-list-screen',
      lazyScreen(() => import('./watchlist/FavouriteAssetsFullListScreen'), 'FavouriteAssetsFullListScreen'),
    ],
    [
      '/margin-prices-screen',
      lazyScreen(() => import('./margin_prices/MarginPricesScreen'), 'MarginPricesScreen'),
    ],
    ['/tour-screen', tourRoute],
    ['/in-app-web-page', webPageRoute],
    [RouteNames.otpInput, lazyScreen(() => import('./auth/otp/OtpInputScreen'), 'OtpInputScreen')],
    ...orderRouteRows,
  ]);
}

/**
 * The table's names, in its order. The navigator registers every name at start-up, while the table (a builder per
 * row, and the modules the rows name) is made on the first push of a route other than the root, so the start-up
 * holds none of it. The test beside this file keeps the two lists equal.
 */
export const routeTableNames: readonly string[] = [
  '/',
  '/trading-history-screen',
  '/cfd-asset-price-screen-starter',
  '/close-trade-failed-screen',
  '/cash-balance-info-screen',
  '/profit-loss-info-screen',
  '/margin-balance-info-screen',
  '/open-position-profitloss-info-screen',
  '/equity-info-screen',
  '/available-info-screen',
  '/total-allocated-info-screen',
  '/margin-account-screen',
  '/closed-position-details-screen',
  '/bank-account-details',
  '/bank-transfer-done',
  '/cfd-balance',
  '/select-payment-method-screen',
  '/asset-price',
  '/news-list',
  '/transaction-filter-history-screen',
  '/notification-settings-screen',
  '/price-alerts-settings-screen',
  '/email-signup',
  '/new-flow-last-name-screen',
  '/new-flow-address-v2',
  '/new-flow-review-address-v2',
  '/new-flow-date-of-birth',
  '/document-re-verification-prepare-documents',
  '/full-name-screen',
  '/new-flow-phone-number',
  '/phone-number-card-ordering',
  '/unified-device-verification',
  '/phone-verification-success',
  '/review-personal-info',
  '/new-flow-country-of-birth',
  '/create-passcode-intro-screen',
  '/update-phone-number',
  '/update-personal-info',
  '/update-email',
  '/select-buy-screen',
  '/quick_buy_flow',
  '/select-sell-screen',
  '/select-withdraw-screen',
  '/crypto-withdrawal-amount-screen',
  '/create-or-update-passcode-success-screen',
  '/check-passcode-screen',
  '/two-fa-setup-key-screen',
  '/two-fa-setup-confirm-screen',
  '/enter-deposit-screen-v2',
  '/failure-deposit-screen',
  '/update-phone-verification-start-screen',
  '/device-verification-start-screen',
  '/device-verification-success-screen',
  '/phone-number-view-screen',
  '/interest-card-transfer-screen-starter',
  '/overnight-fee-info-screen',
  '/monthly-limit-info-screen',
  '/cash-account-screen',
  '/demo-account-creation-screen',
  '/est-fee-explanation-screen',
  '/open-orders-screen',
  '/notification-permission-screen',
  '/tracking-permission-info-screen',
  '/tracking-permission-screen',
  '/create-update-passcode-host-screen',
  '/create-passcode-2-steps',
  '/invite-friends_v2',
  '/settings-screen',
  '/insights-list',
  '/insights-content',
  '/margin-onboarding-flow-screen-starter',
  '/margin-onboarding-flow',
  '/update-user-profile',
  '/one-click-staking',
  '/recurring-buys',
  '/tax-residency',
  '/policies-verification',
  '/reward-center',
  '/wallet-address-verification-list',
  '/login-enter-email-screen',
  '/login-enter-password-screen',
  '/login-enter-2fa-code-screen',
  '/reset-password-enter-email-screen',
  '/forgot-password-email-info-screen',
  '/reset-password-enter-secret-screen',
  '/reset-password-enter-password-screen',
  '/reset-password-confirm-password-screen',
  '/reset-password-enter-2fa-code-screen',
  '/reset-password-complete-screen',
  '/metal-asset-price-screen',
  '/cfd-asset-price-screen',
  '/favourite-assets-full-list-screen',
  '/margin-prices-screen',
  '/tour-screen',
  '/in-app-web-page',
  '/otp-input-screen',
  '/transaction-details-screen',
  '/transaction-details-cancel-result-screen',
  '/open-orders-list-screen',
  '/transaction-detail-screen',
];

let table: ReadonlyMap<string, RouteBuilder> | undefined;

/** The ordinary routes, by name; made on first use and never altered. */
export function routes(): ReadonlyMap<string, RouteBuilder> {
  table ??= buildRoutes();
  return table;
}
