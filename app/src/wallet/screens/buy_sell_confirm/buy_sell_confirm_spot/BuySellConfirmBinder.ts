/*
 * Connects the confirmation screen to its feature in both directions. Feature state goes through
 * `buySellConfirmUiState` to become what the view shows, and a UI event comes back as a new action
 * for the feature. Side effects leave by a third path, to the router, which does the navigation.
 * All of this wiring is done in the constructor, so a binder is live as soon as it is made.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Loc } from '../../../../../localization/Loc';
import {
  BuySellConfirmCompleteFlowSideEffect,
  BuySellConfirmConfirmAction,
  type BuySellConfirmFeature,
  BuySellConfirmOnBackButtonAction,
  BuySellConfirmOnFeeExplanationAction,
  BuySellConfirmOnFeeExplanationSideEffect,
  BuySellConfirmOnFindOutAction,
  BuySellConfirmOnFindOutSideEffect,
  BuySellConfirmOnPriceExplanationAction,
  BuySellConfirmOnPriceExplanationSideEffect,
  BuySellConfirmOnPrimaryButtonAction,
  BuySellConfirmOnSecondaryButtonAction,
  BuySellConfirmOnTopButtonAction,
  BuySellConfirmRatesAndQuotasLoadFailedSideEffect,
  BuySellConfirmSetupRecurringBuySideEffect,
  BuySellConfirmShowOrderDetailsSideEffect,
  type BuySellConfirmSideEffect,
  type BuySellConfirmTrackingHelper,
} from './BuySellConfirmFeature';
import type { BuySellConfirmRouter } from './BuySellConfirmRouter';
import { type BuySellConfirmUiState, buySellConfirmUiState } from './BuySellConfirmUiState';

export type BuySellConfirmUiEvent =
  'confirm' | 'primary' | 'secondary' | 'top' | 'back' | 'feeExplanation' | 'priceExplanation' | 'findOut';

/**
 * The keys are the `BuySellConfirmUiEvent` names and the values are classes built with no
 * arguments, because the binder calls `new ACTIONS[event]()`. A new UI event needs an entry here,
 * and an action that carries data can't be created this way.
 */
const ACTIONS = {
  confirm: BuySellConfirmConfirmAction,
  primary: BuySellConfirmOnPrimaryButtonAction,
  secondary: BuySellConfirmOnSecondaryButtonAction,
  top: BuySellConfirmOnTopButtonAction,
  back: BuySellConfirmOnBackButtonAction,
  feeExplanation: BuySellConfirmOnFeeExplanationAction,
  priceExplanation: BuySellConfirmOnPriceExplanationAction,
  findOut: BuySellConfirmOnFindOutAction,
} as const;

/** Between the spot confirmation's view and its feature. */
export class BuySellConfirmBinder extends Binder<BuySellConfirmUiState, BuySellConfirmUiEvent> {
  constructor(
    feature: BuySellConfirmFeature,
    tracking: BuySellConfirmTrackingHelper,
    private readonly router: BuySellConfirmRouter,
    loc: typeof Loc,
    eur: CurrencyModel,
  ) {
    super(
      undefined,
      stateTransformer(feature, (state) => buySellConfirmUiState(state, loc, eur)),
    );
    this.bind<BuySellConfirmSideEffect>(feature, (sideEffect) => this.onSideEffect(sideEffect));
    this.bindUiEventTo(feature, (event) => new ACTIONS[event]());
    // Sent from the constructor, so the view is counted once per binder made, however often the
    // state changes afterwards.
    tracking.track('Confirm_Screen_Viewed');
  }

  /**
   * Side effects are told apart by `instanceof`, and one that matches no branch is dropped
   * silently. Pressing back doesn't arrive here, as the feature produces no side effect for it.
   */
  private onSideEffect(sideEffect: BuySellConfirmSideEffect): void {
    const { router } = this;
    if (sideEffect instanceof BuySellConfirmCompleteFlowSideEffect) router.completeFlow();
    else if (sideEffect instanceof BuySellConfirmSetupRecurringBuySideEffect)
      router.setUpRecurringBuy(sideEffect.asset);
    else if (sideEffect instanceof BuySellConfirmShowOrderDetailsSideEffect)
      router.showOrderDetails(sideEffect.order);
    else if (sideEffect instanceof BuySellConfirmOnFeeExplanationSideEffect) router.showFeeExplanation();
    else if (sideEffect instanceof BuySellConfirmOnPriceExplanationSideEffect) {
      router.showPriceExplanation(sideEffect.assetCode, sideEffect.isBuy);
    } else if (sideEffect instanceof BuySellConfirmOnFindOutSideEffect) router.findOut();
    else if (sideEffect instanceof BuySellConfirmRatesAndQuotasLoadFailedSideEffect) router.quoteFailed();
  }
}
