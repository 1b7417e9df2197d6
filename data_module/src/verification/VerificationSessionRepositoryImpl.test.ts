/*
 * Tests identity verification through its layers: the repository over the API class, and the
 * session service, which works with that repository and a status service built on it. Requests go
 * to one local backend that is reset before each test, and test data is often set by editing the
 * customer's record there. The assertions cover the returned models, the requests sent and, where
 * no session is due, that none was asked for.
 */
import { logger } from '@data/logger/LoggerWrapper';
import type { HttpClientError } from '@data/network/HttpClientError';
import {
  ProviderStatusModel,
  VeriffApplicationDataModel,
} from '@domain/verification/VeriffApplicationDataModel';
import { VerificationSessionModel } from '@domain/verification/VeriffSessionInfoModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import {
  ProviderStatusType as P,
  ProviderType,
  UpdateDataStatus,
  VerificationStatusType as S,
} from '@domain/verification/VerificationStatusType';
import { accountOf } from '../../../local_backend/src/state/customerAccount';
import { verificationDataOf } from '../../../local_backend/src/state/verificationData';
import { startTestBackend, withoutMarginOnboarding } from '../../../local_backend/src/testing';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _VeriffApi } from './VeriffApi';
import { VerificationSessionRepositoryImpl } from './VerificationSessionRepositoryImpl';
import { VerificationSessionServiceImpl } from './VerificationSessionServiceImpl';
import { VerificationStatusServiceImpl } from './VerificationStatusServiceImpl';

const STATUS = '/verification/api/v2/verification';
const CREATE = '/verification/veriff/session/create';
const APPLICATION = '/verification/api/application';
const CONFIRM = '/verification/api/verification/expiration/confirm';

describe('identity-verification sessions and status', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: VerificationSessionRepositoryImpl;
  let sessions: VerificationSessionServiceImpl;
  const demo = () => backend.ctx.customers[0];
  // Edits made through this reach the backend's live record, so the next request sees them. It is
  // fetched anew on each call because the backend is reset between tests.
  const data = () => verificationDataOf(backend.ctx, demo());

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    repo = new VerificationSessionRepositoryImpl(new _VeriffApi(stack.jwtDio));
    // Both services share the one repository and so the one HTTP stack, which is why `stack.sent`
    // also shows the requests that the session service causes.
    sessions = new VerificationSessionServiceImpl(new VerificationStatusServiceImpl(repo), repo);
  });
  // Undoes the logger spy even when a test fails half-way, so it cannot leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('reads both kinds of status from the customer\'s own record, with "verificationType" sent', async () => {
    const account = accountOf(backend.ctx, demo());
    // The onboarding state sits on the account and the margin state in the separate verification
    // data. Giving them different values proves that each call reads its own record.
    account.verification = { status: 'VERIFIED', expiresAt: '2027-01-31T00:00:00.000Z', questionnaire: null };
    data().margin = { status: 'REJECTED', expiresAt: null, questionnaire: 'REQUIRES_RESUBMISSION' };

    // The `questionnaire: null` set above comes out as `NOT_CREATED`, not as null.
    expect(await repo.getOnboardingVerificationStatus()).toEqual(
      new VerificationStatusModel(
        S.VERIFIED,
        new Date('2027-01-31T00:00:00.000Z'),
        UpdateDataStatus.NOT_CREATED,
      ),
    );
    expect(stack.sent.at(-1)?.query).toEqual({ verificationType: 'ONBOARDING' });
    expect(await repo.getMarginVerificationStatus()).toEqual(
      new VerificationStatusModel(S.REJECTED, null, UpdateDataStatus.REQUIRES_RESUBMISSION),
    );
    expect(stack.sent.at(-1)?.query).toEqual({ verificationType: 'MARGIN' });
  });

  it.each([
    ['a status naming no member', { status: 200, body: { status: 'ON_HOLD' } }],
    [
      'a questionnaire state naming no member',
      { status: 200, body: { status: 'VERIFIED', questionnaire: { status: 'X' } } },
    ],
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['maintenance', { status: 418, body: {} }],
  ])('%s reads as SERVER_ERROR for onboarding and none for margin', async (_name, answer) => {
    // `times: 2` covers both reads below, as they use the same route and differ only in the query.
    await backend.control('next', { route: `GET ${STATUS}`, times: 2, ...answer });
    expect(await repo.getOnboardingVerificationStatus()).toEqual(VerificationStatusModel.serverError());
    expect(await repo.getMarginVerificationStatus()).toBeNull();
  });

  it("reads the application in the answer's order; an unknown provider fails the whole answer", async () => {
    // The demo customer before its margin documents are checked.
    withoutMarginOnboarding(backend.ctx);
    expect(await repo.getOnboardingVeriffApplicationStatus()).toEqual(
      new VeriffApplicationDataModel([
        new ProviderStatusModel(ProviderType.VERIFF, P.ALL_DONE),
        new ProviderStatusModel(ProviderType.COMPLY_ADVANTAGE, P.ALL_DONE),
      ]),
    );
    expect(await repo.getMarginVeriffApplicationStatus()).toEqual(
      new VeriffApplicationDataModel([new ProviderStatusModel(ProviderType.VERIFF, P.PENDING)]),
    );
    // The first entry is valid on its own, yet the result is null: no partial list is handed out.
    await backend.control('next', {
      route: `GET ${APPLICATION}`,
      body: {
        providerStatuses: [
          { provider: 'VERIFF', status: 'PENDING' },
          { provider: 'OTHER', status: 'PENDING' },
        ],
      },
    });
    expect(await repo.getOnboardingVeriffApplicationStatus()).toBeNull();
  });

  it('creates a margin session whose address is the stand-in page', async () => {
    withoutMarginOnboarding(backend.ctx);
    const session = await repo.createMarginVeriffSession();
    expect(stack.sent.at(-1)).toMatchObject({
      method: 'POST',
      path: CREATE,
      query: { verificationType: 'MARGIN' },
    });
    expect(session?.sessionUrl).toBe(`${backend.url}/__dev/identity-verification/${session?.id}`);
    // A plain `fetch` goes around the signed-in stack, so the page has to open by its address
    // alone.
    const page = await fetch(session!.sessionUrl);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    // The status is 200, but the body lacks `sessionUrl` and `type`, so the schema refuses it and
    // the caller gets null.
    await backend.control('next', { route: `POST ${CREATE}`, status: 200, body: { id: 'x' } });
    expect(await repo.createMarginVeriffSession()).toBeNull();
  });

  describe('starting an onboarding document session', () => {
    // Varies the document provider only. The other one stays done, so the outcome of a test
    // depends on `VERIFF` alone.
    const veriff = (status: 'PENDING' | 'SUBMITTED' | 'ALL_DONE') => {
      data().providers.set('ONBOARDING', [
        { provider: 'COMPLY_ADVANTAGE', status: 'ALL_DONE' },
        { provider: 'VERIFF', status },
      ]);
    };

    it.each(['PENDING', 'SUBMITTED'] as const)(
      'opens one while the document provider is %s',
      async (status) => {
        veriff(status);
        const model = await sessions.createSession();
        expect(model).toBeInstanceOf(VerificationSessionModel);
        expect(model?.provider).toBe(ProviderType.VERIFF);
        // The address must end in 36 hex digits and hyphens, the length of a UUID written as text.
        expect(model?.sessionUrl).toMatch(/\/__dev\/identity-verification\/[0-9a-f-]{36}$/);
      },
    );

    it.each([
      ['the document provider is done', () => veriff('ALL_DONE')],
      ['no document provider takes part', () => data().providers.set('ONBOARDING', [])],
    ])('opens none when %s, and asks for none', async (_name, arrange) => {
      arrange();
      expect(await sessions.createSession()).toBeNull();
      // A null result could also come from a refused creation. The absence of the request shows
      // that the service decided before asking for a session.
      expect(stack.sent.map((r) => r.path)).not.toContain(CREATE);
    });

    it('answers none, with an error logged, when the backend refuses the session or the application', async () => {
      // The empty implementation keeps the expected error out of the test output while still
      // counting the calls.
      const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
      veriff('PENDING');
      await backend.control('next', { route: `POST ${CREATE}`, status: 500 });
      expect(await sessions.createSession()).toBeNull();
      // Counted before the second failure is arranged, so the one entry belongs to the refused
      // session.
      expect(log).toHaveBeenCalledTimes(1);
      await backend.control('next', { route: `GET ${APPLICATION}`, status: 500 });
      expect(await sessions.createSession()).toBeNull();
    });
  });

  it('confirms expired documents only when they carry an expiry, reopening the document check', async () => {
    // The customer's record carries no expiry yet, so the confirmation is refused. The next line
    // sets a date, and the same call then succeeds.
    expect(await repo.confirmExpiredDocumentVerification()).toBe(false);
    accountOf(backend.ctx, demo()).verification.expiresAt = '2026-12-01T00:00:00.000Z';
    expect(await repo.confirmExpiredDocumentVerification()).toBe(true);
    expect(stack.sent.at(-1)).toMatchObject({ method: 'POST', path: CONFIRM });
    // A session opens only while the document provider is not done, so getting one here proves
    // that the confirmation reopened the check.
    expect((await sessions.createSession())?.provider).toBe(ProviderType.VERIFF);
    await backend.control('maintenance', { on: true });
    // Maintenance reads as false here, the same as a refusal, and is not thrown to the caller.
    expect(await repo.confirmExpiredDocumentVerification()).toBe(false);
  });

  it('refuses an unknown verification type', async () => {
    // `__proto__` is a name that plain objects inherit, so a lookup that ignores ownership would
    // find it. `onboarding` shows that case matters, and `undefined` covers a call that gives no
    // type.
    for (const verificationType of ['__proto__', 'onboarding', undefined]) {
      // Sent straight through the HTTP client, because `_VeriffApi` accepts only the two values of
      // `VerificationType`. The `catch` turns the rejection into a value, so its status can be
      // checked below.
      const thrown = (await stack.jwtDio
        .send({ method: 'GET', path: APPLICATION, query: { verificationType } })
        .catch((e: unknown) => e)) as HttpClientError;
      expect(thrown.statusCode).toBe(400);
    }
  });
});
