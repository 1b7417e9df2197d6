/*
 * Gathers the build settings from the Expo config, the runtime settings and the environment
 * variables, and makes the start configuration from them. Values of the Expo config arrive
 * unchecked, so small helpers replace those of the wrong type by a fallback instead of failing the
 * start. The runtime settings are read anew on each call, so they must be in place before the
 * first one.
 */
import Constants from 'expo-constants';
import {
  applyProductionOverlay,
  defaultConfiguration,
  EMPTY_BUILD_SETTINGS,
  type BuildSettings,
  type Configuration,
} from '@domain/configuration/Configuration';
import { readRuntimeEnv } from '../platform/runtimeEnv';

/**
 * Values are unknown because the config is free-form; the key type only guards the spelling of the
 * names read below.
 */
type Extra = { buildSettings?: Partial<Record<keyof BuildSettings, unknown>> };

/**
 * An empty text is a text and is kept; the fallback serves absent values and other types.
 */
function text(v: unknown, fallback: string): string {
  return typeof v === 'string' ? v : fallback;
}

/**
 * Drops unusable entries one by one: "a", "", 3 gives just "a", and a value that is no list gives
 * an empty one.
 */
function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];
}

/**
 * Zero, negative, fractional and non-number values take the fallback, and so does a number written
 * as text.
 */
function positiveWhole(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : fallback;
}

/**
 * Accepts digits as text too: "12" gives 12. Text that is no number, a fraction such as 1.5 or a
 * missing value gives 0.
 */
function fieldId(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The build's settings: links and ids from the Expo config's "extra.buildSettings", the API endpoint from
 * the runtime settings (the web build learns its backend when it loads), and the service credentials from
 * the build environment. None of them is written in code.
 */
export function readBuildSettings(): BuildSettings {
  // Both the config and its extra part may be missing; the empty object then lets each setting
  // fall back.
  const extra = ((Constants.expoConfig?.extra ?? {}) as Extra).buildSettings ?? {};
  const env = readRuntimeEnv();
  const base = EMPTY_BUILD_SETTINGS;
  // The environment variable wins whenever it is defined, even as an empty text, which becomes
  // null in the record below. The EXPO_PUBLIC_ names are written out in full because Expo puts
  // their values in at bundling time and does not recognise computed names.
  const facebookAppId = text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? extra.facebookAppId, '');
  // The empty settings come first, so a field not listed below keeps its value from there and each
  // listed one overrides it. The realm address is joined by plain concatenation and relies on the
  // endpoint having no trailing slash. The support hosts join the config's list with the runtime
  // origins, and duplicates stay in.
  return {
    ...base,
    appServicesApiUrl: env.apiBaseUrl,
    identityRealmUrl: `${env.apiBaseUrl}/auth/realms/zelvo`,
    cardPaymentReturnUrl: env.cardPaymentReturnUrl,
    placeDetailsApiUrl: env.placeDetailsApiUrl,
    placeAutocompleteApiUrl: env.placeAutocompleteApiUrl,
    playStoreUrl: text(extra.playStoreUrl, base.playStoreUrl),
    appStoreUrl: text(extra.appStoreUrl, base.appStoreUrl),
    androidAppId: text(extra.androidAppId, base.androidAppId),
    appStoreId: text(extra.appStoreId, base.appStoreId),
    termsAndConditions: text(extra.termsAndConditions, base.termsAndConditions),
    privacyPolicy: text(extra.privacyPolicy, base.privacyPolicy),
    tokenSwapInfoUrl: text(extra.tokenSwapInfoUrl, base.tokenSwapInfoUrl),
    legalDefinitionsUrl: text(extra.legalDefinitionsUrl, base.legalDefinitionsUrl),
    legalDocumentsUrl: text(extra.legalDocumentsUrl, base.legalDocumentsUrl),
    helpCenterUrl: env.helpCenterUrl,
    sentimentProviderUrl: text(extra.sentimentProviderUrl, base.sentimentProviderUrl),
    metalsTermsUrl: text(extra.metalsTermsUrl, base.metalsTermsUrl),
    stakingTermsUrl: text(extra.stakingTermsUrl, base.stakingTermsUrl),
    legalPagesHost: text(extra.legalPagesHost, base.legalPagesHost),
    homePageUrl: text(extra.homePageUrl, base.homePageUrl),
    keyInformationSharesUrl: text(extra.keyInformationSharesUrl, base.keyInformationSharesUrl),
    keyInformationIndicesUrl: text(extra.keyInformationIndicesUrl, base.keyInformationIndicesUrl),
    keyInformationEtfsUrl: text(extra.keyInformationEtfsUrl, base.keyInformationEtfsUrl),
    keyInformationCommoditiesUrl: text(extra.keyInformationCommoditiesUrl, base.keyInformationCommoditiesUrl),
    keyInformationCryptoUrl: text(extra.keyInformationCryptoUrl, base.keyInformationCryptoUrl),
    supervisoryAuthorityUrl: text(extra.supervisoryAuthorityUrl, base.supervisoryAuthorityUrl),
    licenceRegisterUrl: text(extra.licenceRegisterUrl, base.licenceRegisterUrl),
    demoRewardTermsUrl: text(extra.demoRewardTermsUrl, base.demoRewardTermsUrl),
    campaignTermsUrl: text(extra.campaignTermsUrl, base.campaignTermsUrl),
    referralTermsUrl: text(extra.referralTermsUrl, base.referralTermsUrl),
    cfdTradingTermsUrl: text(extra.cfdTradingTermsUrl, base.cfdTradingTermsUrl),
    bestExecutionPolicyUrl: text(extra.bestExecutionPolicyUrl, base.bestExecutionPolicyUrl),
    generalRiskStatementUrl: text(extra.generalRiskStatementUrl, base.generalRiskStatementUrl),
    zendeskIssueTopicFieldId: fieldId(extra.zendeskIssueTopicFieldId),
    zendeskUserEnvironmentFieldId: fieldId(extra.zendeskUserEnvironmentFieldId),
    sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
    customerIoSiteId: text(process.env.EXPO_PUBLIC_CUSTOMER_IO_SITE_ID, ''),
    customerIoCdpApiKey: text(process.env.EXPO_PUBLIC_CUSTOMER_IO_CDP_API_KEY, ''),
    segmentWriteKey: text(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY, ''),
    facebookAppId: facebookAppId === '' ? null : facebookAppId,
    supportAssetHosts: [...texts(extra.supportAssetHosts), ...env.supportAssetOrigins],
    supportAttachmentMaxBytes: positiveWhole(extra.supportAttachmentMaxBytes, base.supportAttachmentMaxBytes),
  };
}

/** The record the application starts with: the built-in defaults with the production overlay. */
export function startConfiguration(build: BuildSettings = readBuildSettings()): Configuration {
  // The same build record serves twice, first to fill the defaults and then as the overlay on top
  // of them, so a caller passing its own record affects both steps.
  return applyProductionOverlay(defaultConfiguration(build), build);
}
