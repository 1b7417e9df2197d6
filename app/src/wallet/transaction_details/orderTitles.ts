import { EURM_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { OrderStatus, toOrderStatusEnum } from '@domain/order/OrderStatus';
import { OrderType } from '@domain/order/OrderType';
import { Loc } from '../../../localization/Loc';

/** The letter case of an order type title; only the position counts (0 upper, 1 lower, 2 and later as is). */
export enum OrderTypeNameStringFormatting {
  uppercase = 'uppercase',
  lowercase = 'lowercase',
  asIs = 'asIs',
}

const FORMATTINGS: readonly OrderTypeNameStringFormatting[] = Object.values(OrderTypeNameStringFormatting);

/** The titled order types; every other member has no title (empty text). */
const ORDER_TYPE_TITLES: Readonly<Partial<Record<OrderType, () => string>>> = {
  [OrderType.REFERRAL]: () => Loc.orderType_referral,
  [OrderType.FIAT_DEPOSIT]: () => Loc.orderType_fiat_deposit,
  [OrderType.CRYPTO_DEPOSIT]: () => Loc.orderType_crypto_deposit,
  [OrderType.FIAT_WITHDRAW]: () => Loc.orderType_fiat_withdraw,
  [OrderType.CRYPTO_WITHDRAW]: () => Loc.orderType_crypto_withdraw,
  [OrderType.BUY]: () => Loc.orderType_buy,
  [OrderType.SELL]: () => Loc.orderType_sell,
  [OrderType.CONVERSION]: () => Loc.orderType_conversion,
  [OrderType.CARD_PAYMENT]: () => Loc.orderType_card_payment,
  [OrderType.FEE]: () => Loc.orderType_fee,
  [OrderType.ATM_WITHDRAW]: () => Loc.orderType_atm_withdraw,
  [OrderType.CAMPAIGN_BONUS]: () => Loc.orderType_campaign_bonus,
  [OrderType.CARD_TRANSFER_TOP_UP]: () => Loc.orderType_card_transfer_top_up,
  [OrderType.INTEREST]: () => Loc.orderType_reward,
  [OrderType.INTEREST_TOP_UP]: () => Loc.orderType_growth_pocket_top_up,
  [OrderType.CARD_TRANSFER_WITHDRAW]: () => Loc.orderType_card_transfer_withdraw,
  [OrderType.ZLV_BUY]: () => Loc.orderType_zlv_buy,
  [OrderType.ZLV_SELL]: () => Loc.orderType_zlv_sell,
  [OrderType.ZLV_CONVERSION]: () => Loc.orderType_zlv_covert,
  [OrderType.LIMIT_BUY]: () => Loc.orderType_limit_buy,
  [OrderType.LIMIT_SELL]: () => Loc.orderType_limit_sell,
  [OrderType.STOP_BUY]: () => Loc.orderType_stop_buy,
  [OrderType.STOP_SELL]: () => Loc.orderType_stop_sell,
  [OrderType.CARD_ORDER_FEE]: () => Loc.orderType_card_order_fee,
  [OrderType.OTHER]: () => Loc.orderType_other,
  [OrderType.CARD_DEPOSIT]: () => Loc.orderType_card_deposit,
  [OrderType.COMPENSATION]: () => Loc.orderType_compensation,
  [OrderType.TRANSFER]: () => Loc.orderType_transfer,
};

const ORDER_STATUS_TITLES: Readonly<Record<OrderStatus, () => string>> = {
  [OrderStatus.CANCELED]: () => Loc.order_status_cancelled,
  [OrderStatus.PENDING]: () => Loc.order_status_pending,
  [OrderStatus.FAILED]: () => Loc.order_status_failed,
  [OrderStatus.NEW]: () => Loc.order_status_new,
  [OrderStatus.COMPLETE]: () => Loc.order_status_completed,
  [OrderStatus.COMPLETED]: () => Loc.order_status_completed,
  [OrderStatus.REJECTED]: () => Loc.order_status_rejected,
  [OrderStatus.UNCONFIRMED]: () => Loc.order_status_unconfirmed,
  [OrderStatus.LINKED]: () => Loc.order_status_linked,
  [OrderStatus.SENT]: () => Loc.order_status_sent,
  [OrderStatus.ON_HOLD]: () => Loc.order_status_on_hold,
  [OrderStatus.ON_HOLD_FIU]: () => Loc.order_status_on_hold_fiu,
  [OrderStatus.MATCHED]: () => Loc.order_status_matched,
  [OrderStatus.PENDING_AUTH]: () => Loc.order_status_pending_auth,
  [OrderStatus.PLACED]: () => Loc.order_status_placed,
};

/** Titles of order types, read in the current language at each call. */
export const OrderTypeTitle = Object.freeze({
  /** The title of the type; empty text for a type without one and for none. */
  getTitle(type: OrderType | null | undefined): string {
    if (type === null || type === undefined) return '';
    return ORDER_TYPE_TITLES[type]?.() ?? '';
  },

  /** The title in the letter case of the formatting's position. */
  getTitleWithFormatting(
    type: OrderType | null | undefined,
    formatting: OrderTypeNameStringFormatting,
  ): string {
    const title = OrderTypeTitle.getTitle(type);
    const position = FORMATTINGS.indexOf(formatting);
    if (position === 0) return title.toUpperCase();
    if (position === 1) return title.toLowerCase();
    return title;
  },
});

/** Titles of order statuses. */
export const OrderStatusTitle = Object.freeze({
  /** The title of the status; empty text for none. */
  getTitle(status: OrderStatus | null | undefined): string {
    if (status === null || status === undefined) return '';
    return ORDER_STATUS_TITLES[status]();
  },

  /** The title of a status text from the backend (letter case ignored); empty text when it names no status. */
  getTitleOfText(text: string | null | undefined): string {
    return OrderStatusTitle.getTitle(toOrderStatusEnum(text));
  },
});

/** Titles of the euro pockets. */
export const TransactionTypeTitle = Object.freeze({
  /** The title of a pocket by its currency code (exact); any other code is titled as the plain euro pocket. */
  getTransactionTitle(code: string): string {
    switch (code) {
      case EURT_CODE:
        return Loc.transaction_currency_type_investment;
      case EURM_CODE:
        return Loc.transaction_currency_type_margin;
      default:
        return Loc.transaction_currency_type_eur;
    }
  },
});
