import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { SCREENSHOT_DIR, type Stack } from './stack';

export const THEMES = ['light', 'dark'] as const;
export type Theme = (typeof THEMES)[number];

/** Where the screens of the journeys are saved for review, one file per screen and theme. */
export const LOOKS_DIR = join(SCREENSHOT_DIR, 'looks');

/** The brightness is a stored preference (true for light) read at start-up: set it before the app starts. */
export async function chooseTheme(stack: Stack, theme: Theme): Promise<void> {
  await stack.open('/');
  await stack.page.evaluate(
    (light) => localStorage.setItem('zelvo.prefs.brightness', String(light)),
    theme === 'light',
  );
}

/** A full-page screenshot of what shows, once entrance animations have settled. */
export async function shoot(page: Page, journey: string, screen: string, theme: Theme): Promise<void> {
  mkdirSync(LOOKS_DIR, { recursive: true });
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(LOOKS_DIR, `${journey}-${screen}-${theme}.png`), fullPage: true });
}

/**
 * The page's scroll width and the first element that reaches past the viewport's right edge without a clipping
 * ancestor inside the viewport (what a sideways strip holds in its own scroll area, at any depth, does not count).
 */
export async function sidewaysOverflow(page: Page): Promise<{ scrollWidth: number; widest: string | null }> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const clippedWithin = (el: Element): boolean => {
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        if (getComputedStyle(node).overflowX !== 'visible' && node.getBoundingClientRect().right <= width + 1)
          return true;
      }
      return false;
    };
    let widest: string | null = null;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= width + 1) continue;
      if (getComputedStyle(el).visibility === 'hidden' || clippedWithin(el)) continue;
      widest = `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} reaches ${Math.round(box.right)}`;
      break;
    }
    return { scrollWidth: document.documentElement.scrollWidth, widest };
  });
}

/** The element's box, which must exist. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box');
  return box;
}

/** Whether the element, and every ancestor, is drawn (no zero opacity anywhere up the tree). */
export async function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** The sideways overflow check as one expectation: the page as wide as the viewport and nothing past its edge. */
export async function expectWithinViewport(page: Page): Promise<void> {
  const width = page.viewportSize()!.width;
  const { scrollWidth, widest } = await sidewaysOverflow(page);
  expect({ scrollWidth, widest }).toEqual({ scrollWidth: width, widest: null });
}

/** The element lies wholly inside the viewport's width. */
export async function expectInsideWidth(page: Page, locator: Locator): Promise<void> {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);
}

/**
 * A frame of two columns of texts (as the password rules): the texts that reach past the frame or are cut in their
 * own box, how many texts there are, and whether the columns keep at least 8 pixels between them.
 */
export async function twoColumnLayout(
  frame: Locator,
): Promise<{ cut: (string | null)[]; texts: number; apart: boolean }> {
  return frame.evaluate((el) => {
    const edge = el.getBoundingClientRect();
    const columns = Array.from(el.children, (column) => column.getBoundingClientRect());
    const texts = Array.from(el.querySelectorAll<HTMLElement>('[dir="auto"]'));
    const cut = texts
      .filter((t) => {
        const box = t.getBoundingClientRect();
        return (
          box.left < edge.left - 0.5 || box.right > edge.right + 0.5 || t.scrollWidth > t.clientWidth + 1
        );
      })
      .map((t) => t.textContent);
    return { cut, texts: texts.length, apart: columns[1].left - columns[0].right >= 8 };
  });
}

/** The left edge of each element, rounded to the pixel. */
export async function leftEdges(locators: Locator[]): Promise<number[]> {
  return Promise.all(locators.map(async (l) => Math.round((await boxOf(l)).x)));
}

/**
 * The texts inside `root` (the page by default) drawn in a family other than the app's own (Inter at any weight,
 * or the display family), each with the family it falls back to. Text fields count too, unless invisible.
 */
export async function textsInOtherFonts(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((selector) => {
    const own = /^(Inter(-\w+)?|ZelvoDisplayOffc)$/;
    const scope = document.querySelector(selector);
    if (!scope) throw new Error(`Nothing matches ${selector}`);
    const found: string[] = [];
    for (const el of Array.from(
      scope.querySelectorAll<HTMLElement>('div[dir], span[dir], input, textarea'),
    )) {
      const own_text = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      // A switch's checkbox draws no text.
      const field =
        (el.tagName === 'INPUT' && el.getAttribute('type') !== 'checkbox') || el.tagName === 'TEXTAREA';
      if (!own_text && !field) continue;
      // A field kept invisible (the code cells' typing field) shows no text of its own.
      if (getComputedStyle(el).opacity === '0') continue;
      const family = getComputedStyle(el).fontFamily.split(',')[0]!.trim().replace(/"/g, '');
      if (!own.test(family))
        found.push(`${(field ? el.tagName : (el.textContent ?? '')).slice(0, 30)}: ${family}`);
    }
    return found;
  }, root);
}
