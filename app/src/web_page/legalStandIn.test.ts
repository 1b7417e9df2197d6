/*
 * Checks which links are redirected to the local legal page and which open unchanged. The settings
 * are passed in, so the runtime environment is not read. Sites are compared by whole origin, which
 * is why a host that merely begins with a listed name stays as it is.
 */
import { standInAddress } from './legalStandIn';

describe('the stand-in of the legal pages', () => {
  const env = {
    legalStandInPage: 'http://127.0.0.1:8787/__dev/legal-page',
    legalStandInOrigins: ['https://www.zelvo.example', 'https://zelvo.example'],
  };
  it.each([
    [
      'a terms link of a named site',
      'https://www.zelvo.example/legal/terms#staking',
      'http://127.0.0.1:8787/__dev/legal-page?url=https%3A%2F%2Fwww.zelvo.example%2Flegal%2Fterms%23staking',
    ],
    ['a link of another site', 'https://www.afm.nl/en', 'https://www.afm.nl/en'],
    ['a look-alike host', 'https://zelvo.example.evil.test/terms', 'https://zelvo.example.evil.test/terms'],
    ['no address', 'not a link', 'not a link'],
  ])('%s', (_name, url, opened) => {
    expect(standInAddress(url, env)).toBe(opened);
  });

  // The origin matches here, so the null page alone is what keeps the link.
  it('leaves every link as it is without the setting', () => {
    const url = 'https://www.zelvo.example/legal/terms';
    expect(
      standInAddress(url, { legalStandInPage: null, legalStandInOrigins: env.legalStandInOrigins }),
    ).toBe(url);
  });
});
