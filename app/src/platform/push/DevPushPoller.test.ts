/*
 * Tests the push poller at two depths. The first group feeds it from an in-memory queue, a source
 * that throws or a fake fetch, and checks which listeners receive a message, when the source is
 * asked and how an answer is read. The second starts a real local backend, queues a message over
 * HTTP and lets the poller fetch it. Messages reach the tests through subscriptions on the local
 * push service, and a subscription has to exist before a poll, since the poller does nothing while
 * no one listens.
 */
import { request } from 'node:http';
import { LocalPushMessaging } from '@data/platform/LocalPushMessaging';
import type { RemoteMessage } from '@domain/platform/PushMessaging';
import { startTestBackend, TEST_CONTROL_TOKEN } from '../../../../local_backend/src/testing';
import { DevPushPoller, type DevPushMessage, httpDevPushSource } from './DevPushPoller';
import { holdLogs } from '@data/logger/testing/heldLogs';

const warnings = holdLogs('w');

/**
 * Each call removes the first message and records the token it was asked with; an empty queue
 * answers null, which is what ends a poll.
 */
function queue(messages: DevPushMessage[]) {
  const tokens: string[] = [];
  const source = async (token: string) => {
    tokens.push(token);
    return messages.shift() ?? null;
  };
  return { source, tokens };
}

describe('DevPushPoller', () => {
  it('hands queued messages to the listeners for its token, opened ones as opened notifications', async () => {
    const messaging = new LocalPushMessaging();
    const q = queue([
      { data: { type: 'USER' }, notification: null, opened: false },
      { data: { route: 'reward-center' }, notification: { title: 'Hi' }, opened: true },
    ]);
    const poller = new DevPushPoller(messaging, q.source);
    const foreground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    messaging.onMessage.subscribe((m) => foreground.push(m));
    messaging.onMessageOpenedApp.subscribe((m) => opened.push(m));
    // The source is asked three times here: two messages, then the null that stops the loop, which
    // is not counted.
    expect(await poller.pollOnce()).toBe(2);
    expect(foreground.map((m) => m.data)).toEqual([{ type: 'USER' }]);
    expect(opened.map((m) => m.notification)).toEqual([{ title: 'Hi' }]);
    // The set folds the repeated tokens into one, so this fails if any request used a different
    // token.
    expect(new Set(q.tokens)).toEqual(new Set([messaging.token]));
  });

  it('asks nothing while no one listens, and survives an unreachable backend', async () => {
    const messaging = new LocalPushMessaging();
    const q = queue([{ data: { type: 'USER' }, notification: null, opened: false }]);
    const poller = new DevPushPoller(messaging, q.source);
    expect(await poller.pollOnce()).toBe(0);
    // The poll returned before reaching the source, so the queued message is still waiting rather
    // than lost.
    expect(q.tokens).toEqual([]);
    const failing = new DevPushPoller(messaging, async () => {
      throw new Error('ECONNREFUSED');
    });
    // Without a subscriber the poll would return 0 before calling the source, and the failure
    // would never be exercised.
    const sub = messaging.onMessage.subscribe();
    await expect(failing.pollOnce()).resolves.toBe(0);
    expect(warnings.take()).toEqual(['Development push queue not reachable']);
    sub.unsubscribe();
  });

  it('reads the backend answer and puts the token in the query, encoded', async () => {
    const urls: string[] = [];
    // Fakes only the parts of a response that the source reads, and keeps the address of each
    // request for the check at the end.
    const answer = (body: unknown) =>
      (async (url: string) => {
        urls.push(url);
        return { ok: true, status: 200, json: async () => body } as Response;
      }) as unknown as typeof fetch;
    const message = { data: { a: '1' }, notification: null, opened: true };
    await expect(httpDevPushSource('http://api', answer({ message }))('a b')).resolves.toEqual(message);
    await expect(httpDevPushSource('http://api', answer({ message: null }))('t')).resolves.toBeNull();
    expect(urls[0]).toBe('http://api/__dev/push/next?token=a%20b');
  });
});

/** The test renderer's fetch does not reach the network; Node's own client does. */
function nodeRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  // Builds just enough of a Response for the poller: the body is gathered to its end before the
  // promise resolves, and a connection error rejects it, as fetch would.
  return new Promise<Response>((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () =>
        resolve({
          ok: (res.statusCode ?? 0) < 400,
          status: res.statusCode ?? 0,
          // Parsing waits until json() is called, so a body that is not JSON rejects there and not
          // in the request itself.
          json: async () => JSON.parse(text) as unknown,
        } as Response),
      );
    });
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}

describe('DevPushPoller against the local backend', () => {
  it('delivers a message queued through the control API once', async () => {
    const backend = await startTestBackend();
    try {
      const messaging = new LocalPushMessaging();
      const poller = new DevPushPoller(
        messaging,
        httpDevPushSource(backend.url, ((url: string) => nodeRequest(url)) as unknown as typeof fetch),
      );
      const seen: RemoteMessage[] = [];
      messaging.onMessage.subscribe((m) => seen.push(m));
      // The body names neither a notification nor an opened flag, and the poller treats anything
      // but opened: true as a foreground message, so it arrives on onMessage.
      await nodeRequest(`${backend.url}/__control/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-control-token': TEST_CONTROL_TOKEN },
        body: JSON.stringify({ data: { type: 'ORDER_MATCH_STEP', json: '{}' } }),
      });
      expect(await poller.pollOnce()).toBe(1);
      expect(seen.map((m) => m.data)).toEqual([{ type: 'ORDER_MATCH_STEP', json: '{}' }]);
      // Taking the message removed it from the backend's queue, so a second poll finds nothing to
      // hand on.
      expect(await poller.pollOnce()).toBe(0);
    } finally {
      // Closed even when an expectation fails, so the server does not outlive the test.
      await backend.close();
    }
  });
});
