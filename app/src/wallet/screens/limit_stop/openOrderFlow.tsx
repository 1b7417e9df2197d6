import React from 'react';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import * as Injector from '../../../di/appContainer';
import { appNavigation } from '../../../navigation/AppNavigation';
import { OrderExplanationScreen } from './OrderExplanationScreen';
import type { OrderFlow } from './OrderFlow';
import { OrderRateScreen } from './rate/OrderRateScreen';
import { PreferenceBlocT } from '../../../preference/PreferenceBloc';

/**
 * Opens a limit or stop flow at its price step: through the order's explanation while the customer has not
 * asked not to see it again, whose "Continue" then replaces it by the price step.
 */
export function openOrderFlow(flow: OrderFlow, isBuy: boolean, asset: CurrencyModel): void {
  const rateStep = () => <OrderRateScreen flow={flow} isBuy={isBuy} asset={asset} />;
  const current = Injector.resolve(PreferenceBlocT).current;
  const explain =
    flow === 'limit' ? current.limitOrderExplanationVisible : current.stopOrderExplanationVisible;
  if (!explain) {
    void appNavigation.pushPage(rateStep);
    return;
  }
  void appNavigation.pushPage(() => (
    <OrderExplanationScreen
      flow={flow}
      isBuy={isBuy}
      asset={asset}
      informationOnly={false}
      onContinue={() => void appNavigation.pushReplacementPage(rateStep)}
    />
  ));
}
