/*
 * Runs the margin onboarding status service and the document verification service through their
 * real repositories against a local backend. One backend serves the whole suite and is reset
 * before each test, after which a test signs a customer in, steers the server with `control` calls
 * and compares the answer. Some tests also look straight into the backend's state, to check what
 * the server did and not just what the client was told. The order of sign-in and `control`
 * matters, because building the status service already reads the accounts once.
 */
import { BehaviorSubject } from 'rxjs';
import { MarginOnboardingStatus as S } from '@domain/preferences/MarginOnboardingStatus';
import type { Tracker } from '@domain/tracker/Tracker';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { BroadcastingEventBusImpl } from '../broadcast/BroadcastingEventBusImpl';
import { _MarginQuestionnaireApi } from '../margin_questionnaire/MarginQuestionnaireApi';
import { MarginQuestionnaireRepositoryImpl } from '../margin_questionnaire/MarginQuestionnaireRepositoryImpl';
import { signedInStack } from '../user/testing/signedInStack';
import { _UserApi } from '../user/UserApi';
import { UserRepositoryImpl } from '../user/UserRepositoryImpl';
import { _VeriffApi } from '../verification/VeriffApi';
import { VerificationSessionRepositoryImpl } from '../verification/VerificationSessionRepositoryImpl';
import { marginOf } from '../../../local_backend/src/state/marginAccounts';
import {
  DEMO_EMAIL,
  MARGIN_BLOCKED_EMAIL,
  MARGIN_BUSINESS_EMAIL,
  MARGIN_DEMO_ONLY_EMAIL,
  MARGIN_DOCUMENT_EMAILS as DOCS,
  MARGIN_EMAIL,
} from '../../../local_backend/src/state/customers';
import { startTestBackend, withoutMarginOnboarding } from '../../../local_backend/src/testing';
import { _InvestmentApi } from './InvestmentApi';
import { InvestmentRepositoryImpl } from './InvestmentRepositoryImpl';
import {
  MARGIN_APPLICATION_FAILED,
  MARGIN_SESSION_FAILED,
  MARGIN_STATUS_FAILED,
  MarginDocumentVerificationServiceImpl,
} from './MarginDocumentVerificationServiceImpl';
import { MarginOnboardingStatusServiceImpl } from './MarginOnboardingStatusServiceImpl';
import { MetaTraderServiceImpl } from './MetaTraderServiceImpl';

const MARGIN_ROLE = 'ROLE_MARGIN_VERIFIED';

describe('margin onboarding status from the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let disposers: Array<() => void>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The backend outlives the single test, so changes left by the one before are cleared first;
    // the demo customer is then altered on top of the fresh state.
    await backend.control('reset');
    // The demo customer as one who has yet to take the test.
    withoutMarginOnboarding(backend.ctx);
    disposers = [];
  });
  // A test may build more than one service, and each build adds its own disposer, so the whole
  // list is run.
  afterEach(() => disposers.forEach((d) => d()));

  // Looks the customer up in the server's own state on each call, so a role granted in the middle
  // of a test is seen. The email has to belong to a known customer, as the `!` removes the check.
  const customer = (email: string) => backend.ctx.customerByEmail(email)!;
  const hasLive = (email: string) => marginOf(backend.ctx, customer(email)).accounts.has('LIVE');

  /** The status service as the app builds it, signed in as `email`, with the user record read first. */
  async function serviceFor(email: string) {
    const stack = await signedInStack(backend.url, email);
    const read = await new UserRepositoryImpl(new _UserApi(stack.jwtDio)).getUser();
    // Nothing is pushed into this subject later. A role the server grants during a test therefore
    // stays unseen by this service until `serviceFor` signs the customer in again.
    const users = new BehaviorSubject<UserModel | null>(read.resultOrNull);
    const metaTrader = new MetaTraderServiceImpl({
      userService: { userStream: users, getUser: () => users.value } as unknown as UserService,
      tracker: { trackMarginAccountChange: async () => undefined } as unknown as Tracker,
      repository: new InvestmentRepositoryImpl(new _InvestmentApi(stack.jwtDio)),
      eventBus: new BroadcastingEventBusImpl(),
      persistentStore: { getHideSmallBalances: () => true },
      instruments: { findByTradingSymbol: () => null },
      onUnhandledError: () => undefined,
    });
    disposers.push(() => metaTrader.onDispose());
    // Its first load, at construction, lands before the test goes on.
    await new Promise((r) => setTimeout(r, 80));
    // Collects the pauses the service asks for. The `delay` below resolves at once, so a test can
    // check the polling rhythm without spending the seconds.
    const waits: number[] = [];
    const service = new MarginOnboardingStatusServiceImpl({
      userService: { getUser: () => users.value },
      questionnaire: new MarginQuestionnaireRepositoryImpl(new _MarginQuestionnaireApi(stack.jwtDio)),
      verification: new VerificationSessionRepositoryImpl(new _VeriffApi(stack.jwtDio)),
      metaTrader,
      portfolio: { fetchPortfolio: async () => undefined },
      delay: async (ms) => void waits.push(ms),
    });
    return { service, waits };
  }

  // The columns after the title are the customer, `fromOnboardingFlow`, the expected status and
  // the expected `limitExpiresIn`. Just the blocked customer has hours to report; the other rows
  // expect null there. `readFailed` has no column, since with a healthy server it must be false
  // throughout.
  it.each<[string, string, boolean, S, number | null]>([
    ['a business account, margin role or not', MARGIN_BUSINESS_EMAIL, true, S.BUSINESS_ACCOUNT, null],
    ['the margin role', MARGIN_EMAIL, true, S.ONBOARDED, null],
    ['no test on record', DEMO_EMAIL, true, S.NOT_ONBOARDED, null],
    ['a failed test with hours left', MARGIN_BLOCKED_EMAIL, true, S.BLOCKED, 5],
    ['passed, no margin documents yet', DOCS.NOT_EXISTENT, true, S.DOCUMENT_UPLOAD_REQUIRED, null],
    [
      'passed, a resubmission requested',
      DOCS.VERIFF_RESUBMISSION_REQUESTED,
      true,
      S.DOCUMENT_UPLOAD_REQUIRED,
      null,
    ],
    ['passed, documents submitted', DOCS.SUBMITTED, true, S.DOCUMENT_UNDER_REVIEW, null],
    ['a forced continue, documents pending', DOCS.PENDING, true, S.DOCUMENT_UNDER_REVIEW, null],
    ['passed, documents rejected', DOCS.REJECTED, true, S.DOCUMENT_REJECTED, null],
    ['passed, verification failed', DOCS.FAILED, true, S.FAILED, null],
    ['verified; the live account opens on the first read', DOCS.SUCCESS, true, S.ONBOARDING_COMPLETED, null],
    ['verified, the live account open already, outside the flow', DOCS.SUCCESS, false, S.ONBOARDED, null],
    [
      'verified, only a demo account and no live one',
      MARGIN_DEMO_ONLY_EMAIL,
      true,
      S.DOCUMENT_APPROVED,
      null,
    ],
  ])('%s', async (_, email, fromOnboardingFlow, status, limitExpiresIn) => {
    // The row outside the flow needs a live account that is open before the service under test is
    // built. A first service, run to its answer, brings that about on the server; the second then
    // signs in anew and meets the finished state, which gives ONBOARDED and not
    // ONBOARDING_COMPLETED.
    if (!fromOnboardingFlow) await (await serviceFor(email)).service.getMarginOnboardingStatus();
    const { service } = await serviceFor(email);
    const model = await service.getMarginOnboardingStatus({ fromOnboardingFlow });
    expect({
      status: model.status,
      limitExpiresIn: model.limitExpiresIn,
      readFailed: model.readFailed,
    }).toEqual({
      status,
      limitExpiresIn,
      readFailed: false,
    });
  });

  it('polls while the server holds the live account back, and completes once it opens', async () => {
    // The demo-only customer's account never opens until the control says otherwise.
    const { service, waits } = await serviceFor(MARGIN_DEMO_ONLY_EMAIL);
    // Set after `serviceFor`, so the account load at construction does not use up one of the two
    // reads. Set earlier, the account would open sooner and the two waits expected below would not
    // come out.
    await backend.control('margin-account-opening', { email: MARGIN_DEMO_ONLY_EMAIL, reads: 2 });
    const model = await service.getMarginOnboardingStatus({ fromOnboardingFlow: true });
    expect(model.status).toBe(S.ONBOARDING_COMPLETED);
    // The check's first read and its first poll pass without the account; the second poll finds it.
    expect(waits).toEqual([2_000, 2_000]);
  });

  // `times` has to cover the reads a run makes of that route, or a later one would succeed and
  // hide the failure. The status may be read twice, hence 2; the accounts are read once and then
  // polled three times, so 10 is more than enough. In the last row the verdict and the documents
  // were read properly, which is why the status is still DOCUMENT_APPROVED and `readFailed` alone
  // tells of the trouble.
  it.each([
    ['the verdict read', 'GET /trading/v1/onboarding', DOCS.SUBMITTED, S.NOT_ONBOARDED, 1],
    ['the margin status reads', 'GET /verification/api/v2/verification', DOCS.SUBMITTED, S.NOT_ONBOARDED, 2],
    [
      'every account read',
      'GET /trading/v1/accounts/statuses',
      MARGIN_DEMO_ONLY_EMAIL,
      S.DOCUMENT_APPROVED,
      10,
    ],
  ])('a 500 on %s is a read failure, never "not onboarded"', async (_, route, email, status, times) => {
    const { service } = await serviceFor(email);
    // Queued once the service stands, so that the account load at construction does not consume
    // the failures.
    await backend.control('next', { route, status: 500, body: { message: 'down' }, times });
    const model = await service.getMarginOnboardingStatus({ fromOnboardingFlow: true });
    expect({ status: model.status, readFailed: model.readFailed }).toEqual({ status, readFailed: true });
  });

  // Follows one customer through the conditions in turn: the documents are decided while the
  // account is held back, then the status check reads the accounts until the live one is there.
  // Role and account are checked on the server at both points, so a role granted too early would
  // show.
  it('the server grants the margin role only after its verdict, verified documents and the live account', async () => {
    const email = DOCS.SUBMITTED;
    await backend.control('margin-account-opening', { email, reads: 1 });
    // A function and not a value, because the same question is asked before and after the server
    // changes.
    const roles = () => customer(email).roles.includes(MARGIN_ROLE);
    expect(roles()).toBe(false);
    await backend.control('verification-decision', { email, verificationType: 'MARGIN', status: 'SUCCESS' });
    // Verdict and documents are there, the account is not: no role yet.
    expect({ live: hasLive(email), role: roles() }).toEqual({ live: false, role: false });
    // Unlike in the polling test, the opening is already held back when this service is built, so
    // its load at construction falls under that count too.
    const { service } = await serviceFor(email);
    expect((await service.getMarginOnboardingStatus({ fromOnboardingFlow: true })).status).toBe(
      S.ONBOARDING_COMPLETED,
    );
    expect({ live: hasLive(email), role: roles() }).toEqual({ live: true, role: true });
    // Signed in anew, the user record carries the role.
    expect((await (await serviceFor(email)).service.getMarginOnboardingStatus()).status).toBe(S.ONBOARDED);
  });

  // Verified documents are only one of the conditions. These customers lack another, so the
  // decision must leave their accounts as they are.
  it.each([
    ['the blocked customer', MARGIN_BLOCKED_EMAIL],
    ['a business account', MARGIN_BUSINESS_EMAIL],
  ])('%s never gets a live account from verified documents', async (_, email) => {
    // Compared with the state beforehand and not with false, so the test holds whether or not the
    // customer starts with a live account.
    const had = hasLive(email);
    await backend.control('verification-decision', { email, verificationType: 'MARGIN', status: 'SUCCESS' });
    const { service } = await serviceFor(email);
    // The answer is ignored; the call is made for its account reads, which are what could open a
    // live account.
    await service.getMarginOnboardingStatus({ fromOnboardingFlow: true });
    expect(hasLive(email)).toBe(had);
  });

  describe('margin document verification', () => {
    // Builds the document service over the real repository but with a capture that just notes the
    // address. Nobody completes the session, so the customer's documents do not change on the
    // server.
    async function documentsFor(email: string) {
      const stack = await signedInStack(backend.url, email);
      const reports: string[] = [];
      const started: string[] = [];
      const service = new MarginDocumentVerificationServiceImpl(
        new VerificationSessionRepositoryImpl(new _VeriffApi(stack.jwtDio)),
        { start: async (url) => void started.push(url) },
        (e) => void reports.push(e.message),
      );
      return { service, reports, started };
    }

    it('runs a margin session for rejected documents and answers the status read afterwards', async () => {
      const { service, reports, started } = await documentsFor(DOCS.REJECTED);
      const status = await service.startMarginDocumentVerification();
      // Comparing the whole array also proves that the capture ran exactly once. The rest of the
      // address varies, so only its path is matched.
      expect(started).toEqual([expect.stringContaining('/__dev/identity-verification/')]);
      // Still REJECTED, as the recorded capture submits nothing and the second read finds the same
      // state.
      expect({ status: status?.status, reports }).toEqual({ status: 'REJECTED', reports: [] });
    });

    // The rows fail the three calls in the order the service makes them. The customer without
    // margin documents is used because that run gets as far as creating a session.
    it.each([
      ['the margin status', 'GET /verification/api/v2/verification', MARGIN_STATUS_FAILED],
      ['the applicant', 'GET /verification/api/application', MARGIN_APPLICATION_FAILED],
      ['the session creation', 'POST /verification/veriff/session/create', MARGIN_SESSION_FAILED],
    ])('a 500 on %s is reported and answers none, starting nothing', async (_, route, message) => {
      const { service, reports, started } = await documentsFor(DOCS.NOT_EXISTENT);
      // No `times` is given: the service gives up at the first failed call and does not try again.
      await backend.control('next', { route, status: 500, body: { message: 'down' } });
      expect(await service.startMarginDocumentVerification()).toBeNull();
      expect({ reports, started }).toEqual({ reports: [message], started: [] });
    });

    // The status comes from the first read, since a submitted state ends the run before a session
    // is created.
    it('documents under review start no session', async () => {
      const { service, started } = await documentsFor(DOCS.SUBMITTED);
      expect((await service.startMarginDocumentVerification())?.status).toBe('SUBMITTED');
      expect(started).toEqual([]);
    });
  });

  // Each row breaks one rule only: the unknown customer comes with a valid count, the negative
  // count with a known customer. A refusal arrives as a resolved body with a `code`, not as a
  // thrown error.
  it.each([
    ['an unknown customer', { email: 'nobody@zelvo.app', reads: 0 }, 'NOT_FOUND'],
    ['a negative count', { email: DOCS.SUCCESS, reads: -1 }, 'INVALID_BODY'],
  ])('the account-opening control refuses %s', async (_, body, code) => {
    expect(await backend.control('margin-account-opening', body)).toMatchObject({ code });
  });
});
