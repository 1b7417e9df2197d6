import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { formatPercent } from '@domain/currency/utils/currencyFormatter';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import {
  CfdTradableInstrument,
  type TradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { gradientShimmer } from '@app_ui/shimmer/GradientShimmer';
import { Shimmer, ShimmerBox, ShimmerLoading } from '@app_ui/shimmer/Shimmer';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import {
  FeatureFlagServiceT,
  InstrumentGraphProviderT,
  RateProviderT,
  TradingSessionProviderT,
  UserCurrencyServiceT,
} from '../di/tokens';
import { InstrumentItemBinder } from './InstrumentItemBinder';
import { InstrumentItemFeature, type InstrumentItemServices } from './InstrumentItemFeature';
import { InstrumentItemWidget } from './InstrumentItemWidget';
import '../di/featureRegistrations';

export interface InstrumentItemConstructionWidgetProps {
  instrument: TradableInstrument;
  /** The service whose selected time frame the shown change refers to. */
  timeFrameService: TimeFrameService;
}

/**
 * The placeholder row shown until the first rate. It carries the instrument's name for screen readers, so the
 * row's button is named before its texts arrive.
 */
function LoadingRow({ name }: { name: string }) {
  return (
    <View style={styles.loading} testID="instrument-item-loading">
      <Text style={styles.screenReaderOnly}>{name}</Text>
      <ShimmerBox width={40} height={40} borderRadius={20} />
      <View style={styles.loadingNames}>
        <ShimmerBox width={96} height={14} />
        <ShimmerBox width={48} height={12} />
      </View>
      <ShimmerBox width={64} height={14} />
    </View>
  );
}

export function InstrumentItemBoundWidget({ binder }: { binder: InstrumentItemBinder }) {
  const colors = useColors();
  const ui = useUiState(binder);
  const { instrument } = ui;
  return (
    <Shimmer gradient={gradientShimmer(colors)}>
      <ShimmerLoading isLoading={ui.isLoading}>
        {ui.isLoading ? (
          <LoadingRow name={instrument.key.baseCurrency.displayName} />
        ) : (
          <InstrumentItemWidget
            instrument={instrument}
            name={TradableInstrumentFormatExtension.displayName(instrument)}
            ticker={TradableInstrumentFormatExtension.displayTicker(instrument)}
            price={ui.price}
            changeText={formatPercent(Math.abs(ui.percentage) / 100)}
            trend={ui.trend}
            inTradingSession={ui.inTradingSession}
            yieldInfo={
              instrument instanceof CfdTradableInstrument ? instrument.instrumentData.yieldInfo : null
            }
            showTrend={ui.showTrend}
          />
        )}
      </ShimmerLoading>
    </Shimmer>
  );
}

/** The self-updating instrument row of every instrument list; its feature lives as long as the row. */
export function InstrumentItemConstructionWidget({
  instrument,
  timeFrameService,
}: InstrumentItemConstructionWidgetProps) {
  const binder = useBinder(() => {
    const services: InstrumentItemServices = {
      rateProvider: Injector.resolve(RateProviderT),
      graphProvider: Injector.resolve(InstrumentGraphProviderT),
      sessionProvider: Injector.resolve(TradingSessionProviderT),
      userCurrencyService: Injector.resolve(UserCurrencyServiceT),
      timeFrameService,
    };
    const formatting = Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(
      FeatureFlag.formattingForUsdRate,
    );
    return new InstrumentItemBinder(new InstrumentItemFeature(instrument, services), formatting);
  });
  return <InstrumentItemBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  loadingNames: { flex: 1, gap: 6 },
  screenReaderOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
