/*
 * Works out whether Buy and Sell are enabled for an instrument and turns a tap on either into a
 * request to go on with the order. The bootstrapper sends a load action, the actor answers with
 * both permissions, and the reducer stores them. A tap takes another path: the actor emits a
 * continue effect, which the reducer passes over and the side effect producer hands out to whoever
 * listens to the feature.
 */
import { type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import {
  BuyCfdAction,
  ContinueToBuyOrSellAssetEffect,
  ContinueToBuyOrSellAssetSideEffect,
  SellCfdAction,
} from './CfdActionButtonsCombinedFeatureLegacy';
import { sellPermission } from './cfdRules';

export interface CfdActionsState {
  readonly isLoading: boolean;
  readonly isSellEnabled: boolean;
  readonly isBuyEnabled: boolean;
}

/**
 * Both sides start disabled, so neither is marked as available before the permissions have been
 * worked out.
 */
export const initialCfdActionsState: CfdActionsState = {
  isLoading: true,
  isSellEnabled: false,
  isBuyEnabled: false,
};

export class LoadInitialDataAction {}
export type CfdActionsAction = LoadInitialDataAction | BuyCfdAction | SellCfdAction;

export class SetInitialDataEffect {
  constructor(
    readonly isSellEnabled: boolean,
    readonly isBuyEnabled: boolean,
  ) {}
}
export type CfdActionsEffect = SetInitialDataEffect | ContinueToBuyOrSellAssetEffect;

export class CfdActionsActor extends Actor<CfdActionsState, CfdActionsAction, CfdActionsEffect> {
  constructor(
    private readonly instrument: TradableInstrument,
    private readonly metaTraderService: MetaTraderService,
  ) {
    super();
  }

  invoke(_state: CfdActionsState, action: CfdActionsAction): Observable<CfdActionsEffect> {
    if (action instanceof BuyCfdAction) return of(new ContinueToBuyOrSellAssetEffect(this.instrument, true));
    if (action instanceof SellCfdAction)
      return of(new ContinueToBuyOrSellAssetEffect(this.instrument, false));
    // Whatever is neither Buy nor Sell ends up here, so a new member of the action union would
    // recompute the permissions unless it gets its own branch above. The account status is read at
    // this moment only.
    const status = this.metaTraderService.getCurrentInvestmentAccountStatus();
    const instrument = this.instrument;
    // The two sides follow different rules: the account status bears on selling, the geo
    // restriction on buying. An instrument with geoRestricted true and buyEnabled true yields
    // isBuyEnabled false, while its sell flag still comes from sellPermission and sellEnabled.
    return of(
      new SetInitialDataEffect(
        sellPermission(instrument, status) && instrument.sellEnabled,
        !instrument.geoRestricted && instrument.buyEnabled,
      ),
    );
  }
}

export class CfdActionsReducer implements Reducer<CfdActionsState, CfdActionsEffect> {
  invoke(state: CfdActionsState, effect: CfdActionsEffect): CfdActionsState {
    // A continue effect returns the same state object, so a tap changes nothing that is drawn.
    if (!(effect instanceof SetInitialDataEffect)) return state;
    return { isLoading: false, isSellEnabled: effect.isSellEnabled, isBuyEnabled: effect.isBuyEnabled };
  }
}

class CfdActionsSideEffectProducer implements SideEffectProducer<
  CfdActionsEffect,
  ContinueToBuyOrSellAssetSideEffect
> {
  invoke(effect: CfdActionsEffect): ContinueToBuyOrSellAssetSideEffect | null {
    // The load effect gives null because it concerns the reducer alone.
    return effect instanceof ContinueToBuyOrSellAssetEffect
      ? new ContinueToBuyOrSellAssetSideEffect(effect.instrument, effect.isBuy)
      : null;
  }
}

/**
 * The plain Buy and Sell of a holding without leverage: decided once, when the bar is first shown, from the
 * instrument's switches, its geo restriction and the account in use.
 */
export class CfdActionsFeature extends MviFeature<
  CfdActionsState,
  CfdActionsEffect,
  CfdActionsAction,
  ContinueToBuyOrSellAssetSideEffect
> {
  constructor(instrument: TradableInstrument, metaTraderService: MetaTraderService) {
    super(
      new CfdActionsActor(instrument, metaTraderService),
      initialCfdActionsState,
      new CfdActionsReducer(),
      {
        bootstrapper: { invoke: () => of(new LoadInitialDataAction()) },
        sideEffectProducer: new CfdActionsSideEffectProducer(),
      },
    );
  }
}
