import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useColors } from '@uikit/utils/ThemeExtensions';

export interface PinDotProps {
  filled: boolean;
  testID?: string;
}

/** One code position: a 15 by 15 dot, filled or empty. */
export function PinDot({ filled, testID }: PinDotProps) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      {...hiddenFromReaders}
      style={[styles.dot, { backgroundColor: filled ? colors.brand[50] : colors.brand[100] }]}
    />
  );
}

export interface PinViewProps {
  /** The number of dots. */
  length: number;
  /** The code entered so far; as many dots fill as it has characters. */
  code: string;
  /** What the code is (the screen's title); a reader hears it with how many digits are in. */
  accessibilityLabel?: string;
}

/** The entered code as a row of dots; a reader hears it as a progress of digits entered. */
export function PinView({ length, code, accessibilityLabel }: PinViewProps) {
  const count = Math.max(0, length);
  const dots = Array.from({ length: count }, (_, i) => i);
  return (
    <View
      style={styles.row}
      testID="pin-view"
      {...(accessibilityLabel
        ? {
            accessible: true,
            role: 'progressbar' as const,
            accessibilityLabel,
            'aria-valuemin': 0,
            'aria-valuemax': count,
            'aria-valuenow': Math.min(code.length, count),
          }
        : null)}
    >
      {dots.map((i) => (
        <PinDot key={i} filled={i < code.length} testID={`pin-dot-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 20 },
  dot: { width: 15, height: 15, borderRadius: 15 },
});
