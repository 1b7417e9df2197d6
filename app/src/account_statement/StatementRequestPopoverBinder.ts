import { Binder, stateTransformer } from '@mvi/index';
import {
  ConfirmationAction,
  ShowConfirmationPopoperSideEffect,
  type StatementRequestPopoverFeature,
  type StatementRequestPopoverSideEffect,
} from './StatementRequestPopoverFeature';

export interface StatementRequestPopoverUiState {
  readonly isInProgress: boolean;
}

export class OnConfirmButtonTap {}
export type StatementRequestPopoverUiEvent = OnConfirmButtonTap;

/** What the popover does with an outcome: close with a value, show a toast. */
export interface StatementRequestPopoverRouter {
  close(value?: boolean): void;
  showToast(text: string): void;
  /** The toast text of a failed request. */
  readonly errorText: () => string;
}

/** The confirm tap becomes the request; success closes the popover with true, failure closes it and toasts. */
export class StatementRequestPopoverBinder extends Binder<
  StatementRequestPopoverUiState,
  StatementRequestPopoverUiEvent
> {
  constructor(feature: StatementRequestPopoverFeature, router: StatementRequestPopoverRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ isInProgress: state.isInProgress })),
    );
    this.bind(feature, (sideEffect: StatementRequestPopoverSideEffect) => {
      if (sideEffect instanceof ShowConfirmationPopoperSideEffect) {
        router.close(true);
      } else {
        router.close();
        router.showToast(router.errorText());
      }
    });
    this.bindUiEventTo(feature, (event) =>
      event instanceof OnConfirmButtonTap ? new ConfirmationAction() : null,
    );
  }
}
