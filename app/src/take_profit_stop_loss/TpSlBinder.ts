/*
 * Translates between the feature and the two editors. Feature states become UI states whose
 * amounts carry a currency, and UI events become feature actions. The functions in between hold
 * the display rules: how amounts and prices are rounded and written, which error or note wins when
 * several apply, and when saving or disabling is offered. They are pure functions of the UI state,
 * so the widgets can call them on every render.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { decimalText, roundDecimalText } from '@domain/currency/utils/decimalText';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { Money } from '@domain/market_data/models/Money';
import { Loc } from '../../localization/Loc';
import {
  DismissStopLossAction,
  DismissTakeProfitAction,
  SaveStopLossAction,
  SaveTakeProfitAction,
  SetStopLossAmountAction,
  SetTakeProfitAmountAction,
  type TakeProfitStopLossAction,
  type TakeProfitStopLossFeature,
  type TakeProfitStopLossState,
  ToggleExpandedStopLossAction,
  ToggleExpandedTakeProfitAction,
} from './TakeProfitStopLossFeature';

/**
 * A zero amount stands for "none" in the entered, existing and price fields: the display rules
 * below hide a zero and refuse to save one.
 */
export interface TakeProfitStopLossUiState {
  readonly enteredTakeProfitAmountInEur: Money;
  readonly enteredStopLossAmountInEur: Money;
  readonly existingTakeProfitAmountInEur: Money;
  readonly existingStopLossAmountInEur: Money;
  readonly currentPriceInQuoteCurrency: Money;
  readonly takeProfitExecutionPriceInQuoteCurrency: Money;
  readonly stopLossExecutionPriceInQuoteCurrency: Money;
  readonly isTakeProfitExpanded: boolean;
  readonly isStopLossExpanded: boolean;
  readonly isLoading: boolean;
  readonly takeProfitInProgress: boolean;
  readonly stopLossInProgress: boolean;
  /**
   * The three limit and price flags block saving, whereas the request-failed flags further down
   * only change the error text, so a failed save can be tried again.
   */
  readonly hasTakeProfitLimitError: boolean;
  readonly hasStopLossLimitError: boolean;
  readonly hasStopLossPriceError: boolean;
  /**
   * With null, neither stop can be disabled and execution prices fall back to two fraction digits.
   */
  readonly position: OpenPositionModel | null;
  readonly equityInEur: number;
  readonly takeProfitRequestFailed: boolean;
  readonly stopLossRequestFailed: boolean;
  readonly takeProfitRequestChecking: boolean;
  readonly stopLossRequestChecking: boolean;
}

/**
 * Entered and existing amounts are put in euros, prices in the instrument's quote currency. Mixing
 * up the two helpers would still compile, since both return Money, but would show the wrong
 * symbol.
 */
export function toUiState(state: TakeProfitStopLossState, euro: CurrencyModel): TakeProfitStopLossUiState {
  const eur = (amount: number) => new Money(amount, euro);
  const quote = (amount: number) => new Money(amount, state.quoteCurrency);
  return {
    enteredTakeProfitAmountInEur: eur(state.enteredTakeProfitAmountInEur),
    enteredStopLossAmountInEur: eur(state.enteredStopLossAmountInEur),
    existingTakeProfitAmountInEur: eur(state.existingTakeProfitAmountInEur),
    existingStopLossAmountInEur: eur(state.existingStopLossAmountInEur),
    currentPriceInQuoteCurrency: quote(state.currentPriceInQuoteCurrency),
    takeProfitExecutionPriceInQuoteCurrency: quote(state.takeProfitExecutionPriceInQuoteCurrency),
    stopLossExecutionPriceInQuoteCurrency: quote(state.stopLossExecutionPriceInQuoteCurrency),
    isTakeProfitExpanded: state.isTakeProfitExpanded,
    isStopLossExpanded: state.isStopLossExpanded,
    isLoading: state.isLoading,
    takeProfitInProgress: state.takeProfitInProgress,
    stopLossInProgress: state.stopLossInProgress,
    hasTakeProfitLimitError: state.hasTakeProfitLimitError,
    hasStopLossLimitError: state.hasStopLossLimitError,
    hasStopLossPriceError: state.hasStopLossPriceError,
    position: state.position,
    equityInEur: state.equityInEur,
    takeProfitRequestFailed: state.takeProfitRequestFailed,
    stopLossRequestFailed: state.stopLossRequestFailed,
    takeProfitRequestChecking: state.takeProfitRequestChecking,
    stopLossRequestChecking: state.stopLossRequestChecking,
  };
}

/** Trailing zeros dropped, then at least two fraction digits, the currency symbol in front. */
export const formatAmount = (money: Money) => formatMoney(money, { short: true, keepFractionalZeros: 2 });
/** The input's text: the same without the currency symbol. */
export const formatInput = (money: Money) =>
  formatMoney(money, { short: true, keepFractionalZeros: 2, withoutCurrencySymbol: true });

/** Fraction digits of a decimal number as written (none for a whole number). */
const fractionDigits = (n: number) => decimalText(n).split('.')[1]?.length ?? 0;

/**
 * An execution price at the instrument's precision, the most fraction digits of the prices the server gave
 * (at least two, at most eight): the distance it is worked out from has no such limit.
 */
export function executionPriceText(execution: Money, position: OpenPositionModel | null): string {
  // With an opening price of 1.0845 and a current price of 1.08512 the digits are max(2, 4, 5) =
  // 5, so an execution price of 1.0912345 is shown from 1.09123. Whole prices such as 100 and 105
  // still give two digits.
  const digits = Math.min(
    8,
    Math.max(2, fractionDigits(position?.priceOpen ?? 0), fractionDigits(position?.priceCurrent ?? 0)),
  );
  const rounded = Number(roundDecimalText(decimalText(execution.amount), digits));
  // A price too small for that precision keeps its digits rather than read as 0.
  return formatAmount(rounded === 0 ? execution : new Money(rounded, execution.currency));
}

/**
 * An execution price takes precedence over the current price, and null means neither is known. The
 * wording comes in as two functions so that both editors share this order.
 */
const note = (
  execution: Money,
  current: Money,
  position: OpenPositionModel | null,
  will: (t: string) => string,
  now: (t: string) => string,
): string | null => {
  if (execution.amount !== 0) return will(executionPriceText(execution, position));
  if (current.amount !== 0) return now(formatAmount(current));
  return null;
};

/** What the two editors show and offer, read from the UI state. */
export const TakeProfitStopLossUiExtension = {
  takeProfitInputError(s: TakeProfitStopLossUiState): string | null {
    // The limit error comes first because it concerns the amount now in the input; a failed
    // request is reported when that amount is within the limit.
    if (s.hasTakeProfitLimitError) return Loc.take_profit_opened_widget_the_maximum_take_profit_amount_is;
    return s.takeProfitRequestFailed ? Loc.something_went_wrong : null;
  },
  stopLossInputError(s: TakeProfitStopLossUiState): string | null {
    // Of several problems one is shown: equity limit, then execution price, then failed request.
    if (s.hasStopLossLimitError) {
      return Loc.stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity(
        s.equityInEur,
      );
    }
    if (s.hasStopLossPriceError) return Loc.stop_loss_opened_widget_execution_price_at_or_below_zero;
    return s.stopLossRequestFailed ? Loc.something_went_wrong : null;
  },
  // Saving needs a non-zero amount that differs from the one already set. With 10 euros set,
  // typing 12.5 allows it and typing 10 does not; removing a take profit goes through the dismiss
  // event instead of saving 0.
  canSaveTp(s: TakeProfitStopLossUiState): boolean {
    const entered = s.enteredTakeProfitAmountInEur.amount;
    return (
      entered !== 0 &&
      entered !== s.existingTakeProfitAmountInEur.amount &&
      !s.takeProfitInProgress &&
      !s.isLoading &&
      !s.hasTakeProfitLimitError
    );
  },
  canSaveSl(s: TakeProfitStopLossUiState): boolean {
    const entered = s.enteredStopLossAmountInEur.amount;
    return (
      entered !== 0 &&
      entered !== s.existingStopLossAmountInEur.amount &&
      !s.stopLossInProgress &&
      !s.isLoading &&
      !s.hasStopLossLimitError &&
      !s.hasStopLossPriceError
    );
  },
  // Looks at the price level on the position rather than the euro amount, so a level that is set
  // can be removed even when its euro amount is 0.
  canDisableTp(s: TakeProfitStopLossUiState): boolean {
    return (s.position?.priceTp ?? 0) !== 0 && !s.takeProfitInProgress && !s.isLoading;
  },
  canDisableSl(s: TakeProfitStopLossUiState): boolean {
    return (s.position?.priceSl ?? 0) !== 0 && !s.stopLossInProgress && !s.isLoading;
  },
  takeProfitNoteText(s: TakeProfitStopLossUiState): string | null {
    // While a request is being checked, its message takes the place of the price note.
    if (s.takeProfitRequestChecking) return Loc.request_being_checked_title;
    return note(
      s.takeProfitExecutionPriceInQuoteCurrency,
      s.currentPriceInQuoteCurrency,
      s.position,
      Loc.take_profit_opened_widget_execution_price,
      Loc.take_profit_opened_widget_current_price,
    );
  },
  stopLossNoteText(s: TakeProfitStopLossUiState): string | null {
    if (s.stopLossRequestChecking) return Loc.request_being_checked_title;
    return note(
      s.stopLossExecutionPriceInQuoteCurrency,
      s.currentPriceInQuoteCurrency,
      s.position,
      Loc.stop_loss_opened_widget_execution_price,
      Loc.stop_loss_opened_widget_current_price,
    );
  },
  // Null for a zero amount leaves the collapsed editor with its title alone.
  formattedExistingTakeProfitAmount(s: TakeProfitStopLossUiState): string | null {
    const m = s.existingTakeProfitAmountInEur;
    return m.amount === 0 ? null : formatAmount(m);
  },
  formattedExistingStopLossAmount(s: TakeProfitStopLossUiState): string | null {
    const m = s.existingStopLossAmountInEur;
    return m.amount === 0 ? null : formatAmount(m);
  },
};

export class ToggleExpandedTakeProfitEvent {
  constructor(readonly expanded: boolean) {}
}
export class ToggleExpandedStopLossEvent {
  constructor(readonly expanded: boolean) {}
}
export class SetTakeProfitAmountEvent {
  constructor(readonly amount: number) {}
}
export class SetStopLossAmountEvent {
  constructor(readonly amount: number) {}
}
/**
 * The classes without fields have the same shape to the type checker, so events must be made with
 * new: toAction tells them apart by instanceof at run time.
 */
export class SaveTakeProfitEvent {}
export class SaveStopLossEvent {}
export class DismissTakeProfitEvent {}
export class DismissStopLossEvent {}
export type TakeProfitStopLossUiEvent =
  | ToggleExpandedTakeProfitEvent
  | ToggleExpandedStopLossEvent
  | SetTakeProfitAmountEvent
  | SetStopLossAmountEvent
  | SaveTakeProfitEvent
  | SaveStopLossEvent
  | DismissTakeProfitEvent
  | DismissStopLossEvent;

function toAction(event: TakeProfitStopLossUiEvent): TakeProfitStopLossAction {
  if (event instanceof ToggleExpandedTakeProfitEvent)
    return new ToggleExpandedTakeProfitAction(event.expanded);
  if (event instanceof ToggleExpandedStopLossEvent) return new ToggleExpandedStopLossAction(event.expanded);
  if (event instanceof SetTakeProfitAmountEvent) return new SetTakeProfitAmountAction(event.amount);
  if (event instanceof SetStopLossAmountEvent) return new SetStopLossAmountAction(event.amount);
  if (event instanceof SaveTakeProfitEvent) return new SaveTakeProfitAction();
  if (event instanceof SaveStopLossEvent) return new SaveStopLossAction();
  if (event instanceof DismissTakeProfitEvent) return new DismissTakeProfitAction();
  // Whatever matched no branch above ends up here, so a new event in the union needs its own
  // branch before this line or it would remove the stop loss.
  return new DismissStopLossAction();
}

/** Each UI event to its action; each distinct state to its UI state. */
export class TpSlBinder extends Binder<TakeProfitStopLossUiState, TakeProfitStopLossUiEvent> {
  constructor(feature: TakeProfitStopLossFeature, euro: CurrencyModel) {
    // The mapping closes over the euro parameter, because this cannot be used until super has
    // returned.
    super(
      undefined,
      stateTransformer(feature, (state) => toUiState(state, euro)),
    );
    // The feature is connected in both directions: its states feed the binder's UI state, and UI
    // events reach it through toAction.
    this.bind(feature);
    this.bindUiEventTo(feature, toAction);
  }
}
