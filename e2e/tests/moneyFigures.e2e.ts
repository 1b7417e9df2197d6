import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, FIRST_DEPOSIT_EMAIL, WITHDRAWAL_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf, ordersOfWallet } from '../../local_backend/src/state/money';
import { cardPayments } from '../../local_backend/src/state/payin';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { swipeUpToConfirm } from '../support/swipe';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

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
  withoutStakingOffer(stack);
  beforeEach(() => {
    // The phone-update sheet would open over the tabs while the change window is open.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });
  const byId = (id: string) => stack.page.getByTestId(id);
  const book = () => moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!);

  async function openBitcoinHistory() {
    await stack.page.evaluate(
      (route) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          currencyCode: 'BTC',
        }),
      RouteNames.assetPrice,
    );
    await byId('asset-balance-card').waitFor(VISIBLE);
    await byId('asset-balance-card').click();
    await byId('transaction-history-screen').waitFor(VISIBLE);
    await byId('transaction-history-row').first().waitFor(VISIBLE);
  }

  /**
   * From home: a deposit of the amount the keys type by a new card, which the stand-in acquirer's page takes
   * with its 3-D Secure step; ends on "Deposit successful".
   */
  async function depositByNewCard(keys: string[]) {
    await byId('home-balance-deposit').click();
    await byId('hub-add-card').click();
    await byId('enter-deposit-screen').waitFor(VISIBLE);
    for (const k of keys) await byId(`num-pad-key-${k}`).click();
    await byId('enter-deposit-main').getByText('Add card').click();
    await byId('payment-page-screen').waitFor(VISIBLE);
    const acquirer = stack.page.frameLocator('[data-testid="web-page-frame"]');
    await acquirer.getByLabel('Card number').fill('4242 4242 4242 4242');
    await acquirer.getByLabel('Expiry (MM/YY)').fill('12/30');
    await acquirer.getByLabel('CVC').fill('123');
    await acquirer.locator('#pay').click();
    await acquirer.locator('#authenticate').click();
    await stack.page.getByText('Deposit successful').waitFor(VISIBLE);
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

    // The price reads in euro per bitcoin in the default money format: grouped, with its
    // decimals up to ten digits in all and no trailing zeros (at least ".00").
    const confirmText = (await byId('buy-sell-confirm-screen').textContent()) ?? '';
    const shown = /Estimated BTC buy price\s*(€[\d,]+\.\d+)/.exec(confirmText);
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
    const shown = /Estimated BTC sell price\s*(€[\d,]+\.\d+)/.exec(confirmText);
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

  it('a card deposit confirms the euros the ledger credited once, and the pocket’s history lists them', async () => {
    const pocket = () => book().wallet('EURT').total;
    const before = pocket();
    const earlier = new Set(ordersOfWallet(book(), 'EURT').map((o) => o.id));
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await depositByNewCard(['2', '5', '0']);
    const confirmed = /deposited (€[\d,]+\.\d{2})/.exec(await stack.page.locator('body').innerText());
    expect(confirmed).not.toBeNull();
    const amount = euros(confirmed![1]!);
    expect(amount).toBe(250);
    await byId('deposit-result-ok').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);

    // The ledger credited the pocket once, by the amount confirmed.
    const payments = [...cardPayments(stack.backend.ctx).byReference.values()];
    expect(payments.map((p) => [p.amount, p.status])).toEqual([[amount, 'CONFIRMED']]);
    const credits = ordersOfWallet(book(), 'EURT').filter((o) => !earlier.has(o.id));
    expect(credits.map((o) => [o.type, o.toAmount])).toEqual([['FIAT_DEPOSIT', amount]]);
    expect(pocket()).toBeCloseTo(before + amount, 2);

    // The portfolio's euro card opens the pocket, whose history lists the credit with its plus and cents.
    await byId('tab-1').click();
    await byId('wallet-cards-euro-card').click();
    const row = byId(`transaction-row-${credits[0]!.id}`);
    await row.waitFor(VISIBLE);
    expect(await row.textContent()).toContain(`+ €${amount.toFixed(2)}`);
    expect(stack.errors).toEqual([]);
  });

  it('after a card deposit, a bitcoin buy and its sale, home\'s "All time" return is what the fees and prices give', async () => {
    const ledger = () => moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(FIRST_DEPOSIT_EMAIL)!);
    // Bitcoin held at €50,000: bought at the ask of €50,100, sold at the bid of €49,900, 1 % of fee each way.
    await stack.control('rate', { code: 'BTC', priceEur: 50_000 });
    const remote = {
      home_screen_config: '{"sections": ["balance"]}',
      pnlInfo: 'true',
      smartStaking: 'false',
    };
    for (const [key, value] of Object.entries(remote)) await stack.control('remote-config', { key, value });
    await signInWithHook(stack, { email: FIRST_DEPOSIT_EMAIL, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);

    // €100 by a new card on the stand-in acquirer's page.
    await depositByNewCard(['1', '0', '0']);
    await byId('deposit-result-ok').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);

    /** Opens the bitcoin entry on one side; `keys` replace the amount it proposes. Confirms with a swipe. */
    async function trade(side: 'buy' | 'sell', keys: string[] = []) {
      await stack.page.evaluate(() =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell('BTC'),
      );
      await byId('buy-sell-probe-session').waitFor(VISIBLE);
      await byId(`buy-sell-probe-${side}`).click();
      // With 2x offered and no leverage chosen yet, the entry opens leveraged: the spot trade is the 1x one.
      await byId('buy-sell-screen').or(byId('cfd-entry-screen')).waitFor(VISIBLE);
      if (await byId('cfd-entry-screen').isVisible()) {
        await byId('cfd-entry-leverage').click();
        await byId('leverage-choice-1').click();
        await byId('buy-sell-screen').waitFor(VISIBLE);
        await byId('leverage-selector').waitFor({ state: 'detached', timeout: 30_000 });
      }
      if (keys.length > 0) {
        // A long press on the clear key starts again from 0.
        await byId('num-pad-key-C').click({ delay: 900 });
        for (const key of keys) await byId(`num-pad-key-${key}`).click();
      }
      await byId('buy-sell-main-button').click();
      await byId('buy-sell-confirm-screen').waitFor(VISIBLE);
      await swipeUpToConfirm(stack.page, 200, 25);
      await stack.page.getByText('Order placed').first().waitFor(VISIBLE);
      await stack.page.getByRole('button', { name: 'Done' }).click();
      await byId('root-gate-tabs').waitFor(VISIBLE);
    }
    await trade('buy', ['2', '5']);
    // The sell opens with the whole bitcoin wallet.
    await trade('sell');
    const orders = ledger().orderList();
    const bought = orders.find((o) => o.type === 'BUY')!;
    const sold = orders.find((o) => o.type === 'SELL')!;
    // 24.75 / 50,100 cut down to the satoshi; 0.00049401 × 49,900 = 24.651099, less its €0.25 of fee.
    expect([bought.fromAmount, bought.fee, bought.toAmount]).toEqual([25, 0.25, 0.00049401]);
    expect([sold.fromAmount, sold.fee, sold.toAmount]).toEqual([0.00049401, 0.25, 24.4]);

    // A new session reads the net deposits afresh: €100 brought in, €99.40 held, a return of -0.60 %.
    await signInWithHook(stack, { email: FIRST_DEPOSIT_EMAIL, push: 'authorized' });
    await byId('home-balance-period').waitFor(VISIBLE);
    await expect(byId('home-balance-period').textContent()).resolves.toBe('All time');
    await expect(byId('home-balance-total').textContent()).resolves.toBe('€99.40');
    const percent = (await byId('home-balance-percent').textContent()) ?? '';
    expect(percent).toMatch(/^-0\.60?%$/);
    expect(stack.errors).toEqual([]);
  });

  it('a crypto withdrawal by passcode shows the amount, fee and history row the ledger debited', async () => {
    const ledger = () => moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(WITHDRAWAL_EMAIL)!);
    const earlier = new Set(ordersOfWallet(ledger(), 'BTC').map((o) => o.id));
    const before = ledger().wallet('BTC').total;
    await signInWithHook(stack, { email: WITHDRAWAL_EMAIL, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await byId('tab-action-button').click();
    await stack.page.getByText('Withdraw', { exact: true }).click();
    await byId('select-withdraw-BTC').click();
    await byId('select-withdraw-next').click();
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    for (const k of ['0', '.', '0', '0', '1']) await byId(`num-pad-key-${k}`).click();
    await byId('crypto-withdrawal-address').click();
    await byId('address-selection').waitFor(VISIBLE);
    await stack.page.locator('[data-testid^="address-row-0"]').first().click();
    await byId('crypto-withdrawal-preview').click();

    // The confirmation: what reaches the address, the fee and the total sent out.
    await byId('confirm-withdrawal-screen').waitFor(VISIBLE);
    const confirmation = await byId('confirm-withdrawal-screen').innerText();
    const figure = (pattern: RegExp) => Number(pattern.exec(confirmation)?.[1] ?? NaN);
    const received = figure(/^Confirm withdrawal\s+([\d.]+) BTC/);
    const fee = figure(/Estimated Zelvo fee\s+([\d.]+) BTC/);
    const total = figure(/Total\s+([\d.]+) BTC/);
    await byId('confirm-withdrawal-button').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    for (const d of DEMO_PASSCODE) await byId(`passcode-key-${d}`).click();
    await stack.page.getByText('Withdrawal order placed').waitFor(VISIBLE);

    // The ledger debited the total once; the fee and what was sent are the ones confirmed.
    const debits = ordersOfWallet(ledger(), 'BTC').filter((o) => !earlier.has(o.id));
    expect(debits).toHaveLength(1);
    const withdrawal = debits[0]!;
    expect(withdrawal.type).toBe('CRYPTO_WITHDRAW');
    expect([withdrawal.fromAmount, withdrawal.fee, withdrawal.toAmount]).toEqual([total, fee, received]);
    expect(ledger().wallet('BTC').total).toBeCloseTo(before - total, 8);
    await byId('withdrawal-success-done').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);

    // The bitcoin history from the portfolio: the newest row is the withdrawal, leaving with its minus.
    await byId('tab-1').click();
    await byId('portfolio-asset-BTC').click();
    await byId('asset-balance-card').click();
    await byId('transaction-history-screen').waitFor(VISIBLE);
    const newest = byId('transaction-history-row').first();
    await newest.waitFor(VISIBLE);
    expect(await newest.textContent()).toContain(`BTC -${withdrawal.fromAmount}`);
    expect(stack.errors).toEqual([]);
  });
});
