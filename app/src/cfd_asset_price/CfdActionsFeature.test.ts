/*
 * Checks how the plain bar's feature sets its two switches and that it sets them a single time. A
 * table covers contracts with and without leverage, restrictions and a missing account status; a
 * second test changes the account after the decision and then sends a Sell. Each test waits for
 * deliveries to be flushed before it reads a result.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { position } from '../take_profit_stop_loss/testing/tpSlFixture';
import {
  SellCfdAction,
  type ContinueToBuyOrSellAssetSideEffect,
} from './CfdActionButtonsCombinedFeatureLegacy';
import { CfdActionsFeature } from './CfdActionsFeature';
import { cfd } from './testing/cfdFixtures';

/**
 * Each symbol becomes an open position, so calling it with the contract's own symbol stands for a
 * customer who already holds it.
 */
const account = (...symbols: string[]) =>
  new InvestmentAccountStatusModel({
    accountExists: true,
    equity: 0,
    openPositions: symbols.map((symbol) => position({ symbol })),
    accountType: InvestmentAccountType.LIVE,
  });

/**
 * A null status means that no account status is known. The current value and the stream come from
 * one subject, so they cannot disagree; the stub has just these two methods, and calling another
 * one would throw.
 */
function setup(instrument: CfdTradableInstrument, status: InvestmentAccountStatusModel | null) {
  const accounts = new BehaviorSubject(status);
  const feature = new CfdActionsFeature(instrument, {
    getCurrentInvestmentAccountStatus: () => accounts.value,
    getInvestmentAccountStatusStream: () => accounts,
  } as unknown as MetaTraderService);
  return { feature, accounts };
}

describe('the plain Buy and Sell bar', () => {
  // Each row gives the name, contract, account status, expected Buy and expected Sell. With
  // options [1] Sell follows the position: off without one, on with one. With [1, 5] Sell is on
  // although the account is empty.
  it.each([
    ['a 1x-only contract without a position: no Sell', cfd('AAPL', [1]), account(), true, false],
    ['a 1x-only contract with its position: Sell', cfd('AAPL', [1]), account('AAPL'), true, true],
    ['a 1x-only contract without an account status: no Sell', cfd('AAPL', [1]), null, true, false],
    ['leveraged options: Sell by the switch alone', cfd('AAPL', [1, 5]), account(), true, true],
    ['geo restricted: no Buy', cfd('AAPL', [1, 5], { geoRestricted: true }), account(), false, true],
    [
      'both switches off',
      cfd('AAPL', [1, 5], { buyEnabled: false, sellEnabled: false }),
      account(),
      false,
      false,
    ],
  ])('%s', async (_name, instrument, status, buy, sell) => {
    const t = setup(instrument, status);
    // Read before the flush on purpose of order: the feature must begin as loading and reach its
    // decision later.
    expect(t.feature.currentState.isLoading).toBe(true);
    await flushDeliveries();
    // An exact comparison, so it also proves that this state has no price fields.
    expect(t.feature.currentState).toEqual({ isLoading: false, isBuyEnabled: buy, isSellEnabled: sell });
    t.feature.dispose();
  });

  it('decides once: a position opened later does not enable Sell; Sell goes to the routing', async () => {
    const t = setup(cfd('AAPL', [1]), account());
    await flushDeliveries();
    // The stream does emit the new position, and in the table above the same holding turns Sell
    // on; here it must stay off because the decision has been made.
    t.accounts.next(account('AAPL'));
    await flushDeliveries();
    expect(t.feature.currentState.isSellEnabled).toBe(false);
    const seen: ContinueToBuyOrSellAssetSideEffect[] = [];
    t.feature.sideEffects.subscribe((s) => seen.push(s));
    // The action is accepted although Sell is disabled, since the switch governs the button and
    // not the routing.
    t.feature.actions.add(new SellCfdAction());
    await flushDeliveries();
    // The false in the expected pair is isBuy, marking the request as a Sell; it does not mean a
    // refusal.
    expect(seen.map((s) => [s.instrument.key.baseCurrency.code, s.isBuy])).toEqual([['AAPL', false]]);
    t.feature.dispose();
  });
});
