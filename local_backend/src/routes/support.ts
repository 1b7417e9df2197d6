import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Reply, type Request, type Router } from '../http/Router';
import { checkBody, invalid } from '../http/validation';
import { accountOf, openPhoneChangeWindow } from '../state/customerAccount';
import { type Customer, DEMO_EMAIL } from '../state/customers';
import { publicOrigin } from '../state/links';
import { pushToCustomer } from '../state/pushDevices';

const SUPPORT = '/support/v2';
export const SUPPORT_TICKET_UPDATED = 'SUPPORT_TICKET_UPDATED';
/** The largest attachment the help desk takes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const MAX_TEXT = 64 * 1024;
/** How long a signed attachment address serves its file; every read of the conversation signs afresh. */
export const ATTACHMENT_ADDRESS_SECONDS = 10 * 60;
/** The agent's picture, served by the help desk itself (a photo address on this origin). */
export const AGENT_PHOTO_PATH = `${SUPPORT}/agents/photo.png`;
const AGENT_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGOQqzhBEmIY1TCqYfhqAABoaV4Qi1HI+QAAAABJRU5ErkJggg==',
  'base64',
);

export interface DeskUser {
  id: number;
  name: string;
  email: string;
  agent: boolean;
  verified: boolean;
  notes: string | null;
  tags: string[];
  userFields: Record<string, string | null>;
  photoUrl: string | null;
}

export interface DeskComment {
  id: number;
  authorId: number;
  body: string;
  createdAt: number;
  uploads: string[];
}

export interface DeskTicket {
  id: number;
  customerId: string;
  requesterId: number;
  subject: string;
  description: string;
  /** The help desk's status; null when it gave none. */
  status: string | null;
  channel: string;
  createdAt: number;
  customFields: { id: number; value: string | null }[];
  comments: DeskComment[];
  rating: { score: string; comment: string | null; reasonCode: number | null } | null;
}

export interface DeskUpload {
  id: string;
  /** The unguessable id of its addresses; only a signed address (`signedContentUrl`) serves the file. */
  publicId: string;
  token: string;
  customerId: string;
  /** The name the client gave, as text only (separators stripped); never used as a path. */
  fileName: string;
  contentType: string;
  bytes: Buffer;
  /** An address an agent's attachment gives in place of this help desk's own (tests of foreign addresses). */
  contentUrl?: string;
}

export interface SupportState {
  nextId: number;
  /** Help-desk users by customer id. */
  users: Map<string, DeskUser>;
  agent: DeskUser;
  tickets: Map<number, DeskTicket>;
  uploads: Map<string, DeskUpload>;
  /** Signs the attachment addresses; a new one at every reset. */
  addressKey: Buffer;
}

const TOPICS = [
  { id: 1, name: 'Account', enabled: true, description: 'account' },
  { id: 2, name: 'Deposits and withdrawals', enabled: true, description: 'deposits_withdrawals' },
  { id: 3, name: 'Change my phone number', enabled: true, description: 'phone_number_change' },
  { id: 4, name: 'Close my account', enabled: true, description: 'account_closure' },
  { id: 5, name: 'Withdrawals', enabled: true, description: 'withdrawals' },
  { id: 6, name: 'Card payments', enabled: false, description: 'card_payments' },
];
const DEPARTMENTS = [
  { id: 11, name: 'Customer care', enabled: true, description: 'customer_care' },
  { id: 12, name: 'Payments', enabled: true, description: 'payments' },
];

/** The statuses of the help desk; "solved" and "closed" are the archived ones. */
export const TICKET_STATUSES = ['new', 'open', 'pending', 'hold', 'solved', 'closed'] as const;
export type TicketStatus = (typeof TICKET_STATUSES)[number];

/** The customers whose help-desk history is seeded. */
export const SUPPORT_SEEDED_EMAILS: readonly string[] = [DEMO_EMAIL];

const FIFTY = 'My card payment was declined twice at the shop!!!!';
const THIRTY = 'Chat about the card limit ok!!';

/**
 * The seeded tickets of one customer, oldest first: every status (and one without), a chat transcript with a
 * long description and one at the chat cut-off, descriptions at the ticket cut-off and one past it, two on the
 * same day, and one shortly before midnight UTC (after midnight in Central Europe). The newest comment of each
 * is the customer's own, so none counts as an unseen agent reply.
 */
export const SEEDED_TICKETS: readonly {
  readonly subject: string;
  readonly description: string;
  readonly status: TicketStatus | null;
  readonly channel: string;
  readonly createdAt: string;
}[] = [
  {
    subject: 'Old statement',
    description: 'Please send my 2025 statement.',
    status: 'closed',
    channel: 'mobile',
    createdAt: '2025-11-15T09:00:00Z',
  },
  {
    subject: 'Deposit missing',
    description: 'My deposit from Friday has not arrived yet.',
    status: 'solved',
    channel: 'mobile',
    createdAt: '2025-12-01T10:30:00Z',
  },
  {
    subject: 'Chat',
    description: 'Customer asked about raising the daily card limit while travelling abroad next month.',
    status: 'solved',
    channel: 'chat',
    createdAt: '2026-01-03T08:15:00Z',
  },
  {
    subject: 'Card declined',
    description: FIFTY,
    status: 'new',
    channel: 'mobile',
    createdAt: '2026-01-05T10:00:00Z',
  },
  {
    subject: 'Card declined again',
    description: `${FIFTY}?`,
    status: 'open',
    channel: 'mobile',
    createdAt: '2026-01-05T15:00:00Z',
  },
  {
    subject: 'Chat',
    description: THIRTY,
    status: 'pending',
    channel: 'chat',
    createdAt: '2026-02-10T09:00:00Z',
  },
  {
    subject: 'Tax residency',
    description: 'Which documents do you need?',
    status: 'hold',
    channel: 'mobile',
    createdAt: '2026-02-20T13:45:00Z',
  },
  {
    subject: 'Address change',
    description: 'I moved to a new flat.',
    status: null,
    channel: 'mobile',
    createdAt: '2026-03-01T11:00:00Z',
  },
  {
    subject: 'Late transfer',
    description: 'A transfer sent late in the evening.',
    status: 'open',
    channel: 'mobile',
    createdAt: '2026-03-14T23:30:00Z',
  },
];

function seedTickets(s: SupportState, customer: Customer): void {
  const user: DeskUser = {
    id: ++s.nextId,
    name: customer.email,
    email: customer.email,
    agent: false,
    verified: true,
    notes: null,
    tags: [],
    userFields: {},
    photoUrl: null,
  };
  s.users.set(customer.id, user);
  for (const seed of SEEDED_TICKETS) {
    const createdAt = Date.parse(seed.createdAt);
    const id = ++s.nextId;
    s.tickets.set(id, {
      id,
      customerId: customer.id,
      requesterId: user.id,
      subject: seed.subject,
      description: seed.description,
      status: seed.status,
      channel: seed.channel,
      createdAt,
      customFields: [],
      comments: [{ id: ++s.nextId, authorId: user.id, body: seed.description, createdAt, uploads: [] }],
      rating: null,
    });
  }
}

export function supportOf(ctx: BackendContext): SupportState {
  return ctx.area('support', () => seededSupport(ctx));
}

function seededSupport(ctx: BackendContext): SupportState {
  const s = emptySupport();
  for (const email of SUPPORT_SEEDED_EMAILS) {
    const customer = ctx.customerByEmail(email);
    if (customer) seedTickets(s, customer);
  }
  return s;
}

function emptySupport(): SupportState {
  return {
    nextId: 1000,
    users: new Map<string, DeskUser>(),
    agent: {
      id: 1,
      name: 'Zelvo Support',
      email: 'support@zelvo.app',
      agent: true,
      verified: true,
      notes: null,
      tags: [],
      userFields: {},
      photoUrl: AGENT_PHOTO_PATH,
    },
    tickets: new Map<number, DeskTicket>(),
    uploads: new Map<string, DeskUpload>(),
    addressKey: randomBytes(32),
  };
}

const nextId = (s: SupportState) => ++s.nextId;

/** The customer's help-desk user; made on first use. Its identity is the customer of the token, never the body. */
export function deskUserOf(ctx: BackendContext, customer: Customer): DeskUser {
  const s = supportOf(ctx);
  let user = s.users.get(customer.id);
  if (!user) {
    user = {
      id: nextId(s),
      name: customer.email,
      email: customer.email,
      agent: false,
      verified: true,
      notes: null,
      tags: [],
      userFields: {},
      photoUrl: null,
    };
    s.users.set(customer.id, user);
  }
  return user;
}

const iso = (ms: number) => new Date(ms).toISOString();

function ticketJson(t: DeskTicket) {
  return {
    id: t.id,
    subject: t.subject,
    description: t.description,
    requester_id: t.requesterId,
    via: { channel: t.channel },
    created_at: iso(t.createdAt),
    status: t.status,
    custom_fields: t.customFields,
  };
}

const fileNameOf = (u: DeskUpload) => `content.${EXTENSIONS[u.contentType] ?? 'bin'}`;

function addressSignature(s: SupportState, publicId: string, ticketId: string, expires: string): Buffer {
  return createHmac('sha256', s.addressKey).update(`${publicId}/${ticketId}/${expires}`).digest();
}

/**
 * The address that serves an upload a ticket's comment holds: it names the ticket and lapses after
 * ATTACHMENT_ADDRESS_SECONDS, and its signature is the right to read the file (an image view and the system's
 * opener of other files send no bearer token). The signed parts sit in the path, so the address still ends in
 * the file's extension.
 */
function signedContentUrl(ctx: BackendContext, u: DeskUpload, ticket: DeskTicket, origin: string): string {
  const expires = String(Math.floor(ctx.now() / 1000) + ATTACHMENT_ADDRESS_SECONDS);
  const signature = addressSignature(supportOf(ctx), u.publicId, String(ticket.id), expires);
  const signed = `${u.publicId}/${ticket.id}/${expires}/${signature.toString('base64url')}`;
  return `${origin}${SUPPORT}/attachments/${signed}/${fileNameOf(u)}`;
}

/**
 * Where an upload is read: the signed address of its ticket, or an agent attachment's own address on another
 * host. An upload on no ticket yet has no address that serves it: its answer names the bare one.
 */
function contentUrlOf(u: DeskUpload, origin: string, signed?: () => string): string {
  return u.contentUrl ?? signed?.() ?? `${origin}${SUPPORT}/attachments/${u.publicId}/${fileNameOf(u)}`;
}

/** The extension an address of each stored kind ends with (the preview's label). */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'application/pdf': 'pdf',
  'video/mp4': 'mp4',
};

function attachmentJson(u: DeskUpload, origin: string, signed?: () => string) {
  const content = contentUrlOf(u, origin, signed);
  const image = u.contentType === 'image/jpeg' || u.contentType === 'image/png';
  return {
    url: `${origin}${SUPPORT}/attachments/${u.publicId}`,
    file_name: u.fileName,
    content_url: content,
    content_type: u.contentType,
    size: u.bytes.length,
    thumbnails:
      image && u.contentUrl === undefined ? [{ content_url: content, content_type: u.contentType }] : [],
  };
}

/** The kinds of file the help desk takes, by their first bytes; anything else is refused. */
export function sniffContentType(bytes: Uint8Array): string | null {
  const at = (prefix: number[], offset = 0) =>
    bytes.length >= offset + prefix.length && prefix.every((b, i) => bytes[offset + i] === b);
  if (at([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (at([0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (at([0x25, 0x50, 0x44, 0x46, 0x2d])) return 'application/pdf';
  if (at([0x66, 0x74, 0x79, 0x70], 4)) return 'video/mp4';
  return null;
}

/** Small files of each kind an agent can attach through the control API. */
export const AGENT_ATTACHMENT_KINDS = ['jpeg', 'png', 'gif', 'pdf', 'mp4'] as const;
export type AgentAttachmentKind = (typeof AGENT_ATTACHMENT_KINDS)[number];
const AGENT_FILES: Record<AgentAttachmentKind, { name: string; type: string; bytes: Buffer }> = {
  jpeg: {
    name: 'photo.jpg',
    type: 'image/jpeg',
    bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xd9]),
  },
  png: { name: 'picture.png', type: 'image/png', bytes: AGENT_PHOTO },
  gif: { name: 'moving.gif', type: 'image/gif', bytes: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1') },
  pdf: { name: 'statement.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1') },
  mp4: {
    name: 'clip.mp4',
    type: 'video/mp4',
    bytes: Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32]),
  },
};

/** A client's file name as plain text: no path separators or control characters, at most 255 characters. */
export function cleanFileName(name: string | null): string {
  const cleaned = [...(name ?? '')]
    .filter((ch) => ch !== '/' && ch !== '\\' && ch.charCodeAt(0) >= 0x20 && ch.charCodeAt(0) !== 0x7f)
    .join('')
    .trim()
    .slice(0, 255);
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'attachment' : cleaned;
}

const notFound = (what: string): Reply => ({
  status: 404,
  body: { message: `${what} not found`, code: 'NOT_FOUND' },
});

/** The ticket of a path parameter when it is the customer's; another customer's is as unknown as a missing one. */
function ownTicket(ctx: BackendContext, customer: Customer, param: string | undefined): DeskTicket | null {
  if (!/^[0-9]{1,12}$/.test(param ?? '')) return null;
  const ticket = supportOf(ctx).tickets.get(Number(param));
  return ticket && ticket.customerId === customer.id ? ticket : null;
}

const Text = v.pipe(v.string('must be text'), v.maxLength(MAX_TEXT, 'is too long'));
const UploadTokens = v.nullish(
  v.pipe(v.array(v.string('must be text')), v.maxLength(20, 'has too many uploads')),
);

const AccountBody = v.object({
  user: v.object({
    external_id: v.nullish(v.number()),
    email: v.nullish(v.string()),
    name: v.pipe(Text, v.maxLength(320, 'is too long')),
    verified: v.nullish(v.boolean()),
    notes: v.nullish(Text),
    user_fields: v.nullish(v.record(v.string(), v.nullish(v.pipe(v.string(), v.maxLength(1000))))),
    tags: v.nullish(v.pipe(v.array(v.pipe(v.string(), v.maxLength(100))), v.maxLength(20))),
  }),
});

const TicketBody = v.object({
  request: v.object({
    subject: v.nullish(v.pipe(Text, v.maxLength(500, 'is too long'))),
    comment: v.nullish(v.object({ body: v.nullish(Text), uploads: UploadTokens })),
    custom_fields: v.nullish(
      v.pipe(
        v.array(v.object({ id: v.pipe(v.number(), v.integer()), value: v.nullish(Text) })),
        v.maxLength(20),
      ),
    ),
    solved: v.nullish(v.boolean()),
  }),
});

/** The reasons a bad rating may give. */
export const RATING_REASON_CODES = [5, 6, 7, 8] as const;

const RatingBody = v.object({
  satisfaction_rating: v.object({
    score: v.picklist(['good', 'bad'], 'must be "good" or "bad"'),
    comment: v.nullish(Text),
    reason_code: v.optional(v.picklist(RATING_REASON_CODES, 'must be one of the rating reasons')),
  }),
});

/** The uploads of a comment: each token must be one of the customer's uploads. */
function uploadsOf(ctx: BackendContext, customer: Customer, tokens: readonly string[]): string[] | Reply {
  const s = supportOf(ctx);
  const ids: string[] = [];
  for (const [i, token] of tokens.entries()) {
    const upload = [...s.uploads.values()].find((u) => u.token === token && u.customerId === customer.id);
    if (!upload)
      return invalid(
        `Invalid request.comment.uploads[${i}]: no such upload`,
        `request.comment.uploads[${i}]`,
      );
    ids.push(upload.id);
  }
  return ids;
}

/** A ticket-update push to the devices its customer has registered, and to no one else. */
function announceUpdate(ctx: BackendContext, ticket: DeskTicket, messageId: string): void {
  pushToCustomer(ctx, ticket.customerId, {
    data: {
      type: SUPPORT_TICKET_UPDATED,
      json: JSON.stringify({ ticketId: ticket.id, supportUserId: ticket.requesterId, messageId }),
    },
  });
}

/** Sets a ticket's status as an agent would and announces the update. Used by the control API. */
export function setTicketStatus(
  ctx: BackendContext,
  ticketId: number,
  status: TicketStatus,
): DeskTicket | null {
  const ticket = supportOf(ctx).tickets.get(ticketId);
  if (!ticket) return null;
  ticket.status = status;
  announceUpdate(ctx, ticket, `status-${ticket.id}-${status}-${ctx.now()}`);
  return ticket;
}

/** Adds an agent's reply to a ticket and announces it by a ticket-update push. Used by the control API. */
export function addAgentReply(
  ctx: BackendContext,
  ticketId: number,
  body: string,
  attachment: { kind?: AgentAttachmentKind; contentUrl?: string } = {},
): DeskComment | null {
  const s = supportOf(ctx);
  const ticket = s.tickets.get(ticketId);
  if (!ticket) return null;
  const uploads: string[] = [];
  if (attachment.kind !== undefined || attachment.contentUrl !== undefined) {
    const file = AGENT_FILES[attachment.kind ?? 'pdf'];
    const id = String(nextId(s));
    s.uploads.set(id, {
      id,
      publicId: randomBytes(16).toString('hex'),
      token: randomBytes(16).toString('hex'),
      customerId: ticket.customerId,
      fileName: file.name,
      contentType: file.type,
      bytes: file.bytes,
      contentUrl: attachment.contentUrl,
    });
    uploads.push(id);
  }
  const comment: DeskComment = {
    id: nextId(s),
    authorId: s.agent.id,
    body,
    createdAt: ctx.now(),
    uploads,
  };
  ticket.comments.push(comment);
  if (ticket.status === 'new') ticket.status = 'open';
  announceUpdate(ctx, ticket, `message-${comment.id}`);
  return comment;
}

/** What the stand-in agent answers a new ticket with. */
export const STAND_IN_REPLY =
  'Hello, thank you for your message. This is the local help desk: an agent has seen your request and will get back to you here.';

/** What the stand-in agent answers a request to change the phone number with, once it opened the window. */
export const STAND_IN_PHONE_CHANGE_REPLY =
  'Hello, thank you for your message. This is the local help desk: you can now change your phone number yourself for the next 24 hours, under Settings → Update phone number.';

/** The help desk's issue-topic field, as the app is built with it (`zendeskIssueTopicFieldId`, app.json). */
export const ISSUE_TOPIC_FIELD_ID = 360000000001;
/** The issue topic of a request to change the phone number. */
const PHONE_CHANGE_TOPIC = 'phone_number_change';

const asksForPhoneChange = (ticket: DeskTicket) =>
  ticket.customFields.some((f) => f.id === ISSUE_TOPIC_FIELD_ID && f.value === PHONE_CHANGE_TOPIC);

/**
 * The stand-in agent's answer to a ticket. A request to change the phone number is handled as an agent does:
 * the customer's phone-change window opens first, so the app finds it open as soon as the reply arrives.
 */
function standInAnswer(ctx: BackendContext, ticket: DeskTicket): string {
  const customer = ctx.customers.find((c) => c.id === ticket.customerId);
  if (customer && asksForPhoneChange(ticket) && openPhoneChangeWindow(ctx, accountOf(ctx, customer)))
    return STAND_IN_PHONE_CHANGE_REPLY;
  return STAND_IN_REPLY;
}

/** The stand-in agent's answer to a new ticket, when the backend runs with one (a ticket gone by then is left). */
function answerLater(ctx: BackendContext, ticketId: number): void {
  const after = ctx.helpDeskReplyAfterMs;
  if (after === null) return;
  const ticket = supportOf(ctx).tickets.get(ticketId);
  setTimeout(() => {
    // Only the same ticket, not one of the same number after a reset.
    if (!ticket || supportOf(ctx).tickets.get(ticketId) !== ticket) return;
    addAgentReply(ctx, ticketId, standInAnswer(ctx, ticket));
  }, after).unref();
}

/** A photo address as the app reads it: a path of this help desk becomes an address on its own origin. */
const photoAddress = (photoUrl: string, origin: string) =>
  photoUrl.startsWith('/') ? `${origin}${photoUrl}` : photoUrl;

function commentsJson(ctx: BackendContext, ticket: DeskTicket, origin: string) {
  const s = supportOf(ctx);
  const authors = new Map<number, DeskUser>();
  for (const u of [...s.users.values(), s.agent]) authors.set(u.id, u);
  const users = new Map<number, DeskUser>();
  const comments = ticket.comments.map((c) => {
    const author = authors.get(c.authorId);
    if (author) users.set(author.id, author);
    return {
      id: c.id,
      author_id: c.authorId,
      created_at: iso(c.createdAt),
      body: c.body,
      attachments: c.uploads
        .map((id) => s.uploads.get(id))
        .filter((u): u is DeskUpload => u !== undefined)
        .map((u) => attachmentJson(u, origin, () => signedContentUrl(ctx, u, ticket, origin))),
    };
  });
  return {
    comments,
    users: [...users.values()].map((u) => ({
      id: u.id,
      name: u.name,
      agent: u.agent,
      ...(u.photoUrl ? { photo: { content_url: photoAddress(u.photoUrl, origin) } } : {}),
    })),
  };
}

export function register(router: Router, ctx: BackendContext): void {
  router.get(
    `${SUPPORT}/topics`,
    ctx.authed(() => ok(TOPICS)),
  );
  router.get(
    `${SUPPORT}/departments`,
    ctx.authed(() => ok(DEPARTMENTS)),
  );

  // "external_id", "email" and "verified" are the server's: the user is the customer of the token.
  router.post(
    `${SUPPORT}/users/create_or_update`,
    ctx.authed((req, customer) => {
      const body = checkBody(AccountBody, req);
      if (!body.ok) return body.reply;
      const b = body.value.user;
      const user = deskUserOf(ctx, customer);
      user.name = b.name.trim() === '' ? customer.email : b.name;
      user.email = customer.email;
      user.notes = b.notes ?? null;
      user.tags = [...(b.tags ?? [])];
      user.userFields = Object.fromEntries(
        Object.entries(b.user_fields ?? {}).map(([k, value]) => [k, value ?? null]),
      );
      return ok({
        user: {
          id: user.id,
          external_id: accountOf(ctx, customer).userId,
          email: user.email,
          name: user.name,
          verified: user.verified,
        },
      });
    }),
  );

  router.get(
    `${SUPPORT}/users/:userId/requests`,
    ctx.authed((req, customer) => {
      const user = deskUserOf(ctx, customer);
      if (req.params.userId !== String(user.id)) return notFound('User');
      const tickets = [...supportOf(ctx).tickets.values()]
        .filter((t) => t.customerId === customer.id)
        .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
      return ok({ requests: tickets.map(ticketJson) });
    }),
  );

  router.get(
    `${SUPPORT}/requests/:ticketId/comments`,
    ctx.authed((req, customer) => {
      const ticket = ownTicket(ctx, customer, req.params.ticketId);
      return ticket ? ok(commentsJson(ctx, ticket, publicOrigin(req))) : notFound('Ticket');
    }),
  );

  // A file of a comment, by a signed address of its ticket that has not lapsed. Only a file that the named
  // ticket's comment holds is served, as the kind its bytes showed, never run by the browser.
  router.get(`${SUPPORT}/attachments/:publicId/:ticketId/:expires/:signature/:file`, (req) => {
    const s = supportOf(ctx);
    const { publicId, ticketId, expires, signature, file } = req.params;
    const given = /^[A-Za-z0-9_-]{43}$/.test(signature) ? Buffer.from(signature, 'base64url') : undefined;
    const expected = addressSignature(s, publicId, ticketId, expires);
    const signed =
      given !== undefined && given.length === expected.length && timingSafeEqual(given, expected);
    if (!signed || !/^\d{1,12}$/.test(expires) || Number(expires) <= Math.floor(ctx.now() / 1000)) {
      return {
        status: 403,
        body: { message: 'The attachment address is not valid or has lapsed', code: 'FORBIDDEN' },
      };
    }
    const upload = [...s.uploads.values()].find((u) => u.publicId === publicId);
    const ticket = s.tickets.get(Number(ticketId));
    const held =
      upload !== undefined &&
      ticket !== undefined &&
      ticket.customerId === upload.customerId &&
      ticket.comments.some((c) => c.uploads.includes(upload.id));
    if (!upload || !held || file !== fileNameOf(upload)) return notFound('Attachment');
    return {
      status: 200,
      raw: upload.bytes,
      headers: {
        'content-type': upload.contentType,
        'x-content-type-options': 'nosniff',
        // A customer's file: no cache keeps it.
        'cache-control': 'no-store',
        'content-disposition': 'inline; filename="attachment"',
      },
    };
  });

  // The agent's picture is public, as a help desk's agent photos are: an image view sends no bearer token.
  router.get(AGENT_PHOTO_PATH, () => ({
    status: 200,
    raw: AGENT_PHOTO,
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
  }));

  router.post(
    `${SUPPORT}/requests`,
    ctx.authed((req, customer) => {
      const body = checkBody(TicketBody, req);
      if (!body.ok) return body.reply;
      const b = body.value.request;
      const description = b.comment?.body ?? '';
      if (!b.subject || b.subject.trim() === '')
        return invalid('Invalid request.subject: is required', 'request.subject');
      if (description.trim() === '')
        return invalid('Invalid request.comment.body: is required', 'request.comment.body');
      const uploads = uploadsOf(ctx, customer, b.comment?.uploads ?? []);
      if (!Array.isArray(uploads)) return uploads;
      const s = supportOf(ctx);
      const user = deskUserOf(ctx, customer);
      const now = ctx.now();
      const ticket: DeskTicket = {
        id: nextId(s),
        customerId: customer.id,
        requesterId: user.id,
        subject: b.subject,
        description,
        status: 'new',
        channel: 'mobile',
        createdAt: now,
        customFields: (b.custom_fields ?? []).map((f) => ({ id: f.id, value: f.value ?? null })),
        comments: [{ id: nextId(s), authorId: user.id, body: description, createdAt: now, uploads }],
        rating: null,
      };
      s.tickets.set(ticket.id, ticket);
      answerLater(ctx, ticket.id);
      return ok({ request: ticketJson(ticket) });
    }),
  );

  // A comment (with uploads) and/or marking solved. A closed ticket takes neither.
  router.put(
    `${SUPPORT}/requests/:ticketId`,
    ctx.authed((req, customer) => {
      const ticket = ownTicket(ctx, customer, req.params.ticketId);
      if (!ticket) return notFound('Ticket');
      const body = checkBody(TicketBody, req);
      if (!body.ok) return body.reply;
      const b = body.value.request;
      if (ticket.status === 'closed') return invalid('The ticket is closed', 'request', 'TICKET_CLOSED');
      const comment = b.comment ?? null;
      if (comment) {
        const uploads = uploadsOf(ctx, customer, comment.uploads ?? []);
        if (!Array.isArray(uploads)) return uploads;
        const text = comment.body ?? '';
        if (text.trim() === '' && uploads.length === 0)
          return invalid('Invalid request.comment.body: is required', 'request.comment.body');
        const s = supportOf(ctx);
        ticket.comments.push({
          id: nextId(s),
          authorId: deskUserOf(ctx, customer).id,
          body: text,
          createdAt: ctx.now(),
          uploads,
        });
        if (ticket.status === 'solved') ticket.status = 'open';
      }
      if (b.solved === true) ticket.status = 'solved';
      return ok({ request: ticketJson(ticket) });
    }),
  );

  router.post(
    `${SUPPORT}/uploads`,
    ctx.authed((req: Request, customer) => {
      if (req.rawBytes.length === 0) return invalid('The upload has no content', 'body');
      // The kind comes from the bytes, never from the name or the declared type.
      const contentType = sniffContentType(req.rawBytes);
      if (contentType === null)
        return invalid('The file is not a JPEG, PNG, PDF or MP4 video', 'body', 'FILE_TYPE_NOT_ALLOWED');
      const s = supportOf(ctx);
      const id = String(nextId(s));
      const upload: DeskUpload = {
        id,
        publicId: randomBytes(16).toString('hex'),
        token: randomBytes(16).toString('hex'),
        customerId: customer.id,
        fileName: cleanFileName(req.query.get('filename')),
        contentType,
        bytes: Buffer.from(req.rawBytes),
      };
      s.uploads.set(id, upload);
      return ok({
        upload: {
          token: upload.token,
          expires_at: iso(ctx.now() + 3 * 24 * 3600 * 1000),
          deleted: false,
          attachments: [attachmentJson(upload, publicOrigin(req))],
        },
      });
    }),
    { body: 'binary', maxBodyBytes: MAX_UPLOAD_BYTES },
  );

  router.post(
    `${SUPPORT}/tickets/:ticketId/satisfaction_rating`,
    ctx.authed((req, customer) => {
      const ticket = ownTicket(ctx, customer, req.params.ticketId);
      if (!ticket) return notFound('Ticket');
      const body = checkBody(RatingBody, req);
      if (!body.ok) return body.reply;
      const r = body.value.satisfaction_rating;
      if (ticket.status !== 'solved')
        return invalid('Only a solved ticket can be rated', 'ticket', 'NOT_SOLVED');
      if (r.reason_code !== undefined && r.score !== 'bad')
        return invalid('Only a bad rating gives a reason', 'satisfaction_rating.reason_code');
      ticket.rating = { score: r.score, comment: r.comment ?? null, reasonCode: r.reason_code ?? null };
      return ok({ satisfaction_rating: { score: r.score, comment: r.comment ?? null } });
    }),
  );
}
