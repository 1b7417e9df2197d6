/*
 * Shows an amount as odometer digits rolling from the previous value, or a placeholder while the
 * amount is null. Both values pass through the same formatter and are cut at the point, so integer
 * digits are paired with integer digits and fraction with fraction. The spoken label is built from
 * the current amount alone.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Odometer } from '@app_ui/odometer/Odometer';
import { TextRun } from '@app_ui/odometer/TextRun';
import { Shimmer } from '@app_ui/shimmer/Shimmer';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';

/**
 * Cuts at the first point and drops it: "12.50" gives "12" and "50", while "12" gives "12" and an
 * empty fraction.
 */
function splitAtPoint(text: string): [string, string] {
  const at = text.indexOf('.');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** The odometer's four runs: the symbol, the integer part, the point and the fraction, each previous → current. */
export function assetRateRuns(
  amount: number,
  previousAmount: number | null | undefined,
  currencySymbol: string,
  style: TextStyle,
): TextRun[] {
  const [intNow, fracNow] = splitAtPoint(formatCurrencyAmount(amount));
  // Without a previous amount both sides are equal, so no digit has a change to show. A previous
  // amount of 0 is kept, as ?? replaces just null and undefined.
  const [intBefore, fracBefore] = splitAtPoint(formatCurrencyAmount(previousAmount ?? amount));
  return [
    new TextRun(currencySymbol, currencySymbol, style),
    new TextRun(intBefore, intNow, style),
    new TextRun('.', '.', style),
    new TextRun(fracBefore, fracNow, style),
  ];
}

export interface AnimatedAssetRateProps {
  amount: number | null;
  currencySymbol: string;
  previousAmount?: number | null;
  style: TextStyle;
  testID?: string;
}

/** An amount as rolling digits from the previous amount; a shimmering "0.00" until there is one. */
export function AnimatedAssetRate({
  amount,
  currencySymbol,
  previousAmount,
  style,
  testID,
}: AnimatedAssetRateProps) {
  // Tests for null, not falsiness: an amount of 0 is real and goes to the odometer.
  if (amount === null) {
    return (
      <Shimmer>
        <View style={styles.row} testID={testID ? `${testID}-loading` : undefined}>
          {['0', '.', '0', '0'].map((t, i) => (
            <Text key={i} style={style}>
              {t}
            </Text>
          ))}
        </View>
      </Shimmer>
    );
  }
  // The container is one accessible element, so a reader hears the whole amount instead of
  // separate digit runs.
  return (
    <View accessible accessibilityLabel={`${currencySymbol}${formatCurrencyAmount(amount)}`} testID={testID}>
      <Odometer textRuns={assetRateRuns(amount, previousAmount, currencySymbol, style)} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
