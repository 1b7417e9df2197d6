import React, { type ComponentType, useEffect } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { WebViewListener } from '@domain/platform/WebView';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import type { Brightness } from '@uikit/colors/Brightness';
import type { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import type { PlatformWebViewProps } from '../platform/web_view/PlatformWebView';
import { WebViewSlot } from '../platform/web_view/WebViewSlot';

/**
 * The web view a view test draws in the platform's place: it loads nothing, holds the address and the listener
 * of the page that drew it last, and reports to that listener as the platform's web view would.
 */
export interface WebViewStandIn {
  readonly url: string | null;
  readonly title: string | null;
  readonly listener: WebViewListener | null;
  /** The component drawn in the platform web view's place. */
  readonly View: ComponentType<PlatformWebViewProps>;
  /** Reports to the page (a page started, finished or failed, an address changed) inside act. */
  report(run: (listener: WebViewListener) => void): Promise<void>;
}

function webViewStandIn(): WebViewStandIn {
  const held = {
    url: null as string | null,
    title: null as string | null,
    listener: null as WebViewListener | null,
  };
  function WebViewStandInView({ url, title, listener }: PlatformWebViewProps) {
    useEffect(() => {
      held.url = url;
      held.title = title;
      held.listener = listener;
    }, [url, title, listener]);
    return <View testID="web-view-stand-in" accessibilityLabel={title} />;
  }
  return {
    get url() {
      return held.url;
    },
    get title() {
      return held.title;
    },
    get listener() {
      return held.listener;
    },
    View: WebViewStandInView,
    async report(run) {
      const listener = held.listener;
      if (!listener) throw new Error('No page has drawn a web view');
      await act(async () => {
        run(listener);
        await flushDeliveries();
      });
    },
  };
}

export interface ViewSurroundings {
  /** The theme's brightness; light unless told. */
  readonly brightness?: Brightness;
  /**
   * The frame clock of the pop-up layer: its sheets move only as the test advances it (`advance`). Without one
   * they slide on the test clock's own frames.
   */
  readonly clock?: ManualFrameScheduler;
  /** Forces the pop-up layer's accessible navigation on or off; by default it follows the screen reader. */
  readonly accessibleNavigation?: boolean;
  /**
   * What the app holds above the pop-up layer for this view (a locale provider, the snack bar host, a context the
   * sheets read too), wrapped around the layer inside the theme.
   */
  readonly above?: (layer: React.ReactElement) => React.ReactElement;
}

/**
 * Renders a view test's view inside the surroundings the app gives it: the theme (with recording haptics), the
 * pop-up layer its sheets open on, and a web view stand-in in the platform web view's place. `advance` moves the
 * pop-up clock inside act; `webView` scripts the page's web view.
 */
export function renderView(
  ui: React.ReactElement,
  { brightness = 'light', clock, accessibleNavigation, above = (layer) => layer }: ViewSurroundings = {},
) {
  const webView = webViewStandIn();
  const wrap = (node: React.ReactElement) =>
    above(
      <WebViewSlot.Provider value={webView.View}>
        <PopoverNavigator frameScheduler={clock} accessibleNavigation={accessibleNavigation}>
          {node}
        </PopoverNavigator>
      </WebViewSlot.Provider>,
    );
  const result = renderWithTheme(wrap(ui), brightness);
  return {
    ...result,
    webView,
    /** Moves the pop-up clock by `ms` inside act (a view rendered without a clock has none to move). */
    advance: (ms: number) => {
      if (!clock) throw new Error('renderView was given no clock');
      act(() => clock.advance(ms));
    },
    rerender: (next: React.ReactElement) => result.rerender(wrap(next)),
  };
}
