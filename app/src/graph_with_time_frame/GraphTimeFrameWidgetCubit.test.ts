/*
 * Drives the graph's cubit with a hand-fed rate stream and a graph function chosen by each test,
 * then reads the state it holds. A rate event or a period change starts an asynchronous graph
 * read, so a test emits, awaits `tick` and only then checks the values. Periods sent to the shared
 * service are collected in `stored`, which shows whether a choice was passed on.
 */
import { Subject } from 'rxjs';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { InstrumentGraphModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentTrend, InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import {
  cfdInstrument,
  fakeCurrencyService,
  fakeTimeFrameService,
} from '../instrument_item/testing/instrumentFixtures';
import { GraphTimeFrameWidgetCubit, graphTrend, priceDifferenceFormatted } from './GraphTimeFrameWidgetCubit';

beforeAll(async () => {
  await loadSeedCurrencies();
});

const graph = (...prices: number[]) => new InstrumentGraphModel('X', 'USD', InstrumentType.CFD, prices);
/**
 * A zero timeout runs after the pending promise callbacks, so an `update` whose graph is ready has
 * written its state by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function setup(
  graphFor: (tf: TimeFrame) => Promise<InstrumentGraphModel | null>,
  { shared = TimeFrame.ONE_DAY, open = true } = {},
) {
  // A plain Subject emits nothing on subscribing, so no graph is read until a test calls
  // `rates.next`.
  const rates = new Subject<readonly AssetRate[]>();
  const service = fakeTimeFrameService(shared);
  const stored: TimeFrame[] = [];
  // Replaces the fake's setter so that each stored period is recorded in order.
  service.setTimeFrame = async (t) => void stored.push(t);
  const cubit = new GraphTimeFrameWidgetCubit(
    {
      timeFrameService: service,
      userCurrencyService: fakeCurrencyService('EUR'),
      rateProvider: { ratesStream: rates } as unknown as RateProvider,
      graphProvider: { graphsForTimeFrame: (_i, tf) => graphFor(tf) },
    },
    cfdInstrument('AAPL', { quote: 'USD' }),
    open,
  );
  return { cubit, rates, stored };
}

describe('the graph with time frame', () => {
  it('opens a shared five years on one year and stores nothing until a press', () => {
    const { cubit, stored } = setup(async () => null, { shared: TimeFrame.FIVE_YEARS });
    expect(cubit.state.timeFrame).toBe(TimeFrame.ONE_YEAR);
    expect(cubit.state.timeFrames).not.toContain(TimeFrame.FIVE_YEARS);
    expect(stored).toEqual([]);
  });

  it('follows every rate list in the quote currency; the marked period does nothing', async () => {
    // `graph(...prices)` reads this variable on every call, so reassigning it below changes what
    // the next rate event fetches.
    let prices = [100, 112.5];
    const { cubit, rates, stored } = setup(async () => graph(...prices));
    rates.next([]);
    await tick();
    expect(cubit.state.graphValues).toEqual([100, 112.5]);
    // 112.5 - 100 = 12.5, which is 12.5% of the first price. The dollar sign comes from the
    // instrument's quote currency, although the user's currency is EUR.
    expect(priceDifferenceFormatted(cubit.state)).toBe('+12.5$ (+12.5%)');
    expect(cubit.state.graphCurrency).toBe(toCurrency('USD'));
    prices = [100, 90];
    rates.next([]);
    await tick();
    expect(graphTrend(cubit.state)).toBe(InstrumentTrend.DOWN);
    cubit.setTimeFrame(TimeFrame.ONE_DAY);
    expect(stored).toEqual([]);
    expect(cubit.state.graphValues).toEqual([100, 90]);
  });

  it('writes an answer only under its own period', async () => {
    let releaseDay: () => void = () => undefined;
    const { cubit, rates, stored } = setup(async (tf) => {
      // The day's answer hangs until `releaseDay` is called, while the week's resolves at once.
      // The resolver is already assigned when `rates.next` returns, because `update` runs
      // synchronously up to its first await.
      if (tf === TimeFrame.ONE_DAY) await new Promise<void>((r) => (releaseDay = r));
      return tf === TimeFrame.ONE_DAY ? graph(1, 2) : graph(5, 4, 3);
    });
    rates.next([]);
    cubit.setTimeFrame(TimeFrame.ONE_WEEK);
    expect(cubit.state.graphValues).toEqual([]);
    await tick();
    // The day's graph arrives after the week's and finds another period selected, so 1, 2 must not
    // replace 5, 4, 3.
    releaseDay();
    await tick();
    expect(stored).toEqual([TimeFrame.ONE_WEEK]);
    expect(cubit.state.timeFrame).toBe(TimeFrame.ONE_WEEK);
    expect(cubit.state.graphValues).toEqual([5, 4, 3]);
  });

  it('a graph made for a closed market is DISABLED; no graph keeps it empty', async () => {
    // The prices rise from 1 to 2, so the trend would be UP if the session flag did not take
    // precedence.
    const closed = setup(async () => graph(1, 2), { open: false });
    closed.rates.next([]);
    await tick();
    expect(graphTrend(closed.cubit.state)).toBe(InstrumentTrend.DISABLED);
    const none = setup(async () => null);
    none.rates.next([]);
    await tick();
    expect(none.cubit.state.graphValues).toEqual([]);
  });
});
