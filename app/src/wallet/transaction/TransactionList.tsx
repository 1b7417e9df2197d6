/*
 * Renders a wallet's transactions in date sections and holds the plain functions that decide what
 * a row shows and where a tap leads. The list combines two streams: the bloc's content, and the
 * preferred currency paired with its EURT rate. Rows are drawn only when both are there; until
 * then a loader shows, and a failed first page gives an error with a retry. Scrolling near the end
 * asks the bloc for more, and the bloc itself limits how often that leads to a request.
 */
import React, { useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { combineLatest, map, type Observable } from 'rxjs';
import { useStreamState } from '@mvi/index';
import { TransactionListItem } from '@app_ui/list_items/TransactionListItem';
import { TransactionListItemContainer } from '@app_ui/list_items/TransactionListItemContainer';
import { AmountDecoration } from '@app_ui/list_items/transactionRowWidths';
import { toCurrency } from '@data/currency/CurrencyProvider';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EURT_CODE, USD_CODE } from '@domain/currency/utils/CurrencyUtils';
import { formatForCurrency, formatMoney, formatWithSign } from '@domain/currency/utils/currencyFormatter';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { Money } from '@domain/market_data/models/Money';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { TransactionModel } from '@domain/portfolio/walletModels';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import {
  pushTransactionDetailScreen,
  pushTransactionDetailsScreen,
} from '../transaction_details/orderScreensNavigation';
import type { TransactionBloc, TransactionListContent } from './TransactionBloc';
import { TransactionExtension as X } from './TransactionExtension';
import {
  TRANSACTION_TYPE_ICON_ASSETS,
  TransactionModelUiExtension as UI,
} from './TransactionModelUiExtension';

/** How close to the end of the list a scroll movement asks for the next page. */
export const NEXT_PAGE_DISTANCE = 500;
const DAY_MS = 86_400_000;
/**
 * Raw order type strings, compared with `order.type` as it comes; the two sets below hold the
 * parsed enum values instead.
 */
const TRADE_TYPES: ReadonlySet<string> = new Set([
  'BUY',
  'SELL',
  'STOP_SELL',
  'LIMIT_SELL',
  'LIMIT_BUY',
  'STOP_BUY',
]);
/**
 * `null` is in the element type only so that a parsed type can be looked up without a check first;
 * it is not a member, so a null type is neither a buy nor a sell.
 */
const BUYS: ReadonlySet<OrderType | null> = new Set([OrderType.BUY, OrderType.LIMIT_BUY, OrderType.STOP_BUY]);
const SELLS: ReadonlySet<OrderType | null> = new Set([
  OrderType.SELL,
  OrderType.LIMIT_SELL,
  OrderType.STOP_SELL,
]);

/** The time a row is grouped by: the order's update time, else the transaction's date. */
const rowTime = (t: TransactionModel) => (t.order?.updatedTime ?? t.date).getTime();

/** The five sections, strictly later than today's midnight and the 1, 7 and 30 days before it. */
export function transactionSections(
  list: readonly TransactionModel[],
  now: Date = new Date(),
): Array<{ title: string; transactions: TransactionModel[] }> {
  // Midnight of the device's local day, so the same transaction can fall in different sections in
  // different time zones.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Must stay in descending order, since the first bound a time exceeds decides its section.
  const bounds = [midnight, midnight - DAY_MS, midnight - 7 * DAY_MS, midnight - 30 * DAY_MS];
  // Paired with `bounds` by index. The fifth title has no bound and takes whatever is older than
  // the last one.
  const sections = [
    Loc.transaction_list_today,
    Loc.transaction_list_yesterday,
    Loc.transaction_list_last_7_days,
    Loc.transaction_list_last_30_days,
    Loc.transaction_list_previous_transactions,
  ].map((title) => ({ title, transactions: [] as TransactionModel[] }));
  for (const t of list) {
    // With today being 1 March, 28 February at noon is not later than the bounds of 1 March or 29
    // February but is later than 23 February, so i = 2, the last 7 days. A time equal to a bound
    // moves on to the older section.
    const i = bounds.findIndex((bound) => rowTime(t) > bound);
    // -1 means older than every bound and maps to index 4. Rows keep the order of the incoming
    // list within a section; they are not sorted again by the time used for grouping.
    sections[i < 0 ? bounds.length : i]!.transactions.push(t);
  }
  // Empty sections are returned too, so the result has five entries for any input, an empty list
  // included.
  return sections;
}

/** The second amount of a row in the native currency at the EURT rate. */
export function transactionNativeAmount(t: TransactionModel, native: CurrencyModel, rate: number): string {
  const order = t.order;
  const type = toOrderTypeEnum(order?.type);
  // Applies whatever the status is. A deposit or withdrawal without a fiat amount goes on to the
  // last line. For example, 100 at a rate of 1.1 gives 110 in the native currency.
  if (
    order &&
    (type === OrderType.CRYPTO_DEPOSIT || type === OrderType.CRYPTO_WITHDRAW) &&
    order.fiatAmount !== null
  )
    return formatForCurrency(native, order.fiatAmount * rate);
  // Buys and sells that are not completed skip both branches and show their recorded value
  // instead.
  if (order && X.isCompleted(t) && BUYS.has(type)) return UI.buildCost(t, native, rate);
  if (order && X.isCompleted(t) && SELLS.has(type)) {
    const usd = native.code === USD_CODE;
    // The actual rate wins and the initial one stands in when it is null. Only USD is converted:
    // 40,000 × 1.1 × (0.5 − 0.1) gives 17,600 USD, while for any other native currency the same
    // sell stays in the order's target currency, as 16,000.
    const price = (order.actualRate ?? order.initialRate) * (usd ? rate : 1);
    const currency = usd ? toCurrency(USD_CODE) : order.toCurrency;
    return formatMoney(new Money(price * (order.from.amount - order.fee), currency));
  }
  // No conversion happens here: without a value in the native currency `getValue` gives zero. The
  // sign is dropped, so −2 EUR reads as 2.
  return formatMoney(new Money(Math.abs(X.getValue(t, native).amount), native));
}

/** Cancelled and failed amounts crossed out; unconfirmed and incoming ones as a badge. */
export function amountDecoration(t: TransactionModel, wallet: Wallet): AmountDecoration {
  // Needs its own test, because `isSuccessful` counts a cancelled order as successful.
  if (X.isCanceled(t)) return AmountDecoration.CROSS_OUT;
  // `isSuccessful` is also false without an order, so the null check keeps transactions that have
  // no order from being crossed out.
  if (!X.isSuccessful(t) && t.order !== null) return AmountDecoration.CROSS_OUT;
  // Zero counts as incoming, so a transaction with no value in the wallet's currency gets a badge
  // too.
  return X.isUnconfirmed(t) || X.getValue(t, wallet.balance.currency).amount >= 0
    ? AmountDecoration.BADGE
    : AmountDecoration.NO;
}

/**
 * Crosses out the second amount under the same conditions as the first, but gives no badge, so an
 * incoming or unconfirmed row is marked only once.
 */
export function nativeDecoration(t: TransactionModel): AmountDecoration {
  if (X.isCanceled(t) || (t.order !== null && !X.isSuccessful(t))) return AmountDecoration.CROSS_OUT;
  return AmountDecoration.NO;
}

/** Trades outside ZLV open the details the backend describes; any other transaction the older details. */
export function openTransaction(t: TransactionModel, wallet: Wallet, preferredCode: string): void {
  // A missing order becomes an empty type, which is not among the trade types, so such a
  // transaction takes the older screen.
  const type = t.order?.type ?? '';
  if (wallet.balance.currency.code !== 'ZLV' && TRADE_TYPES.has(type) && t.order !== null)
    pushTransactionDetailsScreen(t.order.id, preferredCode);
  else pushTransactionDetailScreen(wallet.id, t);
}

/**
 * One row. Its main amount is signed and in the wallet's currency; the second is in the native
 * currency and stays empty for an EURT wallet.
 */
export function TransactionListTile({
  wallet,
  transaction,
  native,
  rate,
  onTap,
}: {
  wallet: Wallet;
  transaction: TransactionModel;
  native: CurrencyModel;
  /**
   * Units of the preferred currency for one EURT.
   */
  rate: number;
  onTap: () => void;
}) {
  const { colors, icon } = useTheme();
  // Feeds both the amount text and the outgoing flag. For a euro wallet it may be the value of any
  // euro pocket, so the text is formatted with the value's own currency.
  const value = X.getValue(transaction, wallet.balance.currency);
  return (
    <View testID={`transaction-row-${transaction.id ?? 'none'}`} style={styles.row}>
      <TransactionListItem
        onTap={onTap}
        icon={icon(TRANSACTION_TYPE_ICON_ASSETS[UI.getTypeIcon(transaction, wallet)], {
          width: 24,
          height: 24,
          color: colors.black,
        })}
        title={UI.buildTransactionTitle(transaction, wallet)}
        subTitle={UI.buildTransactionSubTitle(transaction)}
        amount={formatWithSign(value.currency, value.amount)}
        amountDecoration={amountDecoration(transaction, wallet)}
        outgoing={value.amount < 0}
        secondAmount={
          wallet.balance.currency.code === EURT_CODE ? '' : transactionNativeAmount(transaction, native, rate)
        }
        secondAmountDecoration={nativeDecoration(transaction)}
      />
    </View>
  );
}

/**
 * Pass the same object across renders: the list rebuilds its combined stream whenever the object's
 * identity changes.
 */
export interface TransactionListSources {
  readonly preferredCurrency: Observable<CurrencyModel>;
  readonly rates: Observable<readonly AssetRate[]>;
}

/** The wallet's transactions in date sections; a scroll near the end asks for the next page. */
export function TransactionList({
  bloc,
  wallet,
  sources,
  header,
}: {
  bloc: TransactionBloc;
  wallet: Wallet;
  sources: TransactionListSources;
  /** Scrolls with the list, above it. */
  header?: React.ReactNode;
}) {
  const { colors } = useTheme();
  const loc = useLoc();
  const content = useStreamState<TransactionListContent>(bloc.transactions, { kind: 'loading' });
  // Emits once both sources have emitted, and again when either changes. The rate falls back to 1
  // when the rates hold no pair from EURT to the preferred currency.
  const pairs = useMemo(
    () =>
      combineLatest([sources.preferredCurrency, sources.rates]).pipe(
        map(([currency, rates]) => ({
          currency,
          rate: rates.find((r) => r.fromAsset === EURT_CODE && r.toAsset === currency.code)?.last ?? 1,
        })),
      ),
    [sources],
  );
  // Null until both the preferred currency and the rates have arrived.
  const pair = useStreamState<{ currency: CurrencyModel; rate: number } | null>(pairs, null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // What is left below the visible part: content of 3,000, an offset of 1,900 and a viewport of
    // 700 leave 400, which is under 500 and asks for a page. Scrolling past the end would make it
    // negative, hence the floor of 0. Repeated events are fine, as the bloc drops calls within its
    // throttle window and ignores them unless a list is loaded.
    if (Math.max(0, contentSize.height - contentOffset.y - layoutMeasurement.height) < NEXT_PAGE_DISTANCE)
      void bloc.fetchNextTransactions(wallet);
  };

  // The order of the branches matters: failure comes first, so it shows without waiting for a
  // rate, and the last branch relies on the loading test having ruled out a null `pair`.
  let body: React.ReactNode;
  if (content.kind === 'failed') {
    body = (
      <View testID="transaction-list-error" style={styles.centre}>
        <Text
          accessibilityRole="alert"
          style={[Fonts.bodyText1, styles.centred, { color: colors.grey[600] }]}
        >
          {loc.something_went_wrong}
        </Text>
        <View style={styles.retry}>
          <ZlvButton
            testID="transaction-list-retry"
            title={loc.error_screen_try_again}
            size={ZlvButtonSize.narrow}
            onPressed={() => bloc.retry()}
          />
        </View>
      </View>
    );
  } else if (content.kind === 'loading' || (content.transactions.length > 0 && pair === null)) {
    // Also covers a loaded list whose currency and rate are still missing. An empty list does not
    // wait for them, since its text needs neither.
    body = <CircularLoader />;
  } else if (content.transactions.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={[Fonts.bodyText2, styles.centred, { color: colors.black }]}>
          {loc.transaction_list_no_transactions}
        </Text>
      </View>
    );
  } else {
    // An EUR wallet shows its second amounts in EUR whatever the preferred currency is; a tap
    // still hands the preferred code to the details screen.
    const native = wallet.balance.currency.code === 'EUR' ? toCurrency('EUR') : pair!.currency;
    // Rows are keyed by transaction id. One without an id uses its index with a prefix, such as
    // n0, so that it cannot collide with the numeric id 0 in the same section.
    body = transactionSections(content.transactions).map((section) => (
      <TransactionListItemContainer
        key={section.title}
        title={section.title}
        items={section.transactions.map((t, i) => (
          <TransactionListTile
            key={t.id ?? `n${i}`}
            wallet={wallet}
            transaction={t}
            native={native}
            rate={pair!.rate}
            onTap={() => openTransaction(t, wallet, pair!.currency.code)}
          />
        ))}
      />
    ));
  }
  // The header sits outside `body`, so it stays in place and scrolls in every state, the loader
  // and the error included.
  return (
    <ScrollView
      testID="transaction-list"
      style={styles.fill}
      onScroll={onScroll}
      scrollEventThrottle={16}
      tabIndex={0}
    >
      {header}
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 24 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 160 },
});
