import type { UserModel } from '@domain/user/UserModel';

export const PROMOTION_TYPES = ['FEATURE', 'PROMOTION', 'ASSET', 'INFO', 'INVITE_FRIEND', 'OTHER'] as const;
export type PromotionType = (typeof PROMOTION_TYPES)[number];

export const PROMOTION_FLOW_TYPES = [
  'SEPA_DEPOSIT',
  'CARD_DEPOSIT',
  'STOP_FLOW',
  'LIMIT_FLOW',
  'BUY_FLOW',
  'ORDER_CARD',
  'PRICE_CHANGE_NOTIFICATION',
  'PASSCODE',
  'PRICES',
  'PRICES_CATEGORY',
  'WEB_LINK',
  'ASSET',
  'CONVERT_ZLV_TO_SHARES',
  'DEEP_LINK',
  'INVITE_FRIEND_SETTINGS',
  'NONE',
] as const;
export type PromotionFlowType = (typeof PROMOTION_FLOW_TYPES)[number];

/** One text of a card in one language. */
export interface PromotionCardLocalization {
  readonly locale: string;
  readonly title: string;
}

/** A themed picture by address. */
export interface PromotionCardImage {
  readonly light: string;
  readonly dark: string;
}

export interface PromotionCardFields {
  readonly role: string | null;
  readonly permission: string | null;
  readonly ruleMatch: boolean;
  readonly promotionTitle: string | null;
  readonly promotionType: PromotionType;
  readonly promotionText: string | null;
  readonly flowType: PromotionFlowType;
  readonly imageUrl: string | null;
  readonly imageBase64: string | null;
  readonly webLink: string | null;
  readonly deeplink: string | null;
  readonly currency: string | null;
  readonly pricesCategory: string | null;
  readonly image: PromotionCardImage | null;
  readonly localizationTitle: readonly PromotionCardLocalization[] | null;
  readonly localizationText: readonly PromotionCardLocalization[] | null;
}

class UnreadableCard extends Error {}

type Json = Record<string, unknown>;

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UnreadableCard(`"${key}" is not a text`);
  return value;
}

function member<T extends string>(json: Json, key: string, members: readonly T[], absent: T): T {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'string' || !(members as readonly string[]).includes(value))
    throw new UnreadableCard(`"${key}" names no member`);
  return value as T;
}

function localizations(json: Json, key: string): PromotionCardLocalization[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new UnreadableCard(`"${key}" is not a list`);
  return value.map((entry: unknown) => {
    const e = entry as Json | null;
    if (typeof e !== 'object' || e === null || typeof e.locale !== 'string' || typeof e.title !== 'string')
      throw new UnreadableCard(`an entry of "${key}" lacks its locale or title`);
    return { locale: e.locale, title: e.title };
  });
}

function image(json: Json): PromotionCardImage | null {
  const value = json.image as Json | null | undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || typeof value.light !== 'string' || typeof value.dark !== 'string')
    throw new UnreadableCard('"image" lacks its light or dark picture');
  return { light: value.light, dark: value.dark };
}

/** A stable 32-bit hash (FNV-1a over UTF-16 units) in decimal: the same text gives the same value on every start. */
function stableHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return String(hash);
}

/** A card of the remote list "promotion_cards": what it says, whom it is for and where a tap leads. */
export class PromotionCard implements PromotionCardFields {
  readonly role!: string | null;
  readonly permission!: string | null;
  readonly ruleMatch!: boolean;
  readonly promotionTitle!: string | null;
  readonly promotionType!: PromotionType;
  readonly promotionText!: string | null;
  readonly flowType!: PromotionFlowType;
  readonly imageUrl!: string | null;
  readonly imageBase64!: string | null;
  readonly webLink!: string | null;
  readonly deeplink!: string | null;
  readonly currency!: string | null;
  readonly pricesCategory!: string | null;
  readonly image!: PromotionCardImage | null;
  readonly localizationTitle!: readonly PromotionCardLocalization[] | null;
  readonly localizationText!: readonly PromotionCardLocalization[] | null;

  constructor(fields: PromotionCardFields) {
    Object.assign(this, fields);
  }

  /** Reads one element of the list; fails for anything that is not a readable card. */
  static fromJson(value: unknown): PromotionCard {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new UnreadableCard('a card is not an object');
    const json = value as Json;
    const ruleMatch = json.rule_match;
    if (ruleMatch !== undefined && ruleMatch !== null && typeof ruleMatch !== 'boolean')
      throw new UnreadableCard('"rule_match" is not a truth value');
    return new PromotionCard({
      role: optionalText(json, 'role'),
      permission: optionalText(json, 'permission'),
      ruleMatch: typeof ruleMatch === 'boolean' ? ruleMatch : true,
      promotionTitle: optionalText(json, 'promotion_title'),
      promotionType: member(json, 'promotion_type', PROMOTION_TYPES, 'OTHER'),
      promotionText: optionalText(json, 'promotion_text'),
      flowType: member(json, 'flow_type', PROMOTION_FLOW_TYPES, 'NONE'),
      imageUrl: optionalText(json, 'image_url'),
      imageBase64: optionalText(json, 'imageBase64'),
      webLink: optionalText(json, 'web_link'),
      deeplink: optionalText(json, 'deeplink'),
      currency: optionalText(json, 'currency'),
      pricesCategory: optionalText(json, 'prices_category'),
      image: image(json),
      localizationTitle: localizations(json, 'localization_title'),
      localizationText: localizations(json, 'localization_text'),
    });
  }

  /** The readable cards of a decoded list, in order; an unreadable element costs only itself. */
  static getCardsFromJsonList(list: readonly unknown[]): PromotionCard[] {
    const cards: PromotionCard[] = [];
    for (const element of list) {
      try {
        cards.push(PromotionCard.fromJson(element));
      } catch (e) {
        if (!(e instanceof UnreadableCard)) throw e;
      }
    }
    return cards;
  }

  /**
   * The cards meant for the user, in order. A card matches when it names a role the user holds and its
   * permission is among the user's; it is kept when that match equals its `ruleMatch`. A card with a role
   * but no permission never matches.
   */
  static selectCards(cards: readonly PromotionCard[], user: UserModel): PromotionCard[] {
    return cards.filter((card) => {
      const matches =
        card.role !== null &&
        user.hasRole(card.role) &&
        card.permission !== null &&
        user.permissions.includes(card.permission);
      return matches === card.ruleMatch;
    });
  }

  /**
   * The text form the content hash is taken of: every plain field in full, but of the picture and the
   * localised texts only their kind, one per entry, so editing those texts keeps a dismissal.
   */
  toString(): string {
    const kinds = (list: readonly unknown[] | null) =>
      list === null ? 'null' : `[${list.map(() => "Instance of 'PromoCardLocalization'").join(', ')}]`;
    const parts: [string, string][] = [
      ['role', String(this.role)],
      ['permission', String(this.permission)],
      ['rule_match', String(this.ruleMatch)],
      ['promotion_title', String(this.promotionTitle)],
      ['promotion_type', this.promotionType],
      ['promotion_text', String(this.promotionText)],
      ['flow_type', this.flowType],
      ['image_url', String(this.imageUrl)],
      ['imageBase64', String(this.imageBase64)],
      ['web_link', String(this.webLink)],
      ['deeplink', String(this.deeplink)],
      ['currency', String(this.currency)],
      ['prices_category', String(this.pricesCategory)],
      ['image', this.image === null ? 'null' : "Instance of 'IconsDto'"],
      ['localization_title', kinds(this.localizationTitle)],
      ['localization_text', kinds(this.localizationText)],
    ];
    return `{${parts.map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
  }

  getJsonContentHash(): string {
    return stableHash(this.toString());
  }

  /** The title in `language` when the card has one, else its plain title. */
  titleFor(language: string): string {
    return localized(this.localizationTitle, language) ?? this.promotionTitle ?? '';
  }

  textFor(language: string): string {
    return localized(this.localizationText, language) ?? this.promotionText ?? '';
  }
}

function localized(list: readonly PromotionCardLocalization[] | null, language: string): string | null {
  return list?.find((entry) => entry.locale === language)?.title ?? null;
}
