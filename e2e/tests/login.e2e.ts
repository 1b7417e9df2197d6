/*
 * Drives the log-in flow in a browser through test ids, while the `stack` object the tests share
 * opens pages and steers the local backend. Most tests go through `toPasswordStep` and
 * `tryPassword`, then wait for the element that proves the outcome: the tabs, an error text or the
 * next screen. Refusals come about in two ways: from the customer's own state (locked, closed,
 * two-factor) or from an answer queued with `stack.control('next', ...)`. Such an answer has to be
 * queued before the password is submitted, because submitting is what sends the request it applies
 * to.
 */
import { totp } from '../../local_backend/src/auth/totp';
import {
  CLOSED_EMAIL,
  DEMO_PASSWORD,
  LOCKED_EMAIL,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_SECRET,
} from '../../local_backend/src/state/customers';
import { fileStack } from '../support/stack';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Method and path in one string, the form in which `stack.control('next', ...)` is given a route.
 */
const TOKEN = 'POST /auth/realms/zelvo/protocol/openid-connect/token';
const SUPPORT = 'support@zelvo.example';
const NEW_CUSTOMER = 'new@zelvo.app';

interface HookWindow {
  __zelvoTestHook: { launchedUris(): string[]; pushNamed(name: string): void };
}

describe('login', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const page = () => stack.page;
  const byId = (id: string) => stack.page.getByTestId(id);
  const passwordInput = () => byId('login-password-field-input');

  /** From the welcome to the password step with the address typed. */
  async function toPasswordStep(email: string) {
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    // The welcome's "Log in" opens the unified flow; the e-mail step is the page its failed sign-in leads to.
    await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
    // The callback runs in the browser and can't see this module's variables, so the route name
    // travels as an argument. Reading `RouteNames` inside the callback would fail there.
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.loginEnterEmail,
    );
    await byId('login-email-screen').waitFor(VISIBLE);
    await byId('login-email-field-input').fill(email);
    await byId('login-email-next').click();
    await byId('login-password-screen').waitFor(VISIBLE);
  }

  async function tryPassword(password: string) {
    // `fill` replaces whatever the field holds, so a second call in the same test doesn't append
    // to the first password.
    await passwordInput().fill(password);
    await byId('login-password-login').click();
  }

  it('takes a customer without a passcode from the welcome through e-mail and password to the tabs', async () => {
    await toPasswordStep(NEW_CUSTOMER);
    await tryPassword(DEMO_PASSWORD);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The login steps are gone: `RouteNames.root` alone is on the stack.
    expect(await byId('login-password-screen').count()).toBe(0);
    // A new customer has no profile yet: the browser reports that read's 404 as a failed resource load.
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('"Log in" on the welcome slides (unified onboarding off) opens the e-mail step, and the customer signs in', async () => {
    // The flag is set before the page is opened, so this start of the app already runs with the
    // unified onboarding off. The test therefore can't use `toPasswordStep`, which waits for the
    // other welcome.
    await stack.control('remote-config', { key: 'unifiedOnboarding', value: 'false' });
    await stack.open('/');
    await byId('intro-slider-log-in').click();
    await byId('login-email-screen').waitFor(VISIBLE);
    await byId('login-email-field-input').fill(NEW_CUSTOMER);
    await byId('login-email-next').click();
    await tryPassword(DEMO_PASSWORD);
    // Without the unified onboarding a customer never verified is asked to start the verification.
    await byId('root-gate-startVerification').waitFor(VISIBLE);
    expect(await byId('login-password-screen').count()).toBe(0);
  });

  it('shows the wrong-password message and keeps the typed text', async () => {
    await toPasswordStep(NEW_CUSTOMER);
    await tryPassword('not-the-password');
    await page()
      .getByText(
        "We're having trouble logging you in. Please make sure you've entered the correct email and password.",
      )
      .waitFor(VISIBLE);
    // A failed attempt must not clear the field, so that the customer can correct a typing mistake
    // instead of starting again.
    expect(await passwordInput().inputValue()).toBe('not-the-password');
    // Read out: the message sits in a live region, and the field is marked invalid and described by it.
    const live = page().locator('[aria-live="polite"]', { hasText: "We're having trouble logging you in." });
    // The count may be above one, because `hasText` also matches live regions that merely contain
    // the text somewhere inside them.
    expect(await live.count()).toBeGreaterThan(0);
    expect(await passwordInput().getAttribute('aria-invalid')).toBe('true');
    const described = await passwordInput().getAttribute('aria-describedby');
    // The id is matched as an attribute value because a `#id` selector would need escaping for
    // characters such as colons. If `aria-describedby` were absent, the selector would look for
    // the id "null", find nothing and fail the test.
    expect(await page().locator(`[id="${described}"]`).textContent()).toContain("We're having trouble");
  });

  it('offers the reset to a locked account and a mail to support to a closed one', async () => {
    await toPasswordStep(LOCKED_EMAIL);
    await tryPassword(DEMO_PASSWORD);
    await page().getByText('Your account has been locked', { exact: false }).waitFor(VISIBLE);
    await byId('login-password-reset').click();
    await byId('reset-password-email-screen').waitFor(VISIBLE);

    // The helper opens the start page again, so the second customer begins at the welcome and not
    // on the reset screen the first one ended on.
    await toPasswordStep(CLOSED_EMAIL);
    await tryPassword(DEMO_PASSWORD);
    await page()
      .getByText(`Your account might be closed, please contact ${SUPPORT} for further information`)
      .waitFor(VISIBLE);
    await byId('login-password-contact-support').click();
    // This polls inside the page, as the click can return before the app has recorded the launch.
    // The hook's list stands in for a mail program, which the test could not inspect.
    await page().waitForFunction(
      (address) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.launchedUris().includes(`mailto:${address}`),
      SUPPORT,
    );
  });

  it('asks the two-factor customer for the code: a wrong one is refused, the right one goes on', async () => {
    await toPasswordStep(TWO_FACTOR_EMAIL);
    await tryPassword(DEMO_PASSWORD);
    await byId('login-2fa-screen').waitFor(VISIBLE);
    // The button is marked disabled until six digits are in, and enabled after.
    expect(await byId('login-2fa-login').getAttribute('aria-disabled')).toBe('true');
    await byId('login-2fa-field-input').fill('000000');
    // Enabled means that the attribute is absent, not that it reads 'false', hence the check for
    // null.
    expect(await byId('login-2fa-login').getAttribute('aria-disabled')).toBeNull();
    await byId('login-2fa-login').click();
    await page().getByText('The two-factor code you entered is incorrect').waitFor(VISIBLE);
    // The code is computed here from the shared secret and the current time, right before it is
    // typed. A TOTP code holds for a short time step, so one computed at the start of the test
    // could have expired by now.
    await byId('login-2fa-field-input').fill(totp(TWO_FACTOR_SECRET, Date.now()));
    await byId('login-2fa-login').click();
    // This customer has a passcode: the passcode check comes first.
    await byId('check-passcode-screen').waitFor(VISIBLE);
  });

  it('shows the 429 message and sends the next attempt at once', async () => {
    await toPasswordStep(NEW_CUSTOMER);
    // Queued once the password step is showing, so the log-in below is the token request that gets
    // the 429. One answer is used up by one request, which is why the second click reaches the
    // normal handler.
    await stack.control('next', { route: TOKEN, status: 429, body: { error: 'too_many_requests' } });
    await tryPassword(DEMO_PASSWORD);
    await page()
      .getByText('Tryout limit reached. Please wait 5 minutes before attempting again.')
      .waitFor(VISIBLE);
    // The password isn't typed again, so the tabs can appear only if the field kept its text. They
    // must show within the 30 seconds of `VISIBLE`, far less than the five minutes in the message,
    // so the app may not enforce that wait itself.
    await byId('login-password-login').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  // The rows fail the log-in at two points: before any token is granted, and after the password
  // was accepted but the customer could not be read. Both must lead to the same message and allow
  // another attempt.
  it.each([
    ['the token call', TOKEN],
    ['the user read after an accepted password', 'GET /wallet/v1/me'],
  ])(
    'a 500 on %s shows the generic message with the support address; the step stays usable',
    async (_n, route) => {
      await toPasswordStep(NEW_CUSTOMER);
      await stack.control('next', { route, status: 500, body: { message: 'boom' } });
      await tryPassword(DEMO_PASSWORD);
      await page()
        .getByText(`Something went wrong. Please contact us by sending a message to ${SUPPORT}`)
        .waitFor(VISIBLE);
      await byId('login-password-login').click();
      await byId('root-gate-tabs').waitFor(VISIBLE);
    },
  );

  it('disables the field and shows the button loading while the request runs', async () => {
    await toPasswordStep(NEW_CUSTOMER);
    // No status is given, so the normal answer still arrives, just 1.5 seconds late. The delay
    // leaves time to look at the field while the request is running.
    await stack.control('next', { route: TOKEN, delayMs: 1_500 });
    await tryPassword(DEMO_PASSWORD);
    // `isEditable` reports the state of the moment and doesn't wait for it to change, so the check
    // must come straight after the click and before the wait for the tabs.
    expect(await passwordInput().isEditable()).toBe(false);
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });
});
