import { UpdateInstrumentsBroadcastEvent } from '@domain/broadcast/UpdateInstrumentsBroadcastEvent';
import {
  CfdTradableInstrument,
  CfdTradableInstrumentExtension,
  SpotTradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { YieldPeriod } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { buildHttpStack, type HttpStack } from '../../auth/testing/httpStack';
import { BroadcastingEventBusImpl } from '../../broadcast/BroadcastingEventBusImpl';
import { toCurrency } from '../../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../../currency/testing/seedCurrencies';
import { logger } from '../../logger/LoggerWrapper';
import { _MarketDataApi, type MarketDataApi } from '../api/MarketDataApi';
import { readInstrumentsResult } from '../dto/InstrumentDto';
import { applyCfdGeoRestriction } from '../../../../local_backend/src/routes/marketData';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { TradableInstrumentFactory } from './TradableInstrumentFactory';
import { TradableInstrumentProviderImpl } from './TradableInstrumentProviderImpl';

const INSTRUMENTS = '/marketdata/v2/instruments/aggregated';

describe('TradableInstrumentProviderImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let sent: string[];
  let api: MarketDataApi;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await buildHttpStack(backend.url);
    stack.jwtDio.interceptors.push({ onRequest: (r) => void sent.push(`${r.path}?${String(r.query.type)}`) });
    api = new _MarketDataApi(stack.jwtDio, backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    sent = [];
    await backend.control('reset');
  });

  const provider = (now?: () => number) =>
    new TradableInstrumentProviderImpl(api, new BroadcastingEventBusImpl(), { now });

  it('loads contracts for difference first, then crypto, in one shared pair of requests, without the dropped pair', async () => {
    // The demo market restricts silver only where the geo restrictions apply.
    applyCfdGeoRestriction(backend.ctx);
    const p = provider();
    expect(p.instruments).toEqual([]);
    const [btc, aapl] = await Promise.all([
      p.findByCodeAsync('BTC', SpotTradableInstrument),
      p.findByCodeAsync('AAPL'),
    ]);
    expect(sent).toEqual([`${INSTRUMENTS}?CFD`, `${INSTRUMENTS}?CRYPTO`]);
    expect(btc).toBeInstanceOf(SpotTradableInstrument);
    expect(aapl).toBeInstanceOf(CfdTradableInstrument);
    expect(p.instruments[0]).toBeInstanceOf(CfdTradableInstrument);
    expect(p.instruments.at(-1)).toBeInstanceOf(SpotTradableInstrument);
    expect(p.findByCode('EUR')).toBeNull();
    // Lookups by option, symbol, kind and key over the loaded list.
    expect(p.findByCode('BTC.x2')?.key.type).toBe(InstrumentType.CFD);
    expect(p.findByOption('AAPL.x5', SpotTradableInstrument)).toBeNull();
    expect(p.findByTradingSymbol('AAPL.x5')).toEqual(new InstrumentOption('AAPL.x5', 5, 10_000));
    const key = new InstrumentKey(toCurrency('ETH'), toCurrency('EUR'), InstrumentType.CRYPTO);
    expect((p.findByKey(key) as SpotTradableInstrument).stakingInfo?.rewardRate).toBe(0.031);
    expect(p.hasGeoRestrictedCfdInstruments()).toBe(true);
    expect(p.hasGeoRestrictedCfdInstrumentForCurrency(toCurrency('XAG'))).toBe(true);
    expect(p.hasGeoRestrictedCfdInstrumentForCurrency(toCurrency('XAU'))).toBe(false);
    // The one contract with a distribution yield.
    expect((p.findByCode('MSFT') as CfdTradableInstrument).instrumentData.yieldInfo?.yield).toBe(0.8);
    expect(aapl && (aapl as CfdTradableInstrument).instrumentData.yieldInfo).toBeNull();
  });

  it('after a successful load, instruments events make no request', async () => {
    let now = 1_000_000;
    const bus = new BroadcastingEventBusImpl();
    const p = new TradableInstrumentProviderImpl(api, bus, { now: () => now });
    await p._fetch();
    sent = [];
    for (let i = 0; i < 3; i++) {
      now += 3_600_000;
      bus.broadcast(UpdateInstrumentsBroadcastEvent, new UpdateInstrumentsBroadcastEvent());
    }
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toEqual([]);
  });

  it('keeps the list empty after an HTTP failure, logs it, and the next event (throttled) retries', async () => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    await backend.control('next', { route: `GET ${INSTRUMENTS}`, status: 500, times: 1 });
    let now = 1_000_000;
    const p = provider(() => now);
    await p._fetch();
    expect(p.instruments).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching instruments: 500 /));
    log.mockRestore();
    p.consumeEvent(new UpdateInstrumentsBroadcastEvent());
    p.consumeEvent(new UpdateInstrumentsBroadcastEvent());
    now += 3_000;
    p.consumeEvent(new UpdateInstrumentsBroadcastEvent());
    await p.findByCodeAsync('BTC');
    expect(sent.filter((s) => s.endsWith('CFD'))).toHaveLength(2);
    expect(p.instruments.length).toBeGreaterThan(20);
  });

  it('fails the load, to the caller, on a malformed answer', async () => {
    await backend.control('next', {
      route: `GET ${INSTRUMENTS}`,
      status: 200,
      body: { instruments: [{ id: 'x' }] },
    });
    await expect(provider()._fetch()).rejects.toThrow();
  });
});

describe('instrument records', () => {
  beforeAll(() => loadSeedCurrencies());

  const record = (over: Record<string, unknown> = {}, config: Record<string, unknown> = {}) =>
    readInstrumentsResult({
      instruments: [
        {
          id: 'i',
          fromAssetId: 'AAPL',
          toAssetId: 'EUR',
          type: 'CFD',
          geoRestricted: false,
          config: { buyEnabled: true, sellEnabled: false, ...config },
          ...over,
        },
      ],
    }).instruments[0]!;
  const make = (over?: Record<string, unknown>, config?: Record<string, unknown>) =>
    TradableInstrumentFactory.makeInstrument(record(over, config));

  it('makes a contract for difference of a FIAT record, with option defaults', () => {
    const fx = make(
      { fromAssetId: 'USD', type: 'FIAT' },
      { options: [{ id: 'EURUSD' }, { id: 'X', margin: 1.9, contractSize: 10 }] },
    );
    expect(fx).toBeInstanceOf(CfdTradableInstrument);
    expect(fx.options).toEqual([
      new InstrumentOption('EURUSD', 5, 100_000_000),
      new InstrumentOption('X', 1, 10),
    ]);
    expect(TradableInstrumentFormatExtension.displayName(fx)).toBe(
      `${toCurrency('USD').displayName}/${toCurrency('EUR').displayName}`,
    );
  });

  it('builds the descriptive data from details and company', () => {
    const cfd = make(
      {},
      {
        instrumentDetails: {
          code: 'AAPL',
          exchanges: 'NASDAQ',
          minPosition: 1.5,
          constituents: 12.7,
          overnightFeeAmount: 0.02,
        },
        companyDetails: { description: 'Phones.', employees: 99.9 },
        options: [{ id: 'AAPL.x5', margin: 5 }],
      },
    ) as CfdTradableInstrument;
    expect(cfd.instrumentData).toMatchObject({
      symbol: 'AAPL (NASDAQ)',
      minPositionText: '€1.50',
      constituents: '12',
      employees: 99,
      description: 'Phones.',
      quoteAsset: 'EUR',
      ceo: '',
      yieldInfo: null,
    });
    expect(TradableInstrumentFormatExtension.displayNameForHeader(cfd)).toMatch(/ CFD$/);
    expect(CfdTradableInstrumentExtension.overnightFee(cfd)).toBe('0.02%');
    expect(make().constructor).toBe(CfdTradableInstrument);
    expect(CfdTradableInstrumentExtension.overnightFee(make() as CfdTradableInstrument)).toBe('0.0%');
    expect((make() as CfdTradableInstrument).instrumentData.symbol).toBe('');
  });

  it.each([
    ['monthly', YieldPeriod.monthly],
    ['semi-annual', YieldPeriod.semiAnnual],
    ['Monthly', null],
  ])('reads the yield frequency %p', (frequency, period) => {
    const cfd = make(
      {},
      {
        instrumentDetails: {
          yield: 2.5,
          yieldDistributionFrequency: frequency,
          yieldNextDividendPayoutDate: '2027-01-15T00:00:00Z',
          yieldCalculationDate: '2026-12-01T00:00:00Z',
        },
      },
    ) as CfdTradableInstrument;
    expect(cfd.instrumentData.yieldInfo?.period ?? null).toBe(period);
  });

  it('skips an instrument of an unknown currency and keeps the others', async () => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const answer = (type: string) =>
      type === 'CRYPTO'
        ? {
            instruments: [
              record({ fromAssetId: 'NOPE', type: 'CRYPTO' }),
              record({ fromAssetId: 'BTC', type: 'CRYPTO' }),
            ],
          }
        : { instruments: [record({ id: 'eur-usd-cfd' })] };
    const fake = { getInstruments: async (type: string) => answer(type) } as unknown as MarketDataApi;
    const p = new TradableInstrumentProviderImpl(fake, new BroadcastingEventBusImpl());
    await p._fetch();
    expect(p.instruments.map((i) => i.key.baseCurrency.code)).toEqual(['BTC']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('NOPE'));
    log.mockRestore();
  });
});
