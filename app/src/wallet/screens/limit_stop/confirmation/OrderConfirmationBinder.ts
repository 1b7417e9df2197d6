/*
 * Turns the confirmation's feature state into ready-to-show texts and turns view events into
 * feature actions. The binder runs orderConfirmationUiState on the feature's states, and that
 * function takes its last row from estimateRow and its view state from VIEW_STATES. In the other
 * direction, UI events become actions for the feature, whose side effects come back here and are
 * passed to the router. Amounts are only formatted or estimated for display here; the amounts that
 * are ordered are worked out in the feature.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { SwipableOrderConfirmScreenViewState } from '@app_ui/swipe/SwipableOrderConfirmScreenViewState';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatMoney, formatPercent } from '@domain/currency/utils/currencyFormatter';
import { addDecimals, multiplyDecimals } from '@domain/currency/utils/decimalArithmetic';
import { decimalText } from '@domain/currency/utils/decimalText';
import { Money } from '@domain/market_data/models/Money';
import type { Loc } from '../../../../../localization/Loc';
import { isEnteredInAsset } from '../orderAmountArithmetic';
import type { OrderFlow } from '../OrderFlow';
import {
  CloseFlowSideEffect,
  CreateOrderAction,
  DoneAction,
  type OrderConfirmationFeature,
  type OrderConfirmationSideEffect,
  type OrderConfirmationState,
  OrderExecutionState,
  ViewOrderAction,
  ViewOrderSideEffect,
} from './OrderConfirmationFeature';
import type { OrderConfirmationRouter } from './OrderConfirmationRouter';

export interface OrderConfirmationUiState {
  readonly title: string;
  readonly amount: string;
  readonly outcomeTitle: string;
  readonly outcomeText: string;
  readonly currentPriceLabel: string;
  readonly currentPrice: string;
  readonly orderPriceLabel: string;
  readonly orderPrice: string;
  readonly feeLabel: string;
  readonly fee: string;
  readonly estimateLabel: string;
  readonly estimate: string;
  readonly explanationStart: string;
  readonly explanationEnd: string;
  readonly viewState: SwipableOrderConfirmScreenViewState;
  /**
   * False also when an order was placed but no order model came back with it, so this is not the
   * same as being completed.
   */
  readonly canViewOrder: boolean;
}

export type OrderConfirmationUiEvent = 'create' | 'viewOrder' | 'done';

/**
 * Typing the map over the whole enum makes the compiler ask for an entry when an execution state
 * is added. Completed and checking share the success view, so only the outcome texts tell them
 * apart.
 */
const VIEW_STATES: Record<OrderExecutionState, SwipableOrderConfirmScreenViewState> = {
  [OrderExecutionState.notStarted]: SwipableOrderConfirmScreenViewState.input,
  [OrderExecutionState.inProgress]: SwipableOrderConfirmScreenViewState.sending,
  [OrderExecutionState.completed]: SwipableOrderConfirmScreenViewState.success,
  [OrderExecutionState.failed]: SwipableOrderConfirmScreenViewState.error,
  // Ended for the customer, with "Done": its outcome will show in the order centre.
  [OrderExecutionState.checking]: SwipableOrderConfirmScreenViewState.success,
};

/**
 * Picks the label and value of the estimate row. A sale shows the euros received, whichever side
 * the amount was entered in. A purchase shows the side that was not entered: the euro cost for an
 * entry in the asset, the asset received for an entry in euros.
 */
function estimateRow(
  flow: OrderFlow,
  state: OrderConfirmationState,
  loc: typeof Loc,
  eur: CurrencyModel,
): [string, Money] {
  const limit = flow === 'limit';
  if (!state.isBuy) {
    // The fee is taken off the asset amount before pricing, with feeInPercent used as a fraction:
    // 2 units at a fee of 0.01 and a price of 100 give 2 × 0.99 × 100 = 198. A minus sign is put
    // in front of the fee's text to subtract it, so the fee must not be negative. The result
    // becomes a number only at the end, after the decimal steps are done.
    const received = multiplyDecimals(
      multiplyDecimals(state.estimatedAmount.amount, addDecimals(1, `-${decimalText(state.feeInPercent)}`)),
      state.orderPrice.amount,
    );
    return [
      limit ? loc.limit_order_bloc_est_eur_received : loc.stop_order_bloc_est_eur_received,
      new Money(Number(received), eur),
    ];
  }
  // The side has to be tested before this, as the two purchase rows use the estimates as they
  // arrive and take no fee off.
  if (isEnteredInAsset(state)) {
    return [
      limit ? loc.limit_order_bloc_estimated_cost : loc.stop_order_bloc_estimated_cost,
      state.estimatedFiatAmount,
    ];
  }
  const name = state.asset.displayName;
  return [
    limit ? loc.limit_order_bloc_est_received(name) : loc.stop_order_bloc_est_received(name),
    state.estimatedAmount,
  ];
}

export function orderConfirmationUiState(
  flow: OrderFlow,
  state: OrderConfirmationState,
  loc: typeof Loc,
  eur: CurrencyModel,
): OrderConfirmationUiState {
  const short = { short: true };
  const name = state.asset.displayName;
  const [estimateLabel, estimate] = estimateRow(flow, state, loc, eur);
  const orderPrice = formatMoney(state.orderPrice, short);
  const failed = state.executionState === OrderExecutionState.failed;
  const checking = state.executionState === OrderExecutionState.checking;
  // The outcome title falls through from failed to completed to checking, and what remains,
  // notStarted as well as inProgress, gets the sending title. The outcome text is filled for
  // failed and checking only; a new execution state would need its own branch here, or it would
  // read as still sending.
  return {
    title:
      flow === 'limit'
        ? loc.order_swipable_confirm_screen_template_v2_confirm_order_limit
        : loc.order_swipable_confirm_screen_template_v2_confirm_order_stop,
    amount: formatMoney(state.requestedAmount, short),
    outcomeTitle: failed
      ? loc.order_swipable_confirm_screen_template_v2_order_has_failed
      : state.executionState === OrderExecutionState.completed
        ? loc.order_swipable_confirm_screen_template_v2_order_placed
        : checking
          ? loc.request_being_checked_title
          : loc.order_swipable_confirm_screen_template_v2_sending_order,
    outcomeText: failed
      ? loc.order_swipable_confirm_screen_template_v2_please_try_again
      : checking
        ? loc.request_being_checked_description
        : '',
    currentPriceLabel: state.isBuy
      ? loc.order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_buy(name)
      : loc.order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_sell(name),
    currentPrice: formatMoney(state.currentPrice, short),
    orderPriceLabel:
      flow === 'limit'
        ? loc.order_swipable_confirm_screen_template_v2_price_limit(name)
        : loc.order_swipable_confirm_screen_template_v2_price_stop(name),
    orderPrice,
    feeLabel: loc.order_swipable_confirm_screen_template_v2_fee_fee(formatPercent(state.feeInPercent)),
    fee: formatMoney(state.fee, short),
    estimateLabel,
    estimate: formatMoney(estimate, short),
    explanationStart: loc.order_swipable_confirm_screen_template_v2_explanation_start,
    explanationEnd: loc.order_swipable_confirm_screen_template_v2_explanation_end(name),
    viewState: VIEW_STATES[state.executionState],
    canViewOrder: state.resultOrder !== null,
  };
}

/** Between the confirmation's view and its feature. */
export class OrderConfirmationBinder extends Binder<OrderConfirmationUiState, OrderConfirmationUiEvent> {
  constructor(
    flow: OrderFlow,
    feature: OrderConfirmationFeature,
    router: OrderConfirmationRouter,
    loc: typeof Loc,
    eur: CurrencyModel,
  ) {
    // The flow, texts and euro model are captured once here, so only the feature's state changes
    // what the mapping returns.
    super(
      undefined,
      stateTransformer(feature, (state) => orderConfirmationUiState(flow, state, loc, eur)),
    );
    // Navigation arrives as a side effect and not as state, so drawing the same state again does
    // not open a page twice. The promise from navigateToOrder is deliberately not awaited.
    this.bind<OrderConfirmationSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof ViewOrderSideEffect) void router.navigateToOrder(sideEffect.order);
      else if (sideEffect instanceof CloseFlowSideEffect) router.navigateToHome(sideEffect.isBuy);
    });
    // The last branch takes whatever is neither 'create' nor 'viewOrder'. A new UI event needs its
    // own branch, or it would be sent as DoneAction and could close the flow.
    this.bindUiEventTo(feature, (event) =>
      event === 'create'
        ? new CreateOrderAction()
        : event === 'viewOrder'
          ? new ViewOrderAction()
          : new DoneAction(),
    );
  }
}
