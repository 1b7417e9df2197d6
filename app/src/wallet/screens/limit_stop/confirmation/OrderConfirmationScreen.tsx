/*
 * Builds the confirmation step for the inputs chosen on the amount step and connects its parts.
 * OrderConfirmationScreen creates the feature, router and binder; the bound view reads the UI
 * state from that binder and sends the view's events back to it. The same template shows the
 * input, the sending and the outcome, with viewState choosing between them.
 */
import React from 'react';
import { SwipableOrderConfirmScreenTemplate } from '@app_ui/swipe/SwipableOrderConfirmScreenTemplate';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { useBinder, useUiState } from '@mvi/index';
import { useLoc } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import { CurrencyProviderT, TrackerT } from '../../../../di/tokens';
import { UserCurrencyServiceT } from '../../../../di/featureTokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import type { OrderConfirmationInputs } from '../amount/OrderAmountFeature';
import { type OrderFlow, trackStepViewed } from '../OrderFlow';
import {
  OrderConfirmationBinder,
  type OrderConfirmationUiEvent,
  type OrderConfirmationUiState,
} from './OrderConfirmationBinder';
import { OrderConfirmationActor, OrderConfirmationFeature } from './OrderConfirmationFeature';
import { OrderConfirmationRouter } from './OrderConfirmationRouter';
import { LimitOrderRepositoryFacadeT, StopOrderRepositoryFacadeT } from '../OrderRepositoryFacade';
import { appLifecycleStates } from '../../../../money/appLifecycleStates';

export function OrderConfirmationView({
  ui,
  post,
}: {
  ui: OrderConfirmationUiState;
  post: (event: OrderConfirmationUiEvent) => void;
}) {
  const loc = useLoc();
  // Confirming only posts 'create'; the sending view appears when the feature's state changes, not
  // from the gesture. The view order handler is left out while no order is known, so a completed
  // page without an order still has its done handler.
  return (
    <SwipableOrderConfirmScreenTemplate
      appBarTitle={ui.title}
      amountTitle={ui.amount}
      swiperText={loc.order_swipable_confirm_screen_template_v2_swipe_up_to_confirm}
      doneButtonText={loc.order_swipable_confirm_screen_template_v2_done}
      viewOrderButtonText={loc.order_swipable_confirm_screen_template_v2_view_order}
      completeScreenTitle={ui.outcomeTitle}
      completeScreenLabelText={ui.outcomeText}
      row1Label={ui.currentPriceLabel}
      row1Value={ui.currentPrice}
      row2Label={ui.orderPriceLabel}
      row2Value={ui.orderPrice}
      row3Label={ui.feeLabel}
      row3Value={ui.fee}
      row4Label={ui.estimateLabel}
      row4Value={ui.estimate}
      explanationStart={ui.explanationStart}
      explanationEnd={ui.explanationEnd}
      viewState={ui.viewState}
      onConfirm={() => post('create')}
      onDone={() => post('done')}
      onViewOrder={ui.canViewOrder ? () => post('viewOrder') : undefined}
    />
  );
}

/**
 * Reads the state and posts events through one binder, which must be built before this component
 * is rendered.
 */
function OrderConfirmationBoundView({ binder }: { binder: OrderConfirmationBinder }) {
  const ui = useUiState(binder);
  return <OrderConfirmationView ui={ui} post={(event) => binder.add(event)} />;
}

/** The swipe-up confirmation of a limit or stop order, and its outcome. */
export function OrderConfirmationScreen({
  flow,
  inputs,
}: {
  flow: OrderFlow;
  inputs: OrderConfirmationInputs;
}) {
  const loc = useLoc();
  const binder = useBinder(() => {
    const tracker = Injector.resolve(TrackerT);
    const userCurrency = Injector.resolve(UserCurrencyServiceT);
    const eur = Injector.resolve(CurrencyProviderT).getCurrency(EUR_CODE);
    // Reported as the binder is built, so it counts the opening of the step and says nothing about
    // whether an order is placed later.
    trackStepViewed(tracker, flow, 'Confirm', inputs.isBuy);
    // The facade must follow the same flow as the texts and the tracking, since nothing further on
    // checks that the order type shown is the one being placed.
    const facade = Injector.resolve(
      flow === 'limit' ? LimitOrderRepositoryFacadeT : StopOrderRepositoryFacadeT,
    );
    // The lifecycle stream has to be passed here: the actor's default is an empty stream, and with
    // that the follow-up of an order being checked would get no signal on the return to the app.
    const feature = new OrderConfirmationFeature(
      new OrderConfirmationActor(facade, eur, appLifecycleStates()),
      inputs,
    );
    const router = new OrderConfirmationRouter(flow, {
      navigation: appNavigation,
      tracker,
      // Passed as a function so that the currency is looked up when the order is opened and not
      // when this page is built.
      displayCurrencyCode: () => userCurrency.currentCurrency.code,
    });
    return new OrderConfirmationBinder(flow, feature, router, loc, eur);
  });
  return <OrderConfirmationBoundView binder={binder} />;
}
