import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { token } from '../di/Container';

/** What the badges of the balance cards show: the current price or the change in percent. */
export enum RateDisplayMode {
  DISPLAY_CURRENT_RATE = 'DISPLAY_CURRENT_RATE',
  DISPLAY_RATE_CHANGE = 'DISPLAY_RATE_CHANGE',
}

/**
 * The one display mode of every balance card, held for the life of the app (never stored: each start shows
 * the current rate). A toggle publishes the new mode, then tracks it in its text form.
 */
export class RateDisplayModeBloc {
  private readonly subject = new BehaviorSubject<RateDisplayMode>(RateDisplayMode.DISPLAY_CURRENT_RATE);

  constructor(private readonly tracker: EventTracker) {}

  get modeStream(): Observable<RateDisplayMode> {
    return this.subject;
  }

  get mode(): RateDisplayMode {
    return this.subject.value;
  }

  toggleDisplayMode(): void {
    const next =
      this.subject.value === RateDisplayMode.DISPLAY_CURRENT_RATE
        ? RateDisplayMode.DISPLAY_RATE_CHANGE
        : RateDisplayMode.DISPLAY_CURRENT_RATE;
    this.subject.next(next);
    void this.tracker.track(
      new BaseTrackingEvent(Events.PORTFOLIO_TOGGLED_PRICE_INDICATOR, {
        selected_display_type: `RateDisplayMode.${next}`,
      }),
    );
  }

  dispose(): void {
    this.subject.complete();
  }
}

export const RateDisplayModeBlocT = token<RateDisplayModeBloc>('RateDisplayModeBloc');
