/*
 * Wraps ready-made row nodes between a one-line title and a thin line. The rows are rendered as
 * handed in, so their keys and order belong to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** A titled group of transaction rows closed by an indented divider; nothing at all without rows. */
export function TransactionListItemContainer({ title, items }: { title: string; items: React.ReactNode[] }) {
  const colors = useColors();
  // Stays below the hook call, so the order of hooks is the same when a list goes from empty to
  // filled.
  if (items.length === 0) return null;
  return (
    <View style={styles.column} testID="transaction-group">
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[Fonts.headline6, styles.title, { color: colors.grey[400] }]}
      >
        {title}
      </Text>
      {items}
      <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
    </View>
  );
}

/**
 * The column has no side padding: title and divider each keep 24 from the sides, and rows bring
 * their own insets.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 16, textAlign: 'left' },
  divider: { height: 1, marginHorizontal: 24 },
});
