/*
 * Connects the phone-update start feature to its view and to the navigation. Interface events
 * become feature actions, feature state is narrowed to what the view shows, and side effects go to
 * a router. The router is the same for the full page and the popup; what differs is the set of
 * moves it is given.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  GoToPortfolioAction,
  GoToPortfolioSideEffect,
  GoToUpdatePhoneSideEffect,
  HidePopupSideEffect,
  LaterAction,
  SubmitAction,
  type TimeLeft,
  type UpdatePhoneVerificationStartFeature,
  type UpdatePhoneVerificationStartSideEffect,
} from './UpdatePhoneVerificationStartFeature';
import { RouteNames } from '../../navigation/RouteNames';

export interface UpdatePhoneVerificationStartUiState {
  readonly isTimeOver: boolean;
  readonly timeLeft: TimeLeft | null;
}

export type UpdatePhoneVerificationStartUiEvent = 'submit' | 'goToPortfolio' | 'later';

/** The moves of one frame: the page moves on the app's stack, the popup closes its sheet first. */
export interface PhoneUpdateStartNavigation {
  replace(name: string): void;
  popUntilRoot(): void;
  pop(): void;
}

export const pageNavigation: PhoneUpdateStartNavigation = {
  // Replaces the start page, so going back from the next page doesn't return to it.
  replace: (name) => appNavigation.pushReplacementNamed(name),
  popUntilRoot: () => appNavigation.popUntilRoot(),
  pop: () => appNavigation.pop(),
};

/** The popup's moves: the sheet closes, then the app's stack moves. */
export function popupNavigation(closeSheet: () => void): PhoneUpdateStartNavigation {
  // The sheet closes before the stack moves, so it isn't left open over the new page. `replace` is
  // a push here: closing the sheet already removes the start, and a replacement would also take
  // away the page underneath.
  return {
    replace: (name) => {
      closeSheet();
      appNavigation.pushNamed(name);
    },
    popUntilRoot: () => {
      closeSheet();
      appNavigation.popUntilRoot();
    },
    pop: closeSheet,
  };
}

/** Where the phone-update start leads; every move waits for the frame being drawn. */
export class UpdatePhoneVerificationStartRouter {
  /**
   * Both parameters have defaults for the full page. The scheduler can be swapped, for instance
   * for one that runs the move at once.
   */
  constructor(
    private readonly navigation: PhoneUpdateStartNavigation = pageNavigation,
    private readonly later: (run: () => void) => void = (run) => void setTimeout(run, 0),
  ) {}

  handle(sideEffect: UpdatePhoneVerificationStartSideEffect): void {
    // The zero timeout lets the current call finish first, so a move never runs inside the
    // feature's own dispatch.
    this.later(() => {
      // The effect's class selects the move; an effect matching none of the branches is ignored.
      if (sideEffect instanceof GoToUpdatePhoneSideEffect) {
        // The flag arrives inside the effect, so the router reads no feature flags: true leads to
        // the unified device verification, false to the phone-number entry.
        this.navigation.replace(
          sideEffect.phoneVerificationEnabled
            ? RouteNames.unifiedDeviceVerification
            : RouteNames.phoneNumberCardOrdering,
        );
      } else if (sideEffect instanceof GoToPortfolioSideEffect) {
        this.navigation.popUntilRoot();
      } else if (sideEffect instanceof HidePopupSideEffect) {
        this.navigation.pop();
      }
    });
  }
}

export class UpdatePhoneVerificationStartBinder extends Binder<
  UpdatePhoneVerificationStartUiState,
  UpdatePhoneVerificationStartUiEvent
> {
  constructor(feature: UpdatePhoneVerificationStartFeature, router: UpdatePhoneVerificationStartRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ isTimeOver: state.isTimeOver, timeLeft: state.timeLeft })),
    );
    // Side effects bypass the interface state, so a move isn't stored there and can't be repeated
    // by a new render.
    this.bind<UpdatePhoneVerificationStartSideEffect>(feature, (sideEffect) => router.handle(sideEffect));
    // Translates the view's plain strings into action objects, which keeps the view free of the
    // feature's classes. A new event name needs its own case here.
    this.bindUiEventTo(feature, (event) => {
      switch (event) {
        case 'submit':
          return new SubmitAction();
        case 'goToPortfolio':
          return new GoToPortfolioAction();
        case 'later':
          return new LaterAction();
      }
    });
  }
}
