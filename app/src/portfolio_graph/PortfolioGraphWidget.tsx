/*
 * Draws the portfolio graph above a row of period buttons, all from one UI state held by a binder.
 * The outer component builds the binder and its feature from the container; the inner one reads
 * the state and picks the loader, the graph or the no-data message. A press goes the other way: it
 * is added to the binder as an event, and the marked button changes only when a new `ui.timeFrame`
 * comes back. The chosen period is therefore not kept in component state here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT, InstanceNames, TimeFrameServiceT, TrackerT } from '../di/tokens';
import { PortfolioGraphRepositoryT, UserCurrencyServiceT } from '../di/featureTokens';
import { CrossFade } from '../graph_with_time_frame/CrossFade';
import { Graph } from '../widgets/graph/Graph';
import { GraphTimeFrameSelector } from '../widgets/time_frame/GraphTimeFrameSelector';
import { TimeFrameFormat } from '../widgets/time_frame/TimeFrameFormat';
import {
  PortfolioGraphBinder,
  type PortfolioGraphUiState,
  TimeFrameSelectedUiEvent,
} from './PortfolioGraphBinder';
import { PortfolioGraphFeature } from './PortfolioGraphFeature';

/** The periods of the portfolio graph, in this order. */
export const PORTFOLIO_TIME_FRAMES: readonly TimeFrame[] = [
  TimeFrame.ONE_DAY,
  TimeFrame.ONE_WEEK,
  TimeFrame.ONE_MONTH,
  TimeFrame.ONE_YEAR,
];
/**
 * Passed as the enabled periods while a load runs, so that none of the four is offered until it
 * ends. One shared array keeps the prop's identity the same from render to render.
 */
const NONE: readonly TimeFrame[] = [];

/**
 * Expects at least one value: the caller shows the no-data message for an empty list. The line
 * with the percentage and period is left out when `ui.pnlInfo` is set, and the sparkline then
 * takes its height too. The sign only picks the colour here; `percentText` is printed as the
 * binder delivers it.
 */
function PortfolioGraph({ ui }: { ui: PortfolioGraphUiState }) {
  const loc = useLoc();
  const colors = useColors();
  return (
    <View style={styles.graph}>
      {ui.pnlInfo ? null : (
        <Text style={[Fonts.bodyText2, styles.centre]} testID="portfolio-graph-change">
          <Text
            testID="portfolio-graph-percent"
            style={{ color: ui.isPositive ? colors.brand[500] : colors.negative }}
          >
            {ui.percentText}
          </Text>
          <Text style={{ color: colors.grey[400] }}>
            {loc.portfolio_graph_widget_past_timeframelabel(TimeFrameFormat.longLabel(ui.timeFrame))}
          </Text>
        </Text>
      )}
      <View style={styles.sparkline}>
        <Graph
          testID="portfolio-graph-sparkline"
          data={ui.values}
          showMaxMinMarkers={false}
          labelPrefix={ui.currencySymbol}
          lineColor={colors.brand[500]}
          badgeColor={colors.black}
          labelStyle={{ ...Fonts.label1, color: colors.white }}
        />
      </View>
    </View>
  );
}

function PortfolioGraphBoundWidget({ binder }: { binder: PortfolioGraphBinder }) {
  const loc = useLoc();
  const colors = useColors();
  // A width above 350 gives the graph area a height of 160, anything else 50: 351 gives 160, 350
  // gives 50. Because the height does not depend on the content, the period buttons stay in place
  // while loader, graph and message replace each other.
  const { screenWidth } = useMediaQuery();
  const ui = useUiState(binder);
  return (
    <View style={styles.column} testID="portfolio-graph">
      <View style={[styles.area, { height: screenWidth > 350 ? 160 : 50 }]} testID="portfolio-graph-area">
        {/*
         * A load fades to the progress indicator and back to the graph or the message; before the first load
         * has begun there is nothing to show either.
         */}
        <CrossFade
          showSecond={!ui.isLoading && ui.hasHistory}
          first={
            <View style={styles.fillCentre} testID="portfolio-graph-loading">
              <CircularLoader />
            </View>
          }
          second={
            ui.values.length > 0 ? (
              <PortfolioGraph ui={ui} />
            ) : (
              <View style={styles.fillCentre}>
                <Text
                  testID="portfolio-graph-no-data"
                  style={[Fonts.bodyText2, styles.centre, { color: colors.grey[500] }]}
                >
                  {loc.portfolio_screen_no_history_data_label}
                </Text>
              </View>
            )
          }
        />
      </View>
      <GraphTimeFrameSelector
        testID="portfolio-graph-periods"
        timeFrames={PORTFOLIO_TIME_FRAMES}
        enabledTimeFrames={ui.isLoading ? NONE : PORTFOLIO_TIME_FRAMES}
        selected={ui.timeFrame}
        dimmed={false}
        onPressed={(t) => binder.add(new TimeFrameSelectedUiEvent(t))}
      />
    </View>
  );
}

/** The portfolio's value over the chosen period, with the change in percent and four period buttons. */
export function PortfolioGraphWidget() {
  // Dependencies are resolved inside the factory, not in the component body. The feature receives
  // the answer `isFeatureEnabled` gave when the factory ran, not the flag service itself. The
  // time-frame service is resolved by instance name, so the name decides whose period this graph
  // shares.
  const binder = useBinder(
    () =>
      new PortfolioGraphBinder(
        new PortfolioGraphFeature(
          Injector.resolve(PortfolioGraphRepositoryT),
          Injector.resolve(TimeFrameServiceT, { name: InstanceNames.portfolioTimeframe }),
          Injector.resolve(UserCurrencyServiceT).currentCurrency,
          Injector.resolve(TrackerT),
          Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.pnlInfo),
        ),
      ),
  );
  return <PortfolioGraphBoundWidget binder={binder} />;
}

/**
 * `graph` and `sparkline` both stretch with `flex: 1`, which needs the explicit height set on the
 * area around them.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  area: { alignSelf: 'stretch' },
  graph: { flex: 1, alignItems: 'center', gap: 8 },
  sparkline: { flex: 1, alignSelf: 'stretch' },
  centre: { textAlign: 'center' },
  fillCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
