/*
 * Turns a wallet transaction and its order into the title and the label and value rows of a
 * details screen. A Builder holds the inputs of one build and offers row methods that return null
 * when a row does not apply; a switch on the order type picks title and rows, and the nulls are
 * filtered out at the end. Limit and stop orders take their own path, where a buy side and a sell
 * side supply the same set of values from rates that run in opposite directions. Transactions
 * without an order, or of a type with no case, get a generic layout. No state survives a build.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { DomainModel } from '@domain/base/DomainModel';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { CurrencyUtils, USD_CODE } from '@domain/currency/utils/CurrencyUtils';
import {
  formatCurrencyAmount,
  formatForCurrency,
  formatMoney,
  formatWithSymbol,
} from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import type { OrderModel } from '@domain/order/OrderModel';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { TransactionModel } from '@domain/portfolio/walletModels';
import { Loc } from '../../../localization/Loc';
import { currentLocale } from '../../../localization/messageLookup';
import { TimeUtil } from '../../util/TimeUtil';
import { TransactionExtension as X } from '../transaction/TransactionExtension';
import { TransactionModelUiExtension } from '../transaction/TransactionModelUiExtension';
import { OrderStatusTitle, TransactionTypeTitle } from './orderTitles';
import { dateLocaleTag } from './TransactionDetailsUiHelper';

export type TransactionDetailRow = readonly [label: string, value: string];

export class TransactionDetailsScreenModel extends DomainModel {
  constructor(
    readonly title: string,
    readonly rows: readonly TransactionDetailRow[],
  ) {
    super();
  }

  get props() {
    return [this.title, this.rows];
  }

  /**
   * Leaves the rows out, so amounts and addresses do not appear in the text form.
   */
  override toString(): string {
    return `TransactionDetailsScreenModel{title: ${this.title}}`;
  }
}

/**
 * Kinds whose common rows end without a fee. Null is allowed in the element type only so that an
 * unrecognised order type can be tested; it is not in the set, so such an order keeps its fee row.
 */
const NO_FEE_ROW: ReadonlySet<OrderType | null> = new Set([
  OrderType.ATM_WITHDRAW,
  OrderType.CARD_TRANSFER_WITHDRAW,
  OrderType.CARD_TRANSFER_TOP_UP,
]);

/**
 * Null stands for a row that does not apply. It lets a layout be written as one list in display
 * order, with the gaps removed by model.
 */
type Row = TransactionDetailRow | null;

/** What one build reads: the transaction, the wallet, the native currency and the euro-to-native rate. */
class Builder {
  readonly order: OrderModel | null;
  readonly type: OrderType | null;
  readonly walletCurrency: CurrencyModel;

  /**
   * Only the currency of the wallet is kept; its balance amount plays no part in the rows.
   */
  constructor(
    readonly t: TransactionModel,
    wallet: Wallet,
    readonly native: CurrencyModel,
    readonly rate: number,
  ) {
    this.order = t.order;
    this.type = toOrderTypeEnum(t.order?.type);
    this.walletCurrency = wallet.balance.currency;
  }

  /**
   * Decides whether euro amounts in prices, fees and costs computed here are multiplied by the
   * rate. For another native currency those amounts stay in the order's currency.
   */
  get nativeIsUsd(): boolean {
    return this.native.code === USD_CODE;
  }

  /** The amount of the currency (else the first one), without its sign; none without amounts. */
  formatMoney(currency: CurrencyModel): string | null {
    // The result carries the currency of the entry that was found, not the one asked for. With
    // only 0.1 BTC booked, asking for EUR gives "0.1 BTC".
    const found = this.t.values.find((m) => m.currency.code === currency.code) ?? this.t.values[0];
    if (!found) return null;
    return formatMoney(new Money(Math.abs(found.amount), found.currency));
  }

  /**
   * Expects an amount in euros and applies the rate without looking at the native currency, so
   * rate and native currency must belong together: 5,000 at 1.1 becomes 5,500 in the native
   * currency.
   */
  cryptoValue(amount: number): string {
    return formatMoney(new Money(amount * this.rate, this.native));
  }

  /** "03:05pm Jan 07, 2024" in local time. */
  formatDate(date: Date): string {
    // The locale is read on each call, so a change of language shows in the next build.
    const text = new TimeUtil(dateLocaleTag(currentLocale())).longTimeAndDateFormat(date);
    // Only the part before the first space, the time with its AM or PM, is lowered; the month
    // keeps its capital. This relies on the time coming first in the formatted text.
    const space = text.indexOf(' ');
    return `${text.slice(0, space).toLowerCase()}${text.slice(space)}`;
  }

  amountRow(): Row {
    const amount = this.formatMoney(this.walletCurrency);
    return amount === null ? null : [Loc.transaction_details_screen_model_amount, amount];
  }

  /** Rule V: the value in the native currency, only when the wallet's currency is another. */
  valueRow(): Row {
    if (this.walletCurrency.code === this.native.code) return null;
    const amount = this.formatMoney(this.native);
    return amount === null ? null : [Loc.transaction_details_screen_model_value(this.native.code), amount];
  }

  /** Rule V': always, from the order's value in euros when it has one. */
  cryptoValueRow(): Row {
    // The test is against null, so a fiat amount of 0 is still shown as a value and does not
    // trigger the fallback.
    const fiat = this.order?.fiatAmount ?? null;
    const value = fiat !== null ? this.cryptoValue(fiat) : this.formatMoney(this.native);
    return value === null ? null : [Loc.transaction_details_screen_model_value(this.native.code), value];
  }

  failureRow(): Row {
    // A missing order and a missing reason both drop the row.
    const reason = this.order?.failureReason ?? null;
    return reason === null ? null : [Loc.transaction_details_screen_model_reason_for_failure, reason];
  }

  addressRow(label: string): Row {
    const address = this.order?.address ?? null;
    return address === null ? null : [label, address];
  }

  /**
   * Closing rows shared by most layouts: time, then transaction ID, then fee. The rate matters
   * only for a buy paid in a euro currency by a USD customer; other fees are shown in the order's
   * source currency.
   */
  common(rate = 1): Row[] {
    const o = this.order;
    const rows: Row[] = [
      [Loc.transaction_details_screen_model_time_and_date, this.formatDate(o?.updatedTime ?? this.t.date)],
    ];
    // A truthiness test, so an empty ID is left out just like a missing one.
    if (o?.txid) rows.push([Loc.transaction_details_screen_model_transaction_id, o.txid]);
    // Without an order there is no fee to read, which leaves such a transaction with the time row
    // alone.
    if (o && !NO_FEE_ROW.has(this.type)) {
      const converted =
        CurrencyUtils.isEurSubset(o.from.currency) && this.nativeIsUsd && this.type === OrderType.BUY;
      rows.push([
        Loc.transaction_details_screen_model_fee,
        converted ? formatForCurrency(this.native, o.fee * rate) : formatForCurrency(o.from.currency, o.fee),
      ]);
    }
    return rows;
  }

  priceText(displayName: string, amount: number, currency: CurrencyModel): string {
    return `1 ${displayName} = ${formatWithSymbol(currency, formatCurrencyAmount(amount))}`;
  }

  /**
   * For a buy, initialRate is target units per source unit, so the price of one target unit is its
   * inverse: a rate of 1 / 50,000 BTC per euro reads "1 BTC = €50,000.00". Callers must have ruled
   * out a missing order first.
   */
  buyPrice(rate = 1): string {
    const o = this.order!;
    if (CurrencyUtils.isEurSubset(o.from.currency) && this.nativeIsUsd)
      return this.priceText(o.toCurrency.displayName, rate / o.initialRate, this.native);
    return this.priceText(o.toCurrency.displayName, 1 / o.initialRate, o.from.currency);
  }

  /**
   * For a sale the rate already is the price of one source unit, so nothing is inverted: 3,200
   * reads "1 ETH = €3,200.00". Needs an order, as buyPrice does.
   */
  sellPrice(): string {
    const o = this.order!;
    if (CurrencyUtils.isEurSubset(o.toCurrency) && this.nativeIsUsd)
      return this.priceText(o.from.currency.displayName, this.rate * o.initialRate, this.native);
    return this.priceText(o.from.currency.displayName, o.initialRate, o.toCurrency);
  }

  /**
   * Dropped when the wallet holds the currency that was paid with, since the amount row then
   * already looks up that side of the trade.
   */
  costRow(): Row {
    const o = this.order!;
    if (this.walletCurrency.code === o.from.currency.code) return null;
    return [
      Loc.transaction_details_screen_model_cost,
      TransactionModelUiExtension.buildCost(this.t, this.native, this.rate),
    ];
  }

  /** The price movement since the purchase, as one row: the difference and the percentage. */
  profitLossRow(): Row {
    // The position in values carries the meaning: the third entry is compared with what was paid.
    // Reordering or filtering values before this point would change or remove the row.
    const third = this.t.values[2];
    if (!third) return null;
    const a = third.amount;
    // The paid amount is brought to dollars for a USD customer. The third entry is used as it
    // stands and printed with the native symbol.
    const b = this.order!.from.amount * (this.nativeIsUsd ? this.rate : 1);
    // No change at all counts as profit, because only a negative difference selects the loss
    // label.
    const label =
      a - b < 0
        ? Loc.transaction_details_screen_model_title_price_movement_loss
        : Loc.transaction_details_screen_model_title_price_movement_profit;
    // The percentage keeps its sign while the difference loses it. With 110 against 100 the row
    // holds 10 and 10; with 90 it holds 10 and -10 under the loss label.
    const percent = (a / b - 1) * 100;
    return [
      label,
      `${this.native.symbol}${formatCurrencyAmount(Math.abs(a - b))} / ${formatCurrencyAmount(percent)}%`,
    ];
  }
}

/**
 * Removes the null rows and keeps the order of the rest, so the sequence in each layout is the
 * sequence on screen.
 */
const model = (title: string, rows: Row[]) =>
  new TransactionDetailsScreenModel(
    title,
    rows.filter((r): r is TransactionDetailRow => r !== null),
  );

function build(b: Builder): TransactionDetailsScreenModel {
  const o = b.order;
  const successful = X.isSuccessful(b.t);
  const walletName = b.walletCurrency.name;
  // Has to come before the order's currencies are read below. Past this line the Builder methods
  // that assume an order may be called.
  if (o === null) return generic(b);
  const fromName = o.from.currency.name;
  const toName = o.toCurrency.name;
  switch (b.type) {
    // The reward value is the order's source amount, shown only if the wallet's currency differs
    // from it.
    case OrderType.REFERRAL:
      return model(Loc.transaction_details_screen_model_received_reward, [
        b.amountRow(),
        [Loc.transaction_details_screen_model_rate, b.buyPrice()],
        b.walletCurrency.code !== o.from.currency.code
          ? [Loc.transaction_details_screen_model_reward_value, formatMoney(o.from)]
          : null,
        ...b.common(),
      ]);
    // Both outcomes show amount, price and cost. A completed buy adds the price movement, a failed
    // one starts with its reason.
    case OrderType.BUY:
      return successful
        ? model(Loc.transaction_details_screen_model_bought(toName), [
            b.amountRow(),
            [Loc.transaction_details_screen_model_buy_price, b.buyPrice(b.rate)],
            b.profitLossRow(),
            b.costRow(),
            ...b.common(b.rate),
          ])
        : model(Loc.transaction_details_screen_model_failed_to_buy(toName), [
            b.failureRow(),
            b.amountRow(),
            [Loc.transaction_details_screen_model_buy_price, b.buyPrice(b.rate)],
            b.costRow(),
            ...b.common(),
          ]);
    case OrderType.SELL:
      return model(
        successful
          ? Loc.transaction_details_screen_model_sold(fromName)
          : Loc.transaction_details_screen_model_failed_to_sell(fromName),
        [
          successful ? null : b.failureRow(),
          b.amountRow(),
          [Loc.transaction_details_screen_model_sell_price, b.sellPrice()],
          ...b.common(),
        ],
      );
    case OrderType.LIMIT_BUY:
    case OrderType.LIMIT_SELL:
    case OrderType.STOP_BUY:
    case OrderType.STOP_SELL:
      // Pending orders count as successful at this point, because limitStopDetails separates
      // pending from filled inside its go-through branch. Cancelled orders are excluded explicitly
      // so that they get the cancelled layout.
      return limitStopDetails(b, b.type, successful && !X.isCanceled(b.t));
    // Uses the order's source amount instead of the wallet's entry, and currency codes instead of
    // names in the title.
    case OrderType.CONVERSION: {
      const from = o.from.currency.code;
      const to = o.toCurrency.code;
      const value = X.getValue(b.t, b.native);
      return model(
        successful
          ? Loc.transaction_details_screen_model_converted_to_currency(from, to)
          : Loc.transaction_details_screen_model_failed_to_convert(from, to),
        [
          successful ? null : b.failureRow(),
          [Loc.transaction_details_screen_model_amount, formatMoney(o.from)],
          [Loc.transaction_details_screen_model_rate, String(o.initialRate)],
          [
            Loc.transaction_details_screen_model_value(b.native.code),
            formatMoney(new Money(Math.abs(value.amount), value.currency)),
          ],
          ...b.common(),
        ],
      );
    }
    // The three deposits share a layout but not the value row: a crypto deposit shows it even when
    // the wallet's currency is the native one, the other two only when the currencies differ.
    case OrderType.CARD_DEPOSIT:
    case OrderType.FIAT_DEPOSIT:
    case OrderType.CRYPTO_DEPOSIT:
      return model(Loc.transaction_details_screen_model_received(walletName), [
        [Loc.transaction_details_screen_model_order_status, statusOf(b.t)],
        b.amountRow(),
        b.type === OrderType.CRYPTO_DEPOSIT ? b.cryptoValueRow() : b.valueRow(),
        ...b.common(),
      ]);
    case OrderType.CRYPTO_WITHDRAW:
    case OrderType.FIAT_WITHDRAW:
      return sendOut(b, b.type === OrderType.CRYPTO_WITHDRAW, successful);
    case OrderType.CAMPAIGN_BONUS:
    case OrderType.SERVICE_FEE:
      return model(Loc.transaction_details_screen_model_received_bonus, [
        b.amountRow(),
        b.valueRow(),
        ...b.common(),
      ]);
    case OrderType.COMPENSATION:
    case OrderType.PRODUCT_LOSS:
      return model(Loc.transaction_details_screen_model_received_compensation, [
        b.amountRow(),
        b.valueRow(),
        ...b.common(),
      ]);
    // One end of a card transfer is the fixed card text and only the other end comes from the
    // order. For a top-up the order's source currency is the origin; for a withdrawal its target
    // currency is the destination.
    case OrderType.CARD_TRANSFER_TOP_UP:
      return model(Loc.transaction_details_screen_model_card_transfer_top_up, [
        b.amountRow(),
        [Loc.transaction_details_screen_model_transfer_from_, fromName],
        [Loc.transaction_details_screen_model_transfer_to_, Loc.transaction_details_screen_model_card],
        ...b.common(),
      ]);
    case OrderType.CARD_TRANSFER_WITHDRAW:
      return model(Loc.transaction_details_screen_model_card_transfer_withdraw, [
        b.amountRow(),
        [Loc.transaction_details_screen_model_transfer_from_, Loc.transaction_details_screen_model_card],
        [Loc.transaction_details_screen_model_transfer_to_, toName],
        ...b.common(),
      ]);
    // The booked amount is itself the fee, so it appears under the fee label with no amount row.
    // The common rows are not used, as they would add the order's own fee as well.
    case OrderType.CARD_ORDER_FEE: {
      const fee = b.formatMoney(b.walletCurrency);
      return model(Loc.transaction_details_screen_model_card_order_fee, [
        [Loc.transaction_details_screen_model_time_and_date, b.formatDate(b.t.date)],
        fee === null ? null : [Loc.transaction_details_screen_model_fee, fee],
      ]);
    }
    case OrderType.CARD_PAYMENT:
      return model(Loc.transaction_details_screen_model_payment(fromName), [b.amountRow(), ...b.common()]);
    // The last entry of values is multiplied by the rate to give the native value; with no entries
    // both amount and value disappear. The time row is written out here to keep transaction ID and
    // fee off the screen.
    case OrderType.STAKING: {
      const last = b.t.values.at(-1);
      return model(Loc.transaction_details_screen_model_title_staking_reward(fromName), [
        b.amountRow(),
        last ? [Loc.transaction_details_screen_model_value(b.native.code), b.cryptoValue(last.amount)] : null,
        [Loc.transaction_details_screen_model_time_and_date, b.formatDate(o.updatedTime ?? b.t.date)],
      ]);
    }
    // Dated by the transaction itself, not by the order's last update, and titled from the
    // description.
    case OrderType.FEE:
    case OrderType.PASSIVE_FEE:
      return model(X.getTitleFromDescription(b.t), [
        b.amountRow(),
        [Loc.transaction_details_screen_model_time_and_date, b.formatDate(b.t.date)],
      ]);
    // Also reached when the order type was not recognised, since type is then null.
    default:
      return generic(b);
  }
}

function sendOut(b: Builder, crypto: boolean, successful: boolean): TransactionDetailsScreenModel {
  const name = b.walletCurrency.name;
  const value = crypto ? b.cryptoValueRow() : b.valueRow();
  // Checked before success or failure, so a withdrawal still pending is shown as sending out even
  // if its order already says FAILED.
  if (X.isPending(b.t)) {
    return model(Loc.transaction_details_screen_model_sending_out(name), [
      [Loc.transaction_details_screen_model_status, b.t.status],
      b.amountRow(),
      value,
      // The pending withdrawal's label is this text in every language.
      crypto ? b.addressRow("Recipient's wallet address") : null,
      ...b.common(),
    ]);
  }
  return model(
    successful
      ? Loc.transaction_details_screen_model_sent_out(name)
      : Loc.transaction_details_screen_model_failed_to_send_out(name),
    [
      successful ? null : b.failureRow(),
      b.amountRow(),
      value,
      crypto
        ? b.addressRow(
            successful
              ? Loc.transaction_details_screen_recipient_wallet
              : Loc.transaction_details_screen_recepient_wallet_adress,
          )
        : null,
      ...b.common(),
    ],
  );
}

/**
 * Each text sits behind a function so that it is read when a model is built, not once when the
 * module loads; a later change of language would otherwise be missed.
 */
const KIND_TEXT = {
  [OrderType.LIMIT_BUY]: () => Loc.transaction_details_screen_model_limit_buy,
  [OrderType.STOP_BUY]: () => Loc.transaction_details_screen_model_stop_buy,
  [OrderType.LIMIT_SELL]: () => Loc.transaction_details_screen_model_limit_sell,
  [OrderType.STOP_SELL]: () => Loc.transaction_details_screen_model_stop_sell,
} as const;

/**
 * Derived from the table's keys, so a kind added there is accepted by limitStopDetails too, which
 * must then sort it into buy or sell and limit or stop.
 */
type LimitStopType = keyof typeof KIND_TEXT;

/** The values of one side of a limit or stop order; none where the order lacks the number. */
interface SideValues {
  /**
   * The members are functions so that a layout computes only what it shows; a pending order, for
   * instance, does not ask for the execution price or fee.
   */
  enteredAmount(): string | null;
  price(): string;
  executionPrice(): string | null;
  amountReceived(): string | null;
  fee(): string | null;
  /** The "Amount in {1}" row of an order that did not go through. */
  amountIn(): Row;
}

/**
 * Rates of a buy are target units per source unit and are inverted to get prices, while
 * signalPrice already is a price. Both price() and executionPrice() therefore give 20,000 for a
 * rate of 1 / 20,000.
 */
function buySide(b: Builder): SideValues {
  const o = b.order!;
  const fromEuro = CurrencyUtils.isEurSubset(o.from.currency);
  const converted = (n: number) =>
    fromEuro && b.nativeIsUsd
      ? formatForCurrency(b.native, n * b.rate)
      : formatForCurrency(o.from.currency, n);
  return {
    enteredAmount: () =>
      b.nativeIsUsd ? formatMoney(new Money(o.from.amount * b.rate, b.native)) : formatMoney(o.from),
    price: () => converted(o.signalPrice ?? 1 / o.initialRate),
    executionPrice: () => (o.actualRate === null ? null : converted(1 / o.actualRate)),
    // A crypto wallet shows the amount that was booked. Otherwise the amount is computed with the
    // fee taken off first: 100 euros less 1, at 1 / 20,000, is 0.00495.
    amountReceived: () => {
      if (b.walletCurrency.assetType === AssetType.CRYPTO) return b.formatMoney(b.walletCurrency);
      if (o.actualRate === null) return null;
      return formatMoney(new Money(o.actualRate * (o.from.amount - o.fee), o.toCurrency));
    },
    fee: () =>
      b.nativeIsUsd ? formatForCurrency(b.native, o.fee * b.rate) : formatForCurrency(o.from.currency, o.fee),
    amountIn: () => {
      // Prefers the order's estimate. The fallback converts the whole source amount without
      // deducting a fee: 100 at 1 / 20,000 is 0.005.
      const amount = o.estimatedAmount ?? (o.actualRate === null ? null : o.actualRate * o.from.amount);
      return amount === null
        ? null
        : [
            Loc.transaction_details_screen_model_amount_in_currency(o.toCurrency.code),
            formatMoney(new Money(amount, o.toCurrency)),
          ];
    },
  };
}

/**
 * Rates of a sale are already prices in the target currency, so nothing is inverted. Amounts in
 * the target currency are multiplied by the rate for a USD customer.
 */
function sellSide(b: Builder): SideValues {
  const o = b.order!;
  const inNative = (n: number) =>
    b.nativeIsUsd ? formatForCurrency(b.native, n * b.rate) : formatForCurrency(o.toCurrency, n);
  // Separate from inNative because the two formatters differ in decimals: this one gives "$161.7",
  // the other "$3.30".
  const moneyInNative = (n: number) =>
    formatMoney(b.nativeIsUsd ? new Money(n * b.rate, b.native) : new Money(n, o.toCurrency));
  return {
    // While pending the amount is looked up in the currency being sold; once filled, in the
    // currency of the wallet being viewed.
    enteredAmount: () => b.formatMoney(X.isPending(b.t) ? o.from.currency : b.walletCurrency),
    price: () => inNative(o.signalPrice ?? o.initialRate),
    executionPrice: () => (o.actualRate === null ? null : inNative(o.actualRate)),
    amountReceived: () =>
      o.actualRate === null ? null : moneyInNative(o.actualRate * (o.from.amount - o.fee)),
    // The fee of a sale is held in units of the asset sold and needs the executed rate to become
    // money: 0.0001 BTC at 30,000 is 3 euros.
    fee: () => (o.actualRate === null ? null : inNative(o.actualRate * o.fee)),
    amountIn: () => {
      const amount = b.formatMoney(b.walletCurrency);
      return amount === null
        ? null
        : [Loc.transaction_details_screen_model_amount_in_currency(o.from.currency.code), amount];
    },
  };
}

/**
 * Gives a missing value the same meaning as a missing row, so that model can drop it.
 */
const valueRow = (label: string, value: string | null): Row => (value === null ? null : [label, value]);

/** A limit or stop order: as placed, and once filled how it was executed; or why it did not go through. */
function limitStopDetails(
  b: Builder,
  type: LimitStopType,
  goesThrough: boolean,
): TransactionDetailsScreenModel {
  // The order exists here, as build sends transactions without one to the generic layout.
  const o = b.order!;
  const buying = type === OrderType.LIMIT_BUY || type === OrderType.STOP_BUY;
  const side = buying ? buySide(b) : sellSide(b);
  const priceLabel =
    type === OrderType.LIMIT_BUY || type === OrderType.LIMIT_SELL
      ? Loc.transaction_details_screen_model_limit_price
      : Loc.transaction_details_screen_model_stop_price;
  const head: Row[] = [
    [Loc.transaction_details_screen_model_type, KIND_TEXT[type]()],
    [Loc.transaction_details_screen_model_submitted, b.formatDate(o.createdTime)],
  ];
  // Cancelled is told apart from failed by asking again, since the flag passed in covers both. The
  // price shown is the one the order was placed at.
  if (!goesThrough) {
    const cancelled = X.isCanceled(b.t);
    return model(
      cancelled
        ? Loc.transaction_details_screen_canceled_order
        : buying
          ? Loc.transaction_details_screen_model_failed_to_buy(o.toCurrency.name)
          : Loc.transaction_details_screen_model_failed_to_sell(o.from.currency.name),
      [
        ...head,
        [
          Loc.transaction_details_screen_model_order_status,
          cancelled
            ? Loc.transaction_details_screen_model_cancelled
            : Loc.transaction_details_screen_model_failed,
        ],
        [priceLabel, side.price()],
        side.amountIn(),
      ],
    );
  }
  const pending = X.isPending(b.t);
  const rows: Row[] = [
    ...head,
    [
      Loc.transaction_details_screen_model_order_status,
      pending ? Loc.transaction_details_screen_model_pending : Loc.transaction_details_screen_model_completed,
    ],
    valueRow(Loc.transaction_details_screen_model_entered_amount, side.enteredAmount()),
    [priceLabel, side.price()],
  ];
  // Only a filled order has a fill date and results. Values that depend on a missing executed rate
  // come back as null and are dropped.
  if (!pending) {
    // Price movement compares a holding with what was paid for it, so sales skip it.
    if (buying) rows.push(b.profitLossRow());
    rows.push(
      [Loc.transaction_details_screen_model_fill_date, b.formatDate(o.updatedTime ?? b.t.date)],
      valueRow(Loc.transaction_details_screen_model_execution_price, side.executionPrice()),
      valueRow(Loc.transaction_details_screen_model_amount_received, side.amountReceived()),
      valueRow(Loc.transaction_details_screen_model_fee, side.fee()),
    );
  }
  // While pending, the title names the source currency, because that is the money the order holds
  // back.
  const title = pending
    ? Loc.transaction_details_screen_model_locked_currency(o.from.currency.name)
    : buying
      ? Loc.transaction_details_screen_model_bought(o.toCurrency.name)
      : Loc.transaction_details_screen_model_sold(o.from.currency.name);
  return model(title, rows);
}

/** Any other kind: a transfer between pockets, titled by its currency. */
function generic(b: Builder): TransactionDetailsScreenModel {
  const o = b.order;
  // Without an order the name comes from the wallet, and both transfer rows below are left out.
  const name = o?.from.currency.name ?? b.walletCurrency.name;
  return model(Loc.transaction_details_screen_model_transaction(name), [
    b.amountRow(),
    o
      ? [
          Loc.transaction_details_screen_model_transfer_from_,
          TransactionTypeTitle.getTransactionTitle(o.from.currency.code),
        ]
      : null,
    o
      ? [
          Loc.transaction_details_screen_model_transfer_to_,
          TransactionTypeTitle.getTransactionTitle(o.toCurrency.code),
        ]
      : null,
    ...b.common(),
  ]);
}

/**
 * A missing order is folded into the empty status, so both give the unknown text.
 */
function statusOf(t: TransactionModel): string {
  const status = t.order?.status ?? '';
  return status === ''
    ? Loc.transaction_details_screen_model_unknown
    : OrderStatusTitle.getTitleOfText(status);
}

/** Builds an older transaction detail screen's title and rows from the transaction alone. */
export const TransactionDetailsScreenModelFactory = Object.freeze({
  build(
    wallet: Wallet,
    transaction: TransactionModel,
    nativeCurrency: CurrencyModel,
    eurToNativeRate: number,
  ): TransactionDetailsScreenModel {
    // This calls the module-level function of the same name, not the method itself: a method's
    // name is not in scope inside its body. A fresh Builder on each call keeps builds independent.
    return build(new Builder(transaction, wallet, nativeCurrency, eurToNativeRate));
  },
  statusOf,
});
