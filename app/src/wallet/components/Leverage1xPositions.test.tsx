/*
 * Tests the 1x positions twice: first the selection as a plain function, then the component that
 * lists the selected ones as cards under a title. The component gets its position stream and
 * instrument provider as props, while the tracker, navigation, feature flags and time frame come
 * from the app container, where fakes are registered once. The fakes record what was tracked and
 * opened, so a tap can be checked without real navigation.
 */
import React from 'react';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../../di/appContainer';
import { FeatureFlagServiceT, InstanceNames, TimeFrameServiceT, TrackerT } from '../../di/tokens';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { leverage1xHoldings, Leverage1xPositions } from './Leverage1xPositions';
import { InstrumentNavigationHelperT } from '../../instrument_navigation/InstrumentNavigationHelper';

// The balance card has its own tests; here it only names its instrument.
jest.mock('../../wallet_balance_card/WalletBalanceCardWidget', () => ({
  // Passes on the instrument alone, which is all that the fake card below reads.
  balanceCardProps: (_flags: unknown, instrument: unknown) => ({ instrument }),
  WalletBalanceCardWidget: ({ instrument }: { instrument: { key: { baseCurrency: { code: string } } } }) => {
    // Jest lifts jest.mock above the imports, so the factory loads Text itself and does not rely
    // on an import of this module.
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>{`card ${instrument.key.baseCurrency.code}`}</T>;
  },
}));

/**
 * Name and code are the same text, so the asset_name expected in the tap test fits either of them.
 */
const instrument = (code: string, assetType: AssetType, options: Array<[string, number]>) =>
  ({
    key: { baseCurrency: { code, assetType, name: code } },
    options: options.map(([id, margin]) => ({ id, margin })),
  }) as unknown as TradableInstrument;

const AAPL = instrument('AAPL', AssetType.STOCK, [
  ['AAPL.x1', 1],
  ['AAPL.x10', 10],
]);
const US500 = instrument('US500', AssetType.INDEX, [['US500.x1', 1]]);
const XAU = instrument('XAU', AssetType.METAL, [['XAU.x1', 1]]);
const byOption = new Map<string, TradableInstrument>([
  ['AAPL.x1', AAPL],
  ['AAPL.x10', AAPL],
  ['US500.x1', US500],
  ['XAU.x1', XAU],
]);
/**
 * Only findByOption is faked; the cast lets it pass as the full provider.
 */
const provider = { findByOption: (id: string) => byOption.get(id) ?? null } as never;
const positions = (...symbols: string[]) => symbols.map((symbol) => ({ symbol }) as OpenPositionModel);

describe('leverage1xHoldings', () => {
  // The input repeats "AAPL.x1", and both entries must come back: positions are not merged by
  // instrument. Results follow the order of the positions, not the order in which the types are
  // listed.
  it.each([
    ['stocks: the 1x ones only, two on one instrument give two', [AssetType.STOCK], ['AAPL.x1', 'AAPL.x1']],
    ['indices', [AssetType.INDEX], ['US500.x1']],
    [
      'both types, in the stream order',
      [AssetType.INDEX, AssetType.STOCK],
      ['AAPL.x1', 'US500.x1', 'AAPL.x1'],
    ],
    ['a type with no position', [AssetType.METAL], []],
  ])('%s', (_name, types, symbols) => {
    const held = leverage1xHoldings(
      positions('AAPL.x1', 'AAPL.x10', 'US500.x1', 'UNKNOWN.x1', 'AAPL.x1'),
      provider,
      types,
    );
    expect(held.map((h) => h.position.symbol)).toEqual(symbols);
  });
});

describe('Leverage1xPositions', () => {
  // The fakes registered below push into these two arrays, so they are emptied in place between
  // tests and not replaced.
  const tracked: BaseTrackingEvent[] = [];
  const opened: TradableInstrument[] = [];
  beforeEach(() => {
    tracked.length = 0;
    opened.length = 0;
  });
  // The registrations serve all tests of this block; they hold no state besides the two arrays,
  // which beforeEach clears.
  beforeAll(() => {
    appContainer.registerSingleton(TrackerT, {
      track: async (e: BaseTrackingEvent) => void tracked.push(e),
    } as never);
    appContainer.registerSingleton(InstrumentNavigationHelperT, {
      navigateTo: async (i: TradableInstrument) => void opened.push(i),
    } as never);
    // Each feature flag reads as off.
    appContainer.registerSingleton(FeatureFlagServiceT, { isFeatureEnabled: () => false } as never);
    appContainer.registerSingleton(TimeFrameServiceT, {} as never, InstanceNames.pricesTimeframe);
  });

  // Renders the component on the given stream, so a test decides when positions arrive. The title
  // is fixed, even for metals, and serves as the sign that the section is shown.
  function show(stream: Observable<OpenPositionModel[]>, types: AssetType[]) {
    const service = { getOpenPositionsStream: () => stream } as never;
    renderWithTheme(
      <Leverage1xPositions
        metaTraderService={service}
        instrumentProvider={provider}
        assetTypes={types}
        title="Stocks"
      />,
    );
  }

  it('shows nothing without a value or a listed position, then the title and one card per 1x position of its types', () => {
    // A plain Subject replays nothing, so the component first renders with no value at all.
    const stream = new Subject<OpenPositionModel[]>();
    show(stream, [AssetType.STOCK]);
    expect(screen.queryByText('Stocks')).toBeNull();
    // Neither position qualifies: one has margin 10, the other is an index. The title must stay
    // hidden, not stand above an empty list. The act call applies the state update before the
    // check.
    act(() => stream.next(positions('AAPL.x10', 'US500.x1')));
    expect(screen.queryByText('Stocks')).toBeNull();
    act(() => stream.next(positions('AAPL.x10', 'US500.x1', 'AAPL.x1')));
    expect(screen.getByText('Stocks')).toBeTruthy();
    // The pattern finds the texts of the fake card. Three positions are open, but just "AAPL.x1"
    // passes both the margin and the type.
    expect(screen.getAllByText(/^card /).map((t) => t.props.children)).toEqual(['card AAPL']);
  });

  // The two rows differ in the event expected: a metal has its own view event, while a stock uses
  // the general one.
  it.each([
    ['a stock', AssetType.STOCK, 'AAPL.x1', Events.ASSET_VIEWED, 'AAPL'],
    ['a metal', AssetType.METAL, 'XAU.x1', Events.METAL_ASSET_VIEWED, 'XAU'],
  ])('a tap on %s tracks its view from the portfolio and opens it', async (_n, type, symbol, event, code) => {
    // A BehaviorSubject hands over its value on subscription, so the card is there to press
    // without a separate emission.
    show(new BehaviorSubject(positions(symbol)), [type]);
    fireEvent.press(screen.getByTestId(`leverage-1x-${symbol}`));
    // Lets promise callbacks queued by the press run before the arrays are read.
    await Promise.resolve();
    // Comparing the whole list also proves that one tap tracks exactly one event.
    expect(tracked.map((e) => [e.event, e.properties])).toEqual([
      [event, { asset_name: code, source: 'Portfolio' }],
    ]);
    expect(opened.map((i) => i.key.baseCurrency.code)).toEqual([code]);
  });
});
