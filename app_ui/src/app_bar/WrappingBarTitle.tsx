import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/**
 * A `MainAppBar` title in the bar's own text style that takes a second line where one is too narrow for it, for a
 * page whose title runs long in some languages ("Inserisci il codice di accesso", "Cambios importantes en los
 * precios" on a narrow phone). The bar's plain text title keeps one line.
 */
export function WrappingBarTitle({ title, centred = false }: { title: string; centred?: boolean }) {
  const { colors, theme } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={2}
      style={[
        theme.appBarTheme.titleTextStyle,
        styles.title,
        centred && styles.centred,
        { color: colors.black },
      ]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 20 },
  centred: { textAlign: 'center' },
});
