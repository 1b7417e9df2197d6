/*
 * Posts the request record to the withdrawal-limit route and reads the answer into a response
 * record.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { RestClient } from '@data/network/RestClient';
import { FiatWithdrawalResponseDto, type WithdrawalInfoRequestDto } from './withdrawalRecords';

/** What the customer withdrew in a month, against the monthly limit. */
export class _FiatWithdrawalInfoApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /**
   * The question travels as a JSON body, so the record's `toJson` decides which keys are sent.
   */
  getLatestUserWithdrawals(body: WithdrawalInfoRequestDto): Promise<FiatWithdrawalResponseDto> {
    return this.rest.post('/kyc/v1/limit/withdraw', FiatWithdrawalResponseDto.read, { body: body.toJson() });
  }
}
