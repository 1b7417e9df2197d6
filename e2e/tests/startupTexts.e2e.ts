import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const FULL_TEXTS = /\/messages_en_texts-[^/]*\.js$/;
const FORM_TEXTS = /\/messages_en_signin-[^/]*\.js$/;

describe('the English texts of the start-up', () => {
  const stack = fileStack({ gallery: false });

  const byId = (id: string) => stack.page.getByTestId(id);

  it("the welcome page shows its texts with neither the form's nor the full table; the form's comes once, ahead of the form, the full one not with it", async () => {
    const page = stack.page;
    const form: string[] = [];
    const full: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (FORM_TEXTS.test(path)) form.push(path);
      if (FULL_TEXTS.test(path)) full.push(path);
    });
    // The welcome page loads the form's code once it is idle, with the form's own texts: held until the page is
    // drawn, so the page shows it does not wait for them.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(FORM_TEXTS, async (route) => {
      await held;
      await route.continue();
    });
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    await page.getByText('Log in').first().waitFor(VISIBLE);
    await page.getByText('Welcome!').waitFor(VISIBLE);
    await expectNoA11yViolations(page);
    // Untapped, the idle page asks for the form's code, and the form's texts with it.
    for (let i = 0; form.length === 0 && i < 200; i++) await page.waitForTimeout(50);
    expect(form).toHaveLength(1);
    release();

    await byId('intro-log-in').click();
    await byId('unified-login-page').waitFor(VISIBLE);
    // Texts the start-up does not carry.
    await page.getByText('Forgot password?').waitFor(VISIBLE);
    expect(form).toHaveLength(1);
    expect(full).toEqual([]);
    await expectNoA11yViolations(page);
    expect(stack.errors).toEqual([]);
  });
});
