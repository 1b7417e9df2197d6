import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useColors } from '@uikit/utils/ThemeExtensions';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { Cursor } from '../buy_sell/Cursor';
import { FittedBox } from '../utils/FittedBox';
import { Fonts } from '@uikit/fonts/Fonts';

/** The two sizes of an amount display, in this order. */
export enum CurrencyDisplaySize {
  small = 'small',
  large = 'large',
}

export interface CurrencyDisplayProps {
  /** The ticker stands before the amount. */
  prefix: boolean;
  ticker: string;
  /** Already formatted by the caller. */
  amount: string;
  size: CurrencyDisplaySize;
  showCursor: boolean;
}

/** The amount as shown: a small amount without a point gets ".0"; a large one is shown as it is. */
export function displayedAmount(amount: string, size: CurrencyDisplaySize): string {
  if (size === CurrencyDisplaySize.small && amount !== '' && !amount.includes('.')) return `${amount}.0`;
  return amount;
}

/** 32, weight 500, line height 1.5, in the foreground colour. */
export function largeAmountStyle(colors: JoinedColors): TextStyle {
  return { ...Fonts.headline2, color: colors.black };
}

/** 14, weight 400, line height 20/14, in grey 400. */
export function smallAmountStyle(colors: JoinedColors): TextStyle {
  return { ...Fonts.headline6, color: colors.grey[400] };
}

/** One amount with its ticker, large (being entered) or small (secondary), optionally with the blinking cursor. */
export function CurrencyDisplay({ prefix, ticker, amount, size, showCursor }: CurrencyDisplayProps) {
  const colors = useColors();
  const large = size === CurrencyDisplaySize.large;
  const textStyle = large ? largeAmountStyle(colors) : smallAmountStyle(colors);
  const tickerTextStyle = textStyle;
  const cursorColor = large ? colors.black : colors.grey[400];
  const shown = displayedAmount(amount, size);
  const cursor = showCursor ? <Cursor height={large ? 30 : 18} color={cursorColor} /> : null;
  return (
    <FittedBox height={large ? 50 : 15} testID={`currency-display-${size}`}>
      <View
        style={styles.row}
        accessibilityLabel={prefix ? `${ticker}${shown}` : `${shown} ${ticker}`}
        // The large amount is the one being entered: a reader hears the whole amount again with every key. (The
        // web build reads the atomic flag under its older name only.)
        {...(large
          ? { accessibilityLiveRegion: 'polite' as const, ...({ accessibilityAtomic: true } as object) }
          : {})}
      >
        {prefix ? (
          <>
            <Text numberOfLines={1} style={[textStyle, styles.end]}>
              {ticker}
            </Text>
            <Text numberOfLines={1} style={[textStyle, styles.end]}>
              {shown}
            </Text>
            {cursor}
          </>
        ) : (
          <>
            <Text numberOfLines={1} style={[textStyle, styles.end]}>
              {shown}
            </Text>
            {cursor}
            <Text numberOfLines={1} style={[tickerTextStyle, styles.end]}>
              {/* A no-break space: a plain one at the start of a single-line text collapses on the web. */}
              {`\u00a0${ticker}`}
            </Text>
          </>
        )}
      </View>
    </FittedBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  end: { textAlign: 'right' },
});
