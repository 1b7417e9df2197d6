import type { Locator, Page } from 'playwright-core';
import { signInWithHook, type SignInOptions } from './signIn';
import type { Stack } from './stack';

/** A narrow phone's page, where the long texts of some languages meet the edge of their room. */
export const NARROW_PHONE = { width: 360, height: 760 };

/** A short phone's page (the common 16:9 budget phone), where a tall page meets the bottom of the screen. */
export const SHORT_PHONE = { width: 360, height: 640 };

/** The app's five languages, as the welcome page's language sheet names them. */
export const LANGUAGES = ['en', 'cs', 'es', 'et', 'it'];

/** Runs `body` on a narrow phone's page (or `size`), then gives the page back its own size, whatever `body` did. */
export async function onNarrowPhone(
  stack: Stack,
  body: () => Promise<void>,
  size: { width: number; height: number } = NARROW_PHONE,
): Promise<void> {
  const viewport = stack.page.viewportSize()!;
  await stack.page.setViewportSize(size);
  try {
    await body();
  } finally {
    await stack.page.setViewportSize(viewport);
  }
}

/** On the welcome page: picks `language` in its language sheet and waits for the sheet to close. */
export async function pickLanguageOnWelcome(stack: Stack, language: string): Promise<void> {
  const byId = (id: string) => stack.page.getByTestId(id);
  await byId('root-gate-welcome').waitFor({ state: 'visible', timeout: 30_000 });
  await byId('intro-language-selector').click();
  await byId(`language-row-${language}`).click();
  await byId('language-picker').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * A fresh page in `language` on a narrow phone: the welcome page with the language picked, then `body`. After it the
 * page gets its own size back and its storage is cleared: the device keeps the language, and the file's next cases
 * start in English.
 */
export async function inLanguageOnNarrowPhone(
  stack: Stack,
  language: string,
  body: () => Promise<void>,
  size: { width: number; height: number } = NARROW_PHONE,
): Promise<void> {
  await onNarrowPhone(
    stack,
    async () => {
      try {
        await stack.open('/');
        await pickLanguageOnWelcome(stack, language);
        await body();
      } finally {
        await stack.page.evaluate(() => localStorage.clear());
      }
    },
    size,
  );
}

/**
 * As `inLanguageOnNarrowPhone`, signed in (the demo customer unless `signIn` names another) on the page the language
 * was picked on; `body` starts once the tabs show.
 */
export async function signedInOnNarrowPhone(
  stack: Stack,
  language: string,
  body: () => Promise<void>,
  size: { width: number; height: number } = NARROW_PHONE,
  signIn: SignInOptions = {},
): Promise<void> {
  await inLanguageOnNarrowPhone(
    stack,
    language,
    async () => {
      await signInWithHook(stack, { ...signIn, freshPage: false });
      await stack.page.getByTestId('root-gate-tabs').waitFor({ state: 'visible', timeout: 30_000 });
      await body();
    },
    size,
  );
}

/**
 * Waits until the element's box stays the same over a few frames (a sheet slides in from below) and gives its bottom
 * with the window's height, so a measure taken during an entrance animation cannot fail or pass by chance.
 */
export async function settledBottom(element: Locator): Promise<{ bottom: number; height: number }> {
  return element.evaluate(
    (el) =>
      new Promise<{ bottom: number; height: number }>((resolve) => {
        let last = '';
        let same = 0;
        const started = performance.now();
        const look = () => {
          const box = el.getBoundingClientRect();
          const now = `${box.top},${box.bottom},${box.left},${box.right}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5 || performance.now() - started > 5_000)
            resolve({ bottom: box.bottom, height: innerHeight });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Whether a control can be reached on the page as it is: scrolled into view where a scroll holds it, its whole
 * box inside the screen, and a tap at its centre landing on it (not on a bar, a sheet or a button above it).
 */
export async function reachable(control: Locator): Promise<boolean> {
  await control.scrollIntoViewIfNeeded({ timeout: 5_000 }).catch(() => undefined);
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const inside =
      box.left >= -0.5 && box.top >= -0.5 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return inside && hit !== null && (hit === el || el.contains(hit));
  });
}

/** Whether a bar's title shows whole, on the lines it may take, and inside the bar with `barTestId`. */
export async function barTitleShown(
  title: Locator,
  barTestId = 'main-app-bar',
): Promise<{ whole: boolean; inBar: boolean }> {
  return title.evaluate((el, bar) => {
    const edge = el.closest(`[data-testid="${bar}"]`)!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      whole: el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= el.clientHeight + 0.5,
      inBar: box.top >= edge.top - 0.5 && box.bottom <= edge.bottom + 0.5,
    };
  }, barTestId);
}

/**
 * The boxes of the page that cut their content sideways and hold more than their own width: a focus or a scroll into
 * view can slide such a box sideways, out of the customer's reach. (A row made to scroll sideways is not one; nor is
 * a box of no size that only measures texts.) Named by test id (or tag) with the widths, for a readable failure.
 */
export function sidewaysRoom(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((el) => {
        const cuts = getComputedStyle(el).overflowX === 'hidden';
        return cuts && el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName}: ${el.scrollWidth} > ${el.clientWidth}`),
  );
}
