/*
 * Takes a customer from "Forgot password" through the e-mail, the mailed code and the new password
 * typed twice, and checks what follows: the tabs, a two-factor code, a passcode check or an error
 * message. The code is read from the backend's outbox, so the e-mail step must have finished
 * before it is asked for. Whether a password really changed is tested with a direct token request
 * beside the app. Failures are queued with stack.control before the step that sends the request.
 */
import { TOKEN_PATH } from '../support/backendSession';
import { totp } from '../../local_backend/src/auth/totp';
import { outbox } from '../../local_backend/src/state/customerSecurity';
import { DEMO_PASSWORD, TWO_FACTOR_EMAIL, TWO_FACTOR_SECRET } from '../../local_backend/src/state/customers';
import { formBody } from '../../local_backend/src/testing';
import { expectNoA11yViolations } from '../support/accessibility';
import { twoColumnLayout } from '../support/looks';
import { fileStack } from '../support/stack';
import { inLanguageOnNarrowPhone, LANGUAGES } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * The same path serves two methods: PUT sets the new password, and POST asks for the code to be
 * mailed. A queued answer must name the right one.
 */
const PASSWORD_ROUTE = 'PUT /auth/v1/customer/password';
const RESET_REQUEST = 'POST /auth/v1/customer/password';
const NEW_CUSTOMER = 'new@zelvo.app';
const NEW_PASSWORD = 'Fresh-Pass1';

describe('password reset', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const page = () => stack.page;
  const byId = (id: string) => stack.page.getByTestId(id);
  /** The last reset code the backend sent to the address. */
  const issuedCode = (email: string) =>
    outbox(stack.backend.ctx)
      .filter((m) => m.purpose === 'password-reset' && m.to === email)
      .at(-1)?.code;
  // Asks the token endpoint from the test itself, without the app or its page, so the result shows
  // what the backend has stored. A refusal gives false and does not throw, though a failed
  // connection would.
  const passwordAccepted = async (email: string, password: string) => {
    const { headers, body } = formBody({
      client_id: 'mobile-app',
      grant_type: 'password',
      username: email,
      password,
    });
    const res = await fetch(`${stack.backend.url}${TOKEN_PATH}`, { method: 'POST', headers, body });
    return res.ok;
  };

  /** From the login's "Forgot password" to the e-mail step. */
  async function toEmailStep() {
    // Goes through the visible buttons and ends on the empty e-mail field.
    await stack.open('/');
    await byId('root-gate-welcome').waitFor(VISIBLE);
    await byId('intro-log-in').click();
    await byId('unified-login-page').waitFor(VISIBLE);
    await byId('unified-login-forgot-password').click();
    await byId('reset-password-email-screen').waitFor(VISIBLE);
  }

  // Waiting for the info screen means the request has been answered, so the code is in the outbox
  // when a caller reads it next.
  async function sendEmail(email: string) {
    await byId('reset-password-email-field-input').fill(email);
    await byId('reset-password-email-next').click();
    await byId('reset-password-email-info-screen').waitFor(VISIBLE);
  }

  // Starts on the code step and returns right after the last press. The outcome is left to the
  // caller, as it may be the complete page, the two-factor step or an error.
  async function codeAndPassword(code: string) {
    await byId('reset-password-secret-field-input').fill(code);
    await byId('reset-password-secret-next').click();
    await byId('reset-password-password-screen').waitFor(VISIBLE);
    await byId('reset-password-password-field-input').fill(NEW_PASSWORD);
    await byId('reset-password-password-next').click();
    await byId('reset-password-confirm-screen').waitFor(VISIBLE);
    await byId('reset-password-confirm-field-input').fill(NEW_PASSWORD);
    await byId('reset-password-confirm-next').click();
  }

  it('takes a customer without two-factor from the e-mail through the code to the tabs', async () => {
    await toEmailStep();
    await expectNoA11yViolations(page());
    // A failed request toasts and keeps the address.
    await stack.control('next', { route: RESET_REQUEST, status: 500, body: {} });
    await byId('reset-password-email-field-input').fill(NEW_CUSTOMER);
    await byId('reset-password-email-next').click();
    await page().getByText('Failed to send reset password email. Please try again').waitFor(VISIBLE);
    // The address is still in the field after the failure, so the next press sends it again
    // without typing.
    expect(await byId('reset-password-email-field-input').inputValue()).toBe(NEW_CUSTOMER);
    await byId('reset-password-email-next').click();
    await byId('reset-password-email-info-screen').waitFor(VISIBLE);
    await page()
      .getByText(`We’ve sent your password reset code to ${NEW_CUSTOMER}.`, { exact: false })
      .waitFor(VISIBLE);
    await expectNoA11yViolations(page());
    await byId('reset-password-email-info-next').click();
    await byId('reset-password-secret-screen').waitFor(VISIBLE);
    // Four characters where eight are needed: the message appears while typing, before "next" is
    // pressed.
    await byId('reset-password-secret-field-input').fill('1234');
    await page().getByText('The reset code must be 8 characters long').waitFor(VISIBLE);
    await expectNoA11yViolations(page());

    const code = issuedCode(NEW_CUSTOMER);
    // Eight hexadecimal digits in upper case. The wrong code below has the same form, so it passes
    // the length rule and is refused by the backend.
    expect(code).toMatch(/^[0-9A-F]{8}$/);
    // A wrong code: the backend's message, the typed password kept.
    const wrong = code === 'AAAAAAAA' ? 'BBBBBBBB' : 'AAAAAAAA';
    // The code step checks no more than the form. A wrong code travels on through both password
    // pages and is refused when the confirmation sends the update.
    await byId('reset-password-secret-field-input').fill(wrong);
    await byId('reset-password-secret-next').click();
    await byId('reset-password-password-screen').waitFor(VISIBLE);
    await byId('reset-password-password-field-input').fill(NEW_PASSWORD);
    await expectNoA11yViolations(page());
    await byId('reset-password-password-next').click();
    await byId('reset-password-confirm-screen').waitFor(VISIBLE);
    await byId('reset-password-confirm-field-input').fill(NEW_PASSWORD);
    await expectNoA11yViolations(page());
    await byId('reset-password-confirm-next').click();
    await page().getByText('The code is invalid or expired').waitFor(VISIBLE);
    // The refusal leaves the customer on the confirmation page with the typed password in place.
    expect(await byId('reset-password-confirm-field-input').inputValue()).toBe(NEW_PASSWORD);

    // Back to the code step (the new-password and confirmation steps are opened anew).
    await byId('reset-password-confirm-screen').getByTestId('app-bar-back').click();
    // Two steps back, one for each password page, since the code is entered before them.
    await byId('reset-password-password-screen').getByTestId('app-bar-back').click();
    await byId('reset-password-secret-screen').waitFor(VISIBLE);
    // Typed in lower case: the mailed code is taken in either case.
    await codeAndPassword(code!.toLowerCase());
    await byId('reset-password-complete-screen').waitFor(VISIBLE);
    await expectNoA11yViolations(page());
    await byId('reset-password-complete-go-to-portfolio').click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The tabs must replace the reset pages, not open above them.
    expect(await byId('reset-password-complete-screen').count()).toBe(0);

    // Both directions are needed: the old password has to stop working as well as the new one
    // start.
    expect(await passwordAccepted(NEW_CUSTOMER, DEMO_PASSWORD)).toBe(false);
    expect(await passwordAccepted(NEW_CUSTOMER, NEW_PASSWORD)).toBe(true);
  });

  it('asks a two-factor customer for the code, then the passcode check after "Go to portfolio"', async () => {
    await toEmailStep();
    await sendEmail(TWO_FACTOR_EMAIL);
    await byId('reset-password-email-info-next').click();
    await byId('reset-password-secret-screen').waitFor(VISIBLE);
    await codeAndPassword(issuedCode(TWO_FACTOR_EMAIL)!);
    await byId('reset-password-2fa-screen').waitFor(VISIBLE);
    await expectNoA11yViolations(page());
    // Computed at the moment it is typed, because a time-based code is valid for a short period
    // only.
    await byId('reset-password-2fa-field-input').fill(totp(TWO_FACTOR_SECRET, Date.now()));
    await byId('reset-password-2fa-next').click();
    await byId('reset-password-complete-screen').waitFor(VISIBLE);
    await byId('reset-password-complete-go-to-portfolio').click();
    // This customer has a passcode, so the login made by the reset still meets the check before
    // the tabs.
    await byId('check-passcode-screen').waitFor(VISIBLE);
  });

  it('a refused update without a message shows the general text', async () => {
    await toEmailStep();
    await sendEmail(NEW_CUSTOMER);
    await byId('reset-password-email-info-next').click();
    await byId('reset-password-secret-screen').waitFor(VISIBLE);
    // The body has a status but no message, so the app has nothing from the backend to show and
    // falls back to its own text. It is queued here because the helper below ends by sending the
    // update.
    await stack.control('next', { route: PASSWORD_ROUTE, status: 400, body: { status: 400 } });
    await codeAndPassword(issuedCode(NEW_CUSTOMER)!);
    await page().getByText('Reset password failed. Please try again.').waitFor(VISIBLE);
  });

  it('a login refused after an accepted update shows the login message; the new password stands', async () => {
    await toEmailStep();
    await sendEmail(NEW_CUSTOMER);
    await byId('reset-password-email-info-next').click();
    await byId('reset-password-secret-screen').waitFor(VISIBLE);
    // The app logs in after the password is updated. Failing the token route alone lets the update
    // succeed and the login after it fail.
    await stack.control('next', { route: `POST ${TOKEN_PATH}`, status: 500, body: {} });
    await codeAndPassword(issuedCode(NEW_CUSTOMER)!);
    await page()
      .getByText('Something went wrong. Please contact us by sending a message to', { exact: false })
      .waitFor(VISIBLE);
    expect(await byId('reset-password-complete-screen').count()).toBe(0);
    // The queued failure was used up by the app's login, so this request to the same route gets a
    // real answer.
    expect(await passwordAccepted(NEW_CUSTOMER, NEW_PASSWORD)).toBe(true);
  });

  it.each(LANGUAGES)(
    'in %s on a narrow phone the six password rules show whole, the two columns apart',
    async (language) => {
      await inLanguageOnNarrowPhone(stack, language, async () => {
        // The helper leaves the page on the welcome in the chosen language, so the path starts
        // from its button and does not open the page again.
        await byId('intro-log-in').click();
        await byId('unified-login-forgot-password').click();
        await sendEmail(NEW_CUSTOMER);
        await byId('reset-password-email-info-next').click();
        await byId('reset-password-secret-field-input').fill(issuedCode(NEW_CUSTOMER)!);
        await byId('reset-password-secret-next').click();
        // Too weak on purpose: the indicator with the rules is shown for it, and the case never
        // goes on to the confirmation.
        await byId('reset-password-password-field-input').fill('short');
        await byId('password-strengths-indicator').waitFor(VISIBLE);
        const layout = await twoColumnLayout(byId('password-strengths-indicator'));
        // No text is cut off, all six rules are found, and the two columns do not run into each
        // other. The count keeps a missing rule from passing as an uncut one.
        expect(layout).toEqual({ cut: [], texts: 6, apart: true });
        expect(stack.errors).toEqual([]);
      });
    },
  );
});
