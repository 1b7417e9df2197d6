import React, { useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import type { WebViewListener } from '@domain/platform/WebView';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { Events } from '@domain/tracking/Events';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets, paddingOf } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { ConfigurationProviderT, TrackerT } from '../di/tokens';
import { readRuntimeEnv } from '../platform/runtimeEnv';
import { WebViewSlot } from '../platform/web_view/WebViewSlot';
import { WebPageBinder } from './WebPageBinder';
import { WebPageFeature } from './WebPageFeature';
import { type BackendPages, webNavigationDecision } from './webNavigationRule';

/** The page's inset when it was opened with an event; none otherwise. */
export const EVENT_PAGE_INSET = EdgeInsets.symmetric({ horizontal: 8, vertical: 24 });

export interface WebPageViewProps {
  title: string;
  loading: boolean;
  inset: EdgeInsets;
  /** The web view: kept mounted under the loader, so a navigation never drops the page. */
  webView: ReactNode;
  /** The page could not be loaded: the app's error view with "Try again" covers the web view. */
  failed?: boolean;
  onRetry?: () => void;
}

/** What shows in place of a page that could not be loaded. */
function WebPageFailedView({ onRetry }: { onRetry?: () => void }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  return (
    <View
      testID="web-page-failed"
      style={[StyleSheet.absoluteFill, styles.failed, { backgroundColor: colors.background[100] }]}
    >
      {icon(Assets.illustrations.connectionerror_medium, { width: 140, height: 140 })}
      <Text
        accessibilityRole="header"
        style={[Fonts.headline4, styles.centred, styles.failedTitle, { color: colors.black }]}
      >
        {loc.error_screen_title}
      </Text>
      <Text style={[Fonts.bodyText1, styles.centred, { color: colors.grey[600] }]}>
        {loc.error_screen_message}
      </Text>
      <View style={styles.fill} />
      {onRetry ? (
        <View style={styles.retry}>
          <ZlvButton
            testID="web-page-retry"
            size={ZlvButtonSize.large}
            title={loc.error_screen_try_again}
            onPressed={onRetry}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The web page under a bar with its title (or only the back control), a loader while a page loads and the
 * app's error view when it could not be loaded.
 */
export function WebPageView({ title, loading, inset, webView, failed = false, onRetry }: WebPageViewProps) {
  const { colors } = useTheme();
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
          {loading && !failed ? (
            <View style={StyleSheet.absoluteFill}>
              <CircularLoader />
            </View>
          ) : null}
          {failed ? <WebPageFailedView onRetry={onRetry} /> : null}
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
  /** The backend's own address and the build's kind (tests); by default from the runtime settings. */
  backend?: BackendPages;
}

function runtimeBackend(): BackendPages {
  const env = readRuntimeEnv();
  return { origin: env.backendOrigin, release: env.release };
}

/** The in-app web page: loads and follows only the addresses the navigation rule allows. */
export function WebPageScreen({
  url,
  title = '',
  event,
  onUrlChanged,
  tracker,
  apiUrl,
  backend: givenBackend,
}: WebPageScreenProps) {
  const WebView = useContext(WebViewSlot);
  const binder = useBinder(
    () => new WebPageBinder(new WebPageFeature(), tracker ?? Injector.resolve(TrackerT), event),
  );
  const { loading, failed } = useUiState(binder);
  // A new key loads the page afresh in a new web view.
  const [attempt, setAttempt] = useState(0);
  const api = apiUrl ?? Injector.resolve(ConfigurationProviderT).configuration.appServicesApiUrl;
  const [backend] = useState(() => givenBackend ?? runtimeBackend());
  const listener = useMemo<WebViewListener>(
    () => ({
      onNavigationRequest: (next) => webNavigationDecision(next, api, backend),
      onPageStarted: () => binder.add('pageStarted'),
      onPageFinished: () => binder.add('pageFinished'),
      onResourceError: () => binder.add('pageFailed'),
      onUrlChanged: (next) => {
        if (webNavigationDecision(next, api, backend) === 'allow') onUrlChanged?.(next);
      },
    }),
    [api, backend, binder, onUrlChanged],
  );
  const allowed = webNavigationDecision(url, api, backend) === 'allow';
  return (
    <WebPageView
      title={title}
      loading={loading}
      inset={event === undefined ? EdgeInsets.zero : EVENT_PAGE_INSET}
      failed={failed}
      onRetry={() => setAttempt((n) => n + 1)}
      webView={allowed ? <WebView key={attempt} url={url} title={title} listener={listener} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  failedTitle: { marginTop: 24, marginBottom: 12 },
  centred: { textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});
