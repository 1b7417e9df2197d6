/*
 * Renders the provider over an in-memory preference backend and checks that the texts on screen
 * follow the locale held by the cubit. Awaiting `cubit.loaded` covers only the start-up read; the
 * message table is loaded afterwards from an effect, so the tests wait again with `findByText`.
 * The message lookup is shared module state, which is why it is reset and given a small Czech
 * table before every test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { CopyToClipboard } from '@app_ui/buttons/CopyToClipboard';
import { FlowProgressWidget } from '@app_ui/progress/FlowProgressWidget';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { composeMessageLookup } from '../l10n/MessageLookup';
import { setTableFactoryForTesting } from '../l10n/messages_all';
import { LocaleProvider, useLoc, useLocale } from './LocaleProvider';
import { LocaleProviderCubit } from './LocaleProviderCubit';
import { currentLocale, resetMessageLookupForTesting } from './messageLookup';
import { preferenceUserLocaleStore, USER_LOCALE_KEY } from './UserLocaleStore';

/**
 * Shows the held language next to a translated text, because the two can differ: a held "de" with
 * English texts gives "de:Confirm".
 */
function Title() {
  const loc = useLoc();
  const locale = useLocale();
  return (
    <Text testID="title">
      {locale.languageCode}:{loc.account_closing_request_confirm}
    </Text>
  );
}

async function setUp(stored: Record<string, string>, phone: string) {
  const storage = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend(stored));
  const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), phone);
  render(
    <LocaleProvider cubit={cubit}>
      <Title />
    </LocaleProvider>,
  );
  await act(() => cubit.loaded);
  return { storage, cubit };
}

beforeEach(() => {
  resetMessageLookupForTesting();
  // Assigning index 90 to an empty array leaves 0 to 89 as holes, so the one message with an
  // argument sits at its index without fillers.
  setTableFactoryForTesting('cs', () =>
    composeMessageLookup(
      'cs',
      {
        Loc_account_closing_request_confirm: 'Potvrdit',
        Loc_copy_to_clipboard_copied_to_clipboard: 'Zkopírováno do schránky',
      },
      // The percent label is the 91st message with an argument (the English m90).
      Object.assign([], { 90: (count: number) => `Dokončeno ${count} %` }),
    ),
  );
});

describe('LocaleProvider', () => {
  it('shows the phone language once its table is loaded and re-renders on a change of language', async () => {
    const { storage, cubit } = await setUp({}, 'cs_CZ');
    expect(await screen.findByText('cs:Potvrdit')).toBeTruthy();
    expect(storage.getString(USER_LOCALE_KEY)).toBe('{"languageCode":"cs","countryCode":"CZ"}');

    await act(() => cubit.setLocale({ languageCode: 'en', countryCode: 'GB' }));
    expect(await screen.findByText('en:Confirm')).toBeTruthy();
  });

  it('displays a stored language it does not speak in English', async () => {
    // "de" is readable, so it is published as stored and the phone's "cs_CZ" is not consulted;
    // only the displayed locale becomes en_GB.
    await setUp({ [USER_LOCALE_KEY]: '{"languageCode":"de","countryCode":"DE"}' }, 'cs_CZ');
    expect(await screen.findByText('de:Confirm')).toBeTruthy();
    await waitFor(() => expect(currentLocale()).toBe('en_GB'));
  });
});

describe('the shared components inside the LocaleProvider', () => {
  // Two of five steps done is 2 / 5 = 40 percent, and the number goes through the current
  // language's own message function.
  it.each<[string, string, string]>([
    ['en_GB', 'Copied to clipboard', '40% completed'],
    ['cs_CZ', 'Zkopírováno do schránky', 'Dokončeno 40 %'],
  ])('write their own texts in the current language (%s)', async (phone, copied, progress) => {
    const storage = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend({}));
    const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), phone);
    renderWithTheme(
      <LocaleProvider cubit={cubit}>
        <CopyToClipboard value="x" />
        <FlowProgressWidget steps={[1, 2, 3, 4, 5]} stepsDone={2} />
      </LocaleProvider>,
    );
    await act(() => cubit.loaded);
    // Waiting for this text also covers the label below, since both come from the same
    // `componentTexts` object.
    expect(await screen.findByText(progress)).toBeTruthy();
    expect(screen.getByTestId('copy-to-clipboard').props.accessibilityLabel).toBe(copied);
    // Let the bar's movement end inside act.
    await act(() => new Promise((done) => setTimeout(done, 600)));
  });
});
