/** The build flavour. This build has one. */
export enum AppFlavor {
  production = 'production',
}

/** The custom fields of a help-desk ticket whose numeric ids the app needs. */
export enum ZendeskTicketField {
  ISSUE_TOPIC_FIELD = 'ISSUE_TOPIC_FIELD',
  USER_ENVIRONMENT_FIELD = 'USER_ENVIRONMENT_FIELD',
}

/** One set of bank details shown for a deposit by bank transfer; each entry may be absent. */
export interface BankAccountDetails {
  /** "Account name" */
  readonly bankAccount: string | null;
  /** "Bank account number (IBAN)" */
  readonly bankAccountNumber: string | null;
  /** "BIC / Swift code" */
  readonly bicSwiftCode: string | null;
  /** "Bank name & address" */
  readonly bankNameAndAddress: string | null;
  /** "Beneficiary's address" */
  readonly beneficiaryAddress: string | null;
}

/** The bank details for deposits; only the ones for customers in the European Economic Area are kept. */
export interface BankAccountsConfiguration {
  readonly eea: BankAccountDetails;
}

/**
 * The values supplied with the build (Expo config and environment), never written in code. Credentials among
 * them (the crash-report DSN, the customer-messaging keys, the analytics write key) are never logged.
 */
export interface BuildSettings {
  readonly appServicesApiUrl: string;
  readonly sentryDsn: string;
  readonly placeDetailsApiUrl: string;
  readonly placeAutocompleteApiUrl: string;
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
  readonly androidAppId: string;
  readonly appStoreId: string;
  readonly termsAndConditions: string;
  readonly privacyPolicy: string;
  readonly tokenSwapInfoUrl: string;
  readonly legalDefinitionsUrl: string;
  /** The page of the legal documents (user agreement, risk disclosure). */
  readonly legalDocumentsUrl: string;
  readonly helpCenterUrl: string;
  readonly sentimentProviderUrl: string;
  readonly identityRealmUrl: string;
  /** The card payment page's return address: the page ends only there (origin and path). */
  readonly cardPaymentReturnUrl: string;
  /** The wallet-service section of the legal page, linked from the gold redemption note. */
  readonly metalsTermsUrl: string;
  /** The staking section of the legal terms, linked from the staking information page. */
  readonly stakingTermsUrl: string;
  /** The host of the legal pages, in English ("en-us" is replaced by the customer's language). */
  readonly legalPagesHost: string;
  /** The maker's home page, opened when no fees-and-prices document is configured. */
  readonly homePageUrl: string;
  /** The key information documents of the CFDs (the two shares documents share one address). */
  readonly keyInformationSharesUrl: string;
  readonly keyInformationIndicesUrl: string;
  readonly keyInformationEtfsUrl: string;
  readonly keyInformationCommoditiesUrl: string;
  readonly keyInformationCryptoUrl: string;
  /** The supervisory authority's English home page, and its licence-register entry of the firm. */
  readonly supervisoryAuthorityUrl: string;
  readonly licenceRegisterUrl: string;
  /** The demo account's reward terms ("en-us" in it follows the customer's language). */
  readonly demoRewardTermsUrl: string;
  /** The terms of the campaign centre's campaigns. */
  readonly campaignTermsUrl: string;
  /** The referral programme's terms, when a campaign gives no https link of its own. */
  readonly referralTermsUrl: string;
  /** The CFD trading terms, the best execution policy and the general risk statement (margin test). */
  readonly cfdTradingTermsUrl: string;
  readonly bestExecutionPolicyUrl: string;
  readonly generalRiskStatementUrl: string;
  readonly zendeskIssueTopicFieldId: number;
  readonly zendeskUserEnvironmentFieldId: number;
  readonly customerIoSiteId: string;
  readonly customerIoCdpApiKey: string;
  readonly segmentWriteKey: string;
  /** The social-network app id handed to attribution in production, or none. */
  readonly facebookAppId: string | null;
  /**
   * Where support attachments and previews may load from: host names served over https, or whole origins
   * (scheme, host and port) such as the local backend's, which the web build adds.
   */
  readonly supportAssetHosts: readonly string[];
  /** The largest file the conversation uploads; the help desk's own cap. */
  readonly supportAttachmentMaxBytes: number;
}

/** The help desk's cap on one attachment (5 MiB). */
export const DEFAULT_SUPPORT_ATTACHMENT_MAX_BYTES = 5 * 1024 * 1024;

/** Build settings with nothing filled in: for tests and for tools that need only the built-in values. */
export const EMPTY_BUILD_SETTINGS: BuildSettings = Object.freeze({
  appServicesApiUrl: '',
  sentryDsn: '',
  placeDetailsApiUrl: '',
  placeAutocompleteApiUrl: '',
  playStoreUrl: '',
  appStoreUrl: '',
  androidAppId: '',
  appStoreId: '',
  termsAndConditions: '',
  privacyPolicy: '',
  tokenSwapInfoUrl: '',
  legalDefinitionsUrl: '',
  legalDocumentsUrl: '',
  helpCenterUrl: '',
  sentimentProviderUrl: '',
  identityRealmUrl: '',
  cardPaymentReturnUrl: '',
  metalsTermsUrl: '',
  stakingTermsUrl: '',
  legalPagesHost: '',
  homePageUrl: '',
  keyInformationSharesUrl: '',
  keyInformationIndicesUrl: '',
  keyInformationEtfsUrl: '',
  keyInformationCommoditiesUrl: '',
  keyInformationCryptoUrl: '',
  supervisoryAuthorityUrl: '',
  licenceRegisterUrl: '',
  demoRewardTermsUrl: '',
  campaignTermsUrl: '',
  referralTermsUrl: '',
  cfdTradingTermsUrl: '',
  bestExecutionPolicyUrl: '',
  generalRiskStatementUrl: '',
  zendeskIssueTopicFieldId: 0,
  zendeskUserEnvironmentFieldId: 0,
  supportAssetHosts: [],
  supportAttachmentMaxBytes: DEFAULT_SUPPORT_ATTACHMENT_MAX_BYTES,
  customerIoSiteId: '',
  customerIoCdpApiKey: '',
  segmentWriteKey: '',
  facebookAppId: null,
});

/** Every tunable value of the application. Durations carry their unit in the name; amounts are in euros. */
export interface Configuration {
  readonly appServicesApiUrl: string;
  readonly sentryDsn: string;
  readonly placeDetailsApiUrl: string;
  readonly placeAutocompleteApiUrl: string;
  readonly trackingEnabled: boolean;
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
  readonly androidAppId: string;
  readonly appStoreId: string;
  readonly cardOrderingFee: number;
  readonly fiatWithdrawFee: number;
  readonly appFlavor: AppFlavor;
  readonly placeAutocompleteAuthToken: string | null;
  readonly adjustAppToken: string | null;
  readonly placeDetailsAuthToken: string | null;
  readonly termsAndConditions: string | null;
  readonly privacyPolicy: string | null;
  readonly referralMessage: string | null;
  readonly referralMessageLocalizedList: Readonly<Record<string, string>> | null;
  readonly adjustProductionModeEnabled: boolean;
  readonly tokenSwapInfoUrl: string;
  readonly legalDefinitionsUrl: string;
  /** The page of the legal documents (user agreement, risk disclosure). */
  readonly legalDocumentsUrl: string;
  readonly helpCenterUrl: string;
  /** Seconds. */
  readonly marketRateRefreshInterval: number;
  /** Seconds. */
  readonly marketDataRefreshInterval: number;
  /** Seconds. */
  readonly instrumentRefreshInterval: number;
  /** Seconds. */
  readonly timeframeConfigurationRefreshInterval: number;
  readonly referralHidden: boolean;
  readonly sentimentProviderName: string;
  readonly sentimentProviderUrl: string;
  readonly disabledCurrencies: readonly string[];
  readonly illiquidInstruments: readonly string[];
  readonly bankAccountDetails: BankAccountsConfiguration | null;
  readonly cardAnnualEarn: number | null;
  readonly cardDepositMinAmount: number;
  readonly cardDepositMaxAmount: number;
  readonly fiatDepositMinAmount: number;
  readonly sentryEnvironment: string;
  readonly identityRealmUrl: string;
  /** The card payment page's return address, beside the backend's: the page ends only there. */
  readonly cardPaymentReturnUrl: string;
  readonly clientId: string;
  readonly feesAndPricesDocUrl: string | null;
  /** Opened instead of the fees-and-prices document when none is configured. */
  readonly homePageUrl: string;
  /** The key information documents of the CFDs (the two shares documents share one address). */
  readonly keyInformationSharesUrl: string;
  readonly keyInformationIndicesUrl: string;
  readonly keyInformationEtfsUrl: string;
  readonly keyInformationCommoditiesUrl: string;
  readonly keyInformationCryptoUrl: string;
  /** The supervisory authority's English home page, and its licence-register entry of the firm. */
  readonly supervisoryAuthorityUrl: string;
  readonly licenceRegisterUrl: string;
  readonly rateMyApp: boolean | null;
  readonly zendeskTicketFieldIds: Readonly<Record<ZendeskTicketField, number>>;
  /** By asset code: the redemption note and the link to its terms. */
  readonly metalsTCInfo: Readonly<Record<string, readonly [string, string]>>;
  readonly connectTimeoutMilliseconds: number;
  readonly receiveTimeoutMilliseconds: number;
  /** Seconds in the background after which a resume restarts the application. */
  readonly onBackgroundTimeoutInSecondAfterRestartIsNeeded: number;
  readonly customerIoSiteId: string;
  readonly customerIoCdpApiKey: string;
  readonly segmentWriteKey: string;
  readonly facebookAppId: string | null;
  readonly appRateInitialDelayInMilliseconds: number;
  readonly appRateInitialSubsequentInMilliseconds: number;
  readonly appRateSubsequentPromptInMilliseconds: number;
  readonly marginLosingRiskPercentage: number | null;
}

/** The settings `copyWith` can replace; a setting that is not given (or given as none) keeps its field. */
export type ConfigurationOverrides = {
  readonly [
    K in
      | 'adjustAppToken'
      | 'adjustProductionModeEnabled'
      | 'appRateInitialDelayInMilliseconds'
      | 'appRateInitialSubsequentInMilliseconds'
      | 'appRateSubsequentPromptInMilliseconds'
      | 'appServicesApiUrl'
      | 'bankAccountDetails'
      | 'cardDepositMaxAmount'
      | 'cardDepositMinAmount'
      | 'cardOrderingFee'
      | 'connectTimeoutMilliseconds'
      | 'disabledCurrencies'
      | 'facebookAppId'
      | 'fiatDepositMinAmount'
      | 'fiatWithdrawFee'
      | 'illiquidInstruments'
      | 'instrumentRefreshInterval'
      | 'marginLosingRiskPercentage'
      | 'marketDataRefreshInterval'
      | 'marketRateRefreshInterval'
      | 'metalsTCInfo'
      | 'onBackgroundTimeoutInSecondAfterRestartIsNeeded'
      | 'placeAutocompleteAuthToken'
      | 'placeDetailsAuthToken'
      | 'rateMyApp'
      | 'receiveTimeoutMilliseconds'
      | 'referralHidden'
      | 'timeframeConfigurationRefreshInterval'
      | 'trackingEnabled'
      | 'zendeskTicketFieldIds'
  ]?: Configuration[K] | null;
};

/** A new record in which every given setting replaces its field; with nothing given, a plain copy. */
export function copyConfiguration(
  config: Configuration,
  overrides: ConfigurationOverrides = {},
): Configuration {
  const next: Record<string, unknown> = { ...config };
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next as unknown as Configuration;
}

const PAXG_REDEMPTION_NOTE =
  'You can redeem Investment Gold against 430 PAXG. Please get in touch with Support and we’ll help you with the process.';

function metalsTermsInfo(build: BuildSettings): Record<string, readonly [string, string]> {
  return { PAXG: [PAXG_REDEMPTION_NOTE, build.metalsTermsUrl] };
}

function zendeskFieldIds(build: BuildSettings): Record<ZendeskTicketField, number> {
  return {
    [ZendeskTicketField.ISSUE_TOPIC_FIELD]: build.zendeskIssueTopicFieldId,
    [ZendeskTicketField.USER_ENVIRONMENT_FIELD]: build.zendeskUserEnvironmentFieldId,
  };
}

/** The built-in record: the defaults every setting has before the production overlay and the remote document. */
export function defaultConfiguration(build: BuildSettings = EMPTY_BUILD_SETTINGS): Configuration {
  return {
    appServicesApiUrl: build.appServicesApiUrl,
    sentryDsn: build.sentryDsn,
    placeDetailsApiUrl: build.placeDetailsApiUrl,
    placeAutocompleteApiUrl: build.placeAutocompleteApiUrl,
    trackingEnabled: true,
    playStoreUrl: build.playStoreUrl,
    appStoreUrl: build.appStoreUrl,
    androidAppId: build.androidAppId,
    appStoreId: build.appStoreId,
    cardOrderingFee: 10,
    fiatWithdrawFee: 1,
    appFlavor: AppFlavor.production,
    placeAutocompleteAuthToken: null,
    adjustAppToken: null,
    placeDetailsAuthToken: null,
    termsAndConditions: build.termsAndConditions,
    privacyPolicy: build.privacyPolicy,
    referralMessage: 'Psst! I buy & sell Bitcoin fee-free with Zelvo. Join me: ',
    referralMessageLocalizedList: {},
    adjustProductionModeEnabled: true,
    tokenSwapInfoUrl: build.tokenSwapInfoUrl,
    legalDefinitionsUrl: build.legalDefinitionsUrl,
    legalDocumentsUrl: build.legalDocumentsUrl,
    helpCenterUrl: build.helpCenterUrl,
    marketRateRefreshInterval: 5,
    marketDataRefreshInterval: 60,
    instrumentRefreshInterval: 3600,
    timeframeConfigurationRefreshInterval: 900,
    referralHidden: true,
    sentimentProviderName: 'IntoTheBlock',
    sentimentProviderUrl: build.sentimentProviderUrl,
    disabledCurrencies: [],
    illiquidInstruments: [],
    bankAccountDetails: null,
    cardAnnualEarn: 7.0,
    cardDepositMinAmount: 10,
    cardDepositMaxAmount: 1000,
    fiatDepositMinAmount: 10,
    sentryEnvironment: 'production',
    identityRealmUrl: build.identityRealmUrl,
    cardPaymentReturnUrl: build.cardPaymentReturnUrl,
    clientId: 'mobile-app',
    feesAndPricesDocUrl: null,
    homePageUrl: build.homePageUrl,
    keyInformationSharesUrl: build.keyInformationSharesUrl,
    keyInformationIndicesUrl: build.keyInformationIndicesUrl,
    keyInformationEtfsUrl: build.keyInformationEtfsUrl,
    keyInformationCommoditiesUrl: build.keyInformationCommoditiesUrl,
    keyInformationCryptoUrl: build.keyInformationCryptoUrl,
    supervisoryAuthorityUrl: build.supervisoryAuthorityUrl,
    licenceRegisterUrl: build.licenceRegisterUrl,
    rateMyApp: null,
    zendeskTicketFieldIds: zendeskFieldIds(build),
    metalsTCInfo: metalsTermsInfo(build),
    connectTimeoutMilliseconds: 5000,
    receiveTimeoutMilliseconds: 30000,
    onBackgroundTimeoutInSecondAfterRestartIsNeeded: 7200,
    customerIoSiteId: build.customerIoSiteId,
    customerIoCdpApiKey: build.customerIoCdpApiKey,
    segmentWriteKey: build.segmentWriteKey,
    facebookAppId: null,
    appRateInitialDelayInMilliseconds: 86_400_000,
    appRateInitialSubsequentInMilliseconds: 864_000_000,
    appRateSubsequentPromptInMilliseconds: 2_592_000_000,
    marginLosingRiskPercentage: null,
  };
}

/** The production overlay the entry point applies before anything else starts. */
export function applyProductionOverlay(config: Configuration, build: BuildSettings): Configuration {
  return copyConfiguration(config, {
    adjustProductionModeEnabled: true,
    appServicesApiUrl: build.appServicesApiUrl,
    zendeskTicketFieldIds: zendeskFieldIds(build),
    facebookAppId: build.facebookAppId,
    metalsTCInfo: metalsTermsInfo(build),
  });
}
