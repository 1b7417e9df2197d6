import { BehaviorSubject, type Observable } from 'rxjs';
import { logger } from '@data/logger/LoggerWrapper';
import type { RemoteConfig } from '@domain/platform/RemoteConfig';
import type { PreferenceBloc } from '../preference/PreferenceBloc';
import { AssetPromotionCard, PromotionCard } from './PromotionCard';
import { token } from '../di/Container';

export const PROMOTION_CARDS_KEY = 'promotion_cards';
export const ASSET_PROMOTION_CARDS_KEY = 'asset_promotion_cards';

/** The remote promotion cards the customer has not dismissed, as a stream (empty at first). */
export class PromotionCardBloc {
  private readonly _cards = new BehaviorSubject<readonly PromotionCard[]>([]);

  constructor(
    private readonly preferences: Pick<
      PreferenceBloc,
      'hidePromotionCard' | 'filterNotDeclinedPromotionCards'
    >,
    private readonly remoteConfig: Pick<RemoteConfig, 'getString'>,
  ) {}

  get cards(): Observable<readonly PromotionCard[]> {
    return this._cards.asObservable();
  }

  /**
   * Reads "promotion_cards" again and publishes the readable, not dismissed cards. A document that is not a
   * JSON list is logged and publishes nothing, so the last list stays.
   */
  fetchPromotionCards(): void {
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.remoteConfig.getString(PROMOTION_CARDS_KEY));
      if (!Array.isArray(decoded)) throw new TypeError('the promotion cards are not a list');
    } catch (error) {
      logger.e('The promotion cards could not be read', { error });
      return;
    }
    const cards = this.preferences.filterNotDeclinedPromotionCards(
      PromotionCard.getCardsFromJsonList(decoded),
    );
    if (!this._cards.closed) this._cards.next(cards);
  }

  /** Remembers the card as dismissed and empties the list until the next fetch. */
  hidePromotionCard(card: PromotionCard): void {
    this.preferences.hidePromotionCard(card.getJsonContentHash());
    if (!this._cards.closed) this._cards.next([]);
  }

  /**
   * The card of the asset `code` in "asset_promotion_cards", read afresh; none when the document holds no
   * entry for it. A document that is not JSON, or an entry that cannot be read, is logged and gives none.
   */
  fetchAssetPromotionCards(code: string): AssetPromotionCard | null {
    try {
      const decoded: unknown = JSON.parse(this.remoteConfig.getString(ASSET_PROMOTION_CARDS_KEY));
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
      if (!Object.prototype.hasOwnProperty.call(decoded, code)) return null;
      return AssetPromotionCard.fromJson((decoded as Record<string, unknown>)[code]);
    } catch (error) {
      logger.e('The asset promotion card could not be read', { error });
      return null;
    }
  }

  dispose(): void {
    this._cards.complete();
  }
}

export const PromotionCardBlocT = token<PromotionCardBloc>('PromotionCardBloc');
