import type { Page } from 'playwright-core';
import { expectNoA11yViolations } from '../support/accessibility';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';
import { startupSvgMarkup } from '../../uikit/gen/svgMarkup_startup';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const FULL_MARKUP = /\/svgMarkup-[^/]*\.js$/;
const FORM_MARKUP = /\/svgMarkup_signin-[^/]*\.js$/;
const startupPaths = new Set(Object.keys(startupSvgMarkup));
const BOXES = '[data-asset^="packages/uikit/lib/assets/"][data-asset$=".svg"]';

/** Notes each request for a chunk whose path matches `chunk` (the full markup's by default). */
function markupLoads(page: Page, chunk = FULL_MARKUP): string[] {
  const loaded: string[] = [];
  page.on('request', (r) => {
    if (chunk.test(new URL(r.url()).pathname)) loaded.push(r.url());
  });
  return loaded;
}

describe('the images of the start-up', () => {
  const stack = fileStack({ gallery: false });

  it("the welcome page draws its images with neither the form's nor the full markup; the form's comes once the page is idle, the full one not with it", async () => {
    const page = stack.page;
    const form = markupLoads(page, FORM_MARKUP);
    const full = markupLoads(page);
    // The welcome page loads the form's code once it is idle, the form's markup with it: held until the page is
    // drawn.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(FORM_MARKUP, async (route) => {
      await held;
      await route.continue();
    });
    await stack.open('/');
    await page.getByTestId('root-gate-welcome').waitFor(VISIBLE);
    await page.locator(`${BOXES} svg`).first().waitFor(VISIBLE);
    for (let i = 0; form.length === 0 && i < 200; i++) await page.waitForTimeout(50);
    expect(form).toHaveLength(1);
    release();
    await page.getByTestId('intro-log-in').click();
    await page.getByTestId('onboarding-unified-flow').waitFor(VISIBLE);
    expect(form).toHaveLength(1);
    expect(full).toEqual([]);
    expect(stack.errors).toEqual([]);
  });
});

describe('the images of the signed-in home', () => {
  // The test hook comes in a chunk of its own, which brings the full markup along at once.
  const stack = fileStack({ gallery: false, testHook: true });

  it('every image box fills in, those the start-up markup lacks included; the markup loads once', async () => {
    const page = stack.page;
    const loaded = markupLoads(page);
    await stack.open('/');
    await page.getByTestId('root-gate-welcome').waitFor(VISIBLE);
    await signInWithHook(stack, { freshPage: false, push: 'authorized' });
    await page.getByTestId('tab-page-home').waitFor(VISIBLE);
    // The top bar's buttons draw images the start-up markup lacks.
    await page.getByTestId('help-center-button').waitFor(VISIBLE);
    // Every image box on the home page fills in, those the start-up markup lacks included.
    await page.waitForFunction(
      (sel) => {
        const boxes = Array.from(document.querySelectorAll(sel));
        return boxes.length > 3 && boxes.every((b) => b.querySelector('svg'));
      },
      BOXES,
      { timeout: 30_000 },
    );
    const drawn = await page.evaluate(
      (sel) => Array.from(document.querySelectorAll(sel)).map((b) => b.getAttribute('data-asset')),
      BOXES,
    );
    expect(drawn.filter((path) => !startupPaths.has(path!.replace('packages/uikit/', '')))).not.toEqual([]);
    expect(loaded).toHaveLength(1);
    await expectNoA11yViolations(page);
    expect(stack.errors).toEqual([]);
  });
});
