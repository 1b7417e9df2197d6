// The route table's rows: this module comes in its own chunk on the web build, asked for once the first screen
// is drawn (and by a push that comes before it), so the start-up carries only the names (routes.ts).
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
import { notificationPermissionRoute } from './screen/notification_permission/notificationPermissionRoute';
import { webPageRoute } from './web_page/webPageRoute';
import { orderRouteRows } from './wallet/orderRouteRows';
import {
  estFeeExplanationRoute,
  monthlyLimitInfoRoute,
  overnightFeeInfoRoute,
} from './wallet/screens/explanationRoutes';
import { rootRoute, type RouteBuilder } from './routes';
import { loginEnter2FaRoute, loginEnterEmailRoute, loginEnterPasswordRoute } from './auth/login/loginRoutes';

function buildRoutes(): ReadonlyMap<string, RouteBuilder> {
  // Each builder makes the screen anew on every push.
  return new Map<string, RouteBuilder>([
    [RouteNames.root, rootRoute],
    [
      RouteNames.tradingHistory,
      lazyScreen(
        () => import('./trading_history/trading_history_screen/TradingHistoryScreen'),
        'TradingHistoryScreen',
      ),
    ],
    [
      RouteNames.cfdAssetPriceStarter,
      lazyScreen(() => import('./cfd_asset_price/CfdAssetPriceScreen'), 'CfdAssetPriceScreenDeeplink'),
    ],
    [
      RouteNames.closeTradeFailed,
      lazyScreen(() => import('./open_position/close/TradeClosedScreen'), 'CloseTradeFailedScreen'),
    ],
    [
      RouteNames.cashBalanceInfo,
      lazyScreen(
        () => import('./wallet/screens/cash_account/CashBalanceInfoScreen'),
        'CashBalanceInfoScreen',
      ),
    ],
    [
      RouteNames.profitLossInfo,
      lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'ProfitLossInfoScreen'),
    ],
    [
      RouteNames.marginBalanceInfo,
      lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'MarginBalanceInfoScreen'),
    ],
    [
      RouteNames.openPositionProfitLossInfo,
      lazyScreen(() => import('./open_position/OpenPositionScreen'), 'OpenPositionProfitLossInfoScreen'),
    ],
    [RouteNames.equityInfo, lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'EquityInfoScreen')],
    [
      RouteNames.availableInfo,
      lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'AvailableInfoScreen'),
    ],
    [
      RouteNames.totalAllocatedInfo,
      lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'TotalAllocatedInfoScreen'),
    ],
    [
      RouteNames.marginAccount,
      lazyScreen(() => import('./margin/margin_account/MarginAccountScreen'), 'MarginAccountRoute'),
    ],
    [
      RouteNames.closedPositionDetails,
      lazyScreen(
        () => import('./trading_history/closed_position_details_screen/ClosedPositionDetailsScreen'),
        'ClosedPositionDetailsScreen',
      ),
    ],
    [
      RouteNames.bankAccountDetails,
      lazyScreen(
        () => import('./deposit/bank_transfer/BankAccountDetailsScreen'),
        'BankAccountDetailsScreen',
      ),
    ],
    [
      RouteNames.bankTransferDone,
      lazyScreen(() => import('./deposit/bank_transfer/BankTransferDoneScreen'), 'BankTransferDoneScreen'),
    ],
    [RouteNames.cfdBalance, lazyScreen(() => import('./cfd_balance/CfdBalanceScreen'), 'CfdBalanceScreen')],
    [
      RouteNames.selectPaymentMethod,
      lazyScreen(() => import('./deposit/hub/SelectPaymentMethodScreen'), 'SelectPaymentMethodScreen'),
    ],
    [RouteNames.assetPrice, lazyScreen(() => import('./asset_price/AssetPriceScreen'), 'AssetPriceScreen')],
    [RouteNames.newsList, lazyScreen(() => import('./news/screens/NewsListScreen'), 'NewsListScreen')],
    [
      RouteNames.transactionFilterHistory,
      lazyScreen(
        () => import('./wallet/asset_transaction_history_category_widget/TransactionFilterHistoryScreen'),
        'TransactionFilterHistoryRoute',
      ),
    ],
    [
      RouteNames.notificationSettings,
      lazyScreen(
        () => import('./settings/notifications/NotificationSettingsScreen'),
        'NotificationSettingsScreen',
      ),
    ],
    [
      RouteNames.priceAlertsSettings,
      lazyScreen(
        () => import('./settings/price_alert_notifications/PriceAlertNotificationsSettingsScreen'),
        'PriceAlertNotificationsSettingsScreen',
      ),
    ],
    [RouteNames.emailSignup, lazyScreen(() => import('./auth/signup/EmailScreen'), 'EmailScreen')],
    [
      RouteNames.newFlowLastName,
      lazyScreen(() => import('./verification/personal_data/LastNameScreen'), 'LastNameScreen'),
    ],
    [
      RouteNames.newFlowAddressV2,
      lazyScreen(() => import('./verification/address/AddressScreenV2'), 'AddressScreenV2'),
    ],
    [
      RouteNames.newFlowReviewAddressV2,
      lazyScreen(() => import('./verification/address/ReviewAddressScreenV2'), 'ReviewAddressRoute'),
    ],
    [
      RouteNames.newFlowDateOfBirth,
      lazyScreen(() => import('./verification/personal_data/DateOfBirth'), 'DateOfBirth'),
    ],
    [
      RouteNames.documentReVerificationPrepareDocuments,
      lazyScreen(
        () => import('./verification/re_verification/DocumentReVerificationPrepareDocumentsScreen'),
        'DocumentReVerificationPrepareDocumentsScreen',
      ),
    ],
    [
      RouteNames.fullName,
      lazyScreen(() => import('./verification/personal_data/FullNameScreen'), 'FullNameScreen'),
    ],
    [
      RouteNames.newFlowPhoneNumber,
      lazyScreen(() => import('./verification/personal_data/PhoneNumberScreen'), 'PhoneNumberScreen'),
    ],
    [
      RouteNames.phoneNumberCardOrdering,
      lazyScreen(
        () => import('./verification/personal_data/PhoneNumberScreen'),
        'PhoneNumberCardOrderingScreen',
      ),
    ],
    [
      RouteNames.unifiedDeviceVerification,
      lazyScreen(
        () => import('./device/unified_verification/UnifiedDeviceVerificationScreen'),
        'UnifiedDeviceVerificationScreen',
      ),
    ],
    [
      RouteNames.phoneVerificationSuccess,
      lazyScreen(
        () => import('./device/legacy/DeviceVerificationStartScreens'),
        'PhoneVerificationSuccessFromRoute',
      ),
    ],
    [
      RouteNames.reviewPersonalInfo,
      lazyScreen(() => import('./verification/review/ReviewPersonalInfoScreen'), 'ReviewPersonalInfoScreen'),
    ],
    [
      RouteNames.newFlowCountryOfBirth,
      lazyScreen(() => import('./verification/personal_data/CountryOfBirthScreen'), 'CountryOfBirthScreen'),
    ],
    [RouteNames.createPasscodeIntro, createPasscodeIntroRoute],
    [
      RouteNames.updatePhoneNumber,
      lazyScreen(
        () => import('./device/phone_update/update_phone_number/UpdatePhoneNumberScreen'),
        'UpdatePhoneNumberScreen',
      ),
    ],
    [
      RouteNames.updatePersonalInfo,
      lazyScreen(() => import('./settings/update_personal_info/UpdatePersonalInfo'), 'UpdatePersonalInfo'),
    ],
    [
      RouteNames.updateEmail,
      lazyScreen(() => import('./settings/update_email/UpdateEmailScreen'), 'UpdateEmailScreen'),
    ],
    [
      RouteNames.selectBuy,
      lazyScreen(() => import('./screen/action_button/select_buy_screen/SelectBuyScreen'), 'SelectBuyScreen'),
    ],
    [RouteNames.quickBuyFlow, quickBuyFlowRoute],
    [
      RouteNames.selectSell,
      lazyScreen(
        () => import('./screen/action_button/select_sell_screen/SelectSellScreen'),
        'SelectSellScreen',
      ),
    ],
    [
      RouteNames.selectWithdraw,
      lazyScreen(
        () => import('./screen/action_button/select_withdraw_screen/SelectWithdrawScreen'),
        'SelectWithdrawScreen',
      ),
    ],
    [
      RouteNames.cryptoWithdrawalAmount,
      lazyScreen(
        () => import('./wallet/screens/withdrawal/amount/crypto/CryptoWithdrawalAmountScreen'),
        'CryptoWithdrawalAmountRouteScreen',
      ),
    ],
    [RouteNames.createOrUpdatePasscodeSuccess, createOrUpdatePasscodeSuccessRoute],
    [RouteNames.checkPasscode, checkPasscodeRoute],
    [
      RouteNames.twoFaSetupKey,
      lazyScreen(() => import('./auth/two_factor_setup/TwoFaSetupKeyScreen'), 'TwoFaSetupKeyScreen'),
    ],
    [
      RouteNames.twoFaSetupConfirm,
      lazyScreen(() => import('./auth/two_factor_setup/TwoFaSetupConfirmScreen'), 'TwoFaSetupConfirmScreen'),
    ],
    [
      RouteNames.enterDepositV2,
      lazyScreen(() => import('./deposit/card/EnterDepositScreenV2'), 'EnterDepositScreenV2'),
    ],
    [
      RouteNames.failureDeposit,
      lazyScreen(() => import('./deposit/card/FailureDepositScreen'), 'FailureDepositScreen'),
    ],
    [
      RouteNames.updatePhoneVerificationStart,
      lazyScreen(
        () => import('./device/phone_update/UpdatePhoneVerificationStartScreen'),
        'UpdatePhoneVerificationStartScreen',
      ),
    ],
    [
      RouteNames.deviceVerificationStart,
      lazyScreen(
        () => import('./device/legacy/DeviceVerificationStartScreens'),
        'DeviceVerificationStartScreen',
      ),
    ],
    [
      RouteNames.deviceVerificationSuccess,
      lazyScreen(
        () => import('./device/legacy/DeviceVerificationStartScreens'),
        'DeviceVerificationSuccessScreen',
      ),
    ],
    [
      RouteNames.phoneNumberView,
      lazyScreen(() => import('./device/legacy/PhoneNumberViewScreen'), 'PhoneNumberViewScreen'),
    ],
    [
      RouteNames.interestCardTransferStarter,
      lazyScreen(() => import('./card/euro_transfer_screen/EuroTransferScreen'), 'EuroTransferScreen'),
    ],
    [RouteNames.overnightFeeInfo, overnightFeeInfoRoute],
    [RouteNames.monthlyLimitInfo, monthlyLimitInfoRoute],
    [
      RouteNames.cashAccount,
      lazyScreen(() => import('./wallet/screens/cash_account/CashAccountScreen'), 'CashAccountRoute'),
    ],
    [
      RouteNames.demoAccountCreation,
      lazyScreen(() => import('./home/demo_account/DemoAccountCreationScreen'), 'DemoAccountCreationScreen'),
    ],
    [RouteNames.estFeeExplanation, estFeeExplanationRoute],
    [
      RouteNames.openOrders,
      lazyScreen(() => import('./order_centre/OpenOrdersScreen'), 'OpenOrdersScreen', { initialTab: null }),
    ],
    [RouteNames.notificationPermission, notificationPermissionRoute],
    [
      RouteNames.trackingPermissionInfo,
      lazyScreen(
        () => import('./signup/tracking_permission/TrackingPermissionInfoScreen'),
        'TrackingPermissionInfoScreen',
      ),
    ],
    [
      RouteNames.trackingPermission,
      lazyScreen(
        () => import('./signup/tracking_permission/TrackingPermissionScreen'),
        'TrackingPermissionScreen',
      ),
    ],
    [RouteNames.createUpdatePasscodeHost, createUpdatePasscodeHostRoute],
    [RouteNames.createPasscode2Steps, createPasscode2StepsRoute],
    [
      RouteNames.inviteFriendsV2,
      lazyScreen(() => import('./referral/ReferralProgramScreenMvi'), 'ReferralProgramScreenMvi'),
    ],
    [
      RouteNames.settings,
      lazyScreen(() => import('./settings/settings_tab/SettingsScreen'), 'SettingsScreenFromRoute'),
    ],
    [
      RouteNames.insightsList,
      lazyScreen(() => import('./insights/insights_list/InsightsListPageWidget'), 'InsightsListPageWidget'),
    ],
    [
      RouteNames.insightsContent,
      lazyScreen(() => import('./insights/article_content/ArticleContentScreen'), 'ArticleContentScreen'),
    ],
    [
      RouteNames.marginOnboardingStarter,
      lazyScreen(
        () => import('./margin_onboarding/MarginOnboardingFlowEntryScreen'),
        'MarginOnboardingFlowEntryScreen',
      ),
    ],
    [
      RouteNames.marginOnboardingFlow,
      lazyScreen(() => import('./margin_onboarding/MarginOnboardingFlow'), 'MarginOnboardingFlow'),
    ],
    [
      RouteNames.updateUserProfile,
      lazyScreen(() => import('./verification/review/UpdateUserDataScreen'), 'UpdateUserDataScreen'),
    ],
    [
      RouteNames.oneClickStaking,
      lazyScreen(() => import('./smart_staking/SmartStakingLinkScreen'), 'SmartStakingLinkScreen'),
    ],
    [
      RouteNames.recurringBuys,
      lazyScreen(() => import('./order_centre/OpenOrdersScreen'), 'OpenOrdersScreen', { initialTab: 0 }),
    ],
    [
      RouteNames.taxResidency,
      lazyScreen(() => import('./verification/tax_residency/TaxResidencyScreen'), 'TaxResidencyScreen', {
        option: false,
      }),
    ],
    [
      RouteNames.policiesVerification,
      lazyScreen(
        () => import('./verification/policies/PoliciesVerificationScreen'),
        'PoliciesVerificationScreen',
      ),
    ],
    [
      RouteNames.rewardCenter,
      lazyScreen(() => import('./reward_center/RewardCenterScreen'), 'RewardCenterScreen'),
    ],
    [
      RouteNames.walletAddressVerificationList,
      lazyScreen(
        () => import('./wallet_address_verification/WalletAddressVerificationListScreen'),
        'WalletAddressVerificationListScreen',
      ),
    ],
    [RouteNames.loginEnterEmail, loginEnterEmailRoute],
    [RouteNames.loginEnterPassword, loginEnterPasswordRoute],
    [RouteNames.loginEnter2FaCode, loginEnter2FaRoute],
    [
      RouteNames.resetPasswordEnterEmail,
      lazyScreen(
        () => import('./auth/reset_password/email/ResetPasswordEnterEmailScreen'),
        'ResetPasswordEnterEmailScreen',
      ),
    ],
    [
      RouteNames.forgotPasswordEmailInfo,
      lazyScreen(
        () => import('./auth/reset_password/ForgotPasswordEmailInfoScreen'),
        'ForgotPasswordEmailInfoScreen',
      ),
    ],
    [
      RouteNames.resetPasswordEnterSecret,
      lazyScreen(
        () => import('./auth/reset_password/secret/ResetPasswordEnterSecretScreen'),
        'ResetPasswordEnterSecretScreen',
      ),
    ],
    [
      RouteNames.resetPasswordEnterPassword,
      lazyScreen(
        () => import('./auth/reset_password/password/ResetPasswordEnterPasswordScreen'),
        'ResetPasswordEnterPasswordScreen',
      ),
    ],
    [
      RouteNames.resetPasswordConfirmPassword,
      lazyScreen(
        () => import('./auth/reset_password/confirm/ResetPasswordConfirmPasswordScreen'),
        'ResetPasswordConfirmPasswordScreen',
      ),
    ],
    [
      RouteNames.resetPasswordEnter2FaCode,
      lazyScreen(
        () => import('./auth/reset_password/two_factor/ResetPasswordEnter2FaCodeScreen'),
        'ResetPasswordEnter2FaCodeScreen',
      ),
    ],
    [
      RouteNames.resetPasswordComplete,
      lazyScreen(
        () => import('./auth/reset_password/complete/ResetPasswordCompleteScreen'),
        'ResetPasswordCompleteScreen',
      ),
    ],
    [
      RouteNames.metalAssetPrice,
      lazyScreen(() => import('./asset_price/MetalAssetPriceScreen'), 'MetalAssetPriceScreen'),
    ],
    [
      RouteNames.cfdAssetPrice,
      lazyScreen(() => import('./cfd_asset_price/CfdAssetPriceScreen'), 'CfdAssetPriceScreen'),
    ],
    [
      RouteNames.favouriteAssetsFullList,
      lazyScreen(() => import('./watchlist/FavouriteAssetsFullListScreen'), 'FavouriteAssetsFullListScreen'),
    ],
    [
      RouteNames.marginPrices,
      lazyScreen(() => import('./margin_prices/MarginPricesScreen'), 'MarginPricesScreen'),
    ],
    [RouteNames.tour, tourRoute],
    [RouteNames.inAppWebPage, webPageRoute],
    [RouteNames.otpInput, lazyScreen(() => import('./auth/otp/OtpInputScreen'), 'OtpInputScreen')],
    ...orderRouteRows,
  ]);
}

/** "/dividend_payout", answered before the table (the navigator's routes answered first). */
export const dividendPayoutRoute: RouteBuilder = lazyScreen(
  () => import('./margin/dividend_payout/DividendPayoutWidget'),
  'DividendPayoutWidget',
);

let table: ReadonlyMap<string, RouteBuilder> | undefined;

/** The ordinary routes, by name; made on first use and never altered. */
export function routes(): ReadonlyMap<string, RouteBuilder> {
  table ??= buildRoutes();
  return table;
}
