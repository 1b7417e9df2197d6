/*
 * Lays out a static explanation page: a heading, an introduction, one paragraph for each status
 * and a button at the bottom. It holds no state of its own; the texts come from the localization
 * and the colours from the theme. The button pops the current page, so the screen has to be pushed
 * onto the navigator, as `openCfdSentimentInfo` does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useIsSmallScreen } from '@uikit/utils/ScreenUtils';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';

/** What the three trader sentiment statuses mean; "I understand" closes it. */
export function CfdSentimentInfoScreen() {
  const loc = useLoc();
  const colors = useColors();
  // Space above each status paragraph only; the introduction keeps its fixed margin of 16 on every
  // screen size.
  const gap = useIsSmallScreen() ? 10 : 20;
  // Pairs of status word and explanation. The word doubles as the React key, so the three words
  // must differ in every language. Nothing is inserted between the two parts when they are
  // rendered, so a space or dash between them has to be part of the explanation's text.
  const lines: [string, string][] = [
    [loc.sentiment_info_screen_bullish, loc.sentiment_info_screen_predominance_buy_long_position],
    [
      loc.sentiment_info_screen_bearish,
      loc.sentiment_info_screen_shows_the_predominance_of_open_sell_position,
    ],
    [loc.sentiment_info_screen_neutral, loc.sentiment_info_screen_equality_between_buy_and_sell],
  ];
  return (
    <ScreenTemplate
      testID="cfd-sentiment-info-screen"
      appBar={<MainAppBar leading={<CloseButton />} />}
      body={
        <View style={styles.column}>
          <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
            {loc.sentiment_info_screen_sentiment}
          </Text>
          <Text style={[Fonts.bodyText1, styles.intro, { color: colors.grey[500] }]}>
            {
              loc.sentiment_info_screen_trader_sentiment_indicator_shows_the_distribution_of_open_cfd_positions_among_app_users_currently_it_can_have_three_different_statuses_depending_on_users_trading_activity
            }
          </Text>
          {lines.map(([word, explanation]) => (
            <Text key={word} style={[Fonts.bodyText1, { marginTop: gap, color: colors.grey[500] }]}>
              <Text style={{ color: colors.black }}>{word}</Text>
              {explanation}
            </Text>
          ))}
          <View style={styles.fill} />
          <View style={styles.bottom}>
            <ZlvButton
              testID="cfd-sentiment-info-ok"
              title={loc.sentiment_info_screen_i_understand}
              onPressed={() => appNavigation.pop()}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `fill` takes the height left over in the full-height column and so pushes the button to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  intro: { marginTop: 16 },
  fill: { flex: 1 },
  bottom: { paddingVertical: 24 },
});
