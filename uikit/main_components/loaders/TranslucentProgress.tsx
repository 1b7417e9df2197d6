import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withOpacity } from '../../colors/argb';
import { useColors } from '../../utils/ThemeExtensions';
import { ProgressIndicatorWidget } from './ProgressIndicatorWidget';

/**
 * Lays a veil over the whole screen while a request runs: the inverse foreground at 75 % opacity (whitening in
 * light, darkening in dark) with the indicator in the middle, named by `accessibilityLabel`. Place it last in the
 * screen's root.
 */
export function TranslucentProgress({ accessibilityLabel }: { accessibilityLabel?: string } = {}) {
  const colors = useColors();
  return (
    <View
      testID="translucent-progress"
      style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(colors.white, 0.75) }]}
    >
      <ProgressIndicatorWidget accessibilityLabel={accessibilityLabel} />
    </View>
  );
}
