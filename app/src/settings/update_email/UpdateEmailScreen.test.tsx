/*
 * Runs the e-mail change screen with the real `SignUpBloc` and validator on top of a fake
 * repository and fake services. The fakes write each call to one shared list, so a case can check
 * which steps ran and in what order. What the customer sees is read from the field, its error text
 * and the Next button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { flushDeliveries } from '@mvi/index';
import { Profile } from '@domain/profile/Profile';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { Loc } from '../../../localization/Loc';
import { SignUpValidator } from '../../auth/SignUpValidator';
import { SignUpBloc } from '../../auth/signup/SignUpBloc';
import { UpdateEmailScreen, type UpdateEmailServices } from './UpdateEmailScreen';

/**
 * How the two repository calls end: with the given answer, or with an exception for 'error'.
 */
type Repo = { used: boolean | 'error'; change: boolean | 'error' };

/**
 * `passcode` covers three situations: 'none' for a customer without one, true for a check that is
 * passed and false for one that isn't.
 */
function open(repo: Repo, passcode: 'none' | boolean, email: string | null = 'old@zelvo.app') {
  const calls: string[] = [];
  const services: UpdateEmailServices = {
    hasPasscode: () => passcode !== 'none',
    checkPasscode: async () => {
      calls.push('passcode');
      return passcode === true;
    },
    logout: async () => void calls.push('logout'),
  };
  const holder = new SignUpBloc(
    {
      isEmailUsed: async (e) => {
        // Logged before the possible throw, so a failing call still appears in the list.
        calls.push(`used ${e}`);
        if (repo.used === 'error') throw new Error('down');
        return repo.used;
      },
      updateEmail: async (e) => {
        calls.push(`change ${e}`);
        if (repo.change === 'error') throw new Error('down');
        return repo.change;
      },
    },
    new SignUpValidator(),
  );
  renderWithTheme(
    <UpdateEmailScreen
      profile={new Profile({ emailAddress: email })}
      makeHolder={() => holder}
      services={services}
    />,
  );
  return { calls };
}

/**
 * One delivery can set off the next, as the passcode answer leads to the in-use check and that to
 * the change. Several flushes inside `act` let the chain run out before anything is checked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await flushDeliveries();
  });
const next = () => screen.getByTestId('update-email-next');
async function typeAndSubmit(text: string) {
  fireEvent.changeText(screen.getByTestId('email'), text);
  await settle();
  fireEvent.press(screen.getByTestId('update-email-next'));
  await settle();
}

describe('the e-mail change', () => {
  it('starts with the profile address and keeps Next off until an edit gives a valid one', async () => {
    open({ used: false, change: true }, 'none');
    await settle();
    expect(screen.getByTestId('email').props.value).toBe('old@zelvo.app');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email'), 'new@zelvo.app');
    await settle();
    expect(next()).toBeEnabled();
    // A half-typed address only switches Next off again; no error text appears for it.
    fireEvent.changeText(screen.getByTestId('email'), 'new@');
    await settle();
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId('email-field-error')).toBeNull();
  });

  it.each<[string, Repo, 'none' | boolean, string[], string | null]>([
    [
      'a taken address: its message, no sign-out',
      { used: true, change: true },
      'none',
      ['used a@zelvo.app'],
      Loc.signup_bloc_this_email_was_already_used_to_create_an_account,
    ],
    [
      'a refused change: the failure text, no sign-out',
      { used: false, change: false },
      'none',
      ['used a@zelvo.app', 'change a@zelvo.app'],
      Loc.something_went_wrong,
    ],
    [
      'a failing in-use check counts as free; the change decides',
      { used: 'error', change: true },
      'none',
      ['used a@zelvo.app', 'change a@zelvo.app', 'logout'],
      null,
    ],
    [
      'the passcode passed: changed, then signed out',
      { used: false, change: true },
      true,
      ['passcode', 'used a@zelvo.app', 'change a@zelvo.app', 'logout'],
      null,
    ],
    ['the passcode not passed: nothing sent', { used: false, change: true }, false, ['passcode'], null],
  ])('%s', async (_, repo, passcode, calls, errorText) => {
    const page = open(repo, passcode);
    await typeAndSubmit('a@zelvo.app');
    // The exact list also proves what didn't happen: no 'logout' after a refusal, and nothing but
    // 'passcode' when the check isn't passed.
    expect(page.calls).toEqual(calls);
    if (errorText === null) expect(screen.queryByTestId('email-field-error')).toBeNull();
    else expect(screen.getByText(errorText)).toBeTruthy();
  });
});
