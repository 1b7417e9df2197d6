/*
 * Runs the same two tests for each entry of a language table, with a browser set to that locale.
 * The first reads the welcome page's buttons, the second the slider version of that page and the
 * switch to English. Texts are matched exactly, so a label that only contains the expected words
 * does not pass.
 */
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/**
 * A phone in each translated language with nothing stored: the welcome page speaks it at once, and choosing
 * English shows English again. Where a table keeps the welcome slides in English, the slide names it.
 */
const LANGUAGES = [
  {
    name: 'Czech',
    locale: 'cs-CZ',
    greeting: 'Vítejte!',
    signUp: 'Zaregistrovat se',
    logIn: 'Přihlásit se',
    slide: 'Vaše finanční budoucnost právě začíná',
  },
  {
    name: 'Spanish',
    locale: 'es-ES',
    signUp: 'Registrarse',
    logIn: 'Iniciar sesión',
    slide: 'Start your investment journey',
  },
  {
    name: 'Estonian',
    locale: 'et-EE',
    signUp: 'Registreeru',
    logIn: 'Logi sisse',
    slide: 'Alusta oma investeerimisteekonda',
  },
  {
    name: 'Italian',
    locale: 'it-IT',
    signUp: 'Registrati',
    logIn: 'Accedi',
    slide: 'Start your investment journey',
  },
];

describe.each(LANGUAGES)('a $name phone with no language stored', (language) => {
  const stack = fileStack({ gallery: false, locale: language.locale });
  withoutStakingOffer(stack);
  const byId = (id: string) => stack.page.getByTestId(id);
  const exact = { exact: true };

  it('offers the sign-up and log-in buttons of its language on the welcome page', async () => {
    await stack.open('/');
    // Only the Czech entry has a greeting; the other languages skip this check.
    if (language.greeting) await byId('welcome-title').getByText(language.greeting, exact).waitFor(VISIBLE);
    await byId('intro-sign-up').getByText(language.signUp, exact).waitFor(VISIBLE);
    await byId('intro-log-in').getByText(language.logIn, exact).waitFor(VISIBLE);
    // The English label must be gone. Exact matching keeps the Estonian "Logi sisse" from being
    // taken for "Log in".
    expect(await stack.page.getByText('Log in', exact).count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });

  it('shows the welcome slides with its buttons, and English after English is chosen', async () => {
    // With this flag off the page shows the slides, whose buttons have their own intro-slider ids.
    await stack.control('remote-config', { key: 'unifiedOnboarding', value: 'false' });
    await stack.open('/');
    await stack.page.getByText(language.slide, exact).first().waitFor(VISIBLE);
    await byId('intro-slider-sign-up').getByText(language.signUp, exact).waitFor(VISIBLE);
    await byId('intro-slider-log-in').getByText(language.logIn, exact).waitFor(VISIBLE);

    await byId('intro-language-selector').click();
    await byId('language-row-en').click();
    await byId('language-picker').waitFor({ state: 'detached', timeout: 10_000 });
    // Opening the page again shows that the choice was kept and outranks the phone's locale.
    await stack.open('/');
    // For Spanish and Italian this slide was English from the start, so there the buttons below
    // prove the switch.
    await stack.page.getByText('Start your investment journey', exact).first().waitFor(VISIBLE);
    await byId('intro-slider-sign-up').getByText('Sign up', exact).waitFor(VISIBLE);
    await byId('intro-slider-log-in').getByText('Log in', exact).waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });
});
