import React from 'react';
import { StyleSheet, View } from 'react-native';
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
      accessibilityState={{ selected: filled }}
      style={[styles.dot, { backgroundColor: filled ? colors.brand[50] : colors.brand[100] }]}
    />
  );
}

export interface PinViewProps {
  /** The number of dots. */
  length: number;
  /** The code entered so far; as many dots fill as it has characters. */
  code: string;
}

/** The entered code as a row of dots. */
export function PinView({ length, code }: PinViewProps) {
  const dots = Array.from({ length: Math.max(0, length) }, (_, i) => i);
  return (
    <View style={styles.row} testID="pin-view">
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
