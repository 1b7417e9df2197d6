import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useColors } from '@uikit/utils/ThemeExtensions';
import {
  AmountDecoration,
  clampWidth,
  titleColumnWidth,
  transactionRowColumns,
} from './transactionRowWidths';
import { MEASURE_CLIP } from '../utils/measureClip';

export interface TransactionListItemProps {
  onTap?: () => void;
  amount: string;
  secondAmount?: string;
  /** The row's icon view. */
  icon: React.ReactNode;
  title: string;
  subTitle: string;
  amountDecoration: AmountDecoration;
  secondAmountDecoration: AmountDecoration;
  /** The amount left the wallet: a plain amount is drawn in the negative colour. */
  outgoing?: boolean;
}

interface Measured {
  amount?: number;
  secondAmount?: number;
  subTitle?: number;
  title?: number;
}

/** Measures one text at its natural width, off screen; reports it once laid out. */
function Measure({
  text,
  style,
  maxWidth,
  lines,
  onWidth,
  scale,
}: {
  text: string;
  style: TextStyle;
  maxWidth?: number;
  lines?: number;
  onWidth: (w: number) => void;
  scale: boolean;
}) {
  return (
    <Text
      allowFontScaling={scale}
      numberOfLines={lines}
      style={[style, maxWidth !== undefined ? { maxWidth } : null, { alignSelf: 'flex-start' }]}
      onLayout={(e) => onWidth(e.nativeEvent.layout.width)}
    >
      {text}
    </Text>
  );
}

/**
 * One row of a transaction list: icon, title and subtitle on the left; the amount (plain, crossed out or in a
 * brand pill) and an optional second amount on the right. The amount column is as wide as its longest amount and
 * the title column gets the rest.
 */
export function TransactionListItem({
  onTap,
  amount,
  secondAmount,
  icon,
  title,
  subTitle,
  amountDecoration,
  secondAmountDecoration,
  outgoing = false,
}: TransactionListItemProps) {
  const colors = useColors();
  const { screenWidth, screenHorizontalPadding } = useMediaQuery();
  const [m, setM] = useState<Measured>({});
  // Layout reports whole pixels on the web while glyphs need fractions: one pixel of slack keeps a box of the
  // measured width from cutting the last glyph.
  const set = (k: keyof Measured) => (width: number) => {
    const w = Math.ceil(width) + 1;
    setM((prev) => (prev[k] === w ? prev : { ...prev, [k]: w }));
  };

  const rowText: TextStyle = { ...Fonts.headline6, color: colors.black };
  const subtitleStyle: TextStyle = { ...Fonts.headline6, color: colors.grey[500] };
  const amountStyle: TextStyle =
    amountDecoration === AmountDecoration.BADGE
      ? { ...rowText, color: colors.brand[500], lineHeight: 14 }
      : amountDecoration === AmountDecoration.CROSS_OUT
        ? { ...rowText, textDecorationLine: 'line-through' }
        : outgoing
          ? { ...rowText, color: colors.negative }
          : rowText;
  const secondAmountStyle: TextStyle =
    secondAmountDecoration === AmountDecoration.NO
      ? rowText
      : { ...rowText, textDecorationLine: 'line-through' };

  const W = screenWidth - screenHorizontalPadding;
  const hasSecond = secondAmount !== undefined && secondAmount !== '';
  const cols = transactionRowColumns({
    rowWidth: W,
    amountWidth: m.amount ?? 0,
    secondAmountWidth: hasSecond ? (m.secondAmount ?? 0) : undefined,
    amountDecoration,
  });
  const T = cols.maxTitleColumn;
  const A = cols.maxAmountColumn;
  const w = cols.amountColumn;
  const t = titleColumnWidth(m.title ?? 0, m.subTitle ?? 0, T);
  const measured = m.amount !== undefined && m.title !== undefined && m.subTitle !== undefined;
  const titleWidth = clampWidth(t, 0, T);

  return (
    <Pressable
      testID="transaction-list-item"
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      disabled={!onTap}
    >
      {/* Measured off the row at their natural widths, in a box of no size that cuts them, so the list keeps its width. */}
      <View style={MEASURE_CLIP} pointerEvents="none">
        <View
          style={{ position: 'absolute', opacity: 0, width: 100000 }}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Measure text={amount} style={amountStyle} onWidth={set('amount')} scale />
          {hasSecond ? (
            <Measure text={secondAmount} style={amountStyle} onWidth={set('secondAmount')} scale />
          ) : null}
          <Measure text={subTitle} style={rowText} onWidth={set('subTitle')} scale={false} />
          <Measure
            text={title}
            style={rowText}
            maxWidth={Math.max(0, T)}
            lines={2}
            onWidth={set('title')}
            scale={false}
          />
        </View>
      </View>
      <View style={[styles.box, { width: W, opacity: measured ? 1 : 0 }]}>
        <View style={styles.line}>
          <View style={{ marginTop: 1 }}>{icon}</View>
          <View style={{ width: 16 }} />
          <View style={styles.rest}>
            <View testID="transaction-title-box" style={{ marginTop: 2, width: titleWidth }}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={rowText}>
                {title}
              </Text>
            </View>
            <View style={{ width: 16 }} />
            {amountDecoration === AmountDecoration.BADGE ? (
              <View
                testID="transaction-amount-box"
                style={[styles.pill, { width: clampWidth(w, 60, A), backgroundColor: colors.brand[100] }]}
              >
                <View style={{ width: clampWidth(w - 16, 0, A - 16), paddingBottom: 1 }}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={[amountStyle, styles.centre]}>
                    {amount}
                  </Text>
                </View>
              </View>
            ) : (
              <View
                testID="transaction-amount-box"
                style={{ width: clampWidth(w, 0, A), marginTop: 2, paddingRight: 8 }}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={[amountStyle, styles.right]}>
                  {amount}
                </Text>
              </View>
            )}
          </View>
        </View>
        <View style={styles.line}>
          <View style={{ width: 40 }} />
          <View style={styles.rest}>
            <View style={{ width: titleWidth }}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={subtitleStyle}>
                {subTitle}
              </Text>
            </View>
            <View style={{ width: 16 }} />
            {secondAmount !== undefined ? (
              <View
                testID="transaction-second-amount-box"
                style={{ width: clampWidth(w, 0, A), paddingRight: 8 }}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={[secondAmountStyle, styles.right]}>
                  {secondAmount}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A row placed inside side insets (the lists keep 24 from the sides) shrinks to the room it is given.
  box: { paddingVertical: 8, alignItems: 'stretch', maxWidth: '100%' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  rest: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  pill: {
    height: 24,
    borderRadius: 12,
    marginLeft: 8,
    marginTop: 3,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
