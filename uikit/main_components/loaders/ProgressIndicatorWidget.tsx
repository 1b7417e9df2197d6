import React from 'react';
import { View } from 'react-native';
import { useTheme } from '../../utils/ThemeExtensions';
import { DEFAULT_SPINNER, Spinner } from './Spinner';

/** A column with the default indicator centred vertically; `accessibilityLabel` says what is being waited for. */
export function ProgressIndicatorWidget({ accessibilityLabel }: { accessibilityLabel?: string } = {}) {
  const { theme } = useTheme();
  return (
    <View testID="progress-indicator" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Spinner
        {...DEFAULT_SPINNER}
        color={theme.colorScheme.primary}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
