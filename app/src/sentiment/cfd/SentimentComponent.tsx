/*
 * Draws the trader sentiment of a contract, from the bloc's state down to the coloured bar, and
 * opens its explanation page. `SentimentComponent` obtains the state for its instrument and hands
 * it to `SentimentStateView`, which picks the loading form, the bar or nothing. The bar takes its
 * session check, shown status, percentages and height from `sentimentBarRules`, so the drawing
 * code only maps those results to texts and colours. The loading form and the bar share
 * `SentimentHeader`, whose icon pushes the explanation page.
 */
import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { type MarketSentimentModel, SentimentStatus } from '@domain/sentiment/MarketSentimentModel';
import { Shimmer, ShimmerBox, ShimmerLoading } from '@app_ui/shimmer/Shimmer';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';
import { DataLoaded, DataLoading, type SentimentBlocState } from '../SentimentBloc';
import { useSentimentState } from '../useSentimentBloc';
import { isInSession, sentimentBarHeight, sentimentPercentages, shownStatus } from './sentimentBarRules';

/**
 * The import is dynamic, so the page's module is requested only when this callback runs. The named
 * export is handed over as `default`, the shape a lazily loaded component needs.
 */
const CfdSentimentInfoScreen = loadOnFirstUse(async () => ({
  default: (await import('./CfdSentimentInfoScreen')).CfdSentimentInfoScreen,
}));

/** Opens the explanation of the trader sentiment as a full-screen dialog. */
export function openCfdSentimentInfo(): void {
  // The page may still be loading when it is pushed, so it needs its own `Suspense` boundary; it
  // stays blank until the module arrives.
  void appNavigation.pushPage(
    () => (
      <Suspense fallback={null}>
        <CfdSentimentInfoScreen />
      </Suspense>
    ),
    { fullscreenDialog: true },
  );
}

/**
 * There is no default branch: a new status needs a case both here and in `colorForStatus`, or the
 * two would return undefined for it.
 */
function textForStatus(status: SentimentStatus, loc: typeof Loc): string {
  switch (status) {
    case SentimentStatus.bullish:
      return loc.sentiment_bloc_bullish;
    case SentimentStatus.bearish:
      return loc.sentiment_bloc_bearish;
    case SentimentStatus.neutral:
      return loc.sentiment_bloc_neutral;
    case SentimentStatus.notAvailable:
      return loc.sentiment_progress_bar_no_data_available;
  }
}

/**
 * Colours the status dot. Outside the session the caller passes `notAvailable`, so the dot turns
 * `grey[600]` even when the model itself is bullish or bearish.
 */
function colorForStatus(status: SentimentStatus, colors: JoinedColors): string {
  switch (status) {
    case SentimentStatus.bullish:
      return colors.positive;
    case SentimentStatus.bearish:
      return colors.negative;
    case SentimentStatus.neutral:
      return colors.grey[400];
    case SentimentStatus.notAvailable:
      return colors.grey[600];
  }
}

/**
 * The 24-point icon with a `hitSlop` of 12 on each side gives a touch area of 48 by 48 points. It
 * shows no text, so the label supplies its name to screen readers.
 */
export function SentimentsInfoIcon() {
  const loc = useLoc();
  const { icon } = useTheme();
  return (
    <Pressable
      testID="sentiment-info"
      accessibilityRole="button"
      accessibilityLabel={loc.sentiment_info_screen_sentiment}
      hitSlop={12}
      onPress={openCfdSentimentInfo}
      style={styles.info}
    >
      {icon(Assets.size24.info_24, { width: 24, height: 24 })}
    </Pressable>
  );
}

export function SentimentHeader() {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
        {loc.sentiment_header_sentiment}
      </Text>
      <SentimentsInfoIcon />
    </View>
  );
}

/** The header over three shimmering blocks standing for the status, the bar and the note. */
export function SentimentLoading() {
  // The first and last blocks scale with the window: at a width of 390 they are 130 and 195 points
  // wide.
  const { width } = useWindowDimensions();
  return (
    <View testID="sentiment-loading" style={styles.column}>
      <SentimentHeader />
      <Shimmer>
        <ShimmerLoading isLoading>
          <View style={styles.blocks}>
            <ShimmerBox width={width / 3} height={24} />
            <ShimmerBox width="100%" height={20} />
            <ShimmerBox width={width / 2} height={16} />
          </View>
        </ShimmerLoading>
      </Shimmer>
    </View>
  );
}

export interface SentimentProgressIndicatorProps {
  /** The filled share in percent. */
  percent: number;
  /**
   * Also sets the corner radius, which is half of it, so the ends stay fully round at any height.
   */
  height: number;
  valueColor: string;
  backgroundColor: string;
}

/** A rounded linear bar filled to `percent`. */
export function SentimentProgressIndicator({
  percent,
  height,
  valueColor,
  backgroundColor,
}: SentimentProgressIndicatorProps) {
  // Keeps the width within the track: 120 becomes 100 and -5 becomes 0.
  const fill = Math.min(100, Math.max(0, percent));
  return (
    <View
      testID="sentiment-progress-indicator"
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor }]}
    >
      <View style={{ width: `${fill}%`, height, backgroundColor: valueColor }} />
    </View>
  );
}

export interface SentimentProgressBarProps {
  model: MarketSentimentModel;
  /** The contract it belongs to (the bar itself reads only the model and the session). */
  instrument?: CfdTradableInstrument;
  /**
   * Null counts as outside the session, just like a session that is closed.
   */
  session: TradingSession | null;
}

/** The trader sentiment: the status, the buy and sell bar and a note on where the data comes from. */
export function SentimentProgressBar({ model, session }: SentimentProgressBarProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  const { fontScale } = useWindowDimensions();
  // Switches the status text, the bar and the note together. With a null session the text and both
  // parts of the bar turn `grey[300]` and the note explains the non-trading hours, while the
  // percentages stay visible.
  const inSession = isInSession(session);
  const status = shownStatus(model, session);
  // Both numbers come from `model.value` alone and add up to 100: 0.6 gives 60 and 40. The
  // indicator therefore needs only `bullish`; the unfilled remainder, in the background colour, is
  // the sell share.
  const { bullish, bearish } = sentimentPercentages(model.value);
  // The labels lie over the bar in an absolute layer and cannot stretch it, so the height has to
  // follow the font scale: 1.3 gives 26 points.
  const height = sentimentBarHeight(fontScale);
  return (
    <View testID="sentiment-progress-bar" style={styles.column}>
      <SentimentHeader />
      <View style={styles.statusRow}>
        <View
          testID="sentiment-status-dot"
          style={[styles.dot, { backgroundColor: colorForStatus(status, colors) }]}
        />
        <Text
          testID="sentiment-status"
          style={[Fonts.headline4, { color: inSession ? colors.black : colors.grey[300] }]}
        >
          {textForStatus(status, loc)}
        </Text>
      </View>
      <View>
        <SentimentProgressIndicator
          percent={bullish}
          height={height}
          valueColor={inSession ? colors.positive : colors.grey[300]}
          backgroundColor={inSession ? colors.negative : colors.grey[300]}
        />
        <View style={[StyleSheet.absoluteFill, styles.percentages]}>
          <Text style={[Fonts.label1, { color: colors.alwaysWhite }]}>
            {loc.sentiment_progress_bar_buy_bullishpercent(bullish)}
          </Text>
          <Text style={[Fonts.label1, { color: colors.alwaysWhite }]}>
            {loc.sentiment_progress_bar_bearishpercent_sell(bearish)}
          </Text>
        </View>
      </View>
      <Text testID="sentiment-note" style={[Fonts.label1, { color: colors.grey[500] }]}>
        {inSession
          ? loc.sentiment_progress_bar_data_is_based_on_the_last_trading_day
          : loc.sentiment_progress_bar_data_is_not_available_due_to_nontrading_hours_status}
      </Text>
    </View>
  );
}

/** What the component shows for a state: the loading form, the bar, or nothing. */
export function SentimentStateView({
  state,
  instrument,
}: {
  state: SentimentBlocState;
  instrument: CfdTradableInstrument;
}) {
  if (state instanceof DataLoading) return <SentimentLoading />;
  // Tests the model's own status, not the one from `shownStatus`. A bullish model with a closed
  // session therefore still gets its bar, in grey, while a model without data gets none.
  if (state instanceof DataLoaded && state.model.status !== SentimentStatus.notAvailable) {
    return <SentimentProgressBar model={state.model} instrument={instrument} session={state.session} />;
  }
  // Reached after a failed load or for a model without data; the header disappears too, so no
  // empty section is left.
  return null;
}

/** The trader sentiment of a contract for difference, with its own sentiment bloc. */
export function SentimentComponent({ instrument }: { instrument: CfdTradableInstrument }) {
  const state = useSentimentState(instrument);
  return <SentimentStateView state={state} instrument={instrument} />;
}

/**
 * `track` hides its overflow because the fill inside has square corners; clipping gives it the
 * track's rounded ends. The dot's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 8 },
  blocks: { gap: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  track: { overflow: 'hidden', alignSelf: 'stretch' },
  percentages: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
