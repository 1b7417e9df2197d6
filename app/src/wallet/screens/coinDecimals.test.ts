/*
 * Checks that amounts in a coin are cut, not rounded, to that coin's own decimals wherever an
 * amount is converted or sent: spot orders, limit and stop orders, and crypto withdrawal. The same
 * table of three coins runs through every test, so the different paths must agree on one result
 * for the same input. The price and amounts are chosen so that cutting and rounding differ. For
 * the order paths the commands themselves are compared too, because what is sent must match what
 * the order shows.
 */
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { cutToCurrency, decimalsOfCurrency } from '@domain/currency/utils/currencyDecimals';
import { divideDecimals } from '@domain/currency/utils/decimalArithmetic';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import {
  type LimitStopOrderCommandV2Model,
  OrderCommandV2Model,
  ReverseOrderCommandV2Model,
} from '@domain/order/orderCommands';
import { AmountDisplayMode, type BuySellState, initialBuyState } from './buy_sell/buy_sell_spot/BuySellState';
import {
  BuyAmountConverter,
  BuyOrderHelper,
  SellAmountConverter,
  SellOrderHelper,
  SellPercentCalculator,
} from './buy_sell/buy_sell_spot/helpers/spotAmounts';
import { EUR, EURT, currency } from './buy_sell/testing/buySellFixtures';
import { commandFor } from './buy_sell_confirm/buy_sell_confirm_spot/BuySellConfirmFeature';
import { LimitStopOrderRepositoryFacade } from './limit_stop/OrderRepositoryFacade';
import { orderAmounts } from './limit_stop/confirmation/OrderConfirmationFeature';
import {
  SellPercentCalculator as LimitSellPercent,
  convertFiatToAsset,
} from './limit_stop/orderAmountArithmetic';
import { cryptoOfNative } from './withdrawal/amount/crypto/cryptoWithdrawalAmountState';

/** The coins of the currency list with 8, 4 and 2 decimals. */
const coin = (code: string, precision: number): CurrencyModel => currency(code).copyWith({ precision });
/**
 * Three precisions, so a fixed number of decimals anywhere in the code would fail for at least two
 * of the coins. For €100 the uncut amount is 0.0465116279…: 8 decimals give 0.04651162 where
 * rounding would give 0.04651163, and 2 decimals give 0.04 where rounding would give 0.05.
 */
const BTC = coin('BTC', 8);
const PAXG = coin('PAXG', 4);
const USDT = coin('USDT', 2);

/** Euro per unit of each coin; €100 buys 0.046511627906… of it. */
const PRICE = 2150;
/** Asset per euro, as the spot screen's rate counts. */
const PER_EURO = Number(divideDecimals(1, PRICE));

/**
 * Counts the digits after the point; a whole number has none. It relies on plain notation:
 * JavaScript prints numbers below 0.000001 with an exponent, which this would miscount, but the
 * amounts checked here are far larger.
 */
const fractionDigits = (value: number) => (String(value).split('.')[1] ?? '').length;

/**
 * A loaded spot state paid from EURT, with the same rate in all three rate fields so it does not
 * matter which one a helper reads. `changes` is spread last and wins over the defaults.
 */
function spotState(asset: CurrencyModel, changes: Partial<BuySellState>): BuySellState {
  return {
    ...initialBuyState(asset, false),
    sourceWalletCurrency: EURT,
    isLoading: false,
    rate: new AssetRate('EUR', asset.code, InstrumentType.CRYPTO, PER_EURO, PER_EURO, PER_EURO),
    ...changes,
  };
}

// [coin, €100 in the coin, the balance 1.23456789 as an order may spend it, 0.123456789 typed]
const TABLE: ReadonlyArray<[CurrencyModel, number, number, number]> = [
  [BTC, 0.04651162, 1.23456789, 0.12345678],
  [PAXG, 0.0465, 1.2345, 0.1234],
  [USDT, 0.04, 1.23, 0.12],
];

describe.each(TABLE)('amounts of %s are cut to its own decimals', (asset, forHundred, balance, typed) => {
  it('has the decimals of its currency record, the euro and its pockets 2', () => {
    expect(decimalsOfCurrency(asset)).toBe(asset.precision);
    expect([decimalsOfCurrency(EUR), decimalsOfCurrency(EURT)]).toEqual([2, 2]);
    // A currency record without a usable precision falls back to 8 decimals.
    expect(decimalsOfCurrency(asset.copyWith({ precision: Number.NaN }))).toBe(8);
  });

  it('spot: the converted, the percentage and the whole-balance amounts never pass the coin decimals', () => {
    const inEuro = spotState(asset, { amount: 100 });
    expect(new BuyAmountConverter().convertToAsset(inEuro)).toBe(forHundred);
    expect(new SellAmountConverter().convertToAsset(inEuro)).toBe(forHundred);
    const held = spotState(asset, {
      amountDisplayMode: AmountDisplayMode.asset,
      availableBalance: new Money(1.23456789, asset),
    });
    // At 100 percent the uncut 1.23456789 would ask for more than an order may carry in the coin,
    // so the result must be the cut balance.
    expect(new SellPercentCalculator().calculateAmountFromPercentage(held, 100)).toBe(balance);
    // 33 percent is about 0.4074074. Only the upper bound is checked, since a cut amount can end
    // in zeros and print with fewer digits.
    expect(
      fractionDigits(new SellPercentCalculator().calculateAmountFromPercentage(held, 33)),
    ).toBeLessThanOrEqual(asset.precision);
    // The amount goes in uncut here, so the order helper has to do the cutting itself and cannot
    // depend on the percentage calculator having done it.
    const whole = new SellOrderHelper().getOrder({
      ...held,
      amount: 1.23456789,
      amountPercentOfBalance: 100,
    });
    expect(whole.assetAmount.amount).toBe(balance);
  });

  it('spot: the order and the command sent carry the same cut amounts', () => {
    // In asset mode `amount` is the coin and `convertedAmount` the euro; each is cut by its own
    // currency, so 265.432 becomes 265.43 for all three coins.
    const buy = new BuyOrderHelper().getOrder(
      spotState(asset, {
        amountDisplayMode: AmountDisplayMode.asset,
        amount: 0.123456789,
        convertedAmount: 265.432,
      }),
    );
    expect([buy.assetAmount.amount, buy.walletAmount.amount]).toEqual([typed, 265.43]);
    // A buy typed in the coin fixes the amount to receive, so it becomes a reverse command
    // carrying `toAmount`.
    const reverse = commandFor(buy) as ReverseOrderCommandV2Model;
    expect(reverse).toBeInstanceOf(ReverseOrderCommandV2Model);
    expect(reverse.toAmount).toBe(buy.assetAmount.amount);

    // Now `amount` is in euro and the coin is the converted side, so the cut must apply to
    // `convertedAmount`.
    const sell = new SellOrderHelper().getOrder(
      spotState(asset, { amount: 100, convertedAmount: 0.046511627906 }),
    );
    expect(sell.assetAmount.amount).toBe(forHundred);
    // A sell fixes what is given away, so it is a plain command whose `fromAmount` is the coin
    // amount of the order.
    const sent = commandFor(sell) as OrderCommandV2Model;
    expect(sent).toBeInstanceOf(OrderCommandV2Model);
    expect([sent.fromCurrency.code, sent.fromAmount]).toEqual([asset.code, forHundred]);
  });

  it('limit and stop: the estimate and both sides sent are cut, the coin to its decimals and euro to cents', async () => {
    // At a price of 2150, €100 gives the same cut amount as the spot converters above, though this
    // path divides by the price instead of using a rate per euro.
    expect(convertFiatToAsset(asset, 100, PRICE)).toEqual(new Money(forHundred, asset));
    const inputs = {
      isBuy: false,
      asset,
      orderPrice: new Money(PRICE, EUR),
      requestedAmount: new Money(0, asset),
      availableBalance: new Money(1.23456789, asset),
      feeInPercent: 0.01,
    };
    expect(LimitSellPercent.calculateAmountFromPercentage(inputs, 100)).toBe(balance);

    const sent: LimitStopOrderCommandV2Model[] = [];
    const facade = new LimitStopOrderRepositoryFacade(OrderCategory.LIMIT, {
      orders: { getOrderLimits: jest.fn(), getOrderByReference: jest.fn() },
      limitStopOrders: {
        // Records each command and answers with an error, so no order is accepted; the test looks
        // only at what was handed over, not at the outcome.
        createOrder: (command) => {
          sent.push(command);
          return Promise.resolve(new ErrorResponse(400));
        },
      },
      // Resolves at once, so a pause in the facade costs the test no time.
      wait: () => Promise.resolve(),
      log: { d: () => undefined, w: () => undefined },
    });
    // A buy entered in euro: the asset side is derived uncut at the order price.
    const [assetSide, fiatSide] = orderAmounts(
      {
        ...inputs,
        isBuy: true,
        requestedAmount: new Money(100, EUR),
        estimatedAmount: new Money(0, asset),
        currentPrice: new Money(PRICE, EUR),
        fee: new Money(0, EUR),
        estimatedFiatAmount: new Money(0, EUR),
      },
      EUR,
    );
    await facade.placeOrder(true, new Money(PRICE, EUR), assetSide, fiatSide);
    // A sell entered in the coin: the euro side is derived uncut.
    await facade.placeOrder(
      false,
      new Money(PRICE, EUR),
      new Money(0.123456789, asset),
      new Money(265.4320963, EUR),
    );
    // The facade gets uncut money and must cut both sides before sending. The buy gives euro and
    // receives the coin; the sell is the other way round, with 0.123456789 cut to the coin and
    // 265.4320963 to 265.43. The euro side is passed in as EUR but leaves as EURT.
    expect(sent.map((c) => [c.fromCurrency, c.fromAmount, c.toCurrency, c.toAmount])).toEqual([
      ['EURT', 100, asset.code, forHundred],
      [asset.code, typed, 'EURT', 265.43],
    ]);
  });

  it('crypto withdrawal: a euro amount becomes the coin cut to its decimals', () => {
    // The withdrawal path takes the typed amount as text, so its result is turned into a number to
    // compare with the table.
    expect(Number(cryptoOfNative('100', PRICE, asset))).toBe(forHundred);
    expect(cutToCurrency('1.23456789', asset)).toBe(balance);
  });
});
