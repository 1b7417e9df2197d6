/*
 * Draws one instrument line of a list: an icon, the name over the ticker, and on the right either
 * a yearly yield or a price over its change. The price and change arrive as finished strings,
 * while the badge, the yield texts and the colours are worked out here from the instrument, the
 * trend and the session flag. The icon, the names and the arrow are memoised, so a new price
 * redraws only the price block as long as the instrument object, name and ticker stay the same.
 * The "s" badge and the APY prefix rest on one staking check, so they appear together.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import type { YieldInfo } from '@domain/market_data/models/InstrumentData';
import { InstrumentTrend, InstrumentType } from '@domain/market_data/models/InstrumentType';
import { formatPercent } from '@domain/currency/utils/currencyFormatter';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { decimalArg } from '../../l10n/messageArguments';
import { AssetIcon } from '../widgets/asset_icon/AssetIcon';
import { BadgeAssetWidget, badgeIconSize } from '../widgets/asset_icon/BadgeAssetWidget';
import { MultiAssetWidget } from '../widgets/asset_icon/MultiAssetWidget';

/** The trend colours shared by the rows, the balance card and the graphs. */
export const InstrumentStateColor = {
  // Null and `DISABLED` both fall through to grey, so a row without a known trend looks neutral.
  trendColor(trend: InstrumentTrend | null, colors: JoinedColors): string {
    if (trend === InstrumentTrend.UP) return colors.positive;
    if (trend === InstrumentTrend.DOWN) return colors.negative;
    return colors.grey[400];
  },
  // Differs from `trendColor`: only `DISABLED` is grey here, while `DOWN` and null both take the
  // positive colour.
  graphColor(trend: InstrumentTrend | null, colors: JoinedColors): string {
    return trend === InstrumentTrend.DISABLED ? colors.grey[400] : colors.positive;
  },
};

/**
 * Written as a type guard so that callers can read `stakingInfo` after it. Comparing with `true`
 * turns a missing `stakingInfo` into a plain false.
 */
function stakingEnabled(instrument: TradableInstrument): instrument is SpotTradableInstrument {
  return (
    instrument instanceof SpotTradableInstrument &&
    instrument.key.type === InstrumentType.CRYPTO &&
    instrument.key.baseCurrency.assetType === AssetType.CRYPTO &&
    instrument.stakingInfo?.enabled === true
  );
}

/** "2x" for a leveraged contract on crypto or an index, "s" for a stakeable crypto asset, else none. */
export function marginBadge(instrument: TradableInstrument): string | null {
  const baseType = instrument.key.baseCurrency.assetType;
  if (
    instrument instanceof CfdTradableInstrument &&
    (baseType === AssetType.CRYPTO || baseType === AssetType.INDEX)
  ) {
    // The last option decides, so the order of `options` matters: margins 1 and 2 give "2x", a
    // single margin of 1 gives no badge, and an empty list counts as 1.
    const margin = instrument.options[instrument.options.length - 1]?.margin ?? 1;
    return margin === 1 ? null : `${margin}x`;
  }
  // A contract on anything but crypto or an index also lands here and gets null, because the
  // staking check accepts spot instruments only.
  return stakingEnabled(instrument) ? 's' : null;
}

/** The staking yield before the ticker of a stakeable crypto asset ("5% APY • "); otherwise empty. */
export function apyPrefix(instrument: TradableInstrument): string {
  if (!stakingEnabled(instrument)) return '';
  // The `!` holds because `stakingEnabled` is true only when `stakingInfo` is present. The
  // separator is part of the text, as the ticker is joined straight after it.
  return `${formatPercent(instrument.stakingInfo!.rewardRate)} APY • `;
}

/** The yearly distribution yield: "4.5% / year", "4.0% / year". */
export function yieldText(yieldInfo: YieldInfo, year: string): string {
  return `${decimalArg(yieldInfo.yield)}% / ${year}`;
}

/** The trend's arrow; a new price of the same trend leaves it as drawn. */
export const MarketTrendTriangle = memo(function MarketTrendTriangle({
  trend,
  inTradingSession,
}: {
  trend: InstrumentTrend | null;
  inTradingSession: boolean;
}) {
  // Stays above the early return: React needs the same hooks called in the same order on each
  // render.
  const theme = useTheme();
  // An empty box of the arrow's size holds its place, so the change text does not shift sideways
  // when a trend appears or goes.
  if (trend !== InstrumentTrend.UP && trend !== InstrumentTrend.DOWN) return <View style={styles.triangle} />;
  const up = trend === InstrumentTrend.UP;
  // The session is tested before the direction, so outside trading hours the arrow still points up
  // or down but is grey.
  const color = !inTradingSession
    ? theme.colors.grey[500]
    : up
      ? theme.colors.positive
      : theme.colors.negative;
  // One upward picture serves both directions; for a fall it is turned by 180 degrees inside its
  // square box.
  return (
    <View
      testID={up ? 'trend-up' : 'trend-down'}
      style={[styles.triangle, up ? null : { transform: [{ rotate: '180deg' }] }]}
    >
      {theme.icon(Assets.system.trend_arrow_up, { width: 12, height: 12, color })}
    </View>
  );
});

/**
 * The texts are shown exactly as given; `trend` and `inTradingSession` change only the colours and
 * the arrow, and `showTrend` decides whether the change line is drawn.
 */
export interface InstrumentPriceWidgetProps {
  price: string;
  changeText: string;
  trend: InstrumentTrend | null;
  inTradingSession: boolean;
  showTrend: boolean;
}

/** Price over the change line, right-aligned; greyed outside the trading session and for `DISABLED`. */
export function InstrumentPriceWidget({
  price,
  changeText,
  trend,
  inTradingSession,
  showTrend,
}: InstrumentPriceWidgetProps) {
  const { colors } = useTheme();
  // `DISABLED` is tested first, so such a price keeps the lighter grey whether or not the session
  // is open.
  const priceColor =
    trend === InstrumentTrend.DISABLED
      ? colors.grey[300]
      : inTradingSession
        ? colors.black
        : colors.grey[500];
  let changeColor = colors.grey[500];
  // Within the session only `DOWN` is negative: a null trend colours the change text as positive,
  // although its arrow is left blank.
  if (inTradingSession && trend !== InstrumentTrend.DISABLED) {
    changeColor = trend === InstrumentTrend.DOWN ? colors.negative : colors.positive;
  }
  // Without `showTrend`, an empty text in the change line's font stands where the arrow and the
  // change would be.
  return (
    <View style={styles.price}>
      <Text testID="instrument-price" style={[Fonts.headline6, { color: priceColor }]}>
        {price}
      </Text>
      {showTrend ? (
        <View style={styles.change}>
          <MarketTrendTriangle trend={trend} inTradingSession={inTradingSession} />
          <Text testID="instrument-change" style={[Fonts.bodyText2, { color: changeColor }]}>
            {changeText}
          </Text>
        </View>
      ) : (
        <Text style={Fonts.bodyText2}>{''}</Text>
      )}
    </View>
  );
}

export interface InstrumentItemWidgetProps extends InstrumentPriceWidgetProps {
  /**
   * Handed to memoised children, which compare it by identity: a fresh object for the same
   * instrument redraws the icon and the names.
   */
  instrument: TradableInstrument;
  name: string;
  ticker: string;
  /**
   * When set, it replaces the whole price block, so the inherited price fields are then not shown.
   */
  yieldInfo: YieldInfo | null;
}

/** The instrument's icon; a new price leaves it as drawn. */
const InstrumentIcon = memo(function InstrumentIcon({ instrument }: { instrument: TradableInstrument }) {
  const { baseCurrency, quoteCurrency } = instrument.key;
  const base = <AssetIcon icons={baseCurrency.icons} width={40} height={40} />;
  // A currency pair shows both of its icons and returns before the badge step. No badge is lost by
  // that, since `marginBadge` gives none for a fiat base.
  if (baseCurrency.assetType === AssetType.FIAT) {
    return (
      <MultiAssetWidget
        firstIcon={base}
        secondIcon={<AssetIcon icons={quoteCurrency.icons} width={40} height={40} />}
      />
    );
  }
  const badge = marginBadge(instrument);
  if (!badge) return base;
  // The badged form builds its own icon, since the picture inside it takes the side worked out by
  // `badgeIconSize`, while the whole stays 40 wide like the plain icon.
  const side = badgeIconSize(40);
  return (
    <BadgeAssetWidget
      size={40}
      assetIcon={<AssetIcon icons={baseCurrency.icons} width={side} height={side} />}
      badgeText={badge}
    />
  );
});

/** The name over the ticker; a new price leaves them as drawn. */
const InstrumentNames = memo(function InstrumentNames({
  instrument,
  name,
  ticker,
}: {
  instrument: TradableInstrument;
  name: string;
  ticker: string;
}) {
  const { colors } = useTheme();
  // Both texts keep to one line and are cut at the end when too long. The yield prefix shares the
  // ticker's line, so the ticker is what gets cut first.
  return (
    <View style={styles.names}>
      <Text numberOfLines={1} style={[Fonts.headline6, { color: colors.black }]}>
        {name}
      </Text>
      <Text
        testID="instrument-ticker"
        numberOfLines={1}
        style={[Fonts.bodyText2, { color: colors.grey[500] }]}
      >
        {apyPrefix(instrument)}
        {ticker}
      </Text>
    </View>
  );
});

/** One instrument line: icon, name over ticker, and the price block or the yearly yield. */
export function InstrumentItemWidget(props: InstrumentItemWidgetProps) {
  const { instrument, name, ticker, yieldInfo } = props;
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <View style={styles.row} testID="instrument-item">
      <InstrumentIcon instrument={instrument} />
      <InstrumentNames instrument={instrument} name={name} ticker={ticker} />
      {yieldInfo ? (
        <Text testID="instrument-yield" style={[Fonts.headline6, styles.yield, { color: colors.black }]}>
          {yieldText(yieldInfo, loc.instrument_card_yield_period_annual)}
        </Text>
      ) : (
        <InstrumentPriceWidget
          price={props.price}
          changeText={props.changeText}
          trend={props.trend}
          inTradingSession={props.inTradingSession}
          showTrend={props.showTrend}
        />
      )}
    </View>
  );
}

/**
 * `names` takes the width left over by the icon and the right-hand block, which is what makes a
 * long name shorten instead of pushing the price out. The triangle's 12 by 12 box matches the size
 * of the arrow drawn in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  names: { flex: 1, flexShrink: 1 },
  price: { alignItems: 'flex-end' },
  change: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  triangle: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  yield: { textAlign: 'right' },
});
