/*
 * Checks what a newcomer meets in the browser: the welcome page's layout in both themes, the
 * scripts the log-in form loads, its behaviour under touch, the language button, the tab's title
 * and icon, and two gallery sections. Layout is judged by measured boxes and computed styles; the
 * screenshots are saved but not compared here. The tests use the stack's shared page, except for
 * the touch test, which makes a browser context of its own and closes it.
 */
import { join } from 'node:path';
import { openGallerySection } from '../support/gallery';
import { fileStack, PHONE_VIEWPORT, SCREENSHOT_DIR } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/**
 * Position and size in CSS pixels, measured from the viewport's top left corner. `boundingBox` and
 * `getBoundingClientRect` both use these terms, so their results can be compared.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * True when one box ends before the other begins on at least one axis. Touching edges count as
 * apart: a box at x 10 with width 20 and one at x 30 give 30 <= 30.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

describe('welcome page and the gallery details a newcomer meets', () => {
  const stack = fileStack();

  const byId = (id: string) => stack.page.getByTestId(id);

  // Opens the app twice: localStorage belongs to an origin, so a page of the app must be there
  // before the value can be written, and the second load starts the app with it. The value is a
  // JSON boolean, true for light.
  async function openWelcome(brightness: 'light' | 'dark') {
    await stack.open('/');
    await stack.page.evaluate((light) => {
      localStorage.setItem('zelvo.prefs.brightness', JSON.stringify(light));
    }, brightness === 'light');
    await stack.open('/');
    await byId('initial-widget').waitFor(VISIBLE);
    await byId('welcome-logo').waitFor(VISIBLE);
    // Fonts and the artwork settle.
    await stack.page.waitForTimeout(500);
  }

  async function box(testID: string): Promise<Box> {
    // `boundingBox` gives null for an element that isn't visible; the throw below then names the
    // test id.
    const b = await byId(testID).boundingBox();
    if (!b) throw new Error(`${testID} has no box`);
    return b;
  }

  it.each(['light', 'dark'] as const)(
    'in %s theme the artwork, the logo and the title keep apart',
    async (brightness) => {
      await openWelcome(brightness);
      await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `welcome-${brightness}.png`) });
      const logo = await box('welcome-logo');
      const title = await box('welcome-title');
      expect(apart(logo, title)).toBe(true);
      // Every mark the artwork draws.
      const marks = await stack.page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="welcome-artwork"] svg *'))
          .map((e) => e.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.height > 0)
          .map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })),
      );
      // Without this check an empty list would let the loop pass without comparing anything.
      expect(marks.length).toBeGreaterThan(0);
      // The selector takes groups as well as shapes, and a group's box spans all its children: one
      // group with marks on both sides of the logo would fail although no mark touches it.
      for (const mark of marks) {
        // Compared as a pair, so that a failure shows whether the logo or the title was met.
        expect([apart(mark, logo), apart(mark, title)]).toEqual([true, true]);
      }
      expect(stack.errors).toEqual([]);
    },
  );

  it('the log-in form draws its texts and pictures from its own subsets; the full tables come with the next screen', async () => {
    const scripts: string[] = [];
    const note = (request: { url(): string }) => scripts.push(new URL(request.url()).pathname);
    // Attached before the app opens, so that the scripts of the first load are in the list too.
    stack.page.on('request', note);
    try {
      await stack.open('/');
      await byId('intro-log-in').click();
      await byId('unified-login-page').waitFor(VISIBLE);
      for (const text of ['Email address', 'Forgot password?', 'Experiencing any issues? Contact us at'])
        await stack.page.getByText(text).first().waitFor(VISIBLE);
      // The password's show/hide picture is drawn (its markup is among the form's own).
      await stack.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="unified-login-password-toggle"] svg *').length > 0,
      );
      // Matches a file name from its start to the dash: `/messages_en_texts-ab12.js` fits,
      // `/messages_en_signin-ab12.js` doesn't.
      const full = /\/(messages_en_texts|messages_en_routines|svgMarkup)-[^/]*\.js$/;
      expect(scripts.filter((p) => full.test(p))).toEqual([]);
      expect(scripts.some((p) => /\/messages_en_signin-[^/]*\.js$/.test(p))).toBe(true);

      // The next screen brings the full texts.
      await byId('unified-login-forgot-password').click();
      await byId('reset-password-email-screen').waitFor(VISIBLE);
      // The list has been growing since the start of the test, so a length of 1 means the texts
      // were requested once in all, and by now.
      expect(scripts.filter((p) => /\/messages_en_texts-[^/]*\.js$/.test(p))).toHaveLength(1);
      expect(stack.errors).toEqual([]);
    } finally {
      // The page is shared with the other tests; `off` needs the same function that `on` was
      // given.
      stack.page.off('request', note);
    }
  });

  it('on a touch screen, one tap on "Forgot password?" right after tapping into the empty password field opens the reset', async () => {
    // The field's blur comes with the press: a field that shrank then would move the link from under the finger.
    const context = await stack.browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 1,
      hasTouch: true,
    });
    // `tap` works only in a context with touch, and the `finally` closes that context even when a
    // step fails.
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      // This page isn't the stack's, so its uncaught errors are gathered here.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${stack.web.url}/`, { waitUntil: 'load' });
      await page.getByTestId('intro-log-in').tap();
      await page.getByTestId('unified-login-page').waitFor(VISIBLE);
      const field = page.getByTestId('unified-login-password-box');
      const resting = await field.boundingBox();
      await page.getByTestId('unified-login-password-input').tap();
      await page.getByTestId('unified-login-password-floating-label').waitFor(VISIBLE);
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
        'unified-login-password-input',
      );
      // With 0 digits the heights may differ by less than half a pixel: 56.4 against 56 passes, 57
      // doesn't.
      expect((await field.boundingBox())?.height).toBeCloseTo(resting!.height, 0);
      await page.getByTestId('unified-login-forgot-password').tap();
      await page.getByText('Reset your password').first().waitFor({ state: 'visible', timeout: 10_000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the language selector is a button with the flag and the language name, and a tap opens nothing yet', async () => {
    await openWelcome('light');
    const selector = stack.page.getByRole('button', { name: 'English' });
    await selector.waitFor(VISIBLE);
    await byId('intro-language-flag').waitFor(VISIBLE);
    const flag = await box('intro-language-flag');
    expect([flag.width, flag.height]).toEqual([20, 20]);
    // The flag file itself arrived and was drawn (a wrong address would leave an empty box of the same size).
    await stack.page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="intro-language-flag"]');
      // `complete` is also true for an image that failed to load; only a natural width above 0
      // shows that it was decoded.
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
    await selector.click();
    await byId('initial-widget').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('the tab reads "Zelvo" once the app runs, and /favicon.ico is the app icon', async () => {
    await openWelcome('light');
    expect(await stack.page.title()).toBe('Zelvo');
    const answer = await fetch(`${stack.web.url}/favicon.ico`);
    expect(answer.headers.get('content-type')).toBe('image/x-icon');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // An icon file begins with these four bytes; an HTML page sent in its place would fail here
    // even under the right content type.
    expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  it('gallery: transaction rows keep the page margin, as the lists place them', async () => {
    await openGallerySection(stack, 'transaction_rows');
    const row = await byId('transaction-list-item').first().boundingBox();
    const group = await byId('transaction-group').boundingBox();
    expect(row?.x).toBe(24);
    // The right edges differ by the same 24: a group at x 0 with width 390 wants the row to end at
    // 366.
    expect((row?.x ?? 0) + (row?.width ?? 0)).toBe((group?.x ?? 0) + (group?.width ?? 0) - 24);
  });

  it('gallery: nothing stray under the withdrawal address field, and a dark search slot in dark theme', async () => {
    await openGallerySection(stack, 'inputs');
    expect(await byId('address-settled').count()).toBe(0);
    await openGallerySection(stack, 'page_frames', 'dark');
    // A computed opaque colour reads as `rgb(...)` even where the style gives it in hex, hence the
    // form of the expected text.
    const fill = await byId('gallery-search-slot').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(fill).toBe('rgb(31, 31, 31)');
  });
});
