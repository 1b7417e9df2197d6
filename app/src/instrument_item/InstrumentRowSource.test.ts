/*
 * Drives `InstrumentRowSource` by hand: rates are pushed into a subject, and each test decides
 * whether a graph is cached, arrives by promise or never comes. The fake time frame and currency
 * hold a value from the start, so the first pushed rate list is what sets the rows going. A list
 * pushed before the source has subscribed would be lost, hence each test subscribes a row or calls
 * `prepare` before pushing. Tests that expect a promised graph wait with `flush` before they read
 * the row.
 */
import { Subject } from 'rxjs';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { InstrumentGraphModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { InstrumentGraphProvider } from '@domain/instrument_graph/InstrumentGraphProvider';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentTrend, InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { InstrumentRowSource } from './InstrumentRowSource';
import { fakeCurrencyService, fakeTimeFrameService, spotInstrument } from './testing/instrumentFixtures';

// The fixtures look currencies up by code, so this has to finish before a test builds an
// instrument.
beforeAll(async () => {
  await loadSeedCurrencies();
});

/**
 * Quoted in EUR to match the display currency of `setup`; the same number fills all three price
 * arguments.
 */
const rate = (base: string, price: number) =>
  new AssetRate(base, 'EUR', InstrumentType.CRYPTO, price, price, price);
/**
 * A timer runs after the promise callbacks already queued, so graphs that have resolved are folded
 * into their rows by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without `cachedGraphFor` the source has to ask `graphFor`, which makes pricing asynchronous;
 * with it, a row can be priced within the same call.
 */
function setup(
  graphFor: (i: TradableInstrument, tf: TimeFrame) => Promise<InstrumentGraphModel | null>,
  cachedGraphFor?: InstrumentGraphProvider['cachedGraphFor'],
  prepare?: InstrumentGraphProvider['prepare'],
) {
  const rates = new Subject<readonly AssetRate[]>();
  let subscriptions = 0;
  const rateProvider = {
    // Counts reads of the stream. The source reads it once each time it subscribes, so the count
    // shows how many subscriptions were opened.
    get ratesStream() {
      subscriptions += 1;
      return rates;
    },
  } as unknown as RateProvider;
  const graphProvider: InstrumentGraphProvider = { graphsForTimeFrame: graphFor, cachedGraphFor, prepare };
  const timeFrameService = fakeTimeFrameService(TimeFrame.ONE_DAY);
  const source = new InstrumentRowSource(
    {
      rateProvider,
      graphProvider,
      sessionProvider: { sessionForInstrumentCode: () => null } as unknown as TradingSessionProvider,
      timeFrameService,
      userCurrencyService: fakeCurrencyService('EUR'),
    },
    false,
  );
  // `subscriptions` is a function so that a test reads the count as it is then, not as it was when
  // `setup` returned.
  return { source, rates, timeFrameService, subscriptions: () => subscriptions };
}

describe('shared instrument rows', () => {
  it('prices many rows from one subscription, each by its own pair, and tells only rows that changed', async () => {
    // The graph climbs from 100 to 110, which is where the expected `UP` comes from.
    const graph = (base: string) => new InstrumentGraphModel(base, 'EUR', InstrumentType.CRYPTO, [100, 110]);
    const { source, rates, subscriptions } = setup(async (i) => graph(i.key.baseCurrency.code));
    // Odd places are BTC and even ones ETH, so `rows[1]` is BTC and `rows[0]` is ETH. Each is a
    // separate object, and rows are kept by object, so this makes 300 rows and not two.
    const rows = Array.from({ length: 300 }, (_, n) => spotInstrument(n % 2 ? 'BTC' : 'ETH'));
    const told = rows.map(() => 0);
    rows.forEach((r, n) => source.subscribe(r, () => (told[n] += 1)));
    expect(source.uiState(rows[0]!).isLoading).toBe(true);

    rates.next([rate('BTC', 12), rate('ETH', 3)]);
    await flush();
    expect(subscriptions()).toBe(1);
    expect(source.uiState(rows[1]!)).toMatchObject({
      isLoading: false,
      price: '€12.00',
      trend: InstrumentTrend.UP,
    });
    expect(source.uiState(rows[0]!).price).toBe('€3.00');

    // The same prices again change no text; a list without a pair leaves that pair's rows as they were.
    rates.next([rate('BTC', 12), rate('ETH', 3)]);
    // Pushed before the flush, so each row's newer lookup replaces the one started by the list
    // above. ETH is missing here, but its rows keep their rate of 3 and come out with the same
    // texts.
    rates.next([rate('BTC', 13)]);
    await flush();
    // BTC is told for 12 and again for 13; ETH is told only for its first price of 3.
    expect(told[1]).toBe(2);
    expect(told[0]).toBe(1);
    expect(source.uiState(rows[0]!).price).toBe('€3.00');
    expect(source.uiState(rows[1]!).price).toBe('€13.00');
    source.dispose();
  });

  it('draws a row priced at once when its graph is already in hand', () => {
    const graphs = new Map([
      ['ETH', new InstrumentGraphModel('ETH', 'EUR', InstrumentType.CRYPTO, [100, 90])],
    ]);
    // The promise never settles, so a priced row can only have come from the cached graph. For BTC
    // the map gives undefined, which the source takes as not in hand, unlike null.
    const { source, rates } = setup(
      () => new Promise(() => undefined),
      (i) => graphs.get(i.key.baseCurrency.code),
    );
    // Opens the shared subscription. Without a subscribed row the list pushed next would reach
    // nobody.
    source.subscribe(spotInstrument('BTC'), () => undefined);
    rates.next([rate('BTC', 12), rate('ETH', 3)]);
    // A row first read after the rates came: priced without waiting; one whose graph is not in hand waits.
    expect(source.uiState(spotInstrument('ETH'))).toMatchObject({
      isLoading: false,
      price: '€3.00',
      trend: InstrumentTrend.DOWN,
    });
    // This is a new BTC object with a row of its own. Its rate is known, but its graph stays
    // pending.
    expect(source.uiState(spotInstrument('BTC')).isLoading).toBe(true);
    source.dispose();
  });

  it('starts the graphs of the current time frame before any row, and says once when the first row is priced', async () => {
    const prepared: TimeFrame[] = [];
    const { source, rates, subscriptions } = setup(
      async (i) => new InstrumentGraphModel(i.key.baseCurrency.code, 'EUR', InstrumentType.CRYPTO, [1, 2]),
      undefined,
      (tf) => prepared.push(tf),
    );
    source.prepare();
    expect(prepared).toEqual([TimeFrame.ONE_DAY]);
    // `prepare` has already opened the subscription with no row present; the row subscribed below
    // joins it.
    expect(subscriptions()).toBe(1);
    const told = jest.fn();
    source.subscribePriced(told);
    source.subscribe(spotInstrument('BTC'), () => undefined);
    expect(source.hasPricedRow).toBe(false);
    rates.next([rate('BTC', 12)]);
    await flush();
    expect(source.hasPricedRow).toBe(true);
    // The price text changes again, but the first priced row has already been announced, so `told`
    // stays at one call.
    rates.next([rate('BTC', 13)]);
    await flush();
    expect(told).toHaveBeenCalledTimes(1);
    source.dispose();
  });

  it('says a row is priced after the render that read it priced, not during it', async () => {
    const graph = new InstrumentGraphModel('ETH', 'EUR', InstrumentType.CRYPTO, [1, 2]);
    const { source, rates } = setup(
      () => new Promise(() => undefined),
      () => graph,
    );
    // Starts the subscription but stays unpriced, as the next list holds only ETH. That leaves the
    // ETH row as the first to be priced.
    source.subscribe(spotInstrument('BTC'), () => undefined);
    rates.next([rate('ETH', 3)]);
    const told = jest.fn();
    source.subscribePriced(told);
    // A row first read by a render is priced from the graph in hand: its listeners hear of it afterwards.
    expect(source.uiState(spotInstrument('ETH')).isLoading).toBe(false);
    // The flag turns at once, while the listeners wait in a microtask; nothing is awaited between
    // the read and these checks, so `told` must still be silent.
    expect(source.hasPricedRow).toBe(true);
    expect(told).not.toHaveBeenCalled();
    // One await is enough to let the queued microtask run.
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(1);
    source.dispose();
  });

  it('drops the graph of an older time frame that answers after the newer one', async () => {
    // Keeps the resolver of each time frame's request, so the test can answer them in the opposite
    // order.
    const answers = new Map<TimeFrame, (g: InstrumentGraphModel) => void>();
    const { source, rates, timeFrameService } = setup(
      (_i, tf) => new Promise((resolve) => answers.set(tf, resolve)),
    );
    const btc = spotInstrument('BTC');
    source.subscribe(btc, () => undefined);
    rates.next([rate('BTC', 12)]);
    // Starts a second lookup for the same row while the one for `ONE_DAY` is still open.
    timeFrameService.subject.next(TimeFrame.ONE_WEEK);
    answers.get(TimeFrame.ONE_WEEK)!(
      new InstrumentGraphModel('BTC', 'EUR', InstrumentType.CRYPTO, [100, 50]),
    );
    await flush();
    // A move from 100 to 200 would show as a rise. Its lookup number is no longer the row's
    // latest, so the fall from 100 to 50, which is -50 percent, has to remain.
    answers.get(TimeFrame.ONE_DAY)!(
      new InstrumentGraphModel('BTC', 'EUR', InstrumentType.CRYPTO, [100, 200]),
    );
    await flush();
    expect(source.uiState(btc)).toMatchObject({ trend: InstrumentTrend.DOWN, percentage: -50 });
    source.dispose();
  });
});
