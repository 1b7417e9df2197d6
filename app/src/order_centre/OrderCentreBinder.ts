import { Binder, stateTransformer } from '@mvi/index';
import type { OrderModel } from '@domain/order/OrderModel';
import {
  AskOnboardingAction,
  type OrderCentreFeature,
  type OrderCentreState,
  SelectTabAction,
} from './OrderCentreFeature';
import {
  type OrderCentreTab,
  type PositionsTabState,
  calculatePercentChange,
  marketRate,
  nativeCurrencyRate,
  orderAssetCode,
  positionsTabState,
} from './orderCentreRules';

/** What the positions tab asks of the instrument list. */
export interface OrderCentreInstruments {
  /** The margin of a trading symbol's option, none for an unknown symbol. */
  marginOf(symbol: string): number | null;
  /** Whether the symbol's instrument is a known contract for difference. */
  isCfd(symbol: string): boolean;
  hasGeoRestrictedCfdInstruments(): boolean;
}

export interface OrderCentreOrderRow {
  readonly order: OrderModel;
  /** The distance of the trigger price to the market in percent; 0 while no rate. */
  readonly changePercent: number;
}

export interface OrderCentreUiState {
  readonly tab: OrderCentreTab;
  /** None (the empty text) before the first list and for an empty one. */
  readonly orders: readonly OrderCentreOrderRow[] | null;
  readonly positions: PositionsTabState;
}

export type OrderCentreUiEvent =
  | { readonly type: 'tab'; readonly tab: OrderCentreTab }
  /** The positions tab was built. */
  | { readonly type: 'positionsShown' };

function orderRows(state: OrderCentreState): readonly OrderCentreOrderRow[] | null {
  const { orders, rates, currency } = state;
  if (orders === null || orders.length === 0) return null;
  const native = nativeCurrencyRate(rates, currency);
  return orders.map((order) => ({
    order,
    changePercent: calculatePercentChange(
      order,
      marketRate(rates, orderAssetCode(order), currency.code),
      native,
    ),
  }));
}

/** Turns the order centre's state into its tab, order rows with their distances, and the positions tab. */
export class OrderCentreBinder extends Binder<OrderCentreUiState, OrderCentreUiEvent> {
  constructor(feature: OrderCentreFeature, instruments: OrderCentreInstruments) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        tab: state.tab,
        orders: orderRows(state),
        positions: positionsTabState({
          hasUser: state.hasUser,
          current: state.current,
          onboarding: state.onboarding,
          status: state.status,
          marginOf: (symbol) => instruments.marginOf(symbol),
          isCfd: (symbol) => instruments.isCfd(symbol),
          geoRestricted: instruments.hasGeoRestrictedCfdInstruments(),
        }),
      })),
    );
    this.bind(feature);
    this.bindUiEventTo(feature, (event) =>
      event.type === 'tab' ? new SelectTabAction(event.tab) : new AskOnboardingAction(),
    );
  }
}
