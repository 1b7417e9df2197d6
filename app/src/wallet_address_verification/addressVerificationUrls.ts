/** Where the address-verification pages may come from and where they return when done. */
export interface AddressVerificationSettings {
  /** Origins whose pages the list may open (https ones, and the local backend's in development builds). */
  readonly verificationOrigins: readonly string[];
  /** The origin of the address a finished verification returns to. */
  readonly returnOrigin: string;
}

/**
 * The path of the return address: it counts followed by nothing, by "/" and any further path, or by a query; a
 * longer name that merely starts with it ("…-phish") does not.
 */
export const RETURN_PATH = '/app/wallet-address-verification';

/** The operator's verification provider and web site in a release build. */
const RELEASE_SETTINGS: AddressVerificationSettings = {
  verificationOrigins: ['https://address-verification.zelvo.app'],
  returnOrigin: 'https://zelvo.app',
};

/**
 * The settings of this build: a build with the development tools also opens pages of the backend's own origin
 * (the local backend serves its stand-in page there, at its own address also when the page reaches the API
 * through its own origin) and takes its return address from it.
 */
export function addressVerificationSettings(
  backendUrl: string,
  developmentBuild: boolean,
): AddressVerificationSettings {
  if (!developmentBuild) return RELEASE_SETTINGS;
  const backend = originOf(backendUrl);
  if (backend === null) return RELEASE_SETTINGS;
  return { verificationOrigins: [...RELEASE_SETTINGS.verificationOrigins, backend], returnOrigin: backend };
}

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The page's address with its "language" parameter set to `languageCode` (the other parameters kept). */
export function withLanguage(url: string, languageCode: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set('language', languageCode);
  return parsed.toString();
}

/** Whether the page may be opened: a parsable address of one of the configured origins. */
export function isAllowedVerificationUrl(url: string, settings: AddressVerificationSettings): boolean {
  const origin = originOf(url);
  return origin !== null && settings.verificationOrigins.includes(origin);
}

/**
 * Whether the web page has reached the return address: its origin, and its path alone or followed by "/…", with
 * any query or fragment.
 */
export function isVerificationCompleted(url: string, settings: AddressVerificationSettings): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const path = parsed.pathname;
  return (
    parsed.origin === settings.returnOrigin && (path === RETURN_PATH || path.startsWith(`${RETURN_PATH}/`))
  );
}
