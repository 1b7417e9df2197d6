import type { PushMessaging } from '@domain/platform/PushMessaging';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { AppSettingsOpener } from '../platform/app_settings/AppSettingsOpener';
import type { AssetPriceAlertCubit } from './AssetPriceAlertCubit';

/** What the bell's tap needs of its view. */
export interface AssetPriceAlertRouter {
  /** Opens the explanation popover with its "Open Settings" action; resolves when it has closed. */
  showNotificationExplanation(onOpenSettings: () => Promise<void>): Promise<void>;
  closeNotificationExplanation(): void;
  showToast(text: string): void;
  isMounted(): boolean;
  readonly openSettingsErrorText: string;
}

/**
 * The bell's tap: first the notification permission (asked when undecided, explained when refused, without
 * waiting for the explanation), then the switch, which runs whatever the permission is.
 */
export class AssetPriceAlertToggle {
  constructor(
    private readonly cubit: AssetPriceAlertCubit,
    private readonly messaging: PushMessaging,
    private readonly router: AssetPriceAlertRouter,
    private readonly tracker: EventTracker,
    private readonly settings: AppSettingsOpener,
  ) {}

  async tap(): Promise<void> {
    const shown = this.cubit.state.isEnabled;
    if (shown === null) return;
    let status = await this.messaging.getNotificationSettings().catch(() => 'authorized' as const);
    if (status === 'notDetermined') {
      status = await this.messaging.requestPermission().catch(() => 'notDetermined' as const);
    }
    if (status === 'denied' && this.router.isMounted()) {
      void this.router.showNotificationExplanation(() => this.openSettings());
    }
    if (this.router.isMounted()) await this.cubit.changeStatus(!shown);
  }

  /** The popover's "Open Settings". */
  async openSettings(): Promise<void> {
    const opened = await this.settings.openAppSettings().catch(() => false);
    if (opened) {
      void this.tracker.track(new BaseTrackingEvent(Events.Track_Open_Notification_Settings_Tapped));
    } else if (this.router.isMounted()) {
      this.router.showToast(this.router.openSettingsErrorText);
    }
    if (this.router.isMounted()) this.router.closeNotificationExplanation();
  }
}
