/*
 * Draws the design system gallery section by section in both themes, saves screenshots, and checks
 * colours, image files, the copy toast and the press animation. All tests share one stack, but
 * each opens the section it needs, so none relies on what another left on the page.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fitViewportToContent, openGallerySection } from '../support/gallery';
import { SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';

const sections = [
  'palette',
  'typography',
  'elevations',
  'assets',
  'buttons',
  'cards',
  'settings_rows',
  'loading',
] as const;
const themes = ['light', 'dark'] as const;

describe('design system gallery', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  // `stack` is still undefined if `startStack` failed, and the `?.` keeps a second error from
  // hiding the first.
  afterAll(() => stack?.close());

  // Pairs every section with both themes, 8 × 2 = 16 cases, running from palette in light to
  // loading in dark.
  it.each(sections.flatMap((s) => themes.map((t) => [s, t] as const)))(
    'draws %s in %s without errors',
    async (section, theme) => {
      await openGallerySection(stack, section, theme);
      await fitViewportToContent(stack);
      await stack.page.waitForTimeout(400);
      await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `design-${section}-${theme}.png`) });
      const background = await stack.page
        .getByTestId('gallery-page')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(background).toBe(theme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');
      expect(stack.errors).toEqual([]);
    },
  );

  it('draws every catalogue image in the assets page', async () => {
    await openGallerySection(stack, 'assets', 'dark');
    const labels = await stack.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-asset^="packages/uikit/lib/assets/"]')).map((e) =>
        e.getAttribute('data-asset'),
      ),
    );
    // 169 images plus the three tinted samples, all resolved to their dark files.
    expect(labels.length).toBe(172);
    expect(labels.every((l) => l?.endsWith('_dark.svg'))).toBe(true);
    // The labels counted above show that an element exists for each image; this counts the SVG
    // drawings inside them. An image that failed to load would keep its label but lower this
    // number.
    const drawn = await stack.page.evaluate(
      () => document.querySelectorAll('[data-asset^="packages/uikit/lib/assets/"] svg').length,
    );
    expect(drawn).toBe(172);
  });

  it('copies a value and confirms with the toast', async () => {
    await openGallerySection(stack, 'cards', 'light');
    await stack.page.getByTestId('copy-to-clipboard').first().click();
    await stack.page.getByText('Copied to clipboard').waitFor({ state: 'visible', timeout: 5_000 });
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'design-copy-toast-light.png') });
  });

  it('shrinks the main button while pressed and grows it back after release', async () => {
    await openGallerySection(stack, 'buttons', 'light');
    const button = stack.page.getByRole('button', { name: 'Continue' }).first();
    const box = await button.boundingBox();
    if (!box) throw new Error('button not laid out');
    await stack.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are sent separately, because a plain click would leave no moment to
    // measure the held button. The pauses let each animation finish.
    await stack.page.mouse.down();
    await stack.page.waitForTimeout(300);
    const pressed = await button.boundingBox();
    await stack.page.mouse.up();
    await stack.page.waitForTimeout(600);
    const released = await button.boundingBox();
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel: a button 300 wide must
    // measure about 288 while held.
    expect(pressed!.width).toBeCloseTo(box.width * 0.96, 0);
    expect(released!.width).toBeCloseTo(box.width, 0);
  });
});
