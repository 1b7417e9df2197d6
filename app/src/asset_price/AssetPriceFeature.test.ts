/*
 * Drives the asset screen's state from its opening arguments to what the screen shows, with
 * services replaced by hand-fed streams. A test builds the real feature through the shared set-up,
 * pushes wallets, portfolios or rates into subjects, waits for the deliveries and then reads the
 * mapped state. Order matters: the subjects replay nothing, so a feature opened by code needs its
 * lookup flushed before values are pushed. The mapping is called directly on the feature's current
 * state, without a binder. The link-argument cases at the end need no feature at all.
 */
import { Subject } from 'rxjs';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { flushDeliveries } from '@mvi/index';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { SpotTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { cfdInstrument, spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { InstrumentRoutes } from '../instrument_navigation/InstrumentRoutes';
import { fixtureWallet } from '../wallet/transaction/transactionFixtures';
import { toAssetPriceUiState } from './AssetPriceBinder';
import {
  type AssetPriceArguments,
  AssetPriceFeature,
  priceChangeNotificationProperties,
} from './AssetPriceFeature';

/**
 * The known instrument is all the lookup can find, whatever code is asked for; null makes every
 * code unknown.
 */
function setUp(args: AssetPriceArguments, known: TradableInstrument | null) {
  // A value pushed before the feature has subscribed is lost, as a plain Subject keeps nothing for
  // late subscribers.
  const wallets = new Subject<Wallet>();
  const portfolios = new Subject<Portfolio>();
  const rates = new Subject<AssetRate>();
  // The provider's lookup by code, of one kind when asked.
  const findByCodeAsync = jest.fn(async (_code: string, kind?: abstract new (...a: never[]) => unknown) =>
    kind === undefined || known instanceof kind ? known : null,
  );
  // The stubs carry just the members the feature calls, hence the casts through unknown.
  const feature = new AssetPriceFeature(args, {
    instrumentProvider: { findByCodeAsync } as unknown as TradableInstrumentProvider,
    portfolioService: {
      // The asset code is ignored here, so a test must itself push a wallet of the right asset.
      getWalletUpdatesStreamByAssetCode: () => wallets,
      portfolioStream: portfolios,
    } as unknown as PortfolioService,
    rateProvider: { latestRateForInstrument: () => rates } as unknown as RateProvider,
    currency: toCurrency('EUR'),
  });
  // A function rather than a value, so that each call maps the state as it is at that moment.
  const ui = () => toAssetPriceUiState(feature.currentState);
  return { feature, wallets, portfolios, rates, findByCodeAsync, ui };
}

/**
 * Only the asset wallets vary between cases; the totals, flags and euro wallets are fixed filler
 * around them.
 */
function portfolioOf(assetWallets: Wallet[]): Portfolio {
  const eurt = Wallet.empty(toCurrency('EURT'), toCurrency('EUR'));
  return new Portfolio({
    totalBalance: 0,
    nativeCurrencyCode: 'EUR',
    assetWallets,
    eurWallets: [eurt],
    eurtWallet: eurt,
    eurmWallet: Wallet.empty(toCurrency('EURM'), toCurrency('EUR')),
    hasEurWallet: false,
    hasEurIWallet: false,
    hasEurMWallet: false,
    hasFrozenFunds: false,
  });
}

describe('asset screen state', () => {
  beforeAll(async () => {
    // Jest runs this after the describe body and its it.each tables have been evaluated, so
    // currencies and instruments are built inside the tests and not in the tables.
    await loadSeedCurrencies();
  });

  it('keeps the loader until the wallet comes (a cold start before the first portfolio), then shows it', async () => {
    const btc = spotInstrument('BTC');
    const { wallets, rates, ui, findByCodeAsync, feature } = setUp({ currencyCode: 'BTC' }, btc);
    // Lets the asynchronous lookup finish; only then does the feature subscribe to the wallet and
    // rate subjects.
    await flushDeliveries();
    expect(findByCodeAsync).toHaveBeenCalledWith('BTC', SpotTradableInstrument);
    rates.next(new AssetRate('BTC', 'EUR', InstrumentType.CRYPTO, 40_002, 39_998, 0));
    await flushDeliveries();
    // Instrument and rate are both there by now, which shows that the wallet alone holds the
    // loader.
    expect(ui().isLoading).toBe(true);
    wallets.next(fixtureWallet('BTC'));
    await flushDeliveries();
    expect(ui()).toMatchObject({ isLoading: false, instrument: btc });
    expect(ui().price).toBe(40_000); // ask and bid's mean while the last price is 0
    feature.dispose();
  });

  // The rate only fills the price: the screen shows with the wallet, and a rate without a price shows none.
  it('shows the screen with the wallet before any rate, without a price until a rate with one comes', async () => {
    // With an instrument handed in no lookup is made, so nothing needs to be known, and the wallet
    // can be pushed without a flush first.
    const { wallets, rates, ui, feature } = setUp({ instrument: spotInstrument('PAXG') }, null);
    wallets.next(fixtureWallet('PAXG'));
    await flushDeliveries();
    expect([ui().isLoading, ui().price]).toEqual([false, null]);
    const seen: Array<number | null> = [];
    for (const [ask, bid, last] of [
      [0, 0, 0],
      [2_001, 1_999, 0],
      [2_001, 1_999, 2_000.5],
      [Number.NaN, Number.NaN, 0],
    ]) {
      rates.next(new AssetRate('PAXG', 'EUR', InstrumentType.CRYPTO, ask!, bid!, last!));
      await flushDeliveries();
      seen.push(ui().price);
    }
    // Row by row: all prices 0 give none; 2,001 and 1,999 give their mean 2,000; a last price of
    // 2,000.5 wins over that mean; NaN gives none again, so a price already shown is withdrawn.
    expect(seen).toEqual([null, 2_000, 2_000.5, null]);
    expect(ui().isLoading).toBe(false);
    feature.dispose();
  });

  // A code without a spot instrument opens what a list would open for its first instrument of another kind.
  it.each([
    ['a crypto asset traded only as a contract', 'BTC', null],
    ['a stock contract', 'AAPL', InstrumentRoutes.cfdAssetPrice],
    ['an index contract', 'US500', InstrumentRoutes.cfdAssetPrice],
    ['a metal contract', 'XAU', InstrumentRoutes.metalAssetPrice],
  ])('a code of %s (%s) shows it on the screen of %p', async (_case, code, route) => {
    const contract = cfdInstrument(code);
    // The search for a spot instrument misses the contract, and the second search, without a kind,
    // finds it.
    const { wallets, ui, feature } = setUp({ currencyCode: code }, contract);
    await flushDeliveries();
    expect(ui()).toMatchObject({ instrument: contract, otherScreen: route });
    // The screen handing over follows no wallet of its own.
    expect(wallets.observed).toBe(route === null);
    feature.dispose();
  });

  it('an instrument handed in stays on the screen it was handed to', async () => {
    // The same AAPL contract found by code goes to another screen; the route is worked out only
    // for instruments that were looked up.
    const { ui, feature } = setUp({ instrument: cfdInstrument('AAPL') }, null);
    await flushDeliveries();
    expect(ui().otherScreen).toBeNull();
    feature.dispose();
  });

  // Once a portfolio is known, an asset the customer holds no wallet of shows the screen with nothing held.
  it.each([
    ['no wallet of the asset', [], '0', true],
    ['a wallet of the asset', ['BTC'], '1.5', true],
    ['no portfolio yet', null, null, false],
  ])('with %s (holding %j): balance %p, screen shown %p', async (_case, held, balance, shown) => {
    const btc = spotInstrument('BTC');
    const t = setUp({ currencyCode: 'BTC' }, btc);
    await flushDeliveries();
    t.rates.next(new AssetRate('BTC', 'EUR', InstrumentType.CRYPTO, 40_002, 39_998, 0));
    if (held !== null) {
      const assetWallets = held.map((code) => {
        const w = fixtureWallet(code);
        // A balance of 1.5 tells the held wallet apart from the empty one, whose balance is 0.
        return new Wallet({ ...w, balance: w.balance.copyWith(1.5) });
      });
      // The service's two streams follow the same portfolio: the wallet stream only when it holds the asset.
      for (const w of assetWallets) t.wallets.next(w);
      // A portfolio holding BTC must not trigger the empty wallet, or 0 would replace the 1.5
      // pushed just before. The empty portfolio is what yields the 0 of the first case.
      t.portfolios.next(portfolioOf(assetWallets));
    }
    await flushDeliveries();
    const ui = t.ui();
    // The balance is compared as text, with null for no wallet, so "nothing held" and "not known
    // yet" stay different results.
    expect([ui.isLoading, ui.wallet === null ? null : String(ui.wallet.balance.amount)]).toEqual([
      !shown,
      balance,
    ]);
    t.feature.dispose();
  });

  it.each([
    ['an unknown code', { currencyCode: 'NOPE' }],
    ['the "null" text a link hands on', { currencyCode: 'null' }],
  ])('keeps the loader for %s, never an error', async (_case, args) => {
    // The two cases end alike by different ways: "NOPE" is looked up and not found, while "null"
    // reads as no code and is never looked up.
    const { ui, feature } = setUp(args, null);
    await flushDeliveries();
    expect(ui()).toMatchObject({ isLoading: true, instrument: null, wallet: null });
    feature.dispose();
  });

  it.each([
    ['no notification', { currencyCode: 'BTC', currencyName: 'null', notificationId: 'null' }, null],
    [
      'a notification without a name',
      { currencyCode: 'BTC', currencyName: 'null', notificationId: 'n-7' },
      { notification_id: 'n-7', crypto_code: 'BTC', crypto_name: '' },
    ],
    [
      'a notification with a name',
      { currencyCode: 'ETH', currencyName: 'Ether', notificationId: 'n-8' },
      { notification_id: 'n-8', crypto_code: 'ETH', crypto_name: 'Ether' },
    ],
  ])('notification event of a link: %s', (_case, args, expected) => {
    // Without a notification id the whole result is null, whereas a missing name only becomes an
    // empty string.
    expect(priceChangeNotificationProperties(args)).toEqual(expected);
  });
});
