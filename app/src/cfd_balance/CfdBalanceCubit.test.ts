/*
 * Drives the balance cubit through fake repositories and a fixed clock, and checks the pure
 * grouping and value functions beside it. Most cubit cases follow one path: setup prepares
 * scripted answers, started begins the load, settle lets its promises finish, and the state is
 * then compared. Some assertions stand before settle on purpose, because the cubit publishes its
 * loading state and button state synchronously. Each case calls setup anew, so no cubit or answer
 * script carries over.
 */
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { CfdTransaction } from '@domain/margin/TradingHistoryModels';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { Profile } from '@domain/profile/Profile';
import { session } from '../cfd_asset_price/testing/cfdFixtures';
import { instrumentOf, transaction } from './testing/cfdBalanceFixtures';
import { EURO } from '../take_profit_stop_loss/testing/tpSlFixture';
import {
  CfdBalanceCubit,
  type CfdBalanceCubitDeps,
  type CfdBalanceScreenArgs,
  groupCfdTransactions,
  holdingValue,
} from './CfdBalanceCubit';

/** Local 27 December 2026, 15:00; its midnight is 00:00 of the same day. */
const NOW = new Date(2026, 11, 27, 15, 0, 0);
/**
 * Built from local date parts just as groupCfdTransactions does it, so the limits agree in
 * whatever time zone the tests run.
 */
const MIDNIGHT = new Date(2026, 11, 27).getTime();
const DAY = 86_400_000;

/**
 * The defaults describe 2.5 units at a price of 10 with a euro quote, no session and an empty
 * history; a case overrides only what it is about.
 */
function setup({
  quote = 'EUR',
  sessions = {} as Record<string, TradingSession>,
  answers = [new SuccessResponse<CfdTransaction[]>([])] as (ResponseOrError<CfdTransaction[]> | Error)[],
  rate = 1.25 as number | null,
  volume = 25_000,
  currentPrice = 10,
} = {}) {
  const instrument = instrumentOf('AAPL', quote);
  const keys: string[] = [];
  let read = 0;
  const deps: CfdBalanceCubitDeps = {
    profiles: { getProfile: async () => new Profile({ firstName: 'Ada', lastName: 'Lovelace' }) },
    sessions: { sessionForInstrumentCode: (code) => sessions[code] ?? null },
    history: {
      getOrderHistoryForInstrumentResult: async (key) => {
        keys.push(key);
        // Answers are used in order and the last one repeats, so a single answer serves any number
        // of reads and two answers script a failure followed by a retry.
        const answer = answers[Math.min(read++, answers.length - 1)]!;
        // Throwing inside the async function rejects its promise, which exercises the catch around
        // the history read in load.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    rates: {
      // A null rate stands for a rate list without EUR/USD; the cubit reads only the last price,
      // so one number fills all three.
      eurUsdRate: () =>
        rate === null ? null : new AssetRate('EUR', 'USD', InstrumentType.FIAT, rate, rate, rate),
    },
    instruments: { findByOption: ((id: string) => (id === 'AAPL' ? instrument : null)) as never },
    now: () => NOW,
  };
  const args: CfdBalanceScreenArgs = {
    instrument,
    currency: EURO,
    volume,
    currentPrice,
    tradingSymbol: 'AAPL',
  };
  return { deps, args, keys, instrument };
}

/**
 * On return, load has already run up to its first await, so the loading state can be checked at
 * once.
 */
const started = (c: CfdBalanceCubit) => {
  c.start();
  return c;
};
/**
 * A zero timer fires only after the pending promise callbacks have run; as the fakes wait for
 * nothing else, one turn completes a whole load.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('one-times balance', () => {
  describe('age groups', () => {
    it.each([
      ['a second after midnight', MIDNIGHT + 1_000, 'todayTransactions'],
      ['exactly at midnight', MIDNIGHT, 'yesterdayTransactions'],
      ['a second after midnight − 1 day', MIDNIGHT - DAY + 1_000, 'yesterdayTransactions'],
      ['exactly at midnight − 1 day', MIDNIGHT - DAY, 'last7DaysTransactions'],
      ['exactly at midnight − 7 days', MIDNIGHT - 7 * DAY, 'last30DaysTransactions'],
      ['a second after midnight − 30 days', MIDNIGHT - 30 * DAY + 1_000, 'last30DaysTransactions'],
      ['exactly at midnight − 30 days', MIDNIGHT - 30 * DAY, 'previousTransactions'],
    ] as const)('%s: its group', (_name, at, group) => {
      const groups = groupCfdTransactions([transaction(1, at)], NOW);
      // Dropping the empty groups and comparing the rest shows that the transaction is in the
      // expected group and in no other. At exactly midnight the strict test against midnight fails
      // and the one against a day earlier passes, hence yesterday.
      expect(Object.entries(groups).filter(([, list]) => list.length > 0)).toEqual([
        [group, [transaction(1, at)]],
      ]);
    });

    it('sorts each group newest first whatever the order received', () => {
      const list = [
        transaction(1, MIDNIGHT + 1_000),
        transaction(2, MIDNIGHT + 5_000),
        transaction(3, MIDNIGHT - 40 * DAY),
        transaction(4, MIDNIGHT + 3_000),
        transaction(5, MIDNIGHT - 31 * DAY),
      ];
      const groups = groupCfdTransactions(list, NOW);
      expect(groups.todayTransactions.map((t) => t.id)).toEqual([2, 4, 1]);
      // 31 days before midnight is newer than 40 days before, so id 5 comes ahead of id 3 although
      // it was received last.
      expect(groups.previousTransactions.map((t) => t.id)).toEqual([5, 3]);
    });
  });

  it('reads the history by the lower-case key, then shows the groups and the profile', async () => {
    const t = setup({
      answers: [new SuccessResponse([transaction(1, MIDNIGHT + 1), transaction(2, MIDNIGHT - 50 * DAY)])],
    });
    const cubit = started(new CfdBalanceCubit(t.args, t.deps));
    expect(cubit.state.isLoading).toBe(true);
    await settle();
    expect(t.keys).toEqual(['aapl-eur-cfd']);
    expect(cubit.state).toMatchObject({ isLoading: false, showEmptyPlaceholder: false, loadFailed: false });
    expect(cubit.state.todayTransactions.map((x) => x.id)).toEqual([1]);
    expect(cubit.state.previousTransactions.map((x) => x.id)).toEqual([2]);
    expect(cubit.state.profile?.firstName).toBe('Ada');
  });

  // Anything but a SuccessResponse, whether an error code or a rejected read, must end as a
  // failure; otherwise a customer with trades could be told there are none.
  it.each([
    ['an answered empty list', new SuccessResponse<CfdTransaction[]>([]), true, false],
    ['a 500', new ErrorResponse<CfdTransaction[]>(500), false, true],
    ['an unreadable answer', new ErrorResponse<CfdTransaction[]>(999), false, true],
    ['a thrown condition', new Error('maintenance'), false, true],
  ])(
    '%s: the empty text only for an answered empty list, else the error',
    async (_name, answer, empty, failed) => {
      const t = setup({ answers: [answer] });
      const cubit = started(new CfdBalanceCubit(t.args, t.deps));
      await settle();
      expect([cubit.state.showEmptyPlaceholder, cubit.state.loadFailed, cubit.state.isLoading]).toEqual([
        empty,
        failed,
        false,
      ]);
    },
  );

  it('"Try again" after a failed read loads again and shows the list', async () => {
    const t = setup({
      answers: [new ErrorResponse(500), new SuccessResponse([transaction(7, MIDNIGHT + 1)])],
    });
    const cubit = started(new CfdBalanceCubit(t.args, t.deps));
    await settle();
    expect(cubit.state.loadFailed).toBe(true);
    cubit.retry();
    // Checked before settle: the retry must clear the error and show loading at once, not when the
    // second answer arrives.
    expect(cubit.state).toMatchObject({ isLoading: true, loadFailed: false });
    await settle();
    expect(cubit.state.loadFailed).toBe(false);
    expect(cubit.state.todayTransactions.map((x) => x.id)).toEqual([7]);
  });

  it.each([
    ['an open session', { AAPL: session('AAPL', true) }, true],
    ['a closed session', { AAPL: session('AAPL', false) }, false],
    ['no session', {}, false],
    ["another symbol's open session", { 'AAPL.x5': session('AAPL.x5', true) }, false],
  ])('with %s: buttons follow the session of the 1x symbol', async (_name, sessions, enabled) => {
    const t = setup({ sessions });
    const cubit = started(new CfdBalanceCubit(t.args, t.deps));
    // The session decides the buttons before the first await, and the check after settle shows
    // that the history answer leaves them alone.
    expect(cubit.state.actionsEnabled).toBe(enabled);
    await settle();
    expect(cubit.state.actionsEnabled).toBe(enabled);
  });

  // 25,000 / 10,000 = 2.5 units, times 10 makes 25; a dollar quote is divided by 1.25 to give 20
  // euros. A missing rate matters only where that conversion is needed.
  it.each([
    ['a euro quote', 'EUR', 1.25, 25],
    ['a dollar quote with the rate', 'USD', 1.25, 20],
    ['a dollar quote without a rate', 'USD', null, null],
    ['a euro quote without a rate', 'EUR', null, 25],
  ])('the value of 2.5 units at 10 on %s', (_name, quote, rate, value) => {
    const t = setup({ quote, rate });
    const cubit = started(new CfdBalanceCubit(t.args, t.deps));
    expect(holdingValue(cubit.state, cubit.quoteIsEuro)).toBe(value);
    // No settle is needed, as the rate is read in the constructor; closing turns the emits of the
    // load still running into no-ops.
    cubit.close();
  });
});
