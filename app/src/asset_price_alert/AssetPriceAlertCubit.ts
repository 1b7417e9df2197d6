import { BehaviorSubject, type Observable } from 'rxjs';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { NotificationRepository } from '@domain/notification/NotificationRepository';
import {
  PriceAlertNotificationModel,
  type PriceAlertNotificationsModel,
  PriceAlertNotificationType,
} from '@domain/notification/NotificationSettingsModels';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';

/** The bell's state: the asset, and whether its movement alert is on (none while unknown or changing). */
export interface AssetPriceAlertState {
  readonly currency: CurrencyModel;
  readonly isEnabled: boolean | null;
}

/** Whether the list holds the asset's price-movement alert; alerts of other kinds do not count. */
export function holdsMovementAlert(list: PriceAlertNotificationsModel, code: string): boolean {
  return list.priceAlerts.some(
    (a) => a.type === PriceAlertNotificationType.PRICE_MOVEMENT && a.currency === code,
  );
}

/**
 * The price-movement alert of one asset on the backend: read once when created, switched on request. While a
 * change runs the state is none, so the bell is disabled; a failed change puts the previous value back.
 */
export class AssetPriceAlertCubit {
  private readonly subject: BehaviorSubject<AssetPriceAlertState>;
  private closed = false;

  constructor(
    currency: CurrencyModel,
    private readonly repository: NotificationRepository,
    private readonly tracker: EventTracker,
  ) {
    this.subject = new BehaviorSubject<AssetPriceAlertState>({ currency, isEnabled: null });
    void this.fetchStatus();
  }

  get state(): AssetPriceAlertState {
    return this.subject.value;
  }

  get stream(): Observable<AssetPriceAlertState> {
    return this.subject.asObservable();
  }

  private get code(): string {
    return this.state.currency.code;
  }

  private emit(isEnabled: boolean | null): void {
    if (!this.closed) this.subject.next({ ...this.state, isEnabled });
  }

  private async fetchStatus(): Promise<void> {
    const list = await this.repository.getAlerts().then(
      (r) => r.resultOrNull,
      () => null,
    );
    if (list !== null) this.emit(holdsMovementAlert(list, this.code));
  }

  async changeStatus(enabled: boolean): Promise<void> {
    const previous = this.state.isEnabled;
    if (previous === null || enabled === previous) return;
    this.emit(null);
    const alert = new PriceAlertNotificationModel(PriceAlertNotificationType.PRICE_MOVEMENT, this.code);
    const request = enabled
      ? this.repository.createPriceAlert(alert)
      : this.repository.deletePriceAlert(alert);
    const list = await request.then(
      (r) => r.resultOrNull,
      () => null,
    );
    if (list === null) {
      this.emit(previous);
      return;
    }
    const next = holdsMovementAlert(list, this.code);
    void this.tracker.track(
      new BaseTrackingEvent(Events.ASSET_TOGGLED_NOTIFICATION, {
        asset_name: this.code,
        on_off: String(next),
      }),
    );
    this.emit(next);
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }
}
