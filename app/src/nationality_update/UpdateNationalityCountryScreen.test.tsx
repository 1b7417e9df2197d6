/*
 * Checks what follows once the customer picks a country in the nationality gate: the update, a
 * profile fetch only if it was accepted, and a restart at the root either way. The country widget
 * is mocked down to capturing its callback, so the test continues by calling that callback itself.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { UpdateNationalityCountry } from './UpdateNationalityCountryScreen';

let submit: ((country: { name: string; code: string }) => Promise<void>) | null = null;
jest.mock('../verification/personal_data/UpdateNationalityCountryWidget', () => ({
  UpdateNationalityCountryWidget: ({ onContinue }: { onContinue: typeof submit }) => {
    submit = onContinue;
    return null;
  },
}));

describe('nationality gate', () => {
  it.each([
    [
      'an accepted update fetches the profile, then restarts at the root',
      true,
      ['update DE', 'fetch', 'root'],
    ],
    ['a refused update restarts at the root without a fetch', false, ['update DE', 'root']],
  ])('%s', async (_, accepted, expected) => {
    // The fakes share one log, so the final comparison checks their order as well as which of them
    // ran.
    const calls: string[] = [];
    renderWithTheme(
      <UpdateNationalityCountry
        userService={{
          updateNationality: async (code) => {
            calls.push(`update ${code}`);
            return accepted;
          },
        }}
        profileService={{ fetchProfile: async () => void calls.push('fetch') }}
        restartAtRoot={() => calls.push('root')}
      />,
    );
    expect(screen.getByTestId('update-nationality-screen')).toBeTruthy();
    await submit!({ name: 'Germany', code: 'DE' });
    expect(calls).toEqual(expected);
  });
});
