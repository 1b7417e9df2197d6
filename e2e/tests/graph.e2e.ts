/*
 * Opens gallery sections for the charts, the odometer and the time frames in both themes, saves
 * screenshots and checks what can be measured on the page. One stack is started for the whole
 * group and shared, so each test begins by opening its own section and, where it measures or
 * photographs a tall page, fitting the viewport to it. The errors gathered on that stack are
 * expected to be empty at the end of each test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fitViewportToContent, openGallerySection } from '../support/gallery';
import { PHONE_VIEWPORT, SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';

const themes = ['light', 'dark'] as const;

describe('graphs, odometer and time frames in the gallery', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  afterAll(() => stack?.close());

  // Measures the first element with the id and throws when it has no box, so that a missing chart
  // is reported by name and not as a failed sum on null.
  async function box(testID: string) {
    const b = await stack.page.getByTestId(testID).first().boundingBox();
    if (!b) throw new Error(`${testID} is not on the page`);
    return b;
  }

  it.each(themes)('draws the charts in %s with badges inside the chart width', async (theme) => {
    await openGallerySection(stack, 'graph', theme);
    await fitViewportToContent(stack);
    await stack.page.getByTestId('graph-badge-max').first().waitFor({ state: 'visible' });
    await stack.page.waitForTimeout(300);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `graph-${theme}.png`) });

    const chart = await box('chart-rising');
    const paths = await stack.page
      .getByTestId('chart-rising')
      .evaluate((el) => Array.from(el.querySelectorAll('path')).map((p) => p.getAttribute('d') ?? ''));
    expect(paths).toHaveLength(2); // the area and the line
    // Every badge of every chart stays within the chart's width.
    for (const id of ['chart-rising', 'chart-volatile', 'chart-flat']) {
      const b = await stack.page.getByTestId(id).evaluate((el) =>
        Array.from(
          el.querySelectorAll('[data-testid="graph-badge-max"], [data-testid="graph-badge-min"]'),
        ).map((n) => {
          const r = n.getBoundingClientRect();
          return { left: r.left, right: r.right };
        }),
      );
      // Even the flat series has both a max and a min badge.
      expect(b.length).toBe(2);
      for (const r of b) {
        // The limits come from the rising chart's box for all three charts, so this relies on them
        // sharing one left edge and width in the section.
        expect(r.left).toBeGreaterThanOrEqual(chart.x - 0.5);
        expect(r.right).toBeLessThanOrEqual(chart.x + chart.width + 0.5);
      }
    }
    // Each badge is as wide as its price, measured off the page: the text fits inside it, and the page around the
    // charts is no wider than the screen.
    const fits = await stack.page.evaluate(() =>
      Array.from(
        document.querySelectorAll('[data-testid="graph-badge-max"], [data-testid="graph-badge-min"]'),
      ).map((badge) => {
        const text = badge
          .parentElement!.querySelector(`[data-testid="${badge.getAttribute('data-testid')}-text"]`)!
          .getBoundingClientRect();
        const r = badge.getBoundingClientRect();
        // The width check keeps an empty text from passing, since a box of no width would fit
        // inside its badge.
        return text.width > 0 && text.left >= r.left - 0.5 && text.right <= r.right + 0.5;
      }),
    );
    // Needed because every() is true for an empty list: with no badge found, the next check alone
    // would pass.
    expect(fits.length).toBeGreaterThan(0);
    expect(fits.every(Boolean)).toBe(true);
    expect(await stack.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      stack.page.viewportSize()!.width,
    );
    // The rising series' max is its last value: its badge is pushed in from the right edge.
    const max = await box('graph-badge-max');
    // The badge must end at least 4 px inside the chart: an inset of 5 with 1 px of slack. For a
    // chart at x 20 that is 350 wide, the badge's right edge may be at most 366.
    expect(max.x + max.width).toBeLessThanOrEqual(chart.x + chart.width - 5 + 1);
    expect(
      await stack.page.getByTestId('chart-empty').evaluate((el) => el.querySelectorAll('svg').length),
    ).toBe(0);
    expect(stack.errors).toEqual([]);
  });

  it.each(themes)('rolls the odometer to the next value in %s', async (theme) => {
    await openGallerySection(stack, 'odometer', theme);
    await stack.page.getByTestId('odometer-specimen').waitFor({ state: 'visible' });
    // Lets the first roll finish so that the picture shows the odometer at rest.
    await stack.page.waitForTimeout(1300);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `odometer-${theme}.png`) });
    await stack.page.getByTestId('odometer-next').click();
    // Short on purpose: the next picture is meant to catch the digits in mid-roll, and the longer
    // wait after it the new value at rest.
    await stack.page.waitForTimeout(60);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `odometer-${theme}-rolling.png`) });
    await stack.page.waitForTimeout(1300);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `odometer-${theme}-next.png`) });
    expect(await stack.page.getByTestId('odometer-specimen').isVisible()).toBe(true);
    expect(stack.errors).toEqual([]);
  });

  it.each(themes)('picks a period through the selector popover in %s', async (theme) => {
    await openGallerySection(stack, 'time_frames', theme);
    await fitViewportToContent(stack);
    await stack.page.waitForTimeout(300);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `time-frames-${theme}.png`) });

    await stack.page.getByTestId('graph-time-frames-ONE_YEAR').click();
    // The viewport was fitted to the section's content above; the popover is to be opened and
    // photographed at phone size.
    await stack.page.setViewportSize(PHONE_VIEWPORT);
    await stack.page.getByTestId('time-frame-selector').click();
    const popover = stack.page
      .getByTestId('popover-content')
      .or(stack.page.getByTestId('interval-selector').last());
    await popover.first().waitFor({ state: 'visible' });
    await stack.page.waitForTimeout(300);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `time-frames-popover-${theme}.png`) });
    await stack.page.getByText('Last 5 years').last().click();
    // The section prints the period its service holds. Waiting for it makes sure the choice has
    // gone through before the label is read once below.
    await stack.page.getByText('Service holds: FIVE_YEARS').waitFor({ state: 'visible', timeout: 5_000 });
    expect(await stack.page.getByTestId('time-frame-selector-label').textContent()).toBe('5Y');
    expect(stack.errors).toEqual([]);
  });
});
