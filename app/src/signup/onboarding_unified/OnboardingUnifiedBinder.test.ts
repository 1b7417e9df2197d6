/*
 * Checks the two functions between the unified flow's feature and its pages: one turns the
 * feature's state into UI state, the other turns UI events into actions. The cases build a state
 * or an event, convert it and compare the outcome, so no binder is created and nothing is
 * rendered.
 */
import {
  ERROR_EMAIL_REQUIRED,
  ERROR_WRONG_CODE,
  type OnboardingUnifiedState,
  initialOnboardingUnifiedState,
  unifiedLoginState,
  unifiedSignupState,
} from './OnboardingUnifiedFeature';
import { toOnboardingUnifiedAction, toOnboardingUnifiedUiState } from './OnboardingUnifiedBinder';

/**
 * Starts from the initial state and replaces the sign-up and log-in parts, so a case names just
 * the fields it depends on and leaves the rest to the helpers.
 */
const state = (
  signup: Parameters<typeof unifiedSignupState>[0],
  login: Parameters<typeof unifiedLoginState>[0] = {},
): OnboardingUnifiedState => ({
  ...initialOnboardingUnifiedState(),
  signupState: unifiedSignupState(signup),
  loginState: unifiedLoginState(login),
});

describe('the unified flow UI state', () => {
  it('hides the e-mail and password errors while their field has focus; names always show', () => {
    const errors = { emailErrorMsg: 'Not a valid email address', passwordErrorMsg: 'Password is empty' };
    const focused = toOnboardingUnifiedUiState(
      state({ ...errors, nameError: 'We need your first name', emailFocused: true, passwordFocused: true }),
    );
    expect([focused.emailErrorMsg, focused.passwordErrorMsg, focused.nameError]).toEqual([
      null,
      null,
      'We need your first name',
    ]);
    // No focus flags are passed, so this also relies on fields being unfocused by default.
    const left = toOnboardingUnifiedUiState(state(errors));
    expect([left.emailErrorMsg, left.passwordErrorMsg]).toEqual([
      errors.emailErrorMsg,
      errors.passwordErrorMsg,
    ]);
    // A hidden error compares as none: the same UI state as no error at all.
    expect(
      toOnboardingUnifiedUiState(state({ ...errors, emailFocused: true, passwordFocused: true })),
    ).toEqual(toOnboardingUnifiedUiState(state({ emailFocused: true, passwordFocused: true })));
  });

  it('shows the log-in codes and the wrong promotion code as catalogue texts', () => {
    // The state is given error codes, while the expected values are the English texts, so
    // rewording the catalogue breaks this case.
    const ui = toOnboardingUnifiedUiState(
      state({ promoCodeErrorMsg: ERROR_WRONG_CODE }, { emailErrorMsg: ERROR_EMAIL_REQUIRED }),
    );
    expect(ui.loginEmailErrorMsg).toBe('Please enter your email address');
    expect(ui.promoCodeErrorMsg).toBe('The code is invalid or expired.');
  });

  // A referral code counts as soon as it isn't empty, while a promotion code has to be marked
  // valid: `WELCOME2026` alone gives false, and with `isPromoCodeValid: true` it gives true.
  it.each([
    ['a referral code', { referralCode: 'FRIEND-1' }, true],
    [
      'a referral code over a refused promotion code',
      { referralCode: 'FRIEND-1', promoCodeValue: 'X' },
      true,
    ],
    ['an accepted promotion code', { promoCodeValue: 'WELCOME2026', isPromoCodeValid: true }, true],
    ['a typed but unchecked code', { promoCodeValue: 'WELCOME2026' }, false],
    ['an empty referral code and nothing typed', { referralCode: '' }, false],
  ])('isCodeApplied with %s', (_, fields, expected) => {
    expect(toOnboardingUnifiedUiState(state(fields)).isCodeApplied).toBe(expected);
  });

  it('drops the name focus events and maps the rest', () => {
    // Null means the event leads to no action.
    expect(toOnboardingUnifiedAction({ type: 'nameFocusChanged', focused: true })).toBeNull();
    expect(toOnboardingUnifiedAction({ type: 'surnameFocusChanged', focused: false })).toBeNull();
    expect(toOnboardingUnifiedAction({ type: 'credentialsNextTapped' })).not.toBeNull();
  });
});
