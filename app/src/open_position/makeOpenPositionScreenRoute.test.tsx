import React from 'react';
import { NEVER } from 'rxjs';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { cfd } from '../cfd_asset_price/testing/cfdFixtures';
import { installStandIns, standIn } from '../di/testing/standIns';
import { TrackerT, TradableInstrumentProviderT } from '../di/tokens';
import { RateProviderT, TradingSessionProviderT } from '../di/featureTokens';
import { GeneratedRoutes } from '../generated_routes';
import { appNavigation } from '../navigation/AppNavigation';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigatorKey } from '../navigation/navigatorKey';
import { SupportScreensCreatorStub } from '../placeholders/SupportScreensCreatorStub';
import { position } from '../take_profit_stop_loss/testing/tpSlFixture';
import { makeOpenPositionScreenRoute } from './makeOpenPositionScreenRoute';

// The root screen draws the intro slides with the app's providers; these cases are about the stack only.
jest.mock('../screen/main/RootScreen', () => {
  // Jest hoists the mock above the imports, so the factory fetches `Text` itself instead of using
  // the imported one.
  const { Text } = jest.requireActual('react-native');
  return { RootScreen: () => <Text>RootScreen</Text> };
});

const instrument = cfd('TSLA', [1, 5]);
const record = position({ symbol: instrument.options[1]!.id });

/**
 * Gives an empty list while the navigator has no root state.
 */
const stackNames = () => (navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);

describe('back on the open position screen', () => {
  beforeEach(async () => {
    await installStandIns(
      standIn(TradableInstrumentProviderT, { findByOption: () => instrument } as never),
      standIn(RateProviderT, { eurUsdRate: () => null } as never),
      standIn(TrackerT, { track: async () => undefined } as never),
      // No session value yet: the screen shows its app bar over the loader.
      standIn(TradingSessionProviderT, { sessionStreamForInstrumentCode: () => NEVER } as never),
    );
  });

  // The `undefined` row exercises the parameter's default, which must act like `false`: four
  // routes become three, against one with `true`.
  it.each<[string, boolean | undefined, string[]]>([
    ['with backToRoot returns to the root', true, ['/']],
    ['without it pops only this page', false, ['/', '/__page', '/__page']],
    ['by default pops only this page', undefined, ['/', '/__page', '/__page']],
  ])('%s', async (_name, backToRoot, after) => {
    renderWithTheme(
      <NavigationContainer ref={navigatorKey}>
        <AppNavigator generatedRoutes={new GeneratedRoutes(new SupportScreensCreatorStub())} />
      </NavigationContainer>,
    );
    // These two pages make the cases distinguishable: directly above the root, popping one page
    // and returning to the root would both leave `['/']`.
    await act(async () => {
      void appNavigation.pushPage(() => <Text>order form</Text>);
      void appNavigation.pushPage(() => <Text>order confirmation</Text>);
    });
    await act(async () => {
      void appNavigation.pushPage(makeOpenPositionScreenRoute(record, backToRoot));
    });
    // The screen loads with its own chunk.
    await screen.findByTestId('open-position-screen', {}, { timeout: 10_000 });
    // Fixes the starting stack, so the later comparison shows the effect of the press alone.
    expect(stackNames()).toEqual(['/', '/__page', '/__page', '/__page']);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(stackNames()).toEqual(after);
  });
});
