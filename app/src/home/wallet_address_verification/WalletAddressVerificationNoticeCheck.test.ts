/*
 * Runs the notice check against fake dependencies and a fixed clock, without a view. Backend
 * calls, popup, stored time, address list and warnings write to one shared log, so tests can
 * assert their order, while visibility changes go to a separate list. The check runs itself again
 * once the popup has closed, which is why several tests queue two answers and expect a second
 * 'check'.
 */
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { testUser } from '@domain/user/testing/testUser';
import {
  checkWalletAddressVerification,
  type WalletAddressVerificationNoticeDeps,
} from './WalletAddressVerificationNoticeCheck';

/**
 * Date.UTC counts months from zero, so 11 is December. The popup's age limits are measured back
 * from this instant.
 */
const NOW = Date.UTC(2026, 11, 27, 12);
const HOUR = 3_600_000;

const customer = (roles: string[], accountStatus = UserAccountStatus.ACTIVE) =>
  testUser({ email: 'manual@zelvo.app', roles, accountStatus });
const MANUAL = customer(['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED']);

function setup(options: {
  flag?: boolean;
  /**
   * Omitted means the manually verified customer; an explicit null means nobody is signed in.
   */
  user?: UserModel | null;
  answers?: ResponseOrError<boolean>[];
  storedAt?: number | null;
  onTop?: boolean;
  popup?: boolean | null;
}) {
  const log: string[] = [];
  let stored = options.storedAt ?? null;
  // Copied because the fake backend removes answers as it gives them. Once the list is empty, it
  // reports verification as required.
  const answers = [...(options.answers ?? [new SuccessResponse(true)])];
  const visible: boolean[] = [];
  const deps: WalletAddressVerificationNoticeDeps = {
    flags: {
      isFeatureEnabled: (f) => f === FeatureFlag.walletAddressVerificationEnabled && (options.flag ?? true),
    },
    users: { getUser: () => (options.user === undefined ? MANUAL : options.user) },
    checkVerificationRequired: async () => {
      log.push('check');
      return answers.shift() ?? new SuccessResponse(true);
    },
    store: {
      getLastWalletAddressVerificationInfoPopupTime: () => stored,
      setLastWalletAddressVerificationInfoPopupTime: async (ms) => {
        // Kept in the closure, so the repeated check reads the new time just as it would from a
        // real store.
        stored = ms;
        log.push('stored');
        return true;
      },
    },
    now: () => NOW,
    warn: (m) => void log.push(m),
    isShown: () => true,
    isHomeOnTop: () => options.onTop ?? true,
    setVisible: (v) => void visible.push(v),
    showPopup: async () => {
      log.push('popup');
      // Without an option the popup reports false, as for "Close", so the address list stays shut.
      return options.popup ?? false;
    },
    openAddressList: async () => void log.push('list'),
  };
  return { deps, log, visible, stored: () => stored };
}

const REQUIRED = () => new SuccessResponse(true);

describe('wallet-address verification notice', () => {
  it.each<[string, Parameters<typeof setup>[0]]>([
    ['flag off', { flag: false }],
    ['no user', { user: null }],
    ['not manually verified', { user: customer(['ROLE_VERIFIED_USER']) }],
    ['account not active', { user: customer(['ROLE_MANUALLY_VERIFIED'], UserAccountStatus.INACTIVE) }],
  ])('%s: the backend is not asked and nothing shows', async (_name, options) => {
    const t = setup(options);
    await checkWalletAddressVerification(t.deps);
    // The visibility list is empty rather than [false]: these cases return before setVisible and
    // leave the notice as it was.
    expect([t.log, t.visible]).toEqual([[], []]);
  });

  // The interval is 24 hours. A popup 25 hours old may open again; one 23 hours old may not. After
  // opening, the stored time equals NOW, so the second check ends without another popup.
  it.each<[string, number | null, string[]]>([
    ['never shown', null, ['check', 'popup', 'stored', 'check']],
    ['shown 25 h ago', NOW - 25 * HOUR, ['check', 'popup', 'stored', 'check']],
    ['shown 23 h ago', NOW - 23 * HOUR, ['check']],
  ])('required, popup %s', async (_name, storedAt, expected) => {
    const t = setup({ answers: [REQUIRED(), REQUIRED()], storedAt });
    await checkWalletAddressVerification(t.deps);
    expect(t.log).toEqual(expected);
    expect(t.visible.at(-1)).toBe(true);
  });

  it('"Proceed" opens the address list and checks again; the stored time keeps the popup away', async () => {
    const t = setup({ answers: [REQUIRED(), new SuccessResponse(false)], popup: true });
    await checkWalletAddressVerification(t.deps);
    // The time is stored before the list opens, so it is already saved while the customer works
    // through the addresses.
    expect(t.log).toEqual(['check', 'popup', 'stored', 'list', 'check']);
    expect(t.stored()).toBe(NOW);
    // The first answer shows the notice; the second, given after the list has closed, hides it.
    expect(t.visible).toEqual([true, false]);
  });

  it('with a page above home the popup waits and no time is stored', async () => {
    const t = setup({ answers: [REQUIRED()], onTop: false });
    await checkWalletAddressVerification(t.deps);
    // Visibility is set before the home-on-top test, so the notice appears although the popup does
    // not. With no time stored, a later check may still open it.
    expect([t.log, t.visible, t.stored()]).toEqual([['check'], [true], null]);
  });

  it('an error answer hides the notice and is logged', async () => {
    const t = setup({ answers: [new ErrorResponse(500, { message: 'boom' })] });
    await checkWalletAddressVerification(t.deps);
    expect(t.log).toEqual(['check', 'Wallet verification status call failed: boom']);
    // An error leaves the requirement at false, so the notice is hidden explicitly rather than
    // keeping its last state.
    expect(t.visible).toEqual([false]);
  });
});
