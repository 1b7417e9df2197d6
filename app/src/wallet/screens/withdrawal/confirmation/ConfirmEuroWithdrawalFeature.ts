/*
 * Runs the euro withdrawal confirmation as an MVI loop: an action enters the actor, its effects go
 * to the reducer for the state and to the side effect producer for navigation. The bootstrap
 * action reads the fee, and until a fee is known a confirm does nothing. A confirm asks for the
 * passcode, and the order is sent when the passcode comes back as a new action. The actor's busy
 * flag spans that gap, and the request id in the state ties every try, and the search after a lost
 * answer, to one withdrawal.
 */
import { concat, defer, EMPTY, from, mergeMap, type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { Money } from '@domain/market_data/models/Money';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { errorAnswerOf, isAnswerLostError } from '@data/base/handleResponseError';
import { withdrawalRefusalOf } from '@domain/withdrawal/withdrawalRefusal';
import { HttpClientError, pathForLog } from '@data/network/HttpClientError';
import {
  type FollowUpClock,
  type FollowUpTimings,
  LOST_ANSWER_FOLLOW_UP,
  followUp,
} from '@domain/base/followUp';
import { Loc } from '../../../../../localization/Loc';
import { type ConfirmEuroWithdrawalArguments, EURO_CODE } from '../amount/fiat/withdrawalEuroAmountState';
import { withdrawalOutcomeByRequestId } from './withdrawalFollowUp';

export interface ConfirmEuroWithdrawalState {
  readonly args: ConfirmEuroWithdrawalArguments;
  /**
   * Picks the button text on the screen; the actor asks for the passcode check whichever value
   * this has.
   */
  readonly hasPasscode: boolean;
  /**
   * True from the start, because the fee read begins at once; true again during a retry, the
   * passcode check and the order.
   */
  readonly isLoading: boolean;
  /** The fee; none until read. */
  readonly fee: number | null;
  /**
   * Set when a read ends without a fee, and what lets a retry through. It stays true while the
   * retry runs, so readers test isLoading as well.
   */
  readonly feeFailed: boolean;
  /** The id of this withdrawal, made when the confirmation opened; every try from here sends it. */
  readonly requestId: string;
}

/**
 * The failure page's text for a refused or failed order: a 400's "message", or the first element of a
 * non-empty "errors" list; the lost-answer text when the outcome is open; none (the page's default) else.
 */
export function euroWithdrawalFailureText(error: unknown): string | null {
  const answer = errorAnswerOf(error);
  if (answer === null) return null;
  const refusal = withdrawalRefusalOf(answer, 'euro');
  // The answer leaves open whether the order went through, so the text sends the user to support
  // instead of quoting the server.
  if (refusal.kind === 'unknown')
    return Loc.withdrawal_send_screen_something_went_wrong_please_try_again_later_or_reach_out_to_support;
  return refusal.kind === 'refused' ? refusal.serverText : null;
}

/** The log line of a failed order: the method, the path, the status and the server's message, never a body. */
export function euroWithdrawalLogLine(error: unknown): string {
  const prefix = 'Something went wrong during withdrawal, ';
  // Errors from outside the HTTP client give just their name: a TypeError logs "Something went
  // wrong during withdrawal, TypeError", and a thrown string logs "unknown".
  if (!(error instanceof HttpClientError))
    return `${prefix}${error instanceof Error ? error.name : 'unknown'}`;
  const data = error.response?.data;
  const message =
    typeof data === 'object' && data !== null && typeof (data as { message?: unknown }).message === 'string'
      ? (data as { message: string }).message
      : '';
  // A 400 to a POST with the message "Limit" ends in "POST, path, 400, Limit", parted by spaces.
  // Without a message the line would end in a space, which trim removes.
  return `${prefix}${error.request.method} ${pathForLog(error.request.path)} ${error.statusCode ?? 'no answer'} ${message}`.trim();
}

/**
 * Actions are told apart with instanceof, so they must be built with new: a plain object of the
 * same shape would compile and then match no branch of the actor.
 */
export class ConfirmEuroActionConfirm {}
export class ConfirmEuroActionPasscodeReceived {
  constructor(readonly passcode: string) {}
}
export class ConfirmEuroActionPasscodeClosed {}
export class ConfirmEuroActionRetryFee {}
export class ConfirmEuroActionBootstrap {}
export type ConfirmEuroWithdrawalAction =
  | ConfirmEuroActionConfirm
  | ConfirmEuroActionPasscodeReceived
  | ConfirmEuroActionPasscodeClosed
  | ConfirmEuroActionRetryFee
  | ConfirmEuroActionBootstrap;

/**
 * Loading and fee effects change the state; the others leave it as it is and become side effects.
 * An effect that should do both needs a branch in the reducer and in the producer.
 */
export class ConfirmEuroEffectLoading {
  constructor(readonly on: boolean) {}
}
export class ConfirmEuroEffectFee {
  constructor(readonly fee: number | null) {}
}
export class ConfirmEuroEffectCheckPasscode {}
export class ConfirmEuroEffectSuccess {
  constructor(readonly amount: Money) {}
}
export class ConfirmEuroEffectFailure {
  constructor(readonly message: string | null) {}
}
/** The answer was lost and the withdrawal was not found under its request id in time. */
export class ConfirmEuroEffectBeingChecked {
  constructor(
    readonly requestId: string,
    readonly amount: Money,
  ) {}
}
export type ConfirmEuroWithdrawalEffect =
  | ConfirmEuroEffectBeingChecked
  | ConfirmEuroEffectLoading
  | ConfirmEuroEffectFee
  | ConfirmEuroEffectCheckPasscode
  | ConfirmEuroEffectSuccess
  | ConfirmEuroEffectFailure;

export class ConfirmEuroSideEffectCheckPasscode {}
export class ConfirmEuroSideEffectSuccess {
  constructor(readonly amount: Money) {}
}
export class ConfirmEuroSideEffectFailure {
  constructor(readonly message: string | null) {}
}
export class ConfirmEuroSideEffectBeingChecked {
  constructor(
    readonly requestId: string,
    readonly amount: Money,
  ) {}
}
export type ConfirmEuroWithdrawalSideEffect =
  | ConfirmEuroSideEffectCheckPasscode
  | ConfirmEuroSideEffectSuccess
  | ConfirmEuroSideEffectFailure
  | ConfirmEuroSideEffectBeingChecked;

/**
 * Narrowed to the calls this confirmation needs, so a stand-alone object with these three methods
 * can serve in place of the whole repository.
 */
export type ConfirmEuroWithdrawalRepository = Pick<
  WalletRepository,
  'getFiatWithdrawFee' | 'performOrder' | 'getWithdrawalByRequestId'
>;

export interface ConfirmEuroLogger {
  e(message: string): void;
}

export class ConfirmEuroWithdrawalActor extends Actor<
  ConfirmEuroWithdrawalState,
  ConfirmEuroWithdrawalAction,
  ConfirmEuroWithdrawalEffect
> {
  /** A confirm is being worked out or sent: further confirms are ignored. */
  private busy = false;

  /**
   * Without timings in lostAnswer the follow-up runs on LOST_ANSWER_FOLLOW_UP; passing timings and
   * a clock lets a caller control the waiting.
   */
  constructor(
    private readonly repository: ConfirmEuroWithdrawalRepository,
    private readonly log: ConfirmEuroLogger,
    private readonly lostAnswer: { timings?: FollowUpTimings; clock?: FollowUpClock } = {},
  ) {
    super();
  }

  invoke(
    state: ConfirmEuroWithdrawalState,
    action: ConfirmEuroWithdrawalAction,
  ): Observable<ConfirmEuroWithdrawalEffect> {
    if (action instanceof ConfirmEuroActionBootstrap) return this.readFee();
    // Ignored unless the last read failed. The loader effect comes first so that the failure view
    // gives way while the fee is read again.
    if (action instanceof ConfirmEuroActionRetryFee)
      return state.feeFailed ? concat(of(new ConfirmEuroEffectLoading(true)), this.readFee()) : EMPTY;
    if (action instanceof ConfirmEuroActionConfirm) {
      // The fee is compared with null, not tested for truth, so a fee of 0 can be confirmed.
      if (this.busy || state.isLoading || state.fee === null) return EMPTY;
      // Set here at once, because isLoading changes only after the returned effect has been
      // reduced; a second tap arriving in between would otherwise open a second passcode check.
      this.busy = true;
      return of(new ConfirmEuroEffectLoading(true), new ConfirmEuroEffectCheckPasscode());
    }
    if (action instanceof ConfirmEuroActionPasscodeClosed) {
      // Nothing was sent, so the confirmation opens again for another confirm; without this reset
      // every later one would be dropped.
      this.busy = false;
      return of(new ConfirmEuroEffectLoading(false));
    }
    if (action instanceof ConfirmEuroActionPasscodeReceived) return this.withdraw(state, action.passcode);
    return EMPTY;
  }

  private readFee(): Observable<ConfirmEuroWithdrawalEffect> {
    return defer(async () => {
      // A failed read becomes null instead of an error, so the stream survives and a retry can
      // follow.
      const fee = await this.repository.getFiatWithdrawFee().catch(() => null);
      // An answer without a total counts as a fee of 0, which permits confirming, while null marks
      // the read as failed and blocks it.
      return new ConfirmEuroEffectFee(fee === null ? null : (fee.total ?? 0));
    });
  }

  private withdraw(
    state: ConfirmEuroWithdrawalState,
    passcode: string,
  ): Observable<ConfirmEuroWithdrawalEffect> {
    const a = state.args;
    // Effects are gathered in an array and emitted in order at the end, since a failure needs two
    // of them. With defer, the order is sent on subscription, not when this method is called.
    return defer(async (): Promise<ConfirmEuroWithdrawalEffect[]> => {
      try {
        await this.repository.performOrder({
          fromCurrency: a.fromCurrency,
          fromAmount: a.amount,
          toCurrency: EURO_CODE,
          bankAccountId: a.accountId,
          passcode,
          requestId: state.requestId,
        });
        // The loader stays while the success page replaces the flow.
        return [new ConfirmEuroEffectSuccess(new Money(a.amount, toCurrency(EURO_CODE)))];
      } catch (e) {
        this.log.e(euroWithdrawalLogLine(e));
        const answer = errorAnswerOf(e);
        // A 409 for this request id: a send of the same withdrawal went through already.
        if (answer !== null && withdrawalRefusalOf(answer, 'euro').kind === 'done')
          return [new ConfirmEuroEffectSuccess(new Money(a.amount, toCurrency(EURO_CODE)))];
        // The follow-up has three ways out: 'done' is a success, null means the outcome was still
        // open when the time ran out, and any other outcome drops to the failure below.
        if (isAnswerLostError(e)) {
          // The withdrawal may have gone through: it is looked up by its request id, never called failed.
          const outcome = await followUp(
            () => withdrawalOutcomeByRequestId(this.repository, state.requestId),
            this.lostAnswer.timings ?? LOST_ANSWER_FOLLOW_UP,
            this.lostAnswer.clock,
          );
          if (outcome === 'done')
            return [new ConfirmEuroEffectSuccess(new Money(a.amount, toCurrency(EURO_CODE)))];
          if (outcome === null)
            return [
              new ConfirmEuroEffectBeingChecked(state.requestId, new Money(a.amount, toCurrency(EURO_CODE))),
            ];
        }
        // Released on failure alone: after a success or an open outcome the flag stays set, so
        // this confirmation cannot send another order. A new try after a failure carries the same
        // request id.
        this.busy = false;
        return [
          new ConfirmEuroEffectFailure(euroWithdrawalFailureText(e)),
          new ConfirmEuroEffectLoading(false),
        ];
      }
    }).pipe(mergeMap((effects) => from(effects)));
  }
}

export class ConfirmEuroWithdrawalReducer implements Reducer<
  ConfirmEuroWithdrawalState,
  ConfirmEuroWithdrawalEffect
> {
  invoke(state: ConfirmEuroWithdrawalState, effect: ConfirmEuroWithdrawalEffect): ConfirmEuroWithdrawalState {
    if (effect instanceof ConfirmEuroEffectLoading) return { ...state, isLoading: effect.on };
    // Ends the loading for a read fee and for a failed one: a fee of 1 gives feeFailed false, null
    // gives true.
    if (effect instanceof ConfirmEuroEffectFee)
      return { ...state, fee: effect.fee, feeFailed: effect.fee === null, isLoading: false };
    return state;
  }
}

export class ConfirmEuroWithdrawalSideEffectProducer implements SideEffectProducer<
  ConfirmEuroWithdrawalEffect,
  ConfirmEuroWithdrawalSideEffect
> {
  invoke(effect: ConfirmEuroWithdrawalEffect): ConfirmEuroWithdrawalSideEffect | null {
    if (effect instanceof ConfirmEuroEffectCheckPasscode) return new ConfirmEuroSideEffectCheckPasscode();
    if (effect instanceof ConfirmEuroEffectSuccess) return new ConfirmEuroSideEffectSuccess(effect.amount);
    if (effect instanceof ConfirmEuroEffectFailure) return new ConfirmEuroSideEffectFailure(effect.message);
    if (effect instanceof ConfirmEuroEffectBeingChecked)
      return new ConfirmEuroSideEffectBeingChecked(effect.requestId, effect.amount);
    // Loading and fee effects end here, as they concern the state and not navigation.
    return null;
  }
}

/**
 * Starts the fee read without a loading effect, unlike a retry, because the initial state is
 * already loading.
 */
class ConfirmEuroWithdrawalBootstrapper implements Bootstrapper<ConfirmEuroWithdrawalAction> {
  invoke(): Observable<ConfirmEuroWithdrawalAction> {
    return of(new ConfirmEuroActionBootstrap());
  }
}

/** The confirmation of a euro withdrawal: the fee read at start, the passcode and one order. */
export class ConfirmEuroWithdrawalFeature extends MviFeature<
  ConfirmEuroWithdrawalState,
  ConfirmEuroWithdrawalEffect,
  ConfirmEuroWithdrawalAction,
  ConfirmEuroWithdrawalSideEffect
> {
  constructor(
    args: ConfirmEuroWithdrawalArguments,
    hasPasscode: boolean,
    requestId: string,
    repository: ConfirmEuroWithdrawalRepository,
    log: ConfirmEuroLogger,
    lostAnswer: { timings?: FollowUpTimings; clock?: FollowUpClock } = {},
  ) {
    super(
      new ConfirmEuroWithdrawalActor(repository, log, lostAnswer),
      { args, hasPasscode, isLoading: true, fee: null, feeFailed: false, requestId },
      new ConfirmEuroWithdrawalReducer(),
      {
        bootstrapper: new ConfirmEuroWithdrawalBootstrapper(),
        sideEffectProducer: new ConfirmEuroWithdrawalSideEffectProducer(),
      },
    );
  }
}
