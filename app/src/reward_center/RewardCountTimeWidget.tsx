import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { toUserFriendlyCountdown, updateInterval } from '../util/durationExtensions';

/** What is left until `endTime`; less than a whole second counts as nothing. */
export function remainingMs(endTime: Date, now: number): number {
  const left = endTime.getTime() - now;
  return left < 1_000 ? 0 : left;
}

/**
 * The time a campaign has left, redrawn by a one-shot timer re-armed while time remains (every second in the
 * last hour, else every minute); "0s" and no timer once it has passed. The row rebuilds only when its text
 * changes.
 */
export function RewardCountTimeWidget({ endTime }: { endTime: Date }) {
  const { colors, icon } = useTheme();
  const [text, setText] = useState(() => toUserFriendlyCountdown(remainingMs(endTime, Date.now())));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      const left = remainingMs(endTime, Date.now());
      setText(toUserFriendlyCountdown(left));
      if (left > 0) timer = setTimeout(tick, updateInterval(left));
    };
    tick();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [endTime]);
  return (
    <View style={styles.row} testID="reward-count-time">
      {icon(Assets.size24.clock_24, { width: 16, height: 16 })}
      <Text style={[Fonts.bodyText2, { color: colors.grey[600] }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
