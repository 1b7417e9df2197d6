import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { TakeProfitStopLossDivider, TakeProfitStopLossHeaderRow } from './TakeProfitStopLossHeader';

export interface TakeProfitStopLossShrunkWidgetProps {
  title: string;
  label: string;
  /** The formatted current limit; none when no limit is set. */
  value?: string;
  onTap: () => void;
  testID?: string;
}

/** The closed take-profit or stop-loss block: the title and, when set, the limit as an approximate euro amount. */
export function TakeProfitStopLossShrunkWidget({
  title,
  label,
  value,
  onTap,
  testID = 'tp-sl-shrunk',
}: TakeProfitStopLossShrunkWidgetProps) {
  const colors = useColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.block}>
      <TakeProfitStopLossDivider />
      <TakeProfitStopLossHeaderRow title={title} />
      {value !== undefined ? (
        <Text testID={`${testID}-value`} style={[Fonts.bodyText2, styles.value, { color: colors.grey[400] }]}>
          {label}
          <Text style={{ color: colors.black }}>{`≈ ${value}`}</Text>
        </Text>
      ) : null}
      <View style={styles.gap} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24 },
  value: { marginTop: 24, textAlign: 'left' },
  gap: { height: 16 },
});
