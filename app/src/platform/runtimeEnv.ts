import Constants from 'expo-constants';

/**
 * Where the app finds its backend. On the web build a small script served beside index.html
 * (runtime-config.js) sets `globalThis.__ZELVO_RUNTIME__` before the bundle runs, so one exported bundle
 * can talk to whatever backend serves it; a device build takes the values of the Expo config's "extra".
 */
export interface RuntimeEnv {
  /** The REST API base URL, without a trailing slash. */
  apiBaseUrl: string;
  /**
   * The origin the backend serves its own pages at (the help centre, its stand-in pages): the API's, unless the
   * web server fronts the API at the page's own origin and names the backend's own address.
   */
  backendOrigin: string;
  /** Where the remote settings document is read. */
  remoteConfigUrl: string;
  /**
   * The address the card payment page returns to when it ends; by default the return page of the backend's
   * stand-in card page.
   */
  cardPaymentReturnUrl: string;
  /** The help centre's English home page ("en-us" is replaced by the customer's language); by default the API host's. */
  helpCenterUrl: string;
  /** The place service's search and details bases (the client adds "/json"); by default the API host's. */
  placeAutocompleteApiUrl: string;
  placeDetailsApiUrl: string;
  /** Hosts whose app links the app accepts (scheme and host, e.g. "https://app.zelvo.example"). */
  linkOrigins: string[];
  /** Whether this is a release build (no log output). */
  release: boolean;
  /** Whether the development gallery ("/__gallery") may show; only the e2e harness turns it on. */
  gallery: boolean;
  /** Whether the web build takes push messages from the local backend's development queue. */
  devPush: boolean;
  /** Whether the browser tests' hook is installed (builds with the development tools only). */
  testHook: boolean;
  /**
   * A page standing in for the maker's legal and help sites where they do not answer (the local backend's),
   * and the origins of those sites; without the page every link opens as it is.
   */
  legalStandInPage: string | null;
  legalStandInOrigins: string[];
  /**
   * Origins support attachments may also load from: on the web build, whose backend the page learns when it
   * loads, that backend's origin.
   */
  supportAssetOrigins: string[];
}

type RuntimeGlobal = { __ZELVO_RUNTIME__?: Partial<RuntimeEnv> };

const DEFAULT_API = 'http://127.0.0.1:8787';

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function readRuntimeEnv(): RuntimeEnv {
  const injected = (globalThis as RuntimeGlobal).__ZELVO_RUNTIME__ ?? {};
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<RuntimeEnv>;
  const apiBaseUrl = stripSlash(injected.apiBaseUrl ?? extra.apiBaseUrl ?? DEFAULT_API);
  const pageOrigin = typeof location !== 'undefined' && location.origin ? [location.origin] : [];
  return {
    apiBaseUrl,
    backendOrigin: originOf(typeof injected.backendOrigin === 'string' ? injected.backendOrigin : apiBaseUrl),
    remoteConfigUrl: injected.remoteConfigUrl ?? extra.remoteConfigUrl ?? `${apiBaseUrl}/remote-config`,
    cardPaymentReturnUrl:
      injected.cardPaymentReturnUrl ?? extra.cardPaymentReturnUrl ?? `${apiBaseUrl}/__dev/acquirer/return`,
    helpCenterUrl: stripSlash(injected.helpCenterUrl ?? extra.helpCenterUrl ?? `${apiBaseUrl}/hc/en-us`),
    placeAutocompleteApiUrl: stripSlash(
      injected.placeAutocompleteApiUrl ??
        extra.placeAutocompleteApiUrl ??
        `${apiBaseUrl}/maps/api/place/autocomplete`,
    ),
    placeDetailsApiUrl: stripSlash(
      injected.placeDetailsApiUrl ?? extra.placeDetailsApiUrl ?? `${apiBaseUrl}/maps/api/place/details`,
    ),
    linkOrigins: [...(injected.linkOrigins ?? extra.linkOrigins ?? []), ...pageOrigin],
    release: injected.release ?? extra.release ?? !__DEV__,
    gallery: injected.gallery === true,
    devPush: injected.devPush === true,
    testHook: injected.testHook === true,
    legalStandInPage: typeof injected.legalStandInPage === 'string' ? injected.legalStandInPage : null,
    legalStandInOrigins: Array.isArray(injected.legalStandInOrigins)
      ? injected.legalStandInOrigins.filter((o): o is string => typeof o === 'string')
      : [],
    supportAssetOrigins: Array.isArray(injected.supportAssetOrigins)
      ? injected.supportAssetOrigins.filter((o): o is string => typeof o === 'string')
      : injected.apiBaseUrl !== undefined
        ? [originOf(apiBaseUrl)].filter((o) => o !== '')
        : [],
  };
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}
