import type { Page } from 'playwright-core';

/**
 * Waits until `check` holds, looking every 50 ms, and fails naming `what` after `timeoutMs`. For what the
 * backend records a moment after the page shows it (a screen asks for its code once it is on the tree).
 */
export async function eventually(check: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Still not so after ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Reads every 100 ms until `done` accepts what `read` gives or `timeoutMs` passes; the last value read. */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 15_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

/**
 * The page's clipboard text once it matches `expected`, else the last text read: a copy lands a moment after
 * its tap, since the write is asynchronous.
 */
export function copiedText(page: Page, expected: string | RegExp, timeoutMs = 5_000): Promise<string> {
  return until(
    () => page.evaluate(() => navigator.clipboard.readText()),
    (text) => (typeof expected === 'string' ? text === expected : expected.test(text)),
    timeoutMs,
  );
}
