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
 * The browser build's stand-in for the web view: a frame. Each time a page has loaded it is handed a message
 * port of its own ({zelvoWebView: "connect"}, sent only to the first page's origin); pages served by the local
 * backend ask over it before each navigation ({zelvoWebView: "navigate", url}) and navigate only when
 * answered "allow". The port keeps the frame's messages off the app's window, whose link listener reads every
 * window message as an address change. Other pages load without control (development only).
 */
export function PlatformWebView({ url, title, listener }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const port = useRef<MessagePort | null>(null);

  useEffect(() => markActiveWebView(listener), [listener]);

  useEffect(() => {
    listenerRef.current.onPageStarted(url);
    // A frame shows the browser's own error page for a host that does not answer, and tells its parent
    // nothing; a bodiless request to the same address finds out, as a device's web view reports it.
    let live = true;
    if (typeof fetch === 'function') {
      fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', referrerPolicy: 'no-referrer' }).catch(
        () => {
          if (live) {
            listenerRef.current.onResourceError({
              description: 'net::ERR_FAILED',
              code: -2,
              type: 'error',
            });
          }
        },
      );
    }
    return () => {
      live = false;
      port.current?.close();
    };
  }, [url]);

  const onLoad = () => {
    listenerRef.current.onPageFinished(url);
    port.current?.close();
    port.current = null;
    const target = frame.current?.contentWindow;
    const pageOrigin = originOf(url);
    if (!target || !pageOrigin || typeof MessageChannel === 'undefined') return;
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      const data = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { [FRAME_PROTOCOL_KEY]: kind, url: next } = data as Record<string, unknown>;
      if (kind !== 'navigate' || typeof next !== 'string') return;
      const current = listenerRef.current;
      const decision = current.onNavigationRequest(next);
      channel.port1.postMessage({ [FRAME_PROTOCOL_KEY]: decision, url: next });
      if (decision === 'allow') {
        current.onPageStarted(next);
        current.onUrlChanged(next);
      }
    };
    port.current = channel.port1;
    // Delivered only while the frame shows a page of the origin it was opened on.
    target.postMessage({ [FRAME_PROTOCOL_KEY]: 'connect' }, pageOrigin, [channel.port2]);
  };

  return (
    <iframe
      ref={frame}
      data-testid="web-page-frame"
      src={url}
      title={title}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
    />
  );
}
