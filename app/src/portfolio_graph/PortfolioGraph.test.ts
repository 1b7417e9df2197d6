/*
 * Runs the real graph feature and binder against a fake repository, time frame service and
 * tracker. Each test supplies the repository's answer, sends presses as UI events, lets the
 * asynchronous steps settle and then checks the latest UI state and the recorded calls.
 */
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { Money } from '@domain/market_data/models/Money';
import {
  PortfolioBalanceHistoryModel,
  PortfolioBalanceHistoryPointModel,
  PortfolioGraphUnavailable,
} from '@domain/portfolio_graph/PortfolioBalanceHistoryModel';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { fakeTimeFrameService } from '../instrument_item/testing/instrumentFixtures';
import {
  PortfolioGraphBinder,
  type PortfolioGraphUiState,
  TimeFrameSelectedUiEvent,
} from './PortfolioGraphBinder';
import { PortfolioGraphFeature } from './PortfolioGraphFeature';

beforeAll(async () => {
  await loadSeedCurrencies();
});

/**
 * pct is a fraction, so 0.0126 is shown as "1.26%". The points share one date because the tests
 * compare values alone.
 */
const history = (tf: TimeFrame, pct: number, ...values: number[]) => {
  const eur = toCurrency('EUR');
  return new PortfolioBalanceHistoryModel(
    tf,
    new Money(0, eur),
    new Money(0, eur),
    pct,
    values.map((v) => new PortfolioBalanceHistoryPointModel(new Money(v, eur), new Date(0))),
  );
};

/**
 * The requested period is recorded before read runs, so read can tell from asked which call it is
 * serving.
 */
function setup(read: (tf: TimeFrame) => Promise<PortfolioBalanceHistoryModel | PortfolioGraphUnavailable>) {
  const asked: TimeFrame[] = [];
  const events: BaseTrackingEvent[] = [];
  const service = fakeTimeFrameService(TimeFrame.ONE_WEEK);
  const feature = new PortfolioGraphFeature(
    {
      getPerformanceByTimeframe: (tf) => {
        asked.push(tf);
        return read(tf);
      },
    },
    service,
    toCurrency('EUR'),
    { track: async (e: BaseTrackingEvent) => void events.push(e) } as unknown as EventTracker,
    false,
  );
  const binder = new PortfolioGraphBinder(feature);
  let ui: PortfolioGraphUiState | null = null;
  binder.uiStates.subscribe((s) => (ui = s));
  // ui is a function because each new state replaces the variable; a plain property would keep the
  // value from the time of setup.
  return { binder, asked, events, service, ui: () => ui! };
}

/**
 * A press passes through several deliveries and promises: store the period, change the state,
 * load, show the result. Each round flushes the deliveries and then gives timers and promises a
 * turn; one round might stop halfway.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) {
    await flushDeliveries();
    await new Promise((r) => setTimeout(r, 0));
  }
};

describe('the portfolio graph', () => {
  it('loads the stored period; every press, the marked one too, is tracked, stored and loaded', async () => {
    const { binder, asked, events, service, ui } = setup(async (tf) => history(tf, 0.0126, 1, 2, 3));
    await settle();
    expect(asked).toEqual([TimeFrame.ONE_WEEK]);
    expect(ui()).toMatchObject({ values: [1, 2, 3], percentText: '1.26%', isPositive: true });
    binder.add(new TimeFrameSelectedUiEvent(TimeFrame.ONE_MONTH));
    await settle();
    // The second press on the same period must cause a third read and a second event.
    binder.add(new TimeFrameSelectedUiEvent(TimeFrame.ONE_MONTH));
    await settle();
    expect(asked).toEqual([TimeFrame.ONE_WEEK, TimeFrame.ONE_MONTH, TimeFrame.ONE_MONTH]);
    expect(service.getTimeFrame()).toBe(TimeFrame.ONE_MONTH);
    expect(events.map((e) => e.properties)).toEqual([
      { timeframe: 'TimeFrame.ONE_MONTH' },
      { timeframe: 'TimeFrame.ONE_MONTH' },
    ]);
  });

  it('ignores a press while loading; a failed read gives no values and the next press asks again', async () => {
    let release: () => void = () => undefined;
    let fail = true;
    const { binder, asked, events, ui } = setup(async (tf) => {
      // Holds back the first read alone, so the feature stays in loading until release is called;
      // later reads answer at once.
      if (asked.length === 1) await new Promise<void>((r) => (release = r));
      return fail ? new PortfolioGraphUnavailable(tf) : history(tf, -0.5, 4, 2);
    });
    await settle();
    expect(ui().isLoading).toBe(true);
    binder.add(new TimeFrameSelectedUiEvent(TimeFrame.ONE_DAY));
    await settle();
    // No event means the press was dropped before the actor, which would otherwise have tracked
    // it.
    expect(events).toEqual([]);
    // fail is still true when the held read resumes, so it answers with the unavailable result.
    release();
    await settle();
    expect(ui()).toMatchObject({ isLoading: false, values: [], percentText: '' });
    fail = false;
    binder.add(new TimeFrameSelectedUiEvent(TimeFrame.ONE_DAY));
    await settle();
    expect(ui()).toMatchObject({
      timeFrame: TimeFrame.ONE_DAY,
      values: [4, 2],
      percentText: '-50%',
      isPositive: false,
    });
  });
});
