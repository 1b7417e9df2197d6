/*
 * Exercises the binder module's mapping functions directly, without building a feature or a
 * `SignupBinder`. States are made with the feature's own builders and passed to
 * `credentialsUiStateFrom`, while events and side effects go through `toSignupAction` and
 * `routeSignupSideEffect`. A router that only records its calls takes the place of the app's
 * navigation.
 */
import {
  ChangeScreenStateToPreviousAction,
  CredentialsSubmittedAction,
  PromotionSubmittedAction,
  SignupOpenWebUrlSideEffect,
  SignupProgressLaunchUrlSideEffect,
  SignupProgressNavigateToHomeScreenSideEffect,
  SignupProgressNavigateToLoginSideEffect,
  credentialsState,
  initialSignupScreenState,
} from './SignupFeature';
import {
  type SignupRouter,
  credentialsUiStateFrom,
  routeSignupSideEffect,
  toSignupAction,
} from './SignupBinder';

describe('older sign-up binder', () => {
  it('hides a field message while its field has focus and shows an applied code', () => {
    const base = initialSignupScreenState(false, false);
    const typed = credentialsState({
      isSeparatedPasswordFlow: false,
      emailValue: 'jana@',
      emailErrorMsg: 'Not a valid email address',
      passwordValue: 'x',
      passwordErrorMsg: 'too short',
    });
    // The messages are handed over again together with the focus flags, so the nulls expected
    // below come from the mapping hiding them.
    const focused = {
      ...base,
      credentialsState: credentialsState({ ...typed, emailFocused: true, passwordFocused: true }),
    };
    expect(credentialsUiStateFrom(focused)).toMatchObject({ emailErrorMsg: null, passwordErrorMsg: null });
    expect(credentialsUiStateFrom({ ...base, credentialsState: typed })).toMatchObject({
      emailErrorMsg: 'Not a valid email address',
      passwordErrorMsg: 'too short',
      isCodeApplied: false,
    });
    // Either source is enough: a referral code counts here with no validated promo code, and a
    // validated promo code counts next with no referral code.
    expect(credentialsUiStateFrom({ ...base, referralCode: 'REF' }).isCodeApplied).toBe(true);
    const valid = { ...base, promoCodeState: { ...base.promoCodeState, isPromoCodeValid: true } };
    expect(credentialsUiStateFrom(valid).isCodeApplied).toBe(true);
  });

  it('maps the events one to one and routes each side effect', () => {
    expect(toSignupAction({ type: 'credentialsNextTapped' })).toBeInstanceOf(CredentialsSubmittedAction);
    expect(toSignupAction({ type: 'promoCodeSubmitted', text: 'W' })).toStrictEqual(
      new PromotionSubmittedAction('W'),
    );
    // Two events share one action, so the page's own back control and the back button cannot
    // diverge.
    for (const type of ['returnFromPasswordScreenPressed', 'onBackButtonTapped'] as const) {
      expect(toSignupAction({ type })).toBeInstanceOf(ChangeScreenStateToPreviousAction);
    }
    const calls: string[] = [];
    const router: SignupRouter = {
      home: () => calls.push('home'),
      loginEmailPage: () => calls.push('login'),
      contactSupport: () => calls.push('support'),
      openWebUrl: (url) => calls.push(`web:${url}`),
    };
    routeSignupSideEffect(router, new SignupProgressNavigateToHomeScreenSideEffect());
    routeSignupSideEffect(router, new SignupProgressNavigateToLoginSideEffect());
    routeSignupSideEffect(router, new SignupProgressLaunchUrlSideEffect());
    routeSignupSideEffect(router, new SignupOpenWebUrlSideEffect('https://terms'));
    // Comparing the whole list shows that each side effect reaches exactly one router method and
    // that the URL arrives unchanged.
    expect(calls).toStrictEqual(['home', 'login', 'support', 'web:https://terms']);
  });
});
