import { defer, EMPTY, from, mergeMap, type Observable } from 'rxjs';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { Events } from '@domain/tracking/Events';

/** Tracks an event; a failing tracker costs the page nothing. */
export function trackQuietly(tracker: Pick<EventTracker, 'track'>, event: Events): void {
  void tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
}

/** The effects an async step gives, each in turn; cancelling it (the page closed) drops a late answer. */
export function effectsOf<E>(run: () => Promise<readonly E[]>): Observable<E> {
  return defer(() => from(run())).pipe(mergeMap((effects) => from(effects)));
}

/** Runs `step` when subscribed, for its call alone: it gives no effect. */
export function sideCall(step: () => void): Observable<never> {
  return defer(() => {
    step();
    return EMPTY;
  });
}
