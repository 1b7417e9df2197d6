/*
 * Tests the close confirmation at two levels. The first suite drives the real feature through its
 * binder, with a subject supplying position records and hand-resolved promises standing for
 * running closes, then checks UI state, outcomes and tracked events. The second suite calls
 * `closePositionOutcome` directly with stubbed repository answers, and checks which result each
 * combination gives and whether the account was read. Since delivery is asynchronous, the feature
 * tests settle after each input before they assert on what it led to.
 */
import { Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { ErrorResponse, NO_STATUS_CODE, SuccessResponse } from '@domain/base/ResponseOrError';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { PositionDirection } from '@domain/margin/OpenPositionModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { position } from '../../take_profit_stop_loss/testing/tpSlFixture';
import { closePositionOutcome, type CloseResult } from './closePositionOutcome';
import { CloseTradePopoverBinder, OnClosePositionButtonTap } from './CloseTradePopoverBinder';
import { CloseTradePopoverFeature } from './CloseTradePopoverFeature';

const EUR_USD = new AssetRate('EUR', 'USD', InstrumentType.FIAT, 1.1, 1.09, 1.25);

function setup({ rate = EUR_USD as AssetRate | null, leverage = 20 as number | null } = {}) {
  const records = new Subject<OpenPositionModel>();
  // Holds the resolver of each close sent, so a test decides when and how a close ends and can
  // look at the state while it is still running.
  const closes: Array<(r: CloseResult) => void> = [];
  const sent: OpenPositionModel[] = [];
  const tracked: BaseTrackingEvent[] = [];
  const outcomes: CloseResult[] = [];
  const feature = new CloseTradePopoverFeature({ positionUpdateStream: () => records }, 7, {
    close: (p) => {
      sent.push(p);
      return new Promise((resolve) => closes.push(resolve));
    },
    tracker: {
      track: (e) => {
        tracked.push(e);
        return Promise.resolve();
      },
    },
    instruments: {
      // A null `leverage` stands for a symbol with no matching option, the case in which the
      // tracked event falls back to 1x.
      findByTradingSymbol: () => (leverage === null ? null : new InstrumentOption('US500.x20', leverage, 1)),
    },
    rates: { eurUsdRate: () => rate },
  });
  const binder = new CloseTradePopoverBinder(feature, (r) => outcomes.push(r));
  // One flush isn't relied on: an input passes from binder to feature to actor and back as state
  // or side effect, and a resolved close adds promise steps of its own. Four rounds let such a
  // chain finish before the assertions run.
  const settle = async () => {
    for (let i = 0; i < 4; i++) await flushDeliveries();
  };
  return { records, closes, sent, tracked, outcomes, binder, settle };
}

/**
 * Profit and storage differ in sign on purpose of the sum: 12.75 + (-0.25) gives the 12.5 expected
 * as `profitLoss`, so a figure that left out storage would fail.
 */
const record = position({ symbol: 'US500.x20', profit: 12.75, storage: -0.25, volume: 50_000, priceOpen: 5 });

describe('the close-trade popover feature', () => {
  it('follows the records, then closes once: loading, the event after the success, the outcome, loading off', async () => {
    const t = setup();
    await t.settle();
    expect(t.binder.latestUiState).toEqual({ isLoading: false, hasPosition: false, profitLoss: 0 });
    t.records.next(record);
    await t.settle();
    expect(t.binder.latestUiState).toEqual({ isLoading: false, hasPosition: true, profitLoss: 12.5 });
    // Only the profit changes, so the new figure is -3 + (-0.25) = -3.25, which shows that a later
    // record replaces the earlier one instead of adding to it.
    t.records.next(position({ ...record, profit: -3 }));
    await t.settle();
    expect(t.binder.latestUiState.profitLoss).toBe(-3.25);

    t.binder.add(new OnClosePositionButtonTap());
    await t.settle();
    // A second tap while the first close runs sends nothing.
    t.binder.add(new OnClosePositionButtonTap());
    await t.settle();
    expect(t.sent).toHaveLength(1);
    expect(t.binder.latestUiState.isLoading).toBe(true);
    // Nothing may be tracked while the close is still running, as its result isn't known yet.
    expect(t.tracked).toEqual([]);

    t.closes[0]!('closed');
    await t.settle();
    expect(t.outcomes).toEqual(['closed']);
    expect(t.binder.latestUiState.isLoading).toBe(false);
    // The event is built from the record held when the button was tapped, the second one, hence a
    // `closedPl` of -3.00 and not 12.75. Profit and swap are reported separately here, unlike the
    // summed figure in the UI.
    expect(t.tracked.map((e) => [e.event, e.properties])).toEqual([
      [
        'CLOSE_MARGIN_POSITION',
        {
          assetName: 'US500.x20',
          ordertype: 'BUY',
          leverage: '20x',
          volume_in_euro: '20.00',
          closedPl: '-3.00',
          swapSize: '-0.25',
        },
      ],
    ]);
  });

  // The last column is the number of tracked events expected. Together with `closed` in the test
  // above, these rows cover all four values of `CloseResult`.
  it.each<[string, CloseResult, number]>([
    ['refused', 'refused', 0],
    ['unconfirmed', 'unconfirmed', 0],
    ['confirmed by the account', 'confirmedByAccount', 1],
  ])(
    'a close %s ends with that outcome; the event only after a confirmed close',
    async (_n, result, events) => {
      const t = setup();
      t.records.next(record);
      await t.settle();
      t.binder.add(new OnClosePositionButtonTap());
      await t.settle();
      t.closes[0]!(result);
      await t.settle();
      expect(t.outcomes).toEqual([result]);
      expect(t.tracked).toHaveLength(events);
    },
  );

  it('sends nothing before the first record; without a rate or option the event leaves out the euro volume, 1x', async () => {
    const t = setup({ rate: null, leverage: null });
    // This tap comes before any record, so the actor drops it without marking a close as running.
    // That is why the tap after the record below can still send one.
    t.binder.add(new OnClosePositionButtonTap());
    await t.settle();
    expect(t.sent).toEqual([]);
    t.records.next(position({ ...record, direction: PositionDirection.sell }));
    await t.settle();
    t.binder.add(new OnClosePositionButtonTap());
    await t.settle();
    t.closes[0]!('closed');
    await t.settle();
    expect(t.outcomes).toEqual(['closed']);
    // With no rate there is no `volume_in_euro` key, and with no option the leverage reads 1x. The
    // sell direction also checks the other value of `ordertype`.
    expect(t.tracked[0]!.properties).toEqual({
      assetName: 'US500.x20',
      ordertype: 'SELL',
      leverage: '1x',
      closedPl: '12.75',
      swapSize: '-0.25',
    });
  });
});

describe('following a close to the server', () => {
  // Builds an account whose open positions have the given ids; the lookup under test compares
  // nothing else.
  const account = (ids: number[]) =>
    InvestmentAccountStatusModel.placeholderLive().copyWith({
      openPositions: ids.map((id) => position({ position: id })),
    });
  // The cast is enough because `closePositionOutcome` calls just these two repository methods.
  const repo = (close: () => Promise<unknown>, accounts: () => Promise<unknown>) =>
    ({
      closePositionResult: close,
      getInvestmentAccountsListResult: accounts,
    }) as unknown as InvestmentRepository;
  const ok =
    <T>(v: T) =>
    () =>
      Promise.resolve(new SuccessResponse(v));
  const err = (status: number) => () => Promise.resolve(new ErrorResponse(status));

  // Columns are the case name, the close answer, the account answer, the expected result and the
  // arguments of the expected account reads. In the first three rows the account contradicts the
  // result: the success row still lists position 7, and the 400 and 404 rows don't list it. A
  // needless read would therefore change the result as well as the recorded reads.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, CloseResult, boolean[]]>([
    ['a success answer', ok({}), ok([account([7])]), 'closed', []],
    ['a 400', err(400), ok([account([])]), 'refused', []],
    ['a 404', err(404), ok([account([])]), 'refused', []],
    ['a 500 with the position still open', err(500), ok([account([7])]), 'refused', [false]],
    ['a 500 with the position gone', err(500), ok([account([3])]), 'confirmedByAccount', [false]],
    ['a 409 with the position gone', err(409), ok([account([])]), 'confirmedByAccount', [false]],
    ['no answer and no account', err(NO_STATUS_CODE), err(500), 'unconfirmed', [false]],
    [
      'a thrown condition and a thrown read',
      () => Promise.reject(new Error('x')),
      () => Promise.reject(new Error('y')),
      'unconfirmed',
      [false],
    ],
  ])('%s gives %s', async (_n, close, accounts, expected, expectedReads) => {
    const reads: boolean[] = [];
    // Records the first argument of each account read, so `[false]` proves both that exactly one
    // read took place and that it was made with `false`.
    const repository = repo(close, (...args: unknown[]) => {
      reads.push(args[0] as boolean);
      return accounts();
    });
    expect(await closePositionOutcome(repository, 7)).toBe(expected);
    // The account is read only when the answer left the close open, and then without the server's cache.
    expect(reads).toEqual(expectedReads);
  });
});
