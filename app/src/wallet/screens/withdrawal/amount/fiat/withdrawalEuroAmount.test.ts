/*
 * Types whole texts through inputChanged and checks the error, the shown text and the button state
 * that come out, with a case on or just beside most limits. The helpers build one state in which
 * an ordinary amount passes, and each case then bends the one or two fields it is about. Two tests
 * also send effects through the reducer, to fix which arrivals check the amount again and which
 * leave the error as it was. Seeding the currencies has to come before the tables, because their
 * rows already call toCurrency through the wallet helper.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { Money } from '@domain/market_data/models/Money';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { BankAccountModel } from '@domain/withdrawal/BankAccountModel';
import {
  canProceed,
  initialWithdrawalEuroAmountState as initial,
  inputChanged,
  validate,
  type WithdrawalEuroAmountState,
} from './withdrawalEuroAmountState';
import {
  WithdrawalEuroAmountReducer,
  WithdrawalEuroAmountEffectBasicInfo,
  WithdrawalEuroAmountEffectEurtWallet,
} from './WithdrawalEuroAmountFeature';

// The tables below build wallets while the suite is collected.
loadSeedCurrencies();

/**
 * The same figure stands in EURT and in EUR. validate reads just the EURT balance; the other
 * fields are there to complete the wallet.
 */
const eurt = (amount: number) => {
  const m = new Money(amount, toCurrency('EURT'));
  const e = new Money(amount, toCurrency('EUR'));
  return new Wallet({
    id: 1,
    balance: m,
    totalBalance: m,
    nativeBalance: e,
    nativeTotalBalance: e,
    frozenAmount: new Money(0, m.currency),
    nativeFrozenAmount: new Money(0, e.currency),
    frozenUntil: null,
    countTransactions: 0,
  });
};
const account = new BankAccountModel(3001, 'LT121000011101001000', 'Swedbank');
/**
 * With 1000 remaining, a balance of 500 and the initial minimum of 10, amounts from 10 to 500
 * pass. The overrides are spread last, so a case can replace any of these, even with null.
 */
const ready = (over: Partial<WithdrawalEuroAmountState> = {}): WithdrawalEuroAmountState => ({
  ...initial,
  remaining: 1000,
  accounts: [account],
  selectedAccount: account,
  eurtWallet: eurt(500),
  ...over,
});
/**
 * Each key is the keypad's whole text after a press, not one character: '5' then '0' ends at 0,
 * not at 50.
 */
const type = (state: WithdrawalEuroAmountState, ...keys: string[]) =>
  keys.reduce((s, text) => inputChanged(s, text), state);

describe('the amount check, first match within each step', () => {
  const LIMIT = 'Monthly limit exceeded';
  const REACHED = 'You have reached your withdraw limit';
  const MORE = 'This is more than you have available';
  const MIN = 'Minimum amount is 10.0 EUR';
  // Step 1 sets a limit error, which step 2 may replace once a wallet is there and a key was
  // typed. With 20 remaining, 30 keeps the limit error as it lies between 10 and 500, while 600 is
  // above 500 and gets the balance error.
  it.each<[string, WithdrawalEuroAmountState, string[], string | null]>([
    ['limit reached, nothing typed yet', ready({ limitReached: true }), [], REACHED],
    ['limit reached, then a key: the minimum replaces it', ready({ limitReached: true }), ['5'], MIN],
    ['above the remaining, within the balance', ready({ remaining: 20 }), ['30'], LIMIT],
    ['above the balance replaces the limit', ready({ remaining: 20 }), ['600'], MORE],
    ['exactly the balance passes', ready(), ['500'], null],
    ['a cent above the balance', ready(), ['500.01'], MORE],
    ['exactly the minimum passes', ready(), ['10'], null],
    ['below the minimum', ready(), ['9.99'], MIN],
    ['exactly the remaining passes', ready({ remaining: 50 }), ['50'], null],
    ['deleted back to "0": below the minimum', ready(), ['5', '0'], MIN],
    ['no pocket yet: only step 1', ready({ eurtWallet: null, remaining: 20 }), ['5'], null],
    ['no pocket yet, above the remaining', ready({ eurtWallet: null, remaining: 20 }), ['21'], LIMIT],
  ])('%s', (_name, state, keys, expected) => {
    const after = type(state, ...keys);
    // Without keys inputChanged has not run and error is still the initial null, so validate is
    // called directly.
    expect(keys.length === 0 ? validate(after) : after.error).toBe(expected);
  });

  // 100 is above the new balance of 50, yet the error stays null until a key is typed. 1000 then
  // equals the remaining 1000, which passes step 1, and fails against the 50.
  it('a balance arriving after the last key does not check again; the next key does', () => {
    const reducer = new WithdrawalEuroAmountReducer();
    let s = type(ready(), '100');
    expect(s.error).toBeNull();
    s = reducer.invoke(s, new WithdrawalEuroAmountEffectEurtWallet(eurt(50)));
    expect(s.error).toBeNull();
    expect(type(s, '1000').error).toBe('This is more than you have available');
  });

  // The initial remaining is 0, so 50 is already above it; with no wallet, step 2 is skipped.
  it('the generic error keeps the defaults: every amount fails and the button stays off', () => {
    const s = type(initial, '50');
    expect(s.error).toBe('Monthly limit exceeded');
    expect(canProceed(s)).toBe(false);
  });

  // 50 is above the 40 that arrives but within the balance of 500 and over the minimum of 10, so
  // the limit error can come from the new figure alone.
  it('the basic info checks the amount typed so far', () => {
    const s = new WithdrawalEuroAmountReducer().invoke(
      type({ ...initial, eurtWallet: eurt(500) }, '50'),
      new WithdrawalEuroAmountEffectBasicInfo(false, 40, [account], 10),
    );
    expect(s.error).toBe('Monthly limit exceeded');
  });

  it('the button needs an account, no error and an amount above 0', () => {
    expect(canProceed(type(ready(), '50'))).toBe(true);
    expect(canProceed(type(ready({ selectedAccount: null }), '50'))).toBe(false);
    // Nothing typed and no error: here the amount of 0 is what keeps the button off.
    expect(canProceed(ready({ minAmount: 0 }))).toBe(false);
  });
});

describe('the keypad text', () => {
  // A text with a point is shown as typed; others lose their commas and are grouped anew, so
  // '1,2345' reads as 12345 and shows '12,345'.
  it.each([
    [['12.'], '12.', 12],
    [['1234'], '1,234', 1234],
    [['1234', '1,2345'], '12,345', 12345],
    [['1234567'], '1,234,567', 1234567],
    [['0'], '0', 0],
  ])('%j shows %s', (keys, shown, amount) => {
    const s = type(ready(), ...keys);
    expect([s.amountText, s.amount]).toEqual([shown, amount]);
  });

  it('an unreadable text changes nothing', () => {
    const s = type(ready(), '12');
    // toBe compares identity: the very same state object has to come back, not an equal copy.
    expect(inputChanged(s, '1..2')).toBe(s);
  });
});
