/*
 * Checks the path of a server alert in three separate stages: choosing what its action opens,
 * turning cloud messages into alerts, and the dialog's buttons. The first stage works on a made-up
 * route table and host set. The second feeds a messaging service and collects what the bloc emits
 * or reports as an error. The third renders the dialog page with the navigation hook replaced, so
 * closing shows up as a call of `mockGoBack`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import { CloudMessagingServiceImpl } from '@data/notifications/CloudMessagingServiceImpl';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { AlertBloc } from './AlertBloc';
import { type AlertMessage, FunctionAlertMessage, UrlAlertMessage } from './AlertMessage';
import { AlertDialogPage } from './AlertMessageDialog';
import { alertLinkHosts, alertTarget } from './alertTarget';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory refer to outer variables
 * like this one because the name starts with `mock`. The variable is read when the hook runs, by
 * which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const ALERT = { title: 'Hello', content: 'News for you', action: 'Open', actionUrl: '/prices' };
/**
 * `type` comes last in the spread, so the map and the model agree on it even if `json` has its
 * own.
 */
const push = (json: Record<string, unknown>, type = 'ALERT') =>
  new CloudMessageModel(type, { ...json, type });

describe('alertTarget', () => {
  // `/asset-price` is in this table yet the cases below expect it refused: a route must also be in
  // `ALERT_ROUTES`.
  const known = new Set(['/reward-center', '/asset-price', '/margin-prices-screen']);
  const isRoute = (name: string) => known.has(name);
  const hosts = alertLinkHosts([
    'https://app.zelvo.example',
    'https://www.zelvo.example/en-us',
    'https://help.zelvo.example/hc/en-us',
    'http://127.0.0.1:8787',
    '',
  ]);
  it('takes the https hosts of the settings only', () => {
    // Paths are dropped and the http address fails the protocol test; spreading the set keeps
    // insertion order, so the order is checked too.
    expect([...hosts]).toEqual(['app.zelvo.example', 'www.zelvo.example', 'help.zelvo.example']);
  });
  // In-app paths are compared whole, so `/prices?x=1` matches nothing. For links the checks run
  // scheme, then credentials, then port and host: port 8443 is refused although its host is
  // listed, and `HELP` passes because the URL parser lowers the host.
  it.each([
    ['/prices', { kind: 'prices' }],
    ['/reward-center', { kind: 'route', name: '/reward-center' }],
    ['/margin-prices-screen', { kind: 'route', name: '/margin-prices-screen' }],
    ['/asset-price', { kind: 'ignored', reason: 'route not allowed' }],
    ['/insights-list', { kind: 'ignored', reason: 'route not allowed' }],
    ['/dev/gallery', { kind: 'ignored', reason: 'route not allowed' }],
    ['/prices?x=1', { kind: 'ignored', reason: 'route not allowed' }],
    ['https://www.zelvo.example/promo?a=1', { kind: 'link', url: 'https://www.zelvo.example/promo?a=1' }],
    ['https://HELP.zelvo.example/hc', { kind: 'link', url: 'https://help.zelvo.example/hc' }],
    ['https://example.com/promo?a=1', { kind: 'ignored', reason: 'host not allowed' }],
    ['https://www.zelvo.example.login-check.com/', { kind: 'ignored', reason: 'host not allowed' }],
    ['https://zelvo.example/', { kind: 'ignored', reason: 'host not allowed' }],
    ['https://www-zelvo.example/', { kind: 'ignored', reason: 'host not allowed' }],
    ['https://www.zelvo.example.evil/', { kind: 'ignored', reason: 'host not allowed' }],
    ['https://www.zelvo.example:8443/', { kind: 'ignored', reason: 'host not allowed' }],
    ['https://xn--zlvo-9oa.example/', { kind: 'ignored', reason: 'host not allowed' }],
    ['https://127.0.0.1:8787/', { kind: 'ignored', reason: 'host not allowed' }],
    ['http://www.zelvo.example/', { kind: 'ignored', reason: 'scheme http:' }],
    ['javascript:alert(1)', { kind: 'ignored', reason: 'scheme javascript:' }],
    ['intent://scan/#Intent;scheme=x;end', { kind: 'ignored', reason: 'scheme intent:' }],
    ['data:text/html,<b>x</b>', { kind: 'ignored', reason: 'scheme data:' }],
    ['https://user:pw@www.zelvo.example/', { kind: 'ignored', reason: 'https without a plain host' }],
    ['prices', { kind: 'ignored', reason: 'not an address' }],
    ['', { kind: 'ignored', reason: 'not an address' }],
  ])('%s', (url, expected) => {
    expect(alertTarget(url, isRoute, hosts)).toEqual(expected);
  });
});

describe('AlertBloc', () => {
  function setUp() {
    const service = new CloudMessagingServiceImpl();
    const errors: unknown[] = [];
    const bloc = new AlertBloc(service, (e) => errors.push(e));
    const seen: AlertMessage[] = [];
    const sub = bloc.alert.subscribe((m) => seen.push(m));
    return { service, errors, seen, sub };
  }

  // Equal neighbours are dropped before the type filter, so four pushes give two alerts: the
  // second repeats the first, and the third has another type.
  it('shows alerts only, an equal message right after another once', () => {
    const { service, seen } = setUp();
    service.setCloudMessage(push(ALERT));
    service.setCloudMessage(push(ALERT));
    service.setCloudMessage(push(ALERT, 'ORDER_MATCH_STEP'));
    service.setCloudMessage(push({ ...ALERT, title: 'Again' }));
    expect(seen.map((m) => m.title)).toEqual(['Hello', 'Again']);
    expect(seen[0]).toEqual(new UrlAlertMessage('Hello', 'News for you', 'Open', '/prices'));
  });

  // `fromJson` throws, and the bloc turns that into an empty inner stream; letting the error
  // through would end the subscription and lose the later alert.
  it.each([
    ['without "action"', { title: 'T', content: 'C', actionUrl: '/prices' }],
    ['with a number for "title"', { ...ALERT, title: 3 }],
  ])('a message %s reaches the error handler and later alerts still show', (_name, json) => {
    const { service, seen, errors } = setUp();
    service.setCloudMessage(push(json));
    service.setCloudMessage(push(ALERT));
    expect(errors).toHaveLength(1);
    expect(seen.map((m) => m.title)).toEqual(['Hello']);
  });
});

describe('AlertDialogPage', () => {
  // `mockClear` forgets recorded calls but keeps an implementation, so the call count starts from
  // zero in each test.
  beforeEach(() => mockGoBack.mockClear());

  it('"DISMISS" and the action in capitals; a function message closes before it runs onAction', async () => {
    const order: string[] = [];
    mockGoBack.mockImplementation(() => order.push('closed'));
    const message = new FunctionAlertMessage(
      'Oops!',
      'Try again',
      'Ok',
      () => order.push('action'),
      () => order.push('dismiss'),
    );
    renderWithTheme(<AlertDialogPage message={message} />);
    expect(screen.getByTestId('DISMISS')).toHaveTextContent('DISMISS');
    expect(screen.getByTestId('alert-message-dialog-action')).toHaveTextContent('OK');
    await act(async () => fireEvent.press(screen.getByTestId('alert-message-dialog-action')));
    expect(order).toEqual(['closed', 'action']);
  });

  it('"DISMISS" runs onDismiss; a tap outside closes without either callback', async () => {
    const calls: string[] = [];
    const message = () =>
      new FunctionAlertMessage(
        'T',
        'C',
        'Go',
        () => calls.push('action'),
        () => calls.push('dismiss'),
      );
    const first = renderWithTheme(<AlertDialogPage message={message()} />);
    await act(async () => fireEvent.press(screen.getByTestId('DISMISS')));
    expect(calls).toEqual(['dismiss']);
    first.unmount();
    renderWithTheme(<AlertDialogPage message={message()} />);
    await act(async () => fireEvent.press(screen.getByTestId('alert-message-dialog-barrier')));
    expect(calls).toEqual(['dismiss']);
    // One call comes from `DISMISS` and one from the barrier; each mounted page has its own
    // `closed` flag, so the first close does not block the second.
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });
});
