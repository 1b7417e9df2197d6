/*
 * Renders a contract's trading hours as a titled block of label and value rows, chosen by the
 * asset type of the contract's base currency. The hour texts come ready-made from CfdTradingHours,
 * the labels from the locale and the colours from the theme, so the component keeps no state of
 * its own. Pressing the icon passes the same contract to openInfo, which by default pushes the
 * full-screen information page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { appNavigation } from '../navigation/AppNavigation';
import { CfdTradingHours } from './CfdTradingHours';
import { makeTradingHoursInfoScreenRoute } from './tradingHoursInfoRoute';

export interface TradingHoursComponentProps {
  instrument: CfdTradableInstrument;
  /** Opens the trading-hours information page (the app's navigation unless told). */
  openInfo?: (instrument: CfdTradableInstrument) => void;
}

/**
 * The route is built at the press, not at render. `void` drops whatever pushPage returns, so the
 * press handler does not wait for the page.
 */
const openInfoPage = (instrument: CfdTradableInstrument) =>
  void appNavigation.pushPage(makeTradingHoursInfoScreenRoute(instrument), { fullscreenDialog: true });

/** The "Trading hours" section: open hours, and the daily break of indices and commodities. */
export function TradingHoursComponent({ instrument, openInfo = openInfoPage }: TradingHoursComponentProps) {
  // Both hooks must run before the early return below: React needs the same hooks on each render,
  // also when a new instrument changes the type from, say, STOCK to METAL.
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const type = instrument.key.baseCurrency.assetType;
  if (type === AssetType.FIAT || type === AssetType.METAL) return null;
  const label = [Fonts.bodyText2, { color: colors.grey[400] }];
  const value = [Fonts.bodyText2, styles.value, { color: colors.black }];
  const openRow = (
    <View style={styles.row}>
      <Text style={label}>{loc.trading_hours_component_open}</Text>
      <Text testID="tradingHoursOnTrading" style={value}>
        {CfdTradingHours.getTradingHours(instrument)}
      </Text>
    </View>
  );
  const breakRow = (breakText: string) => (
    <View style={styles.row}>
      <Text style={label}>{loc.trading_hours_component_daily_break}</Text>
      <Text testID="dailyBreak" style={value}>
        {breakText}
      </Text>
    </View>
  );
  // After the open row, STOCK gets a divider, INDEX a break row with a fixed text that ignores its
  // data, and COMMODITY the first entry of getDailyBreaks. For a break of 22:00 to 23:00 that
  // entry reads '22:00 - 23:00 GMT'; with an empty list, `??` keeps undefined out of breakRow.
  // CRYPTO matches none of these and ends with the open row.
  return (
    <View testID="trading-hours" style={styles.column}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.subtitle1, { color: colors.black }]}>
          {loc.trading_hours_component_trading_hours}
        </Text>
        <Pressable
          testID="trading-hours-info"
          accessibilityRole="button"
          accessibilityLabel={loc.trading_hours_component_trading_hours}
          onPress={() => openInfo(instrument)}
          style={styles.info}
        >
          {icon(Assets.system.infoOutline_24, { width: 18, height: 18, color: colors.brand[50] })}
        </Pressable>
      </View>
      {openRow}
      {type === AssetType.STOCK ? (
        <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
      ) : null}
      {type === AssetType.INDEX ? breakRow('') : null}
      {type === AssetType.COMMODITY ? breakRow(CfdTradingHours.getDailyBreaks(instrument)[0] ?? '') : null}
    </View>
  );
}

/**
 * flexShrink in `value` lets a long hours text wrap within the row instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingHorizontal: 24, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  info: { marginLeft: 6, padding: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
  divider: { height: 1, marginTop: 12, marginBottom: 16 },
});
