import { createContext, type ComponentType } from 'react';
import { PlatformWebView, type PlatformWebViewProps } from './PlatformWebView';

/**
 * The web view a page draws: the platform's (react-native-webview on a device, a frame on the web build), or the
 * stand-in a view test puts in its place (`renderView` of `app/src/testing/renderView.tsx`).
 */
export const WebViewSlot = createContext<ComponentType<PlatformWebViewProps>>(PlatformWebView);
