/*
 * Renders the root component on in-memory services and checks which screen follows from how the
 * start ends. Each test hands `renderRoot` a start function whose promise it controls: pending
 * keeps the splash, resolved shows the first route, rejected leads to a failure screen chosen by
 * the error. `settle` lets that outcome reach the rendered tree before a test reads it. The last
 * test lets the start succeed and makes the route itself throw.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { defaultConfiguration, EMPTY_BUILD_SETTINGS } from '@domain/configuration/Configuration';
import { HttpClientError } from '@data/network/HttpClientError';
import { BrightnessProviderCubit } from '@uikit/theme_provider/BrightnessProviderCubit';
import { LocaleProviderCubit } from './localization/LocaleProviderCubit';
import { AppRoot, type AppRootServices } from './src/app/AppRoot';
import { AppState } from './src/app/AppState';
import { DISCOVERY_PATH } from './src/app/startStateForError';
import { RetryCubit } from './src/error/RetryCubit';
import { LocalCrashReporter } from './src/platform/crash_reporting/CrashReporter';
import type { GeneratedRoutes } from './src/generated_routes';
import { navigatorKey } from './src/navigation/navigatorKey';

// The background lock reads the signed-in customer from the container, which this root test does not fill;
// its own tests cover it.
jest.mock('./src/auth/passcode/BackgroundAuthenticationHandler', () => ({
  BackgroundAuthenticationHandler: ({ children }: { children: React.ReactNode }) => children,
}));

const configuration = defaultConfiguration(EMPTY_BUILD_SETTINGS);

/**
 * Only status and body vary between the refusals: 503 with `maintenance: true` must give the
 * maintenance screen, 451 with code `GEO_RESTRICTED` the geo-restriction screen.
 */
const discoveryRefusal = (status: number, data: unknown) =>
  new HttpClientError({
    request: { method: 'GET', path: DISCOVERY_PATH, headers: {} },
    response: { status, statusMessage: '', headers: {}, data },
    kind: 'badResponse',
  });

/**
 * The cast lets one method stand for the whole route table, so a root that calls another member of
 * it fails at run time, not in the type check.
 */
const routes = {
  generateRoute: () => ({
    name: '/',
    settings: null,
    fullscreenDialog: false,
    build: () => <Text>Root route</Text>,
  }),
} as unknown as GeneratedRoutes;

function renderRoot(initializeApp: () => Promise<void>, reporter = new LocalCrashReporter(), table = routes) {
  const appState = new AppState({
    configuration,
    navigatorKey,
    initializeApp,
    services: {
      logout: async () => undefined,
      deletePushToken: async () => undefined,
      isMaintenanceFeatureFlagActive: () => false,
    },
  });
  const memory = { getBool: () => undefined, setBool: async () => undefined };
  const services: AppRootServices = {
    appState,
    navigatorKey,
    localeCubit: new LocaleProviderCubit(
      { read: () => undefined, write: async () => undefined, remove: async () => undefined },
      'en_GB',
    ),
    brightnessCubit: new BrightnessProviderCubit(memory),
    takeRetryCubit: () => new RetryCubit(),
    generatedRoutes: () => table,
    currentConfiguration: () => configuration,
    onLifecycleState: () => undefined,
    crashReporter: reporter,
    onErrorScreenViewed: () => undefined,
  };
  render(<AppRoot services={services} />);
  return appState;
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before it fires, and
 * `act` applies the state updates they cause. Without it a check could still see the previous
 * screen.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

describe('app root', () => {
  it('shows the splash while starting, then the app with its first route', async () => {
    // Assigned when the root calls the start function, because the promise's executor runs then.
    // The `!` hides this from the type check, so `finish` must not be called before the root has
    // started.
    let finish!: () => void;
    renderRoot(() => new Promise<void>((r) => (finish = r)));
    await settle();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => finish());
    await settle();
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(screen.getByText('Root route')).toBeTruthy();
  });

  it.each([
    ['the error screen for an ordinary failure', new Error('down'), 'error-screen'],
    ['the maintenance screen', discoveryRefusal(503, { maintenance: true }), 'maintenance-screen'],
    [
      'the geo-restriction screen',
      discoveryRefusal(451, { code: 'GEO_RESTRICTED', message: 'Not from here' }),
      'geo-restricted-screen',
    ],
  ])('a failed start shows %s', async (_, error, testID) => {
    // The rejected promise is made inside the callback, so it exists only once the root asks for
    // it and is not left unhandled before that.
    renderRoot(() => Promise.reject(error));
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'geo-restricted-screen') expect(screen.getByText('Not from here')).toBeTruthy();
  });

  it('a screen that throws while rendering is reported non-fatal and the app keeps running', async () => {
    const reporter = new LocalCrashReporter();
    const broken = {
      // `build` only creates the element; the throw comes when React renders `Broken`, which is
      // where an error boundary can catch it.
      generateRoute: () => ({ name: '/', settings: null, build: () => <Broken /> }),
    } as unknown as GeneratedRoutes;
    function Broken(): React.ReactElement {
      throw new TypeError('null check');
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoot(async () => undefined, reporter, broken);
    await settle();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.recorded.map((r) => r.fatal)).toEqual([false]);
  });
});
