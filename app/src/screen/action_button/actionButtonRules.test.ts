/*
 * Checks the action sheet's rules with two tables of cases: which entries react for a given
 * account status, and what a tap on a grid tile leads to. Each row builds a customer, and in the
 * second table also a transaction count, and compares the result with a literal expectation. The
 * two rule functions are tested apart, because gridTapOutcome does not ask isEntryEnabled; its
 * Transfer row gives 'action' for a customer whose Transfer entry is disabled.
 */
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType as V } from '@domain/verification/VerificationStatusType';
import { portfolio, user } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { ActionEntry as E, gridTapOutcome, isEntryEnabled } from './actionButtonRules';

/**
 * The defaults pass the document and passcode checks, so a table row names only what departs from
 * them. The manual option adds the second role, which Transfer needs to be enabled.
 */
function customer(
  status: UserAccountStatus,
  { manual = false, documents = V.VERIFIED, passcode = true } = {},
): UserModel {
  const base = user(manual ? ['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'] : ['ROLE_VERIFIED_USER']);
  // The overrides have to follow the spread, since later keys win over the fixture's own values.
  return new UserModel({
    ...base,
    accountStatus: status,
    hasPasscode: passcode,
    verificationStatus: new VerificationStatusModel(documents),
  });
}

/** A portfolio whose EURT pocket has the given number of transactions. */
function withTransactions(count: number): Portfolio {
  const p = portfolio(10);
  // The changed pocket goes into both eurtWallet and eurWallets, so the portfolio does not hold
  // two differing copies of it. The tap rule itself reads only eurtWallet.countTransactions.
  const eurtWallet = p.eurtWallet.copyWith({ countTransactions: count });
  return new Portfolio({ ...p, eurtWallet, eurWallets: [eurtWallet] });
}

describe('action sheet entries', () => {
  // Columns: buy, sell, orders, deposit, withdraw, transfer.
  it.each<[string, UserModel, boolean[]]>([
    ['active', customer(UserAccountStatus.ACTIVE), [true, true, true, true, true, false]],
    [
      'active, manually verified',
      customer(UserAccountStatus.ACTIVE, { manual: true }),
      [true, true, true, true, true, true],
    ],
    ['inactive', customer(UserAccountStatus.INACTIVE), [true, true, true, false, false, false]],
    [
      'inactive, manually verified',
      customer(UserAccountStatus.INACTIVE, { manual: true }),
      [true, true, true, false, false, true],
    ],
    [
      'closed, manually verified',
      customer(UserAccountStatus.CLOSED, { manual: true }),
      [false, false, false, false, false, false],
    ],
  ])('%s', (_name, u, expected) => {
    // The results are compared by position, so this order must match the columns named above the
    // table.
    const entries = [E.buy, E.sell, E.orders, E.deposit, E.withdraw, E.transfer];
    expect(entries.map((e) => isEntryEnabled(e, u))).toEqual(expected);
  });
});

describe('grid tile checks', () => {
  const active = UserAccountStatus.ACTIVE;
  it.each<[string, UserModel, number, E, string]>([
    [
      'transfer passes no check',
      customer(active, { documents: V.PENDING, passcode: false }),
      0,
      E.transfer,
      'action',
    ],
    [
      'unverified documents: deposit too',
      customer(active, { documents: V.PENDING }),
      5,
      E.deposit,
      'verificationStatus',
    ],
    [
      'unverified documents: buy',
      customer(active, { documents: V.NOT_EXISTENT }),
      5,
      E.buy,
      'verificationStatus',
    ],
    ['SUCCESS counts as verified', customer(active, { documents: V.SUCCESS }), 5, E.sell, 'action'],
    ['no first deposit: buy', customer(active), 0, E.buy, 'firstDeposit'],
    ['no first deposit: withdraw', customer(active), 0, E.withdraw, 'firstDeposit'],
    ['no first deposit: deposit proceeds', customer(active, { passcode: false }), 0, E.deposit, 'action'],
    ['no passcode: orders', customer(active, { passcode: false }), 2, E.orders, 'passcodeIntro'],
    ['no passcode: deposit proceeds', customer(active, { passcode: false }), 2, E.deposit, 'action'],
    ['all set: withdraw', customer(active), 2, E.withdraw, 'action'],
  ])('%s', (_name, u, transactions, entry, expected) => {
    // With 0 transactions and no passcode, Deposit still gives 'action', as it is exempt from both
    // checks. Buy with 0 transactions stops at 'firstDeposit' before the passcode is looked at.
    expect(gridTapOutcome(entry, u, withTransactions(transactions))).toBe(expected);
  });
});
