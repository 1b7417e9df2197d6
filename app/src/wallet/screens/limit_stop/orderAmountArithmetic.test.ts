/*
 * Pins exact results for the limit and stop amount calculators, the two percent calculators and
 * the keypad text helpers. A shared builder supplies a BTC order at 40,000 euro with a 1 % fee,
 * and each table row overrides just what it tests. The currency of the requested amount decides
 * whether a row exercises the asset or the euro branch. Most expectations compare exactly, so a
 * slip from decimal text back to floating point shows up as a failed row.
 */
import { Money } from '@domain/market_data/models/Money';
import {
  BuyPercentCalculator,
  LimitOrderAmountCalculator,
  type OrderAmountInputs,
  SellPercentCalculator,
  StopOrderAmountCalculator,
  convertFiatToAsset,
  inputFiatFormatter,
  inputFormatter,
  parseOrderPrice,
} from './orderAmountArithmetic';
import { BTC as btc, EUR as eur, EURT as eurt } from '../buy_sell/testing/buySellFixtures';

/**
 * Builds calculator inputs from a few overrides. `amount` and `inAsset` are shorthand for
 * `requestedAmount`: they are taken out of `over` first, and the remaining overrides are spread
 * last, so an explicit field wins over its default. The balance defaults to zero in the currency
 * the side spends, EURT for a buy and BTC for a sell.
 */
function inputs(
  over: Partial<OrderAmountInputs> & { amount?: number; inAsset?: boolean },
): OrderAmountInputs {
  const { amount = 0, inAsset = true, ...rest } = over;
  const isBuy = rest.isBuy ?? true;
  return {
    isBuy,
    asset: btc,
    orderPrice: new Money(40_000, eur),
    requestedAmount: new Money(amount, inAsset ? btc : eur),
    availableBalance: new Money(0, isBuy ? eurt : btc),
    feeInPercent: 0.01,
    ...rest,
  };
}

describe('amount calculators', () => {
  // Columns after the calculator are side, entry currency, entered amount, then the expected euro
  // amount, asset amount and fee. The first row runs 0.5 / 0.99 × 40,000 = 20202.0202…, cut to
  // 20202.02, and 1 % of the cut value is 202.0202, which stays uncut. A 100 euro buy pays its 1
  // euro fee first, so 99 / 40,000 = 0.002475 BTC, while a 100 euro sell converts the whole 100 to
  // 0.0025.
  it.each([
    ['limit buy in the asset', LimitOrderAmountCalculator, true, true, 0.5, 20202.02, 0.5, 202.0202],
    ['limit sell in the asset', LimitOrderAmountCalculator, false, true, 0.5, 20000, 0.5, 200],
    ['limit buy in euro', LimitOrderAmountCalculator, true, false, 100, 100, 0.002475, 1],
    ['limit sell in euro', LimitOrderAmountCalculator, false, false, 100, 100, 0.0025, 1],
    ['stop buy in the asset', StopOrderAmountCalculator, true, true, 0.5, 20202.02, 0.5, 202.0202],
    ['stop sell: fee on the proceeds', StopOrderAmountCalculator, false, true, 0.5, 20000, 0.5, 200],
  ])('%s', (_name, calculator, isBuy, inAsset, amount, fiat, asset, fee) => {
    const result = calculator.calculateAmounts(inputs({ isBuy, inAsset, amount }), eur);
    expect([result.fiatAmount.amount, result.assetAmount.amount, result.fee.amount]).toEqual([
      fiat,
      asset,
      fee,
    ]);
    // Holds for the euro entries too, where the asset amount is computed rather than passed
    // through.
    expect(result.assetAmount.currency.code).toBe('BTC');
  });

  it('cuts on the decimal value, and a price of 0 gives no asset', () => {
    // In floating point 0.29 × 100 is 28.999999999999996, so a cut made that way would give 0.28.
    // Price 1 and fee 0 leave the cut as the sole step that can change the value.
    const atOne = inputs({ isBuy: false, amount: 0.29, orderPrice: new Money(1, eur), feeInPercent: 0 });
    expect(LimitOrderAmountCalculator.calculateAmounts(atOne, eur).fiatAmount.amount).toBe(0.29);
    expect(convertFiatToAsset(btc, 100, 0).amount).toBe(0);
  });
});

describe('percent calculators', () => {
  const buy = (amount: number, inAsset: boolean, balance: number) =>
    inputs({ amount, inAsset, availableBalance: new Money(balance, eurt) });
  const sell = (amount: number, balance: number) =>
    inputs({ isBuy: false, amount, availableBalance: new Money(balance, btc) });

  // `undefined` in the sixth column triggers the default parameter, so the result comes in the
  // currency of the entry; `false` forces euro. Buying 100 % in the asset first shrinks the share
  // to 99 %, then 1000 × 0.99 / 40,000 = 0.02475. At 100 % a sell starts from the balance itself
  // with no multiplying and dividing, so 0.58 and 1.15 must come back unchanged.
  it.each([
    ['buy 50 % in euro', BuyPercentCalculator, buy(0, false, 1000), 50, undefined, 500],
    [
      'buy 100 % in euro spends the balance',
      BuyPercentCalculator,
      buy(0, false, 1000.57),
      100,
      undefined,
      1000.57,
    ],
    [
      'buy 100 % in the asset leaves the fee',
      BuyPercentCalculator,
      buy(0, true, 1000),
      100,
      undefined,
      0.02475,
    ],
    ['buy asked in euro from an asset entry', BuyPercentCalculator, buy(0, true, 1000), 25, false, 250],
    ['sell 100 % is the balance itself', SellPercentCalculator, sell(0, 0.58), 100, undefined, 0.58],
    ['sell 100 % of 1.15', SellPercentCalculator, sell(0, 1.15), 100, undefined, 1.15],
    ['sell 50 % in euro', SellPercentCalculator, sell(0, 0.5), 50, false, 10000],
  ])('%s', (_name, calculator, state, percentage, isAsset, expected) => {
    expect(calculator.calculateAmountFromPercentage(state, percentage, isAsset)).toBe(expected);
  });

  // The inverse direction. The asset row adds the fee to the entry: 0.01 × 1.01 × 40,000 = 404
  // euro, which is 40.4 % of 1000. From 99.6 % upward a buy reports 100. With no balance the sides
  // differ: a buy with a non-zero amount reports 100, a sell reports 0.
  it.each([
    ['nothing spent', BuyPercentCalculator, buy(0, false, 1000), 0],
    ['a quarter in euro', BuyPercentCalculator, buy(250, false, 1000), 25],
    ['99.6 % reports 100', BuyPercentCalculator, buy(996, false, 1000), 100],
    ['any amount on no balance is 100', BuyPercentCalculator, buy(1, false, 0), 100],
    ['the asset is grossed up by the fee', BuyPercentCalculator, buy(0.01, true, 1000), 40.4],
    ['sell half', SellPercentCalculator, sell(0.25, 0.5), 50],
    ['sell on no balance', SellPercentCalculator, sell(0.25, 0), 0],
  ])('percentage: %s', (_name, calculator, state, expected) => {
    expect(calculator.calculatePercentageFromAmount(state)).toBeCloseTo(expected, 10);
  });
});

describe('keypad texts', () => {
  // Extra digits are cut, not rounded: 0.299 becomes 0.29 and the ninth decimal of 0.123456789 is
  // dropped.
  it.each([
    [inputFormatter, 0.12345678, '0.12345678'],
    [inputFormatter, 0.123456789, '0.12345678'],
    [inputFormatter, 0.5, '0.5'],
    [inputFiatFormatter, 12.5, '12.5'],
    [inputFiatFormatter, 1234.5, '1234.5'],
    [inputFiatFormatter, 7, '7'],
    [inputFiatFormatter, 0.299, '0.29'],
  ])('%#: %p is written %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // Half-typed prices must be readable: a trailing or leading point is accepted as long as there
  // is a digit. An empty text, a lone point and a second point all read 0.
  it.each([
    ['', 0],
    ['.', 0],
    ['12.', 12],
    ['.5', 0.5],
    ['31500.25', 31500.25],
    ['1.2.3', 0],
  ])('the price %p reads %p', (text, value) => {
    expect(parseOrderPrice(text)).toBe(value);
  });
});
