/*
 * Checks how the outcome of a money write is decided and how an undecided one is followed up. The
 * first group passes a scripted send and scripted read-backs to `settleMoneyWrite` and compares
 * the outcome, its detail and the number of reads, since reading too often or not at all is also a
 * failure. The second runs `followBeingChecked` on fake time with a controllable app lifecycle, to
 * fix when it reads and when it ends.
 */
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { HttpClientError } from '../network/HttpClientError';
import { UnderMaintenanceExceptionErrorCode } from '../network/UnderMaintenanceExceptionErrorCode';
import { BehaviorSubject } from 'rxjs';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { followBeingChecked, type MoneyOutcome, type ReadBack, settleMoneyWrite } from './moneyWrite';

/**
 * These run in real time, so the budget is kept to milliseconds for the cases that never find an
 * end state.
 */
const QUICK = { budgetMs: 60, intervalMs: 10 };
const timeOut = new HttpClientError({ request: { method: 'POST', path: '/x' }, kind: 'connectionTimeout' });

/** One write: what the send gives, what each read-back finds; the outcome and how often it was read. */
async function outcomeOf(
  send: () => Promise<ResponseOrError<{ id: number }>>,
  reads: Array<ReadBack<number> | null>,
  options: { mayBeDone?: boolean } = {},
): Promise<[MoneyOutcome<number>['kind'], unknown, number]> {
  // Counts the read-backs and also picks the scripted result. Once the script runs out its last
  // entry repeats, so `[null]` means never found; an empty script gives null.
  let n = 0;
  const outcome = await settleMoneyWrite({
    send,
    // An id of 0 plays the success that names nothing, which `settleMoneyWrite` must read back
    // instead of reporting as done.
    fromSuccess: (r: { id: number }) => (r.id > 0 ? r.id : null),
    readBack: async () => reads[Math.min(n++, reads.length - 1)] ?? null,
    mayBeDone: options.mayBeDone ? (e) => e.errorCode === 'ORDER_NOT_OPEN' : undefined,
    timings: QUICK,
  });
  // One detail per kind: the value when done, the refusal's status when failed, null while
  // checking. A failure without a refusal also ends up as null.
  const detail =
    outcome.kind === 'done' ? outcome.value : outcome.kind === 'failed' ? outcome.refusal?.statusCode : null;
  return [outcome.kind, detail ?? null, n];
}

describe('the reading of a money write', () => {
  // Expected values are kind, detail and number of reads. For the 500, the first read finds
  // nothing and the second finds 7, giving `['done', 7, 2]`. Where nothing is ever found the count
  // depends on timing, so any number is accepted.
  it.each<[string, () => Promise<ResponseOrError<{ id: number }>>, Array<ReadBack<number> | null>, unknown]>([
    [
      'a 2xx naming its subject is done, never read back',
      async () => new SuccessResponse({ id: 7 }),
      [],
      ['done', 7, 0],
    ],
    [
      'a 2xx naming nothing is read back',
      async () => new SuccessResponse({ id: 0 }),
      [null, { done: 7 }],
      ['done', 7, 2],
    ],
    [
      'a 409 for its own reference is done, its subject read back',
      async () => new ErrorResponse(409, { code: 'DUPLICATE_REFERENCE' }),
      [{ done: 7 }],
      ['done', 7, 1],
    ],
    [
      'a 409 for its own reference stays done when the subject does not show in time',
      async () => new ErrorResponse(409, { code: 'DUPLICATE_REQUEST' }),
      [null],
      ['done', null, expect.any(Number)],
    ],
    [
      'a refusal fails, never read back',
      async () => new ErrorResponse(400, { code: 'NO' }),
      [{ done: 7 }],
      ['failed', 400, 0],
    ],
    [
      'a 409 of another kind fails',
      async () => new ErrorResponse(409, { code: 'ACCOUNT_INACTIVE' }),
      [],
      ['failed', 409, 0],
    ],
    [
      'a 500 is followed, found done',
      async () => new ErrorResponse(500),
      [null, { done: 7 }],
      ['done', 7, 2],
    ],
    ['a gateway fault found done', async () => new ErrorResponse(502), [null, { done: 7 }], ['done', 7, 2]],
    ['no answer found failed', async () => new ErrorResponse(999), [{ failed: true }], ['failed', null, 1]],
    [
      'no answer, never found: being checked',
      async () => new ErrorResponse(504),
      [null],
      ['checking', null, expect.any(Number)],
    ],
    ['a time-out the client threw is followed', () => Promise.reject(timeOut), [{ done: 7 }], ['done', 7, 1]],
    [
      'an app-wide condition fails, never read back',
      () => Promise.reject(new UnderMaintenanceExceptionErrorCode(418)),
      [{ done: 7 }],
      ['failed', null, 0],
    ],
  ])('%s', async (_name, send, reads, expected) => {
    expect(await outcomeOf(send, reads)).toEqual(expected);
  });

  // A refusal is a definite answer, so there is no polling: one read decides whether the work was
  // already done, and otherwise the 400 stands.
  it.each<[string, ReadBack<number> | null, unknown]>([
    ['cancelled already: done', { done: 7 }, ['done', 7, 1]],
    ['still open: the refusal stands', null, ['failed', 400, 1]],
  ])('a refusal that may mean the work is done reads once: %s', async (_name, read, expected) => {
    const notOpen = async () => new ErrorResponse<{ id: number }>(400, { code: 'ORDER_NOT_OPEN' });
    expect(await outcomeOf(notOpen, [read], { mayBeDone: true })).toEqual(expected);
  });
});

describe('the follow-up of a write being checked', () => {
  const { resumed, paused } = AppLifecycleStateModel;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Follows with scripted reads; what it gave, how often it read, and whether it is over. */
  function follow(reads: Array<ReadBack<number> | null>) {
    // A `BehaviorSubject` hands its current state to a new subscriber. The follow-up compares
    // neighbouring states, so it needs this first `resumed` to notice a later pause and return.
    const lifecycle = new BehaviorSubject(resumed);
    let n = 0;
    const seen: Array<ReadBack<number>> = [];
    let over = false;
    const subscription = followBeingChecked(async () => reads[n++] ?? null, lifecycle).subscribe({
      next: (end) => seen.push(end),
      complete: () => (over = true),
    });
    const at = async (ms: number) => {
      // The async variant also lets pending promises settle, so `at(0)` is enough to see a read
      // that has just been triggered.
      await jest.advanceTimersByTimeAsync(ms);
      return [seen, n, over];
    };
    return { lifecycle, at, subscription };
  }

  it('reads once 30 s after the page shows, and ends with what it finds', async () => {
    const f = follow([{ done: 7 }]);
    expect(await f.at(29_999)).toEqual([[], 0, false]);
    expect(await f.at(1)).toEqual([[{ done: 7 }], 1, true]);
  });

  // The return at 10 s triggers the first read and the timer at 30 s the second. Both find
  // nothing, so the stream completes, and the scripted `{ done: 7 }` is never reached, even after
  // another return.
  it('reads once on the return to the foreground; nothing after the two reads', async () => {
    const f = follow([null, null, { done: 7 }]);
    f.lifecycle.next(paused);
    expect(await f.at(10_000)).toEqual([[], 0, false]);
    f.lifecycle.next(resumed);
    expect(await f.at(0)).toEqual([[], 1, false]);
    expect(await f.at(20_000)).toEqual([[], 2, true]);
    f.lifecycle.next(paused);
    f.lifecycle.next(resumed);
    expect(await f.at(600_000)).toEqual([[], 2, true]);
  });

  it('a failure found is the end too; a read that throws finds nothing', async () => {
    const failed = follow([{ failed: true }]);
    expect(await failed.at(30_000)).toEqual([[{ failed: true }], 1, true]);
    // The rejection must be turned into "nothing found"; otherwise the stream would end in an
    // error.
    const thrown = followBeingChecked(
      () => Promise.reject(new Error('offline')),
      new BehaviorSubject(resumed),
    );
    const seen: unknown[] = [];
    thrown.subscribe((end) => seen.push(end));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(seen).toEqual([]);
  });

  it('stops when the page goes', async () => {
    const f = follow([{ done: 7 }]);
    f.subscription.unsubscribe();
    // Unsubscribing cancels the timer before it fires, so nothing is read. `over` stays false
    // because unsubscribing does not call `complete`.
    expect(await f.at(30_000)).toEqual([[], 0, false]);
  });
});
