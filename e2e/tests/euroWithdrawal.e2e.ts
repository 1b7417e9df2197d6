/*
 * Walks through a euro withdrawal: choosing EURT, typing an amount, picking a bank account,
 * confirming with the passcode and reading the result page. `openAmountScreen` leads to the
 * amount, `toConfirmation` continues from there with 50 and the first account, and each test then
 * decides what the backend answers to the order. Orders and balances are read from the backend,
 * which separates a withdrawal that was made from one that merely looks so on the screen. The last
 * two groups repeat the flow in each language on small phones and measure the layout.
 */
import { spacedIban } from '../../domain_module/src/withdrawal/spacedIban';
import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import {
  MANUAL_NO_DEMO_EMAIL,
  WITHDRAWAL_LIMIT_EMAIL,
  WITHDRAWAL_NO_ACCOUNT_EMAIL,
} from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { withdrawalDataOf } from '../../local_backend/src/state/withdrawals';
import { expectNoA11yViolations } from '../support/accessibility';
import { boxOf } from '../support/looks';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import {
  LANGUAGES,
  NARROW_PHONE,
  SHORT_PHONE,
  onNarrowPhone,
  pickLanguageOnWelcome,
  reachable,
} from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const ROUTE = 'POST /wallet/v1/orders/withdraw';

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
  };
}

describe('euro withdrawal', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string | RegExp) => stack.page.getByText(t);
  // Fixed to one seeded customer; `book` and `withdrawals` build on it, so they say nothing about
  // tests that sign in with another address.
  const customer = () => stack.backend.ctx.customerByEmail(MANUAL_NO_DEMO_EMAIL)!;
  const book = () => moneyOf(stack.backend.ctx, customer());
  // Narrowed to FIAT_WITHDRAW, because the order list also holds other kinds of orders. It is read
  // anew at each call and so shows orders made since.
  const withdrawals = () =>
    book()
      .orderList()
      .filter((o) => o.type === 'FIAT_WITHDRAW');

  /** Signs in (in `language` when told) and goes from the withdraw picker's euro entry to the amount screen. */
  async function openAmountScreen(email = MANUAL_NO_DEMO_EMAIL, language?: string) {
    if (language !== undefined) {
      await stack.open('/');
      await pickLanguageOnWelcome(stack, language);
    }
    // A fresh page would lose the language just picked on the welcome page, so one is requested
    // only when no language was given.
    await signInWithHook(stack, { email, push: 'authorized', freshPage: language === undefined });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.selectWithdraw,
    );
    await byId('select-withdraw-EURT').click();
    await byId('select-withdraw-next').click();
    await byId('euro-withdrawal-amount-screen').waitFor(VISIBLE);
  }

  async function typeKeys(keys: string) {
    // Each character has its own key on the app's number pad, so '50' becomes a press on 5 and
    // then one on 0.
    for (const key of keys) await byId(`num-pad-key-${key}`).click();
  }

  async function typePasscode(code: string) {
    for (const digit of code) await byId(`passcode-key-${digit}`).click();
  }

  /** 50 to the customer's first account, up to the confirmation. */
  async function toConfirmation(english = true) {
    // The element can be there before the balance has loaded; waiting for a digit in it makes sure
    // the amount is typed against a known balance.
    await byId('euro-withdrawal-available').filter({ hasText: /\d/ }).waitFor(VISIBLE);
    await typeKeys('5');
    // A lone 5 is below the minimum of 10, so the message must appear, and the 0 that makes it 50
    // must remove it. The wording is English, hence the switch for runs in other languages.
    if (english) await text('Minimum amount is 10.0 EUR').waitFor(VISIBLE);
    await typeKeys('0');
    if (english) await text('Minimum amount is 10.0 EUR').waitFor({ state: 'hidden' });
    await byId('euro-withdrawal-account').click();
    await byId('euro-withdrawal-accounts').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // A Map keeps its insertion order, so this is the first account that was added.
    const account = [...withdrawalDataOf(stack.backend.ctx, customer()).bankAccounts.values()][0]!;
    await byId(`euro-withdrawal-account-${account.id}`).click();
    await byId('euro-withdrawal-account').getByText(account.bankName).waitFor(VISIBLE);
    await byId('euro-withdrawal-preview').click();
    await byId('confirm-euro-withdrawal-button').waitFor(VISIBLE);
    return account;
  }

  it('amount, account, confirmation, passcode, result: one withdrawal and the pocket 50 lower', async () => {
    // Read before the flow starts, so that the whole effect of the withdrawal lies between the two
    // readings.
    const before = book().wallet('EURT').total;
    await openAmountScreen();
    await expectNoA11yViolations(stack.page);
    const account = await toConfirmation();
    // 49.00 of the 50 arrive: the confirmation shows the amount after a deduction of 1.00, while
    // the pocket is lowered by the full 50 below.
    await byId('confirm-euro-withdrawal-received').getByText('49.00').waitFor(VISIBLE);
    await byId('confirm-euro-withdrawal-iban').getByText(spacedIban(account.iban)).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text('Confirm with passcode').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    await typePasscode(DEMO_PASSCODE);
    await text('Withdrawal order placed').waitFor(VISIBLE);
    expect(withdrawals()).toHaveLength(1);
    expect(withdrawals()[0]).toMatchObject({ fromAmount: 50, fromCurrency: 'EURT', toCurrency: 'EUR' });
    // Compared to eight decimals, because subtracting fractional balances can leave a tiny
    // rounding difference.
    expect(book().wallet('EURT').total).toBeCloseTo(before - 50, 8);
    await byId('withdrawal-success-done').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // Counted again after Done, to show that leaving the result page does not send the order a
    // second time.
    expect(withdrawals()).toHaveLength(1);
    expect(stack.errors).toEqual([]);
  });

  it('an amount over the balance is refused on the screen', async () => {
    await openAmountScreen();
    await text(/ available$/).waitFor(VISIBLE);
    await typeKeys('9000');
    await text('This is more than you have available').waitFor(VISIBLE);
    // `force` presses the disabled button without waiting for it to be enabled; the 300 ms leave
    // time for a confirmation screen that should not come.
    await byId('euro-withdrawal-preview').click({ force: true });
    await stack.page.waitForTimeout(300);
    expect(await byId('confirm-euro-withdrawal-screen').count()).toBe(0);
  });

  it('a 400 with an errors list shows its first text on "Withdrawal failed"; Ok leaves the flow', async () => {
    await openAmountScreen();
    await toConfirmation();
    // The forced answer stands in for the handler's work, so no withdrawal may exist afterwards.
    // Two errors are given to show that the first one is displayed, not the `message`.
    await stack.control('next', {
      route: ROUTE,
      status: 400,
      body: { message: 'Refused', errors: ['The bank account is closed', 'Other'] },
    });
    await byId('confirm-euro-withdrawal-button').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    await typePasscode(DEMO_PASSCODE);
    await text('Withdrawal failed').waitFor(VISIBLE);
    await text('The bank account is closed').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    expect(withdrawals()).toHaveLength(0);
    await byId('withdrawal-failed-ok').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  it('a customer without accounts sees the no-account text', async () => {
    // Empties the backend's own map before the sign-in, so the app already finds no accounts when
    // it loads them.
    withdrawalDataOf(stack.backend.ctx, customer()).bankAccounts.clear();
    await openAmountScreen();
    await byId('euro-withdrawal-account').click();
    await byId('euro-withdrawal-no-account').waitFor(VISIBLE);
    await text(/We could not find any bank accounts linked to your account/).waitFor(VISIBLE);
  });

  it('the seeded customer without accounts sees the no-account text too', async () => {
    await openAmountScreen(WITHDRAWAL_NO_ACCOUNT_EMAIL);
    await byId('euro-withdrawal-account').click();
    await byId('euro-withdrawal-no-account').waitFor(VISIBLE);
  });

  it('the seeded customer whose month reached the limit reads it before typing, and the preview stays off', async () => {
    await openAmountScreen(WITHDRAWAL_LIMIT_EMAIL);
    // Shown with no amount entered; typing 50 then replaces it with the text about the monthly
    // limit.
    await byId('euro-withdrawal-error').getByText('You have reached your withdraw limit').waitFor(VISIBLE);
    await typeKeys('50');
    await byId('euro-withdrawal-error').getByText('Monthly limit exceeded').waitFor(VISIBLE);
    await byId('euro-withdrawal-preview').click({ force: true });
    await stack.page.waitForTimeout(300);
    expect(await byId('confirm-euro-withdrawal-screen').count()).toBe(0);
  });

  it('a failing monthly read shows the snack once and keeps the button off', async () => {
    // Set before the screen opens, as the limit is read while it loads. A later setting would miss
    // that request.
    await stack.control('next', { route: 'POST /kyc/v1/limit/withdraw', status: 500, body: {} });
    await openAmountScreen();
    await text('Something went wrong').waitFor(VISIBLE);
    expect(await text('Something went wrong').count()).toBe(1);
    await typeKeys('50');
    // With the limit unknown, a valid amount is treated as over it, so a failed read blocks the
    // withdrawal instead of letting it pass unchecked.
    await text('Monthly limit exceeded').waitFor(VISIBLE);
  });

  it('an answer lost after the work is looked up by its request id and ends placed, and the backend holds one withdrawal', async () => {
    await openAmountScreen();
    await toConfirmation();
    // `afterHandler` lets the order be carried out and then replaces the answer with a 503. The
    // app sees a failure although the withdrawal exists, and must find that out by asking again.
    await stack.control('next', { route: ROUTE, status: 503, body: {}, afterHandler: true });
    await byId('confirm-euro-withdrawal-button').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    await typePasscode(DEMO_PASSCODE);
    await text('Withdrawal order placed').waitFor(VISIBLE);
    expect(await text(/failed|not successful/).count()).toBe(0);
    // A repeated order would show up here as a second withdrawal.
    expect(withdrawals()).toHaveLength(1);
  });

  it.each(
    LANGUAGES.flatMap((language) => [
      [language, 'narrow', NARROW_PHONE],
      [language, 'short', SHORT_PHONE],
    ]),
  )(
    'in %s on a %s phone the being-checked page shows its title and text whole, above Done',
    async (language, _phone, size) => {
      await onNarrowPhone(
        stack,
        async () => {
          await openAmountScreen(MANUAL_NO_DEMO_EMAIL, language);
          await toConfirmation(false);
          // Without `afterHandler` the 504 replaces the work itself, so nothing is placed. The app
          // cannot know that and shows the being-checked page.
          await stack.control('next', { route: ROUTE, status: 504, body: {} });
          await byId('confirm-euro-withdrawal-button').click();
          await byId('check-passcode-screen').waitFor(VISIBLE);
          await typePasscode(DEMO_PASSCODE);
          await byId('withdrawal-being-checked').waitFor(VISIBLE);
          const texts = await boxOf(byId('withdrawal-being-checked').getByTestId('utility-texts'));
          const done = await boxOf(byId('withdrawal-being-checked-done'));
          // The measurements travel with the verdict, so a failing comparison prints the language
          // and both boxes instead of just "false".
          const where = `${language}: texts ${JSON.stringify(texts)}, Done ${JSON.stringify(done)}`;
          // The lower edge of the texts may touch the button but not pass it: texts at 100 with a
          // height of 80 end at 180, which fits above a Done at 200.
          expect([where, texts.y + texts.height <= done.y]).toEqual([where, true]);
          expect(withdrawals()).toHaveLength(0);
        },
        size,
      );
    },
  );

  it.each(LANGUAGES)(
    'in %s on a short phone the placed page shows its title and text whole, above Done',
    async (language) => {
      await onNarrowPhone(
        stack,
        async () => {
          await openAmountScreen(MANUAL_NO_DEMO_EMAIL, language);
          await toConfirmation(false);
          // On the short phone the confirm button has to be reachable before it is used, otherwise
          // the flow could not be finished by hand.
          expect(await reachable(byId('confirm-euro-withdrawal-button'))).toBe(true);
          await byId('confirm-euro-withdrawal-button').click();
          await byId('check-passcode-screen').waitFor(VISIBLE);
          await typePasscode(DEMO_PASSCODE);
          await byId('withdrawal-success').waitFor(VISIBLE);
          const texts = await boxOf(byId('withdrawal-success').getByTestId('utility-texts'));
          const done = await boxOf(byId('withdrawal-success-done'));
          const where = `${language}: texts ${JSON.stringify(texts)}, Done ${JSON.stringify(done)}`;
          expect([where, texts.y + texts.height <= done.y]).toEqual([where, true]);
          expect(await reachable(byId('withdrawal-success-done'))).toBe(true);
          // The order went through normally here, unlike on the being-checked page, so exactly one
          // withdrawal must exist.
          expect(withdrawals()).toHaveLength(1);
        },
        SHORT_PHONE,
      );
    },
  );
});
