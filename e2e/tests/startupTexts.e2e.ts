import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const FULL_TEXTS = /\/messages_en_texts-[^/]*\.js$/;

describe('the English texts of the start-up', () => {
  const stack = fileStack({ gallery: false });

  const byId = (id: string) => stack.page.getByTestId(id);

  it('the welcome page shows its texts without the full table, which comes with the first page that needs it', async () => {
    const page = stack.page;
    const loaded: string[] = [];
    page.on('request', (r) => {
      if (FULL_TEXTS.test(new URL(r.url()).pathname)) loaded.push(r.url());
    });
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    await page.getByText('Log in').first().waitFor(VISIBLE);
    await page.waitForTimeout(500);
    expect(loaded).toEqual([]);
    await expectNoA11yViolations(page);

    await byId('intro-log-in').click();
    await byId('unified-login-page').waitFor(VISIBLE);
    // Texts the start-up does not carry.
    await page.getByText('Forgot password?').waitFor(VISIBLE);
    expect(loaded).toHaveLength(1);
    await expectNoA11yViolations(page);
    expect(stack.errors).toEqual([]);
  });
});
