/*
 * Exercises the currency, rate-change and portfolio models on small hand-built values, with no
 * service or storage behind them. Two builders fill in the many required fields, so a case names
 * just what it depends on. The portfolio cases share one fixture whose wallets differ in asset
 * type, stable flag, total and native value, and the expected lists follow from those differences.
 * Changing a wallet there can therefore shift several expectations at once.
 */
import { AssetType } from '../../asset/model/AssetType';
import { CurrencyModel } from '../../currency/model/CurrencyModel';
import { CurrencyUtils } from '../../currency/utils/CurrencyUtils';
import { IconsModel } from '../../icons/models/IconsModel';
import { InstrumentTrend } from '../../market_data/models/InstrumentType';
import { Money } from '../../market_data/models/Money';
import { rateChangeInfo, rateTrend } from '../../market_data/models/RateChangeInfo';
import { Portfolio } from './Portfolio';
import { WalletsFilter } from './Portfolio';
import { Wallet } from './Wallet';

/**
 * `extra` is spread last, so it overrides any default, including `name` and `stable`. Without a
 * type the currency is crypto and not stable.
 */
const currency = (code: string, assetType = AssetType.CRYPTO, extra: Partial<CurrencyModel> = {}) =>
  new CurrencyModel({
    assetType,
    name: code,
    fullName: code,
    code,
    symbol: code,
    prefix: false,
    displayName: code,
    totalSupply: -1,
    orderIndex: 99999,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 8,
    ...extra,
  });

const EUR = currency('EUR', AssetType.FIAT);
/**
 * Only the two totals are set; `balance` stays zero in currency `c`. That is enough, because the
 * filters compare totals and read the currency from `balance`.
 */
const wallet = (c: CurrencyModel, total: number, native: number) =>
  Wallet.empty(c, EUR).copyWith({
    totalBalance: new Money(total, c),
    nativeTotalBalance: new Money(native, EUR),
  });

describe('CurrencyModel', () => {
  it('is equal by code alone and orders by code', () => {
    expect(currency('BTC').equals(currency('BTC', AssetType.METAL, { name: 'Other' }))).toBe(true);
    expect(currency('BTC').equals(currency('ETH'))).toBe(false);
    expect(new Money(1, currency('BTC')).equals(new Money(1, currency('BTC', AssetType.FIAT)))).toBe(true);
    expect(currency('ADA').compareTo(currency('BTC'))).toBeLessThan(0);
  });

  // EURT and EURM count as fiat despite their crypto and metal asset types.
  it.each([
    ['EURT', AssetType.CRYPTO, true, true],
    ['EURM', AssetType.METAL, true, true],
    ['USD', AssetType.FIAT, true, false],
    ['BTC', AssetType.CRYPTO, false, false],
  ])('classifies %s (%s): fiat %s, euro family %s', (code, type, fiat, eur) => {
    const c = currency(code, type);
    expect([CurrencyUtils.isFiat(c), CurrencyUtils.isEurSubset(c)]).toEqual([fiat, eur]);
  });

  it('has icons only with both URLs', () => {
    expect(new IconsModel('l', 'd').hasIcons).toBe(true);
    expect(new IconsModel('l', '').hasIcons).toBe(false);
  });
});

describe('rate change of a graph', () => {
  // Only the ends of the series matter: 10, 8, 12 gives (12 - 10) / 10 = 20 %. A first price of 0
  // yields 0 % instead of a division by zero, yet the trend is still UP. An unchanged or empty
  // series is DOWN.
  it.each([
    [[], 0, 0, 0, InstrumentTrend.DOWN],
    [[5], 5, 5, 0, InstrumentTrend.DOWN],
    [[0, 3], 0, 3, 0, InstrumentTrend.UP],
    [[10, 8, 12], 10, 12, 20, InstrumentTrend.UP],
    [[10, 9], 10, 9, -10, InstrumentTrend.DOWN],
  ])('%j: first %d, last %d, %d %%, %s', (closePrices, first, last, delta, trend) => {
    const info = rateChangeInfo({ closePrices });
    expect([info.firstPrice, info.lastPrice]).toEqual([first, last]);
    expect(info.deltaPercent).toBeCloseTo(delta, 10);
    expect(rateTrend({ closePrices })).toBe(trend);
  });
});

describe('Portfolio', () => {
  const BTC = currency('BTC');
  const USDT = currency('USDT', AssetType.CRYPTO, { stable: true });
  const ZLV = currency('ZLV');
  const PAXG = currency('PAXG', AssetType.METAL);
  const EURT = currency('EURT');
  const eurt = Wallet.empty(EURT, EUR);
  const portfolio = new Portfolio({
    totalBalance: 0,
    nativeCurrencyCode: 'EUR',
    assetWallets: [
      wallet(BTC, 0.1, 3000),
      wallet(ZLV, 100, 9000),
      wallet(USDT, 50, 45),
      wallet(currency('ETH'), 2, 5000),
      wallet(currency('ADA'), 0, 0),
      wallet(PAXG, 1, 2000),
    ],
    eurWallets: [wallet(EUR, 10, 10)],
    eurtWallet: eurt,
    eurmWallet: Wallet.empty(currency('EURM'), EUR),
    hasEurWallet: true,
    hasEurIWallet: false,
    hasEurMWallet: false,
    hasFrozenFunds: false,
  });

  it('lists the EURT pocket first, even with nothing in it', () => {
    // Compares by identity, so the getter must hand out the very wallet it was given.
    expect(portfolio.wallets[0]).toBe(eurt);
    // EURT plus six asset wallets; the EUR wallet is not counted.
    expect(portfolio.wallets).toHaveLength(7);
  });

  it('finds asset wallets by code but not the euro pockets', () => {
    expect(portfolio.getWalletForCurrencyCode('ETH')?.totalBalance.amount).toBe(2);
    expect(portfolio.getWalletForCurrencyCode('EUR')).toBeNull();
    expect(portfolio.getWalletForCurrencyCode('EURT')).toBeNull();
  });

  it('selects crypto wallets by stable flag, without the brand token or empty ones, largest first', () => {
    const codes = (ws: Wallet[]) => ws.map((w) => w.currency.code);
    // ETH (5000) precedes BTC (3000). ZLV would lead with 9000 but is excluded by code, ADA by its
    // zero total, USDT by its stable flag and PAXG by its type.
    expect(codes(WalletsFilter.getCryptoWallets(portfolio, false))).toEqual(['ETH', 'BTC']);
    expect(codes(WalletsFilter.getCryptoWallets(portfolio, true))).toEqual(['USDT']);
    expect(codes(WalletsFilter.getMetalWallets(portfolio))).toEqual(['PAXG']);
  });
});
