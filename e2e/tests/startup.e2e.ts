/*
 * Starts the app under different conditions and checks which screen comes up: a normal start, the
 * fonts it loads, maintenance, a geo restriction and a backend that refuses. Server conditions are
 * set through stack.control before the page opens, so the app's first requests already meet them.
 * Tests that depend on timers install Playwright's fake clock before opening the page and move
 * time by hand, so waits of 30 or 60 s need not really pass.
 */
import type { Request } from 'playwright-core';
import { fileStack } from '../support/stack';

const DISCOVERY = 'GET /auth/realms/zelvo/.well-known/openid-configuration';
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

describe('start-up', () => {
  const stack = fileStack({ gallery: false });

  const byId = (id: string) => stack.page.getByTestId(id);

  it('a normal start reaches the first screen', async () => {
    await stack.open('/');
    await byId('first-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it("draws the first screen in the app's font from the page itself; another weight comes with the first text that needs it", async () => {
    // Holds the file names of fonts fetched over the network; fonts embedded as data: URLs are
    // left out.
    const files: string[] = [];
    const seen = (r: Request) => {
      if (r.resourceType() === 'font' && !r.url().startsWith('data:'))
        files.push(new URL(r.url()).pathname.split('/').pop()!);
    };
    // Attached before the page opens, or early font requests would be missed; the finally block
    // takes it off even when an expectation fails.
    stack.page.on('request', seen);
    try {
      await stack.open('/');
      await byId('first-screen').waitFor(VISIBLE);
      // A style can name a font that has not arrived, so the computed family is also looked up
      // among the document's fonts and must have the status 'loaded'.
      const title = await byId('welcome-title').evaluate((el) => {
        const family = getComputedStyle(el).fontFamily;
        let loaded = false;
        document.fonts.forEach((f) => {
          if (f.family === family && f.status === 'loaded') loaded = true;
        });
        return { family, loaded };
      });
      expect(title).toEqual({ family: 'Inter-Medium', loaded: true });
      // Gives a late font request one second to show up before the list is expected to be empty.
      await stack.page.waitForTimeout(1000);
      expect(files).toEqual([]);
      await byId('intro-sign-up').click();
      await byId('unified-signup-page').waitFor(VISIBLE);
      // A visible page does not mean its font has arrived, so this polls until a semi-bold face
      // has loaded.
      await stack.page.waitForFunction(() => {
        let loaded = false;
        document.fonts.forEach((f) => {
          if (f.family === 'Inter-SemiBold' && f.status === 'loaded') loaded = true;
        });
        return loaded;
      });
      // The weights the page carries are never fetched as files.
      expect(files.filter((f) => f.startsWith('inter-latin-600-'))).toHaveLength(1);
      expect(files.filter((f) => /^inter-latin-(?:400|500)-/.test(f))).toEqual([]);
      expect(stack.errors).toEqual([]);
    } finally {
      stack.page.off('request', seen);
    }
  });

  it('under maintenance shows the maintenance screen with its message, and starts once it is over', async () => {
    // Has to come before the page opens, so that the app's timers run on the fake clock and runFor
    // can move them.
    await stack.page.clock.install();
    await stack.control('maintenance', { on: true, message: 'Back at noon' });
    await stack.open('/');
    await byId('maintenance-screen').waitFor(VISIBLE);
    await stack.page.getByText('Planned Maintenance in Progress').waitFor(VISIBLE);
    await stack.page.getByText('Back at noon').waitFor(VISIBLE);

    // The open page learns of the change only with its next status read; the 31 s below pass that
    // 30 s mark with a second to spare.
    await stack.control('maintenance', { on: false });
    // The next status read is due 30 s after the last one ended.
    await stack.page.clock.runFor(31_000);
    await byId('first-screen').waitFor(VISIBLE);
  });

  it('under geo restriction shows the geo-restriction screen with the server message', async () => {
    await stack.control('geo', { on: true, message: 'Our services are not available in your country.' });
    await stack.open('/');
    await byId('geo-restricted-screen').waitFor(VISIBLE);
    await stack.page.getByText('Geo restrictions applied').waitFor(VISIBLE);
    await stack.page.getByText('Our services are not available in your country.').waitFor(VISIBLE);
    // The refusal carries no picture: the failed illustration stands in.
    await byId('geo-restricted-illustration').waitFor(VISIBLE);
  });

  it('with the backend refusing shows the error screen, whose retry keeps the 15, 30 and 60 s cool-downs', async () => {
    const page = stack.page;
    await page.clock.install();
    // The high count outlasts all the retries below, so the refusal holds until the reset.
    await stack.control('next', { route: DISCOVERY, status: 503, body: { message: 'down' }, times: 1_000 });
    await stack.control('remote-config', { failWith: 503 });
    // Nothing cached from earlier starts: the first settings fetch fails with no copy to fall back on.
    await stack.open('/');
    // localStorage belongs to the page's origin, so the app is opened once to reach it and a
    // second time to start without it.
    await page.evaluate(() => localStorage.clear());
    await stack.open('/');
    await byId('error-screen').waitFor(VISIBLE);
    await page.getByText("That's not right!").waitFor(VISIBLE);
    expect(await byId('retry-seconds-left').count()).toBe(0);

    // The second 60 shows that the cool-down stops growing. In the first round the press shows 15,
    // one second later 14, and the remaining 14 s run it out.
    for (const seconds of [15, 30, 60, 60]) {
      await byId('retry-button').click();
      await page.getByText(`${seconds} seconds remaining`).waitFor(VISIBLE);
      await page.clock.runFor(1_000);
      await page.getByText(`${seconds - 1} seconds remaining`).waitFor(VISIBLE);
      // Pressing during the cool-down does nothing.
      await byId('retry-button').click({ force: true });
      // An unchanged number shows that the press did not start a new count.
      await page.getByText(`${seconds - 1} seconds remaining`).waitFor(VISIBLE);
      await page.clock.runFor((seconds - 1) * 1_000);
      await byId('retry-seconds-left').waitFor({ state: 'detached', timeout: 10_000 });
    }

    // The backend is back: the next press starts the app.
    await stack.control('reset');
    await byId('retry-button').click();
    await byId('first-screen').waitFor(VISIBLE);
  });
});
