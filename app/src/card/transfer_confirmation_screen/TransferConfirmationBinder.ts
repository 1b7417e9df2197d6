/*
 * Connects the confirmation feature to its view and router: state goes out as UI state, a tap
 * comes back as an action, and the resulting effect closes the screen.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { TransferScreenState } from '../transfer/models/transferExecutorState';
import {
  type CloseConfirmation,
  CloseTapped,
  type TransferConfirmationFeature,
} from './TransferConfirmationFeature';

export interface TransferConfirmationUiState {
  readonly outcome: TransferScreenState;
}
export type TransferConfirmationUiEvent = 'close';

export interface TransferConfirmationRouter {
  /** Leaves the confirmation (a pending transfer refetches the portfolio first), then runs the callback. */
  close(outcome: TransferScreenState): void;
}

export class TransferConfirmationBinder extends Binder<
  TransferConfirmationUiState,
  TransferConfirmationUiEvent
> {
  constructor(feature: TransferConfirmationFeature, router: TransferConfirmationRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ outcome: state.outcome })),
    );
    // The outcome comes from the effect, so the router gets the one the close was decided on.
    this.bind<CloseConfirmation>(feature, (effect) => router.close(effect.outcome));
    // Every UI event maps to `CloseTapped`; a second event kind would need telling apart here.
    this.bindUiEventTo(feature, () => new CloseTapped());
  }
}
