import { BehaviorSubject, type Observable, lastValueFrom, toArray } from 'rxjs';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import { OrderLimitsModel, OrderQuoteModel } from '@domain/order/orderQuotes';
import { BTC, EUR, EURT, portfolio } from '../buy_sell/testing/buySellFixtures';
import {
  CalculateAmountAction,
  LoadLimitsAndBalanceAction,
  OrderAmountActor,
  OrderAmountPostProcessor,
  SetAmountEffect,
  SetLimitsBalanceAndFeesEffect,
  SwitchInputCurrencyAction,
  SwitchInputCurrencyEffect,
  initialOrderAmountState,
} from './amount/OrderAmountFeature';
import { BuyPercentCalculator, LimitOrderAmountCalculator } from './orderAmountArithmetic';
import {
  AssetRateUpdateAction,
  NextStepAction,
  OrderRateActor,
  OrderRateReducer,
  RateAmountEnteredAction,
  AmountEnteredEffect,
  initialOrderRateState,
} from './rate/OrderRateFeature';

/**
 * Resolves only once the stream completes. Because toArray emits on completion, a stream without
 * effects gives [] here, where lastValueFrom alone would reject.
 */
const all = <T>(o: Observable<T>) => lastValueFrom(o.pipe(toArray()));

describe('the price step', () => {
  // The three prices differ, so a mix-up shows: a buy must pick 41,000, a sell 40,000, and 40,500
  // must not appear in either case.
  const rate = new AssetRate('BTC', 'EUR', InstrumentType.CRYPTO, 41_000, 40_000, 40_500);

  it.each([
    [true, 41_000],
    [false, 40_000],
  ])('buying %p shows the price %p', async (isBuy, price) => {
    const actor = new OrderRateActor(EUR);
    const [effect] = await all(
      actor.invoke(initialOrderRateState(BTC, isBuy, EUR), new AssetRateUpdateAction(rate)),
    );
    // The actor's effect goes straight into the reducer, so the test pins the resulting price and
    // not which effect carries it.
    const state = new OrderRateReducer().invoke(initialOrderRateState(BTC, isBuy, EUR), effect);
    expect(state.currentAssetPriceInFiat?.amount).toBe(price);
  });

  it('Next before the first rate yields nothing', async () => {
    const actor = new OrderRateActor(EUR);
    // Next is switched on by hand while no rate has arrived, so the empty result cannot be put
    // down to a disabled button.
    const state = { ...initialOrderRateState(BTC, true, EUR), nextStepEnabled: true };
    expect(await all(actor.invoke(state, new NextStepAction()))).toEqual([]);
  });

  it.each([
    ['0', false],
    ['', false],
    ['0.', false],
    ['38000.5', true],
  ])('the text %p enables Next: %p', (text, enabled) => {
    // The text is stored as typed, even the half-finished '0.', while Next needs a value above
    // zero.
    const state = new OrderRateReducer().invoke(
      initialOrderRateState(BTC, true, EUR),
      new AmountEnteredEffect(text),
    );
    expect([state.requestedOrderPriceString, state.nextStepEnabled]).toEqual([text, enabled]);
  });

  it('keeps the typed text through the actor', async () => {
    const actor = new OrderRateActor(EUR);
    const [effect] = await all(
      actor.invoke(initialOrderRateState(BTC, true, EUR), new RateAmountEnteredAction('12')),
    );
    expect(effect).toEqual(new AmountEnteredEffect('12'));
  });
});

describe('the amount step', () => {
  const start = initialOrderAmountState({
    isBuy: true,
    asset: BTC,
    orderPrice: new Money(40_000, EUR),
    currentPrice: new Money(41_000, EUR),
    eur: EUR,
  });
  // Shared by every actor built below and not cleared between tests. The first test reads
  // calls[0], so no earlier test may request a quote.
  const calls: unknown[][] = [];
  const actor = (limits: OrderLimitsModel | null, quote: OrderQuoteModel | null) =>
    new OrderAmountActor({
      portfolio: { portfolioStream: new BehaviorSubject(portfolio(300)) },
      quotes: {
        getOrderQuote: (...args) => {
          calls.push(args);
          return Promise.resolve(quote);
        },
      },
      facade: { getOrderLimits: () => Promise.resolve(limits) },
      amountCalculator: LimitOrderAmountCalculator,
      percentCalculator: BuyPercentCalculator,
      eur: EUR,
      eurt: EURT,
    });

  it('loads the EURT balance, the fee of one unit of a STOP quote and the EURT limits', async () => {
    const quote = new OrderQuoteModel(
      new Money(1, EURT),
      new Money(0.000025, BTC),
      new Map([['EURT', 0.015]]),
      new Money(0, EURT),
      0.000025,
      0.015,
    );
    // The first map becomes the minimum of 10, the second the maximum of 0, which is passed on as
    // an amount and not turned into null.
    const limits = new OrderLimitsModel(new Map([['EURT', 10]]), new Map([['EURT', 0]]), new Map());
    const [effect] = await all(actor(limits, quote).invoke(start, new LoadLimitsAndBalanceAction()));
    expect(calls[0]).toEqual(['EURT', OrderCategory.STOP, 'BTC', 1]);
    expect(effect).toEqual(
      new SetLimitsBalanceAndFeesEffect(
        new Money(300, EURT),
        new Money(10, EURT),
        new Money(0, EURT),
        0.015,
        limits,
      ),
    );
  });

  it('without a quote or limits: fee 0, minimum 0 and no maximum', async () => {
    // Missing limits give a null maximum, unlike the zero amount that loaded limits gave above.
    const [effect] = await all(actor(null, null).invoke(start, new LoadLimitsAndBalanceAction()));
    expect(effect).toEqual(
      new SetLimitsBalanceAndFeesEffect(new Money(300, EURT), new Money(0, EURT), null, 0, null),
    );
  });

  it('switches to the asset with the same share of the balance', async () => {
    const state = {
      ...start,
      availableBalance: new Money(300, EURT),
      percentOfBalance: 50,
      isLoading: false,
    };
    // Half of 300 EURT is 150, and 150 / 40,000 = 0.00375 BTC. The order price is the divisor, not
    // the current price of 41,000.
    const [effect] = await all(actor(null, null).invoke(state, new SwitchInputCurrencyAction()));
    expect(effect).toMatchObject({ text: '0.00375', isAssetSelected: true });
  });

  it.each([
    [new SetAmountEffect('1'), CalculateAmountAction],
    [
      new SwitchInputCurrencyEffect(new Money(0, BTC), '0', new Money(0, BTC), new Money(0, BTC), true),
      CalculateAmountAction,
    ],
    [
      new SetLimitsBalanceAndFeesEffect(new Money(0, EURT), new Money(0, EURT), null, 0, null),
      SwitchInputCurrencyAction,
    ],
  ])('after %p comes %p', (effect, action) => {
    // Together the rows form a chain: loaded limits trigger a currency switch, and the switch
    // triggers a calculation, just as a typed amount does.
    expect(new OrderAmountPostProcessor().invoke(effect)).toBeInstanceOf(action);
  });
});
