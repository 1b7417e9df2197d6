/*
 * Connects the price step's feature to its view and its router. Feature state is mapped to
 * ready-to-show texts, events from the view become feature actions, and side effects of the
 * feature turn into router calls. The mapping is a plain function of flow, state, localization and
 * euro currency, so it can be called without a binder.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { formatForCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Loc } from '../../../../../localization/Loc';
import type { OrderFlow } from '../OrderFlow';
import {
  InfoAction,
  InfoSideEffect,
  NexStepSideEffect,
  NextStepAction,
  RateAmountEnteredAction,
  type OrderRateFeature,
  type OrderRateSideEffect,
  type OrderRateState,
} from './OrderRateFeature';
import type { OrderRateRouter } from './OrderRateRouter';

/**
 * What the view draws, with wording and price formatting already settled.
 */
export interface OrderRateUiState {
  readonly title: string;
  /** The information icon's label: the name of the explanation it opens. */
  readonly infoLabel: string;
  readonly instruction: string;
  readonly currentPriceLabel: string;
  /**
   * The text exactly as typed, not a formatted number, so an unfinished entry such as "12."
   * survives the round trip.
   */
  readonly enteredPrice: string;
  readonly currentPrice: string;
  readonly nextEnabled: boolean;
}

/**
 * An object carries the edited price text; the two strings are the taps on the information icon
 * and on the next button.
 */
export type OrderRateUiEvent = { readonly rate: string } | 'info' | 'next';

/**
 * Picks the texts by flow and side. The instruction differs in all four combinations, the title
 * and information label by flow alone, and the current price label by side alone.
 */
export function orderRateUiState(
  flow: OrderFlow,
  state: OrderRateState,
  loc: typeof Loc,
  eur: CurrencyModel,
): OrderRateUiState {
  const name = state.asset.displayName;
  const limit = flow === 'limit';
  const instruction = limit
    ? state.isBuy
      ? loc.limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at(name)
      : loc.limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at(name)
    : state.isBuy
      ? loc.stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at(name)
      : loc.stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at(name);
  const price = state.currentAssetPriceInFiat;
  // Before the first rate the price is null: the limit flow then shows an empty text, while the
  // stop flow shows a formatted zero.
  const currentPrice = limit
    ? price === null
      ? ''
      : formatMoney(price)
    : formatForCurrency(eur, price?.amount ?? 0);
  return {
    title: limit ? loc.limit_order_rate_screen_set_limit_price : loc.stop_order_rate_screen_set_stop_price,
    infoLabel: limit
      ? loc.limit_order_explanation_screen_limit_order
      : loc.stop_order_explanation_screen_stop_order,
    instruction,
    currentPriceLabel: state.isBuy
      ? loc.order_rate_screen_template_current_currency_buy_price(name)
      : loc.order_rate_screen_template_current_currency_sell_price(name),
    enteredPrice: state.requestedOrderPriceString,
    currentPrice,
    nextEnabled: state.nextStepEnabled,
  };
}

/** Between the price step's view and its feature. */
export class OrderRateBinder extends Binder<OrderRateUiState, OrderRateUiEvent> {
  constructor(
    flow: OrderFlow,
    feature: OrderRateFeature,
    router: OrderRateRouter,
    loc: typeof Loc,
    eur: CurrencyModel,
  ) {
    super(
      undefined,
      stateTransformer(feature, (state) => orderRateUiState(flow, state, loc, eur)),
    );
    // Navigation hangs on side effects rather than on state, so a new rate or an edit does not
    // open a page. The router's promises are not awaited.
    this.bind<OrderRateSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof InfoSideEffect)
        void router.showInfoScreen(sideEffect.isBuy, sideEffect.asset);
      else if (sideEffect instanceof NexStepSideEffect) {
        void router.goToNextStep(
          sideEffect.isBuy,
          sideEffect.asset,
          sideEffect.orderPrice,
          sideEffect.currentPrice,
        );
      }
    });
    // The two string events are tested first, which leaves the object form for the last branch,
    // where `event.rate` is then type-safe.
    this.bindUiEventTo(feature, (event) =>
      event === 'info'
        ? new InfoAction()
        : event === 'next'
          ? new NextStepAction()
          : new RateAmountEnteredAction(event.rate),
    );
  }
}
