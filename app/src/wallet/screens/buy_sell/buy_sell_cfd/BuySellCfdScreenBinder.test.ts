/*
 * Runs the binder with a real feature and a real balance provider, while the router, rates, orders
 * and account status are simple fakes. The tests follow the way back from the router: a promise it
 * returned resolves, the binder posts an event, and the feature's state shows the result.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { Loc } from '../../../../../localization/Loc';
import { portfolio } from '../testing/buySellFixtures';
import { EUR, US500, account, cfdOf, rate } from './testing/cfdFixtures';
import { BuySellCfdScreenBinder, type BuySellCfdScreenRouter } from './BuySellCfdScreenBinder';
import { BuySellCfdScreenFeature } from './BuySellCfdScreenFeature';
import { CfdBalanceProviderImpl } from './helpers/cfdAmounts';

/**
 * A side effect, the router's promise, the event after it and the new state need several turns, so
 * each of the six rounds flushes the deliveries and then lets a zero timeout pass.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await flushDeliveries();
    await new Promise((r) => setTimeout(r, 0));
  }
};

/**
 * Starts a buy with the options 1 and 20 and a minimum position of 20. With marginFree left at 0,
 * the balance first seen is the 5 of the portfolio.
 */
function start(router: Partial<BuySellCfdScreenRouter>, marginFree = 0) {
  const instrument = cfdOf(US500, [1, 20], { minPosition: 20 });
  let live: InvestmentAccountStatusModel = account(InvestmentAccountType.LIVE, { marginFree });
  // Holds the first status for good: fund replaces only the variable, so a new balance shows up
  // only if the current status is asked for again.
  const statuses = new BehaviorSubject(live);
  const metaTrader = {
    getCurrentInvestmentAccountStatus: () => live,
    getInvestmentAccountStatusStream: () => statuses,
  };
  const feature = new BuySellCfdScreenFeature({
    instrument,
    accountType: InvestmentAccountType.LIVE,
    isBuy: true,
    canSelectLeverage: true,
    rateProvider: {
      ratesStream: new BehaviorSubject([]),
      latestRateForInstrument: () => new BehaviorSubject(rate(10, 8)),
    },
    metaTrader,
    orders: { checkOrder: () => Promise.resolve(null) },
    balanceProvider: new CfdBalanceProviderImpl(metaTrader, { currentPortfolioState: portfolio(5) }),
    limitCheckEnabled: false,
    eur: EUR,
  });
  const full: BuySellCfdScreenRouter = {
    showCheckRequestFailedToast: () => undefined,
    showTradeConfirmation: () => undefined,
    showFastTransfer: () => Promise.resolve(),
    showFastTransferPopup: () => Promise.resolve(),
    showLeverageSelection: () => Promise.resolve(null),
    close: () => undefined,
    ...router,
  };
  const binder = new BuySellCfdScreenBinder(feature, full, { instrument, eur: EUR, loc: Loc });
  return {
    binder,
    feature,
    fund: (amount: number) => {
      live = account(InvestmentAccountType.LIVE, { marginFree: amount });
    },
  };
}

describe('BuySellCfdScreenBinder', () => {
  it('after the transfer offered at entry the balance is read again', async () => {
    let finish: () => void = () => undefined;
    // Hands the resolve function out, so the test decides when the popup ends.
    const t = start({
      showFastTransferPopup: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await settle();
    expect(t.feature.currentState.availableBalance.amount).toBe(5);
    // Must come before finish, because the balance is read once the popup's promise resolves.
    t.fund(400);
    finish();
    await settle();
    expect(t.feature.currentState.availableBalance.amount).toBe(400);
    // The amount typed or prefilled stays; only the balance and its checks follow.
    expect(t.feature.currentState.formattedInputAmount).toBe('20');
    expect(t.feature.currentState.isBalanceSufficient).toBe(true);
  });

  it('a leverage chosen in the popover is applied; none chosen changes nothing', async () => {
    // One answer per call, in order: closed without a choice, then 1.
    const answers = [null, 1];
    const t = start({ showLeverageSelection: () => Promise.resolve(answers.shift() ?? null) }, 300);
    await settle();
    t.binder.add({ type: 'selectLeverage' });
    await settle();
    // Still the 20 it started with, since null posts no event.
    expect(t.feature.currentState.instrumentOption.margin).toBe(20);
    t.binder.add({ type: 'selectLeverage' });
    await settle();
    expect(t.feature.currentState.instrumentOption.margin).toBe(1);
  });
});
