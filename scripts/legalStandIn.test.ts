/*
 * Reads the repository's own app.json and seeded remote settings, so changing the addresses
 * configured there can change the result.
 */
import { legalStandInSettings } from './legalStandIn';

describe('the stand-in settings of the legal pages', () => {
  it("names the maker's configured sites and the backend's stand-in page, and no other site", () => {
    const settings = legalStandInSettings('http://127.0.0.1:8787');
    expect(settings.legalStandInPage).toBe('http://127.0.0.1:8787/__dev/legal-page');
    expect(settings.legalStandInOrigins).toEqual(
      expect.arrayContaining(['https://zelvo.example', 'https://www.zelvo.example']),
    );
    // arrayContaining lets further origins pass, so this limits them all to https on the one
    // domain.
    expect(settings.legalStandInOrigins.every((o) => /^https:\/\/([a-z-]+\.)?zelvo\.example$/.test(o))).toBe(
      true,
    );
  });
});
