/*
 * Tests the one-time-code screens for a phone number and for a withdrawal, reading the codes from
 * the backend's outbox instead of a real SMS. The test hook pushes a screen and collects what it
 * returns on closing, and the tests read those results. The browser's clock is under test control,
 * so countdowns pass without real waiting. The withdrawal cases first open and close the phone
 * screen through `signedInOnCodeScreen`, so their own result is the second in the list. Wallet
 * totals are read from the backend before and after to show whether money moved.
 */
import { outbox } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { withdrawalDataOf } from '../../local_backend/src/state/withdrawals';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const PHONE = '+420777123456';

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    /**
     * Results are gathered in closing order. Reading them does not empty the list: the tests wait
     * for a length with one call and fetch the same entries with another.
     */
    pushNamedForResult(name: string, args?: unknown): void;
    popResults(): unknown[];
    openWithdrawalSmsOtp(
      walletId: number,
      amount: number,
      fee: number,
      currency: string,
      address: string,
    ): void;
  };
}

describe('one-time-code screen', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  withoutStakingOffer(stack);
  beforeAll(async () => {
    // Needed before `clock.runFor` can move the page's timers. Installed once, for the page that
    // the whole file shares.
    await stack.page.clock.install();
  });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const popResults = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.popResults());

  async function signedInOnCodeScreen() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The sign-in's lock settles (the check passed, the lock layer closed) before a page goes on top.
    await stack.page.waitForFunction(
      () =>
        !(globalThis as unknown as { __zelvoTestHook: { isLocked(): boolean } }).__zelvoTestHook.isLocked(),
    );
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // `evaluate` passes a single argument, so route and phone number travel together in one
    // object.
    await stack.page.evaluate(
      ({ route, phone }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamedForResult(route, phone),
      { route: RouteNames.otpInput, phone: PHONE },
    );
    await byId('otp-input-screen').waitFor(VISIBLE);
  }

  it('a wrong code shows the tries left, the countdown ends in the resend link, the right code closes with true', async () => {
    await signedInOnCodeScreen();
    // Filtered by purpose and recipient, so other messages in the outbox do not count. Exactly one
    // entry shows that opening the screen requested one code.
    const sent = outbox(stack.backend.ctx).filter((m) => m.purpose === 'otp' && m.to === PHONE);
    expect(sent).toHaveLength(1);
    const code = sent[0]!.code;
    // Changes only the first digit, to 1 if it was 0 and otherwise to 0. 482913 becomes 082913:
    // certainly wrong, yet of the right length, so the screen can submit it.
    const wrong = code.replace(/^./, (d) => (d === '0' ? '1' : '0'));

    await stack.page.getByText('Enter the code sent to +420*******56').waitFor(VISIBLE);
    await stack.page.getByText(/You can request a new code in: \d+ sec\./).waitFor(VISIBLE);
    // The number of cells follows the length of the code that was sent.
    expect(await byId('otp-code-cell').count()).toBe(code.length);
    await expectNoA11yViolations(stack.page);

    await byId('otp-code-input').fill(wrong);
    await byId('otp-main-button').click();
    await stack.page.getByText('Code is incorrect - 2 tries left').waitFor(VISIBLE);
    // Typing keeps the line until the next answer.
    await byId('otp-code-input').fill(code.slice(0, 2));
    await stack.page.getByText('Code is incorrect - 2 tries left').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    // Moves the page's timers by 61 seconds, past the end of the countdown. The backend's clock
    // stays put, and the code sent at the start is still the one entered below.
    await stack.page.clock.runFor(61_000);
    await stack.page.getByText('Request a new code').waitFor(VISIBLE);

    await byId('otp-code-input').fill(code);
    await byId('otp-main-button').click();
    // Waits for the screen to hand back its result; reading immediately after the click could find
    // the list still empty.
    await stack.page.waitForFunction(
      () => (globalThis as unknown as HookWindow).__zelvoTestHook.popResults().length === 1,
    );
    expect(await popResults()).toEqual([true]);
    expect(stack.errors).toEqual([]);
  });

  it('a refused code request leaves the loading page with the toast', async () => {
    // Queued before the sign-in, but bound to the route that generates codes, so it is met when
    // the code screen asks for one.
    await stack.control('next', {
      route: 'POST /wallet/v1/verifications/otp/generate',
      status: 500,
      body: {},
    });
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.waitForFunction(
      () =>
        !(globalThis as unknown as { __zelvoTestHook: { isLocked(): boolean } }).__zelvoTestHook.isLocked(),
    );
    await stack.page.evaluate(
      ({ route, phone }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamedForResult(route, phone),
      { route: RouteNames.otpInput, phone: PHONE },
    );
    // The loading page may show only for a moment before the refusal's toast.
    await stack.page
      .getByText('Something went wrong. Please try again later or reach out to support')
      .waitFor(VISIBLE);
  });

  const TO_BTC = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';
  const book = () => moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!);
  // Withdrawal codes have a purpose of their own, which keeps out the `otp` message sent while
  // signing in on the phone screen.
  const withdrawalCodes = () => outbox(stack.backend.ctx).filter((m) => m.purpose === 'withdrawal');

  async function openWithdrawalCode() {
    // A withdrawal goes only to a saved address with its beneficiary's data, here one confirmed by SMS.
    const ctx = stack.backend.ctx;
    const addresses = withdrawalDataOf(ctx, ctx.customerByEmail(DEMO_EMAIL)!).addressBook;
    // The book maps a currency to its addresses, and those to their entries. With no BTC entry
    // yet, a new map is made, which takes effect only through the `addresses.set` below.
    const btc = addresses.get('BTC') ?? new Map();
    btc.set(TO_BTC, {
      address: TO_BTC,
      label: 'Savings',
      beneficiaryName: 'Alex Demo',
      currency: 'BTC',
      isBeneficiarySelf: true,
      isBusinessBeneficiary: false,
      beneficiaryLEI: null,
      beneficiaryExchangeId: null,
      isSelfCustodial: true,
      confirmedByType: 'SMS',
      isNewFlow: true,
    });
    addresses.set('BTC', btc);
    // Reuses the sign-in and lock handling, then goes back from the phone screen. That closing is
    // itself recorded as the first result.
    await signedInOnCodeScreen();
    await stack.page.evaluate(() =>
      (globalThis as unknown as { __zelvoTestHook: { back(): boolean } }).__zelvoTestHook.back(),
    );
    await byId('otp-input-screen').waitFor({ state: 'detached', timeout: 30_000 });
    // Wallet id, amount, fee, currency and address, in the order the hook expects. The wallet id
    // is read after the sign-in, from the backend's current state.
    await stack.page.evaluate(
      (a) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.openWithdrawalSmsOtp(
          a.id,
          0.001,
          0.00002,
          'BTC',
          a.to,
        ),
      { id: book().wallet('BTC').id, to: TO_BTC },
    );
  }

  it('withdrawal SMS code: a wrong code stays with its line, the right one completes the withdrawal', async () => {
    await openWithdrawalCode();
    await byId('otp-transaction-screen').waitFor(VISIBLE);
    await stack.page.getByText('Not your number?').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // The last withdrawal message belongs to the request just made. The screen is awaited first,
    // so the code has been sent by then.
    const code = withdrawalCodes().at(-1)!.code;
    const wrong = code.replace(/^./, (d) => (d === '0' ? '1' : '0'));
    const before = book().wallet('BTC').total;

    await byId('otp-code-input').fill(wrong);
    await byId('otp-main-button').click();
    await stack.page.getByText('The code you entered is incorrect').waitFor(VISIBLE);
    // A wrong code must not move money.
    expect(book().wallet('BTC').total).toBe(before);
    await expectNoA11yViolations(stack.page);

    await byId('otp-code-input').fill(code);
    await byId('otp-main-button').click();
    // Two results: the phone screen closed during the set-up, then this one at index 1.
    await stack.page.waitForFunction(
      () => (globalThis as unknown as HookWindow).__zelvoTestHook.popResults().length === 2,
    );
    expect((await popResults())[1]).toBe('success');
    // The network fee is paid out of the amount sent.
    expect(book().wallet('BTC').total).toBeCloseTo(before - 0.001, 8);
  });

  it('withdrawal SMS code: a refused first request shows the error page, whose retry closes with nothing sent', async () => {
    // The phone screen opened during the set-up uses another route, so this failure is left for
    // the withdrawal's first code request.
    await stack.control('next', { route: 'POST /wallet/v1/wallets/send-otp-code', status: 500, body: {} });
    const before = book().wallet('BTC').total;
    await openWithdrawalCode();
    await byId('error-screen').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('retry-button').click();
    await stack.page.waitForFunction(
      () => (globalThis as unknown as HookWindow).__zelvoTestHook.popResults().length === 2,
    );
    // The retry button closes the page here instead of asking again, and `null` marks a withdrawal
    // that was not completed.
    expect((await popResults())[1]).toBeNull();
    expect(book().wallet('BTC').total).toBe(before);
  });

  it('withdrawal SMS code: one more code after the countdown, then "Didn’t receive SMS?" opens the support form', async () => {
    await openWithdrawalCode();
    await byId('otp-transaction-screen').waitFor(VISIBLE);
    await stack.page.getByText(/You can request a new code in: \d+ sec\./).waitFor(VISIBLE);
    const later = async () => {
      // Both clocks move together: the backend's offset, so that it also sees a minute gone by,
      // and the page's timers, so that the countdown ends.
      stack.backend.ctx.clockOffsetMs += 61_000;
      await stack.page.clock.runFor(61_000);
    };
    await later();
    await stack.page.getByText('Request a new code').click();
    await stack.page.getByText(/You can request a new code in: \d+ sec\./).waitFor(VISIBLE);
    // One code from opening the screen and one from the resend link.
    expect(withdrawalCodes()).toHaveLength(2);
    await later();
    await stack.page.getByText('Didn’t receive SMS?').click();
    // A new withdrawals ticket, its subject and first message filled in.
    await byId('support-create-ticket-screen').waitFor(VISIBLE);
    await expect(byId('Subject').inputValue()).resolves.toBe('Didn’t receive SMS');
    await expect(byId('Description').inputValue()).resolves.toBe(
      "Hi, I was trying to withdraw funds to new address, but I didn't receive SMS to confirm the withdrawal. Can you please look into this?",
    );
    // Still two: turning to support requests no further code.
    expect(withdrawalCodes()).toHaveLength(2);
  });
});
