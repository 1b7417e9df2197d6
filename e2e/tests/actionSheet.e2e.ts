/*
 * Covers the sheet behind the centre tab button and the buy, sell and withdraw pickers it leads
 * to, for customers whose records decide what they may do. Every test goes in through `openSheet`,
 * which sets remote flags, signs in and taps the button. Whatever must hold from the start, such
 * as a customer's status or the clock, is therefore set before that call, while a failing answer
 * meant for a picker is armed after it. The tests then follow the screens by their test ids and in
 * places look at the backend's own records.
 */
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { securityOf } from '../../local_backend/src/state/customerSecurity';
import {
  BUSINESS_NEW_EMAIL,
  DEMO_EMAIL,
  INACTIVE_EMAIL,
  WITHDRAWAL_EMAIL,
} from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

/** Milliseconds from now to the coming Saturday noon (UTC), when stocks and indices are closed. */
function saturdayNoon(): number {
  const now = new Date();
  // Noon today in UTC, the first candidate, whatever day of the week it is.
  const target = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12));
  // Moves on a day at a time until the candidate is a Saturday still to come. On a Wednesday at
  // 10:00 it takes three steps and gives 74 hours. On a Saturday at 13:00 today's noon has passed,
  // so it takes seven steps and gives 167 hours. At exactly noon it also goes on a week, so the
  // result is above zero. `setUTCDate` carries over month ends.
  while (target.getUTCDay() !== 6 || target.getTime() <= now.getTime())
    target.setUTCDate(target.getUTCDate() + 1);
  return target.getTime() - now.getTime();
}

describe('action sheet and asset pickers', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);
  // The weekend test moves the backend's clock, so the offset is put back before each test and
  // none inherits it.
  beforeEach(async () => {
    await stack.control('clock', { offsetMs: 0 });
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  /** Signs the customer in (remote flags set before) and opens the sheet from the centre button. */
  async function openSheet(email: string, flags: Record<string, string> = {}) {
    // The smart-staking offer, shown once the portfolio has loaded, would cover the sheet.
    const settings = { smartStaking: 'false', ...flags };
    // Sent before sign-in, so the flags are in place when the app starts its session. A caller's
    // own `smartStaking` would win over the default, as it is spread in later.
    for (const [key, value] of Object.entries(settings)) await stack.control('remote-config', { key, value });
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await byId('tab-action-button').click();
  }

  const customer = (email: string) => stack.backend.ctx.customerByEmail(email)!;
  // Gives null when the attribute is absent, which is why an enabled button is checked with "not
  // 'true'" and not with 'false'.
  const disabled = (id: string) => byId(id).getAttribute('aria-disabled');

  it.each([
    ['list', 'true'],
    ['grid', 'false'],
  ])(
    'an inactive customer sees Deposit and Withdraw greyed in the %s design, and tapping them does nothing',
    async (design, flag) => {
      await openSheet(INACTIVE_EMAIL, { newActionSheetDesign: flag });
      await byId(`action-sheet-${design}`).waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      expect(await disabled('action-sheet-deposit')).toBe('true');
      expect(await disabled('action-sheet-withdraw')).toBe('true');
      expect(await disabled('action-sheet-buy')).not.toBe('true');
      expect(await disabled('action-sheet-transfer')).toBe('true');
      // Without `force` Playwright would wait for the greyed button to become enabled until it
      // timed out.
      await byId('action-sheet-withdraw').click({ force: true });
      await byId('action-sheet-deposit').click({ force: true });
      await stack.page.waitForTimeout(500);
      // The sheet still being there after the pause shows that neither tap closed it or led
      // elsewhere.
      await byId(`action-sheet-${design}`).waitFor(VISIBLE);
      expect(await byId('select-withdraw').count()).toBe(0);
      await byId('action-sheet-close').click();
      await byId(`action-sheet-${design}`).waitFor(HIDDEN);
      expect(stack.errors).toEqual([]);
    },
  );

  it('grid design: with the documents not verified, even Deposit opens only the status screen', async () => {
    // Edited before sign-in, so the app meets the unverified status from its first read of the
    // account.
    accountOf(stack.backend.ctx, customer(DEMO_EMAIL)).verification.status = 'PENDING';
    await openSheet(DEMO_EMAIL, { newActionSheetDesign: 'false' });
    await byId('action-sheet-grid').waitFor(VISIBLE);
    await byId('action-sheet-deposit').click();
    await byId('pending-verification').waitFor(VISIBLE);
    expect(await byId('placeholder-SelectPaymentMethodScreen').count()).toBe(0);
  });

  it('a customer without the withdrawal permission is told so, and "Back" closes the picker', async () => {
    // With this permission withheld the picker shows a notice in place of its list, and "Back" is
    // the way out.
    customer(DEMO_EMAIL).withheldPermissions = ['CREATE_WITHDRAW_ORDER'];
    await openSheet(DEMO_EMAIL);
    await byId('action-sheet-withdraw').click();
    await byId('select-withdraw-no-permission').waitFor(VISIBLE);
    await stack.page
      .getByText('Unfortunately your verification does not allow you to withdraw')
      .waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('select-withdraw-back').click();
    await byId('select-withdraw-no-permission').waitFor(HIDDEN);
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  it('without the quick-buy flow, Buy → Bitcoin → Next reaches the spot entry', async () => {
    // With this flag off Buy opens `select-buy`; the quick-buy tests further down leave it alone
    // and land on `quick-buy-screen`.
    await openSheet(DEMO_EMAIL, { newQuickBuyFlow: 'false' });
    await byId('action-sheet-buy').click();
    await byId('select-buy').waitFor(VISIBLE);
    await stack.page.getByText('Instantly invest in one of the following:').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Spot rows come before the contracts, which carry the "2x" badge.
    await byId('select-buy-BTC-cfd').getByText('2X').waitFor(VISIBLE);
    // Next does nothing until a row is chosen.
    await byId('select-buy-next').click({ force: true });
    await stack.page.waitForTimeout(300);
    expect(await byId('buy-sell-screen').count()).toBe(0);
    // Test ids match in full, so this is the spot row and not the contract `select-buy-BTC-cfd`.
    await byId('select-buy-BTC').click();
    await byId('select-buy-next').click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('the sell picker lists only the held assets before the contracts', async () => {
    await openSheet(DEMO_EMAIL);
    await byId('action-sheet-sell').click();
    await byId('select-sell').waitFor(VISIBLE);
    await byId('select-sell-BTC').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The locator looks inside the list, so the list's own id, which has the same prefix, is left
    // out. The ids keep their page order, which the check on the contracts relies on.
    const ids = await byId('select-sell-list')
      .locator('[data-testid^="select-sell-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    const spot = ids.filter((id) => !id.endsWith('-cfd'));
    // The demo customer holds BTC, ETH, SOL and PAXG.
    expect(
      spot.every((id) =>
        ['select-sell-BTC', 'select-sell-ETH', 'select-sell-SOL', 'select-sell-PAXG'].includes(id),
      ),
    ).toBe(true);
    // Together with the check above: no spot row outside the four may appear, and these three
    // must. PAXG may be shown but is not required.
    expect(spot).toEqual(expect.arrayContaining(['select-sell-BTC', 'select-sell-ETH', 'select-sell-SOL']));
    const firstCfd = ids.findIndex((id) => id.endsWith('-cfd'));
    // From the first contract on, everything must be a contract. With BTC, ETH, BTC-cfd, ETH-cfd
    // the index is 2 and the rest passes; a spot row after BTC-cfd would fail. With no contracts
    // the index is -1 and there is no order to check.
    if (firstCfd >= 0) expect(ids.slice(firstCfd).every((id) => id.endsWith('-cfd'))).toBe(true);
    expect(stack.errors).toEqual([]);
  });

  it('a verified-only customer sees the restricted withdraw text, and "Open withdraw options" opens the popover', async () => {
    await openSheet(DEMO_EMAIL);
    await byId('action-sheet-withdraw').click();
    await byId('select-withdraw').waitFor(VISIBLE);
    await stack.page
      .getByText(
        'You are currently unable to withdraw funds because you have not completed your verification.',
        {
          exact: false,
        },
      )
      .waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('select-withdraw-BTC').click();
    // For this customer the chosen row leads to the withdraw options and not to an amount screen
    // as in the next test.
    await byId('select-withdraw-withdraw-options').click();
    await byId('identity-verification-not-completed').waitFor(VISIBLE);
    await byId('identity-verification-skip').click();
    await byId('identity-verification-not-completed').waitFor(HIDDEN);
    // Skipping closes the popover alone: the picker beneath it is still open.
    await byId('select-withdraw').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('a crypto wallet chosen in the withdraw picker opens its withdrawal amount screen', async () => {
    await openSheet(WITHDRAWAL_EMAIL);
    await byId('action-sheet-withdraw').click();
    await byId('select-withdraw').waitFor(VISIBLE);
    await byId('select-withdraw-BTC').click();
    await byId('select-withdraw-next').click();
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    // A count of 0 means the picker has left the page, not that the amount screen merely covers
    // it.
    expect(await byId('select-withdraw').count()).toBe(0);
  });

  it('a business customer who declined the crypto terms: "Enable crypto withdrawals" opens them, and "I confirm" brings the picker back without it', async () => {
    // Keeps hold of the backend's own map, so the check at the end of the test sees what the app's
    // confirmation wrote into it.
    const answers = securityOf(stack.backend.ctx, customer(BUSINESS_NEW_EMAIL)).acceptedTerms;
    answers.set('CRYPTO_OPERATIONS_FOR_LEGAL', false);
    await openSheet(BUSINESS_NEW_EMAIL);
    await byId('action-sheet-withdraw').click();
    await byId('select-withdraw-enable-crypto').click();
    await byId('crypto-terms-acceptance').waitFor(VISIBLE);
    await byId('crypto-terms-confirm').click();
    // Waits for the terms screen to leave the page altogether before the picker is looked at
    // again.
    await byId('crypto-terms-acceptance').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('select-withdraw').waitFor(VISIBLE);
    expect(await byId('select-withdraw-enable-crypto').count()).toBe(0);
    // Exactly one entry, now true: confirming has to overwrite the earlier refusal, not add a
    // second answer beside it.
    expect([...answers]).toEqual([['CRYPTO_OPERATIONS_FOR_LEGAL', true]]);
    expect(stack.errors).toEqual([]);
  });

  it('a failed configuration read shows the error with its retry, and the retry loads the list', async () => {
    await openSheet(DEMO_EMAIL);
    // Armed after sign-in, so a configuration read on the way in cannot use it up. It fails a
    // single read, which is why the retry gets the real list.
    await stack.control('next', { route: 'GET /wallet/v2/wallets/config', status: 503 });
    await byId('action-sheet-withdraw').click();
    await byId('select-withdraw-failed').waitFor(VISIBLE);
    await stack.page.getByText('Something went wrong. Please try again later.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('select-withdraw-failed-retry').click();
    await byId('select-withdraw').waitFor(VISIBLE);
    await byId('select-withdraw-EURT').waitFor(VISIBLE);
  });

  it('quick buy: the search spans name and ticker, Cancel restores every row, Bitcoin opens the spot entry', async () => {
    await openSheet(DEMO_EMAIL);
    await byId('action-sheet-buy').click();
    await byId('quick-buy-screen').waitFor(VISIBLE);
    // The id names the section as well as the pair, so a Bitcoin row under another heading, such
    // as "buy again", has a different id.
    const btc = byId('quick-buy-row-all-assets-BTC-EUR-CRYPTO');
    await btc.waitFor(VISIBLE);
    // The demo customer's last orders were on assets of the list.
    await byId('quick-buy-header-buy-again').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // A locator queries the page anew at each use, so the same `rows` counts the full list, the
    // filtered one and the restored one.
    const rows = byId('quick-buy-section-all-assets').locator('[data-testid^="quick-buy-row-"]');
    const all = await rows.count();
    // With a single row to begin with, narrowing the list to one would prove nothing.
    expect(all).toBeGreaterThan(1);

    // The text straddles the end of the name and the start of the ticker: "Bitcoin" followed by
    // "BTC" contains "coinbt" when case is ignored. Neither of the two contains it alone.
    await byId('quick-buy-search').fill('coinbt');
    await byId('quick-buy-search-cancel').waitFor(VISIBLE);
    expect(await rows.count()).toBe(1);
    await btc.waitFor(VISIBLE);
    await byId('quick-buy-search-cancel').click();
    await byId('quick-buy-search-cancel').waitFor(HIDDEN);
    await byId('quick-buy-row-all-assets-ETH-EUR-CRYPTO').waitFor(VISIBLE);
    // `count` does not wait, so the test first waits for the Ethereum row, which the search had
    // hidden, and then compares with the number taken before.
    expect(await rows.count()).toBe(all);
    expect(await byId('quick-buy-search').inputValue()).toBe('');

    await btc.click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('quick buy: with no recurring-buy strategy configured on a weekend, a stock is under "Market Closed" and a tap opens nothing', async () => {
    // Without the strategy nothing narrows the list to coins, so the price list's stocks are offered too.
    await stack.control('next', {
      route: 'GET /investment/v1/strategies',
      body: { maxFirstExecutionDuration: 1, strategies: {} },
      times: 5,
    });
    // The clock is moved before sign-in, so the app finds the market closed from the start.
    await stack.control('clock', { offsetMs: saturdayNoon() });
    await openSheet(DEMO_EMAIL);
    await byId('action-sheet-buy').click();
    const closed = byId('quick-buy-section-market-closed');
    await closed.waitFor(VISIBLE);
    // The ending picks out a contract, since coins, whose ids end in `-CRYPTO`, are not what this
    // test is about.
    const stock = closed.locator('[data-testid$="-CFD"]').first();
    await stock.waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await stock.click();
    // Gives an entry screen time to open, so that the count of 0 below is not taken too soon.
    await stack.page.waitForTimeout(500);
    expect(await byId('buy-sell-screen').count()).toBe(0);
    await byId('quick-buy-screen').waitFor(VISIBLE);
  });

  it('quick buy: an unreadable price-list configuration shows the error with its retry, never a loader', async () => {
    await openSheet(DEMO_EMAIL, { categories_selector_configuration_main_prices: 'not json' });
    await byId('action-sheet-buy').click();
    // Text that does not parse as JSON has to end in the error view, with the retry button as the
    // way on.
    await byId('quick-buy-failed').waitFor(VISIBLE);
    await stack.page.getByText('Something went wrong. Please try again later.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The app keeps the configuration it fetched at start, so the retry reads the same text and fails again.
    await byId('quick-buy-failed-retry').click();
    await byId('quick-buy-failed-retry').waitFor(VISIBLE);
  });
});
