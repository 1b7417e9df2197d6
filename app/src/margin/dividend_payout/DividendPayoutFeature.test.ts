/*
 * Checks the payout page's logic from raw route arguments to displayed texts, without rendering.
 * Reading, date parsing and matching are called as plain functions, while the actor runs against a
 * stubbed repository. Its effects are collected in order, so once a lookup starts, index 0 is the
 * loading effect and index 1 the outcome. The fixtures share one amount, asset and time, which
 * lets a case change a single field and see what that alone does.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import { currency } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { payoutDateText, transformDividendPayout } from './DividendPayoutBinder';
import {
  BootstrapAction,
  DataReceivedEffect,
  DividendPayoutActor,
  DividendPayoutModel,
  findConfirmedDividend,
  initialDividendPayoutState,
  LoadFailedEffect,
  LoadingEffect,
  NavigateBackEffect,
  parseWrittenDateTime,
  readDividendPayoutArguments,
  RetryAction,
} from './DividendPayoutFeature';

const AAPL = currency('AAPL');
/**
 * Month 2 is March, since `Date.UTC` counts months from 0. The 250 ms give the match to the second
 * a fraction to drop.
 */
const PAID = new Date(Date.UTC(2024, 2, 5, 14, 7, 3, 250));
const dividend = new MarginAccountTransactionModel(41, 12.5, 'DIVIDEND', PAID, 'AAPL');
/**
 * Differs from the dividend only in id and type, so nothing but the filter on the type can keep it
 * out.
 */
const deposit = new MarginAccountTransactionModel(42, 12.5, 'DEPOSIT', PAID, 'AAPL');
/**
 * Names the same instant as `PAID`. With no id and no account type it is matched by its fields, in
 * the live account.
 */
const base = {
  amount: '12.5',
  actionDate: '2024-03-05 14:07:03.250Z',
  assetCode: 'AAPL',
  description: 'Dividend payout',
};

describe('dividend payout arguments', () => {
  // Two rows guard against JavaScript's number conversion: "12,5" becomes NaN, and a blank text
  // would become 0 if it were not refused beforehand.
  it.each([
    ['no map', null],
    ['a list', ['12.5']],
    ['no amount', { actionDate: base.actionDate }],
    ['no date', { amount: '1' }],
    ['an amount that is a number, not a text', { ...base, amount: 12.5 }],
    ['an amount that is no number', { ...base, amount: '12,5' }],
    ['an empty amount', { ...base, amount: ' ' }],
    ['an asset code that is not a text', { ...base, assetCode: 3 }],
    ['a description that is not a text', { ...base, description: {} }],
    ['an id that is no whole number', { ...base, id: '4x' }],
    ['an account type naming none', { ...base, accountType: 'PAPER' }],
  ])('%s closes the page', (_name, args) => {
    expect(readDividendPayoutArguments(args)).toBeNull();
  });

  it('reads the texts, an unparsable date as none, and the live account when none is named', () => {
    // A bad date does not refuse the arguments; it only leaves `actionDate` null. With no id
    // either, such a request can match no operation.
    expect(readDividendPayoutArguments({ ...base, actionDate: 'last Tuesday' })).toEqual({
      amount: 12.5,
      assetCode: 'AAPL',
      description: 'Dividend payout',
      actionDate: null,
      id: null,
      accountType: InvestmentAccountType.LIVE,
    });
    expect(readDividendPayoutArguments({ ...base, id: '41', accountType: 'DEMO' })).toMatchObject({
      id: 41,
      accountType: InvestmentAccountType.DEMO,
    });
  });

  // A null offset means that no zone was written, while 0 means "Z". "+02:00" gives 2 * 60 + 0 =
  // 120 and leaves the hour at 14.
  it.each([
    ['2024-03-05 14:07:00', { hour: 14, minute: 7, second: 0, offsetMinutes: null }],
    ['2024-03-05T14:07:03.250Z', { hour: 14, minute: 7, second: 3, offsetMinutes: 0 }],
    ['2024-03-05T14:07+02:00', { hour: 14, minute: 7, second: 0, offsetMinutes: 120 }],
    ['2024-03-05', { hour: 0, minute: 0, second: 0, offsetMinutes: null }],
  ])('%p is read as written', (text, fields) => {
    expect(parseWrittenDateTime(text)).toEqual({ year: 2024, month: 3, day: 5, ...fields });
  });

  // The first two have the right shape but no such moment exists. `Date.UTC` rolls 30 February
  // 2024 over to 1 March and 25:00 into 6 March, and the parser notices that the fields have
  // changed.
  it.each(['2024-02-30 10:00', '2024-03-05 25:00', 'soon', ''])('%p is no date', (text) => {
    expect(parseWrittenDateTime(text)).toBeNull();
  });

  // The offset does not move the shown time: 14:07 at +05:00 stays 02:07pm. Half past midnight
  // shows as 12:30am.
  it.each([
    ['2024-03-05 14:07:00', 'en', '02:07pm Mar 05, 2024'],
    ['2024-03-05T00:30:00Z', 'en', '12:30am Mar 05, 2024'],
    ['2024-03-05T14:07:00+05:00', 'de', '02:07pm Mär 05, 2024'],
  ])('the time of %p shows as written (%s): %p', (text, locale, shown) => {
    expect(payoutDateText(parseWrittenDateTime(text)!, locale)).toBe(shown);
  });
});

describe('dividend confirmation', () => {
  // The non-null assertion holds because the overrides used below stay readable; even the date "x"
  // only becomes null.
  const request = (extra: Record<string, unknown> = {}) =>
    readDividendPayoutArguments({ ...base, ...extra })!;

  // An id, once given, decides alone: 42 belongs to the deposit and finds nothing, although
  // amount, asset and time would fit the dividend. In the row with a zone, 16:07:03 less 120
  // minutes is 14:07:03, which equals the stored time once its 250 ms are floored away.
  it.each([
    ['the id', { id: '41' }, dividend],
    ['an id of no dividend', { id: '42' }, null],
    ['amount, asset and time to the second', {}, dividend],
    ['the time with its zone', { actionDate: '2024-03-05T16:07:03+02:00' }, dividend],
    ['another amount', { amount: '99' }, null],
    ['another asset', { assetCode: 'TSLA' }, null],
    ['a second off', { actionDate: '2024-03-05 14:07:04Z' }, null],
    ['no readable time', { actionDate: 'x' }, null],
  ])('by %s', (_name, extra, found) => {
    // `toBe` asks for the very object from the list, and the deposit comes first so that a match
    // ignoring the type would pick it.
    expect(findConfirmedDividend(request(extra), [deposit, dividend])).toBe(found);
  });
});

describe('dividend payout actor', () => {
  // The answer is a function called at each lookup, so a test can change the outcome between two
  // runs of one actor.
  const actorWith = (answer: () => Promise<MarginAccountTransactionModel[] | null>) => {
    const asked: unknown[] = [];
    const actor = new DividendPayoutActor({
      repository: {
        getTransactionsHistory: (type) => {
          // Holds the account type of each lookup; an empty list shows that the repository was not
          // reached.
          asked.push(type);
          return answer();
        },
      },
      currencyOf: (code) => {
        if (code === 'AAPL') return AAPL;
        // Throws instead of returning null, so the actor's own catch is exercised.
        throw new Error(`unknown ${code}`);
      },
    });
    return { actor, asked };
  };
  // The initial state is passed even for a retry, because the actor ignores it and keeps the
  // arguments itself. `toArray` needs the stream to complete, which it does after the outcome.
  const run = (actor: DividendPayoutActor, action: BootstrapAction | RetryAction) =>
    lastValueFrom(actor.invoke(initialDividendPayoutState, action).pipe(toArray()));

  it("shows the server's amount, asset and time once the account's operations confirm it", async () => {
    const served = new MarginAccountTransactionModel(41, 12.5, 'DIVIDEND', PAID, 'AAPL');
    const { actor, asked } = actorWith(async () => [served]);
    // The id finds the operation while the amount "999" contradicts it, so the 12.5 expected below
    // can only come from the server.
    const effects = await run(
      actor,
      new BootstrapAction({ ...base, id: '41', accountType: 'DEMO', amount: '999' }),
    );
    expect(asked).toEqual([InvestmentAccountType.DEMO]);
    expect(effects[0]).toBeInstanceOf(LoadingEffect);
    const model = (effects[1] as DataReceivedEffect).model;
    expect(model.amount).toBe(12.5);
    expect(model.asset).toBe(AAPL);
    expect(model.actionDate).toMatchObject({ hour: 14, minute: 7, second: 3 });
  });

  it('closes for a dividend the server does not hold, and for unreadable arguments without asking', async () => {
    const { actor, asked } = actorWith(async () => [dividend]);
    expect((await run(actor, new BootstrapAction({ ...base, amount: '13' })))[1]).toBeInstanceOf(
      NavigateBackEffect,
    );
    const other = actorWith(async () => [dividend]);
    // The missing date is refused before the loading effect, so leaving is the single effect here,
    // not the second.
    expect(await run(other.actor, new BootstrapAction({ amount: '1' }))).toEqual([new NavigateBackEffect()]);
    expect(other.asked).toEqual([]);
    expect(asked).toEqual([InvestmentAccountType.LIVE]);
  });

  it('a failed lookup gives the error, and "Try again" asks again', async () => {
    // Null counts as a failed read. An empty list would be a successful read without a match, and
    // would close the page instead.
    let answer: MarginAccountTransactionModel[] | null = null;
    const { actor, asked } = actorWith(async () => answer);
    expect((await run(actor, new BootstrapAction(base)))[1]).toBeInstanceOf(LoadFailedEffect);
    answer = [dividend];
    // The retry carries no arguments and works only on the same actor, which remembers those of
    // the bootstrap.
    expect((await run(actor, new RetryAction()))[1]).toBeInstanceOf(DataReceivedEffect);
    expect(asked).toHaveLength(2);
  });

  it('an unknown asset code leaves the asset out', async () => {
    // Found by id 5 alone, although its amount and asset code differ from the arguments.
    const unknown = new MarginAccountTransactionModel(5, 2, 'DIVIDEND', PAID, 'NOPE');
    const { actor } = actorWith(async () => [unknown]);
    const effects = await run(actor, new BootstrapAction({ ...base, id: '5' }));
    expect((effects[1] as DataReceivedEffect).model.asset).toBeNull();
    const ui = transformDividendPayout(
      { isLoading: false, failed: false, dividendPayout: (effects[1] as DataReceivedEffect).model },
      { euro: (n) => `€${n.toFixed(2)}`, locale: () => 'en' },
    );
    expect(ui).toEqual({
      isLoading: false,
      failed: false,
      asset: '',
      date: '02:07pm Mar 05, 2024',
      amount: '€2.00',
    });
  });

  it('an unparsable date still shows the row, empty', async () => {
    // Built by hand, since the actor takes the date from the operation and so does not itself
    // produce a model without one.
    const ui = transformDividendPayout(
      { isLoading: false, failed: false, dividendPayout: new DividendPayoutModel(1, AAPL, null, null) },
      { euro: (n) => `€${n.toFixed(2)}`, locale: () => 'en' },
    );
    expect(ui).toMatchObject({ asset: 'AAPL', date: '', amount: '€1.00' });
    // A retry before any bootstrap finds the stored arguments still null, which reads as
    // unreadable and leaves at once, without asking the empty repository.
    expect(
      await firstValueFrom(
        actorWith(async () => []).actor.invoke(initialDividendPayoutState, new RetryAction()),
      ),
    ).toEqual(new NavigateBackEffect());
  });
});
