/*
 * Drives the older sign-up flow in a browser against the local backend, from the welcome page
 * through e-mail, password, promo code, names and confirmations to a signed-in customer or a
 * failure page. Remote config flags decide the pages, so openFlow sets them before it opens the
 * app. The helpers hand over by page: openFlow ends on the e-mail page, toConfirmations starts
 * there, and namesAndConfirmations takes over at the names page and ends by checking the backend's
 * record. Faults are queued before the press that triggers them.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { signupRecordOf } from '../../local_backend/src/routes/signup';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { LANGUAGES, onNarrowPhone, pickLanguageOnWelcome } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const PASSWORD = 'Secret#2026';

interface HookWindow {
  __zelvoTestHook: {
    setTrackingStatus(status: string, answer?: string): void;
    routes(): string[];
    back(): boolean;
  };
}

describe('the older sign-up flow ("/signup", unified onboarding off)', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  beforeEach(async () => {
    await stack.control('remote-config', { key: 'unifiedOnboarding', value: 'false' });
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Matches part of the text, and first() keeps a text found twice from failing Playwright's
  // one-element rule.
  const text = (t: string) => stack.page.getByText(t, { exact: false }).first();
  const input = (field: string) => byId(`signup-${field}-input`);
  // The callback is sent to the browser and runs there, so it cannot use variables of the test;
  // that is why the cast stands inside it.
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  const back = () => stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
  // A click flips the box, so a second call on the same id takes the tick off again.
  const tick = (id: string) => byId(id).getByRole('checkbox').click();
  /** A pressed button that is disabled sends nothing: the page stays. */
  const pressDisabled = (id: string) => byId(id).click({ force: true });

  // String(false) gives 'false', the same text form the unified onboarding flag is sent in. Both
  // flags go out before the page opens, and the function returns with the e-mail page showing.
  async function openFlow(flags: { separated: boolean; promoOnEmail: boolean }) {
    await stack.control('remote-config', {
      key: 'signupWithPromoCodeSeparatedPassword',
      value: String(flags.separated),
    });
    await stack.control('remote-config', {
      key: 'promoCodeOnEmailScreen',
      value: String(flags.promoOnEmail),
    });
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    // The welcome page can show before the hook is on the page; a call made too early would fail
    // on undefined.
    await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.setTrackingStatus('notDetermined', 'denied'),
    );
    await byId('intro-slider-sign-up').click();
    await byId('signup-email-page').waitFor(VISIBLE);
  }

  /** The e-mail page and the names page filled in and left, to the confirmations. */
  async function toConfirmations(email: string) {
    // Suits the unseparated password, where both fields share the first page. No wait for a page
    // is needed between the steps, since fill and click wait for their element. The function
    // returns right after the last press, so a caller that measures the confirmations must wait
    // for them itself.
    await input('email').fill(email);
    await input('password').fill(PASSWORD);
    await input('password').blur();
    await byId('signup-email-next').click();
    await input('first-name').fill('Jana');
    await input('last-name').fill('Novak');
    await byId('signup-names-next').click();
  }

  async function namesAndConfirmations(email: string, pep: boolean) {
    await byId('signup-names-page').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await input('first-name').fill('Jana');
    await input('last-name').fill("O'Brien");
    // The apostrophe fails the last-name rule: no name is stored, so Next stays disabled.
    await pressDisabled('signup-names-next');
    // A page that stays gives no event to wait for, so the case allows a short time and then
    // counts; count() itself does not wait.
    await stack.page.waitForTimeout(300);
    expect(await byId('signup-names-page').count()).toBe(1);
    await input('last-name').fill('Novak');
    await byId('signup-names-next').click();

    await byId('signup-confirmation-page').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // With the PEP tick alone Next stays disabled: the agreement and owner ticks are the ones it
    // waits for.
    await tick('signup-tick-pep');
    await pressDisabled('signup-confirmation-next');
    await stack.page.waitForTimeout(300);
    expect(await byId('signup-progress-screen').count()).toBe(0);
    // Without PEP the second click clears the box, so this run covers a tick that was set and
    // withdrawn.
    if (!pep) await tick('signup-tick-pep');

    // Opening the agreement and coming back must not lose the form: with pep true the PEP tick is
    // not set again, and the record at the end still has to show it.
    await byId('signup-user-agreement-link').click();
    await byId('web-page-body').waitFor(VISIBLE);
    await back();
    await byId('signup-confirmation-page').waitFor(VISIBLE);

    await tick('signup-tick-agreement');
    await tick('signup-tick-owner');
    await byId('signup-confirmation-next').click();
    // Signed in: the new customer is asked to start the identity verification.
    await byId('root-gate-startVerification').waitFor(VISIBLE);
    expect(await routes()).toEqual([RouteNames.root]);
    const customer = stack.backend.ctx.customerByEmail(email)!;
    // A set PEP tick is stored as pep false, and one left off as null, so an unanswered question
    // stays distinct from an answer. Other fields of the record are not compared.
    expect(signupRecordOf(customer)).toMatchObject({
      path: '/auth/v1/customer/user',
      tos: true,
      pep: pep ? false : null,
    });
  }

  it('separated password with the code on the first page: wrong code, valid code, names, ticks, home', async () => {
    const email = 'older.one@zelvo.app';
    await openFlow({ separated: true, promoOnEmail: true });
    await expectNoA11yViolations(stack.page);

    await input('email').fill('jana@');
    await input('promo').focus();
    await text('Not a valid email address').waitFor(VISIBLE);
    await input('email').fill(email);
    await input('promo').fill('SUMMER2024');
    await byId('signup-email-next').click();
    await text('The code is invalid or expired.').waitFor(VISIBLE);
    expect(await input('email').inputValue()).toBe(email);
    expect(await input('promo').inputValue()).toBe('SUMMER2024');

    await input('promo').fill('WELCOME2026');
    await byId('signup-email-next').click();
    await byId('signup-password-page').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await input('password').fill(PASSWORD);
    await input('password').blur();
    await byId('signup-password-next').click();

    await namesAndConfirmations(email, true);
  });

  it('both flags off: the promotion page, back through every page, then a sign-up without the PEP tick', async () => {
    const email = 'older.two@zelvo.app';
    await openFlow({ separated: false, promoOnEmail: false });
    await byId('signup-open-promo').click();
    await byId('signup-promo-page').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await input('promo-page-code').fill('WELCOME2026');
    await byId('signup-promo-submit').click();
    await text('Promo code applied!').waitFor(VISIBLE);
    // The same button has two jobs: the first press applies the code, and once that is confirmed
    // the second returns to the e-mail page.
    await byId('signup-promo-submit').click();
    await byId('signup-email-page').waitFor(VISIBLE);
    await text('Referral code applied!').waitFor(VISIBLE);

    await input('email').fill(email);
    await input('password').fill(PASSWORD);
    await input('password').blur();
    await byId('signup-email-next').click();
    await byId('signup-names-page').waitFor(VISIBLE);
    await input('first-name').fill('Jana');
    await input('last-name').fill('Novak');
    await byId('signup-names-next').click();
    await byId('signup-confirmation-page').waitFor(VISIBLE);

    // The system back goes one page back, and closes the flow from the first page.
    expect(await back()).toBe(true);
    await byId('signup-names-page').waitFor(VISIBLE);
    expect(await input('first-name').inputValue()).toBe('Jana');
    expect(await back()).toBe(true);
    await byId('signup-email-page').waitFor(VISIBLE);
    expect(await input('email').inputValue()).toBe(email);
    await back();
    await byId('root-gate-welcome').waitFor(VISIBLE);
    expect(await routes()).toEqual([RouteNames.root]);

    // A new flow starts afresh.
    await byId('intro-slider-sign-up').click();
    await byId('signup-email-page').waitFor(VISIBLE);
    expect(await input('email').inputValue()).toBe('');
    // The same address can be used again, because the first pass stopped before the confirmations
    // were sent and no customer was created.
    await input('email').fill(email);
    await input('password').fill(PASSWORD);
    await input('password').blur();
    await byId('signup-email-next').click();
    await namesAndConfirmations(email, false);
  });

  it('an address that exists ends on "You already have an account with us" and "Log in"', async () => {
    await openFlow({ separated: false, promoOnEmail: false });
    await toConfirmations(DEMO_EMAIL);
    await tick('signup-tick-agreement');
    await tick('signup-tick-owner');
    await byId('signup-confirmation-next').click();
    await text('You already have an account with us').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The progress page cannot be left by the system back.
    await back();
    await byId('signup-progress-screen').waitFor(VISIBLE);
    await byId('signup-progress-button').click();
    await byId('login-email-screen').waitFor(VISIBLE);
    // The log-in page lies straight on the root, with no sign-up route left under it.
    expect(await routes()).toEqual([RouteNames.root, RouteNames.loginEnterEmail]);
  });

  it.each([
    ['creation', 'POST /auth/v1/customer/user', 'Retry', 'root-gate-welcome'],
    [
      'log-in after creation',
      'POST /auth/realms/zelvo/protocol/openid-connect/token',
      'Log in',
      'login-email-screen',
    ],
  ])('a failed %s (%s) leads on from the progress page', async (_, route, button, landing) => {
    await openFlow({ separated: false, promoOnEmail: false });
    // Queued after the app has opened and before the form is sent. A failed creation offers
    // another try and lands on the welcome page; a failed token request comes after the account
    // was made, so the button leads to log-in instead.
    await stack.control('next', { route, status: 500 });
    await toConfirmations('older.three@zelvo.app');
    await tick('signup-tick-agreement');
    await tick('signup-tick-owner');
    await byId('signup-confirmation-next').click();
    await text('Please try again').waitFor(VISIBLE);
    expect(await byId('signup-progress-button').innerText()).toContain(button);
    await byId('signup-progress-button').click();
    await byId(landing).waitFor(VISIBLE);
  });

  it('a sign-up link while signed in does nothing', async () => {
    await signInWithHook(stack);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.control('push', { data: { route: 'email-signup' }, opened: true });
    // Time for a wrongly opened page to appear, as there is no event for a link that is ignored.
    await stack.page.waitForTimeout(1_500);
    expect(await routes()).toEqual([RouteNames.root]);
    expect(await byId('signup-email-page').count()).toBe(0);
  });

  it.each(LANGUAGES)(
    'in %s on a narrow phone each confirmation shows its whole text, clear of the next one',
    async (language) => {
      await onNarrowPhone(stack, async () => {
        await openFlow({ separated: false, promoOnEmail: false });
        // openFlow has gone on to the e-mail page, but the language is picked on the welcome page,
        // so the flow is closed here and opened again below.
        await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
        await pickLanguageOnWelcome(stack, language);
        await byId('intro-slider-sign-up').click();
        await toConfirmations('older.narrow@zelvo.app');
        await byId('signup-confirmation-page').waitFor(VISIBLE);
        // Each row's text against its row, and each row against the one under it.
        const rows = await stack.page.evaluate(() =>
          ['signup-tick-agreement', 'signup-tick-owner', 'signup-tick-pep'].map((id) => {
            const row = document.querySelector(`[data-testid="${id}"]`)!;
            const texts = Array.from(row.querySelectorAll('[dir="auto"]'), (t) => t.getBoundingClientRect());
            const box = row.getBoundingClientRect();
            // Half a pixel of tolerance absorbs rounding: for a row ending at 100, a text ending
            // at 100.4 counts as inside and one at 100.6 does not.
            return {
              top: box.top,
              bottom: box.bottom,
              textInside: texts.every((t) => t.top >= box.top - 0.5 && t.bottom <= box.bottom + 0.5),
            };
          }),
        );
        expect(rows.map((r) => r.textInside)).toEqual([true, true, true]);
        // slice(1) shifts the index by one, so rows[i] is the row above r: at i = 0 the owner row
        // is held against the agreement row.
        expect(rows.slice(1).every((r, i) => r.top >= rows[i].bottom - 0.5)).toBe(true);
        expect(stack.errors).toEqual([]);
      });
    },
  );
});
