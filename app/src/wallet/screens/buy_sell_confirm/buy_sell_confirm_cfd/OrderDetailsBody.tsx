/*
 * Shows what a CFD order is about to do: the amount in large type, a table of labelled values and
 * the key-information line. The table is first computed as plain data by `confirmInfoRows`, which
 * uses no React, and `OrderDetailsBody` then turns each entry into a row, a divider or a gap. A
 * margin of 1 gives a compact layout that ends in a total; any other margin gives a longer one
 * with position volume and overnight fee. No state is kept here, so a new rate is simply another
 * pass with a new `rateString`.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PrimaryScrollView } from '@app_ui/scroll_container/PrimaryScrollController';
import { ScrollShadowContainer } from '@app_ui/scroll_container/ScrollShadowContainer';
import { DetailRow, DetailRowFlex } from '@app_ui/rows/DetailRow';
import { AssetType } from '@domain/asset/model/AssetType';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import {
  CfdTradableInstrumentExtension,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { Money } from '@domain/market_data/models/Money';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { Loc } from '../../../../../localization/Loc';
import { useLoc } from '../../../../../localization/LocaleProvider';
import { KeyInformationWidget } from '../../../../cfd_asset_price/KeyInformationWidget';
import { documentForInstrument } from '../../../../cfd_asset_price/cfdRules';
import { CfdTradingHours } from '../../../../trading_hours/CfdTradingHours';
import { type CfdBuySellOrder, UsedBalanceType } from '../../buy_sell/buy_sell_cfd/helpers/cfdAmounts';

/** What the table shows beyond the order itself. */
export interface ConfirmInfoTableValues {
  rateString: string;
  usedBalanceType: UsedBalanceType;
  /** The asset name of a commodity: the contract's instrument symbol, empty when none is found. */
  commoditySymbol: (code: string) => string;
}

/** One line of the table: a label and a value, or a divider or gap (`height` a share of the screen). */
export type ConfirmInfoRow =
  | {
      kind: 'row';
      /**
       * Serves as the React key and as the end of the test ID, so it must be unique within one
       * layout.
       */
      id: string;
      label: string;
      value: string;
      /**
       * Names the callback behind the row's information icon; a row without it gets no tap
       * handler.
       */
      info?: 'tradingHours' | 'overnightFee';
      balanceIcon?: boolean;
      bold?: boolean;
    }
  | { kind: 'divider' }
  | { kind: 'gap'; share: number };

export function confirmBalanceName(type: UsedBalanceType, loc: typeof Loc): string {
  // There is no default case: under strict null checks the `string` return type makes the compiler
  // report a balance type that is added without a name here.
  switch (type) {
    case UsedBalanceType.demo:
      return loc.cfd_buy_sell_screen_method_details_demo;
    case UsedBalanceType.margin:
      return loc.confirm_info_table_margin;
    case UsedBalanceType.trading:
      return loc.buy_sell_screen_method_details_available_euro;
  }
}

/** A euro amount in the shared money format: trailing zeros dropped, ".00" for a whole amount ("€5.2", "€5.00"). */
const euroText = (money: Money) => formatMoney(money);

/** The amount in large type: shares and the stock's name for a 1x stock order, else the euro amount. */
export function orderAmountText(order: CfdBuySellOrder): string {
  // Both conditions must hold. A stock order at 5x is told in euros, and so is a 1x order on a
  // commodity.
  if (order.instrumentOption.margin === 1 && order.asset.assetType === AssetType.STOCK) {
    return `${formatMoney(order.assetAmount, { short: true, withoutCurrencySymbol: true })} ${order.asset.displayName}`;
  }
  return euroText(order.euroAmount);
}

/** The rows of the trade table, the 1x layout or the leveraged one. */
export function confirmInfoRows(
  order: CfdBuySellOrder,
  values: ConfirmInfoTableValues,
  loc: typeof Loc,
): ConfirmInfoRow[] {
  const { instrument, isBuy } = order;
  const isCommodity = order.asset.assetType === AssetType.COMMODITY;
  // A commodity is named through the lookup callback, other assets by their own display name. This
  // name is used in the price label of the 1x layout; the leveraged layout uses `ticker` there.
  const assetName = isCommodity ? values.commoditySymbol(order.asset.code) : order.asset.displayName;
  const ticker = TradableInstrumentFormatExtension.displayTicker(instrument);
  // Decided by the base currency in the instrument's key, whereas `isCommodity` looks at the asset
  // of the order.
  const isCrypto = instrument.key.baseCurrency.assetType === AssetType.CRYPTO;
  const amount = euroText(order.euroAmount);
  const balance = confirmBalanceName(values.usedBalanceType, loc);
  const tradingHours = CfdTradingHours.getTradingHours(instrument);
  // Null and the empty string differ here. Null, for an asset that is not a commodity, leaves the
  // row out below, while a commodity without a listed break keeps its row with an empty value.
  // When several breaks are listed, the first one is shown.
  const dailyBreak = isCommodity ? (CfdTradingHours.getDailyBreaks(instrument)[0] ?? '') : null;
  // A fixed text with the symbol of the order's currency, `€0.00` for euros; nothing is calculated
  // from the order.
  const zeroFee = `${order.euroAmount.currency.symbol}0.00`;
  const leverage = `${order.instrumentOption.margin}x`;
  // `more` is spread last, so it adds flags such as `info` or `bold` and would also win over the
  // basic fields. The cast is needed because a spread `Partial` of the whole union no longer fits
  // a single variant.
  const row = (id: string, label: string, value: string, more: Partial<ConfirmInfoRow> = {}) =>
    ({ kind: 'row', id, label, value, ...more }) as ConfirmInfoRow;
  const hours = row('trading-hours', loc.confirm_info_table_trading_hours, tradingHours, {
    info: 'tradingHours',
  });
  const breakRow =
    dailyBreak === null ? [] : [row('daily-break', loc.confirm_info_table_daily_break, dailyBreak)];
  // A buyer pays the ask price and a seller receives the bid price, so the label follows the side
  // of the order.
  const askBid = (name: string) =>
    isBuy ? loc.cfd_buy_sell_screen_method_ask_price(name) : loc.cfd_buy_sell_screen_method_bid_price(name);

  if (order.instrumentOption.margin === 1) {
    // A crypto contract is told by its key's type, as the price it names is an estimate.
    const cryptoKey = instrument.key.type === InstrumentType.CRYPTO || isCrypto;
    // At 1x the wording itself tells the side: a sale "adds to" a balance and ends in a total
    // received, a purchase in a total spent. The leveraged layout keeps one payment label for both
    // sides and states the side in its `type` row.
    return [
      row(
        'payment',
        isBuy ? loc.confirm_info_table_payment_method : loc.confirm_info_table_adds_to,
        balance,
        { balanceIcon: true },
      ),
      row(
        'price',
        cryptoKey
          ? isBuy
            ? loc.confirm_info_table_est_cryptocurrencycode_operation_price_buy(assetName)
            : loc.confirm_info_table_est_cryptocurrencycode_operation_price_sell(assetName)
          : askBid(assetName),
        values.rateString,
      ),
      { kind: 'divider' },
      row('leverage', loc.confirm_info_table_leverage, leverage),
      hours,
      ...breakRow,
      { kind: 'divider' },
      row('fee', loc.confirm_info_table_fee, zeroFee),
      row(
        'total',
        isBuy ? loc.confirm_info_table_total_spent : loc.confirm_info_table_total_received,
        amount,
        { bold: true },
      ),
    ];
  }
  // Reached for a margin other than 1. The euro amount and the trade volume stand in separate
  // rows, with the leverage between them, because they are different sizes of the same position.
  return [
    row('payment', loc.confirm_info_table_payment_method, balance, { balanceIcon: true }),
    row(
      'price',
      isCrypto
        ? isBuy
          ? loc.confirm_info_table_current_cryptocurrencycode_operation_price_buy(ticker)
          : loc.confirm_info_table_current_cryptocurrencycode_operation_price_sell(ticker)
        : askBid(ticker),
      values.rateString,
    ),
    { kind: 'gap', share: 0.035 },
    row(
      'type',
      loc.confirm_info_table_type,
      isBuy ? loc.confirm_info_table_buy : loc.confirm_info_table_sell,
    ),
    row(
      'name',
      loc.confirm_info_table_name,
      `${TradableInstrumentFormatExtension.displayName(instrument)} CFD`,
    ),
    row('position-amount', loc.confirm_info_table_position_amount, amount),
    row('leverage', loc.confirm_info_table_leverage, leverage),
    row('position-volume', loc.confirm_info_table_position_volume, euroText(order.tradeVolumeInEur)),
    { kind: 'gap', share: 0.023 },
    row('fee', loc.confirm_info_table_fee_0, zeroFee),
    row(
      'overnight-fee',
      loc.confirm_info_table_overnight_fee,
      CfdTradableInstrumentExtension.overnightFee(instrument),
      { info: 'overnightFee' },
    ),
    hours,
    ...breakRow,
    { kind: 'gap', share: 0.047 },
  ];
}

/**
 * Extends the table values, so the props object can itself be passed as `values` to
 * `confirmInfoRows`.
 */
export interface OrderDetailsBodyProps extends ConfirmInfoTableValues {
  order: CfdBuySellOrder;
  onTradingHours: () => void;
  onOvernightFee: () => void;
}

/** The information icons of the table are a little larger than a detail row's own. */
const INFO_ICON_SIZE = 20;

/** The confirmation's body: the amount, the trade table and the key-information line. */
export function OrderDetailsBody(props: OrderDetailsBodyProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // The hook renders the body again when the window changes size, for example on rotation, so the
  // spacing derived from the height stays in proportion.
  const { height } = useWindowDimensions();
  const rows = confirmInfoRows(props.order, props, loc);
  return (
    <ScrollShadowContainer
      child={
        <PrimaryScrollView contentContainerStyle={styles.column} testID="cfd-confirm-details">
          <View style={{ height: height * 0.07 }} />
          <Text
            testID="cfd-confirm-amount"
            style={[Fonts.headline2, styles.centred, { color: colors.black }]}
          >
            {orderAmountText(props.order)}
          </Text>
          <View style={{ height: height * 0.07 }} />
          {rows.map((r, i) => {
            // Dividers and gaps have no id, so their place in the list forms the key. That is
            // enough for plain views that hold no state.
            if (r.kind === 'divider') {
              return <View key={`d${i}`} style={[styles.divider, { backgroundColor: colors.grey[200] }]} />;
            }
            // The share is a fraction of the window height: on a window 800 high, 0.035 gives a
            // gap of 28.
            if (r.kind === 'gap') return <View key={`g${i}`} style={{ height: height * r.share }} />;
            // `info` decides two things: the callback of the icon, chosen here, and the side of
            // the row that flexes, set below. A row without it passes undefined and flexes on the
            // right.
            const onInfo =
              r.info === 'tradingHours'
                ? props.onTradingHours
                : r.info === 'overnightFee'
                  ? props.onOvernightFee
                  : undefined;
            return (
              <DetailRow
                key={r.id}
                testID={`cfd-confirm-row-${r.id}`}
                leftText={r.label}
                rightText={r.value}
                isBold={r.bold}
                onInfoTap={onInfo}
                infoIconSize={INFO_ICON_SIZE}
                rightIcon={r.balanceIcon ? icon(Assets.size24.euro_24, { width: 24, height: 24 }) : undefined}
                flex={r.info ? DetailRowFlex.left : DetailRowFlex.right}
              />
            );
          })}
          <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
          <KeyInformationWidget document={documentForInstrument(props.order.instrument)} />
        </PrimaryScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  divider: { height: 1, marginVertical: 8 },
});
