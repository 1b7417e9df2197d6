/*
 * Draws an instrument's price graph from the state of a cubit that the component makes for itself.
 * The cubit reads graphs as rates arrive and publishes states; the component copies each one into
 * React state and derives the trend, the colours and the choice between loader and graph from it.
 * A press on a period goes back to the cubit, whose emptied values bring the loader back until the
 * new period's prices are in.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOwnedDisposable } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { withOpacity } from '@uikit/colors/argb';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { InstanceNames, TimeFrameServiceT } from '../di/tokens';
import { InstrumentGraphProviderT, RateProviderT, UserCurrencyServiceT } from '../di/featureTokens';
import { InstrumentStateColor } from '../instrument_item/InstrumentItemWidget';
import { Graph } from '../widgets/graph/Graph';
import { GraphTimeFrameSelector } from '../widgets/time_frame/GraphTimeFrameSelector';
import { TimeFrameFormat } from '../widgets/time_frame/TimeFrameFormat';
import { CrossFade } from './CrossFade';
import {
  GraphTimeFrameWidgetCubit,
  type GraphTimeFrameWidgetState,
  graphTrend,
  priceDifferenceFormatted,
} from './GraphTimeFrameWidgetCubit';

export interface GraphWithTimeFrameProps {
  instrument: TradableInstrument;
  /** The instrument's market is closed (the metal screen passes false). */
  isOffTradingHours: boolean;
}

/**
 * The price graph of the CFD and metal screens: the change over the period, the sparkline with its highest
 * and lowest value, and five period buttons. Outside trading hours the fill and the labels are grey.
 */
export function GraphWithTimeFrame({ instrument, isOffTradingHours }: GraphWithTimeFrameProps) {
  const loc = useLoc();
  const colors = useColors();
  const { screenWidth } = useMediaQuery();
  // The initializer runs once per mount, so the instrument and the session flag are taken from the
  // first render. A later change of these props does not reach the cubit; showing another
  // instrument needs a new mount, for example through a different `key`.
  const [cubit] = useState(
    () =>
      new GraphTimeFrameWidgetCubit(
        {
          timeFrameService: Injector.resolve(TimeFrameServiceT, { name: InstanceNames.pricesTimeframe }),
          userCurrencyService: Injector.resolve(UserCurrencyServiceT),
          rateProvider: Injector.resolve(RateProviderT),
          graphProvider: Injector.resolve(InstrumentGraphProviderT),
        },
        instrument,
        !isOffTradingHours,
      ),
  );
  // The cubit subscribes to the rate stream in its constructor, so it has to be disposed to end
  // that subscription; `dispose` also stops a graph read still under way from writing its answer.
  useOwnedDisposable(cubit);
  const [state, setState] = useState<GraphTimeFrameWidgetState>(cubit.state);
  // The stream replays its current state on subscribing, so a change made between the first render
  // and this effect is not lost. The cleanup ends only this subscription, not the cubit's own.
  useEffect(() => {
    const subscription = cubit.stateStream.subscribe(setState);
    return () => subscription.unsubscribe();
  }, [cubit]);
  // Outside the session the trend is `DISABLED` whatever the price change, and it colours both the
  // difference text and the line.
  const trend = graphTrend(state);
  const grey = colors.grey[400];
  // The vertical padding of 20 on each side lies within this height, so a width of 351 leaves 140
  // for the graph and a width of 350 leaves 10.
  const height = screenWidth > 350 ? 180 : 50;
  // Empty values mean that no graph has been read yet or that a new period was just chosen. The
  // change line and the graph element then go at once, since the second child becomes null, and
  // only the loader fades in.
  const hasValues = state.graphValues.length > 0;
  return (
    <View style={styles.column} testID="graph-with-time-frame">
      {hasValues ? (
        <Text style={[Fonts.bodyText2, styles.centre]} testID="graph-with-time-frame-change">
          <Text
            testID="graph-with-time-frame-difference"
            style={{ color: InstrumentStateColor.trendColor(trend, colors) }}
          >
            {priceDifferenceFormatted(state)}
          </Text>
          <Text style={{ color: grey }} testID="graph-with-time-frame-period">
            {loc.graph_timeframe_widget_past(TimeFrameFormat.longLabel(state.timeFrame))}
          </Text>
        </Text>
      ) : null}
      <View style={[styles.graph, { height }]} testID="graph-with-time-frame-area">
        <CrossFade
          showSecond={hasValues}
          first={
            <View style={styles.loader} testID="graph-with-time-frame-loading">
              <CircularLoader />
            </View>
          }
          second={
            hasValues ? (
              <Graph
                testID="graph-with-time-frame-graph"
                data={state.graphValues}
                showMaxMinMarkers
                labelPrefix={state.graphCurrency.symbol}
                lineColor={InstrumentStateColor.graphColor(trend, colors)}
                badgeColor={colors.black}
                labelStyle={{ ...Fonts.label1, color: colors.white }}
                gradient={
                  isOffTradingHours
                    ? {
                        colors: [withOpacity(grey, 0.3), withOpacity(grey, 0)],
                        begin: { x: 0.5, y: 0 },
                        end: { x: 0.5, y: 1 },
                      }
                    : undefined
                }
              />
            ) : null
          }
        />
      </View>
      <GraphTimeFrameSelector
        testID="graph-with-time-frame-periods"
        timeFrames={state.timeFrames}
        enabledTimeFrames={state.timeFrames}
        selected={state.timeFrame}
        dimmed={isOffTradingHours}
        onPressed={(t) => cubit.setTimeFrame(t)}
      />
    </View>
  );
}

/**
 * The graph area needs its explicit height because the cross-fade's children are laid out
 * absolutely and give it none.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  centre: { textAlign: 'center' },
  graph: { alignSelf: 'stretch', paddingVertical: 20 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
