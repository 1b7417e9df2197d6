import React from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { Binder } from '@mvi/index';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import { ZvoPopoverModal, type PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { IntervalSelectorPopover } from './IntervalSelectorPopover';
import type { TimeFrameSelectorFeature } from './TimeFrameSelectorFeature';
import {
  ChooseTimeFrameAction,
  ShowTimeFrameSelectorSideEffect,
  TimeFrameFilterClickUiEvent,
  TimeFrameSelectedAction,
  TimeFrameSelectedUiEvent,
  TimeFrameSelectorUiState,
  type TimeFrameSelectorAction,
  type TimeFrameSelectorState,
  type TimeFrameSelectorUiEvent,
} from './TimeFrameSelectorModels';

function stateTransformer(state: TimeFrameSelectorState): TimeFrameSelectorUiState {
  return new TimeFrameSelectorUiState(state.timeFrame);
}

/**
 * Between the selector's label and its feature. A new UI state comes with every new state object; a click opens
 * the interval popover, and a time frame chosen there goes to the feature.
 */
export class TimeFrameSelectorBinder extends Binder<
  TimeFrameSelectorUiState,
  TimeFrameSelectorUiEvent,
  PopoverContext
> {
  private disposed = false;

  constructor(
    context: PopoverContext,
    feature: TimeFrameSelectorFeature,
    private readonly popoverModal: ZvoPopoverModal = new ZvoPopoverModal(),
  ) {
    super(context, {
      initialUiState: () => stateTransformer(feature.initialState),
      // The reducer hands back the very same state for effects that change nothing: those are skipped.
      uiStates: () => feature.state.pipe(distinctUntilChanged(), map(stateTransformer)),
    });
    this.bind<ShowTimeFrameSelectorSideEffect>(
      feature,
      (sideEffect) => void this.sideEffectsListener(sideEffect),
    );
    this.bindUiEventTo(feature, (event) => TimeFrameSelectorBinder.uiEventToAction(event));
  }

  static uiEventToAction(event: TimeFrameSelectorUiEvent): TimeFrameSelectorAction | null {
    if (event instanceof TimeFrameFilterClickUiEvent) return new ChooseTimeFrameAction();
    if (event instanceof TimeFrameSelectedUiEvent) return new TimeFrameSelectedAction(event.timeFrame);
    return null;
  }

  /** Opens the interval popover and reports the time frame chosen there; a dismissed popover changes nothing. */
  async sideEffectsListener(sideEffect: ShowTimeFrameSelectorSideEffect): Promise<void> {
    if (!(sideEffect instanceof ShowTimeFrameSelectorSideEffect)) return;
    const chosen = await this.popoverModal.showPopover<TimeFrame>(
      this.context,
      <IntervalSelectorPopover selectedTimeFrame={sideEffect.timeFrame} />,
    );
    if (chosen !== undefined && !this.disposed) this.add(new TimeFrameSelectedUiEvent(chosen));
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
