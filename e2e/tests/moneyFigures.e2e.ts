import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf, ordersOfWallet } from '../../local_backend/src/state/money';
import { fileStack } from '../support/stack';
import { swipeUpToConfirm } from '../support/swipe';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
interface HookWindow {
  __zelvoTestHook: {
    openBuySell(code: string, cfd?: boolean): void;
    pushNamed(name: string, args?: unknown): void;
  };
}

/** "€52,691.02" as 52691.02. */
const euros = (text: string) => Number(text.replace(/[€,\s]/g, ''));

/** The figures a customer reads after a buy and in the history, held against the local backend's ledger. */
describe('money figures on the screens', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  const byId = (id: string) => stack.page.getByTestId(id);
  const book = () => moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!);

  async function openBitcoinHistory() {
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed('/asset-price', {
        currencyCode: 'BTC',
      }),
    );
    await byId('asset-balance-card').waitFor(VISIBLE);
    await byId('asset-balance-card').click();
    await byId('transaction-history-screen').waitFor(VISIBLE);
    await byId('transaction-history-row').first().waitFor(VISIBLE);
  }

  /** Signs in and opens the confirmation of a market buy or sell of bitcoin with the entry's proposed amount. */
  async function openConfirmation(side: 'buy' | 'sell') {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell('BTC'));
    await byId('buy-sell-probe-session').waitFor(VISIBLE);
    await byId(`buy-sell-probe-${side}`).click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
    await byId('buy-sell-main-button').click();
    await byId('buy-sell-confirm-screen').waitFor(VISIBLE);
  }

  it('a buy confirms the euro price per coin the ledger fills at, and the history shows it and the withdrawal', async () => {
    await openConfirmation('buy');

    // The price reads in euro per bitcoin, grouped and with cents: tens of thousands, never a fraction of a cent.
    const confirmText = (await byId('buy-sell-confirm-screen').textContent()) ?? '';
    const shown = /Estimated BTC buy price\s*(€[\d,]+\.\d{2})(?!\d)/.exec(confirmText);
    expect(shown).not.toBeNull();
    const price = euros(shown![1]!);
    expect(price).toBeGreaterThan(1_000);

    const before = new Set(ordersOfWallet(book(), 'BTC').map((o) => o.id));
    await swipeUpToConfirm(stack.page, 200, 25);
    await stack.page.getByText('Order placed').first().waitFor(VISIBLE);
    const placed = ordersOfWallet(book(), 'BTC').find((o) => !before.has(o.id) && o.type === 'BUY');
    expect(placed).toBeDefined();
    // The ledger counts a buy's rate as coins per euro: the confirmed price is its inverse, near the fill.
    const filledPrice = 1 / (placed!.actualRate ?? placed!.initialRate);
    expect(Math.abs(price - filledPrice) / filledPrice).toBeLessThan(0.01);
    await stack.page.getByRole('button', { name: 'Done' }).click();
    await byId('root-gate-tabs').waitFor(VISIBLE);

    await openBitcoinHistory();
    // The holding's euro value is written with cents.
    expect(await byId('transaction-history-native-total').textContent()).toMatch(/^€[\d,]+\.\d{2}$/);
    const rows = await byId('transaction-history-row').allTextContents();
    // The bought coins came in without a sign; the seeded withdrawal left with its minus.
    // The newest row is the buy: the coins the ledger credited, no sign, and the euros it took, with cents.
    expect(rows[0]).toContain('Bought BTC');
    expect(rows[0]).toContain(`BTC ${placed!.toAmount}`);
    expect(rows[0]).not.toMatch(/BTC -/);
    expect(rows[0]).toMatch(/€[\d,]+\.\d{2}$/);
    const sent = stack.page
      .getByTestId('transaction-history-row')
      .filter({ hasText: 'Sent out BTC' })
      .first();
    await sent.waitFor(VISIBLE);
    const withdrawal = ordersOfWallet(book(), 'BTC').find((o) => o.type === 'CRYPTO_WITHDRAW')!;
    await expect(sent.textContent()).resolves.toContain(`BTC -${withdrawal.fromAmount}`);
    const amount = sent.getByText(`BTC -${withdrawal.fromAmount}`).first();
    const [minusColour, titleColour] = await Promise.all([
      amount.evaluate((e) => getComputedStyle(e).color),
      sent
        .getByText('Sent out BTC')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ]);
    expect(minusColour).not.toBe(titleColour);
    expect(stack.errors).toEqual([]);
  });

  it('a sell confirms the euro price per coin the ledger fills at, and its history row leaves with a minus', async () => {
    await openConfirmation('sell');
    const confirmText = (await byId('buy-sell-confirm-screen').textContent()) ?? '';
    const shown = /Estimated BTC sell price\s*(€[\d,]+\.\d{2})(?!\d)/.exec(confirmText);
    expect(shown).not.toBeNull();
    const price = euros(shown![1]!);

    const before = new Set(ordersOfWallet(book(), 'BTC').map((o) => o.id));
    await swipeUpToConfirm(stack.page, 200, 25);
    await stack.page.getByText('Order placed').first().waitFor(VISIBLE);
    const placed = ordersOfWallet(book(), 'BTC').find((o) => !before.has(o.id) && o.type === 'SELL');
    expect(placed).toBeDefined();
    // A sell's rate is euros per coin as it is.
    const filledPrice = placed!.actualRate ?? placed!.initialRate;
    expect(Math.abs(price - filledPrice) / filledPrice).toBeLessThan(0.01);
    await stack.page.getByRole('button', { name: 'Done' }).click();
    await byId('root-gate-tabs').waitFor(VISIBLE);

    await openBitcoinHistory();
    const newest = byId('transaction-history-row').first();
    await expect(newest.textContent()).resolves.toContain('Sold BTC');
    await expect(newest.textContent()).resolves.toContain(`BTC -${placed!.fromAmount}`);
    const [amountColour, titleColour] = await Promise.all([
      newest
        .getByText(`BTC -${placed!.fromAmount}`)
        .first()
        .evaluate((e) => getComputedStyle(e).color),
      newest
        .getByText('Sold BTC')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ]);
    expect(amountColour).not.toBe(titleColour);
    expect(stack.errors).toEqual([]);
  });
});
