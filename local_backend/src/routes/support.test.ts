import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { TEST_CONTROL_TOKEN, startTestBackend, passwordToken } from '../testing';
import { AGENT_PHOTO_PATH, MAX_UPLOAD_BYTES, SEEDED_TICKETS, supportOf } from './support';

describe('help-desk routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    for (const [email, password] of [
      [DEMO_EMAIL, DEMO_PASSWORD],
      ['new@zelvo.app', DEMO_PASSWORD],
    ]) {
      tokens[email] = await passwordToken(backend.url, email, password);
    }
  });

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

  it.each([
    ['../../etc/passwd', '....etcpasswd'],
    ['C:\\\\Users\\\\me\\\\a.png', 'C:Usersmea.png'],
    ['..', 'attachment'],
    ['', 'attachment'],
  ])('keeps the file name %p only as the text %p', async (name, kept) => {
    const res = await upload(name, Buffer.from('%PDF-1.4\n'));
    expect(res.status).toBe(200);
    const stored = [...supportOf(backend.ctx).uploads.values()];
    expect(stored.map((u) => u.fileName)).toEqual([kept]);
    expect(stored[0]!.id).toMatch(/^\d+$/);
  });

  it('refuses an upload above the cap and a body of another type', async () => {
    expect((await upload('big.bin', Buffer.alloc(MAX_UPLOAD_BYTES + 1))).status).toBe(413);
    const typed = await fetch(`${backend.url}/support/v2/uploads?filename=a.txt`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens[DEMO_EMAIL]}`, 'content-type': 'text/plain' },
      body: 'hello',
    });
    expect(typed.status).toBe(415);
    expect(supportOf(backend.ctx).uploads.size).toBe(0);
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
    expect(mine.map((t) => t.status)).toEqual(SEEDED_TICKETS.map((t) => t.status));
    expect(mine.every((t) => t.comments.at(-1)!.authorId === t.requesterId)).toBe(true);
    const ticket = mine.find((t) => t.status === 'hold')!;
    const status = (body: unknown, token: string | null = TEST_CONTROL_TOKEN) =>
      fetch(`${backend.url}/__control/support/status`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { 'x-control-token': token } : {}) },
        body: JSON.stringify(body),
      });
    expect((await status({ ticketId: ticket.id, status: 'solved' }, null)).status).not.toBe(200);
    expect((await status({ ticketId: ticket.id, status: 'done' })).status).toBe(400);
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

  it('serves a file only once a comment holds it, at an unguessable address, as the kind its bytes showed', async () => {
    const customer = backend.ctx.customerByEmail(DEMO_EMAIL)!;
    const ticket = [...supportOf(backend.ctx).tickets.values()].find(
      (t) => t.customerId === customer.id && t.status === 'open',
    )!;
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const sent = (await (await upload('shot.png', png)).json()) as {
      upload: {
        token: string;
        attachments: { content_url: string; thumbnails: { content_url: string }[] }[];
      };
    };
    const address = sent.upload.attachments[0]!.content_url;
    expect(address).toMatch(new RegExp(`^${backend.url}/support/v2/attachments/[0-9a-f]{32}/content\\.png$`));
    expect(sent.upload.attachments[0]!.thumbnails[0]!.content_url).toBe(address);
    expect((await fetch(address)).status).toBe(404);
    await json('PUT', `/support/v2/requests/${ticket.id}`, {
      request: { comment: { body: 'Here', uploads: [sent.upload.token] } },
    });
    const res = await fetch(address);
    expect([res.status, res.headers.get('content-type'), res.headers.get('x-content-type-options')]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
    expect(Buffer.compare(Buffer.from(await res.arrayBuffer()), png)).toBe(0);
    const id = [...supportOf(backend.ctx).uploads.values()][0]!.id;
    expect((await fetch(`${backend.url}/support/v2/attachments/${id}/content.png`)).status).toBe(404);
    expect((await fetch(address.replace(/\.png$/, '.html'))).status).toBe(404);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a bad rating with reason 7', { score: 'bad', comment: 'Slow', reason_code: 7 }, 200],
    ['a bad rating without a reason', { score: 'bad', comment: '' }, 200],
    ['a reason outside 5 to 8', { score: 'bad', comment: '', reason_code: 4 }, 400],
    ['a good rating with a reason', { score: 'good', comment: '', reason_code: 5 }, 400],
  ])('takes %s: %i', async (_n, rating, status) => {
    const customer = backend.ctx.customerByEmail(DEMO_EMAIL)!;
    const ticket = [...supportOf(backend.ctx).tickets.values()].find(
      (t) => t.customerId === customer.id && t.status === 'solved',
    )!;
    const res = await json('POST', `/support/v2/tickets/${ticket.id}/satisfaction_rating`, {
      satisfaction_rating: rating,
    });
    expect(res.status).toBe(status);
    expect(ticket.rating !== null).toBe(status === 200);
  });
});
