/*
 * Checks how a portfolio becomes the three holdings lists, when the list feature rebuilds them,
 * and how a frozen amount is worded. Small builders make currencies, euro-valued wallets and
 * portfolios. The lists are checked straight through assetsListOf, while the rebuild test pushes
 * portfolios through a subject into a real feature and compares the states that come out.
 */
import { BehaviorSubject, firstValueFrom, skip, take, toArray } from 'rxjs';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { Money } from '@domain/market_data/models/Money';
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { FrozenAmountModel } from '@domain/portfolio/walletModels';
import { frozenAmountText } from '../frozen_funds/frozenAmountText';
import { assetsListOf, PortfolioAssetsListFeature } from './PortfolioAssetsListFeature';

const currency = (code: string, assetType = AssetType.CRYPTO, stable = false) =>
  new CurrencyModel({
    assetType,
    name: code,
    fullName: code,
    code,
    symbol: code === 'EUR' ? '€' : code,
    prefix: code === 'EUR',
    displayName: code,
    totalSupply: -1,
    orderIndex: 1,
    type: 'undefined',
    stable,
    icons: IconsModel.empty,
    precision: code === 'EUR' ? 2 : 8,
  });

const EUR = currency('EUR', AssetType.FIAT);
const BTC = currency('BTC');
const ETH = currency('ETH');
const USDT = currency('USDT', AssetType.CRYPTO, true);
const ZLV = currency('ZLV');
const PAXG = currency('PAXG', AssetType.METAL);

/**
 * The available balance is filled as well as the total, because assetsListKey counts a wallet as
 * held by its available balance. The euro value is passed separately, not derived from the amount.
 */
const wallet = (c: CurrencyModel, amount: number, native: number) =>
  Wallet.empty(c, EUR).copyWith({
    balance: new Money(amount, c),
    totalBalance: new Money(amount, c),
    nativeTotalBalance: new Money(native, EUR),
  });

const portfolio = (wallets: Wallet[], hasFrozenFunds = false) =>
  new Portfolio({
    totalBalance: 0,
    nativeCurrencyCode: 'EUR',
    assetWallets: wallets,
    eurWallets: [],
    eurtWallet: Wallet.empty(currency('EURT'), EUR),
    eurmWallet: Wallet.empty(currency('EURM'), EUR),
    hasEurWallet: false,
    hasEurIWallet: false,
    hasEurMWallet: false,
    hasFrozenFunds,
  });

const codes = (ws: readonly Wallet[]) => ws.map((w) => w.currency.code);

describe('the assets list', () => {
  it('puts crypto by value, then stablecoins, leaves out the brand token and empty wallets, and lists metals', () => {
    // ZLV is worth 9000 euros, more than the other wallets here, so its value cannot be what keeps
    // it out; SOL has a zero balance. ETH comes before BTC by 2500 euros against 500, although BTC
    // is passed first.
    const list = assetsListOf(
      portfolio(
        [
          wallet(BTC, 0.01, 500),
          wallet(USDT, 5000, 4600),
          wallet(ETH, 1, 2500),
          wallet(ZLV, 10_000, 9000),
          wallet(currency('SOL'), 0, 0),
          wallet(PAXG, 0.1, 210),
        ],
        true,
      ),
    );
    expect([codes(list.cryptoWallets), codes(list.stablecoinWallets), codes(list.metalWallets)]).toEqual([
      ['ETH', 'BTC'],
      ['USDT'],
      ['PAXG'],
    ]);
    expect(list.hasFrozenFunds).toBe(true);
  });

  it('is rebuilt when a holding is swapped or the frozen mark changes, not when amounts move', async () => {
    const portfolios = new BehaviorSubject(portfolio([wallet(BTC, 1, 50_000)]));
    const feature = new PortfolioAssetsListFeature({ portfolioStream: portfolios });
    // Subscribed before the first push so that no state is missed; skip(1) drops the empty state
    // that stands before the first portfolio's lists. A rebuild on a moved amount would take one
    // of the three places, giving BTC twice, and fail the comparison.
    const states = firstValueFrom(feature.state.pipe(skip(1), take(3), toArray()));
    portfolios.next(portfolio([wallet(BTC, 2, 100_000)])); // amount moves: no rebuild
    // The key goes from BTC|false to ETH|false; comparing only the number of wallets would miss
    // this swap.
    portfolios.next(portfolio([wallet(ETH, 1, 2500)])); // same count, another holding
    portfolios.next(portfolio([wallet(ETH, 1, 2600)])); // amount moves: no rebuild
    portfolios.next(portfolio([wallet(ETH, 1, 2600)], true)); // frozen mark
    const seen = await states;
    expect(seen.map((s) => [codes(s.cryptoWallets), s.hasFrozenFunds])).toEqual([
      [['BTC'], false],
      [['ETH'], false],
      [['ETH'], true],
    ]);
    feature.dispose();
  });
});

describe('the frozen amount text', () => {
  const now = new Date('2026-03-01T12:00:00Z');
  // Counts from the fixed time above, so the results do not depend on the clock: 53 hours are 2 ×
  // 24 + 5, hence 2D 5H.
  const hours = (h: number) => new Date(now.getTime() + h * 3_600_000);
  it.each([
    ['53 hours', hours(53), '€12.34 (2D 5H)'],
    ['48 hours', hours(48), '€12.34 (2D)'],
    ['5 hours', hours(5), '€12.34 (5H)'],
    ['under an hour', hours(0.5), '€12.34'],
    ['a past release', hours(-3), '€12.34'],
    ['no release time', null, '€12.34'],
  ])('%s left', (_name, until, text) => {
    const record = new FrozenAmountModel(BTC, 0.001, until, 12.345, EUR);
    expect(frozenAmountText(record, now)).toBe(text);
  });
});
