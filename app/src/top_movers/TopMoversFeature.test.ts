/*
 * Drives the feature through its actions and streams, on a repository whose promises stay open
 * until the test answers them. Each test thus sets the order of the answers and checks which reads
 * start, which answers are dropped and when the loading flag falls. Deliveries are asynchronous,
 * so the tests settle between a step and its assertions.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { TopMover } from '@domain/top_movers/TopMover';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { fakeTimeFrameService, spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import {
  ClickedTopMoversItemSideEffect,
  OpenInstrumentAction,
  percentageText,
  TimeFrameChangedAction,
  TopMoversFeature,
  TopMoversTypeChangedAction,
} from './TopMoversFeature';

beforeAll(async () => {
  await loadSeedCurrencies();
});

/**
 * One repository call held open: answer resolves its promise, with null for a failed read and an
 * empty list for a read that found no movers.
 */
interface Request {
  timeFrame: TimeFrame;
  type: TopMoversType;
  answer(items: TopMover[] | null): void;
}

/**
 * Builds a feature on fakes and returns the handles that drive and observe it. Requests are kept
 * in the order they were made, so requests[0] is the bootstrap's read.
 */
function setup(type = TopMoversType.absolute) {
  const requests: Request[] = [];
  const repository = {
    getTopMovers: (timeFrame: TimeFrame, t: TopMoversType) =>
      new Promise<TopMover[] | null>((resolve) => requests.push({ timeFrame, type: t, answer: resolve })),
  };
  // Replays its current value on subscription, which gives the listener the first rates event that
  // it has to skip.
  const rates = new BehaviorSubject<readonly AssetRate[]>([]);
  const stored: TopMoversType[] = [];
  const store = {
    setTopMoversType: async (t: TopMoversType) => {
      stored.push(t);
      return true;
    },
  } as unknown as PersistentStore;
  const timeFrames = fakeTimeFrameService(TimeFrame.ONE_DAY);
  const tracker = new RecordingEventTracker();
  const feature = new TopMoversFeature(
    store,
    { ratesStream: rates } as unknown as RateProvider,
    type,
    timeFrames,
    repository,
    tracker,
  );
  const sideEffects: unknown[] = [];
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  return { feature, requests, rates, stored, timeFrames, tracker, sideEffects };
}

/**
 * One action can pass through several asynchronous steps, such as storing the type, reading the
 * movers and reducing the answer, so a single flush may not reach the end.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await flushDeliveries();
}

/**
 * A new object on each call, so a match against it rests on values and not on identity.
 */
const btc = () => new TopMover(spotInstrument('BTC'), 5);

describe('top movers', () => {
  it('loads once at the start (not for the first rate list or time frame), then quietly on rates', async () => {
    const t = setup();
    await settle();
    // A single request shows that the replayed rate list and time frame were both skipped; either
    // one let through would have added a read.
    expect(t.requests.map((r) => [r.timeFrame, r.type])).toEqual([
      [TimeFrame.ONE_DAY, TopMoversType.absolute],
    ]);
    expect(t.feature.currentState.isLoading).toBe(true);
    t.requests[0]!.answer([btc()]);
    await settle();
    expect(t.feature.currentState).toMatchObject({ isLoading: false, items: [btc()] });

    t.rates.next([]);
    await settle();
    expect(t.requests).toHaveLength(2);
    expect(t.feature.currentState.isLoading).toBe(false); // no shimmer on a quiet refresh
    t.requests[1]!.answer(null); // a failed refresh keeps the cards
    await settle();
    expect(t.feature.currentState.items).toEqual([btc()]);

    // A refresh bringing the same movers keeps the very state; a new move replaces it.
    const shown = t.feature.currentState;
    t.rates.next([]);
    await settle();
    t.requests[2]!.answer([btc()]);
    await settle();
    // toBe compares identity: the reducer has to return the state object it was given, not an
    // equal copy.
    expect(t.feature.currentState).toBe(shown);
    t.rates.next([]);
    await settle();
    t.requests[3]!.answer([new TopMover(spotInstrument('BTC'), 6)]);
    await settle();
    expect(t.feature.currentState.items).toEqual([new TopMover(spotInstrument('BTC'), 6)]);
  });

  it('shows the shimmer on a time-frame change until a read succeeds', async () => {
    const t = setup();
    await settle();
    t.requests[0]!.answer([btc()]);
    // There is no settle after the answer above, so the time frame changes while that answer is
    // still on its way. The section must end up loading in either order.
    t.timeFrames.subject.next(TimeFrame.ONE_WEEK);
    await settle();
    expect(t.feature.currentState.isLoading).toBe(true);
    expect(t.requests[1]!.timeFrame).toBe(TimeFrame.ONE_WEEK);
    // A failed read gives no effect, so the loading flag stays up. The next rates event reads
    // again, still for one week.
    t.requests[1]!.answer(null);
    await settle();
    expect(t.feature.currentState.isLoading).toBe(true);
    t.rates.next([]);
    await settle();
    expect(t.requests[2]!.timeFrame).toBe(TimeFrame.ONE_WEEK);
    // Unlike null, an empty list is a successful answer: it ends the loading and brings the new
    // time frame into the state.
    t.requests[2]!.answer([]);
    await settle();
    expect(t.feature.currentState).toMatchObject({
      isLoading: false,
      items: [],
      timeFrame: TimeFrame.ONE_WEEK,
    });
  });

  it('stores a chosen type before reloading, and drops an answer for an older choice', async () => {
    const t = setup();
    await settle();
    t.feature.actions.add(new TopMoversTypeChangedAction(TopMoversType.losers));
    await settle();
    expect(t.stored).toEqual([TopMoversType.losers]);
    // This read starts only once the store's promise has resolved, which is why it is looked up
    // after settling.
    expect(t.requests[1]!.type).toBe(TopMoversType.losers);
    t.feature.actions.add(new TimeFrameChangedAction(TimeFrame.ONE_YEAR));
    await settle();
    // The answers arrive newest first. Only losers over one year matches the latest request, so
    // neither the ETH list nor the empty one may replace BTC.
    t.requests[2]!.answer([btc()]); // losers over a year: the latest
    t.requests[1]!.answer([new TopMover(spotInstrument('ETH'), -3)]); // losers over a day: too late
    t.requests[0]!.answer([]); // the first, absolute: too late
    await settle();
    expect(t.feature.currentState).toMatchObject({
      type: TopMoversType.losers,
      timeFrame: TimeFrame.ONE_YEAR,
      items: [btc()],
    });
  });

  it('tracks a tapped mover with its code and percentage, then opens it', async () => {
    const t = setup();
    await settle();
    const mover = new TopMover(spotInstrument('BTC'), -1.25);
    t.feature.actions.add(new OpenInstrumentAction(mover));
    await settle();
    // The percentage is sent as text in the form the card uses, not as a number.
    expect(t.tracker.events.map((e) => e.props)).toEqual([
      [Events.ASSET_TAPPED_TOP_MOVER, { asset_name: 'BTC', percentage: '-1.25' }],
    ]);
    expect(t.sideEffects).toEqual([new ClickedTopMoversItemSideEffect(mover.instrument)]);
  });

  // Whole numbers gain one decimal, zero included, while -1.25 keeps both of its own.
  it.each([
    [5, '5.0'],
    [-1.25, '-1.25'],
    [0, '0.0'],
  ])('writes %s as %s', (value, text) => {
    expect(percentageText(value)).toBe(text);
  });
});
