/*
 * Tests the login flow at three levels: messages and reducers as plain functions, the router
 * against a fake navigation, and the rendered screens with faked services. The screen tests queue
 * the login answers in advance, then type and press as a user would, and check what was sent,
 * tracked, shown and navigated to. Screen events are delivered asynchronously, so each interaction
 * is followed by settle() before the next step depends on its outcome. Each test builds its own
 * fakes, so no recorded calls carry over between tests.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { LoginResult } from '@data/auth/LoginUseCase';
import { LoginError } from '@data/auth/LoginError';
import type { LoginDataModel } from '@data/auth/LoginDataModel';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { UserModel } from '@domain/user/UserModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import {
  ConfirmEffect,
  InputUpdatedEffect as EmailInput,
  LoginEnterEmailScreenReducer,
  initialLoginEnterEmailScreenState,
} from './email/LoginEnterEmailScreenFeature';
import { LoginEnterEmailScreen } from './email/LoginEnterEmailScreen';
import { localizedMessage } from './loginErrorMessage';
import type { LoginStepDeps } from './loginDeps';
import { type LoginNavigation, LoginRouter } from './LoginRouter';
import {
  ContactSupportEffect,
  InputUpdatedEffect as PasswordInput,
  LoginEnterPasswordScreenReducer,
  LoginFailureEffect,
  LoginRequires2FaEffect,
  LoginStartEffect,
  LoginSuccessEffect,
  initialLoginEnterPasswordScreenState,
} from './password/LoginEnterPasswordScreenFeature';
import { LoginEnterPasswordScreen } from './password/LoginEnterPasswordScreen';
import * as TwoFa from './two_factor/LoginEnter2FaScreenFeature';
import { LoginEnter2FaCodeScreen } from './two_factor/LoginEnter2FaCodeScreen';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Must equal the support address the app is configured with: it is expected inside the messages,
 * and a router built without an explicit address has to mail it.
 */
const SUPPORT = 'support@zelvo.example';

describe('login messages', () => {
  // The expected texts are spelled out in English rather than read from the localization, so a
  // changed wording or a different current language fails here. The last three errors share one
  // generic text.
  it.each<[LoginError, string]>([
    [
      LoginError.invalidCredentials,
      "We're having trouble logging you in. Please make sure you've entered the correct email and password.",
    ],
    [LoginError.invalidOtp, 'The two-factor code you entered is incorrect'],
    [
      LoginError.accountLocked,
      'Your account has been locked due to many failed login attempts. Please try to reset your password.',
    ],
    [
      LoginError.accountClosed,
      `Your account might be closed, please contact ${SUPPORT} for further information`,
    ],
    [LoginError.unauthorized, 'You are not authorized to access this resource.'],
    [
      LoginError.notAllowed,
      `We need to update your account settings. Please email us at ${SUPPORT} so we can help.`,
    ],
    [LoginError.tooManyRequests, 'Tryout limit reached. Please wait 5 minutes before attempting again.'],
    [LoginError.invalidGrant, `Something went wrong. Please contact us by sending a message to ${SUPPORT}`],
    [LoginError.missingOtp, `Something went wrong. Please contact us by sending a message to ${SUPPORT}`],
    [LoginError.unknown, `Something went wrong. Please contact us by sending a message to ${SUPPORT}`],
  ])('%s: %s', (error, text) => {
    expect(localizedMessage(error)).toBe(text);
  });
});

describe('login reducers', () => {
  // Pins the rule that only length counts: '' gives false, while ' ' and 'x' give true and are
  // stored unchanged.
  it.each<[string, string, boolean]>([
    ['empty', '', false],
    ['one space', ' ', true],
    ['not an address', 'x', true],
  ])('e-mail step: %s input', (_name, text, canProceed) => {
    const reducer = new LoginEnterEmailScreenReducer();
    const state = reducer.invoke(initialLoginEnterEmailScreenState, new EmailInput(text));
    expect(state).toEqual({ email: text, canProceed });
    // toBe compares identity, so a confirm must return the very same state object, not an equal
    // copy.
    expect(reducer.invoke(state, new ConfirmEffect(text))).toBe(state);
  });

  // A filled-in password state shared by the table's cases; each case spreads it into a new
  // object, so they cannot affect one another.
  const failed = { ...initialLoginEnterPasswordScreenState('a@b.c'), password: 'pw', canProceed: true };
  it.each<[string, object, object]>([
    ['typing clears the error', new PasswordInput(''), { password: '', canProceed: false, error: null }],
    ['the start', new LoginStartEffect(), { isRequestInProgress: true, error: null }],
    [
      'a failure',
      new LoginFailureEffect(LoginError.accountLocked),
      { isRequestInProgress: false, error: 'accountLocked' },
    ],
    ['a success', new LoginSuccessEffect(true), { isRequestInProgress: false, error: null }],
    [
      'the code asked for',
      new LoginRequires2FaEffect('a@b.c', 'pw'),
      { isRequestInProgress: false, error: null },
    ],
    ['support', new ContactSupportEffect(), {}],
  ])('password step: %s', (_name, effect, changes) => {
    // A running request and an old error are both set beforehand, so a case that should clear
    // either one shows a real change. With the success effect, for instance, true becomes false
    // and invalidCredentials becomes null, while the support effect must leave both as they are.
    const before = { ...failed, isRequestInProgress: true, error: LoginError.invalidCredentials };
    const after = new LoginEnterPasswordScreenReducer().invoke(before, effect as never);
    // Comparing the whole state also proves that fields not named in the changes stay untouched,
    // such as the password after a failure.
    expect(after).toEqual({ ...before, ...changes });
  });

  it.each<[string, object, object]>([
    ['typing', new TwoFa.InputUpdatedEffect('1'), { twoFaCode: '1', canProceed: true, error: null }],
    ['the start', new TwoFa.LoginStartEffect(), { isRequestInProgress: true, error: null }],
    [
      'a failure',
      new TwoFa.LoginFailureEffect(LoginError.invalidOtp),
      { isRequestInProgress: false, error: 'invalidOtp' },
    ],
    ['a success', new TwoFa.LoginSuccessEffect(false), { isRequestInProgress: false, error: null }],
  ])('two-factor step: %s', (_name, effect, changes) => {
    // Begins with an error so that typing, the start and a success must visibly reset it to null,
    // and a failure must replace it with invalidOtp.
    const before = { ...TwoFa.initialLoginEnter2FaScreenState('a@b.c', 'pw'), error: LoginError.unknown };
    expect(new TwoFa.LoginEnter2FaScreenReducer().invoke(before, effect as never)).toEqual({
      ...before,
      ...changes,
    });
  });
});

describe('login router success road', () => {
  // Records navigation and the home preload in one list, which makes their relative order
  // testable. The argument is what the passcode page hands back when it closes.
  function fakeNavigation(passcodeResult: unknown) {
    const calls: string[] = [];
    const navigation: LoginNavigation = {
      // push returns the new length; void drops it so the callback returns undefined.
      pushNamed: (name) => void calls.push(`push ${name}`),
      pushNamedForResult: async <T,>(name: string) => {
        calls.push(`wait ${name}`);
        // The cast lets a case return false or undefined, whatever result type the router asked
        // for.
        return passcodeResult as T;
      },
      replaceAllWithRoot: () => void calls.push('root'),
    };
    const prepareHome = () => void calls.push('load home');
    return { calls, router: new LoginRouter(navigation, async () => true, SUPPORT, prepareHome) };
  }

  // The home tab's page starts loading before the passcode check, so it is there when the check ends.
  it.each<[string, boolean, unknown, string[]]>([
    ['no passcode: straight to the root', false, undefined, ['load home', 'root']],
    ['passcode check true', true, true, ['load home', 'wait /check-passcode-screen', 'root']],
    ['passcode check false', true, false, ['load home', 'wait /check-passcode-screen']],
    ['passcode check left without a value', true, undefined, ['load home', 'wait /check-passcode-screen']],
  ])('%s', async (_name, hasPasscode, result, expected) => {
    // Only a result of exactly true leads to the root here. With a passcode and false or
    // undefined, the calls end at 'wait /check-passcode-screen'; without a passcode that wait is
    // skipped and 'root' follows 'load home' directly.
    const { calls, router } = fakeNavigation(result);
    await router.successLoginNavigation(hasPasscode);
    expect(calls).toEqual(expected);
  });

  it('mails support at the configured address and hands no e-mail to the reset', async () => {
    const opened: string[] = [];
    const calls: string[] = [];
    // Built without a support address or a home preload, so this test covers the router's default
    // address.
    const router = new LoginRouter(
      {
        // A missing argument is written as null, so the expected trailing "null" proves that the
        // reset page was pushed without any arguments.
        pushNamed: (name, args) => void calls.push(`${name} ${JSON.stringify(args ?? null)}`),
        pushNamedForResult: async () => undefined,
        replaceAllWithRoot: () => undefined,
      },
      async (uri) => {
        // Captures the URI instead of opening it; true reports that the opening worked.
        opened.push(uri.toString());
        return true;
      },
    );
    await router.contactSupportNavigation();
    router.forgotPasswordNavigation();
    expect(opened).toEqual([`mailto:${SUPPORT}`]);
    expect(calls).toEqual(['/reset-password-enter-email-screen null']);
  });
});

/**
 * Builds the faked services and router for one screen test. Login answers are taken from the given
 * list in order, one per request, and everything the screen does is recorded for the assertions.
 */
function stepDeps(results: LoginResult<UserModel>[]) {
  const events: string[] = [];
  const sent: LoginDataModel[] = [];
  const trackLogin = jest.fn(async () => undefined);
  const setInitialUseDate = jest.fn(async () => undefined);
  const invalid: Error[] = [];
  const deps: LoginStepDeps = {
    loginUseCase: {
      login: async (data) => {
        sent.push(data);
        // shift() removes the answer it returns, so the caller's array shrinks. Once it is empty,
        // further logins fail with the unknown error rather than with undefined.
        return results.shift() ?? { kind: 'failure', error: LoginError.unknown };
      },
    },
    tracker: {
      track: async (e: BaseTrackingEvent) => void events.push(e.event),
      trackLogin,
    } as unknown as LoginStepDeps['tracker'],
    rateAppManager: { setInitialUseDate },
    // Collects the invalid case so that a test can inspect it; without this handler it would be
    // rethrown.
    onInvalidCase: (e) => void invalid.push(e),
  };
  const navigation = { pushNamed: jest.fn(), pushNamedForResult: jest.fn(), replaceAllWithRoot: jest.fn() };
  // The navigation mocks return undefined, so a passcode check through this router would end
  // without a value.
  const router = new LoginRouter(navigation, async () => true);
  return { deps, events, sent, trackLogin, setInitialUseDate, navigation, router, invalid };
}

/**
 * Without a passcode a successful login goes straight to the root, so the screen tests need no
 * passcode answer. The cast leaves the other user fields undefined.
 */
const customer = { hasPasscode: false } as UserModel;

/**
 * Flushes the delivery queue four times, because handling one delivery may queue another, as when
 * an action leads to an effect and then to a new state. Running inside act lets React apply the
 * resulting updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await flushDeliveries();
  });
}

describe('password step', () => {
  it('shows a locked account with "Reset password"; typing brings "Log in" back', async () => {
    const h = stepDeps([{ kind: 'failure', error: LoginError.accountLocked }]);
    renderWithTheme(<LoginEnterPasswordScreen email="a@b.c" deps={h.deps} router={h.router} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('login-password-field-input'), 'secret');
    // The typed text has to reach the state first: until then canProceed is false and the login
    // button has no press handler.
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('login-password-login')));
    await settle();
    expect(screen.getByText(localizedMessage(LoginError.accountLocked))).toBeTruthy();
    // The reset button exists only while the locked-account error is in the state, where it takes
    // the place of the login button.
    await act(async () => fireEvent.press(screen.getByTestId('login-password-reset')));
    await settle();
    // Expects the route name alone, so passing the e-mail along to the reset would fail the test.
    expect(h.navigation.pushNamed).toHaveBeenCalledWith(RouteNames.resetPasswordEnterEmail);
    fireEvent.changeText(screen.getByTestId('login-password-field-input'), 'secret2');
    await settle();
    expect(screen.getByTestId('login-password-login')).toBeTruthy();
    expect(screen.queryByText(localizedMessage(LoginError.accountLocked))).toBeNull();
    // The reset button raises the same event as the forgot-password link, which is why its tap
    // appears under that link's name.
    expect(h.events).toEqual([
      'Track_LoginPassword_Screen_Viewed',
      'Track_LoginPassword_LoginButton_Tapped',
      'Track_LoginPassword_ForgotPasswordButton_Tapped',
    ]);
    // Just one request went out, for the first password and without a code; typing 'secret2' sends
    // nothing by itself.
    expect(h.sent.map((d) => [d.email, d.otp])).toEqual([['a@b.c', null]]);
  });

  it('opens the two-factor step with e-mail and password and shows no error; a success records the login', async () => {
    // The first press takes the request for a code, the second the success, both on the same
    // password screen.
    const h = stepDeps([{ kind: 'otpRequired' }, { kind: 'success', user: customer }]);
    renderWithTheme(<LoginEnterPasswordScreen email="a@b.c" deps={h.deps} router={h.router} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('login-password-field-input'), 'pw');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('login-password-login')));
    await settle();
    expect(h.navigation.pushNamed).toHaveBeenCalledWith(RouteNames.loginEnter2FaCode, {
      email: 'a@b.c',
      password: 'pw',
    });
    // Being asked for a code is not yet a login, so nothing may be recorded at this point.
    expect(h.trackLogin).not.toHaveBeenCalled();
    // Pressed again without retyping: the password must have stayed in the state and the button
    // enabled.
    await act(async () => fireEvent.press(screen.getByTestId('login-password-login')));
    await settle();
    expect(h.trackLogin).toHaveBeenCalledWith(customer);
    expect(h.setInitialUseDate).toHaveBeenCalledTimes(1);
    expect(h.navigation.replaceAllWithRoot).toHaveBeenCalledTimes(1);
  });

  it('shows the crossed eye while the password is hidden and the open eye while it shows', async () => {
    const h = stepDeps([]);
    renderWithTheme(<LoginEnterPasswordScreen email="a@b.c" deps={h.deps} router={h.router} />);
    await settle();
    // Detects the open eye by its icon, searching hidden elements too, and takes its absence to
    // mean the crossed one.
    const eye = () =>
      screen.queryByTestId('login-password-field-icon-visibility', { includeHiddenElements: true }) !== null
        ? 'open'
        : 'crossed';
    const hidden = () => screen.getByTestId('login-password-field-input').props.secureTextEntry;
    expect([hidden(), eye()]).toEqual([true, 'crossed']);
    // No settle() follows, so the toggle has to take effect with the press itself and not through
    // a queued delivery.
    fireEvent.press(screen.getByTestId('login-password-field-toggle'));
    expect([hidden(), eye()]).toEqual([false, 'open']);
  });
});

describe('two-factor step', () => {
  it('sends the code as typed, shows a wrong code, then goes on; the tap tracks nothing', async () => {
    const h = stepDeps([
      { kind: 'failure', error: LoginError.invalidOtp },
      { kind: 'success', user: customer },
    ]);
    renderWithTheme(<LoginEnter2FaCodeScreen email="a@b.c" password="pw" deps={h.deps} router={h.router} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('login-2fa-login')));
    expect(h.sent).toEqual([]); // an empty code keeps "Log in" disabled
    // The leading space and the letter show that the code is neither trimmed nor limited to
    // digits.
    fireEvent.changeText(screen.getByTestId('login-2fa-field-input'), ' 12a');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('login-2fa-login')));
    await settle();
    expect(screen.getByText('The two-factor code you entered is incorrect')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('login-2fa-login')));
    await settle();
    // The second press resends the same code, so a failure must not clear the input.
    expect(h.sent.map((d) => d.otp)).toEqual([' 12a', ' 12a']);
    expect(h.navigation.replaceAllWithRoot).toHaveBeenCalledTimes(1);
    // Covers only events sent through track; trackLogin is a separate mock and leaves no entry in
    // this list.
    expect(h.events).toEqual([]);
  });

  it('after a second request for a code, reports the fault and becomes usable with the generic message', async () => {
    // The password step already led here because a code was required, so the same answer to a
    // request that carries a code counts as an invalid case.
    const h = stepDeps([{ kind: 'otpRequired' }]);
    renderWithTheme(<LoginEnter2FaCodeScreen email="a@b.c" password="pw" deps={h.deps} router={h.router} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('login-2fa-field-input'), '123456');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('login-2fa-login')));
    await settle();
    // The fault is collected instead of thrown, which lets the screen carry on to the generic
    // message checked next.
    expect(h.invalid.map((e) => e.message)).toEqual(['LoginEnter2FaScreenActor: invalid case']);
    expect(screen.getByText(localizedMessage(LoginError.unknown))).toBeTruthy();
  });
});

describe('e-mail step', () => {
  it('tracks its view once, opens the password step with the address as typed, and the reset without it', async () => {
    const h = stepDeps([]);
    renderWithTheme(<LoginEnterEmailScreen tracker={h.deps.tracker} router={h.router} />);
    await settle();
    // Pressed with an empty field: it must neither navigate nor track, which is why the event list
    // at the end holds one next tap despite two presses.
    await act(async () => fireEvent.press(screen.getByTestId('login-email-next')));
    expect(h.navigation.pushNamed).not.toHaveBeenCalled();
    // The leading space and capitals must arrive unchanged in the password route's arguments.
    fireEvent.changeText(screen.getByTestId('login-email-field-input'), ' Demo@Zelvo.app');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('login-email-next')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('login-email-forgot-password')));
    await settle();
    // Compares the full argument lists in order; the second entry has one element, so the reset
    // received no address.
    expect(h.navigation.pushNamed.mock.calls).toEqual([
      [RouteNames.loginEnterPassword, { email: ' Demo@Zelvo.app' }],
      [RouteNames.resetPasswordEnterEmail],
    ]);
    expect(h.events).toEqual([
      'Track_LoginEmail_Screen_Viewed',
      'Track_LoginEmail_NextButton_Tapped',
      'Track_LoginEmail_ForgotPasswordButton_Tapped',
    ]);
  });
});
