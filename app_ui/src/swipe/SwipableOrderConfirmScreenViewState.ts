import { SwipeAnimationType } from './SwipeAnimationType';

/** The phases of an order on its confirmation page, in this order. */
export enum SwipableOrderConfirmScreenViewState {
  /** Details shown, waiting for the swipe. */
  input = 'input',
  /** Order sent, waiting for the answer. */
  sending = 'sending',
  success = 'success',
  error = 'error',
}

export interface SwipableOrderResultLook {
  readonly animationType: SwipeAnimationType;
  readonly primaryButtonText?: string;
  readonly secondaryButtonText?: string;
  readonly onSecondaryButton?: () => unknown;
  readonly isError: boolean;
  /** Whether the back gesture may leave the page. */
  readonly canLeave: boolean;
}

/** What each phase shows: animation, buttons, failure colours and whether the page may be left. */
export function resultLookFor(
  viewState: SwipableOrderConfirmScreenViewState,
  texts: { doneButtonText: string; viewOrderButtonText: string },
  onViewOrder?: () => unknown,
): SwipableOrderResultLook {
  switch (viewState) {
    case SwipableOrderConfirmScreenViewState.input:
      return {
        animationType: SwipeAnimationType.loading,
        primaryButtonText: texts.doneButtonText,
        isError: false,
        canLeave: true,
      };
    case SwipableOrderConfirmScreenViewState.sending:
      return { animationType: SwipeAnimationType.loading, isError: false, canLeave: false };
    case SwipableOrderConfirmScreenViewState.success:
      return {
        animationType: SwipeAnimationType.success,
        primaryButtonText: texts.doneButtonText,
        secondaryButtonText: onViewOrder ? texts.viewOrderButtonText : undefined,
        onSecondaryButton: onViewOrder ? () => onViewOrder() : undefined,
        isError: false,
        canLeave: false,
      };
    case SwipableOrderConfirmScreenViewState.error:
      return {
        animationType: SwipeAnimationType.failure,
        primaryButtonText: texts.doneButtonText,
        isError: true,
        canLeave: false,
      };
  }
}
