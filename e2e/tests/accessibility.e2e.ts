import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoA11yViolations } from '../support/accessibility';
import { openGallerySection } from '../support/gallery';
import { SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';

// Every page of the development gallery; the last test fails when the gallery gains a page not listed here.
const sections = [
  'palette',
  'typography',
  'elevations',
  'assets',
  'buttons',
  'cards',
  'settings_rows',
  'loading',
  'amount_entry',
  'asset_icons',
  'order_amount',
  'swipe',
  'swipe_result',
  'transaction_rows',
  'popover',
  'inputs',
  'phone_and_date',
  'odometer',
  'graph',
  'time_frames',
  'page_frames',
  'markets',
  'intro_slider',
  'order_details',
  'est_fee_explanation',
  'monthly_limit_info',
  'overnight_fee_info',
  'sentiment',
  'transfer_amount',
  'beneficiary_sheets',
  'est_price_explanation',
];
const themes = ['light', 'dark'] as const;
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

describe('accessibility', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  afterAll(() => stack?.close());

  it.each(sections.flatMap((s) => themes.map((t) => [s, t] as const)))(
    'the %s gallery page in %s breaks no rule',
    async (section, theme) => {
      await openGallerySection(stack, section, theme);
      // Entrance animations settle first, so the checker sees what a reader would.
      await stack.page.waitForTimeout(300);
      await expectNoA11yViolations(stack.page);
    },
  );

  it.each(themes)('the welcome page in %s breaks no rule', async (theme) => {
    await stack.open('/');
    // The brightness is a stored preference (true for light), read at start-up.
    await stack.page.evaluate(
      (light) => localStorage.setItem('zelvo.prefs.brightness', String(light)),
      theme === 'light',
    );
    await stack.open('/');
    await stack.page.getByTestId('first-screen').waitFor(VISIBLE);
    await stack.page.waitForTimeout(300);
    // The page really is in that theme: its images are the theme's files.
    const assets = await stack.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-asset]')).map((e) => e.getAttribute('data-asset')!),
    );
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.every((a) => a.endsWith(`_${theme}.svg`))).toBe(true);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `a11y-welcome-${theme}.png`) });
    await expectNoA11yViolations(stack.page);
  });

  it('covers every gallery page', async () => {
    await stack.open('/__gallery');
    await stack.page.getByTestId('gallery-index').waitFor(VISIBLE);
    const listed = await stack.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="gallery-link-"]'))
        .map((e) => e.getAttribute('data-testid')!.slice('gallery-link-'.length))
        // Each section's row also holds its light and dark links.
        .filter((id) => !/-(light|dark)$/.test(id)),
    );
    expect([...listed].sort()).toEqual([...sections].sort());
  });
});
