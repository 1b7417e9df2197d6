/*
 * Tests changing the phone number from the settings row, where the remote flag and the change
 * window decide which screen opens. openRow sets both up, signs in and taps the row;
 * typeNumberAndCode then carries the older screen through the code step, while proveNewPhone does
 * so for the newer one. Results are checked twice, on the page and in the backend's stored
 * profile. The window is closed before each test, so a test that needs it open has to say so.
 */
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { DEMO_PASSCODE, outbox } from '../../local_backend/src/state/customerSecurity';
import { expectNoA11yViolations } from '../support/accessibility';
import { proveNewPhone, setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const NEW = '+37251234567';
const CZ_NEW = '+420601123456';
const HOUR = 3_600_000;

interface HookWindow {
  __zelvoTestHook: {
    routes(): string[];
    topRouteArguments(): string | null;
    /**
     * Sets the country the app takes from the SIM, such as 'CZ'; null clears it.
     */
    setSimCountry(code: string | null): void;
  };
}

describe('phone number change', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(() => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const setSimCountry = (code: string | null) =>
    stack.page.evaluate((c) => (globalThis as unknown as HookWindow).__zelvoTestHook.setSimCountry(c), code);
  const topArguments = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.topRouteArguments());
  // Null when the attribute is absent, which is how an active button can read.
  const ariaDisabled = (id: string) => byId(id).getAttribute('aria-disabled');
  const waitForTop = (name: string) =>
    stack.page.waitForFunction(
      (n) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().at(-1) === n,
      name,
      { timeout: 30_000 },
    );
  // Reads the backend's state anew at each call, so it shows what was really saved rather than
  // what the page displays.
  const profile = () => accountOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).profile!;

  /** Signs in with the window closed (no phone-update sheet over the shell), then opens the row. */
  async function openRow(flag: boolean, windowOpen: boolean, sim: string | null = null) {
    await stack.control('remote-config', { key: 'phoneVerificationEnabled', value: String(flag) });
    // No email is given here while profile() reads the demo customer, so the default sign-in has
    // to be that customer.
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The hook lives on the loaded page, so this comes after sign-in, yet before the row opens the
    // screen that picks its prefix from the SIM.
    await setSimCountry(sim);
    // Has to happen before the row is tapped, because the tap decides the route: with the window
    // closed it leads to support.
    if (windowOpen) setPhoneChangeWindows(stack.backend.ctx, new Date(Date.now() + HOUR));
    await stack.page.getByRole('tab', { name: 'Settings' }).click();
    await byId('settings-update-phone-number').click();
  }

  // The two arguments describe one number, without and with its prefix: '601123456' goes with
  // '+420601123456'. A mismatched pair would wait for a code that is never sent to that number.
  async function typeNumberAndCode(national = '51234567', number = NEW) {
    await byId('update-phone-number-input-number').fill('512');
    await stack.page.waitForTimeout(300);
    expect(await ariaDisabled('update-phone-number-next')).toBe('true');
    await byId('update-phone-number-input-number').fill(national);
    // Waits for the attribute to disappear: the property is then null, while the text 'false'
    // would still count as set.
    await stack.page.waitForFunction(
      () =>
        !(document.querySelector('[data-testid="update-phone-number-next"]') as HTMLButtonElement)
          ?.ariaDisabled,
    );
    await byId('update-phone-number-next').click();
    await waitForTop(RouteNames.otpInput);
    // Polls about 50 times at 100 ms, some five seconds in all. If no message has come by then,
    // reading the code below throws and fails the test.
    for (let i = 0; i < 50 && !outbox(stack.backend.ctx).some((m) => m.to === number); i++)
      await stack.page.waitForTimeout(100);
    const code = outbox(stack.backend.ctx)
      .filter((m) => m.purpose === 'otp' && m.to === number)
      .at(-1)!.code;
    await byId('otp-code-input').fill(code);
    await byId('otp-main-button').click();
  }

  it('flag off, window open: the older screen on the SIM country, then the code, the success page and the new number', async () => {
    await openRow(false, true, 'CZ');
    await byId('update-phone-number-screen').waitFor(VISIBLE);
    await stack.page.getByText('Verify your phone number').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The +420 prefix proves that the SIM country was used, as nothing was picked by hand.
    await byId('update-phone-number-input').getByText('+420').waitFor(VISIBLE);
    await typeNumberAndCode('601123456', CZ_NEW);
    await byId('phone-verification-success').waitFor(VISIBLE);
    expect(profile().mobileNumber).toBe(CZ_NEW);
    await byId('phone-verification-success-done').click();
    await byId('personal-info-phone').getByText(CZ_NEW).waitFor(VISIBLE);
  });

  it('a failed save tells so and keeps the typed number', async () => {
    await openRow(false, true);
    await byId('update-phone-number-screen').waitFor(VISIBLE);
    await stack.control('next', { route: 'PUT /wallet/v1/me/profile/update-phone', status: 500 });
    // Taken before the attempt, so the last check can show that the refused save changed nothing.
    const before = profile().mobileNumber;
    await typeNumberAndCode();
    await stack.page
      .getByText('Something went wrong. Please try again later or reach out to support')
      .waitFor(VISIBLE);
    await waitForTop(RouteNames.updatePhoneNumber);
    // The page under the code screen must come back with its digits rather than empty.
    expect(await byId('update-phone-number-input-number').inputValue()).toContain('5123');
    expect(profile().mobileNumber).toBe(before);
  });

  it('flag on, window open: the phone-update start screen', async () => {
    await openRow(true, true);
    await waitForTop(RouteNames.updatePhoneVerificationStart);
  });

  it('flag on, window open: the start screen, the device check of the new number, the success page and the new number', async () => {
    await openRow(true, true);
    await byId('update-phone-start-screen').waitFor(VISIBLE);
    // Ends on the success page, whose Done button is tapped two lines further on.
    await proveNewPhone(stack, '601123456', CZ_NEW);
    expect(profile().mobileNumber).toBe(CZ_NEW);
    await byId('phone-verification-success-done').click();
    await byId('personal-info-phone').getByText(CZ_NEW).waitFor(VISIBLE);
    // The phone-update sheet stays away, and the settings tab's own row shows the new number too.
    await expect(byId('phone-update-sheet').count()).resolves.toBe(0);
    // Going back and in again through the settings row asks for the passcode, typed here key by
    // key.
    await byId('app-bar-back').click();
    await byId('settings-account-information').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    for (const digit of DEMO_PASSCODE) await byId(`passcode-key-${digit}`).click();
    // last() settles on one element should several open pages hold a phone row; Playwright would
    // otherwise reject the ambiguous match.
    await byId('personal-info-phone').last().getByText(CZ_NEW).waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('window passed: the support route for a new phone-change ticket', async () => {
    await openRow(false, false);
    await waitForTop(RouteNames.supportPhoneUpdate);
    // The support page opens without arguments, so it has no existing ticket to show.
    expect(await topArguments()).toBeNull();
  });
});
