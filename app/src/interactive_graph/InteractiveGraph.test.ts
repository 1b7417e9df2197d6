/*
 * Runs the graph feature and its binder together against a fake repository, tracker and time frame
 * service, and reads the outcome from the latest UI state. UI events go in through the binder, and
 * settle() has to run before each check because effects arrive asynchronously. The pure helpers
 * (pair code, change line, touched time) are called directly, and the live price is tested apart
 * from the graph with a hand-fed rate subject.
 */
import { Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import {
  InstrumentGraphsWithTimeResponseModel,
  InstrumentGraphWithTimeDataModel,
  InstrumentGraphWithTimeModel,
} from '@domain/instrument_graph/InstrumentGraphModel';
import type { InstrumentGraphRepository } from '@domain/instrument_graph/InstrumentGraphRepository';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { Tracker } from '@domain/tracker/Tracker';
import {
  cfdInstrument,
  fakeTimeFrameService,
  spotInstrument,
} from '../instrument_item/testing/instrumentFixtures';
import {
  InteractiveGraphBinder,
  TimeFrameSelectedUiEvent,
  UserTouchedGraphUiEvent,
  UserToucheReleasedGraphUiEvent,
  toInteractiveGraphUiState,
  type InteractiveGraphUiState,
} from './InteractiveGraphBinder';
import {
  graphPairCode,
  InteractiveGraphFeature,
  type InteractiveGraphState,
  initialInteractiveGraphState,
} from './InteractiveGraphFeature';
import { touchedTimeText } from './touchedTimeText';
import { AssetPriceScreenCubit } from './AssetPriceScreenCubit';

beforeAll(async () => {
  await loadSeedCurrencies();
});

const COLORS = { positive: 'green', negative: 'red', grey400: 'grey' };
/**
 * The time stays fixed unless given, so points made from equal prices are still distinct objects,
 * which the lookup of the selected index by identity relies on.
 */
const point = (price: number, iso = '2026-03-05T10:07:00Z') =>
  new InstrumentGraphWithTimeDataModel(new Date(iso), price);

/**
 * Wraps the prices as a response holding one graph, filed under the asked time frame.
 */
function answer(timeFrame: TimeFrame, ...prices: number[]) {
  return new InstrumentGraphsWithTimeResponseModel([
    new InstrumentGraphWithTimeModel(
      timeFrame,
      prices.map((p) => point(p)),
    ),
  ]);
}

function setup(
  read: (tf: TimeFrame) => Promise<InstrumentGraphsWithTimeResponseModel>,
  initial = TimeFrame.ONE_DAY,
) {
  // Each read is recorded before it is answered, so a read that is still pending counts too.
  const calls: { pair: string | null; timeFrame: TimeFrame | null }[] = [];
  const repository: InstrumentGraphRepository = {
    getGraphsWithTime: (_type, pair, timeFrame) => {
      calls.push({ pair, timeFrame });
      return read(timeFrame!);
    },
  };
  const events: BaseTrackingEvent[] = [];
  // Only track is supplied, hence the cast; a call to another tracker method would fail.
  const tracker = { track: async (e: BaseTrackingEvent) => void events.push(e) } as unknown as Tracker;
  const service = fakeTimeFrameService(initial);
  const setCalls: TimeFrame[] = [];
  // The fixture's own setter still runs inside the wrapper, so a selection reaches the time frame
  // stream as well as setCalls.
  const set = service.setTimeFrame;
  service.setTimeFrame = async (t) => {
    setCalls.push(t);
    await set(t);
  };
  const feature = new InteractiveGraphFeature(spotInstrument('BTC'), toCurrency('EUR'), {
    repository,
    timeFrameService: service,
    tracker,
  });
  const binder = new InteractiveGraphBinder(feature, COLORS);
  let ui: InteractiveGraphUiState | null = null;
  // Keeps the newest state only. The ui() getter asserts that one has arrived, so call it after
  // settle().
  binder.uiStates.subscribe((s) => (ui = s));
  return { feature, binder, calls, events, service, setCalls, ui: () => ui! };
}

/**
 * One press crosses several asynchronous hops (setter, stream, read, effects), so a single flush
 * may stop halfway.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await flushDeliveries();
}

describe('the interactive graph', () => {
  it('asks for the display currency on crypto and the quote currency otherwise', () => {
    expect(graphPairCode(spotInstrument('BTC'), toCurrency('USD'))).toBe('BTCUSD');
    // The quote currency wins for a contract for difference: the display currency is EUR, yet the
    // pair ends in USD.
    expect(graphPairCode(cfdInstrument('BTC', { quote: 'USD' }), toCurrency('EUR'))).toBe('BTCUSD');
  });

  it('loads the shared time frame, shows the change and drops a late answer for a period already left', async () => {
    // Replaced by the resolver once the week's read starts; until then calling it does nothing.
    let releaseWeek: () => void = () => undefined;
    const { binder, calls, ui } = setup(async (tf) => {
      if (tf === TimeFrame.ONE_WEEK) await new Promise<void>((r) => (releaseWeek = r));
      return tf === TimeFrame.ONE_DAY ? answer(tf, 100, 110) : answer(tf, 100, 90);
    });
    await settle();
    expect(calls[0]).toEqual({ pair: 'BTCEUR', timeFrame: TimeFrame.ONE_DAY });
    // From 100 to 110 is a difference of 10, and 10 / 100 is 10.0%.
    expect(ui().priceDifferenceText).toBe('+10.00€ (+10.0%)');
    expect(ui().differenceColor).toBe('green');

    binder.add(new TimeFrameSelectedUiEvent(TimeFrame.ONE_WEEK));
    await settle();
    expect(ui().isLoading).toBe(true);
    // The week's read is still held back, so the day's prices stay on the chart under the loading
    // flag.
    expect(ui().points).toEqual([100, 110]);
    binder.add(new TimeFrameSelectedUiEvent(TimeFrame.ONE_MONTH));
    await settle();
    expect(ui().timeFrame).toBe(TimeFrame.ONE_MONTH);
    expect(ui().isLoading).toBe(false);
    // The week's answer arrives while the state is on the month, so the reducer drops both its
    // loading switch and its prices.
    releaseWeek();
    await settle();
    expect(ui().timeFrame).toBe(TimeFrame.ONE_MONTH);
    expect(ui().isLoading).toBe(false);
    expect(ui().points).toEqual([100, 90]);
    expect(ui().differenceColor).toBe('red');
  });

  it('pressing the marked time frame stores and loads nothing', async () => {
    const { binder, calls, setCalls } = setup(async (tf) => answer(tf, 1, 2));
    await settle();
    // Counted after start-up, so the comparison is unaffected by how many reads the start itself
    // makes.
    const before = calls.length;
    binder.add(new TimeFrameSelectedUiEvent(TimeFrame.ONE_DAY));
    await settle();
    expect(setCalls).toEqual([]);
    expect(calls.length).toBe(before);
  });

  it('a touch shows the change up to the point; the release restores it and is tracked once', async () => {
    const { binder, events, ui } = setup(async (tf) => answer(tf, 100, 90, 120));
    await settle();
    // Index 1 is the price 90, so the change runs from 100 to 90 instead of to the last price,
    // 120.
    binder.add(new UserTouchedGraphUiEvent(1));
    await settle();
    expect(ui().selectedPrice?.price).toBe(90);
    expect(ui().selectedIndex).toBe(1);
    expect(ui().priceDifferenceText).toBe('-10.00€ (-10.0%)');
    expect(ui().differenceColor).toBe('red');
    binder.add(new UserToucheReleasedGraphUiEvent());
    await settle();
    expect(ui().selectedPrice).toBeNull();
    // Without a selection the end is 120 again, a rise of 20 over the first price.
    expect(ui().differenceColor).toBe('green');
    // Selecting a point sends no event; the single one comes from the release.
    expect(events.map((e) => [e.event, e.properties])).toEqual([
      ['Track_Interactive_Graph_Clicked', { asset_name: 'BTC' }],
    ]);
  });

  it('a graph without points reads empty; no graph of the period keeps the chart loading', async () => {
    const { ui } = setup(async (tf) =>
      tf === TimeFrame.ONE_DAY
        ? new InstrumentGraphsWithTimeResponseModel([new InstrumentGraphWithTimeModel(tf, [])])
        : InstrumentGraphsWithTimeResponseModel.empty,
    );
    await settle();
    // A graph with an empty price list is replaced by two shared empty points, which the UI state
    // recognises.
    expect(ui().isEmpty).toBe(true);
    // Here the answer holds no graph at all, so the points stay an empty list and isEmpty is
    // false. Loading has ended, but the widget keeps its loader while there are no points.
    const none = setup(async () => InstrumentGraphsWithTimeResponseModel.empty, TimeFrame.ONE_WEEK);
    await settle();
    expect(none.ui().points).toEqual([]);
    expect(none.ui().isLoading).toBe(false);
    expect(none.ui().timeFrame).toBe(TimeFrame.ONE_WEEK);
  });

  it('the change line of states, as the transformer writes it', () => {
    const base: InteractiveGraphState = {
      ...initialInteractiveGraphState(spotInstrument('BTC'), toCurrency('EUR'), []),
      timeFrame: TimeFrame.ONE_DAY,
    };
    const text = (prices: number[]) =>
      toInteractiveGraphUiState({ ...base, prices: prices.map((p) => point(p)) }, COLORS).priceDifferenceText;
    expect(text([])).toBe('0.00€ (+0.0%)');
    // A first price of 0 offers no base for a percentage, so 0.0% is expected without a sign,
    // unlike the +0.0% of an unchanged price.
    expect(text([0, 3])).toBe('+3.00€ (0.0%)');
    expect(text([100, 100])).toBe('0.00€ (+0.0%)');
  });

  it.each([
    [TimeFrame.ONE_HOUR, '10:07'],
    [TimeFrame.ONE_DAY, '10:07'],
    [TimeFrame.ONE_WEEK, '10:07, Thu, Mar 5, 2026'],
    [TimeFrame.ONE_MONTH, '10:07, Thu, Mar 5, 2026'],
    [TimeFrame.ONE_YEAR, 'Thu, Mar 5, 2026'],
    [TimeFrame.FIVE_YEARS, 'Thu, Mar 5, 2026'],
  ])('a touched time over %s reads %p', (timeFrame, text) => {
    // Built from local parts (month 2 is March), so the expected hour does not depend on the
    // machine's time zone.
    expect(touchedTimeText(new Date(2026, 2, 5, 10, 7), timeFrame, 'en_GB')).toBe(text);
  });
});

describe('the live price above the graph', () => {
  it('rolls from the previous price and keeps the last one through a rate without a price', () => {
    const rates = new Subject<AssetRate>();
    const cubit = new AssetPriceScreenCubit(
      { latestRateForInstrument: () => rates } as unknown as RateProvider,
      spotInstrument('BTC'),
      toCurrency('EUR'),
    );
    // The same number fills both quote positions, so their middle equals ask; with one argument
    // all three prices are equal.
    const rate = (last: number, ask = last) =>
      new AssetRate('BTC', 'EUR', InstrumentType.CRYPTO, ask, ask, last);
    expect(cubit.state).toEqual({ previousPrice: null, currentPrice: null });
    rates.next(rate(100));
    // The first price is also its own predecessor, so there is nothing to roll from.
    expect(cubit.state).toEqual({ previousPrice: 100, currentPrice: 100 });
    rates.next(rate(0, 102)); // no last price: the middle of ask and bid
    expect(cubit.state).toEqual({ previousPrice: 100, currentPrice: 102 });
    rates.next(rate(0, 0)); // the zero rate of a failed read
    expect(cubit.state).toEqual({ previousPrice: 100, currentPrice: 102 });
    cubit.dispose();
  });
});
