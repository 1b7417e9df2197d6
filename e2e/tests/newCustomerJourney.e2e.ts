import { accountOf } from '../../local_backend/src/state/customerAccount';
import { outbox } from '../../local_backend/src/state/customerSecurity';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
const EMAIL = 'first.timer@zelvo.app';
const PASSWORD = 'Secret#2026';
const PHONE = '+37251234567';
const PASSCODE = '2468';
const ROW_HEIGHT = 36;
const FIRST_YEAR = 1900;

interface HookWindow {
  __zelvoTestHook: { setTrackingStatus(status: string, answer?: string): void; routes(): string[] };
}

/** A customer new to the app, from the welcome page to the tabs, every step through the app's own pages. */
describe('a brand-new customer', () => {
  // The provider's decision reaches the app as a push, as on a phone: the app reads the customer again on it, so
  // the root sees the new role before it chooses the gate after the policies.
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  withoutStakingOffer(stack);
  const byId = (id: string) => stack.page.getByTestId(id);
  /** The last code the backend sent to `to` for `purpose`. */
  const lastCode = (to: string, purpose: string) =>
    outbox(stack.backend.ctx)
      .filter((m) => m.to === to && m.purpose === purpose)
      .at(-1)!.code;

  /** Turns one wheel of the open date sheet to a row and waits until the wheel reports it. */
  async function turnWheel(wheel: 'year' | 'month' | 'day', index: number) {
    await stack.page.evaluate(
      (a) => {
        const node = document.querySelector(`[data-testid="date-picker-${a.wheel}"]`) as HTMLElement;
        node.scrollTop = a.index * a.row;
        node.dispatchEvent(new Event('scroll'));
      },
      { wheel, index, row: ROW_HEIGHT },
    );
    await stack.page.waitForFunction(
      (a) =>
        document.querySelector(`[data-testid="date-picker-${a.wheel}"]`)?.getAttribute('aria-valuenow') ===
        String(a.index),
      { wheel, index },
      { timeout: 10_000 },
    );
  }

  async function typePasscode(code: string) {
    for (const digit of code) await byId(`passcode-key-${digit}`).click();
  }

  async function pickCountry(search: string, row: string) {
    await byId('country-search').fill(search);
    await byId(row).click();
  }

  it('signs up, verifies the address, the identity and the phone, and lands on the tabs under the name typed', async () => {
    // 1. The welcome page's sign-up.
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    await stack.page.waitForFunction(() => '__zelvoTestHook' in globalThis);
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.setTrackingStatus('notDetermined', 'denied'),
    );
    await byId('intro-sign-up').click();
    await byId('unified-signup-page').waitFor(VISIBLE);
    await byId('unified-signup-name-input').fill('Jana');
    await byId('unified-signup-surname-input').fill('Novak');
    await byId('unified-signup-email-input').fill(EMAIL);
    await byId('unified-signup-password-input').fill(PASSWORD);
    await byId('unified-signup-password-input').blur();
    await byId('unified-signup-next').click();
    await byId('signup-progress-button').waitFor(VISIBLE);
    await byId('signup-progress-button').click();

    // 2. The e-mail code, as mailed.
    await byId('email-verification').last().waitFor(VISIBLE);
    await byId('email-code-input').last().fill(lastCode(EMAIL, 'email-verification'));
    await byId('email-verification-confirm').last().click();
    await byId('email-verification-complete').last().click();

    // 3. Home asks for the identity verification; its personal-data steps come first.
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await byId('home-verification-status-action').click();
    await byId('date-of-birth-screen').waitFor(VISIBLE);
    await byId('year-of-birth').click();
    await byId('date-picker-sheet').waitFor(VISIBLE);
    await turnWheel('year', 1990 - FIRST_YEAR);
    await turnWheel('month', 4);
    await turnWheel('day', 16);
    // The wheels settle (a snapping wheel reports once more) before the date is read.
    await stack.page.waitForTimeout(600);
    await byId('date-picker-confirm').click();
    await byId('date-of-birth-next').click();
    await byId('country-of-birth-screen').waitFor(VISIBLE);
    await byId('country-of-birth-picker').click();
    await pickCountry('Eston', 'country-row-EE');
    await byId('country-of-birth-next').click();
    await byId('address-screen').waitFor(VISIBLE);
    await byId('address-search').fill('Narva maantee');
    await byId('address-suggestion-ee-narva-5').click();
    await byId('address-flat-number').fill('4');
    await byId('address-next').click();
    await byId('review-address-next').click();

    // 4. The review shows the name typed at sign-up; confirming it leads through the questionnaire and the tax
    // residency to the document session.
    await byId('review-personal-info-screen').waitFor(VISIBLE);
    await stack.page.waitForFunction(
      () => document.querySelector('[data-testid="review-row-name-value"]')?.textContent === 'Jana Novak',
    );
    await byId('review-personal-info-confirm').click();
    for (const [page, answer] of [
      ['Profession', 'STUDENT'],
      ['AccountPurpose', 'CRYPTOCURRENCY_TRADING_AND_INVESTMENT'],
      ['MonthlySpend', 'SPEND_UP_TO_1000'],
      ['MonthlyTxCount', 'TX_51_100'],
    ] as const) {
      await byId(`questionnaire-page-${page}`).waitFor(VISIBLE);
      await byId(`questionnaire-answer-${answer}`).click();
      await byId('questionnaire-next').click();
    }
    await byId('tax-residency-input').waitFor(VISIBLE);
    await byId('tax-residency-country').click();
    await pickCountry('Eston', 'country-row-EE');
    await byId('tax-residency-tin').fill('39005170000');
    await byId('tax-residency-next').click();

    // 5. The documents submitted on the provider's page; the provider approves them.
    await byId('identity-verification-frame').waitFor(VISIBLE);
    const session = stack.page.frameLocator('iframe');
    await session.locator('#decision').selectOption('approve');
    await session.getByText('Submit documents').click();
    await byId('identity-verification-frame').waitFor(HIDDEN);
    // "You're all set!" confirms the check is under way; "Later" returns to the root.
    await byId('notification-permission-screen').waitFor(VISIBLE);
    await byId('notification-permission-later').click();
    await stack.control('verification-decision', { email: EMAIL, verificationType: 'ONBOARDING' });

    // 6. The policies the root asks to accept.
    await byId('root-gate-policies').waitFor(VISIBLE);
    for (const policy of ['user_agreement', 'risk_disclosure', 'beneficial_owner']) {
      const box = byId(`policy-${policy}-box`);
      if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
    }
    await byId('policies-confirm').click();

    // 7. The phone gate: a customer with no number on file enters one and the code sent to it.
    // The gate's own box is a wrapper the page fills; the field inside is what the customer sees.
    await byId('root-gate-unifiedDeviceVerification').waitFor({ state: 'attached', timeout: 30_000 });
    await byId('unified-device-verification-phone-input-country').click();
    await byId('phone-code-search').fill('Eston');
    await byId('phone-code-row-EE').click();
    await byId('unified-device-verification-phone-input-number').fill('51234567');
    await byId('unified-device-verification-next').click();
    await byId('otp-input-view').waitFor(VISIBLE);
    await byId('otp-code-input').fill(lastCode(PHONE, 'device'));
    await byId('otp-main-button').click();

    // 8. The nationality, then the tabs; the account information names the new customer.
    await byId('update-nationality-screen').waitFor(VISIBLE);
    await byId('nationality-picker').click();
    await pickCountry('Eston', 'country-row-EE');
    await byId('nationality-continue').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('tab-3').click();
    await byId('settings-account-information').click();
    // 9. The personal information asks for a passcode first: the customer creates one and opens it again.
    await stack.page.getByText('OK', { exact: true }).click();
    await byId('create-passcode-intro-next').click();
    await typePasscode(PASSCODE);
    await typePasscode(PASSCODE);
    await byId('passcode-success-close').click();
    await byId('tab-page-settings').waitFor(VISIBLE);
    await byId('settings-account-information').click();
    await byId('check-passcode-screen').waitFor(VISIBLE);
    await typePasscode(PASSCODE);
    await byId('personal-info-name').waitFor(VISIBLE);
    expect((await byId('personal-info-name').innerText()).split('\n').pop()).toBe('Jana Novak');

    const customer = stack.backend.ctx.customerByEmail(EMAIL)!;
    expect(accountOf(stack.backend.ctx, customer).profile).toMatchObject({
      firstName: 'Jana',
      lastName: 'Novak',
      mobileNumber: PHONE,
    });
    expect(stack.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
