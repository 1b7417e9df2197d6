/*
 * Checks the figures behind a leveraged order entry: conversion between euro and asset, the paying
 * balance, the checks on it, the typed text and the request built at the end. The helpers run for
 * real on small fixtures, with the account service replaced by metaTrader, and rates and portfolio
 * by plain objects. Many numbers are picked so that a wrong side, account or rounding gives a
 * different result.
 */
import { BehaviorSubject, NEVER } from 'rxjs';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { portfolio } from '../../testing/buySellFixtures';
import { AAPL, EUR, EUR_EUR, OIL, US500, USD, account, cfdOf, position, rate } from '../testing/cfdFixtures';
import {
  BuySellCfdScreenAmountHelper,
  BuySellCfdScreenBalanceCheckHelper,
  BuySellCfdScreenBalanceHelper,
  BuySellCfdScreenFastTransferCheckHelper,
  BuySellCfdScreenInputAmountFormattingHelper,
  BuySellCfdScreenRateHelper,
  CfdBalanceProviderImpl,
  CfdBuySellOrder,
  CfdOrderHelper,
  NumberFormatError,
  RequestedAmount,
  UsedBalanceType,
} from './cfdAmounts';

const amounts = new BuySellCfdScreenAmountHelper(EUR);
const eur = (n: number) => new Money(n, EUR);

/** Statuses by account type; the one without a type is `current`. */
function metaTrader(
  byType: Partial<Record<InvestmentAccountType, InvestmentAccountStatusModel>>,
  current?: InvestmentAccountStatusModel,
) {
  // Keeps the two kinds of look-up apart, so a test can tell whether code asked for a named
  // account or for the one in use. A missing status has to be null: getBalance compares with null,
  // and undefined would get past that check and fail on the next property read.
  return {
    getCurrentInvestmentAccountStatus: (o?: { type?: InvestmentAccountType | null }) =>
      (o?.type ? byType[o.type] : current) ?? null,
  };
}

describe('euro price, conversion and prefill', () => {
  // R in USD per unit; Q = USD per EUR.
  const r = rate(110, 100, 'US500', 'USD');
  // Ask 1.1 and bid 1.0 match the 110 and 100 above, so either side gives 100 EUR a unit. Mixing
  // sides would show: 110 / 1.0 is 110, and 100 / 1.1 is about 90.91.
  const q = new AssetRate('EUR', 'USD', InstrumentType.FIAT, 1.1, 1.0, 1.05);

  it.each([
    ['buy, euro in', true, eur(50), 50, 0.5],
    ['sell, euro in', false, eur(50), 50, 0.5],
    ['buy, asset in', true, new Money(2, US500), 200, 2],
    ['sell, asset in', false, new Money(2, US500), 200, 2],
  ])('%s: ask/ask for a buy, bid/bid for a sell (both 100 EUR a unit)', (_n, isBuy, input, euro, units) => {
    const got = amounts.calculateRequestedAmount(r, q, input, US500, isBuy);
    expect(got.euroAmount.amount).toBeCloseTo(euro, 9);
    expect(got.assetAmount.amount).toBeCloseTo(units, 9);
    expect(got.euroAmount.currency).toBe(EUR);
    expect(got.assetAmount.currency).toBe(US500);
  });

  // The larger of minimum and half the balance wins: 30 gives max(20, 15) = 20, and 100 gives 50.
  // The result is not capped by the balance, so 5 EUR still prefills 20.
  it.each([
    [30, 20, 20],
    [100, 20, 50],
    [5, 20, 20],
    [40, 20, 20],
    [100, 0, 50],
  ])('balance %d EUR, minimum %d: prefill %d', (balance, min, prefill) => {
    const instrument = cfdOf(US500, [1, 20], { minPosition: min });
    expect(amounts.getPrefillInputAmount(instrument, eur(balance), rate(10, 8), EUR_EUR, true)).toEqual(
      eur(prefill),
    );
  });

  it('a 1x sell prefills in the asset with the minimum at the ask (the opposite side)', () => {
    const instrument = cfdOf(AAPL, [1, 5], { minPosition: 10 });
    // 10 EUR at an ask of 20 is 0.5 shares, at the bid of 10 it would be 1.
    const small = amounts.getPrefillInputAmount(
      instrument,
      new Money(0.6, AAPL),
      rate(20, 10),
      EUR_EUR,
      false,
    );
    // Half of 0.6 is 0.3, so the minimum of 0.5 wins; below, half of 4 is 2 and beats it.
    expect(small).toEqual(new Money(0.5, AAPL));
    const large = amounts.getPrefillInputAmount(instrument, new Money(4, AAPL), rate(20, 10), EUR_EUR, false);
    expect(large).toEqual(new Money(2, AAPL));
  });

  it('the position volume is the euro amount times the leverage', () => {
    const requested = new RequestedAmount(eur(100), new Money(1, US500));
    expect(amounts.getTradeVolumeInEuro(cfdOf(US500, [5]).options[0]!, requested)).toEqual(eur(500));
  });
});

describe('BuySellCfdScreenRateHelper', () => {
  const list = [new AssetRate('EUR', 'USD', InstrumentType.FIAT, 1.1, 1.09, 1.1)];
  const helper = new BuySellCfdScreenRateHelper({
    ratesStream: new BehaviorSubject(list),
    // This never emits, so a helper that waited for an instrument rate here would hang instead of
    // passing.
    latestRateForInstrument: () => NEVER,
  });

  it('a EUR quote is 1 to 1 without a look-up; another quote comes from the list', async () => {
    // The 1 to 1 rate is built anew on each call, so it is compared by value; the listed one comes
    // back as the same object.
    await expect(helper.getEurToQuoteAssetRate(EUR)).resolves.toEqual(EUR_EUR);
    await expect(helper.getEurToQuoteAssetRate(USD)).resolves.toBe(list[0]);
  });

  it('a quote without a rate from EUR fails with its code', async () => {
    await expect(helper.getEurToQuoteAssetRate(AAPL)).rejects.toThrow('No rate from EUR to AAPL');
  });
});

describe('CfdBalanceProvider.getBalance', () => {
  const pockets = { currentPortfolioState: portfolio(42) };

  // A live account pays once it has free margin or a first trade; the EURT pocket steps in only
  // when it has neither. With a trade and 0 free the answer is therefore 0 from margin, not 42. A
  // missing demo account stays null here, which getAvailableBalance later turns into 0.
  it.each([
    [
      'demo: its free margin',
      InvestmentAccountType.DEMO,
      { DEMO: account(InvestmentAccountType.DEMO, { marginFree: 900 }) },
      UsedBalanceType.demo,
      900,
    ],
    ['demo without an account: no amount', InvestmentAccountType.DEMO, {}, UsedBalanceType.demo, null],
    [
      'live with a first trade, no free margin',
      InvestmentAccountType.LIVE,
      { LIVE: account(InvestmentAccountType.LIVE, { marginFree: 0, hasFirstMarginTrade: true }) },
      UsedBalanceType.margin,
      0,
    ],
    [
      'live with free margin',
      InvestmentAccountType.LIVE,
      { LIVE: account(InvestmentAccountType.LIVE, { marginFree: 5 }) },
      UsedBalanceType.margin,
      5,
    ],
    [
      'live, empty and never traded: the EURT pocket',
      InvestmentAccountType.LIVE,
      { LIVE: account(InvestmentAccountType.LIVE, { marginFree: 0 }) },
      UsedBalanceType.trading,
      42,
    ],
    ['no live account: the EURT pocket', InvestmentAccountType.LIVE, {}, UsedBalanceType.trading, 42],
  ] as const)('%s', (_n, type, byType, expectedType, amount) => {
    const provider = new CfdBalanceProviderImpl(metaTrader(byType), pockets);
    const balance = provider.getBalance(type);
    expect([balance.type, balance.amount]).toEqual([expectedType, amount]);
  });

  it('before the first portfolio the pocket counts as 0', () => {
    const provider = new CfdBalanceProviderImpl(metaTrader({}), { currentPortfolioState: null });
    expect(provider.getBalance(InvestmentAccountType.LIVE).amount).toBe(0);
  });
});

describe('BuySellCfdScreenBalanceHelper.getAvailableBalance', () => {
  const aapl = cfdOf(AAPL, [1, 5]);
  const [oneX, fiveX] = aapl.options as [never, never];
  // 5_700 is 0.57 of a share, as volumes count ten-thousandths. 0.57, 300 and 77 all differ, so an
  // amount tells which source it came from.
  const live = account(InvestmentAccountType.LIVE, { marginFree: 300, positions: [position('AAPL', 5_700)] });
  const demo = account(InvestmentAccountType.DEMO, { marginFree: 77 });
  const balances = new CfdBalanceProviderImpl(metaTrader({ LIVE: live, DEMO: demo }), {
    currentPortfolioState: null,
  });

  it('a 1x sell holds the open position of the account in use, in the asset, worked in decimal', () => {
    const helper = new BuySellCfdScreenBalanceHelper(balances, metaTrader({}, live), EUR);
    expect(helper.getAvailableBalance(aapl, oneX, false, InvestmentAccountType.LIVE)).toEqual(
      new Money(0.57, AAPL),
    );
  });

  it('the position comes from the account without a type, even when the order names the other one', () => {
    // The demo account is the one in use while it is active: its positions count, not the live ones.
    const helper = new BuySellCfdScreenBalanceHelper(balances, metaTrader({}, demo), EUR);
    // The account in use has no AAPL position, so the helper falls back to the paying balance of
    // the named live account, in euro.
    expect(helper.getAvailableBalance(aapl, oneX, false, InvestmentAccountType.LIVE)).toEqual(eur(300));
  });

  it('buys and leveraged sells are paid in euro from the named account', () => {
    const helper = new BuySellCfdScreenBalanceHelper(balances, metaTrader({}, live), EUR);
    expect(helper.getAvailableBalance(aapl, oneX, true, InvestmentAccountType.DEMO)).toEqual(eur(77));
    // The open position of 0.57 plays no part here, because only a 1x sell draws on it.
    expect(helper.getAvailableBalance(aapl, fiveX, false, InvestmentAccountType.LIVE)).toEqual(eur(300));
  });
});

describe('balance check and fast transfer', () => {
  const check = new BuySellCfdScreenBalanceCheckHelper();
  const req = (e: number, a: number) => new RequestedAmount(eur(e), new Money(a, AAPL));

  // Equality counts as covered. Each order is compared in one unit only: the leveraged sell
  // ignores its 9 shares, the 1x sell its 999 EUR.
  it.each([
    ['buy covered', eur(20), req(20, 1), true, 1, true],
    ['buy short', eur(19.99), req(20, 1), true, 1, false],
    ['leveraged sell in euro', eur(50), req(40, 9), false, 5, true],
    ['1x sell of the holding', new Money(1, AAPL), req(999, 1), false, 1, true],
    ['1x sell above the holding', new Money(1, AAPL), req(1, 1.01), false, 1, false],
  ])('%s', (_n, balance, requested, isBuy, leverage, ok) => {
    expect(check.checkIfBalanceSufficient(balance, requested, isBuy, leverage)).toBe(ok);
  });

  it('a 1x sell against a euro balance is refused', () => {
    // The units must match, or 1 share would be compared with 100 EUR and pass.
    // getAvailableBalance answers in euro for a 1x sell without a matching position, so that case
    // has to be settled before this check.
    expect(() => check.checkIfBalanceSufficient(eur(100), req(1, 1), false, 1)).toThrow(
      'checkIfBalanceSufficient: available balance should be in asset when selling 1x',
    );
  });

  // The limit of 9.99 is inclusive. A first margin trade rules the offer out before the balance is
  // looked at, so even 0 EUR gets none; a 1x sell needs units, not euros.
  it.each([
    ['9.99 without a first trade', 9.99, false, true, 5, true],
    ['9.995 is above the limit', 9.995, false, true, 5, false],
    ['a first margin trade', 0, true, true, 5, false],
    ['a 1x sell', 0, false, false, 1, false],
    ['a leveraged sell', 3, false, false, 5, true],
  ])('%s', (_n, amount, traded, isBuy, leverage, offered) => {
    const helper = new BuySellCfdScreenFastTransferCheckHelper(
      metaTrader({}, account(InvestmentAccountType.LIVE, { hasFirstMarginTrade: traded })),
    );
    expect(helper.shouldShowFastTransfer(eur(amount), isBuy, leverage)).toBe(offered);
  });
});

describe('typed amount', () => {
  const f = new BuySellCfdScreenInputAmountFormattingHelper();

  // Commas are removed before the text is checked, so where they stand does not matter.
  it.each([
    ['12', 12],
    ['12.', 12],
    ['1,234.5', 1234.5],
    ['.5', 0.5],
  ])('reads %s', (text, value) => expect(f.parse(text)).toBe(value));

  // JavaScript would convert the empty text to 0, so at least one digit is demanded; the pattern
  // has no sign, which refuses -4.
  it.each(['', 'abc', '1.2.3', '-4'])('refuses %j as a number', (text) => {
    expect(() => f.parse(text)).toThrow(NumberFormatError);
  });

  it('writes without symbol and trailing zeros', () => {
    expect(f.format(eur(150))).toBe('150');
    expect(f.format(eur(1234.5))).toBe('1,234.5');
  });
});

describe('CfdOrderHelper.getOrderRequestModel', () => {
  const helper = new CfdOrderHelper();
  // `euro` is the amount before leverage: 100 at 5x makes a volume of 500. `units` matters only
  // where the request goes by asset volume.
  const order = (
    instrument: ReturnType<typeof cfdOf>,
    leverage: number,
    isBuy: boolean,
    euro: number,
    units: number,
  ) => {
    const option = instrument.options.find((o) => o.margin === leverage)!;
    const base = instrument.key.baseCurrency;
    return new CfdBuySellOrder(
      isBuy,
      new Money(units, base),
      eur(euro),
      eur(euro * leverage),
      base,
      instrument,
      option,
      InvestmentAccountType.LIVE,
    );
  };
  const index = cfdOf(US500, [1, 5]);
  const stock = cfdOf(AAPL, [1, 5]);
  const oil = cfdOf(OIL, [1, 10]);

  // Near full means balance / euro is at most 1.01. 100.5 / 100 is 1.005, so 1 % is taken off 500
  // and 495 is sent; 102 / 100 is 1.02 and leaves 500. The commodity sell has a ratio of 1, but 1x
  // sells are excluded, so 40 stays. Stock and index sells at 1x go by units instead: 1.23456
  // shares become 12345.6, cut to 12345.
  it.each([
    [
      '5x buy, balance 100.5: near full, 99 %',
      order(index, 5, true, 100, 1),
      100.5,
      { fiatVolume: 495, volume: null, comment: 'leverage order', side: 'BUY' },
    ],
    [
      '5x buy, balance 102: full volume',
      order(index, 5, true, 100, 1),
      102,
      { fiatVolume: 500, volume: null, comment: 'leverage order', side: 'BUY' },
    ],
    [
      '1x stock buy',
      order(stock, 1, true, 50, 0.5),
      1000,
      { fiatVolume: 50, volume: null, comment: 'stock1x order', side: 'BUY' },
    ],
    [
      '1x stock sell of 1.23456 shares',
      order(stock, 1, false, 50, 1.23456),
      0,
      { fiatVolume: null, volume: 12345, comment: 'stock1x order', side: 'SELL' },
    ],
    [
      '1x stock sell of 0.57 shares (decimal, not 5699)',
      order(stock, 1, false, 50, 0.57),
      0,
      { fiatVolume: null, volume: 5700, comment: 'stock1x order', side: 'SELL' },
    ],
    [
      '1x index sell',
      order(index, 1, false, 50, 0.3),
      0,
      { fiatVolume: null, volume: 3000, comment: 'stock1x order', side: 'SELL' },
    ],
    [
      '1x commodity sell goes by amount, never near full',
      order(oil, 1, false, 40, 2),
      40,
      { fiatVolume: 40, volume: null, comment: 'leverage order', side: 'SELL' },
    ],
    [
      '5x stock sell',
      order(stock, 5, false, 10, 1),
      500,
      { fiatVolume: 50, volume: null, comment: 'leverage order', side: 'SELL' },
    ],
  ])('%s', (_n, o, balance, expected) => {
    // Each row expects one of fiatVolume and volume to be set and the other to be null, so the
    // size is given in a single unit.
    const request = helper.getOrderRequestModel(o, balance);
    expect({
      fiatVolume: request.fiatVolume,
      volume: request.volume,
      comment: request.comment,
      side: request.side,
    }).toEqual(expected);
    expect([
      request.symbol,
      request.stopLoss,
      request.takeProfit,
      request.currency,
      request.accountType,
    ]).toEqual([o.instrumentOption.id, 0, 0, 'EUR', InvestmentAccountType.LIVE]);
  });
});
