/*
 * Runs the home screen in a browser page against a local backend and checks its balance and
 * leverage sections. All cases share one started stack, so the backend state and the recorded
 * requests are reset before each. A case first prepares the backend, for example by queuing
 * failures, then calls `openHome`, which sends the remote settings, signs in and waits for the
 * list. Absence is checked with `count()`, which does not wait, so an element that shows home is
 * drawn is awaited first.
 */
import { DEMO_EMAIL, INACTIVE_EMAIL, MARGIN_EMAIL } from '../../local_backend/src/state/customers';
import { withoutMarginOnboarding } from '../../local_backend/src/testing';
import { expectNoA11yViolations } from '../support/accessibility';
import { startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const DETACHED = { state: 'detached' as const, timeout: 30_000 };
/**
 * Serves both as a part of the URL that the request listener looks for and as the path of the
 * route made to fail.
 */
const PROMOTED = '/marketdata/v2/promoted-assets';
const GRAPH = '/wallet/v1/wallets/portfolio/graph';
/** Only the balance and the leverage sections, so each case looks at them alone. */
const SECTIONS = '{"sections": ["balance", "go_leverage"]}';

describe('home balance and leverage sections', () => {
  let stack: Stack;
  const promotedRequests: string[] = [];
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    // Registered once for the shared page. It counts requests as they are sent, whatever their
    // answer, so a repeated fetch shows up as a second entry.
    stack.page.on('request', (r) => {
      if (r.url().includes(PROMOTED)) promotedRequests.push(r.url());
    });
  });
  afterAll(() => stack.close());
  // The arrays are emptied in place rather than replaced, because the request listener keeps
  // pushing into the same `promotedRequests`.
  beforeEach(async () => {
    await stack.control('reset');
    stack.errors.length = 0;
    promotedRequests.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  /** Signs `email` in with these remote settings and ends on the drawn home list. */
  async function openHome(email = DEMO_EMAIL, remote: Record<string, string> = {}) {
    // `remote` is spread last, so a case can override a default: `{ pnlInfo: 'true' }` replaces
    // the 'false' here. The settings are sent before signing in, so that home is built with them.
    for (const [key, value] of Object.entries({ home_screen_config: SECTIONS, pnlInfo: 'false', ...remote }))
      await stack.control('remote-config', { key, value });
    // Functions handed to the page stay free of syntax the test transform rewrites (destructuring, async).
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('home-list').waitFor(VISIBLE);
  }

  // Call it after the reset and before `openHome`. Several failures are queued by default, so that
  // a repeated request does not succeed halfway through a case.
  const fail = (route: string, times = 10) =>
    stack.control('next', { route, status: 500, body: { message: 'boom' }, times });

  it('shows a verified customer the balance, the month and Deposit to the payment methods, no Buy', async () => {
    // Verified, not onboarded for margin.
    withoutMarginOnboarding(stack.backend.ctx);
    await openHome();
    await byId('home-balance-total').waitFor(VISIBLE);
    await byId('home-balance').getByText('Your balance').waitFor(VISIBLE);
    // Grouping commas are allowed but decimals are required: "€1,234.56" passes, "€1,234" does
    // not.
    await expect(byId('home-balance-total').textContent()).resolves.toMatch(/^€[\d,]+\.\d+$/);
    await expect(byId('home-balance-period').textContent()).resolves.toBe('past month');
    await expect(byId('home-balance-percent').textContent()).resolves.toMatch(/^-?[\d.]+%$/);
    await expect(byId('home-balance-buy').count()).resolves.toBe(0);
    await expectNoA11yViolations(stack.page);
    await byId('home-balance-deposit').click();
    await byId('select-payment-method-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it.each([
    // what, email, newQuickBuyFlow, the page Buy opens (none: no Buy), Deposit enabled
    ['margin verified: Buy to the buy selection', MARGIN_EMAIL, 'false', 'select-buy', true],
    ['margin verified: Buy to the quick-buy picker', MARGIN_EMAIL, 'true', 'quick-buy-search', true],
    ['not active: Deposit does nothing', INACTIVE_EMAIL, 'false', null, false],
  ])('a customer %s', async (_what, email, quickBuy, buyPage, deposit) => {
    const buy = buyPage !== null;
    // Home would offer the manually verified margin customer smart staking in a pop-up over the section.
    await openHome(email, { newQuickBuyFlow: quickBuy, smartStaking: 'false' });
    // Deposit is expected in every row, even where it is disabled, so its showing proves that the
    // section is drawn before Buy is counted.
    await byId('home-balance-deposit').waitFor(VISIBLE);
    await expect(byId('home-balance-buy').count()).resolves.toBe(buy ? 1 : 0);
    if (buyPage !== null) {
      await byId('home-balance-buy').click();
      await byId(buyPage).waitFor(VISIBLE);
    }
    // The click is forced because Playwright would otherwise wait for a disabled button to become
    // enabled. The pause after it gives a wrongly opened screen time to appear; an immediate count
    // of 0 would prove little.
    if (!deposit) {
      // Greyed out: a tap opens nothing.
      await byId('home-balance-deposit').click({ force: true });
      await stack.page.waitForTimeout(500);
      await expect(byId('select-payment-method-screen').count()).resolves.toBe(0);
    }
  });

  it('shows an unverified customer no balance section', async () => {
    await openHome('new@zelvo.app');
    // "attached" asks only for presence in the DOM, so the marker need not be visible. Once it is
    // there, home has settled on hiding the balance and the count below means something.
    await byId('home-balance-hidden').waitFor({ state: 'attached', timeout: 30_000 });
    await expect(byId('home-balance').count()).resolves.toBe(0);
  });

  it('shows no percentage when the month cannot be read, and the all-time line with the profit and loss on', async () => {
    await fail(`GET ${GRAPH}`);
    await openHome();
    await byId('home-balance-total').waitFor(VISIBLE);
    await byId('home-balance-deposit').waitFor(VISIBLE);
    await expect(byId('home-balance-percent').count()).resolves.toBe(0);

    // Home may have used fewer than the ten queued failures, so the backend is reset before the
    // second sign-in. `openHome` then sends its settings again.
    await stack.control('reset');
    await openHome(DEMO_EMAIL, { pnlInfo: 'true' });
    await byId('home-balance-period').waitFor(VISIBLE);
    await expect(byId('home-balance-period').textContent()).resolves.toBe('All time');
  });

  it('shows the promoted contracts once, opens one, and trades or deposits from the popup', async () => {
    await openHome();
    await byId('go-leverage-section').waitFor(VISIBLE);
    await byId('go-leverage-section').getByText('Trade with leverage').waitFor(VISIBLE);
    // The price may have decimals but no grouping: "Gold • €2345.6" passes, "Gold • €2,345" does
    // not.
    await expect(byId('go-leverage-title-XAU').textContent()).resolves.toMatch(/^Gold • €\d+(\.\d+)?$/);
    await expect(byId('go-leverage-percent-XAU').textContent()).resolves.toMatch(/^-?\d+\.\d+%$/);
    await expect(byId('go-leverage-card-US500').getAttribute('aria-label')).resolves.toMatch(
      /^US 500 • €\d+(\.\d+)? \(US500\.x\d+\)$/,
    );
    await expectNoA11yViolations(stack.page);

    await byId('go-leverage-trade-US500').click();
    await byId('go-leverage-popup').waitFor(VISIBLE);
    // `\S` demands a name after "Trade ", so a title with an empty name fails.
    await expect(byId('go-leverage-popup-title').textContent()).resolves.toMatch(/^Trade \S/);
    await expectNoA11yViolations(stack.page);
    await byId('go-leverage-popup-deposit').click();
    await byId('select-payment-method-screen').waitFor(VISIBLE);
    await byId('go-leverage-popup').waitFor(DETACHED);
    // Checked last, so that a second fetch caused by opening the popup or leaving home would be
    // counted too.
    expect(promotedRequests).toHaveLength(1);
  });

  it("the popup's Buy, Sell and Deposit each show their sign, drawn in another colour than its circle", async () => {
    await openHome();
    await byId('go-leverage-trade-US500').click();
    await byId('go-leverage-popup').waitFor(VISIBLE);
    for (const tile of ['buy', 'sell', 'deposit']) {
      const svg = byId(`go-leverage-popup-${tile}`).locator('svg');
      await svg.waitFor(VISIBLE);
      // The callback runs inside the page and returns two computed colour strings; they are
      // destructured out here, outside the function handed to the page.
      const [circle, sign] = await svg.evaluate((el) => [
        getComputedStyle(el.querySelector('circle')!).fill,
        getComputedStyle(el.querySelector('path')!).stroke,
      ]);
      // The tile name is compared along with the result so that a failure says which tile broke:
      // `['sell', true]` against `['sell', false]`.
      expect([tile, sign === circle]).toEqual([tile, false]);
    }
  });

  it('opens the contract asset screen from a card', async () => {
    await openHome();
    await byId('go-leverage-card-US500').click();
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);
  });

  it('hides the leverage section when the promoted assets fail, and the balance stays', async () => {
    await fail(`GET ${PROMOTED}`);
    await openHome();
    await byId('home-balance-total').waitFor(VISIBLE);
    // The marker shows that the failed request has been dealt with; without this wait the section
    // could be missing merely because it was still loading.
    await byId('go-leverage-empty').waitFor({ state: 'attached', timeout: 30_000 });
    await expect(byId('go-leverage-section').count()).resolves.toBe(0);
  });
});
