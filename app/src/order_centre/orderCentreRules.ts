import { EUR_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { OrderModel } from '@domain/order/OrderModel';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';
import { MarketOrderType } from '@domain/order/transactionHistory';
import { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';

/** The order centre's tabs, in the order of the segmented bar. */
export enum OrderCentreTab {
  recurringBuy = 0,
  orders = 1,
  positions = 2,
}

/** The trading history's kind a switch to the tab selects, so "History" opens on it; none for recurring buys. */
export function historyKindForTab(tab: OrderCentreTab): MarketOrderType | null {
  if (tab === OrderCentreTab.positions) return MarketOrderType.MARGIN_POSITIONS;
  if (tab === OrderCentreTab.orders) return MarketOrderType.MARKET_ORDERS;
  return null;
}

/** The rate that turns euro prices into the display currency: 1 for euro or when the EURT rate is missing. */
export function nativeCurrencyRate(rates: readonly AssetRate[], currency: CurrencyModel): number {
  if (currency.code === EUR_CODE) return 1;
  return rates.find((r) => r.fromAsset === EURT_CODE && r.toAsset === currency.code)?.last ?? 1;
}

/** The first rate from the asset to the display currency, or none. */
export function marketRate(
  rates: readonly AssetRate[],
  assetCode: string,
  currencyCode: string,
): AssetRate | null {
  return rates.find((r) => r.fromAsset === assetCode && r.toAsset === currencyCode) ?? null;
}

/** The asset an order's distance is measured on: what a buy receives, what a sell pays. */
export function orderAssetCode(order: OrderModel): string {
  const type = toOrderTypeEnum(order.type);
  return type === OrderType.LIMIT_BUY || type === OrderType.STOP_BUY
    ? order.toCurrency.code
    : order.from.currency.code;
}

const LIMIT_STOP: ReadonlySet<OrderType> = new Set([
  OrderType.LIMIT_BUY,
  OrderType.STOP_BUY,
  OrderType.LIMIT_SELL,
  OrderType.STOP_SELL,
]);

/**
 * How far, in percent, the order's trigger price is from the market: against the bid for a sell, the ask
 * otherwise. 0 without a rate, without a trigger price, or for an order that is neither limit nor stop.
 */
export function calculatePercentChange(
  order: OrderModel,
  rate: AssetRate | null,
  nativeRate: number,
): number {
  const type = toOrderTypeEnum(order.type);
  if (rate === null || type === null || !LIMIT_STOP.has(type) || order.signalPrice === null) return 0;
  const market = type === OrderType.LIMIT_SELL || type === OrderType.STOP_SELL ? rate.bid : rate.ask;
  if (market === 0) return 0;
  return ((order.signalPrice / market) * nativeRate - 1) * 100;
}

/** Whether the screen opened without a tab should move to "Positions". */
export function opensOnPositions(current: InvestmentAccountStatusModel | null): boolean {
  return current !== null && current.accountExists && current.openPositions.length > 0;
}

export interface PositionsTabInput {
  readonly hasUser: boolean;
  /** The current account status (no type). */
  readonly current: InvestmentAccountStatusModel | null;
  /** The onboarding status; none while unknown or when the read failed. */
  readonly onboarding: MarginOnboardingStatus | null;
  /** The latest value of the account status stream; none before the first. */
  readonly status: InvestmentAccountStatusModel | null;
  /** The margin of a trading symbol's option, none for an unknown symbol. */
  readonly marginOf: (symbol: string) => number | null;
  /** Whether the position's instrument is a known contract for difference. */
  readonly isCfd: (symbol: string) => boolean;
  readonly geoRestricted: boolean;
}

export type PositionsTabState =
  | { readonly kind: 'blank' }
  | { readonly kind: 'empty'; readonly verified: boolean; readonly showButton: boolean }
  | { readonly kind: 'list'; readonly positions: readonly OpenPositionModel[]; readonly showButton: boolean };

/** What the positions tab shows. */
export function positionsTabState(input: PositionsTabInput): PositionsTabState {
  const { current, onboarding } = input;
  if (!input.hasUser) return { kind: 'blank' };
  if (
    current?.accountType === InvestmentAccountType.LIVE &&
    onboarding !== MarginOnboardingStatus.ONBOARDED
  ) {
    return { kind: 'blank' };
  }
  const showButton = !input.geoRestricted;
  const leveraged = (input.status?.openPositions ?? []).filter((p) => input.marginOf(p.symbol) !== 1);
  if (leveraged.length === 0) {
    const verified =
      current?.accountType === InvestmentAccountType.DEMO || onboarding === MarginOnboardingStatus.ONBOARDED;
    return { kind: 'empty', verified, showButton };
  }
  const positions = leveraged
    .filter((p) => input.isCfd(p.symbol))
    .sort((a, b) => b.timeCreate - a.timeCreate);
  return { kind: 'list', positions, showButton };
}
