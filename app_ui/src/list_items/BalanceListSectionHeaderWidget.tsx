/*
 * Draws one title in the headline6 font, reading its grey from the theme on each render while the
 * spacing stays in a static style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** The grey header line above a section of a balance list. */
export function BalanceListSectionHeaderWidget({ title }: { title: string }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>{title}</Text>
    </View>
  );
}

/**
 * The stretch makes the row fill a column parent's width even when that parent aligns its children
 * to one side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingLeft: 24,
    paddingTop: 8,
    paddingRight: 0,
    paddingBottom: 8,
  },
});
