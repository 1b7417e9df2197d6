import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const FULL_TEXTS = /\/messages_en_texts-[^/]*\.js$/;

describe('the English texts of the start-up', () => {
  const stack = fileStack({ gallery: false });

  const byId = (id: string) => stack.page.getByTestId(id);

  it('the welcome page shows its texts without the full table, which comes once, ahead of the form that needs it', async () => {
    const page = stack.page;
    const loaded: string[] = [];
    page.on('request', (r) => {
      if (FULL_TEXTS.test(new URL(r.url()).pathname)) loaded.push(r.url());
    });
    // The welcome page loads the form's code once it is idle; the table is held back until the page is drawn.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(FULL_TEXTS, async (route) => {
      await held;
      await route.continue();
    });
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    await page.getByText('Log in').first().waitFor(VISIBLE);
    await page.getByText('Welcome!').waitFor(VISIBLE);
    await expectNoA11yViolations(page);
    // Untapped, the idle page asks for the form's code, and the table with it.
    for (let i = 0; loaded.length === 0 && i < 200; i++) await page.waitForTimeout(50);
    expect(loaded).toHaveLength(1);
    release();

    await byId('intro-log-in').click();
    await byId('unified-login-page').waitFor(VISIBLE);
    // Texts the start-up does not carry.
    await page.getByText('Forgot password?').waitFor(VISIBLE);
    expect(loaded).toHaveLength(1);
    await expectNoA11yViolations(page);
    expect(stack.errors).toEqual([]);
  });
});
