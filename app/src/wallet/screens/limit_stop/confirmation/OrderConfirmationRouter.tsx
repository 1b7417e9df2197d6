/*
 * Carries out the two ways off the confirmation page. The navigation, tracker and currency lookup
 * are passed in, and the flow is kept for naming the order type in tracking.
 */
import React from 'react';
import type { OrderModel } from '@domain/order/OrderModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { AppNavigation } from '../../../../navigation/AppNavigation';
import { TransactionDetailsScreen } from '../../../transaction_details/TransactionDetailsScreen';
import { type OrderFlow, orderTypeProperty } from '../OrderFlow';

/** Where the confirmation leads: the placed order's details above the root, or back to the root. */
export class OrderConfirmationRouter {
  constructor(
    private readonly flow: OrderFlow,
    private readonly deps: {
      navigation: Pick<AppNavigation, 'replaceAboveRootWithPage' | 'popUntilRoot'>;
      tracker: Pick<EventTracker, 'track'>;
      displayCurrencyCode: () => string;
    },
  ) {}

  navigateToOrder(order: OrderModel): Promise<unknown> {
    // The currency is read when the order is opened and held in a constant, so the page keeps that
    // code if it is rendered again.
    const nativeCurrency = this.deps.displayCurrencyCode();
    return this.deps.navigation.replaceAboveRootWithPage(() => (
      <TransactionDetailsScreen orderId={order.id} nativeCurrency={nativeCurrency} />
    ));
  }

  navigateToHome(isBuy: boolean): void {
    // Tracking is started but not awaited, so a slow tracker does not hold up the return to the
    // root. The side is needed only for the order type.
    void this.deps.tracker.track(
      new BaseTrackingEvent(Events.Track_Orderplacedpage, {
        order_type: orderTypeProperty(this.flow, isBuy),
      }),
    );
    this.deps.navigation.popUntilRoot();
  }
}
