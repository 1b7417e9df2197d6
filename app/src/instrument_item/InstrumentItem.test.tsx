/*
 * Tests the instrument row as a whole: a real feature, binder and widget run on faked providers,
 * and the checks read mostly the drawn texts and colours. setupRow wires the parts and hands back
 * push, which sends one rate through the stream and waits until the row has settled. A row leaves
 * its loading look only after a rate, so the tests push at least one before they look at figures.
 * Time frame changes go through the faked service's subject in the same way.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { InstrumentGraphModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { InstrumentGraphProvider } from '@domain/instrument_graph/InstrumentGraphProvider';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { TradingSession } from '@domain/market_data/models/TradingSession';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { InstrumentItemBinder } from './InstrumentItemBinder';
import { InstrumentItemBoundWidget } from './InstrumentItemConstructionWidget';
import { InstrumentItemFeature } from './InstrumentItemFeature';
import {
  cfdInstrument,
  fakeCurrencyService,
  fakeTimeFrameService,
  spotInstrument,
  stakingInfo,
} from './testing/instrumentFixtures';

// The currencies must be loaded before a fixture instrument is built. Test tables are evaluated
// earlier, while the tests are being collected, which is why they hold functions that make
// instruments and not the instruments themselves.
beforeAll(async () => {
  await loadSeedCurrencies();
});

/**
 * The three prices are equal, so shownPrice gives the same number whether it takes the last price
 * or the middle of ask and bid.
 */
const rate = (price: number, quote = 'EUR') =>
  new AssetRate('X', quote, InstrumentType.CRYPTO, price, price, price);
const graph = (...prices: number[]) => new InstrumentGraphModel('X', 'EUR', InstrumentType.CRYPTO, prices);

interface RowSetup {
  instrument: TradableInstrument;
  /**
   * Stands in for the graph read: null means there is no graph, a rejected promise is a failed
   * read.
   */
  graphFor?: (tf: TimeFrame) => Promise<InstrumentGraphModel | null>;
  /**
   * Called again for each lookup, so a test can change the session between two rates.
   */
  session?: () => TradingSession | null;
  timeFrame?: TimeFrame;
  formatting?: boolean;
  currency?: string;
}

function setupRow({
  instrument,
  graphFor = async () => graph(100, 110),
  session = () => null,
  timeFrame = TimeFrame.ONE_DAY,
  formatting = false,
  currency = 'EUR',
}: RowSetup) {
  // A plain Subject keeps no value for later subscribers, so the row stays in its loading state
  // until the test pushes a rate.
  const rates = new Subject<AssetRate>();
  const rateCurrencies: string[] = [];
  const rateProvider = {
    latestRateForInstrument: (_i: TradableInstrument, c: { code: string }) => {
      // Records the currency the rate was asked for, which can differ from the one the price is
      // shown in.
      rateCurrencies.push(c.code);
      return rates;
    },
  } as unknown as RateProvider;
  const graphCalls: TimeFrame[] = [];
  const graphProvider: InstrumentGraphProvider = {
    graphsForTimeFrame: (_i, tf) => {
      graphCalls.push(tf);
      return graphFor(tf);
    },
  };
  const sessionProvider = { sessionForInstrumentCode: () => session() } as unknown as TradingSessionProvider;
  const timeFrameService = fakeTimeFrameService(timeFrame);
  const userCurrencyService = fakeCurrencyService(currency);
  const errors: unknown[] = [];
  const feature = new InstrumentItemFeature(instrument, {
    rateProvider,
    graphProvider,
    sessionProvider,
    timeFrameService,
    userCurrencyService,
    // Collects the errors; without this the feature would rethrow them from a timer, outside the
    // test that caused them.
    reportError: (e) => errors.push(e),
  });
  const binder = new InstrumentItemBinder(feature, formatting);
  let renders = 0;
  const Counting = () => {
    renders += 1;
    return <InstrumentItemBoundWidget binder={binder} />;
  };
  renderWithTheme(<Counting />);
  // The graph arrives through a promise and the state through queued deliveries, so both are
  // flushed inside act before a test reads the screen.
  const push = async (r: AssetRate) => {
    await act(async () => {
      rates.next(r);
      await flushDeliveries();
    });
  };
  return {
    push,
    feature,
    binder,
    errors,
    graphCalls,
    rateCurrencies,
    timeFrameService,
    userCurrencyService,
    // A function, so that the count is read when asked and not frozen at the moment setupRow
    // returns.
    renders: () => renders,
  };
}

/**
 * Gives undefined when the element is absent, while ticker below throws in that case.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children as unknown;
const ticker = () => (screen.getByTestId('instrument-ticker').props.children as string[]).join('');

describe('instrument row', () => {
  it('shows the shimmer until the first rate and never again', async () => {
    const row = setupRow({ instrument: spotInstrument('BTC') });
    expect(screen.getByTestId('instrument-item-loading')).toBeTruthy();
    await row.push(rate(12));
    expect(screen.queryByTestId('instrument-item-loading')).toBeNull();
    expect(text('instrument-price')).toBe('€12.00');
    // The new time frame is combined with the rate already received, so the row updates without
    // another push and must not fall back to the placeholder.
    await act(async () => {
      row.timeFrameService.subject.next(TimeFrame.ONE_WEEK);
      await flushDeliveries();
    });
    expect(screen.queryByTestId('instrument-item-loading')).toBeNull();
  });

  // Prices run from first to last, and the change is taken against the first: 100 to 87.5 is -12.5
  // percent, drawn as 12.5% because the row formats the absolute value and leaves the direction to
  // the triangle.
  it.each([
    [
      'a rise: up triangle and the absolute change',
      () => spotInstrument('BTC'),
      [100, 110],
      TimeFrame.ONE_DAY,
      'trend-up',
      '10%',
    ],
    [
      'an unchanged price: down triangle and 0%',
      () => spotInstrument('BTC'),
      [100, 100],
      TimeFrame.ONE_DAY,
      'trend-down',
      '0%',
    ],
    [
      'a fall is written without a sign',
      () => spotInstrument('BTC'),
      [100, 87.5],
      TimeFrame.ONE_DAY,
      'trend-down',
      '12.5%',
    ],
    [
      'crypto shows its change over five years',
      () => spotInstrument('BTC'),
      [100, 110],
      TimeFrame.FIVE_YEARS,
      'trend-up',
      '10%',
    ],
    [
      'an index contract over five years hides it',
      () => cfdInstrument('US500'),
      [100, 110],
      TimeFrame.FIVE_YEARS,
      null,
      null,
    ],
    ['no graph: no change line', () => spotInstrument('BTC'), null, TimeFrame.ONE_DAY, null, null],
  ])('%s', async (_name, makeInstrument, prices, timeFrame, triangle, change) => {
    const row = setupRow({
      instrument: makeInstrument(),
      timeFrame,
      // A null graph leaves the trend null, which hides the change line even where the time frame
      // would allow it.
      graphFor: async () => (prices ? graph(...prices) : null),
    });
    await row.push(rate(5));
    expect(
      screen.queryByTestId('trend-up')
        ? 'trend-up'
        : screen.queryByTestId('trend-down')
          ? 'trend-down'
          : null,
    ).toBe(triangle);
    // An absent element reads as undefined; it is turned into null to match the table.
    expect(text('instrument-change') ?? null).toBe(change);
  });

  // Cutting is not rounding: 0.5678 becomes 0.56, where rounding would give 0.57.
  it.each([
    ['euro price stays as it is, flag on', 'BTC', 'EUR', 0.0123456, true, '€0.0123456'],
    ['US-dollar crypto below 0.1 keeps three significant digits', 'BTC', 'USD', 0.0123456, true, '$0.0123'],
    ['US-dollar crypto above 0.1 is cut to the precision', 'BTC', 'USD', 0.5678, true, '$0.56'],
    ['flag off: nothing is cut', 'BTC', 'USD', 0.5678, false, '$0.5678'],
    ['12.5 reads 12.5', 'BTC', 'EUR', 12.5, false, '€12.5'],
  ])('price: %s', async (_name, base, quote, price, formatting, shown) => {
    // The display currency is set to the quote as well, because a spot row formats its price in
    // the display currency.
    const row = setupRow({ instrument: spotInstrument(base, quote), formatting, currency: quote });
    await row.push(rate(price, quote));
    expect(text('instrument-price')).toBe(shown);
  });

  it('shows a contract in its quote currency, not the display currency', async () => {
    const row = setupRow({ instrument: cfdInstrument('AAPL', { quote: 'USD' }), currency: 'EUR' });
    await row.push(rate(150, 'USD'));
    expect(text('instrument-price')).toBe('$150.00');
    // The rate is still requested in the display currency, once, when the feature is built; the
    // quote currency comes in later, when the reducer picks the currency to show.
    expect(row.rateCurrencies).toEqual(['EUR']);
  });

  it.each([
    ['a crypto contract with options 1 and 2', () => cfdInstrument('BTC', { margins: [1, 2] }), '2X'],
    ['a crypto contract with only 1x', () => cfdInstrument('BTC', { margins: [1] }), null],
    ['a stock contract with options 1 and 5', () => cfdInstrument('AAPL', { margins: [1, 5] }), null],
    ['a stakeable crypto asset', () => spotInstrument('ETH', 'EUR', stakingInfo(0.05)), 'S'],
    ['staking disabled', () => spotInstrument('ETH', 'EUR', stakingInfo(0.05, false)), null],
  ])('badge: %s', async (_name, makeInstrument, badge) => {
    const row = setupRow({ instrument: makeInstrument() });
    await row.push(rate(1));
    // Without an expected badge the pattern covers both kinds, a multiplier such as 2X and the
    // staking S, so neither may appear.
    if (badge === null) expect(screen.queryByText(/^(\d+x|s)$/i)).toBeNull();
    else expect(screen.getByText(new RegExp(`^${badge}$`, 'i'))).toBeTruthy();
  });

  it('begins the ticker line of a stakeable asset with its reward rate', async () => {
    // The reward rate is a fraction: 0.05 is drawn as 5%.
    const row = setupRow({ instrument: spotInstrument('ETH', 'EUR', stakingInfo(0.05)) });
    await row.push(rate(1));
    expect(ticker()).toBe('5% APY • ETH');
  });

  it.each([
    [4.5, '4.5% / year'],
    [4, '4.0% / year'],
  ])('a yield of %s shows %s instead of the price', async (value, shown) => {
    const row = setupRow({ instrument: cfdInstrument('AAPL', { yieldValue: value }) });
    await row.push(rate(150));
    expect(text('instrument-yield')).toBe(shown);
    expect(screen.queryByTestId('instrument-price')).toBeNull();
  });

  it('turns grey when the session closes, with rate and graph unchanged, at the next rate reload', async () => {
    let open = true;
    const row = setupRow({
      instrument: cfdInstrument('AAPL'),
      // Reads the variable at call time, so setting it to false below shows up in the next lookup.
      session: () => new TradingSession('AAPL.0', open, 0, '', ''),
    });
    await row.push(rate(150));
    const openColour = flatStyle(screen.getByTestId('instrument-price')).color;
    const openChange = flatStyle(screen.getByTestId('instrument-change')).color;
    open = false;
    // The rate is equal to the last one, yet it starts a new lookup, and that lookup is what reads
    // the closed session.
    await row.push(rate(150));
    const closed = flatStyle(screen.getByTestId('instrument-price')).color;
    expect(closed).not.toBe(openColour);
    expect(flatStyle(screen.getByTestId('instrument-change')).color).toBe(closed);
    // Makes sure the change text had another colour while open; otherwise the check before it
    // could pass without a switch.
    expect(openChange).not.toBe(closed);
  });

  it('does not rebuild for an equal rate, but does for a new bid alone', async () => {
    const row = setupRow({ instrument: spotInstrument('BTC') });
    await row.push(rate(10));
    const after = row.renders();
    const states: unknown[] = [];
    row.binder.uiStates.subscribe((s) => states.push(s));
    await row.push(rate(10));
    await row.push(new AssetRate('X', 'EUR', InstrumentType.CRYPTO, 10, 9, 10));
    await act(async () => flushDeliveries());
    expect(row.renders()).toBe(after);
    // Read from the state because the text cannot show it: with a last price of 10 the bid plays
    // no part in the drawn price.
    expect(row.feature.currentState.rate?.bid).toBe(9);
  });

  it('a new price redraws the figures; the icon and the names stay as drawn', async () => {
    const row = setupRow({ instrument: spotInstrument('ETH') });
    await row.push(rate(10));
    const kept = () => [
      screen.getByTestId('asset-icon').props,
      screen.getByTestId('instrument-ticker').props,
    ];
    const before = kept();
    await row.push(rate(12));
    expect(text('instrument-price')).toMatch(/12/);
    // Compared as flags: the props objects are kept when nothing draws them again.
    expect(kept().map((p, i) => p === before[i])).toEqual([true, true]);
  });

  // The graph promises are held open by time frame, so the test decides in which order they
  // answer.
  it('keeps price and change when a graph read fails, and drops a slower lookup of an older time frame', async () => {
    const pending: Record<string, (g: InstrumentGraphModel) => void> = {};
    let fail = false;
    const row = setupRow({
      instrument: spotInstrument('BTC'),
      graphFor: (tf) =>
        fail
          ? Promise.reject(new Error('500'))
          : new Promise((resolve) => {
              pending[tf] = resolve;
            }),
    });
    await row.push(rate(10));
    await act(async () => {
      row.timeFrameService.subject.next(TimeFrame.ONE_WEEK);
      await flushDeliveries();
    });
    await act(async () => {
      // The newer week answers first with 100 to 120, then the older day with 100 to 50. If the
      // late answer landed, the row would read 50% and not 20%.
      pending[TimeFrame.ONE_WEEK]!(graph(100, 120));
      pending[TimeFrame.ONE_DAY]!(graph(100, 50));
      await flushDeliveries();
    });
    expect(text('instrument-change')).toBe('20%');
    fail = true;
    await row.push(rate(11));
    // A failed read produces no action at all, so the new rate of 11 is not drawn either and the
    // row stays at 10 with its old change.
    expect(text('instrument-price')).toBe('€10.00');
    expect(text('instrument-change')).toBe('20%');
    expect(row.errors).toHaveLength(1);
  });
});
