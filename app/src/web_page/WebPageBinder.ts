import { Binder, stateTransformer } from '@mvi/index';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { Events } from '@domain/tracking/Events';
import { PageFinishedAction, PageStartedAction, type WebPageFeature } from './WebPageFeature';

export interface WebPageUiState {
  readonly loading: boolean;
}

export type WebPageUiEvent = 'pageStarted' | 'pageFinished';

/** Tracks the screen's event once when it starts; page starts and finishes drive the loader. */
export class WebPageBinder extends Binder<WebPageUiState, WebPageUiEvent> {
  constructor(feature: WebPageFeature, tracker: EventTracker, event: Events | undefined) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ loading: state.loading })),
    );
    this.bindUiEventTo(feature, (e) =>
      e === 'pageStarted' ? new PageStartedAction() : new PageFinishedAction(),
    );
    if (event !== undefined) void tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
  }
}
