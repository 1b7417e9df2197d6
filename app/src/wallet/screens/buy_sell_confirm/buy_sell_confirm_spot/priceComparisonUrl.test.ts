import { priceComparisonUrl } from './BuySellConfirmRouter';

describe('the price-comparison article address', () => {
  it.each([
    // The setting is the help centre's own page: its path is not repeated before the article's.
    [
      'https://help.example/hc/en-us',
      'en',
      'https://help.example/hc/en-us/sections/1000000000001-Price-comparison',
    ],
    [
      'http://127.0.0.1:8787/hc/en-us',
      'cs',
      'http://127.0.0.1:8787/hc/cs/sections/1000000000001-Price-comparison',
    ],
    ['https://help.example', 'et', 'https://help.example/hc/et/sections/1000000000001-Price-comparison'],
    ['', 'en', null],
    ['not an address', 'en', null],
  ])('from %j in %s is %j', (setting, language, expected) => {
    expect(priceComparisonUrl(setting, language)).toBe(expected);
  });
});
