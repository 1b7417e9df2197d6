import React, { useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  formatCurrency,
  formatCurrencyAmount,
  formatMoney,
  formatMoneyRound,
  formatWithSymbol,
} from '@domain/currency/utils/currencyFormatter';
import type { Money } from '@domain/market_data/models/Money';
import type { PnlModel } from '@domain/pnl/PnlModel';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { Fonts } from '@uikit/fonts/Fonts';
import { Paper } from '@uikit/main_components/cards/Paper';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { AssetIcon } from '../widgets/asset_icon/AssetIcon';
import { frozenFundsLabel } from './frozenFundsLabel';

export interface AssetBalanceDetailProps {
  wallet: Wallet;
  /** Replaces the computed title unless empty. */
  title?: string | null;
  /** The current layout (frozen funds and average buy price) or the older two rows. */
  averageBuyPriceLayout: boolean;
  /** The profit-and-loss record of an asset; none or a failure hides the average buy price. */
  loadPnl: (code: string) => Promise<PnlModel | null>;
  /** The currency of a code (the average buy price's). */
  currencyOf: (code: string) => CurrencyModel;
  /** Opens the wallet's transaction history. */
  onTap: (walletId: number) => void;
  /** The staking section's place, under the rows. */
  stakingSection?: React.ReactNode;
}

/** The asset amount: trailing zeros dropped, at least two decimals, no unit. */
export function assetAmountText(money: Money): string {
  return formatCurrency(money.currency, money.amount, {
    short: true,
    keepFractionalZeros: 2,
    withoutCurrencySymbol: true,
  });
}

/** A native amount shortened with its symbol, or an absent figure when the native amounts are unknown. */
export function nativeAmountText(money: Money | null): string {
  if (money === null) return '–';
  return formatWithSymbol(money.currency, formatCurrencyAmount(money.amount, { shorten: true }));
}

/** The wallet's total in the asset and in the native currency, side by side. */
function BalanceAmounts({ wallet, style }: { wallet: Wallet; style: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return (
    <View style={style}>
      <Text testID="asset-balance-amount" style={[Fonts.bodyText1, { color: colors.black }]}>
        {assetAmountText(wallet.totalBalance)}
      </Text>
      <Text testID="asset-balance-native" style={[Fonts.subtitle1, { color: colors.black }]}>
        {nativeAmountText(wallet.knownNativeTotalBalance)}
      </Text>
    </View>
  );
}

function BalanceRow({ wallet, title }: { wallet: Wallet; title: string }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <AssetIcon icons={wallet.balance.currency.icons} width={40} height={40} />
      <View style={styles.column}>
        <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{title}</Text>
        <BalanceAmounts wallet={wallet} style={styles.amounts} />
      </View>
    </View>
  );
}

/** The older layout: the smaller icon beside the title, the two amounts indented under them. */
function LegacyRows({ wallet, title }: { wallet: Wallet; title: string }) {
  const colors = useColors();
  return (
    <View testID="asset-balance-legacy" style={styles.legacy}>
      <View style={styles.row}>
        <AssetIcon icons={wallet.balance.currency.icons} width={LEGACY_ICON} height={LEGACY_ICON} />
        <Text style={[Fonts.bodyText2, styles.column, { color: colors.grey[500] }]}>{title}</Text>
      </View>
      <BalanceAmounts wallet={wallet} style={[styles.amounts, styles.legacyIndented]} />
    </View>
  );
}

function FrozenLine({ wallet }: { wallet: Wallet }) {
  const colors = useColors();
  const native = wallet.knownNativeFrozenAmount;
  return (
    <View testID="asset-balance-frozen" style={styles.indented}>
      <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
        {frozenFundsLabel(wallet.frozenUntil)}
      </Text>
      <View style={styles.amounts}>
        <Text style={[Fonts.bodyText1, { color: colors.black }]}>{formatMoney(wallet.frozenAmount)}</Text>
        <Text style={[Fonts.subtitle1, { color: colors.black }]}>
          {native === null ? '–' : formatMoneyRound(native)}
        </Text>
      </View>
    </View>
  );
}

function AverageBuyPriceLine({
  code,
  loadPnl,
  currencyOf,
}: {
  code: string;
  loadPnl: AssetBalanceDetailProps['loadPnl'];
  currencyOf: AssetBalanceDetailProps['currencyOf'];
}) {
  const loc = useLoc();
  const colors = useColors();
  const [pnl, setPnl] = useState<PnlModel | null>(null);
  useEffect(() => {
    let live = true;
    loadPnl(code).then(
      (answer) => live && setPnl(answer),
      () => live && setPnl(null),
    );
    return () => {
      live = false;
    };
  }, [code, loadPnl]);
  if (pnl === null || !(pnl.averageBuyPrice > 0)) return null;
  let currency: CurrencyModel;
  try {
    currency = currencyOf(pnl.fiatCurrency ?? 'EUR');
  } catch {
    currency = currencyOf('EUR');
  }
  return (
    <View testID="asset-balance-average-buy-price" style={styles.indented}>
      <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
        {loc.asset_price_screen_average_buy_price}
      </Text>
      <Text style={[Fonts.subtitle1, { color: colors.black }]}>
        {formatWithSymbol(currency, formatCurrencyAmount(pnl.averageBuyPrice, { shorten: true }))}
      </Text>
    </View>
  );
}

/** The customer's holding of one asset: amount, native value, frozen rewards and average buy price. */
export function AssetBalanceDetail({
  wallet,
  title,
  averageBuyPriceLayout,
  loadPnl,
  currencyOf,
  onTap,
  stakingSection,
}: AssetBalanceDetailProps) {
  const loc = useLoc();
  const currency = wallet.balance.currency;
  const shownTitle =
    title !== undefined && title !== null && title !== ''
      ? title
      : loc.asset_balance_detail_widget_your_balance(currency.name, currency.displayName);
  const crypto = currency.assetType === AssetType.CRYPTO;
  const open = () => onTap(wallet.id);
  return (
    <Paper testID="asset-balance-paper">
      {/*
       * A tap anywhere on the card opens the history, the staking section's own buttons excepted (they take
       * their taps first). This outer area is for pointers only: the holding below is the card's one button for
       * the keyboard and for readers, since a button may not hold the staking section's buttons.
       */}
      <Pressable
        testID="asset-balance-area"
        accessible={false}
        tabIndex={-1}
        onPress={open}
        style={styles.card}
      >
        <Pressable testID="asset-balance-card" accessibilityRole="button" onPress={open} style={styles.card}>
          {averageBuyPriceLayout ? (
            <BalanceRow wallet={wallet} title={shownTitle} />
          ) : (
            <LegacyRows wallet={wallet} title={shownTitle} />
          )}
          {averageBuyPriceLayout && crypto && wallet.frozenAmount.amount > 0 ? (
            <FrozenLine wallet={wallet} />
          ) : null}
          {averageBuyPriceLayout && crypto ? (
            <AverageBuyPriceLine code={currency.code} loadPnl={loadPnl} currencyOf={currencyOf} />
          ) : null}
        </Pressable>
        {stakingSection ?? null}
      </Pressable>
    </Paper>
  );
}

/** The legacy layout's icon, smaller than the balance row's 40. */
const LEGACY_ICON = 24;
const GAP = 12;

const styles = StyleSheet.create({
  card: { flex: 1, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  column: { flex: 1, gap: 4 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  indented: { marginLeft: 52, gap: 4 },
  legacy: { gap: 4 },
  legacyIndented: { marginLeft: LEGACY_ICON + GAP },
});
