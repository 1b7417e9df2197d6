/** How long a lost answer is followed, and how often its request is looked up meanwhile. */
export interface FollowUpTimings {
  /** The whole time the look-ups may take. */
  readonly budgetMs: number;
  /** The wait before each look-up. */
  readonly intervalMs: number;
}

/** About ten seconds, a look-up every second and a half: what a customer waits for a lost answer. */
export const LOST_ANSWER_FOLLOW_UP: FollowUpTimings = { budgetMs: 10_000, intervalMs: 1_500 };

/** Time as the follow-up reads and waits it; tests pass their own. */
export interface FollowUpClock {
  now(): number;
  /** A wait of `ms`; `cancel` ends it early without settling it. */
  timer(ms: number): { readonly done: Promise<void>; cancel(): void };
}

const realClock: FollowUpClock = {
  now: () => Date.now(),
  timer: (ms) => {
    let handle: ReturnType<typeof setTimeout> | undefined;
    const done = new Promise<void>((resolve) => {
      handle = setTimeout(resolve, ms);
    });
    return { done, cancel: () => clearTimeout(handle) };
  },
};

const TIMED_OUT = Symbol('timed out');

/**
 * Follows a request whose answer was lost to its end state: waits an interval, asks the flow's own look-up
 * (by the request's reference), and again, until the look-up knows the end state or the budget is spent. The
 * look-up answers the end state, or none while it is not known yet (not found, still open, a read that
 * failed or threw). A look-up still running when the budget ends counts as not known. Nothing is ever resent
 * here. None at the end: the outcome is still unknown, and the customer is told it is being checked.
 */
export async function followUp<T>(
  lookUp: () => Promise<T | null>,
  timings: FollowUpTimings = LOST_ANSWER_FOLLOW_UP,
  clock: FollowUpClock = realClock,
): Promise<T | null> {
  const deadline = clock.now() + timings.budgetMs;
  for (;;) {
    const left = deadline - clock.now();
    if (left <= 0) return null;
    await clock.timer(Math.min(timings.intervalMs, left)).done;
    const found = await readWithin(lookUp, Math.max(deadline - clock.now(), timings.intervalMs), clock);
    if (found !== null && found !== TIMED_OUT) return found;
    if (found === TIMED_OUT) return null;
  }
}

async function readWithin<T>(
  lookUp: () => Promise<T | null>,
  ms: number,
  clock: FollowUpClock,
): Promise<T | null | typeof TIMED_OUT> {
  const read: Promise<T | null> = Promise.resolve()
    .then(lookUp)
    .then(
      (value) => value,
      () => null,
    );
  const limit = clock.timer(ms);
  const timedOut: Promise<typeof TIMED_OUT> = limit.done.then(() => TIMED_OUT);
  try {
    return await Promise.race<T | null | typeof TIMED_OUT>([read, timedOut]);
  } finally {
    limit.cancel();
  }
}
