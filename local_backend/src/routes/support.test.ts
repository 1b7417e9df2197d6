/*
 * Drives the help-desk routes over HTTP against one test backend, and checks both the answers and
 * the state behind them, which it reads in the same process through `supportOf(backend.ctx)`. The
 * backend is shared by the whole suite: before a test its state is reset, both customers log in
 * again and the demo customer's device is registered. Settings a test changes on the backend, such
 * as the reply delay or the clock, are put back by the test or its hooks. Attachments follow a
 * fixed path: upload a file, send its token in a comment, then read the conversation to get a
 * signed address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { accountOf, PHONE_CHANGE_WINDOW_MS } from '../state/customerAccount';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { TEST_CONTROL_TOKEN, startTestBackend, passwordToken, registerDevice } from '../testing';
import {
  AGENT_PHOTO_PATH,
  ATTACHMENT_ADDRESS_SECONDS,
  MAX_UPLOAD_BYTES,
  ISSUE_TOPIC_FIELD_ID,
  SEEDED_TICKETS,
  STAND_IN_PHONE_CHANGE_REPLY,
  STAND_IN_REPLY,
  supportOf,
} from './support';

describe('help-desk routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  // Bearer tokens by email, replaced before each test. The request helpers look them up when
  // called, so they work inside a test but not while the suite is being declared.
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes first because it replaces the help-desk state. Logins and the device then
    // belong to the fresh state, and a ticket object kept from an earlier test is no longer the
    // one in the map.
    await backend.control('reset');
    // The demo customer owns the seeded tickets. The second one has no seeded history and serves
    // as the other customer and as the one without a profile.
    for (const [email, password] of [
      [DEMO_EMAIL, DEMO_PASSWORD],
      ['new@zelvo.app', DEMO_PASSWORD],
    ]) {
      tokens[email] = await passwordToken(backend.url, email, password);
    }
    // The ticket updates go to the demo customer's device.
    await registerDevice(backend.url, tokens[DEMO_EMAIL]!, 'demo-push-token');
  });

  // The name is percent-encoded so that slashes and backslashes reach the server as part of the
  // query value. The kind of file is judged from `bytes`, so a test that needs a successful upload
  // must start them with a known signature.
  const upload = (name: string, bytes: Buffer, email = DEMO_EMAIL) =>
    fetch(`${backend.url}/support/v2/uploads?filename=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens[email]}`, 'content-type': 'application/binary' },
      body: new Uint8Array(bytes),
    });
  const json = (method: string, path: string, body: unknown, email = DEMO_EMAIL) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${tokens[email]}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Separators are dropped and the rest is joined: `../../etc/passwd` loses its three slashes and
  // becomes `....etcpasswd`. A result that is just `..` is replaced by `attachment`.
  it.each([
    ['../../etc/passwd', '....etcpasswd'],
    ['C:\\\\Users\\\\me\\\\a.png', 'C:Usersmea.png'],
    ['..', 'attachment'],
    ['', 'attachment'],
  ])('keeps the file name %p only as the text %p', async (name, kept) => {
    // The five bytes `%PDF-` are what makes this body pass as a PDF; without them the upload would
    // be refused before a name is stored.
    const res = await upload(name, Buffer.from('%PDF-1.4\n'));
    expect(res.status).toBe(200);
    const stored = [...supportOf(backend.ctx).uploads.values()];
    expect(stored.map((u) => u.fileName)).toEqual([kept]);
    // The key of an upload is a number from the state's counter, so nothing of the client's name
    // gets into it.
    expect(stored[0]!.id).toMatch(/^\d+$/);
  });

  it('refuses an upload above the cap and a body of another type', async () => {
    // One byte over the cap, 5,242,881 in all. The zero-filled body also has no known signature,
    // which would answer 400, so 413 shows that the size is checked before the content.
    expect((await upload('big.bin', Buffer.alloc(MAX_UPLOAD_BYTES + 1))).status).toBe(413);
    const typed = await fetch(`${backend.url}/support/v2/uploads?filename=a.txt`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens[DEMO_EMAIL]}`, 'content-type': 'text/plain' },
      body: 'hello',
    });
    expect(typed.status).toBe(415);
    expect(supportOf(backend.ctx).uploads.size).toBe(0);
  });

  it.each([
    ['with a stand-in agent, a new ticket is answered on its own and announced', 50, true],
    ['without one, a new ticket waits for an agent of the control API', null, false],
  ])('%s', async (_what, after, answered) => {
    // Must be set before the ticket is created: the delay is read once, while the create request
    // is handled.
    backend.ctx.helpDeskReplyAfterMs = after;
    try {
      const created = (await (
        await json('POST', '/support/v2/requests', {
          request: { subject: 'S', comment: { body: 'B', uploads: null }, custom_fields: null, solved: null },
        })
      ).json()) as { request: { id: number } };
      // Empties the queue so that the check below counts just the pushes sent from here on.
      backend.ctx.pushQueue.length = 0;
      // Well past the 50 ms delay. In the case without an agent, the same wait gives an unwanted
      // answer time to show up.
      await new Promise((r) => setTimeout(r, 200));
      const ticket = supportOf(backend.ctx).tickets.get(created.request.id)!;
      const agentId = supportOf(backend.ctx).agent.id;
      expect(ticket.comments.map((c) => [c.authorId === agentId, c.body])).toEqual([
        [false, 'B'],
        ...(answered ? [[true, STAND_IN_REPLY]] : []),
      ]);
      expect(backend.ctx.pushQueue.map((m) => JSON.parse(m.data.json!).ticketId)).toEqual(
        answered ? [ticket.id] : [],
      );
    } finally {
      // Restored even when an expectation fails; otherwise tickets created by later tests would
      // gain an extra agent comment.
      backend.ctx.helpDeskReplyAfterMs = null;
    }
  });

  describe('the stand-in agent and a request to change the phone number', () => {
    const topic = (id: number, value: string) => [{ id, value }];
    const PHONE_TOPIC = topic(ISSUE_TOPIC_FIELD_ID, 'phone_number_change');
    beforeEach(() => {
      backend.ctx.helpDeskReplyAfterMs = 20;
    });
    afterEach(() => {
      backend.ctx.helpDeskReplyAfterMs = null;
    });

    // Gives null both for a customer without a profile and for a profile whose window was not
    // opened, so the cases below can check either with `toBeNull`.
    const windowOf = (email: string) =>
      accountOf(backend.ctx, backend.ctx.customerByEmail(email)!).profile?.phoneChangeableTill ?? null;

    // The window opens when the field id and its value both match and the customer has a profile.
    // The last case sends the right topic but still gets the ordinary reply, because there is no
    // number to change.
    it.each<[string, string, { id: number; value: string }[] | null, boolean]>([
      ['a phone-change ticket opens the window for a day, then answers', DEMO_EMAIL, PHONE_TOPIC, true],
      ['another topic leaves it closed', DEMO_EMAIL, topic(ISSUE_TOPIC_FIELD_ID, 'account_closure'), false],
      [
        'the topic in another field is no topic',
        DEMO_EMAIL,
        topic(ISSUE_TOPIC_FIELD_ID + 1, 'phone_number_change'),
        false,
      ],
      ['no fields at all', DEMO_EMAIL, null, false],
      ['a customer with no profile has no number to change', 'new@zelvo.app', PHONE_TOPIC, false],
    ])('%s', async (_what, email, fields, opens) => {
      // Taken before the request, as the lower bound for the end of a window that opens some time
      // later.
      const before = Date.now();
      const res = await json(
        'POST',
        '/support/v2/requests',
        {
          request: {
            subject: 'Request to change phone number',
            comment: { body: 'Hi, I’d like to change my phone number', uploads: null },
            custom_fields: fields,
            solved: null,
          },
        },
        email,
      );
      const { request } = (await res.json()) as { request: { id: number } };
      // Nothing changes before the agent answers.
      expect(windowOf(email)).toBeNull();
      const ticket = supportOf(backend.ctx).tickets.get(request.id)!;
      // Polls for up to about a second (50 rounds of 20 ms) and stops at the second comment. The
      // reply is pushed onto this same ticket object, so it need not be fetched again.
      for (let i = 0; i < 50 && ticket.comments.length < 2; i++) await new Promise((r) => setTimeout(r, 20));
      expect(ticket.comments.at(-1)!.body).toBe(opens ? STAND_IN_PHONE_CHANGE_REPLY : STAND_IN_REPLY);
      // Safe to read once the reply is there: the window is opened while the answer is being
      // chosen, before the comment is added.
      const till = windowOf(email);
      if (!opens) return expect(till).toBeNull();
      // The window was opened between `before` and now, so its end must lie between those two
      // moments plus the window's length.
      expect(Date.parse(till!)).toBeGreaterThanOrEqual(before + PHONE_CHANGE_WINDOW_MS);
      expect(Date.parse(till!)).toBeLessThanOrEqual(Date.now() + PHONE_CHANGE_WINDOW_MS);
      // The device status the app reads with the flag on says so too.
      const status = (await (
        await fetch(`${backend.url}/v3/auth/verifications/device?deviceToken=d-1`, {
          headers: { authorization: `Bearer ${tokens[email]}` },
        })
      ).json()) as { isPhoneChangeable: boolean; phoneChangeableUntil: string };
      expect(status).toMatchObject({ isPhoneChangeable: true, phoneChangeableUntil: till });
    });

    it('keeps a window already open for longer', async () => {
      // Three window lengths ahead, while a newly opened window would end one length ahead.
      // Overwriting the value would therefore shorten it and show up below.
      const later = new Date(Date.now() + 3 * PHONE_CHANGE_WINDOW_MS).toISOString();
      accountOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!).profile!.phoneChangeableTill = later;
      await json('POST', '/support/v2/requests', {
        request: {
          subject: 'S',
          comment: { body: 'B', uploads: null },
          custom_fields: PHONE_TOPIC,
          solved: null,
        },
      });
      // The answer is due after 20 ms, so it has been handled by the time the window is compared.
      await new Promise((r) => setTimeout(r, 200));
      expect(windowOf(DEMO_EMAIL)).toBe(later);
    });

    // The field id is written down twice, in the app's settings and in the backend. If the two
    // drift apart, the backend no longer recognises a phone-change ticket and sends the ordinary
    // reply.
    it('reads the topic from the field the app is built to send it in', () => {
      const app = JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'app.json'), 'utf8')) as {
        expo: { extra: { buildSettings: { zendeskIssueTopicFieldId: number } } };
      };
      expect(app.expo.extra.buildSettings.zendeskIssueTopicFieldId).toBe(ISSUE_TOPIC_FIELD_ID);
    });
  });

  it("does not let a comment carry another customer's upload", async () => {
    const theirs = (await (
      await upload('a.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]), 'new@zelvo.app')
    ).json()) as {
      upload: { token: string };
    };
    const created = (await (
      await json('POST', '/support/v2/requests', {
        request: { subject: 'S', comment: { body: 'B', uploads: null }, custom_fields: null, solved: null },
      })
    ).json()) as { request: { id: number } };
    // The token exists but belongs to the other customer. Uploads are looked up by token and owner
    // together, before the comment is added, so the ticket keeps its single comment.
    const res = await json('PUT', `/support/v2/requests/${created.request.id}`, {
      request: {
        subject: null,
        comment: { body: 'x', uploads: [theirs.upload.token] },
        custom_fields: null,
        solved: null,
      },
    });
    expect(res.status).toBe(400);
    expect(supportOf(backend.ctx).tickets.get(created.request.id)?.comments).toHaveLength(1);
  });

  it("seeds the demo customer's history, and an agent moves a ticket to another status only with the control token", async () => {
    const customer = backend.ctx.customerByEmail(DEMO_EMAIL)!;
    const mine = [...supportOf(backend.ctx).tickets.values()].filter((t) => t.customerId === customer.id);
    // Compared by position: the ticket map keeps insertion order, and the tickets were inserted in
    // the order of `SEEDED_TICKETS`. The one with a null status counts too.
    expect(mine.map((t) => t.status)).toEqual(SEEDED_TICKETS.map((t) => t.status));
    expect(mine.every((t) => t.comments.at(-1)!.authorId === t.requesterId)).toBe(true);
    const ticket = mine.find((t) => t.status === 'hold')!;
    // Pass null, not undefined, to leave the token out: undefined would bring back the default
    // control token.
    const status = (body: unknown, token: string | null = TEST_CONTROL_TOKEN) =>
      fetch(`${backend.url}/__control/support/status`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { 'x-control-token': token } : {}) },
        body: JSON.stringify(body),
      });
    expect((await status({ ticketId: ticket.id, status: 'solved' }, null)).status).not.toBe(200);
    expect((await status({ ticketId: ticket.id, status: 'done' })).status).toBe(400);
    // Ticket numbers come from a counter that starts above 1000, so 1 names no ticket.
    expect((await status({ ticketId: 1, status: 'solved' })).status).toBe(404);
    expect(ticket.status).toBe('hold');
    backend.ctx.pushQueue.length = 0;
    expect((await status({ ticketId: ticket.id, status: 'solved' })).status).toBe(200);
    expect(ticket.status).toBe('solved');
    expect(backend.ctx.pushQueue.map((m) => JSON.parse(m.data.json!).ticketId)).toEqual([ticket.id]);
  });

  it("names the agent with a photo served on the help desk's own origin, to any image view", async () => {
    const customer = backend.ctx.customerByEmail(DEMO_EMAIL)!;
    const ticket = [...supportOf(backend.ctx).tickets.values()].find((t) => t.customerId === customer.id)!;
    // A conversation lists just the users who wrote in it, and a seeded ticket holds a single
    // comment by the customer. Without this reply the agent would be absent from `users`.
    await backend.control('support/reply', { ticketId: ticket.id, body: 'Hello' });
    const res = await fetch(`${backend.url}/support/v2/requests/${ticket.id}/comments`, {
      headers: { authorization: `Bearer ${tokens[DEMO_EMAIL]}` },
    });
    const { users } = (await res.json()) as { users: { agent: boolean; photo?: { content_url: string } }[] };
    const photo = users.find((u) => u.agent)!.photo!.content_url;
    expect(photo).toBe(`${backend.url}${AGENT_PHOTO_PATH}`);
    const image = await fetch(photo);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect([...new Uint8Array(await image.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // Both files are sent as `x.pdf`, so a decision based on the name would let them through. GIF is
  // a kind an agent can attach through the control API, but a customer's upload of one is refused.
  it.each([
    ['a GIF', Buffer.from('GIF89a')],
    ['text named .pdf', Buffer.from('hello')],
  ])('refuses %s by its first bytes', async (_n, bytes) => {
    const res = await upload('x.pdf', bytes);
    expect([res.status, ((await res.json()) as { code: string }).code]).toEqual([
      400,
      'FILE_TYPE_NOT_ALLOWED',
    ]);
    expect(supportOf(backend.ctx).uploads.size).toBe(0);
  });

  // The four signature bytes are enough to be stored as a PNG; the rest lets a test compare
  // content.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const demoTicket = (status: string) => {
    const customer = backend.ctx.customerByEmail(DEMO_EMAIL)!;
    return [...supportOf(backend.ctx).tickets.values()].find(
      (t) => t.customerId === customer.id && t.status === status,
    )!;
  };
  /** Uploads the file onto the ticket; answers the upload's own answer. */
  async function attach(ticketId: number, bytes = png) {
    const sent = (await (await upload('shot.png', bytes)).json()) as {
      upload: { token: string; attachments: { content_url: string }[] };
    };
    await json('PUT', `/support/v2/requests/${ticketId}`, {
      request: { comment: { body: 'Here', uploads: [sent.upload.token] } },
    });
    return sent.upload;
  }
  /** The address of the ticket's newest attachment, as a read of its conversation names it now. */
  async function readAddress(ticketId: number) {
    // Each read signs a new address from the backend's current clock. Comments are appended, so
    // the last attachment is the newest. The thumbnail check below holds for JPEG and PNG, which
    // limits this helper to tickets whose newest file is one of those.
    const res = await fetch(`${backend.url}/support/v2/requests/${ticketId}/comments`, {
      headers: { authorization: `Bearer ${tokens[DEMO_EMAIL]}` },
    });
    const { comments } = (await res.json()) as {
      comments: { attachments: { content_url: string; thumbnails: { content_url: string }[] }[] }[];
    };
    const attachment = comments.flatMap((c) => c.attachments).at(-1)!;
    expect(attachment.thumbnails[0]!.content_url).toBe(attachment.content_url);
    return attachment.content_url;
  }

  it('serves a file of a ticket at the signed address its conversation names, as the kind its bytes showed', async () => {
    const ticket = demoTicket('open');
    const sent = await attach(ticket.id);
    // The upload's own answer names no address that serves the file.
    expect((await fetch(sent.attachments[0]!.content_url)).status).toBe(404);
    const address = await readAddress(ticket.id);
    // The 32 hex digits are 16 random bytes. The 43 characters are a 32-byte SHA-256 HMAC in
    // base64url without padding.
    expect(address).toMatch(
      new RegExp(
        `^${backend.url}/support/v2/attachments/[0-9a-f]{32}/${ticket.id}/\\d+/[\\w-]{43}/content\\.png$`,
      ),
    );
    const res = await fetch(address);
    expect([res.status, res.headers.get('content-type'), res.headers.get('x-content-type-options')]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
    expect(Buffer.compare(Buffer.from(await res.arrayBuffer()), png)).toBe(0);
    // The file name is not among the signed parts, so the signature still passes here. The name is
    // compared afterwards, which is why this is 404 and not 403.
    expect((await fetch(address.replace(/\.png$/, '.html'))).status).toBe(404);
  });

  /** The parts of a signed address: …/attachments/<publicId>/<ticket>/<expires>/<signature>/<file>. */
  type Signed = {
    base: string;
    publicId: string;
    ticket: string;
    expires: string;
    signature: string;
    file: string;
  };
  // Expects a signed address with five parts after `/attachments/`; the bare address in an
  // upload's answer has two. `base` keeps the origin and the route prefix, so `addressOf` can
  // rebuild the same address.
  const partsOf = (address: string): Signed => {
    const [base, rest] = address.split('/attachments/') as [string, string];
    const [publicId, ticket, expires, signature, file] = rest.split('/') as [
      string,
      string,
      string,
      string,
      string,
    ];
    return { base, publicId, ticket, expires, signature, file };
  };
  const addressOf = (p: Signed) =>
    `${p.base}/attachments/${[p.publicId, p.ticket, p.expires, p.signature, p.file].join('/')}`;

  // The signature covers the public id, the ticket and the expiry, so changing one of them breaks
  // it. The altered signature differs in its first character on purpose: 43 characters carry 258
  // bits for a 256-bit digest, so a change to the last one could decode to the same bytes.
  it.each<[string, (own: Signed, other: Signed) => string | Promise<string>]>([
    ['without a signature', (own) => `${own.base}/attachments/${own.publicId}/${own.file}`],
    ["with another ticket's signature", (own, other) => addressOf({ ...other, publicId: own.publicId })],
    ['naming another ticket', (own, other) => addressOf({ ...own, ticket: other.ticket })],
    ['with a later expiry', (own) => addressOf({ ...own, expires: String(Number(own.expires) + 3600) })],
    [
      'with an altered signature',
      (own) =>
        addressOf({ ...own, signature: `${own.signature[0] === 'A' ? 'B' : 'A'}${own.signature.slice(1)}` }),
    ],
    [
      'after it lapsed',
      async (own) => {
        // Both addresses are already signed when this runs, so moving the clock ages them. The
        // address is good for 600 seconds and the clock jumps 601.
        await backend.control('clock', { offsetMs: (ATTACHMENT_ADDRESS_SECONDS + 1) * 1000 });
        return addressOf(own);
      },
    ],
  ])('refuses the address %s', async (_name, change) => {
    // Both tickets belong to the same customer, so a refusal comes from the address itself and not
    // from who owns the file.
    const [mine, theirs] = [demoTicket('open'), demoTicket('pending')];
    await attach(mine.id);
    await attach(theirs.id, Buffer.from([0x89, 0x50, 0x4e, 0x47, 9]));
    const own = await readAddress(mine.id);
    const refused = await fetch(await change(partsOf(own), partsOf(await readAddress(theirs.id))));
    // A failed signature or a lapsed address answers 403; an address without the signed parts does
    // not fit the route and gives 404.
    expect(refused.status).toBeGreaterThanOrEqual(403);
    expect(refused.status).toBeLessThanOrEqual(404);
    await backend.control('clock', { offsetMs: 0 });
    // A fresh read of the conversation names an address that serves the file again.
    const fresh = await readAddress(mine.id);
    expect((await fetch(fresh)).status).toBe(200);
  });

  // Reason 4 fails the body's schema, while a good rating with reason 5 passes it and is refused
  // by the handler's own check.
  it.each<[string, Record<string, unknown>, number]>([
    ['a bad rating with reason 7', { score: 'bad', comment: 'Slow', reason_code: 7 }, 200],
    ['a bad rating without a reason', { score: 'bad', comment: '' }, 200],
    ['a reason outside 5 to 8', { score: 'bad', comment: '', reason_code: 4 }, 400],
    ['a good rating with a reason', { score: 'good', comment: '', reason_code: 5 }, 400],
  ])('takes %s: %i', async (_n, rating, status) => {
    // The ticket must be solved, since the route refuses to rate any other status.
    const customer = backend.ctx.customerByEmail(DEMO_EMAIL)!;
    const ticket = [...supportOf(backend.ctx).tickets.values()].find(
      (t) => t.customerId === customer.id && t.status === 'solved',
    )!;
    const res = await json('POST', `/support/v2/tickets/${ticket.id}/satisfaction_rating`, {
      satisfaction_rating: rating,
    });
    expect(res.status).toBe(status);
    // A seeded ticket starts with a null rating, and the rating is stored after the checks, so a
    // refused request must leave it null.
    expect(ticket.rating !== null).toBe(status === 200);
  });
});
