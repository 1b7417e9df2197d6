/*
 * Runs the app on a page against a local backend and checks when the passcode is asked for, what a
 * right, wrong or blocked entry leads to, and when an open session locks again. Cases start signed
 * out on the welcome, then sign in either through the password step, which ends on the check
 * screen, or through the page's test hook, which ends on the lock unless a passcode is passed. The
 * page's clock is installed before the cases, so idle and hidden time can be moved on by hand. An
 * answer queued with stack.control has to be set before the step that sends its request.
 */
import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { LANGUAGES, barTitleShown, onNarrowPhone, pickLanguageOnWelcome } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/**
 * Differs from the demo passcode whatever that is: '1111' gives '2222', any other value gives
 * '1111'. The wrong-entry case therefore stays wrong when the demo data changes.
 */
const WRONG = DEMO_PASSCODE === '1111' ? '2222' : '1111';
const VERIFY_PATH = '/wallet/v2/verifications/passcode/verify';
/**
 * stack.control names a route by method and path, while the request listeners compare a bare
 * pathname, so both forms are kept.
 */
const VERIFY = `POST ${VERIFY_PATH}`;
const WALLETS = '/wallet/v1/wallets/with-balances';
const TAX = '/v3/verification/tax-identification-numbers';
/**
 * Written straight into localStorage by the biometric case, so it must match the key under which
 * the app reads this preference.
 */
const BIOMETRICS_KEY = 'zelvo.prefs.isBiometricsEnabled';

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * The page's global is cast to this shape through unknown, so nothing checks it against the app:
   * a renamed hook method still compiles here and fails when the case runs.
   */
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    back(): boolean;
    isLocked(): boolean;
    setBiometrics(enrolled: string[], answer: string): void;
    biometricPrompts(): string[];
    setPushPermission(status: string, answer: string): void;
  };
}

describe('passcode check, lock screen and background lock', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  beforeAll(async () => {
    // The clock has to be in place before the app creates its timers; otherwise runFor and
    // fastForward could not move the idle, hidden and countdown times.
    await stack.page.clock.install();
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const lock = () => byId('passcode-lock-screen');
  // Polls until the app has put its hook on the page. Calling the hook earlier would throw inside
  // evaluate, as the property does not exist yet.
  const hook = () => stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);

  /** A fresh page signed out, on the welcome. */
  async function openSignedOut() {
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    await hook();
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.setPushPermission('authorized', 'authorized'),
    );
  }

  /** A fresh page signed out, then the demo customer's password step and its "Log in": ends on the check. */
  async function toPasscodeCheck() {
    // Opens the password page directly with the e-mail as its argument, which skips the e-mail
    // step. It stops before any digit is typed, so a caller can attach request listeners first and
    // see just what the passcode entry sets off.
    await openSignedOut();
    await stack.page.evaluate(
      ({ route, email }) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, { email }),
      { route: RouteNames.loginEnterPassword, email: DEMO_EMAIL },
    );
    await byId('login-password-field-input').fill(DEMO_PASSWORD);
    await byId('login-password-login').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
  }

  /** Signs the demo customer in through the hook; with the passcode the lock is passed too. */
  const signIn = (passcode?: string) =>
    signInWithHook(stack, { passcode: passcode ?? null, freshPage: false });

  // Clicks are awaited one by one, so the digits arrive in order; a repeated digit, as in '1111',
  // is four clicks on the same key.
  async function type(code: string) {
    for (const digit of code) await byId(`passcode-key-${digit}`).click();
  }

  // Gives the text as it is at that moment and does not wait for it to change, so call it after
  // the screen has settled.
  const errorLine = () => byId('passcode-error').textContent();
  const isLocked = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());

  it('after the password step: a wrong then the right passcode on the check, then the tabs', async () => {
    await toPasscodeCheck();
    await expectNoA11yViolations(stack.page);
    await type(WRONG);
    await stack.page.getByText('The passcode you entered is incorrect').waitFor(VISIBLE);
    // Nothing is deleted between the two entries: the right code passes only if the refused digits
    // were cleared.
    await type(DEMO_PASSCODE);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    expect(await isLocked()).toBe(false);
    expect(stack.errors).toEqual([]);
  });

  it('after the right passcode, home reads the customer once for each section that asks, the staking rewards and the action cards once', async () => {
    await toPasscodeCheck();
    const reads: string[] = [];
    let stakingReads = 0;
    let cardReads = 0;
    const onRequest = (request: { url(): string }) => {
      const path = new URL(request.url()).pathname;
      if (path === '/orders/v2/staking/details') stakingReads += 1;
      if (path === '/campaign/v1/action-cards') cardReads += 1;
      // Both kinds of path go into one list, so the comparison below checks the order as well as
      // the count: the verification first, then the reads of the customer.
      if (path === '/wallet/v1/me' || path.endsWith('passcode/verify')) reads.push(path);
    };
    // Attached once the check is on screen, so requests sent during the login are not counted.
    stack.page.on('request', onRequest);
    await type(DEMO_PASSCODE);
    await byId('home-balance-total').waitFor(VISIBLE);
    await byId('home-top-movers').waitFor(VISIBLE);
    await byId('home-staking-total').waitFor(VISIBLE);
    // The sections are already visible here. The extra second gives a surplus read time to appear,
    // without which the exact counts could pass too early.
    await stack.page.waitForTimeout(1_000);
    // The page is shared with later cases, so a listener left on it would go on counting their
    // requests.
    stack.page.off('request', onRequest);
    // The user was read before the check; after it the balance section, the expiry tile and the expiry popup
    // watcher each read it once, none of them again for the state the app was already in.
    expect(reads).toEqual([
      '/wallet/v2/verifications/passcode/verify',
      '/wallet/v1/me',
      '/wallet/v1/me',
      '/wallet/v1/me',
    ]);
    // One staking and one get-started section on home, each mounted once: one read of each, the customer
    // already signed in as the cards open being no new user.
    expect(stakingReads).toBe(1);
    expect(cardReads).toBe(1);
  });

  it("home's balances are asked for only once the passcode check has passed, beside the root's gates", async () => {
    await toPasscodeCheck();
    // One log for sent requests and for the moment the verification is answered. A passing run
    // could give [VERIFY_PATH, 'verified', WALLETS, TAX]: the marker is at 1, and in the part cut
    // from it the balances are at 1 and the tax request at 2.
    const seen: string[] = [];
    const onRequest = (request: { url(): string }) => {
      const path = new URL(request.url()).pathname;
      if (path === WALLETS || path === TAX || path === VERIFY_PATH) seen.push(path);
    };
    // 'requestfinished' fires when the response has been received, so the marker stands for the
    // answer and not for the sending of the passcode.
    const onFinished = (request: { url(): string }) => {
      if (new URL(request.url()).pathname === VERIFY_PATH) seen.push('verified');
    };
    stack.page.on('request', onRequest);
    stack.page.on('requestfinished', onFinished);
    await type(DEMO_PASSCODE);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    stack.page.off('request', onRequest);
    stack.page.off('requestfinished', onFinished);
    // The root beneath the check may have asked its gates already: only what follows the check counts.
    const after = seen.slice(seen.indexOf('verified'));
    // Also guards the slices: without a marker indexOf gives -1, which is never greater than the
    // position of the request, so the case fails here.
    expect(seen.indexOf('verified')).toBeGreaterThan(seen.indexOf(VERIFY_PATH));
    // A balance request sent while the verification was still running would land in this part of
    // the log and fail the case.
    expect(seen.slice(0, seen.indexOf('verified'))).not.toContain(WALLETS);
    // The last gate asks once the others have answered; the balances went out before it, not after the tabs.
    expect(after.indexOf(WALLETS)).toBeGreaterThan(0);
    // Fails too when the tax request never came, since its index would be -1.
    expect(after.indexOf(WALLETS)).toBeLessThan(after.indexOf(TAX));
  });

  it('a login left while its request runs meets the lock', async () => {
    await openSignedOut();
    await stack.page.evaluate(
      ({ route, email }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          email,
        }),
      { route: RouteNames.loginEnterPassword, email: DEMO_EMAIL },
    );
    // Holds the token answer back for 1.5 seconds, which leaves time to go back while the login is
    // still running. It is queued before the button is pressed, as the press sends the request.
    await stack.control('next', {
      route: 'POST /auth/realms/zelvo/protocol/openid-connect/token',
      delayMs: 1_500,
    });
    await byId('login-password-field-input').fill(DEMO_PASSWORD);
    await byId('login-password-login').click();
    expect(
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back()),
    ).toBe(true);
    // The password page is gone when the login completes, so the check screen cannot follow it;
    // the lock asks for the passcode instead.
    await lock().waitFor(VISIBLE);
    await type(DEMO_PASSCODE);
    await lock().waitFor(HIDDEN);
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  it('a block found at start counts down from 01:30, then entry works again', async () => {
    await openSignedOut();
    // Queued before the sign-in because the block is looked up when the lock starts. The 90
    // seconds are what the screen shows as 01:30.
    await stack.control('next', {
      route: 'GET /wallet/v1/users/is-passcode-blocked',
      body: { isBlocked: true, timeInSeconds: 90 },
    });
    // No passcode is passed, so the hook leaves the customer on the lock.
    await signIn();
    await lock().waitFor(VISIBLE);
    await stack.page.getByText('Passcode is blocked').waitFor(VISIBLE);
    await stack.page.getByText('Try again in 01:30').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The page's clock also runs on its own (the checks above take a moment): the count is below 01:30 now.
    await stack.page.clock.runFor(1_000);
    // The pattern takes 01:00 to 01:29 and so refuses 01:30: it matches once the count has really
    // moved.
    await stack.page.getByText(/^Try again in 01:[0-2]\d$/).waitFor(VISIBLE);
    // With the 1,000 ms above this makes 90,000 ms, the whole block. Time the clock ran by itself
    // only carries it further past the end. runFor fires the timers tick by tick, as a countdown
    // needs.
    await stack.page.clock.runFor(89_000);
    await byId('passcode-countdown').waitFor(HIDDEN);
    // The message of the block must be gone together with the countdown.
    expect(await errorLine()).toBe('');
    await type(DEMO_PASSCODE);
    await lock().waitFor(HIDDEN);
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  it('a 503 answer cannot be verified; the next entry is sent and unlocks', async () => {
    await openSignedOut();
    await signIn();
    await lock().waitFor(VISIBLE);
    // The queued answer serves one request, so the same passcode typed a second time reaches the
    // normal route and unlocks.
    await stack.control('next', { route: VERIFY, status: 503 });
    await type(DEMO_PASSCODE);
    await stack.page.getByText('The passcode cannot be verified right now').waitFor(VISIBLE);
    await type(DEMO_PASSCODE);
    await lock().waitFor(HIDDEN);
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  it('a pointer-down starts the 290 seconds again: a customer who keeps touching the app is not locked out', async () => {
    await openSignedOut();
    await signIn(DEMO_PASSCODE);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // Three rounds of 200 seconds make 600, well past the 290 limit, yet no gap between two
    // touches reaches it. A count that ignored the touches would lock in the second round, at 290
    // seconds.
    for (let i = 0; i < 3; i++) {
      await stack.page.clock.runFor(200_000);
      expect(await isLocked()).toBe(false);
      // Dispatches the bare event and no click, so the count restarts without pressing anything on
      // the tabs.
      await byId('root-gate-tabs').dispatchEvent('pointerdown');
    }
    // Counted from the last pointer-down, with no touch after it, so the full limit passes and the
    // lock appears.
    await stack.page.clock.runFor(290_000);
    await lock().waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('locks after 290 idle seconds and after 40 hidden ones; back does nothing on the lock', async () => {
    await openSignedOut();
    await signIn(DEMO_PASSCODE);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The page's clock also runs on in real time: the count starts at this pointer-down, and the check before
    // the lock leaves three seconds for a slow machine.
    await byId('root-gate-tabs').dispatchEvent('pointerdown');
    await stack.page.clock.runFor(287_000);
    expect(await isLocked()).toBe(false);
    // 287 and 3 seconds make the 290 of the limit.
    await stack.page.clock.runFor(3_000);
    await lock().waitFor(VISIBLE);
    // The hook reports the back as handled although the lock stays: the lock takes it, and no page
    // beneath is closed.
    expect(
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back()),
    ).toBe(true);
    expect(await isLocked()).toBe(true);
    await type(DEMO_PASSCODE);
    await lock().waitFor(HIDDEN);

    await setVisibility('hidden');
    // Hidden time is skipped in one jump, with due timers fired at most once. Forty seconds are
    // far below the idle limit, so it is the time hidden that locks here.
    await stack.page.clock.fastForward(40_000);
    await setVisibility('visible');
    await lock().waitFor(VISIBLE);
  });

  it('back after more than two hours hidden, the start-up runs again and keeps the session: the lock, then the tabs', async () => {
    await openSignedOut();
    await signIn(DEMO_PASSCODE);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // A session the realm ended would sign the device out.
    let removed = 0;
    stack.page.on('request', (r) => void (r.url().includes('/wallet/v1/devices/remove') && (removed += 1)));
    await setVisibility('hidden');
    // 150 minutes, two and a half hours, which is clearly beyond the two-hour mark.
    await stack.page.clock.fastForward(150 * 60_000);
    await setVisibility('visible');
    await lock().waitFor(VISIBLE);
    await type(DEMO_PASSCODE);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    expect(await byId('root-gate-welcome').count()).toBe(0);
    expect(removed).toBe(0);
  });

  it('"LOGOUT" of the reset dialog signs out', async () => {
    await openSignedOut();
    await signIn();
    await lock().waitFor(VISIBLE);
    // With no digit entered, the action key of the keypad opens the reset dialog.
    await byId('passcode-key-action').click();
    await stack.page.getByText('Reset passcode').waitFor(VISIBLE);
    await byId('passcode-reset-logout').click();
    await byId('root-gate-welcome').waitFor(VISIBLE);
    // Signing out must also release the lock, or it would cover the welcome.
    expect(await isLocked()).toBe(false);
  });

  it('the biometric prompt: success unlocks; a refusal keeps the lock with the keypad usable', async () => {
    await openSignedOut();
    // The preference is stored first and the page opened again, so the app finds it at start. The
    // new page installs its hook afresh, which is why the hook is awaited a second time.
    await stack.page.evaluate((key) => localStorage.setItem(key, 'true'), BIOMETRICS_KEY);
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    await hook();
    await signIn(DEMO_PASSCODE);
    await byId('root-gate-tabs').waitFor(VISIBLE);

    const setBiometrics = (answer: string) =>
      stack.page.evaluate(
        (a) =>
          (globalThis as unknown as HookWindow).__zelvoTestHook.setBiometrics(['fingerprint', 'strong'], a),
        answer,
      );
    // The answer has to be set before the idle time runs out, because the lock shows its prompt by
    // itself.
    await setBiometrics('success');
    await stack.page.clock.runFor(290_000);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    expect(await isLocked()).toBe(false);
    const prompts = await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.biometricPrompts(),
    );
    // Comparing the whole list shows that one lock led to one prompt, with the text for a
    // fingerprint.
    expect(prompts).toEqual(['Please scan your finger to access your wallet.']);

    // Replaces the earlier answer, so the next idle period ends in a refusal and the lock remains
    // for the keypad.
    await setBiometrics('refusal');
    await stack.page.clock.runFor(290_000);
    await byId('biometric-icon-fingerprint').waitFor(VISIBLE);
    expect(await isLocked()).toBe(true);
    await type(DEMO_PASSCODE);
    await lock().waitFor(HIDDEN);
  });

  // Puts a getter on the document that hides the browser's own value, then sends the event; in the
  // other order listeners would still read the old state. It must stay configurable, since
  // defining it again for the way back would throw otherwise.
  async function setVisibility(state: 'hidden' | 'visible') {
    await stack.page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  // Last in the file: the language a case picks stays on the page for the next.
  it.each(LANGUAGES)(
    'in %s on a narrow phone the check shows its title whole in the bar',
    async (language) => {
      await onNarrowPhone(stack, async () => {
        await openSignedOut();
        await pickLanguageOnWelcome(stack, language);
        await stack.page.evaluate(
          ({ route, email }) =>
            (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, { email }),
          { route: RouteNames.loginEnterPassword, email: DEMO_EMAIL },
        );
        await byId('login-password-field-input').fill(DEMO_PASSWORD);
        await byId('login-password-login').click();
        const title = byId('check-passcode-screen').getByRole('heading');
        await title.waitFor(VISIBLE);
        // The title's text stands on both sides, so it cannot fail the comparison; it is there to
        // show in the output which title was cut or out of the bar.
        expect([await title.textContent(), await barTitleShown(title)]).toEqual([
          await title.textContent(),
          { whole: true, inBar: true },
        ]);
      });
    },
  );
});
