/*
 * Drives the app through closing an account from the settings tab and compares what the page shows
 * with the closing record in the local backend. The full path runs from the row through reasons,
 * popover and passcode to the explanation; `signedIn` and `toPopover` cover its start, and the
 * tests branch off to different endings. Order matters within a test: a failing or slow answer is
 * armed through `stack.control` before the tap that sends the request, and a remote flag before
 * sign-in.
 */
import { DEMO_PASSCODE, securityOf } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/**
 * Differs from the demo passcode whatever that is: '1111' normally, '2222' if the passcode is
 * itself '1111'.
 */
const WRONG = DEMO_PASSCODE === '1111' ? '2222' : '1111';
const CLOSE = 'POST /wallet/v1/account-management/close';

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    routes(): string[];
  };
}

describe('account closing', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  // Looks the record up again on each call, so an assertion made after a tap sees the backend as
  // it is then.
  const closing = () => securityOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).closing;
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  const openRow = async () => {
    await stack.page.getByRole('tab', { name: 'Settings' }).click();
    await byId('settings-close-account').waitFor(VISIBLE);
  };
  // Taps one key per digit, so '1111' taps the same key four times. No confirm key follows:
  // callers go straight on to wait for the outcome.
  const type = async (code: string) => {
    await byId('check-passcode-screen').waitFor(VISIBLE);
    for (const digit of code) await byId(`passcode-key-${digit}`).click();
  };

  /** Signs the demo customer (who has a passcode) in and opens the settings tab with the close-account row. */
  async function signedIn() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await openRow();
  }

  /** From the row through the reasons (skipped) to the popover. */
  async function toPopover() {
    await byId('settings-close-account').click();
    await byId('close-reasons-skip').click();
    await byId('close-account-confirm').waitFor(VISIBLE);
  }

  it('sends the ticked reasons, confirms with the passcode and explains; a later tap explains at once', async () => {
    await signedIn();
    await byId('settings-close-account').click();
    await byId('close-account-reasons-screen').waitFor(VISIBLE);
    await text('Please choose up to 3 options below').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // "Next" does nothing until a reason is ticked and the one that needs a comment has one.
    const next = byId('close-reasons-next');
    // `force` skips Playwright's wait for an enabled button, so the tap is really made. The pause
    // gives a screen change time to show; without it the check could pass too early.
    const nextDoesNothing = async () => {
      await next.click({ force: true });
      await stack.page.waitForTimeout(300);
      expect(await byId('close-account-reasons-screen').isVisible()).toBe(true);
    };
    await nextDoesNothing();
    await byId('close-reason-fees').click();
    await byId('close-reason-other').click();
    // `fees` alone would be enough, but `other` is ticked too and its note is still empty.
    await nextDoesNothing();
    expect(closing().answers).toEqual([]);
    await byId('close-reason-note-other').fill('The app is too slow for me');
    await next.click();

    await byId('close-account-confirm').waitFor(VISIBLE);
    await text('Please confirm account closure request').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The answers are on file while the popover is still open, so "Next" sends them and the
    // passcode plays no part in it. `fees` carries no note.
    expect(closing().answers).toEqual([
      { reasonId: 'fees', answer: true },
      { reasonId: 'other', note: 'The app is too slow for me', answer: true },
    ]);
    await byId('close-account-confirm').click();
    await type(DEMO_PASSCODE);
    await byId('close-account-explanation-screen').waitFor(VISIBLE);
    await text('Your account closure is under review').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    expect(closing().requested).toBe(true);
    await byId('close-account-explanation-done').click();
    await byId('close-account-explanation-screen').waitFor(HIDDEN);
    // The reasons and passcode screens have to be gone as well, not just the explanation on top of
    // them.
    expect(await routes()).toEqual([RouteNames.root]);

    await openRow();
    await byId('settings-close-account').click();
    await byId('close-account-explanation-screen').waitFor(VISIBLE);
    // With a request on file the row leads straight to the explanation, with no second passcode
    // check.
    expect(await routes()).not.toContain(RouteNames.checkPasscode);
    expect(stack.errors).toEqual([]);
  });

  it('a passcode left unconfirmed tells so and sends nothing', async () => {
    await signedIn();
    await toPopover();
    await byId('close-account-confirm').click();
    await type(WRONG);
    // After a wrong code the passcode screen may close by itself or stay open for another try. The
    // pause lets that settle, and the next line leaves the screen by its back button if it is
    // still there. Both ways count as unconfirmed.
    await stack.page.waitForTimeout(400);
    if (await byId('check-passcode-screen').isVisible()) await byId('app-bar-back').click();
    await text('Account closing request confirmation failed').waitFor(VISIBLE);
    await byId('close-account-confirm').waitFor(HIDDEN);
    expect(closing().requested).toBe(false);
  });

  it('a failing request tells over the popover, and a retry succeeds', async () => {
    await signedIn();
    await toPopover();
    // Armed once the popover is open, so the failure meets the coming confirmation. It covers one
    // request: the retry below succeeds with no further setup.
    await stack.control('next', { route: CLOSE, status: 500 });
    await byId('close-account-confirm').click();
    await type(DEMO_PASSCODE);
    await text('Something went wrong. Please try again later.').waitFor(VISIBLE);
    await byId('check-passcode-screen').waitFor(HIDDEN);
    // The popover outlives the failure, unlike after an unconfirmed passcode, so the customer can
    // retry without going through the reasons again. The passcode is asked for afresh.
    await byId('close-account-confirm').waitFor(VISIBLE);
    expect(closing().requested).toBe(false);
    await byId('close-account-confirm').click();
    await type(DEMO_PASSCODE);
    await byId('close-account-explanation-screen').waitFor(VISIBLE);
    expect(closing().requested).toBe(true);
  });

  it('a double tap during a slow request opens one check and files one request', async () => {
    await signedIn();
    await toPopover();
    await stack.control('next', { route: CLOSE, delayMs: 1500 });
    await byId('close-account-confirm').dblclick();
    await type(DEMO_PASSCODE);
    await byId('close-account-explanation-screen').waitFor(VISIBLE);
    await stack.page.waitForTimeout(300);
    const open = await routes();
    // The passcode route is still in the list beneath the explanation, so a check opened by the
    // second tap would make this 2.
    expect(open.filter((r) => r === RouteNames.checkPasscode)).toHaveLength(1);
    expect(closing().requested).toBe(true);
  });

  it('with the reasons switched off, the popover follows the status check', async () => {
    await stack.control('remote-config', { key: 'askForAccountClosingReason', value: 'false' });
    await signedIn();
    await byId('settings-close-account').click();
    await byId('close-account-confirm').waitFor(VISIBLE);
    // `count` does not wait. It means something here because the popover is already up, which is
    // past the point where the reasons would have been shown.
    await expect(byId('close-account-reasons-screen').count()).resolves.toBe(0);
  });
});
