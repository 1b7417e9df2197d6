/*
 * Renders a full-screen page that states a contract's opening hours and, where it applies, its
 * daily break. CfdTradingHours supplies the hour texts; shownDailyBreak decides whether the break
 * block appears and bundles its two lines, so the page itself just tests for null. The button
 * leaves by popping appNavigation, so the page relies on having been pushed there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { appNavigation } from '../navigation/AppNavigation';
import { CfdTradingHours } from './CfdTradingHours';

/** The daily break shown on the page: only for index and commodity contracts that have one. */
export function shownDailyBreak(
  instrument: CfdTradableInstrument,
): { sentence: string; hours: string } | null {
  const type = instrument.key.baseCurrency.assetType;
  // Two different kinds of type are checked: the key's instrument type must be CFD, and the base
  // currency's asset type must be INDEX or COMMODITY. A STOCK contract therefore gets null even
  // when its data holds a break.
  if (instrument.key.type !== InstrumentType.CFD) return null;
  if (type !== AssetType.INDEX && type !== AssetType.COMMODITY) return null;
  const breaks = CfdTradingHours.getDailyBreaks(instrument);
  // An empty list ends here, which is what makes the `!` on breaks[0] hold. Later entries are not
  // shown; a commodity with a break of 22:00 to 23:15 gives the hours '22:00 - 23:15 GMT'.
  if (breaks.length === 0) return null;
  return { sentence: CfdTradingHours.getHoursDailyBreaks(instrument), hours: breaks[0]! };
}

/** The full-screen explanation of when a contract trades, with its daily break; "I understand" closes it. */
export function TradingHoursInfoScreen({ instrument }: { instrument: CfdTradableInstrument }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const dailyBreak = shownDailyBreak(instrument);
  // isFull asks for long day names, 'Sunday - Friday' where the section has 'Sun - Fri'. The safe
  // area pads the bottom, left and right edges but not the top, since the app bar sits above it.
  return (
    <View
      testID="trading-hours-info-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.fill, styles.page]}>
        <View style={styles.top} />
        <View style={styles.centre}>
          {icon(Assets.illustrations.nontradinghours_medium, { width: 222, height: 160 })}
          <Text accessibilityRole="header" style={[Fonts.headline6, styles.heading, { color: colors.black }]}>
            {loc.cfd_trading_hours_info_screen_trading_hours}
          </Text>
          <Text style={[Fonts.bodyText1, styles.centred, { color: colors.grey[400] }]}>
            {loc.trading_hours_details_off_trading_hours_message}
          </Text>
          <Text
            testID="trading-hours-info-hours"
            style={[Fonts.bodyText1, styles.hours, { color: colors.black }]}
          >
            {CfdTradingHours.getTradingHours(instrument, { isFull: true })}
          </Text>
          {dailyBreak ? (
            <View testID="trading-hours-info-daily-break" style={styles.dailyBreak}>
              <Text style={[Fonts.bodyText2, styles.centred, { color: colors.grey[400] }]}>
                {dailyBreak.sentence}
              </Text>
              <Text style={[Fonts.bodyText2, styles.breakHours, { color: colors.black }]}>
                {dailyBreak.hours}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bottom} />
        <ZlvButton
          testID="trading-hours-info-understand"
          title={loc.cfd_trading_hours_info_screen_i_understand}
          size={ZlvButtonSize.large}
          onPressed={() => appNavigation.pop()}
        />
        <View style={styles.end} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `top` and `bottom` share the spare height 1 to 2, so with 300 left over the content gets 100
 * above it and 200 below, and sits higher than the middle. `page` sets no bottom padding; the
 * fixed `end` spacer leaves the gap of 24 under the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 24 },
  top: { flex: 1 },
  bottom: { flex: 2 },
  centre: { alignItems: 'center' },
  heading: { marginTop: 24, marginBottom: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
  hours: { marginTop: 8, textAlign: 'center' },
  dailyBreak: { marginTop: 24, alignItems: 'center' },
  breakHours: { marginTop: 8, textAlign: 'center' },
  end: { height: 24 },
});
