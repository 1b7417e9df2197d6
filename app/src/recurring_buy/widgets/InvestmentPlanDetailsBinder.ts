/*
 * Connects the details feature to its view and its router. The view receives the busy flag and can
 * send one event, which becomes the cancel action; side effects become router calls.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  CancelPlanTappedAction,
  ClosePlanSideEffect,
  type InvestmentPlanDetailsFeature,
} from './InvestmentPlanDetailsFeature';

export interface InvestmentPlanDetailsUiState {
  readonly busy: boolean;
}

export type InvestmentPlanDetailsUiEvent = 'cancel';

/** Where the details page leads once a cancellation has ended. */
export interface InvestmentPlanDetailsRouter {
  close(): void;
  showCancelFailed(): void;
}

export class InvestmentPlanDetailsBinder extends Binder<
  InvestmentPlanDetailsUiState,
  InvestmentPlanDetailsUiEvent
> {
  constructor(feature: InvestmentPlanDetailsFeature, router: InvestmentPlanDetailsRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ busy: state.busy })),
    );
    // Every side effect other than closing is reported as a failed cancellation, so a new kind
    // needs its own branch here.
    this.bind(feature, (sideEffect) =>
      sideEffect instanceof ClosePlanSideEffect ? router.close() : router.showCancelFailed(),
    );
    this.bindUiEventTo(feature, () => new CancelPlanTappedAction());
  }
}
