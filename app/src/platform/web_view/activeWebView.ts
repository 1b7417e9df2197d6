import type { WebViewListener } from '@domain/platform/WebView';

let active: WebViewListener | null = null;

/** Marks the web view on screen (the test hook reports errors to it); the returned function unmarks it. */
export function markActiveWebView(listener: WebViewListener): () => void {
  active = listener;
  return () => {
    if (active === listener) active = null;
  };
}

/** The listener of the web view on screen, if any. */
export function activeWebView(): WebViewListener | null {
  return active;
}
