/**
 * The routes answered before the route table (`GeneratedRoutes.generateRoute` in generated_routes.ts has a case
 * for each): the support centre's pages, the older sign-up and the dividend payout.
 */
const answeredFirst = {
  supportSelectTopic: '/support-select-topic-screen',
  supportShowTicket: '/support-show-ticket-screen',
  supportPhoneUpdate: '/support-phone-update-screen',
  supportSmsWithdrawal: '/support-sms-withdrawal-screen',
  supportUpdateWithdrawalAddressData: '/support-update-withdrawal-address-data-screen',
  signup: '/signup',
  dividendPayout: '/dividend_payout',
} as const;

/**
 * The route table's routes, in its order. The table (`routeTable.ts`, a chunk of its own on the web build) has a
 * row for each key, which the compiler checks; the start-up holds only these names (`routeTableNames`).
 */
const inTable = {
  root: '/',
  tradingHistory: '/trading-history-screen',
  cfdAssetPriceStarter: '/cfd-asset-price-screen-starter',
  closeTradeFailed: '/close-trade-failed-screen',
  cashBalanceInfo: '/cash-balance-info-screen',
  profitLossInfo: '/profit-loss-info-screen',
  marginBalanceInfo: '/margin-balance-info-screen',
  openPositionProfitLossInfo: '/open-position-profitloss-info-screen',
  equityInfo: '/equity-info-screen',
  availableInfo: '/available-info-screen',
  totalAllocatedInfo: '/total-allocated-info-screen',
  marginAccount: '/margin-account-screen',
  closedPositionDetails: '/closed-position-details-screen',
  bankAccountDetails: '/bank-account-details',
  bankTransferDone: '/bank-transfer-done',
  cfdBalance: '/cfd-balance',
  selectPaymentMethod: '/select-payment-method-screen',
  assetPrice: '/asset-price',
  newsList: '/news-list',
  transactionFilterHistory: '/transaction-filter-history-screen',
  notificationSettings: '/notification-settings-screen',
  priceAlertsSettings: '/price-alerts-settings-screen',
  emailSignup: '/email-signup',
  newFlowLastName: '/new-flow-last-name-screen',
  newFlowAddressV2: '/new-flow-address-v2',
  newFlowReviewAddressV2: '/new-flow-review-address-v2',
  newFlowDateOfBirth: '/new-flow-date-of-birth',
  documentReVerificationPrepareDocuments: '/document-re-verification-prepare-documents',
  fullName: '/full-name-screen',
  newFlowPhoneNumber: '/new-flow-phone-number',
  phoneNumberCardOrdering: '/phone-number-card-ordering',
  unifiedDeviceVerification: '/unified-device-verification',
  phoneVerificationSuccess: '/phone-verification-success',
  reviewPersonalInfo: '/review-personal-info',
  newFlowCountryOfBirth: '/new-flow-country-of-birth',
  createPasscodeIntro: '/create-passcode-intro-screen',
  updatePhoneNumber: '/update-phone-number',
  updatePersonalInfo: '/update-personal-info',
  updateEmail: '/update-email',
  selectBuy: '/select-buy-screen',
  quickBuyFlow: '/quick_buy_flow',
  selectSell: '/select-sell-screen',
  selectWithdraw: '/select-withdraw-screen',
  cryptoWithdrawalAmount: '/crypto-withdrawal-amount-screen',
  createOrUpdatePasscodeSuccess: '/create-or-update-passcode-success-screen',
  checkPasscode: '/check-passcode-screen',
  twoFaSetupKey: '/two-fa-setup-key-screen',
  twoFaSetupConfirm: '/two-fa-setup-confirm-screen',
  enterDepositV2: '/enter-deposit-screen-v2',
  failureDeposit: '/failure-deposit-screen',
  updatePhoneVerificationStart: '/update-phone-verification-start-screen',
  deviceVerificationStart: '/device-verification-start-screen',
  deviceVerificationSuccess: '/device-verification-success-screen',
  phoneNumberView: '/phone-number-view-screen',
  interestCardTransferStarter: '/interest-card-transfer-screen-starter',
  overnightFeeInfo: '/overnight-fee-info-screen',
  monthlyLimitInfo: '/monthly-limit-info-screen',
  cashAccount: '/cash-account-screen',
  demoAccountCreation: '/demo-account-creation-screen',
  estFeeExplanation: '/est-fee-explanation-screen',
  openOrders: '/open-orders-screen',
  notificationPermission: '/notification-permission-screen',
  trackingPermissionInfo: '/tracking-permission-info-screen',
  trackingPermission: '/tracking-permission-screen',
  createUpdatePasscodeHost: '/create-update-passcode-host-screen',
  createPasscode2Steps: '/create-passcode-2-steps',
  inviteFriendsV2: '/invite-friends_v2',
  settings: '/settings-screen',
  insightsList: '/insights-list',
  insightsContent: '/insights-content',
  marginOnboardingStarter: '/margin-onboarding-flow-screen-starter',
  marginOnboardingFlow: '/margin-onboarding-flow',
  updateUserProfile: '/update-user-profile',
  oneClickStaking: '/one-click-staking',
  recurringBuys: '/recurring-buys',
  taxResidency: '/tax-residency',
  policiesVerification: '/policies-verification',
  rewardCenter: '/reward-center',
  walletAddressVerificationList: '/wallet-address-verification-list',
  loginEnterEmail: '/login-enter-email-screen',
  loginEnterPassword: '/login-enter-password-screen',
  loginEnter2FaCode: '/login-enter-2fa-code-screen',
  resetPasswordEnterEmail: '/reset-password-enter-email-screen',
  forgotPasswordEmailInfo: '/forgot-password-email-info-screen',
  resetPasswordEnterSecret: '/reset-password-enter-secret-screen',
  resetPasswordEnterPassword: '/reset-password-enter-password-screen',
  resetPasswordConfirmPassword: '/reset-password-confirm-password-screen',
  resetPasswordEnter2FaCode: '/reset-password-enter-2fa-code-screen',
  resetPasswordComplete: '/reset-password-complete-screen',
  metalAssetPrice: '/metal-asset-price-screen',
  cfdAssetPrice: '/cfd-asset-price-screen',
  favouriteAssetsFullList: '/favourite-assets-full-list-screen',
  marginPrices: '/margin-prices-screen',
  tour: '/tour-screen',
  inAppWebPage: '/in-app-web-page',
  otpInput: '/otp-input-screen',
  transactionDetails: '/transaction-details-screen',
  transactionDetailsCancelResult: '/transaction-details-cancel-result-screen',
  openOrdersList: '/open-orders-list-screen',
  transactionDetail: '/transaction-detail-screen',
} as const;

/**
 * Every route name of the app, once. A screen, a test or the route table names a route through this table,
 * never by its text; a comment names it by its key (`RouteNames.taxResidency`).
 */
export const RouteNames = Object.freeze({ ...answeredFirst, ...inTable });

/** The key of a route the route table answers: `routeTable.ts` has a row for each, and none besides. */
export type TableRouteKey = keyof typeof inTable;

/**
 * The route table's names, in its order. The navigator registers every name at start-up and a push is checked
 * against them, while the table itself (a builder per row, and the modules the rows name) comes later.
 */
export const routeTableNames: readonly string[] = Object.freeze(Object.values(inTable));
