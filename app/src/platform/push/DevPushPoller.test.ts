import { LocalPushMessaging } from '@data/platform/LocalPushMessaging';
import type { RemoteMessage } from '@domain/platform/PushMessaging';
import { DevPushPoller, type DevPushMessage, httpDevPushSource } from './DevPushPoller';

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
    expect(await poller.pollOnce()).toBe(2);
    expect(foreground.map((m) => m.data)).toEqual([{ type: 'USER' }]);
    expect(opened.map((m) => m.notification)).toEqual([{ title: 'Hi' }]);
    expect(new Set(q.tokens)).toEqual(new Set([messaging.token]));
  });

  it('asks nothing while no one listens, and survives an unreachable backend', async () => {
    const messaging = new LocalPushMessaging();
    const q = queue([{ data: { type: 'USER' }, notification: null, opened: false }]);
    const poller = new DevPushPoller(messaging, q.source);
    expect(await poller.pollOnce()).toBe(0);
    expect(q.tokens).toEqual([]);
    const failing = new DevPushPoller(messaging, async () => {
      throw new Error('ECONNREFUSED');
    });
    const sub = messaging.onMessage.subscribe();
    await expect(failing.pollOnce()).resolves.toBe(0);
    sub.unsubscribe();
  });

  it('reads the backend answer and puts the token in the query, encoded', async () => {
    const urls: string[] = [];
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
