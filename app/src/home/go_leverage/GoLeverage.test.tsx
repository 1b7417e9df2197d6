/*
 * Tests the leverage section at several levels: the texts built from a model, the feature's state
 * after a failed load, the router's choice of instrument, and the mounted widget with its trade
 * popup. The widget tests register their services in the app container before rendering, then let
 * pending work settle before pressing anything. Results are read from recorded events, pushed
 * routes and recorded trades as well as from the screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { AssetType } from '@domain/asset/model/AssetType';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { GoLeverageChangeType, GoLeverageModel } from '@domain/home/HomeModels';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { appContainer } from '../../di/appContainer';
import { TrackerT, TradableInstrumentProviderT, UserServiceT } from '../../di/tokens';
import { GoLeverageRepositoryT } from '../../di/featureTokens';
import { goLeverageUiModel } from './GoLeverageBinder';
import { GoLeverageFeature } from './GoLeverageFeature';
import { AppGoLeverageRouter, HomeScreenGoLeverageWidget } from './HomeScreenGoLeverageWidget';
import { BuySellNavigationHelperT } from '../../wallet/screens/buy_sell/buySellNavigation';
import { InstrumentNavigationHelperT } from '../../instrument_navigation/InstrumentNavigationHelper';
import { RouteNames } from '../../navigation/RouteNames';
import { renderView } from '../../testing/renderView';

/**
 * Collects route names in place of real navigation. The array is shared by the whole file, so a
 * test that reads it has to empty it first.
 */
const pushed: string[] = [];
jest.mock('../../navigation/AppNavigation', () => ({
  appNavigation: { pushNamed: (name: string) => void pushed.push(name) },
}));

/**
 * Each round lets a zero-delay timer pass, and the promise callbacks queued before it, then
 * flushes the pending deliveries. It loops because a delivery can start further asynchronous work
 * that needs another round.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushDeliveries();
  }
}

/**
 * Icon names are built from the code, so a test can tell whose icon was picked: XAU gives
 * "XAU-light".
 */
const currency = (code: string, symbol: string, name: string) =>
  new CurrencyModel({
    assetType: AssetType.FIAT,
    name,
    fullName: name,
    code,
    symbol,
    prefix: true,
    displayName: code,
    totalSupply: -1,
    orderIndex: 0,
    type: 'undefined',
    stable: false,
    icons: new IconsModel(`${code}-light`, `${code}-dark`),
    precision: 2,
  });
/**
 * Serves two lookups, the quote currency for the price symbol and the asset for its icon, which is
 * why gold is listed beside the money currencies.
 */
const LIST: Record<string, CurrencyModel> = {
  EUR: currency('EUR', '€', 'Euro'),
  USD: currency('USD', '$', 'Dollar'),
  XAU: currency('XAU', '', 'Gold'),
};
/**
 * Answers null for an unlisted code; the ZZZ and NOPE cases depend on that.
 */
const currencyOf = (code: string) => LIST[code] ?? null;

/**
 * Builds a gold model priced in euros unless the options say otherwise. Object.is is needed
 * because -0 < 0 is false: promoted(-0) must count as decreasing while promoted(0) counts as
 * increasing.
 */
const promoted = (
  changePercent: number,
  options: { price?: number; currency?: string; enabled?: boolean; asset?: string } = {},
) =>
  new GoLeverageModel(
    changePercent < 0 || Object.is(changePercent, -0)
      ? GoLeverageChangeType.decreasing
      : GoLeverageChangeType.increasing,
    options.enabled ?? true,
    changePercent,
    options.price ?? 1950.5,
    'XAU.x20',
    'Gold',
    options.asset ?? 'XAU',
    [1, 2, 3],
    options.currency ?? 'EUR',
  );

describe('leverage card texts', () => {
  // The rows pin down number formatting. Whole numbers keep one decimal, so -1 gives "-1.0%" and
  // 2000 gives "€2000.0"; a tiny price is written out in full where JavaScript would print 1e-7;
  // and an unknown quote currency loses its symbol but keeps the price.
  it.each([
    // what, model, title, percent
    ['a rising price', promoted(2.5), 'Gold • €1950.5', '2.5%'],
    ['a whole falling percent', promoted(-1), 'Gold • €1950.5', '-1.0%'],
    ['no change', promoted(0, { price: 2000 }), 'Gold • €2000.0', '0.0%'],
    ['a negative zero', promoted(-0), 'Gold • €1950.5', '-0.0%'],
    ['a dollar price', promoted(0.25, { price: 0.0000001, currency: 'USD' }), 'Gold • $0.0000001', '0.25%'],
    ['a quote currency missing from the list', promoted(1.5, { currency: 'ZZZ' }), 'Gold • 1950.5', '1.5%'],
  ])('%s', (_what, model, title, percent) => {
    const ui = goLeverageUiModel(model, currencyOf);
    expect(ui).toMatchObject({ title, percent, subtitle: '(XAU.x20)', direction: model.movement });
  });

  it('has no icon for an asset missing from the list', () => {
    expect(goLeverageUiModel(promoted(1, { asset: 'NOPE' }), currencyOf).icons).toBeNull();
    expect(goLeverageUiModel(promoted(1), currencyOf).icons).toMatchObject({ light: 'XAU-light' });
  });
});

describe('leverage section', () => {
  // The container is shared by the tests, so services registered by one must not reach the next.
  afterEach(() => appContainer.reset());

  it('keeps the list empty on an error answer and on a thrown one', async () => {
    // A load can fail in two ways, by resolving to an error response or by rejecting. Both must
    // switch loading off, or the section would go on waiting.
    for (const answer of [
      async () => new ErrorResponse<GoLeverageModel[]>(500),
      async () => Promise.reject(new Error('offline')),
    ]) {
      // No action is sent here: the feature starts loading by itself once it is created.
      const feature = new GoLeverageFeature({ getGoLeverageModel: answer }, new RecordingEventTracker());
      await settle();
      expect(feature.currentState).toEqual({ isLoading: false, list: [] });
      feature.dispose();
    }
  });

  it('tracks the card and Trade taps with the asset and opens what each opens', async () => {
    const tracker = new RecordingEventTracker();
    appContainer.registerSingleton(GoLeverageRepositoryT, {
      getGoLeverageModel: async () =>
        new SuccessResponse([promoted(2.5), promoted(-1, { enabled: false, asset: 'USD' })]),
    });
    appContainer.registerSingleton(TrackerT, tracker as never);
    // No asset has a contract in this test, which shows that the trade popup opens without one.
    appContainer.registerSingleton(TradableInstrumentProviderT, { findByCode: () => null } as never);
    renderView(<HomeScreenGoLeverageWidget currencyOf={currencyOf} />);
    // Checked before settling, while the answer has not yet reached the widget.
    expect(screen.getByTestId('go-leverage-loader')).toBeTruthy();
    await act(settle);
    expect(screen.getByTestId('go-leverage-title-XAU').props.children).toBe('Gold • €1950.5');
    // A falling asset whose trading is off: Trade is inactive, the card stays tappable.
    expect(screen.getByTestId('go-leverage-loss-USD')).toBeTruthy();
    expect(screen.getByTestId('go-leverage-trade-USD').props.accessibilityState?.disabled).toBe(true);
    // One press per card, on different assets, so the recorded names show which control sent which
    // event. Settling inside act lets the resulting updates be applied before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('go-leverage-card-USD'));
      fireEvent.press(screen.getByTestId('go-leverage-trade-XAU'));
      await settle();
    });
    // Compares the full list in order, so an extra event, such as a Trade press that also counted
    // as a card tap, would fail the test.
    expect(tracker.events.map((e) => [e.event, e.properties])).toEqual([
      [Events.Track_HomeScreen_GoLeverage_Tapped, { asset_name: 'USD' }],
      [Events.Track_HomeScreen_GoLeverage_Trade_Tapped, { asset_name: 'XAU' }],
    ]);
    expect(await screen.findByTestId('go-leverage-popup')).toBeTruthy();
    expect(screen.getByText('Trade Gold')).toBeTruthy();
  });

  it('opens the asset screen of a contract only, looked up as a contract', async () => {
    const opened: unknown[] = [];
    appContainer.registerSingleton(InstrumentNavigationHelperT, {
      navigateTo: async (instrument: unknown) => void opened.push(instrument),
    } as never);
    const gold = { code: 'XAU' };
    const lookups: unknown[] = [];
    // Opening an instrument uses just the lookup and the navigation helper here, so an empty
    // object does for the first argument.
    const router = new AppGoLeverageRouter(
      {} as never,
      {
        findByCode: (code: string, kind: unknown) => {
          // Records the kind for failed lookups too, so the BTC call is checked although it opens
          // nothing.
          lookups.push(kind);
          return code === 'XAU' ? gold : null;
        },
      } as never,
    );
    // BTC has no contract, so the lookup gives null and navigation is not called; only gold ends
    // up in the opened list.
    await router.openInstrument('BTC');
    await router.openInstrument('XAU');
    expect(opened).toEqual([gold]);
    expect(lookups).toEqual([CfdTradableInstrument, CfdTradableInstrument]);
  });

  // Each row presses one popup tile and checks three results together. Only the verified deposit
  // closes the popup; a refused press leaves it open with both lists empty, and a trade leaves it
  // open with one entry.
  it.each([
    // what, roles, asset, tile, pushed routes, trades, popup still open
    [
      "a verified customer deposits in the popup's place",
      ['ROLE_VERIFIED_USER'],
      'XAU',
      'deposit',
      [RouteNames.selectPaymentMethod],
      [],
      false,
    ],
    ['an unverified customer cannot deposit', [], 'XAU', 'deposit', [], [], true],
    ['Buy trades the contract above the popup', [], 'XAU', 'buy', [], [['XAU', true]], true],
    ['Sell trades the contract above the popup', [], 'XAU', 'sell', [], [['XAU', false]], true],
    ['Buy without a contract does nothing', [], 'USD', 'buy', [], [], true],
  ])('trade popup: %s', async (_what, roles, asset, tile, routes, trades, open) => {
    // Emptied in place, because the navigation mock holds on to this very array.
    pushed.length = 0;
    const traded: unknown[] = [];
    appContainer.registerSingleton(GoLeverageRepositoryT, {
      getGoLeverageModel: async () => new SuccessResponse([promoted(1, { asset })]),
    });
    appContainer.registerSingleton(TrackerT, new RecordingEventTracker() as never);
    appContainer.registerSingleton(TradableInstrumentProviderT, {
      // Only XAU has a contract, which is what makes Buy do nothing in the USD row.
      findByCode: (code: string) => (code === 'XAU' ? { code } : null),
    } as never);
    appContainer.registerSingleton(UserServiceT, {
      // The row's roles decide the answer, so an empty list stands for an unverified customer.
      getUser: () => ({ hasRole: (role: string) => (roles as string[]).includes(role) }),
    } as never);
    appContainer.registerSingleton(BuySellNavigationHelperT, {
      navigateToBuySell: async (_c: unknown, instrument: { code: string }, isBuy: boolean) =>
        void traded.push([instrument.code, isBuy]),
    } as never);
    // Frames come from this clock, so time for the popup moves only when the test advances it.
    const clock = new ManualFrameScheduler();
    renderView(<HomeScreenGoLeverageWidget currencyOf={currencyOf} />, { clock });
    await act(settle);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`go-leverage-trade-${asset}`));
      await settle();
    });
    act(() => clock.advance(130));
    const choice = await screen.findByTestId(`go-leverage-popup-${tile}`);
    await act(async () => {
      fireEvent.press(choice);
      await settle();
    });
    expect(pushed).toEqual(routes);
    expect(traded).toEqual(trades);
    // Long enough for a closing popup to have gone.
    act(() => clock.advance(300));
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so one line
    // covers both the open and the closed rows.
    expect(screen.queryByTestId('go-leverage-popup') !== null).toBe(open);
  });
});
