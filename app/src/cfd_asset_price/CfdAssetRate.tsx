/*
 * Shows an instrument's live price and, apart from it, the time left until its market opens. The
 * price follows a shared rate stream, whereas the countdown runs on its own timer and takes no
 * notice of sessions passed to it after it was mounted.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useColors, useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { RateProviderT } from '../di/featureTokens';
import { toHoursMinutesSeconds } from '../util/durationExtensions';
import { AnimatedAssetRate } from '../widgets/animated_asset_rate/AnimatedAssetRate';

/** The live price: black while the market is open, grey otherwise; none until the first rate. */
export function CfdAssetRate({
  instrument,
  inTradingSession,
}: {
  instrument: CfdTradableInstrument;
  inTradingSession: boolean;
}) {
  const colors = useColors();
  // Kept per instrument, so that a render does not ask the provider again and hand useStreamState
  // another stream.
  const stream = useMemo(
    () => Injector.resolve(RateProviderT).latestRateForInstrument(instrument),
    [instrument],
  );
  const rate = useStreamState(stream, null);
  // A last price of 0 gives way to the midpoint of ask and bid: 101 and 99 give 100. Any other
  // last price is used as it is.
  const price = rate === null ? null : rate.last === 0 ? (rate.ask + rate.bid) / 2 : rate.last;
  return (
    <View style={styles.centre} testID="cfd-asset-rate">
      <AnimatedAssetRate
        testID="cfd-asset-rate-value"
        amount={price}
        currencySymbol={instrument.key.quoteCurrency.symbol}
        style={{ ...Fonts.headline1, color: inTradingSession ? colors.black : colors.grey[400] }}
      />
    </View>
  );
}

/** "Market opens in hh:mm:ss", counted down each second from the session it was made with; hidden at zero. */
export function CfdTradingCountdownWidget({ tradingSession }: { tradingSession: TradingSession }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // The initialiser reads the session on mount only. To start from a new session, the widget has
  // to be mounted again, for instance under another key.
  const [state, setState] = useState(() => ({
    seconds: tradingSession.nextTradingSessionInSec,
    open: tradingSession.onTradingSession,
  }));
  const startedOpen = useRef(tradingSession.onTradingSession);
  useEffect(() => {
    if (startedOpen.current) return undefined;
    const timer = setInterval(() => {
      setState((s) => {
        // Returning the same object gives React nothing to redraw, although the interval goes on
        // until unmount.
        if (s.open) return s;
        const seconds = s.seconds - 1;
        // From 2 the tick gives 1 and stays closed; from 1 it gives 0 and opens, so the widget
        // goes away without showing zero. A start at 0 goes to -1 and opens on the first tick.
        return { seconds, open: s.seconds === 1 || seconds < 0 };
      });
    }, 1_000);
    return () => clearInterval(timer);
  }, []);
  if (state.open) return null;
  // The formatter is given milliseconds, so 90 seconds are passed as 90000. The clamp keeps a
  // negative start from being shown.
  return (
    <View style={[styles.row, styles.centreRow]} testID="cfd-countdown">
      {icon(Assets.size24.clock_24, { width: 20, height: 20, color: colors.grey[500] })}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
        {loc.untilNextSession}
        <Text testID="cfd-countdown-value" style={styles.heavy}>
          {toHoursMinutesSeconds(Math.max(0, state.seconds) * 1_000)}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centreRow: { justifyContent: 'center' },
  heavy: { fontWeight: '700' },
});
