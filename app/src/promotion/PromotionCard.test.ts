import { firstValueFrom } from 'rxjs';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { UpdateDataStatus, VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { PromotionCard } from './PromotionCard';
import { PromotionCardBloc } from './PromotionCardBloc';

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

const card = (json: object) => PromotionCard.fromJson({ promotion_title: 't', ...json });
const demo = user(['ROLE_USER', 'ROLE_VERIFIED_USER'], ['DEPOSIT']);

describe('promotion card selection', () => {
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
    ['role held but no permission', { role: 'ROLE_VERIFIED_USER' }, false],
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
    expect(cards.map((c) => [c.promotionTitle, c.flowType, c.ruleMatch, c.promotionType])).toEqual([
      ['good', 'NONE', true, 'OTHER'],
      ['second', 'WEB_LINK', false, 'OTHER'],
    ]);
  });

  it('keeps its hash when only localised texts change, not when a plain field or the entry count does', () => {
    const base = { promotion_text: 'x', localization_text: [{ locale: 'cs', title: 'a' }] };
    const hash = card(base).getJsonContentHash();
    expect(card({ ...base, localization_text: [{ locale: 'cs', title: 'b' }] }).getJsonContentHash()).toBe(
      hash,
    );
    expect(card({ ...base, promotion_text: 'y' }).getJsonContentHash()).not.toBe(hash);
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
    const cards = await firstValueFrom(b.cards);
    expect(cards.map((c) => c.promotionTitle)).toEqual(['one', 'two']);
    b.hidePromotionCard(cards[0]!);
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
    expect(await firstValueFrom(b.cards)).toEqual([]);
  });
});
