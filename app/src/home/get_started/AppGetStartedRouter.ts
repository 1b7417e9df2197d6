/*
 * Carries out what a tapped get-started card asks for: following a link, opening the device
 * settings, or showing an intro popup chosen by the user's verification. The user is read at the
 * time of the tap, so a change of verification counts from the next tap on. Tracking is sent only
 * on the paths where the card's target is reached, and never delays them.
 */
import { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserModel } from '@domain/user/UserModel';
import { logger } from '@data/logger/LoggerWrapper';
import type { AppSettingsOpener } from '../../platform/app_settings/AppSettingsOpener';
import type { DeepLinkHandler } from '../../screen/main/deep_links/DeepLinkHandler';
import type { GetStartedRouter } from './GetStartedBinder';

/** What the router shows; each completes when the popup closes. */
export interface GetStartedPopups {
  showStartStakingIntro(): Promise<void>;
  showIdentifyVerificationNotCompleted(): Promise<unknown>;
  showRecurringBuyIntro(): Promise<void>;
  /** The toast that the settings page would not open; only while the section is on screen. */
  showSettingsError(): void;
}

/** The get-started cards' targets on the home tab. */
export class AppGetStartedRouter implements GetStartedRouter {
  constructor(
    private readonly deepLinks: Pick<DeepLinkHandler, 'handleDeepLink'>,
    private readonly tracker: EventTracker,
    private readonly users: { getUser(): UserModel | null },
    private readonly settings: AppSettingsOpener,
    private readonly popups: GetStartedPopups,
  ) {}

  /** A link that is not an address opens nothing. */
  async openLink(link: string): Promise<void> {
    // Declared outside the try so that only the parsing is guarded; an error from the deep link
    // handler still reaches the caller. A bare word such as "market-tab" has no scheme, so URL
    // throws and the method ends with a warning.
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      logger.w(`Get-started card link is not an address: ${link}`);
      return;
    }
    await this.deepLinks.handleDeepLink(DeepLinkDataModel.fromUri(url));
  }

  async openDeviceNotificationSettings(): Promise<void> {
    // Stays false when openAppSettings throws, so a refusal and an exception both end in the
    // settings error and neither is tracked.
    let opened = false;
    try {
      opened = await this.settings.openAppSettings();
    } catch (error) {
      logger.w(`Opening the notification settings failed: ${String(error)}`);
    }
    if (opened) this.track(Events.Track_Open_Notification_Settings_Tapped);
    else this.popups.showSettingsError();
  }

  async openSmartStakingActivationPopup(): Promise<void> {
    // Manual verification is required here: a user who is only isVerified gets the not-completed
    // popup, and so does a missing user through the optional chaining.
    if (this.users.getUser()?.isManuallyVerified) {
      this.track(Events.Track_Smart_Staking_Activation_Action_Card_Tapped);
      await this.popups.showStartStakingIntro();
    } else {
      await this.popups.showIdentifyVerificationNotCompleted();
    }
  }

  async openRecurringBuySetupPopup(): Promise<void> {
    const user = this.users.getUser();
    // Either kind of verification is enough here, unlike for smart staking, and everyone else gets
    // no popup at all.
    if (!user || !(user.isVerified || user.isManuallyVerified)) return;
    // Tracked before the await, since the popup's promise completes only when the popup closes.
    this.track(Events.Track_Recurring_Buy_Setup_Action_Card_Tapped);
    await this.popups.showRecurringBuyIntro();
  }

  private track(event: Events): void {
    // The tracker's promise is not awaited, so a slow tracker does not hold back the popup.
    void this.tracker.track(new BaseTrackingEvent(event));
  }
}
