/*
 * Joins the tracking question's feature to its view and to navigation. State flows out narrowed to
 * the asking flag, button events flow in as actions, and side effects end as router calls, which
 * lets tests swap the navigation.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  GoToRootSideEffect,
  LearnMoreTappedAction,
  NextTappedAction,
  type TrackingPermissionFeature,
} from './TrackingPermissionFeature';

export interface TrackingPermissionUiState {
  readonly asking: boolean;
}

export type TrackingPermissionUiEvent = 'next' | 'learnMore';

export interface TrackingPermissionRouter {
  goToRoot(): void;
  /** Opens the explanation; completes when it closes. */
  openInfo(): Promise<unknown>;
}

/** Maps the two buttons to their actions, and the side effects to the router. */
export class TrackingPermissionBinder extends Binder<TrackingPermissionUiState, TrackingPermissionUiEvent> {
  constructor(feature: TrackingPermissionFeature, router: TrackingPermissionRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ asking: state.asking })),
    );
    this.bind(feature, (sideEffect) => {
      // The side-effect classes have no members, so only instanceof tells them apart at run time.
      // Whatever is not a GoToRootSideEffect opens the explanation, and its promise is not
      // awaited.
      if (sideEffect instanceof GoToRootSideEffect) router.goToRoot();
      else void router.openInfo();
    });
    // 'learnMore' is the fallback branch, so a further event added to the union would also become
    // LearnMoreTappedAction until it gets its own case.
    this.bindUiEventTo(feature, (event) =>
      event === 'next' ? new NextTappedAction() : new LearnMoreTappedAction(),
    );
  }
}
