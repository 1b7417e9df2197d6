import type { WebNavigationDecision } from '@domain/platform/WebView';

/** The backend's own address, where it serves its pages when the web page reaches the API through its own origin. */
export interface BackendPages {
  /** The backend's origin (scheme, host and port). */
  readonly origin: string;
  /** Whether this is a release build. */
  readonly release: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The in-app web page loads https addresses and, over any scheme, the origin of the build's API (the local
 * build serves it over http). Plain http is also taken from the backend's own origin when it is not the API's
 * (the web server fronts the API, the backend keeps its own pages), and only when that backend is the local one
 * (a loopback address) or the build is a development build. Everything else (http elsewhere, javascript:, data:,
 * file:, app links) loads nothing.
 */
export function webNavigationDecision(
  url: string,
  apiUrl: string,
  backend?: BackendPages,
): WebNavigationDecision {
  const target = parse(url);
  if (target === null) return 'prevent';
  if (target.protocol === 'https:') return 'allow';
  const api = parse(apiUrl);
  if (api !== null && (api.protocol === 'https:' || api.protocol === 'http:') && target.origin === api.origin)
    return 'allow';
  const own = backend ? parse(backend.origin) : null;
  if (
    own !== null &&
    own.protocol === 'http:' &&
    target.origin === own.origin &&
    (!backend!.release || LOOPBACK.has(own.hostname))
  )
    return 'allow';
  return 'prevent';
}
