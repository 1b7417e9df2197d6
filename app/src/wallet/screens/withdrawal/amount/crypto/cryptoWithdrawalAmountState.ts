import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { addDecimals, divideDecimals, multiplyDecimals } from '@domain/currency/utils/decimalArithmetic';
import { decimalsOfCurrency } from '@domain/currency/utils/currencyDecimals';
import { cutDecimalText, decimalText } from '@domain/currency/utils/decimalText';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import type { CurrencyInfo } from '@app_ui/currency/CurrencyInfo';
import { Loc } from '../../../../../../localization/Loc';

/** The monthly withdrawal allowance: whether it is used up, and the euros still allowed this month. */
export interface UserWithdrawalLimitInfo {
  readonly limitReached: boolean;
  readonly remaining: number;
}

/** What the amount screen knows; amounts in the asset are never finer than the asset's precision. */
export interface CryptoWithdrawalAmountState {
  readonly walletId: number;
  readonly balance: Money;
  readonly nativeAmount: Money;
  readonly cryptoAmount: Money;
  readonly estimatedNetworkFee: Money;
  readonly balanceIsSufficient: boolean;
  readonly isWithinFrozenFunds: boolean;
  readonly isNativeCurrencyInput: boolean;
  readonly formattedAmount: string;
  readonly address: WithdrawalAddressModel;
  readonly minAmount: number;
  readonly rate: number;
  readonly limitInfo: UserWithdrawalLimitInfo;
  readonly isLoading: boolean;
  readonly frozenAmount: Money;
  readonly frozenFiatAmount: Money;
  readonly frozenUntil: Date | null;
  /** The first load could not finish (a failed read, no wallet, no price in time); a retry loads again. */
  readonly loadFailed: boolean;
}

/** The entry that stands for "no address yet" and for a new one. */
export const emptyWithdrawalAddress = (): WithdrawalAddressModel =>
  new WithdrawalAddressModel({ address: '', confirmedByType: WithdrawalConfirmationType.NOT_CONFIRMED });

export function initialCryptoWithdrawalAmountState(
  walletId: number,
  euro: CurrencyModel,
  asset: CurrencyModel,
): CryptoWithdrawalAmountState {
  return {
    walletId,
    balance: new Money(0, euro),
    nativeAmount: new Money(0, euro),
    cryptoAmount: new Money(0, asset),
    estimatedNetworkFee: new Money(0, asset),
    balanceIsSufficient: true,
    isWithinFrozenFunds: false,
    isNativeCurrencyInput: false,
    formattedAmount: '0',
    address: emptyWithdrawalAddress(),
    minAmount: 0,
    rate: 0,
    limitInfo: { limitReached: true, remaining: 0 },
    isLoading: true,
    frozenAmount: new Money(0, euro),
    frozenFiatAmount: new Money(0, euro),
    frozenUntil: null,
    loadFailed: false,
  };
}

const AMOUNT_TEXT = /^(\d*)(?:\.(\d*))?$/;

/** The keypad text as a plain decimal text: grouping commas ignored, anything unreadable is "0". */
export function parseAmountText(text: string): string {
  const m = AMOUNT_TEXT.exec(text.replace(/,/g, '').trim());
  if (!m || `${m[1]}${m[2] ?? ''}` === '') return '0';
  return cutDecimalText(`${m[1] || '0'}.${m[2] ?? ''}`.replace(/\.$/, ''), 8);
}

/** An amount as a short text without its unit: grouped thousands, no trailing fraction zeros. */
export function shortAmountText(money: Money): string {
  return formatMoney(money, { withoutCurrencySymbol: true, short: true });
}

const text = (money: Money) => decimalText(money.amount);
const inCurrency = (amount: string, currency: CurrencyModel) => new Money(Number(amount), currency);

/** The asset amount of a euro amount at `rate`, cut toward zero to the asset's precision; 0 at no price. */
export function cryptoOfNative(native: string, rate: number, asset: CurrencyModel): string {
  if (rate === 0) return '0';
  return cutDecimalText(divideDecimals(native, rate), decimalsOfCurrency(asset));
}

/** The euro amount of an asset amount at `rate`, cut toward zero to cents. */
export function nativeOfCrypto(crypto: string, rate: number): string {
  return cutDecimalText(multiplyDecimals(crypto, rate), 2);
}

/** `a − b` in decimal. */
export function subtractDecimals(a: number, b: number): string {
  const bText = decimalText(b);
  return addDecimals(decimalText(a), bText.startsWith('-') ? bText.slice(1) : `-${bText}`);
}

/** The short text of the side now typed. */
function typedSideText(state: CryptoWithdrawalAmountState): string {
  return shortAmountText(state.isNativeCurrencyInput ? state.nativeAmount : state.cryptoAmount);
}

/** Converts the other side from the typed one at the price, then checks the balance and the frozen funds. */
export function updateAmounts(state: CryptoWithdrawalAmountState): CryptoWithdrawalAmountState {
  const asset = state.cryptoAmount.currency;
  const next = state.isNativeCurrencyInput
    ? {
        ...state,
        cryptoAmount: inCurrency(cryptoOfNative(text(state.nativeAmount), state.rate, asset), asset),
      }
    : {
        ...state,
        nativeAmount: inCurrency(
          nativeOfCrypto(text(state.cryptoAmount), state.rate),
          state.nativeAmount.currency,
        ),
      };
  const amount = next.cryptoAmount.amount;
  const balanceIsSufficient = amount <= next.balance.amount;
  const frozen = next.frozenAmount.amount;
  const isWithinFrozenFunds =
    !balanceIsSufficient && frozen > 0 && amount <= Number(addDecimals(next.balance.amount, frozen));
  return { ...next, balanceIsSufficient, isWithinFrozenFunds };
}

/** A key was pressed: the typed side takes the parsed text; the keypad shows the text as typed only with a point. */
export function inputChanged(state: CryptoWithdrawalAmountState, typed: string): CryptoWithdrawalAmountState {
  const parsed = parseAmountText(typed);
  const changed = state.isNativeCurrencyInput
    ? { ...state, nativeAmount: inCurrency(cutDecimalText(parsed, 2), state.nativeAmount.currency) }
    : {
        ...state,
        cryptoAmount: inCurrency(
          cutDecimalText(parsed, decimalsOfCurrency(state.cryptoAmount.currency)),
          state.cryptoAmount.currency,
        ),
      };
  const shown = typed.includes('.') ? typed : typedSideText(changed);
  return updateAmounts({ ...changed, formattedAmount: shown });
}

export function toggleInputCurrency(state: CryptoWithdrawalAmountState): CryptoWithdrawalAmountState {
  const flipped = { ...state, isNativeCurrencyInput: !state.isNativeCurrencyInput };
  return updateAmounts({ ...flipped, formattedAmount: typedSideText(flipped) });
}

/** The whole balance, no fee taken off (the fee is paid out of the amount sent). */
export function takeAvailableBalance(state: CryptoWithdrawalAmountState): CryptoWithdrawalAmountState {
  const asset = state.cryptoAmount.currency;
  const crypto = cutDecimalText(text(state.balance), decimalsOfCurrency(asset));
  const taken = {
    ...state,
    cryptoAmount: inCurrency(crypto, asset),
    nativeAmount: inCurrency(nativeOfCrypto(crypto, state.rate), state.nativeAmount.currency),
  };
  return updateAmounts({ ...taken, formattedAmount: typedSideText(taken) });
}

/** Whether something is left for the address once the network fee is taken out of the amount. */
export function leavesAmountAfterFee(state: CryptoWithdrawalAmountState): boolean {
  return Number(subtractDecimals(state.cryptoAmount.amount, state.estimatedNetworkFee.amount)) > 0;
}

function tooSmallText(state: CryptoWithdrawalAmountState): string {
  return state.minAmount !== 0
    ? Loc.withdrawal_send_screen_amount_too_small_minimum_value_minamount(
        state.minAmount,
        state.cryptoAmount.currency.code,
      )
    : Loc.withdrawal_send_screen_amount_too_small_minimum_value_01;
}

/** The error line: the first rule that applies, else empty. */
export function errorText(state: CryptoWithdrawalAmountState): string {
  const crypto = state.cryptoAmount.amount;
  const native = state.nativeAmount.amount;
  if (state.isWithinFrozenFunds)
    return Loc.withdrawal_send_screen_frozen_funds_error(formatMoney(state.frozenAmount));
  if (!state.balanceIsSufficient) return Loc.withdrawal_send_screen_you_do_not_have_enough_balance;
  if (native > 0 || crypto > 0) {
    if (state.minAmount !== 0 ? crypto < state.minAmount : native < 0.1) return tooSmallText(state);
    // An amount the fee takes whole would reach the address as nothing.
    if (!leavesAmountAfterFee(state)) return tooSmallText(state);
  }
  if (state.limitInfo.remaining < 0)
    return Loc.withdrawal_send_screen_something_went_wrong_please_try_again_later_or_reach_out_to_support;
  if (native > state.limitInfo.remaining) return Loc.withdrawal_send_screen_monthly_limit_exceeded;
  if (state.limitInfo.limitReached) return Loc.withdrawal_send_screen_you_have_reached_your_withdraw_limit;
  return '';
}

/**
 * Whether "Preview withdraw" is on: the amount must leave something after the network fee. The €0.1 floor of the
 * error line is left to the server.
 */
export function canProceed(state: CryptoWithdrawalAmountState): boolean {
  return (
    state.cryptoAmount.amount >= state.minAmount &&
    state.balanceIsSufficient &&
    state.nativeAmount.amount > 0 &&
    leavesAmountAfterFee(state) &&
    !state.limitInfo.limitReached &&
    state.address.address !== '' &&
    state.nativeAmount.amount <= state.limitInfo.remaining
  );
}

/** "Add BTC address", a short address whole, else its first and last ten characters. */
export function addressString(state: CryptoWithdrawalAmountState): string {
  const address = state.address.address;
  if (address === '') return Loc.withdrawal_send_screen_add_address(state.cryptoAmount.currency.displayName);
  if (address.length < 10) return address;
  return `${address.slice(0, 10)}...${address.slice(-10)}`;
}

export function monthlyAmountRemainingFormatted(state: CryptoWithdrawalAmountState): string {
  return formatMoney(new Money(state.limitInfo.remaining, state.nativeAmount.currency));
}

/** The switcher's two sides, euros first. */
export function currencyInfoList(state: CryptoWithdrawalAmountState): readonly [CurrencyInfo, CurrencyInfo] {
  const euro = state.nativeAmount.currency;
  const asset = state.cryptoAmount.currency;
  return [
    { ticker: euro.symbol, label: euro.displayName, prefix: euro.prefix },
    { ticker: asset.displayName, label: asset.displayName, prefix: asset.prefix },
  ];
}

/** The switcher's two amount texts, euros first: the typed side as the keypad shows it. */
export function currencyInfoAmounts(state: CryptoWithdrawalAmountState): readonly [string, string] {
  const native = state.isNativeCurrencyInput ? state.formattedAmount : shortAmountText(state.nativeAmount);
  const crypto = state.isNativeCurrencyInput ? shortAmountText(state.cryptoAmount) : state.formattedAmount;
  return [native, crypto];
}

/** What the confirmation is opened with, from the state as it is now. */
export interface ConfirmCryptoWithdrawalArguments {
  readonly walletId: number;
  readonly amount: Money;
  readonly nativeAmount: Money;
  readonly fee: Money;
  readonly amountAfterFee: Money;
  readonly monthlyRemaining: Money;
  readonly address: WithdrawalAddressModel;
}

export function confirmArguments(state: CryptoWithdrawalAmountState): ConfirmCryptoWithdrawalArguments {
  const asset = state.cryptoAmount.currency;
  const afterFee = subtractDecimals(state.cryptoAmount.amount, state.estimatedNetworkFee.amount);
  return {
    walletId: state.walletId,
    amount: state.cryptoAmount,
    // The value of what reaches the address, the amount the confirmation shows above it.
    nativeAmount: inCurrency(
      nativeOfCrypto(afterFee.startsWith('-') ? '0' : afterFee, state.rate),
      state.nativeAmount.currency,
    ),
    fee: state.estimatedNetworkFee,
    amountAfterFee: inCurrency(afterFee, asset),
    monthlyRemaining: new Money(state.limitInfo.remaining, state.nativeAmount.currency),
    address: state.address,
  };
}
