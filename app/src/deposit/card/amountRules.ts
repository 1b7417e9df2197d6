import { PayinPaymentType } from '@domain/payin/PayinModels';
import type { DepositAmount } from './cardDepositModels';
import { lenientAmount } from './EnterDepositBlocV2';
import { newRequestReference } from '@domain/base/requestReference';

/** The least any card deposit may be, whatever the configuration says. */
export const FIXED_MIN_AMOUNT = 10;
export const KEYPAD_MAX_LENGTH = 9;

/**
 * Whether the error blocks the screen: the expired-card text blocks a card payment with a stored card; any
 * other non-empty text blocks everything.
 */
export function hasError(
  error: string | null,
  paymentType: PayinPaymentType,
  expiredCardText: string,
  isNewCard = false,
): boolean {
  if (error === null) return false;
  if (paymentType === PayinPaymentType.CARD && error === expiredCardText && !isNewCard) return true;
  return error !== '' && error !== expiredCardText;
}

export function canGoNext(
  error: string | null,
  amount: DepositAmount | null,
  paymentType: PayinPaymentType,
  expiredCardText: string,
  isNewCard = false,
): boolean {
  if (hasError(error, paymentType, expiredCardText, isNewCard)) return false;
  if (amount === null) return false;
  if (amount.text === '') return true;
  return lenientAmount(amount.text) >= FIXED_MIN_AMOUNT;
}

/** The keypad starts from "0" without an amount, from nothing over a pre-filled one (the first key replaces it). */
export function keypadStartText(amount: DepositAmount | null): string {
  if (amount === null || amount.text === '') return '0';
  if (amount.preFilled) return '';
  return amount.text;
}

/** The UUID version 4 of one press, from the platform's cryptographic source; never a guessable one. */
export const newRequestId: () => string = newRequestReference;
