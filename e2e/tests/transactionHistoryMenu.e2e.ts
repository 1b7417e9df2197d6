/*
 * Walks through what a wallet's history screen leads to: deposit, withdrawal, the frozen rewards,
 * the refused sale and the euro transfer. Most tests share one path, which signs in, finds the
 * asset through the price search and taps its balance card. The transfer test uses another
 * customer and pushes the history route directly with a wallet id taken from the backend's state.
 * Popups and screens that were closed are awaited as detached before the next step, so a later
 * check cannot be met by an element left from an earlier one.
 */
import { TRANSFER_EMAIL, WITHDRAWAL_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void; back(): boolean };
}

describe('the wallet history menu and the frozen rewards of one asset', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);
  beforeEach(() => {
    // The phone-update sheet would open over the shell while the change window is open.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const back = () => stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());

  /** The customer holding 0.05 BTC with 0.002 of it frozen, signed in, on the history of `code`. */
  async function openHistory(code: string) {
    await signInWithHook(stack, { email: WITHDRAWAL_EMAIL, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await byId('tab-2').click();
    // Types the code in lower case while the result row's id keeps the original: "btc" has to find
    // prices-row-BTC.
    await byId('prices-search-input').fill(code.toLowerCase());
    // The lookup stays inside the search results, and first() picks one row, since a click on a
    // locator matching several elements would throw.
    await byId('prices-search-results').getByTestId(`prices-row-${code}`).first().click();
    await byId('asset-balance-card').waitFor(VISIBLE);
    await byId('asset-balance-card').click();
    await byId('transaction-history-screen').waitFor(VISIBLE);
  }

  it('"Deposit Bitcoin" opens the deposit address and "Withdraw Bitcoin" the withdrawal amount', async () => {
    await openHistory('BTC');
    await byId('transaction-history-menu').click();
    await byId('transaction-history-menu-deposit').click();
    await byId('wallet-deposit-screen').waitFor(VISIBLE);
    await byId('deposit-address').waitFor(VISIBLE);
    await back();
    // The deposit screen must be gone before the menu is tapped again, or the tap could meet a
    // screen that is still closing.
    await byId('wallet-deposit-screen').waitFor({ state: 'detached', timeout: 30_000 });

    await byId('transaction-history-menu').click();
    await byId('transaction-history-menu-withdraw').click();
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    await stack.page.getByRole('heading', { name: 'Withdraw Bitcoin' }).waitFor(VISIBLE);
    // Matches by prefix, so a placeholder screen of whatever name fails the test. The heading
    // awaited above shows that the real screen has rendered.
    expect(await stack.page.locator('[data-testid^="placeholder-"]').count()).toBe(0);
  });

  it('"Learn more." and the withdrawal\'s "View frozen rewards" both open the frozen rewards of Bitcoin alone', async () => {
    await openHistory('BTC');
    await byId('transaction-history-frozen').getByText('Learn more.').click();
    await byId('frozen-funds-popup').waitFor(VISIBLE);
    await byId('frozen-funds-row-BTC').waitFor(VISIBLE);
    // The row awaited above is the Bitcoin one, so a count of 1 means no other asset is listed.
    expect(await byId('frozen-funds-list').locator('[data-testid^="frozen-funds-row-"]').count()).toBe(1);
    await expectNoA11yViolations(stack.page);
    await byId('frozen-funds-close').click();
    // Without this wait, the popup check after the withdrawal step could pass on this first popup.
    await byId('frozen-funds-popup').waitFor({ state: 'detached', timeout: 30_000 });

    await byId('transaction-history-menu').click();
    await byId('transaction-history-menu-withdraw').click();
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    // Taps one key per character: ".", "0", "5", "1". That enters 0.051, just above the 0.05 BTC
    // held and above the 0.048 left once the frozen 0.002 is taken off, which is when the link to
    // the frozen rewards is expected.
    for (const key of '.051') await byId(`num-pad-key-${key}`).click();
    await byId('crypto-withdrawal-view-frozen').click();
    await byId('frozen-funds-popup').waitFor(VISIBLE);
    await byId('frozen-funds-row-BTC').waitFor(VISIBLE);
  });

  it('Sell of an empty wallet says "Oops!" in the alert dialog, which closes', async () => {
    await openHistory('ETH');
    await byId('transaction-history-sell').click();
    await byId('alert-message-dialog').waitFor(VISIBLE);
    expect(await byId('alert-message-dialog').textContent()).toContain('Oops!');
    // The pattern leaves the words between "enough" and "balance" open, so the currency's wording
    // is not fixed here.
    expect(await byId('alert-message-dialog').textContent()).toMatch(/enough .*balance/);
    await expectNoA11yViolations(stack.page);
    await byId('alert-message-dialog-action').click();
    await byId('alert-message-dialog').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('transaction-history-screen').waitFor(VISIBLE);
  });

  it('the transfer button of the EURT pocket opens the euro transfer', async () => {
    // A customer with a second euro pocket to transfer to.
    await signInWithHook(stack, { email: TRANSFER_EMAIL, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    const customer = stack.backend.ctx.customerByEmail(TRANSFER_EMAIL)!;
    // openHistory does not fit here: it signs in as the withdrawal customer and searches the
    // prices. This pushes the history route with the id of this customer's EURT wallet.
    await stack.page.evaluate(
      ({ route, walletId }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          walletId,
        }),
      {
        route: RouteNames.transactionFilterHistory,
        walletId: moneyOf(stack.backend.ctx, customer).wallet('EURT').id,
      },
    );
    await byId('transaction-history-transfer').click();
    await byId('euro-transfer-screen').waitFor(VISIBLE);
    await byId('euro-transfer-from').waitFor(VISIBLE);
  });
});
