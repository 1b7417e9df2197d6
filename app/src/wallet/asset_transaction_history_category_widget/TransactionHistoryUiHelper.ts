/*
 * Turns orders into what the transaction history shows, and a chosen filter into the restriction
 * sent with a page request. Orders are grouped by age, with their fiat amounts converted on the
 * way, and a row takes its title, subtitle and icon from the order's raw type and status texts. A
 * text that matches no known type or status leads to a general title or an empty status, not an
 * error. The functions keep no state, and those that need the current time accept it as an
 * argument.
 */
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { USD_CODE } from '@domain/currency/utils/CurrencyUtils';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';
import { AssetTransactionHistoryModel, RECURRING_BUY_ORIGIN } from '@domain/order/transactionHistory';
import { Loc } from '../../../localization/Loc';
import { currentLocale } from '../../../localization/messageLookup';
import { TimeUtil } from '../../util/TimeUtil';
import { TransactionTypeIcon } from '../transaction/TransactionModelUiExtension';
import { dateLocaleTag } from '../transaction_details/TransactionDetailsUiHelper';

/** The history's filter chips, in the order they show. */
export enum TransactionHistoryFilterType {
  all = 'all',
  bought = 'bought',
  sold = 'sold',
  deposit = 'deposit',
  withdraw = 'withdraw',
  recurring = 'recurring',
  staking = 'staking',
}

/**
 * A string enum has no reverse entries, so its values are just the members in declared order.
 * Moving a member moves its chip; a new one appears here by itself but also needs its order types
 * and its label below.
 */
export const TRANSACTION_HISTORY_FILTERS: readonly TransactionHistoryFilterType[] = Object.freeze(
  Object.values(TransactionHistoryFilterType),
);

/** The items of the history's menu; the name is also the item's value. */
export enum TransactionMenuAction {
  deposit = 'deposit',
  withdraw = 'withdraw',
}

/** The order statuses a row names; any other status text names none. */
export enum TransactionHistoryStatus {
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  PENDING = 'PENDING',
  REJECTED = 'REJECTED',
  ON_HOLD = 'ON_HOLD',
  MATCHED = 'MATCHED',
  CANCELED = 'CANCELED',
  SENT = 'SENT',
  LINKED = 'LINKED',
  NEW = 'NEW',
}

/** One date section of the history. */
export interface TransactionHistoryListUiModel {
  readonly transactions: readonly AssetTransactionHistoryModel[];
  readonly title: string;
  /** The native currency, or none. */
  readonly currency: CurrencyModel | null;
}

/**
 * Each key is a request field with the list of values it accepts. Where a filter restricts
 * nothing, null is used in place of a map.
 */
export type TransactionHistoryFilterMap = Readonly<Record<string, readonly string[]>>;

/**
 * The Record type makes the compiler demand an entry for each filter. A null entry means that no
 * restriction is sent, which differs from an empty list of types.
 */
const ORDER_TYPES: Readonly<Record<TransactionHistoryFilterType, readonly string[] | null>> = {
  [TransactionHistoryFilterType.all]: null,
  [TransactionHistoryFilterType.bought]: ['BUY', 'LIMIT_BUY', 'STOP_BUY', 'ZLV_SELL'],
  [TransactionHistoryFilterType.sold]: ['SELL', 'LIMIT_SELL', 'STOP_SELL', 'ZLV_BUY'],
  [TransactionHistoryFilterType.deposit]: ['FIAT_DEPOSIT', 'CRYPTO_DEPOSIT'],
  [TransactionHistoryFilterType.withdraw]: ['CRYPTO_WITHDRAW', 'FIAT_WITHDRAW'],
  [TransactionHistoryFilterType.recurring]: ['BUY'],
  [TransactionHistoryFilterType.staking]: ['STAKING'],
};

/**
 * The element type includes null, so an order type that could not be resolved can be looked up
 * without a check first.
 */
const INCOMING: ReadonlySet<OrderType | null> = new Set([
  OrderType.ZLV_BUY,
  OrderType.BUY,
  OrderType.CONVERSION,
  OrderType.STOP_BUY,
  OrderType.LIMIT_BUY,
  OrderType.REFERRAL,
  OrderType.FIAT_DEPOSIT,
  OrderType.CARD_DEPOSIT,
  OrderType.CRYPTO_DEPOSIT,
  OrderType.COMPENSATION,
  OrderType.CAMPAIGN_BONUS,
  OrderType.STAKING,
]);
/**
 * A type must be listed here to get the outgoing arrow; one left out of both sets gets the
 * incoming arrow.
 */
const OUTGOING: ReadonlySet<OrderType | null> = new Set([
  OrderType.ZLV_SELL,
  OrderType.SELL,
  OrderType.STOP_SELL,
  OrderType.LIMIT_SELL,
  OrderType.CARD_TRANSFER_TOP_UP,
  OrderType.CARD_TRANSFER_WITHDRAW,
  OrderType.FIAT_WITHDRAW,
  OrderType.CRYPTO_WITHDRAW,
  OrderType.CARD_ORDER_FEE,
]);

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * The match is exact and case-sensitive: "COMPLETED" is found, "COMPLETE" gives null. The cast is
 * reached only after that check, so the result is a real member or null.
 */
const statusOf = (status: string): TransactionHistoryStatus | null =>
  (Object.values(TransactionHistoryStatus) as string[]).includes(status)
    ? (status as TransactionHistoryStatus)
    : null;

export const TransactionHistoryUiHelper = Object.freeze({
  /** What a page request sends for a filter: none for `all`, the order types (and the origin for recurring buys). */
  filterMapOf(filter: TransactionHistoryFilterType): TransactionHistoryFilterMap | null {
    const types = ORDER_TYPES[filter];
    if (types === null) return null;
    // Without the origin this filter would ask for BUY orders of any origin, not just the
    // recurring ones.
    if (filter === TransactionHistoryFilterType.recurring)
      return { orderTypes: types, origin: [RECURRING_BUY_ORIGIN] };
    return { orderTypes: types };
  },

  // There is no default branch, so under strict null checks the compiler reports a filter that was
  // added without a label.
  getTransactionHistoryBadgeName(filter: TransactionHistoryFilterType): string {
    switch (filter) {
      case TransactionHistoryFilterType.all:
        return Loc.transaction_history_category_all;
      case TransactionHistoryFilterType.bought:
        return Loc.transaction_history_category_bought;
      case TransactionHistoryFilterType.sold:
        return Loc.transaction_history_category_sold;
      case TransactionHistoryFilterType.deposit:
        return Loc.transaction_history_category_deposit;
      case TransactionHistoryFilterType.withdraw:
        return Loc.transaction_history_category_withdraw;
      case TransactionHistoryFilterType.recurring:
        return Loc.transaction_history_category_recurring;
      case TransactionHistoryFilterType.staking:
        return Loc.transaction_history_category_staking;
    }
  },

  /**
   * The orders in date sections by local time: later than today's midnight, than the 1, 7 and 30 days before
   * it, else "Previous transactions"; empty sections left out, the list order kept. A USD native's fiat
   * amounts are multiplied by the EUR/USD price; without that price they are dropped (never shown as euros).
   */
  sortTransactionsByDate(
    orders: readonly AssetTransactionHistoryModel[],
    currency: CurrencyModel | null,
    usdEurRate: number | null,
    now: Date = new Date(),
  ): TransactionHistoryListUiModel[] {
    // Local date parts drop the time of day: 20 January, 15:00, becomes 20 January, 00:00, in the
    // device's time zone.
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    // Must stay ordered from newest to oldest, because the search below takes the first bound that
    // an order is later than. The steps are fixed 24-hour days counted back from that midnight.
    const bounds = [midnight, midnight - DAY_MS, midnight - 7 * DAY_MS, midnight - 30 * DAY_MS];
    // One title more than there are bounds: title i belongs to bound i, and the last one takes the
    // orders that are later than none of them.
    const titles = [
      Loc.transaction_list_today,
      Loc.transaction_list_yesterday,
      Loc.transaction_list_last_7_days,
      Loc.transaction_list_last_30_days,
      Loc.transaction_list_previous_transactions,
    ];
    // A separate array for each title; a single array shared between them would put each order
    // into all sections.
    const sections: AssetTransactionHistoryModel[][] = titles.map(() => []);
    for (const order of orders) {
      const t = order.date.getTime();
      // An order from three days before midnight is not later than bounds 0 and 1 but is later
      // than bound 2, seven days back, so it lands in "Last 7 days". An order dated in the future
      // is later than bound 0 and counts as today's.
      const index = bounds.findIndex((bound) => t > bound);
      // findIndex gives -1 when no bound matches, which is turned into 4, the last section. The
      // index therefore stays within 0 to 4 and the section exists.
      sections[index < 0 ? bounds.length : index]!.push(adoptToCurrency(order, currency, usdEurRate));
    }
    // Empty sections are dropped while mapping, so i still points at the right title. Filtering
    // first would shift the later sections to earlier titles.
    return sections.flatMap((transactions, i) =>
      transactions.length === 0 ? [] : [{ transactions, title: titles[i]!, currency }],
    );
  },

  // The type text picks the wording, and the order's currency code is filled in where the wording
  // names a currency. The ZLV buy and sell cases pass the fixed code "ZLV" and ignore the order's
  // own.
  buildTransactionTitle(order: AssetTransactionHistoryModel): string {
    const code = order.currency;
    // Matters only to the two ZLV trades below; the other titles are the same in any status.
    const pending = order.status === TransactionHistoryStatus.PENDING;
    switch (toOrderTypeEnum(order.orderType)) {
      case OrderType.REFERRAL:
        return Loc.transaction_details_screen_model_received_reward;
      case OrderType.CAMPAIGN_BONUS:
      case OrderType.SERVICE_FEE:
        return Loc.transaction_details_screen_model_received_bonus;
      case OrderType.ZLV_CONVERSION:
        return Loc.card_transaction_details_model_zlv_conversion;
      case OrderType.BUY:
        return Loc.transaction_details_screen_model_bought(code);
      case OrderType.SELL:
        return Loc.transaction_details_screen_model_sold(code);
      case OrderType.LIMIT_SELL:
        return Loc.transaction_details_screen_model_limit_sell;
      case OrderType.LIMIT_BUY:
        return Loc.transaction_details_screen_model_limit_buy;
      case OrderType.STOP_SELL:
        return Loc.transaction_details_screen_model_stop_sell;
      case OrderType.STOP_BUY:
        return Loc.transaction_details_screen_model_stop_buy;
      case OrderType.CONVERSION:
        return Loc.transaction_details_screen_model_converted_to_currency(code, '');
      case OrderType.CARD_DEPOSIT:
      case OrderType.FIAT_DEPOSIT:
      case OrderType.CRYPTO_DEPOSIT:
        return Loc.transaction_details_screen_model_received(code);
      case OrderType.FIAT_WITHDRAW:
      case OrderType.CRYPTO_WITHDRAW:
        return Loc.transaction_details_screen_model_sent_out(code);
      case OrderType.CARD_PAYMENT:
        return Loc.transaction_details_screen_model_card_payment;
      case OrderType.CARD_TRANSFER_WITHDRAW:
        return Loc.transaction_details_screen_model_transfer_from_card_account;
      case OrderType.CARD_TRANSFER_TOP_UP:
        return Loc.transaction_details_screen_model_card_topup;
      case OrderType.CARD_ORDER_FEE:
        return Loc.transaction_details_screen_model_card_order_fee;
      case OrderType.COMPENSATION:
      case OrderType.PRODUCT_LOSS:
        return Loc.transaction_details_screen_model_received_compensation;
      case OrderType.STAKING:
        return Loc.transaction_details_screen_model_staking_reward;
      // While pending, a ZLV sale reads "Locked ZLV"; in any other status, even a failed one, it
      // reads "Sold ZLV". The purchase below follows the same pattern with "Bought ZLV".
      case OrderType.ZLV_SELL:
        return pending
          ? Loc.transaction_details_screen_model_locked_currency('ZLV')
          : Loc.transaction_details_screen_model_sold('ZLV');
      case OrderType.ZLV_BUY:
        return pending
          ? Loc.transaction_details_screen_model_locked_currency('ZLV')
          : Loc.transaction_details_screen_model_bought('ZLV');
      case OrderType.CARD_PAYMENT_CASHBACK:
        return Loc.transaction_details_screen_model_card_payment_cashback(code);
      // Takes the known types that have no case above as well as texts that resolve to no type, so
      // a new order type still gets a readable row: "BTC Transaction".
      default:
        return Loc.transaction_details_screen_model_transaction(code);
    }
  },

  /** "dd MMM" in local time and the status text; a status outside the ten has none. */
  buildTransactionSubTitle(order: AssetTransactionHistoryModel): string {
    // The locale is read on each call, so a changed language shows in the next subtitle built.
    const date = new TimeUtil(dateLocaleTag(currentLocale())).dayMonthFormat(order.date);
    // Joined without a separator because the status text brings its own: ", completed" gives "05
    // Mar, completed", and an unknown status leaves just "05 Mar".
    return `${date}${statusText(statusOf(order.status))}`;
  },

  /** Failed → the exclamation mark; rejected or cancelled → failed; else the arrow of the order type. */
  getTypeIcon(order: AssetTransactionHistoryModel): TransactionTypeIcon {
    // The status is judged before the type, so a failed withdrawal shows the warning and not the
    // outgoing arrow.
    const status = statusOf(order.status);
    if (status === TransactionHistoryStatus.FAILED) return TransactionTypeIcon.warning;
    if (status === TransactionHistoryStatus.REJECTED || status === TransactionHistoryStatus.CANCELED)
      return TransactionTypeIcon.failed;
    const type = toOrderTypeEnum(order.orderType);
    // Incoming wins if a type is ever put in both sets, and a type found in neither, null
    // included, also ends at sendIn.
    if (OUTGOING.has(type) && !INCOMING.has(type)) return TransactionTypeIcon.sendOut;
    return TransactionTypeIcon.sendIn;
  },

  /** The frozen reward funds' line: "for 2D 5H", "for 5H", "for 2D", or without a time under an hour. */
  frozenFundsText(frozenUntil: Date | null, now: Date = new Date()): string {
    // No date and a date already past both count as zero time left, so the division below never
    // works on a negative number.
    const left = frozenUntil === null ? 0 : Math.max(0, frozenUntil.getTime() - now.getTime());
    // With 53 hours and 10 minutes left, days is 2 and rest is 53 - 48 = 5. Both divisions cut off
    // the fraction, so the text never promises more full hours than remain.
    const days = Math.trunc(left / DAY_MS);
    const rest = Math.trunc(left / HOUR_MS) - 24 * days;
    // Reached with less than a full hour left, where both parts are zero and a span would have
    // nothing to show.
    if (days === 0 && rest === 0) return Loc.frozen_funds_crypto_details_text_no_until;
    let span: string;
    if (days === 0) span = Loc.frozen_funds_hours(rest);
    else if (rest === 0) span = Loc.frozen_funds_days(days);
    else span = `${Loc.frozen_funds_days(days)} ${Loc.frozen_funds_hours(rest)}`;
    return Loc.frozen_funds_crypto_details_text(span);
  },
});

/**
 * Gives the order with its fiat amount in the native currency. It returns the same instance when
 * there is nothing to convert and a new one otherwise, so the caller's order is never changed.
 */
function adoptToCurrency(
  order: AssetTransactionHistoryModel,
  currency: CurrencyModel | null,
  usdEurRate: number | null,
): AssetTransactionHistoryModel {
  // A missing native currency also fails the comparison and keeps the order as it is. A null
  // amount has to leave here, since null times a rate is 0 in JavaScript and a missing amount
  // would turn into a zero one.
  if (currency?.code !== USD_CODE || order.fiatAmount === null) return order;
  // Everything but the fiat amount is copied by position, so a field added to the model's
  // constructor has to be passed here too. The product is not rounded: 100 at a rate of 1.25 gives
  // 125.
  return new AssetTransactionHistoryModel(
    order.id,
    order.volume,
    usdEurRate === null ? null : order.fiatAmount * usdEurRate,
    order.date,
    order.currency,
    order.orderType,
    order.status,
    order.recurring,
  );
}

/**
 * Takes the result of statusOf, so null is a normal input and gives an empty text. With no default
 * branch, strict null checks make the compiler point here when a status is added without its text.
 */
function statusText(status: TransactionHistoryStatus | null): string {
  switch (status) {
    case TransactionHistoryStatus.COMPLETED:
      return Loc.transaction_details_screen_completed;
    case TransactionHistoryStatus.FAILED:
      return Loc.transaction_details_screen_model__failed;
    case TransactionHistoryStatus.PENDING:
      return Loc.transaction_details_screen_pending;
    case TransactionHistoryStatus.REJECTED:
      return Loc.transaction_details_screen_rejected;
    case TransactionHistoryStatus.ON_HOLD:
      return Loc.transaction_details_screen_on_hold;
    case TransactionHistoryStatus.MATCHED:
      return Loc.transaction_details_screen_matched;
    case TransactionHistoryStatus.CANCELED:
      return Loc.transaction_details_screen_model__cancelled;
    case TransactionHistoryStatus.SENT:
      return Loc.transaction_details_screen_sent;
    case TransactionHistoryStatus.LINKED:
      return Loc.transaction_details_screen_linked;
    case TransactionHistoryStatus.NEW:
      return Loc.transaction_details_screen_new;
    case null:
      return '';
  }
}
