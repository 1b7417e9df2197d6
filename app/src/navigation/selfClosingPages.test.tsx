import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CfdAssetPriceScreenDeeplink } from '../cfd_asset_price/CfdAssetPriceScreen';
import { appContainer } from '../di/appContainer';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { TradableInstrumentProviderT } from '../di/tokens';
import { GeneratedRoutes } from '../generated_routes';
import { SupportScreensCreatorStub } from '../placeholders/SupportScreensCreatorStub';
import { appNavigation } from './AppNavigation';
import { AppNavigator } from './AppNavigator';
import { navigatorKey } from './navigatorKey';
import { RouteNames } from './RouteNames';

// The root screen draws the intro slides with the app's providers; these tests are about the stack only.
jest.mock('../screen/main/RootScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootScreen: () => <Text>RootScreen</Text> };
});

const STARTER = RouteNames.cfdAssetPriceStarter;
const OTHER = RouteNames.favouriteAssetsFullList;

/** The app's table, with the CFD starter as it is and every other page a plain text. */
const routes = new GeneratedRoutes(new SupportScreensCreatorStub());
const original = routes.generateRoute.bind(routes);
routes.generateRoute = (settings) => ({
  ...original(settings),
  build:
    settings.name === STARTER ? () => <CfdAssetPriceScreenDeeplink /> : () => <Text>{settings.name}</Text>,
});

/**
 * The browser's frames: each callback asked for before a frame runs in it, one after the other, with React's work
 * done between two (as the microtasks after each callback), so a page one callback removed cancels its own.
 */
const frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
async function runFrame() {
  for (const [id, callback] of [...frames]) {
    if (!frames.delete(id)) continue;
    await act(async () => callback(0));
  }
}

const stackNames = () => (navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);

beforeAll(() => {
  if (!appContainer.isRegistered(TradableInstrumentProviderT)) {
    // No code names a contract here: every starter is one for an unknown code.
    const none = { findByCode: () => null } as Partial<TradableInstrumentProvider>;
    appContainer.registerSingleton(TradableInstrumentProviderT, none as TradableInstrumentProvider);
  }
});

beforeEach(() => {
  frames.clear();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => void (typeof id === 'number' && frames.delete(id)));
  appNavigation.useRoutes(() => routes);
  render(
    <NavigationContainer ref={navigatorKey}>
      <AppNavigator generatedRoutes={routes} />
    </NavigationContainer>,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('the CFD starter for an unknown code', () => {
  it.each<[string, string | null, string[]]>([
    ['nothing else', null, ['/']],
    ['a second such starter', STARTER, ['/']],
    ['another page', OTHER, ['/', OTHER]],
  ])(
    'closes its own page after a frame, with %s pushed over it before that frame',
    async (_, over, after) => {
      await act(async () => appNavigation.pushNamed(STARTER, { cfd: 'NOSUCH' }));
      if (over !== null)
        await act(async () =>
          appNavigation.pushNamed(over, over === STARTER ? { cfd: 'NOSUCH' } : undefined),
        );
      expect(stackNames()).toEqual(['/', STARTER, ...(over === null ? [] : [over])]);
      await runFrame();
      await runFrame();
      expect(stackNames()).toEqual(after);
    },
  );
});

describe('AppNavigation.popRoute', () => {
  it('takes off only its route, hands the pusher the result, and leaves a gone route and the root alone', async () => {
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = appNavigation.pushNamedForResult(OTHER);
    });
    const [root, pushed] = navigatorKey.getRootState()!.routes;
    await act(async () => appNavigation.pushNamed(RouteNames.supportSelectTopic, true));
    await act(async () => appNavigation.popRoute(pushed.key, 'closed'));
    expect(stackNames()).toEqual(['/', RouteNames.supportSelectTopic]);
    await expect(done).resolves.toBe('closed');

    await act(async () => appNavigation.popRoute(pushed.key, 'again'));
    await act(async () => appNavigation.popRoute(root.key));
    expect(stackNames()).toEqual(['/', RouteNames.supportSelectTopic]);
  });
});
