/*
 * Checks the amount screen of a Bitcoin withdrawal for a customer whose seeded wallet has 0.05 BTC
 * available and further rewards frozen, so exact figures can stand in the tests. One test walks in
 * from the centre button; the others push the route through openAmountScreen, which can run a step
 * just before the push. They cover the currency toggle, take-all, the frozen-balance error, the
 * address picker and the retry after a failed limit read. No withdrawal is placed: the furthest
 * point reached is the confirmation page.
 */
import { WITHDRAWAL_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

describe('crypto withdrawal amount of the seeded withdrawal customer', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string | RegExp) => stack.page.getByText(t);
  const customer = () => stack.backend.ctx.customerByEmail(WITHDRAWAL_EMAIL)!;

  // beforePush runs after sign-in and right before the route is pushed, so an answer queued in it
  // is met by the screen's own reads. shown is the element that proves the outcome: the loaded
  // screen by default, the error page in the failing case.
  async function openAmountScreen(
    beforePush?: () => Promise<unknown>,
    shown = 'crypto-withdrawal-amount-screen',
  ) {
    await signInWithHook(stack, { email: WITHDRAWAL_EMAIL, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await beforePush?.();
    await stack.page.evaluate(
      ({ route, id }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          walletId: id,
        }),
      {
        route: RouteNames.cryptoWithdrawalAmount,
        id: moneyOf(stack.backend.ctx, customer()).wallet('BTC').id,
      },
    );
    await byId(shown).waitFor(VISIBLE);
  }

  async function typeAmount(amount: string) {
    // '.051' clicks ".", "0", "5" and "1", which the screen reads as 0.051.
    for (const key of amount) await byId(`num-pad-key-${key}`).click();
  }

  it("from the centre button: title, available line, euro value, toggle, take-all, and a saved entry's details", async () => {
    // The smart-staking offer would cover the centre button's sheet.
    await stack.control('remote-config', { key: 'smartStaking', value: 'false' });
    // Signs in without openAmountScreen, because this test has to reach the screen through the
    // action sheet and the currency choice, as a customer does.
    await signInWithHook(stack, { email: WITHDRAWAL_EMAIL, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await byId('tab-action-button').click();
    await byId('action-sheet-withdraw').click();
    await byId('select-withdraw-BTC').click();
    await byId('select-withdraw-next').click();
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    await stack.page.getByRole('heading', { name: 'Withdraw Bitcoin' }).waitFor(VISIBLE);
    // The space after 0\.05 matters: a figure such as 0.051 would not match.
    await byId('crypto-withdrawal-available')
      .getByText(/^0\.05 .*available$/)
      .waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    // The typed coin side is on top, its euro value under it; the toggle puts the euros on top.
    const switcher = () => byId('currency-switcher').innerText();
    await typeAmount('.01');
    await byId('currency-switcher').getByText('0.01', { exact: true }).waitFor(VISIBLE);
    // Captures the number behind the euro sign, so '€1,234.56' gives '1,234.56', and the commas
    // are removed before Number. With no match the result is NaN, which fails the comparison. At
    // the seeded price 0.01 BTC is about €580, so a bound of 100 leaves room for the price to
    // move.
    const euros = /€\s?([\d,]+(?:\.\d+)?)/.exec(await switcher());
    // 0.01 BTC at the seeded price of about €58,000.
    expect(Number(euros?.[1]?.replace(/,/g, ''))).toBeGreaterThan(100);
    // innerText follows the layout from top to bottom, so the positions of the two figures in the
    // string tell which one is on top.
    const before = await switcher();
    expect(before.indexOf('0.01')).toBeLessThan(before.indexOf('€'));
    await byId('currency-switcher-button').getByRole('button').click();
    // The coin side is worked out again from the euros cut to cents, so at a price that moves it may read
    // 0.0099… rather than 0.01: only the order is checked.
    await stack.page.waitForFunction(() => {
      // This runs in the page and is repeated until it returns true, since the switcher redraws
      // some time after the click.
      const t = (document.querySelector('[data-testid="currency-switcher"]') as HTMLElement).innerText;
      const euro = t.indexOf('€');
      // Looks for 0.0 and a digit that isn't the tail of a longer number: in 10.01 the "0.01"
      // follows a digit and is passed over. If the coin figure is missing, search gives -1, which
      // can't exceed a euro position of 0 or more.
      const coin = t.search(/(^|[^\d.,])0\.0\d/);
      return euro >= 0 && coin > euro;
    });
    // Puts the coin side back on top, undoing the first toggle before take-all is tried.
    await byId('currency-switcher-button').getByRole('button').click();
    // "… available" takes the whole balance, no fee taken off.
    await byId('crypto-withdrawal-available').click();
    await byId('currency-switcher').getByText('0.05', { exact: true }).waitFor(VISIBLE);

    await byId('crypto-withdrawal-address').click();
    await byId('address-selection').waitFor(VISIBLE);
    // The entry saved before beneficiary data has an inert grey info icon.
    await byId('address-row-1-info').click({ force: true });
    // The forced click goes through even on an inert icon, so the details get a moment to open
    // before their absence is counted.
    await stack.page.waitForTimeout(300);
    expect(await byId('withdrawal-address-details').count()).toBe(0);
    await byId('address-row-0-info').click();
    await byId('withdrawal-address-details').waitFor(VISIBLE);
    await stack.page.getByRole('heading', { name: 'Wallet address details' }).waitFor(VISIBLE);
    expect(await byId('withdrawal-address-details-address-text').inputValue()).toBe(
      'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
    );
    // The locator throws if the page holds more than one checkbox, so this also expects exactly
    // one.
    expect(await stack.page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await expectNoA11yViolations(stack.page);
    // The details open above the picker: their back control is reachable and returns to it.
    await byId('withdrawal-address-details').getByTestId('app-bar-back').click();
    // Detached means gone from the page, not merely hidden, so nothing of the details lies over
    // the picker when an entry is clicked next.
    await byId('withdrawal-address-details').waitFor({ state: 'detached' });
    await byId('address-selection').waitFor(VISIBLE);
    await text('Cold wallet').click();
    await text('bc1qar0srr...gtzzwf5mdq').waitFor(VISIBLE);
    // An enabled button may carry 'false' or no such attribute at all, so only 'true' is ruled
    // out.
    expect(await byId('crypto-withdrawal-preview').getAttribute('aria-disabled')).not.toBe('true');
    expect(stack.errors).toEqual([]);
  });

  it('0.051 is above the available 0.05 but within the frozen rewards: the frozen text and "View frozen rewards"', async () => {
    await openAmountScreen();
    // Waits for the balance first, so that the amount typed next is judged against loaded figures.
    await byId('crypto-withdrawal-available')
      .getByText(/^0\.05 /)
      .waitFor(VISIBLE);
    await typeAmount('.051');
    await byId('crypto-withdrawal-error')
      .getByText(/^Amount too large\. .* is frozen\.$/)
      .waitFor(VISIBLE);
    await byId('crypto-withdrawal-view-frozen').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
  });

  it('the picker lists the saved entries and the legacy one; choosing "Cold wallet" enables the preview', async () => {
    await openAmountScreen();
    await typeAmount('.01');
    await byId('crypto-withdrawal-address').click();
    await byId('address-selection').waitFor(VISIBLE);
    await text('Recently used addresses').waitFor(VISIBLE);
    // The legacy entry has no label: its shortened address stands alone.
    await byId('address-row-1-address').getByText('1BoatSLR…3LETtpyT').waitFor(VISIBLE);
    await byId('address-row-add-new').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text('Cold wallet').click();
    // This screen keeps ten characters at each end with three dots between, while the picker's row
    // above keeps eight and a single ellipsis character.
    await text('bc1qar0srr...gtzzwf5mdq').waitFor(VISIBLE);
    await byId('crypto-withdrawal-preview').click();
    await byId('confirm-withdrawal-screen').waitFor(VISIBLE);
  });

  it('a failing monthly read shows the text, and "Try again" loads the screen', async () => {
    // The 500 is queued for a single request, so the screen's first read fails and the one made by
    // "Try again" gets the real answer.
    await openAmountScreen(
      () => stack.control('next', { route: 'POST /kyc/v1/limit/withdraw', status: 500, body: {} }),
      'crypto-withdrawal-amount-failed',
    );
    await text('Something went wrong. Please try again later.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('crypto-withdrawal-amount-retry').click();
    await byId('crypto-withdrawal-available').waitFor(VISIBLE);
    // This figure comes from the read that failed before, so it proves the retry repeated that
    // read and didn't just hide the error page.
    await byId('crypto-withdrawal-monthly-left')
      .getByText(/14,000/)
      .waitFor(VISIBLE);
  });
});
