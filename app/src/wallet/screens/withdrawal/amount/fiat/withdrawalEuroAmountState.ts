import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { BankAccountModel } from '@domain/withdrawal/BankAccountModel';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { Loc } from '../../../../../../localization/Loc';
import { LocalisedDoubleParser } from '../../../buy_sell/buy_sell_spot/helpers/spotAmounts';

/** The euro currency code the least amount is asked for. */
export const EURO_CODE = 'EUR';

export interface WithdrawalEuroAmountState {
  readonly selectedAccount: BankAccountModel | null;
  readonly accounts: readonly BankAccountModel[];
  /** The least amount; 10 until the backend answers. */
  readonly minAmount: number;
  /** What is left of the month's allowance. */
  readonly remaining: number;
  readonly limitReached: boolean;
  readonly amount: number;
  /** The keypad's text as shown. */
  readonly amountText: string;
  /** At least one key was typed. */
  readonly typed: boolean;
  /** The EURT pocket, none until the portfolio is known. */
  readonly eurtWallet: Wallet | null;
  readonly error: string | null;
}

export const initialWithdrawalEuroAmountState: WithdrawalEuroAmountState = {
  selectedAccount: null,
  accounts: [],
  minAmount: 10.0,
  remaining: 0.0,
  limitReached: false,
  amount: 0,
  amountText: '0',
  typed: false,
  eurtWallet: null,
  error: null,
};

/**
 * The typed text as a number: grouping commas are ignored, "" is 0 and a point just typed ("12.") reads as
 * the digits before it; none when it does not read.
 */
export function parseTypedAmount(text: string): number | null {
  try {
    return LocalisedDoubleParser.parseLocalised(text.replace(/,/g, '').replace(/\.$/, ''));
  } catch {
    return null;
  }
}

/** What the keypad shows: the typed text while it holds a point, else the short grouped euro text. */
export function shownAmountText(typed: string, amount: number): string {
  if (typed.includes('.')) return typed;
  return formatMoney(new Money(amount, toCurrency(EURO_CODE)), { withoutCurrencySymbol: true, short: true });
}

/** The error for the state's amount, first match within each step; every comparison is strict. */
export function validate(state: WithdrawalEuroAmountState): string | null {
  const amount = state.amount;
  let error: string | null = null;
  if (amount > state.remaining) error = Loc.withdrawal_euro_amount_monthly_limit_exceeded;
  else if (state.limitReached) error = Loc.withdrawal_euro_amount_you_have_reached_your_withdraw_limit;
  if (state.eurtWallet !== null && state.typed) {
    if (amount > state.eurtWallet.balance.amount)
      return Loc.withdrawal_bloc_this_is_more_than_you_have_available;
    if (amount < state.minAmount) return Loc.withdrawal_bloc_minimum_amount_is(state.minAmount);
  }
  return error;
}

/** A key was pressed: an unreadable text changes nothing. */
export function inputChanged(state: WithdrawalEuroAmountState, typed: string): WithdrawalEuroAmountState {
  const amount = parseTypedAmount(typed);
  if (amount === null) return state;
  const next = { ...state, amount, amountText: shownAmountText(typed, amount), typed: true };
  return { ...next, error: validate(next) };
}

export function canProceed(state: WithdrawalEuroAmountState): boolean {
  return state.selectedAccount !== null && state.error === null && state.amount > 0;
}

/** What the confirmation is given. */
export interface ConfirmEuroWithdrawalArguments {
  readonly accountName: string;
  readonly accountId: number;
  readonly iban: string;
  readonly amount: number;
  readonly remaining: number;
  /** The pocket the euros leave ("EURT"). */
  readonly fromCurrency: string;
}

export function confirmEuroArguments(
  state: WithdrawalEuroAmountState,
): ConfirmEuroWithdrawalArguments | null {
  const account = state.selectedAccount;
  if (!account || !state.eurtWallet || !canProceed(state)) return null;
  return {
    accountName: account.bankName,
    accountId: account.id,
    iban: account.iban,
    amount: state.amount,
    remaining: state.remaining,
    fromCurrency: state.eurtWallet.balance.currency.code,
  };
}
