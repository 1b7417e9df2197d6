/*
 * Runs the live-price feature against hand-driven streams and checks its state and side effects.
 * Account, rate list and session are subjects with a current value, while the rate is a plain
 * subject, so the test decides when a waiting computation may finish. The order in the long test
 * matters: change an input, flush, send a rate, flush, then look at the state.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { position } from '../take_profit_stop_loss/testing/tpSlFixture';
import {
  BuyCfdAction,
  CfdActionButtonsCombinedFeatureLegacy,
  ContinueToBuyOrSellAssetSideEffect,
} from './CfdActionButtonsCombinedFeatureLegacy';
import { cfd, session } from './testing/cfdFixtures';

/**
 * The ask is passed a second time as the last argument, so a test needs to name just the two
 * prices it checks.
 */
const rate = (ask: number, bid: number) => new AssetRate('NVDA', 'EUR', InstrumentType.CFD, ask, bid, ask);
/**
 * Makes one open position for each symbol; called without arguments it gives an existing account
 * that holds nothing.
 */
const account = (...symbols: string[]) =>
  new InvestmentAccountStatusModel({
    accountExists: true,
    equity: 0,
    openPositions: symbols.map((symbol) => position({ symbol })),
    accountType: InvestmentAccountType.LIVE,
  });

function setup() {
  const accounts = new BehaviorSubject(account());
  const rateLists = new BehaviorSubject<readonly AssetRate[]>([]);
  const rates = new Subject<AssetRate>();
  // The session is kept twice, as a variable for the synchronous lookup and in a subject for the
  // stream, because the feature uses both.
  let current: TradingSession | null = session('NVDA', true);
  const sessions = new BehaviorSubject<TradingSession | null>(current);
  const feature = new CfdActionButtonsCombinedFeatureLegacy(cfd('NVDA', [1]), {
    metaTraderService: {
      getInvestmentAccountStatusStream: () => accounts,
      getCurrentInvestmentAccountStatus: () => accounts.value,
    } as unknown as MetaTraderService,
    rateProvider: {
      ratesStream: rateLists,
      // The same subject is returned on each call and replays nothing, so a rate sent before the
      // feature subscribes would be lost.
      latestRateForInstrument: () => rates,
    } as unknown as RateProvider,
    sessionProvider: {
      sessionForInstrumentCode: () => current,
      sessionStreamForInstrumentCode: () => sessions,
    } as unknown as TradingSessionProvider,
  });
  const setSession = (s: TradingSession | null) => {
    // The variable changes before the stream emits, since the emission triggers a recomputation
    // that reads the session through the lookup.
    current = s;
    sessions.next(s);
  };
  return { feature, accounts, rateLists, rates, setSession };
}

describe('the combined Buy and Sell bar', () => {
  it('waits for a rate, then recomputes on account, rate list and session values; closed keeps the prices live', async () => {
    const t = setup();
    await flushDeliveries();
    // The first update has already run but is waiting for a rate, so the initial state is still in
    // place.
    expect(t.feature.currentState.isLoading).toBe(true);
    t.rates.next(rate(10.5, 10.1));
    await flushDeliveries();
    // The contract has 1 as its sole option and the account holds no position, so Buy is on and
    // Sell is off; the ask 10.5 lands in buyPrice and the bid 10.1 in sellPrice.
    expect(t.feature.currentState).toEqual({
      isLoading: false,
      isBuyEnabled: true,
      isSellEnabled: false,
      buyPrice: 10.5,
      sellPrice: 10.1,
    });
    t.accounts.next(account('NVDA'));
    await flushDeliveries();
    // The account change alone alters nothing yet: its update waits for the next rate, which is
    // why each change here is followed by a new one.
    t.rates.next(rate(10.6, 10.2));
    await flushDeliveries();
    expect(t.feature.currentState.isSellEnabled).toBe(true);
    t.setSession(session('NVDA', false));
    await flushDeliveries();
    t.rates.next(rate(10.7, 10.3));
    await flushDeliveries();
    // Closing the market switches both sides off, yet the price still moves from 10.6 to 10.7.
    expect(t.feature.currentState).toMatchObject({
      isBuyEnabled: false,
      isSellEnabled: false,
      buyPrice: 10.7,
    });
    // No session known: open.
    t.setSession(null);
    await flushDeliveries();
    t.rates.next(rate(10.8, 10.4));
    await flushDeliveries();
    expect(t.feature.currentState.isBuyEnabled).toBe(true);
    t.feature.dispose();
  });

  it('turns Buy into a side effect for the buy and sell routing', async () => {
    const t = setup();
    const seen: ContinueToBuyOrSellAssetSideEffect[] = [];
    t.feature.sideEffects.subscribe((s) => seen.push(s));
    // No rate is sent in this test: a Buy goes straight through without waiting for one.
    t.feature.actions.add(new BuyCfdAction());
    await flushDeliveries();
    expect(seen.map((s) => s.isBuy)).toEqual([true]);
    t.feature.dispose();
  });
});
