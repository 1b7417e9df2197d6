import { join } from 'node:path';
import { PHONE_VIEWPORT, SCREENSHOT_DIR, type Stack } from './stack';

/** Opens a page of the development gallery at the phone viewport and waits until it has drawn. */
export async function openGallerySection(stack: Stack, section: string, theme = 'light'): Promise<void> {
  await stack.page.setViewportSize(PHONE_VIEWPORT);
  await stack.open(`/__gallery?section=${section}&theme=${theme}`);
  await stack.page.getByTestId(`gallery-${section}`).waitFor({ state: 'visible', timeout: 30_000 });
  // The page appears once the fonts have loaded.
  await stack.page.getByTestId('gallery-page').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Grows the viewport to the gallery page's content so one screenshot holds the whole page. */
export async function fitViewportToContent(stack: Stack): Promise<void> {
  const height = await stack.page.evaluate(() => {
    const page = document.querySelector('[data-testid="gallery-page"]');
    const content = page?.firstElementChild as HTMLElement | null | undefined;
    return Math.ceil(content?.scrollHeight ?? 0);
  });
  await stack.page.setViewportSize({
    width: PHONE_VIEWPORT.width,
    height: Math.max(PHONE_VIEWPORT.height, height),
  });
}

/** A screenshot of the whole gallery page, after its animations settled, into e2e/.out/<name>. */
export async function fullPageShot(stack: Stack, name: string, settleMs = 400): Promise<void> {
  await fitViewportToContent(stack);
  await stack.page.waitForTimeout(settleMs);
  await stack.page.screenshot({ path: join(SCREENSHOT_DIR, name) });
}
