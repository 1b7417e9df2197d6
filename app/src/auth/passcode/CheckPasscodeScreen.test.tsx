/*
 * Renders the check screen with a real feature and router over stubbed backend calls and works it
 * through its keys and back buttons. setUp puts the route arguments into the context the screen
 * reads, so a test chooses the behaviour as a caller of the route would. After rendering and after
 * presses, settle lets pending deliveries reach the view before the result is checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import type { PasscodeRepository } from '@data/auth/passcode/PasscodeRepository';
import { PasscodeValidationFailureGeneral } from '@data/auth/passcode/PasscodeModels';
import { passInAct, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { RouteSettingsContext } from '../../navigation/RouteSettings';
import { dispatchSystemBack } from '../../platform/back/systemBack';
import { CheckPasscodeFeature } from './CheckPasscodeFeature';
import { type CheckPasscodeNavigation, PasscodeResult } from './CheckPasscodeRouter';
import { ERROR_SHAKE_MS } from './PasscodeView';
import { CheckPasscodeScreen } from './CheckPasscodeScreen';
import { RouteNames } from '../../navigation/RouteNames';

function setUp(args?: Record<string, unknown>) {
  // No block is found and each complete entry is refused, so these tests stay on the failure path.
  const repository = {
    isPasscodeBlocked: jest.fn(async () => null),
    validatePasscode: jest.fn(async () => new PasscodeValidationFailureGeneral()),
  } as unknown as PasscodeRepository;
  const userService = {
    getUser: () => ({ id: 1 }) as UserModel,
    fetchUser: jest.fn(),
  } as unknown as UserService;
  const navigation: CheckPasscodeNavigation = {
    canPop: () => true,
    pop: jest.fn(),
    // Runs at once, so a pop or handler call can be checked without waiting for a frame.
    afterFrame: (run) => run(),
    logoutAndResetApp: jest.fn(async () => undefined),
  };
  // Counts the calls of createFeature, to show that state changes do not build a second feature.
  let created = 0;
  renderWithTheme(
    <RouteSettingsContext.Provider value={{ name: RouteNames.checkPasscode, arguments: args }}>
      <CheckPasscodeScreen
        createFeature={() => {
          created += 1;
          return new CheckPasscodeFeature(repository, userService, { set: jest.fn() });
        }}
        navigation={navigation}
      />
    </RouteSettingsContext.Provider>,
  );
  return { navigation, repository, created: () => created };
}

/**
 * act wraps the flush so that React has applied the resulting state updates before the test goes
 * on.
 */
const settle = () =>
  act(async () => {
    await flushDeliveries();
  });

describe('check passcode screen', () => {
  it('without arguments: no back button, the system back is refused, a wrong passcode keeps the screen', async () => {
    const t = setUp();
    await settle();
    expect(screen.getByText('Enter passcode')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // true means that a listener took the event, which is how the screen refuses the system back.
    expect(dispatchSystemBack()).toBe(true);
    // The fourth key completes the entry and sends it to the backend stub.
    for (const key of ['1', '1', '1', '1']) fireEvent.press(screen.getByTestId(`passcode-key-${key}`));
    await settle();
    expect(screen.getByText('The passcode you entered is incorrect')).toBeTruthy();
    expect(t.navigation.pop).not.toHaveBeenCalled();
    expect(t.created()).toBe(1);
    expect(t.repository.isPasscodeBlocked).toHaveBeenCalledTimes(1);
    // Lets the error shake run out, with 50 ms to spare, before the test ends.
    await passInAct(ERROR_SHAKE_MS + 50);
  });

  it('with a handler and the back button: back closes the screen and reports a failure', async () => {
    const handler = jest.fn();
    const t = setUp({ successHandler: handler, allowBackButton: true, navigateBackOnError: false });
    await settle();
    // false, because with a back button offered the screen adds no listener that would take the
    // event.
    expect(dispatchSystemBack()).toBe(false);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(PasscodeResult.failure, '');
  });
});
