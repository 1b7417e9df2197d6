/*
 * Checks that the intro page follows the browser's locale when no language is stored: cs-CZ gives
 * Czech, and the default gives English. Each case has its own stack, as a locale is set when the
 * browser context is created.
 */
import { fileStack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/** The selector's name once the language's table is in: the name is written in the language in use. */
async function selectorName(stack: ReturnType<typeof fileStack>, name: string): Promise<string | null> {
  await stack.open('/');
  const selector = stack.page.getByTestId('intro-language-selector');
  await selector.getByText(name, { exact: true }).waitFor(VISIBLE);
  return selector.getAttribute('aria-label');
}

describe('phone language, nothing stored', () => {
  describe('a Czech phone', () => {
    const stack = fileStack({ gallery: false, locale: 'cs-CZ' });
    it('the intro selector names Czech, in Czech', async () => {
      // Confirms the browser's own setting first, so a failure here points to the setup, not the
      // app.
      expect(await stack.page.evaluate(() => navigator.languages[0])).toBe('cs-CZ');
      expect(await selectorName(stack, 'Čeština')).toBe('Čeština');
      expect(stack.errors).toEqual([]);
    });
  });

  describe('the default browser language', () => {
    const stack = fileStack({ gallery: false });
    it('the intro selector names English', async () => {
      expect(await selectorName(stack, 'English')).toBe('English');
      expect(stack.errors).toEqual([]);
    });
  });
});
