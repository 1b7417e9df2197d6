/*
 * Tests the parser that lays a comma-separated setting over seeded remote values, then the seeded
 * promotion cards. The parser cases use a small literal seed, while the environment and card tests
 * load the seed directory itself, so editing a seed file can fail them.
 */
import { loadRemoteConfigSeed, withRemoteConfigSetting } from './remoteConfig';

describe('the remote settings a start replaces', () => {
  const seed = { orderCenterButton: 'true', pnlInfo: 'true', currencies: '{"a":1}' };

  it.each<[string, string | undefined, Record<string, string>]>([
    ['nothing without the setting', undefined, seed],
    ['nothing for an empty one', ' , ', seed],
    [
      'the values it names',
      'orderCenterButton=false, pnlInfo = ',
      { ...seed, orderCenterButton: 'false', pnlInfo: '' },
    ],
    ['a value holding "="', 'currencies={"b"=2}', { ...seed, currencies: '{"b"=2}' }],
  ])('replaces %s', (_name, setting, expected) => {
    expect(withRemoteConfigSetting(seed, setting)).toEqual(expected);
  });

  // toString is inherited by the literal seed, so its case fails if the key lookup ever accepts
  // more than own properties.
  it.each([
    ['orderCenterButton', 'is not key=value'],
    ['=false', 'is not key=value'],
    ['orderCentreButton=false', '"orderCentreButton" is not a remote setting of the seed'],
    ['toString=1', 'is not a remote setting'],
  ])('refuses %j: %s', (setting, message) => {
    expect(() => withRemoteConfigSetting(seed, setting)).toThrow(message);
  });

  it('reads the setting from the environment over the seeded values', () => {
    const before = process.env.ZELVO_REMOTE_CONFIG;
    process.env.ZELVO_REMOTE_CONFIG = 'newActionSheetDesign=false';
    try {
      expect(loadRemoteConfigSeed()).toMatchObject({
        newActionSheetDesign: 'false',
        orderCenterButton: 'true',
      });
    } finally {
      // Assigning undefined to process.env would store the text "undefined", which a later load
      // would refuse as not key=value, so an unset variable has to be deleted.
      if (before === undefined) delete process.env.ZELVO_REMOTE_CONFIG;
      else process.env.ZELVO_REMOTE_CONFIG = before;
    }
  });
});

describe('the seed promotion cards', () => {
  it('that a customer can meet speak every language of the app', () => {
    const cards = JSON.parse(loadRemoteConfigSeed().promotion_cards!) as Array<{
      promotion_title: string;
      rule_match?: boolean;
      localization_title?: Array<{ locale: string }>;
      localization_text?: Array<{ locale: string }>;
    }>;
    // A card kept on "rule_match": false only where the customer lacks the role; the seed's are flow fixtures.
    const shown = cards.filter((c) => c.rule_match !== false);
    // Without this an empty selection would pass, as the loop would check nothing.
    expect(shown.length).toBeGreaterThan(0);
    for (const card of shown) {
      for (const list of [card.localization_title, card.localization_text]) {
        // A missing list counts as empty, so all four locales are reported for it; the title sits
        // in both arrays to name the failing card.
        const locales = (list ?? []).map((l) => l.locale);
        expect([card.promotion_title, ['cs', 'es', 'et', 'it'].filter((l) => !locales.includes(l))]).toEqual([
          card.promotion_title,
          [],
        ]);
      }
    }
  });
});
