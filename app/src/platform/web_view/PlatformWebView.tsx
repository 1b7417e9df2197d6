/*
 * Shows a page in react-native-webview and passes its navigation, load and error events to the
 * given listener. A request loads only when the listener answers 'allow'. While mounted, the
 * component also keeps that listener registered as the active web view.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewListener } from '@domain/platform/WebView';
import { markActiveWebView } from './activeWebView';

export interface PlatformWebViewProps {
  url: string;
  title: string;
  listener: WebViewListener;
}

/** The device's web view: every navigation asked of the listener first; JavaScript on, nothing injected. */
export function PlatformWebView({ url, title, listener }: PlatformWebViewProps) {
  // The returned unmark function serves as the effect's cleanup, so a changed listener is unmarked
  // before its successor is marked.
  useEffect(() => markActiveWebView(listener), [listener]);
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      accessibilityLabel={title}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => listener.onNavigationRequest(request.url) === 'allow'}
      onLoadStart={(e) => listener.onPageStarted(e.nativeEvent.url)}
      onLoadEnd={(e) => listener.onPageFinished(e.nativeEvent.url)}
      onNavigationStateChange={(state) => listener.onUrlChanged(state.url)}
      onError={(e) =>
        listener.onResourceError({
          description: e.nativeEvent.description,
          code: e.nativeEvent.code,
          type: e.nativeEvent.domain ?? 'error',
        })
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
