import React, { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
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
import { FeatureFlagServiceT } from '../di/tokens';
import {
  InstrumentGraphProviderT,
  RateProviderT,
  TradingSessionProviderT,
  UserCurrencyServiceT,
} from '../di/featureTokens';
import { InstrumentItemBinder, type InstrumentItemUiState } from './InstrumentItemBinder';
import { InstrumentRowSource } from './InstrumentRowSource';
import { InstrumentItemFeature, type InstrumentItemServices } from './InstrumentItemFeature';
import { InstrumentItemWidget } from './InstrumentItemWidget';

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

/** The row drawn from its texts: the shimmering placeholder while loading, else the plain line. */
export function InstrumentItemRowView({ ui }: { ui: InstrumentItemUiState }) {
  const colors = useColors();
  const { instrument } = ui;
  if (ui.isLoading) {
    return (
      <Shimmer gradient={gradientShimmer(colors)}>
        <ShimmerLoading isLoading>
          <LoadingRow name={instrument.key.baseCurrency.displayName} />
        </ShimmerLoading>
      </Shimmer>
    );
  }
  return (
    <InstrumentItemWidget
      instrument={instrument}
      name={TradableInstrumentFormatExtension.displayName(instrument)}
      ticker={TradableInstrumentFormatExtension.displayTicker(instrument)}
      price={ui.price}
      changeText={formatPercent(Math.abs(ui.percentage) / 100)}
      trend={ui.trend}
      inTradingSession={ui.inTradingSession}
      yieldInfo={instrument instanceof CfdTradableInstrument ? instrument.instrumentData.yieldInfo : null}
      showTrend={ui.showTrend}
    />
  );
}

export function InstrumentItemBoundWidget({ binder }: { binder: InstrumentItemBinder }) {
  return <InstrumentItemRowView ui={useUiState(binder)} />;
}

function rowServices(timeFrameService: TimeFrameService): InstrumentItemServices {
  return {
    rateProvider: Injector.resolve(RateProviderT),
    graphProvider: Injector.resolve(InstrumentGraphProviderT),
    sessionProvider: Injector.resolve(TradingSessionProviderT),
    userCurrencyService: Injector.resolve(UserCurrencyServiceT),
    timeFrameService,
  };
}

function formattingForUsdRate(): boolean {
  return Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.formattingForUsdRate);
}

/**
 * One shared source of row states for a long list, living as long as the list. It starts reading the rows'
 * graphs as the page commits, before the list knows its rows.
 */
export function useInstrumentRowSource(timeFrameService: TimeFrameService): InstrumentRowSource {
  const [source] = useState(
    () => new InstrumentRowSource(rowServices(timeFrameService), formattingForUsdRate()),
  );
  useLayoutEffect(() => source.prepare(), [source]);
  useEffect(() => () => source.dispose(), [source]);
  return source;
}

/** Whether a row of the source has been drawn with its price yet. */
export function useHasPricedRow(source: InstrumentRowSource): boolean {
  const subscribe = useCallback((onChange: () => void) => source.subscribePriced(onChange), [source]);
  return useSyncExternalStore(subscribe, () => source.hasPricedRow);
}

/** An instrument row of a long list, drawn from the list's shared source. */
export const SharedInstrumentItemWidget = React.memo(function SharedInstrumentItemWidget({
  instrument,
  source,
}: {
  instrument: TradableInstrument;
  source: InstrumentRowSource;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => source.subscribe(instrument, onChange),
    [source, instrument],
  );
  const ui = useSyncExternalStore(subscribe, () => source.uiState(instrument));
  return <InstrumentItemRowView ui={ui} />;
});

/** The self-updating instrument row of every instrument list; its feature lives as long as the row. */
export function InstrumentItemConstructionWidget({
  instrument,
  timeFrameService,
}: InstrumentItemConstructionWidgetProps) {
  const binder = useBinder(
    () =>
      new InstrumentItemBinder(
        new InstrumentItemFeature(instrument, rowServices(timeFrameService)),
        formattingForUsdRate(),
      ),
  );
  return <InstrumentItemBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  loadingNames: { flex: 1, gap: 6 },
  screenReaderOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
