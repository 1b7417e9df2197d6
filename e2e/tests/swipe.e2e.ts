/*
 * Checks in a browser when the swiper of the gallery page confirms: by the distance of a slow drag
 * or by the speed of a short flick, and not when the movement ends downward. One stack serves the
 * whole suite, so a test begins with `openFresh`, which reloads the gallery and with it the count
 * of confirmations. `grip` then measures where to press, `drag` or `flick` makes the gesture, and
 * `confirmations` reads the count off the page.
 */
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT, startStack, type Stack } from '../support/stack';
import { drag, path } from '../support/swipe';

/**
 * A flick: the real mouse presses, then the moves are dispatched inside the page `gap` ms apart (busy-waiting), so
 * that their timestamps are what a fast finger gives; driving each move over the debugging protocol takes tens of
 * milliseconds per move on this machine, which the velocity tracker reads as a pointer at rest.
 */
async function flick(page: Page, x: number, y: number, distance: number, moves: number, gap: number) {
  await page.evaluate(() => {
    // Has to be listening before the press, to catch the id the browser gives the pointer. The
    // made-up moves carry the same id, so handlers take them as a continuation of that press.
    window.addEventListener(
      'pointerdown',
      (e) => {
        (window as unknown as { __pointerId: number }).__pointerId = e.pointerId;
      },
      { capture: true, once: true },
    );
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.evaluate(
    ({ x, y, distance, moves, gap }) => {
      const pointerId = (window as unknown as { __pointerId: number }).__pointerId;
      // Looked up once at the point of the press: the later events go to this element even when
      // their position has left it, and bubble up from there.
      const target = document.elementFromPoint(x, y);
      if (!target) throw new Error('nothing under the pointer');
      const fire = (type: string, clientY: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            pointerId,
            pointerType: 'mouse',
            isPrimary: true,
            clientX: x,
            clientY,
            buttons: type === 'pointerup' ? 0 : 1,
            bubbles: true,
            cancelable: true,
          }),
        );
      for (let i = 1; i <= moves; i++) {
        const until = performance.now() + gap;
        while (performance.now() < until) {
          // wait without yielding, so the events keep their spacing
        }
        // Upward means a smaller y. With 80 px in 6 moves the steps are about 13.3 px, and the
        // last one lands exactly on the full distance.
        fire('pointermove', y - (distance * i) / moves);
      }
      // Sent straight after the last move and at its position, so no pause lowers the speed
      // measured at release.
      fire('pointerup', y - distance);
    },
    { x, y, distance, moves, gap },
  );
  // The dispatched release does not lift the real mouse button, which would otherwise still be
  // down at the next gesture.
  await page.mouse.up();
}

describe('swipe to confirm in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ gallery: true });
  });
  // The stack is undefined if starting it failed, and closing must not then hide the first error.
  afterAll(() => stack?.close());

  const confirmations = async () =>
    Number((await stack.page.getByTestId('swipe-confirm-count').innerText()).replace(/\D+/g, ''));

  async function openFresh() {
    await stack.page.setViewportSize(PHONE_VIEWPORT);
    await stack.open('/__gallery?section=swipe&theme=dark');
    await stack.page.getByTestId('swiper').waitFor({ state: 'visible', timeout: 30_000 });
  }

  /** The swiper's middle, where the drags start. */
  async function grip() {
    // Measured on each call, since the swiper changes its height while it is dragged.
    const box = await stack.page.getByTestId('swiper').boundingBox();
    if (!box) throw new Error('no swiper');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
  }

  it('a slow 149 px drag returns to the collapsed swiper without confirming', async () => {
    await openFresh();
    const start = await grip();
    await drag(stack.page, start.x, start.y, path(-149), 25);
    // A confirmation that must not come cannot be waited for, so the test gives it time to appear
    // and lets the panel settle before measuring.
    await stack.page.waitForTimeout(600);
    expect(await confirmations()).toBe(0);
    const after = await grip();
    expect(Math.abs(after.height - start.height)).toBeLessThan(2);
    expect(stack.errors).toEqual([]);
  });

  it('a slow 150 px drag grows the panel, confirms once and shows the result', async () => {
    await openFresh();
    const start = await grip();
    await drag(stack.page, start.x, start.y, path(-150), 25);
    await stack.page.getByTestId('swipe-result').waitFor({ state: 'visible', timeout: 2_000 });
    expect(await confirmations()).toBe(1);
    // Drags on the result panel do nothing more.
    await drag(stack.page, start.x, start.y, path(-300, 20), 5);
    await stack.page.waitForTimeout(600);
    expect(await confirmations()).toBe(1);
    expect(stack.errors).toEqual([]);
  });

  it('a short fast flick upward confirms; the same distance slowly does not', async () => {
    await openFresh();
    let start = await grip();
    // 80 px in about 50 ms: some 1,600 px/s.
    await flick(stack.page, start.x, start.y, 80, 6, 8);
    await stack.page.getByTestId('swipe-result').waitFor({ state: 'visible', timeout: 2_000 });
    expect(await confirmations()).toBe(1);

    await openFresh();
    start = await grip();
    // The same 80 px now take about 180 ms, some 440 px/s instead of 1,600. The distance is far
    // below the 150 px that confirm a slow drag, so speed alone decides between the two halves of
    // this test.
    await flick(stack.page, start.x, start.y, 80, 6, 30);
    await stack.page.waitForTimeout(700);
    expect(await confirmations()).toBe(0);
    expect(stack.errors).toEqual([]);
  });

  it('a long drag whose last move is downward returns without confirming', async () => {
    await openFresh();
    const start = await grip();
    // At release the pointer is still 240 px up, well past the 150 px limit, so it is the downward
    // end that calls the confirmation off.
    await drag(stack.page, start.x, start.y, [...path(-250), -245, -240], 25);
    await stack.page.waitForTimeout(700);
    expect(await confirmations()).toBe(0);
    expect(await stack.page.getByTestId('swipe-result').count()).toBe(0);
    const after = await grip();
    expect(Math.abs(after.height - start.height)).toBeLessThan(2);
  });

  it('a downward drag does not move the panel', async () => {
    await openFresh();
    const start = await grip();
    await stack.page.mouse.move(start.x, start.y);
    await stack.page.mouse.down();
    for (const dy of path(60)) await stack.page.mouse.move(start.x, start.y + dy);
    // Measured with the button still down; after the release a panel that had moved could already
    // be back in place.
    const during = await grip();
    await stack.page.mouse.up();
    expect(Math.abs(during.height - start.height)).toBeLessThan(2);
    expect(await confirmations()).toBe(0);
  });
});
