/*
 * Runs the buy and sell features whole, built by the real factory over stubbed services, and
 * checks the state and side effects they end up with. `start` builds a feature and records the
 * rate requests and side effects, `send` feeds actions in one by one, and `settle` lets the chain
 * of follow-up actions run out. A test has to settle after starting, because opening the entry
 * already triggers a load and a prefilled amount. The expected numbers come from the default
 * balance of 19.99 EURT, the 0.29 BTC holding and the ask of 0.00002.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { ExecutionInterval, ONE_TIME_INTERVAL } from '@domain/investment/InvestmentModels';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { OrderLimitsModel } from '@domain/order/orderQuotes';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import { BTC, ETH, EURT, portfolio, user } from '../testing/buySellFixtures';
import {
  type BuySellAction,
  BuySellFeatureFactory,
  type BuySellSideEffect,
  CurrencySwapAction,
  PercentChangedAction,
  PreviewAction,
  PreviewOrderSideEffect,
  SelectSourceWalletSideEffect,
  TextChangedAction,
  UpdateRecurringBuySetupAction,
} from './BuySellFeature';
import { AmountDisplayMode, RecurringBuySetup } from './BuySellState';

const WEEKLY = new ExecutionInterval('WEEKLY', new Map());
const limits = new OrderLimitsModel(new Map([['EURT', 1]]), new Map(), new Map([['EURT', 1000]]));

interface Setup {
  /**
   * Left out, it gives the default portfolio; an explicit null means that none has arrived yet.
   * That is why `start` compares with undefined and does not use `??`.
   */
  portfolio?: Portfolio | null;
  buyWithBtc?: boolean;
  stored?: string | null;
  roles?: string[];
  /** Answers of the rate request by "from/to"; a missing pair answers INVALID_INSTRUMENT. */
  rates?: Record<string, AssetRate | 'fail'>;
}

/**
 * Returns the feature with its recorders. `state` is a function so that each call reads the
 * current state and not the one at the start.
 */
function start(side: 'buy' | 'sell', setup: Setup = {}) {
  const asked: string[] = [];
  const portfolios = new BehaviorSubject<Portfolio | null>(
    setup.portfolio === undefined ? portfolio(19.99, [[BTC, 0.29]]) : setup.portfolio,
  );
  // Kept apart from the current portfolio: publishing here does not change
  // `currentPortfolioState`, so a load that began with null can go on only through the stream.
  const stream = new Subject<Portfolio>();
  const rates = setup.rates ?? {
    'EUR/BTC': new AssetRate('EUR', 'BTC', InstrumentType.CRYPTO, 0.00002, 0.000025, 0),
  };
  const factory = new BuySellFeatureFactory(
    {
      portfolioService: {
        get currentPortfolioState() {
          return portfolios.value;
        },
        portfolioStream: stream,
      },
      rateProvider: {
        getRateForCryptoPair: (from: string, to: string): Promise<ResponseOrError<AssetRate>> => {
          // Each request is noted in order, before it is answered, so a test can check which pairs
          // were asked, failed ones included.
          asked.push(`${from}/${to}`);
          const answer = rates[`${from}/${to}`];
          // A server error differs from the missing pair below: it must end in a failed load,
          // while INVALID_INSTRUMENT can lead to the EURT pocket.
          if (answer === 'fail') return Promise.resolve(new ErrorResponse(500, { code: 'SERVER' }));
          return Promise.resolve(
            answer ? new SuccessResponse(answer) : new ErrorResponse(404, { code: 'INVALID_INSTRUMENT' }),
          );
        },
      },
      userService: { getUser: () => user(setup.roles ?? ['ROLE_VERIFIED_USER']) },
      eurt: EURT,
      orders: { getOrderLimits: () => Promise.resolve(limits) },
      featureFlags: { isFeatureEnabled: (f) => f === FeatureFlag.buyWithBtc && setup.buyWithBtc === true },
      store: { getLastBuyWithWalletCurrencyCode: () => setup.stored ?? null },
      investments: { getExecutionIntervals: () => Promise.resolve([ONE_TIME_INTERVAL, WEEKLY]) },
      // A code outside these three gives null, as for a currency the list lacks.
      currencyOf: (code) => ({ ETH, BTC, EURT })[code] ?? null,
    },
    BTC,
    false,
  );
  const feature = side === 'buy' ? factory.getBuyFeature() : factory.getSellFeature();
  const sideEffects: BuySellSideEffect[] = [];
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  const send = async (...actions: BuySellAction[]) => {
    // Settling between actions matters because the actor works on the state it is given: a preview
    // sent straight after a percentage must see the amount that percentage produced.
    for (const action of actions) {
      feature.actions.add(action);
      await settle();
    }
  };
  return { feature, asked, sideEffects, send, stream, state: () => feature.currentState };
}

/**
 * One action sets off others, for example percentage, amount, conversion and check, and each may
 * need its own delivery. Ten rounds leave room for the longest chain used here; a longer one would
 * need more.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await flushDeliveries();
}

describe('BuyFeature', () => {
  it('opens on the EURT pocket, asks the rate with the euro code and prefills half the balance', async () => {
    const f = start('buy');
    await settle();
    // The pocket's code is EURT but the rate is asked for EUR, so a request for "EURT/BTC" would
    // fail here.
    expect(f.asked).toEqual(['EUR/BTC']);
    const s = f.state();
    // Half of 19.99 is 9.995, which is cut to 9.99 and not rounded up. At the ask of 0.00002 that
    // buys 9.99 * 0.00002 = 0.0001998 BTC.
    expect([s.sourceWalletCurrency?.code, s.isLoading, s.amount, s.convertedAmount, s.rawInput]).toEqual([
      'EURT',
      false,
      9.99,
      0.0001998,
      '9.99',
    ]);
    expect(s.recurringBuyPlan?.interval.id).toBe('ONE-TIME');
  });

  it('spends the whole EURT balance at 100 % and previews it', async () => {
    const f = start('buy');
    await settle();
    await f.send(new PercentChangedAction(100), new PreviewAction());
    const preview = f.sideEffects.find((s) => s instanceof PreviewOrderSideEffect);
    // 19.99 is awkward in floating point (19.99 * 100 gives 1998.9999999999998), so a cut by plain
    // flooring would leave a cent behind.
    expect(preview?.order.walletAmount.amount).toBe(19.99);
    expect(f.state().amountPercentOfBalance).toBe(100);
  });

  it.each([
    ['a zero ask', new AssetRate('EUR', 'BTC', InstrumentType.CRYPTO, 0, 0.000025, 0), false],
    ['an ask', new AssetRate('EUR', 'BTC', InstrumentType.CRYPTO, 0.00002, 0.000025, 0), true],
  ])('with %s, 10 € typed: a preview only with a price', async (_name, rate, previewed) => {
    const f = start('buy', { rates: { 'EUR/BTC': rate } });
    await settle();
    await f.send(new TextChangedAction('10'), new PreviewAction());
    // With an ask of 0 the 10 € cannot be turned into a coin amount, and the preview action then
    // yields no side effect at all.
    expect(f.sideEffects.some((s) => s instanceof PreviewOrderSideEffect)).toBe(previewed);
  });

  it('falls back to EURT when the stored wallet cannot buy the asset, and asks for a wallet when none is stored', async () => {
    const fallback = start('buy', { buyWithBtc: true, stored: 'ETH' });
    await settle();
    // ETH/BTC is not among the stubbed rates, so it answers INVALID_INSTRUMENT. The feature then
    // selects EURT by itself and loads a second time, which is the second request.
    expect(fallback.asked).toEqual(['ETH/BTC', 'EUR/BTC']);
    expect(fallback.state().sourceWalletCurrency?.code).toBe('EURT');
    const none = start('buy', { buyWithBtc: true });
    await settle();
    expect(none.sideEffects[0]).toBeInstanceOf(SelectSourceWalletSideEffect);
  });

  it.each([
    [['ROLE_VERIFIED_USER'], 1],
    [['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'], 0],
  ])('keeps the monthly limit only without manual verification (%j)', async (roles, size) => {
    const f = start('buy', { roles });
    await settle();
    // The same limits are served in both cases; the extra role alone empties the monthly map.
    expect(f.state().orderLimits?.monthlyTradingLimit.size).toBe(size);
  });

  it.each([
    [
      'no wallet of the source',
      {
        buyWithBtc: true,
        stored: 'ETH',
        rates: { 'ETH/BTC': new AssetRate('ETH', 'BTC', InstrumentType.CRYPTO, 1, 1, 1) },
      },
    ],
    ['a failing rate', { rates: { 'EUR/BTC': 'fail' as const } }],
  ])('offers a retry instead of a loader for %s', async (_name, setup) => {
    // In the first case the ETH rate is found but the default portfolio holds no ETH, so the load
    // stops at the balance. In the second it stops at the rate. Both must clear `isLoading`, or
    // the screen would wait forever.
    const f = start('buy', setup);
    await settle();
    expect([f.state().isLoading, f.state().loadFailed]).toEqual([false, true]);
  });

  it('waits for the first portfolio', async () => {
    const f = start('buy', { portfolio: null });
    await settle();
    expect(f.state().isLoading).toBe(true);
    // The load has stopped at the missing portfolio until now. Once 40 EURT arrive it goes on and
    // prefills half, 20.
    f.stream.next(portfolio(40));
    await settle();
    expect([f.state().isLoading, f.state().amount]).toEqual([false, 20]);
  });

  it('reads a typed fraction ending in 0 and keeps its text; never writes an exponent', async () => {
    const f = start('buy');
    await settle();
    await f.send(new TextChangedAction('1.05'));
    expect([f.state().amount, f.state().rawInput]).toEqual([1.05, '1.05']);
    // The amount goes from 1.05 to 1, yet the text must stay "1.0": writing the amount's own text
    // would delete the zero and make "1.05" impossible to type.
    await f.send(new TextChangedAction('1.0'));
    expect([f.state().amount, f.state().rawInput]).toEqual([1, '1.0']);
    // The amount is 1 already, so only the text changes.
    await f.send(new TextChangedAction('1.00'));
    expect([f.state().amount, f.state().rawInput]).toEqual([1, '1.00']);
    // 1.5 goes first so that "1." really changes the amount; the text is then rewritten from the
    // amount and loses its point.
    await f.send(new TextChangedAction('1.5'), new TextChangedAction('1.'));
    expect([f.state().amount, f.state().rawInput]).toEqual([1, '1']);
    // Euro keeps cents: a third decimal is cut and the text shows the amount kept.
    await f.send(new TextChangedAction('1.234'));
    expect([f.state().amount, f.state().rawInput]).toEqual([1.23, '1.23']);
    await f.send(new CurrencySwapAction());
    // JavaScript prints this number as 5e-7, so the text must come from a plain decimal formatter
    // and not from String().
    await f.send(new TextChangedAction('0.0000005'));
    expect(f.state().rawInput).toBe('0.0000005');
    await f.send(new CurrencySwapAction());
    expect(f.state().rawInput).not.toMatch(/e/);
  });

  it('cuts an amount typed in the coin to its decimals, as the order then states it', async () => {
    const f = start('buy');
    await settle();
    await f.send(new CurrencySwapAction());
    await f.send(new TextChangedAction('0.123456789'));
    // Eight decimals are kept and the ninth is dropped without rounding, which would have given
    // 0.12345679.
    expect([f.state().amount, f.state().rawInput]).toEqual([0.12345678, '0.12345678']);
  });

  it('swaps a repeating buy typed in the asset to the source currency', async () => {
    const f = start('buy');
    await settle();
    await f.send(new CurrencySwapAction());
    expect(f.state().amountDisplayMode).toBe(AmountDisplayMode.asset);
    // The plan is taken over and the display mode changes by the same action; the test sends no
    // swap of its own.
    await f.send(new UpdateRecurringBuySetupAction(new RecurringBuySetup(WEEKLY, new Date(0))));
    expect([f.state().amountDisplayMode, f.state().isRecurringBuy]).toEqual([AmountDisplayMode.source, true]);
  });

  it('snaps a converted amount within half a percent of the balance to the whole balance', async () => {
    const f = start('buy');
    await settle();
    await f.send(new CurrencySwapAction());
    // 0.0004 BTC at 1 / 0.00002 is 20 EURT, 100.05 % of 19.99.
    await f.send(new TextChangedAction('0.0004'));
    // The excess of 0.05 % is a conversion leftover, so the amount becomes the balance itself and
    // no balance error has to be shown.
    expect([f.state().convertedAmount, f.state().amountPercentOfBalance]).toEqual([19.99, 100]);
  });
});

describe('SellFeature', () => {
  it('opens with the whole coin balance and orders exactly that balance', async () => {
    const f = start('sell');
    await settle();
    // 0.29 is another value that plain flooring spoils: 0.29 * 100 gives 28.999999999999996. The
    // order must carry the balance to the last digit, or a rest would stay in the wallet.
    expect([f.state().amount, f.state().amountPercentOfBalance, f.state().rawInput]).toEqual([
      0.29,
      100,
      '0.29',
    ]);
    await f.send(new PreviewAction());
    const preview = f.sideEffects.find((s) => s instanceof PreviewOrderSideEffect);
    expect([preview?.order.assetAmount.amount, preview?.order.isBuy]).toEqual([0.29, false]);
  });
});
