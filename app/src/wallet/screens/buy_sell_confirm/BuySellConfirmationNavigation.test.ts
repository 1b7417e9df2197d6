/*
 * Checks which page the confirmation helper opens for each kind of order. The fixture's router
 * records a word per opened page instead of navigating, and its onboarding service answers with
 * one fixed status. The contract cases are built from the values of the status enum, so a newly
 * added status is covered without touching the table.
 */
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { BuySellOrderModel } from '@domain/order/orderCommands';
import {
  MarginOnboardingStatus,
  MarginOnboardingStatusModel,
} from '@domain/preferences/MarginOnboardingStatus';
import type { RecurringBuySetup } from '../buy_sell/buy_sell_spot/BuySellState';
import {
  BuySellConfirmationNavigationHelper,
  type BuySellConfirmationNavigationRouter,
  type CfdConfirmationOrder,
} from './BuySellConfirmationNavigation';

function fixture(status: MarginOnboardingStatus) {
  const opened: string[] = [];
  const router: BuySellConfirmationNavigationRouter = {
    // `void` drops the new length that `push` returns, so that the function matches the router's
    // `Promise<void>`.
    navigateToSpotBuySellConfirmation: async () => void opened.push('spot'),
    navigateToRecurringBuyConfirmation: async () => void opened.push('recurring'),
    navigateToCfdBuySellConfirmation: async () => void opened.push('cfd'),
    navigateToMarginOnboardingFlow: async () => void opened.push('onboarding'),
  };
  const onboarding = {
    getMarginOnboardingStatus: jest.fn(async () => new MarginOnboardingStatusModel(status)),
  };
  return { opened, onboarding, helper: new BuySellConfirmationNavigationHelper(onboarding, router) };
}

/**
 * The account type is the one field the helper reads before it hands the order on, so the rest is
 * left out behind a cast.
 */
const cfdOrder = (accountType: InvestmentAccountType) => ({ accountType }) as unknown as CfdConfirmationOrder;
/**
 * Everything except `ONBOARDED` must lead a live trade to onboarding, while a demo trade goes
 * through with any status.
 */
const NOT_READY = Object.values(MarginOnboardingStatus).filter((s) => s !== MarginOnboardingStatus.ONBOARDED);

describe('the confirmation routing', () => {
  it.each([
    ...Object.values(MarginOnboardingStatus).map((s) => [InvestmentAccountType.DEMO, s, 'cfd'] as const),
    [InvestmentAccountType.LIVE, MarginOnboardingStatus.ONBOARDED, 'cfd'] as const,
    ...NOT_READY.map((s) => [InvestmentAccountType.LIVE, s, 'onboarding'] as const),
  ])('a %s contract trade of a customer %s opens the %s page', async (account, status, page) => {
    const f = fixture(status);
    await f.helper.navigateToBuySellCfdConfirmation(cfdOrder(account));
    expect(f.opened).toEqual([page]);
  });

  it('opens the spot and recurring-buy confirmations without asking for the onboarding status', async () => {
    // A blocked customer is the telling case: a live contract trade with this status would be sent
    // to onboarding, but these two orders must pass.
    const f = fixture(MarginOnboardingStatus.BLOCKED);
    const order = {} as BuySellOrderModel;
    await f.helper.navigateToBuySellSpotConfirmation(order);
    await f.helper.navigateToRecurringBuyConfirmation(order, {} as RecurringBuySetup);
    expect(f.opened).toEqual(['spot', 'recurring']);
    expect(f.onboarding.getMarginOnboardingStatus).not.toHaveBeenCalled();
  });
});
