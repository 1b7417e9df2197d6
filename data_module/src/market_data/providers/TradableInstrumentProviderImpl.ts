import { DomainService } from '@domain/base/DomainService';
import { ModelIndex } from '@domain/base/ModelIndex';
import type { BroadcastEventConsumer } from '@domain/broadcast/BroadcastEventConsumer';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import { UpdateInstrumentsBroadcastEvent } from '@domain/broadcast/UpdateInstrumentsBroadcastEvent';
import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import type { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type {
  InstrumentKind,
  TradableInstrumentProvider,
} from '@domain/market_data/providers/TradableInstrumentProvider';
import { logger } from '../../logger/LoggerWrapper';
import { HttpClientError } from '../../network/HttpClientError';
import { Throttle } from '../../utils/Throttle';
import type { MarketDataApi } from '../api/MarketDataApi';
import { readInstrumentsResult } from '../dto/InstrumentDto';
import { TradableInstrumentFactory } from './TradableInstrumentFactory';

/** The record the client drops from the list. */
export const DROPPED_INSTRUMENT_ID = 'eur-usd-cfd';
/** Instruments events closer together than this are dropped. */
export const INSTRUMENTS_THROTTLE_MS = 3_000;

export interface TradableInstrumentProviderOptions {
  /** Where a failed load that nobody awaits goes (a malformed answer). */
  onUnhandledError?: (error: unknown) => void;
  /** The wall clock of the throttle. */
  now?: () => number;
}

/**
 * The instrument list, loaded once per process: at start-up, and again only while it is still empty (the
 * hourly instruments event retries an empty list and does nothing else). Concurrent loads share one pair of
 * requests.
 */
export class TradableInstrumentProviderImpl
  extends DomainService
  implements TradableInstrumentProvider, BroadcastEventConsumer<UpdateInstrumentsBroadcastEvent>
{
  private _instruments: TradableInstrument[] = [];
  /** The list by key, made on the first look-up by key after the list changed. */
  private byKey: { list: readonly TradableInstrument[]; index: ModelIndex<TradableInstrument> } | null = null;
  private pending: Promise<TradableInstrument[] | null> | undefined;
  private readonly throttle: Throttle;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(
    private readonly api: MarketDataApi,
    private readonly eventBus: BroadcastingEventBus,
    options: TradableInstrumentProviderOptions = {},
  ) {
    super();
    this.throttle = new Throttle(INSTRUMENTS_THROTTLE_MS, options.now);
    this.onUnhandledError =
      options.onUnhandledError ?? ((error) => logger.e('Instrument list load failed', { error }));
    eventBus.registerConsumer(UpdateInstrumentsBroadcastEvent, this);
  }

  get instruments(): readonly TradableInstrument[] {
    return this._instruments;
  }

  consumeEvent(_event: UpdateInstrumentsBroadcastEvent): void {
    this.throttle.run(() => {
      this._fetch().catch((error: unknown) => this.onUnhandledError(error));
    });
  }

  async _fetch(): Promise<void> {
    const result = await this._get();
    if (result !== null) this._instruments = result;
  }

  findByCode<T extends TradableInstrument = TradableInstrument>(
    code: string,
    kind?: InstrumentKind<T>,
  ): T | null {
    return findIn(this._instruments, kind, (i) => matchesCode(i, code));
  }

  findByOption<T extends TradableInstrument = TradableInstrument>(
    optionId: string,
    kind?: InstrumentKind<T>,
  ): T | null {
    return findIn(this._instruments, kind, (i) => i.options.some((o) => o.id === optionId));
  }

  findByKey<T extends TradableInstrument = TradableInstrument>(
    key: InstrumentKey,
    kind?: InstrumentKind<T>,
  ): T | null {
    return this.findInIndex(this._instruments, key, kind);
  }

  async findByCodeAsync<T extends TradableInstrument = TradableInstrument>(
    code: string,
    kind?: InstrumentKind<T>,
  ): Promise<T | null> {
    const list = (await this._get()) ?? this._instruments;
    return findIn(list, kind, (i) => matchesCode(i, code));
  }

  async findByInstrumentKeyAsync<T extends TradableInstrument = TradableInstrument>(
    key: InstrumentKey,
    kind?: InstrumentKind<T>,
  ): Promise<T | null> {
    const list = (await this._get()) ?? this._instruments;
    return this.findInIndex(list, key, kind);
  }

  private findInIndex<T extends TradableInstrument>(
    list: readonly TradableInstrument[],
    key: InstrumentKey,
    kind: InstrumentKind<T> | undefined,
  ): T | null {
    if (this.byKey?.list !== list) this.byKey = { list, index: new ModelIndex(list, (i) => i.key) };
    const wanted = (kind ?? TradableInstrument) as InstrumentKind<TradableInstrument>;
    return (this.byKey.index.find(key, (i) => i instanceof wanted) as T | null) ?? null;
  }

  findByTradingSymbol(symbol: string): InstrumentOption | null {
    for (const instrument of this._instruments) {
      const option = instrument.options.find((o) => o.id === symbol);
      if (option) return option;
    }
    return null;
  }

  hasGeoRestrictedCfdInstruments(): boolean {
    return this._instruments.some((i) => i.key.type === InstrumentType.CFD && i.geoRestricted);
  }

  hasGeoRestrictedCfdInstrumentForCurrency(currency: CurrencyModel): boolean {
    return this._instruments.some(
      (i) =>
        i.key.type === InstrumentType.CFD && i.geoRestricted && i.key.baseCurrency.code === currency.code,
    );
  }

  override onDispose(): void {
    this.eventBus.unregisterConsumer(UpdateInstrumentsBroadcastEvent, this);
  }

  /** The list when it is there; otherwise the running load, or a new one. */
  private _get(): Promise<TradableInstrument[] | null> {
    if (this._instruments.length > 0) return Promise.resolve(this._instruments);
    if (!this.pending) {
      const load = this._load().then((result) => {
        if (result !== null) this._instruments = result;
        return result;
      });
      const shared = load.finally(() => {
        if (this.pending === shared) this.pending = undefined;
      });
      this.pending = shared;
    }
    return this.pending;
  }

  private async _load(): Promise<TradableInstrument[] | null> {
    let answers;
    try {
      answers = await Promise.all([
        this.api.getInstruments(InstrumentType.CFD, null, readInstrumentsResult),
        this.api.getInstruments(InstrumentType.CRYPTO, null, readInstrumentsResult),
      ]);
    } catch (error) {
      if (!(error instanceof HttpClientError)) throw error;
      logger.e(
        `Error fetching instruments: ${error.response?.status ?? null} ${error.response?.statusMessage ?? null}`,
      );
      return null;
    }
    const instruments: TradableInstrument[] = [];
    for (const dto of [...answers[0].instruments, ...answers[1].instruments]) {
      if (dto.id === DROPPED_INSTRUMENT_ID) continue;
      try {
        instruments.push(TradableInstrumentFactory.makeInstrument(dto));
      } catch (error) {
        if (!(error instanceof CurrencyNotFoundException)) throw error;
        logger.e(`Instrument ${dto.id} skipped: ${error.message}`);
      }
    }
    return instruments;
  }
}

function matchesCode(instrument: TradableInstrument, code: string): boolean {
  return instrument.key.baseCurrency.code === code || instrument.options.some((o) => o.id === code);
}

function findIn<T extends TradableInstrument>(
  list: readonly TradableInstrument[],
  kind: InstrumentKind<T> | undefined,
  test: (instrument: TradableInstrument) => boolean,
): T | null {
  const wanted = (kind ?? TradableInstrument) as InstrumentKind<TradableInstrument>;
  return (list.find((i) => i instanceof wanted && test(i)) as T | undefined) ?? null;
}
