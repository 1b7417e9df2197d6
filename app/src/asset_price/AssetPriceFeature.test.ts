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
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { fixtureWallet } from '../wallet/transaction/transactionFixtures';
import { toAssetPriceUiState } from './AssetPriceBinder';
import {
  type AssetPriceArguments,
  AssetPriceFeature,
  priceChangeNotificationProperties,
} from './AssetPriceFeature';

function setUp(args: AssetPriceArguments, known: TradableInstrument | null) {
  const wallets = new Subject<Wallet>();
  const rates = new Subject<AssetRate>();
  // The provider's lookup by code, of one kind when asked.
  const findByCodeAsync = jest.fn(async (_code: string, kind?: abstract new (...a: never[]) => unknown) =>
    kind === undefined || known instanceof kind ? known : null,
  );
  const feature = new AssetPriceFeature(args, {
    instrumentProvider: { findByCodeAsync } as unknown as TradableInstrumentProvider,
    portfolioService: { getWalletUpdatesStreamByAssetCode: () => wallets } as unknown as PortfolioService,
    rateProvider: { latestRateForInstrument: () => rates } as unknown as RateProvider,
    currency: toCurrency('EUR'),
  });
  const ui = () => toAssetPriceUiState(feature.currentState);
  return { feature, wallets, rates, findByCodeAsync, ui };
}

describe('asset screen state', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  it('keeps the loader until the wallet comes (a cold start before the first portfolio), then shows it', async () => {
    const btc = spotInstrument('BTC');
    const { wallets, rates, ui, findByCodeAsync, feature } = setUp({ currencyCode: 'BTC' }, btc);
    await flushDeliveries();
    expect(findByCodeAsync).toHaveBeenCalledWith('BTC', SpotTradableInstrument);
    rates.next(new AssetRate('BTC', 'EUR', InstrumentType.CRYPTO, 40_002, 39_998, 0));
    await flushDeliveries();
    expect(ui().isLoading).toBe(true);
    wallets.next(fixtureWallet('BTC'));
    await flushDeliveries();
    expect(ui()).toMatchObject({ isLoading: false, instrument: btc });
    expect(ui().price).toContain('40,000'); // ask and bid's mean while the last price is 0
    feature.dispose();
  });

  it.each([
    ['an unknown code', { currencyCode: 'NOPE' }],
    ['the "null" text a link hands on', { currencyCode: 'null' }],
  ])('keeps the loader for %s, never an error', async (_case, args) => {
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
    expect(priceChangeNotificationProperties(args)).toEqual(expected);
  });
});
