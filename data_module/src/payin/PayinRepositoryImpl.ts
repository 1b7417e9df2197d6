/*
 * Joins the pay-in API to the domain: it calls the API, adds the payment page language from the
 * stored locale and turns the outcome into what callers expect. Starting a payment and asking for
 * its status give a ResponseOrError, the card list folds failures into null and the deletion folds
 * them into false.
 */
import { resultOrDefault, resultOrNull } from '@data/base/ResponseOrErrorExt';
import { thenResponseOrError, thenVoidResponseOrError } from '@data/base/ResponseExt';
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type {
  PayInDepositStatusModel,
  PayinDepositMethodsModel,
  PayinOrderModel,
  PayinPaymentType,
} from '@domain/payin/PayinModels';
import type { PayinRepository } from '@domain/payin/PayinRepository';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { _PayInApi } from './PayInApi';

export class PayinRepositoryImpl implements PayinRepository {
  constructor(
    private readonly api: _PayInApi,
    private readonly store: Pick<PersistentStore, 'getLocale'>,
  ) {}

  getCardList(): Promise<PayinDepositMethodsModel | null> {
    return resultOrNull(thenResponseOrError(this.api.getCardList()));
  }

  everypayOneOffDeposit(
    requestId: string,
    paymentType: PayinPaymentType,
    amount: number,
  ): Promise<ResponseOrError<PayinOrderModel>> {
    // The API takes the amount first and the request id second, the reverse of this method's ends.
    // The language is read on each call, so a changed locale counts from the next payment.
    return thenResponseOrError(
      this.api.everypayOneOffDeposit(amount, requestId, paymentType, this.language()),
    );
  }

  everypayCitCardDeposit(
    requestId: string,
    cardId: string | null,
    amount: number,
  ): Promise<ResponseOrError<PayinOrderModel>> {
    return thenResponseOrError(this.api.everypayCitCardDeposit(amount, requestId, cardId, this.language()));
  }

  getDepositStatus(
    paymentReference: string,
    sendTimeoutMs: number,
    receiveTimeoutMs: number,
  ): Promise<ResponseOrError<PayInDepositStatusModel>> {
    return thenResponseOrError(
      this.api.getDepositStatus(paymentReference, { sendMs: sendTimeoutMs, receiveMs: receiveTimeoutMs }),
    );
  }

  deleteCard(cardId: string): Promise<boolean> {
    return resultOrDefault(thenVoidResponseOrError(this.api.deleteCard(cardId)), false);
  }

  /** The stored locale's language ("en" when none is stored). */
  private language(): string | null {
    const code = this.store.getLocale().languageCode;
    // A blank code becomes null, which makes the API leave the header out. The trim serves only
    // the test; the code itself is returned unchanged.
    return code.trim() === '' ? null : code;
  }
}
