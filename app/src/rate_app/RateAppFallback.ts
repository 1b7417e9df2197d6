import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { logger } from '@data/logger/LoggerWrapper';
import { Loc } from '../../localization/Loc';
import type { InAppReview } from '../platform/in_app_review/InAppReview';

/** The preference prefix under which the rating dialog keeps its own state. */
export const RATE_DIALOG_PREFERENCE_PREFIX = 'rateMyApp_';

export type RateDialogButton = 'rate' | 'later' | 'noThanks';

/** A rating dialog to show: its texts and, per button, a handler answering whether the dialog goes on closing. */
export interface RateDialogRequest {
  readonly preferencePrefix: string;
  readonly androidAppId: string;
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noThanksButton: string;
  onButton(button: RateDialogButton): Promise<boolean>;
}

/** The screen that asks for a rating: whether it is still shown, and how it shows a dialog. */
export interface RateAppContext {
  readonly mounted: boolean;
  showRateDialog(request: RateDialogRequest): void;
}

const TRACKED: Readonly<Record<RateDialogButton, Events>> = {
  rate: Events.Track_RateTheApp_RateButton_Tapped,
  later: Events.Track_RateTheApp_MaybeLaterButton_Tapped,
  noThanks: Events.Track_RateTheApp_NoThanksButton_Tapped,
};

/** The app's own rating dialog, for platforms without a native review prompt. */
export class RateAppFallback {
  constructor(
    private readonly androidAppId: string,
    private readonly appStoreId: string,
    private readonly tracker: EventTracker,
    private readonly inAppReview: InAppReview,
  ) {}

  showRateMyApp(context: RateAppContext): void {
    context.showRateDialog({
      preferencePrefix: RATE_DIALOG_PREFERENCE_PREFIX,
      androidAppId: this.androidAppId,
      title: Loc.preference_bloc_thanks_for_using_zelvo,
      message:
        Loc.preference_bloc_please_take_a_moment_to_rate_our_app_your_feedback_will_help_us_make_zelvo_even_better,
      rateButton: Loc.preference_bloc_rate,
      laterButton: Loc.preference_bloc_later,
      noThanksButton: Loc.preference_bloc_no_thanks,
      onButton: (button) => this.onButton(button),
    });
  }

  private async onButton(button: RateDialogButton): Promise<boolean> {
    this.tracker.track(new BaseTrackingEvent(TRACKED[button])).catch((error: unknown) => {
      logger.w('Tracking a rating button failed', { error });
    });
    if (button === 'rate') await this.inAppReview.openStoreListing({ appStoreId: this.appStoreId });
    return true;
  }
}
