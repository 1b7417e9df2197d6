/*
 * Opens the markets section of the gallery and reads back the rendered texts, positions and
 * reported events. The cases share one stack, but each opens the section again before it acts.
 * Fixed pauses stand where there is no element to wait for: before screenshots and accessibility
 * scans, and around the badge strip's scroll timing. The popover cases wait for the popover to
 * leave the page before they read the result it handed back.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoA11yViolations } from '../support/accessibility';
import { openGallerySection } from '../support/gallery';
import { SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';

/** The markets lists' pieces in the gallery: instrument rows, the category badge strip, top movers. */
describe('markets gallery', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  // The optional call covers a failed start, after which `stack` is still undefined.
  afterAll(() => stack?.close());

  // Runs once per theme; the theme is also part of the screenshot's name, so the second run does
  // not overwrite the first one's picture.
  it.each(['light', 'dark'])('draws rows, badges and movers in %s without errors', async (theme) => {
    await openGallerySection(stack, 'markets', theme);
    const page = stack.page;
    await expect(
      page.getByTestId('gallery-instrument-row-4').getByTestId('instrument-yield').textContent(),
    ).resolves.toBe('0.8% / year');
    await expect(
      page.getByTestId('gallery-instrument-row-1').getByTestId('instrument-ticker').textContent(),
    ).resolves.toBe('3.1% APY • ETH');
    await expect(page.getByText('2X', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByTestId('top-mover-ETH-percentage').textContent()).resolves.toBe('-1.25%');
    // Two formats are pinned here: ETH's fall keeps its sign and two decimals, while SOL's
    // unchanged price reads with one decimal and no sign.
    await expect(page.getByTestId('top-mover-SOL-percentage').textContent()).resolves.toBe('0.0%');
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENSHOT_DIR, `markets-${theme}.png`), fullPage: true });
    await expectNoA11yViolations(page);
    expect(stack.errors).toEqual([]);
  });

  it('scrolls the selected badge into view without a swipe, and reports one swipe after scrolling rests', async () => {
    await openGallerySection(stack, 'markets');
    const page = stack.page;
    const state = page.getByTestId('gallery-badges-state');
    // Long enough for a swipe wrongly reported by the strip's own scrolling to show up before the
    // count is read as 0.
    await page.waitForTimeout(1_500);
    await expect(state.textContent()).resolves.toBe('forex · 0 swipes');
    const viewport = page.viewportSize()!;
    const badge = await page.getByTestId('category-badge-forex').boundingBox();
    expect(badge!.x + badge!.width).toBeLessThanOrEqual(viewport.width);

    const strip = page.getByTestId('category-badge-list');
    // A position above 0 proves that the strip really scrolled, and that the badge was not simply
    // in view from the start.
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    const box = (await strip.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the strip first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Alternating +60 and -40 moves the strip back and forth, four times each way. The 200 ms gaps
    // are too short to count as rest, so neither the pauses nor the turns may report a swipe.
    for (let i = 0; i < 8; i += 1) {
      await page.mouse.wheel(i % 2 === 0 ? 60 : -40, 0);
      await page.waitForTimeout(200);
    }

    await expect(state.textContent()).resolves.toBe('forex · 0 swipes');
    // With the 200 ms after the last wheel step this makes about 1.5 s of stillness, after which
    // the whole series counts as one swipe.
    await page.waitForTimeout(1_300);
    await expect(state.textContent()).resolves.toBe('forex · 1 swipes');

    await page.getByTestId('category-badge-crypto').click();
    // A tap changes the selection but leaves the swipe count at 1.
    await expect(state.textContent()).resolves.toBe('crypto · 1 swipes');
  });

  it('the "Sort by" picker returns the picked ranking and tracks its view and tap', async () => {
    await openGallerySection(stack, 'markets');
    const page = stack.page;
    await page.getByTestId('open-sort-by').click();
    await page.getByTestId('top-movers-picker').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    // The scan is limited to the picker, so the gallery behind it does not affect the result.
    await expectNoA11yViolations(page, { include: '[data-testid="top-movers-picker"]' });
    await page.getByTestId('top-movers-type-losers').click();
    await page.getByTestId('top-movers-picker').waitFor({ state: 'detached' });
    await expect(page.getByTestId('gallery-popover-result').textContent()).resolves.toBe('losers · 2 events');
  });

  it('the notification explanation offers "Open Settings", which closes it', async () => {
    await openGallerySection(stack, 'markets');
    const page = stack.page;
    await page.getByTestId('open-notification-explanation').click();
    const popup = page.getByTestId('notification-explanation-popup');
    await popup.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await expect(popup.getByText('Open Settings').count()).resolves.toBe(1);
    await expectNoA11yViolations(page, { include: '[data-testid="notification-explanation-popup"]' });
    await page.getByTestId('notification-explanation-open-settings').click();
    await popup.waitFor({ state: 'detached' });
    await expect(page.getByTestId('gallery-popover-result').textContent()).resolves.toBe(
      'settings asked · closed',
    );
    expect(stack.errors).toEqual([]);
  });
});
