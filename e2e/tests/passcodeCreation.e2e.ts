/*
 * Walks customers without a passcode through creating one, from the intro page, from home's own
 * request and from settings, and through replacing it once the old one is checked. Cases sign in
 * with the test hook and a null passcode, open a page by route name or by clicks, and type on the
 * keypad. The two steps take the same code twice, and a weak code, a mismatch or a failed request
 * sends the customer back to type it again. Expected texts are matched exactly, which keeps
 * similar titles apart.
 */
import { DEMO_PASSWORD, NO_PASSCODE_VERIFIED_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { LANGUAGES, barTitleShown, inLanguageOnNarrowPhone } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const NO_PASSCODE_EMAIL = 'new@zelvo.app';

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * Cast from the page's global without a check, so these signatures have to be kept in step with
   * the hook by hand.
   */
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
    isLocked(): boolean;
  };
}

describe('creating and updating the passcode', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Matches the whole text and waits until it is visible, so each call is both an assertion and
  // the pause before the next entry.
  const text = (t: string) => stack.page.getByText(t, { exact: true }).waitFor(VISIBLE);
  const push = (name: string) =>
    stack.page.evaluate((n) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(n), name);
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());

  async function type(code: string) {
    for (const digit of code) await byId(`passcode-key-${digit}`).click();
  }

  it('creates a passcode (a weak one refused, a mismatch), then updates it after the old one is checked', async () => {
    // A null passcode signs in without entering one, as this customer has none yet.
    await signInWithHook(stack, { email: NO_PASSCODE_EMAIL, passcode: null });

    await push(RouteNames.createPasscodeIntro);
    await text('Enable passcode');
    await byId('create-passcode-intro-next').click();
    await text('Create a new passcode');
    await expectNoA11yViolations(stack.page);
    // Refused at the first step, before any confirmation, so the next code typed is again a first
    // entry.
    await type('1234');
    await text('Please create a more secure passcode');
    await type('2468');
    await text('Confirm passcode');
    // Differs from '2468' in its last digit alone. The mismatch drops both entries and returns to
    // the first step, which is why the code is typed twice afterwards.
    await type('2469');
    await text("The passcodes you entered don't match");
    await text('Create a new passcode');
    await type('2468');
    await type('2468');
    await text('Passcode created');
    await byId('passcode-success-close').click();
    // The joined names equal the root's name just when it is the single open route; with a second
    // one the string would hold a comma. It is polled because pages may still be closing after the
    // click.
    await stack.page.waitForFunction(
      (root) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().join() === root,
      RouteNames.root,
    );

    // The same route as before, but the customer has a passcode now, so the intro offers an update
    // and its next step asks for the old code.
    await push(RouteNames.createPasscodeIntro);
    await text('Update passcode');
    // Opened over another page, the intro has the usual way back.
    await byId('create-passcode-intro').getByRole('button', { name: 'Back' }).waitFor(VISIBLE);
    await byId('create-passcode-intro-next').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    // Wrong because the passcode created above is '2468'. It is refused on the check, and the new
    // code cannot be chosen until the old one is accepted.
    await type('1111');
    await text('The passcode you entered is incorrect');
    await type('2468');
    await text('Create a new passcode');
    await type('1357');
    await type('1357');
    await text('Passcode updated');
    await byId('passcode-success-close').click();
    await stack.page.waitForFunction(
      (root) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().join() === root,
      RouteNames.root,
    );
    expect(await routes()).toEqual([RouteNames.root]);
    // The new customer's own gates meet 404 and 451 answers of the verification routes; no page error.
    expect(stack.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('home asks a verified customer with a EUR pocket for a passcode first; the next login meets the check', async () => {
    await signInWithHook(stack, { email: NO_PASSCODE_VERIFIED_EMAIL, passcode: null });
    await byId('force-passcode-creation-intro').waitFor(VISIBLE);
    await text('Create a passcode');
    await expectNoA11yViolations(stack.page);
    // This intro belongs to the home tab and was not pushed by the test, yet it leads to the same
    // two steps with the same refusals.
    await byId('force-passcode-creation-next').click();
    await type('1234');
    await text('Please create a more secure passcode');
    await type('2468');
    await type('2469');
    await text("The passcodes you entered don't match");
    await type('2468');
    await type('2468');
    await text('Passcode created');
    await byId('passcode-success-close').click();
    // The refetched user has a passcode now: the home tab shows the home screen instead of the intro.
    await byId('force-passcode-creation-intro').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('root-gate-tabs').waitFor(VISIBLE);

    // The next login, through the password step, meets the passcode check.
    await stack.page.evaluate(() => localStorage.clear());
    // With the storage cleared the app finds no session, so it starts on the welcome. The passcode
    // is kept by the backend and survives this, which is what the check at the end relies on.
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    // Opening the page again removed the old hook, so the new one must be there before a route is
    // pushed.
    await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
    await stack.page.evaluate(
      ({ route, email }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          email,
        }),
      { route: RouteNames.loginEnterPassword, email: NO_PASSCODE_VERIFIED_EMAIL },
    );
    await byId('login-password-field-input').fill(DEMO_PASSWORD);
    await byId('login-password-login').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
  });

  it('a failed create shows its message and a new entry works', async () => {
    await signInWithHook(stack, { email: NO_PASSCODE_EMAIL, passcode: null });
    // Queued for one request, so the first create fails and the repeated entry reaches the normal
    // route.
    await stack.control('next', { route: 'POST /wallet/v1/users/create-passcode', status: 500 });
    // Opens the two steps without the intro, as the failure concerns the request sent after the
    // second entry.
    await push(RouteNames.createPasscode2Steps);
    await type('2468');
    await type('2468');
    await text('Failed to create passcode');
    // A failed create keeps neither entry, so the code and its confirmation are both typed again.
    await type('2468');
    await type('2468');
    // Success is read from the two-step page having left the open routes, whatever page is shown
    // then.
    await stack.page.waitForFunction(
      (route) => !(globalThis as unknown as HookWindow).__zelvoTestHook.routes().includes(route),
      RouteNames.createPasscode2Steps,
    );
  });

  it.each(LANGUAGES)(
    'in %s on a narrow phone both steps show their title whole in the bar',
    async (language) => {
      await inLanguageOnNarrowPhone(stack, language, async () => {
        // Stays on the current page, because a fresh one could lose the language and width the
        // helper has set.
        await signInWithHook(stack, { email: NO_PASSCODE_EMAIL, passcode: null, freshPage: false });
        await byId('tab-3').click();
        await byId('settings-passcode').click();
        await byId('create-passcode-intro-next').click();
        const title = byId('create-passcode-2-steps').getByRole('heading');
        const shown = () => barTitleShown(title);
        await title.waitFor(VISIBLE);
        // Kept to tell when the title has changed, since both steps are looked up through the same
        // heading.
        const first = await title.textContent();
        expect([first, await shown()]).toEqual([first, { whole: true, inBar: true }]);
        await type('2468');
        // Without this wait the first step's title could be measured twice. If the heading is
        // missing for a moment the comparison also holds, and the read below then waits for it to
        // be attached.
        await stack.page.waitForFunction(
          (t) =>
            document.querySelector('[data-testid="create-passcode-2-steps"] [role="heading"]')
              ?.textContent !== t,
          first,
        );
        const second = await title.textContent();
        expect([second, await shown()]).toEqual([second, { whole: true, inBar: true }]);
        // Counts errors thrown in the page and leaves out other entries, such as those for refused
        // requests.
        expect(stack.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
      });
    },
  );
});
