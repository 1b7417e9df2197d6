/*
 * Opens the confirmation step with the same flow this router was built with, so a limit amount
 * leads to a limit confirmation, and hands the promise from pushPage back to the caller.
 */
import React from 'react';
import type { AppNavigation } from '../../../../navigation/AppNavigation';
import { OrderConfirmationScreen } from '../confirmation/OrderConfirmationScreen';
import type { OrderFlow } from '../OrderFlow';
import type { OrderConfirmationInputs } from './OrderAmountFeature';

/** The amount step stays beneath the confirmation it opens. */
export class OrderAmountRouter {
  constructor(
    private readonly flow: OrderFlow,
    private readonly navigation: Pick<AppNavigation, 'pushPage'>,
  ) {}

  goToNextStep(inputs: OrderConfirmationInputs): Promise<unknown> {
    return this.navigation.pushPage(() => <OrderConfirmationScreen flow={this.flow} inputs={inputs} />);
  }
}
