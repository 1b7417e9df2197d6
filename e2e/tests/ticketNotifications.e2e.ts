/*
 * Checks what a support reply does to local notifications, the app badge and the stored payload,
 * with the page hidden and with it visible. An agent's reply on the backend leads to a push; the
 * app's test hook then tells what was shown, and taps it. The page's visibility is simulated, so
 * the tests themselves decide when the app is in the background. The readers take one snapshot
 * without retrying, so each needs a wait before it.
 */
import { agentReply, demoTicket } from '../support/supportTickets';
import { pushesTaken } from '../support/pushes';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { withoutStakingOffer } from '../support/stakingOffer';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

interface ShownNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string;
}

interface HookWindow {
  __zelvoTestHook: {
    localNotifications(): ShownNotification[];
    tapLocalNotification(id: number): boolean;
    appBadgeCount(): number;
    storedNotificationPayload(): Promise<string | null>;
    topRouteArguments(): string | null;
    routes(): string[];
  };
}

/** The ticket a notification's payload leads to. */
function ticketIdOf(payload: string): unknown {
  // The payload is JSON whose "json" field is itself a string of JSON, so it is parsed twice:
  // {"json":"{\"ticketId\":5}"} gives 5.
  const data = JSON.parse(payload) as { json: string };
  return (JSON.parse(data.json) as { ticketId: unknown }).ticketId;
}

describe('ticket-update notifications', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  withoutStakingOffer(stack);

  const byId = (id: string) => stack.page.getByTestId(id);
  const ticketOf = (subject: string) => demoTicket(stack, subject);
  const reply = (ticketId: number, body: string) => agentReply(stack, ticketId, body);
  const shown = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.localNotifications());
  const badge = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.appBadgeCount());
  const stored = () =>
    stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.storedNotificationPayload(),
    );
  // The function is sent to the page as source text, so it can use its parameter and literals but
  // no variable of the test. That is why the notification id is written out in the tap below.
  const hook = <T>(call: (h: HookWindow['__zelvoTestHook']) => T) =>
    stack.page.evaluate(`(${call.toString()})(globalThis.__zelvoTestHook)`) as Promise<Awaited<T>>;

  async function setPage(state: 'hidden' | 'visible') {
    await stack.page.evaluate((s) => {
      // The property has to be configurable, or the second call in a test would throw on
      // redefining it. Overriding it fires nothing by itself, so the event is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  async function signIn() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
  }

  it('two replies in the background leave one notification; its tap opens the later ticket on return', async () => {
    const first = ticketOf('Tax residency');
    const second = ticketOf('Address change');
    await signIn();
    await setPage('hidden');
    await reply(first.id, 'We need your passport.');
    await pushesTaken(stack);
    expect((await shown()).map((n) => ticketIdOf(n.payload))).toEqual([first.id]);
    await reply(second.id, 'Which flat do you mean?');
    await pushesTaken(stack);

    const notifications = await shown();
    // The payload is left out here because it is checked separately. Two replies still give a list
    // of one: the second notification has taken the place of the first.
    expect(notifications.map(({ id, title, body, channelId }) => ({ id, title, body, channelId }))).toEqual([
      { id: 200777, title: 'Zelvo Support', body: 'New message', channelId: 'ZendeskTicketUpdates' },
    ]);
    expect(ticketIdOf(notifications[0].payload)).toBe(second.id);
    // The badge stays at 1 although two replies came.
    expect(await badge()).toBe(1);

    expect(await hook((h) => h.tapLocalNotification(200777))).toBe(true);
    expect(await shown()).toEqual([]);
    // The tap removed the notification from the list, so the payload is compared with the copy
    // read before it. The page is still hidden, and the payload waits in storage.
    expect(await stored()).toBe(notifications[0].payload);

    // Becoming visible uses up the stored payload: the conversation opens, the badge drops to 0
    // and the storage is emptied.
    await setPage('visible');
    await byId('support-conversation-screen')
      .getByText('Which flat do you mean?', { exact: true })
      .waitFor(VISIBLE);
    expect(await hook((h) => h.topRouteArguments())).toBe(String(second.id));
    expect(await badge()).toBe(0);
    expect(await stored()).toBeNull();
  });

  it('a reply while the page is visible shows no notification: the new-message button shows it', async () => {
    await signIn();
    await reply(ticketOf('Late transfer').id, 'Looking into it.');
    // Waiting for the button proves that the reply has reached the app; without it the empty
    // checks below could pass too early.
    await byId('new-message-fab').waitFor(VISIBLE);
    expect(await shown()).toEqual([]);
    expect(await badge()).toBe(0);
    expect(await stored()).toBeNull();
  });

  it('a hidden-page push of another type, or with no data, shows nothing', async () => {
    await signIn();
    await setPage('hidden');
    await stack.control('push', { data: { type: 'USER', json: '{}' } });
    await stack.control('push', { data: {} });
    await pushesTaken(stack);
    expect(await shown()).toEqual([]);
    expect(await badge()).toBe(0);
    // A payload stored by mistake would open a screen at this moment, so the route list is read
    // only after the return.
    await setPage('visible');
    expect(await hook((h) => h.routes())).toEqual(['/']);
    expect(await stored()).toBeNull();
  });
});
