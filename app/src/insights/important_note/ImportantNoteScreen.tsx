/*
 * Shows the disclaimer as scrolling text beneath a fixed bottom band that holds the terms link and
 * the confirm button. Confirming opens the producers screen on top and waits for its result; true
 * closes this screen with true as well, so the consent travels back to whoever opened it. Any
 * other result leaves the customer here, and the back button closes the screen without a value.
 * Tracking calls are started but not awaited, so navigation does not wait for them.
 */
import React, { Suspense, useEffect } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { ConfigurationProviderT, TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { openWebUrl } from '../../web_page/webPageRoute';

/**
 * The dynamic import keeps the producers screen's module out of this one's static imports. That
 * module exports the screen by name, so it is handed over here under "default".
 */
const ContentProducersScreen = loadOnFirstUse(async () => ({
  default: (await import('../insights_producer_list/ContentProducersScreen')).ContentProducersScreen,
}));

/** The disclaimer, in English in every language. */
export const INSIGHTS_DISCLAIMER = [
  'The purpose of the content of Community Ideas is providing general information only and without taking into account of any particular investor’s objectives, financial situation or needs and does not amount to an investment advice. The content is not created by Zelvo, but sourced from community of traders, and belong solely to the authors. Zelvo is not in any way responsible of it, nor can be held liable.',
  'You should seek advice from a qualified financial advisor before relying on the information, analyses and opinions for any investment decisions. If you choose not to seek advice from a financial advisor, you should carefully consider whether the investments mentioned are suitable for you.',
  'By accessing Community Ideas, you expressly acknowledge that you have checked and confirm that you understand that the information is not a financial advertisement and it does not constitute financial, investment, legal, accounting, tax or other professional advice or a solicitation for investment, nor does it constitute an offer for sale of the investments mentioned.',
  'All investments involve various risks. The value of investments and the income of any products mentioned may fall as well as rise, and you may get back less than the amount originally invested. Past performance is not indicative of future results.',
].join('\n\n');

/** "Important to note": the disclaimer; completes with true once the consent was recorded further on. */
export function ImportantNoteScreen() {
  const loc = useLoc();
  const { colors } = useTheme();
  const tracker = resolve(TrackerT);
  useEffect(() => {
    void tracker.track(new BaseTrackingEvent(Events.Track_Insights_Compliance_Screen_Viewed));
  });
  // Pops without a value, so the opener can tell going back from a recorded consent, which pops
  // with true.
  const back = () => {
    void tracker.track(new BaseTrackingEvent(Events.Track_Insights_Compliance_Screen_Back_Tapped));
    appNavigation.pop();
  };
  // The configuration is read at the tap, not at render, so the address is the one current at that
  // moment. Without a terms address the tap does nothing.
  const openTerms = () => {
    const terms = resolve(ConfigurationProviderT).configuration.termsAndConditions;
    if (terms) void openWebUrl(terms, { title: '' });
  };
  // The tap is tracked before the push, so it counts even when the customer turns back on the next
  // screen.
  const confirm = async () => {
    void tracker.track(new BaseTrackingEvent(Events.Track_Insights_Compliance_Screen_Button_Tapped));
    // The promise settles with the value the pushed screen is closed with. The lazily loaded
    // screen can suspend on its first showing, so it needs its own Suspense boundary; nothing is
    // drawn until the module arrives.
    const result = await appNavigation.pushPage<boolean>(() => (
      <Suspense fallback={null}>
        <ContentProducersScreen />
      </Suspense>
    ));
    // Compared strictly with true, because closing the next screen without consent must not close
    // this one or report success.
    if (result === true) appNavigation.pop(true);
  };
  // One colour feeds both stops of the band's gradient, which differ only in opacity.
  const bg = colors.background[100];
  // The template's padding is zero because the text column and the band each set their own 24 at
  // the sides, which lets the band's background reach both edges. The band comes after the
  // ScrollView, so it is drawn over the text.
  return (
    <ScreenTemplate
      testID="important-note-screen"
      padding={EdgeInsets.zero}
      appBar={<MainAppBar leading={<BackButton onPress={back} />} />}
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.column} tabIndex={0}>
            <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
              {loc.insights_important_note_title}
            </Text>
            <Text testID="insights-disclaimer" style={[Fonts.bodyText1, { color: colors.black }]}>
              {INSIGHTS_DISCLAIMER}
            </Text>
            <View style={styles.tail} />
          </ScrollView>
          <View style={styles.band}>
            <BandFade color={bg} />
            <Text style={[Fonts.bodyText2, { color: colors.black }]}>
              {loc.insights_important_note_terms_first_part}
              <Text
                testID="insights-terms"
                accessibilityRole="link"
                style={{ color: colors.brand[50] }}
                onPress={openTerms}
              >
                {loc.insights_important_note_terms_clickable_part}
              </Text>
            </Text>
            <ZlvButton
              testID="insights-confirm"
              title={loc.insights_important_note_button_text}
              size={ZlvButtonSize.narrow}
              onPressed={() => void confirm()}
            />
          </View>
        </View>
      }
    />
  );
}

/** The band's background: the page colour at 80 % at its top, fully opaque at its bottom. */
function BandFade({ color }: { color: string }) {
  // Rendered as the band's first child, so the link and button are painted over it, and positioned
  // absolutely, so it takes no room in the band's column. It ignores touches and is hidden from
  // screen readers, being decoration only. The gradient's id must match the url in the Rect's
  // fill, or the fill finds no gradient.
  return (
    <View
      testID="important-note-band-fade"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      {...hiddenFromReaders}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="important-note-band-fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0.8} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#important-note-band-fade)" />
      </Svg>
    </View>
  );
}

/**
 * The tail and the band height belong together. At full scroll the tail of 150 and the gap of 16
 * leave the last paragraph 166 above the bottom, 46 clear of the 120 high band. If the band grows,
 * the tail must grow too, or the end of the disclaimer stays covered.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 24, gap: 16 },
  tail: { height: 150 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    paddingHorizontal: 24,
    justifyContent: 'center',
    gap: 12,
  },
});
