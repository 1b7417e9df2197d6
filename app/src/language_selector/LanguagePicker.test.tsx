/*
 * Checks the picker from the bottom up: the name and flag lookups, the rows built from a locale,
 * then a choice made through the rendered screen and through the holder alone. The choice tests
 * share `harness`, whose fakes append to one `calls` list, so the order of tracking, profile read,
 * profile write and closing is compared as a whole. The locale holder used there is the real one
 * over a fake store, so a choice moves the mark by way of the locale it publishes.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profile } from '@domain/profile/Profile';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { UserModel } from '@domain/user/UserModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocaleProvider } from '../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import { buildLanguages, LanguagePickerCubit } from '../introslider/LanguagePickerCubit';
import {
  getLanguageIcon,
  languageCodeToLanguageNameInEnglish,
  languageCodeToNameOnSelectedLanguage,
} from './languageLookups';
import { LanguagePickerScreen } from './LanguagePickerScreen';

describe('language lookups', () => {
  // `de` has no case in either lookup and takes the default branch, hence English in both columns;
  // `el` has names although no row of the picker uses it.
  it.each([
    ['en', 'English', 'English'],
    ['et', 'Eesti', 'Estonian'],
    ['el', 'Greek', 'Greek'],
    ['es', 'Español', 'Spanish'],
    ['it', 'Italiano', 'Italian'],
    ['cs', 'Čeština', 'Czech'],
    ['de', 'English', 'English'],
  ])('%s reads %s and, in the language in use, %s', (code, own, inUse) => {
    expect(languageCodeToNameOnSelectedLanguage(code)).toBe(own);
    expect(languageCodeToLanguageNameInEnglish(code)).toBe(inUse);
  });

  // The code is lower-cased into the path, so the case of the input does not matter, and a missing
  // country falls back to `gb`.
  it.each([
    ['GB', 'assets/flags/gb.png'],
    ['EE', 'assets/flags/ee.png'],
    ['cz', 'assets/flags/cz.png'],
    [null, 'assets/flags/gb.png'],
    ['', 'assets/flags/gb.png'],
  ])('the flag of %p is %s', (country, path) => {
    expect(getLanguageIcon(country)).toBe(path);
  });

  // Only the language decides the mark: en-US marks the en-GB row, while de-DE, whose language no
  // row has, marks none.
  it.each([
    ['en-GB', { languageCode: 'en', countryCode: 'GB' }, 'en'],
    ['en-US', { languageCode: 'en', countryCode: 'US' }, 'en'],
    ['cs-CZ', { languageCode: 'cs', countryCode: 'CZ' }, 'cs'],
    ['de-DE', { languageCode: 'de', countryCode: 'DE' }, null],
  ])('with %s the rows are the five languages, marking %p', (_name, locale, marked) => {
    const rows = buildLanguages(locale);
    expect(rows.map((r) => `${r.locale.languageCode}-${r.locale.countryCode}`)).toEqual([
      'en-GB',
      'es-ES',
      'et-EE',
      'it-IT',
      'cs-CZ',
    ]);
    expect(rows.map((r) => [r.name, r.englishName, r.icon])).toEqual([
      ['English', 'English', 'assets/flags/gb.png'],
      ['Español', 'Spanish', 'assets/flags/es.png'],
      ['Eesti', 'Estonian', 'assets/flags/ee.png'],
      ['Italiano', 'Italian', 'assets/flags/it.png'],
      ['Čeština', 'Czech', 'assets/flags/cz.png'],
    ]);
    expect(rows.filter((r) => r.selected).map((r) => r.locale.languageCode)).toEqual(marked ? [marked] : []);
  });
});

function harness(signedIn: boolean, profile = new Profile({ id: 7, firstName: 'Alex' })) {
  const calls: string[] = [];
  const written: string[] = [];
  // Nothing is stored at the start, so the holder begins in English; the tests below count on that
  // for the row marked first.
  const locales = new LocaleProviderCubit(
    { read: () => undefined, write: async (t) => void written.push(t), remove: async () => undefined },
    'en_GB',
  );
  const cubit = new LanguagePickerCubit({
    tracker: {
      trackUserSelectedLocale: (code) => {
        calls.push(`track ${code}`);
        return Promise.resolve();
      },
    },
    userService: { getUser: () => (signedIn ? ({ id: 1 } as UserModel) : null) },
    profileRepository: {
      getProfile: () => {
        // Notes whether the locale had been written by the time the profile is read: `true` proves
        // that storing is awaited before the profile is touched.
        calls.push(`read profile (stored: ${String(written.length > 0)})`);
        return Promise.resolve(profile);
      },
      updateProfile: (p) => {
        calls.push(`put ${String(p.preferredLanguage)} for ${String(p.id)}`);
        return Promise.resolve(new SuccessResponse(p));
      },
    },
  });
  return { calls, written, locales, cubit };
}

describe('choosing a language', () => {
  // The three cases follow the early returns of `setSelectedLanguage`: without a user the profile
  // is not even read, and a profile with a null id is read but not written back.
  it.each([
    [
      'signed in',
      true,
      new Profile({ id: 7 }),
      ['track es', 'read profile (stored: true)', 'put es for 7', 'closed'],
    ],
    [
      'signed in, the profile not read',
      true,
      Profile.empty(),
      ['track es', 'read profile (stored: true)', 'closed'],
    ],
    ['signed out', false, new Profile({ id: 7 }), ['track es', 'closed']],
  ])('%s: track, store, then the profile, then close', async (_name, signedIn, profile, expected) => {
    const { calls, written, locales, cubit } = harness(signedIn, profile);
    const pop = jest.fn(() => calls.push('closed'));
    // No real popover surrounds the screen here, so its route is replaced by one whose `pop` adds
    // `closed` to the same list as the other calls.
    jest
      .spyOn(jest.requireActual('@app_ui/dialog/PopoverLayer'), 'useOptionalPopoverRoute')
      .mockReturnValue({ pop, dismissible: true });
    renderWithTheme(
      <LocaleProvider cubit={locales}>
        <LanguagePickerScreen makeCubit={() => cubit} />
      </LocaleProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Choose language')).toBeTruthy();
    expect(screen.getByTestId('language-check-en', { includeHiddenElements: true })).toBeTruthy();
    // The press handler returns no promise to wait for. The zero timeout lets the chained steps
    // run out inside `act`, so `closed` is recorded before the list is compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-es'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(calls).toEqual(expected);
    expect(JSON.parse(written.at(-1)!)).toEqual({ languageCode: 'es', countryCode: 'ES' });
    // The mocked `pop` leaves the picker mounted, which is why the moved mark can still be seen
    // after closing.
    expect(screen.getByTestId('language-check-es', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('language-check-en', { includeHiddenElements: true })).toBeNull();
  });

  it('primed, it has the rows at once and publishes nothing new when it then follows the same locale', async () => {
    const { cubit, locales } = harness(false);
    cubit.prime(locales.state);
    const primed = cubit.state;
    expect(primed.languages.filter((r) => r.selected).map((r) => r.locale.languageCode)).toEqual(['en']);
    const published: unknown[] = [];
    const sub = cubit.stream.subscribe((s) => published.push(s));
    cubit.init(locales);
    // The single entry is the current value replayed to a new subscriber; `init` builds equal
    // rows, and the holder drops a state equal to the one it has.
    expect(published).toEqual([primed]);
    await locales.setLocale({ languageCode: 'es', countryCode: 'ES' });
    expect(cubit.state.languages.find((r) => r.selected)?.locale.languageCode).toBe('es');
    sub.unsubscribe();
    cubit.close();
  });

  it('the selected row too is tracked, stored and sent', async () => {
    const { calls, cubit, locales } = harness(true);
    cubit.init(locales);
    // The first row is en-GB, already marked because the harness starts in English.
    await cubit.setSelectedLanguage(cubit.state.languages[0]!);
    expect(calls).toEqual(['track en', 'read profile (stored: true)', 'put en for 7']);
    cubit.close();
  });
});
