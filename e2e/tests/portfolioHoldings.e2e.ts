/*
 * Drives the portfolio tab in a browser page against one running stack that the tests share, and
 * checks what differently seeded customers see there. A test picks its customer by email,
 * openPortfolio signs that customer in and waits for the asset list, and the rest reads or taps
 * elements by test id. Faults and delays are queued with stack.control just before the tap that
 * should meet them, because a queued answer goes to the next matching request. The nested group
 * also counts the account creation requests the page sends, in a counter that openCreation sets
 * back to zero.
 */
import {
  DEMO_PREVIEW_EMAIL,
  HOLDINGS_EMAIL,
  LEVERAGE_1X_EMAIL,
} from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';

/**
 * The `as const` keeps the state a literal type; widened to string, waitFor would not accept the
 * object.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Holds the path alone; the HTTP method is put in front where a queued answer needs it.
 */
const FROZEN = '/wallet/v1/wallets/frozen-asset-amounts';
describe('portfolio holdings', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);

  // A locator looks its element up afresh at each use, so one may be made before the element
  // exists and kept while the page redraws.
  const byId = (id: string) => stack.page.getByTestId(id);

  /** Signs the customer in and opens the portfolio tab. */
  async function openPortfolio(email: string) {
    // The order matters: the tab bar is pressed only once home is showing, and a caller gets
    // control back only once the asset list is visible.
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('tab-1').click();
    await byId('tab-page-portfolio').waitFor(VISIBLE);
    await byId('portfolio-assets-list').waitFor(VISIBLE);
  }

  /** The number in a money text such as "€1,234.56". */
  const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''));

  /** The test ids of the list's asset tiles, top to bottom. */
  const tileOrder = () =>
    stack.page.$$eval('[data-testid^="portfolio-asset-"]:not([data-testid^="portfolio-asset-card"])', (els) =>
      els.map((e) => e.getAttribute('data-testid')),
    );

  it('lists crypto by value, then stablecoins and metals, without the brand token, and the frozen rewards', async () => {
    await openPortfolio(HOLDINGS_EMAIL);
    // tileOrder reads the page at once without waiting, so the last tile expected has to be there
    // first.
    await byId('portfolio-asset-PAXG').waitFor(VISIBLE);
    // ETH 0.5 (about €1,400) before SOL 10 (about €1,400 less a little) and BTC 0.02; USDT after them all.
    const order = await tileOrder();
    // indexOf gives -1 for a missing tile, so an absent USDT fails here too.
    expect(order.indexOf('portfolio-asset-USDT')).toBeGreaterThan(order.indexOf('portfolio-asset-BTC'));
    expect(order.indexOf('portfolio-asset-PAXG')).toBe(order.length - 1);
    // The brand token is kept out of the tiles only; its frozen amount still has a row in the
    // popup below.
    expect(order).not.toContain('portfolio-asset-ZLV');
    // count() answers at once and does not wait, so a check for zero means something only after
    // the list has been drawn.
    await expect(byId('portfolio-tap-to-invest').count()).resolves.toBe(0);
    await expect(byId('portfolio-crypto-section').textContent()).resolves.toContain('Cryptocurrencies');
    await expect(byId('portfolio-metal-section').textContent()).resolves.toContain(
      'Physically-backed Metals',
    );
    await expectNoA11yViolations(stack.page);

    await byId('frozen-funds-note').waitFor(VISIBLE);
    await byId('frozen-funds-link').click();
    await byId('frozen-funds-popup').waitFor(VISIBLE);
    await byId('frozen-funds-row-ETH').waitFor(VISIBLE);
    // The anchors fix the whole text, for instance "€12.34 (2D 5H)". The three rows cover both
    // parts together, the D part alone and the H part alone, so a stray "0H" or "0D" would fail.
    await expect(byId('frozen-funds-amount-ETH').textContent()).resolves.toMatch(/^€[\d,.]+ \(2D 5H\)$/);
    await expect(byId('frozen-funds-amount-SOL').textContent()).resolves.toMatch(/^€[\d,.]+ \(2D\)$/);
    await expect(byId('frozen-funds-amount-USDT').textContent()).resolves.toMatch(/^€[\d,.]+ \(5H\)$/);
    // A release time already past leaves the amount alone.
    await expect(byId('frozen-funds-amount-ZLV').textContent()).resolves.toMatch(/^€[\d,.]+$/);
    await expectNoA11yViolations(stack.page);
    await byId('frozen-funds-close').click();
    // Waits until the popup has left the page, which a check on visibility alone would not prove.
    await byId('frozen-funds-popup').waitFor({ state: 'detached', timeout: 10_000 });
    expect(stack.errors).toEqual([]);
  });

  it('says the frozen rewards could not be read, and the list stays', async () => {
    await openPortfolio(HOLDINGS_EMAIL);
    // Queued after the tab has loaded and before the tap, so sign-in runs normally and the failure
    // meets the read behind the popup.
    await stack.control('next', { route: `GET ${FROZEN}`, status: 500 });
    await byId('frozen-funds-link').click();
    await byId('frozen-funds-error').waitFor(VISIBLE);
    await expect(byId('frozen-funds-error').textContent()).resolves.toBe(
      'Something went wrong. Please try again later.',
    );
    // The error takes the place of the list; an empty list beside it would fail here.
    await expect(byId('frozen-funds-list').count()).resolves.toBe(0);
    await byId('frozen-funds-close').click();
    await byId('portfolio-asset-PAXG').waitFor(VISIBLE);
  });

  it('shows the stock and index held at leverage 1 and invites a customer without crypto to invest', async () => {
    await openPortfolio(LEVERAGE_1X_EMAIL);
    // Both sections carry the same test id. Waiting on a locator that matches two elements throws,
    // hence first() here and nth() below.
    const sections = byId('leverage-1x-positions');
    await sections.first().waitFor(VISIBLE);
    await expect(sections.count()).resolves.toBe(2);
    // The position is part of the check: stocks come first, indices second.
    await expect(sections.nth(0).textContent()).resolves.toContain('Stocks');
    await expect(sections.nth(1).textContent()).resolves.toContain('Indices/ETFs');
    await byId('leverage-1x-AAPL').waitFor(VISIBLE);
    await byId('leverage-1x-US500').waitFor(VISIBLE);
    // Positions at 5x and 10x are leveraged ones: the open positions card holds them, not this list.
    await expect(byId('leverage-1x-TSLA.x5').count()).resolves.toBe(0);
    await expect(byId('leverage-1x-BRENT.x10').count()).resolves.toBe(0);
    await byId('portfolio-tap-to-invest').waitFor(VISIBLE);
    await expect(byId('frozen-funds-note').count()).resolves.toBe(0);
    await expectNoA11yViolations(stack.page);
    await byId('leverage-1x-AAPL').click();
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('splits Available Euro into crypto and margin for a live trader, and the lines open their accounts', async () => {
    await openPortfolio(LEVERAGE_1X_EMAIL);
    // The margin line marks the split layout, so the checks that follow wait for it before they
    // count or read anything.
    await byId('wallet-cards-margin').waitFor(VISIBLE);
    await expect(byId('wallet-cards-demo-card').count()).resolves.toBe(0);
    await expect(byId('wallet-cards-crypto-amount').textContent()).resolves.toBe('€100.00');
    const total = amountOf(await byId('wallet-cards-available-euro-amount').textContent());
    // With a free margin of €250.00 the total has to read €350.00; closeness to 2 digits allows a
    // difference under half a cent.
    const margin = amountOf(await byId('wallet-cards-margin-amount').textContent());
    // The euro pockets (EURT 100 here) plus the live account's free margin.
    expect(total).toBeCloseTo(100 + margin, 2);
    await expectNoA11yViolations(stack.page);
    // For a live trader this tap folds the card, and the crypto line leaves the page.
    await byId('wallet-cards-available-euro').click();
    await byId('wallet-cards-crypto').waitFor({ state: 'detached', timeout: 10_000 });
    // Shrunk, the card still shows the whole of Available Euro.
    expect(amountOf(await byId('wallet-cards-available-euro-amount').textContent())).toBeCloseTo(total, 2);
    // Unfolds the card again, since the crypto line has to be back before it can be tapped.
    await byId('wallet-cards-available-euro').click();
    await byId('wallet-cards-crypto').click();
    await byId('cash-account-screen').waitFor(VISIBLE);
    await stack.page.getByRole('heading', { name: 'Crypto' }).waitFor(VISIBLE);
  });

  it('shows one Available Euro line and the demo card while the demo account is current', async () => {
    await openPortfolio(HOLDINGS_EMAIL);
    await byId('wallet-cards-demo').waitFor(VISIBLE);
    await expect(byId('wallet-cards-crypto').count()).resolves.toBe(0);
    // textContent joins the name and the amount with nothing between them, so the pattern has no
    // space before the euro sign.
    await expect(byId('wallet-cards-demo').textContent()).resolves.toMatch(/^Dezev & Azov€[\d,.]+$/);
    await expectNoA11yViolations(stack.page);
    // With a single line there is nothing to fold: the same tap that shrinks the live trader's
    // card opens the account screen here.
    await byId('wallet-cards-available-euro').click();
    await byId('cash-account-screen').waitFor(VISIBLE);
    await stack.page.getByRole('heading', { name: 'Available Euro' }).waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  describe('the demo account offered in preview', () => {
    const CREATE = 'POST /trading/v1/accounts';

    // Shared by the tests of this group, so its value is meaningful only after openCreation has
    // reset it.
    let requests = 0;
    const terms = () => stack.page.getByRole('checkbox');
    // The listener is added once for the group; added before each test, it would pile up and count
    // one request several times.
    beforeAll(() => {
      stack.page.on('request', (r) => {
        // Matching the end of the URL leaves out longer paths below accounts, and the method check
        // leaves out reads of the same path.
        if (r.method() === 'POST' && r.url().endsWith('/trading/v1/accounts')) requests += 1;
      });
    });

    // Leaves the creation screen open with the terms ticked and no request sent, which is the
    // starting point both callers rely on.
    async function openCreation() {
      requests = 0;
      await openPortfolio(DEMO_PREVIEW_EMAIL);
      await byId('wallet-cards-demo').click();
      await byId('demo-account-creation-screen').waitFor(VISIBLE);
      // Without the terms "Continue" takes no presses.
      await byId('demo-account-continue').click({ force: true });
      await expect(terms().getAttribute('aria-checked')).resolves.toBe('false');
      await byId('demo-account-terms').click();
      await expect(terms().getAttribute('aria-checked')).resolves.toBe('true');
      // Read after the terms have been ticked, so it also shows that ticking them does not release
      // the earlier press.
      expect(requests).toBe(0);
    }

    it('opens from the demo card and, pressed twice during a slow request, asks once', async () => {
      await openCreation();
      await expectNoA11yViolations(stack.page);
      // Holds the first request open for 1.5 seconds, so the second press lands while it is still
      // pending.
      await stack.control('next', { route: CREATE, delayMs: 1500 });
      await byId('demo-account-continue').click();
      // Forced, because the button may refuse presses while the request runs and a plain click
      // would then wait.
      await byId('demo-account-continue').click({ force: true });
      await byId('demo-account-creation-screen').waitFor({ state: 'detached', timeout: 15_000 });
      await byId('margin-account-operations').waitFor(VISIBLE);
      // Counted after the screen has gone, when a second request from the second press would
      // already have been seen.
      expect(requests).toBe(1);
      expect(stack.errors).toEqual([]);
    });

    it('keeps the screen with the terms ticked and says so when the creation is refused', async () => {
      await openCreation();
      await stack.control('next', { route: CREATE, status: 500 });
      await byId('demo-account-continue').click();
      await byId('default-snack-bar').waitFor(VISIBLE);
      await expect(byId('default-snack-bar').textContent()).resolves.toBe(
        'Something went wrong. Please try again later.',
      );
      // The snack bar has appeared by now, so the refusal has been handled and the screen is seen
      // in its final state.
      await expect(byId('demo-account-creation-screen').count()).resolves.toBe(1);
      await expect(terms().getAttribute('aria-checked')).resolves.toBe('true');
      expect(requests).toBe(1);
    });

    it('is offered on home, and Get started asks about the verification first', async () => {
      await openPortfolio(DEMO_PREVIEW_EMAIL);
      // openPortfolio ends on the portfolio tab, so the test goes back to home for the card
      // offered there.
      await byId('tab-0').click();
      await byId('home-demo-account').waitFor(VISIBLE);
      await expect(byId('home-demo-account-balance').textContent()).resolves.toBe(
        'Start trading with €100,000',
      );
      await expectNoA11yViolations(stack.page);
      await byId('home-demo-account-get-started').click();
      await byId('identity-verification-not-completed').waitFor(VISIBLE);
      // Skipping the verification does not end the flow; it leads on to the creation screen.
      await byId('identity-verification-skip').click();
      await byId('demo-account-creation-screen').waitFor(VISIBLE);
    });
  });
});
