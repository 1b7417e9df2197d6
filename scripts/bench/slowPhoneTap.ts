import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../../e2e/support/chromium';
import { PHONE_VIEWPORT } from '../../e2e/support/stack';
import { startBackend } from '../../local_backend/src/server';
import { frontedBackend, frontedSettings, startWebServer } from '../serveWeb';

/**
 * The welcome page's "Log in" and "Sign up" on a slow phone (the throttling of a common mobile audit: 150 ms
 * round trip, 1.6 Mbit/s down, 750 kbit/s up, a CPU four times slower), on the release build, each round a
 * cold page: from the pointer going down on the button to the unified form drawn, and whether every frame in
 * between showed the welcome page, the app's loader or the form, never a blank page.
 */
export interface SlowTapRound {
  button: 'log in' | 'sign up';
  tapToFormMs: number;
  /** Frames drawn between the tap and the form that showed neither the welcome page, the loader nor the form. */
  blankFrames: number;
  /** Bytes on the wire fetched from the tap to the form. */
  tapBytes: number;
}

const BUTTONS = { 'log in': 'intro-log-in', 'sign up': 'intro-sign-up' } as const;

// From the pointer going down, notes each frame until the form is drawn: what it showed.
const FRAMES = `(() => {
  const visible = (id) => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    const box = el && el.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  };
  window.addEventListener('pointerdown', () => {
    const down = performance.now();
    window.__benchTap = { down, blank: 0 };
    const frame = () => {
      if (visible('onboarding-unified-flow')) { window.__benchTap.formAt = performance.now() - down; return; }
      if (!visible('initial-widget') && !visible('screen-code-loading')) window.__benchTap.blank++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, true);
})();`;

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function quiet(page: Page, cdp: CDPSession, ms: number): Promise<void> {
  let last = Date.now();
  const touch = () => (last = Date.now());
  cdp.on('Network.requestWillBeSent', touch);
  cdp.on('Network.loadingFinished', touch);
  while (Date.now() - last < ms) await page.waitForTimeout(100);
}

async function round(browser: Browser, url: string, button: SlowTapRound['button']): Promise<SlowTapRound> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    await page.addInitScript(FRAMES);
    await page.goto(url);
    await page.getByTestId(BUTTONS[button]).waitFor({ timeout: 120_000 });
    // The customer taps once the page's own loading is over.
    await quiet(page, cdp, 1000);
    let bytes = 0;
    cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
    await page.getByTestId(BUTTONS[button]).click();
    await page.waitForFunction(
      () => (window as { __benchTap?: { formAt?: number } }).__benchTap?.formAt,
      null,
      {
        timeout: 120_000,
      },
    );
    const tap = await page.evaluate(
      () => (window as unknown as { __benchTap: { formAt: number; blank: number } }).__benchTap,
    );
    return { button, tapToFormMs: tap.formAt, blankFrames: tap.blank, tapBytes: bytes };
  } finally {
    await context.close();
  }
}

export async function slowPhoneTapBench(distDir: string, runs: number): Promise<SlowTapRound[]> {
  const backend = await startBackend({ port: 0 });
  // The page fronts the API, as `npm start` serves it.
  const web = await startWebServer({
    distDir,
    api: frontedBackend(backend),
    runtimeConfig: (url) => frontedSettings(backend.url, url),
  });
  backend.allowOrigin(web.url);
  const browser = await launchChromium();
  const rounds: SlowTapRound[] = [];
  try {
    for (let i = 0; i < runs; i++)
      for (const button of ['log in', 'sign up'] as const) rounds.push(await round(browser, web.url, button));
  } finally {
    await browser.close();
    await Promise.all([web.close(), backend.close()]);
  }
  return rounds;
}
