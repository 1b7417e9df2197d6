/*
 * Holds the state of the Buy and Sell bar with live prices. An update action, sent once at the
 * start and again whenever a watched stream changes, makes the actor wait for a rate and work out
 * the switches; the resulting effect is what the reducer stores. Buy and Sell actions take another
 * path: their effect leaves the state alone and is turned into a side effect for navigation. All
 * parts work for the one instrument given to the constructor.
 */
import { map, merge, type Observable, of, skip, take } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { combinedSwitches, isMarketOpen } from './cfdRules';

export interface CfdActionButtonsCombinedStateLegacy {
  readonly isLoading: boolean;
  readonly isSellEnabled: boolean;
  readonly isBuyEnabled: boolean;
  /** Ask and bid in the instrument's quote currency; 0 until the first rate. */
  readonly buyPrice: number;
  readonly sellPrice: number;
}

/**
 * Both switches start off, so nothing can be tapped before the first computation is done.
 */
export const initialCfdActionButtonsCombinedState: CfdActionButtonsCombinedStateLegacy = {
  isLoading: true,
  isSellEnabled: false,
  isBuyEnabled: false,
  buyPrice: 0,
  sellPrice: 0,
};

/**
 * Carries no data on purpose of use: it says that something changed, and the actor reads the
 * current values itself. The action classes are empty, so they must be told apart with instanceof.
 */
export class UpdateDataAction {}
export class BuyCfdAction {}
export class SellCfdAction {}
export type CfdActionButtonsCombinedActionLegacy = UpdateDataAction | BuyCfdAction | SellCfdAction;

/**
 * Mind the argument order: the Sell switch comes before the Buy switch, but the Buy price before
 * the Sell price. Swapping two of the same type would still compile.
 */
export class UpdateDataEffect {
  constructor(
    readonly isSellEnabled: boolean,
    readonly isBuyEnabled: boolean,
    readonly buyPrice: number,
    readonly sellPrice: number,
  ) {}
}
export class ContinueToBuyOrSellAssetEffect {
  constructor(
    readonly instrument: TradableInstrument,
    readonly isBuy: boolean,
  ) {}
}
export type CfdActionButtonsCombinedEffectLegacy = UpdateDataEffect | ContinueToBuyOrSellAssetEffect;

/**
 * Has the same fields as the effect above but is what leaves the feature; the effect stays between
 * actor, reducer and producer.
 */
export class ContinueToBuyOrSellAssetSideEffect {
  constructor(
    readonly instrument: TradableInstrument,
    readonly isBuy: boolean,
  ) {}
}

export interface CfdActionButtonsServices {
  metaTraderService: MetaTraderService;
  rateProvider: RateProvider;
  sessionProvider: TradingSessionProvider;
}

/** Recomputes on every value after the first of the account, the rate list and the first option's session. */
export class CfdActionButtonsCombinedStreamListnenerLegacy extends StreamListener<CfdActionButtonsCombinedActionLegacy> {
  constructor(instrument: TradableInstrument, services: CfdActionButtonsServices) {
    super();
    // The first option's id names the session to watch; an instrument without options falls back
    // to its base currency code.
    const symbol = instrument.options[0]?.id ?? instrument.key.baseCurrency.code;
    // The first value of each stream is dropped because the bootstrapper already asks for one
    // computation at the start. What a stream emits does not matter, just that it did, so the
    // three can be merged despite their different types.
    const subscription = merge(
      services.metaTraderService.getInvestmentAccountStatusStream().pipe(skip(1)),
      services.rateProvider.ratesStream.pipe(skip(1)),
      services.sessionProvider.sessionStreamForInstrumentCode(symbol).pipe(skip(1)),
    ).subscribe(() => this.addAction(new UpdateDataAction()));
    // Puts the subscription in the bucket as a disposable, so that disposing it ends all three
    // streams at once.
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

export class CfdActionButtonsCombinedActorLegacy extends Actor<
  CfdActionButtonsCombinedStateLegacy,
  CfdActionButtonsCombinedActionLegacy,
  CfdActionButtonsCombinedEffectLegacy
> {
  constructor(
    private readonly instrument: TradableInstrument,
    private readonly services: CfdActionButtonsServices,
  ) {
    super();
  }

  invoke(
    _state: CfdActionButtonsCombinedStateLegacy,
    action: CfdActionButtonsCombinedActionLegacy,
  ): Observable<CfdActionButtonsCombinedEffectLegacy> {
    // Buy and Sell answer at once, without a rate and without looking at the switches; the bar
    // keeps a disabled side from being tapped by giving it no handler.
    if (action instanceof BuyCfdAction) return of(new ContinueToBuyOrSellAssetEffect(this.instrument, true));
    if (action instanceof SellCfdAction)
      return of(new ContinueToBuyOrSellAssetEffect(this.instrument, false));
    const { metaTraderService, rateProvider, sessionProvider } = this.services;
    // The account status is read now, the session further down only when the rate arrives. An
    // account change during the wait is not in this result, but it raises an update of its own
    // through the listener.
    const status = metaTraderService.getCurrentInvestmentAccountStatus();
    // Without a rate for the instrument the bar keeps what it shows until one arrives.
    return rateProvider.latestRateForInstrument(this.instrument).pipe(
      take(1),
      map((rate) => {
        // Reading the session here and not before the wait means the switches reflect the market
        // at the moment the rate came in.
        const symbol = this.instrument.options[0]?.id ?? '';
        const open = isMarketOpen(sessionProvider.sessionForInstrumentCode(symbol));
        const { isBuyEnabled, isSellEnabled } = combinedSwitches(this.instrument, status, open);
        // The ask becomes the Buy price and the bid the Sell price: a rate with ask 10.5 and bid
        // 10.1 is stored as buyPrice 10.5 and sellPrice 10.1.
        return new UpdateDataEffect(isSellEnabled, isBuyEnabled, rate.ask, rate.bid);
      }),
    );
  }
}

export class CfdActionButtonsCombinedReducerLegacy implements Reducer<
  CfdActionButtonsCombinedStateLegacy,
  CfdActionButtonsCombinedEffectLegacy
> {
  invoke(
    state: CfdActionButtonsCombinedStateLegacy,
    effect: CfdActionButtonsCombinedEffectLegacy,
  ): CfdActionButtonsCombinedStateLegacy {
    // Buy and Sell effects return the very same state object, as a tap changes nothing on the bar.
    if (!(effect instanceof UpdateDataEffect)) return state;
    // Replaces every field, so switches and prices always stem from the same computation. No
    // effect sets isLoading back to true; later updates keep the old values on show while they
    // wait.
    return {
      isLoading: false,
      isSellEnabled: effect.isSellEnabled,
      isBuyEnabled: effect.isBuyEnabled,
      buyPrice: effect.buyPrice,
      sellPrice: effect.sellPrice,
    };
  }
}

class CombinedSideEffectProducer implements SideEffectProducer<
  CfdActionButtonsCombinedEffectLegacy,
  ContinueToBuyOrSellAssetSideEffect
> {
  invoke(effect: CfdActionButtonsCombinedEffectLegacy): ContinueToBuyOrSellAssetSideEffect | null {
    // Null stands for an effect with nothing to announce, which is the case for each data update.
    return effect instanceof ContinueToBuyOrSellAssetEffect
      ? new ContinueToBuyOrSellAssetSideEffect(effect.instrument, effect.isBuy)
      : null;
  }
}

/** The CFD screen's Buy and Sell bar with the live ask and bid, enabled while the market is open. */
export class CfdActionButtonsCombinedFeatureLegacy extends MviFeature<
  CfdActionButtonsCombinedStateLegacy,
  CfdActionButtonsCombinedEffectLegacy,
  CfdActionButtonsCombinedActionLegacy,
  ContinueToBuyOrSellAssetSideEffect
> {
  constructor(instrument: TradableInstrument, services: CfdActionButtonsServices) {
    super(
      new CfdActionButtonsCombinedActorLegacy(instrument, services),
      initialCfdActionButtonsCombinedState,
      new CfdActionButtonsCombinedReducerLegacy(),
      {
        bootstrapper: { invoke: () => of(new UpdateDataAction()) },
        sideEffectProducer: new CombinedSideEffectProducer(),
        streamListener: new CfdActionButtonsCombinedStreamListnenerLegacy(instrument, services),
      },
    );
  }
}
