/*
 * Tests the country field and its sheet through the rendered widgets, with the real repository
 * class over the country record, and then the lookup from name to code. The setup loads English
 * and puts a small Czech table in place, which some tests switch to. A helper renders one picker
 * and returns functions to open the sheet, search and read the rows. Features deliver
 * asynchronously and the sheet moves on a manual clock, so each interaction has to be followed by
 * a settle before its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { flushDeliveries } from '@mvi/index';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { composeMessageLookup } from '../../../l10n/MessageLookup';
import { resetLoadedTablesForTesting, setTableFactoryForTesting } from '../../../l10n/messages_all';
import { AppLocalizations } from '../../../localization/AppLocalizations';
import { resetMessageLookupForTesting } from '../../../localization/messageLookup';
import { CountryListRepositoryImpl } from '../../country_list/CountryListRepositoryImpl';
import { getCountriesRecord } from '../country/countryNames';
import { CountryNameExtensions, type FilteredCountry } from '../country/FilteredCountry';
import { CountryPickerWidget, TaxResidencyCountryPickerWidget } from './CountryPickerWidget';
import { renderView } from '../../testing/renderView';

/**
 * These are the four countries that 'ger' finds in English. Of the Czech names only Niger still
 * contains it, which shows that the search uses the translated names.
 */
const czech = {
  Loc_country_translation_mapping_germany: 'Německo',
  Loc_country_translation_mapping_algeria: 'Alžírsko',
  Loc_country_translation_mapping_nigeria: 'Nigérie',
  Loc_country_translation_mapping_niger: 'Niger',
};

// Message lookup and loaded tables are global, so they are reset before each test. Without that, a
// test that switched to Czech would leave its language to the next one. English is loaded last, on
// top of the fresh state.
beforeEach(async () => {
  resetMessageLookupForTesting();
  setTableFactoryForTesting('cs', () => composeMessageLookup('cs', czech, []));
  resetLoadedTablesForTesting();
  await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * Shared with settle, which advances whichever clock is current. It must be the same object the
 * view was rendered with.
 */
let clock = new ManualFrameScheduler();

/** Lets the features deliver and the sheet finish moving. */
async function settle() {
  // Two rounds, because a delivery in the first can start a movement or another delivery that
  // needs the second. The clock moves by 400 in all.
  for (let i = 0; i < 2; i += 1) {
    await act(async () => {
      await flushDeliveries();
      clock.advance(200);
      await flushDeliveries();
    });
  }
}

async function renderPicker(initialCountryCode?: string, outlined = false) {
  // Replaced before rendering, so the view and settle use the same new clock and no time from an
  // earlier test is left over.
  clock = new ManualFrameScheduler();
  // Collects each call of the callback in order, so a test can check how often a country was
  // reported as well as which one.
  const chosen: FilteredCountry[] = [];
  const Picker = outlined ? TaxResidencyCountryPickerWidget : CountryPickerWidget;
  renderView(
    <Picker
      label="Country of birth"
      title="Country of birth"
      initialCountryCode={initialCountryCode}
      onCountrySelected={(c) => chosen.push(c)}
      repository={new CountryListRepositoryImpl(getCountriesRecord)}
    />,
    { clock },
  );
  await settle();
  const open = async () => {
    fireEvent.press(screen.getByTestId('country-picker'));
    await settle();
  };
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('country-search'), text);
    await settle();
  };
  // Reads the data given to the list, not the drawn rows. FlatList draws just a part of a long
  // list, so counting rows on screen would not reach 249.
  const shown = () =>
    (screen.getByTestId('country-list').props.data as FilteredCountry[]).map((country) => country.name);
  return { clock, chosen, open, search, shown };
}

describe('country picker', () => {
  // The third column is the number of reports, and it also decides the flag: a flag is expected
  // exactly when there was one report. The 'de' row shows that the starting code is matched with
  // its case.
  it.each([
    ['DE', 'Germany', 1],
    ['de', 'Select country', 0],
    ['XX', 'Select country', 0],
    [undefined, 'Select country', 0],
  ])('starts on the code %s: shows %s and reports it %d times', async (code, shown, reports) => {
    const { chosen } = await renderPicker(code);
    expect(screen.getByTestId('country-picker-value')).toHaveTextContent(shown);
    expect(chosen).toHaveLength(reports);
    expect(screen.queryByTestId('country-picker-flag') !== null).toBe(reports === 1);
  });

  it('a chosen row is reported and shown; the close icon keeps the choice and reports nothing', async () => {
    const { chosen, open, search } = await renderPicker();
    await open();
    // Label and heading are the same text here, and getByText fails on two matches. The field
    // behind the open sheet therefore has to be hidden from accessibility for this to pass.
    expect(screen.getByText('Country of birth', { exact: true, includeHiddenElements: false })).toBeTruthy();
    await search('ger');
    fireEvent.press(screen.getByTestId('country-row-DE'));
    await settle();
    // One entry in all: without a starting code nothing was reported before the pick.
    expect(chosen).toEqual([{ name: 'Germany', code: 'DE' }]);
    expect(screen.getByTestId('country-picker-value')).toHaveTextContent('Germany');

    await open();
    // A new sheet starts with an empty search.
    expect(screen.getByTestId('country-search').props.value).toBe('');
    fireEvent.press(screen.getByTestId('country-selection-close'));
    await settle();
    // Still the one report from the pick, so closing the sheet neither repeats nor clears it.
    expect(chosen).toHaveLength(1);
    expect(screen.getByTestId('country-picker-value')).toHaveTextContent('Germany');
  });

  it('the outlined look shows the label until a country is chosen', async () => {
    // With no code and the outlined look, the value text carries the label where the other look
    // shows 'Select country'.
    await renderPicker(undefined, true);
    expect(screen.getByTestId('country-picker-value')).toHaveTextContent('Country of birth');
  });
});

describe('country sheet search', () => {
  // The text may stand anywhere in a name and case is ignored, so 'ger' also finds Algeria and
  // Niger. Accents do count: 'aland' misses Åland Islands but finds New Zealand, which contains
  // those letters. A leading space is part of the search, and ' ger' finds nothing.
  it.each([
    ['ger', ['Algeria', 'Germany', 'Niger', 'Nigeria']],
    ['GER', ['Algeria', 'Germany', 'Niger', 'Nigeria']],
    [
      'united',
      [
        'Tanzania, United Republic of',
        'United Arab Emirates',
        'United Kingdom',
        'United States',
        'United States Minor Outlying Islands',
      ],
    ],
    ['ÅLAND', ['Åland Islands']],
    ['aland', ['New Zealand']],
    [' ger', []],
  ])('in English %j lists the matches in table order', async (text, expected) => {
    const { open, search, shown } = await renderPicker();
    await open();
    await search(text);
    expect(shown()).toEqual(expected);
  });

  it('a second language matches its own names, keeps the table order, and emptying the text lists all again', async () => {
    // Switched before rendering, so the sheet loads its names in Czech.
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
    const { open, search, shown } = await renderPicker();
    await open();
    await search('ger');
    expect(shown()).toEqual(['Niger']);
    // Niger stays ahead of Nigérie because the matches keep the order of the table.
    await search('nig');
    expect(shown()).toEqual(['Niger', 'Nigérie']);
    // One more letter drops Nigérie, as its é does not match a plain e.
    await search('nige');
    expect(shown()).toEqual(['Niger']);
    await search('');
    expect(shown()).toHaveLength(249);
  });

  it('clear and Cancel show only while the field has focus; Cancel empties the search', async () => {
    const { open, search, shown } = await renderPicker();
    await open();
    expect(screen.queryByTestId('country-search-cancel')).toBeNull();
    expect(screen.queryByTestId('country-search-clear')).toBeNull();
    // Changing the text in a test does not focus the field, so focus is sent on its own; the two
    // buttons depend on it.
    fireEvent(screen.getByTestId('country-search'), 'focus');
    await settle();
    await search('united');
    expect(screen.getByTestId('country-search-clear')).toBeTruthy();
    // Clear empties the search but keeps the focus, which is why Cancel can still be pressed
    // further down.
    fireEvent.press(screen.getByTestId('country-search-clear'));
    await settle();
    expect(shown()).toHaveLength(249);
    await search('united');
    fireEvent.press(screen.getByTestId('country-search-cancel'));
    await settle();
    // Text and rows are checked separately because the text is local to the search field while the
    // rows come from the feature.
    expect(screen.getByTestId('country-search').props.value).toBe('');
    expect(shown()).toHaveLength(249);
    expect(screen.queryByTestId('country-search-cancel')).toBeNull();
    expect(screen.queryByTestId('country-search-clear')).toBeNull();
  });
});

describe('toCountryCode', () => {
  // Unlike the search, this lookup needs the whole name with its exact case and accents. A name in
  // a language that is not loaded gives an empty code: 'Německo' fails under English and gives
  // 'DE' once Czech is loaded.
  it('answers the code of an exact name in the current language only', async () => {
    expect(CountryNameExtensions.toCountryCode('Germany')).toBe('DE');
    expect(CountryNameExtensions.toCountryCode('germany')).toBe('');
    expect(CountryNameExtensions.toCountryCode('Německo')).toBe('');
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
    expect(CountryNameExtensions.toCountryCode('Německo')).toBe('DE');
    expect(CountryNameExtensions.toCountryCode('Germany')).toBe('');
    expect(CountryNameExtensions.toCountryCode('NĚMECKO')).toBe('');
  });
});
