/*
 * Draws one row of a currency list: the themed icon, then a column with two names. The window
 * width feeds the column's minimum width, while the fixed width of the first line decides where a
 * long full name wraps.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { AssetIcon } from '../asset_icon/AssetIcon';

export interface CurrencyDetailProps {
  /**
   * Only three fields are required, so a caller can pass something smaller than a whole currency
   * model.
   */
  currency: Pick<CurrencyModel, 'fullName' | 'displayName' | 'icons'>;
}

/** The narrowest the name column may be: none on screens under 350 wide, 80 otherwise. */
export function nameColumnMinWidth(screenWidth: number): number {
  // The bound is exclusive: 349 gives 0 and 350 gives 80.
  return screenWidth < 350 ? 0 : 80;
}

/** A currency's icon with its full name and, below it, its display name, for currency lists. */
export function CurrencyDetail({ currency }: CurrencyDetailProps) {
  const colors = useColors();
  // The hook renders the row again when the window changes size, so the minimum width follows a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <AssetIcon icons={currency.icons} width={24} height={24} insets={{ right: 5 }} />
      <View testID="currency-detail-names" style={[styles.names, { minWidth: nameColumnMinWidth(width) }]}>
        <View style={styles.firstLine}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[Fonts.headline6, { color: colors.black }]}>
            {currency.fullName}
          </Text>
        </View>
        <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>{currency.displayName}</Text>
      </View>
    </View>
  );
}

/**
 * The first line is 128 wide whatever the screen; a longer full name wraps there and is cut with
 * an ellipsis after its second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { alignItems: 'flex-start', justifyContent: 'center' },
  firstLine: { width: 128 },
});
