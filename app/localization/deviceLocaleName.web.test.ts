/*
 * Swaps the global navigator for chosen language lists and checks the resulting names. In
 * zh-Hant-TW the four-letter part fits no region pattern, so TW is taken.
 */
import { deviceLocaleName } from './deviceLocaleName.web';

describe('deviceLocaleName on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // The property is configurable so that later rows and the restore can redefine it.
  const withLanguages = (languages: string[]) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language: languages[0] },
    });

  it.each<[string[], string]>([
    [['cs-CZ', 'en-US'], 'cs_CZ'],
    [['it'], 'it'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['es-419'], 'es_419'],
    [['ET-ee'], 'et_EE'],
    [[], 'en_US'],
    [['*'], 'en_US'],
  ])('reads %p as %p', (languages, expected) => {
    withLanguages(languages);
    expect(deviceLocaleName()).toBe(expected);
  });
});
