/*
 * Defines the messages that pass through the selector: UI events become actions, actions become
 * effects, and effects either change the state or become a side effect. They are classes because
 * the binder, actor and reducer tell them apart with `instanceof`. The `kind` literals keep
 * classes with otherwise equal fields distinct to the type checker.
 */
import { ALL_TIME_FRAMES, type TimeFrame } from '@domain/timeframe/TimeFrame';

/**
 * What the selector knows: the time frame shown and the six it can offer. States are compared by identity
 * only; a new one comes from `copyWith`.
 */
export class TimeFrameSelectorState {
  /**
   * Fixed for every state and not a constructor argument, so `copyWith` has nothing to carry over.
   */
  readonly timeFrames: readonly TimeFrame[] = ALL_TIME_FRAMES;

  constructor(readonly timeFrame: TimeFrame) {}

  /**
   * Builds a new object even when the period is unchanged, so such a copy still counts as a new
   * state for the binder.
   */
  copyWith({ timeFrame = this.timeFrame }: { timeFrame?: TimeFrame } = {}): TimeFrameSelectorState {
    return new TimeFrameSelectorState(timeFrame);
  }
}

export class TimeFrameSelectorUiState {
  constructor(readonly timeFrame: TimeFrame) {}
}

// UI events
export class TimeFrameFilterClickUiEvent {
  readonly kind = 'filterClick';
}
export class TimeFrameSelectedUiEvent {
  readonly kind = 'selected';
  constructor(readonly timeFrame: TimeFrame) {}
}
export type TimeFrameSelectorUiEvent = TimeFrameFilterClickUiEvent | TimeFrameSelectedUiEvent;

// Actions
export class TimeFrameChangedAction {
  /**
   * Reports what the service published, whereas the selected action below asks the service to
   * store a choice; both carry just a period.
   */
  readonly kind = 'changed';
  constructor(readonly timeFrame: TimeFrame) {}
}
export class TimeFrameSelectedAction {
  readonly kind = 'selected';
  constructor(readonly timeFrame: TimeFrame) {}
}
export class ChooseTimeFrameAction {
  readonly kind = 'choose';
}
export type TimeFrameSelectorAction =
  TimeFrameChangedAction | TimeFrameSelectedAction | ChooseTimeFrameAction;

// Effects
export class TimeFrameChangedEffect {
  readonly kind = 'changed';
  constructor(readonly timeFrame: TimeFrame) {}
}
export class ChooseTimeFrameEffect {
  readonly kind = 'choose';
  constructor(
    readonly timeFrame: TimeFrame,
    readonly timeFrames: readonly TimeFrame[],
  ) {}
}
/**
 * Ends an action whose outcome arrives by another route: after a store, the new period comes
 * through the service's stream.
 */
export class NoEffect {
  readonly kind = 'none';
}
export type TimeFrameSelectorEffect = TimeFrameChangedEffect | ChooseTimeFrameEffect | NoEffect;

// Side effects
export class ShowTimeFrameSelectorSideEffect {
  constructor(
    readonly timeFrame: TimeFrame,
    readonly timeFrames: readonly TimeFrame[],
  ) {}

  /**
   * Compares by value, with the periods in the same order. The length check is needed because
   * `every` walks only the other list: a shorter list matching the first entries would otherwise
   * pass as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ShowTimeFrameSelectorSideEffect &&
      other.timeFrame === this.timeFrame &&
      other.timeFrames.length === this.timeFrames.length &&
      other.timeFrames.every((tf, i) => tf === this.timeFrames[i])
    );
  }
}
export type TimeFrameSelectorSideEffect = ShowTimeFrameSelectorSideEffect;
