/*
 * Links the transaction details feature with the view and with navigation. State flows out through
 * a transformer into the UI state, taps come back in as UI events mapped to actions, and the
 * feature's cancellation side effects turn into router calls. The result page is therefore pushed
 * from a side effect and never from state, so rendering the same state again cannot open it twice.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  GetTransactionDetailsAction,
  type TradingDetailsUserTappedCancelOrderSideEffect,
  type TransactionDetailsFeature,
  type TransactionDetailsModel,
  type TransactionDetailsState,
  TransactionDetailsUserTappedCancelOrderAction,
} from './TransactionDetailsFeature';
import { pushTransactionDetailsCancelResult } from './orderScreensNavigation';

export interface TransactionDetailsUiState {
  /**
   * Null until a first read succeeds; a read that fails later leaves the earlier details in place.
   */
  readonly transactionDetails: TransactionDetailsModel | null;
  readonly isLoading: boolean;
  /**
   * True when the heading's actions in the last successful read include CANCEL.
   */
  readonly isCancelable: boolean;
  readonly loadFailed: boolean;
  readonly isCancelling: boolean;
}

export class TransactionDetailsUserTappedCancelOrderUiEvent {
  constructor(readonly orderId: number) {}
}
export class TransactionDetailsUserTappedRetryUiEvent {}
export type TransactionDetailsUiEvent =
  TransactionDetailsUserTappedCancelOrderUiEvent | TransactionDetailsUserTappedRetryUiEvent;

/**
 * Copies field by field, so a field added to the feature state stays hidden from the view until it
 * is listed here too.
 */
export const TransactionDetailsStateTransformer = {
  transform(state: TransactionDetailsState): TransactionDetailsUiState {
    return {
      transactionDetails: state.transactionDetails,
      isLoading: state.isLoading,
      isCancelable: state.isCancelable,
      loadFailed: state.loadFailed,
      isCancelling: state.isCancelling,
    };
  },
};

/** Shows the outcome of a cancellation. */
export interface TransactionDetailsRouter {
  /**
   * `isChecking`: the answer was lost and the order's state not known in time; `afterChecking`: the end the
   * cancellation shown as being checked came to, in that page's place.
   */
  cancelOrder(isSuccessful: boolean, isChecking?: boolean, afterChecking?: boolean): void;
}

/** Pushes the cancel result page, whose continue action leads back to the root screen. */
export class AppTransactionDetailsRouter implements TransactionDetailsRouter {
  cancelOrder(isSuccessful: boolean, isChecking = false, afterChecking = false): void {
    pushTransactionDetailsCancelResult(isSuccessful, isChecking, afterChecking);
  }
}

export class TransactionDetailsBinder extends Binder<TransactionDetailsUiState, TransactionDetailsUiEvent> {
  constructor(feature: TransactionDetailsFeature, router: TransactionDetailsRouter) {
    super(undefined, stateTransformer(feature, TransactionDetailsStateTransformer.transform));
    // The order of the tests matters: a cancellation being checked carries isSuccessful false, so
    // it must be caught first or it would be reported as a failure. A late end comes next, for
    // example isSuccessful true with afterChecking true gives cancelOrder(true, false, true).
    this.bind(feature, (sideEffect: TradingDetailsUserTappedCancelOrderSideEffect) => {
      if (sideEffect.isChecking) router.cancelOrder(false, true);
      else if (sideEffect.afterChecking) router.cancelOrder(sideEffect.isSuccessful, false, true);
      else router.cancelOrder(sideEffect.isSuccessful);
    });
    // Whatever is not a cancel tap becomes a read, so a new kind of UI event needs its own case
    // here.
    this.bindUiEventTo(feature, (event) =>
      event instanceof TransactionDetailsUserTappedCancelOrderUiEvent
        ? new TransactionDetailsUserTappedCancelOrderAction(event.orderId)
        : new GetTransactionDetailsAction(),
    );
  }
}
