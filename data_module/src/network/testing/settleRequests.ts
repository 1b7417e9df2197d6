import type { HttpClient } from '../HttpClient';

/**
 * Counts the requests of a client that are under way, so a test can wait for the answers a service asked for in
 * the background instead of guessing how long a loaded machine takes to give them.
 */
export function trackRequests(client: HttpClient): (minimumMs: number) => Promise<void> {
  let underWay = 0;
  const send = client.send.bind(client);
  client.send = ((init) => {
    underWay += 1;
    return send(init).finally(() => {
      underWay -= 1;
    });
  }) as HttpClient['send'];
  const tick = (ms: number) => new Promise((r) => setTimeout(r, ms));
  /**
   * Waits at least `minimumMs` (so that work which sends nothing has had its chance to send), then until no
   * request has been under way for two looks in a row, then one more turn for the answers to be taken in.
   * Gives up waiting after 5 s and leaves the verdict to the test's expectations.
   */
  return async (minimumMs) => {
    await tick(minimumMs);
    const end = Date.now() + 5_000;
    let quiet = 0;
    while (quiet < 2 && Date.now() < end) {
      quiet = underWay === 0 ? quiet + 1 : 0;
      await tick(5);
    }
    await tick(0);
  };
}
