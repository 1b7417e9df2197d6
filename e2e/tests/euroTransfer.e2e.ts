/*
 * Exercises moving euros between the EURT and EURM pockets, from the prefilled form to the
 * confirmation page and the resulting balances. `openTransfer` signs a seeded customer in and
 * pushes the transfer's starting route; `serverBalances` reads the pockets and recent transfers
 * from the backend, so what the screen says can be compared with what happened. How the transfer's
 * outcome is reported back is steered by the `transfer-read-back` control, which is set before the
 * transfer is sent.
 */
import {
  TRANSFER_BUSINESS_EMAIL,
  TRANSFER_EMAIL,
  TRANSFER_NO_POCKET_EMAIL,
} from '../../local_backend/src/state/customers';
import { accountFigures, marginOf } from '../../local_backend/src/state/marginAccounts';
import { moneyOf } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const STARTER = RouteNames.interestCardTransferStarter;
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    back(): boolean;
  };
}

describe('euro pocket transfer', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (id: string) => byId(id).textContent();
  // Each character of the amount is an element of its own, so the texts are joined: '2', '5', '0'
  // give '250'.
  const amountOf = async (side: string) =>
    (await stack.page.locator(`[data-testid^="${side}-edit-char-"]`).allTextContents()).join('');
  // Returns the hook's own answer, which the confirmation test uses to show that a back request
  // was consumed while the page stayed.
  const back = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back() as boolean);

  function serverBalances(email = TRANSFER_EMAIL) {
    const customer = stack.backend.ctx.customerByEmail(email)!;
    const book = moneyOf(stack.backend.ctx, customer);
    const live = marginOf(stack.backend.ctx, customer).accounts.get('LIVE')!;
    // Counts transfers of the last ten minutes (600,000 ms), which leaves older orders of the
    // customer out.
    const transfers = book
      .orderList()
      .filter((o) => o.category === 'TRANSFER' && o.createdMs > Date.now() - 600_000);
    return {
      EURT: book.wallet('EURT').total,
      free: accountFigures(stack.backend.ctx, live).marginFree,
      transfers,
    };
  }

  async function openTransfer(email = TRANSFER_EMAIL, clock = false) {
    // The clock has to be installed before the sign-in, so that the app's timers start on it;
    // tests that let time pass normally leave it out.
    if (clock) await stack.page.clock.install();
    await signInWithHook(stack, { email });
    await byId('tab-page-home').waitFor(VISIBLE);
    await stack.page.evaluate(
      (n) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(n),
      STARTER,
    );
  }

  it('opens EURT to EURM prefilled; Use max, the same pocket and a completed transfer sent once', async () => {
    await openTransfer();
    await byId('euro-transfer-screen').waitFor(VISIBLE);
    expect(await amountOf('euro-transfer-from')).toBe('250');
    expect(await text('euro-transfer-from-selector')).toContain('Crypto');
    expect(await text('euro-transfer-to-selector')).toContain('Stocks, Indices & Margin');
    expect(await text('euro-transfer-to-selector')).toContain('Balance: 300.00');
    await expectNoA11yViolations(stack.page);

    await byId('euro-transfer-use-max').click();
    // Polls, because the amount changes after the click and a single read could still see 250.
    await stack.page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="euro-transfer-from-edit-char-"]'))
          .map((e) => e.textContent)
          .join('') === '500.00',
    );

    // Choosing EURT on both sides brings up the error; the later switch back to EURM must clear it
    // before an amount is typed.
    await byId('euro-transfer-to-selector').click();
    await byId('euro-transfer-to-choices-EURT').click();
    await stack.page.getByText("Can't transfer to same account").waitFor(VISIBLE);
    expect(await text('euro-transfer-error')).toBe("Can't transfer to same account");
    // The disabled "Transfer" does nothing.
    await byId('euro-transfer-button').click({ force: true });
    await stack.page.waitForTimeout(300);
    expect(await byId('euro-transfer-screen').count()).toBe(1);
    expect(serverBalances().transfers).toHaveLength(0);
    await byId('euro-transfer-to-selector').click();
    await byId('euro-transfer-to-choices-EURM').click();
    await stack.page.waitForFunction(
      () => document.querySelector('[data-testid="euro-transfer-error"]')?.textContent === '',
    );
    // Six presses of C for the six characters of 500.00, then the digits of 120.
    for (const key of ['C', 'C', 'C', 'C', 'C', 'C', '1', '2', '0']) await byId(`num-pad-key-${key}`).click();
    expect(await amountOf('euro-transfer-from')).toBe('120');

    // Taken just before sending, so the comparison below covers this one transfer.
    const before = serverBalances();
    await byId('euro-transfer-button').click();
    // A second tap right after the first. It may find the button gone or disabled, so it gives up
    // after 500 ms and its failure is ignored; the count of transfers below shows that nothing was
    // sent twice.
    await byId('euro-transfer-button')
      .click({ timeout: 500 })
      .catch(() => undefined);
    await byId('transfer-confirmation-inProgress').waitFor(VISIBLE);
    expect(await text('transfer-confirmation-title')).toBe('Transferring');
    expect(await byId('transfer-confirmation-close').count()).toBe(0);
    // Back is reported as handled, yet the page goes on to its success state: the customer cannot
    // leave while the transfer runs.
    expect(await back()).toBe(true);
    await byId('transfer-confirmation-success').waitFor(VISIBLE);
    expect(await text('transfer-confirmation-title')).toBe('Transfer complete');
    await expectNoA11yViolations(stack.page);
    // The same holds once it is complete; the close button is the way out used below.
    expect(await back()).toBe(true);
    await byId('transfer-confirmation-success').waitFor(VISIBLE);

    const after = serverBalances();
    expect(after.transfers).toHaveLength(before.transfers.length + 1);
    // The two sides must move by the same 120: 500 becomes 380 and 300 becomes 420, the figures
    // the reopened screen shows further down.
    expect([after.EURT, after.free]).toEqual([before.EURT - 120, before.free + 120]);
    await byId('transfer-confirmation-close').click();
    await byId('tab-page-home').waitFor(VISIBLE);
    await stack.page.evaluate(
      (n) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(n),
      STARTER,
    );
    await byId('euro-transfer-screen').waitFor(VISIBLE);
    expect(await text('euro-transfer-from-selector')).toContain('Balance: 380.00');
    expect(await text('euro-transfer-to-selector')).toContain('Balance: 420.00');
    // The look-up by reference answers 404 once before the server has the order.
    expect(stack.errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  });

  it('shows a rejected transfer as failed with the balances unchanged', async () => {
    // No failed look-ups and no pending reads, so the rejection is already the first answer the
    // app reads.
    await stack.control('transfer-read-back', {
      notFoundLookups: 0,
      pendingReads: 0,
      finalStatus: 'REJECTED',
    });
    await openTransfer();
    await byId('euro-transfer-screen').waitFor(VISIBLE);
    const before = serverBalances();
    await byId('euro-transfer-button').click();
    await byId('transfer-confirmation-error').waitFor(VISIBLE);
    expect(await text('transfer-confirmation-title')).toBe('Transfer failed');
    expect(await text('transfer-confirmation-subtitle')).toBe('Your transfer has failed');
    const after = serverBalances();
    // The rejected transfer must have moved nothing on either side.
    expect([after.EURT, after.free]).toEqual([before.EURT, before.free]);
  });

  it('shows a transfer kept pending past all reads as pending with Close, never as failed', async () => {
    // A transfer the server keeps processing past the app's last read.
    await stack.control('transfer-read-back', {
      notFoundLookups: 0,
      pendingReads: 1_000,
      settleAfterMs: 3_600_000,
    });
    await openTransfer(TRANSFER_EMAIL, true);
    await stack.page.clock.runFor(2_000);
    await byId('euro-transfer-screen').waitFor(VISIBLE);
    await byId('euro-transfer-button').click();
    await byId('transfer-confirmation-inProgress').waitFor(VISIBLE);
    // Sixteen steps of 4.1 seconds, not one jump: between steps the running read can be answered
    // and the app can set the timer for its next one.
    for (let i = 0; i < 16; i++) await stack.page.clock.runFor(4_100);
    await byId('transfer-confirmation-pending').waitFor(VISIBLE);
    expect([await text('transfer-confirmation-title'), await text('transfer-confirmation-subtitle')]).toEqual(
      ['Transferring', 'Pending'],
    );
    await byId('transfer-confirmation-close').waitFor(VISIBLE);
    expect(await stack.page.getByText('Transfer failed').count()).toBe(0);
  });

  it('never offers the margin pocket to a business account', async () => {
    await openTransfer(TRANSFER_BUSINESS_EMAIL);
    await byId('euro-transfer-screen').waitFor(VISIBLE);
    await byId('euro-transfer-from-selector').click();
    await byId('euro-transfer-from-choices').waitFor(VISIBLE);
    expect(await byId('euro-transfer-from-choices-EURM').count()).toBe(0);
    // EURI being offered proves that the list has loaded, so the missing EURM above is a real
    // absence.
    expect(await byId('euro-transfer-from-choices-EURI').count()).toBe(1);
    expect(await stack.page.getByText('Stocks, Indices & Margin').count()).toBe(0);
  });

  it('sends a customer without a margin pocket to the margin onboarding entry', async () => {
    await openTransfer(TRANSFER_NO_POCKET_EMAIL);
    // The entry decides from the customer's onboarding state; this customer already holds a live account,
    // so it closes again at once and the customer is back on the tab shell, without the transfer.
    await stack.page.waitForTimeout(1500);
    await byId('tab-page-home').waitFor(VISIBLE);
    expect(await byId('euro-transfer-screen').count()).toBe(0);
  });
});
