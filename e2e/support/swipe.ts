import type { Page } from 'playwright-core';

/** Drags from (x, y) through the given vertical offsets, `pause` ms between moves, then releases. */
export async function drag(page: Page, x: number, y: number, offsets: number[], pause: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const dy of offsets) {
    await page.mouse.move(x, y + dy);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

/** Offsets from 0 to `to` in steps of `step` (negative is upward). */
export function path(to: number, step = 5): number[] {
  const out: number[] = [];
  const n = Math.ceil(Math.abs(to) / step);
  for (let i = 1; i <= n; i++) out.push(Math.sign(to) * Math.min(Math.abs(to), i * step));
  return out;
}

/** A slow upward drag of the confirmation swiper from its middle, far enough to confirm; `pause` ms a 5 px step. */
export async function swipeUpToConfirm(page: Page, distance = 250, pause = 20) {
  const box = await page.getByTestId('swiper').boundingBox();
  if (!box) throw new Error('no swiper on the page');
  await drag(page, box.x + box.width / 2, box.y + box.height / 2, path(-distance), pause);
}
