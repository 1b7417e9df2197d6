/*
 * Turns the confirmation's state into the finished texts and flags that the view draws. The caller
 * passes in the language, the texts, the euro and the current time, so nothing here reads a clock
 * or a service. Frequency, start date and total are worked out first because both the rows and the
 * info sentence use them; the plan's phase then picks the title, label, button and animation.
 */
import { SwipeAnimationType } from '@app_ui/swipe/SwipeAnimationType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { labelForLang } from '@domain/investment/InvestmentModels';
import { Money } from '@domain/market_data/models/Money';
import type { ConfirmRowsUi } from '../ConfirmScreenParts';
import type { Loc } from '../../../../../localization/Loc';
import { isToday } from '../../../../insights/helpers/dateTimeHelper';
import { dayMonthText } from '../../../../recurring_buy/setup/recurringBuySetupRules';
import { confirmFeeTitle } from '../buy_sell_confirm_spot/BuySellConfirmUiState';
import { type RecurringBuyConfirmState, RecurringBuyState } from './RecurringBuyConfirmFeature';

/** What the recurring-buy confirmation's view draws. */
export interface RecurringBuyConfirmUiState extends ConfirmRowsUi {
  readonly recurringBuyFrequency: string;
  readonly recurringBuyStartDate: string;
  /**
   * Empty until a quote gives the total. The same sentence becomes the label of the success page.
   */
  readonly recurringBuyInfo: string;
}

/** "dd MMM yyyy" with the language's abbreviated month name. */
export function dayMonthYearText(date: Date, languageCode: string): string {
  // The year is taken in the device's time zone, so around New Year it can differ from the UTC
  // year.
  return `${dayMonthText(date, languageCode)} ${date.getFullYear()}`;
}

/** The start of the plan: "Now" without a date, "Today" for today, else "dd MMM yyyy". */
export function recurringStartDateText(
  startDate: Date | null,
  now: Date,
  languageCode: string,
  loc: Pick<typeof Loc, 'recurring_buy_setup_now' | 'recurring_buy_setup_today'>,
): string {
  // Null must be handled before the date is compared. With 10 May 2025 as the present day, null
  // gives the "now" text, 10 May the "today" text, and 12 May the written date with its year.
  if (startDate === null) return loc.recurring_buy_setup_now;
  if (isToday(startDate, now)) return loc.recurring_buy_setup_today;
  return dayMonthYearText(startDate, languageCode);
}

const S = RecurringBuyState;

/** The confirmation's texts from its state; `eur` counts the fee, which the backend gives in euros. */
export function recurringBuyConfirmUiState(
  state: RecurringBuyConfirmState,
  loc: typeof Loc,
  eur: CurrencyModel,
  languageCode: string,
  now: Date,
): RecurringBuyConfirmUiState {
  const { order, orderQuote: quote, planCreationState: phase, setup } = state;
  const asset = order.assetAmount.currency;
  // The fee is looked up under EURT_CODE but formatted with `eur`. No quote, or a quote without
  // that entry, counts as 0.
  const fee = quote?.fee.get(EURT_CODE) ?? 0;
  const total = quote ? formatMoney(quote.from) : '';
  const frequency = labelForLang(setup.interval, languageCode);
  const startDate = recurringStartDateText(setup.startDate, now, languageCode, loc);
  // An empty total means that there is no quote, and the sentence is left out rather than shown
  // with a gap. Frequency and start are put in lower case by the language's own rules, as they
  // stand inside a sentence: "Today" becomes "today".
  const info =
    total === ''
      ? ''
      : loc.recurring_buy_confirmation_info(
          total,
          frequency.toLocaleLowerCase(languageCode),
          startDate.toLocaleLowerCase(languageCode),
        );
  // INITIAL has no branch of its own and shares the sending title and loading animation with
  // LOADING, but only LOADING disables the button and removes its text. CHECKING has its own title
  // and description and keeps the loading animation, with the button enabled, because the result
  // is still open.
  return {
    isLoading: state.isLoading,
    isConfirmed: state.isConfirmed,
    isFailed: phase === S.FAILED,
    isPrimaryButtonEnabled: phase !== S.LOADING,
    showExplanation: !state.isExplanationDisabled,
    title: loc.recurring_buy_confirmation_title,
    completeScreenTitle:
      phase === S.FAILED
        ? loc.recurring_buy_failed_title
        : phase === S.COMPLETED
          ? loc.recurring_buy_success_title
          : phase === S.CHECKING
            ? loc.request_being_checked_title
            : loc.swipable_confirm_screen_sending_order,
    completeScreenLabelText:
      phase === S.FAILED
        ? loc.swipable_confirm_screen_please_try_again
        : phase === S.COMPLETED
          ? info
          : phase === S.CHECKING
            ? loc.request_being_checked_description
            : '',
    primaryButtonText: phase === S.LOADING ? null : loc.swipable_confirm_screen_done,
    animationType:
      phase === S.FAILED
        ? SwipeAnimationType.failure
        : phase === S.COMPLETED
          ? SwipeAnimationType.success
          : SwipeAnimationType.loading,
    formattedCryptoAmount: quote ? `≈${formatMoney(quote.to)}` : '',
    methodTitle: loc.confirm_info_table_payment_method,
    methodDescription: loc.confirm_info_table_balance(order.walletAmount.currency.name),
    priceTitle: loc.confirm_info_table_est_cryptocurrencycode_operation_price_buy(asset.displayName),
    priceDescription: state.calculatedAssetPrice ? formatMoney(state.calculatedAssetPrice) : '',
    feeTitle: confirmFeeTitle(loc, asset.code, quote?.feeRate ?? 0),
    feeDescription: formatMoney(new Money(fee, eur)),
    totalSpentTitle: loc.confirm_info_table_total_spent,
    totalSpendDescription: total,
    sourceCurrency: order.walletAmount.currency,
    recurringBuyFrequency: frequency,
    recurringBuyStartDate: startDate,
    recurringBuyInfo: info,
  };
}
