/*
 * Renders one of three views for a crypto asset: a loader, the spot entry or the leveraged entry.
 * A BuySellFlowSelector held in component state decides which one, and the component subscribes to
 * it so that a change of its state re-renders the view. Both entries hand the same callback back
 * to the selector, so a leverage choice made in either of them replaces the view in place.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../../../di/appContainer';
import { TradableInstrumentProviderT } from '../../../di/tokens';
import { TradingSessionProviderT } from '../../../di/featureTokens';
import { makeTradingHoursInfoScreenRoute } from '../../../margin/trading_hours/makeTradingHoursInfoScreenRoute';
import { appNavigation } from '../../../navigation/AppNavigation';
import { BuySellFlowSelector, BuySellFlowViewState } from './BuySellFlowSelector';
import { BuySellScreenConstructionWidget } from './buy_sell_spot/BuySellScreenConstructionWidget';
import { showSelectLeveragePopup } from './buy_sell_cfd/LeverageSelector';
import { BuySellCfdScreen } from './buy_sell_cfd/BuySellCfdScreen';

export interface BuySellFlowSelectorWidgetProps {
  isBuy: boolean;
  canSelectLeverage: boolean;
  asset: CurrencyModel;
  isRecurringBuy: boolean;
  investmentAccountType: InvestmentAccountType | null;
}

/** Shows the spot entry or the leveraged entry of a crypto asset and switches on each leverage choice. */
export function BuySellFlowSelectorWidget(props: BuySellFlowSelectorWidgetProps) {
  const { isBuy, canSelectLeverage, asset, isRecurringBuy, investmentAccountType } = props;
  const popover = usePopoverContext();
  const { colors } = useTheme();
  // The lazy initialiser runs on the first render and its result is kept. The asset, flags and
  // isBuy captured here therefore stay those of the first render, whatever props arrive later.
  const [selector] = useState(
    () =>
      new BuySellFlowSelector(asset, canSelectLeverage, isRecurringBuy, {
        instrumentProvider: Injector.resolve(TradableInstrumentProviderT),
        sessionProvider: Injector.resolve(TradingSessionProviderT),
        showTradingHours: async (instrument) => {
          const page = makeTradingHoursInfoScreenRoute(instrument);
          await appNavigation.pushPage(page.build, page.options);
        },
        chooseLeverage: (choices) =>
          showSelectLeveragePopup(popover, { ticker: asset.code, isBuy, leverages: choices }),
      }),
  );
  // The selector is still initializing until start() has decided, so the loader is what shows
  // first.
  useEffect(() => {
    void selector.start();
  }, [selector]);
  const state = useSyncExternalStore(
    (listener) => selector.subscribe(listener),
    () => selector.state,
  );
  const onSelectLeverage = () => void selector.onSelectLeverage();

  if (state === BuySellFlowViewState.cryptoSpot) {
    return (
      <BuySellScreenConstructionWidget
        isBuy={isBuy}
        isRecurringBuy={isRecurringBuy}
        asset={asset}
        onSelectLeverage={onSelectLeverage}
      />
    );
  }
  // cfdInstrument() throws when the asset has no contract, so it is called only in this state. The
  // account type falls back to LIVE when none was chosen: a page opened as plain spot carries
  // null, and picking leverage 2 there leads here with LIVE.
  if (state === BuySellFlowViewState.cryptoCfd) {
    return (
      <BuySellCfdScreen
        isBuy={isBuy}
        instrument={selector.cfdInstrument()}
        accountType={investmentAccountType ?? InvestmentAccountType.LIVE}
        onSelectLeverage={onSelectLeverage}
      />
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: colors.background[100] }]} testID="buy-sell-flow-loading">
      <CircularLoader />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
