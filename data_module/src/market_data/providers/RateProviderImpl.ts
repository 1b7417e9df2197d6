import {
  distinctUntilChanged,
  filter,
  map,
  NEVER,
  type Observable,
  ReplaySubject,
  type Subscription,
} from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { BroadcastEventConsumer } from '@domain/broadcast/BroadcastEventConsumer';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { Repository } from '../../base/Repository';
import { thenResponseOrError } from '../../base/ResponseExt';
import { logger } from '../../logger/LoggerWrapper';
import type { MarketDataApi } from '../api/MarketDataApi';
import { findRate } from './RateProviderHelper';

export interface RateProviderOptions {
  /** Where an app-wide condition raised by a reload that nobody awaits goes. */
  onUnhandledError?: (error: unknown) => void;
}

/** The shared error handling of plain repositories, applied to a failed reload. */
class RatesErrorHandler extends Repository {
  handle(error: unknown): Promise<null> {
    return this.handleThrownError(error);
  }
}

/**
 * The latest rates of all pairs in one list, reloaded on every rates event and whenever the native currency
 * switches. A switch first publishes an empty list, so no screen shows a rate of the previous currency.
 *
 * Answers are published in request order, never backwards: an answer that arrives after the answer of a
 * later request is dropped, and so is every answer to a request made before the latest switch (it would
 * overwrite the empty list the switch published).
 */
export class RateProviderImpl
  extends DomainService
  implements RateProvider, BroadcastEventConsumer<UpdateRatesBroadcastEvent>
{
  private readonly subject = new ReplaySubject<readonly AssetRate[]>(1);
  private current: readonly AssetRate[] = [];
  private readonly currencySubscription: Subscription;
  private readonly errors = new RatesErrorHandler();
  private readonly onUnhandledError: (error: unknown) => void;
  /** Number of the latest request made. */
  private requested = 0;
  /** Requests up to this number may no longer publish. */
  private superseded = 0;

  constructor(
    private readonly api: MarketDataApi,
    private readonly userCurrencyService: UserCurrencyService,
    private readonly instrumentProvider: Pick<TradableInstrumentProvider, 'findByCode'>,
    private readonly eventBus: BroadcastingEventBus,
    options: RateProviderOptions = {},
  ) {
    super();
    this.onUnhandledError =
      options.onUnhandledError ?? ((error) => logger.e('Rates reload failed', { error }));
    this.currencySubscription = userCurrencyService.currencyStream
      .pipe(distinctUntilChanged((a, b) => a.equals(b)))
      .subscribe(() => this._resetRates());
    eventBus.registerConsumer(UpdateRatesBroadcastEvent, this);
  }

  get ratesStream(): Observable<readonly AssetRate[]> {
    return this.subject.asObservable();
  }

  consumeEvent(_event: UpdateRatesBroadcastEvent): void {
    this.startUpdate();
  }

  updateRates(): Promise<void> {
    return this._updateRates();
  }

  rateFor(instrument: TradableInstrument, userCurrency?: CurrencyModel | null): AssetRate {
    const found = findRate(this.current, instrument, userCurrency?.code);
    if (found) return found;
    const { baseCurrency, quoteCurrency, type } = instrument.key;
    return AssetRate.zero(baseCurrency.code, userCurrency?.code ?? quoteCurrency.code, type);
  }

  latestRateForInstrument(
    instrument: TradableInstrument,
    userCurrency?: CurrencyModel | null,
  ): Observable<AssetRate> {
    return this.subject.pipe(
      map((rates) => findRate(rates, instrument, userCurrency?.code)),
      filter((rate): rate is AssetRate => rate !== null),
    );
  }

  userRateFor(code: string, userCurrency?: CurrencyModel | null): Observable<AssetRate> {
    const instrument = this.instrumentProvider.findByCode(code);
    if (instrument) return this.latestRateForInstrument(instrument, userCurrency);
    logger.e(`RateProvider: No instrument for code ${code}`);
    return NEVER;
  }

  eurUsdRate(): AssetRate | null {
    return (
      this.current.find(
        (r) => r.fromAsset === 'EUR' && r.toAsset === 'USD' && r.instrumentType === InstrumentType.FIAT,
      ) ?? null
    );
  }

  getRateForCryptoPair(base: string, quote: string): Promise<ResponseOrError<AssetRate>> {
    return thenResponseOrError(this.api.getRateForCryptoPair(base, quote));
  }

  override onDispose(): void {
    this.eventBus.unregisterConsumer(UpdateRatesBroadcastEvent, this);
    this.currencySubscription.unsubscribe();
    this.subject.complete();
  }

  private startUpdate(): void {
    this._updateRates().catch((error: unknown) => this.onUnhandledError(error));
  }

  private async _updateRates(): Promise<void> {
    const request = ++this.requested;
    let rates: AssetRate[];
    try {
      rates = (await this.api.getAvailableRates()).map((dto) => dto.toDomain());
    } catch (error) {
      await this.errors.handle(error);
      return;
    }
    if (request <= this.superseded) return;
    this.superseded = request;
    this.publish(rates);
  }

  private _resetRates(): void {
    this.superseded = this.requested;
    this.publish([]);
    this.startUpdate();
  }

  private publish(rates: readonly AssetRate[]): void {
    if (this.subject.closed || this.subject.isStopped) return;
    this.current = rates;
    this.subject.next(rates);
  }
}
