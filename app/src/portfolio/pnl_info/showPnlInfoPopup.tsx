/*
 * Shows a popover that explains how the profit or loss relates to the portfolio's total, deposits
 * and withdrawals. The caller hands over a finished calculation result; the code here formats and
 * colours it but computes no amounts. The entry function wraps the result in the popup's content
 * and waits for the popover, while the content draws one row per figure, with the return as a
 * sub-row under the profit. The sign rule for the return is exported apart, so it can be checked
 * without drawing anything.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { formatMoneyRound, formatPercent } from '@domain/currency/utils/currencyFormatter';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import type { PnlCalculationResult } from '../balance/PortfolioBalanceFeature';

/** "+" and the percent unless the ratio is negative (minus zero included), the percent alone otherwise. */
export function returnText(pnlRatio: number): string {
  // Minus zero needs its own check because -0 < 0 is false in JavaScript. With it, 0.125 gives
  // "+12.5%" and 0 gives "+0%", while -0 gives "0%" with no plus.
  const negative = pnlRatio < 0 || Object.is(pnlRatio, -0);
  return negative ? formatPercent(pnlRatio) : `+${formatPercent(pnlRatio)}`;
}

/**
 * One row of icon, label and amount. The label takes the free width, which pushes the amount to
 * the right edge.
 */
function Line({
  image,
  label,
  amount,
  color,
  labelColor,
  testID,
}: {
  /**
   * Null leaves the icon out altogether, so the label then starts at the row's left edge.
   */
  image: SvgGenImage | null;
  label: string;
  amount: string;
  color: string;
  labelColor?: string;
  testID: string;
}) {
  const { colors, icon } = useTheme();
  return (
    <View style={styles.line}>
      {image ? icon(image, { width: 24, height: 24, color: colors.grey[400] }) : null}
      <Text style={[styles.text, styles.label, { color: labelColor ?? colors.black }]}>{label}</Text>
      <Text style={[styles.text, { color }]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The profit row is built by hand instead of with Line, because its icon stands beside two stacked
 * rows. The return is tested against null, not for truthiness, so a ratio of 0 still gets its row.
 */
function PnlInfoWidget({ result }: { result: PnlCalculationResult }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // Chosen once from the amount and used for both the profit and the return, so the two figures
  // share a colour.
  const resultColor = result.pnl.amount > 0 ? colors.brand[50] : colors.negative;
  return (
    <View style={styles.column} testID="pnl-info-popup">
      <Text style={[Fonts.headline3, { color: colors.black }]} accessibilityRole="header">
        {loc.pnl_info_title}
      </Text>
      <Line
        image={Assets.size24.portfolioInactive_24}
        label={loc.pnl_info_portfolio}
        amount={formatMoneyRound(result.totalAmount)}
        color={colors.black}
        testID="pnl-info-portfolio"
      />
      <Line
        image={Assets.size40.deposit_40}
        label={loc.pnl_info_deposits}
        amount={formatMoneyRound(result.depositAmount)}
        color={colors.black}
        testID="pnl-info-deposits"
      />
      <Line
        image={Assets.size40.withdraw_40}
        label={loc.pnl_info_withdrawals}
        amount={formatMoneyRound(result.withdrawAmount)}
        color={colors.black}
        testID="pnl-info-withdrawals"
      />
      <View style={styles.line}>
        {icon(Assets.size24.marketcup_24, { width: 24, height: 24, color: colors.grey[400] })}
        <View style={styles.label}>
          <View style={styles.line}>
            <Text style={[styles.text, styles.label, { color: colors.black }]}>
              {loc.pnl_info_profit_and_loss}
            </Text>
            <Text style={[styles.text, { color: resultColor }]} testID="pnl-info-pnl">
              {formatMoneyRound(result.pnl)}
            </Text>
          </View>
          {result.pnlRatio === null ? null : (
            <View style={styles.line}>
              <Text style={[styles.text, styles.label, { color: colors.grey[400] }]}>
                {loc.pnl_info_return}
              </Text>
              <Text style={[styles.text, { color: resultColor }]} testID="pnl-info-return">
                {returnText(result.pnlRatio)}
              </Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/** The all-time profit-and-loss explanation; completes when the popover closes. */
export async function showPnlInfoPopup(context: PopoverContext, result: PnlCalculationResult): Promise<void> {
  // The result is passed as a prop when the popover opens, so later balance changes do not reach
  // an open popup. If showPopover rejects, the caller gets the rejection.
  await new ZvoPopoverModal().showPopover(context, <PnlInfoWidget result={result} />);
}

/**
 * The label style also wraps the stacked profit and return rows, so they fill the width beside the
 * icon and their amounts line up with those above.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 28, gap: 24 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  text: { fontSize: 16, fontWeight: '400', fontFamily: interFamilyFor(400) },
});
