/*
 * Exercises the popover sheet, the page frames and the intro slider on the app's gallery page,
 * using real mouse input and measured positions. A popover test opens the section, opens a sheet
 * and keeps its resting box, then compares later boxes with it to tell a sheet that settled back
 * from one that moved. The gallery's result text tells how a sheet ended: open, dismissed or with
 * a chosen value. Each describe starts one stack and shares it among its tests, so every test
 * opens its section afresh.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE_VIEWPORT, SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';

/** Drives the popover's sheet with real pointer events in the gallery. */
describe('popover modal', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  // The optional call covers a failed start, where stack is still undefined and a second error
  // would hide the first.
  afterAll(() => stack?.close());

  const result = () => stack.page.getByTestId('popover-result').textContent();

  async function openSection(theme = 'light') {
    await stack.page.setViewportSize(PHONE_VIEWPORT);
    await stack.open(`/__gallery?section=popover&theme=${theme}`);
    await stack.page.getByTestId('gallery-page').waitFor({ state: 'visible', timeout: 30_000 });
  }

  // Returns the sheet's resting box, which the tests use as the reference for every later
  // position. It must be read after the opening has finished, or it would hold a position halfway
  // up.
  async function openSheet(button = 'open-popover') {
    await stack.page.getByTestId(button).click();
    await stack.page.getByTestId('popover-content').waitFor({ state: 'visible' });
    await stack.page.waitForTimeout(300); // the 130 ms opening
    return sheetBox();
  }

  async function sheetBox() {
    // boundingBox gives null for an element that isn't visible; throwing here names the cause
    // instead of failing later on a null.
    const box = await stack.page.getByTestId('popover-content').boundingBox();
    if (!box) throw new Error('the sheet is not on the page');
    return box;
  }

  async function waitForClosed() {
    // Waits for removal from the page, not just for the sheet to be out of sight.
    await stack.page.getByTestId('popover-content').waitFor({ state: 'detached', timeout: 5_000 });
  }

  it('opens at the bottom edge and returns the chosen value', async () => {
    await openSection();
    const box = await openSheet();
    // The top plus the height gives the bottom edge, rounded because layout positions can be
    // fractions of a pixel.
    expect(Math.round(box.y + box.height)).toBe(PHONE_VIEWPORT.height);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'popover-open-light.png') });
    await stack.page.getByTestId('choose-Silver').click();
    await waitForClosed();
    expect(await result()).toBe('Result: Silver');
    expect(stack.errors).toEqual([]);
  });

  it('closes on a fast downward fling', async () => {
    await openSection();
    const box = await openSheet('open-tall-popover');
    const x = box.x + box.width / 2;
    const content = stack.page.getByTestId('popover-content');
    // 200 px in one quick stroke: well above 700 px/s, well short of half the sheet's height, so only the fling
    // rule can close it. The browser reads no velocity when two pointer moves lie more than 40 ms apart, which
    // a busy machine sometimes causes; a stroke that came out slow leaves the sheet open and is tried again.
    for (let attempt = 0; attempt < 3 && (await content.count()) > 0; attempt++) {
      // Grabs the sheet 20 px below its current top, measured again for each attempt.
      const y = (await sheetBox()).y + 20;
      await stack.page.mouse.move(x, y);
      await stack.page.mouse.down();
      await stack.page.mouse.move(x, y + 200, { steps: 4 });
      await stack.page.mouse.up();
      await stack.page.waitForTimeout(400);
      // A sheet that survived the stroke must be back at rest, within 2 px, so the next attempt
      // starts from the same place.
      if ((await content.count()) > 0) expect(Math.abs((await sheetBox()).y - box.y)).toBeLessThan(2);
    }
    await waitForClosed();
    expect(await result()).toBe('Result: dismissed');
  });

  it('snaps back open after a slow short drag and closes after a slow long one', async () => {
    await openSection();
    const box = await openSheet();
    const x = box.x + box.width / 2;
    // Takes at least 20 * 30 = 600 ms. On a 400 px sheet, a drag of 0.3 covers 120 px at no more
    // than about 200 px/s and one of 0.7 covers 280 px at about 470 px/s, both under the fling
    // speed, so distance alone decides.
    const slowDrag = async (distance: number) => {
      const y = (await sheetBox()).y + 20;
      await stack.page.mouse.move(x, y);
      await stack.page.mouse.down();
      const steps = 20;
      for (let i = 1; i <= steps; i++) {
        await stack.page.mouse.move(x, y + (distance * i) / steps);
        await stack.page.waitForTimeout(30);
      }
      await stack.page.waitForTimeout(250); // hold still: no fling on release
      await stack.page.mouse.up();
    };

    // 0.3 of the height stays short of the halfway mark, so the sheet must return; the later 0.7
    // passes it and must close.
    await slowDrag(box.height * 0.3);
    await stack.page.waitForTimeout(400);
    const settled = await sheetBox();
    expect(Math.abs(settled.y - box.y)).toBeLessThan(2);
    // Still "open": springing back must not report a dismissal.
    expect(await result()).toBe('Result: open');

    await slowDrag(box.height * 0.7);
    await waitForClosed();
    expect(await result()).toBe('Result: dismissed');
  });

  it('moves the sheet with the finger during a drag', async () => {
    await openSection('dark');
    const box = await openSheet();
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await stack.page.mouse.move(x, y);
    await stack.page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await stack.page.mouse.move(x, y + i * 10);
      await stack.page.waitForTimeout(20);
    }
    const moved = await sheetBox();
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'popover-dragging-dark.png') });
    // The pointer travelled 10 * 10 = 100 px. Asking for more than 40 proves that the sheet
    // follows without requiring it to match the pointer exactly.
    expect(moved.y).toBeGreaterThan(box.y + 40);
    // Holding still lets the speed fall to zero, so the release ends in a snap back and not a
    // fling.
    await stack.page.waitForTimeout(250);
    await stack.page.mouse.up();
    await stack.page.waitForTimeout(400);
    expect(Math.abs((await sheetBox()).y - box.y)).toBeLessThan(2);
  });

  it('keeps a fixed sheet against drags and barrier taps; its own button closes it', async () => {
    await openSection();
    const box = await openSheet('open-fixed-popover');
    const x = box.x + box.width / 2;
    await stack.page.mouse.move(x, box.y + 20);
    await stack.page.mouse.down();
    // Moves 160 px without pauses, the kind of quick stroke that a dismissible sheet could take as
    // a fling.
    for (let i = 1; i <= 4; i++) await stack.page.mouse.move(x, box.y + 20 + i * 40);
    await stack.page.mouse.up();
    await stack.page.mouse.click(x, 40); // the dimmed barrier above the sheet
    await stack.page.waitForTimeout(400);
    expect(Math.abs((await sheetBox()).y - box.y)).toBeLessThan(2);
    await stack.page.getByTestId('popover-close').click();
    await waitForClosed();
    expect(await result()).toBe('Result: dismissed');
  });

  it('closes a dismissible sheet on a barrier tap and limits a tall sheet to 9/11 of the page', async () => {
    await openSection();
    await openSheet('open-tall-popover');
    const sheet = await stack.page.locator('[data-testid^="popover-sheet-"]').first().boundingBox();
    // On a page 880 px high the limit would be 720 px. With 0 decimal places, toBeCloseTo accepts
    // a difference of less than half a pixel.
    expect(sheet!.height).toBeCloseTo((PHONE_VIEWPORT.height * 9) / 11, 0);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'popover-tall-light.png') });
    // The sheet leaves the top 2/11 of the page free, so a tap 40 px down lands on the barrier.
    await stack.page.mouse.click(PHONE_VIEWPORT.width / 2, 40);
    await waitForClosed();
    expect(await result()).toBe('Result: dismissed');
    expect(stack.errors).toEqual([]);
  });
});

describe('page frames and intro slider gallery', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  afterAll(() => stack?.close());

  it.each([
    ['page_frames', 'light'],
    ['page_frames', 'dark'],
    ['intro_slider', 'light'],
    ['intro_slider', 'dark'],
  ])('draws %s in %s without errors', async (section, theme) => {
    // A screenshot covers only the viewport by default, so it is made 1800 px high to take in more
    // of the section.
    await stack.page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 1800 });
    await stack.open(`/__gallery?section=${section}&theme=${theme}`);
    await stack.page.getByTestId('gallery-page').waitFor({ state: 'visible', timeout: 30_000 });
    await stack.page.waitForTimeout(400);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `frames-${section}-${theme}.png`) });
    expect(stack.errors).toEqual([]);
  });

  it('swipes the intro slides with the pointer and moves the dots', async () => {
    await stack.page.setViewportSize(PHONE_VIEWPORT);
    await stack.open('/__gallery?section=intro_slider&theme=light');
    await stack.page.getByTestId('intro-slider-demo').waitFor({ state: 'visible', timeout: 30_000 });
    await stack.page.waitForTimeout(300);
    const dot = stack.page.getByTestId('dot-1');
    // The active dot is recognised by its colour, so the colour is read before the swipe and again
    // after it.
    const before = await dot.evaluate((el) => getComputedStyle(el).backgroundColor);
    const box = (await stack.page.getByTestId('app-slider').boundingBox())!;
    const y = box.y + box.height / 3;
    // Starts 40 px inside the right edge and ends 40 px inside the left one; on a 390 px wide
    // slider that is a 310 px drag, which brings in the next slide.
    await stack.page.mouse.move(box.x + box.width - 40, y);
    await stack.page.mouse.down();
    await stack.page.mouse.move(box.x + 40, y, { steps: 8 });
    await stack.page.mouse.up();
    await stack.page.waitForTimeout(600);
    const after = await dot.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(after).not.toBe(before);
    const second = (await stack.page.getByText('Diversify your portfolio').boundingBox())!;
    // A slide outside the slider's view still has a box, so its left edge has to be checked
    // against the slider's bounds to prove that it moved in.
    expect(second.x).toBeGreaterThanOrEqual(box.x);
    expect(second.x).toBeLessThan(box.x + box.width);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'frames-intro-second-slide.png') });
  });
});
