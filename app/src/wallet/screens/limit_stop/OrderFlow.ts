/*
 * Holds what differs between the limit and the stop flow: the order category, the screen events
 * and the order type sent with tracking. Event names are put together from flow, step and side,
 * then looked up in the enum.
 */
import { OrderCategory } from '@domain/order/OrderCategory';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';

/** The two flows share their steps; these are the points where they differ. */
export type OrderFlow = 'limit' | 'stop';

export function orderCategoryOf(flow: OrderFlow): OrderCategory.LIMIT | OrderCategory.STOP {
  return flow === 'limit' ? OrderCategory.LIMIT : OrderCategory.STOP;
}

type Step = 'Price' | 'Amount' | 'Confirm';

/** The screen event of a step: `Track_SetLimitPriceBuypage_Viewed`, `Track_ConfirmStopSellOrderpage_Viewed` … */
export function stepViewedEvent(flow: OrderFlow, step: Step, isBuy: boolean): Events {
  const kind = flow === 'limit' ? 'Limit' : 'Stop';
  const side = isBuy ? 'Buy' : 'Sell';
  const name =
    step === 'Confirm'
      ? `Track_Confirm${kind}${side}Orderpage_Viewed`
      : `Track_Set${kind}${step}${side}page_Viewed`;
  // The cast keeps the compiler from checking the built name, so a new step or a renamed enum
  // member must keep to this pattern.
  return Events[name as keyof typeof Events];
}

export function trackStepViewed(
  tracker: Pick<EventTracker, 'track'>,
  flow: OrderFlow,
  step: Step,
  isBuy: boolean,
): void {
  // Tracking is started and not awaited, so it never delays the screen.
  void tracker.track(new BaseTrackingEvent(stepViewedEvent(flow, step, isBuy)));
}

/** "limit_buy", "limit_sell", "stop_buy" or "stop_sell". */
export function orderTypeProperty(flow: OrderFlow, isBuy: boolean): string {
  return `${flow}_${isBuy ? 'buy' : 'sell'}`;
}
