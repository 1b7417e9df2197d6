import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsOnScreen } from '@app_ui/visibility/useIsOnScreen';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { type DurationUnits, toUserFriendlyCountdown, updateInterval } from '../util/durationExtensions';

/** What is left until `endTime`; less than a whole second counts as nothing. */
export function remainingMs(endTime: Date, now: number): number {
  const left = endTime.getTime() - now;
  return left < 1_000 ? 0 : left;
}

/**
 * The time a campaign has left, redrawn by a one-shot timer re-armed while time remains (every second in the
 * last hour, else every minute); "0s" and no timer once it has passed. The row rebuilds only when its text
 * changes. Off the screen (below the fold, on a slider's later page) the clock stops, and it shows the time left
 * at once when the row comes back.
 */
export function RewardCountTimeWidget({ endTime, color }: { endTime: Date; color?: string }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const units = useMemo<DurationUnits>(
    () => ({
      day: (n) => loc.duration_day_short(n),
      hour: (n) => loc.duration_hour_short(n),
      minute: (n) => loc.duration_minute_short(n),
      second: (n) => loc.duration_second_short(n),
    }),
    [loc],
  );
  const row = useRef<View>(null);
  const onScreen = useIsOnScreen(row);
  const [text, setText] = useState(() => toUserFriendlyCountdown(remainingMs(endTime, Date.now()), units));
  useEffect(() => {
    if (!onScreen) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Setting the same text again does not redraw the row, so a timer that changes nothing costs nothing.
    const tick = () => {
      const left = remainingMs(endTime, Date.now());
      setText(toUserFriendlyCountdown(left, units));
      if (left > 0) timer = setTimeout(tick, updateInterval(left));
    };
    tick();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [endTime, units, onScreen]);
  return (
    <View ref={row} style={styles.row} testID="reward-count-time">
      {icon(Assets.size24.clock_24, { width: 20, height: 20, color: color ?? colors.grey[600] })}
      <Text style={[Fonts.bodyText2, { color: color ?? colors.grey[600] }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
