/*
 * Checks how token text is decoded and what is read from it. The first group feeds the strict
 * base64url decoder well-formed and malformed input. The second builds unsigned tokens from plain
 * claims and checks whether a business user must be asked for the crypto terms or has accepted
 * them, when a token expires, and that malformed tokens give null or throw.
 */
import { B64urlEncRfc7515 } from './B64urlEncRfc7515';
import {
  isBusinessCryptoTermsAccepted,
  shouldRequestCryptoTermsForBusinessAccount,
  tokenParameters,
} from './JwtTokenExtension';
import { JwtTokenParser } from './JwtTokenParser';
import { unsignedToken } from './testing/httpStack';

describe('strict base64url', () => {
  // Two, three and four characters give one, two and three bytes. The last two rows are multi-byte
  // UTF-8: `w6k` is two bytes for one character, and `8J-YgA` is four bytes using the URL-safe
  // `-`.
  it.each([
    ['YQ', 'a'],
    ['YWI', 'ab'],
    ['YWJj', 'abc'],
    ['', ''],
    ['w6k', 'é'],
    ['8J-YgA', '\u{1F600}'],
  ])('decodes %p to %p', (input, text) => {
    expect(B64urlEncRfc7515.decodeUtf8(input)).toBe(text);
  });

  // In `YWJjZ` four characters make three bytes and the fifth carries only 6 bits, too few for
  // another byte.
  it.each([
    ['YQ==', 'Base64url Encoding: padding not allowed'],
    ['a+b/', 'Base64url Encoding: + and / not allowed'],
    ['YWJjZ', 'Base64url Encoding: invalid length'],
    ['YW$j', 'Base64url Encoding: invalid character'],
    ['YWé', 'Base64url Encoding: invalid character'],
    ['Y\u{1F600}', 'Base64url Encoding: invalid character'],
  ])('refuses %p with %p', (input, message) => {
    expect(() => B64urlEncRfc7515.decode(input)).toThrow(message);
  });

  it('refuses bytes that are not UTF-8', () => {
    expect(() => B64urlEncRfc7515.decodeUtf8(Buffer.from([0xff, 0xfe]).toString('base64url'))).toThrow();
  });
});

describe('token claims', () => {
  const business = { isBusinessAccount: true };
  const retail = { isBusinessAccount: false };
  const padded = `${unsignedToken({}).split('.')[0]}.eyJhIjoxfQ==.sig`;

  it.each([
    ['an empty text', ''],
    ['two parts', 'a.b'],
    ['an empty payload', 'a..c'],
    ['a padded payload', padded],
    ['a payload that is no object', `a.${Buffer.from('[1]').toString('base64url')}.c`],
  ])('tokenParameters of %s is none', (_name, token) => {
    expect(tokenParameters(token)).toBeNull();
  });

  // A flag set to false counts as an answer, so a business user is asked only while the flag is
  // absent. A retail user is neither asked nor counted as accepting, even with the flag true.
  it.each([
    [business, { tc: { CRYPTO_OPERATIONS_FOR_LEGAL: true } }, false, true],
    [business, { tc: { CRYPTO_OPERATIONS_FOR_LEGAL: false } }, false, false],
    [business, { tc: {} }, true, false],
    [business, {}, true, false],
    [retail, {}, false, false],
    [retail, { tc: { CRYPTO_OPERATIONS_FOR_LEGAL: true } }, false, false],
  ])('user %p with claims %p: ask %p, accepted %p', (user, claims, ask, accepted) => {
    const token = unsignedToken(claims);
    expect(shouldRequestCryptoTermsForBusinessAccount(token, user)).toBe(ask);
    expect(isBusinessCryptoTermsAccepted(token, user)).toBe(accepted);
  });

  it('nothing is asked or accepted without a readable token or a user', () => {
    expect(shouldRequestCryptoTermsForBusinessAccount('', business)).toBe(false);
    expect(
      isBusinessCryptoTermsAccepted(unsignedToken({ tc: { CRYPTO_OPERATIONS_FOR_LEGAL: true } }), null),
    ).toBe(false);
  });

  it('reads the expiry from "exp", counts a token without it as expired now, and refuses non-tokens', () => {
    // `exp` counts seconds while `getTime()` gives milliseconds, hence the factor of 1000.
    expect(JwtTokenParser.getJwtTokenExpirationDate(unsignedToken({ exp: 1_700_000_000 })).getTime()).toBe(
      1_700_000_000_000,
    );
    expect(JwtTokenParser.getJwtTokenExpirationDate(unsignedToken({}), () => 42).getTime()).toBe(42);
    expect(() => JwtTokenParser.getJwtTokenExpirationDate('a.b')).toThrow('invalid token');
    expect(() =>
      JwtTokenParser.getJwtTokenExpirationDate(`a.${Buffer.from('"x"').toString('base64url')}.c`),
    ).toThrow('invalid payload');
  });
});
