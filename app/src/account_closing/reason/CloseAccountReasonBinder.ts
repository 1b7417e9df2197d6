/*
 * Connects the closing reasons page to its feature in both directions. State from the feature is
 * mapped to a UI state for the screen, and taps and typed comments come back as feature actions.
 * Side effects go to the router, which closes the page or shows a toast, so this class needs no
 * navigation or widget code of its own.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type {
  AccountClosingReason,
  AccountClosingReasonAnswer,
} from '@data/account_management/AccountClosingModels';
import {
  canSubmitReasons,
  CloseAccountReasonNavigateFurtherSideEffect,
  type CloseAccountReasonFeature,
  type CloseAccountReasonSideEffect,
  CloseAccountReasonSubmissionFailedSideEffect,
  OtherReasonUpdatedAction,
  ReasonSelectedAction,
  SubmitAction,
} from './CloseAccountReasonFeature';

export interface CloseAccountReasonUiState {
  readonly isLoading: boolean;
  readonly reasons: readonly AccountClosingReason[];
  readonly selectedReasons: readonly AccountClosingReasonAnswer[];
  readonly maxAnswers: number;
  /**
   * Worked out from the selection whenever the state is mapped; the feature state has no such
   * field.
   */
  readonly canSubmit: boolean;
  readonly isSubmitting: boolean;
}

export class CloseAccountReasonSelectedAction {
  constructor(readonly answer: AccountClosingReasonAnswer) {}
}
export class CloseAccountReasonOtherReasonUpdatedAction {
  constructor(readonly answer: AccountClosingReasonAnswer) {}
}
export class CloseAccountReasonSubmitAction {}
export class CloseAccountReasonSkipAction {}
export type CloseAccountReasonUiEvent =
  | CloseAccountReasonSelectedAction
  | CloseAccountReasonOtherReasonUpdatedAction
  | CloseAccountReasonSubmitAction
  | CloseAccountReasonSkipAction;

export interface CloseAccountReasonRouter {
  /** Closes the page with the flow's answer. */
  close(result: boolean): void;
  showToast(text: string): void;
  maxLimitText(): string;
  dismissKeyboard(): void;
}

export class CloseAccountReasonBinder extends Binder<CloseAccountReasonUiState, CloseAccountReasonUiEvent> {
  constructor(feature: CloseAccountReasonFeature, router: CloseAccountReasonRouter) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isLoading: s.isLoading,
        reasons: s.reasons,
        selectedReasons: s.selectedReasons,
        maxAnswers: s.maxAnswers,
        canSubmit: canSubmitReasons(s),
        isSubmitting: s.isSubmitting,
      })),
    );
    // The limit side effect has no test of its own: it is what the last branch is left with, so a
    // new member of the union would also show the limit toast until it gets a branch.
    this.bind<CloseAccountReasonSideEffect>(feature, (effect) => {
      if (effect instanceof CloseAccountReasonNavigateFurtherSideEffect) router.close(true);
      else if (effect instanceof CloseAccountReasonSubmissionFailedSideEffect) router.close(false);
      else router.showToast(router.maxLimitText());
    });
    // Toggles and comment edits return early and leave the keyboard up. Next and Skip fall
    // through, dismiss it, and share one action whose flag is true for Skip.
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof CloseAccountReasonSelectedAction) return new ReasonSelectedAction(event.answer);
      if (event instanceof CloseAccountReasonOtherReasonUpdatedAction)
        return new OtherReasonUpdatedAction(event.answer);
      router.dismissKeyboard();
      return new SubmitAction(event instanceof CloseAccountReasonSkipAction);
    });
  }
}
