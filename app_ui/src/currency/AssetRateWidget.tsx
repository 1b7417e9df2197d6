import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

export interface AssetRateWidgetProps {
  /** A currency symbol such as "€". */
  symbol: string;
  /** The amount; none shows zero. */
  value?: number | null;
}

/** The large amount with its currency symbol at the top of the cash and margin account screens. */
export function AssetRateWidget({ symbol, value }: AssetRateWidgetProps) {
  const colors = useColors();
  return (
    <View style={styles.column}>
      <Text testID="asset-rate" style={[Fonts.headline1, { letterSpacing: 0.4, color: colors.black }]}>
        {`${String(symbol)}${formatCurrencyAmount(value ?? 0)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
