import type { ResponseOrError } from '../base/ResponseOrError';
import type {
  PayInDepositStatusModel,
  PayinDepositMethodsModel,
  PayinOrderModel,
  PayinPaymentType,
} from './PayinModels';

/** Card pay-ins to the euro balance. */
export interface PayinRepository {
  /** The deposit methods and stored cards, or none on any failure. */
  getCardList(): Promise<PayinDepositMethodsModel | null>;
  everypayOneOffDeposit(
    requestId: string,
    paymentType: PayinPaymentType,
    amount: number,
  ): Promise<ResponseOrError<PayinOrderModel>>;
  everypayCitCardDeposit(
    requestId: string,
    cardId: string | null,
    amount: number,
  ): Promise<ResponseOrError<PayinOrderModel>>;
  /** One status request with its own time-outs (milliseconds); no answer in time is an `ErrorResponse`. */
  getDepositStatus(
    paymentReference: string,
    sendTimeoutMs: number,
    receiveTimeoutMs: number,
  ): Promise<ResponseOrError<PayInDepositStatusModel>>;
  /** True when the backend accepted the deletion, false on any failure. */
  deleteCard(cardId: string): Promise<boolean>;
}
