/*
 * Renders the information pages of the margin account: an illustration, a title, an explanatory
 * text and a button that closes the page. Five pages are plain data, an InfoPageContent constant
 * handed to InfoTemplate, which draws the layout and adapts it when a tile text is present. The
 * demo page has a layout of its own, because its text scrolls and carries a link to the reward
 * terms. Both layouts send their tooltip event through useTooltipEvent, to the tracker passed as a
 * prop or else to the one from the container.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { currentLocale } from '../../../localization/messageLookup';
import { readBuildSettings } from '../../configuration/buildSettings';
import { resolve } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { localizeURL } from '../../util/localizeURL';
import { openWebUrl } from '../../web_page/webPageRoute';

/** The tooltip event of one information page: its property key is not the same on every page. */
export interface TooltipEvent {
  /**
   * Becomes the property name of the event exactly as written. The margin balance and demo pages
   * send tooltip_name; total allocated, equity and profit/loss send tooltipName, so unifying the
   * two would change what is tracked.
   */
  readonly key: 'tooltip_name' | 'tooltipName';
  readonly value: string;
}

/**
 * The texts are functions rather than strings so that Loc is read on each render. A plain string
 * would be fixed when the module loads and would not follow a later change of language.
 */
interface InfoPageContent {
  /**
   * Also the base of the button's id: equity-info-screen gives equity-info-screen-understand.
   */
  readonly testID: string;
  readonly illustration: SvgGenImage;
  readonly title: () => string;
  readonly sentence: () => string;
  readonly button: () => string;
  /**
   * Null means that the page tracks nothing; the field is required, so a new page has to decide.
   */
  readonly event: TooltipEvent | null;
  /** The margin balance page names who holds the balance. */
  readonly tile?: () => string;
}

/** Tracks the page's tooltip event on every build; none for a page without one. */
function useTooltipEvent(event: TooltipEvent | null, tracker?: EventTracker): void {
  // The container is asked only when no tracker was passed, so a test that passes one needs no
  // registered TrackerT.
  const sink = tracker ?? resolve(TrackerT);
  // There is no dependency list, so the effect runs after each render and not just on mount: a
  // page with an event that renders twice sends it twice. The key is computed, so { key:
  // 'tooltipName', value: 'Equity' } is sent as { tooltipName: 'Equity' }.
  useEffect(() => {
    if (event)
      void sink.track(new BaseTrackingEvent(Events.MARGIN_TOOLTIP_VIEW, { [event.key]: event.value }));
  });
}

/**
 * Shared by InfoTemplate and the demo page. The text style may shrink, so a long text wraps beside
 * the icon instead of running past the edge of the row.
 */
function InformationTile({ text }: { text: string }) {
  const { colors, icon } = useTheme();
  return (
    <View style={styles.tile}>
      {icon(Assets.size24.info_24, { width: 22, height: 22 })}
      <Text style={[Fonts.bodyText1, styles.tileText, { color: colors.grey[400] }]}>{text}</Text>
    </View>
  );
}

/**
 * Closes the page by popping the top of the navigation stack, so it relies on the information page
 * having been pushed onto another one.
 */
function UnderstandButton({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.button}>
      <ZlvButton
        testID={`${testID}-understand`}
        title={title}
        size={ZlvButtonSize.large}
        onPressed={() => appNavigation.pop()}
      />
    </View>
  );
}

/**
 * A tile changes three things at once: 34 points of padding under the illustration, a sentence of
 * size 15 instead of 16, and the tile itself below the sentence. Pages without a tile keep the
 * plain values.
 */
function InfoTemplate({ content, tracker }: { content: InfoPageContent; tracker?: EventTracker }) {
  const { colors, icon } = useTheme();
  // The result is dropped because the content's own functions read their texts from Loc.
  useLoc();
  useTooltipEvent(content.event, tracker);
  return (
    <View testID={content.testID} style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar leading={<CloseButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <View style={[styles.upper, content.tile ? styles.upperWithTile : null]}>
          {icon(content.illustration, { width: 220, height: 160 })}
        </View>
        <View style={styles.lower}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
            {content.title()}
          </Text>
          <Text
            style={[
              Fonts.bodyText1,
              styles.sentence,
              { color: colors.grey[400], fontSize: content.tile ? 15 : 16 },
            ]}
          >
            {content.sentence()}
          </Text>
          {content.tile ? <InformationTile text={content.tile()} /> : null}
        </View>
        <UnderstandButton title={content.button()} testID={content.testID} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The one content with a tile, and so the one that gets the tighter variant of the layout.
 */
export const MARGIN_BALANCE_INFO: InfoPageContent = {
  testID: 'margin-balance-info-screen',
  illustration: Assets.illustrations.marginbalance_medium,
  title: () => Loc.margin_balance_info_screen_margin_balance,
  sentence: () =>
    Loc.margin_balance_info_screen_the_margin_balance_represents_your_available_amount_of_euro_for_investing_and_trading_on_margin,
  button: () => Loc.margin_balance_info_screen_i_understand,
  event: { key: 'tooltip_name', value: 'Margin' },
  tile: () => Loc.margin_balance_info_screen_your_balance_is_held_with_stichting_clientengelden_quarvel,
};
/**
 * Has no tooltip event: useTooltipEvent still runs for this page, as hooks must, but its effect
 * sends nothing.
 */
export const AVAILABLE_INFO: InfoPageContent = {
  testID: 'available-info-screen',
  illustration: Assets.illustrations.available_medium,
  title: () => Loc.available_info_screen_available,
  sentence: () => Loc.available_info_screen_you_may_use_these_funds_to_open_new_positions,
  button: () => Loc.available_info_screen_i_understand,
  event: null,
};
export const TOTAL_ALLOCATED_INFO: InfoPageContent = {
  testID: 'total-allocated-info-screen',
  illustration: Assets.illustrations.totalallocated_medium,
  title: () => Loc.total_allocated_screen_total_allocated,
  sentence: () => Loc.total_allocated_screen_the_sum_of_all_funds_currently_invested_in_open_positions,
  button: () => Loc.total_allocated_screen_i_understand,
  event: { key: 'tooltipName', value: 'Total Allocated' },
};
export const EQUITY_INFO: InfoPageContent = {
  testID: 'equity-info-screen',
  illustration: Assets.illustrations.equity_medium,
  title: () => Loc.equity_info_screen_equity,
  sentence: () => Loc.equity_info_screen_it_is_the_sum_of_your_available_balance_total_allocated,
  button: () => Loc.equity_info_screen_i_understand,
  event: { key: 'tooltipName', value: 'Equity' },
};
export const PROFIT_LOSS_INFO: InfoPageContent = {
  testID: 'profit-loss-info-screen',
  illustration: Assets.illustrations.profit_medium,
  title: () => Loc.profit_loss_info_screen_profit_loss,
  sentence: () =>
    Loc.profit_loss_info_screen_the_current_sums_of_your_profits_and_losses_from_all_open_positions,
  button: () => Loc.profit_loss_info_screen_i_understand,
  event: { key: 'tooltipName', value: 'Profit/Loss' },
};

/**
 * The tracker is optional, so navigation can open a page without props while a test passes a
 * recorder.
 */
export interface InfoScreenProps {
  tracker?: EventTracker;
}

/**
 * Each of these five components only binds one content constant to InfoTemplate. Another page of
 * the same shape needs a constant and a wrapper like this, with no new layout.
 */
export const MarginBalanceInfoScreen = ({ tracker }: InfoScreenProps) => (
  <InfoTemplate content={MARGIN_BALANCE_INFO} tracker={tracker} />
);
export const AvailableInfoScreen = ({ tracker }: InfoScreenProps) => (
  <InfoTemplate content={AVAILABLE_INFO} tracker={tracker} />
);
export const TotalAllocatedInfoScreen = ({ tracker }: InfoScreenProps) => (
  <InfoTemplate content={TOTAL_ALLOCATED_INFO} tracker={tracker} />
);
export const EquityInfoScreen = ({ tracker }: InfoScreenProps) => (
  <InfoTemplate content={EQUITY_INFO} tracker={tracker} />
);
export const ProfitLossInfoScreen = ({ tracker }: InfoScreenProps) => (
  <InfoTemplate content={PROFIT_LOSS_INFO} tracker={tracker} />
);

/**
 * Stands apart from the contents above because the demo page does not go through InfoTemplate.
 */
const DEMO_EVENT: TooltipEvent = { key: 'tooltip_name', value: 'Demo Euro' };

/** Opens the demo account's reward terms in the in-app web page, in the customer's language. */
function openDemoRewardTerms(languageCode: string): void {
  // Read when the link is pressed, not when the page is drawn, so drawing the page does not depend
  // on the build settings.
  const url = readBuildSettings().demoRewardTermsUrl;
  void openWebUrl(localizeURL(languageCode, url), { title: Loc.interest_info_screen_terms_conditions });
}

/** The demo account's virtual money, its 30-day life and its reward; the text scrolls above its button. */
export function DemoMarginBalanceInfoScreen({ tracker }: InfoScreenProps) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  useLoc();
  // Turns an underscore locale into the hyphen form, "en_GB" into "en-GB"; a code without an
  // underscore stays as it is. A string pattern replaces the first match only.
  const languageCode = currentLocale().replace('_', '-');
  useTooltipEvent(DEMO_EVENT, tracker);
  // Prefix, link and suffix are nested in one Text, so they flow as a single paragraph and the
  // link can wrap with the words around it. The button sits outside the ScrollView and stays
  // visible however long the text is.
  return (
    <View
      testID="demo-margin-balance-info-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.demoBody}>
          <View style={styles.demoIllustration}>
            {icon(Assets.illustrations['marginbalance_medium-1'], { width: 220, height: 160 })}
          </View>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
            {loc.demo_margin_balance_info_screen_title}
          </Text>
          <Text style={[Fonts.bodyText1, styles.sentence, { color: colors.grey[600], fontSize: 15 }]}>
            {loc.demo_margin_balance_info_screen_text}
            {loc.demo_account_widget_info_card_third_subtitle_prefix}
            <Text
              testID="demo-reward-terms-link"
              accessibilityRole="link"
              suppressHighlighting
              style={{ color: colors.brand[50], textDecorationLine: 'underline' }}
              onPress={() => openDemoRewardTerms(languageCode)}
            >
              {loc.demo_account_widget_info_card_third_subtitle_hyperlink_title}
            </Text>
            {loc.demo_account_widget_info_card_third_subtitle_suffix}
          </Text>
          <InformationTile text={loc.demo_margin_balance_info_screen_info} />
        </ScrollView>
        <UnderstandButton
          title={loc.margin_balance_info_screen_i_understand}
          testID="demo-margin-balance-info-screen"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * In InfoTemplate, upper and lower both have flex 1 and share the height above the button equally,
 * which puts the title at about the same height on each page. The demo page uses neither, since
 * its content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  upperWithTile: { paddingBottom: 34 },
  lower: { flex: 1, paddingHorizontal: 24 },
  title: { ...Fonts.headline2, textAlign: 'center' },
  sentence: { marginTop: 8, textAlign: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', marginTop: 32, gap: 8 },
  tileText: { flexShrink: 1, fontSize: 15 },
  button: { margin: 10, marginBottom: 14 },
  demoBody: { paddingHorizontal: 24 },
  demoIllustration: { alignItems: 'center', margin: 8 },
});
