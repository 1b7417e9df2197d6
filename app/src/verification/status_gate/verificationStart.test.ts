/*
 * Checks which page the gate picks for a status, and which step "Get started" and "Verify
 * identity" take once the customer has been read again. The action tests share a fixture of fake
 * dependencies that write their calls into one log. Comparing the whole log fixes the order, the
 * fetch before the step, and also that no second step follows.
 */
import { Profile } from '@domain/profile/Profile';
import { UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType as S } from '@domain/verification/VerificationStatusType';
import { user } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { getStarted, verifyIdentity } from '../start_verification/startVerificationActions';
import { documentVerificationStatusPage } from './documentVerificationStatusPage';

const EXPIRY = new Date('2027-01-01T00:00:00Z');

describe('the status gate', () => {
  // Typed as a Record over the enum, so a status added there without an expected page fails the
  // type check.
  const pages: Record<S, string> = {
    [S.NOT_EXISTENT]: 'startVerificationWithTrust',
    [S.VERIFF_ALL_DOCUMENTS]: 'startVerification',
    [S.PENDING]: 'pending',
    [S.SUBMITTED]: 'pending',
    [S.FAILED]: 'failed',
    [S.REJECTED]: 'rejected',
    [S.EXPIRED]: 'expired',
    [S.VERIFF_RESUBMISSION_REQUESTED]: 'resubmissionRequested',
    [S.VERIFF_RESIDENCE_PERMIT_ONLY]: 'residencePermitRequired',
    [S.VERIFF_PASSPORT_ONLY]: 'passportRequired',
    [S.SUCCESS]: 'child',
    [S.VERIFIED]: 'child',
    [S.SERVER_ERROR]: 'child',
  };
  // Pairs every status with a missing and a set expiry date but the same expected page, which pins
  // that the date has no say: 13 statuses give 26 rows.
  const rows = Object.values(S).flatMap((status) =>
    [null, EXPIRY].map((expiresAt): [S, Date | null, string] => [status, expiresAt, pages[status]]),
  );

  it.each(rows)('%s with expiry %s shows %s', (status, expiresAt, page) => {
    expect(documentVerificationStatusPage(new VerificationStatusModel(status, expiresAt))).toBe(page);
  });
});

const COMPLETE = new Profile({
  firstName: 'Ada',
  lastName: 'Lovelace',
  dateOfBirth: new Date('1990-05-01T00:00:00Z'),
  birthCountry: 'EE',
  mobileNumber: '+3725550100',
});

type Data = 'complete' | 'no mobile number' | 'no profile' | 'no address' | 'no e-mail';

/**
 * `fetched` is what the fetch brings: a status, null for a user without a status model, or 'no
 * user' for a fetch that resolves to null. `data` names the one piece of personal data that is
 * missing, and `mounted` is what the page reports about itself.
 */
function fixture(fetched: VerificationStatusModel | null | 'no user', data: Data, mounted = true) {
  const log: string[] = [];
  const current = user([]);
  // The value chosen for null is not returned by the fetch, because the mock is replaced further
  // down for that case.
  const fetchedUser: UserModel | null =
    fetched === 'no user' ? null : fetched === null ? current : current.copyWith(fetched);
  const profile =
    data === 'no profile'
      ? null
      : data === 'no mobile number'
        ? COMPLETE.copyWith({ mobileNumber: '' })
        : COMPLETE;
  const deps = {
    fetchUser: jest.fn(async () => {
      log.push('fetch');
      return fetchedUser;
    }),
    // The fetched user is built from the untouched `current`, so in the 'no e-mail' rows the
    // address is blank on the signed-in user alone.
    currentUser: () => (data === 'no e-mail' ? new UserModel({ ...current, email: '' }) : current),
    currentProfile: () => profile,
    address: () => (data === 'no address' ? '' : 'Narva mnt 5, Tallinn, Estonia'),
    isMounted: () => mounted,
    startSession: jest.fn(async () => {
      log.push('session');
    }),
    pushNamed: jest.fn(async (name: string, args?: unknown) => {
      // Logs `profile` just when the very object from `currentProfile` is handed on. A missing
      // profile prints as `null` and an omitted argument as `undefined`, so the two can be told
      // apart in the expectations.
      log.push(`${name} ${args === profile && profile ? 'profile' : String(args)}`);
    }),
  };
  if (fetched === null) {
    // A user without a status model reads as never verified.
    deps.fetchUser.mockImplementation(async () => {
      // `mockImplementation` discards the function given to `jest.fn`, so the replacement has to
      // log the fetch itself.
      log.push('fetch');
      return { ...current, verificationStatus: undefined } as unknown as UserModel;
    });
  }
  return { log, deps };
}

const status = (s: S, expiresAt: Date | null = null) => new VerificationStatusModel(s, expiresAt);

describe('"Get started"', () => {
  // EXPIRED goes to a session when it has an expiry date. Without one it is handled like a
  // customer who was never verified, and the missing address in that row then leads to the date of
  // birth page instead of the review page.
  it.each<[string, VerificationStatusModel | null | 'no user', Data, string[]]>([
    [
      'never verified, data complete',
      status(S.NOT_EXISTENT),
      'complete',
      ['fetch', '/review-personal-info profile'],
    ],
    [
      'never verified, no mobile number',
      status(S.NOT_EXISTENT),
      'no mobile number',
      ['fetch', '/new-flow-date-of-birth profile'],
    ],
    [
      'never verified, no profile',
      status(S.NOT_EXISTENT),
      'no profile',
      ['fetch', '/new-flow-date-of-birth null'],
    ],
    [
      'never verified, no address',
      status(S.NOT_EXISTENT),
      'no address',
      ['fetch', '/new-flow-date-of-birth profile'],
    ],
    [
      'never verified, no e-mail',
      status(S.NOT_EXISTENT),
      'no e-mail',
      ['fetch', '/new-flow-date-of-birth profile'],
    ],
    ...[
      S.VERIFF_ALL_DOCUMENTS,
      S.VERIFF_PASSPORT_ONLY,
      S.VERIFF_RESIDENCE_PERMIT_ONLY,
      S.VERIFF_RESUBMISSION_REQUESTED,
    ].map((s): [string, VerificationStatusModel, Data, string[]] => [
      s,
      status(s),
      'complete',
      ['fetch', 'session'],
    ]),
    ['expired with an expiry date', status(S.EXPIRED, EXPIRY), 'complete', ['fetch', 'session']],
    ['expired without one', status(S.EXPIRED), 'no address', ['fetch', '/new-flow-date-of-birth profile']],
    ['no status model, data complete', null, 'complete', ['fetch', '/review-personal-info profile']],
    [
      'no user from the fetch, no profile',
      'no user',
      'no profile',
      ['fetch', '/new-flow-date-of-birth null'],
    ],
  ])('%s', async (_name, fetched, data, expected) => {
    const { log, deps } = fixture(fetched, data);
    await getStarted(deps);
    expect(log).toEqual(expected);
  });

  it('starts no session for a page that is gone', async () => {
    // The page is reported as gone: the fetch has already been made, but nothing may follow it.
    const { log, deps } = fixture(status(S.VERIFF_ALL_DOCUMENTS), 'complete', false);
    await getStarted(deps);
    expect(log).toEqual(['fetch']);
  });

  it('a fetch that throws reads as never verified', async () => {
    const { log, deps } = fixture(status(S.VERIFF_ALL_DOCUMENTS), 'complete');
    // The rejection replaces the mock for this one call, so `fetch` is not logged and the
    // VERIFF_ALL_DOCUMENTS status is not seen. With complete data the fallback is the review page.
    deps.fetchUser.mockRejectedValueOnce(new Error('offline'));
    await getStarted(deps);
    expect(log).toEqual(['/review-personal-info profile']);
  });
});

describe('"Verify identity"', () => {
  // The data is complete in these rows, yet a customer who was never verified goes to the date of
  // birth page and not to the review, and no profile is passed along.
  it.each<[string, VerificationStatusModel | 'no user', string]>([
    ['passport only', status(S.VERIFF_PASSPORT_ONLY), 'session'],
    ['an expiry date', status(S.SUCCESS, EXPIRY), 'session'],
    ['never verified', status(S.NOT_EXISTENT), '/new-flow-date-of-birth undefined'],
    ['no user', 'no user', '/new-flow-date-of-birth undefined'],
  ])('%s: %s', async (_name, fetched, step) => {
    const { log, deps } = fixture(fetched, 'complete');
    await verifyIdentity(deps);
    expect(log).toEqual(['fetch', step]);
  });
});
