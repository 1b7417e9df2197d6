import { randomUUID } from 'node:crypto';
import { spacedIban } from '../../domain_module/src/withdrawal/spacedIban';
import { hashPassword } from '../../local_backend/src/auth/passwords';
import { STAND_IN_PHONE_CHANGE_REPLY } from '../../local_backend/src/routes/support';
import { ownIbanOf, paymentReferenceOf } from '../../local_backend/src/state/bankTransfers';
import { accountOf } from '../../local_backend/src/state/customerAccount';
import { DEMO_PASSCODE, securityOf } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, PHONE_CHANGE_EMAIL } from '../../local_backend/src/state/customers';
import { deliverDecision } from '../../local_backend/src/state/identityDecisions';
import { moneyOf } from '../../local_backend/src/state/money';
import { POLICIES, verificationDataOf } from '../../local_backend/src/state/verificationData';
import { withdrawalDataOf } from '../../local_backend/src/state/withdrawals';
import { signUp } from '../../local_backend/src/testing';
import { sendBankTransfer } from '../../scripts/bankTransfer';
import { expectNoA11yViolations } from '../support/accessibility';
import { proveNewPhone, setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const OPERATOR_TOKEN = 'e2e-operator-token';
const NEWCOMER = { email: 'jana.novak@zelvo.app', password: 'Secret#2026', phone: '+37251234567' };

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

/** The journeys the README gives for `npm start`, on its seed, its stand-in help desk and its operator call. */
describe('npm start as the README walks it', () => {
  const stack = fileStack({
    gallery: false,
    testHook: true,
    devPush: true,
    frontedApi: true,
    helpDeskReplyAfterMs: 500,
    operatorToken: OPERATOR_TOKEN,
  });
  withoutStakingOffer(stack);
  const byId = (id: string) => stack.page.getByTestId(id);
  const profileOf = (email: string) =>
    accountOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(email)!).profile!;
  const typePasscode = async (code: string) => {
    for (const digit of code) await byId(`passcode-key-${digit}`).click();
  };
  const pushNamed = (route: string) =>
    stack.page.evaluate((r) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(r), route);

  it('the demo customer asks the help desk to change the phone number; its answer opens the change, which runs on the device check', async () => {
    // Every seeded window but the phone-change customer's is closed; that one's stays away from this customer.
    setPhoneChangeWindows(stack.backend.ctx, null);
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.getByRole('tab', { name: 'Settings' }).click();
    await byId('settings-update-phone-number').click();

    // The window is closed: the row opens a phone-change ticket, which the stand-in agent answers.
    await byId('support-create-ticket-screen').waitFor(VISIBLE);
    await byId('support-create-ticket-send').click();
    const conversation = byId('support-conversation-screen');
    await conversation.getByText(STAND_IN_PHONE_CHANGE_REPLY, { exact: true }).waitFor(VISIBLE);
    expect(Date.parse(profileOf(DEMO_EMAIL).phoneChangeableTill!)).toBeGreaterThan(Date.now());
    await conversation.getByTestId('app-bar-back').click();

    // The same row now starts the change: the new number, the code sent to it, the success page.
    await byId('tab-page-settings').waitFor(VISIBLE);
    await byId('settings-update-phone-number').click();
    await byId('update-phone-start-screen').waitFor(VISIBLE);
    await byId('update-phone-start-time')
      .getByText(/^0d 23h 5\dm$/)
      .waitFor(VISIBLE);
    await proveNewPhone(stack, '601123456', '+420601123456');
    expect(profileOf(DEMO_EMAIL)).toMatchObject({ mobileNumber: '+420601123456', phoneVerified: true });
    expect(stack.errors).toEqual([]);
  });

  it('the seeded phone-change customer is offered the change as soon as the tabs show, with a week to make it', async () => {
    await signInWithHook(stack, { email: PHONE_CHANGE_EMAIL, push: 'authorized' });
    const sheet = byId('phone-update-sheet');
    await sheet.waitFor(VISIBLE);
    await sheet
      .getByTestId('update-phone-start-time')
      .getByText(/^6d 23h 5\dm$/)
      .waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await sheet.getByTestId('update-phone-start-verify').click();
    await byId('unified-device-verification-phone-input-number').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  /**
   * A customer who signed up here and went through the sign-up's steps (walked page by page in
   * newCustomerJourney.e2e.ts): e-mail confirmed, identity approved by the document check, policies accepted,
   * phone proved, nationality given and a passcode set. Verified, not manually verified.
   */
  async function signedUpNewcomer() {
    expect(await signUp(stack.backend.url, NEWCOMER.email, NEWCOMER.password)).toBe(200);
    const ctx = stack.backend.ctx;
    const customer = ctx.customerByEmail(NEWCOMER.email)!;
    const security = securityOf(ctx, customer);
    security.email = { verified: true, challenge: null };
    deliverDecision(ctx, customer, 'ONBOARDING', { decision: 'approve' });
    accountOf(ctx, customer).verification.questionnaire = 'COMPLETED';
    for (const policy of POLICIES) verificationDataOf(ctx, customer).policies.set(policy.key, true);
    security.deviceVerificationRequired = false;
    const account = accountOf(ctx, customer);
    account.verifiedPhones.add(NEWCOMER.phone);
    Object.assign(account.profile!, {
      mobileNumber: NEWCOMER.phone,
      phoneVerified: true,
      dateOfBirth: '1990-05-17T00:00:00.000Z',
      birthCountry: 'EE',
      nationalityCountry: 'EE',
      address: 'Narva maantee 5-4, 10117 Tallinn',
    });
    security.passcodeHash = hashPassword(DEMO_PASSCODE);
    customer.passcodeSet = true;
    return customer;
  }

  it('a new customer makes the bank transfer the app asks for, is verified by it and withdraws to their bank', async () => {
    const customer = await signedUpNewcomer();
    await signInWithHook(stack, { email: NEWCOMER.email, password: NEWCOMER.password, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);

    // Not manually verified: the withdraw picker asks for a bank transfer and shows where to send it.
    await pushNamed(RouteNames.selectWithdraw);
    await byId('select-withdraw-withdraw-options').click();
    await byId('identity-verification-not-completed').waitFor(VISIBLE);
    await byId('identity-verification-make-bank-transfer').click();
    await byId('bank-account-details-screen').waitFor(VISIBLE);
    const reference = paymentReferenceOf(accountOf(stack.backend.ctx, customer));
    await byId('bank-details-reference').getByText(reference, { exact: true }).waitFor(VISIBLE);
    await byId('bank-details-first-deposit').waitFor(VISIBLE);

    // `npm run bank-transfer -- <e-mail> 50`, as the bank sends it.
    const sent = await sendBankTransfer(
      { backendUrl: stack.backend.url, token: OPERATOR_TOKEN },
      { id: randomUUID(), email: NEWCOMER.email, amount: 50 },
    );
    expect(sent).toMatchObject({ kind: 'credited', transfer: { reference, verifiedNow: true } });
    // The app hears of it: the details turn to those of a later deposit once the portfolio shows the transfer.
    await byId('bank-details-later-deposit').waitFor(VISIBLE);
    await byId('bank-account-details-screen').getByTestId('app-bar-back').click();

    // Manually verified now: the picker's euro entry leads to the withdrawal, to the account the money came from.
    await byId('select-withdraw').waitFor(VISIBLE);
    await byId('select-withdraw-EURT').click();
    await byId('select-withdraw-next').click();
    await byId('euro-withdrawal-amount-screen').waitFor(VISIBLE);
    await byId('euro-withdrawal-available').filter({ hasText: /50/ }).waitFor(VISIBLE);
    for (const key of '20') await byId(`num-pad-key-${key}`).click();
    await byId('euro-withdrawal-account').click();
    const iban = ownIbanOf(accountOf(stack.backend.ctx, customer));
    const paying = [...withdrawalDataOf(stack.backend.ctx, customer).bankAccounts.values()].find(
      (a) => a.iban === iban,
    )!;
    await byId(`euro-withdrawal-account-${paying.id}`).click();
    await byId('euro-withdrawal-preview').click();
    await byId('confirm-euro-withdrawal-iban').getByText(spacedIban(iban)).waitFor(VISIBLE);
    await stack.page.getByText('Confirm with passcode').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    await typePasscode(DEMO_PASSCODE);
    await stack.page.getByText('Withdrawal order placed').waitFor(VISIBLE);
    const book = moneyOf(stack.backend.ctx, customer);
    expect(book.wallet('EURT').total).toBe(30);
    expect(book.orderList().map((o) => [o.type, o.fromAmount])).toEqual([
      ['FIAT_WITHDRAW', 20],
      ['FIAT_DEPOSIT', 50],
    ]);
    expect(stack.errors).toEqual([]);
  });
});
