/*
 * Shows the full list of ideas as a screen with a title, a back button and a scrolling body. The
 * page builds a feature from the repository and the tracker, wraps it in a binder, and hands that
 * binder to an inner widget that reads its state. The inner widget draws the loader, the error
 * view or the rows, and its retry goes back into the same binder as a UI event.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { InsightsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { InsightsErrorWidget } from '../error/InsightsErrorWidget';
import { insightCurrency, nativeInsightCurrency } from '../helpers/insightCurrencies';
import { InsightTrackingEventOpenType } from '../single_insight/InsightsViewModel';
import { SingleInsightWidget } from '../single_insight/SingleInsightWidget';
import { InsightsListBinder, InsightsListRetryUiEvent } from './InsightsListBinder';
import { InsightsListFeature } from './InsightsListFeature';

/**
 * Loading is checked first, then failure, so rows are drawn when neither flag is set. An empty row
 * list gives an empty scroll view, with no text of its own.
 */
function InsightsListBoundWidget({ binder }: { binder: InsightsListBinder }) {
  const { colors } = useTheme();
  const { loading, failed, rows } = useUiState(binder);
  if (loading) return <CircularLoader />;
  if (failed) return <InsightsErrorWidget onRetry={() => binder.add(new InsightsListRetryUiEvent())} />;
  // Any row whose kind is not 'header' is drawn as an idea and must carry a model. Keys come from
  // the position, so a header at 0 and an idea at 1 get "h0" and "i1", and an idea listed twice
  // still has two distinct keys.
  return (
    <ScrollView testID="insights-list" contentContainerStyle={styles.list}>
      {rows.map((row, i) =>
        row.kind === 'header' ? (
          <Text
            key={`h${i}`}
            testID="insights-day-header"
            accessibilityRole="header"
            style={[Fonts.button2, styles.header, { color: colors.grey[500] }]}
          >
            {row.text}
          </Text>
        ) : (
          <SingleInsightWidget key={`i${i}`} model={row.model} openType={InsightTrackingEventOpenType.list} />
        ),
      )}
    </ScrollView>
  );
}

/** "Community Ideas": every idea, newest as the server orders them, under day headers (route `RouteNames.insightsList`). */
export function InsightsListPageWidget() {
  const loc = useLoc();
  const { colors } = useTheme();
  const binder = useBinder(
    () =>
      new InsightsListBinder(
        new InsightsListFeature(resolve(InsightsRepositoryT), resolve(TrackerT)),
        nativeInsightCurrency,
        insightCurrency,
      ),
  );
  // The tracking call is not awaited, so leaving the screen does not wait for it.
  const back = () => {
    void resolve(TrackerT).track(new BaseTrackingEvent(Events.Track_Insights_List_Screen_Back_Tapped));
    appNavigation.pop();
  };
  return (
    <ScreenTemplate
      testID="insights-list-screen"
      padding={EdgeInsets.symmetric({ horizontal: 24 })}
      appBar={<MainAppBar leading={<BackButton onPress={back} />} />}
      body={
        <View style={styles.fill}>
          <Text accessibilityRole="header" style={[Fonts.headline3, styles.title, { color: colors.black }]}>
            {loc.insights_list_view_community_insights}
          </Text>
          <View style={styles.fill}>
            <InsightsListBoundWidget binder={binder} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The list gap and the header margin add up: a header sits 12 + 12 = 24 below the idea before it,
 * but 12 above its own first idea.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginBottom: 8 },
  list: { gap: 12, paddingBottom: 24 },
  header: { marginTop: 12 },
});
