/*
 * Connects the sell picker's feature to the shared selection widget and to the sell flow. The
 * outer component feeds the feature the portfolio stream, the portfolio known now and a getter for
 * the instruments. The inner one shows a loader until entries exist, then the widget, whose rows
 * change as the portfolio does; next is tracked and leads to navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { resolve } from '../../../di/appContainer';
import { TradableInstrumentProviderT, TrackerT } from '../../../di/tokens';
import { PortfolioServiceT } from '../../../di/featureTokens';
import { CurrencySelectionWidget } from '../currency_selection_widget/CurrencySelectionWidget';
import { SelectSellBinder } from './SelectSellBinder';
import { SelectSellFeature } from './SelectSellFeature';
import { BuySellNavigationHelperT } from '../../../wallet/screens/buy_sell/buySellNavigation';

/** `RouteNames.selectSell`: a held asset (or a crypto contract) to sell, following the portfolio. */
export function SelectSellScreen() {
  const binder = useBinder(() => {
    const portfolios = resolve(PortfolioServiceT);
    const instruments = resolve(TradableInstrumentProviderT);
    // Both the stream and the current value are needed: the current one gives the first rows at
    // once, the stream later ones. With no current portfolio the feature starts on null entries.
    return new SelectSellBinder(
      new SelectSellFeature(
        portfolios.portfolioStream,
        portfolios.currentPortfolioState,
        () => instruments.instruments,
      ),
    );
  });
  return <SelectSellView binder={binder} />;
}

function SelectSellView({ binder }: { binder: SelectSellBinder }) {
  const loc = useLoc();
  const colors = useColors();
  const context = usePopoverContext();
  const { entries } = useUiState(binder);
  // Null means no portfolio yet, while an empty list means nothing can be sold and still goes to
  // the widget. The hooks stay above this return so that each render calls the same ones.
  if (entries === null) {
    return (
      <View testID="select-sell-loader" style={[styles.centred, { backgroundColor: colors.background[100] }]}>
        <CircularLoader />
      </View>
    );
  }
  return (
    <CurrencySelectionWidget
      testID="select-sell"
      title={loc.select_sell_screen_sell}
      subtitle={loc.select_sell_screen_instantly_sell_one_of_the_following}
      entries={entries}
      onNext={async (entry) => {
        void resolve(TrackerT).track(new BaseTrackingEvent(Events.Track_SellInstantly_NextButton_Tapped));
        // `false` asks for the sell side. A held asset's row has no instrument, so its `isCfd` is
        // false and it is sold as spot; a contract row gives true.
        await resolve(BuySellNavigationHelperT).navigateToBuySellAsset(
          context,
          entry.currency,
          false,
          entry.isCfd,
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
