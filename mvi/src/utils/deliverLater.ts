let pending = 0;

/** Rethrows outside the current call stack, so the global error handler sees it as an uncaught error. */
export function reportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Runs `task` after the current call has returned, on the microtask queue, in the order tasks were handed in.
 * Every subject of the framework delivers through here, so a listener never runs inside the call that fed it.
 */
export function deliverLater(task: () => void): void {
  pending++;
  Promise.resolve().then(() => {
    pending--;
    try {
      task();
    } catch (error) {
      reportUncaught(error);
    }
  });
}

/**
 * Resolves once every delivery handed to `deliverLater` so far, and every one those deliveries handed in, has
 * run. Tests await it (inside `act` when components render) instead of guessing a number of ticks. It works
 * under fake timers, since it only waits on promises.
 */
export async function flushDeliveries(): Promise<void> {
  // A few spare turns let promise chains of actors (already resolved service calls) settle in between.
  for (let idle = 0; idle < 3;) {
    await Promise.resolve();
    idle = pending > 0 ? 0 : idle + 1;
  }
}
