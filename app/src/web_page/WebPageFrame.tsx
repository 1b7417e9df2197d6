import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The page itself on a device: the platform web view, filling its box. */
export function WebPageFrame({ url, title }: { url: string; title: string }) {
  return <WebView source={{ uri: url }} style={styles.fill} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
