import { EMPTY, type Observable, concat, from, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';

export interface InvestmentPlanDetailsState {
  /** A cancellation is running. */
  readonly busy: boolean;
}

export const initialInvestmentPlanDetailsState: InvestmentPlanDetailsState = { busy: false };

export class CancelPlanTappedAction {}
export type InvestmentPlanDetailsAction = CancelPlanTappedAction;

export class CancelStartedEffect {}
export class PlanCancelledEffect {}
export class CancelFailedEffect {}
export type InvestmentPlanDetailsEffect = CancelStartedEffect | PlanCancelledEffect | CancelFailedEffect;

export class ClosePlanSideEffect {}
export class CancelFailedSideEffect {}
export type InvestmentPlanDetailsSideEffect = ClosePlanSideEffect | CancelFailedSideEffect;

/**
 * One cancellation at a time: while the request runs further taps are ignored. On success the owning list
 * reloads (not awaited, also when the page has gone meanwhile) and the page closes; a refusal or no answer
 * keeps the page and reports the failure.
 */
export class InvestmentPlanDetailsActor extends Actor<
  InvestmentPlanDetailsState,
  InvestmentPlanDetailsAction,
  InvestmentPlanDetailsEffect
> {
  private running = false;

  constructor(
    private readonly cancel: () => Promise<boolean>,
    private readonly reload: () => void,
  ) {
    super();
  }

  invoke(): Observable<InvestmentPlanDetailsEffect> {
    if (this.running) return EMPTY;
    this.running = true;
    const answer = this.cancel()
      .catch(() => false)
      .then((done) => {
        this.running = false;
        if (done) this.reload();
        return done ? new PlanCancelledEffect() : new CancelFailedEffect();
      });
    return concat(of(new CancelStartedEffect()), from(answer));
  }
}

export class InvestmentPlanDetailsReducer implements Reducer<
  InvestmentPlanDetailsState,
  InvestmentPlanDetailsEffect
> {
  invoke(state: InvestmentPlanDetailsState, effect: InvestmentPlanDetailsEffect): InvestmentPlanDetailsState {
    return { ...state, busy: effect instanceof CancelStartedEffect };
  }
}

export class InvestmentPlanDetailsSideEffectProducer implements SideEffectProducer<
  InvestmentPlanDetailsEffect,
  InvestmentPlanDetailsSideEffect
> {
  invoke(effect: InvestmentPlanDetailsEffect): InvestmentPlanDetailsSideEffect | null {
    if (effect instanceof PlanCancelledEffect) return new ClosePlanSideEffect();
    if (effect instanceof CancelFailedEffect) return new CancelFailedSideEffect();
    return null;
  }
}

/** One plan's details page: the cancellation and what follows it. */
export class InvestmentPlanDetailsFeature extends MviFeature<
  InvestmentPlanDetailsState,
  InvestmentPlanDetailsEffect,
  InvestmentPlanDetailsAction,
  InvestmentPlanDetailsSideEffect
> {
  constructor(cancel: () => Promise<boolean>, reload: () => void) {
    super(
      new InvestmentPlanDetailsActor(cancel, reload),
      initialInvestmentPlanDetailsState,
      new InvestmentPlanDetailsReducer(),
      { sideEffectProducer: new InvestmentPlanDetailsSideEffectProducer() },
    );
  }
}
