import { type Observable, concat, defer, map, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { AppTransparencyTrackingHelper } from '../AppTransparencyTrackingHelper';

/** The pause between "Next" and the platform's dialog, so the dialog does not cover the tap. */
export const TRACKING_DIALOG_PAUSE_MS = 200;

export interface TrackingPermissionState {
  /** "Next" awaits the platform's dialog; meanwhile the buttons take no other press. */
  readonly asking: boolean;
}

export const initialTrackingPermissionState: TrackingPermissionState = { asking: false };

export class NextTappedAction {}
export class LearnMoreTappedAction {}
export type TrackingPermissionAction = NextTappedAction | LearnMoreTappedAction;

export class AskingEffect {}
export class AskedEffect {}
export class LearnMoreEffect {}
export type TrackingPermissionEffect = AskingEffect | AskedEffect | LearnMoreEffect;

/** To the root, whose gate decides again. */
export class GoToRootSideEffect {}
export class OpenInfoSideEffect {}
export type TrackingPermissionSideEffect = GoToRootSideEffect | OpenInfoSideEffect;

/**
 * "Next": the platform's dialog when the status is not determined (after the pause), awaited; a denial and
 * a failure go on like a grant. "Learn more": the explanation.
 */
export class TrackingPermissionActor extends Actor<
  TrackingPermissionState,
  TrackingPermissionAction,
  TrackingPermissionEffect
> {
  constructor(private readonly helper: AppTransparencyTrackingHelper) {
    super();
  }

  invoke(
    state: TrackingPermissionState,
    action: TrackingPermissionAction,
  ): Observable<TrackingPermissionEffect> {
    if (state.asking) return of();
    if (action instanceof LearnMoreTappedAction) return of(new LearnMoreEffect());
    return concat(
      of(new AskingEffect()),
      defer(() => this.helper.requestAfterPause(TRACKING_DIALOG_PAUSE_MS)).pipe(map(() => new AskedEffect())),
    );
  }
}

export class TrackingPermissionReducer implements Reducer<TrackingPermissionState, TrackingPermissionEffect> {
  invoke(state: TrackingPermissionState, effect: TrackingPermissionEffect): TrackingPermissionState {
    if (effect instanceof AskingEffect) return { ...state, asking: true };
    if (effect instanceof AskedEffect) return { ...state, asking: false };
    return state;
  }
}

export class TrackingPermissionSideEffectProducer implements SideEffectProducer<
  TrackingPermissionEffect,
  TrackingPermissionSideEffect
> {
  invoke(effect: TrackingPermissionEffect): TrackingPermissionSideEffect | null {
    if (effect instanceof AskedEffect) return new GoToRootSideEffect();
    if (effect instanceof LearnMoreEffect) return new OpenInfoSideEffect();
    return null;
  }
}

/** The tracking question: the platform's dialog where it applies, then the root. */
export class TrackingPermissionFeature extends MviFeature<
  TrackingPermissionState,
  TrackingPermissionEffect,
  TrackingPermissionAction,
  TrackingPermissionSideEffect
> {
  constructor(helper: AppTransparencyTrackingHelper) {
    super(
      new TrackingPermissionActor(helper),
      initialTrackingPermissionState,
      new TrackingPermissionReducer(),
      {
        sideEffectProducer: new TrackingPermissionSideEffectProducer(),
      },
    );
  }
}
