/*
 * Tests the language picker from its two entries: the selector on the intro when signed out, and
 * the row in the settings when signed in. One stack serves all the tests, and the outer beforeEach
 * resets the backend and empties the error list before the inner one signs in. The signed-in tests
 * read the profile straight from the backend's state, which tells a language that was saved from
 * one that is only shown.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { startStack, type Stack } from '../support/stack';
import { accountOf } from '../../local_backend/src/state/customerAccount';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
// The name of the language in use, in that language once its table holds the name (English until then).
const NAMES = {
  es: ['Spanish', 'Español'],
  et: ['Estonian', 'Eesti', 'eesti'],
  it: ['Italian', 'Italiano'],
  cs: ['Czech', 'Čeština'],
  en: ['English'],
} as const;
/**
 * English is marked at the start, so beginning with es makes the first choice move the mark, and
 * ending with en moves it back.
 */
const LANGUAGES = (['es', 'et', 'it', 'cs', 'en'] as const).map((code) => [code, NAMES[code]] as const);
/**
 * For es this gives ^(Spanish|Español)$. The anchors keep a longer label that merely contains the
 * name from matching.
 */
const nameOf = (names: readonly string[]) => new RegExp(`^(${names.join('|')})$`);

describe('language picker', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
  });
  // If startStack failed there is no stack to close, and the optional call keeps that first error
  // from being followed by a second.
  afterAll(() => stack?.close());
  beforeEach(async () => {
    await stack.control('reset');
    stack.errors.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const picker = () => byId('language-picker');

  async function choose(code: string) {
    await byId(`language-row-${code}`).click();
    // A choice closes the picker by itself. Waiting for it to go keeps the next click from landing
    // on a picker that is still closing.
    await picker().waitFor({ state: 'detached', timeout: 10_000 });
  }

  it('signed out, each language chosen from the intro moves the mark and names itself; the choice survives a reload', async () => {
    await stack.open('/');
    const selector = byId('intro-language-selector');
    await selector.waitFor(VISIBLE);
    await selector.click();
    await picker().waitFor(VISIBLE);
    await stack.page.waitForTimeout(300);
    await expectNoA11yViolations(stack.page);
    await byId('language-check-en').waitFor({ state: 'attached' });
    for (const [code, name] of LANGUAGES) {
      // The picker is opened before the loop and again at the end of each round, so this opens it
      // only if it is closed.
      if ((await picker().count()) === 0) {
        await selector.click();
        await picker().waitFor(VISIBLE);
      }
      await choose(code);
      await selector.getByText(nameOf(name)).waitFor();
      expect(await selector.getAttribute('aria-label')).toMatch(nameOf(name));
      await selector.click();
      await picker().waitFor(VISIBLE);
      // The first count shows that the mark is on the chosen row, the second that no other row
      // kept one.
      expect(await byId(`language-check-${code}`).count()).toBe(1);
      expect(await stack.page.locator('[data-testid^="language-check-"]').count()).toBe(1);
    }
    // The loop ended on English, so Czech after the reload shows that the last choice was stored.
    await choose('cs');
    await stack.open('/');
    await selector.waitFor(VISIBLE);
    expect(await selector.getAttribute('aria-label')).toMatch(nameOf(NAMES.cs));
    expect(stack.errors).toEqual([]);
  });

  describe('signed in, from the settings row', () => {
    beforeEach(async () => {
      setPhoneChangeWindows(stack.backend.ctx, null);
      await signInWithHook(stack, { push: 'authorized' });
      await byId('root-gate-tabs').waitFor(VISIBLE);
      // the tab bar speaks the language chosen before signing in
      await byId('tab-3').click();
    });

    // A function, so that each call reads the profile as it is then. It takes the first customer,
    // who has to be the one signed in.
    const profile = () => accountOf(stack.backend.ctx, stack.backend.ctx.customers[0]!).profile;

    it('choosing Español writes "es" to the profile', async () => {
      expect(profile()?.preferredLanguage).toBe('cs');
      await byId('key_locale').click();
      await picker().waitFor(VISIBLE);
      await choose('es');
      await byId('settings-language-name').getByText(nameOf(NAMES.es)).waitFor();
      // The picker closes without waiting for the profile to be saved, so the backend is polled
      // for up to about five seconds.
      for (let i = 0; i < 50 && profile()?.preferredLanguage !== 'es'; i++)
        await stack.page.waitForTimeout(100);
      expect(profile()?.preferredLanguage).toBe('es');
      expect(stack.errors).toEqual([]);
    });

    it('with the profile read failing the picker still closes in the new language and nothing is written', async () => {
      // Set after the sign-in, so that a profile read made while signing in cannot use up the
      // failure.
      await stack.control('next', { route: 'GET /wallet/v1/me/profile', status: 500 });
      let puts = 0;
      stack.page.on('request', (r) => {
        if (r.method() === 'PUT' && r.url().endsWith('/wallet/v1/me/profile')) puts += 1;
      });
      await byId('key_locale').click();
      await picker().waitFor(VISIBLE);
      await choose('it');
      await byId('settings-language-name').getByText(nameOf(NAMES.it)).waitFor();
      // A request that must not happen cannot be waited for, so a wrong one gets half a second to
      // show up before the count is checked.
      await stack.page.waitForTimeout(500);
      expect(puts).toBe(0);
      expect(profile()?.preferredLanguage).toBe('cs');
    });
  });
});
