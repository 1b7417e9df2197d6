/*
 * Turns the web view's page reports into feature actions and the feature's state into what the
 * screen shows. Reports enter as plain strings, pass through the action mapping to the reducer,
 * and come back as the loading and failed flags.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { Events } from '@domain/tracking/Events';
import {
  PageFailedAction,
  PageFinishedAction,
  PageStartedAction,
  type WebPageAction,
  type WebPageFeature,
} from './WebPageFeature';

export interface WebPageUiState {
  readonly loading: boolean;
  readonly failed: boolean;
}

export type WebPageUiEvent = 'pageStarted' | 'pageFinished' | 'pageFailed';

/**
 * Each event name needs its own case, as there is no default to catch a new one.
 */
function toAction(event: WebPageUiEvent): WebPageAction {
  switch (event) {
    case 'pageStarted':
      return new PageStartedAction();
    case 'pageFinished':
      return new PageFinishedAction();
    case 'pageFailed':
      return new PageFailedAction();
  }
}

/** Tracks the screen's event once when it starts; page starts and finishes drive the loader, failures the error view. */
export class WebPageBinder extends Binder<WebPageUiState, WebPageUiEvent> {
  constructor(feature: WebPageFeature, tracker: EventTracker, event: Events | undefined) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ loading: state.loading, failed: state.failed })),
    );
    this.bindUiEventTo(feature, toAction);
    // The tracking promise is not awaited, and its rejection is swallowed so that failed tracking
    // cannot surface as an unhandled rejection.
    if (event !== undefined) void tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
  }
}
