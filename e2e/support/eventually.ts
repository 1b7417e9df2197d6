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
