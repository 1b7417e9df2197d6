import { PROMOTION_FLOW_TYPES, type PromotionFlowType } from '@domain/configuration/PromotionFlowType';
import { PROMOTION_TYPES, type PromotionType } from '@domain/configuration/PromotionType';
import type { UserModel } from '@domain/user/UserModel';

export { PROMOTION_TYPES, type PromotionType } from '@domain/configuration/PromotionType';
export { PROMOTION_FLOW_TYPES, type PromotionFlowType } from '@domain/configuration/PromotionFlowType';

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

/**
 * The stored form of a content hash: the 32-bit string hash over UTF-16 code units (h = 31·h + unit, wrapped
 * to a signed 32-bit value) in signed decimal. The same text gives the same value on every start and in
 * every version, as the stored dismissals need.
 */
export function contentHash(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return String(hash);
}

/** A value of a writer's map: a plain JSON value, or a nested record that the map holds as it is. */
type WrittenValue = string | boolean | null | PromotionCardImage | readonly PromotionCardLocalization[];

const IMAGE_KIND = 'IconsDto';
const LOCALIZATION_KIND = 'PromoCardLocalization';

/**
 * The text form of a writer's map: "{key: value, …}" with plain values as they read, a nested picture as its
 * kind name and a localisation list as one kind name per entry.
 */
function textForm(map: ReadonlyArray<readonly [string, WrittenValue]>): string {
  return `{${map.map(([k, v]) => `${k}: ${shownValue(v)}`).join(', ')}}`;
}

function shownValue(value: WrittenValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(() => `Instance of '${LOCALIZATION_KIND}'`).join(', ')}]`;
  if (typeof value === 'object') return `Instance of '${IMAGE_KIND}'`;
  return String(value);
}

/** A writer's map as analytics properties: each value in its text form. */
function eventProperties(map: ReadonlyArray<readonly [string, WrittenValue]>): Record<string, string> {
  return Object.fromEntries(map.map(([k, v]) => [k, shownValue(v)]));
}

/** Language codes the locale data lists under an older form, by their current form ("iw" is "he"). */
const CURRENT_LANGUAGE_FORMS: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A locale's language code in its current form. */
export function currentLanguageForm(languageCode: string): string {
  return CURRENT_LANGUAGE_FORMS[languageCode] ?? languageCode;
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
   * permission, when it names one, is among the user's; it is kept when that match equals its `ruleMatch`.
   */
  static selectCards(cards: readonly PromotionCard[], user: UserModel): PromotionCard[] {
    return cards.filter((card) => {
      const matches =
        card.role !== null &&
        user.hasRole(card.role) &&
        (card.permission === null || user.permissions.includes(card.permission));
      return matches === card.ruleMatch;
    });
  }

  /** The card as its writer gives it: the sixteen keys in order, absent values as null, nested records as they are. */
  private written(): ReadonlyArray<readonly [string, WrittenValue]> {
    return [
      ['role', this.role],
      ['permission', this.permission],
      ['rule_match', this.ruleMatch],
      ['promotion_title', this.promotionTitle],
      ['promotion_type', this.promotionType],
      ['promotion_text', this.promotionText],
      ['flow_type', this.flowType],
      ['image_url', this.imageUrl],
      ['imageBase64', this.imageBase64],
      ['web_link', this.webLink],
      ['deeplink', this.deeplink],
      ['currency', this.currency],
      ['prices_category', this.pricesCategory],
      ['image', this.image],
      ['localization_title', this.localizationTitle],
      ['localization_text', this.localizationText],
    ];
  }

  /** The writer's map, keys in order (the tap and close events carry it as their properties). */
  toJson(): Record<string, WrittenValue> {
    return Object.fromEntries(this.written());
  }

  /**
   * The text form the content hash is taken of: every plain field in full, but of the picture and the
   * localised texts only their kind, one per entry, so editing those texts keeps a dismissal.
   */
  toString(): string {
    return textForm(this.written());
  }

  getJsonContentHash(): string {
    return contentHash(this.toString());
  }

  /** The writer's output as the properties of the tap and close events. */
  trackingProperties(): Record<string, string> {
    return eventProperties(this.written());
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
  const code = currentLanguageForm(language);
  return list?.find((entry) => entry.locale === code)?.title ?? null;
}

export interface AssetPromotionCardFields {
  readonly promotionType: PromotionType;
  readonly promotionTitle: string | null;
  readonly localizationTitle: readonly PromotionCardLocalization[] | null;
  readonly promotionText: string | null;
  readonly localizationText: readonly PromotionCardLocalization[] | null;
  readonly image: PromotionCardImage | null;
}

/** The card of one asset in "asset_promotion_cards": no target, role or dismissal of its own. */
export class AssetPromotionCard implements AssetPromotionCardFields {
  readonly promotionType!: PromotionType;
  readonly promotionTitle!: string | null;
  readonly localizationTitle!: readonly PromotionCardLocalization[] | null;
  readonly promotionText!: string | null;
  readonly localizationText!: readonly PromotionCardLocalization[] | null;
  readonly image!: PromotionCardImage | null;

  constructor(fields: AssetPromotionCardFields) {
    Object.assign(this, fields);
  }

  /** Reads the entry of one asset; fails for anything that is not a readable card. */
  static fromJson(value: unknown): AssetPromotionCard {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new UnreadableCard('an asset card is not an object');
    const json = value as Json;
    return new AssetPromotionCard({
      promotionType: member(json, 'promotion_type', PROMOTION_TYPES, 'PROMOTION'),
      promotionTitle: optionalText(json, 'promotion_title'),
      localizationTitle: localizations(json, 'localization_title'),
      promotionText: optionalText(json, 'promotion_text'),
      localizationText: localizations(json, 'localization_text'),
      image: image(json),
    });
  }

  private written(): ReadonlyArray<readonly [string, WrittenValue]> {
    return [
      ['promotion_title', this.promotionTitle],
      ['promotion_type', this.promotionType],
      ['promotion_text', this.promotionText],
      ['localization_title', this.localizationTitle],
      ['localization_text', this.localizationText],
      ['image', this.image],
    ];
  }

  toJson(): Record<string, WrittenValue> {
    return Object.fromEntries(this.written());
  }

  toString(): string {
    return textForm(this.written());
  }

  titleFor(language: string): string {
    return localized(this.localizationTitle, language) ?? this.promotionTitle ?? '';
  }

  textFor(language: string): string {
    return localized(this.localizationText, language) ?? this.promotionText ?? '';
  }
}
