/*
 * Draws the portfolio's headline balance: a title row, the animated amount and, when there is a
 * return to show, a line with its percentage. The outer widget builds a binder around a resolved
 * feature and hands it to the bound widget, which reads the UI state and passes plain values down.
 * No money is computed here: the amounts, the currency symbol and the return result arrive ready
 * in that state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { formatPercent } from '@domain/currency/utils/currencyFormatter';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { AnimatedAssetRate } from '../../widgets/animated_asset_rate/AnimatedAssetRate';
import { PortfolioTitleWidget } from '../PortfolioTitleWidget';
import { PortfolioBalanceBinder } from './PortfolioBalanceBinder';
import { PortfolioBalanceFeatureT } from './PortfolioBalanceFeature';
import { interFamilyFor } from '@uikit/fonts/Fonts';

/** The return line: "+" for a profit, the percent, then "All time". */
export function PortfolioBalancePnlWidget({
  pnlRatio,
  isPositive,
}: {
  pnlRatio: number;
  isPositive: boolean;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <View style={styles.pnlRow} testID="portfolio-balance-pnl">
      <Text style={[styles.pnlText, { color: isPositive ? colors.brand[50] : colors.negative }]}>
        {`${isPositive ? '+' : ''}${formatPercent(pnlRatio)} `}
      </Text>
      <Text style={[styles.pnlText, { color: colors.black }]}>{loc.pnl_info_all_time}</Text>
    </View>
  );
}

export function PortfolioBalanceBoundWidget({ binder }: { binder: PortfolioBalanceBinder }) {
  const { colors } = useTheme();
  const ui = useUiState(binder);
  // The result can be missing and its ratio can be null, so the return line below needs both
  // checks besides the enabled flag. The ratio is compared with null, so a ratio of 0 still shows.
  // The sign is taken from the money amount and must be strictly above 0: a return of exactly 0
  // gets no plus.
  const result = ui.pnlCalculationResult;
  return (
    <View style={styles.column} testID="portfolio-balance">
      <PortfolioTitleWidget pnlInfoEnabled={ui.pnlInfoEnabled} pnlCalculationResult={result} />
      <AnimatedAssetRate
        amount={ui.amount}
        currencySymbol={ui.currencySymbol}
        previousAmount={ui.previousAmount}
        style={{ ...styles.amount, color: colors.black }}
        testID="portfolio-balance-amount"
      />
      {ui.pnlInfoEnabled && result && result.pnlRatio !== null ? (
        <PortfolioBalancePnlWidget pnlRatio={result.pnlRatio} isPositive={result.pnl.amount > 0} />
      ) : null}
    </View>
  );
}

/** The balance with its title row and return line, on a feature of its own. */
export function PortfolioBalanceWidget() {
  // The feature is resolved inside the factory, so it is fetched when useBinder calls the factory
  // and not by the render itself.
  const binder = useBinder(() => new PortfolioBalanceBinder(resolve(PortfolioBalanceFeatureT)));
  return <PortfolioBalanceBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  amount: { fontSize: 40, fontWeight: '400', fontFamily: interFamilyFor(400) },
  pnlRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  pnlText: { fontSize: 14, fontWeight: '400', fontFamily: interFamilyFor(400) },
});
