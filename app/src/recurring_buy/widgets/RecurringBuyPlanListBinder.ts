/*
 * Joins the plan list's view to its feature and router. State goes out as the list of plans, UI
 * events come in as actions, and side effects call the router. A reload makes a loop: the router
 * gets a callback that adds a UI event here, which becomes an action like any other event.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { InvestmentPlan } from './InvestmentPlan';
import {
  CreatePlanAction,
  OpenPlanAction,
  OpenPlanSideEffect,
  type RecurringBuyPlanListFeature,
  type RecurringBuyPlanListSideEffect,
  ReloadPlansAction,
} from './RecurringBuyPlanListFeature';

/**
 * Null is passed on unchanged, so a view can tell a list not yet mapped from an empty one.
 */
export interface RecurringBuyPlanListUiState {
  readonly plans: readonly InvestmentPlan[] | null;
}

export type RecurringBuyPlanListUiEvent =
  | { readonly type: 'open'; readonly plan: InvestmentPlan }
  | { readonly type: 'create' }
  | { readonly type: 'reload' };

/** Where the plan list leads. */
export interface RecurringBuyPlanListRouter {
  /**
   * `reload` lets the opened page ask for fresh plans without knowing this binder or its feature.
   */
  openPlan(plan: InvestmentPlan, reload: () => void): void;
  openCreatePlan(): void;
}

/** Taps become actions; opening a plan or the new-plan flow goes to the router. */
export class RecurringBuyPlanListBinder extends Binder<
  RecurringBuyPlanListUiState,
  RecurringBuyPlanListUiEvent
> {
  constructor(feature: RecurringBuyPlanListFeature, router: RecurringBuyPlanListRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ plans: state.plans })),
    );
    this.bind(feature, (sideEffect: RecurringBuyPlanListSideEffect) => {
      if (sideEffect instanceof OpenPlanSideEffect) {
        router.openPlan(sideEffect.plan, () => this.add({ type: 'reload' }));
      } else {
        router.openCreatePlan();
      }
    });
    this.bindUiEventTo(feature, (event) => {
      // The feature's action for newly arrived plans has no UI event, as it comes from the service
      // and not from the view.
      switch (event.type) {
        case 'open':
          return new OpenPlanAction(event.plan);
        case 'create':
          return new CreatePlanAction();
        case 'reload':
          return new ReloadPlansAction();
      }
    });
  }
}
