import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { distinctUntilChanged } from 'rxjs';
import { useStreamState, valueEquals } from '@mvi/index';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { resolve } from '../../../di/appContainer';
import {
  BuySellNavigationHelperT,
  PortfolioServiceT,
  TradableInstrumentProviderT,
  TrackerT,
} from '../../../di/tokens';
import { CurrencySelectionWidget } from '../currency_selection_widget/CurrencySelectionWidget';
import { sellEntries } from '../currency_selection_widget/SelectableCurrency';
import '../../../di/featureRegistrations';

/** "/select-sell-screen": a held asset (or a crypto contract) to sell, following the portfolio. */
export function SelectSellScreen() {
  const loc = useLoc();
  const colors = useColors();
  const context = usePopoverContext();
  const tracker = resolve(TrackerT);
  const buySell = resolve(BuySellNavigationHelperT);
  const instruments = resolve(TradableInstrumentProviderT);
  const stream = useMemo(
    () => resolve(PortfolioServiceT).portfolioStream.pipe(distinctUntilChanged((a, b) => valueEquals(a, b))),
    [],
  );
  const portfolio = useStreamState<Portfolio | null>(
    stream,
    resolve(PortfolioServiceT).currentPortfolioState,
  );
  const entries = useMemo(
    () => (portfolio ? sellEntries(portfolio, instruments.instruments) : []),
    [portfolio, instruments],
  );
  if (!portfolio) {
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
        void tracker.track(new BaseTrackingEvent(Events.Track_SellInstantly_NextButton_Tapped));
        await buySell.navigateToBuySellAsset(context, entry.currency, false, entry.isCfd);
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
