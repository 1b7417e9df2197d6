/*
 * Drives the in-app web page and the QR code scanner in a real browser, through a hook that the
 * app puts on `globalThis`. Each test signs in, opens its screen with a hook call and then works
 * on it by test id, as a user would. What a closed screen handed back is read with `popResults`,
 * and whether the scanner is at work with `running`. The tests share one stack, so the signed-in
 * page and the backend are reached through `stack` at the moment of use.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';

/** The QR encoder the code view of the app already brings (a package without type declarations). */
const QRCode = require('qrcode') as {
  /**
   * `scale` is the number of pixels drawn for each module of the code.
   */
  toBuffer(text: string, options: { type: 'png'; scale?: number }): Promise<Buffer>;
};

/** A picture without a code: one white pixel. */
const WHITE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * A wait that passes its 30 seconds throws, so every wait with these options also works as an
 * assertion.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * The type exists only for the compiler; functions given to `evaluate` run in the browser and
   * cast `globalThis` to it there.
   */
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    back(): boolean;
    popResults(): unknown[];
    openWebPage(url: string, title?: string, event?: string): void;
    openQrScanner(): void;
    setQrScannerStart(answer: string): void;
    qrScannerRunning(): boolean;
    appSettingsRequests(): number;
  };
}

describe('in-app web page and QR code scanner', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  // Reads `stack.page` on each call, because the body of `describe` runs before any hook or test
  // has.
  const byId = (id: string) => stack.page.getByTestId(id);
  // Locators of the outer page don't look inside an iframe, so the test pages' texts and links are
  // found through this one.
  const frame = () => stack.page.frameLocator('[data-testid="web-page-frame"]');
  // The web page's own loader; home, under it, may still be loading its lower sections.
  const pageLoader = () => byId('in-app-web-page').getByTestId('circular-loader');
  const popResults = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.popResults());
  const running = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.qrScannerRunning());

  async function signIn() {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
  }

  // Returns only once the first page's text is drawn and its loader is gone. Without the last
  // wait, a loader left over from this load could pass for the loader of the second page.
  async function openFirstTestPage() {
    await signIn();
    // The address is built in Node and passed as an argument, since the function's source is sent
    // to the browser, where `stack` doesn't exist.
    await stack.page.evaluate(
      (url) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.openWebPage(url, 'Test pages', 'SIGN_UP'),
      `${stack.backend.url}/__dev/webview/first`,
    );
    await byId('in-app-web-page').waitFor(VISIBLE);
    await frame().getByText('First test page').waitFor(VISIBLE);
    await pageLoader().waitFor(HIDDEN);
  }

  // Overrides the getter on the document and fires the event a browser would send. `configurable:
  // true` lets the second call define the property again; without it that call would throw.
  async function setVisibility(state: 'visible' | 'hidden') {
    await stack.page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  it('opens a test page inset, shows the loader on the way to the second page, and back closes it', async () => {
    await openFirstTestPage();
    const padding = await byId('web-page-body').evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom];
    });
    expect(padding).toEqual(['8px', '24px', '8px', '24px']);
    await expectNoA11yViolations(stack.page);

    await frame().locator('#to-second').click();
    // Has to be seen before the page's text is awaited: the `hidden` wait further down also passes
    // for a loader that never appeared.
    await pageLoader().waitFor(VISIBLE);
    await frame().getByText('Second test page').waitFor(VISIBLE);
    await pageLoader().waitFor(HIDDEN);

    await byId('app-bar-back').click();
    await byId('in-app-web-page').waitFor(HIDDEN);
    // One entry means one close, and `null` stands for closing without a result.
    expect(await popResults()).toEqual([null]);
  });

  it('does nothing for an http link to another host or a script link', async () => {
    await openFirstTestPage();
    await frame().locator('#to-other-host').click();
    await frame().locator('#to-script').click();
    // Nothing should happen, so there is no event to wait for; the pause gives a navigation or a
    // script time to show itself.
    await stack.page.waitForTimeout(1_500);
    await frame().getByText('First test page').waitFor(VISIBLE);
    expect(await frame().getByText('script ran').count()).toBe(0);
    expect(await pageLoader().count()).toBe(0);
  });

  it('closes the scanner once with the pasted code', async () => {
    await signIn();
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openQrScanner());
    await byId('qr-camera-preview').waitFor(VISIBLE);
    await stack.page.getByText('Scan an address to withdraw money to').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The space before the question mark is dropped and the tag is read as hexadecimal: 0x1F is 16
    // + 15 = 31.
    await byId('qr-scanner-panel-text').fill('rAddr ?dt=0x1F');
    await byId('qr-scanner-panel-use').click();
    await byId('qr-code-scanner').waitFor(HIDDEN);
    expect(await popResults()).toEqual([{ address: 'rAddr', tag: 31 }]);
    expect(await running()).toBe(false);
  });

  it('closes the scanner with the code read from a chosen picture; a picture without one keeps it open', async () => {
    await signIn();
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openQrScanner());
    await byId('qr-camera-preview').waitFor(VISIBLE);
    const choose = async (picture: Buffer) => {
      // The wait starts before the click, so the event can't be missed, and is awaited after it,
      // since awaiting it first would block the click.
      const chooser = stack.page.waitForEvent('filechooser');
      await byId('qr-scanner-panel-picture').click();
      await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
    };
    // The picture without a code goes first: the scanner has to stay open to take the second one,
    // and the single result at the end shows that the first gave none.
    await choose(WHITE_PNG);
    await byId('qr-scanner-panel-note').waitFor(VISIBLE);
    await choose(await QRCode.toBuffer('rPicture?dt=42', { type: 'png', scale: 6 }));
    await byId('qr-code-scanner').waitFor(HIDDEN);
    expect(await popResults()).toEqual([{ address: 'rPicture', tag: 42 }]);
  });

  it('shows the permission view when the camera is refused and asks for the app settings', async () => {
    await signIn();
    await stack.page.evaluate(() => {
      const hook = (globalThis as unknown as HookWindow).__zelvoTestHook;
      // Set before the scanner opens, so that its first start already gets this answer.
      hook.setQrScannerStart('noPermission');
      hook.openQrScanner();
    });
    await byId('qr-scanner-no-permission').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await stack.page.getByText('Open app settings').click();
    await stack.page.waitForFunction(
      () => (globalThis as unknown as HookWindow).__zelvoTestHook.appSettingsRequests() === 1,
    );
  });

  it('stops scanning while the page is hidden and starts again when it is visible', async () => {
    await signIn();
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openQrScanner());
    await byId('qr-camera-preview').waitFor(VISIBLE);
    expect(await running()).toBe(true);
    await setVisibility('hidden');
    // The view is awaited before `running` is read, which leaves the app time to react to the
    // event.
    await byId('qr-camera-not-started').waitFor(VISIBLE);
    expect(await running()).toBe(false);
    await setVisibility('visible');
    await byId('qr-camera-preview').waitFor(VISIBLE);
    expect(await running()).toBe(true);
  });
});
