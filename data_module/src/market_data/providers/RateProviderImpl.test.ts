/*
 * Tests under which pair an instrument's rate is looked up, and how the provider loads, publishes
 * and serves rates. List requests are promises the tests settle by hand, so answers can arrive
 * late, out of order or as failures. The setup joins the provider to a real event bus and a
 * switchable currency, and records the published lists and the errors passed to the global
 * handler. The first request is already open when the setup returns; update events, updateRates
 * and currency switches add further ones.
 */
import { BehaviorSubject } from 'rxjs';
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { RateSearchKey } from '@domain/market_data/providers/RateSearchKeyModel';
import { BroadcastingEventBusImpl } from '../../broadcast/BroadcastingEventBusImpl';
import { toCurrency } from '../../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../../currency/testing/seedCurrencies';
import { logger } from '../../logger/LoggerWrapper';
import { HttpClientError } from '../../network/HttpClientError';
import { UnderMaintenanceExceptionErrorCode } from '../../network/UnderMaintenanceExceptionErrorCode';
import type { MarketDataApi } from '../api/MarketDataApi';
import { AssetRateDto } from '../dto/AssetRateDto';
import { InstrumentHelper } from './RateProviderHelper';
import { RateProviderImpl } from './RateProviderImpl';

const { CRYPTO, CFD, FIAT } = InstrumentType;

const spot = (base: string, quote = 'EUR') =>
  new SpotTradableInstrument(
    new InstrumentKey(toCurrency(base), toCurrency(quote), CRYPTO),
    false,
    true,
    true,
    null,
  );
/**
 * Passing FIAT as the type gives a currency pair built by the same helper. For the lookup only an
 * option's id matters, so margin and contract size are fixed.
 */
const cfd = (base: string, options: string[] = [], type: InstrumentType = CFD) =>
  new CfdTradableInstrument(
    new InstrumentKey(toCurrency(base), toCurrency('EUR'), type),
    options.map((id) => new InstrumentOption(id, 5, 1)),
    false,
    true,
    true,
    {} as InstrumentData,
    null,
  );

const dto = (from: string, to: string, type: InstrumentType, last: number) =>
  new AssetRateDto(from, to, type, last, last, last);

/** A market-data client whose rate answers the test releases one by one, in any order. */
function deferredRates() {
  // Entries stand in request order and stay after being settled, so an index names a request and
  // the length counts all requests made.
  const pending: Array<{ resolve(v: AssetRateDto[]): void; reject(e: unknown): void }> = [];
  const api = {
    // The promise executor runs synchronously, so the entry is there as soon as the provider has
    // made its call.
    getAvailableRates: () =>
      new Promise<AssetRateDto[]>((resolve, reject) => pending.push({ resolve, reject })),
    // Answers at once and is not counted among the pending requests.
    getRateForCryptoPair: async () => dto('BTC', 'USD', CRYPTO, 1),
  } as unknown as MarketDataApi;
  return { api, pending };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the provider has finished
 * handling a settled answer by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('rates', () => {
  let eur: CurrencyModel;
  let usd: CurrencyModel;
  beforeAll(async () => {
    // Currency codes resolve only once the list is loaded, so the two constants are assigned here
    // rather than where they are declared.
    await loadSeedCurrencies();
    eur = toCurrency('EUR');
    usd = toCurrency('USD');
  });

  // A BehaviorSubject hands the current currency to a new subscriber at once, and the test
  // switches it later through next.
  const currencies = (first: CurrencyModel) => {
    const subject = new BehaviorSubject(first);
    return { subject, service: { currencyStream: subject } as unknown as UserCurrencyService };
  };

  function setUp(instruments: TradableInstrument[] = []) {
    const { api, pending } = deferredRates();
    const native = currencies(eur);
    const bus = new BroadcastingEventBusImpl();
    const unhandled: unknown[] = [];
    const provider = new RateProviderImpl(
      api,
      native.service,
      {
        findByCode: ((code: string) =>
          instruments.find((i) => i.key.baseCurrency.code === code) ?? null) as never,
      },
      bus,
      { onUnhandledError: (e) => unhandled.push(e) },
    );
    // Each published list is kept as short texts, such as "BTC2" for BTC at a last price of 2. No
    // answer has been released at this point, so the first entry is the empty starting list.
    const lists: string[][] = [];
    provider.ratesStream.subscribe((l) => lists.push(l.map((r) => `${r.fromAsset}${r.last}`)));
    return { provider, pending, native, bus, lists, unhandled };
  }

  // The instruments are wrapped in functions because the table is evaluated while tests are being
  // collected, before beforeAll has loaded the currencies.
  it.each([
    ['a crypto pair in the user currency', () => spot('BTC'), 'USD', ['BTC', 'USD', CRYPTO]],
    ['a crypto pair without one', () => spot('BTC'), null, ['BTC', 'EUR', CRYPTO]],
    [
      'a stock contract under its first option, whatever the user currency',
      () => cfd('AAPL', ['AAPL.x5', 'AAPL']),
      'USD',
      ['AAPL.x5', 'EUR', CFD],
    ],
    ['a crypto contract under its codes', () => cfd('BTC', ['BTC.x2']), 'USD', ['BTC', 'EUR', CFD]],
    ['a currency pair under its codes', () => cfd('USD', ['EURUSD'], FIAT), 'CZK', ['USD', 'EUR', FIAT]],
    ['a stock contract without options under its base code', () => cfd('AAPL'), null, ['AAPL', 'EUR', CFD]],
  ])('looks up %s', (_name, instrument, userCode, [from, to, type]) => {
    expect(InstrumentHelper.getRateSearchKey(instrument(), userCode)).toEqual(
      new RateSearchKey(from!, to!, type as InstrumentType),
    );
  });

  it('answers a zero rate and no EUR/USD rate until the list has them', async () => {
    const { provider, pending } = setUp();
    // The placeholder carries the pair that was asked for: USD when a currency is passed,
    // otherwise the instrument's own quote, EUR.
    expect(provider.rateFor(spot('BTC'), usd)).toEqual(AssetRate.zero('BTC', 'USD', CRYPTO));
    expect(provider.rateFor(spot('BTC'))).toEqual(AssetRate.zero('BTC', 'EUR', CRYPTO));
    // Null here, unlike the zero rate above, lets a caller see that EUR/USD is not known yet.
    expect(provider.eurUsdRate()).toBeNull();
    pending[0]!.resolve([dto('BTC', 'USD', CRYPTO, 60_000), dto('EUR', 'USD', FIAT, 1.08)]);
    await flush();
    expect(provider.rateFor(spot('BTC'), usd).last).toBe(60_000);
    expect(provider.eurUsdRate()?.last).toBe(1.08);
  });

  it('drops an answer that arrives after the answer of a later request', async () => {
    const { provider, pending, lists } = setUp();
    // Opens a second request while the first is still unanswered.
    provider.consumeEvent(new UpdateRatesBroadcastEvent());
    pending[1]!.resolve([dto('BTC', 'EUR', CRYPTO, 2)]);
    await flush();
    pending[0]!.resolve([dto('BTC', 'EUR', CRYPTO, 1)]);
    await flush();
    // The older request answers last with 1 and is dropped, so the list from the newer request
    // stands.
    expect(lists).toEqual([[], ['BTC2']]);
    expect(provider.rateFor(spot('BTC')).last).toBe(2);
  });

  it('publishes an empty list on a currency switch, and no answer to a request made before it', async () => {
    const { provider, pending, native, lists } = setUp();
    const btc: number[] = [];
    provider.latestRateForInstrument(spot('BTC'), usd).subscribe((r) => btc.push(r.last));
    pending[0]!.resolve([dto('BTC', 'USD', CRYPTO, 1)]);
    await flush();
    // This request still belongs to the EUR period; the switch on the next line makes its answer
    // outdated.
    provider.consumeEvent(new UpdateRatesBroadcastEvent());
    native.subject.next(usd);
    native.subject.next(usd); // the same currency again: no further reset
    // The initial load, the update event and the switch make three; repeating the same currency
    // adds none.
    expect(pending).toHaveLength(3);
    // Dropped although no newer answer has arrived yet: the switch alone is enough to invalidate
    // it.
    pending[1]!.resolve([dto('BTC', 'USD', CRYPTO, 2)]);
    await flush();
    expect(lists.at(-1)).toEqual([]);
    pending[2]!.resolve([dto('BTC', 'USD', CRYPTO, 3)]);
    await flush();
    expect(lists).toEqual([[], ['BTC1'], [], ['BTC3']]);
    // The instrument's stream skips the empty lists: it emits neither a zero rate before the first
    // answer nor one after the switch.
    expect(btc).toEqual([1, 3]);
  });

  it('keeps the list on a failed reload; an HTTP error reaches the global handler, any other is dropped', async () => {
    const { provider, pending, lists, unhandled } = setUp();
    // Replaces the error log with a no-op for the test; mockRestore at the end puts the real one
    // back.
    const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    pending[0]!.resolve([dto('BTC', 'EUR', CRYPTO, 1)]);
    await flush();
    provider.consumeEvent(new UpdateRatesBroadcastEvent());
    provider.consumeEvent(new UpdateRatesBroadcastEvent());
    // The two reloads fail in different ways: this HTTP error must show up in the unhandled list,
    // the TypeError after it must not.
    pending[1]!.reject(
      new HttpClientError({
        request: { method: 'GET', path: '/marketdata/v2/instruments/rates', headers: {} },
        response: { status: 500, statusMessage: 'Server Error', headers: {}, data: null },
        kind: 'badResponse',
      }),
    );
    pending[2]!.reject(new TypeError('unreadable'));
    await flush();
    // Neither failure publishes anything, so subscribers keep the rates they already have.
    expect(lists).toEqual([[], ['BTC1']]);
    expect(unhandled.map(String)).toEqual([
      'Error: Got error : GET /marketdata/v2/instruments/rates,\n500 -> Server Error',
    ]);
    log.mockRestore();
  });

  it('lets updateRates fail with the maintenance condition', async () => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { provider, pending } = setUp();
    // The explicit update opens the second request, and its promise carries the failure back to
    // the caller.
    const done = provider.updateRates();
    pending[1]!.reject(
      new HttpClientError({
        request: { method: 'GET', path: '/marketdata/v2/instruments/rates', headers: {} },
        response: { status: 418, statusMessage: "I'm a teapot", headers: {}, data: null },
        kind: 'badResponse',
      }),
    );
    // Status 418 arrives as the maintenance condition, not as the raw HTTP error.
    await expect(done).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    log.mockRestore();
  });

  it('follows the rate of a known code and never emits for an unknown one', async () => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { provider, pending } = setUp([spot('ETH')]);
    const seen: number[] = [];
    provider.userRateFor('ETH').subscribe((r) => seen.push(r.last));
    let unknownEmitted = false;
    // An unknown code is logged and the stream stays silent; it gives neither a zero rate nor an
    // error.
    provider.userRateFor('NOPE').subscribe(() => (unknownEmitted = true));
    expect(log).toHaveBeenCalledWith('RateProvider: No instrument for code NOPE');
    pending[0]!.resolve([dto('ETH', 'EUR', CRYPTO, 3000)]);
    await flush();
    // The single value shows that no zero rate was emitted while the list was still empty.
    expect([seen, unknownEmitted]).toEqual([[3000], false]);
    log.mockRestore();
  });

  it('stops listening on dispose', async () => {
    const { provider, pending, bus, native } = setUp();
    provider.onDispose();
    // Goes through the bus, not consumeEvent, because it is the bus subscription that dispose has
    // to end. The currency change after it tests the other source.
    bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
    native.subject.next(usd);
    // Only the request from the setup remains.
    expect(pending).toHaveLength(1);
  });
});
