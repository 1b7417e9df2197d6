import {
  DEMO_EMAIL,
  FIRST_DEPOSIT_EMAIL,
  NO_PASSCODE_VERIFIED_EMAIL,
  ONE_POSITION_EMAIL,
  POUNDS_EMAIL,
} from '../../local_backend/src/state/customers';
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { expectNoA11yViolations } from '../support/accessibility';
import { eventually } from '../support/eventually';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';
import { inLanguageOnNarrowPhone, LANGUAGES } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const NET_DEPOSITS = '/orders/v2/summary/net-deposits';
const OPEN_ORDERS = '/orders/v2/limit-stop-orders/open';
const WALLETS = '/wallet/v1/wallets/with-balances';
describe('portfolio tab', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);

  const byId = (id: string) => stack.page.getByTestId(id);

  /** Signs the customer in with these remote settings and opens the portfolio tab. */
  async function openPortfolio(remote: Record<string, string> = {}, email = DEMO_EMAIL) {
    for (const [key, value] of Object.entries(remote)) await stack.control('remote-config', { key, value });
    // Functions handed to the page stay free of syntax the test transform rewrites (destructuring, async).
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('tab-1').click();
    await byId('tab-page-portfolio').waitFor(VISIBLE);
  }

  /** The number in a money text such as "€1,234.56" or "-€12.50". */
  const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''));

  it('shows the total balance, the return the backend computes and the popup with the figures', async () => {
    const summary = stack.page.waitForResponse((r) => r.url().endsWith(NET_DEPOSITS), { timeout: 60_000 });
    await openPortfolio({ pnlInfo: 'true', orderCenterButton: 'false' });
    const figures = (await (await summary).json()) as {
      netAmount: number;
      depositAmount: number;
      withdrawAmount: number;
    };
    await byId('portfolio-balance-amount').waitFor(VISIBLE);
    await byId('portfolio-balance-pnl').waitFor(VISIBLE);
    const amount = await byId('portfolio-balance-amount').getAttribute('aria-label');
    expect(amount).toMatch(/^€[\d,]+\.\d+$/);
    await expect(byId('portfolio-balance-pnl').textContent()).resolves.toContain('All time');

    await byId('portfolio-pnl-button').click();
    await byId('pnl-info-popup').waitFor(VISIBLE);
    // The popup holds the figures of the moment it opened. A 5-second price tick may fall between the read of
    // the total above and the tap, so the popup shows the total then shown: the one read before, or the new one.
    const shown = await byId('portfolio-balance-amount').getAttribute('aria-label');
    const popupTotal = await byId('pnl-info-portfolio').textContent();
    expect([amount, shown]).toContain(popupTotal);
    const total = amountOf(popupTotal);
    expect(amountOf(await byId('pnl-info-deposits').textContent())).toBeCloseTo(figures.depositAmount, 2);
    expect(amountOf(await byId('pnl-info-withdrawals').textContent())).toBeCloseTo(
      Math.abs(figures.withdrawAmount),
      2,
    );
    expect(amountOf(await byId('pnl-info-pnl').textContent())).toBeCloseTo(total - figures.netAmount, 1);
    const ret = ((await byId('pnl-info-return').textContent()) ?? '').replace(/^\+/, '');
    const line = ((await byId('portfolio-balance-pnl').textContent()) ?? '').replace('All time', '').trim();
    // The popup always signs a non-negative return; the line only a profit. The line follows the prices, which
    // move on every 5-second tick, so it may be a tick newer than the popup: a hundredth or two apart.
    const returnPattern = /^-?\d[\d,]*\.\d{2}%$/;
    expect([line.replace(/^\+/, ''), ret]).toEqual([
      expect.stringMatching(returnPattern),
      expect.stringMatching(returnPattern),
    ]);
    expect(line.startsWith('-')).toBe(ret.startsWith('-'));
    expect(amountOf(line)).toBeCloseTo(amountOf(ret), 1);
    await expectNoA11yViolations(stack.page);
    expect(stack.errors).toEqual([]);
  });

  it('still shows the balance when the net deposits fail, without a return line', async () => {
    // Home's balance section reads them too, on a feature of its own: every read fails.
    await stack.control('next', { route: `GET ${NET_DEPOSITS}`, status: 500, times: 10 });
    await openPortfolio({ pnlInfo: 'true', orderCenterButton: 'false' });
    await byId('portfolio-balance-amount').waitFor(VISIBLE);
    await expect(byId('portfolio-balance-pnl').count()).resolves.toBe(0);
    await expect(byId('portfolio-pnl-button').getAttribute('aria-disabled')).resolves.toBe('true');
    await expectNoA11yViolations(stack.page);
  });

  it('sums the leveraged positions on the card and opens the order centre for more than one', async () => {
    await openPortfolio();
    await byId('openPositionsContainer').waitFor(VISIBLE);
    await expect(byId('open-positions-count').textContent()).resolves.toBe('3');
    await expect(byId('openPositionsContainer').textContent()).resolves.toContain('Total');
    // A loss carries its minus only while the card counts every market closed (an open one shows the arrow
    // instead). It takes the markets' sessions as they are known when an account status comes, and the first
    // status can come before they are read, so either form may show here.
    await expect(byId('open-positions-total').textContent()).resolves.toMatch(/^−?€[\d,]+\.\d+$/);
    // The direction arrow (shown once a status finds the crypto contract's market, which trades always)
    // bounces a fifth of its 24-point box as one transform of the box, which the browser's compositor runs.
    const moves = await stack.page.waitForFunction(() => {
      const box = document.querySelector('[data-testid^="open-positions-arrow-"]');
      const running = box?.getAnimations({ subtree: true }) ?? [];
      return (
        running.length > 0 &&
        running.map((a) => (a.effect as KeyframeEffect).getKeyframes().map((k) => k.transform))
      );
    });
    expect(await moves.jsonValue()).toEqual([
      [
        'translate(0px, 0px)',
        expect.stringMatching(/^translate\(0px, -?4\.8px\)$/),
        'translate(0px, 0px)',
        'translate(0px, 0px)',
      ],
    ]);
    await expectNoA11yViolations(stack.page);
    await byId('openPositionsContainer').click();
    await byId('order-centre-screen').waitFor(VISIBLE);
  });

  it('keeps the balance as it was when a later wallet read fails', async () => {
    await openPortfolio();
    await byId('portfolio-balance-amount').waitFor(VISIBLE);
    const before = await byId('portfolio-balance-amount').getAttribute('aria-label');
    await stack.control('next', { route: 'GET /wallet/v1/wallets/with-balances', status: 503 });
    const failed = stack.page.waitForResponse((r) => r.url().includes('/wallet/v1/wallets/with-balances'));
    await byId('tab-0').click();
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('tab-1').click();
    expect((await failed).status()).toBe(503);
    await byId('portfolio-balance-amount').waitFor(VISIBLE);
    // The balances held are kept; their euro total still moves with the prices.
    const euros = (label: string | null) => Number((label ?? '').replace(/[^\d.]/g, ''));
    const after = await byId('portfolio-balance-amount').getAttribute('aria-label');
    expect(euros(before)).toBeGreaterThan(0);
    expect(Math.abs(euros(after) - euros(before)) / euros(before)).toBeLessThan(0.01);
  });

  it.each([
    ['a customer without a deposit sees the first deposit page', FIRST_DEPOSIT_EMAIL, 'make-first-deposit'],
    [
      'a customer with a euro pocket and no passcode is asked to create one',
      NO_PASSCODE_VERIFIED_EMAIL,
      'force-passcode-creation-intro',
    ],
  ])('%s', async (_what, email, page) => {
    await openPortfolio({}, email);
    await byId(page).waitFor(VISIBLE);
    await expect(byId('portfolio-details').count()).resolves.toBe(0);
    await expectNoA11yViolations(stack.page);
  });

  it('a pull down with the mouse reloads the portfolio and the open orders', async () => {
    await openPortfolio();
    await byId('portfolio-balance-amount').waitFor(VISIBLE);
    const seen: string[] = [];
    stack.page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === OPEN_ORDERS || path === WALLETS) seen.push(path);
    });
    const box = (await byId('portfolio-balance-amount').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await stack.page.mouse.move(x, y);
    await stack.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await stack.page.mouse.move(x, y + i * 25);
    await stack.page.mouse.up();
    await eventually(() => seen.includes(OPEN_ORDERS) && seen.includes(WALLETS), 'the pull reloads both');
    await byId('pull-to-refresh-indicator').waitFor({ state: 'detached', timeout: 30_000 });
  });

  it('a return to the foreground on the portfolio tab opens the document-expiry popup', async () => {
    await openPortfolio();
    await byId('portfolio-balance-amount').waitFor(VISIBLE);
    const demo = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    accountOf(stack.backend.ctx, demo).verification.expiresAt = '2027-03-05T10:00:00.000Z';
    for (const state of ['hidden', 'visible']) {
      await stack.page.evaluate((v) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
      await stack.page.waitForTimeout(50);
    }
    const popup = byId('document-expiration-popup');
    await popup.getByText('Please verify your identity').waitFor(VISIBLE);
    await popup.getByText('5 March, 2027', { exact: false }).waitFor(VISIBLE);
    await byId('document-expiration-skip').click();
    await popup.waitFor({ state: 'detached', timeout: 30_000 });
    await byId('tab-page-portfolio').waitFor(VISIBLE);
  });

  it('names a single position by itself and opens its own screen', async () => {
    await openPortfolio({}, ONE_POSITION_EMAIL);
    await byId('openPositionsContainer').waitFor(VISIBLE);
    await expect(byId('open-positions-count').textContent()).resolves.toBe('1');
    const card = (await byId('openPositionsContainer').textContent()) ?? '';
    expect(card).toContain('Margin Profit/Loss');
    expect(card).not.toContain('Total');
    await byId('openPositionsContainer').click();
    await byId('open-position-profit-loss').waitFor(VISIBLE);
  });

  it.each(LANGUAGES)(
    'in %s on a narrow phone the first deposit page shows its button whole above the tab bar',
    async (language) => {
      await inLanguageOnNarrowPhone(stack, language, async () => {
        await signInWithHook(stack, { email: FIRST_DEPOSIT_EMAIL, push: 'authorized', freshPage: false });
        await byId('tab-page-home').waitFor(VISIBLE);
        await byId('tab-1').click();
        const button = byId('make-first-deposit-button');
        await button.waitFor(VISIBLE);
        await button.scrollIntoViewIfNeeded();
        const box = (await button.boundingBox())!;
        const bar = (await byId('tab-1').boundingBox())!;
        const where = `${language}: button ${JSON.stringify(box)}, tab bar at ${bar.y}`;
        expect([where, box.y >= 0 && box.y + box.height <= bar.y]).toEqual([where, true]);
        await button.click();
        await byId('select-payment-method-screen').waitFor(VISIBLE);
        expect(stack.errors).toEqual([]);
      });
    },
  );

  it('shows a pounds customer every figure in pounds, leaving out holdings without a rate into pounds', async () => {
    const summary = stack.page.waitForResponse((r) => r.url().endsWith(NET_DEPOSITS), { timeout: 60_000 });
    await openPortfolio({ pnlInfo: 'true', orderCenterButton: 'false' }, POUNDS_EMAIL);
    const figures = (await (await summary).json()) as { depositAmount: number };
    await byId('portfolio-balance-pnl').waitFor(VISIBLE);
    const amount = await byId('portfolio-balance-amount').getAttribute('aria-label');
    expect(amount).toMatch(/^£[\d,]+\.\d+$/);
    // The euro pocket (500) and the live equity (100) convert at about 0.855; the EURT pocket and the bitcoin
    // have no rate into pounds, so neither adds its own figure under the pound sign.
    expect(amountOf(amount)).toBeGreaterThan(600 * 0.85);
    expect(amountOf(amount)).toBeLessThan(600 * 0.86);
    await byId('portfolio-pnl-button').click();
    await byId('pnl-info-popup').waitFor(VISIBLE);
    const deposits = (await byId('pnl-info-deposits').textContent()) ?? '';
    expect(deposits).toMatch(/^£/);
    // The backend's euro deposits, converted at the same rate as the balance.
    expect(figures.depositAmount).toBeGreaterThan(0);
    expect(amountOf(deposits) / figures.depositAmount).toBeGreaterThan(0.85);
    expect(amountOf(deposits) / figures.depositAmount).toBeLessThan(0.86);
    await expect(byId('pnl-info-portfolio').textContent()).resolves.toBe(amount);
    await expectNoA11yViolations(stack.page);
  });
});
