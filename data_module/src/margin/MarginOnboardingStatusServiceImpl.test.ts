import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { MarginQuestionnaireResultModel } from '@domain/margin_questionnaire/MarginQuestionnaireResultModel';
import { MarginOnboardingStatus as S } from '@domain/preferences/MarginOnboardingStatus';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import {
  ProviderStatusModel,
  VeriffApplicationDataModel,
} from '@domain/verification/VeriffApplicationDataModel';
import { VeriffSessionInfoModel } from '@domain/verification/VeriffSessionInfoModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import {
  ProviderStatusType,
  ProviderType,
  UpdateDataStatus,
  VerificationStatusType as V,
} from '@domain/verification/VerificationStatusType';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import {
  MARGIN_APPLICATION_FAILED,
  MARGIN_SESSION_FAILED,
  MARGIN_STATUS_FAILED,
  MarginDocumentVerificationServiceImpl,
} from './MarginDocumentVerificationServiceImpl';
import { MarginOnboardingStatusServiceImpl } from './MarginOnboardingStatusServiceImpl';

/**
 * Only the roles and the business flag vary, as the cases below differ in nothing else about the
 * customer.
 */
function user(roles: string[], business = false): UserModel {
  return new UserModel({
    id: 1,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: roles.map((r) => new RoleModel(r)),
    permissions: [],
    hasPasscode: true,
    accountStatus: UserAccountStatus.ACTIVE,
    isBusinessAccount: business,
    verificationStatus: new VerificationStatusModel(V.VERIFIED, null, UpdateDataStatus.COMPLETED),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
  });
}

const account = (type: InvestmentAccountType) =>
  new InvestmentAccountStatusModel({ accountExists: true, openPositions: [], accountType: type });

/**
 * Leaving a field out and setting it to null mean different things. Without `user` the customer is
 * an ordinary verified one, while null means nobody is signed in; without `result` the test counts
 * as passed, while null stands for a failed read. With no `statuses` the documents are verified.
 */
interface Setup {
  user?: UserModel | null;
  result?: MarginQuestionnaireResultModel | null;
  /** The margin states read one after the other (the last repeats); null for a failed read. */
  statuses?: (V | null)[];
  /** The live account appears after this many account reads (never when absent). */
  liveAfterReads?: number;
  /**
   * Takes precedence over `liveAfterReads`: with both set, the live account still does not appear.
   */
  demoOnly?: boolean;
  /**
   * Makes each account update answer false. The reads are still counted and logged.
   */
  accountReadsFail?: boolean;
}

function service(setup: Setup) {
  const calls: string[] = [];
  let statusReads = 0;
  let accountReads = 0;
  const statuses = setup.statuses ?? [V.SUCCESS];
  const deps = {
    userService: { getUser: () => (setup.user === undefined ? user(['ROLE_VERIFIED_USER']) : setup.user) },
    questionnaire: {
      readQuestionnaireResult: jest.fn(async () => {
        calls.push('result');
        return setup.result === undefined ? new MarginQuestionnaireResultModel(true) : setup.result;
      }),
    },
    verification: {
      getMarginVerificationStatus: jest.fn(async () => {
        calls.push('status');
        // The index stops at the last entry. With NOT_EXISTENT and SUBMITTED, the first read takes
        // index 0, the second index 1, and a third would take index 1 again.
        const s = statuses[Math.min(statusReads++, statuses.length - 1)];
        return s === null ? null : new VerificationStatusModel(s);
      }),
      getMarginVeriffApplicationStatus: jest.fn(async () => {
        // Null on purpose costs nothing here: the service reads the status again after this call
        // even without an applicant.
        calls.push('applicant');
        return null;
      }),
    },
    metaTrader: {
      updateInvestmentAccountStatus: jest.fn(async () => {
        calls.push('accounts');
        // Counted before the answer is given, so an account due after one read is visible as soon
        // as that first update resolves.
        accountReads++;
        return !setup.accountReadsFail;
      }),
      getCurrentInvestmentAccountStatus: ({ type }: { type?: InvestmentAccountType | null } = {}) => {
        // Asked for LIVE this gives null; asked for DEMO, or without a type, it gives the demo
        // account. A service that took just any account for a live one would fail the demo-only
        // case.
        if (setup.demoOnly)
          return type === InvestmentAccountType.LIVE ? null : account(InvestmentAccountType.DEMO);
        // With `liveAfterReads` at 3, the lookups after reads one and two find nothing and the one
        // after read three finds the account, which is the second poll.
        const live = setup.liveAfterReads !== undefined && accountReads >= setup.liveAfterReads;
        // A lookup has to name LIVE to get this account; without a type the answer is null even
        // when it is open.
        return live && type === InvestmentAccountType.LIVE ? account(InvestmentAccountType.LIVE) : null;
      },
    },
    portfolio: {
      fetchPortfolio: jest.fn(async () => {
        calls.push('wallets');
      }),
    },
    delay: jest.fn(async (ms: number) => {
      calls.push(`wait ${ms}`);
    }),
  };
  // `deps` is handed out so a test can replace a single stub before it runs `subject`; `calls` is
  // the shared log in the order the calls were made.
  return { subject: new MarginOnboardingStatusServiceImpl(deps), deps, calls };
}

describe('margin onboarding status', () => {
  const passed = new MarginQuestionnaireResultModel(true);
  // After the setup come `fromOnboardingFlow`, the expected status, the hours left and
  // `readFailed`. A failed test with 5 hours left is BLOCKED with 5, one with 0 is NOT_ONBOARDED
  // with null. A failed read also gives NOT_ONBOARDED, so `readFailed` is what separates it from a
  // real negative. A live account found at once gives ONBOARDED or, from the flow,
  // ONBOARDING_COMPLETED; one found only by polling gives ONBOARDING_COMPLETED even outside the
  // flow.
  it.each<[string, Setup, boolean, S, number | null, boolean]>([
    ['no customer', { user: null }, false, S.NOT_ONBOARDED, null, false],
    [
      'a business account, margin role or not',
      { user: user(['ROLE_MARGIN_VERIFIED'], true) },
      false,
      S.BUSINESS_ACCOUNT,
      null,
      false,
    ],
    ['the margin-verified role', { user: user(['ROLE_MARGIN_VERIFIED']) }, false, S.ONBOARDED, null, false],
    [
      'a failed test with hours left',
      { result: new MarginQuestionnaireResultModel(false, 5) },
      false,
      S.BLOCKED,
      5,
      false,
    ],
    [
      'a failed test without a block',
      { result: new MarginQuestionnaireResultModel(false, 0) },
      false,
      S.NOT_ONBOARDED,
      null,
      false,
    ],
    ['a failed result read', { result: null }, false, S.NOT_ONBOARDED, null, true],
    ['documents failed', { result: passed, statuses: [V.FAILED] }, false, S.FAILED, null, false],
    ['documents rejected', { statuses: [V.REJECTED] }, false, S.DOCUMENT_REJECTED, null, false],
    ['documents submitted', { statuses: [V.SUBMITTED] }, false, S.DOCUMENT_UNDER_REVIEW, null, false],
    ['documents pending', { statuses: [V.PENDING] }, false, S.DOCUMENT_UNDER_REVIEW, null, false],
    ['no margin session yet', { statuses: [V.NOT_EXISTENT] }, false, S.DOCUMENT_UPLOAD_REQUIRED, null, false],
    [
      'a resubmission requested',
      { statuses: [V.VERIFF_RESUBMISSION_REQUESTED] },
      false,
      S.DOCUMENT_UPLOAD_REQUIRED,
      null,
      false,
    ],
    ['status reads that fail', { statuses: [null] }, false, S.NOT_ONBOARDED, null, true],
    ['expired documents', { statuses: [V.EXPIRED] }, false, S.NOT_ONBOARDED, null, false],
    [
      'verified, live account at once',
      { statuses: [V.VERIFIED], liveAfterReads: 1 },
      false,
      S.ONBOARDED,
      null,
      false,
    ],
    [
      'verified, live account at once, from the flow',
      { statuses: [V.SUCCESS], liveAfterReads: 1 },
      true,
      S.ONBOARDING_COMPLETED,
      null,
      false,
    ],
    [
      'verified, live account on the third look',
      { statuses: [V.SUCCESS], liveAfterReads: 3 },
      false,
      S.ONBOARDING_COMPLETED,
      null,
      false,
    ],
    ['verified, no live account', { statuses: [V.SUCCESS] }, true, S.DOCUMENT_APPROVED, null, false],
    [
      'verified, a demo account only',
      { statuses: [V.SUCCESS], demoOnly: true },
      false,
      S.DOCUMENT_APPROVED,
      null,
      false,
    ],
    [
      'verified, every account read fails',
      { statuses: [V.SUCCESS], accountReadsFail: true },
      true,
      S.DOCUMENT_APPROVED,
      null,
      true,
    ],
  ])('%s', async (_, setup, fromOnboardingFlow, status, limit, readFailed) => {
    const { subject } = service(setup);
    const answer = await subject.getMarginOnboardingStatus({ fromOnboardingFlow });
    expect([answer.status, answer.limitExpiresIn, answer.readFailed]).toEqual([status, limit, readFailed]);
  });

  it('asks nothing for the margin-verified role or a business account', async () => {
    // The business customer has no role at all here, so it is the flag alone that ends the check
    // before the first call.
    for (const u of [user(['ROLE_MARGIN_VERIFIED']), user([], true)]) {
      const { subject, calls } = service({ user: u });
      await subject.getMarginOnboardingStatus();
      expect(calls).toEqual([]);
    }
  });

  // The log pins the order: the applicant is read between the two status reads, and the answer
  // rests on the second status, SUBMITTED, not on the first.
  it('reads the applicant and the status again when there is no margin state yet', async () => {
    const { subject, calls } = service({ statuses: [V.NOT_EXISTENT, V.SUBMITTED] });
    expect((await subject.getMarginOnboardingStatus()).status).toBe(S.DOCUMENT_UNDER_REVIEW);
    expect(calls).toEqual(['result', 'status', 'applicant', 'status']);
  });

  it('polls three times, each 2 s after the last, reloading the wallets before the accounts', async () => {
    const { subject, calls } = service({ statuses: [V.SUCCESS] });
    await subject.getMarginOnboardingStatus({ fromOnboardingFlow: true });
    const poll = ['wait 2000', 'wallets', 'accounts'];
    // The first account read comes without a pause or a wallet reload. Three polls follow, so a
    // customer whose account does not open costs four account reads and 6 s of requested waiting.
    expect(calls).toEqual(['result', 'status', 'accounts', ...poll, ...poll, ...poll]);
  });

  // The log alone shows the order in which calls start, not that one has finished before the next.
  // This test holds the wallet reload open and checks that no account read begins meanwhile.
  it('awaits the wallet reload before it reads the accounts again', async () => {
    const { subject, deps, calls } = service({ statuses: [V.SUCCESS], liveAfterReads: 2 });
    // The `!` tells the compiler that a value will be there: it is assigned inside the promise
    // callback, which the compiler cannot follow. It is set by the time the log shows the held
    // reload.
    let release!: () => void;
    // Replaces the first reload only, and so has to write its own log entry. One is enough, since
    // the account appears on the second read, which belongs to the first poll.
    deps.portfolio.fetchPortfolio.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          calls.push('wallets');
          release = resolve;
        }),
    );
    const answer = subject.getMarginOnboardingStatus();
    // The other stubs resolve without timers, so one turn of the event loop carries the service as
    // far as the held reload. Had it not waited there, the last entry would be `accounts`.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.at(-1)).toBe('wallets');
    release();
    expect((await answer).status).toBe(S.ONBOARDING_COMPLETED);
    expect(calls.at(-1)).toBe('accounts');
  });
});

/**
 * Gives a repository whose margin calls lead through a complete session. The overrides are spread
 * last and so replace the defaults; the onboarding calls are bare mocks, as the margin run does
 * not use them.
 */
function verificationRepository(
  overrides: Partial<VerificationSessionRepository>,
): VerificationSessionRepository {
  // The status is NOT_EXISTENT on the first read and SUBMITTED from then on, so the answer reveals
  // which read it came from. Among the providers ZELVO is done and VERIFF pending, so a service
  // that looked at the wrong entry would start no session.
  return {
    createOnboardingVeriffSession: jest.fn(),
    createMarginVeriffSession: jest.fn(
      async () => new VeriffSessionInfoModel('s1', 'http://session/s1', 'MARGIN'),
    ),
    getOnboardingVeriffApplicationStatus: jest.fn(),
    getMarginVeriffApplicationStatus: jest.fn(
      async () =>
        new VeriffApplicationDataModel([
          new ProviderStatusModel(ProviderType.ZELVO, ProviderStatusType.ALL_DONE),
          new ProviderStatusModel(ProviderType.VERIFF, ProviderStatusType.PENDING),
        ]),
    ),
    getOnboardingVerificationStatus: jest.fn(),
    getMarginVerificationStatus: jest
      .fn()
      .mockResolvedValueOnce(new VerificationStatusModel(V.NOT_EXISTENT))
      .mockResolvedValue(new VerificationStatusModel(V.SUBMITTED)),
    confirmExpiredDocumentVerification: jest.fn(),
    ...overrides,
  };
}

describe('margin document verification', () => {
  function subject(overrides: Partial<VerificationSessionRepository> = {}) {
    const reports: string[] = [];
    // Resolves with an empty object because the service does not look at the result.
    const capture = { start: jest.fn(async (_url: string) => ({})) };
    const repository = verificationRepository(overrides);
    const service = new MarginDocumentVerificationServiceImpl(repository, capture, (e) =>
      reports.push(e.message),
    );
    return { service, capture, repository, reports };
  }

  it('runs a margin session and answers the status read afterwards', async () => {
    const { service, capture, reports } = subject();
    // SUBMITTED is what the second read gives; returning the status from before the capture would
    // yield NOT_EXISTENT.
    expect((await service.startMarginDocumentVerification())?.status).toBe(V.SUBMITTED);
    expect(capture.start).toHaveBeenCalledWith('http://session/s1');
    expect(reports).toEqual([]);
  });

  // Each row turns one call into null and leaves the earlier ones at their defaults, so the run
  // reaches just that step. The exact list of reports also rules out a second message from a later
  // step.
  it.each<[string, Partial<VerificationSessionRepository>, string]>([
    ['status', { getMarginVerificationStatus: jest.fn(async () => null) }, MARGIN_STATUS_FAILED],
    ['applicant', { getMarginVeriffApplicationStatus: jest.fn(async () => null) }, MARGIN_APPLICATION_FAILED],
    ['session', { createMarginVeriffSession: jest.fn(async () => null) }, MARGIN_SESSION_FAILED],
  ])('a failed %s read is reported and answers none', async (_, overrides, message) => {
    const { service, capture, reports } = subject(overrides);
    expect(await service.startMarginDocumentVerification()).toBeNull();
    expect(reports).toEqual([message]);
    expect(capture.start).not.toHaveBeenCalled();
  });

  // Covers the two early exits. A submitted status returns before the applicant is read. With
  // VERIFF done the applicant is read but no session is created, and NOT_EXISTENT as the answer
  // shows that the status was not read a second time.
  it('answers the status without a session when none is due or the provider is done', async () => {
    const submitted = subject({
      getMarginVerificationStatus: jest.fn(async () => new VerificationStatusModel(V.SUBMITTED)),
    });
    expect((await submitted.service.startMarginDocumentVerification())?.status).toBe(V.SUBMITTED);
    expect(submitted.repository.getMarginVeriffApplicationStatus).not.toHaveBeenCalled();
    const done = subject({
      getMarginVeriffApplicationStatus: jest.fn(
        async () =>
          new VeriffApplicationDataModel([
            new ProviderStatusModel(ProviderType.VERIFF, ProviderStatusType.ALL_DONE),
          ]),
      ),
    });
    expect((await done.service.startMarginDocumentVerification())?.status).toBe(V.NOT_EXISTENT);
    expect(done.repository.createMarginVeriffSession).not.toHaveBeenCalled();
  });

  it('lets an error of the capture reach the caller', async () => {
    const { service, capture } = subject();
    // A rejected capture is neither turned into null nor replaced by one of the service's own
    // messages, so the caller has to handle it.
    capture.start.mockRejectedValueOnce(new Error('capture broke'));
    await expect(service.startMarginDocumentVerification()).rejects.toThrow('capture broke');
  });
});
