/*
 * Checks which texts a verification status produces and which step the section's button starts.
 * The two tables call toUiModel and showVerificationFlow directly, the second with a helper that
 * just records its calls. The last test runs the real feature on a hand-driven user stream and
 * walks it through no user, a server error, a sign-out and a rejection. Its steps build on one
 * another, because the counts it asserts add up over the whole walk.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType as S } from '@domain/verification/VerificationStatusType';
import { showVerificationFlow, type VerificationActionHelper } from './VerificationStatusBinder';
import { CtaAction, VerificationStatusFeature } from './VerificationStatusFeature';
import { toUiModel } from './VerificationStatusUi';

/**
 * A user value passes through listener, actor and reducer, and a delivery may cause another one.
 * Each round therefore lets timers and promise callbacks run before flushing, and the rounds are
 * repeated.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushDeliveries();
  }
}

const userWith = (status: S) =>
  new UserModel({
    id: 1,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: [new RoleModel('ROLE_USER')],
    permissions: [],
    hasPasscode: true,
    accountStatus: UserAccountStatus.ACTIVE,
    isBusinessAccount: false,
    verificationStatus: new VerificationStatusModel(status),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
  });

describe('verification status rows', () => {
  it.each<[S, string | null, string | null]>([
    [S.NOT_EXISTENT, 'Verify your identity', 'Verify identity'],
    [S.VERIFF_ALL_DOCUMENTS, 'Verify your identity', 'Verify identity'],
    [S.PENDING, "We're verifying your identity", null],
    [S.SUBMITTED, "We're verifying your identity", null],
    [S.FAILED, 'Your identity could not\nbe verified', 'support@zelvo.example'],
    [S.REJECTED, 'Something went wrong.', 'Retry verification'],
    [S.VERIFF_RESUBMISSION_REQUESTED, 'Your identity could not be verified', 'Retry verification'],
    [S.VERIFF_RESIDENCE_PERMIT_ONLY, 'Residence permit is missing', 'Continue'],
    [S.VERIFF_PASSPORT_ONLY, 'Passport is missing', 'Continue'],
    [S.SERVER_ERROR, 'Your identity could not be received due to service error', 'Reload'],
    [S.SUCCESS, null, null],
    [S.VERIFIED, null, null],
    [S.EXPIRED, null, null],
  ])('%s', (status, title, action) => {
    const model = toUiModel(new VerificationStatusModel(status));
    // A missing model is turned into a pair of nulls so that statuses showing nothing fit the same
    // table: VERIFIED gives [null, null], PENDING a title and null.
    expect(model === null ? [null, null] : [model.title, model.actionLabel]).toEqual([title, action]);
  });

  it('names the missing document in the text', () => {
    expect(toUiModel(new VerificationStatusModel(S.VERIFF_PASSPORT_ONLY))!.text).toBe(
      'We need your Passport to complete the account verification',
    );
  });
});

describe('verification status button', () => {
  it.each<[S, string[]]>([
    [S.NOT_EXISTENT, ['onboarding']],
    [S.VERIFF_ALL_DOCUMENTS, ['documents']],
    [S.REJECTED, ['documents']],
    [S.EXPIRED, ['documents']],
    [S.VERIFF_PASSPORT_ONLY, ['documents']],
    [S.VERIFF_RESIDENCE_PERMIT_ONLY, ['documents']],
    [S.VERIFF_RESUBMISSION_REQUESTED, ['documents']],
    [S.FAILED, ['mail']],
    [S.PENDING, []],
    [S.SUBMITTED, []],
    [S.VERIFIED, []],
  ])('%s', async (status, expected) => {
    const log: string[] = [];
    const helper: VerificationActionHelper = {
      startOnboarding: () => void log.push('onboarding'),
      startDocumentSubmission: async () => void log.push('documents'),
      contactSupport: async () => void log.push('mail'),
    };
    await showVerificationFlow(new VerificationStatusModel(status), helper);
    // Comparing the whole log also proves that no second helper method ran, and an empty list that
    // none did.
    expect(log).toEqual(expected);
  });

  it('follows the users, keeps the last status on sign-out and reloads the user on "Reload"', async () => {
    const users = new BehaviorSubject<UserModel | null>(null);
    let fetched = 0;
    const feature = new VerificationStatusFeature({
      userStream: users,
      fetchUser: async () => {
        fetched += 1;
        return null;
      },
    });
    const effects: unknown[] = [];
    feature.sideEffects.subscribe((e) => effects.push(e));
    await settle();
    expect(feature.currentState.status).toBeNull();
    // Sent while the state holds no status, so the actor answers with nothing. The fetch count of
    // 1 further down shows that this tap did not reload.
    feature.actions.add(new CtaAction());
    users.next(userWith(S.SERVER_ERROR));
    await settle();
    // The stream listener drops the null, so SERVER_ERROR stays in the state and the next tap
    // still means a reload.
    users.next(null);
    await settle();
    expect(feature.currentState.status?.status).toBe(S.SERVER_ERROR);
    feature.actions.add(new CtaAction());
    await settle();
    // One fetch for two taps, and no side effect: the reload happens inside the actor.
    expect([fetched, effects]).toEqual([1, []]);
    users.next(userWith(S.REJECTED));
    await settle();
    feature.actions.add(new CtaAction());
    await settle();
    // Still a single entry after three taps, as REJECTED is the first status here whose tap leaves
    // the feature.
    expect(effects).toHaveLength(1);
  });
});
