/** What the file cache accepts and how long it keeps files. */
export interface FileCacheSettings {
  /**
   * Origins (scheme, host and port) that may be fetched over plain http; empty in release builds. In development
   * it holds the local backend's own origin.
   */
  readonly insecureOrigins: readonly string[];
  /** The largest file accepted, in bytes. */
  readonly maxFileBytes: number;
  /** How long a downloaded file stays valid when the server gives no max-age. */
  readonly defaultValidityMs: number;
  /** How many files the cache keeps before it drops the least recently used. */
  readonly maxObjects: number;
  /** Files not used for this long are dropped. */
  readonly stalePeriodMs: number;
}

const DAY = 24 * 60 * 60 * 1000;

export const defaultFileCacheSettings: FileCacheSettings = {
  insecureOrigins: [],
  maxFileBytes: 256 * 1024,
  defaultValidityMs: 7 * DAY,
  maxObjects: 200,
  stalePeriodMs: 30 * DAY,
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The settings for a build: plain http is accepted only from the backend's own origins (the API's, and the one
 * its files come from when the page reaches the API through its own origin), and only when that backend is the
 * local one (a loopback address) or the build is a development build. Every other origin needs https.
 */
export function fileCacheSettingsFor(env: {
  apiBaseUrl: string;
  release: boolean;
  supportAssetOrigins?: readonly string[];
}): FileCacheSettings {
  const origins = [env.apiBaseUrl, ...(env.supportAssetOrigins ?? [])]
    .map(plainHttpOrigin(env.release))
    .filter((o): o is string => o !== null);
  if (origins.length === 0) return defaultFileCacheSettings;
  return { ...defaultFileCacheSettings, insecureOrigins: [...new Set(origins)] };
}

/** The origin of `url` when plain http may be fetched from it in this build, otherwise null. */
function plainHttpOrigin(release: boolean) {
  return (url: string): string | null => {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return null;
    }
    if (parsed.protocol !== 'http:') return null;
    if (release && !LOOPBACK.has(parsed.hostname)) return null;
    return parsed.origin;
  };
}

/** Why a URL was refused; the message never carries the query string. */
export class RefusedUrlError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'RefusedUrlError';
  }
}

/** Checks a URL against the settings: https always, http only from an allowed origin, nothing else. */
export function checkFileUrl(url: string, settings: FileCacheSettings): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RefusedUrlError('not an absolute URL');
  }
  if (parsed.username || parsed.password) throw new RefusedUrlError('URLs with credentials are not fetched');
  if (parsed.protocol === 'https:') return parsed;
  if (parsed.protocol === 'http:' && settings.insecureOrigins.includes(parsed.origin)) return parsed;
  throw new RefusedUrlError(`only https URLs are fetched (got ${parsed.protocol})`);
}
