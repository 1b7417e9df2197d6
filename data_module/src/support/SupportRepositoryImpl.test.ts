/*
 * Runs the repository over HTTP against a local backend and checks three places: the value
 * returned, the request recorded by the stack and the state the backend holds. Before each test
 * the backend is reset and a new signed-in stack and repository are built. Failures are made by
 * scripting a route's reply before the call that should meet it. A second group needs no backend
 * and feeds plain records to the ticket reader to check its flags and required keys.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { ZendeskTicketField } from '@domain/configuration/Configuration';
import { type AttachmentFile, lastPathSegment } from '@domain/platform/AttachmentFile';
import {
  AccountCustomFieldsModel,
  AccountDataRequestModel,
  AttachmentModel,
  RatingReasonModel,
  AuthorModel,
} from '@domain/support/SupportModels';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import { AppPackageInfoModel } from '../network/AppPackageInfoModel';
import { LocalDeviceInfoPlugin } from '../platform/LocalDeviceInfoPlugin';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { SEEDED_TICKETS, supportOf } from '../../../local_backend/src/routes/support';
import { ClientEnvProviderImpl } from './ClientEnvProviderImpl';
import { _SupportApi } from './SupportApi';
import { SupportRepositoryImpl } from './SupportRepositoryImpl';
import { TicketsResponseDto } from './supportRecords';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Two different ids, so a swap of the topic and environment fields would show up in the expected
 * body.
 */
const FIELD_IDS = {
  [ZendeskTicketField.ISSUE_TOPIC_FIELD]: 360001,
  [ZendeskTicketField.USER_ENVIRONMENT_FIELD]: 360002,
};
const clientEnv = new ClientEnvProviderImpl(
  new AppPackageInfoModel('Zelvo', 'app.zelvo', '1.4.0', '112'),
  new LocalDeviceInfoPlugin({ release: '14', brand: 'samsung', model: 'SM-S918B', host: '' }),
);
/**
 * Written out by hand and not taken from clientEnv, so a mistake in the provider also shows up in
 * the request bodies. The device's "samsung" appears here as "Samsung".
 */
const ENVIRONMENT = 'App version: 1.4.0(112)\nPlatform: Android 14\nDevice: Samsung SM-S918B\nHostname: ';

/** A file on disk, read with Node's file system when the upload starts. */
function diskFile(path: string): AttachmentFile {
  return {
    name: lastPathSegment(path),
    // The Uint8Array is a copy of Node's Buffer. A missing file makes readFileSync throw at once
    // instead of giving a rejected promise; the repository calls this inside an async function,
    // where both end up the same.
    readBytes: () => Promise.resolve(new Uint8Array(readFileSync(path))),
  };
}

const account = (name = 'Dana Demo') =>
  new AccountDataRequestModel(
    999999,
    'someone-else@example.com',
    name,
    true,
    ENVIRONMENT,
    new AccountCustomFieldsModel('production', 'listen-for-ticket-updates'),
    ['power_user'],
  );

describe('the help-desk repository against the local backend', () => {
  // Collects warnings so that the failed-upload test can compare them word for word.
  const warnings = holdLogs('w');
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repository: SupportRepositoryImpl;
  const headers: Record<string, string>[] = [];

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes first so that the sign-in happens against the fresh state.
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    // Emptied in place, because the whole group shares this one array with the interceptor added
    // next.
    headers.length = 0;
    // Stores a copy, since the request's own headers object could still change afterwards. The
    // void makes the hook return undefined and not the new length that push gives.
    stack.jwtDio.interceptors.push({ onRequest: (r) => void headers.push({ ...r.headers }) });
    repository = new SupportRepositoryImpl(new _SupportApi(stack.jwtDio), clientEnv);
  });

  // Scripts the reply for a route, named by its method and path pattern; it has to be set before
  // the call that should receive it.
  const next = (route: string, reply: Record<string, unknown>) =>
    backend.control('next', { route, ...reply });
  // Looks at the latest request of this stack, so it must be read before the test makes another
  // call.
  const lastBody = () => jsonBody(stack.sent.at(-1));
  const customer = () => backend.ctx.customers[0]!;

  // Turns the repository's null into an error, so a test that merely needs a ticket fails here and
  // not later at ticket.id. It sends a request of its own, which tests that count requests must
  // allow for.
  async function newTicket() {
    const ticket = await repository.createTicket('account', 'Card', 'My card is blocked', FIELD_IDS);
    if (!ticket) throw new Error('no ticket');
    return ticket;
  }

  it('registers the customer of the token whatever id and e-mail the body names', async () => {
    const id = await repository.registerOrUpdateUser(account());
    expect(lastBody()).toEqual({
      user: {
        external_id: 999999,
        email: 'someone-else@example.com',
        name: 'Dana Demo',
        verified: true,
        notes: ENVIRONMENT,
        user_fields: {
          application_flavor: 'production',
          application_capabilities: 'listen-for-ticket-updates',
        },
        tags: ['power_user'],
      },
    });
    // Looked up by the customer's own id and not by the 999999 of the body: finding the user there
    // shows that the token decided who was registered.
    const user = supportOf(backend.ctx).users.get(customer().id)!;
    expect(id).toBe(user.id);
    expect(user.email).toBe(customer().email);
    expect(user.notes).toBe(ENVIRONMENT);
  });

  it('creates a ticket with the topic then the environment field, and lists it with its flags', async () => {
    const ticket = await newTicket();
    expect(lastBody()).toEqual({
      request: {
        subject: 'Card',
        comment: { body: 'My card is blocked', uploads: null },
        custom_fields: [
          { id: 360001, value: 'account' },
          { id: 360002, value: ENVIRONMENT },
        ],
        solved: null,
      },
    });
    expect(ticket).toMatchObject({ subject: 'Card', isActive: true, isClosed: false, isChat: false });
    // Registering is also how the test obtains the user id that the ticket list is asked for with.
    const userId = (await repository.registerOrUpdateUser(account()))!;
    const tickets = await repository.getTickets(userId);
    expect(tickets).toBeInstanceOf(SuccessResponse);
    // After the demo customer's seeded history, oldest first.
    expect(tickets.resultOrNull?.tickets).toHaveLength(SEEDED_TICKETS.length + 1);
    // The list runs oldest first, so the new ticket is the last one, and it must equal what the
    // creation answered.
    expect(tickets.resultOrNull?.tickets.at(-1)).toEqual(ticket);
  });

  it('sends a comment, marks solved with explicit nulls and rates with and without a reason', async () => {
    const ticket = await newTicket();
    expect(await repository.sendComment(ticket.id, 'Any news?')).toBe(true);
    expect(lastBody()).toEqual({
      request: {
        subject: null,
        comment: { body: 'Any news?', uploads: null },
        custom_fields: null,
        solved: null,
      },
    });
    // Solving goes through the same PUT as a comment; what differs is the body, where the comment
    // is null and solved is true.
    expect(await repository.markTicketAsSolved(ticket.id)).toBe(true);
    expect(lastBody()).toEqual({
      request: { subject: null, comment: null, custom_fields: null, solved: true },
    });
    expect(await repository.rateTicket(ticket.id, false, new RatingReasonModel(7, 'Knowledge'), 'Slow')).toBe(
      true,
    );
    expect(lastBody()).toEqual({ satisfaction_rating: { score: 'bad', comment: 'Slow', reason_code: 7 } });
    expect(await repository.rateTicket(ticket.id, true, null, null)).toBe(true);
    const rating = lastBody() as { satisfaction_rating: Record<string, unknown> };
    expect(rating).toEqual({ satisfaction_rating: { score: 'good', comment: null } });
    // toEqual treats a key holding undefined like a missing one, so this check is what proves that
    // the key is absent.
    expect('reason_code' in rating.satisfaction_rating).toBe(false);
    // The status was set by the solve call above and has to survive both ratings.
    expect(supportOf(backend.ctx).tickets.get(ticket.id)?.status).toBe('solved');
  });

  it('uploads the file as raw bytes, then comments with its token ("Attachment:" for a blank text)', async () => {
    const ticket = await newTicket();
    const dir = mkdtempSync(join(tmpdir(), 'support-'));
    // Some of these bytes, 0xff among them, cannot occur in UTF-8 text, so sending the file by way
    // of a string would alter it and fail the comparison below.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x0a, 0x80, 0x7f, 0xc3]);
    writeFileSync(join(dir, 'receipt.jpg'), bytes);

    expect(await repository.sendAttachment(ticket.id, '   ', diskFile(join(dir, 'receipt.jpg')))).toBe(true);

    // The call sends two requests, upload then comment, so the upload is second from the end and
    // lastBody() shows the comment.
    const upload = stack.sent.at(-2)!;
    expect(upload).toMatchObject({
      method: 'POST',
      path: '/support/v2/uploads',
      query: { filename: 'receipt.jpg' },
    });
    // HTTP header names ignore case but object keys do not, so both spellings are accepted.
    expect(headers.at(-2)?.['Content-Type'] ?? headers.at(-2)?.['content-type']).toBe('application/binary');
    const stored = [...supportOf(backend.ctx).uploads.values()];
    expect(stored).toHaveLength(1);
    expect(Buffer.compare(stored[0]!.bytes, bytes)).toBe(0);
    expect(stored[0]!.fileName).toBe('receipt.jpg');
    expect(lastBody()).toEqual({
      request: {
        subject: null,
        comment: { body: 'Attachment:', uploads: [stored[0]!.token] },
        custom_fields: null,
        solved: null,
      },
    });
    const comments = await repository.getComments(ticket.id);
    // The repository gives comments oldest first, so the one with the file is last, after the
    // ticket's opening text.
    const [attachment] = comments.at(-1)!.attachments;
    // A signed address of this ticket, which serves the file without a token.
    expect(new URL(attachment!.contentUrl).pathname).toMatch(
      new RegExp(
        `^/support/v2/attachments/${stored[0]!.publicId}/${ticket.id}/\\d+/[\\w-]{43}/content\\.jpg$`,
      ),
    );
    const served = await fetch(attachment!.contentUrl);
    expect(Buffer.compare(Buffer.from(await served.arrayBuffer()), bytes)).toBe(0);
    expect(attachment).toEqual(
      new AttachmentModel(attachment!.contentUrl, attachment!.contentUrl, 'image/jpeg'),
    );
  });

  it('answers false for an attachment whose upload fails and sends no comment', async () => {
    const ticket = await newTicket();
    await next('POST /support/v2/uploads', { status: 500 });
    // Counted after the ticket was created, so the slice below holds only what sendAttachment
    // sent.
    const sent = stack.sent.length;
    const file = { name: 'a.png', readBytes: () => Promise.resolve(new Uint8Array([1])) };
    expect(await repository.sendAttachment(ticket.id, 'see', file)).toBe(false);
    expect(stack.sent.slice(sent).map((r) => r.path)).toEqual(['/support/v2/uploads']);
    expect(warnings.take()).toEqual(['Support attachment: the upload failed']);
  });

  it('keeps a comment whose author is not listed, with an unknown author', async () => {
    const ticket = await newTicket();
    // Three author cases: 77 has no entry in users, the second comment has no author_id at all,
    // and 5 is listed. The unknown author keeps the id where there was one, 77, and holds null
    // otherwise.
    await next('GET /support/v2/requests/:ticketId/comments', {
      body: {
        comments: [
          { id: 1, author_id: 77, created_at: '2026-01-01T10:00:00Z', body: 'ghost', attachments: [{}] },
          { id: 2, created_at: '2026-01-01T11:00:00Z', body: 'nobody', attachments: [] },
          { id: 3, author_id: 5, created_at: '2026-01-01T12:00:00Z', body: 'agent', attachments: [] },
        ],
        users: [{ id: 5, name: 'Ana', agent: true, photo: { content_url: 'https://x/p.png' } }],
      },
    });
    const comments = await repository.getComments(ticket.id);
    expect(comments.map((c) => [c.body, c.author])).toEqual([
      ['ghost', AuthorModel.unknown(77)],
      ['nobody', AuthorModel.unknown(null)],
      ['agent', new AuthorModel(5, 'Ana', true, 'https://x/p.png')],
    ]);
    // The attachment sent as {} is kept as a model and not dropped, and it does not spoil its
    // comment.
    expect(comments[0]!.attachments).toEqual([new AttachmentModel('', '', '')]);
  });

  // In the second case the reader has to refuse a body that lacks a required key, and that must
  // end in an empty list just as an error status does. 418 is the status that raises the
  // maintenance exception for topics.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer without "users"', { body: { comments: [] } }],
    ['maintenance', { status: 418 }],
  ])('answers an empty comment list for %s', async (_name, reply) => {
    const ticket = await newTicket();
    await next('GET /support/v2/requests/:ticketId/comments', reply);
    await expect(repository.getComments(ticket.id)).resolves.toEqual([]);
  });

  it("does not show another customer's ticket", async () => {
    const ticket = await newTicket();
    const other = await signedInStack(backend.url, 'new@zelvo.app');
    const theirs = new SupportRepositoryImpl(new _SupportApi(other.jwtDio), clientEnv);
    expect(await theirs.getComments(ticket.id)).toEqual([]);
    expect(await theirs.sendComment(ticket.id, 'hi')).toBe(false);
    // The one comment is the ticket's opening text, so the refused "hi" was not stored.
    expect(supportOf(backend.ctx).tickets.get(ticket.id)?.comments).toHaveLength(1);
  });

  it('keeps the status of a topics error, lets maintenance through there, and swallows it elsewhere', async () => {
    await next('GET /support/v2/topics', { status: 404 });
    const topics = await repository.getTopics();
    expect(topics).toBeInstanceOf(ErrorResponse);
    expect((topics as ErrorResponse<unknown>).statusCode).toBe(404);
    // The scripted 404 concerned the topics route alone, so the departments still answer.
    expect(await repository.getDepartments()).toHaveLength(2);

    await next('GET /support/v2/topics', { status: 418 });
    // getTopics passes the promise on without a default, so the maintenance error rejects. The
    // registration below goes through resultOrNull, which turns the same status into null.
    await expect(repository.getTopics()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    await next('POST /support/v2/users/create_or_update', { status: 418 });
    await expect(repository.registerOrUpdateUser(account())).resolves.toBeNull();
    await next('POST /support/v2/requests', { status: 500 });
    await expect(repository.createTicket('a', 'b', 'c', FIELD_IDS)).resolves.toBeNull();
  });

  it('builds the four lines of the client environment', async () => {
    const env = new ClientEnvProviderImpl(
      new AppPackageInfoModel('Zelvo', 'app.zelvo', '1.4.0', '112'),
      new LocalDeviceInfoPlugin({ release: '13', brand: '', model: 'Pixel 7', host: 'build-7' }),
    );
    expect(await env.getClientEnvironment()).toBe(
      'App version: 1.4.0(112)\nPlatform: Android 13\nDevice:  Pixel 7\nHostname: build-7',
    );
  });
});

describe('ticket records', () => {
  // The overrides are spread last, so a case replaces a default, and "via: undefined" wipes out
  // the channel instead of leaving it in place.
  const record = (over: Record<string, unknown>) => ({
    id: 1,
    subject: 's',
    description: 'd',
    requester_id: 2,
    via: { channel: 'mobile' },
    created_at: '2026-01-01T00:00:00Z',
    ...over,
  });

  // Solved and closed are both inactive, but only closed sets isClosed; a missing or null status
  // counts as active. isChat follows the channel and not the status.
  it.each([
    ['no status', {}, { isActive: true, isClosed: false, isChat: false }],
    ['"open"', { status: 'open' }, { isActive: true, isClosed: false, isChat: false }],
    ['"solved"', { status: 'solved' }, { isActive: false, isClosed: false, isChat: false }],
    ['"closed"', { status: 'closed' }, { isActive: false, isClosed: true, isChat: false }],
    ['a chat', { status: null, via: { channel: 'chat' } }, { isActive: true, isClosed: false, isChat: true }],
  ])('a ticket with %s', (_name, over, flags) => {
    const [ticket] = TicketsResponseDto.read({ requests: [record(over)] }).toDomain().tickets;
    expect(ticket).toMatchObject(flags);
  });

  it('refuses a ticket without its required keys', () => {
    // One incomplete record makes the whole read throw; it is not skipped to save the rest of the
    // list.
    expect(() => TicketsResponseDto.read({ requests: [record({ via: undefined })] })).toThrow();
  });
});
