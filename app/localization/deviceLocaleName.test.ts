/*
 * Feeds mocked platform locale lists to the name builder: only the first entry counts, a missing
 * region leaves the bare language, and a list without a usable language gives en_US.
 */
import { getLocales } from 'expo-localization';
import { deviceLocaleName } from './deviceLocaleName';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockLocales = getLocales as jest.Mock;

describe('deviceLocaleName', () => {
  it.each<[unknown, string]>([
    [
      [
        { languageCode: 'cs', regionCode: 'CZ' },
        { languageCode: 'en', regionCode: 'US' },
      ],
      'cs_CZ',
    ],
    [[{ languageCode: 'it', regionCode: null }], 'it'],
    [[], 'en_US'],
    [[{ languageCode: null, regionCode: 'DE' }], 'en_US'],
  ])('reads %p as %p', (locales, expected) => {
    mockLocales.mockReturnValue(locales);
    expect(deviceLocaleName()).toBe(expected);
  });

  it('answers en_US when the platform cannot tell', () => {
    // A throw takes the catch branch, unlike the empty list above, which returns early.
    mockLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(deviceLocaleName()).toBe('en_US');
  });
});
