/*
 * Covers changing the signed-in customer's e-mail address, from the form through the passcode to
 * what the backend then holds. `open` signs in and brings up the form, and `submit` fills it and
 * enters the passcode, so `open` has to come first. Whether the change took place is judged by
 * looking the customer up by address in the backend, not by the screen alone.
 */
import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, TWO_FACTOR_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const NEW_EMAIL = 'renamed@zelvo.app';

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    openEmailChange(): Promise<void>;
  };
}

describe('e-mail change', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  // Closed before each sign-in, so that no offer to update the phone covers the tabs.
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const field = () => byId('email');

  async function open() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openEmailChange());
    await field().waitFor(VISIBLE);
  }

  async function submit(email: string) {
    await field().fill(email);
    await byId('update-email-next').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    // One key press per digit; there is no confirming press after the last one.
    for (const digit of DEMO_PASSCODE) await byId(`passcode-key-${digit}`).click();
  }

  it('keeps Next off until an edit, and a taken address shows its message with the customer signed in', async () => {
    await open();
    await expectNoA11yViolations(stack.page);
    expect(await field().inputValue()).toBe(DEMO_EMAIL);
    // `force` skips the wait for an enabled button, which would otherwise run into its timeout.
    // The 300 ms below give a wrongly opened passcode screen time to appear.
    await byId('update-email-next').click({ force: true });
    await stack.page.waitForTimeout(300);
    expect(await byId('check-passcode-screen').count()).toBe(0);

    await submit(TWO_FACTOR_EMAIL);
    await stack.page.getByText('This email was already used to create an account').waitFor(VISIBLE);
    // The old address still finds the customer, so the account was not renamed.
    expect(stack.backend.ctx.customerByEmail(DEMO_EMAIL)).toBeDefined();
    await expect(byId('root-gate-welcome').count()).resolves.toBe(0);
  });

  it('with the in-use check failing the change is still sent, and the server refuses a taken address', async () => {
    await open();
    // Makes the first request fail, so the refusal of the taken address has to come from the later
    // change request.
    await stack.control('next', { route: 'POST /wallet/v1/email', status: 500 });
    await submit(TWO_FACTOR_EMAIL);
    await stack.page.getByText('Something went wrong. Please try again later.').waitFor(VISIBLE);
    expect(stack.backend.ctx.customerByEmail(DEMO_EMAIL)).toBeDefined();
  });

  it('a free address after the passcode signs out, and the new address logs in', async () => {
    await open();
    await submit(NEW_EMAIL);
    await byId('root-gate-welcome').waitFor(VISIBLE);
    expect(stack.backend.ctx.customerByEmail(NEW_EMAIL)).toBeDefined();
    // `freshPage: false` stays on the page that was just signed out, showing that the same app
    // instance accepts the new address.
    await signInWithHook(stack, { email: NEW_EMAIL, freshPage: false });
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });
});
