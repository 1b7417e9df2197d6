import type { HttpClient } from '@data/network/HttpClient';
import type { HttpResponse } from '@data/network/HttpInterceptor';
import { fillPath, resolveBaseUrl, RestClient } from '@data/network/RestClient';
import { EstimatedFeeDto } from '@data/order/orderRecords';
import { type WithdrawalEuroOrderDto, WithdrawalRequestDto } from './withdrawalRecords';

/** The euro withdrawal to a bank account: its fee and the order itself; and any withdrawal by its request id. */
export class _WithdrawalEuroApi {
  private readonly rest: RestClient;
  private readonly baseUrl: string;

  constructor(
    private readonly dio: HttpClient,
    baseUrl?: string | null,
  ) {
    this.rest = new RestClient(dio, baseUrl);
    this.baseUrl = resolveBaseUrl(dio.baseUrl, baseUrl);
  }

  getFiatWithdrawFee(): Promise<EstimatedFeeDto> {
    return this.rest.get('/wallet/v1/fee/fiat-withdraw', EstimatedFeeDto.read);
  }

  /**
   * The raw answer; a refusal is the HTTP client's error with its status and body. The request id, when
   * given, goes as "Idempotency-Key"; the body stays as it is.
   */
  createOrder(body: WithdrawalEuroOrderDto, requestId: string | null = null): Promise<HttpResponse> {
    return this.dio.send({
      method: 'POST',
      path: '/wallet/v1/orders/withdraw',
      baseUrl: this.baseUrl,
      body: body.toJson(),
      ...(requestId ? { headers: { 'Idempotency-Key': requestId } } : {}),
    });
  }

  /** The withdrawal (crypto or euro) carried out under the request id; 404 while there is none. */
  getWithdrawalByRequestId(requestId: string): Promise<WithdrawalRequestDto> {
    return this.rest.get(
      fillPath('/wallet/v1/withdrawal-requests/{requestId}', { requestId }),
      WithdrawalRequestDto.read,
    );
  }
}
