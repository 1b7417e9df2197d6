/** The answer to a page's request to navigate: load it, or load nothing. */
export type WebNavigationDecision = 'allow' | 'prevent';

/** A resource that failed to load, as the platform web view reports it. */
export interface WebResourceError {
  readonly description: string;
  readonly code: number;
  readonly type: string;
}

/** What an embedded web view tells its screen, and the one question it asks. */
export interface WebViewListener {
  /** Answered synchronously before every navigation, the first load included. */
  onNavigationRequest(url: string): WebNavigationDecision;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(error: WebResourceError): void;
  onUrlChanged(url: string): void;
}
