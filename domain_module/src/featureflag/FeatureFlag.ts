/**
 * The named switches. A member's name is both its remote key and its key in the stored override map, so the
 * enumeration's values are the member names.
 */
export enum FeatureFlag {
  /**
   * Change both sides together when renaming a member: `featureFlagByName` compares with the
   * values on the right, so a name that differs from its value would give null.
   */
  buyWithBtc = 'buyWithBtc',
  signupWithPromoCodeSeparatedPassword = 'signupWithPromoCodeSeparatedPassword',
  disableCryptoWithdrawAdrValidation = 'disableCryptoWithdrawAdrValidation',
  insightsSection = 'insightsSection',
  rewardCenter = 'rewardCenter',
  insightsActionPopup = 'insightsActionPopup',
  newQuickBuyFlow = 'newQuickBuyFlow',
  maintenanceMod = 'maintenanceMod',
  watchlist = 'watchlist',
  force2XCrypto = 'force2XCrypto',
  bankLinkDeposit = 'bankLinkDeposit',
  applePayDeposit = 'applePayDeposit',
  orderCenterButton = 'orderCenterButton',
  disableExplanationOnConfirmation = 'disableExplanationOnConfirmation',
  averageBuyPrice = 'averageBuyPrice',
  priceAssetCardOnPortfolio = 'priceAssetCardOnPortfolio',
  googlePayDeposit = 'googlePayDeposit',
  promoCodeOnEmailScreen = 'promoCodeOnEmailScreen',
  showAssetSignal = 'showAssetSignal',
  pnlInfo = 'pnlInfo',
  priceAlertOnAssetDetails = 'priceAlertOnAssetDetails',
  onboardingQuestions = 'onboardingQuestions',
  requireBeneficiaryNameOnWithdrawal = 'requireBeneficiaryNameOnWithdrawal',
  formattingForUsdRate = 'formattingForUsdRate',
  cfdOrderLimitCheck = 'cfdOrderLimitCheck',
  askForAccountClosingReason = 'askForAccountClosingReason',
  offlineAccessEnabled = 'offlineAccessEnabled',
  cryptoWithdrawNewFlow = 'cryptoWithdrawNewFlow',
  smartStaking = 'smartStaking',
  disableNetherlandsOnboarding = 'disableNetherlandsOnboarding',
  ignoreDepositWebClientError = 'ignoreDepositWebClientError',
  collectTaxResidency = 'collectTaxResidency',
  userDataCheckImprovement = 'userDataCheckImprovement',
  unifiedOnboarding = 'unifiedOnboarding',
  newActionSheetDesign = 'newActionSheetDesign',
  supportMenuAsOverlay = 'supportMenuAsOverlay',
  phoneVerificationEnabled = 'phoneVerificationEnabled',
  policiesVerificationMocked = 'policiesVerificationMocked',
  /**
   * A member added here enters `ALL_FEATURE_FLAGS` by itself, at the place it has in the
   * enumeration. Values must stay strings, because a numeric member would also add its
   * reverse-mapped name to `Object.values`.
   */
  walletAddressVerificationEnabled = 'walletAddressVerificationEnabled',
}

/** Every flag in declaration order. */
export const ALL_FEATURE_FLAGS: readonly FeatureFlag[] = Object.freeze(Object.values(FeatureFlag));

/** The flag whose member name is `name`, or none. */
export function featureFlagByName(name: string): FeatureFlag | null {
  // The match is exact and case-sensitive: 'watchlist' gives the flag, 'Watchlist' gives null.
  // Searching the list rather than indexing the enum object keeps inherited names such as
  // 'toString' from matching. The list is widened to strings because `includes` would otherwise
  // accept just a `FeatureFlag`; the cast back holds since a found name is one of the values.
  return (ALL_FEATURE_FLAGS as readonly string[]).includes(name) ? (name as FeatureFlag) : null;
}
