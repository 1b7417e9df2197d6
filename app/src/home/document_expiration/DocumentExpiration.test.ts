/*
 * Checks the document-expiry tile, its date text and the timing of the expiry popup. The tile
 * tests run the real helper and feature over fake lifecycle, user stream and fetch, and count the
 * reads, because when the tile asks matters as much as what it shows. The popup tests share one
 * in-memory store between the expiry popup and the smart staking offer and inject the clock, so
 * time moves without waiting.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import type { StakingItemModel } from '@domain/staking/StakingModels';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { checkSmartStakingPopup } from '../smart_staking/SmartStakingPopupCheck';
import {
  DocumentExpirationPopupHelper,
  DocumentsExpirationTileCheckHelper,
} from './DocumentExpirationHelpers';
import {
  DocumentsExpirationTileCheckStatusAction,
  DocumentsExpirationTileDismissedAction,
  DocumentsExpirationTileFeature,
} from './DocumentsExpirationTileFeature';
import { expiryDateText } from './DocumentExpirationViews';

/**
 * Months count from 0, so this is 5 March 2027 in local time, the day the date texts below expect.
 */
const EXPIRED = new Date(2027, 2, 5);
/**
 * Month 11 is December: noon UTC on 27 December 2026. The clock is fixed, so the results don't
 * depend on the day of the run.
 */
const NOW = Date.UTC(2026, 11, 27, 12);
/**
 * In milliseconds, like NOW and the stored time: 60 * 60 * 1000.
 */
const HOUR = 3_600_000;

/**
 * Only the expiry date varies between tests; null makes a user for whom no date is reported.
 */
const userExpiring = (expiresAt: Date | null) =>
  new UserModel({
    id: 1,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: [new RoleModel('ROLE_MANUALLY_VERIFIED')],
    permissions: [],
    hasPasscode: true,
    accountStatus: UserAccountStatus.ACTIVE,
    isBusinessAccount: false,
    verificationStatus: new VerificationStatusModel(VerificationStatusType.VERIFIED, expiresAt),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
  });

/**
 * One round is not enough where a delivered action starts a read whose answer must be delivered in
 * turn. Each round lets waiting promises and timers run, then flushes the deliveries.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushDeliveries();
  }
}

/**
 * Builds a tile whose reads are answered from the list, one entry per read and in order. The list
 * is used up as the test runs, so each test needs its own.
 */
function tile(answers: Array<UserModel | null | Error>) {
  const lifecycle = new BehaviorSubject(AppLifecycleStateModel.resumed);
  // The streamed user has no expiry date, so a date on the tile can only come from fetchUser.
  const users = new BehaviorSubject<UserModel | null>(userExpiring(null));
  let reads = 0;
  const fetchUser = async () => {
    reads += 1;
    // A null entry and a used-up list both answer "no user"; an Error entry makes the read reject.
    const next = answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  };
  const helper = new DocumentsExpirationTileCheckHelper(
    { getLifecycleStream: () => lifecycle },
    { userStream: users },
  );
  const feature = new DocumentsExpirationTileFeature(
    helper,
    { getLifecycleStream: () => lifecycle },
    { fetchUser },
  );
  return { feature, lifecycle, users, reads: () => reads, helper };
}

describe('document-expiry tile', () => {
  it('shows on creation while a date is reported; dismissed, it stays hidden without asking until a resume', async () => {
    // Two answers for two expected reads: one on creation, one after the resume.
    const t = tile([userExpiring(EXPIRED), userExpiring(EXPIRED)]);
    await settle();
    expect(t.feature.currentState).toEqual({ isVisible: true, expiresAt: EXPIRED });
    t.feature.actions.add(new DocumentsExpirationTileDismissedAction());
    await settle();
    t.feature.actions.add(new DocumentsExpirationTileCheckStatusAction()); // a new build of home
    await settle();
    // The read count is still 1: the check after the dismissal neither asked again nor brought the
    // tile back.
    expect([t.feature.currentState.isVisible, t.reads()]).toEqual([false, 1]);
    t.lifecycle.next(AppLifecycleStateModel.paused);
    t.lifecycle.next(AppLifecycleStateModel.resumed);
    await settle();
    // The resume caused the second read, and its date shows the tile again in spite of the earlier
    // dismissal.
    expect([t.feature.currentState.isVisible, t.reads()]).toEqual([true, 2]);
  });

  // Each row gives a single answer. The read after the sign-out finds the list empty, which is
  // fine because only the count is checked there.
  it.each<[string, Array<UserModel | null | Error>]>([
    ['no date', [userExpiring(null)]],
    ['no user', [null]],
    ['a failed read', [new Error('offline')]],
  ])('hides with %s, and does not ask again until a resume or a sign-out', async (_name, answers) => {
    const t = tile(answers);
    await settle();
    t.feature.actions.add(new DocumentsExpirationTileCheckStatusAction());
    await settle();
    expect([t.feature.currentState.isVisible, t.reads()]).toEqual([false, 1]);
    // A null user stands for the sign-out. It lifts the block on asking, so the next check takes
    // the count from 1 to 2.
    t.users.next(null);
    t.feature.actions.add(new DocumentsExpirationTileCheckStatusAction());
    await settle();
    expect(t.reads()).toBe(2);
  });

  // The rows cover tags with an underscore and with a hyphen. The last is no valid tag and has to
  // give the English text instead of throwing.
  it.each([
    ['en_GB', '5 March, 2027'],
    // The month as a date has it, not its stand-alone name ("březen"), and no dot after the day.
    ['cs_CZ', '5 března, 2027'],
    ['es_ES', '5 marzo, 2027'],
    ['et_EE', '5 märts, 2027'],
    ['it_IT', '5 marzo, 2027'],
    ['de-DE', '5 März, 2027'],
    ['not a locale!', '5 March, 2027'],
  ])('writes the date as "d MMMM, y" in %s: %s', (locale, text) => {
    expect(expiryDateText(EXPIRED, locale)).toBe(text);
  });
});

describe('popup timings on the shared stored time', () => {
  // Keeps the time in a closure, so both popups given the same store see each other's writes.
  // value is a getter and reads the present time at each access.
  function store(storedAt: number | null) {
    let stored = storedAt;
    return {
      getAccountExpirationPopupLastTime: () => stored,
      setAccountExpirationPopupLastTime: async (ms: number) => {
        stored = ms;
        return true;
      },
      get value() {
        return stored;
      },
    };
  }

  // The two times lie an hour either side of one day, so the exact limit is not pinned down. A
  // null time means no earlier showing and thus no wait.
  it.each<[string, number | null, boolean]>([
    ['never shown', null, true],
    ['23 h ago', NOW - 23 * HOUR, false],
    ['25 h ago', NOW - 25 * HOUR, true],
  ])('the expiry popup after a showing %s', (_name, storedAt, expected) => {
    expect(new DocumentExpirationPopupHelper(store(storedAt), () => NOW).shouldShowPopup).toBe(expected);
  });

  it('each popup restarts the wait of the other', async () => {
    const shared = store(null);
    const expiry = new DocumentExpirationPopupHelper(shared, () => NOW);
    await expiry.popupShown();
    // Only the clock differs between the calls, so a changed result comes from the time alone.
    const smartStaking = (now: number) =>
      checkSmartStakingPopup({
        flags: { isFeatureEnabled: () => true },
        users: { getUser: () => userExpiring(null) },
        portfolioTotal: () => 10,
        getStakingAssets: async () => new SuccessResponse([{ enabled: false } as StakingItemModel]),
        store: shared,
        now: () => now,
        isHomeOnTop: () => true,
        showIntroPopup: async () => undefined,
      });
    // Every other condition holds: the stored time alone keeps the offer away.
    expect(await smartStaking(NOW + HOUR)).toBe(false);
    // Fifteen days after the expiry popup the offer may show; one hour after it, it was held back.
    expect(await smartStaking(NOW + 15 * 24 * HOUR)).toBe(true);
    // The offer showed and stored its time: the expiry popup waits a day from then.
    const offered = shared.value!;
    // The expiry popup's own showing is 15 days old by now, so only the time stored by the offer
    // can hold it back at 23 hours.
    expect(new DocumentExpirationPopupHelper(shared, () => offered + 23 * HOUR).shouldShowPopup).toBe(false);
    expect(new DocumentExpirationPopupHelper(shared, () => offered + 25 * HOUR).shouldShowPopup).toBe(true);
  });
});
