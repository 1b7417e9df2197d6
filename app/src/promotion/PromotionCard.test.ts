/*
 * Checks how promotion cards are read from JSON, chosen for a user, hashed for dismissal and
 * published by the bloc. Cards are built through the real JSON reader, while preferences and
 * remote settings are small stubs passed to the bloc's constructor. The content hash links the
 * parts: hiding a card stores its hash, and the next fetch filters by it. The asset cards at the
 * end come from a document keyed by currency code instead of a list.
 */
import { firstValueFrom } from 'rxjs';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { UpdateDataStatus, VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { AssetPromotionCard, PromotionCard, contentHash } from './PromotionCard';
import { PromotionCardBloc } from './PromotionCardBloc';

/**
 * Only roles and permissions vary between users; the remaining fields are fixed values that
 * complete the model.
 */
function user(roles: string[], permissions: string[]): UserModel {
  return new UserModel({
    id: 1,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: roles.map((r) => new RoleModel(r)),
    permissions,
    hasPasscode: true,
    accountStatus: UserAccountStatus.ACTIVE,
    isBusinessAccount: false,
    verificationStatus: new VerificationStatusModel(
      VerificationStatusType.VERIFIED,
      null,
      UpdateDataStatus.COMPLETED,
    ),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
  });
}

/**
 * The default title is spread first, so a test can replace it with its own.
 */
const card = (json: object) => PromotionCard.fromJson({ promotion_title: 't', ...json });
/**
 * Holds DEPOSIT but not TRADE, and is not margin verified; the tables below use those two gaps as
 * their misses.
 */
const demo = user(['ROLE_USER', 'ROLE_VERIFIED_USER'], ['DEPOSIT']);

describe('promotion card selection', () => {
  // A card is kept when "the user meets the role and permission" equals `rule_match`, which is
  // true when absent. A card without a role counts as not met: it is dropped by default, and with
  // `rule_match: false` it is shown to everyone.
  it.each([
    [
      'role and permission held, rule_match true',
      { role: 'ROLE_VERIFIED_USER', permission: 'DEPOSIT' },
      true,
    ],
    ['role held, permission not', { role: 'ROLE_VERIFIED_USER', permission: 'TRADE' }, false],
    ['role not held', { role: 'ROLE_MARGIN_VERIFIED', permission: 'DEPOSIT' }, false],
    ['role not held, rule_match false', { role: 'ROLE_MARGIN_VERIFIED', rule_match: false }, true],
    ['no role, rule_match absent', {}, false],
    ['no role, rule_match false: everyone', { rule_match: false }, true],
    ['role held but no permission: the role alone decides', { role: 'ROLE_VERIFIED_USER' }, true],
    ['role not held and no permission', { role: 'ROLE_MARGIN_VERIFIED' }, false],
    [
      'held, rule_match false',
      { role: 'ROLE_VERIFIED_USER', permission: 'DEPOSIT', rule_match: false },
      false,
    ],
  ])('%s', (_, json, kept) => {
    expect(PromotionCard.selectCards([card(json)], demo)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the list order: of three cards only the second applies, so it comes first', () => {
    const cards = [
      card({ promotion_title: 'a', role: 'ROLE_MARGIN_VERIFIED', permission: 'DEPOSIT' }),
      card({ promotion_title: 'b', role: 'ROLE_VERIFIED_USER', permission: 'DEPOSIT' }),
      card({ promotion_title: 'c', role: 'ROLE_VERIFIED_USER', permission: 'TRADE' }),
    ];
    // Card 'a' fails on the role and 'c' on the permission, which leaves 'b' alone.
    expect(PromotionCard.selectCards(cards, demo).map((c) => c.promotionTitle)).toEqual(['b']);
  });

  it('reads the good cards of a list and drops a broken one, a wrong enum, a wrong type', () => {
    const cards = PromotionCard.getCardsFromJsonList([
      { promotion_title: 'good' },
      'not a card',
      { promotion_title: 'bad flow', flow_type: 'WEB_LNIK' },
      { promotion_title: 5 },
      { promotion_title: 'bad text entry', localization_text: [{ locale: 'en' }] },
      { promotion_title: 'second', flow_type: 'WEB_LINK', rule_match: false },
    ]);
    // Each broken entry is dropped on its own, without affecting its neighbours. The first card
    // also shows the defaults: no flow, rule match true and type OTHER.
    expect(cards.map((c) => [c.promotionTitle, c.flowType, c.ruleMatch, c.promotionType])).toEqual([
      ['good', 'NONE', true, 'OTHER'],
      ['second', 'WEB_LINK', false, 'OTHER'],
    ]);
  });

  it('keeps its hash when only localised texts change, not when a plain field or the entry count does', () => {
    const base = { promotion_text: 'x', localization_text: [{ locale: 'cs', title: 'a' }] };
    const hash = card(base).getJsonContentHash();
    // The hash covers the number of localised entries but not their wording, so correcting a
    // translation does not bring a dismissed card back.
    expect(card({ ...base, localization_text: [{ locale: 'cs', title: 'b' }] }).getJsonContentHash()).toBe(
      hash,
    );
    expect(card({ ...base, promotion_text: 'y' }).getJsonContentHash()).not.toBe(hash);
    // One entry becomes two, so the hash differs although the first entry is unchanged.
    expect(
      card({
        ...base,
        localization_text: [...base.localization_text, { locale: 'it', title: 'c' }],
      }).getJsonContentHash(),
    ).not.toBe(hash);
  });
});

describe('promotion card bloc', () => {
  function bloc(document: string) {
    // Stands in for stored preferences. Dismissals are kept by content hash, so they survive a new
    // fetch that builds new card objects.
    const declined = new Set<string>();
    const preferences = {
      hidePromotionCard: (hash: string) => void declined.add(hash),
      filterNotDeclinedPromotionCards: <T extends { getJsonContentHash(): string }>(cards: readonly T[]) =>
        cards.filter((c) => !declined.has(c.getJsonContentHash())),
    };
    return new PromotionCardBloc(preferences, { getString: () => document });
  }

  it('publishes the readable cards, hides a dismissed one until and after the next fetch', async () => {
    const b = bloc(
      '[{"promotion_title": "one", "rule_match": false}, {"promotion_title": "two", "rule_match": false}]',
    );
    b.fetchPromotionCards();
    // The subscription starts after the fetch, so the stream has to replay its latest value.
    const cards = await firstValueFrom(b.cards);
    expect(cards.map((c) => c.promotionTitle)).toEqual(['one', 'two']);
    b.hidePromotionCard(cards[0]!);
    // Hiding publishes an empty list at once, with 'two' gone as well. The fetch below brings
    // 'two' back, while 'one' is filtered out by its stored hash.
    expect(await firstValueFrom(b.cards)).toEqual([]);
    b.fetchPromotionCards();
    expect((await firstValueFrom(b.cards)).map((c) => c.promotionTitle)).toEqual(['two']);
  });

  it.each([
    ['absent', ''],
    ['not JSON', '{oops'],
    ['not a list', '{"cards": []}'],
  ])('a document %s publishes nothing and keeps the last list', async (_, document) => {
    const b = bloc(document);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    b.fetchPromotionCards();
    // The bloc is new, so the last list it keeps is the empty one it started with.
    expect(await firstValueFrom(b.cards)).toEqual([]);
  });
});

describe('promotion card writers and hash', () => {
  // Shared by the tests of this group. Its plain title is the 't' that `card` fills in, which
  // differs from both localised titles so a fallback can be recognised.
  const full = card({
    role: 'ROLE_VERIFIED_USER',
    flow_type: 'WEB_LINK',
    web_link: 'https://zelvo.example/x',
    image: { light: 'https://a/l.svg', dark: 'https://a/d.svg' },
    localization_title: [
      { locale: 'en', title: 'Hi' },
      { locale: 'cs', title: 'Ahoj' },
    ],
  });

  it('writes the sixteen keys in order, enumerations by name and absent values as null', () => {
    // `Object.keys` returns these names in insertion order, so the comparison checks the order of
    // writing as well as the set of keys.
    expect(Object.keys(full.toJson())).toEqual([
      'role',
      'permission',
      'rule_match',
      'promotion_title',
      'promotion_type',
      'promotion_text',
      'flow_type',
      'image_url',
      'imageBase64',
      'web_link',
      'deeplink',
      'currency',
      'prices_category',
      'image',
      'localization_title',
      'localization_text',
    ]);
    expect(full.toJson()).toMatchObject({ promotion_type: 'OTHER', flow_type: 'WEB_LINK', permission: null });
    // Nested objects appear as a fixed text without their contents, and a list shows that text
    // once per entry. A changed image address is therefore invisible here, while an added entry is
    // not, in line with the hash tests.
    expect(full.toString()).toBe(
      '{role: ROLE_VERIFIED_USER, permission: null, rule_match: true, promotion_title: t, promotion_type: OTHER, ' +
        'promotion_text: null, flow_type: WEB_LINK, image_url: null, imageBase64: null, ' +
        'web_link: https://zelvo.example/x, deeplink: null, currency: null, prices_category: null, ' +
        "image: Instance of 'IconsDto', localization_title: [Instance of 'PromoCardLocalization', " +
        "Instance of 'PromoCardLocalization'], localization_text: null}",
    );
    expect(full.trackingProperties().image).toBe("Instance of 'IconsDto'");
  });

  it('hashes with the multiply-by-31 string hash, signed, the same on every start', () => {
    expect(contentHash('')).toBe('0');
    expect(contentHash('a')).toBe('97');
    // Each step multiplies by 31 and adds the next character code: 104, 3325, 103183, 3198781,
    // 99162322.
    expect(contentHash('hello')).toBe('99162322');
    // A longer text overflows 32 bits and wraps, which is how the result becomes negative.
    expect(contentHash('The quick brown fox')).toBe('-1739336029');
  });

  it.each([
    [
      'a changed image address keeps the hash',
      { image: { light: 'https://b/l.svg', dark: 'https://b/d.svg' } },
      true,
    ],
    ['a removed image changes it', { image: null }, false],
    ['a changed flow type changes it', { flow_type: 'NONE' }, false],
  ])('%s', (_case, change, same) => {
    const base = {
      role: 'ROLE_VERIFIED_USER',
      image: { light: 'https://a/l.svg', dark: 'https://a/d.svg' },
      flow_type: 'WEB_LINK',
    };
    // Hashes are compared with each other, not with a written value, so the test states only which
    // changes matter.
    expect(card({ ...base, ...change }).getJsonContentHash() === card(base).getJsonContentHash()).toBe(same);
  });

  // Czech and English have their own entries. Spanish has none and falls back to the plain title
  // 't'.
  it.each([
    ['cs', 'Ahoj'],
    ['en', 'Hi'],
    ['es', 't'],
  ])('the title in %p is %p', (language, title) => {
    expect(full.titleFor(language)).toBe(title);
  });

  it('reads an old language code in its current form', () => {
    // The entry is stored under 'he' and requested as 'iw', the older code for the same language,
    // so codes must be normalised before they are compared.
    expect(card({ localization_text: [{ locale: 'he', title: 'shalom' }] }).textFor('iw')).toBe('shalom');
  });
});

describe('asset promotion cards', () => {
  // Unlike the stub further up, this one hides nothing, so dismissal plays no part in these tests.
  function bloc(document: string) {
    const preferences = {
      hidePromotionCard: () => undefined,
      filterNotDeclinedPromotionCards: <T>(c: readonly T[]) => [...c],
    };
    return new PromotionCardBloc(preferences, { getString: () => document });
  }
  // ETH has an unknown promotion type, which makes it an entry that exists but cannot be read.
  const DOCUMENT = JSON.stringify({
    BTC: {
      promotion_title: 'Trade BTC with leverage',
      localization_title: [{ locale: 'cs', title: 'Páka' }],
    },
    ETH: { promotion_type: 'NOPE' },
  });

  it('reads the entry of the code, PROMOTION by default, with the writer order', () => {
    const btc = bloc(DOCUMENT).fetchAssetPromotionCards('BTC');
    expect(btc).toBeInstanceOf(AssetPromotionCard);
    // An asset card without a type becomes PROMOTION, whereas a list card becomes OTHER.
    expect(btc?.promotionType).toBe('PROMOTION');
    expect(btc?.titleFor('cs')).toBe('Páka');
    expect(Object.keys(btc!.toJson())).toEqual([
      'promotion_title',
      'promotion_type',
      'promotion_text',
      'localization_title',
      'localization_text',
      'image',
    ]);
  });

  // The last column tells whether the miss is logged. A readable document with no entry for the
  // code is an ordinary miss and stays silent; an unreadable document or entry is reported.
  // 'toString' exists on every parsed object by inheritance, so only own keys may count as
  // entries.
  it.each([
    ['a code without an entry', DOCUMENT, 'XRP', false],
    ['a broken entry', DOCUMENT, 'ETH', true],
    ['a document that is not JSON', '{oops', 'BTC', true],
    ['an absent document', '', 'BTC', true],
    ['a list', '[]', 'BTC', false],
    ['an inherited name', DOCUMENT, 'toString', false],
  ])('%s gives none', (_case, document, code, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // If `console.error` is already mocked, `spyOn` returns that same mock along with its earlier
    // calls, so the record is emptied before counting.
    error.mockClear();
    expect(bloc(document).fetchAssetPromotionCards(code)).toBeNull();
    // Comparing the whole list also checks the number of calls: exactly one when logged, none
    // otherwise.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(
      logged ? [expect.stringContaining('asset promotion card')] : [],
    );
    error.mockRestore();
  });
});
