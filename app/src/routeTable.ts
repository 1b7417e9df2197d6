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
import { RouteNames, type TableRouteKey } from './navigation/RouteNames';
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

/**
 * Collects the rows under their `TableRouteKey` and hands them back keyed by route name. The
 * `satisfies` clause makes a left-out key a compile error, as is a key written out here that the
 * type lacks; keys arriving through the `orderRouteRows` spread get no such excess check. That
 * spread comes last, so at run time its row would win over an equal key above it. Each `import()`
 * sits inside an arrow function, so writing a row does not itself start a load. Rows may share a
 * module and even an export: `openOrders` and `recurringBuys` both name `OpenOrdersScreen` and
 * differ only in `initialTab`, null against 0.
 */
function buildRoutes(): ReadonlyMap<string, RouteBuilder> {
  // Each builder makes the screen anew on every push.
  const rows = {
    root: rootRoute,
    tradingHistory: lazyScreen(
      () => import('./trading_history/trading_history_screen/TradingHistoryScreen'),
      'TradingHistoryScreen',
    ),
    cfdAssetPriceStarter: lazyScreen(
      () => import('./cfd_asset_price/CfdAssetPriceScreen'),
      'CfdAssetPriceScreenDeeplink',
    ),
    closeTradeFailed: lazyScreen(
      () => import('./open_position/close/TradeClosedScreen'),
      'CloseTradeFailedScreen',
    ),
    cashBalanceInfo: lazyScreen(
      () => import('./wallet/screens/cash_account/CashBalanceInfoScreen'),
      'CashBalanceInfoScreen',
    ),
    profitLossInfo: lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'ProfitLossInfoScreen'),
    marginBalanceInfo: lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'MarginBalanceInfoScreen'),
    openPositionProfitLossInfo: lazyScreen(
      () => import('./open_position/OpenPositionScreen'),
      'OpenPositionProfitLossInfoScreen',
    ),
    equityInfo: lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'EquityInfoScreen'),
    availableInfo: lazyScreen(() => import('./margin/info/MarginInfoScreens'), 'AvailableInfoScreen'),
    totalAllocatedInfo: lazyScreen(
      () => import('./margin/info/MarginInfoScreens'),
      'TotalAllocatedInfoScreen',
    ),
    marginAccount: lazyScreen(
      () => import('./margin/margin_account/MarginAccountScreen'),
      'MarginAccountRoute',
    ),
    closedPositionDetails: lazyScreen(
      () => import('./trading_history/closed_position_details_screen/ClosedPositionDetailsScreen'),
      'ClosedPositionDetailsScreen',
    ),
    bankAccountDetails: lazyScreen(
      () => import('./deposit/bank_transfer/BankAccountDetailsScreen'),
      'BankAccountDetailsScreen',
    ),
    bankTransferDone: lazyScreen(
      () => import('./deposit/bank_transfer/BankTransferDoneScreen'),
      'BankTransferDoneScreen',
    ),
    cfdBalance: lazyScreen(() => import('./cfd_balance/CfdBalanceScreen'), 'CfdBalanceScreen'),
    selectPaymentMethod: lazyScreen(
      () => import('./deposit/hub/SelectPaymentMethodScreen'),
      'SelectPaymentMethodScreen',
    ),
    assetPrice: lazyScreen(() => import('./asset_price/AssetPriceScreen'), 'AssetPriceScreen'),
    newsList: lazyScreen(() => import('./news/screens/NewsListScreen'), 'NewsListScreen'),
    transactionFilterHistory: lazyScreen(
      () => import('./wallet/asset_transaction_history_category_widget/TransactionFilterHistoryScreen'),
      'TransactionFilterHistoryRoute',
    ),
    notificationSettings: lazyScreen(
      () => import('./settings/notifications/NotificationSettingsScreen'),
      'NotificationSettingsScreen',
    ),
    priceAlertsSettings: lazyScreen(
      () => import('./settings/price_alert_notifications/PriceAlertNotificationsSettingsScreen'),
      'PriceAlertNotificationsSettingsScreen',
    ),
    emailSignup: lazyScreen(() => import('./auth/signup/EmailScreen'), 'EmailScreen'),
    newFlowLastName: lazyScreen(
      () => import('./verification/personal_data/LastNameScreen'),
      'LastNameScreen',
    ),
    newFlowAddressV2: lazyScreen(() => import('./verification/address/AddressScreenV2'), 'AddressScreenV2'),
    newFlowReviewAddressV2: lazyScreen(
      () => import('./verification/address/ReviewAddressScreenV2'),
      'ReviewAddressRoute',
    ),
    newFlowDateOfBirth: lazyScreen(() => import('./verification/personal_data/DateOfBirth'), 'DateOfBirth'),
    documentReVerificationPrepareDocuments: lazyScreen(
      () => import('./verification/re_verification/DocumentReVerificationPrepareDocumentsScreen'),
      'DocumentReVerificationPrepareDocumentsScreen',
    ),
    fullName: lazyScreen(() => import('./verification/personal_data/FullNameScreen'), 'FullNameScreen'),
    newFlowPhoneNumber: lazyScreen(
      () => import('./verification/personal_data/PhoneNumberScreen'),
      'PhoneNumberScreen',
    ),
    phoneNumberCardOrdering: lazyScreen(
      () => import('./verification/personal_data/PhoneNumberScreen'),
      'PhoneNumberCardOrderingScreen',
    ),
    unifiedDeviceVerification: lazyScreen(
      () => import('./device/unified_verification/UnifiedDeviceVerificationScreen'),
      'UnifiedDeviceVerificationScreen',
    ),
    phoneVerificationSuccess: lazyScreen(
      () => import('./device/legacy/DeviceVerificationStartScreens'),
      'PhoneVerificationSuccessFromRoute',
    ),
    reviewPersonalInfo: lazyScreen(
      () => import('./verification/review/ReviewPersonalInfoScreen'),
      'ReviewPersonalInfoScreen',
    ),
    newFlowCountryOfBirth: lazyScreen(
      () => import('./verification/personal_data/CountryOfBirthScreen'),
      'CountryOfBirthScreen',
    ),
    createPasscodeIntro: createPasscodeIntroRoute,
    updatePhoneNumber: lazyScreen(
      () => import('./device/phone_update/update_phone_number/UpdatePhoneNumberScreen'),
      'UpdatePhoneNumberScreen',
    ),
    updatePersonalInfo: lazyScreen(
      () => import('./settings/update_personal_info/UpdatePersonalInfo'),
      'UpdatePersonalInfo',
    ),
    updateEmail: lazyScreen(() => import('./settings/update_email/UpdateEmailScreen'), 'UpdateEmailScreen'),
    selectBuy: lazyScreen(
      () => import('./screen/action_button/select_buy_screen/SelectBuyScreen'),
      'SelectBuyScreen',
    ),
    quickBuyFlow: quickBuyFlowRoute,
    selectSell: lazyScreen(
      () => import('./screen/action_button/select_sell_screen/SelectSellScreen'),
      'SelectSellScreen',
    ),
    selectWithdraw: lazyScreen(
      () => import('./screen/action_button/select_withdraw_screen/SelectWithdrawScreen'),
      'SelectWithdrawScreen',
    ),
    cryptoWithdrawalAmount: lazyScreen(
      () => import('./wallet/screens/withdrawal/amount/crypto/CryptoWithdrawalAmountScreen'),
      'CryptoWithdrawalAmountRouteScreen',
    ),
    createOrUpdatePasscodeSuccess: createOrUpdatePasscodeSuccessRoute,
    checkPasscode: checkPasscodeRoute,
    twoFaSetupKey: lazyScreen(
      () => import('./auth/two_factor_setup/TwoFaSetupKeyScreen'),
      'TwoFaSetupKeyScreen',
    ),
    twoFaSetupConfirm: lazyScreen(
      () => import('./auth/two_factor_setup/TwoFaSetupConfirmScreen'),
      'TwoFaSetupConfirmScreen',
    ),
    enterDepositV2: lazyScreen(() => import('./deposit/card/EnterDepositScreenV2'), 'EnterDepositScreenV2'),
    failureDeposit: lazyScreen(() => import('./deposit/card/FailureDepositScreen'), 'FailureDepositScreen'),
    updatePhoneVerificationStart: lazyScreen(
      () => import('./device/phone_update/UpdatePhoneVerificationStartScreen'),
      'UpdatePhoneVerificationStartScreen',
    ),
    deviceVerificationStart: lazyScreen(
      () => import('./device/legacy/DeviceVerificationStartScreens'),
      'DeviceVerificationStartScreen',
    ),
    deviceVerificationSuccess: lazyScreen(
      () => import('./device/legacy/DeviceVerificationStartScreens'),
      'DeviceVerificationSuccessScreen',
    ),
    phoneNumberView: lazyScreen(
      () => import('./device/legacy/PhoneNumberViewScreen'),
      'PhoneNumberViewScreen',
    ),
    interestCardTransferStarter: lazyScreen(
      () => import('./card/euro_transfer_screen/EuroTransferScreen'),
      'EuroTransferScreen',
    ),
    overnightFeeInfo: overnightFeeInfoRoute,
    monthlyLimitInfo: monthlyLimitInfoRoute,
    cashAccount: lazyScreen(
      () => import('./wallet/screens/cash_account/CashAccountScreen'),
      'CashAccountRoute',
    ),
    demoAccountCreation: lazyScreen(
      () => import('./home/demo_account/DemoAccountCreationScreen'),
      'DemoAccountCreationScreen',
    ),
    estFeeExplanation: estFeeExplanationRoute,
    openOrders: lazyScreen(() => import('./order_centre/OpenOrdersScreen'), 'OpenOrdersScreen', {
      initialTab: null,
    }),
    notificationPermission: notificationPermissionRoute,
    trackingPermissionInfo: lazyScreen(
      () => import('./signup/tracking_permission/TrackingPermissionInfoScreen'),
      'TrackingPermissionInfoScreen',
    ),
    trackingPermission: lazyScreen(
      () => import('./signup/tracking_permission/TrackingPermissionScreen'),
      'TrackingPermissionScreen',
    ),
    createUpdatePasscodeHost: createUpdatePasscodeHostRoute,
    createPasscode2Steps: createPasscode2StepsRoute,
    inviteFriendsV2: lazyScreen(
      () => import('./referral/ReferralProgramScreenMvi'),
      'ReferralProgramScreenMvi',
    ),
    settings: lazyScreen(() => import('./settings/settings_tab/SettingsScreen'), 'SettingsScreenFromRoute'),
    insightsList: lazyScreen(
      () => import('./insights/insights_list/InsightsListPageWidget'),
      'InsightsListPageWidget',
    ),
    insightsContent: lazyScreen(
      () => import('./insights/article_content/ArticleContentScreen'),
      'ArticleContentScreen',
    ),
    marginOnboardingStarter: lazyScreen(
      () => import('./margin_onboarding/MarginOnboardingFlowEntryScreen'),
      'MarginOnboardingFlowEntryScreen',
    ),
    marginOnboardingFlow: lazyScreen(
      () => import('./margin_onboarding/MarginOnboardingFlow'),
      'MarginOnboardingFlow',
    ),
    updateUserProfile: lazyScreen(
      () => import('./verification/review/UpdateUserDataScreen'),
      'UpdateUserDataScreen',
    ),
    oneClickStaking: lazyScreen(
      () => import('./smart_staking/SmartStakingLinkScreen'),
      'SmartStakingLinkScreen',
    ),
    recurringBuys: lazyScreen(() => import('./order_centre/OpenOrdersScreen'), 'OpenOrdersScreen', {
      initialTab: 0,
    }),
    taxResidency: lazyScreen(
      () => import('./verification/tax_residency/TaxResidencyScreen'),
      'TaxResidencyScreen',
      {
        option: false,
      },
    ),
    policiesVerification: lazyScreen(
      () => import('./verification/policies/PoliciesVerificationScreen'),
      'PoliciesVerificationScreen',
    ),
    rewardCenter: lazyScreen(() => import('./reward_center/RewardCenterScreen'), 'RewardCenterScreen'),
    walletAddressVerificationList: lazyScreen(
      () => import('./wallet_address_verification/WalletAddressVerificationListScreen'),
      'WalletAddressVerificationListScreen',
    ),
    loginEnterEmail: loginEnterEmailRoute,
    loginEnterPassword: loginEnterPasswordRoute,
    loginEnter2FaCode: loginEnter2FaRoute,
    resetPasswordEnterEmail: lazyScreen(
      () => import('./auth/reset_password/email/ResetPasswordEnterEmailScreen'),
      'ResetPasswordEnterEmailScreen',
    ),
    forgotPasswordEmailInfo: lazyScreen(
      () => import('./auth/reset_password/ForgotPasswordEmailInfoScreen'),
      'ForgotPasswordEmailInfoScreen',
    ),
    resetPasswordEnterSecret: lazyScreen(
      () => import('./auth/reset_password/secret/ResetPasswordEnterSecretScreen'),
      'ResetPasswordEnterSecretScreen',
    ),
    resetPasswordEnterPassword: lazyScreen(
      () => import('./auth/reset_password/password/ResetPasswordEnterPasswordScreen'),
      'ResetPasswordEnterPasswordScreen',
    ),
    resetPasswordConfirmPassword: lazyScreen(
      () => import('./auth/reset_password/confirm/ResetPasswordConfirmPasswordScreen'),
      'ResetPasswordConfirmPasswordScreen',
    ),
    resetPasswordEnter2FaCode: lazyScreen(
      () => import('./auth/reset_password/two_factor/ResetPasswordEnter2FaCodeScreen'),
      'ResetPasswordEnter2FaCodeScreen',
    ),
    resetPasswordComplete: lazyScreen(
      () => import('./auth/reset_password/complete/ResetPasswordCompleteScreen'),
      'ResetPasswordCompleteScreen',
    ),
    metalAssetPrice: lazyScreen(() => import('./asset_price/MetalAssetPriceScreen'), 'MetalAssetPriceScreen'),
    cfdAssetPrice: lazyScreen(() => import('./cfd_asset_price/CfdAssetPriceScreen'), 'CfdAssetPriceScreen'),
    favouriteAssetsFullList: lazyScreen(
      () => import('./watchlist/FavouriteAssetsFullListScreen'),
      'FavouriteAssetsFullListScreen',
    ),
    marginPrices: lazyScreen(() => import('./margin_prices/MarginPricesScreen'), 'MarginPricesScreen'),
    tour: tourRoute,
    inAppWebPage: webPageRoute,
    otpInput: lazyScreen(() => import('./auth/otp/OtpInputScreen'), 'OtpInputScreen'),
    ...orderRouteRows,
  } satisfies Record<TableRouteKey, RouteBuilder>;
  // The map is keyed by the value in `RouteNames`, not by the row's key: the `rewardCenter` row is
  // found under `RouteNames.rewardCenter`, so look routes up with that constant. If two keys had
  // the same name there, the later row would silently replace the earlier one, since a `Map` keeps
  // the last entry for a key. `Object.entries` types its keys as plain strings, hence the cast,
  // which checks nothing at run time. `as const` makes each pair a tuple; without it the pair
  // would be inferred as an array of mixed elements, which the `Map` constructor does not accept.
  return new Map(
    Object.entries(rows).map(([key, builder]) => [RouteNames[key as TableRouteKey], builder] as const),
  );
}

/** `RouteNames.dividendPayout`, answered before the table (the navigator's routes answered first). */
export const dividendPayoutRoute: RouteBuilder = lazyScreen(
  () => import('./margin/dividend_payout/DividendPayoutWidget'),
  'DividendPayoutWidget',
);

/**
 * Holds the one table for as long as the module lives; undefined means that `routes` has not yet
 * completed a build. Because the build waits for that first call, imported rows such as
 * `rootRoute` and `tourRoute` are read then and not while this module is being evaluated. That
 * order matters if an imported module ever leads back to this one: a constant read too early in
 * such a cycle would not be initialised yet. `dividendPayoutRoute` above does not wait and is made
 * during evaluation.
 */
let table: ReadonlyMap<string, RouteBuilder> | undefined;

/** The ordinary routes, by name; made on first use and never altered. */
export function routes(): ReadonlyMap<string, RouteBuilder> {
  // The right side runs only while `table` is undefined, so later calls skip the build. The build
  // is synchronous, so no second caller can come in halfway and start another one. Should
  // `buildRoutes` throw, nothing is assigned, the error reaches the caller, and the next call
  // tries again from the start.
  table ??= buildRoutes();
  // Every caller gets the same `Map` instance, so the builders keep their identity from one lookup
  // to the next. `ReadonlyMap` guards it at compile time only; a cast that allowed `set` would
  // change the routes for all callers. The assignment above also narrows the type, which is why no
  // non-null assertion is needed here.
  return table;
}
