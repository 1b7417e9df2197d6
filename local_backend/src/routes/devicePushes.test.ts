/*
 * Follows support pushes from an agent's reply to the device that polls for them, and checks that
 * they stop when the device's session ends. The helpers log in, answer a ticket through the
 * control API and poll the development queue as a device would. A push token is registered with an
 * access token, which ties it to that login's session, so ending a session decides which device
 * loses its pushes. Taking a message removes it from the queue, so the order of polls matters.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, MANUAL_NO_DEMO_EMAIL } from '../state/customers';
import { formBody, registerDevice, resetPassword, startTestBackend } from '../testing';
import { supportOf } from './support';

const REALM = '/auth/realms/zelvo/protocol/openid-connect';

describe("a customer's pushes and their devices", () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  const realm = async (path: string, fields: Record<string, string>) => {
    const { headers, body } = formBody({ client_id: 'mobile-app', ...fields });
    return fetch(`${backend.url}${REALM}/${path}`, { method: 'POST', headers, body });
  };
  // Each call opens a session of its own, even for the same customer; the session tests below rely
  // on that.
  const login = async (email = DEMO_EMAIL) =>
    (await (
      await realm('token', { grant_type: 'password', username: email, password: DEMO_PASSWORD })
    ).json()) as { access_token: string; refresh_token: string };
  /** What the development push queue hands the device polling with this push token. */
  const poll = async (token: string) =>
    ((await (await fetch(`${backend.url}/__dev/push/next?token=${token}`)).json()) as { message: unknown })
      .message;
  /** An agent answers one of the customer's seeded tickets, which announces it by a ticket-update push. */
  const agentReplies = async (email = DEMO_EMAIL) => {
    const customer = backend.ctx.customerByEmail(email)!;
    const ticket = [...supportOf(backend.ctx).tickets.values()].find((t) => t.customerId === customer.id);
    // A customer without a ticket first gets one through the support route, which logs in once
    // more and so adds a session without a device.
    const ticketId = ticket?.id ?? (await openTicket(email));
    await backend.control('support/reply', { ticketId, body: 'Hello' });
    return ticketId;
  };
  const openTicket = async (email: string) => {
    const { access_token } = await login(email);
    const res = await fetch(`${backend.url}/support/v2/requests`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        request: { subject: 'S', comment: { body: 'B', uploads: null }, custom_fields: null, solved: null },
      }),
    });
    return ((await res.json()) as { request: { id: number } }).request.id;
  };

  it("hands a ticket update only to its customer's registered device, whoever polls first", async () => {
    const demo = await login();
    const other = await login(MANUAL_NO_DEMO_EMAIL);
    expect(await registerDevice(backend.url, demo.access_token, 'demo-token')).toBe(200);
    expect(await registerDevice(backend.url, other.access_token, 'other-token')).toBe(200);
    const ticketId = await agentReplies();

    // The wrong tokens poll first: a queue that served whoever asked first would give the message
    // away here. A null answer leaves it waiting for its owner.
    expect(await poll('other-token')).toBeNull();
    expect(await poll('any-guessed-token')).toBeNull();
    const message = (await poll('demo-token')) as { data: { type: string; json: string } };
    expect(message.data.type).toBe('SUPPORT_TICKET_UPDATED');
    expect(JSON.parse(message.data.json)).toMatchObject({ ticketId });
    expect(await poll('demo-token')).toBeNull();
  });

  it('queues no ticket update for a customer without a registered device', async () => {
    await agentReplies();
    // Read from the queue itself, since with no device there is no token to poll with.
    expect(backend.ctx.pushQueue).toEqual([]);
  });

  // The flag says whether the tablet's session outlives the event. The first three rows end one
  // session, a password reset ends both.
  it.each([
    ['a logout', true, 'logout'],
    ['a refresh token used again after its successor', true, 'replay'],
    ['a refused refresh of a closed account', true, 'closed'],
    ['a completed password reset', false, 'reset'],
  ] as const)(
    "after %s the session's device gets no more pushes; the other session's device still does: %p",
    async (_name, otherKeeps, end) => {
      const session = await login();
      const elsewhere = await login();
      await registerDevice(backend.url, session.access_token, 'phone-token', 'phone');
      await registerDevice(backend.url, elsewhere.access_token, 'tablet-token', 'tablet');
      await agentReplies(); // waiting for both devices when the session ends

      if (end === 'logout')
        expect((await realm('logout', { refresh_token: session.refresh_token })).status).toBe(204);
      if (end === 'replay' || end === 'closed') {
        // This refresh yields the successor token. For a replay the successor is used as well,
        // before the original token is sent again below.
        const next = (await (
          await realm('token', { grant_type: 'refresh_token', refresh_token: session.refresh_token })
        ).json()) as { refresh_token: string };
        if (end === 'replay') {
          await realm('token', { grant_type: 'refresh_token', refresh_token: next.refresh_token });
        } else backend.ctx.customerByEmail(DEMO_EMAIL)!.accountStatus = 'CLOSED';
        const refused = await realm('token', {
          grant_type: 'refresh_token',
          refresh_token: session.refresh_token,
        });
        // Reopened before the polls, so that they test the ended session and not a closed account.
        if (end === 'closed') backend.ctx.customerByEmail(DEMO_EMAIL)!.accountStatus = 'ACTIVE';
        expect(refused.status).toBe(400);
      }
      if (end === 'reset') {
        expect(await resetPassword(backend, DEMO_EMAIL, 'Fresh-Pass1')).toBe(204);
      }

      // What waited for the phone is gone, and nothing new is queued for it.
      expect(await poll('phone-token')).toBeNull();
      // A second reply is needed because the loss of a waiting message says nothing about whether
      // new ones are still queued.
      await agentReplies();
      expect(await poll('phone-token')).toBeNull();
      // Its access token still works for a few minutes, but registers no device for the ended session.
      expect(await registerDevice(backend.url, session.access_token, 'phone-token', 'phone')).toBe(403);
      // A poll hands over one message at a time. Two replies were sent, one before and one after
      // the session ended, so a tablet that kept its session gets 2, and after a password reset 0.
      const tablet = [await poll('tablet-token'), await poll('tablet-token')];
      expect(tablet.filter((m) => m !== null)).toHaveLength(otherKeeps ? 2 : 0);
    },
  );
});
