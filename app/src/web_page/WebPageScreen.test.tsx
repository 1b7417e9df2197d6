/*
 * Checks the in-app web page from the outside: what it loads, what it shows while loading or after
 * a failure, and which addresses it follows. The render helper returns a handle on the web view,
 * through which a test plays page reports to the screen's listener or asks it for a navigation
 * decision. Those reports run through the real binder and feature, so the loader and error view
 * seen here are the result of the whole chain. The address cases are also put to the navigation
 * rule directly, to hold screen and rule to the same answer.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { renderView } from '../testing/renderView';
import { WebPageScreen } from './WebPageScreen';
import { webNavigationDecision } from './webNavigationRule';

/**
 * Plain http, so pages under it load because their origin equals the API address passed to the
 * screen, not because of their scheme.
 */
const API = 'http://127.0.0.1:4100';

/**
 * Collects tracked events in call order; the void drops the number that push returns, so the
 * promise resolves to nothing.
 */
function trackerSpy() {
  const events: BaseTrackingEvent[] = [];
  const tracker = {
    track: async (e: BaseTrackingEvent) => void events.push(e),
    trackCustomerioNotification: async () => undefined,
  } satisfies EventTracker;
  return { tracker, events };
}

/**
 * Merges the body's style entries into one object, later entries winning as they do in React
 * Native. Nested arrays are flattened first, because the style prop is a list.
 */
function bodyPadding() {
  const style = [screen.getByTestId('web-page-body').props.style].flat(3) as Record<string, number>[];
  return Object.assign({}, ...style) as Record<string, number>;
}

describe('in-app web page', () => {
  it('shows the loader from each page start to its finish, tracks the event once and insets the page', async () => {
    const { tracker, events } = trackerSpy();
    const view = renderView(
      <WebPageScreen
        url={`${API}/first`}
        title="Help"
        event={Events.SIGN_UP}
        tracker={tracker}
        apiUrl={API}
      />,
    );
    // The state starts with loading off, so no loader shows before the first page start is
    // reported.
    expect(screen.queryByTestId('circular-loader')).toBeNull();
    // The second round proves that the loader comes back for a later navigation, not just for the
    // first page.
    for (const page of ['first', 'second']) {
      await view.webView.report((l) => l.onPageStarted(`${API}/${page}`));
      expect(screen.getByTestId('circular-loader')).toBeTruthy();
      await view.webView.report((l) => l.onPageFinished(`${API}/${page}`));
      expect(screen.queryByTestId('circular-loader')).toBeNull();
    }
    view.rerender(
      <WebPageScreen
        url={`${API}/first`}
        title="Help"
        event={Events.SIGN_UP}
        tracker={tracker}
        apiUrl={API}
      />,
    );
    // The event is tracked in the binder's constructor, so one entry after a rerender also shows
    // that the binder was kept.
    expect(events.map((e) => e.event)).toEqual([Events.SIGN_UP]);
    expect(bodyPadding()).toMatchObject({
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 24,
      paddingBottom: 24,
    });
  });

  it('without an event tracks nothing and has no inset', () => {
    const { tracker, events } = trackerSpy();
    renderView(<WebPageScreen url="https://help.example/" tracker={tracker} apiUrl={API} />);
    expect(events).toEqual([]);
    expect(bodyPadding()).toMatchObject({ paddingLeft: 0, paddingTop: 0 });
  });

  it('a page that fails to load shows the error view over it; "Try again" loads it afresh and clears the view', async () => {
    const { tracker } = trackerSpy();
    const { webView } = renderView(
      <WebPageScreen url="https://help.example/" tracker={tracker} apiUrl={API} />,
    );
    // Loading is switched on first, so the failure has to switch it off as well as raise the error
    // view.
    await webView.report((l) => l.onPageStarted('https://help.example/'));
    await webView.report((l) =>
      l.onResourceError({ description: 'net::ERR_FAILED', code: -2, type: 'error' }),
    );
    expect(screen.getByTestId('web-page-failed')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The error view replaces the loader, whatever the page reported before.
    expect(screen.queryByTestId('circular-loader')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('web-page-retry'));
      await flushDeliveries();
    });
    // The press mounts a new web view under a new key but leaves the failed flag alone. The flag
    // is cleared by the next page start, which the test has to report itself.
    await webView.report((l) => l.onPageStarted('https://help.example/'));
    expect(screen.queryByTestId('web-page-failed')).toBeNull();
    expect(screen.getByTestId('circular-loader')).toBeTruthy();
  });

  it("loads the backend's own pages when the page reaches the API through its own origin", () => {
    const { tracker } = trackerSpy();
    const backend = { origin: 'http://127.0.0.1:4200', release: true };
    const { webView } = renderView(
      <WebPageScreen url="http://127.0.0.1:4200/hc/en-us" tracker={tracker} apiUrl={API} backend={backend} />,
    );
    expect(webView.url).toBe('http://127.0.0.1:4200/hc/en-us');
    expect(webView.listener!.onNavigationRequest('http://127.0.0.1:4200/hc/en-us/articles/1')).toBe('allow');
    expect(webView.listener!.onNavigationRequest('http://127.0.0.1:4300/')).toBe('prevent');
  });

  it('loads nothing for an address it may not open', () => {
    const { tracker } = trackerSpy();
    const { webView } = renderView(
      <WebPageScreen url="javascript:alert(1)" tracker={tracker} apiUrl={API} />,
    );
    // A refused address means no web view is mounted at all, so no listener was ever handed over.
    expect(webView.listener).toBeNull();
    expect(screen.queryByTestId('web-view-stand-in')).toBeNull();
  });

  it.each([
    [`${API}/__dev/webview/second`, 'allow'], // the API origin over http
    ['https://help.example/a', 'allow'],
    ['https://news.other.example/b', 'allow'], // another https site, followed inside
    ['http://elsewhere.example/', 'prevent'],
    ['http://127.0.0.1:4101/', 'prevent'], // another port is another origin
    ['javascript:alert(1)', 'prevent'],
    ['data:text/html,<b>x</b>', 'prevent'],
    ['file:///etc/passwd', 'prevent'],
    ['intent://scan#Intent;scheme=zxing;end', 'prevent'],
    ['zelvo://home', 'prevent'],
    ['not a url', 'prevent'],
  ])('navigation to %s: %s, and the callback only when allowed', async (url, decision) => {
    const { tracker } = trackerSpy();
    const seen: string[] = [];
    const { webView } = renderView(
      <WebPageScreen
        url={`${API}/first`}
        tracker={tracker}
        apiUrl={API}
        onUrlChanged={(u) => seen.push(u)}
      />,
    );
    expect(webView.listener!.onNavigationRequest(url)).toBe(decision);
    expect(webNavigationDecision(url, API)).toBe(decision);
    // The address report is filtered by the same rule as the navigation request, so a refused
    // address never reaches the callback even when the web view reports it.
    await webView.report((l) => l.onUrlChanged(url));
    expect(seen).toEqual(decision === 'allow' ? [url] : []);
  });
});
