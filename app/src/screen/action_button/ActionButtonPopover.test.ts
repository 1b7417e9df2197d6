/*
 * Checks where a tap on the action sheet leads and what the sheet has to show. The tap tests call
 * the popover's run step directly with a ready choice, so no sheet is drawn, and a recording
 * navigation and tracker collect the results. The stream test feeds users and portfolios by hand
 * and reads the combined values in order.
 */
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { BehaviorSubject, Subject } from 'rxjs';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { UserAccountStatus, UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { portfolio, user } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { ActionButtonPopover, type ActionSheetNavigation, sheetStream } from './ActionButtonPopover';
import { ActionEntry } from './actionButtonRules';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Builds a popover whose navigation writes down a label or route name instead of opening a page.
 * The user and portfolio services can be empty objects because running a choice reads the customer
 * from the choice itself. A flag left out of the argument counts as off.
 */
function sheet(flags: Partial<Record<FeatureFlag, boolean>>) {
  const calls: string[] = [];
  const tracked: { name: string; props: unknown }[] = [];
  const navigation: ActionSheetNavigation = {
    pushNamed: async (name) => calls.push(name),
    pushQuickBuy: async () => calls.push('quick buy'),
    pushVerificationStatus: async () => calls.push('status'),
    pushPasscodeIntro: async () => calls.push('passcode intro'),
    pushFirstDeposit: async () => calls.push('first deposit'),
  };
  const tracker = {
    track: async (e: { event: string; properties?: unknown }) => {
      tracked.push({ name: e.event, props: e.properties });
    },
  } as unknown as EventTracker;
  const flagService = { isFeatureEnabled: (f: FeatureFlag) => flags[f] ?? false } as FeatureFlagService;
  const popover = new ActionButtonPopover(
    {} as UserService,
    {} as PortfolioService,
    tracker,
    flagService,
    navigation,
  );
  return { popover, calls, tracked };
}

// A verified customer with a passcode but without a first deposit.
const customer = new UserModel({
  ...user(['ROLE_VERIFIED_USER']),
  verificationStatus: new VerificationStatusModel(VerificationStatusType.VERIFIED),
});
const noDeposit = portfolio(0);

describe('action sheet taps', () => {
  it('list design: Buy with the quick-buy flow tracks once and opens the quick buy, not the picker', async () => {
    const { popover, calls, tracked } = sheet({ [FeatureFlag.newQuickBuyFlow]: true });
    await popover.run({ entry: ActionEntry.buy, design: 'list', user: customer, portfolio: noDeposit });
    expect(calls).toEqual(['quick buy']);
    // An exact list, so a second tracking call on the way to the quick buy would fail the test.
    expect(tracked).toEqual([
      { name: 'Track_Action_Buy_Button_Tapped', props: { location: 'ActionButton' } },
    ]);
  });

  // The same customer gives different targets for Buy: the list goes straight to its route, while
  // the grid stops at the first deposit. Deposit and Transfer pass the grid's checks and reach
  // their own routes.
  it.each<[ActionEntry, 'list' | 'grid', string]>([
    [ActionEntry.buy, 'list', RouteNames.selectBuy],
    [ActionEntry.sell, 'list', RouteNames.selectSell],
    [ActionEntry.withdraw, 'list', RouteNames.selectWithdraw],
    [ActionEntry.orders, 'list', RouteNames.openOrders],
    [ActionEntry.buy, 'grid', 'first deposit'],
    [ActionEntry.deposit, 'grid', RouteNames.selectPaymentMethod],
    [ActionEntry.transfer, 'grid', RouteNames.interestCardTransferStarter],
  ])('%s in the %s design opens %s', async (entry, design, target) => {
    const { popover, calls } = sheet({});
    await popover.run({ entry, design, user: customer, portfolio: noDeposit });
    expect(calls).toEqual([target]);
  });
});

describe('what the sheet shows', () => {
  it('nothing (the loader) until both the user and the portfolio are known, then each new value', () => {
    const users = new BehaviorSubject<UserModel | null>(customer);
    const portfolios = new Subject<Portfolio>();
    const shown: (string | null)[] = [];
    // The current user equals the subject's first value, so it is not passed on twice. With no
    // current portfolio, the first combined value is null.
    const sub = sheetStream(
      { userStream: users, getUser: () => users.value } as unknown as UserService,
      { portfolioStream: portfolios, currentPortfolioState: null } as unknown as PortfolioService,
    ).subscribe((s) =>
      shown.push(s ? `${s.user.accountStatus} ${s.portfolio.eurtWallet.balance.amount}` : null),
    );
    expect(shown.every((s) => s === null)).toBe(true);
    portfolios.next(portfolio(5));
    // An equal portfolio is dropped by value, even though it comes from a separate fixture call.
    portfolios.next(portfolio(5));
    users.next(new UserModel({ ...customer, accountStatus: UserAccountStatus.INACTIVE }));
    portfolios.next(portfolio(7));
    sub.unsubscribe();
    // Four values go in after the start and three come out: the repeated 5 is gone, and each
    // change keeps the latest value of the other side.
    expect(shown.filter((s) => s !== null)).toEqual(['ACTIVE 5', 'INACTIVE 5', 'INACTIVE 7']);
  });
});
