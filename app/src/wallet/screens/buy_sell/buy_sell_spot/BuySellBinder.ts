/*
 * Connects the spot entry's view to its feature. Events either become an action for the feature or
 * are answered on the spot by the router, while each feature state is mapped to a UI state. Side
 * effects travel the other way and open screens or dialogs. The answer of a dialog is put back in
 * as an ordinary UI event, so it reaches the feature by the same path as a tap.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { Money } from '@domain/market_data/models/Money';
import {
  type BuySellAction,
  type BuySellFeature,
  type BuySellSideEffect,
  ChangeRecurringBuySetupAction,
  CurrencySwapAction,
  LoadLimitsAndBalanceAction,
  PercentChangedAction,
  PreviewAction,
  PreviewOrderSideEffect,
  PreviewRecurringBuySideEffect,
  SelectRecurringBuyPlanSideEffect,
  SelectSourceAction,
  SelectSourceWalletSideEffect,
  TextChangedAction,
  UpdateRecurringBuySetupAction,
  WalletSelectedAction,
} from './BuySellFeature';
import type { BuySellRouter } from './BuySellRouter';
import type { RecurringBuySetup } from './BuySellState';
import type { BuySellTrackingHelper } from './BuySellTrackingHelper';
import { type BuySellUiState, type BuySellUiStateDeps, toBuySellUiState } from './BuySellUiState';

/**
 * What the binder accepts as input. `sourceSelected` and `recurringBuyPlanUpdated` are also raised
 * by the binder itself, once the dialog opened for a side effect has answered.
 */
export type BuySellUiEvent =
  | { readonly type: 'textChanged'; readonly text: string }
  | { readonly type: 'currencySwap' }
  | { readonly type: 'percentChanged'; readonly percentage: number }
  | { readonly type: 'previewClick' }
  | { readonly type: 'closeClicked' }
  | { readonly type: 'marketOrderClick' }
  | { readonly type: 'selectSource' }
  | { readonly type: 'sourceSelected'; readonly money: Money | null }
  | { readonly type: 'limitInfoClick' }
  | { readonly type: 'selectLeverage' }
  | { readonly type: 'recurringBuyClick' }
  | { readonly type: 'recurringBuyPlanUpdated'; readonly setup: RecurringBuySetup }
  | { readonly type: 'removeTradingLimitClick' }
  | { readonly type: 'retryLoad' };

/** Between the spot entry's view and its feature: events to actions, states to the UI state, side effects on. */
export class BuySellBinder extends Binder<BuySellUiState, BuySellUiEvent> {
  /**
   * `isMounted` is a function and not a flag because it is asked again after a dialog has been
   * awaited, when the screen may already be gone.
   */
  constructor(
    feature: BuySellFeature,
    private readonly tracking: BuySellTrackingHelper,
    private readonly router: BuySellRouter,
    uiDeps: BuySellUiStateDeps,
    private readonly isMounted: () => boolean,
  ) {
    super(
      undefined,
      stateTransformer(feature, (state) => toBuySellUiState(state, uiDeps)),
    );
    this.bind<BuySellSideEffect>(feature, (sideEffect) => void this.onSideEffect(sideEffect));
    this.bindUiEventTo(feature, (event) => this.eventToAction(event, feature));
    // Runs in the constructor, so one opening is tracked for each binder created, not for each
    // render of the view.
    tracking.trackScreenOpening();
  }

  /**
   * Null means that the event is settled here, by tracking or navigation, and that the feature has
   * nothing to do. A new event type needs a case here, and an action only if it changes the
   * feature's state.
   */
  private eventToAction(event: BuySellUiEvent, feature: BuySellFeature): BuySellAction | null {
    const { tracking, router } = this;
    switch (event.type) {
      case 'textChanged':
        return new TextChangedAction(event.text);
      case 'currencySwap':
        tracking.trackSwitchEvent();
        return new CurrencySwapAction();
      case 'percentChanged':
        tracking.trackPercentageSelected(event.percentage);
        return new PercentChangedAction(event.percentage);
      case 'previewClick':
        tracking.trackPreviewEvent();
        return new PreviewAction();
      case 'closeClicked':
        tracking.trackCloseEvent();
        router.closeBuySellFlow();
        return null;
      case 'marketOrderClick':
        tracking.trackMarketOrderClick();
        router.goToSelectMarketOrderScreen();
        return null;
      case 'selectSource':
        return new SelectSourceAction();
      case 'sourceSelected':
        // Null money arrives when the selector was closed while a source was already set. No
        // action is sent then, so the current source and amount stay as they are.
        return event.money === null ? null : new WalletSelectedAction(event.money.currency);
      case 'limitInfoClick':
        router.showLimitInfo();
        return null;
      case 'selectLeverage':
        router.showLeverageSelector();
        return null;
      case 'recurringBuyClick':
        return new ChangeRecurringBuySetupAction();
      case 'recurringBuyPlanUpdated':
        return new UpdateRecurringBuySetupAction(event.setup);
      case 'removeTradingLimitClick':
        router.showRemoveTradingLimitDialog();
        return null;
      case 'retryLoad': {
        // The state is read at the moment of the tap. Without a source the load action would do
        // nothing in the feature, so the retry asks for a wallet first; with one, it loads rate,
        // balance and limits again.
        const source = feature.currentState.sourceWalletCurrency;
        return source === null ? new SelectSourceAction() : new LoadLimitsAndBalanceAction();
      }
    }
  }

  /**
   * Handles one side effect from start to end. The two preview cases only navigate, whereas the
   * two selector cases wait for the user and then feed the answer back through `add`.
   */
  private async onSideEffect(sideEffect: BuySellSideEffect): Promise<void> {
    const { router } = this;
    if (sideEffect instanceof PreviewOrderSideEffect) router.goToPreviewOrderScreen(sideEffect.order);
    else if (sideEffect instanceof PreviewRecurringBuySideEffect)
      router.goToPreviewRecurringBuyScreen(sideEffect.order, sideEffect.setup);
    else if (sideEffect instanceof SelectSourceWalletSideEffect) {
      const money = await router.openSourceWalletSelector(sideEffect.current);
      // Closed before any source was chosen: there is nothing to buy with, so the entry closes too.
      if (money === null && sideEffect.current === null) {
        // The selector may have been open for long, so closing is done only if this screen still
        // exists; otherwise the call could close a flow the user has since moved on to.
        if (this.isMounted()) router.closeBuySellFlow();
        return;
      }
      // Reached with a chosen wallet, or with null when an earlier source exists; `eventToAction`
      // drops the null.
      this.add({ type: 'sourceSelected', money });
    } else if (sideEffect instanceof SelectRecurringBuyPlanSideEffect) {
      // The intervals were fetched asynchronously before this side effect was raised, so the
      // screen can have gone in the meantime and the dialog must not open over another one.
      if (!this.isMounted()) return;
      const setup = await router.showRecurringBuySetup(sideEffect.intervals, sideEffect.current);
      // Null means closed without a choice, which leaves the present plan untouched.
      if (setup !== null) this.add({ type: 'recurringBuyPlanUpdated', setup });
    }
  }
}
