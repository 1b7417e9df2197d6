/*
 * Connects the amount step's view to its feature. Feature state is turned into ready-made texts
 * and flags for the view, and view events are turned into actions going the other way. The one
 * side effect, moving on to confirmation, goes to the router with the inputs the feature
 * collected. The flow is not part of the feature's state, so it is passed in here to choose
 * between limit and stop wording.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyInfo } from '@app_ui/currency/CurrencyInfo';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatForCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { Loc } from '../../../../../localization/Loc';
import { currencyInfos } from '../orderAmountArithmetic';
import type { OrderFlow } from '../OrderFlow';
import {
  NextStepAmountAction,
  type OrderAmountFeature,
  type OrderAmountSideEffect,
  type OrderAmountState,
  OrderInputValidationError,
  SetAmountAction,
  SwitchInputCurrencyAction,
  UpdateAmountByPercentAction,
  UseBalanceAmountAction,
} from './OrderAmountFeature';
import type { OrderAmountRouter } from './OrderAmountRouter';

export interface OrderAmountUiState {
  readonly isLoading: boolean;
  readonly header: string;
  readonly availableBalance: string;
  readonly percentOfBalance: number;
  readonly errorText: string;
  readonly orderPriceLabel: string;
  readonly orderPrice: string;
  readonly nextEnabled: boolean;
  readonly amountText: string;
  readonly canSwitch: boolean;
  readonly isAssetSelected: boolean;
  readonly currencies: readonly [CurrencyInfo, CurrencyInfo];
}

/**
 * The entries that carry a value are objects and the plain presses are strings; the binder tells
 * them apart by that.
 */
export type OrderAmountUiEvent =
  { readonly amount: string } | { readonly percentage: number } | 'useBalance' | 'switch' | 'next';

/**
 * An entry that is not set yet gives no text, the same as a valid one, so the user sees no error
 * before typing. The Next button still tells them apart, as it needs the error to be null.
 */
export function orderAmountErrorText(flow: OrderFlow, state: OrderAmountState, loc: typeof Loc): string {
  const limit = flow === 'limit';
  switch (state.inputValidationError) {
    case null:
    case OrderInputValidationError.requestedAmountNotSet:
      return '';
    case OrderInputValidationError.requestedAmountTooSmall:
      return limit ? loc.limit_order_bloc_amount_is_too_small : loc.stop_order_bloc_amount_is_too_small;
    case OrderInputValidationError.requestedAmountIsLessThanMinimal: {
      const min = formatMoney(state.minimumOrderAmount);
      return limit
        ? loc.limit_order_bloc_amount_too_small_minimum_value_min_order_amount(min)
        : loc.stop_order_bloc_amount_too_small_minimum_value_min_order_amount(min);
    }
    case OrderInputValidationError.notEnoughBalance:
      return limit ? loc.limit_order_bloc_insufficient_funds : loc.stop_order_bloc_insufficient_funds;
    case OrderInputValidationError.requestedAmountIsMoreThanMaximal: {
      // The empty text only satisfies the type: validation reports this error just when a maximum
      // other than 0 is set.
      const max = state.maximumOrderAmount === null ? '' : formatMoney(state.maximumOrderAmount);
      return limit
        ? loc.limit_order_bloc_amount_too_big_maximum_value_max_order_amount(max)
        : loc.stop_order_bloc_amount_too_big_maximum_value_max_order_amount(max);
    }
  }
}

export function orderAmountUiState(
  flow: OrderFlow,
  state: OrderAmountState,
  loc: typeof Loc,
  eur: CurrencyModel,
): OrderAmountUiState {
  // The share of the balance is rounded for display only, so 33.4 shows as 33 while the state
  // keeps the exact figure. Switching the currency is offered for buying only. Which currency is
  // selected is read from the requested amount's own currency code, not from the state's flag of
  // the same name.
  return {
    isLoading: state.isLoading,
    header: state.isBuy
      ? loc.order_amount_screen_template_set_amount_to_buy
      : loc.order_amount_screen_template_set_amount_to_sell,
    availableBalance: loc.order_amount_screen_template_available(
      formatMoney(state.availableBalance, { short: true, keepFractionalZeros: 2 }),
    ),
    percentOfBalance: Math.round(state.percentOfBalance),
    errorText: orderAmountErrorText(flow, state, loc),
    orderPriceLabel: loc.order_amount_screen_template_limit_price(
      state.asset.displayName,
      flow === 'limit' ? loc.order_amount_screen_template_limit : loc.order_amount_screen_template_stop,
    ),
    orderPrice: formatForCurrency(state.orderPrice.currency, state.orderPrice.amount),
    nextEnabled: state.inputValidationError === null,
    amountText: state.requestedAmountString,
    canSwitch: state.isBuy,
    isAssetSelected: state.requestedAmount.currency.code === state.asset.code,
    currencies: currencyInfos(eur, state.asset),
  };
}

/** Between the amount step's view and its feature. */
export class OrderAmountBinder extends Binder<OrderAmountUiState, OrderAmountUiEvent> {
  constructor(
    flow: OrderFlow,
    feature: OrderAmountFeature,
    router: OrderAmountRouter,
    loc: typeof Loc,
    eur: CurrencyModel,
  ) {
    super(
      undefined,
      stateTransformer(feature, (state) => orderAmountUiState(flow, state, loc, eur)),
    );
    // The navigation is started without waiting for it, so nothing here depends on when it ends.
    this.bind<OrderAmountSideEffect>(feature, (sideEffect) => void router.goToNextStep(sideEffect.inputs));
    // The string events must be ruled out first: `in` throws on a string, so the last check may
    // only see the two object forms.
    this.bindUiEventTo(feature, (event) => {
      if (event === 'useBalance') return new UseBalanceAmountAction();
      if (event === 'switch') return new SwitchInputCurrencyAction();
      if (event === 'next') return new NextStepAmountAction();
      return 'amount' in event
        ? new SetAmountAction(event.amount)
        : new UpdateAmountByPercentAction(event.percentage);
    });
  }
}
