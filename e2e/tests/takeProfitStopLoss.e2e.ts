import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { marginOf, type MarginPosition, optionPrice } from '../../local_backend/src/state/marginAccounts';
import { parseOptionSymbol, priceEurAt } from '../../local_backend/src/state/market';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack, PHONE_VIEWPORT } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const SYMBOL = 'US500.x20';
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    openPositionLimits(symbol: string): Promise<void>;
  };
}

describe('take profit and stop loss of an open position', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);

  /** The demo customer's position on the server (a buy of 2 units). */
  function serverPosition(symbol = SYMBOL): MarginPosition {
    const customer = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    const live = marginOf(stack.backend.ctx, customer).accounts.get('LIVE')!;
    return live.positions.find((p) => p.symbol === symbol)!;
  }

  /**
   * Opens the position's page with the server's opening price `below` euros under the current price, which is held
   * where it stands: a move over the sign-in on a slow run could carry it past the limit a case names.
   */
  async function openPosition(below: number, symbol = SYMBOL) {
    const position = serverPosition(symbol);
    const { asset } = parseOptionSymbol(symbol)!;
    const ctx = stack.backend.ctx;
    await stack.control('rate', { code: asset.code, priceEur: priceEurAt(asset, ctx.now(), ctx.market) });
    position.priceOpen = optionPrice(ctx, asset) - below;
    await signInWithHook(stack);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (s) => (globalThis as unknown as HookWindow).__zelvoTestHook.openPositionLimits(s),
      symbol,
    );
    await byId('tp-sl-block').waitFor(VISIBLE);
  }

  async function typeTakeProfit(amount: string) {
    await byId('take-profit').click();
    const input = stack.page.getByLabel('Take Profit', { exact: true }).last();
    await input.fill(amount);
  }

  it('a dollar-quoted position takes a €10 take profit at $10.85 over its units; an opened editor scrolls into sight', async () => {
    // Short enough that the opened stop-loss editor reaches below the fold unless the page scrolls.
    await stack.page.setViewportSize({ width: 390, height: 340 });
    try {
      await openPosition(1, 'TSLA.x5');
      await byId('stop-loss').click();
      await stack.page.waitForFunction(() => {
        const editor = document.querySelector('[data-testid="stop-loss"]')?.getBoundingClientRect();
        return editor !== undefined && editor.top >= 0 && editor.bottom <= window.innerHeight;
      });
      await typeTakeProfit('10');
      await byId('take-profit-right').click();
      await byId('take-profit-value').waitFor(VISIBLE);
      const position = serverPosition('TSLA.x5');
      const units = position.volume / 10_000;
      expect(position.priceTp).toBeCloseTo(position.priceOpen + (10 * 1.085) / units, 4);
      expect(await byId('take-profit-value').textContent()).toBe('Maximum profit is set at ≈ €10.00');
    } finally {
      await stack.page.setViewportSize(PHONE_VIEWPORT);
    }
  });

  it('saves a take profit of €10, which the collapsed editor shows once the backend applies it', async () => {
    // A euro under the current price: a profit of €10 (5 points on 2 units) lies ahead.
    await openPosition(1);
    await expectNoA11yViolations(stack.page);
    await typeTakeProfit('10');
    await byId('take-profit-note').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('take-profit-right').click();
    await byId('take-profit-value').waitFor(VISIBLE);
    expect(await byId('take-profit-value').textContent()).toBe('Maximum profit is set at ≈ €10.00');
    expect(serverPosition().priceTp).toBeGreaterThan(0);
    expect(stack.errors).toEqual([]);
  });

  it('shows the maximum for 10,000 with Save disabled; a limit on the loss side is refused, the amount kept', async () => {
    // A hundred euros under the current price: €10 of profit was passed long ago.
    await openPosition(100);
    await typeTakeProfit('10000');
    await byId('take-profit-error').waitFor(VISIBLE);
    expect(await byId('take-profit-error').textContent()).toBe('The maximum Take Profit amount is €9,999.99');
    expect(await byId('take-profit-right').isDisabled()).toBe(true);

    const input = stack.page.getByLabel('Take Profit', { exact: true }).last();
    await input.fill('10');
    await byId('take-profit-right').click();
    await byId('take-profit-error').waitFor(VISIBLE);
    expect(await byId('take-profit-error').textContent()).toBe(
      'Something went wrong. Please try again later.',
    );
    expect(await input.inputValue()).toBe('10');
    expect(serverPosition().priceTp).toBe(0);
  });

  it('Disable removes a limit, and the trading hours show the open and daily-break rows', async () => {
    const position = serverPosition();
    await openPosition(1);
    position.priceTp = position.priceOpen + 20;
    await stack.page.evaluate(
      (symbol) => (globalThis as unknown as HookWindow).__zelvoTestHook.openPositionLimits(symbol),
      SYMBOL,
    );
    await byId('take-profit-value').last().waitFor(VISIBLE);
    await byId('take-profit').last().click();
    await byId('take-profit-left').last().click();
    // The backend applies the removal a moment after it accepts it.
    for (let i = 0; i < 50 && serverPosition().priceTp !== 0; i++) await stack.page.waitForTimeout(200);
    expect(serverPosition().priceTp).toBe(0);
    await byId('take-profit-value').last().waitFor({ state: 'detached', timeout: 30_000 });
    await byId('trading-hours').last().waitFor(VISIBLE);
    expect(await byId('tradingHoursOnTrading').last().textContent()).toMatch(/ GMT$/);
    await byId('dailyBreak').last().waitFor({ state: 'attached' });
  });
});
