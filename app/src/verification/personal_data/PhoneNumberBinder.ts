import { Binder, stateTransformer } from '@mvi/index';
import type { Profile } from '@domain/profile/Profile';
import {
  canContinue,
  OpenAddressSideEffect,
  OpenCodeScreenSideEffect,
  PhoneNotStoredSideEffect,
  PhoneNumberCodeAnsweredAction,
  PhoneNumberEditedAction,
  type PhoneNumberFeature,
  PhoneNumberNextAction,
  type PhoneNumberSideEffect,
  type PhoneNumberState,
  PhonePageMode,
  PhoneVerifiedSideEffect,
} from './PhoneNumberFeature';

export interface PhoneNumberUiState {
  /** A loader in place of the page (the flow's page, until a user is known). */
  readonly loading: boolean;
  readonly region: string;
  /** A loader in place of Next (the flow's page, until the holder's phone subject has a value). */
  readonly nextLoading: boolean;
  readonly canContinue: boolean;
}

export function toPhoneNumberUiState(state: PhoneNumberState): PhoneNumberUiState {
  const flow = state.mode === PhonePageMode.flow;
  return {
    loading: flow && !state.userKnown,
    region: state.region,
    nextLoading: flow && !state.phoneKnown,
    canContinue: canContinue(state),
  };
}

export type PhoneNumberUiEvent =
  | {
      readonly type: 'edited';
      readonly typed: string;
      readonly normalised: string | undefined;
      readonly isoCode: string;
    }
  | { readonly type: 'next' }
  | { readonly type: 'codeAnswered'; readonly number: string; readonly confirmed: boolean | undefined };

export interface PhoneNumberRouter {
  /** The code screen for the number; true once the code was confirmed. */
  openCodeScreen(number: string): Promise<boolean | undefined>;
  openAddress(profile: Profile | undefined): void;
  /** The success page, with every route down to the root removed. */
  showVerified(): void;
  /** "Something went wrong. Please try again later or reach out to support". */
  showNotStored(): void;
}

export class PhoneNumberBinder extends Binder<PhoneNumberUiState, PhoneNumberUiEvent> {
  constructor(feature: PhoneNumberFeature, router: PhoneNumberRouter) {
    super(undefined, stateTransformer(feature, toPhoneNumberUiState));
    this.bind<PhoneNumberSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof OpenCodeScreenSideEffect) {
        const { number } = sideEffect;
        void router
          .openCodeScreen(number)
          .then((confirmed) => this.add({ type: 'codeAnswered', number, confirmed }));
      } else if (sideEffect instanceof OpenAddressSideEffect) {
        router.openAddress(sideEffect.profile);
      } else if (sideEffect instanceof PhoneVerifiedSideEffect) {
        router.showVerified();
      } else if (sideEffect instanceof PhoneNotStoredSideEffect) {
        router.showNotStored();
      }
    });
    this.bindUiEventTo(feature, (event) => {
      switch (event.type) {
        case 'edited':
          return new PhoneNumberEditedAction(event.typed, event.normalised, event.isoCode);
        case 'next':
          return new PhoneNumberNextAction();
        case 'codeAnswered':
          return new PhoneNumberCodeAnsweredAction(event.number, event.confirmed);
      }
    });
  }
}
