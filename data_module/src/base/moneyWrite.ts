import { type Observable, concatMap, filter, from, merge, pairwise, take, timer } from 'rxjs';
import { ErrorResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import {
  type FollowUpClock,
  type FollowUpTimings,
  LOST_ANSWER_FOLLOW_UP,
  followUp,
} from '@domain/base/followUp';
import { HttpClientError } from '../network/HttpClientError';
import { isAnswerLostError } from './handleResponseError';

/**
 * What one answer to a money write says: carried out, refused (a 4xx), or not known (the answer was lost: none
 * came, a time-out, any 5xx, or a 2xx that did not read). A 409 naming the request's own reference or
 * request id is carried out: an earlier send of the same request went through.
 */
export type WriteAnswerReading = 'done' | 'refused' | 'unknown';

export function readWriteAnswer(answer: ResponseOrError<unknown>): WriteAnswerReading {
  if (!(answer instanceof ErrorResponse)) return 'done';
  if (answer.isDuplicateReference) return 'done';
  return answer.isAnswerLost ? 'unknown' : 'refused';
}

/** What reading a write's subject back tells: the end state, or none while it is not known yet. */
export type ReadBack<T> = { readonly done: T } | { readonly failed: true };

/**
 * The end of one money write as a flow shows it: done (with what the answer or the read-back gave, none when
 * neither named it), failed (with the server's refusal when it sent one), or still unknown after the
 * read-backs: the customer is told it is being checked, never that it failed.
 */
export type MoneyOutcome<T> =
  | { readonly kind: 'done'; readonly value: T | null }
  | {
      readonly kind: 'failed';
      /** The server's refusal, when it sent one. */
      readonly refusal: ErrorResponse<unknown> | null;
      /** What was thrown instead of an answer (an app-wide condition or a fault), when so. */
      readonly thrown?: unknown;
    }
  | {
      readonly kind: 'checking';
      /** The write's own read-back, for the follow-up while the customer is told it is being checked. */
      readonly readAgain: () => Promise<ReadBack<T> | null>;
    };

export interface MoneyWrite<R, T> {
  /** Sends the request once; it is never resent here. */
  send: () => Promise<ResponseOrError<R>>;
  /**
   * Reads the write's subject back (the order, the plan list, the open positions, the staking state, the
   * position's limits, the payment status), by the request's own reference where it has one: the end state,
   * or none while it is not known (not found yet, still open, a read that failed or threw).
   */
  readBack: () => Promise<ReadBack<T> | null>;
  /** What a success gives the flow; none when the answer names too little (then the subject is read back). */
  fromSuccess?: (result: R) => T | null;
  /**
   * A refusal that may only say the work is done already (a cancel of an order that is no longer open): the
   * subject is read once, and a done state there is the outcome.
   */
  mayBeDone?: (refusal: ErrorResponse<R>) => boolean;
  /** How long an unknown outcome is followed; tests pass short ones. */
  timings?: FollowUpTimings;
  clock?: FollowUpClock;
}

/**
 * The one reading of a money write's outcome that every flow goes through: a 2xx is done; a 409 for its own
 * reference is done; a refusal the server sent is a failure; a lost answer is followed by reading the subject
 * back for a bounded time and ends done, failed or being checked. A thrown error is one of the app-wide
 * conditions or a fault of the app (failed), or a lost answer when the HTTP client threw it.
 */
export async function settleMoneyWrite<R, T>(write: MoneyWrite<R, T>): Promise<MoneyOutcome<T>> {
  let answer: ResponseOrError<R>;
  try {
    answer = await write.send();
  } catch (error) {
    // Repositories hand HTTP failures back as values; one thrown by the client itself may have lost its answer.
    if (error instanceof HttpClientError && isAnswerLostError(error)) return follow(write);
    return { kind: 'failed', refusal: null, thrown: error };
  }
  const reading = readWriteAnswer(answer);
  if (reading === 'refused') {
    const refusal = answer as ErrorResponse<R>;
    if (write.mayBeDone?.(refusal)) {
      const found = await write.readBack().catch(() => null);
      if (found && 'done' in found) return { kind: 'done', value: found.done };
    }
    return { kind: 'failed', refusal: refusal as ErrorResponse<unknown> };
  }
  if (reading === 'unknown') return follow(write);
  if (answer.isSuccess) {
    if (!write.fromSuccess) return { kind: 'done', value: null };
    const value = write.fromSuccess(answer.resultOrNull as R);
    // A success that does not name what the flow needs reads like an unreadable one: followed.
    return value !== null ? { kind: 'done', value } : follow(write);
  }
  // A 409 for its own reference: carried out, only the answer names nothing; the subject read back gives it,
  // and when it does not show in time the write is done all the same.
  const found = await followUp(
    () => write.readBack().then((r) => (r && 'done' in r ? r : null)),
    write.timings ?? LOST_ANSWER_FOLLOW_UP,
    write.clock,
  );
  return { kind: 'done', value: found?.done ?? null };
}

async function follow<R, T>(write: MoneyWrite<R, T>): Promise<MoneyOutcome<T>> {
  const found = await followUp(write.readBack, write.timings ?? LOST_ANSWER_FOLLOW_UP, write.clock);
  if (found === null) return { kind: 'checking', readAgain: write.readBack };
  return 'done' in found ? { kind: 'done', value: found.done } : { kind: 'failed', refusal: null };
}

/** How long after "Your request is being checked" shows the write's subject is read once more. */
export const BEING_CHECKED_READ_AGAIN_MS = 30_000;

/**
 * The follow-up of a write shown as being checked: its subject is read once more `afterMs` (30 s) after the
 * page is shown, and once more when the app next comes back to the foreground (on the web build: the page
 * becomes visible again). Gives the end state the first of those reads finds and completes; completes with none
 * when neither finds it. Nothing more is read (no polling), and unsubscribing, as the page goes, stops it.
 */
export function followBeingChecked<T>(
  readAgain: () => Promise<ReadBack<T> | null>,
  lifecycle: Observable<AppLifecycleStateModel>,
  afterMs: number = BEING_CHECKED_READ_AGAIN_MS,
): Observable<ReadBack<T>> {
  // The stream starts with the current state: a return is a resumed state after any other.
  const backInFront = lifecycle.pipe(
    pairwise(),
    filter(
      ([before, now]) => before !== AppLifecycleStateModel.resumed && now === AppLifecycleStateModel.resumed,
    ),
    take(1),
  );
  return merge(timer(afterMs), backInFront).pipe(
    take(2),
    concatMap(() =>
      from(
        Promise.resolve()
          .then(readAgain)
          .catch(() => null),
      ),
    ),
    filter((found): found is ReadBack<T> => found !== null),
    take(1),
  );
}
