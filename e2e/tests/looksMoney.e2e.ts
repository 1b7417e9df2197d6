/*
 * Walks the deposit and withdrawal screens in both themes, measures the layout and takes a picture
 * at the main stops. Each test signs in with its theme, reaches its screen by taps or by pushing a
 * route through the test hook, waits for the content and a short pause, and then measures. The
 * backend runs in the test's own process, so wallet ids and bank accounts are read straight from
 * its state and compared with what the page shows. A closing check requires that the stack
 * collected no errors on the way.
 */
import { spacedIban } from '../../domain_module/src/withdrawal/spacedIban';
import {
  DEPOSITOR_EMAIL,
  MANUAL_NO_DEMO_EMAIL,
  WITHDRAWAL_EMAIL,
} from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { withdrawalDataOf } from '../../local_backend/src/state/withdrawals';
import { copiedText } from '../support/eventually';
import {
  boxOf,
  drawnOpacity,
  expectInsideWidth,
  expectWithinViewport,
  shoot,
  THEMES,
  type Theme,
  chooseTheme,
} from '../support/looks';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

/** The deposit hub, the bank transfer and crypto deposit pages, and both withdrawals, in both themes. */
describe('money screens look finished', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
    // The smart-staking offer would cover the centre button's sheet.
    await stack.control('remote-config', { key: 'smartStaking', value: 'false' });
  });
  const byId = (id: string) => stack.page.getByTestId(id);

  // The theme is chosen before the sign-in, so the tabs and all that follows are already drawn in
  // it. The customer varies by test because each screen needs different data, such as saved cards
  // or a bank account.
  async function signIn(theme: Theme, email: string) {
    await chooseTheme(stack, theme);
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
  }

  async function openHub() {
    await byId('tab-action-button').click();
    await byId('action-sheet-deposit').click();
    await byId('select-payment-method-screen').waitFor(VISIBLE);
  }

  it.each(THEMES)(
    'the deposit hub, bank transfer and BTC address in %s: nothing cut, the address copyable',
    async (theme) => {
      await signIn(theme, DEPOSITOR_EMAIL);
      await openHub();
      const page = stack.page;
      await byId('hub-crypto-BTC').waitFor(VISIBLE);
      // Visible does not mean settled: an element can still be moving or waiting for its final
      // size. The pause comes before the measurements so that they don't catch a layout halfway.
      await page.waitForTimeout(800);
      await expectWithinViewport(page);
      // The first saved card starts in line with the options below it, each shows its whole title and keeps
      // its delete button inside its own box.
      const cards = await page
        .locator('[data-testid^="stored-card-"]:not([data-testid^="stored-card-delete"])')
        .all();
      // `all()` returns an empty list without complaint, and the loop over the cards below would
      // then pass without checking anything. Requiring more than one card rules that out.
      expect(cards.length).toBeGreaterThan(1);
      const optionLeft = (await boxOf(byId('hub-regular-bank-transfer'))).x;
      // Both sides are rounded because browser boxes can have fractional positions: 16.2 and 15.9
      // both count as 16.
      expect(Math.round((await boxOf(cards[0]!)).x)).toBe(Math.round(optionLeft));
      for (const remove of await page.locator('[data-testid^="stored-card-delete"]').all()) {
        // `xpath=..` steps up to the parent element, so each delete button is compared with the
        // box that directly holds it and not with the first card.
        const card = await boxOf(remove.locator('xpath=..'));
        const box = await boxOf(remove);
        // Right edges are compared: in a box from x 16 with a width of 358, the button may end at
        // 374 but not at 375.
        expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
      }
      for (const card of cards) {
        const title = card.getByText(/\S/).first();
        // Content larger than the element's inner size means that text is cut or spills over. One
        // pixel is allowed for rounding: with a `clientWidth` of 200, a `scrollWidth` of 201
        // passes and 202 counts as cut.
        const cut = await title.evaluate(
          (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
        );
        expect(cut).toBe(false);
      }
      await shoot(page, 'deposit', 'hub', theme);

      await byId('hub-regular-bank-transfer').click();
      await byId('bank-account-details-screen').waitFor(VISIBLE);
      await byId('bank-details-iban').waitFor(VISIBLE);
      await page.waitForTimeout(500);
      await expectWithinViewport(page);
      // The reference's note keeps clear of the next label.
      const note = await boxOf(page.getByText('This must be included in the transaction description.'));
      const next = await boxOf(byId('bank-details-account-name'));
      // The gap runs from the note's bottom edge to the next row's top: a note at y 300 that is 32
      // high ends at 332, so the row must start at 340 or lower. Overlapping boxes give a negative
      // gap and fail too.
      expect(next.y - (note.y + note.height)).toBeGreaterThanOrEqual(8);
      await shoot(page, 'deposit', 'bank-transfer', theme);
      await page.getByRole('button', { name: /back/i }).first().click();
      await byId('select-payment-method-screen').waitFor(VISIBLE);

      await byId('hub-crypto-BTC').click();
      await byId('wallet-deposit-screen').waitFor(VISIBLE);
      await byId('deposit-address').waitFor(VISIBLE);
      await page.waitForTimeout(500);
      await expectWithinViewport(page);
      const address = byId('deposit-address').getByText(/^bc1q/);
      await expectInsideWidth(page, address);
      // Wrapped over lines, not cut: the whole text is shown.
      expect(await address.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      const copy = byId('deposit-address').getByTestId('copy-to-clipboard');
      await expectInsideWidth(page, copy);
      await shoot(page, 'deposit', 'btc-address', theme);
      // The browser guards the clipboard with permissions, so they are granted before the copy
      // button is used and the copied text is read back.
      await stack.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await copy.click();
      // The pattern asks for the whole address, `bc1q` and 38 more characters, 42 in all, so a
      // shortened copy can't pass. It is then compared with the element's text, which contains no
      // line breaks from the visual wrapping.
      expect(await copiedText(page, /^bc1q[0-9a-f]{38}$/)).toBe(await address.textContent());
      expect(stack.errors).toEqual([]);
    },
  );

  it.each(THEMES)(
    'the euro withdrawal in %s: the amount shows as typed, the IBAN spaced on the confirmation',
    async (theme) => {
      await signIn(theme, MANUAL_NO_DEMO_EMAIL);
      const page = stack.page;
      await page.evaluate(
        (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
        RouteNames.selectWithdraw,
      );
      await byId('select-withdraw-EURT').click();
      await byId('select-withdraw-next').click();
      await byId('euro-withdrawal-amount-screen').waitFor(VISIBLE);
      await page.getByText(/ available$/).waitFor(VISIBLE);
      // Looping over a string yields its characters, so this presses 5 and then 0 as a customer
      // would.
      for (const key of '50') await byId(`num-pad-key-${key}`).click();
      const amount = byId('euro-withdrawal-amount');
      await amount.getByText('50', { exact: true }).waitFor(VISIBLE);
      await page.waitForTimeout(500);
      // Playwright counts an element with zero opacity as visible, so the wait above would also
      // pass for an amount that had not faded in. The drawn opacity shows that it can really be
      // seen.
      expect(await drawnOpacity(amount.getByText('50', { exact: true }))).toBe(1);
      const box = await boxOf(amount.getByText('50', { exact: true }));
      expect(box.width).toBeGreaterThan(10);
      await expectWithinViewport(page);
      await shoot(page, 'euro-withdrawal', 'amount', theme);

      const customer = stack.backend.ctx.customerByEmail(MANUAL_NO_DEMO_EMAIL)!;
      // The map keeps insertion order, so this is the first account stored for the customer. Its
      // id finds the row to tap, and its IBAN gives the text expected on the confirmation.
      const account = [...withdrawalDataOf(stack.backend.ctx, customer).bankAccounts.values()][0]!;
      await byId('euro-withdrawal-account').click();
      await byId(`euro-withdrawal-account-${account.id}`).click();
      await byId('euro-withdrawal-preview').click();
      await byId('confirm-euro-withdrawal-button').waitFor(VISIBLE);
      // The expected text is built with the domain module's own `spacedIban`, so this proves that
      // the page shows the right account in that format, not that the format itself is correct.
      await byId('confirm-euro-withdrawal-iban').getByText(spacedIban(account.iban)).waitFor(VISIBLE);
      await page.waitForTimeout(500);
      await expectWithinViewport(page);
      await shoot(page, 'euro-withdrawal', 'confirmation', theme);
      expect(stack.errors).toEqual([]);
    },
  );

  it.each(THEMES)('the crypto withdrawal in %s stays within the screen', async (theme) => {
    await signIn(theme, WITHDRAWAL_EMAIL);
    const page = stack.page;
    // The withdrawal page is opened directly and needs a wallet id, which is looked up in the
    // backend's state instead of being read from a screen.
    const walletId = moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(WITHDRAWAL_EMAIL)!).wallet(
      'BTC',
    ).id;
    // `evaluate` hands over a single argument, so the route and the id are packed into one object
    // and unpacked in the browser.
    await page.evaluate(
      ({ route, id }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          walletId: id,
        }),
      { route: RouteNames.cryptoWithdrawalAmount, id: walletId },
    );
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    await page.getByRole('heading', { name: 'Withdraw Bitcoin' }).waitFor(VISIBLE);
    await page.waitForTimeout(800);
    await expectWithinViewport(page);
    await shoot(page, 'crypto-withdrawal', 'amount', theme);
    expect(stack.errors).toEqual([]);
  });
});
