/*
 * Turns a wallet transaction into what its list row shows: a cost, a title, a date with a status
 * suffix, and an icon kind. The order's type picks the title and most icons, while status and
 * value questions go to TransactionExtension. Title and icon deal with a transaction that has no
 * order before they look at its type, and the card title helpers rely on that. A cancelled order
 * counts as successful there, so cancellation has to be tested separately wherever it must look
 * different.
 */
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  CurrencyUtils,
  EUR_CODE,
  EURI_CODE,
  EURT_CODE,
  USD_CODE,
} from '@domain/currency/utils/CurrencyUtils';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { TransactionModel } from '@domain/portfolio/walletModels';
import { Assets } from '@uikit/gen/assets.gen';
import { Loc } from '../../../localization/Loc';
import { currentLocale } from '../../../localization/messageLookup';
import { TimeUtil } from '../../util/TimeUtil';
import { dateLocaleTag } from '../transaction_details/TransactionDetailsUiHelper';
import { TransactionExtension as X } from './TransactionExtension';

/** The icon kinds of a transaction row. */
export enum TransactionTypeIcon {
  sendIn = 'sendIn',
  sendOut = 'sendOut',
  /**
   * Shown for an order that did not succeed, including one whose status is FAILED.
   */
  warning = 'warning',
  /**
   * Despite the name, getTypeIcon returns this for cancelled limit and stop orders, not for failed
   * ones.
   */
  failed = 'failed',
}

/** The catalogue image of an icon kind (24 points, tinted black by the view). */
export const TRANSACTION_TYPE_ICON_ASSETS = Object.freeze({
  [TransactionTypeIcon.sendIn]: Assets.size24.sendIn_24,
  [TransactionTypeIcon.sendOut]: Assets.size24.sendOut_24,
  [TransactionTypeIcon.warning]: Assets.size24.exclamationMark_24,
  [TransactionTypeIcon.failed]: Assets.size24.failed_24,
});

/**
 * Types for which getTypeIcon tests cancellation on its own. Null is allowed as an element type so
 * that a lookup with an unrecognised type compiles; it is not a member, so such a lookup gives
 * false.
 */
const LIMIT_AND_STOP: ReadonlySet<OrderType | null> = new Set([
  OrderType.STOP_SELL,
  OrderType.STOP_BUY,
  OrderType.LIMIT_SELL,
  OrderType.LIMIT_BUY,
]);
/**
 * Successful orders of these types show as incoming whatever the sign of the wallet's value,
 * unless they were paid from EURT: a top-up from EURT to EUR shows as outgoing.
 */
const INCOMING_UNLESS_FROM_EURT: ReadonlySet<OrderType | null> = new Set([
  OrderType.REFERRAL,
  OrderType.FIAT_DEPOSIT,
  OrderType.CARD_DEPOSIT,
  OrderType.CRYPTO_DEPOSIT,
  OrderType.CARD_TRANSFER_TOP_UP,
]);

const typeOf = (t: TransactionModel) => toOrderTypeEnum(t.order?.type);

/**
 * Names a top-up by its currency pair. The caller must have ruled out a null order, because the
 * assertion below does not check at run time.
 */
function cardTopUpTitle(t: TransactionModel): string {
  const order = t.order!;
  const to = order.toCurrency.code;
  const from = order.from.currency.code;
  if (to === 'EUR' && from === 'EURI')
    return Loc.transaction_details_screen_model_transfer_from_growth_pocket_to_card;
  if (to === EUR_CODE && from === EURT_CODE)
    return Loc.transaction_details_screen_model_transfer_from_investment_to_card;
  // Any source that reaches this point counts, so BTC to EURI is titled as an earn top-up.
  if (to === 'EURI') return Loc.transaction_details_screen_model_earn_topup;
  if (to === EURT_CODE && from === EURI_CODE)
    return Loc.transaction_details_screen_model_transfer_from_growth_pocket_to_investment;
  // Pairs without a title of their own, such as EUR to EURT, show the order's description; the
  // generic text replaces a null description.
  return order.description ?? Loc.transaction_details_screen_model_card_topup;
}

/**
 * The specific titles need EUR as the source: EUR to EURT is a transfer to investment, but EURT to
 * EURT gets the generic title. Unlike a top-up, the order's description is not consulted. The
 * order must not be null.
 */
function cardWithdrawalTitle(t: TransactionModel): string {
  const order = t.order!;
  const to = order.toCurrency.code;
  const fromEur = order.from.currency.code === 'EUR';
  if (to === 'EURI' && fromEur) return Loc.transaction_details_screen_model_transfer_from_card_to_interest;
  if (to === EURT_CODE && fromEur)
    return Loc.transaction_details_screen_model_transfer_from_card_to_investment;
  return Loc.transaction_details_screen_model_transfer_from_card_account;
}

/** The texts and the icon of a transaction row of the older transaction list. */
export const TransactionModelUiExtension = Object.freeze({
  /** A purchase's cost: in US dollars at the rate when a euro pocket paid and the currency is USD. */
  buildCost(t: TransactionModel, currency: CurrencyModel, rate: number): string {
    const from = t.order!.from;
    // Both conditions are needed. 100 EURT at a rate of 1.1 gives $110.00, while a purchase paid
    // in ETH, or any purchase viewed in another currency than USD, keeps the paid amount and its
    // own currency.
    if (CurrencyUtils.isEurSubset(from.currency) && currency.code === USD_CODE)
      return formatMoney(new Money(from.amount * rate, currency));
    return formatMoney(from);
  },

  buildTransactionTitle(t: TransactionModel, wallet: Wallet): string {
    const order = t.order;
    const walletCurrencyName = wallet.balance.currency.name;
    // Returning here lets every case below, and the two card helpers, use the order without a null
    // test.
    if (order === null) return Loc.transaction_details_screen_model_transaction(walletCurrencyName);
    switch (typeOf(t)) {
      case OrderType.REFERRAL:
        return Loc.transaction_details_screen_model_received_reward;
      case OrderType.CAMPAIGN_BONUS:
      case OrderType.SERVICE_FEE:
        return Loc.transaction_details_screen_model_received_bonus;
      case OrderType.BUY:
        return Loc.transaction_details_screen_model_bought(order.toCurrency.name);
      case OrderType.SELL:
        return Loc.transaction_details_screen_model_sold(order.from.currency.name);
      case OrderType.LIMIT_SELL:
        return Loc.transaction_details_screen_model_limit_sell;
      case OrderType.LIMIT_BUY:
        return Loc.transaction_details_screen_model_limit_buy;
      case OrderType.STOP_SELL:
        return Loc.transaction_details_screen_model_stop_sell;
      case OrderType.STOP_BUY:
        return Loc.transaction_details_screen_model_stop_buy;
      case OrderType.CONVERSION:
        return Loc.transaction_details_screen_model_converted_to_currency(
          order.from.currency.code,
          order.toCurrency.code,
        );
      // A card deposit is named after the wallet's currency, whereas the other deposits below use
      // the order's target currency.
      case OrderType.CARD_DEPOSIT:
        return Loc.transaction_details_screen_model_received(walletCurrencyName);
      case OrderType.FIAT_DEPOSIT:
      case OrderType.CRYPTO_DEPOSIT:
        return Loc.transaction_details_screen_model_received(order.toCurrency.name);
      case OrderType.FIAT_WITHDRAW:
      case OrderType.CRYPTO_WITHDRAW:
        return Loc.transaction_details_screen_model_sent_out(order.from.currency.name);
      case OrderType.CARD_PAYMENT:
        return order.description ?? Loc.transaction_details_screen_model_card_payment;
      case OrderType.CARD_TRANSFER_WITHDRAW:
        return cardWithdrawalTitle(t);
      case OrderType.CARD_TRANSFER_TOP_UP:
        return cardTopUpTitle(t);
      case OrderType.CARD_ORDER_FEE:
        return Loc.transaction_details_screen_model_card_order_fee;
      case OrderType.COMPENSATION:
      case OrderType.PRODUCT_LOSS:
        return Loc.transaction_details_screen_model_received_compensation;
      case OrderType.STAKING:
        return Loc.transaction_details_screen_model_staking_reward;
      case OrderType.FEE:
        return X.getTitleFromDescription(t);
      case OrderType.PASSIVE_FEE:
        return Loc.transaction_details_screen_model_passive_account_maintenance_fee;
      // Unrecognised types end here and read like a transaction without an order.
      default:
        return Loc.transaction_details_screen_model_transaction(walletCurrencyName);
    }
  },

  /** "dd MMM" of the order's update time (else the transaction's date) and the status suffix; the last test that holds wins. */
  buildTransactionSubTitle(t: TransactionModel): string {
    const time = t.order?.updatedTime ?? t.date;
    // The tests below overwrite one another, so their order is the priority. PENDING with a FAILED
    // order reads as failed; UNCONFIRMED with a FAILED order reads as pending.
    let suffix = '';
    if (X.isPending(t)) suffix = Loc.transaction_details_screen_pending;
    // This survives the failed test below because a cancelled order counts as successful.
    if (X.isCanceled(t)) suffix = Loc.transaction_details_screen_model__cancelled;
    // A transaction without an order has no outcome of its own to report as failed.
    if (t.order !== null && !X.isSuccessful(t)) suffix = Loc.transaction_details_screen_model__failed;
    // Must stay last, so that an unconfirmed transaction does not show its order's failure.
    if (X.isUnconfirmed(t)) suffix = Loc.transaction_details_screen_pending;
    return `${new TimeUtil(dateLocaleTag(currentLocale())).dayMonthFormat(time)}${suffix}`;
  },

  getTypeIcon(t: TransactionModel, wallet: Wallet): TransactionTypeIcon {
    // The wallet's share of the transaction: -100 EUR also counts for an EURT wallet. A currency
    // the transaction does not touch gives zero, which the next line treats as incoming.
    const value = X.getValue(t, wallet.balance.currency).amount;
    const bySign = value >= 0 ? TransactionTypeIcon.sendIn : TransactionTypeIcon.sendOut;
    if (t.order === null) return bySign;
    const successful = X.isSuccessful(t);
    const type = typeOf(t);
    if (type === OrderType.BUY || type === OrderType.SELL || type === OrderType.CONVERSION)
      return successful ? bySign : TransactionTypeIcon.warning;
    if (LIMIT_AND_STOP.has(type)) {
      // Has to precede the success test, which a cancelled order passes and which would give it a
      // direction icon.
      if (X.isCanceled(t)) return TransactionTypeIcon.failed;
      return successful ? bySign : TransactionTypeIcon.warning;
    }
    // From here on the order has succeeded, so the remaining branches choose a direction by type
    // and ignore the value's sign.
    if (!successful) return TransactionTypeIcon.warning;
    if (INCOMING_UNLESS_FROM_EURT.has(type))
      return t.order.from.currency.code === EURT_CODE
        ? TransactionTypeIcon.sendOut
        : TransactionTypeIcon.sendIn;
    if (type === OrderType.COMPENSATION || type === OrderType.CAMPAIGN_BONUS || type === OrderType.STAKING)
      return TransactionTypeIcon.sendIn;
    // Moving card money into EURT shows as incoming, any other target as outgoing.
    if (type === OrderType.CARD_TRANSFER_WITHDRAW)
      return t.order.toCurrency.code === EURT_CODE ? TransactionTypeIcon.sendIn : TransactionTypeIcon.sendOut;
    // The fallback also covers unrecognised types, even when the wallet's value is positive.
    return TransactionTypeIcon.sendOut;
  },
});
