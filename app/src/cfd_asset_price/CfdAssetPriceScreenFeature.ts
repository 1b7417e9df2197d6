/*
 * Follows the trading session of an instrument's main option and finds out, for each distinct
 * value, whether the margin invitation is due. The stream listener turns sessions into actions,
 * the actor joins the onboarding answer to the session that prompted it, and the reducer stores
 * the two together. A new session therefore reaches the state only once its answer has arrived.
 */
import { distinctUntilChanged, from, map, type Observable } from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener, valueEquals } from '@mvi/index';
import type { MarginOnboardingStatusService } from '@domain/margin/MarginOnboardingStatusService';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { isMarketOpen, mainOption, showsMarginCta } from './cfdRules';

/** Equal by the loading flag, the market's open flag and the invitation: a new count of seconds alone is no change. */
export class CfdAssetPriceScreenState {
  constructor(
    readonly isLoading: boolean,
    readonly showMarginCta: boolean,
    readonly tradingSession: TradingSession | null,
  ) {}

  /**
   * Two closed sessions with 90 and 89 seconds left compare equal if the two flags match. A null
   * session counts as open, so it equals one whose market is open.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CfdAssetPriceScreenState &&
      other.isLoading === this.isLoading &&
      other.showMarginCta === this.showMarginCta &&
      isMarketOpen(other.tradingSession) === isMarketOpen(this.tradingSession)
    );
  }
}

/**
 * The invitation flag starts as true but is not seen, because the screen draws only its loader
 * while isLoading is true.
 */
export const initialCfdAssetPriceScreenState = new CfdAssetPriceScreenState(true, true, null);

export class CfdAssetPriceScreenInitialLoadAction {
  constructor(readonly session: TradingSession | null) {}
}
export type CfdAssetPriceScreenAction = CfdAssetPriceScreenInitialLoadAction;

export class CfdAssetPriceScreenInitialLoadEffect {
  constructor(
    readonly showMarginCta: boolean,
    readonly session: TradingSession | null,
  ) {}
}
export type CfdAssetPriceScreenEffect = CfdAssetPriceScreenInitialLoadEffect;

/** Every distinct session value of the instrument's main option, the provider's current one first. */
export class CfdAssetPriceScreenStreamListener extends StreamListener<CfdAssetPriceScreenAction> {
  constructor(sessions: TradingSessionProvider, instrument: CfdTradableInstrument) {
    super();
    // An instrument without a main option falls back to its base currency's code, so there is
    // still a symbol to subscribe with.
    const symbol = mainOption(instrument)?.id ?? instrument.key.baseCurrency.code;
    // The comparison is by value, not by reference. Without it, a session sent twice with the same
    // content would cause a second status request.
    const subscription = sessions
      .sessionStreamForInstrumentCode(symbol)
      .pipe(distinctUntilChanged<TradingSession | null>(valueEquals))
      .subscribe((session) => this.addAction(new CfdAssetPriceScreenInitialLoadAction(session)));
    // Ties the subscription to the listener's bucket, so that disposing of the bucket also stops
    // new actions from the session stream.
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/** Asks the onboarding status for every session value; the last request to finish decides. */
export class CfdAssetPriceScreenActor extends Actor<
  CfdAssetPriceScreenState,
  CfdAssetPriceScreenAction,
  CfdAssetPriceScreenEffect
> {
  constructor(private readonly onboarding: MarginOnboardingStatusService) {
    super();
  }

  invoke(
    _state: CfdAssetPriceScreenState,
    action: CfdAssetPriceScreenAction,
  ): Observable<CfdAssetPriceScreenEffect> {
    // The session travels with its request and comes back in the effect, so the flag and the
    // session that are stored belong to the same request.
    return from(this.onboarding.getMarginOnboardingStatus()).pipe(
      map((model) => new CfdAssetPriceScreenInitialLoadEffect(showsMarginCta(model.status), action.session)),
    );
  }
}

export class CfdAssetPriceScreenReducer implements Reducer<
  CfdAssetPriceScreenState,
  CfdAssetPriceScreenEffect
> {
  invoke(_state: CfdAssetPriceScreenState, effect: CfdAssetPriceScreenEffect): CfdAssetPriceScreenState {
    // Nothing of the previous state is carried over, and loading does not become true again: while
    // a later request runs, the last answer stays on the screen.
    return new CfdAssetPriceScreenState(false, effect.showMarginCta, effect.session);
  }
}

/** The CFD screen's state machine: the main option's session and whether to invite to the margin verification. */
export class CfdAssetPriceScreenFeature extends MviFeature<
  CfdAssetPriceScreenState,
  CfdAssetPriceScreenEffect,
  CfdAssetPriceScreenAction
> {
  constructor(
    sessions: TradingSessionProvider,
    instrument: CfdTradableInstrument,
    onboarding: MarginOnboardingStatusService,
  ) {
    super(
      new CfdAssetPriceScreenActor(onboarding),
      initialCfdAssetPriceScreenState,
      new CfdAssetPriceScreenReducer(),
      {
        streamListener: new CfdAssetPriceScreenStreamListener(sessions, instrument),
      },
    );
  }
}
