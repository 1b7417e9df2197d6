/*
 * Checks the country filter as a plain function, then the holder that stores its result. The table
 * runs queries over four countries and compares the codes that remain, in list order. The second
 * suite takes one holder through a list, a query and two flags, so each call has to leave the
 * other fields as they were.
 */
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { Events } from '@domain/tracking/Events';
import type { Country } from '../src/Country';
import { filterCountryList, PhoneCodeSelectionCubit } from './PhoneCodeSelectionCubit';

const c = (alpha2Code: string, name: string, dialCode: string): Country => ({
  name,
  alpha2Code,
  dialCode,
  flagPath: `assets/flags/${alpha2Code.toLowerCase()}.png`,
});
const LIST = [
  c('CZ', 'Czech Republic', '+420'),
  c('EE', 'Estonia', '+372'),
  c('IT', 'Italy', '+39'),
  c('GB', 'United Kingdom', '+44'),
];

describe('filterCountryList', () => {
  it.each([
    ['', ['CZ', 'EE', 'IT', 'GB']],
    ['ESTO', ['EE']],
    ['ta', ['IT']],
    ['3', ['EE', 'IT']],
    ['+4', ['CZ', 'GB']],
    [' k', ['GB']],
    ['zz', []],
  ])('%j keeps %j', (query, codes) => {
    expect(filterCountryList(query, LIST).map((x) => x.alpha2Code)).toEqual(codes);
  });
});

describe('PhoneCodeSelectionCubit', () => {
  it('tracks the opening once and folds each operation into the state', () => {
    const tracker = new RecordingEventTracker();
    const cubit = new PhoneCodeSelectionCubit(tracker);
    cubit.setInitialCountryList(LIST);
    // "it" keeps Italy and also United Kingdom, through the "it" inside "United".
    cubit.filterCountries('it', LIST);
    cubit.onSearchFocusChange(true);
    cubit.onShowShadowChange(true);
    expect(cubit.state.countryList.map((x) => x.alpha2Code)).toEqual(['IT', 'GB']);
    expect([cubit.state.isKeyboardVisible, cubit.state.isShadowVisible]).toEqual([true, true]);
    // The event comes from the constructor, so the four state changes above add none.
    expect(tracker.events.map((e) => e.event)).toEqual([Events.Track_Country_Code_Search_Screen_Viewed]);
  });
});
