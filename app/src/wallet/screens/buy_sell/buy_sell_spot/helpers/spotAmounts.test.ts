/*
 * Checks the spot entry's arithmetic and rules: conversion, percentages, balances, limits, the
 * sell order and the parsing of typed text. Most cases are table rows that start from one shared
 * state and override a few fields, then compare a helper's result with an exact number or error.
 * The shared rate has different ask and bid prices, so a helper that reads the wrong side gives a
 * different number. Exact comparison matters here, because the amounts are chosen to expose binary
 * rounding and cutting to a currency's decimals.
 */
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { OrderLimitsModel } from '@domain/order/orderQuotes';
import { BTC, EURT, portfolio } from '../../testing/buySellFixtures';
import {
  AmountDisplayMode,
  type BuySellState,
  FrozenFundsInfo,
  LowBalanceDueToFrozenFundsError,
  LowBalanceError,
  MaxLimitError,
  MinLimitError,
  MonthlyTradingLimitError,
  initialBuyState,
} from '../BuySellState';
import {
  BuyAmountConverter,
  BuyBalanceHelper,
  BuyLimitsHelper,
  BuyPercentCalculator,
  FrozenFundsHelper,
  InputCheck,
  LocalisedDoubleParser,
  SellAmountConverter,
  SellBalanceHelper,
  SellLimitsHelper,
  SellOrderHelper,
  SellPercentCalculator,
} from './spotAmounts';

/**
 * Prices are coins per euro, not euros per coin. The ask is also passed as the last argument.
 */
const rate = (ask: number, bid: number) => new AssetRate('EUR', 'BTC', InstrumentType.CRYPTO, ask, bid, ask);

/**
 * The base state types in the source currency, EURT. An ask of 0.00002 means 50,000 euro per coin,
 * and a bid of 0.000025 means 40,000. The changes are spread last, so a row can replace any
 * default, including setting the rate to null.
 */
function state(changes: Partial<BuySellState> = {}): BuySellState {
  return {
    ...initialBuyState(BTC, false),
    sourceWalletCurrency: EURT,
    isLoading: false,
    rate: rate(0.00002, 0.000025),
    ...changes,
  };
}
const eurt = (amount: number) => new Money(amount, EURT);
const btc = (amount: number) => new Money(amount, BTC);

describe('conversion', () => {
  it.each([
    [
      'buy, euro to coin: amount × ask cut to 8',
      new BuyAmountConverter(),
      state({ amount: 19.99 }),
      'asset',
      0.0003998,
    ],
    [
      'buy, coin to euro: amount × (1 / ask) cut to 2',
      new BuyAmountConverter(),
      state({ amount: 0.00087 }),
      'source',
      43.5,
    ],
    ['sell, euro to coin with the bid', new SellAmountConverter(), state({ amount: 10 }), 'asset', 0.00025],
    ['sell, coin to euro with the bid', new SellAmountConverter(), state({ amount: 0.29 }), 'source', 11600],
    [
      'cut, never rounded: 1.15 × 100',
      new BuyAmountConverter(),
      state({ amount: 1.15, rate: rate(100, 100) }),
      'asset',
      115,
    ],
    [
      '4.35 through a rate of 1 stays 4.35',
      new SellAmountConverter(),
      state({ amount: 4.35, rate: rate(1, 1) }),
      'source',
      4.35,
    ],
  ])('%s', (_name, converter, s, to, expected) => {
    // The fourth column selects the method. The converters do not look at the display mode, so the
    // state need not be switched for the coin-to-euro rows.
    expect(to === 'asset' ? converter.convertToAsset(s) : converter.convertToSource(s)).toBe(expected);
  });

  // A zero price must behave like a missing one, since converting back to euro divides by it.
  it.each([
    ['no rate', null],
    ['a zero ask and bid', rate(0, 0)],
  ])('gives nothing with %s', (_name, r) => {
    const s = state({ amount: 5, rate: r });
    expect([
      new BuyAmountConverter().convertToAsset(s),
      new SellAmountConverter().convertToSource(s),
    ]).toEqual([null, null]);
  });
});

// Half of 0.35 is 0.175, which is cut to 0.17 and not rounded to 0.18. For the sell in euro, 25 %
// of 0.29 is 0.0725 coins, times 40,000 gives 2900. The last row has a balance but no rate, and
// still gives 0.
describe('amount from a percentage', () => {
  it.each([
    [
      'buy 100 % in EURT spends the balance itself',
      new BuyPercentCalculator(),
      { availableBalance: eurt(19.99) },
      100,
      19.99,
    ],
    ['buy 50 % in EURT, cut to 2', new BuyPercentCalculator(), { availableBalance: eurt(0.35) }, 50, 0.17],
    [
      'buy 100 % in the coin: balance × ask cut to 8',
      new BuyPercentCalculator(),
      { availableBalance: eurt(19.99), amountDisplayMode: AmountDisplayMode.asset },
      100,
      0.0003998,
    ],
    [
      'sell 100 % in the coin: the balance',
      new SellPercentCalculator(),
      { availableBalance: btc(0.29), amountDisplayMode: AmountDisplayMode.asset },
      100,
      0.29,
    ],
    [
      'sell 25 % in euro: x × (1 / bid) cut to 2',
      new SellPercentCalculator(),
      { availableBalance: btc(0.29), amountDisplayMode: AmountDisplayMode.source },
      25,
      2900,
    ],
    ['no balance gives 0', new BuyPercentCalculator(), { availableBalance: null }, 50, 0],
    ['no rate gives 0', new SellPercentCalculator(), { availableBalance: btc(1), rate: null }, 50, 0],
  ])('%s', (_name, calculator, changes, percentage, expected) => {
    expect(calculator.calculateAmountFromPercentage(state(changes), percentage)).toBe(expected);
  });

  it('gives the percentage on the balance side, 0 without a balance', () => {
    const buy = new BuyPercentCalculator();
    expect(buy.calculatePercentageFromAmount(state({ amount: 5, availableBalance: eurt(20) }))).toBe(25);
    // A zero balance must give 0, not the Infinity that 5 / 0 would produce.
    expect(buy.calculatePercentageFromAmount(state({ amount: 5, availableBalance: eurt(0) }))).toBe(0);
    const sell = new SellPercentCalculator();
    // A sell's balance is in coins, so when euros are typed the converted amount is the one
    // measured: 0.5 of 2 is 25 %.
    const inEuro = state({
      amountDisplayMode: AmountDisplayMode.source,
      convertedAmount: 0.5,
      availableBalance: btc(2),
    });
    expect(sell.calculatePercentageFromAmount(inEuro)).toBe(25);
  });
});

describe('balances', () => {
  // An EURT balance of 19.99 and a BTC wallet with 0.123456789 free and 0.5 frozen.
  const p = portfolio(19.99, [[BTC, 0.123456789, 0.5]]);

  it('reads the EURT pocket for a buy and the asset wallet, cut to 8, for a sell', () => {
    expect(new BuyBalanceHelper().getAvailableBalance(state(), p)?.amount).toBe(19.99);
    // Rounding would give 0.12345679, more than the wallet holds. Cutting stays at or below the
    // balance.
    expect(new SellBalanceHelper().getAvailableBalance(state(), p)?.amount).toBe(0.12345678);
    // The sell helper searches the wallet list, so this also shows that the EURT pocket can be
    // found there.
    expect(
      new SellBalanceHelper().getAvailableBalance(state({ asset: EURT }), portfolio(1))?.currency.code,
    ).toBe('EURT');
    expect(FrozenFundsHelper.getFrozenFundsInfoFromPortfolio(state(), p).frozenAmount.amount).toBe(0.5);
    // This portfolio has no BTC wallet, so the frozen amount falls back to zero of the asset.
    expect(FrozenFundsHelper.getFrozenFundsInfoFromPortfolio(state(), portfolio(1)).frozenAmount.amount).toBe(
      0,
    );
  });

  const frozen = new FrozenFundsInfo(btc(0.5));
  // With 1 coin free and 0.5 frozen, selling 1.2 fails because of the frozen part, while 1.6
  // exceeds even the 1.5 total and is a plain low balance. In euro the same bounds are 40,000 and
  // 60,000, so 40,000 passes exactly at the edge and 50,000 falls in the frozen share. Without a
  // rate the euro bounds cannot be worked out, and the converted 1.1 coins are compared with the 1
  // coin held.
  it.each([
    [
      'buy within the balance',
      new BuyBalanceHelper(),
      { amount: 19.99, availableBalance: eurt(19.99) },
      null,
    ],
    [
      'buy above the balance',
      new BuyBalanceHelper(),
      { amount: 20, availableBalance: eurt(19.99) },
      new LowBalanceError(),
    ],
    [
      'buy in the coin, converted above the balance',
      new BuyBalanceHelper(),
      {
        amountDisplayMode: AmountDisplayMode.asset,
        amount: 1,
        convertedAmount: 25,
        availableBalance: eurt(19.99),
      },
      new LowBalanceError(),
    ],
    ['buy of 0 always passes', new BuyBalanceHelper(), { amount: 0, availableBalance: eurt(0) }, null],
    [
      'sell above free but within free plus frozen',
      new SellBalanceHelper(),
      {
        amountDisplayMode: AmountDisplayMode.asset,
        amount: 1.2,
        availableBalance: btc(1),
        frozenFundsInfo: frozen,
      },
      new LowBalanceDueToFrozenFundsError(frozen),
    ],
    [
      'sell above free plus frozen',
      new SellBalanceHelper(),
      {
        amountDisplayMode: AmountDisplayMode.asset,
        amount: 1.6,
        availableBalance: btc(1),
        frozenFundsInfo: frozen,
      },
      new LowBalanceError(),
    ],
    [
      'sell in euro within balance × (1 / bid)',
      new SellBalanceHelper(),
      { amountDisplayMode: AmountDisplayMode.source, amount: 40000, availableBalance: btc(1) },
      null,
    ],
    [
      'sell in euro above it, within the frozen share',
      new SellBalanceHelper(),
      {
        amountDisplayMode: AmountDisplayMode.source,
        amount: 50000,
        availableBalance: btc(1),
        frozenFundsInfo: frozen,
      },
      new LowBalanceDueToFrozenFundsError(frozen),
    ],
    [
      'sell in euro without a rate compares the converted amount',
      new SellBalanceHelper(),
      {
        amountDisplayMode: AmountDisplayMode.source,
        rate: null,
        convertedAmount: 1.1,
        availableBalance: btc(1),
      },
      new LowBalanceError(),
    ],
  ])('%s', (_name, helper, changes, expected) => {
    expect(helper.checkBalance(state(changes))).toEqual(expected);
  });
});

describe('limits', () => {
  // The maps are, in order, minimum, maximum and monthly limit by currency code. BTC appears in
  // the minimum map alone, which the asset-mode checks below rely on.
  const limits = new OrderLimitsModel(
    new Map([
      ['EURT', 10],
      ['BTC', 0.0001],
    ]),
    new Map([['EURT', 5000]]),
    new Map([['EURT', 1000]]),
  );
  // The stubbed repository is not called by checkLimits, which reads the limits already stored in
  // the state.
  const helper = new BuyLimitsHelper({ getOrderLimits: () => Promise.resolve(limits) });
  // 5000.01 breaks both the maximum and the monthly limit, and the maximum is reported because it
  // is tested first. 1000 equals the monthly limit and passes; 1000.5 does not.
  it.each([
    [0, null],
    [9.99, new MinLimitError(10)],
    [10, null],
    [5000.01, new MaxLimitError(5000)],
    [1000, null],
    [1000.5, new MonthlyTradingLimitError()],
  ])('checks %s EURT: minimum, maximum, then monthly', (amount, expected) => {
    expect(helper.checkLimits(state({ amount, orderLimits: limits }))).toEqual(expected);
  });

  it('reads the limits under the code of the typed currency and asks for market limits by side', async () => {
    expect(
      helper.getMinAmount(state({ amountDisplayMode: AmountDisplayMode.asset, orderLimits: limits })),
    ).toBe(0.0001);
    // No BTC maximum exists, so the result is null, meaning no upper bound.
    expect(
      helper.getMaxAmount(state({ amountDisplayMode: AmountDisplayMode.asset, orderLimits: limits })),
    ).toBeNull();
    const asked: string[] = [];
    // The comma expression records the call first and then returns a promise of null, as if there
    // were no limits.
    const spy = {
      getOrderLimits: (c: string, f: string, t: string) => (
        asked.push(`${c} ${f}>${t}`),
        Promise.resolve(null)
      ),
    };
    await new BuyLimitsHelper(spy).getLimits('BTC', 'EURT');
    await new SellLimitsHelper(spy).getLimits('BTC', 'EURT');
    // Both sides receive the same two arguments; the sell passes them on in the opposite order.
    expect(asked).toEqual(['MARKET EURT>BTC', 'MARKET BTC>EURT']);
  });
});

describe('the order', () => {
  // The typed 0.28999999 is replaced by the balance of 0.29, so no remainder is left in the
  // wallet. The euro side stays the converted 11,600, and enteredInAsset is false although the
  // coin was typed.
  it('sells the available balance itself at 100 % in the coin', () => {
    const order = new SellOrderHelper().getOrder(
      state({
        amountDisplayMode: AmountDisplayMode.asset,
        amount: 0.28999999,
        convertedAmount: 11600,
        amountPercentOfBalance: 100,
        availableBalance: btc(0.29),
      }),
    );
    expect([order.assetAmount.amount, order.walletAmount.amount, order.isBuy, order.enteredInAsset]).toEqual([
      0.29,
      11600,
      false,
      false,
    ]);
  });
});

describe('typed text', () => {
  // A fraction ending in 0 is held back. "1." passes because its fraction is empty, and "10"
  // because it has none.
  it.each([
    ['1.05', true],
    ['1.0', false],
    ['1.50', false],
    ['1.', true],
    ['10', true],
  ])('%s is parsed: %s', (text, expected) => {
    expect(InputCheck.shouldTryParse(text)).toBe(expected);
  });

  it.each([
    ['', 0],
    ['1,234.5', 1234.5],
    ['0.25', 0.25],
  ])('parseLocalised(%j) is %s', (text, expected) => {
    expect(LocalisedDoubleParser.parseLocalised(text)).toBe(expected);
  });

  // These are refused for a comma after the point, for letters, and for a group of two digits
  // where grouping needs three.
  it.each(['1.234,5', 'abc', '12,34'])('parseLocalised refuses %j', (text) => {
    expect(() => LocalisedDoubleParser.parseLocalised(text)).toThrow(RangeError);
  });
});
