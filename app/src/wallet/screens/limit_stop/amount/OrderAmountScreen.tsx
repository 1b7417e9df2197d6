/*
 * Builds the amount step for one flow and side and connects its parts. OrderAmountScreen resolves
 * the services and creates the actor, feature, router and binder; OrderAmountBoundView reads the
 * binder's UI state, and OrderAmountView draws it. User events go back through post to the same
 * binder, so state travels down and events travel up, and the view keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderAmountScreenTemplate } from '@app_ui/limit_stop_order/OrderAmountScreenTemplate';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { Money } from '@domain/market_data/models/Money';
import { useBinder, useUiState } from '@mvi/index';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import { CurrencyProviderT, TrackerT } from '../../../../di/tokens';
import { OrderQuotesRepositoryT, PortfolioServiceT } from '../../../../di/featureTokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import {
  BuyPercentCalculator,
  LimitOrderAmountCalculator,
  SellPercentCalculator,
  StopOrderAmountCalculator,
} from '../orderAmountArithmetic';
import { type OrderFlow, trackStepViewed } from '../OrderFlow';
import { EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { OrderAmountBinder, type OrderAmountUiEvent, type OrderAmountUiState } from './OrderAmountBinder';
import { OrderAmountActor, OrderAmountFeature, initialOrderAmountState } from './OrderAmountFeature';
import { OrderAmountRouter } from './OrderAmountRouter';
import { LimitOrderRepositoryFacadeT, StopOrderRepositoryFacadeT } from '../OrderRepositoryFacade';

export function OrderAmountView({
  ui,
  post,
}: {
  ui: OrderAmountUiState;
  post: (event: OrderAmountUiEvent) => void;
}) {
  const loc = useLoc();
  const colors = useColors();
  // The loader takes the place of the whole template, so no amount, shortcut or next event can be
  // posted while isLoading holds.
  if (ui.isLoading) {
    return (
      <View
        testID="order-amount-loading"
        style={[styles.centre, { backgroundColor: colors.background[100] }]}
      >
        <CircularLoader />
      </View>
    );
  }
  // onNext stays undefined until nextEnabled is true, so there is no handler to post 'next' early.
  // The 'switch' event carries no side, so it is posted only when the chosen index differs from
  // the selected side: with the asset selected, index 0 posts nothing and index 1 posts 'switch';
  // with the other side selected it is the reverse.
  return (
    <OrderAmountScreenTemplate
      title={ui.header}
      subtitle={ui.availableBalance}
      selectedShortcut={ui.percentOfBalance}
      buttonTitle={loc.order_amount_screen_template_next}
      leftNote={ui.orderPriceLabel}
      rightNote={ui.orderPrice}
      amountText={ui.amountText}
      errorText={ui.errorText}
      canSwitch={ui.canSwitch}
      currencies={ui.currencies}
      amounts={[ui.amountText, ui.amountText]}
      onSubtitleTap={() => post('useBalance')}
      onNext={ui.nextEnabled ? () => post('next') : undefined}
      onSwitch={(index) => {
        // Index 0 is the asset side, as the entry starts.
        if ((index === 0) !== ui.isAssetSelected) post('switch');
      }}
      onAmountEdited={(amount) => post({ amount })}
      onShortcut={(percentage) => post({ percentage })}
    />
  );
}

function OrderAmountBoundView({ binder }: { binder: OrderAmountBinder }) {
  const ui = useUiState(binder);
  return <OrderAmountView ui={ui} post={(event) => binder.add(event)} />;
}

/** The amount step of a limit or stop order. */
export function OrderAmountScreen(props: {
  flow: OrderFlow;
  isBuy: boolean;
  asset: CurrencyModel;
  orderPrice: Money;
  currentPrice: Money;
}) {
  const { flow, isBuy } = props;
  const loc = useLoc();
  // The step view is tracked inside the factory, so it is reported when a binder is built and not
  // by the render body itself.
  const binder = useBinder(() => {
    trackStepViewed(Injector.resolve(TrackerT), flow, 'Amount', isBuy);
    const currencies = Injector.resolve(CurrencyProviderT);
    const eur = currencies.getCurrency(EUR_CODE);
    // The flow picks the facade and the amount calculator, the side picks the percent calculator:
    // a stop sell gets StopOrderAmountCalculator with SellPercentCalculator. The two choices made
    // by flow must agree, or amounts would be worked out by one order type's rules and handled by
    // the other's facade.
    const actor = new OrderAmountActor({
      portfolio: Injector.resolve(PortfolioServiceT),
      quotes: Injector.resolve(OrderQuotesRepositoryT),
      facade: Injector.resolve(flow === 'limit' ? LimitOrderRepositoryFacadeT : StopOrderRepositoryFacadeT),
      amountCalculator: flow === 'limit' ? LimitOrderAmountCalculator : StopOrderAmountCalculator,
      percentCalculator: isBuy ? BuyPercentCalculator : SellPercentCalculator,
      eur,
      eurt: currencies.getCurrency(EURT_CODE),
    });
    // The props are copied into the initial state as they stand when the binder is built; a later
    // change of price or asset in the props does not reach this feature.
    const feature = new OrderAmountFeature(actor, initialOrderAmountState({ ...props, eur }));
    return new OrderAmountBinder(flow, feature, new OrderAmountRouter(flow, appNavigation), loc, eur);
  });
  return <OrderAmountBoundView binder={binder} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
