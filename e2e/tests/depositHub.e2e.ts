/*
 * Opens the deposit hub through the centre button's sheet for three seeded customers and checks
 * whether its crypto section is enabled, greyed or replaced by a button for the terms. Each test
 * goes through `signInAndOpenHub`, then follows the options on the page. The backend's wallets,
 * transaction counts and accepted terms are read directly, to confirm the starting point or the
 * result. Where a test needs a different starting state, it is set before signing in.
 */
import { securityOf } from '../../local_backend/src/state/customerSecurity';
import {
  BUSINESS_NEW_EMAIL,
  DEPOSITOR_EMAIL,
  FIRST_DEPOSIT_EMAIL,
} from '../../local_backend/src/state/customers';
import { countTransactions, moneyOf } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { copiedText } from '../support/eventually';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/**
 * The deposit hub reached as a customer reaches it, from the centre button's Deposit. The hub's cards, bank
 * transfer and card deletion are tried in deposit.e2e.ts; this file follows the crypto options to their
 * addresses on the seeded customers, whose empty wallets the backend keeps for every deposit currency.
 */
describe('the deposit hub from the centre button', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);

  const byId = (id: string) => stack.page.getByTestId(id);

  async function openHub() {
    await byId('tab-action-button').click();
    await byId('action-sheet-deposit').click();
    await byId('select-payment-method-screen').waitFor(VISIBLE);
    await stack.page.getByText('How to add funds').waitFor(VISIBLE);
  }

  // The order matters: the setting is changed before the app signs in, and the tabs must be
  // visible before `openHub` can tap the centre button.
  async function signInAndOpenHub(email: string) {
    // The smart-staking offer would cover the centre button's sheet.
    await stack.control('remote-config', { key: 'smartStaking', value: 'false' });
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await openHub();
  }

  it('a manually verified customer after a first bank transfer: cards, bank transfer, then every coin open', async () => {
    await signInAndOpenHub(DEPOSITOR_EMAIL);
    await byId('hub-cards-enabled').waitFor(VISIBLE);
    await byId('hub-bank-enabled').waitFor(VISIBLE);
    await byId('hub-crypto-enabled').waitFor(VISIBLE);
    await stack.page.getByText('Your funds are stored securely').waitFor(VISIBLE);
    // The customer holds none of these coins: the wallets are the backend's empty ones.
    const book = moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEPOSITOR_EMAIL)!);
    // Three coins stand for the list. The zero totals show that an option does not depend on the
    // customer holding the coin.
    for (const code of ['BTC', 'XRP', 'LINK']) {
      expect(book.wallet(code).total).toBe(0);
      await byId(`hub-crypto-${code}`).waitFor(VISIBLE);
    }
    // The pattern demands an ending of `enabled` or `disabled`, so single options such as
    // `hub-crypto-BTC` drop out and just the sections remain, in document order.
    const order = await byId('hub-sections').evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid]'))
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^hub-(cards|bank|crypto)-(enabled|disabled)$/.test(id)),
    );
    expect(order).toEqual(['hub-cards-enabled', 'hub-bank-enabled', 'hub-crypto-enabled']);
    await expectNoA11yViolations(stack.page);
  });

  // Each row gives the coin, the screen title, the test ids that must show, and the shape of the
  // copied address. The anchored patterns reject anything added before or after the address.
  it.each([
    ['XRP', 'Deposit XRP', ['deposit-destination-tag', 'deposit-tag-notice'], /^r[0-9a-f]{33}$/],
    ['LINK', 'Deposit Chainlink', ['deposit-erc20-notice'], /^0x[0-9a-f]{40}$/],
    ['BTC', 'Deposit Bitcoin', ['deposit-btc-notice'], /^bc1q[0-9a-f]{38}$/],
  ])(
    'the %s option opens "%s" with its notices; the address copies without a tag, and "Close" goes home',
    async (code, title, shown, copied) => {
      await signInAndOpenHub(DEPOSITOR_EMAIL);
      await byId(`hub-crypto-${code}`).click();
      await byId('wallet-deposit-screen').waitFor(VISIBLE);
      // The title may occur more than once on the screen, and Playwright refuses to wait on a
      // locator that matches several elements, hence `first()`.
      await byId('wallet-deposit-screen').getByText(title).first().waitFor(VISIBLE);
      for (const id of shown) await byId(id).waitFor(VISIBLE);
      // Notices of the other coins must be missing. For LINK, `deposit-erc20-notice` is skipped as
      // its own, and the destination tag and the Bitcoin notice must each count 0.
      for (const id of ['deposit-destination-tag', 'deposit-erc20-notice', 'deposit-btc-notice']) {
        if (!shown.includes(id)) expect(await byId(id).count()).toBe(0);
      }
      await byId('deposit-address-qr').waitFor(VISIBLE);
      await expectNoA11yViolations(stack.page);
      await stack.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await byId('deposit-address').getByTestId('copy-to-clipboard').click();
      expect(await copiedText(stack.page, copied)).toMatch(copied);
      await byId('wallet-deposit-close').click();
      await byId('tab-page-home').waitFor(VISIBLE);
      expect(stack.errors).toEqual([]);
    },
  );

  it('a manually verified customer whose EURT pocket has no transaction yet sees the coins greyed', async () => {
    // The customer before a first deposit: the EURT pocket is empty, with nothing on record.
    const book = moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(FIRST_DEPOSIT_EMAIL)!);
    // Checks the precondition first, so that greyed coins below can be put down to the missing
    // transaction.
    expect(countTransactions(book, 'EURT')).toBe(0);
    await signInAndOpenHub(FIRST_DEPOSIT_EMAIL);
    await byId('hub-crypto-disabled').waitFor(VISIBLE);
    await byId('hub-bank-enabled').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Greyed options do nothing.
    await byId('hub-crypto-XRP').click({ force: true });
    // `count()` answers at once, so the pause gives a wrongly opened screen time to appear before
    // it is counted.
    await stack.page.waitForTimeout(500);
    expect(await byId('wallet-deposit-screen').count()).toBe(0);
  });

  it('a business customer who declined the crypto terms: "Enable crypto deposits" opens them, and "I confirm" brings the hub back with its coins', async () => {
    const answers = securityOf(
      stack.backend.ctx,
      stack.backend.ctx.customerByEmail(BUSINESS_NEW_EMAIL)!,
    ).acceptedTerms;
    // Writes to the map the backend itself keeps. The same reference is read again at the end,
    // where it must hold the customer's new answer.
    answers.set('CRYPTO_OPERATIONS_FOR_LEGAL', false);
    await signInAndOpenHub(BUSINESS_NEW_EMAIL);
    await byId('hub-crypto-terms').getByText('Enable crypto deposits').click();
    await byId('crypto-terms-acceptance').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('crypto-terms-confirm').click();
    await byId('crypto-terms-acceptance').waitFor({ state: 'detached', timeout: 30_000 });
    // A fresh hub, read with the renewed token: the coins instead of the terms button.
    await stack.page
      .locator('[data-testid="hub-crypto-enabled"], [data-testid="hub-crypto-disabled"]')
      .waitFor(VISIBLE);
    expect(await byId('hub-crypto-terms').count()).toBe(0);
    // Exactly one hub shows that the renewed one took the place of the old one and was not laid on
    // top of it.
    expect(await byId('select-payment-method-screen').count()).toBe(1);
    // Spreading the map gives its key and value pairs, so this also shows that no other terms were
    // recorded on the way.
    expect([...answers]).toEqual([['CRYPTO_OPERATIONS_FOR_LEGAL', true]]);
  });
});
