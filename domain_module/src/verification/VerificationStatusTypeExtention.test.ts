/*
 * Checks how each verification status is read by the yes-or-no helpers, using models built in
 * memory. The first table runs every status with no expiry date and a questionnaire not yet
 * created, so there the status alone decides. The two smaller tables then vary the expiry date and
 * the questionnaire state, the other inputs that can change an answer. The tables are written by
 * hand, so a status added to the enum is not covered until it gets its own row.
 */
import { VerificationStatusModel } from './VerificationStatusModel';
import { VerificationStatusTypeExtention as X } from './VerificationStatusTypeExtention';
import { UpdateDataStatus as Q, VerificationStatusType as S } from './VerificationStatusType';

/**
 * Only its presence counts: the helper tests for non-null and never compares with the clock, so
 * these cases hold after the date has passed.
 */
const EXPIRY = new Date('2027-01-31T00:00:00Z');
const model = (status: S, expiresAt: Date | null = null, questionnaire = Q.NOT_CREATED) =>
  new VerificationStatusModel(status, expiresAt, questionnaire);

describe('VerificationStatusTypeExtention', () => {
  // Columns: isPending, isDocumentsVerified, shouldStartVerification, onboarding session, margin session.
  it.each<[S, boolean, boolean, boolean, boolean, boolean]>([
    [S.NOT_EXISTENT, false, false, true, false, true],
    [S.SUBMITTED, true, false, false, false, false],
    [S.PENDING, true, false, false, false, false],
    [S.SUCCESS, false, true, false, false, false],
    [S.VERIFIED, false, true, false, false, false],
    [S.REJECTED, false, false, false, false, true],
    [S.FAILED, false, false, false, false, false],
    [S.EXPIRED, false, false, false, false, false],
    [S.VERIFF_ALL_DOCUMENTS, false, false, true, true, true],
    [S.VERIFF_PASSPORT_ONLY, false, false, false, true, true],
    [S.VERIFF_RESIDENCE_PERMIT_ONLY, false, false, false, true, true],
    [S.VERIFF_RESUBMISSION_REQUESTED, false, false, false, true, true],
    [S.SERVER_ERROR, false, false, false, false, false],
  ])(
    '%s: pending %p, verified %p, start %p, onboarding session %p, margin session %p',
    (status, ...expected) => {
      const m = model(status);
      // The calls must stay in the column order, as the row's booleans are matched by position.
      // REJECTED, for example, gives true only in the last place.
      expect([
        X.isPending(m),
        X.isDocumentsVerified(m),
        X.shouldStartVerification(m),
        X.shouldStartOnboardingVeriffSession(m),
        X.shouldStartMarginVeriffSession(m),
      ]).toEqual(expected);
    },
  );

  // None of these statuses opens an onboarding session by itself, so a true here can come only
  // from the date.
  it.each([S.VERIFIED, S.SERVER_ERROR, S.PENDING])(
    'documents with an expiry date start an onboarding session whatever the status (%s)',
    (status) => {
      expect(X.shouldStartOnboardingVeriffSession(model(status, EXPIRY))).toBe(true);
    },
  );

  // The documents must be verified first: PENDING gives false twice even with a resubmission
  // requested.
  it.each<[S, Q, boolean, boolean]>([
    [S.VERIFIED, Q.NOT_CREATED, true, false],
    [S.VERIFIED, Q.NOT_COMPLETED, true, false],
    [S.SUCCESS, Q.REQUIRES_RESUBMISSION, true, true],
    [S.VERIFIED, Q.COMPLETED, false, false],
    [S.PENDING, Q.REQUIRES_RESUBMISSION, false, false],
    [S.SERVER_ERROR, Q.NOT_CREATED, false, false],
  ])('%s with questionnaire %s asks for the data: improved %p, plain %p', (status, q, improved, plain) => {
    const m = model(status, null, q);
    expect([X.shouldRequestUserData(m, true), X.shouldRequestUserData(m, false)]).toEqual([improved, plain]);
  });
});
