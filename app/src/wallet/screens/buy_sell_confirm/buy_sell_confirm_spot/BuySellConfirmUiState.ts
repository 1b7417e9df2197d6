/*
 * Turns the confirmation's state into the texts and flags its view draws. One function derives
 * them from the order, the quote, the creation phase and the executed order, without keeping
 * anything between calls. Direction decides many of the choices: a buy shows the quote's receiving
 * side as the amount and its paying side as the total, and a sell swaps the two. Until there is a
 * quote, amount and total are empty, while the fee is formatted as zero.
 */
import { SwipeAnimationType } from '@app_ui/swipe/SwipeAnimationType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { BTC_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { formatMoney, formatMoneyRound } from '@domain/currency/utils/currencyFormatter';
import { fractionPercentText } from '@domain/currency/utils/percentText';
import { Money } from '@domain/market_data/models/Money';
import type { ConfirmRowsUi } from '../ConfirmScreenParts';
import type { Loc } from '../../../../../localization/Loc';
import { type BuySellConfirmState, OrderCreationState } from './BuySellConfirmFeature';

/** The euro value of an executed order: cut to cents, always with two decimals. */
const euroText = (money: Money) => formatMoneyRound(money, { short: true, keepFractionalZeros: 2 });

/** What the spot confirmation's view draws. */
export interface BuySellConfirmUiState extends ConfirmRowsUi {
  readonly isCompleted: boolean;
  readonly isSecondaryButtonFilled: boolean;
  /**
   * Null outside the completed phase. A completed buy gets the "done" text here, a completed sell
   * the "view order" text.
   */
  readonly secondaryButtonText: string | null;
  /**
   * Null unless a buy has completed: only then are there three actions to offer, namely recurring
   * buy, done and view order.
   */
  readonly topButtonText: string | null;
}

/** The fee rate in percent, at most two decimals and no trailing zeros: 0.0099 gives "0.99", 0.01 gives "1". */
export function feeRateText(feeRate: number): string {
  return fractionPercentText(feeRate);
}

/** The fee row's title: bitcoin's fee is shown without its rate, every other asset's with it. */
export function confirmFeeTitle(loc: typeof Loc, assetCode: string, feeRate: number): string {
  // Bitcoin ignores the rate altogether. For another asset a rate of 0.0099 puts "0.99%" into the
  // title.
  return assetCode === BTC_CODE
    ? loc.confirm_info_table_fee
    : loc.confirm_info_table_est_fee(`${feeRateText(feeRate)}%`);
}

const S = OrderCreationState;

/** The confirmation's texts from its state; `eur` counts the fee, which the backend gives in euros. */
export function buySellConfirmUiState(
  state: BuySellConfirmState,
  loc: typeof Loc,
  eur: CurrencyModel,
): BuySellConfirmUiState {
  const { order, orderQuote: quote, orderCreationState: phase, orderModel } = state;
  const asset = order.assetAmount.currency;
  // The wallet side in both directions: a buy is paid from it and a sell is paid into it.
  const source = order.walletAmount.currency;
  const isBuy = order.isBuy;
  // Moves the buttons by one place: the primary one offers the recurring buy, so "done" goes to
  // the secondary and "view order" to the top. After a sell the primary stays "done".
  const executedBuy = phase === S.COMPLETED && isBuy;
  // The fee is looked up under EURT_CODE but shown in `eur`. A missing quote and a quote without
  // that entry both count as 0.
  const fee = quote?.fee.get(EURT_CODE) ?? 0;
  // Called in the completed phase alone, and still gives an empty text if the state holds no order
  // model.
  const outcomeText = () => {
    if (!orderModel) return '';
    // Only null drops the brackets. A fiat amount of 0 is still written out, because the test is
    // not for truthiness.
    const euros =
      orderModel.fiatAmount === null ? '' : ` (${euroText(new Money(orderModel.fiatAmount, eur))})`;
    // The direction is taken from the executed order's own type and not from `isBuy`; any type
    // other than BUY gets the sale text.
    if (orderModel.type === 'BUY') {
      return loc.swipable_confirm_screen_for_purchase(
        (orderModel.to ? formatMoney(orderModel.to) : '') + euros,
      );
    }
    return loc.swipable_confirm_screen_for_sale(formatMoney(orderModel.from) + euros);
  };
  // The last branch takes each phase not named above it, COMPLETED included, so a newly added
  // phase would read as "order placed" until it gets its own branch.
  const completeScreenTitle =
    phase === S.PENDING || phase === S.SENDING
      ? loc.swipable_confirm_screen_sending_order
      : phase === S.FAILED
        ? loc.swipable_confirm_screen_order_has_failed
        : phase === S.CHECKING
          ? loc.request_being_checked_title
          : loc.swipable_confirm_screen_order_placed;
  const completeScreenLabelText =
    phase === S.COMPLETED
      ? outcomeText()
      : phase === S.FAILED
        ? loc.swipable_confirm_screen_please_try_again
        : phase === S.CHECKING
          ? loc.request_being_checked_description
          : '';
  // CHECKING keeps the loader running like SENDING, although its title and label differ. Here too
  // an unnamed phase falls through to success.
  const animationType =
    phase === S.PENDING || phase === S.SENDING || phase === S.CHECKING
      ? SwipeAnimationType.loading
      : phase === S.FAILED
        ? SwipeAnimationType.failure
        : SwipeAnimationType.success;
  // SENDING is the one phase that both disables the primary button and takes its text away. For
  // the amounts, a buy quoted from 50 euros to 0.01 BTC shows 0.01 BTC as the amount and 50 euros
  // as the total; a sell quoted from 0.01 BTC to 50 euros shows the same two values, read from the
  // opposite sides.
  return {
    isLoading: state.isLoading,
    isConfirmed: state.isConfirmed,
    isCompleted: phase === S.COMPLETED,
    isFailed: phase === S.FAILED,
    isPrimaryButtonEnabled: phase !== S.SENDING,
    showExplanation: !state.isExplanationDisabled,
    isSecondaryButtonFilled: executedBuy,
    title: isBuy
      ? loc.swipable_confirm_screen_confirm_operationtext_buy(asset.name)
      : loc.swipable_confirm_screen_confirm_operationtext_sell(asset.name),
    completeScreenTitle,
    completeScreenLabelText,
    primaryButtonText:
      phase === S.SENDING
        ? null
        : executedBuy
          ? loc.swipable_confirm_screen_recurring_buy
          : loc.swipable_confirm_screen_done,
    secondaryButtonText:
      phase !== S.COMPLETED
        ? null
        : isBuy
          ? loc.swipable_confirm_screen_done
          : loc.swipable_confirm_screen_view_order,
    topButtonText: executedBuy ? loc.swipable_confirm_screen_view_order : null,
    animationType,
    formattedCryptoAmount: quote ? formatMoney(isBuy ? quote.to : quote.from) : '',
    methodTitle: isBuy ? loc.confirm_info_table_payment_method : loc.confirm_info_table_adds_to,
    methodDescription: loc.confirm_info_table_balance(source.name),
    priceTitle: isBuy
      ? loc.confirm_info_table_est_cryptocurrencycode_operation_price_buy(asset.displayName)
      : loc.confirm_info_table_est_cryptocurrencycode_operation_price_sell(asset.displayName),
    priceDescription: state.calculatedAssetPrice ? formatMoney(state.calculatedAssetPrice) : '',
    feeTitle: confirmFeeTitle(loc, asset.code, quote?.feeRate ?? 0),
    feeDescription: formatMoney(new Money(fee, eur)),
    totalSpentTitle: isBuy ? loc.confirm_info_table_total_spent : loc.confirm_info_table_total_received,
    totalSpendDescription: quote ? formatMoney(isBuy ? quote.from : quote.to) : '',
    sourceCurrency: source,
  };
}
