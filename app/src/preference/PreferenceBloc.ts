import { BehaviorSubject, type Observable } from 'rxjs';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { token } from '../di/Container';

/** What the bloc needs of a promotion card: the hash of its JSON content, stable across starts. */
export interface HashedContent {
  getJsonContentHash(): string;
}

/** Asks the platform push service for the notification permission; any answer will do. */
export type NotificationPermissionRequest = () => Promise<unknown>;

/**
 * The small UI preferences as streams, and the customer's "don't show again" answers. One object for the
 * whole application; each stream starts with the stored value.
 */
export class PreferenceBloc {
  private readonly _limitOrderExplanationVisible: BehaviorSubject<boolean>;
  private readonly _notificationPermissionAsked: BehaviorSubject<boolean>;
  private readonly _cardNameWarningTimestamp: BehaviorSubject<number>;
  private readonly _stopOrderExplanationVisible: BehaviorSubject<boolean>;

  constructor(
    private readonly store: PersistentStore,
    private readonly requestNotificationPermission: NotificationPermissionRequest,
  ) {
    this._limitOrderExplanationVisible = new BehaviorSubject(store.getShowLimitOrderExplanation());
    this._notificationPermissionAsked = new BehaviorSubject(store.isNotificationPermissionAsked());
    this._cardNameWarningTimestamp = new BehaviorSubject(store.getTimestampForCardNameWarning());
    this._stopOrderExplanationVisible = new BehaviorSubject(store.getShowStopOrderExplanation());
  }

  get limitOrderExplanationVisible(): Observable<boolean> {
    return this._limitOrderExplanationVisible.asObservable();
  }
  get notificationPermissionAsked(): Observable<boolean> {
    return this._notificationPermissionAsked.asObservable();
  }
  get cardNameWarningTimestamp(): Observable<number> {
    return this._cardNameWarningTimestamp.asObservable();
  }
  get stopOrderExplanationVisible(): Observable<boolean> {
    return this._stopOrderExplanationVisible.asObservable();
  }

  /** The current values, for code that reads once. */
  get current() {
    return {
      limitOrderExplanationVisible: this._limitOrderExplanationVisible.value,
      notificationPermissionAsked: this._notificationPermissionAsked.value,
      cardNameWarningTimestamp: this._cardNameWarningTimestamp.value,
      stopOrderExplanationVisible: this._stopOrderExplanationVisible.value,
    };
  }

  async hideLimitOrderExplanation(): Promise<void> {
    await this.store.setShowLimitOrderExplanation(false);
    this._limitOrderExplanationVisible.next(false);
  }

  async hideStopOrderExplanation(): Promise<void> {
    await this.store.setShowStopOrderExplanation(false);
    this._stopOrderExplanationVisible.next(false);
  }

  doNotShowNotificationPermissionAgain(): void {
    this._notificationPermissionAsked.next(true);
    void this.store.markAsNotificationPermissionAsked();
  }

  async showNotificationPermission(): Promise<void> {
    try {
      await this.requestNotificationPermission();
    } catch {
      // Whatever the answer, the question is not asked again.
    }
    this.doNotShowNotificationPermissionAgain();
  }

  hidePromotionCard(hash: string): void {
    void this.store.setPromotionCardAsDeclined(hash);
  }

  /** The cards, in order, that the customer has not declined. */
  filterNotDeclinedPromotionCards<T extends HashedContent>(cards: readonly T[]): T[] {
    if (cards.length === 0) return [];
    const declined = new Set(this.store.getDeclinedPromotionCardHashList());
    return cards.filter((card) => !declined.has(card.getJsonContentHash()));
  }

  dispose(): void {
    this._limitOrderExplanationVisible.complete();
    this._notificationPermissionAsked.complete();
    this._cardNameWarningTimestamp.complete();
    this._stopOrderExplanationVisible.complete();
  }
}

export const PreferenceBlocT = token<PreferenceBloc>('PreferenceBloc');
