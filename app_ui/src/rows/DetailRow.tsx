import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** The shares of width between label and value. */
export enum DetailRowFlex {
  even = 'even',
  left = 'left',
  right = 'right',
}

export const detailRowFlexFactors: Record<DetailRowFlex, { labelFlex: number; valueFlex: number }> = {
  [DetailRowFlex.even]: { labelFlex: 50, valueFlex: 50 },
  [DetailRowFlex.left]: { labelFlex: 60, valueFlex: 40 },
  [DetailRowFlex.right]: { labelFlex: 40, valueFlex: 60 },
};

export interface DetailRowProps {
  leftText: string;
  rightText: string;
  isBold?: boolean;
  /** With it, an info icon follows the label; a tap on it (or on the value's icon) calls this. */
  onInfoTap?: () => void;
  /** The info icon's width and height. */
  infoIconSize?: number;
  /** An asset icon before the value. */
  rightIcon?: React.ReactElement;
  flex?: DetailRowFlex;
  /** The row's own test id; its label, value and icons keep theirs. */
  testID?: string;
}

/** A label and value row of the order confirmation tables. */
export function DetailRow({
  leftText,
  rightText,
  isBold = false,
  onInfoTap,
  infoIconSize = 18,
  rightIcon,
  flex = DetailRowFlex.even,
  testID = 'detail-row',
}: DetailRowProps) {
  const theme = useTheme();
  const { colors } = theme;
  const bold: TextStyle = { ...Fonts.headline5, fontSize: 14, lineHeight: 21, color: colors.black };
  const leftStyle: TextStyle = isBold ? bold : { ...Fonts.headline6, color: colors.grey[500] };
  const rightStyle: TextStyle = isBold ? bold : { ...Fonts.headline6, color: colors.black };
  const factors = detailRowFlexFactors[flex];
  return (
    <View style={styles.row} testID={testID}>
      <View testID="detail-row-label" style={[styles.side, { flex: factors.labelFlex }]}>
        {/* One flowing text: the info icon follows the label's last word, also on a wrapped line. */}
        <Text style={[leftStyle, styles.shrink]}>
          {leftText}
          {onInfoTap ? (
            <Pressable
              testID="detail-row-info"
              accessibilityRole="button"
              // Opens the explanation of the row: named by the row's label.
              accessibilityLabel={leftText}
              hitSlop={hitSlopFor(infoIconSize)}
              onPress={onInfoTap}
              style={styles.info}
            >
              {theme.icon(Assets.system.infoOutline_24, {
                width: infoIconSize,
                height: infoIconSize,
                color: colors.brand[50],
              })}
            </Pressable>
          ) : null}
        </Text>
      </View>
      <View style={{ width: 8 }} />
      <View testID="detail-row-value" style={[styles.side, styles.end, { flex: factors.valueFlex }]}>
        {rightIcon ? (
          <Pressable
            testID="detail-row-value-icon"
            // The same action as the info button, which is the reader's way to it.
            accessible={false}
            focusable={false}
            onPress={onInfoTap}
            disabled={!onInfoTap}
            style={styles.valueIcon}
          >
            {rightIcon}
          </Pressable>
        ) : null}
        <Text style={[rightStyle, styles.shrink, styles.rightText]}>{rightText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  side: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  end: { justifyContent: 'flex-end' },
  shrink: { flexShrink: 1 },
  rightText: { textAlign: 'right' },
  // Centred on the line of text it ends.
  info: { marginLeft: 4, verticalAlign: 'middle' } as ViewStyle,
  valueIcon: { marginRight: 4 },
});
