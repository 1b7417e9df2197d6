/*
 * Checks the signed-out pages in a browser set to es-ES. The first test looks at the two buttons
 * of the welcome screen. The second turns unifiedOnboarding off before opening the app, finds
 * English slides with Spanish buttons, then picks English and opens the app again.
 */
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

describe('a Spanish phone, nothing stored', () => {
  const stack = fileStack({ gallery: false, locale: 'es-ES' });
  withoutStakingOffer(stack);
  const byId = (id: string) => stack.page.getByTestId(id);

  it('the welcome screen offers its two buttons in Spanish', async () => {
    await stack.open('/');
    await byId('intro-log-in').getByText('Iniciar sesión', { exact: true }).waitFor(VISIBLE);
    await byId('intro-sign-up').getByText('Registrarse', { exact: true }).waitFor(VISIBLE);
    expect(await stack.page.getByText('Log in', { exact: true }).count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });

  it('keeps the welcome slides in English with Spanish buttons, and all English after English is chosen', async () => {
    await stack.control('remote-config', { key: 'unifiedOnboarding', value: 'false' });
    await stack.open('/');
    // The slides stay in English while the buttons below them are Spanish, so the two are checked
    // apart.
    await stack.page.getByText('Start your investment journey', { exact: true }).first().waitFor(VISIBLE);
    await byId('intro-slider-sign-up').getByText('Registrarse', { exact: true }).waitFor(VISIBLE);
    await byId('intro-slider-log-in').getByText('Iniciar sesión', { exact: true }).waitFor(VISIBLE);

    await byId('intro-language-selector').click();
    await byId('language-row-en').click();
    await byId('language-picker').waitFor({ state: 'detached', timeout: 10_000 });
    await stack.open('/');
    // The browser still asks for Spanish, so English buttons show that the stored choice goes
    // before the browser's language.
    await byId('intro-slider-sign-up').getByText('Sign up', { exact: true }).waitFor(VISIBLE);
    await byId('intro-slider-log-in').getByText('Log in', { exact: true }).waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });
});
