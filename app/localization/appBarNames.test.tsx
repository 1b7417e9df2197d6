/*
 * Renders the back, close and flow back buttons under one locale provider, once per phone locale,
 * and compares their accessibility labels with the expected words. The preference store starts
 * empty, so the phone locale passed to the holder is what picks the language. The share word is
 * read straight from the message texts, with no widget rendered for it.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { BackButton, CloseButton } from '@app_ui/app_bar/MainAppBar';
import { FlowBackButton } from '@app_ui/app_bar/MarginFlowAppBar';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { Loc } from './Loc';
import { LocaleProvider } from './LocaleProvider';
import { LocaleProviderCubit } from './LocaleProviderCubit';
import { resetMessageLookupForTesting } from './messageLookup';
import { preferenceUserLocaleStore } from './UserLocaleStore';

// Registered tables and the current locale are module state; without the reset a row would start
// in the language of the row before.
beforeEach(() => resetMessageLookupForTesting());

describe("the app bars' icon buttons, named in the customer's language", () => {
  it.each([
    ['en_GB', 'Back', 'Close', 'Share'],
    ['cs_CZ', 'Zpět', 'Zavřít', 'Sdílet'],
    ['es_ES', 'Atrás', 'Cerrar', 'Compartir'],
    ['et_EE', 'Tagasi', 'Sule', 'Jaga'],
    ['it_IT', 'Indietro', 'Chiudi', 'Condividi'],
  ])('%s: %j, %j and %j', async (phone, back, close, share) => {
    const storage = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend({}));
    const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), phone);
    renderWithTheme(
      <LocaleProvider cubit={cubit}>
        <BackButton />
        <CloseButton />
        <FlowBackButton cubit={{ onBackClicked: jest.fn() }} />
      </LocaleProvider>,
    );
    // Labels are compared only once the load has settled, inside act so that the re-render it
    // causes is flushed.
    await act(() => cubit.loaded);
    const name = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
    expect([name('app-bar-back'), name('app-bar-close'), name('flow-back')]).toEqual([back, close, back]);
    // The news item's share button reads its name from the table.
    expect(Loc.news_item_screen_share).toBe(share);
  });
});
