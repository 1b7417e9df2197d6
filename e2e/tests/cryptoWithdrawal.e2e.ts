/*
 * Drives a Bitcoin withdrawal through the app in a browser page while reading the local backend's
 * state directly. The tests sign in, push the amount screen through the test hook, type on the
 * keypad, pick a saved address and, in the full flows, confirm by passcode or SMS code. Failure
 * cases queue an answer for the transaction route with stack.control, which has to happen before
 * the step that sends the request. The outcome is then checked on the page and against the demo
 * customer's orders and BTC balance, compared with values read before the flow.
 */
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { DEMO_PASSCODE, outbox } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { withdrawalDataOf } from '../../local_backend/src/state/withdrawals';
import { expectNoA11yViolations } from '../support/accessibility';
import { copiedText } from '../support/eventually';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { withoutStakingOffer } from '../support/stakingOffer';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { sidewaysRoom } from '../support/narrowPhone';

/**
 * Thirty seconds is only the upper limit: a wait ends as soon as the element shows.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Sure to differ from the demo passcode: '0000', or '1111' if the demo passcode is itself '0000'.
 */
const WRONG = DEMO_PASSCODE === '0000' ? '1111' : '0000';
/**
 * The queued answers below name their target by this method and path pattern, so it must stay
 * equal to the backend's route.
 */
const ROUTE = 'POST /wallet/v1/wallets/:walletId/transactions';
/**
 * Used both as the key in the address book and as the entry's address, so a test can look the
 * entry up again.
 */
const FRIEND = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * A typed view for the casts inside page.evaluate. The object itself lives in the browser page,
   * so arguments and results have to be serialisable.
   */
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    setPushPermission(status: string, answer: string): void;
  };
}

describe('crypto withdrawal', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  withoutStakingOffer(stack);
  beforeEach(async () => {
    // Closes the phone change window before each test, so the phone-update sheet can't come up
    // over the pages under test.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  // Gives a locator, not an element: it is resolved again at each wait or click, so it may be made
  // before the element exists.
  const byId = (id: string) => stack.page.getByTestId(id);
  // A string matches any part of the text in either case. Waits and clicks throw when several
  // elements match, while count accepts any number.
  const text = (t: string | RegExp) => stack.page.getByText(t);
  const demo = () => stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
  // Looked up afresh at each call and without the page, so it tells what was booked and not what
  // the app displays.
  const book = () => moneyOf(stack.backend.ctx, demo());
  // The success test takes index 0 as the order just placed, which relies on orderList putting a
  // new order ahead of older withdrawals.
  const withdrawals = () =>
    book()
      .orderList()
      .filter((o) => o.type === 'CRYPTO_WITHDRAW');

  // Skips the menus. It waits for the tabs first, so the amount route lands on top of the
  // signed-in root, which is also where the flows end up after their last button.
  async function openAmountScreen() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The wallet id is read in the test process and handed over as an argument, because the
    // function runs in the page and can't see this file's variables.
    await stack.page.evaluate(
      ({ route, id }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          walletId: id,
        }),
      { route: RouteNames.cryptoWithdrawalAmount, id: book().wallet('BTC').id },
    );
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
  }

  /** Keys as pressed; the keypad itself turns "0" then "0" into "0.0", so amounts start at the point. */
  async function typeAmount(amount: string) {
    // The point is a key of its own: '.01' clicks ".", "0" and "1", and the field reads 0.01.
    for (const key of amount) await byId(`num-pad-key-${key}`).click();
  }

  // No submit step follows; the tests go straight on to wait for the outcome, so the last digit is
  // what sends the code.
  async function typePasscode(code: string) {
    for (const digit of code) await byId(`passcode-key-${digit}`).click();
  }

  it('amount, saved address, confirmation, passcode, result: one withdrawal and the balance lowered', async () => {
    // The final checks are relative to these two values, so they hold whatever orders and balance
    // the customer starts with.
    const before = book().wallet('BTC').total;
    const count = withdrawals().length;
    await openAmountScreen();
    await expectNoA11yViolations(stack.page);
    await text(/ available$/).waitFor(VISIBLE);
    await typeAmount('.01');
    // In the amount field: pages below this one can show the same figure (a leverage rate), hidden.
    await byId('currency-switcher').getByText('0.01', { exact: true }).waitFor(VISIBLE);
    // The available line takes the whole balance, no fee taken off.
    const available = (await byId('crypto-withdrawal-available').innerText()).split(' ')[0];
    // The figure is the first word of this line, and clicking the line must put that same text
    // into the amount field.
    await byId('crypto-withdrawal-available').click();
    await byId('currency-switcher').getByText(available, { exact: true }).waitFor(VISIBLE);
    // The delay holds the key down for 900 ms, a long press that empties the whole field. Digits
    // left from the full balance would otherwise run into the .01 typed next.
    await byId('num-pad-key-C').click({ delay: 900 });
    await toConfirmationFromScreen('.01');
    await text('Confirm withdrawal').first().waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The shortened address is measured off the page: nothing on the page is wider than the screen.
    await expect(sidewaysRoom(stack.page)).resolves.toEqual([]);
    await byId('confirm-withdrawal-button').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    // The wrong code must show the error, place no order and leave the same screen ready for
    // another try, which the right code then uses.
    await typePasscode(WRONG);
    await text('The passcode you entered is incorrect').waitFor(VISIBLE);
    expect(withdrawals()).toHaveLength(count);
    await typePasscode(DEMO_PASSCODE);
    await text('Withdrawal order placed').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    expect(withdrawals()).toHaveLength(count + 1);
    // What reaches the address is the amount less the network fee of 0.00005.
    expect(withdrawals()[0]).toMatchObject({ fromAmount: 0.01, toAmount: 0.00995 });
    // Eight digits allow a difference below 0.000000005, half the smallest Bitcoin unit, so
    // floating-point noise passes and a wrong unit doesn't. The wallet falls by 0.01 in all: the
    // fee is inside the amount, not on top.
    expect(book().wallet('BTC').total).toBeCloseTo(before - 0.01, 8);
    await byId('withdrawal-success-done').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // Counted again after leaving the result page, so a second order sent by the Done button would
    // show.
    expect(withdrawals()).toHaveLength(count + 1);
    expect(stack.errors).toEqual([]);
  });

  // Expects the amount screen to be open with an empty amount, and stops on the confirmation page.
  // The caller presses the confirm button itself, which leaves room to queue a backend answer in
  // between.
  async function toConfirmationFromScreen(amount: string, label = 'Cold wallet') {
    await typeAmount(amount);
    await byId('crypto-withdrawal-address').click();
    await byId('address-selection').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text(label).click();
    // The shortened address checked further down belongs to "Cold wallet", so other labels go to
    // the preview without that check.
    if (label !== 'Cold wallet') {
      await byId('crypto-withdrawal-preview').click();
      await byId('confirm-withdrawal-screen').waitFor(VISIBLE);
      return;
    }
    // The first ten and the last ten characters of the address, joined by three dots. Seeing them
    // shows that the picker has handed its choice back before the preview is pressed.
    await text('bc1qar0srr...gtzzwf5mdq').waitFor(VISIBLE);
    await byId('crypto-withdrawal-preview').click();
    await byId('confirm-withdrawal-screen').waitFor(VISIBLE);
  }

  it('the picker shows the saved entries; the green icon opens the read-only details, whose address copies', async () => {
    await openAmountScreen();
    await byId('crypto-withdrawal-address').click();
    await byId('address-selection').waitFor(VISIBLE);
    await text('Add new address').waitFor(VISIBLE);
    await byId('address-row-0-info').click();
    await byId('withdrawal-address-details').waitFor(VISIBLE);
    await stack.page.getByRole('heading', { name: 'Wallet address details' }).waitFor(VISIBLE);
    const address = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
    const field = byId('withdrawal-address-details-address-text');
    // The address sits in a form field, so it is read as an input value; it would not be found as
    // plain text of the element.
    expect(await field.inputValue()).toBe(address);
    expect(await field.isEditable()).toBe(false);
    await text('I am transferring crypto to my non-custodial wallet.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Browsers guard the clipboard by permission, so both rights are granted before the copy
    // button is pressed.
    await stack.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await byId('withdrawal-address-details-address-copy').click();
    expect(await copiedText(stack.page, address)).toBe(address);
  });

  it('an amount over the balance is refused on the screen: the error line and no preview', async () => {
    await openAmountScreen();
    // Relies on the demo wallet holding less than 5 BTC.
    await typeAmount('5');
    await text('Insufficient funds').waitFor(VISIBLE);
    await byId('crypto-withdrawal-address').click();
    await text('Cold wallet').click();
    await text('bc1qar0srr...gtzzwf5mdq').waitFor(VISIBLE);
    // The error has to remain once an address is chosen, as a form with both parts filled in must
    // still not go on.
    await text('Insufficient funds').waitFor(VISIBLE);
    // With force, Playwright doesn't wait for the button to become enabled; a plain click on a
    // disabled button would run into its timeout.
    await byId('crypto-withdrawal-preview').click({ force: true });
    // Nothing should appear, so there is nothing to wait for. The pause gives a wrongly opened
    // page time to show before it is counted.
    await stack.page.waitForTimeout(300);
    expect(await byId('confirm-withdrawal-screen').count()).toBe(0);
  });

  it('a refusal by the backend ends on "Withdrawal failed" with the two-line text; Ok goes back to the first page', async () => {
    const count = withdrawals().length;
    await openAmountScreen();
    await toConfirmationFromScreen('.01');
    // Without afterHandler the 400 comes in place of the work, so no order is booked and the count
    // below stays the same.
    await stack.control('next', { route: ROUTE, status: 400, body: { message: 'Refused', code: 'REFUSED' } });
    await byId('confirm-withdrawal-button').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    await typePasscode(DEMO_PASSCODE);
    await text('Withdrawal failed').waitFor(VISIBLE);
    // The \s+ accepts a line break as well as a space between the two sentences.
    await text(/Your withdrawal was not successful\.\s+Please try again or contact support\./).waitFor(
      VISIBLE,
    );
    await expectNoA11yViolations(stack.page);
    expect(withdrawals()).toHaveLength(count);
    await byId('withdrawal-failed-ok').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  it('an answer lost after the work is looked up by its request id and ends placed: one withdrawal, the wallet debited once', async () => {
    const count = withdrawals().length;
    const before = book().wallet('BTC').total;
    await openAmountScreen();
    await toConfirmationFromScreen('.01');
    // With afterHandler the backend does the work first and only its answer is replaced by the
    // 503. The order exists although the app sees an error, so the app must find it and not send
    // another.
    await stack.control('next', { route: ROUTE, status: 503, body: {}, afterHandler: true });
    await byId('confirm-withdrawal-button').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    await typePasscode(DEMO_PASSCODE);
    await text('Withdrawal order placed').waitFor(VISIBLE);
    // count doesn't wait, so this is read only after the success text has shown.
    expect(await text(/failed|not successful/).count()).toBe(0);
    // Sending the order a second time would give count + 2 here and take 0.02 off the wallet.
    expect(withdrawals()).toHaveLength(count + 1);
    expect(book().wallet('BTC').total).toBeCloseTo(before - 0.01, 8);
  });

  it('an answer lost before the work ends on the being-checked page with Done, never failed', async () => {
    const count = withdrawals().length;
    await openAmountScreen();
    await toConfirmationFromScreen('.01');
    // Here the 504 replaces the work itself, so a lookup finds no order. The app can't know
    // whether one may still come, hence a page that claims neither success nor failure.
    await stack.control('next', { route: ROUTE, status: 504, body: {} });
    await byId('confirm-withdrawal-button').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    await typePasscode(DEMO_PASSCODE);
    await byId('withdrawal-being-checked').waitFor(VISIBLE);
    await text('Your request is being checked').waitFor(VISIBLE);
    expect(await text(/failed|not successful/).count()).toBe(0);
    expect(withdrawals()).toHaveLength(count);
    await byId('withdrawal-being-checked-done').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
  });

  /** A saved address not confirmed yet, so a withdrawal to it asks the SMS code. */
  function saveUnconfirmedFriend() {
    // Written straight into the backend, so it must run before the picker is opened. The BTC map
    // has to exist already. Setting the same key again replaces the entry, which puts
    // confirmedByType back to NOT_CONFIRMED.
    withdrawalDataOf(stack.backend.ctx, demo()).addressBook.get('BTC')!.set(FRIEND, {
      address: FRIEND,
      label: 'Friend',
      beneficiaryName: 'Jo Doe',
      currency: 'BTC',
      isBeneficiarySelf: false,
      isBusinessBeneficiary: false,
      beneficiaryLEI: null,
      beneficiaryExchangeId: 'exchange-atlas',
      isSelfCustodial: false,
      confirmedByType: 'NOT_CONFIRMED',
      isNewFlow: true,
    });
  }
  // Takes the last message sent for a withdrawal, so call it once the code screen is open. Earlier
  // it would give an older code, or throw when there is none.
  const lastWithdrawalCode = () =>
    outbox(stack.backend.ctx)
      .filter((m) => m.purpose === 'withdrawal')
      .at(-1)!.code;

  it('by SMS code, an answer lost after the work is looked up by its request id and ends placed: the wallet debited once', async () => {
    saveUnconfirmedFriend();
    const count = withdrawals().length;
    const before = book().wallet('BTC').total;
    await openAmountScreen();
    accountOf(stack.backend.ctx, demo()).profile!.withdrawalConfirmationType = 'SMS';
    await toConfirmationFromScreen('.01', 'Friend');
    await byId('confirm-withdrawal-button').click();
    await byId('withdrawal-otp-explanation-action').click();
    await byId('otp-transaction-screen').waitFor(VISIBLE);
    // Queued only once the code screen is open, so that a request made to this route earlier in
    // the flow can't use it up.
    await stack.control('next', { route: ROUTE, status: 502, body: {}, afterHandler: true });
    // fill enters the whole code at once; unlike the passcode, it is sent by the main button.
    await byId('otp-code-input').fill(lastWithdrawalCode());
    await byId('otp-main-button').click();
    await text('Withdrawal order placed').waitFor(VISIBLE);
    expect(await text(/failed|not successful/).count()).toBe(0);
    expect(withdrawals()).toHaveLength(count + 1);
    expect(book().wallet('BTC').total).toBeCloseTo(before - 0.01, 8);
    await byId('withdrawal-success-done').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
    expect(withdrawals()).toHaveLength(count + 1);
  });

  it('an SMS customer meets the explanation and the code screen; the address is then confirmed and asks the passcode', async () => {
    saveUnconfirmedFriend();
    const count = withdrawals().length;
    await openAmountScreen();
    // Withdrawals to an unconfirmed address are confirmed by SMS code for this customer.
    accountOf(stack.backend.ctx, demo()).profile!.withdrawalConfirmationType = 'SMS';
    await toConfirmationFromScreen('.01', 'Friend');
    await byId('confirm-withdrawal-button').click();
    await byId('withdrawal-otp-explanation').waitFor(VISIBLE);
    await text('Why I need to confirm my address with SMS OTP').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('withdrawal-otp-explanation-action').click();
    await byId('otp-transaction-screen').waitFor(VISIBLE);
    await byId('otp-code-input').fill(lastWithdrawalCode());
    await byId('otp-main-button').click();
    await text('Withdrawal order placed').waitFor(VISIBLE);
    expect(withdrawals()).toHaveLength(count + 1);
    // The order has changed the stored entry from NOT_CONFIRMED to SMS, and the second round below
    // depends on that.
    expect(
      withdrawalDataOf(stack.backend.ctx, demo()).addressBook.get('BTC')!.get(FRIEND)!.confirmedByType,
    ).toBe('SMS');
    await byId('withdrawal-success-done').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);

    // The route is pushed directly because openAmountScreen would sign in a second time, while
    // this customer is still signed in and back on the tabs.
    await stack.page.evaluate(
      ({ route, id }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          walletId: id,
        }),
      { route: RouteNames.cryptoWithdrawalAmount, id: book().wallet('BTC').id },
    );
    await byId('crypto-withdrawal-amount-screen').waitFor(VISIBLE);
    await toConfirmationFromScreen('.01', 'Friend');
    await byId('confirm-withdrawal-button').click();
    // The customer's SMS setting is unchanged, so the confirmed address alone makes the
    // difference. The test stops here without placing a second order.
    await byId('check-passcode-screen').waitFor(VISIBLE);
  });
});
