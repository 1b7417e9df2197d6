import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/**
 * A passcode page's centred title in the bar, in the bar's own text style, taking a second line where one is too
 * narrow for it ("Crea un nuovo codice di accesso", "Inserisci il codice di accesso" on a narrow phone).
 */
export function PasscodeBarTitle({ title }: { title: string }) {
  const { colors, theme } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={2}
      style={[theme.appBarTheme.titleTextStyle, styles.title, { color: colors.black }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 20, textAlign: 'center' },
});
