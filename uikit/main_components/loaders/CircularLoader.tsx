import React from 'react';
import { View } from 'react-native';
import { useTheme } from '../../utils/ThemeExtensions';
import { DEFAULT_SPINNER, Spinner } from './Spinner';

/**
 * Fills the space with the page colour and turns the default indicator in its centre; `accessibilityLabel` says
 * what is loading.
 */
export function CircularLoader({ accessibilityLabel }: { accessibilityLabel?: string } = {}) {
  const { colors, theme } = useTheme();
  return (
    <View
      testID="circular-loader"
      style={{
        flex: 1,
        backgroundColor: colors.background[100],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Spinner
        {...DEFAULT_SPINNER}
        color={theme.colorScheme.primary}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
