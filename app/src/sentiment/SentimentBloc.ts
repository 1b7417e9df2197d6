import { BehaviorSubject, type Observable } from 'rxjs';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { MarketSentimentModel } from '@domain/sentiment/MarketSentimentModel';
import type { MarketSentimentsRepository } from '@domain/sentiment/MarketSentimentsRepository';
import { logger } from '@data/logger/LoggerWrapper';
import { token } from '../di/Container';

/** Loads the sentiment of an instrument. */
export class LoadSentiment {
  constructor(readonly instrument: TradableInstrument) {}
}
export type SentimentEvent = LoadSentiment;

/** The first state, until the sentiment has loaded. */
export class DataLoading {}
/** The sentiment and, for a contract for difference, its trading session as it stood when it loaded. */
export class DataLoaded {
  constructor(
    readonly model: MarketSentimentModel,
    readonly session: TradingSession | null = null,
  ) {}
}
/** Loading threw. */
export class LoadFailed {}
export type SentimentBlocState = DataLoading | DataLoaded | LoadFailed;

/**
 * The market sentiment of one instrument, for one view: a spot asset's signal by its display name, a
 * contract's trader sentiment by its asset code together with the session of its first option. Other
 * instruments have none. The repository never fails; anything else that throws ends in `LoadFailed`.
 */
export class SentimentBloc {
  private readonly states = new BehaviorSubject<SentimentBlocState>(new DataLoading());
  private closed = false;

  constructor(
    private readonly repository: MarketSentimentsRepository,
    private readonly sessions: TradingSessionProvider,
  ) {}

  get state(): SentimentBlocState {
    return this.states.value;
  }

  get stream(): Observable<SentimentBlocState> {
    return this.states.asObservable();
  }

  add(event: SentimentEvent): void {
    void this.onLoadSentiment(event).then((state) => {
      if (!this.closed) this.states.next(state);
    });
  }

  private async onLoadSentiment({ instrument }: LoadSentiment): Promise<SentimentBlocState> {
    try {
      const asset = instrument.key.baseCurrency;
      if (instrument instanceof SpotTradableInstrument) {
        return new DataLoaded(await this.repository.getMarketSentimentForSpotAsset(asset.displayName));
      }
      if (instrument instanceof CfdTradableInstrument) {
        const model = await this.repository.getMarketSentimentForCfdAsset(asset.code);
        const option = instrument.options[0];
        if (option === undefined) throw new Error(`The contract ${asset.code} has no options`);
        return new DataLoaded(model, this.sessions.sessionForInstrumentCode(option.id));
      }
      return new DataLoaded(MarketSentimentModel.notAvailable);
    } catch (error) {
      logger.e('Market sentiment could not be loaded', { error });
      return new LoadFailed();
    }
  }

  dispose(): void {
    this.closed = true;
    this.states.complete();
  }
}

export const SentimentBlocT = token<SentimentBloc>('SentimentBloc');
