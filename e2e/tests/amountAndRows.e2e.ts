/*
 * Opens gallery sections in a phone-sized page and checks that they draw without errors in both
 * themes, leaving a screenshot of each. Two sections are also used: the keypad edits an amount,
 * and the asset icons are checked for what they may contain. The tests share one stack and open
 * their own section first, so none builds on the page state of another.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE_VIEWPORT, SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';

/**
 * The names go into the gallery address and the screenshot file names, so they must match the
 * gallery's own section names.
 */
const sections = [
  'amount_entry',
  'asset_icons',
  'order_amount',
  'swipe',
  'swipe_result',
  'transaction_rows',
] as const;
const themes = ['light', 'dark'] as const;

describe('amount entry, icons, order pages and rows in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  // The optional call keeps a failed start from being followed by a second error here, when there
  // is no stack to close.
  afterAll(() => stack?.close());

  async function open(section: string, theme: string) {
    // The size is set before the page opens, so the section is laid out at phone width from the
    // start.
    await stack.page.setViewportSize(PHONE_VIEWPORT);
    await stack.open(`/__gallery?section=${section}&theme=${theme}`);
    await stack.page.getByTestId('gallery-page').waitFor({ state: 'visible', timeout: 30_000 });
  }

  // Six sections in two themes make twelve cases.
  it.each(sections.flatMap((s) => themes.map((t) => [s, t] as const)))(
    'draws %s in %s without errors',
    async (section, theme) => {
      await open(section, theme);
      // Leaves time for icons and motion to settle before the picture is taken.
      await stack.page.waitForTimeout(600);
      await stack.page.screenshot({
        path: join(SCREENSHOT_DIR, `amount-${section}-${theme}.png`),
        fullPage: true,
      });
      expect(stack.errors).toEqual([]);
    },
  );

  it('edits the amount with the keypad by the amount rules', async () => {
    await open('amount_entry', 'light');
    const key = (k: string) => stack.page.getByTestId(`num-pad-key-${k}`).click();
    // From "0": 0 keeps "0", . → "0.", 0 → "0.0", 0 → "0.00", 5 → "0.005", a second point is refused,
    // C → "0.00", 7 → "0.007": every digit lands where it was typed.
    for (const k of ['0', '.', '0', '0', '5', '.', 'C', '7']) await key(k);
    await expect(stack.page.getByTestId('amount-entry-text').innerText()).resolves.toBe('0.007');
    // A press held for 900 ms clears the whole amount, "0.007" to "0", where a short press removes
    // one character.
    await stack.page.getByTestId('num-pad-key-C').click({ delay: 900 });
    await expect(stack.page.getByTestId('amount-entry-text').innerText()).resolves.toBe('0');
  });

  it('draws the backend icons as vector elements and never runs what a hostile file carries', async () => {
    const logs: string[] = [];
    // Attached before the section opens, because the refusal of the oversized file may be logged
    // while it loads.
    stack.page.on('console', (m) => logs.push(m.text()));
    await open('asset_icons', 'light');
    const btc = stack.page.getByTestId('asset-icon-btc');
    await btc.locator('svg circle').first().waitFor({ state: 'attached', timeout: 10_000 });
    const active = stack.page.getByTestId('asset-icon-active');
    await active.locator('svg circle').first().waitFor({ state: 'attached', timeout: 10_000 });
    // Gives a click handler inside an icon the chance to run; the flag read below would show that
    // it did.
    await stack.page.locator('svg circle').first().click({ force: true });
    await stack.page.waitForTimeout(300);
    expect(
      await stack.page.evaluate(() => (window as { __iconScriptRan?: boolean }).__iconScriptRan),
    ).toBeUndefined();
    // The harmless circle of this file is drawn, as awaited above, while elements that could run
    // or load something are left out.
    expect(await active.locator('script, foreignObject, image, img').count()).toBe(0);
    // The oversized file is refused: an empty box and the log line.
    expect(await stack.page.getByTestId('asset-icon-oversized').locator('svg').count()).toBe(0);
    expect(logs.some((l) => l.startsWith('CachedNetworkSVGImage: ') && l.includes('above the limit'))).toBe(
      true,
    );
  });
});
