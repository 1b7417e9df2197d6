import React, { useEffect, useRef } from 'react';
import type { WebViewListener } from '@domain/platform/WebView';
import { markActiveWebView } from './activeWebView';

export interface PlatformWebViewProps {
  url: string;
  title: string;
  listener: WebViewListener;
}

/** The key of every message of the frame protocol; messages without it belong to someone else. */
export const FRAME_PROTOCOL_KEY = 'zelvoWebView';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The browser build's stand-in for the web view: a frame. Pages served by the local backend ask before each
 * navigation ({zelvoWebView: "navigate", url}) and navigate only when answered "allow"; they report "started"
 * and "finished". Messages are taken only from this frame's window and the loaded page's origin. Other pages
 * load without control (development only).
 */
export function PlatformWebView({ url, title, listener }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listenerRef = useRef(listener);
  listenerRef.current = listener;

  useEffect(() => markActiveWebView(listener), [listener]);

  useEffect(() => {
    listenerRef.current.onPageStarted(url);
    const pageOrigin = originOf(url);
    const onMessage = (event: MessageEvent<unknown>) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== pageOrigin) return;
      const data = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { [FRAME_PROTOCOL_KEY]: kind, url: pageUrl } = data as Record<string, unknown>;
      if (typeof pageUrl !== 'string') return;
      if (kind !== 'navigate' && kind !== 'started' && kind !== 'finished') return;
      // The browser build's link listener reads every window message as an address change of the app;
      // the frame's own messages stop here.
      event.stopImmediatePropagation();
      const current = listenerRef.current;
      if (kind === 'navigate') {
        const decision = current.onNavigationRequest(pageUrl);
        target.postMessage({ [FRAME_PROTOCOL_KEY]: decision, url: pageUrl }, event.origin);
        if (decision === 'allow') current.onPageStarted(pageUrl);
      } else if (kind === 'started') {
        current.onUrlChanged(pageUrl);
        current.onPageStarted(pageUrl);
      } else {
        current.onPageFinished(pageUrl);
      }
    };
    window.addEventListener('message', onMessage, true);
    return () => window.removeEventListener('message', onMessage, true);
  }, [url]);

  return (
    <iframe
      ref={frame}
      data-testid="web-page-frame"
      src={url}
      title={title}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      referrerPolicy="no-referrer"
      onLoad={() => listenerRef.current.onPageFinished(url)}
    />
  );
}
