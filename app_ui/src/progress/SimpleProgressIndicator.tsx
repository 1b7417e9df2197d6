import React from 'react';
import { View } from 'react-native';
import { progressProps } from '@uikit/utils/accessibility';
import { useColors } from '@uikit/utils/ThemeExtensions';

export interface SimpleProgressIndicatorProps {
  /** Percent from 0 to 100. */
  value: number;
  color: string;
  /** What the bar measures (a catalogue text); with it the bar is read as a progress with its percent. */
  accessibilityLabel?: string;
}

/** A 6-high bar with fully rounded ends showing a percentage in a fixed colour on grey 200. */
export function SimpleProgressIndicator({ value, color, accessibilityLabel }: SimpleProgressIndicatorProps) {
  const colors = useColors();
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value * 0.01)) : 0;
  return (
    <View
      testID="simple-progress"
      {...progressProps(accessibilityLabel, fraction * 100)}
      style={{ height: 6, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.grey[200] }}
    >
      <View
        testID="simple-progress-value"
        style={{ height: 6, width: `${fraction * 100}%`, backgroundColor: color }}
      />
    </View>
  );
}
