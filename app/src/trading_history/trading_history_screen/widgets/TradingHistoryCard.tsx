/*
 * Draws one history item as a pressable row and reports a press through `onTap`, leaving the
 * choice of page to the caller. It keeps no state, and the texts are shown as the item holds them,
 * with no formatting here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HistoricTransaction } from '@domain/order/transactionHistory';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** One item of the trading history: title and status, then date and value, with an arrow at the right. */
export function TradingHistoryCard({ item, onTap }: { item: HistoricTransaction; onTap: () => void }) {
  // Colours come from the theme at render time, so they are passed inline beside the static styles
  // below.
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`trading-history-card-${item.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { borderBottomColor: colors.grey[200] }]}
    >
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[Fonts.bodyText1, styles.title, { color: colors.black }]}>
            {item.title}
          </Text>
          <Text style={[Fonts.bodyText1, { color: colors.black }]}>{item.statusTitle}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[Fonts.bodyText2, { color: colors.grey[400] }]}>{item.dateText}</Text>
          <Text style={[Fonts.bodyText2, { color: colors.grey[400] }]}>{item.priceText}</Text>
        </View>
      </View>
      <Text
        importantForAccessibility="no"
        style={[Fonts.bodyText1, styles.arrow, { color: colors.grey[400] }]}
      >
        {'›'}
      </Text>
    </Pressable>
  );
}

/**
 * `lines` fills the row and so pushes the arrow to the right edge. Within the first line `title`
 * takes the width the status leaves, and a longer title is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  arrow: { marginLeft: 8 },
});
