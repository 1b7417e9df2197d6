/*
 * Exercises `TransferCurrencyBloc` alone, with fake portfolio and margin services in place of a
 * screen. Tests change the bloc through its methods or push new data through the fakes' subjects,
 * then read the two sides, the published wallets and the current error. Results can be read
 * straight after a call, as the fakes deliver synchronously; only the switch is awaited. The
 * groups follow a transfer's course: choosing the pair, tracking the source wallet, typing,
 * validating, and the remaining operations up to disposal.
 */
import type { Observable } from 'rxjs';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import {
  account,
  currencyOf,
  EURI,
  EURM,
  EURT,
  euroPortfolio,
  fakeMetaTrader,
  fakePortfolioService,
  pocketWallet,
} from '../testing/transferFixtures';
import { TransferCurrencyBloc } from './TransferCurrencyBloc';

const { LIVE, DEMO } = InvestmentAccountType;
const TOO_SMALL = 'Amount is too small. Minimum value: €0.01.';
const SAME = "Can't transfer to same account";
const FUNDS = 'Insufficient funds';

/**
 * By default EURT holds 100, EURI 40 and EURM 0, and the live account's balance of 300 differs
 * from its free margin of 250, so each figure betrays its source. `wallets` records what
 * `activeWallet` publishes from the moment of creation, in order.
 */
function setUp(
  portfolio: Portfolio | null = euroPortfolio(100, { eurm: 0, euri: 40 }),
  live = account(LIVE, { balance: 300, marginFree: 250 }),
  demo: ReturnType<typeof account> | null = null,
) {
  const portfolios = fakePortfolioService(portfolio);
  const margin = fakeMetaTrader(live, demo);
  const bloc = new TransferCurrencyBloc(portfolios.service, margin.service, currencyOf);
  const wallets: Wallet[] = [];
  bloc.activeWallet.subscribe((w) => wallets.push(w));
  return { bloc, portfolios, margin, wallets };
}

/**
 * Each side reads as text, pocket code, caret and focus, in that order.
 */
const sides = (bloc: TransferCurrencyBloc) => ({
  from: [
    bloc.currentFrom.value,
    bloc.currentFrom.currency?.code,
    bloc.currentFrom.cursorPos,
    bloc.currentFrom.focused,
  ],
  to: [bloc.currentTo.value, bloc.currentTo.currency?.code, bloc.currentTo.cursorPos, bloc.currentTo.focused],
});

/** Puts a text and caret on the focused source side without validating, as a test starting point. */
function typed(bloc: TransferCurrencyBloc, text: string, caret: number, pocketCode = 'EURT') {
  // The order matters: `updateMoneyFrom` writes a text and caret of its own, so calling it later
  // would overwrite the ones the test wants. The caret goes last, when the text it points into is
  // in place.
  bloc.updateMoneyFrom(currencyOf(pocketCode), 0);
  bloc.updateFromMoney(text, null);
  bloc.setMetaData(caret, true);
}

// EURM is preferred over EURI as EURT's partner. A requested pocket the customer lacks falls back
// to EURT, and without a partner both sides become EURT.
describe('the starting pair', () => {
  it.each([
    ['EURM and EURI, no pocket', { eurm: 0, euri: 1 }, 'EURT', false, 'EURT', 'EURM'],
    ['EURM, for EURM', { eurm: 0 }, 'EURM', false, 'EURM', 'EURT'],
    ['EURM, for EURM as destination', { eurm: 0 }, 'EURM', true, 'EURT', 'EURM'],
    ['EURI only', { euri: 1 }, 'EURT', false, 'EURT', 'EURI'],
    ['EURI only, for EURI', { euri: 1 }, 'EURI', false, 'EURI', 'EURT'],
    ['neither', {}, 'EURT', false, 'EURT', 'EURT'],
    ['EURI only, for EURM', { euri: 1 }, 'EURM', false, 'EURT', 'EURT'],
  ])('%s', (_name, pockets, start, isToCurrency, from, to) => {
    const { bloc } = setUp(euroPortfolio(101, pockets));
    bloc.initFromAndToCurrency(currencyOf(start), { isToCurrency });
    // An EURT source is prefilled with half of 101, which is 50.5 and rounds to 51; other sources
    // start at 0. The caret sits behind the text, and the source has the focus.
    const amount = from === 'EURT' ? '51' : '0';
    expect(sides(bloc)).toEqual({
      from: [amount, from, amount.length, true],
      to: [amount, to, amount.length, false],
    });
  });

  // Ties round up: half of 1 is 0.5 and gives 1, half of 3 is 1.5 and gives 2. The half is
  // rounded, not the balance: 100.99 gives 50.495 and so 50, where rounding to 101 first would
  // give 51.
  it.each([
    [101, '51'],
    [100.99, '50'],
    [0.5, '0'],
    [1, '1'],
    [3, '2'],
  ])('prefills half of an EURT balance of %s rounded to whole euros: %s', (balance, text) => {
    // No pair is requested here. Creating the bloc over a portfolio that is already there is
    // enough to prefill.
    const { bloc } = setUp(euroPortfolio(balance, { eurm: 0 }));
    expect(bloc.currentFrom.value).toBe(text);
  });

  it('chooses the pair asked for before any portfolio once the first portfolio arrives', () => {
    const { bloc, portfolios, wallets } = setUp(null);
    // With no portfolio the request is remembered: the side has no currency yet, and no wallet is
    // published.
    bloc.initFromAndToCurrency(EURM, { isToCurrency: true });
    expect(sides(bloc).from).toEqual(['0', undefined, 1, true]);
    expect(wallets).toEqual([]);
    // The stored request is carried out now: EURM becomes the destination, and half of 20 is
    // prefilled on both sides.
    portfolios.subject.next(euroPortfolio(20, { eurm: 0 }));
    expect(sides(bloc)).toEqual({ from: ['10', 'EURT', 2, true], to: ['10', 'EURM', 2, false] });
    expect(wallets.at(-1)?.currency.code).toBe('EURT');
  });
});

describe('the source wallet', () => {
  it('follows the source pocket, the portfolio and the live balance; EURM carries the live balance', () => {
    const { bloc, margin, portfolios, wallets } = setUp();
    expect(wallets.at(-1)?.balance.amount).toBe(100);
    // As source, EURM reports the live account's balance of 300, neither the pocket's own 0 nor
    // the free margin of 250.
    bloc.currencyChanged(EURM, '5', true);
    expect(wallets.at(-1)?.currency.code).toBe('EURM');
    expect(wallets.at(-1)?.balance.amount).toBe(300);
    // The free margin drops to 1 in the same push, which shows that the wallet follows the balance
    // alone.
    margin.liveSubject.next(account(LIVE, { balance: 320, marginFree: 1 }));
    expect([wallets.at(-1)?.balance.amount, wallets.at(-1)?.totalBalance.amount]).toEqual([320, 320]);
    // Back on a portfolio pocket, the amount comes from the portfolio again, so the next portfolio
    // push moves it from 40 to 41.
    bloc.currencyChanged(EURI, '5', true);
    expect(wallets.at(-1)?.balance.amount).toBe(40);
    portfolios.subject.next(euroPortfolio(100, { eurm: 0, euri: 41 }));
    expect(wallets.at(-1)?.balance.amount).toBe(41);
  });

  it('publishes nothing without a live status or for a pocket the customer lacks', () => {
    const portfolios = fakePortfolioService(euroPortfolio(10, { eurm: 0 }));
    // Built by hand because `setUp` takes no null live account. Even an EURT source publishes no
    // wallet until a live status is known.
    const margin = fakeMetaTrader(null);
    const bloc = new TransferCurrencyBloc(portfolios.service, margin.service, currencyOf);
    const wallets: Wallet[] = [];
    bloc.activeWallet.subscribe((w) => wallets.push(w));
    expect(wallets).toEqual([]);
    margin.liveSubject.next(account(LIVE));
    expect(wallets).toHaveLength(1);
    // This portfolio has no EURI pocket, so nothing is published and the EURT wallet remains the
    // latest one.
    bloc.currencyChanged(EURI, '1', true);
    expect(wallets).toHaveLength(1);
  });
});

describe('the keypad', () => {
  // Sequences typed from the empty amount ("0") at the end of the text, two decimals: every digit lands where it was typed.
  it.each([
    ['0', '0'],
    ['0.', '0.'],
    ['.5', '0.5'],
    ['0.01', '0.01'],
    ['00', '0'],
    ['0..1', '0.1'],
    ['0.C', '0'],
  ])('typing %j gives "%s"', (keys, expected) => {
    const { bloc } = setUp();
    typed(bloc, '0', 1);
    // Sends one key at a time. For "0..1" the first key leaves 0, the dot gives "0.", the second
    // dot is dropped and the 1 gives 0.1.
    for (const k of keys) bloc.updateFromNumpad(k);
    expect(bloc.currentFrom.value).toBe(expected);
  });

  // The whole part stops at seven digits, though a dot may still follow. EURI refuses a seventh
  // decimal and EURM accepts a sixth. A digit replaces a lone 0, a second dot and unknown keys are
  // ignored, and C removes the character before the caret, leaving 0 rather than an empty text.
  // Refused keys leave the caret where it was.
  it.each([
    // text, caret, pocket, key, text after, caret after
    ['0', 1, 'EURT', '0', '0', 1],
    ['0', 1, 'EURT', '.', '0.', 2],
    ['0', 1, 'EURT', '7', '7', 1],
    ['1234567', 7, 'EURT', '8', '1234567', 7],
    ['1234567', 7, 'EURT', '.', '1234567.', 8],
    ['1234567.12', 10, 'EURT', '3', '1234567.12', 10],
    ['1.123456', 8, 'EURI', '7', '1.123456', 8],
    ['1.12345', 7, 'EURM', '6', '1.123456', 8],
    ['1.5', 3, 'EURT', '.', '1.5', 3],
    ['15', 1, 'EURT', '0', '105', 2],
    ['12', 1, 'EURT', 'C', '2', 1],
    ['5', 1, 'EURT', 'C', '0', 1],
    ['12', 0, 'EURT', 'C', '12', 0],
    ['12', 2, 'EURT', 'x', '12', 2],
    ['12', 1, 'EURT', '.', '1.2', 2],
    ['1.2', 1, 'EURT', '3', '13.2', 2],
  ])(
    '%s with the caret at %s (%s) and key %s gives %s, caret %s',
    (text, caret, code, key, after, caretAfter) => {
      const { bloc } = setUp();
      // The pocket is part of the setup because the number of decimals allowed depends on it.
      typed(bloc, text, caret, code);
      bloc.updateFromNumpad(key);
      expect([bloc.currentFrom.value, bloc.currentFrom.cursorPos]).toEqual([after, caretAfter]);
    },
  );

  it('puts the amount on the other side through the formatter and types on the focused side', () => {
    const { bloc } = setUp();
    typed(bloc, '0', 1);
    // The focused side keeps the text as typed, "5", while the other is rewritten as "5.00".
    bloc.updateFromNumpad('5');
    expect(sides(bloc).to[0]).toBe('5.00');
    // Moves the focus to the destination with the caret behind "5.00". C then leaves the raw "5.0"
    // there, and the source becomes the formatted side.
    bloc.setMetaData(4, false);
    bloc.updateFromNumpad('C');
    expect([bloc.currentTo.value, bloc.currentFrom.value, bloc.currentFrom.focused]).toEqual([
      '5.0',
      '5.00',
      false,
    ]);
  });
});

describe('validation', () => {
  // Subscribing delivers the current error at once, so `seen[0]` belongs to the time before the
  // tested action.
  const errorsOf = (bloc: TransferCurrencyBloc) => {
    const seen: (string | null)[] = [];
    const sub = bloc.error.subscribe((e) => seen.push(e));
    return { seen, stop: () => sub.unsubscribe() };
  };

  // The limit is inclusive: 100 of 100 passes and 100.01 fails. EURM is measured against the free
  // margin of 250, so 250.01 fails although the balance is 300. When both rules fail, the
  // same-pocket message wins.
  it.each([
    ['an amount within the balance', 'EURT', 'EURI', '100', ''],
    ['one cent more', 'EURT', 'EURI', '100.01', FUNDS],
    ['zero', 'EURT', 'EURI', '0', TOO_SMALL],
    ['the same pocket', 'EURT', 'EURT', '5', SAME],
    ['the same pocket and too much', 'EURT', 'EURT', '500', SAME],
    ['EURM within the live free margin', 'EURM', 'EURT', '250', ''],
    ['EURM above the live free margin', 'EURM', 'EURT', '250.01', FUNDS],
  ])('%s', (_name, from, to, amount, message) => {
    const { bloc } = setUp();
    // The pockets are set with amount 0 first, so the error read at the end comes from the amount
    // under test.
    bloc.updateMoneyFrom(currencyOf(from), 0);
    bloc.updateMoneyTo(currencyOf(to), 0);
    bloc.updateFromMoney(amount, null);
    expect(bloc.currentError).toBe(message);
  });

  it('publishes every failing test at once, the last staying, and the same-account rule last', () => {
    const { bloc } = setUp();
    bloc.updateMoneyTo(EURT, 0);
    const { seen } = errorsOf(bloc);
    bloc.updateFromMoney('0', null);
    // Skips the replayed first value. Subscribers see the intermediate messages too, so the order
    // of the checks decides which one stays on screen.
    expect(seen.slice(1)).toEqual([TOO_SMALL, TOO_SMALL, SAME]);
  });

  // The active demo account is what a lookup without a type returns. Measured against its 10000,
  // an amount of 21 would pass; against the live 20 it must fail.
  it('checks EURM against the live free margin while a demo account is in use', () => {
    const { bloc } = setUp(
      euroPortfolio(100, { eurm: 0 }),
      account(LIVE, { balance: 300, marginFree: 20 }),
      account(DEMO, { balance: 10000, marginFree: 10000, status: InvestmentAccountStatus.ACTIVE }),
    );
    bloc.initFromAndToCurrency(EURM);
    bloc.updateFromMoney('21', null);
    expect(bloc.currentError).toBe(FUNDS);
    // The maximum for EURM is the free margin too: 20, not the balance of 300. Writing it also
    // clears the earlier error.
    bloc.convertAll();
    expect([bloc.currentFrom.value, bloc.currentError]).toEqual(['20.00', '']);
  });

  it('gives "Not a number" only when asked with a text that is none, and checkErrors reads it as 0', () => {
    const { bloc } = setUp();
    bloc.updateMoneyFrom(EURT, 0);
    bloc.updateMoneyTo(EURI, 0);
    // A text that is no number counts as 0, so both the update and the explicit check end in the
    // minimum-amount message.
    bloc.updateFromMoney('abc', null);
    expect(bloc.currentError).toBe(TOO_SMALL);
    bloc.checkErrors();
    expect(bloc.currentError).toBe(TOO_SMALL);
  });
});

describe('the operations', () => {
  it('"Use max" writes the balance with grouping and cleans it', () => {
    const { bloc } = setUp(euroPortfolio(1234.5, { euri: 0 }));
    // Replaces the prefilled 617 on both sides. The caret of 6 is the length of "1234.5", so no
    // grouping separator is left in the text.
    bloc.convertAll();
    expect(sides(bloc)).toEqual({ from: ['1234.5', 'EURT', 6, true], to: ['1234.5', 'EURI', 6, false] });
    expect(bloc.currentError).toBe('');
  });

  it('switches: the old destination text on the source, rewritten on the destination', async () => {
    const { bloc } = setUp();
    bloc.updateMoneyFrom(EURT, 7);
    bloc.updateMoneyTo(EURI, 5);
    // The source's 7 is dropped. The destination's 5 moves over unchanged, and the new destination
    // shows it formatted, with its caret moved to 4.
    await bloc.switchCurrencies();
    expect(sides(bloc)).toEqual({ from: ['5', 'EURI', 1, true], to: ['5.00', 'EURT', 4, false] });
    expect(bloc.currentError).toBe('');
  });

  // The amount passed in counts only when the side that picks has the focus; then both sides read
  // 3.5. Otherwise it is ignored: the focused side keeps its 9, and the other is rewritten as
  // 9.00.
  it.each([
    ['source focused, source picks', true, true, ['3.5', 'EURI'], ['3.5', 'EURT']],
    ['destination focused, source picks', false, true, ['9.00', 'EURI'], ['9', 'EURT']],
    ['destination focused, destination picks', false, false, ['3.5', 'EURT'], ['3.5', 'EURI']],
    ['source focused, destination picks', true, false, ['9', 'EURT'], ['9.00', 'EURI']],
  ])('currencyChanged, %s', (_name, sourceFocused, isFrom, from, to) => {
    const { bloc } = setUp();
    bloc.updateMoneyFrom(EURT, 9);
    bloc.updateMoneyTo(EURT, 9);
    bloc.setMetaData(-1, sourceFocused);
    bloc.currencyChanged(EURI, '3.5', isFrom);
    expect([sides(bloc).from.slice(0, 2), sides(bloc).to.slice(0, 2)]).toEqual([from, to]);
  });

  // Whole amounts are written without decimals, others with two. 0.125 is exact in binary, so it
  // is a true tie, and it rounds up to 0.13.
  it.each([
    [250, '250'],
    [250.5, '250.50'],
    [0.125, '0.13'],
  ])('updateMoneyFrom %s reads %s', (amount, text) => {
    const { bloc } = setUp();
    bloc.updateMoneyFrom(EURT, amount);
    bloc.updateMoneyTo(EURM, amount);
    expect(sides(bloc)).toEqual({
      from: [text, 'EURT', text.length, true],
      to: [text, 'EURM', text.length, false],
    });
  });

  it('offers the wallets of the enabled pockets, each once, in the wallets order', () => {
    const { bloc } = setUp();
    const t = pocketWallet(EURT, 1, 1);
    const i = pocketWallet(EURI, 1, 2);
    const m = pocketWallet(EURM, 1, 3);
    // The arguments are the known codes, the disabled codes and the wallets. `m` is disabled, the
    // second `i` is a repeat, and `i` stays before `t` because the wallets' order counts, not that
    // of the codes.
    const offered = bloc.filterWalletListFromDisabledCurrencies(
      ['EURM', 'EURT', 'EURI'],
      ['EURM'],
      [m, i, t, i],
    );
    expect(offered).toEqual([i, t]);
  });

  it('resets the source pocket to EURT without touching the sides', () => {
    const { bloc } = setUp();
    bloc.initFromAndToCurrency(EURM);
    // The source pocket is held apart from the source side: it returns to EURT while the side
    // still shows EURM.
    bloc.resetFromCurrencyWalletSelected();
    expect([bloc.sourcePocket?.code, bloc.currentFrom.currency?.code]).toEqual(['EURT', 'EURM']);
  });

  it('dispose ends the subscriptions and closes the streams', () => {
    const { bloc, portfolios, margin, wallets } = setUp();
    let completed = 0;
    // Counts completions, so a public stream that `dispose` leaves open makes the total fall short
    // of five.
    for (const s of [
      bloc.moneyFrom,
      bloc.moneyTo,
      bloc.activeWallet,
      bloc.error,
      bloc.percentText,
    ] as Observable<unknown>[])
      s.subscribe({ complete: () => (completed += 1) });
    bloc.dispose();
    expect(completed).toBe(5);
    expect(portfolios.subject.observed).toBe(false);
    expect(margin.liveSubject.observed).toBe(false);
    const before = wallets.length;
    // After disposal a new portfolio must publish no wallet, and a late key press must not throw.
    portfolios.subject.next(euroPortfolio(5));
    bloc.updateFromNumpad('1');
    expect(wallets).toHaveLength(before);
  });
});
