/*
 * Checks the rule that decides whether the home tab demands a passcode, first as a plain function
 * over a table of cases, then as a stream combining user and portfolio. The result has three
 * values: null while either input is missing, true when a passcode is demanded and false when it
 * is not.
 */
import { BehaviorSubject } from 'rxjs';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { UserModel } from '@domain/user/UserModel';
import { passcodeDemanded, passcodeGate } from './HomeCreatePasscodeWidget';

const user = (hasPasscode: boolean, isVerified: boolean) => ({ hasPasscode, isVerified }) as UserModel;
/**
 * Only the two fields the cases vary are filled in, hence the cast.
 */
const portfolio = (eurtTransactions: number, hasEurWallet: boolean) =>
  ({ eurtWallet: { countTransactions: eurtTransactions }, hasEurWallet }) as unknown as Portfolio;

describe('passcode gate of the home tab', () => {
  it.each([
    ['no user yet', null, portfolio(1, true), null],
    ['no portfolio yet', user(false, true), null, null],
    ['a passcode already', user(true, true), portfolio(1, true), false],
    ['not verified', user(false, false), portfolio(3, true), false],
    ['verified, EURT transactions', user(false, true), portfolio(1, false), true],
    ['verified, a EUR pocket', user(false, true), portfolio(0, true), true],
    ['verified, neither', user(false, true), portfolio(0, false), false],
  ])('%s: %s', (_, u, p, demanded) => {
    expect(passcodeDemanded(u, p)).toBe(demanded);
  });

  it('moves to the home screen once the refetched user has a passcode, without repeats', () => {
    const users = new BehaviorSubject<UserModel | null>(user(false, true));
    const portfolios = new BehaviorSubject(portfolio(0, true));
    const seen: (boolean | null)[] = [];
    passcodeGate(users, portfolios).subscribe((v) => seen.push(v));
    // The demand is still true after this portfolio, so `seen` must not gain a second true.
    portfolios.next(portfolio(2, true));
    users.next(user(true, true));
    expect(seen).toEqual([true, false]);
  });
});
