import type { HttpClient } from '@data/network/HttpClient';
import type { HttpResponse } from '@data/network/HttpInterceptor';
import { resolveBaseUrl, RestClient } from '@data/network/RestClient';
import { EstimatedFeeDto } from '@data/order/orderRecords';
import type { WithdrawalEuroOrderDto } from './withdrawalRecords';

/** The euro withdrawal to a bank account: its fee and the order itself. */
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
}
