import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { type RunningBackend, startBackend } from '../../local_backend/src/server';
import {
  frontedBackend,
  frontedSettings,
  type RunningWebServer,
  startWebServer,
} from '../../scripts/serveWeb';
import { launchChromium } from './chromium';

const CONTROL_TOKEN = 'e2e-control-token';
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const SCREENSHOT_DIR = join(__dirname, '..', '.out');

export interface Stack {
  readonly backend: RunningBackend;
  readonly web: RunningWebServer;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and page errors seen so far. */
  readonly errors: string[];
  /** POST to the backend's control API ("reset", "maintenance", "geo", "next", "push", ...). */
  control(path: string, body?: unknown): Promise<unknown>;
  /** Opens a path of the app (e.g. "/" or "/__gallery?section=palette&theme=dark"). */
  open(path?: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * The test build (dist-test: the web build with the development tools, `npm run export:test`), or the build in
 * `distDir`, and the local backend on free ports, and a phone-sized Chromium page.
 */
export async function startStack(
  options: {
    gallery?: boolean;
    devPush?: boolean;
    testHook?: boolean;
    distDir?: string;
    /** The page's time zone (the machine's when absent). */
    timezoneId?: string;
    /** The browser's language (e.g. "cs-CZ"), which the web build reads as the phone's language. */
    locale?: string;
    /** The API behind the page's own origin, as `npm start` serves it (the backend's own origin otherwise). */
    frontedApi?: boolean;
    /** The help desk's stand-in agent answers each new ticket after this many milliseconds, as on `npm start`. */
    helpDeskReplyAfterMs?: number;
    /** The operator's calls (a bank transfer arriving) open with this token, as on `npm start`. */
    operatorToken?: string;
  } = {},
): Promise<Stack> {
  const backend = await startBackend({
    port: 0,
    controlToken: CONTROL_TOKEN,
    helpDeskReplyAfterMs: options.helpDeskReplyAfterMs,
    operatorToken: options.operatorToken,
  });
  // What was started before a later step failed (no browser, a busy port) is closed again, so a caller that
  // goes on without the stack (a build without its start-up record) is not kept alive by its servers.
  let web: RunningWebServer | undefined;
  try {
    web = await startWebServer({
      distDir: options.distDir ?? join(__dirname, '..', '..', 'dist-test'),
      exportCommand: options.distDir ? undefined : 'npm run export:test',
      ...(options.frontedApi ? { api: frontedBackend(backend) } : {}),
      runtimeConfig: (url) => ({
        ...(options.frontedApi ? frontedSettings(backend.url, url) : { apiBaseUrl: backend.url }),
        gallery: options.gallery ?? true,
        devPush: options.devPush ?? false,
        testHook: options.testHook ?? false,
      }),
    });
    backend.allowOrigin(web.url);
    const browser = await launchChromium();
    try {
      return await stackOn(backend, web, browser, options);
    } catch (error) {
      await browser.close();
      throw error;
    }
  } catch (error) {
    await Promise.all([web?.close(), backend.close()]);
    throw error;
  }
}

async function stackOn(
  backend: Stack['backend'],
  web: Stack['web'],
  browser: Browser,
  options: { timezoneId?: string; locale?: string },
): Promise<Stack> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: false,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    ...(options.locale ? { locale: options.locale } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return {
    backend,
    web,
    browser,
    context,
    page,
    errors,
    async control(path, body = {}) {
      const res = await fetch(`${backend.url}/__control/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-control-token': CONTROL_TOKEN },
        body: JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
      return res.json();
    },
    async open(path = '/') {
      await page.goto(`${web.url}${path}`, { waitUntil: 'load' });
    },
    async close() {
      await browser.close();
      await Promise.all([web.close(), backend.close()]);
    },
  };
}

/**
 * The file's one stack, for use at the top of a `describe`: started before its tests and closed after them; each
 * test starts on a reset backend with no errors seen. The stack answers only once started (in `beforeAll`).
 */
export function fileStack(options: Parameters<typeof startStack>[0] = {}): Stack {
  let started: Stack | null = null;
  beforeAll(async () => {
    started = await startStack(options);
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await started!.control('reset');
    started!.errors.length = 0;
  });
  const live = (): Stack => {
    if (!started) throw new Error('The stack is not started yet: use it inside a test or a hook');
    return started;
  };
  return new Proxy({} as Stack, {
    get: (_target, key) => {
      const s = live();
      const value: unknown = Reflect.get(s, key, s);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(s) : value;
    },
  });
}
