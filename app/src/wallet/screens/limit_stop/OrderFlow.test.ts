/*
 * Checks the tracking side of the limit and stop flows. The first table covers six of the twelve
 * combinations of flow, step and side, and catches a built event name that no longer matches the
 * enum. The second runs the confirmation router for all four order types with plain objects for
 * navigation and tracker.
 */
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { OrderConfirmationRouter } from './confirmation/OrderConfirmationRouter';
import { type OrderFlow, stepViewedEvent } from './OrderFlow';

describe('the screen events of the steps', () => {
  it.each([
    ['limit', 'Price', true, Events.Track_SetLimitPriceBuypage_Viewed],
    ['stop', 'Price', false, Events.Track_SetStopPriceSellpage_Viewed],
    ['limit', 'Amount', false, Events.Track_SetLimitAmountSellpage_Viewed],
    ['stop', 'Amount', true, Events.Track_SetStopAmountBuypage_Viewed],
    ['limit', 'Confirm', true, Events.Track_ConfirmLimitBuyOrderpage_Viewed],
    ['stop', 'Confirm', false, Events.Track_ConfirmStopSellOrderpage_Viewed],
  ] as const)('%s %s, buying %p: %s', (flow, step, isBuy, event) => {
    expect(stepViewedEvent(flow, step, isBuy)).toBe(event);
  });

  it.each([
    ['limit', true, 'limit_buy'],
    ['limit', false, 'limit_sell'],
    ['stop', true, 'stop_buy'],
    ['stop', false, 'stop_sell'],
  ] as const)('"Done" of a %s order, buying %p, tracks %p and returns to the root', (flow, isBuy, type) => {
    const tracked: unknown[] = [];
    const navigation = { popUntilRoot: jest.fn(), replaceAboveRootWithPage: jest.fn() };
    new OrderConfirmationRouter(flow as OrderFlow, {
      navigation,
      tracker: {
        // Collects the events in place of sending them, and resolves at once like a finished call.
        track: (e) => {
          tracked.push(e);
          return Promise.resolve();
        },
      },
      displayCurrencyCode: () => 'EUR',
    }).navigateToHome(isBuy);
    // Comparing the whole list also proves that nothing else was tracked.
    expect(tracked).toEqual([new BaseTrackingEvent(Events.Track_Orderplacedpage, { order_type: type })]);
    expect(navigation.popUntilRoot).toHaveBeenCalledTimes(1);
  });
});
