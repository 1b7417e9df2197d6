/** One place of the place-search stand-in, in the pieces the place service answers with. */
export interface FixturePlace {
  readonly placeId: string;
  /**
   * Street first, then the number when there is one, such as "Narva maantee 5" or plain "Kadaka
   * tee".
   */
  readonly mainText: string;
  readonly secondaryText: string;
  /**
   * Holds no "street_number" entry for a street without a number and no "country" entry for a
   * place without a country, so a reader has to cope with either being absent.
   */
  readonly components: readonly { long_name: string; short_name: string; types: readonly string[] }[];
  readonly lat: number;
  readonly lng: number;
}

/**
 * The short name repeats the long one unless given; only the country entry passes its own, such as
 * "EE" beside "Estonia".
 */
const c = (long: string, types: string[], short = long) => ({ long_name: long, short_name: short, types });

function place(
  placeId: string,
  street: { route: string; number?: string },
  city: string,
  postalCode: string,
  country: { code: string; name: string } | null,
  lat: number,
  lng: number,
): FixturePlace {
  // The optional parts are spread from an empty array when absent, which leaves no blank entry
  // behind. The county is made up from the city, as in "Tallinn County".
  const components = [
    ...(street.number ? [c(street.number, ['street_number'])] : []),
    c(street.route, ['route']),
    c(city, ['locality', 'political']),
    c(`${city} County`, ['administrative_area_level_1', 'political']),
    ...(country ? [c(country.name, ['country', 'political'], country.code)] : []),
    c(postalCode, ['postal_code']),
  ];
  return {
    placeId,
    mainText: street.number ? `${street.route} ${street.number}` : street.route,
    secondaryText: country ? `${city}, ${country.name}` : city,
    components,
    lat,
    lng,
  };
}

/**
 * The addresses the stand-in knows: accepted countries (EE, CZ, DE, GB), the Netherlands, one outside the accepted
 * countries (US), a street without a number and a place without a country.
 */
export const PLACES: readonly FixturePlace[] = Object.freeze([
  place(
    'ee-narva-5',
    { route: 'Narva maantee', number: '5' },
    'Tallinn',
    '10117',
    { code: 'EE', name: 'Estonia' },
    59.4372,
    24.7536,
  ),
  place(
    'ee-pikk-12',
    { route: 'Pikk', number: '12' },
    'Tallinn',
    '10123',
    { code: 'EE', name: 'Estonia' },
    59.4394,
    24.7466,
  ),
  place(
    'ee-kadaka',
    { route: 'Kadaka tee' },
    'Tallinn',
    '12915',
    { code: 'EE', name: 'Estonia' },
    59.4163,
    24.6741,
  ),
  place(
    'cz-hlavni-12',
    { route: 'Hlavni', number: '12' },
    'Praha',
    '11000',
    { code: 'CZ', name: 'Czechia' },
    50.0755,
    14.4378,
  ),
  place(
    'de-haupt-7',
    { route: 'Hauptstrasse', number: '7' },
    'Berlin',
    '10115',
    { code: 'DE', name: 'Germany' },
    52.52,
    13.405,
  ),
  place(
    'nl-damrak-1',
    { route: 'Damrak', number: '1' },
    'Amsterdam',
    '1012 LG',
    { code: 'NL', name: 'Netherlands' },
    52.3765,
    4.8986,
  ),
  place(
    'gb-baker-221',
    { route: 'Baker Street', number: '221' },
    'London',
    'NW1 6XE',
    { code: 'GB', name: 'United Kingdom' },
    51.5237,
    -0.1585,
  ),
  place(
    'us-main-100',
    { route: 'Main Street', number: '100' },
    'Springfield',
    '62701',
    { code: 'US', name: 'USA' },
    39.7817,
    -89.6501,
  ),
  place('xx-harbour-3', { route: 'Harbour Road', number: '3' }, 'Lonely Island', '00001', null, 10.5, 20.5),
]);

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark, so "Hlavní" becomes "hlavni". Input and description must both pass through here to
 * compare equal.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * This is also the text a search runs on, so a postal code such as "10117" finds nothing.
 */
export const description = (p: FixturePlace) => `${p.mainText}, ${p.secondaryText}`;

/** The places whose description holds every word of the input (blanks or "+" between words), at most five. */
export function searchPlaces(input: string): FixturePlace[] {
  const words = fold(input)
    .split(/[\s+,]+/)
    .filter((w) => w !== '');
  // Needed because every() is true for an empty list: blank input would otherwise return the first
  // five places.
  if (words.length === 0) return [];
  return PLACES.filter((p) => {
    const text = fold(description(p));
    // Words match as substrings in any order: "5 nar" finds "Narva maantee 5", and "1" also
    // matches "Pikk 12".
    return words.every((w) => text.includes(w));
  }).slice(0, 5);
}
