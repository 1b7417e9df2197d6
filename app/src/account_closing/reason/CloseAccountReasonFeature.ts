/*
 * Runs the closing reasons page as a cycle of actions, effects and state. The bootstrapper
 * supplies the load; the actor answers actions with effects, using the current state and the
 * repository; the reducer folds effects into the next state; and the side effect producer picks
 * out those the page must react to, such as closing. Selection arrays are replaced and not changed
 * in place, so a list taken from an earlier state stays as it was. The guard against a second
 * submit lives in the actor, outside the state.
 */
import { defer, EMPTY, Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import {
  type AccountClosingReason,
  AccountClosingReasonAnswer,
  type AccountClosingReasonsModel,
} from '@data/account_management/AccountClosingModels';
import type { AccountManagementRepository } from '@data/account_management/AccountManagementRepository';
import { type ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';

export interface CloseAccountReasonState {
  readonly isLoading: boolean;
  /** In the backend's order (never sorted by `order`). */
  readonly reasons: readonly AccountClosingReason[];
  /** In selection order; an answer whose comment changed moves to the end. */
  readonly selectedReasons: readonly AccountClosingReasonAnswer[];
  /**
   * Read by canSubmitReasons and not passed to the UI state, which gets the resulting flag.
   */
  readonly minAnswers: number;
  readonly maxAnswers: number;
  /** The answers are being sent; Next and Skip wait. */
  readonly isSubmitting: boolean;
}

/**
 * The limits 1 and 3 hold until the loaded ones replace them; the screen shows a loader while
 * isLoading is true, so they aren't displayed.
 */
export const initialCloseAccountReasonState: CloseAccountReasonState = {
  isLoading: true,
  reasons: [],
  selectedReasons: [],
  minAnswers: 1,
  maxAnswers: 3,
  isSubmitting: false,
};

/** A new answer for a tapped reason: a reason that needs a comment starts with an empty one. */
export function newAnswerFor(reason: AccountClosingReason): AccountClosingReasonAnswer {
  // The empty string matters: canSubmitReasons refuses '' but accepts null, so ticking a reason
  // with needsNote blocks Next until something is typed.
  return new AccountClosingReasonAnswer(reason.id, reason.needsNote ? '' : null, true);
}

/** Every selected comment is absent or written, and enough reasons are selected. */
export function canSubmitReasons(
  state: Pick<CloseAccountReasonState, 'selectedReasons' | 'minAnswers'>,
): boolean {
  // With minAnswers 1, an empty selection passes the comment check, as every() is true for no
  // items, but fails on 0 >= 1. One answer with a null note passes both; one with '' fails the
  // first.
  return (
    state.selectedReasons.every((a) => a.note === null || a.note !== '') &&
    state.selectedReasons.length >= state.minAnswers
  );
}

export class LoadReasonsAction {}
export class ReasonSelectedAction {
  constructor(readonly answer: AccountClosingReasonAnswer) {}
}
export class OtherReasonUpdatedAction {
  constructor(readonly answer: AccountClosingReasonAnswer) {}
}
/**
 * Next sends skip false and Skip sends true; both use the same guard in the actor, so whichever
 * comes first wins.
 */
export class SubmitAction {
  constructor(readonly skip: boolean) {}
}
export type CloseAccountReasonAction =
  LoadReasonsAction | ReasonSelectedAction | OtherReasonUpdatedAction | SubmitAction;

export class ReasonsLoadedEffect {
  constructor(
    readonly minAnswers: number,
    readonly maxAnswers: number,
    readonly reasons: readonly AccountClosingReason[],
  ) {}
}
export class OnSelectionChangeEffect {
  constructor(readonly selected: readonly AccountClosingReasonAnswer[]) {}
}
export class OnMaxSelectionLimitReachedEffect {}
export class SubmittingEffect {}
export class CloseAccountReasonSubmissionFailedEffect {}
/**
 * Raised by a successful submission, by a skip and by a failed load; the binder closes the page
 * with true for all three.
 */
export class CloseAccountReasonNavigateFurtherEffect {}
export type CloseAccountReasonEffect =
  | ReasonsLoadedEffect
  | OnSelectionChangeEffect
  | OnMaxSelectionLimitReachedEffect
  | SubmittingEffect
  | CloseAccountReasonSubmissionFailedEffect
  | CloseAccountReasonNavigateFurtherEffect;

export class OnMaxSelectionLimitReachedSideEffect {}
export class CloseAccountReasonSubmissionFailedSideEffect {}
export class CloseAccountReasonNavigateFurtherSideEffect {}
export type CloseAccountReasonSideEffect =
  | OnMaxSelectionLimitReachedSideEffect
  | CloseAccountReasonSubmissionFailedSideEffect
  | CloseAccountReasonNavigateFurtherSideEffect;

export class CloseAccountReasonBootstrapper implements Bootstrapper<CloseAccountReasonAction> {
  /**
   * The load is the feature's own first action, so the screen has no event for it.
   */
  invoke(): Observable<CloseAccountReasonAction> {
    return of(new LoadReasonsAction());
  }
}

export class CloseAccountReasonActor extends Actor<
  CloseAccountReasonState,
  CloseAccountReasonAction,
  CloseAccountReasonEffect
> {
  /** Set by the first Next or Skip, so the page closes once and the answers go once. */
  private submitted = false;

  constructor(
    private readonly repository: AccountManagementRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(
    state: CloseAccountReasonState,
    action: CloseAccountReasonAction,
  ): Observable<CloseAccountReasonEffect> {
    // defer starts the repository call on subscription, not when this observable is built.
    if (action instanceof LoadReasonsAction) return defer(() => this.load());
    if (action instanceof ReasonSelectedAction) {
      // Works on a copy, because splice would otherwise change the array the current state still
      // holds.
      const selected = [...state.selectedReasons];
      const at = selected.findIndex((a) => a.reasonId === action.answer.reasonId);
      // Matching is by reasonId alone, so the note in the tapped answer is irrelevant when
      // unticking. This check must come before the limit check, or a full selection could no
      // longer be reduced.
      if (at >= 0) {
        selected.splice(at, 1);
        return of(new OnSelectionChangeEffect(selected));
      }
      // With maxAnswers 3, the third answer is added at length 2, and a fourth tap finds length 3
      // and leaves the selection as it is.
      if (selected.length >= state.maxAnswers) return of(new OnMaxSelectionLimitReachedEffect());
      return of(new OnSelectionChangeEffect([...selected, action.answer]));
    }
    if (action instanceof OtherReasonUpdatedAction) {
      // Replaces the answer instead of toggling it: editing A in [A, B] gives [B, A]. The count
      // stays the same for a reason already selected, so there is no limit check here.
      const selected = state.selectedReasons.filter((a) => a.reasonId !== action.answer.reasonId);
      return of(new OnSelectionChangeEffect([...selected, action.answer]));
    }
    if (action instanceof SubmitAction) {
      // isSubmitting couldn't serve as this guard, as a skip doesn't set it. The flag isn't
      // cleared after a failed submission either, since that outcome closes the page.
      if (this.submitted) return EMPTY;
      this.submitted = true;
      if (action.skip) {
        // Tracking isn't awaited, so the page goes on without waiting for it.
        void this.tracker.track(new BaseTrackingEvent(Events.Track_AccountClosingReasons_Skip_Tapped));
        return of(new CloseAccountReasonNavigateFurtherEffect());
      }
      // Fixes the answers at the moment of the tap; edits made while the request runs build new
      // arrays and don't reach it.
      const answers = state.selectedReasons;
      return new Observable<CloseAccountReasonEffect>((sub) => {
        // Emitted before the repository is called, so the state can show the submission from its
        // start.
        sub.next(new SubmittingEffect());
        void this.repository.submitAccountClosingReasons(answers).then(
          (answer) => {
            // An answer without success is an ordinary outcome with its own effect; a rejected
            // promise goes to the error handler below instead.
            sub.next(
              answer.isSuccess
                ? new CloseAccountReasonNavigateFurtherEffect()
                : new CloseAccountReasonSubmissionFailedEffect(),
            );
            sub.complete();
          },
          (error: unknown) => sub.error(error),
        );
      });
    }
    return EMPTY;
  }

  private async load(): Promise<CloseAccountReasonEffect> {
    const answer = await this.repository.getAccountClosingReasons();
    if (answer instanceof SuccessResponse) {
      const model = answer.result as AccountClosingReasonsModel;
      return new ReasonsLoadedEffect(model.minAnswers, model.maxAnswers, model.reasons);
    }
    const error = answer as ErrorResponse<AccountClosingReasonsModel>;
    logger.w(`Error loading reasons: ${error.statusCode} ${error.message}`);
    // Without reasons there is nothing to choose, so the flow goes on as if skipped. isLoading
    // stays true, which keeps the loader up until the page closes.
    return new CloseAccountReasonNavigateFurtherEffect();
  }
}

export class CloseAccountReasonReducer implements Reducer<CloseAccountReasonState, CloseAccountReasonEffect> {
  invoke(state: CloseAccountReasonState, effect: CloseAccountReasonEffect): CloseAccountReasonState {
    // The one effect that ends loading; reasons and both limits arrive in the same step, so the
    // list isn't shown with the initial limits.
    if (effect instanceof ReasonsLoadedEffect)
      return {
        ...state,
        isLoading: false,
        reasons: effect.reasons,
        minAnswers: effect.minAnswers,
        maxAnswers: effect.maxAnswers,
      };
    if (effect instanceof OnSelectionChangeEffect) return { ...state, selectedReasons: effect.selected };
    if (effect instanceof SubmittingEffect) return { ...state, isSubmitting: true };
    // A successful submission has no such branch: isSubmitting stays true and Next keeps its
    // loader until the page closes.
    if (effect instanceof CloseAccountReasonSubmissionFailedEffect) return { ...state, isSubmitting: false };
    // Reaching the limit and navigating further change nothing here; they matter to the side
    // effect producer.
    return state;
  }
}

export class CloseAccountReasonSideEffectProducer implements SideEffectProducer<
  CloseAccountReasonEffect,
  CloseAccountReasonSideEffect
> {
  /**
   * Null means the page has nothing to do beyond drawing the state, as for loading, selection and
   * submitting effects.
   */
  invoke(effect: CloseAccountReasonEffect): CloseAccountReasonSideEffect | null {
    if (effect instanceof OnMaxSelectionLimitReachedEffect) return new OnMaxSelectionLimitReachedSideEffect();
    if (effect instanceof CloseAccountReasonSubmissionFailedEffect)
      return new CloseAccountReasonSubmissionFailedSideEffect();
    if (effect instanceof CloseAccountReasonNavigateFurtherEffect)
      return new CloseAccountReasonNavigateFurtherSideEffect();
    return null;
  }
}

/** Why the customer leaves: the backend's reasons, between its least and most answers, sent once. */
export class CloseAccountReasonFeature extends MviFeature<
  CloseAccountReasonState,
  CloseAccountReasonEffect,
  CloseAccountReasonAction,
  CloseAccountReasonSideEffect
> {
  constructor(repository: AccountManagementRepository, tracker: EventTracker) {
    super(
      new CloseAccountReasonActor(repository, tracker),
      initialCloseAccountReasonState,
      new CloseAccountReasonReducer(),
      {
        bootstrapper: new CloseAccountReasonBootstrapper(),
        sideEffectProducer: new CloseAccountReasonSideEffectProducer(),
      },
    );
  }
}
