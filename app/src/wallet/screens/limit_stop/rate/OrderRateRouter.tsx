/*
 * Opens the pages reachable from the price step, passing on the flow it was built with. Both
 * methods push on top of the price step, so it stays beneath and going back returns to it.
 */
import React from 'react';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Money } from '@domain/market_data/models/Money';
import type { AppNavigation } from '../../../../navigation/AppNavigation';
import { OrderAmountScreen } from '../amount/OrderAmountScreen';
import { OrderExplanationScreen } from '../OrderExplanationScreen';
import type { OrderFlow } from '../OrderFlow';

/** Where the price step leads; each page pushed completes when it is popped. */
export class OrderRateRouter {
  constructor(
    private readonly flow: OrderFlow,
    private readonly navigation: Pick<AppNavigation, 'pushPage'>,
  ) {}

  /**
   * Shows the explanation for reading only: no `onContinue` is given, as the price step is already
   * open underneath.
   */
  showInfoScreen(isBuy: boolean, asset: CurrencyModel): Promise<unknown> {
    return this.navigation.pushPage(() => (
      <OrderExplanationScreen flow={this.flow} isBuy={isBuy} asset={asset} informationOnly />
    ));
  }

  /**
   * `currentPrice` is the value held when the customer tapped next; later rates on the price step
   * do not alter what this page was given.
   */
  goToNextStep(
    isBuy: boolean,
    asset: CurrencyModel,
    orderPrice: Money,
    currentPrice: Money,
  ): Promise<unknown> {
    return this.navigation.pushPage(() => (
      <OrderAmountScreen
        flow={this.flow}
        isBuy={isBuy}
        asset={asset}
        orderPrice={orderPrice}
        currentPrice={currentPrice}
      />
    ));
  }
}
