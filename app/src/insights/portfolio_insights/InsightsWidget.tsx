/*
 * Shows the latest ideas as a sliding carousel with a button that opens the full list. The outer
 * component creates the feature and its binder; the inner one subscribes to the state and chooses
 * between loader, error view, nothing and carousel. A retry travels through the binder to the
 * feature, and the new state then redraws the widget.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { PageController } from '@app_ui/slider/PageController';
import { AppSlider } from '@app_ui/slider/AppSlider';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { InsightsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { InsightsErrorWidget } from '../error/InsightsErrorWidget';
import { insightCurrency, nativeInsightCurrency } from '../helpers/insightCurrencies';
import { InsightTrackingEventOpenType } from '../single_insight/InsightsViewModel';
import { SingleInsightWidget } from '../single_insight/SingleInsightWidget';
import { InsightsBinder, InsightsRetryButtonPressedUiEvent } from './InsightsBinder';
import { InsightsFeature } from './InsightsFeature';
import { RouteNames } from '../../navigation/RouteNames';

function InsightsBoundWidget({ binder }: { binder: InsightsBinder }) {
  const loc = useLoc();
  const { insights, loading, failed } = useUiState(binder);
  // The initialiser runs on the first render, so one controller, starting at page 0, survives
  // later state changes. It stands above the early returns because hooks must run in the same
  // order on each render.
  const [controller] = useState(() => new PageController(0));
  if (loading) return <CircularLoader />;
  if (failed)
    return <InsightsErrorWidget onRetry={() => binder.add(new InsightsRetryButtonPressedUiEvent())} />;
  // Reached with null after a successful answer without ideas: the whole section disappears,
  // including the button to the full list.
  if (insights === null) return null;
  // The article id is the key, so ids must be unique within the list.
  const slides = insights.map((model) => (
    <View key={model.articleId} style={styles.page}>
      <SingleInsightWidget model={model} openType={InsightTrackingEventOpenType.portfolio} />
    </View>
  ));
  return (
    <View testID="insights-carousel">
      <View style={styles.slider}>
        <AppSlider slides={slides} controller={controller} />
      </View>
      <ZlvButton
        testID="insights-view-all"
        title={loc.insights_portfolio_view_all_insights}
        size={ZlvButtonSize.narrow}
        type={ZlvButtonType.outline}
        onPressed={() => {
          // Not awaited, so the list opens without waiting for the tracking call.
          void resolve(TrackerT).track(
            new BaseTrackingEvent(Events.Track_Insights_ShowAllInsights_Button_Tapped),
          );
          appNavigation.pushNamed(RouteNames.insightsList);
        }}
      />
    </View>
  );
}

/** The latest four ideas as a carousel, with "View all Ideas"; the loader, or the error view with its retry. */
export function InsightsWidget() {
  const binder = useBinder(
    () =>
      new InsightsBinder(
        new InsightsFeature(resolve(InsightsRepositoryT), resolve(TrackerT)),
        nativeInsightCurrency,
        insightCurrency,
      ),
  );
  return <InsightsBoundWidget binder={binder} />;
}

/**
 * The slider needs a fixed height because its pages fill it with flex. Of the 314, a page gives 24
 * to its bottom padding, which leaves at most 290 for the card.
 */
const styles = StyleSheet.create({
  slider: { height: 314 },
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
});
