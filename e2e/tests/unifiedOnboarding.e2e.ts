/*
 * Drives the onboarding pages in a browser and checks what each outcome leaves on screen, in the
 * route stack and in the backend's own state. A test starts with openFlow, which lands on the
 * sign-up or the log-in tab, and the sign-up tests then mostly use fillSignup and tap "Next".
 * Failures are queued through stack.control before the tap whose request they should hit. The
 * tests share one stack, and the backend is read directly through stack.backend.ctx, so a result
 * can be compared with the stored customer as well as with the page.
 */
import { securityOf, outbox } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD, TWO_FACTOR_EMAIL } from '../../local_backend/src/state/customers';
import { signupRecordOf } from '../../local_backend/src/routes/signup';
import { expectNoA11yViolations } from '../support/accessibility';
import { twoColumnLayout } from '../support/looks';
import { fileStack } from '../support/stack';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { inLanguageOnNarrowPhone, LANGUAGES } from '../support/narrowPhone';

/**
 * Without "as const" the state would widen to string, which waitFor does not accept.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Several tests sign this address up, so each of them needs a backend that has no such customer
 * when it begins.
 */
const NEW_EMAIL = 'newcomer@zelvo.app';
const PASSWORD = 'Secret#2026';

/**
 * The page's global object has no declared type for the hook, so each use casts through unknown to
 * this shape. Only the members called here are listed.
 */
interface HookWindow {
  __zelvoTestHook: { setTrackingStatus(status: string, answer?: string): void; routes(): string[] };
}

describe('the unified log-in-or-sign-up flow', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  // Looks up stack.page on each call instead of keeping it, so the helper can be defined before a
  // page exists and follows a page that is replaced.
  const byId = (id: string) => stack.page.getByTestId(id);
  // Matches part of a text, ignoring case. Several elements may contain the words, and waiting on
  // more than one match is an error in Playwright, hence first().
  const text = (t: string) => stack.page.getByText(t, { exact: false }).first();
  const input = (field: string) => byId(`unified-signup-${field}-input`);
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());

  // Loads the app anew and stops when the chosen tab is visible. The tracking status is set before
  // the intro button is tapped, so it is in place when the flow opens.
  async function openFlow(tab: 'sign-up' | 'log-in') {
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    // The welcome page being visible does not prove that the hook is installed, and the call below
    // would throw without it.
    await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.setTrackingStatus('notDetermined', 'denied'),
    );
    await byId(`intro-${tab}`).click();
    await byId(tab === 'sign-up' ? 'unified-signup-page' : 'unified-login-page').waitFor(VISIBLE);
  }

  // Fills the required fields and leaves the promotion code alone. fill replaces what a field
  // holds, so this also works over a half-typed form: "J" becomes "Jana".
  async function fillSignup(email: string) {
    await input('name').fill('Jana');
    await input('surname').fill('Novak');
    await input('email').fill(email);
    await input('password').fill(PASSWORD);
    // Each fill moves the focus on and so leaves the field before it. The last field has no
    // successor and must be left explicitly.
    await input('password').blur();
  }

  it('signs a newcomer up with a promotion code, verifies the address and ends on "/"', async () => {
    await openFlow('sign-up');
    await expectNoA11yViolations(stack.page);

    await input('name').fill('J');
    await input('email').fill('jana@');
    // Leaves the e-mail field, so that both bad values, "J" and "jana@", belong to fields the
    // customer has finished with.
    await input('surname').focus();
    await text('First name is not valid').waitFor(VISIBLE);
    await text('Not a valid email address').waitFor(VISIBLE);
    // "Next" stays disabled: a tap sends nothing.
    await byId('unified-signup-next').click({ force: true });
    // A plain click would wait for the button to become enabled and time out, hence the forced
    // one. count() reads at once and does not wait for a screen to appear.
    expect(await byId('signup-progress-screen').count()).toBe(0);

    await fillSignup(NEW_EMAIL);
    await input('promo').fill('SUMMER2024');
    await byId('unified-signup-next').click();
    await text('The code is invalid or expired.').waitFor(VISIBLE);
    // Nothing typed is lost.
    expect(await input('name').inputValue()).toBe('Jana');
    expect(await input('email').inputValue()).toBe(NEW_EMAIL);
    expect(await input('promo').inputValue()).toBe('SUMMER2024');

    // Only the code is replaced; the second attempt sends the other fields as they were kept.
    await input('promo').fill('WELCOME2026');
    await byId('unified-signup-next').click();
    await text('Your account is created').waitFor(VISIBLE);
    await text('Last Step! Let’s get your email verified.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    const customer = stack.backend.ctx.customerByEmail(NEW_EMAIL)!;
    expect(signupRecordOf(customer)).toMatchObject({ path: '/v3/auth/signup' });
    // The exact list also shows that the refused SUMMER2024 left no entry.
    expect([...securityOf(stack.backend.ctx, customer).campaigns]).toEqual(['WELCOME2026']);

    await byId('signup-progress-button').click();
    // The pushed page lies over the root, whose own e-mail gate now shows below it.
    await byId('email-verification').last().waitFor(VISIBLE);
    const mail = outbox(stack.backend.ctx).filter(
      (m) => m.to === NEW_EMAIL && m.purpose === 'email-verification',
    );
    // Takes the newest matching mail: with two in the outbox that is index 1. With none, reading
    // the code throws and the test fails here.
    await byId('email-code-input')
      .last()
      .fill(mail[mail.length - 1].code);
    await byId('email-verification-confirm').last().click();
    await byId('email-verification-complete').last().click();
    // The function runs inside the page and cannot see RouteNames, so the root is written out. The
    // stack must hold that one route, which proves the verification page is gone and not just
    // covered.
    await stack.page.waitForFunction(
      () => JSON.stringify((globalThis as unknown as HookWindow).__zelvoTestHook.routes()) === '["/"]',
    );
    expect(await routes()).toEqual([RouteNames.root]);
  });

  it('an address that has an account leads back to the log-in tab with it filled in', async () => {
    await openFlow('sign-up');
    await fillSignup(DEMO_EMAIL);
    await byId('unified-signup-next').click();
    await text('You already have an account with us').waitFor(VISIBLE);
    await byId('signup-progress-support').waitFor(VISIBLE);
    await byId('signup-progress-button').click();
    await byId('unified-login-page').waitFor(VISIBLE);
    expect(await byId('unified-login-email-input').inputValue()).toBe(DEMO_EMAIL);
  });

  it('a failed creation offers "Retry", which returns to "/"', async () => {
    await openFlow('sign-up');
    await fillSignup(NEW_EMAIL);
    // Queued after the form is filled and before the tap, so the creation request is the one that
    // fails.
    await stack.control('next', { route: 'POST /v3/auth/signup', status: 500 });
    await byId('unified-signup-next').click();
    await text('Please try again').waitFor(VISIBLE);
    await byId('signup-progress-button').getByText('Retry').waitFor(VISIBLE);
    await byId('signup-progress-button').click();
    await byId('root-gate-welcome').waitFor(VISIBLE);
    expect(await routes()).toEqual([RouteNames.root]);
  });

  it('the log-in tab shows an empty field after it is left and the refused password under its field', async () => {
    await openFlow('log-in');
    await expectNoA11yViolations(stack.page);
    const email = byId('unified-login-email-input');
    // Typing and clearing makes the field edited and empty before the focus moves on.
    await email.fill('x');
    await email.fill('');
    await byId('unified-login-password-input').focus();
    await text('Please enter your email address').waitFor(VISIBLE);

    await email.fill(DEMO_EMAIL);
    await byId('unified-login-password-input').fill('not-the-password');
    await byId('unified-login-submit').click();
    await text("We're having trouble logging you in.").waitFor(VISIBLE);

    await byId('onboarding-tab-signup').click();
    await byId('unified-signup-page').waitFor(VISIBLE);
  });

  it('a refused sign-in after the creation leads to the log-in e-mail page, where the new account logs in', async () => {
    await openFlow('sign-up');
    await fillSignup(NEW_EMAIL);
    // Creating the account and signing in are separate requests. Only the token request fails
    // here, so the customer exists although the app asks to try again, and the button offers "Log
    // in" instead of "Retry".
    await stack.control('next', {
      route: 'POST /auth/realms/zelvo/protocol/openid-connect/token',
      status: 500,
    });
    await byId('unified-signup-next').click();
    await text('Please try again').waitFor(VISIBLE);
    await byId('signup-progress-button').getByText('Log in').waitFor(VISIBLE);
    expect(stack.backend.ctx.customerByEmail(NEW_EMAIL)).toBeDefined();
    await byId('signup-progress-button').click();
    await byId('login-email-screen').waitFor(VISIBLE);
    // The e-mail page lies over the root, so a completed log-in has to bring the stack back to the
    // root alone.
    expect(await routes()).toEqual([RouteNames.root, RouteNames.loginEnterEmail]);
    await byId('login-email-field-input').fill(NEW_EMAIL);
    await byId('login-email-next').click();
    await byId('login-password-field-input').fill(PASSWORD);
    await byId('login-password-login').click();
    await stack.page.waitForFunction(
      () => JSON.stringify((globalThis as unknown as HookWindow).__zelvoTestHook.routes()) === '["/"]',
    );
  });

  it('the log-in tab takes a two-factor customer to the code step and a passcode holder to the passcode check', async () => {
    await openFlow('log-in');
    await byId('unified-login-email-input').fill(TWO_FACTOR_EMAIL);
    await byId('unified-login-password-input').fill(DEMO_PASSWORD);
    await byId('unified-login-submit').click();
    await byId('login-2fa-screen').waitFor(VISIBLE);

    // The first log-in stopped at the code step, so nobody is signed in and a fresh load shows the
    // welcome page again.
    await openFlow('log-in');
    await byId('unified-login-email-input').fill(DEMO_EMAIL);
    await byId('unified-login-password-input').fill(DEMO_PASSWORD);
    await byId('unified-login-submit').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
  });

  it('a refused promotion check keeps the form; failed campaign and status reads still end with the account created', async () => {
    await openFlow('sign-up');
    await fillSignup(NEW_EMAIL);
    await input('promo').fill('WELCOME2026');
    // This read checks the code before anything is created. When it fails the form stays, and the
    // backend must still have no customer.
    await stack.control('next', { route: 'GET /campaign/public-api/v1/promo-code/:code', status: 500 });
    await byId('unified-signup-next').click();
    await text('The code is invalid or expired.').waitFor(VISIBLE);
    expect(stack.backend.ctx.customerByEmail(NEW_EMAIL)).toBeUndefined();

    // The two failures hit later requests: the POST for the campaign and the read of the e-mail
    // status. Neither may undo or hide the creation.
    await stack.control('next', { route: 'POST /campaign/api/v1/promo-code/:code', status: 500 });
    await stack.control('next', { route: 'GET /v3/auth/verifications/email', status: 500 });
    await byId('unified-signup-next').click();
    await text('Last Step! Let’s get your email verified.').waitFor(VISIBLE);
    expect(stack.backend.ctx.customerByEmail(NEW_EMAIL)).toBeDefined();
    await byId('signup-progress-button').click();
    await byId('email-verification').last().waitFor(VISIBLE);
  });

  it.each(LANGUAGES)(
    'in %s on a narrow phone the password rules under the focused field show whole, the two columns apart',
    async (language) => {
      await inLanguageOnNarrowPhone(stack, language, async () => {
        await byId('intro-sign-up').click();
        // fill leaves the focus in the field, and the rules show under a focused field. fillSignup
        // would blur it.
        await input('password').fill('short');
        await byId('password-strengths-indicator').waitFor(VISIBLE);
        // The count of six keeps the check honest: an empty list of cut texts would also result if
        // no text were found at all.
        expect(await twoColumnLayout(byId('password-strengths-indicator'))).toEqual({
          cut: [],
          texts: 6,
          apart: true,
        });
        expect(stack.errors).toEqual([]);
      });
    },
  );
});
