import type { WebNavigationDecision } from '@domain/platform/WebView';

/**
 * The in-app web page loads https addresses and, over any scheme, the origin of the build's API (the local
 * build serves it over http). Everything else (http elsewhere, javascript:, data:, file:, app links) loads nothing.
 */
export function webNavigationDecision(url: string, apiUrl: string): WebNavigationDecision {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return 'prevent';
  }
  if (target.protocol === 'https:') return 'allow';
  try {
    const api = new URL(apiUrl);
    if ((api.protocol === 'https:' || api.protocol === 'http:') && target.origin === api.origin)
      return 'allow';
  } catch {
    // No API origin to compare with.
  }
  return 'prevent';
}
