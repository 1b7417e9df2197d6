/*
 * Checks that a browser set to cs-CZ gets the signed-out pages in Czech, and that English chosen
 * in the picker still holds when the app is opened again. The unifiedOnboarding switch is left
 * alone for the welcome page and turned off for the slides, which has to happen before the app is
 * opened.
 */
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

describe('a Czech phone with no language stored', () => {
  const stack = fileStack({ gallery: false, locale: 'cs-CZ' });
  withoutStakingOffer(stack);
  const byId = (id: string) => stack.page.getByTestId(id);

  it('greets in Czech on the welcome page, with the Czech sign-up and log-in buttons', async () => {
    await stack.open('/');
    await byId('welcome-title').getByText('Vítejte!', { exact: true }).waitFor(VISIBLE);
    await byId('intro-sign-up').getByText('Zaregistrovat se', { exact: true }).waitFor(VISIBLE);
    await byId('intro-log-in').getByText('Přihlásit se', { exact: true }).waitFor(VISIBLE);
    // count does not wait, so it comes after the Czech texts have shown; on a page still loading
    // it would be 0 for the wrong reason.
    expect(await stack.page.getByText('Log in', { exact: true }).count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });

  it('shows the Czech slides where the welcome slides are on, and English after English is chosen', async () => {
    await stack.control('remote-config', { key: 'unifiedOnboarding', value: 'false' });
    await stack.open('/');
    await stack.page
      .getByText('Vaše finanční budoucnost právě začíná', { exact: true })
      .first()
      .waitFor(VISIBLE);
    await byId('intro-slider-sign-up').getByText('Zaregistrovat se', { exact: true }).waitFor(VISIBLE);
    await byId('intro-slider-log-in').getByText('Přihlásit se', { exact: true }).waitFor(VISIBLE);

    await byId('intro-language-selector').click();
    await byId('language-row-en').click();
    await byId('language-picker').waitFor({ state: 'detached', timeout: 10_000 });
    // The browser is still set to cs-CZ, so English after this reopening can only come from the
    // remembered choice.
    await stack.open('/');
    await stack.page.getByText('Start your investment journey', { exact: true }).first().waitFor(VISIBLE);
    await byId('intro-slider-log-in').getByText('Log in', { exact: true }).waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });
});
