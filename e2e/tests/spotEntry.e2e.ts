/*
 * Checks the entry screen of a BTC trade: the amount it opens with, the keypad and shortcut, the
 * balance limit, closing, and the way to and from the leveraged view. openEntry signs in, opens
 * the probe through the page's test hook and picks a side there; the tests then read amounts out
 * of the page's text with numberIn. The expected figures rest on the customers' balances in the
 * local backend, so changing those changes the figures too.
 */
import { DEMO_EMAIL, MANUAL_NO_DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    openBuySell(code: string, cfd?: boolean): void;
    routes(): string[];
  };
}

describe('spot entry', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  const amount = async () => (await byId('buy-sell-amount').textContent()) ?? '';
  // Takes the first run of digits, dots and commas and drops the commas: "1,234.50 EURT" gives
  // 1234.5. Text without such a run gives NaN.
  const numberIn = (text: string) => Number(/[\d.,]+/.exec(text)?.[0].replace(/,/g, '') ?? NaN);

  // `screen` names the screen to wait for, because a customer who is offered leverage can land on
  // the leveraged view instead of the spot one.
  async function openEntry(side: 'buy' | 'sell', email = DEMO_EMAIL, screen = 'buy-sell-screen') {
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell('BTC'));
    await byId('buy-sell-probe-session').waitFor(VISIBLE);
    await byId(`buy-sell-probe-${side}`).click();
    await byId(screen).waitFor(VISIBLE);
  }

  it('opens a buy with half the EURT pocket, follows the keys, refuses too much and fills 100 %', async () => {
    await openEntry('buy');
    // Half of the 300 that the 100 % shortcut fills in further down.
    expect(numberIn(await amount())).toBe(150);
    // A long press on the clear key starts again from 0; then 9999 is more than the pocket holds.
    await byId('num-pad-key-C').click({ delay: 900 });
    for (const key of ['9', '9', '9', '9']) await byId(`num-pad-key-${key}`).click();
    expect(numberIn(await amount())).toBe(9999);
    await byId('buy-sell-error').waitFor(VISIBLE);
    expect(await byId('buy-sell-error').textContent()).toBe('Insufficient funds');
    // `force` skips Playwright's wait for an enabled button, so the press goes out even if the
    // button is disabled; a plain click could time out here.
    await byId('buy-sell-main-button').click({ force: true });
    expect(await byId('buy-sell-confirm-screen').count()).toBe(0);
    await byId('shortcut-100').click();
    // Waits for the error to go before reading the amount, which could still be 9999 right after
    // the click.
    await stack.page.waitForFunction(() => !document.querySelector('[data-testid="buy-sell-error"]'));
    expect(numberIn(await amount())).toBe(300);
    await byId('buy-sell-main-button').click();
    await byId('buy-sell-confirm-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('opens a sell with the whole coin wallet, and closing returns to the asset', async () => {
    await openEntry('sell');
    const available = numberIn((await byId('buy-sell-available').textContent()) ?? '');
    // Needed before the equality check: toBe treats NaN as equal to NaN, so two unreadable amounts
    // would otherwise match.
    expect(available).toBeGreaterThan(0);
    expect(numberIn(await amount())).toBe(available);
    expect(await byId('buy-sell-payment').textContent()).toContain('balance');
    await byId('buy-sell-close').click();
    await byId('buy-sell-probe').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('switches a manually verified customer between the 2x flow and the spot entry through the leverage choice', async () => {
    // With 2x offered and no leverage stored, the customer starts on the leveraged view.
    await openEntry('buy', MANUAL_NO_DEMO_EMAIL, 'cfd-entry-screen');
    await byId('cfd-entry-leverage').click();
    await stack.page.getByText('Choose Leverage').waitFor(VISIBLE);
    await stack.page.getByText('Long term, less risky').waitFor(VISIBLE);
    await byId('leverage-choice-1').click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
    // The first sheet is gone before the second opens (it may still be closing when the new screen shows).
    await byId('leverage-selector').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('buy-sell-leverage').click();
    await byId('leverage-selector').waitFor(VISIBLE);
    // Choosing 2 completes the round trip, back to the view the customer started on.
    await byId('leverage-choice-2').click();
    await byId('cfd-entry-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });
});
