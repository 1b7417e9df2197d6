/*
 * Loads the promoted assets at start and turns card taps into tracked requests to open something.
 * The bootstrap action makes the actor ask the repository, and the answer becomes the one effect
 * that changes the state. A tap travels from action to effect to side effect and leaves the state
 * as it was. Actions, effects and side effects are told apart by class, so they must be created
 * with their constructors.
 */
import { type Observable, from, map, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { GoLeverageRepository } from '@domain/home/GoLeverageRepository';
import type { GoLeverageModel } from '@domain/home/HomeModels';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';

export interface GoLeverageState {
  /**
   * True from the start until the first list effect, whether the load succeeded or failed; no
   * effect sets it back to true.
   */
  readonly isLoading: boolean;
  readonly list: readonly GoLeverageModel[];
}

/**
 * Starts as loading because the list is empty at this point too, and the view would otherwise take
 * that for a section with nothing to show.
 */
export const initialGoLeverageState: GoLeverageState = { isLoading: true, list: [] };

export class GoLeverageBootstrapAction {}
export class GoLeverageTappedToCardAction {
  constructor(readonly assetName: string) {}
}
export class GoLeverageUserTappedOnTradeAction {
  constructor(readonly assetName: string) {}
}
/**
 * The two tap actions have the same shape, so the type checker accepts one for the other; only the
 * actor's instanceof checks separate them.
 */
export type GoLeverageAction =
  GoLeverageBootstrapAction | GoLeverageTappedToCardAction | GoLeverageUserTappedOnTradeAction;

export class GoLeverageUpdateListEffect {
  constructor(readonly list: readonly GoLeverageModel[]) {}
}
export class GoLeverageTappedToCardEffect {
  constructor(readonly assetName: string) {}
}
export class GoLeverageUserTappedOnTradeEffect {
  constructor(readonly assetName: string) {}
}
export type GoLeverageEffect =
  GoLeverageUpdateListEffect | GoLeverageTappedToCardEffect | GoLeverageUserTappedOnTradeEffect;

export class GoLeverageTappedToCardSideEffect {
  constructor(readonly assetName: string) {}
}
export class GoLeverageUserTappedOnTradeSideEffect {
  constructor(readonly assetName: string) {}
}
export type GoLeverageSideEffect = GoLeverageTappedToCardSideEffect | GoLeverageUserTappedOnTradeSideEffect;

export class GoLeverageActor extends Actor<GoLeverageState, GoLeverageAction, GoLeverageEffect> {
  constructor(
    private readonly repository: GoLeverageRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(_state: GoLeverageState, action: GoLeverageAction): Observable<GoLeverageEffect> {
    // The catch sits on the promise, before it becomes a stream, so a rejection is emitted as an
    // ordinary list effect instead of ending the stream with an error. Null and an answer without
    // a result both become an empty list, which means loading ends however the promise settles.
    if (action instanceof GoLeverageBootstrapAction) {
      // An error answer (or no answer) leaves the section empty.
      return from(this.repository.getGoLeverageModel().catch(() => null)).pipe(
        map((answer) => new GoLeverageUpdateListEffect(answer?.resultOrNull ?? [])),
      );
    }
    if (action instanceof GoLeverageUserTappedOnTradeAction) {
      this.track(Events.Track_HomeScreen_GoLeverage_Trade_Tapped, action.assetName);
      return of(new GoLeverageUserTappedOnTradeEffect(action.assetName));
    }
    // The card tap is what remains after the two checks above. A new action type needs its own
    // branch before this line, or it would be tracked and handled as a card tap.
    this.track(Events.Track_HomeScreen_GoLeverage_Tapped, action.assetName);
    return of(new GoLeverageTappedToCardEffect(action.assetName));
  }

  private track(event: Events, assetName: string): void {
    // The result is dropped on purpose of order: the tap's effect is returned without waiting for
    // tracking to finish.
    void this.tracker.track(new BaseTrackingEvent(event, { asset_name: assetName }));
  }
}

export class GoLeverageReducer implements Reducer<GoLeverageState, GoLeverageEffect> {
  invoke(state: GoLeverageState, effect: GoLeverageEffect): GoLeverageState {
    // Both fields change in one step, so no state says loading is over while the list is still to
    // come. Tap effects return the same state object, not a copy.
    return effect instanceof GoLeverageUpdateListEffect ? { isLoading: false, list: effect.list } : state;
  }
}

export class GoLeverageSideEffectProducer implements SideEffectProducer<
  GoLeverageEffect,
  GoLeverageSideEffect
> {
  invoke(effect: GoLeverageEffect): GoLeverageSideEffect | null {
    if (effect instanceof GoLeverageTappedToCardEffect)
      return new GoLeverageTappedToCardSideEffect(effect.assetName);
    if (effect instanceof GoLeverageUserTappedOnTradeEffect)
      return new GoLeverageUserTappedOnTradeSideEffect(effect.assetName);
    // A list update ends here: it changes the state and opens nothing.
    return null;
  }
}

export class GoLeverageBootstrap implements Bootstrapper<GoLeverageAction> {
  invoke(): Observable<GoLeverageAction> {
    // Emits a single action and completes, so the bootstrapper asks for one load.
    return of(new GoLeverageBootstrapAction());
  }
}

/** The promoted leverage assets, read once per section, and the two taps on a card. */
export class GoLeverageFeature extends MviFeature<
  GoLeverageState,
  GoLeverageEffect,
  GoLeverageAction,
  GoLeverageSideEffect
> {
  constructor(repository: GoLeverageRepository, tracker: EventTracker) {
    super(new GoLeverageActor(repository, tracker), initialGoLeverageState, new GoLeverageReducer(), {
      bootstrapper: new GoLeverageBootstrap(),
      sideEffectProducer: new GoLeverageSideEffectProducer(),
    });
  }
}
