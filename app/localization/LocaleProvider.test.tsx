import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { composeMessageLookup } from '../l10n/MessageLookup';
import { setTableFactoryForTesting } from '../l10n/messages_all';
import { LocaleProvider, useLoc, useLocale } from './LocaleProvider';
import { LocaleProviderCubit } from './LocaleProviderCubit';
import { currentLocale, resetMessageLookupForTesting } from './messageLookup';
import { preferenceUserLocaleStore, USER_LOCALE_KEY } from './UserLocaleStore';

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
  setTableFactoryForTesting('cs', () =>
    composeMessageLookup('cs', { Loc_account_closing_request_confirm: 'Potvrdit' }, []),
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
    await setUp({ [USER_LOCALE_KEY]: '{"languageCode":"de","countryCode":"DE"}' }, 'cs_CZ');
    expect(await screen.findByText('de:Confirm')).toBeTruthy();
    await waitFor(() => expect(currentLocale()).toBe('en_GB'));
  });
});
