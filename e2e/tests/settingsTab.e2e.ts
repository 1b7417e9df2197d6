/*
 * Walks through the settings tab of the signed-in app against a local backend: its rows, switches,
 * dialogs and the screens it leads to. Most tests begin with openTab, which signs a customer in
 * and selects the tab, then tap a row and check the screen, the navigation stack or the customer's
 * stored preferences. Different customers bring out the variants with two-factor sign-in and
 * without a passcode. The tests share one stack, so a language chosen in one can carry over to the
 * next, and the order matters wherever English text is looked up.
 */
import { totp } from '../../local_backend/src/auth/totp';
import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import {
  DEMO_EMAIL,
  NO_PASSCODE_VERIFIED_EMAIL,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_SECRET,
} from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/**
 * Guaranteed to differ from the real passcode: if that is 1111 the wrong one is 2222, otherwise it
 * is 1111.
 */
const WRONG = DEMO_PASSCODE === '1111' ? '2222' : '1111';

interface HookWindow {
  __zelvoTestHook: { routes(): string[]; pushNamed(name: string, args?: unknown): void };
}

describe('settings tab', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  beforeEach(() => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Matches the whole text, so "Account" does not also find "Account information".
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  // Reads the stored value from the backend afresh on each call. The preferences may be absent,
  // hence the optional access in the checks.
  const preferences = (email = DEMO_EMAIL) =>
    (stack.backend.ctx.customerByEmail(email)!.data as { preferences?: { nativeCurrency: string | null } })
      .preferences;

  /** Signs a customer in and selects the settings tab from the bottom bar. */
  async function openTab(email = DEMO_EMAIL, passcode?: string | null, otp?: string) {
    await signInWithHook(stack, { email, push: 'authorized', passcode, otp });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // by its place: the tab bar speaks the language a test before may have chosen
    await byId('tab-3').click();
    await byId('settings-list-view').waitFor(VISIBLE);
  }

  // Enters a code by tapping one key per digit. There is no confirming tap, so the screen acts on
  // the last digit by itself.
  const type = async (code: string) => {
    await byId('check-passcode-screen').waitFor(VISIBLE);
    for (const digit of code) await byId(`passcode-key-${digit}`).click();
  };

  it('lists the rows of the demo customer, without accessibility violations', async () => {
    await openTab();
    await byId('settings-app-version').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    for (const t of [
      'Settings',
      'Account',
      'Two-factor authentication',
      'Biometric login',
      'Verification status',
      'Update passcode',
      'Display currency',
      'Hide small balances in Portfolio',
      'Language',
      'Account information',
      'Update phone number',
      'App appearance',
      'Dark mode',
      'Notifications',
      'Help Centre',
      'Send us a message',
      'Transactions statement',
      'Privacy policy',
      'Terms & conditions',
      'Log out',
      'App version',
    ])
      await text(t).first().waitFor(VISIBLE);
    // The label and the value may be separated by a line break, which \s+ accepts; "App version",
    // a break and "v1.2.0 (34)" would match.
    expect(await byId('settings-app-version').innerText()).toMatch(/App version\s+v\S+ \(\S+\)/);
    // As a tab the page has nothing to go back to; the last test covers the same page when it is
    // pushed.
    expect(await byId('app-bar-back').count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });

  it('"Two-factor authentication" reads Off and opens the set-up key page; a customer using it reads On and stays', async () => {
    await openTab();
    await byId('settings-two-factor').getByText('Off', { exact: true }).waitFor(VISIBLE);
    await byId('settings-two-factor').click();
    await byId('two-fa-setup-key-screen').waitFor(VISIBLE);

    // Signs in a second time within the same test, now as the two-factor customer. The one-time
    // code depends on the time, so it is computed right at the call.
    await openTab(TWO_FACTOR_EMAIL, undefined, totp(TWO_FACTOR_SECRET, Date.now()));
    await byId('settings-two-factor').getByText('On', { exact: true }).waitFor(VISIBLE);
    // The row takes no tap then.
    await byId('settings-two-factor').click({ force: true });
    // The forced click skips Playwright's checks that the element can be used, so it is sent even
    // to an inert row. The pause then gives a wrongly opened page time to appear.
    await stack.page.waitForTimeout(300);
    expect(await byId('two-fa-setup-key-screen').count()).toBe(0);
    expect(await routes()).toEqual([RouteNames.root]);
  });

  it('changes the display currency only when the server takes it', async () => {
    await openTab();
    const row = byId('settings-display-currency');
    await row.getByText('EUR').waitFor(VISIBLE);
    await row.click();
    await byId('display-currency-dialog').waitFor(VISIBLE);
    // The selected radio keeps the dialog open.
    await byId('display-currency-EUR').click();
    await stack.page.waitForTimeout(300);
    expect(await byId('display-currency-dialog').isVisible()).toBe(true);
    await byId('display-currency-USD').click();
    await text('Display currency was changed to USD').waitFor(VISIBLE);
    await row.getByText('USD').waitFor(VISIBLE);
    // The row and the backend are both checked: a row that changed without the choice being stored
    // would fail here.
    expect(preferences()?.nativeCurrency).toBe('USD');

    // The next write fails, so the choice of EUR must show the error and leave USD both in the row
    // and in the backend.
    await stack.control('next', { route: 'POST /wallet/v2/me/preferences', status: 500 });
    await row.click();
    await byId('display-currency-EUR').click();
    await text('Something went wrong. Please try again later.').waitFor(VISIBLE);
    await row.getByText('USD').waitFor(VISIBLE);
    expect(preferences()?.nativeCurrency).toBe('USD');

    // Closing the dialog without a choice sends nothing.
    await row.click();
    // The corner is clear of the dialog, so the click hits the barrier behind it.
    await byId('display-currency-dialog-barrier').click({ position: { x: 5, y: 5 } });
    await byId('display-currency-dialog').waitFor(HIDDEN);
    expect(preferences()?.nativeCurrency).toBe('USD');
  });

  it('switches hide small balances and dark mode, and both survive a visit to another tab', async () => {
    await openTab();
    // Locators are looked up anew on each use, so these two still work after the tab has been left
    // and opened again.
    const hide = stack.page.getByRole('switch', { name: 'Hide small balances in Portfolio' });
    const dark = stack.page.getByRole('switch', { name: 'Dark mode' });
    // The starting values matter: hiding is on and dark mode off, so one tap each must turn them
    // to the opposite.
    expect(await hide.isChecked()).toBe(true);
    expect(await dark.isChecked()).toBe(false);
    await hide.click();
    await dark.click();
    expect(await hide.isChecked()).toBe(false);
    // isChecked reads the state once and does not retry, so the dark mode switch gets a moment to
    // settle.
    await stack.page.waitForTimeout(300);
    expect(await dark.isChecked()).toBe(true);
    // The tabs are found by their English names, which works because no earlier test in this file
    // picks another language.
    await stack.page.getByRole('tab', { name: 'Home' }).click();
    await stack.page.getByRole('tab', { name: 'Settings' }).click();
    await byId('settings-list-view').waitFor(VISIBLE);
    expect(await hide.isChecked()).toBe(false);
    expect(await dark.isChecked()).toBe(true);
  });

  it('opens the account information only behind the confirmed passcode', async () => {
    await openTab();
    await byId('settings-account-information').click();
    // A wrong code must keep the customer on the passcode screen, so its back button is still
    // there to leave by.
    await type(WRONG);
    await byId('app-bar-back').click();
    await byId('check-passcode-screen').waitFor(HIDDEN);
    // Checked after the passcode screen is gone, so the rows would be noticed if leaving it had
    // let the customer through.
    expect(await byId('personal-info-rows').count()).toBe(0);

    await byId('settings-account-information').click();
    await type(DEMO_PASSCODE);
    await byId('personal-info-rows').waitFor(VISIBLE);
    expect(await routes()).toContain(RouteNames.updatePersonalInfo);
  });

  it('asks a customer without a passcode to set one up first', async () => {
    await openTab(NO_PASSCODE_VERIFIED_EMAIL, null);
    await text('Enable passcode').waitFor(VISIBLE);
    // Biometric login is not offered while there is no passcode.
    expect(await stack.page.getByRole('switch', { name: 'Biometric login' }).count()).toBe(0);
    await byId('settings-account-information').click();
    await byId('alert-message-dialog').waitFor(VISIBLE);
    await text('Oops!').waitFor(VISIBLE);
    await text('Please set up a passcode before to see your personal information').waitFor(VISIBLE);
    await text('DISMISS').click();
    await byId('alert-message-dialog').waitFor(HIDDEN);
    // The first round dismissed the dialog and stayed; this one takes its action, which must lead
    // to the passcode introduction.
    await byId('settings-account-information').click();
    await byId('alert-message-dialog-action').click();
    // Polls the stack for up to 50 * 100 ms, about five seconds. The loop ends quietly when time
    // runs out, so the expectation after it is what fails the test.
    for (let i = 0; i < 50 && !(await routes()).includes(RouteNames.createPasscodeIntro); i++)
      await stack.page.waitForTimeout(100);
    expect(await routes()).toContain(RouteNames.createPasscodeIntro);
  });

  it('opens the help centre in the chosen language, the notification settings and the support route', async () => {
    await openTab();
    // The language is changed first, because the help centre address is expected to end in the
    // chosen code, here "cs".
    await byId('key_locale').click();
    await byId('language-row-cs').click();
    await byId('language-picker').waitFor({ state: 'detached', timeout: 10_000 });
    await byId('settings-help-centre').click();
    await byId('in-app-web-page').waitFor(VISIBLE);
    expect(await byId('web-page-frame').getAttribute('src')).toBe(`${stack.backend.url}/hc/cs`);
    // Accepts either kind of leaving button; `first` keeps the click valid if both are present.
    await byId('app-bar-close').or(byId('app-bar-back')).first().click();
    await byId('in-app-web-page').waitFor(HIDDEN);

    await byId('settings-notifications').click();
    await byId('notification-settings-screen').waitFor(VISIBLE);
    await byId('app-bar-back').click();
    await byId('settings-send-message').click();
    // The same bounded polling as for the passcode introduction, with the verdict left to the
    // expectation below.
    for (let i = 0; i < 50 && !(await routes()).includes(RouteNames.supportSelectTopic); i++)
      await stack.page.waitForTimeout(100);
    expect(await routes()).toContain(RouteNames.supportSelectTopic);
  });

  it('logs out to the signed-out welcome', async () => {
    await openTab();
    await byId('settings-log-out').click();
    await byId('root-gate-welcome').waitFor(VISIBLE);
  });

  it('shows a back button on /settings-screen pushed with false; the settings link selects the tab', async () => {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The argument false makes the page appear as a pushed screen with a back button, unlike the
    // tab.
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, false),
      RouteNames.settings,
    );
    await byId('app-bar-back').waitFor(VISIBLE);
    await byId('app-bar-back').click();
    await byId('app-bar-back').waitFor(HIDDEN);

    // Simulates a notification the customer has opened. Its route has to select the tab and not
    // push a second settings page, so the stack holds just the root and there is no back button.
    await stack.control('push', { data: { route: 'settings-screen' }, opened: true });
    await byId('tab-page-settings').waitFor(VISIBLE);
    expect(await routes()).toEqual([RouteNames.root]);
    expect(await byId('app-bar-back').count()).toBe(0);
  });
});
