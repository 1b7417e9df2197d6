/*
 * Offers the account closing calls to the rest of the app with every result wrapped as a
 * `ResponseOrError`. Each method builds the DTOs it needs, calls the API and hands the promise to
 * a shared helper that does the wrapping. Nothing is cached or kept between calls.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import { thenResponseOrError, thenVoidResponseOrError } from '@data/base/ResponseExt';
import type {
  AccountClosingReasonAnswer,
  AccountClosingReasonsModel,
  AccountClosingResponse,
  AccountClosingStatus,
} from './AccountClosingModels';
import type { _AccountManagementApi } from './AccountManagementApi';
import { AccountClosingReasonSubmitDto, AccountClosingRequestDto } from './AccountManagementDtos';

export interface AccountManagementRepository {
  getAccountClosingReasons(): Promise<ResponseOrError<AccountClosingReasonsModel>>;
  getAccountClosingStatus(): Promise<ResponseOrError<AccountClosingStatus>>;
  /**
   * A success response only means that the backend answered. Callers also have to read the model's
   * own `success`, which is false when closing was already requested.
   */
  initiateAccountClosingProcess(reason: string): Promise<ResponseOrError<AccountClosingResponse>>;
  /** Success holds true. */
  submitAccountClosingReasons(
    answers: readonly AccountClosingReasonAnswer[],
  ): Promise<ResponseOrError<boolean>>;
}

export class AccountManagementRepositoryImpl implements AccountManagementRepository {
  constructor(private readonly api: _AccountManagementApi) {}

  getAccountClosingReasons() {
    return thenResponseOrError(this.api.accountClosingReasonsList());
  }

  getAccountClosingStatus() {
    return thenResponseOrError(this.api.getAccountClosingStatus());
  }

  initiateAccountClosingProcess(reason: string) {
    return thenResponseOrError(this.api.initiateAccountClosingProcess(new AccountClosingRequestDto(reason)));
  }

  /**
   * Keeps the order and number of the answers and does not compare them with the allowed minimum
   * and maximum; a wrong count comes back as the backend's error response.
   */
  submitAccountClosingReasons(answers: readonly AccountClosingReasonAnswer[]) {
    return thenVoidResponseOrError(
      this.api.submitAccountClosingReasons(answers.map((a) => AccountClosingReasonSubmitDto.fromDomain(a))),
    );
  }
}
