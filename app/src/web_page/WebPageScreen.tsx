import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import type { WebViewListener } from '@domain/platform/WebView';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { Events } from '@domain/tracking/Events';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets, paddingOf } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import { ConfigurationProviderT, TrackerT } from '../di/tokens';
import { PlatformWebView } from '../platform/web_view/PlatformWebView';
import { WebPageBinder } from './WebPageBinder';
import { WebPageFeature } from './WebPageFeature';
import { webNavigationDecision } from './webNavigationRule';

/** The page's inset when it was opened with an event; none otherwise. */
export const EVENT_PAGE_INSET = EdgeInsets.symmetric({ horizontal: 8, vertical: 24 });

export interface WebPageViewProps {
  title: string;
  loading: boolean;
  inset: EdgeInsets;
  /** The web view: kept mounted under the loader, so a navigation never drops the page. */
  webView: ReactNode;
}

/** The web page under a bar with its title (or only the back control) and a loader while a page loads. */
export function WebPageView({ title, loading, inset, webView }: WebPageViewProps) {
  const colors = useColors();
  return (
    <ScreenTemplate
      testID="in-app-web-page"
      padding={EdgeInsets.zero}
      appBar={
        <MainAppBar
          centerTitle
          title={
            title === '' ? undefined : <Text style={[Fonts.headline5, { color: colors.black }]}>{title}</Text>
          }
        />
      }
      body={
        <View testID="web-page-body" style={[styles.fill, paddingOf(inset)]}>
          <View style={styles.fill}>{webView}</View>
          {loading ? (
            <View style={StyleSheet.absoluteFill}>
              <CircularLoader />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

export interface WebPageScreenProps {
  url: string;
  title?: string;
  event?: Events;
  /** Each new address the page reaches, among those it may load. */
  onUrlChanged?: (url: string) => void;
  /** Replace the container's services (tests). */
  tracker?: EventTracker;
  apiUrl?: string;
}

/** The in-app web page: loads and follows only the addresses the navigation rule allows. */
export function WebPageScreen({ url, title = '', event, onUrlChanged, tracker, apiUrl }: WebPageScreenProps) {
  const binder = useBinder(
    () => new WebPageBinder(new WebPageFeature(), tracker ?? Injector.resolve(TrackerT), event),
  );
  const { loading } = useUiState(binder);
  const api = apiUrl ?? Injector.resolve(ConfigurationProviderT).configuration.appServicesApiUrl;
  const listener = useMemo<WebViewListener>(
    () => ({
      onNavigationRequest: (next) => webNavigationDecision(next, api),
      onPageStarted: () => binder.add('pageStarted'),
      onPageFinished: () => binder.add('pageFinished'),
      // The page's own error page shows; the screen adds nothing.
      onResourceError: () => undefined,
      onUrlChanged: (next) => {
        if (webNavigationDecision(next, api) === 'allow') onUrlChanged?.(next);
      },
    }),
    [api, binder, onUrlChanged],
  );
  const allowed = webNavigationDecision(url, api) === 'allow';
  return (
    <WebPageView
      title={title}
      loading={loading}
      inset={event === undefined ? EdgeInsets.zero : EVENT_PAGE_INSET}
      webView={allowed ? <PlatformWebView url={url} title={title} listener={listener} /> : null}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
