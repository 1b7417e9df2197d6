/*
 * Keeps a list of plans in step with what the service publishes. A published list becomes an
 * action, the actor reads the execution intervals and maps the list with them, and the reducer
 * stores the result. A reload merely asks the service to fetch; its return value is not used, so
 * new plans show up when the service publishes them. Opening or creating a plan leaves the state
 * alone and passes through an effect to a side effect for the binder.
 */
import { EMPTY, type Observable, from, of } from 'rxjs';
import { filter, map } from 'rxjs/operators';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { InvestmentPlanModel } from '@domain/investment/InvestmentModels';
import type { InvestmentService } from '@domain/investment/InvestmentService';
import { type InvestmentPlan, mapInvestmentPlans } from './InvestmentPlan';

export interface RecurringBuyPlanListState {
  /** Null until the first list has been mapped. */
  readonly plans: readonly InvestmentPlan[] | null;
}

export const initialRecurringBuyPlanListState: RecurringBuyPlanListState = { plans: null };

/**
 * Sent by the stream listener with the unmapped records; mapping waits for the intervals, which
 * the actor reads.
 */
export class PlansArrivedAction {
  constructor(readonly models: readonly InvestmentPlanModel[]) {}
}
export class ReloadPlansAction {}
export class OpenPlanAction {
  constructor(readonly plan: InvestmentPlan) {}
}
export class CreatePlanAction {}
export type RecurringBuyPlanListAction =
  PlansArrivedAction | ReloadPlansAction | OpenPlanAction | CreatePlanAction;

/**
 * The one effect that changes the state; the other two exist to be turned into side effects.
 */
export class PlansMappedEffect {
  constructor(readonly plans: readonly InvestmentPlan[]) {}
}
export class OpenPlanEffect {
  constructor(readonly plan: InvestmentPlan) {}
}
export class CreatePlanEffect {}
export type RecurringBuyPlanListEffect = PlansMappedEffect | OpenPlanEffect | CreatePlanEffect;

export class OpenPlanSideEffect {
  constructor(readonly plan: InvestmentPlan) {}
}
export class OpenCreatePlanSideEffect {}
export type RecurringBuyPlanListSideEffect = OpenPlanSideEffect | OpenCreatePlanSideEffect;

/** Every list the service publishes becomes an action. */
export class RecurringBuyPlanListStreamListener extends StreamListener<RecurringBuyPlanListAction> {
  constructor(service: InvestmentService) {
    super();
    const subscription = service.userRecurringBuyPlans.subscribe((models) =>
      this.addAction(new PlansArrivedAction(models)),
    );
    // Hands the unsubscribing to the listener's bucket, so the subscription can end together with
    // whatever else the bucket holds.
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

export class RecurringBuyPlanListActor extends Actor<
  RecurringBuyPlanListState,
  RecurringBuyPlanListAction,
  RecurringBuyPlanListEffect
> {
  // Lists are mapped in the order they came; one mapped late never replaces a newer one.
  private latest = 0;

  constructor(private readonly service: InvestmentService) {
    super();
  }

  invoke(
    _state: RecurringBuyPlanListState,
    action: RecurringBuyPlanListAction,
  ): Observable<RecurringBuyPlanListEffect> {
    if (action instanceof PlansArrivedAction) {
      // The number is taken when the list arrives, before the asynchronous read. If lists 2 and 3
      // are both waiting and 3 is answered first, `latest` is already 3, so the later answer for 2
      // fails the comparison below.
      const seq = ++this.latest;
      // The filter stands before the mapping, so an outdated list is not mapped and logs no
      // warnings about its records.
      return from(this.service.getExecutionIntervals()).pipe(
        filter(() => seq === this.latest),
        map((intervals) => new PlansMappedEffect(mapInvestmentPlans(action.models, intervals))),
      );
    }
    if (action instanceof ReloadPlansAction) {
      // Not awaited, and no effect follows: the fetched plans are expected through the stream that
      // the listener watches.
      void this.service.fetchUserInvestmentPlans();
      return EMPTY;
    }
    if (action instanceof OpenPlanAction) {
      // A cancelled plan gives no effect, so tapping it does nothing.
      return action.plan.isCancelled ? EMPTY : of(new OpenPlanEffect(action.plan));
    }
    // What remains is the create action; a new kind of action needs its own branch above, or it
    // would open the new-plan flow.
    return of(new CreatePlanEffect());
  }
}

export class RecurringBuyPlanListReducer implements Reducer<
  RecurringBuyPlanListState,
  RecurringBuyPlanListEffect
> {
  invoke(state: RecurringBuyPlanListState, effect: RecurringBuyPlanListEffect): RecurringBuyPlanListState {
    // For the other effects the same state object is returned, so the plans stay as they are while
    // a page opens.
    return effect instanceof PlansMappedEffect ? { ...state, plans: effect.plans } : state;
  }
}

export class RecurringBuyPlanListSideEffectProducer implements SideEffectProducer<
  RecurringBuyPlanListEffect,
  RecurringBuyPlanListSideEffect
> {
  /**
   * A mapped list gives null, since it concerns the state and leads nowhere.
   */
  invoke(effect: RecurringBuyPlanListEffect): RecurringBuyPlanListSideEffect | null {
    if (effect instanceof OpenPlanEffect) return new OpenPlanSideEffect(effect.plan);
    if (effect instanceof CreatePlanEffect) return new OpenCreatePlanSideEffect();
    return null;
  }
}

/** The order centre's plan list: the customer's plans as the service publishes them, a tap opens one. */
export class RecurringBuyPlanListFeature extends MviFeature<
  RecurringBuyPlanListState,
  RecurringBuyPlanListEffect,
  RecurringBuyPlanListAction,
  RecurringBuyPlanListSideEffect
> {
  constructor(service: InvestmentService) {
    // The actor and the listener must share one service: the fetch started by the first is
    // answered on the stream read by the second.
    super(
      new RecurringBuyPlanListActor(service),
      initialRecurringBuyPlanListState,
      new RecurringBuyPlanListReducer(),
      {
        sideEffectProducer: new RecurringBuyPlanListSideEffectProducer(),
        streamListener: new RecurringBuyPlanListStreamListener(service),
        // The first read is asked for when the list opens.
        bootstrapper: { invoke: () => of(new ReloadPlansAction()) },
      },
    );
  }
}
