import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** The header row of both forms of the block: the title and the down arrow. */
export function TakeProfitStopLossHeaderRow({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[Fonts.bodyText1, styles.title, { color: theme.colors.black }]}>{title}</Text>
      {theme.icon(Assets.size24.arrowDown_24, { width: 24, height: 24 })}
    </View>
  );
}

/** The divider line above the header and the gap under it. */
export function TakeProfitStopLossDivider() {
  const theme = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.grey[200] }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, letterSpacing: 0.32 },
  divider: { height: 1, marginBottom: 16 },
});
