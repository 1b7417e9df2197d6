/*
 * Tests the gate that holds back a customer whose e-mail address is unverified: wrong codes,
 * pasting, resending and the way through to the tabs. `signInUnverified` plants a challenge and
 * its mail in the backend before signing in, and tests read codes from the outbox through `mails`.
 * The page runs on a controlled clock, and `runFor` moves it together with the backend's, so
 * countdowns pass without real waiting and both sides agree on the time.
 */
import { newChallenge, outbox, securityOf, sendCode } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { textsInOtherFonts } from '../support/looks';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const GONE = { state: 'detached' as const, timeout: 30_000 };

describe('e-mail verification', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  beforeAll(async () => {
    // Installed before the app is opened, so that its timers run on the controlled clock.
    await stack.page.clock.install();
    // Without these permissions the test could not write the clipboard, nor the page read it for
    // the paste.
    await stack.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  beforeEach(async () => {
    // The page's clock only moves forward: the backend's stays level with it.
    stack.backend.ctx.clockOffsetMs = pageAheadMs;
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  // Total milliseconds the page has been moved ahead by all tests so far; it is never set back
  // between tests.
  let pageAheadMs = 0;
  /** Moves the page's and the backend's clocks together. */
  const runFor = async (ms: number) => {
    // The backend is moved first, because running the page's clock fires timers whose requests
    // should already meet the later time.
    pageAheadMs += ms;
    stack.backend.ctx.clockOffsetMs = pageAheadMs;
    await stack.page.clock.runFor(ms);
  };
  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  const mails = () => outbox(stack.backend.ctx).filter((m) => m.purpose === 'email-verification');

  /** The demo customer with an unverified address and one mailed code, signed in at the e-mail gate. */
  async function signInUnverified() {
    const customer = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    const challenge = newChallenge(stack.backend.ctx, DEMO_EMAIL, { ttlSeconds: 900, attempts: 5 });
    // The same challenge is stored on the customer and mailed below, so the code in `mails()[0]`
    // is the one the backend accepts.
    securityOf(stack.backend.ctx, customer).email = { verified: false, challenge };
    sendCode(stack.backend.ctx, 'email', DEMO_EMAIL, 'email-verification', challenge.code);
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-emailVerification').waitFor(VISIBLE);
  }

  const type = async (code: string) => {
    await byId('email-code-input').fill(code);
  };
  const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

  it('a wrong code, a long-press paste, a resend after the countdown, then the newest code lets the customer through', async () => {
    await signInUnverified();
    await byId('email-verification').waitFor(VISIBLE);
    await text('Please check your inbox').waitFor(VISIBLE);
    await stack.page.getByText(DEMO_EMAIL, { exact: false }).first().waitFor(VISIBLE);
    expect(await textsInOtherFonts(stack.page)).toEqual([]);
    await expectNoA11yViolations(stack.page);

    await type(wrongOf(mails()[0].code));
    await byId('email-verification-confirm').click();
    // The challenge began with 5 attempts, so one wrong code leaves 4.
    await text('The code you entered is incorrect\nRemaining attempts: 4').waitFor(VISIBLE);
    expect(await byId('email-code-input').inputValue()).toBe(wrongOf(mails()[0].code));

    // Eight digits for a field of six: the paste must be cut to 987654.
    await stack.page.evaluate(() => navigator.clipboard.writeText('98765432'));
    const field = byId('email-code-field');
    const box = (await field.boundingBox())!;
    await stack.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Pressed and released by hand because the clock has to move in between: the 800 ms pass while
    // the button is down, which makes it a long press.
    await stack.page.mouse.down();
    await runFor(800);
    await stack.page.mouse.up();
    await stack.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="email-code-input"]') as HTMLInputElement).value === '987654',
    );

    // Checked while the countdown still runs, when no resend link may be offered.
    expect(await byId('email-verification-resend').count()).toBe(0);
    await byId('email-verification-countdown').waitFor(VISIBLE);
    await runFor(61_000);
    await byId('email-verification-resend').click();
    await byId('email-verification-countdown').waitFor(VISIBLE);
    // The planted mail and the resent one; the second holds the newest code, which is used below.
    expect(mails()).toHaveLength(2);

    await type(mails()[1].code);
    await byId('email-verification-confirm').click();
    await byId('email-verification-completed').waitFor(VISIBLE);
    await text('Your email has\nbeen verified').waitFor(VISIBLE);
    expect(await textsInOtherFonts(stack.page)).toEqual([]);
    await expectNoA11yViolations(stack.page);
    await byId('email-verification-complete').click();
    await byId('email-verification-completed').waitFor(GONE);
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  it.each<[string, string, number, string]>([
    ['an unknown code', 'POST /v3/auth/verifications/email/verify', 404, 'Code not found. Please try again.'],
    ['a failing check', 'POST /v3/auth/verifications/email/verify', 500, 'Something went wrong'],
  ])('%s shows its text', async (_name, route, status, shown) => {
    await signInUnverified();
    await byId('email-verification').waitFor(VISIBLE);
    await type('123456');
    // Set just before the confirming click, so the forced answer meets this check. The typed code
    // is arbitrary, since the answer does not depend on it.
    await stack.control('next', { route, status, body: { message: 'boom' } });
    await byId('email-verification-confirm').click();
    await text(shown).waitFor(VISIBLE);
    // An unknown code (404) is cleared for a new try, while a server failure (500) keeps the
    // digits so they can be sent again.
    expect(await byId('email-code-input').inputValue()).toBe(status === 404 ? '' : '123456');
  });

  it('a failing resend shows the snack bar and leaves the link usable', async () => {
    await signInUnverified();
    await byId('email-verification').waitFor(VISIBLE);
    await runFor(61_000);
    await stack.control('next', {
      route: 'POST /v3/auth/verifications/email/resend',
      status: 500,
      body: { message: 'boom' },
    });
    await byId('email-verification-resend').click();
    await text('Something went wrong').waitFor(VISIBLE);
    // The forced failure covered one request, so this second click reaches the real handler. It
    // brings the mails to two: the planted one and this one.
    await byId('email-verification-resend').click();
    await byId('email-verification-countdown').waitFor(VISIBLE);
    expect(mails()).toHaveLength(2);
  });
});
