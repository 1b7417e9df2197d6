/*
 * Drives the hand-off from a page in the app to a verification session shown in an iframe. One
 * stack serves the whole suite, so openProbe comes first in every case: it resets the backend,
 * makes the demo customer owe documents again and signs in. A case then starts a session through
 * the helper or the feature button, acts inside the iframe if one opens, and looks back in the app
 * for the status, the routes or the snack bar.
 */
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

/**
 * The const assertion keeps the state a literal type; widened to string it would no longer fit the
 * options of waitFor.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    openIdentityVerification(): Promise<void>;
    verificationStatus(): string | null;
  };
}

describe('identity-verification hand-off', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ gallery: false, devPush: true, testHook: true });
  });
  afterAll(() => stack.close());

  // These helpers are functions because the suite's body runs before beforeAll has assigned stack;
  // reading stack.page here directly would throw.
  const byId = (id: string) => stack.page.getByTestId(id);
  const sessionPage = () => stack.page.frameLocator('iframe');
  const status = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.verificationStatus());

  /** The demo customer owing documents, signed in, on the page that starts a verification. */
  async function openProbe() {
    // The order matters: reset first so that it cannot undo the edits below, and sign in after
    // them so that the app reads the customer as already owing documents.
    await stack.control('reset');
    const ctx = stack.backend.ctx;
    setPhoneChangeWindows(ctx, null);
    const customer = ctx.customerByEmail(DEMO_EMAIL)!;
    accountOf(ctx, customer).verification.status = 'VERIFF_ALL_DOCUMENTS';
    const veriff = verificationDataOf(ctx, customer)
      .providers.get('ONBOARDING')!
      .find((p) => p.provider === 'VERIFF')!;
    veriff.status = 'PENDING';
    // Emptied in place, so the array stays the one the stack holds; errors from before the sign-in
    // do not count against the case.
    stack.errors.length = 0;
    await signInWithHook(stack);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openIdentityVerification(),
    );
    await byId('identity-verification-probe').waitFor(VISIBLE);
    expect(await byId('identity-verification-probe-status').textContent()).toBe('VERIFF_ALL_DOCUMENTS');
  }

  const routes = () =>
    stack.page.evaluate(() =>
      (globalThis as unknown as { __zelvoTestHook: { routes(): string[] } }).__zelvoTestHook.routes(),
    );

  it('submits on the session page, returns to the root pending, and shows the decision without a restart', async () => {
    await openProbe();
    await expectNoA11yViolations(stack.page);
    await byId('identity-verification-probe-helper').click();
    await byId('identity-verification-frame').waitFor(VISIBLE);
    await sessionPage().getByText('ONBOARDING').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await sessionPage().locator('#decision').selectOption('approve');
    await sessionPage().getByText('Submit documents').click();
    await byId('identity-verification-frame').waitFor(HIDDEN);
    // The undefined fills the argument slot of waitForFunction; without it the options would be
    // taken for that argument and the timeout lost.
    await stack.page.waitForFunction(
      () => (globalThis as unknown as HookWindow).__zelvoTestHook.verificationStatus() === 'SUBMITTED',
      undefined,
      { timeout: 30_000 },
    );
    // "You're all set!" over the root says the check is under way; "Later" leaves the root alone.
    await stack.page.getByRole('heading', { name: 'You’re all set!' }).waitFor(VISIBLE);
    // An exact match on the whole stack of routes: the page that started the verification must be
    // gone, not just covered.
    expect(await routes()).toEqual([RouteNames.root, RouteNames.notificationPermission]);
    // "Later" stands centred under the full-width button, as wide as its text.
    const allow = (await byId('notification-permission-allow').boundingBox())!;
    const later = (await byId('notification-permission-later').boundingBox())!;
    expect(later.width).toBeLessThan(allow.width / 2);
    // Compares the centres with a tolerance of under 2 pixels. With the button at x 20 and 350
    // wide its centre is 195, so a 60 wide "Later" passes with x between 163 and 167, both
    // excluded.
    expect(Math.abs(later.x + later.width / 2 - (allow.x + allow.width / 2))).toBeLessThan(2);
    await byId('notification-permission-later').click();
    await byId('notification-permission-screen').waitFor(HIDDEN);
    expect(await routes()).toEqual([RouteNames.root]);

    await stack.control('verification-decision', { email: DEMO_EMAIL, verificationType: 'ONBOARDING' });
    await stack.page.waitForFunction(
      () => (globalThis as unknown as HookWindow).__zelvoTestHook.verificationStatus() === 'SUCCESS',
      undefined,
      { timeout: 30_000 },
    );
    expect(stack.errors).toEqual([]);
  });

  it('closing the session page leaves the page as it was, without a toast', async () => {
    await openProbe();
    await byId('identity-verification-probe-helper').click();
    await sessionPage().getByText('Close').click();
    await byId('identity-verification-frame').waitFor(HIDDEN);
    // A toast that should not come cannot be waited for, so the case gives it a second to appear
    // before count(), which reads the page at once, looks for it.
    await stack.page.waitForTimeout(1_000);
    await byId('identity-verification-probe').waitFor(VISIBLE);
    expect(await byId('default-snack-bar').count()).toBe(0);
    expect(await status()).toBe('VERIFF_ALL_DOCUMENTS');
    expect(stack.errors).toEqual([]);
  });

  it('an SDK error on the session page gives one toast', async () => {
    await openProbe();
    await byId('identity-verification-probe-feature').click();
    await sessionPage().locator('#kind').selectOption('cameraUnavailable');
    await sessionPage().getByText('SDK error').click();
    await byId('identity-verification-frame').waitFor(HIDDEN);
    await byId('default-snack-bar').waitFor(VISIBLE);
    expect(await byId('default-snack-bar').count()).toBe(1);
    await byId('identity-verification-probe').waitFor(VISIBLE);
  });

  it('a session that cannot be created opens no page: the helper stays silent, the session feature toasts once', async () => {
    await openProbe();
    // Armed once ahead of each click, because either button asks for a session of its own and both
    // requests have to fail.
    await stack.control('next', { route: 'POST /verification/veriff/session/create', status: 500 });
    await byId('identity-verification-probe-helper').click();
    await stack.page.waitForTimeout(1_000);
    expect(await byId('identity-verification-frame').count()).toBe(0);
    expect(await byId('default-snack-bar').count()).toBe(0);

    await stack.control('next', { route: 'POST /verification/veriff/session/create', status: 500 });
    await byId('identity-verification-probe-feature').click();
    await byId('default-snack-bar').waitFor(VISIBLE);
    expect(await byId('default-snack-bar').count()).toBe(1);
    expect(await byId('identity-verification-frame').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
  });
});
