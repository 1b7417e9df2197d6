/*
 * Turns the account closing calls into HTTP requests on two paths under one root, told apart by
 * GET and POST. Answers with content go through the reader of their DTO, so callers receive typed
 * objects, and bodies are built by each DTO's `toJson`.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';
import {
  AccountClosingReasonsResponseDto,
  type AccountClosingReasonSubmitDto,
  type AccountClosingRequestDto,
  AccountClosingResponseDto,
  AccountClosingStatusDto,
} from './AccountManagementDtos';

const CLOSE = '/wallet/v1/account-management/close';

export class _AccountManagementApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  accountClosingReasonsList(): Promise<AccountClosingReasonsResponseDto> {
    return this.rest.get(`${CLOSE}/reasons`, AccountClosingReasonsResponseDto.read);
  }

  getAccountClosingStatus(): Promise<AccountClosingStatusDto> {
    return this.rest.get(CLOSE, AccountClosingStatusDto.read);
  }

  initiateAccountClosingProcess(body: AccountClosingRequestDto): Promise<AccountClosingResponseDto> {
    return this.rest.post(CLOSE, AccountClosingResponseDto.read, { body: body.toJson() });
  }

  /**
   * Posts a bare JSON array, in the order given, not an object around it. An empty list is still
   * sent, as `[]`.
   */
  submitAccountClosingReasons(answers: readonly AccountClosingReasonSubmitDto[]): Promise<void> {
    return this.rest.post(`${CLOSE}/reasons`, ignoreBody, { body: answers.map((a) => a.toJson()) });
  }
}
