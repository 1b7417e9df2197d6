/*
 * Runs `UserRepositoryImpl` through a signed-in HTTP stack against a local backend, checking that
 * its booleans come from the answer's content and that failures become false or an empty list. The
 * backend is shared by the tests and reset before each one, and single answers are replaced by
 * queueing them on its control route just before the call.
 */
import { startTestBackend } from '../../../local_backend/src/testing';
import { TextBody } from '@data/network/HttpInterceptor';
import { confirmPasscode, signedInStack, type SignedInStack } from './testing/signedInStack';
import { _UserApi } from './UserApi';
import { UserRepositoryImpl } from './UserRepositoryImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

describe('UserRepositoryImpl', () => {
  const warnings = holdLogs('w');
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: UserRepositoryImpl;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so the stack's session is created in the fresh state and
    // not wiped by it.
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    repo = new UserRepositoryImpl(new _UserApi(stack.jwtDio));
  });

  it('answers what the backend says about an e-mail address, not merely that the request succeeded', async () => {
    expect(await repo.isEmailUsed('twofactor@zelvo.app')).toBe(true);
    expect(await repo.isEmailUsed('nobody@zelvo.app')).toBe(false);
    // The address goes as plain text, not as a quoted JSON text.
    expect(stack.sent.at(-1)?.body).toEqual(new TextBody('nobody@zelvo.app'));
    expect(await repo.updateEmail('twofactor@zelvo.app')).toBe(false); // taken by someone else
    // Without a passcode check a moment before, the backend refuses the change.
    expect(await repo.updateEmail('alex.new@zelvo.app')).toBe(false);
    // The same address was refused just above, so the passcode check alone accounts for the change
    // to true.
    await confirmPasscode(stack);
    expect(await repo.updateEmail('alex.new@zelvo.app')).toBe(true);
    expect(stack.sent.at(-1)).toMatchObject({ method: 'PUT', body: new TextBody('alex.new@zelvo.app') });
  });

  // The address is one that normally gives true, so false can come only from the queued answer. `{
  // used: true }` is truthy but no boolean, and must not count as a yes.
  it.each([
    ['a 500', { status: 500, body: { message: 'x' } }],
    ['a body that is no boolean', { status: 200, body: { used: true } }],
  ])('gives false for %s', async (_name, answer) => {
    await backend.control('next', { route: 'POST /wallet/v1/email', ...answer });
    expect(await repo.isEmailUsed('twofactor@zelvo.app')).toBe(false);
  });

  it('drops a malformed message and gives an empty list on an error answer', async () => {
    // The first message leaves out its optional fields and still passes; the second lacks the
    // required `messageType`, so just that one is dropped, with a warning quoting it.
    await backend.control('next', {
      route: 'GET /wallet/v1/user-message',
      status: 200,
      body: [
        { user_id: 1, message: { id: 2, messageType: 'INFO' }, state: 'NEW', priority: 1 },
        { user_id: 1, message: { id: 3 }, state: 'NEW', priority: 1 },
      ],
    });
    expect((await repo.getMessagesForUser()).map((m) => m.content.id)).toEqual([2]);
    expect(warnings.take()).toEqual([
      expect.stringMatching(/^Error parsing item: \{"user_id":1,"message":\{"id":3\}/),
    ]);
    await backend.control('next', { route: 'GET /wallet/v1/user-message', status: 500 });
    expect(await repo.getMessagesForUser()).toEqual([]);
  });
});
