/*
 * Builds the HTTP requests for card pay-ins and names the reader for each answer. Starting a
 * payment is a GET with its arguments in the query, and deleting a card is a POST that also uses
 * the query. Each method hands over to RestClient and returns a DTO promise, or nothing for the
 * deletion.
 */
import type { HttpClient } from '@data/network/HttpClient';
import type { RequestTimeouts } from '@data/network/HttpInterceptor';
import { doubleQueryText } from '@data/network/queryText';
import { ignoreBody, RestClient } from '@data/network/RestClient';
import type { PayinPaymentType } from '@domain/payin/PayinModels';
import { PayinDepositMethodsDto, PayInDepositStatusDto, PayinOrderDto } from './PayinDto';

const BASE = '/payin/v1/deposits/everypay';

/** The payment page's language: "Accept-Language", left out when there is no language code. */
const language = (code: string | null): Record<string, string> => (code ? { 'Accept-Language': code } : {});

/** Card pay-ins through the payment page. No request has a body. */
export class _PayInApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getCardList(): Promise<PayinDepositMethodsDto> {
    return this.rest.get(`${BASE}/options`, PayinDepositMethodsDto.read);
  }

  everypayOneOffDeposit(
    fromAmount: number,
    requestId: string,
    paymentType: PayinPaymentType,
    languageCode: string | null,
  ): Promise<PayinOrderDto> {
    // The amount goes out as decimal text, so 100 is sent as "100.0".
    return this.rest.get(`${BASE}/new`, PayinOrderDto.read, {
      query: { fromAmount: doubleQueryText(fromAmount), requestId, paymentType },
      headers: language(languageCode),
    });
  }

  everypayCitCardDeposit(
    fromAmount: number,
    requestId: string,
    cardId: string | null,
    languageCode: string | null,
  ): Promise<PayinOrderDto> {
    // A null `cardId` is left out of the query by the client, so the server sees a missing key and
    // not the text "null".
    return this.rest.get(`${BASE}/cit`, PayinOrderDto.read, {
      query: { fromAmount: doubleQueryText(fromAmount), requestId, cardId },
      headers: language(languageCode),
    });
  }

  /**
   * The caller sets the time-outs for this request alone; the other calls pass none.
   */
  getDepositStatus(paymentReference: string, timeouts: RequestTimeouts): Promise<PayInDepositStatusDto> {
    return this.rest.get(`${BASE}/deposit-status`, PayInDepositStatusDto.read, {
      query: { paymentReference },
      timeouts,
    });
  }

  /**
   * The answer's body is ignored, so success means only that the request did not fail.
   */
  deleteCard(cardId: string): Promise<void> {
    return this.rest.post(`${BASE}/delete-saved-card`, ignoreBody, { query: { cardId } });
  }
}
