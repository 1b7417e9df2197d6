import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const CARDS = '/campaign/v1/action-cards';
const MOVERS = 'GET /marketdata/v2/top-movers/:timeFrame';
const WATCHED = ['BTC', 'SOL', 'XRP', 'ADA', 'LTC', 'DOT'];

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    selectedTab(): { tab: string; categoryTab: string | null } | null;
  };
}

/** Resolves once `check` holds, polling; fails after `timeoutMs`. */
async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The awaited condition never held');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** "HH:MM:SS" in seconds. */
function seconds(text: string): number {
  const m = /(\d{2,}):(\d{2}):(\d{2})/.exec(text);
  if (!m) throw new Error(`No countdown in ${text}`);
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

describe('home sections', () => {
  let stack: Stack;
  const cardRequests: string[] = [];
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    stack.page.on('request', (r) => {
      if (r.url().includes(CARDS)) cardRequests.push(r.url());
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    setPhoneChangeWindows(stack.backend.ctx, null);
    stack.errors.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const home = () => byId('tab-page-home');
  /**
   * Resolves once the page has run the work its timers left queued. The page's clock may be paused, so no timer
   * or frame can say so; a posted message comes after the redraws those timers asked for.
   */
  const drawn = () =>
    stack.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );

  /** Opens the app with this push permission and signs the demo customer in; ends on the drawn home list. */
  async function openHome(permission: 'authorized' | 'denied' = 'authorized') {
    await signInWithHook(stack, { push: permission });
    await byId('home-list').waitFor(VISIBLE);
  }

  const fail = (route: string, times = 10) =>
    stack.control('next', { route, status: 500, body: { message: 'boom' }, times });

  it('with notifications denied puts the app card first; its tap tells that the settings did not open', async () => {
    await openHome('denied');
    await byId('home-get-started').waitFor(VISIBLE);
    await home().getByRole('heading', { name: 'Get started', exact: true }).waitFor(VISIBLE);
    const first = byId('get-started-card-enable-notifications');
    await first.getByText('Push notification are disabled!').waitFor(VISIBLE);
    await first.getByText('Enabled push notifications to get all the important updates').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await first.click();
    await stack.page
      .getByText(
        'We are unable to open the notification settings. Please navigate to device settings and enable notifications for the Zelvo app.',
      )
      .waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('with notifications granted shows the backend cards alone; a market link opens the prices tab and reloads', async () => {
    await openHome('authorized');
    await byId('get-started-card-markets').waitFor(VISIBLE);
    expect(await byId('get-started-card-enable-notifications').count()).toBe(0);
    await byId('get-started-image-markets-image').waitFor(VISIBLE);
    const before = cardRequests.length;
    await byId('get-started-card-markets').click();
    await byId('tab-page-prices').waitFor(VISIBLE);
    expect(
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.selectedTab()),
    ).toEqual({ tab: 'prices', categoryTab: 'crypto' });
    // Back on home the cards are asked for again (a step the link completed is no longer sent). The card stays
    // drawn from before, so its showing says nothing about the new request: that one is waited for.
    await byId('tab-0').click();
    await byId('get-started-card-markets').waitFor(VISIBLE);
    await waitUntil(() => cardRequests.length > before);
  });

  it('shows the first five watchlist rows under "Watchlist (1D)" and "Show more" to the full list', async () => {
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.favourites = WATCHED.map((code, i) => ({
      id: String(i + 1),
      fromAssetCode: code,
      toAssetCode: 'EUR',
      assetType: 'CRYPTO',
    }));
    await openHome();
    const section = byId('home-watchlist');
    await section.waitFor(VISIBLE);
    expect(await section.getByRole('heading').first().innerText()).toBe('Watchlist (1D)');
    for (const code of WATCHED.slice(0, 5)) await byId(`home-watchlist-row-${code}`).waitFor(VISIBLE);
    expect(await byId('home-watchlist-row-DOT').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
    await byId('home-watchlist-show-more').click();
    await byId('watchlist-screen').waitFor(VISIBLE);
    await byId('watchlist-row-DOT').waitFor(VISIBLE);
  });

  it('keeps "Top losers" picked on home for the prices tab', async () => {
    await openHome();
    const section = byId('home-top-movers');
    await section.getByText('Top movers').waitFor(VISIBLE);
    await section.getByText('(1D)').waitFor(VISIBLE);
    await section.getByTestId('top-movers-selector').click();
    await byId('top-movers-type-losers').click();
    await section.getByText('Top losers').waitFor(VISIBLE);
    await section.getByTestId('top-movers-list').waitFor(VISIBLE);
    await byId('tab-2').click();
    await byId('tab-page-prices').waitFor(VISIBLE);
    await byId('tab-page-prices').getByTestId('top-movers').getByText('Top losers').waitFor(VISIBLE);
  });

  it('shows the staking rewards and the teaser; "Activate" opens the confirmation', async () => {
    await openHome();
    const section = byId('home-staking');
    await section.waitFor(VISIBLE);
    await section.getByText('Recurring reward').waitFor(VISIBLE);
    await section.getByText('Total rewards').waitFor(VISIBLE);
    expect(await byId('home-staking-total').innerText()).toMatch(/^\+€\d/);
    await byId('home-smart-staking-teaser').waitFor(VISIBLE);
    expect(await byId('home-smart-staking-icon-ETH').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
    await byId('home-smart-staking-activate').click();
    await byId('start-staking-confirmation-popup').waitFor(VISIBLE);
  });

  it('each failing request hides only its own part of home', async () => {
    await fail(`GET ${CARDS}`);
    await fail('GET /orders/v2/staking/details');
    // The movers fail until the placeholder has been seen: with one failure only, a rates refresh on a slow
    // run could load them before the page was looked at.
    await fail(MOVERS, 1_000);
    await openHome('denied');
    await byId('home-top-movers').getByTestId('top-movers-loading').waitFor(VISIBLE);
    stack.backend.ctx.overrides.delete(MOVERS);
    await home().getByText('Market news').waitFor(VISIBLE);
    await byId('promotion-card').first().waitFor(VISIBLE);
    expect(await byId('home-get-started').count()).toBe(0);
    expect(await byId('home-staking').count()).toBe(0);
    // The next rates refresh reloads the movers quietly.
    await byId('home-top-movers').getByTestId('top-movers-list').waitFor(VISIBLE);
  });

  it('a failing assets request hides the teaser alone', async () => {
    await fail('GET /orders/v3/staking/assets');
    const assetsAnswered = stack.page.waitForResponse((r) => r.url().includes('/orders/v3/staking/assets'));
    await openHome();
    expect((await assetsAnswered).status()).toBe(500);
    await byId('home-staking').getByText('Total rewards').waitFor(VISIBLE);
    await byId('home-get-started').waitFor(VISIBLE);
    expect(await byId('home-smart-staking-teaser').count()).toBe(0);
  });

  it('keeps the countdown of a card on a later page of the slider still, so an idle home redraws nothing', async () => {
    await stack.page.clock.install();
    await openHome();
    const action = byId('get-started-action-recurring');
    await action.waitFor({ state: 'attached', timeout: 30_000 });
    expect((await action.boundingBox())!.x).toBeGreaterThanOrEqual(stack.page.viewportSize()!.width);
    await stack.page.clock.pauseAt(Date.now() + 2_000);
    const before = await action.textContent();
    await stack.page.clock.runFor(3_000);
    await stack.page.waitForTimeout(300);
    expect(await action.textContent()).toBe(before);
    await stack.page.clock.resume();
  });

  it('runs the countdown of a card option second by second while its card is on the screen', async () => {
    // The timed card alone, so it is the slider's first page and on the screen; on a later page its clock rests.
    await stack.control('next', {
      route: `GET ${CARDS}`,
      status: 200,
      times: 10,
      body: {
        sectionName: 'Get started',
        cards: [
          {
            id: 'recurring',
            header: 'Invest regularly',
            content: 'Set up a recurring buy and let it run.',
            link: 'none',
            icons: [],
            options: [
              {
                type: 'BONUS',
                text: 'No fees for {countdown}',
                until: new Date(Date.now() + 6 * 3_600_000).toISOString(),
              },
            ],
          },
        ],
      },
    });
    await stack.page.clock.install();
    await openHome();
    const action = byId('get-started-action-recurring');
    await action.waitFor({ state: 'visible', timeout: 30_000 });
    // The clock starts once the browser has reported the title on the screen, which a loaded machine may take a
    // while to do: two seconds gone on the running clock show it started. The pause's last tick is drawn before
    // the reading that the next three ticks are measured from.
    const started = seconds((await action.textContent()) ?? '');
    await waitUntil(async () => seconds((await action.textContent()) ?? '') <= started - 2);
    await stack.page.clock.pauseAt(Date.now() + 2_000);
    await drawn();
    const first = seconds((await action.textContent()) ?? '');
    expect(await action.textContent()).toMatch(/^No fees for \d{2}:\d{2}:\d{2}$/);
    await stack.page.clock.runFor(3_000);
    await waitUntil(async () => seconds((await action.textContent()) ?? '') === first - 3);
    expect(first).toBeGreaterThan(5 * 3600);
    await stack.page.clock.resume();
  });
});
