/*
 * Runs applyRemoteSettings on the seed document of the local backend and on variants with entries
 * replaced or removed. The cases start from one shared base record and the complete seed document,
 * so a different result comes from the entries a case varies. The tables separate three outcomes:
 * a value that is taken, an unusable number text that keeps the field, and a wrong form that
 * throws. The last case checks that the input record is not modified.
 */
import {
  defaultConfiguration,
  EMPTY_BUILD_SETTINGS,
  type Configuration,
} from '@domain/configuration/Configuration';
import environment from '../../../local_backend/seed/remote-config/environment.json';
import { applyRemoteSettings, type RemoteSettingsDocument } from './remoteSettingsDocument';

/**
 * These two addresses differ from the served ones, so a test can tell a built-in value that was
 * kept from one that was replaced or cleared to null.
 */
const base: Configuration = defaultConfiguration({
  ...EMPTY_BUILD_SETTINGS,
  termsAndConditions: 'https://built-in/terms',
  privacyPolicy: 'https://built-in/privacy',
});

const full = environment as RemoteSettingsDocument;
/**
 * An entry passed as undefined stays present as a key, while without() drops the key itself. The
 * difference matters for cardAnnualEarn, which is read by the presence of its key.
 */
const withEntries = (entries: RemoteSettingsDocument): RemoteSettingsDocument => ({ ...full, ...entries });
const without = (...keys: string[]): RemoteSettingsDocument =>
  Object.fromEntries(Object.entries(full).filter(([k]) => !keys.includes(k)));

describe('applyRemoteSettings', () => {
  it('applies the document the local backend serves', () => {
    const c = applyRemoteSettings(base, full);
    expect(c).toMatchObject({
      marketRateRefreshInterval: 5,
      connectTimeoutMilliseconds: 5000,
      appRateSubsequentPromptInMilliseconds: 2_592_000_000,
      marginLosingRiskPercentage: 74.5,
      illiquidInstruments: ['PAXG'],
      termsAndConditions: 'https://www.zelvo.example/legal/terms',
      feesAndPricesDocUrl: 'https://www.zelvo.example/legal/fees-and-prices',
      referralHidden: true,
      rateMyApp: true,
      adjustProductionModeEnabled: true,
    });
    expect(c.bankAccountDetails?.eea.bicSwiftCode).toBe('ZLVOLT21XXX');
    // The seed's localized map holds the single language "en", with the same text as the plain
    // message.
    expect(c.referralMessageLocalizedList).toEqual({ en: full.referralMessage });
  });

  it.each([
    [
      'a text that is not a number keeps the default',
      { marketRateRefreshInterval: 'abc' },
      'marketRateRefreshInterval',
      5,
    ],
    [
      'an empty text keeps the default',
      { receiveTimeoutMilliseconds: '' },
      'receiveTimeoutMilliseconds',
      30000,
    ],
    [
      'a fraction for an integer keeps the default',
      { instrumentRefreshInterval: '1.5' },
      'instrumentRefreshInterval',
      3600,
    ],
    ['an integer text is read', { marketDataRefreshInterval: ' 30 ' }, 'marketDataRefreshInterval', 30],
    ['a decimal text is read', { fiatWithdrawFee: '1.25' }, 'fiatWithdrawFee', 1.25],
    ['cardAnnualEarn present but empty gives none', { cardAnnualEarn: '' }, 'cardAnnualEarn', null],
    ['referralHiddenV3 false shows referral', { referralHiddenV3: false }, 'referralHidden', false],
    [
      'the key referralHidden is not read',
      { referralHidden: false, referralHiddenV3: undefined },
      'referralHidden',
      true,
    ],
  ])('%s', (_name, entries, field, expected) => {
    expect(applyRemoteSettings(base, withEntries(entries))[field as keyof Configuration]).toEqual(expected);
  });

  it.each([
    ['termsAndConditions', null],
    ['privacyPolicy', null],
    ['referralMessage', null],
    ['feesAndPricesDocUrl', null],
    ['marketDataRefreshInterval', 60],
    ['cardAnnualEarn', 7.0],
    ['referralMessageLocalized', undefined],
  ])('an absent %s gives %p', (key, expected) => {
    const c = applyRemoteSettings(base, without(key));
    // The document key and the configuration field have different names here, so this row cannot
    // look its field up by the key.
    if (key === 'referralMessageLocalized') expect(c.referralMessageLocalizedList).toBeNull();
    else expect(c[key as keyof Configuration]).toEqual(expected);
  });

  it.each([
    ['a number as a JSON number', { marketRateRefreshInterval: 7 }],
    ['a switch as a text', { trackingEnabled: 'true' }],
    ['a token as a number', { adjustAppToken: 5 }],
    ['no banks', { banks: undefined }],
    ['banks without nonEEA', { banks: { eea: {} } }],
    ['banks without eea', { banks: { nonEEA: {} } }],
    ['a bank text as a number', { banks: { eea: { bankAccount: 1 }, nonEEA: {} } }],
    ['a list that is no list', { disabledCurrencies: 'BTC' }],
  ])('throws for %s so the document is ignored', (_name, entries) => {
    // A wrong form has to throw instead of keeping the default: the JSON number 7 is refused
    // although the text "7" would be read.
    expect(() => applyRemoteSettings(base, withEntries(entries))).toThrow();
  });

  it('leaves the record it was given untouched', () => {
    // The text is taken before the call, because comparing base with itself afterwards would hide
    // a change made in place.
    const before = JSON.stringify(base);
    applyRemoteSettings(base, withEntries({ marketRateRefreshInterval: '9' }));
    expect(JSON.stringify(base)).toBe(before);
  });
});
