/*
 * Draws the common frame of the transaction details pages. The caller supplies finished texts; the
 * layout neither formats nor drops them, and it keeps the order of the rows.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZvoLabelValuePair } from '@app_ui/list_items/ZvoLabelValuePair';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

export interface DetailRow {
  /**
   * Must be unique within a page, as it serves as the React key. It also ends the row's test id:
   * "fee" on the CFD page becomes "cfd-transaction-details-fee".
   */
  readonly id: string;
  readonly label: string;
  /**
   * May be empty, for example for a missing customer name; the row is still drawn with its label.
   */
  readonly value: string;
}

/** A read-only details page: back button, a title, 16 points, then label and value rows, 24-point margins. */
export function TransactionDetailsLayout({
  testID,
  title,
  rows,
}: {
  testID: string;
  title: string;
  rows: readonly DetailRow[];
}) {
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text accessibilityRole="header" style={[Fonts.headline4, styles.title, { color: colors.black }]}>
            {title}
          </Text>
          {rows.map((row) => (
            <ZvoLabelValuePair
              key={row.id}
              testID={`${testID}-${row.id}`}
              label={row.label}
              value={row.value}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginBottom: 16 },
});
