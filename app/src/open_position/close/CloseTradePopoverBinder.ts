/*
 * Maps the feature's state to the few values the popover draws, and links both directions of
 * traffic. A tap goes in as a close action, and the feature's side effect comes out as a call to
 * `closeWith`. No state is kept here.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CloseResult } from './closePositionOutcome';
import {
  CloseOpenPositionAction,
  type CloseTradePopoverFeature,
  type CloseTradePopoverSideEffect,
} from './CloseTradePopoverFeature';

export interface CloseTradePopoverUiState {
  readonly isLoading: boolean;
  readonly hasPosition: boolean;
  /** profit + storage of the latest record, 0 without one. */
  readonly profitLoss: number;
}

export class OnClosePositionButtonTap {}
export type CloseTradePopoverUiEvent = OnClosePositionButtonTap;

/** Every tap asks for the close; the outcome closes the popover with it. */
export class CloseTradePopoverBinder extends Binder<CloseTradePopoverUiState, CloseTradePopoverUiEvent> {
  constructor(feature: CloseTradePopoverFeature, closeWith: (result: CloseResult) => void) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isLoading: s.isLoading,
        hasPosition: s.openPositionModel !== null,
        profitLoss:
          s.openPositionModel === null ? 0 : s.openPositionModel.profit + s.openPositionModel.storage,
      })),
    );
    // Taps aren't filtered by `isLoading` here, because the feature's actor drops a tap that comes
    // too early or during a close.
    this.bindUiEventTo(feature, () => new CloseOpenPositionAction());
    this.bind(feature, (sideEffect: CloseTradePopoverSideEffect) => closeWith(sideEffect.result));
  }
}
