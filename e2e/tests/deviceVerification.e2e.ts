/*
 * Drives the app in a browser page through the checks that stand between a sign-in and the tabs:
 * confirming the device by a code sent to the phone, and updating the phone number while its
 * window is open. Tests write the backend's state directly through `stack.backend.ctx`, sign in
 * through the page's test hook, then act and assert by test id and visible text. The order
 * matters: the window, the verification flag and the remote config are set before the sign-in,
 * because they decide which gate the app shows. Codes are read back from the backend's outbox,
 * which also tells how many messages were sent.
 */
import { outbox, securityOf } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

/**
 * `as const` keeps the state as the literal 'visible'; widened to string it would no longer fit
 * the option type of `waitFor`.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Full number with its prefix, as the outbox and the "We sent a code" text carry it. The input
 * field holds the part after +420, so field checks compare with 777123456.
 */
const PHONE = '+420777123456';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * Typed by hand because the hook exists on the page's global object, not in this process;
   * callbacks run by `evaluate` therefore cast `globalThis` to this shape.
   */
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    isLocked(): boolean;
  };
}

describe('device and phone verification', () => {
  // The helpers below read `stack.page` and `stack.backend` at each call instead of keeping a
  // copy, so they act on whatever page the latest sign-in left in place.
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  const demo = () => stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
  // Filters by purpose and receiver, so other messages in the outbox do not disturb the counts.
  // Tests use it both to read a code and to prove how many were sent.
  const deviceCodes = () => outbox(stack.backend.ctx).filter((m) => m.purpose === 'device' && m.to === PHONE);

  /** Signs the demo customer in on a device that needs verification, with the phone window open or closed. */
  async function signInOnNewDevice(windowOpen: boolean) {
    // Two days ahead leaves the window open for the whole test, and null closes it. This and the
    // flag below must be written before `signIn`, which waits for the device gate that the flag
    // brings up.
    setPhoneChangeWindows(stack.backend.ctx, windowOpen ? new Date(Date.now() + 2 * DAY_MS) : null);
    securityOf(stack.backend.ctx, demo()).deviceVerificationRequired = true;
    await signIn();
    await byId('unified-device-verification-phone').waitFor(VISIBLE);
  }

  /** A fresh page (signed out) on which the demo customer signs in and meets a device gate. */
  async function signIn(gate = 'unifiedDeviceVerification') {
    await signInWithHook(stack, { push: 'authorized' });
    // The gate's name is part of the test id, so 'tabs' waits for `root-gate-tabs` and the helper
    // also serves a sign-in that should meet no device gate.
    await byId(`root-gate-${gate}`).waitFor(VISIBLE);
  }

  const numberField = () => byId('unified-device-verification-phone-input-number');

  it('a wrong code shows its attempts and empties the cells; the right code reaches the tabs', async () => {
    await signInOnNewDevice(true);
    // Polls because the number may be filled in after the phone step becomes visible, while
    // `inputValue` would read it just once. With the element absent, `?.` yields undefined and the
    // polling goes on instead of throwing.
    await stack.page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="unified-device-verification-phone-input-number"]',
          ) as HTMLInputElement
        )?.value === '777123456',
    );
    await expectNoA11yViolations(stack.page);

    await byId('unified-device-verification-next').click();
    await byId('otp-input-view').waitFor(VISIBLE);
    await text('We sent a code to +420777123456').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // One click on Next must have sent exactly one message; the code in it is used further down.
    expect(deviceCodes()).toHaveLength(1);
    const code = deviceCodes()[0].code;
    // Picks a code that is sure to differ: zeros normally, ones if the sent code happens to be
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    await byId('otp-code-input').fill(wrong);
    await byId('otp-main-button').click();
    await text('Incorrect code. 2 attempts remaining.').waitFor(VISIBLE);
    // Read once, without waiting, so the cells must already be empty when the refusal text is
    // visible. An expired code behaves differently and stays in the cells.
    expect(await byId('otp-code-input').inputValue()).toBe('');

    // The shell would offer the phone update over the tabs while the window is open.
    setPhoneChangeWindows(stack.backend.ctx, null);
    await byId('otp-code-input').fill(code);
    await byId('otp-main-button').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The refused code is the only failed request.
    expect(stack.errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
  });

  it('a second phone submission before the resend time asks to wait and keeps the number', async () => {
    await signInOnNewDevice(true);
    await byId('unified-device-verification-next').click();
    await byId('otp-input-view').waitFor(VISIBLE);
    await byId('app-bar-back').click();
    await byId('unified-device-verification-phone').waitFor(VISIBLE);
    expect(await numberField().inputValue()).toBe('777123456');

    // Submits the unchanged number again while the first code's resend time is still running,
    // which the backend refuses with a waiting time.
    await byId('unified-device-verification-next').click();
    await text('Please wait 10 minutes before trying again.').waitFor(VISIBLE);
    await byId('unified-device-verification-phone').waitFor(VISIBLE);
    expect(await numberField().inputValue()).toBe('777123456');
    // Still one message: the refused submission sent no second code.
    expect(deviceCodes()).toHaveLength(1);
  });

  it('with the window closed and a code already sent, the code step shows at once without a way back', async () => {
    await signInOnNewDevice(false);
    await byId('unified-device-verification-next').click();
    await byId('otp-input-view').waitFor(VISIBLE);
    // Signs in again on a fresh page, so the knowledge that a code was sent has to come from the
    // backend. `signInOnNewDevice` would not do here, as it waits for the phone step, which this
    // sign-in skips.
    await signIn();
    await byId('otp-input-view').waitFor(VISIBLE);
    // `count` does not wait, so it comes after the code step is visible; taken earlier, a zero
    // would prove nothing.
    expect(await byId('app-bar-back').count()).toBe(0);
    // Takes the newest message, so the test holds whether or not the second sign-in sent another
    // code.
    await byId('otp-code-input').fill(deviceCodes().at(-1)!.code);
    await byId('otp-main-button').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  // The tuple type keeps `route` a string and `status` a number in the callback; the first entry
  // fills the %s of the title.
  it.each<[string, string, number]>([
    ['the status read', 'GET /v3/auth/verifications/device', 500],
    ['the phone submission', 'POST /v3/auth/verifications/device', 500],
  ])('a failing %s shows the generic text on the phone step', async (_name, route, status) => {
    if (route.startsWith('GET')) {
      // The gate's own screen has read the status and shows the phone step; the pushed screen's read fails.
      await signInOnNewDevice(true);
      // The forced failure hits the next matching request. Set before the sign-in, it would be
      // used up by the gate's own read and the pushed screen would load normally.
      await stack.control('next', { route, status, body: { message: 'boom' } });
      await stack.page.evaluate(
        (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
        RouteNames.unifiedDeviceVerification,
      );
    } else {
      await signInOnNewDevice(true);
      await stack.control('next', { route, status, body: { message: 'boom' } });
      await byId('unified-device-verification-next').click();
    }
    // The failure text continues after "at", hence the inexact match. In the status case the
    // pushed screen lies over the gate's own, so a locator may match twice; `last` picks the later
    // one and avoids the error for ambiguous matches.
    await stack.page
      .getByText('Oops! We ran into an issue. Please contact our Customer Care team at', { exact: false })
      .last()
      .waitFor(VISIBLE);
    await byId('unified-device-verification-phone').last().waitFor(VISIBLE);
  });

  it('an expired code keeps the cells and shows the expired text', async () => {
    await signInOnNewDevice(true);
    await byId('unified-device-verification-next').click();
    await byId('otp-input-view').waitFor(VISIBLE);
    // The answer is forced to 410, so the code typed below need not be the one that was sent.
    await stack.control('next', {
      route: 'POST /v3/auth/verifications/device/:requestId/verify',
      status: 410,
    });
    await byId('otp-code-input').fill('123456');
    await byId('otp-main-button').click();
    await text('The code you have introduced has expired. Please tap below to request a new code.').waitFor(
      VISIBLE,
    );
    expect(await byId('otp-code-input').inputValue()).toBe('123456');
  });

  /** Signs the demo customer in on a verified device; the shell shows once the gates pass. */
  async function signInVerified() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // Visible tabs do not yet mean the app is unlocked, so the hook is polled until it says so,
    // before a test pushes a screen or uses the sheet.
    await stack.page.waitForFunction(() => !(globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());
  }

  const pushStart = () =>
    stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.updatePhoneVerificationStart,
    );

  it('inside the phone window: the sheet and the page show the time left; "Verify" opens the verification', async () => {
    // The spare 30 seconds keep the shown minute steady: 10 seconds later 2d 3h 4m 20s remain,
    // which still reads "2d 3h 4m". Without them the first elapsed second would turn it into 3m.
    // Both checks of the text have to fall within that margin.
    setPhoneChangeWindows(
      stack.backend.ctx,
      new Date(Date.now() + 2 * DAY_MS + 3 * 3_600_000 + 4 * 60_000 + 30_000),
    );
    await signInVerified();
    await byId('phone-update-sheet').waitFor(VISIBLE);
    // Searched inside the sheet, so the same text elsewhere on the page cannot satisfy the check.
    await byId('phone-update-sheet').getByText('2d 3h 4m', { exact: true }).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('update-phone-start-later').click();
    // Waits until the sheet has left the document, so that it cannot cover the page pushed next.
    await byId('phone-update-sheet').waitFor({ state: 'detached', timeout: 30_000 });

    await pushStart();
    await byId('update-phone-start-screen').waitFor(VISIBLE);
    await byId('update-phone-start-screen').getByText('2d 3h 4m', { exact: true }).waitFor(VISIBLE);
    await text('Time left for phone number verification').last().waitFor(VISIBLE);
    await byId('update-phone-start-verify').click();
    await byId('unified-device-verification-phone').waitFor(VISIBLE);
    expect(await numberField().inputValue()).toBe('777123456');
  });

  it('outside the phone window: "Time is over" and the way back to the portfolio', async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
    await signInVerified();
    await pushStart();
    await byId('update-phone-start-screen').waitFor(VISIBLE);
    await text('Time is over').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('update-phone-start-portfolio').click();
    await byId('update-phone-start-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  it('with phone verification off: the older start and phone view; the code screen asks for a code for that number', async () => {
    // Remote config values are passed as strings. Set before the sign-in, this one leads to the
    // `deviceVerificationStart` gate instead of the unified one.
    await stack.control('remote-config', { key: 'phoneVerificationEnabled', value: 'false' });
    setPhoneChangeWindows(stack.backend.ctx, null);
    securityOf(stack.backend.ctx, demo()).deviceVerificationRequired = true;
    await signIn('deviceVerificationStart');
    await byId('device-verification-start').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('device-verification-start-ok').click();
    await byId('phone-number-view').waitFor(VISIBLE);
    await byId('phone-number-view-number').getByText('777123456', { exact: true }).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('phone-number-view-next').click();
    // Watches the app's route list instead of an element. `routes` is not part of `HookWindow`,
    // hence the separate cast.
    await stack.page.waitForFunction(
      (route) =>
        (globalThis as unknown as { __zelvoTestHook: { routes(): string[] } }).__zelvoTestHook
          .routes()
          .includes(route),
      RouteNames.otpInput,
    );
    // These messages carry the purpose 'otp', not 'device', so `deviceCodes` would not find them.
    const sms = () => outbox(stack.backend.ctx).filter((m) => m.purpose === 'otp' && m.to === PHONE);
    // The outbox lives in this process, out of reach of the page's `waitForFunction`, so it is
    // polled here: at most 50 rounds of 100 ms, about 5 seconds. If nothing arrives, the
    // expectation below fails.
    for (let i = 0; i < 50 && sms().length === 0; i++) await stack.page.waitForTimeout(100);
    expect(sms().length).toBeGreaterThan(0);
  });

  it('the older device success page leads back to the root, where a verified device passes the gate', async () => {
    await stack.control('remote-config', { key: 'phoneVerificationEnabled', value: 'false' });
    setPhoneChangeWindows(stack.backend.ctx, null);
    // The verification flag is not set here, so the sign-in goes straight to the tabs and the
    // success page has to be pushed by hand.
    await signIn('tabs');
    await stack.page.waitForFunction(() => !(globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.deviceVerificationSuccess,
    );
    await byId('device-verification-success').waitFor(VISIBLE);
    await text('Your device has been successfully verified.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('device-verification-success-done').click();
    await byId('device-verification-success').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });
});
