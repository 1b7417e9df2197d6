/*
 * Shows why a contract cannot be traded now and when it can. The exported component picks one of
 * three panels by the base asset type and passes the instrument on. Each panel takes its fixed
 * sentences from `useLoc` and its hours from `CfdTradingHours`, which reads the localized texts
 * itself. The panels keep no state, and since at most one is rendered, they can share the test id
 * of the hours text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { CfdTradingHours } from './CfdTradingHours';

/**
 * Shared by the three panels so that they all show full weekday names. Without a readable closed
 * stretch the result is empty, and the panel still renders with its heading and explanation.
 */
const hoursOf = (instrument: CfdTradableInstrument) =>
  CfdTradingHours.getTradingHours(instrument, { isFull: true });

/**
 * The leverage sentence takes no argument here, unlike the crypto one, so it does not name the
 * instrument.
 */
function StockTradingHours({ instrument }: { instrument: CfdTradableInstrument }) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <View testID="off-session-hours-stock" style={styles.stock}>
      <Text style={[Fonts.headline4, { color: colors.black }]}>
        {loc.cfd_stock_open_position_screen_market_is_closed}
      </Text>
      <Text style={[Fonts.bodyText1, styles.gap16, { color: colors.grey[400] }]}>
        {loc.cfd_stock_open_position_screen_trading_with_stock_cfds_5x_leverage_is_onlyavailable_from}
      </Text>
      <Text testID="off-session-hours-text" style={[Fonts.bodyText1, styles.gap4, { color: colors.black }]}>
        {hoursOf(instrument)}
      </Text>
    </View>
  );
}

/**
 * Serves both indexes and commodities, with wording that does not depend on which it is.
 */
function IndexesTradingHours({ instrument }: { instrument: CfdTradableInstrument }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Holds at most one entry, which is why only the first is shown below. It is empty for an index,
  // so the break block, including the sentence on its length, appears only for a commodity with
  // both ends of its break given.
  const breaks = CfdTradingHours.getDailyBreaks(instrument);
  return (
    <View testID="off-session-hours-index" style={styles.index}>
      <Text style={[Fonts.headline4, styles.centred, { color: colors.black }]}>
        {loc.indexes_trading_hours_details_market_is_closed}
      </Text>
      <Text style={[Fonts.bodyText2, styles.centred, styles.gap24, { color: colors.grey[400] }]}>
        {loc.trading_hours_details_off_trading_hours_message}
      </Text>
      <Text
        testID="off-session-hours-text"
        style={[Fonts.bodyText2, styles.centred, styles.gap4, { color: colors.black }]}
      >
        {hoursOf(instrument)}
      </Text>
      {breaks.length > 0 ? (
        <View testID="off-session-hours-daily-break" style={styles.gap24}>
          <Text style={[Fonts.bodyText2, styles.centred, { color: colors.grey[400] }]}>
            {CfdTradingHours.getHoursDailyBreaks(instrument)}
          </Text>
          <Text style={[Fonts.bodyText2, styles.centred, styles.gap4, { color: colors.black }]}>
            {breaks[0]}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The only panel that names the asset: the base currency's code goes into the leverage sentence.
 * Its last line adds that 1x rates stay available, so the closing concerns leveraged trading only.
 */
function CryptoTradingHours({ instrument }: { instrument: CfdTradableInstrument }) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <View testID="off-session-hours-crypto" style={styles.crypto}>
      <Text style={[Fonts.headline4, styles.centred, { color: colors.black }]}>
        {loc.leverage_trading_hours_market_is_closed}
      </Text>
      <View testID="tradingHoursColumn" style={styles.cryptoColumn}>
        <Text style={[Fonts.bodyText2, styles.centred, { color: colors.grey[400] }]}>
          {loc.leverage_trading_hours_trading_with_2x_leverageis_only_available_from(
            instrument.key.baseCurrency.code,
          )}
        </Text>
        <Text
          testID="off-session-hours-text"
          style={[Fonts.bodyText2, styles.centred, styles.gap4, { color: colors.black }]}
        >
          {hoursOf(instrument)}
        </Text>
        <Text style={[Fonts.bodyText2, styles.centred, styles.gap16, { color: colors.grey[400] }]}>
          {loc.leverage_trading_hours_standard_1x_rates_are_available_24_7}
        </Text>
      </View>
    </View>
  );
}

/** What the market's closing means for the contract, by its base asset type; nothing for fiat and metals. */
export function OffSessionTradingHours({ instrument }: { instrument: CfdTradableInstrument }) {
  switch (instrument.key.baseCurrency.assetType) {
    case AssetType.STOCK:
      return <StockTradingHours instrument={instrument} />;
    case AssetType.CRYPTO:
      return <CryptoTradingHours instrument={instrument} />;
    // Both types fall through to the same panel.
    case AssetType.INDEX:
    case AssetType.COMMODITY:
      return <IndexesTradingHours instrument={instrument} />;
    // Besides fiat and metals this catches asset types without a case above. Adding a panel for
    // metals would also need a change in `getTradingHours`, which returns an empty text for them.
    default:
      return null;
  }
}

/**
 * The gap styles are top margins, set on the lower of two neighbours. `cryptoColumn` adds its own
 * 24 to the panel's 24, so the crypto texts sit 48 from each side while the heading sits at 24.
 * Its `alignItems` centres the text boxes, and `centred` is still needed to centre the lines
 * inside a wrapped text.
 */
const styles = StyleSheet.create({
  stock: { paddingHorizontal: 24, paddingTop: 24 },
  index: { paddingHorizontal: 24, paddingTop: 32 },
  crypto: { paddingHorizontal: 24, paddingTop: 16 },
  cryptoColumn: { marginHorizontal: 24, marginVertical: 4, paddingTop: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap4: { marginTop: 4 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
});
