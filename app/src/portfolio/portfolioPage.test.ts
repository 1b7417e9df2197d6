/*
 * Checks the decisions behind the portfolio tab without drawing it: which screen state a user and
 * portfolio lead to, what stands on each side of the title row, and how balances and returns are
 * split and signed. Most cases call plain functions with tables of inputs. The cubit is the
 * exception: subjects stand for its two streams, and the test records the states it emits as they
 * change.
 */
import { BehaviorSubject } from 'rxjs';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { assetRateRuns } from '../widgets/animated_asset_rate/AnimatedAssetRate';
import { returnText } from './pnl_info/showPnlInfoPopup';
import { isOrderCenterHidden, titleRowItems } from './PortfolioTitleWidget';
import { PortfolioScreenState, PortfolioWidgetCubit, portfolioScreenState } from './PortfolioWidgetCubit';

/**
 * The casts leave the other fields undefined, so a state rule that starts to read another field
 * needs it added here as well.
 */
const user = (hasPasscode: boolean) => ({ hasPasscode }) as UserModel;
const portfolio = (eurtTransactions: number, hasEurWallet: boolean) =>
  ({ eurtWallet: { countTransactions: eurtTransactions }, hasEurWallet }) as unknown as Portfolio;

describe('portfolio tab state', () => {
  // The deposit step depends on the passcode too: with an EUR pocket and no EURT transactions, a
  // user without a passcode is sent to create one, while a user who has one is asked for a first
  // deposit. A missing user or portfolio gives the loader.
  it.each([
    ['no user', null, portfolio(1, true), PortfolioScreenState.loader],
    ['no portfolio', user(true), null, PortfolioScreenState.loader],
    ['neither deposits nor EUR pocket, no passcode', user(false), portfolio(0, false), 'makeFirstDeposit'],
    ['EUR pocket, passcode set', user(true), portfolio(0, true), 'makeFirstDeposit'],
    ['EUR pocket, no passcode', user(false), portfolio(0, true), 'passCodeCreation'],
    ['EURT transactions, no passcode', user(false), portfolio(2, false), 'passCodeCreation'],
    ['EURT transactions, passcode set', user(true), portfolio(2, false), 'portfolio'],
  ])('%s', (_, u, p, state) => {
    expect(portfolioScreenState(u, p)).toBe(state);
  });

  // Going from 1 to 3 transactions still yields passCodeCreation, so that step adds no entry. The
  // passcode then gives the portfolio and the null user the loader. The last user comes after
  // close and must leave no trace.
  it('turns passcode creation into the portfolio once the user has a passcode, without repeats', () => {
    const users = new BehaviorSubject<UserModel | null>(user(false));
    const portfolios = new BehaviorSubject(portfolio(1, false));
    const cubit = new PortfolioWidgetCubit(
      { userStream: users } as unknown as UserService,
      { portfolioStream: portfolios } as unknown as PortfolioService,
    );
    const seen: PortfolioScreenState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    portfolios.next(portfolio(3, false));
    users.next(user(true));
    users.next(null);
    cubit.close();
    users.next(user(true));
    expect(seen).toEqual(['passCodeCreation', 'portfolio', 'loader']);
  });
});

describe('title row', () => {
  // The order centre wins the right side over the profit figure when both are enabled. It fills
  // the left side as well only in the case with neither the reward centre nor the profit figure.
  it.each([
    // rewardCenter, orderCenterButton, pnlInfo → left, right
    [false, true, false, 'orderCenter', 'orderCenter'],
    [true, true, true, null, 'orderCenter'],
    [false, false, true, null, 'pnl'],
    [true, false, true, null, 'pnl'],
    [false, false, false, null, null],
  ] as const)(
    'reward %s, order centre %s, pnl %s',
    (rewardCenter, orderCenterButton, pnlInfoEnabled, left, right) => {
      expect(titleRowItems({ rewardCenter, orderCenterButton, pnlInfoEnabled })).toEqual({ left, right });
    },
  );

  // One matching symbol among several is enough: US500 beside AAPL.CASH shows the button, while an
  // empty list keeps it hidden.
  it('shows the order centre for an account with a "CASH" position only', () => {
    const status = (symbols: string[]) =>
      new InvestmentAccountStatusModel({
        accountExists: true,
        openPositions: symbols.map((symbol) => ({ symbol }) as OpenPositionModel),
      });
    expect(isOrderCenterHidden(status([]))).toBe(true);
    expect(isOrderCenterHidden(status(['US500', 'GER40']))).toBe(true);
    expect(isOrderCenterHidden(status(['US500', 'AAPL.CASH']))).toBe(false);
  });
});

describe('balance digits and return', () => {
  // Each run pairs the old text with the new one for the same place. Without a previous amount the
  // current one stands in, so 7 after null has equal texts on both sides. A single decimal is not
  // padded: 12.5 ends in "5", while whole amounts end in "00".
  it.each([
    [1234.56, 1200, ['€', '1,200', '.', '00'], ['€', '1,234', '.', '56']],
    [12.5, 0, ['€', '0', '.', '00'], ['€', '12', '.', '5']],
    [7, null, ['€', '7', '.', '00'], ['€', '7', '.', '00']],
  ])('%d after %s', (amount, previous, before, after) => {
    const runs = assetRateRuns(amount, previous, '€', {});
    expect(runs.map((r) => r.previousText)).toEqual(before);
    expect(runs.map((r) => r.text)).toEqual(after);
  });

  // The two zeros differ only in sign, and the plus is dropped for minus zero.
  it.each([
    [0.125, '+12.5%'],
    [0, '+0%'],
    [-0, '0%'],
    [-0.0312, '-3.12%'],
  ])('return %d reads %s', (ratio, text) => {
    expect(returnText(ratio)).toBe(text);
  });
});
