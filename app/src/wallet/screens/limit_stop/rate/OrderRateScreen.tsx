/*
 * Puts the price step on screen. The outer component resolves the services and builds feature,
 * router and binder; the bound component reads the binder's state; the view lays it out in the
 * shared template. Events travel back the same way, from the template's callbacks through `post`
 * into the binder.
 */
import React from 'react';
import { OrderRateScreenTemplate } from '@app_ui/limit_stop_order/OrderRateScreenTemplate';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { useBinder, useUiState } from '@mvi/index';
import { useLoc } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import { CurrencyProviderT, TrackerT } from '../../../../di/tokens';
import { RateProviderT } from '../../../../di/featureTokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import { type OrderFlow, trackStepViewed } from '../OrderFlow';
import { OrderRateBinder, type OrderRateUiEvent, type OrderRateUiState } from './OrderRateBinder';
import { OrderRateFeature } from './OrderRateFeature';
import { OrderRateRouter } from './OrderRateRouter';

/**
 * Takes state and a callback instead of a binder, so it can be rendered with fixed values. Just
 * the button title comes from the localization here; the other texts arrive in `ui`.
 */
export function OrderRateView({
  ui,
  post,
}: {
  ui: OrderRateUiState;
  post: (event: OrderRateUiEvent) => void;
}) {
  const loc = useLoc();
  // `onNext` is undefined while the typed price reads 0, so the template gets no handler for the
  // button.
  return (
    <OrderRateScreenTemplate
      title={ui.title}
      subtitle={ui.instruction}
      leftNote={ui.currentPriceLabel}
      rightNote={ui.currentPrice}
      buttonTitle={loc.order_rate_screen_template_next}
      rateText={ui.enteredPrice}
      onInfoTap={() => post('info')}
      infoLabel={ui.infoLabel}
      onNext={ui.nextEnabled ? () => post('next') : undefined}
      onRateEdited={(rate) => post({ rate })}
    />
  );
}

/**
 * Kept apart from the screen so that state changes are read below the component that creates the
 * binder.
 */
function OrderRateBoundView({ binder }: { binder: OrderRateBinder }) {
  const ui = useUiState(binder);
  return <OrderRateView ui={ui} post={(event) => binder.add(event)} />;
}

/** The price step of a limit or stop order, for the side and asset chosen. */
export function OrderRateScreen({
  flow,
  isBuy,
  asset,
}: {
  flow: OrderFlow;
  isBuy: boolean;
  asset: CurrencyModel;
}) {
  const loc = useLoc();
  // Creation belongs in this callback, not in the render body, where each render would build
  // another feature with its own rate subscription. The step view is tracked here too, which ties
  // it to creating the binder rather than to drawing. Flow, side, asset and localization are
  // captured when the callback runs.
  const binder = useBinder(() => {
    const eur = Injector.resolve(CurrencyProviderT).getCurrency(EUR_CODE);
    trackStepViewed(Injector.resolve(TrackerT), flow, 'Price', isBuy);
    const feature = new OrderRateFeature(asset, isBuy, Injector.resolve(RateProviderT), eur);
    return new OrderRateBinder(flow, feature, new OrderRateRouter(flow, appNavigation), loc, eur);
  });
  return <OrderRateBoundView binder={binder} />;
}

/**
 * Fixes the flow to limit, leaving side and asset to the caller.
 */
export const LimitOrderRateConstructionWidget = (p: { isBuy: boolean; asset: CurrencyModel }) => (
  <OrderRateScreen flow="limit" {...p} />
);
/**
 * The stop counterpart, through the same screen.
 */
export const StopOrderRateConstructionWidget = (p: { isBuy: boolean; asset: CurrencyModel }) => (
  <OrderRateScreen flow="stop" {...p} />
);
