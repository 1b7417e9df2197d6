import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserModel } from '@domain/user/UserModel';
import { thenResponseOrError, thenVoidResponseOrError } from '@data/base/ResponseExt';
import { logger } from '@data/logger/LoggerWrapper';
import type { SignupDataModel } from '@data/signup/SignupDataModel';
import { SignupRequestDto } from '@data/signup/SignupRequestDto';
import type { _AccountApi } from './AccountApi';
import {
  type EmailVerificationStatus,
  VerifyEmailError,
  VerifyEmailRequestDto,
  VerifyEmailResult,
} from './EmailVerificationModels';

/**
 * The older sign-up, whose page has the terms tick, is refused before any request while the customer has not
 * accepted them. The unified flow shows no terms before the sign-up (they are accepted afterwards, on the
 * policies screen), so its endpoint takes the flag as given.
 */
export class TermsNotAcceptedError extends Error {
  constructor() {
    super('The terms were not accepted');
    this.name = 'TermsNotAcceptedError';
  }
}

export interface AccountRepository {
  /**
   * Creates the account and gives the new user. Failures are thrown as they are: the HTTP client's error
   * (409: the e-mail address already has an account), an unreadable answer, or `TermsNotAcceptedError` (older endpoint only).
   */
  signup(model: SignupDataModel): Promise<UserModel>;
  /** None when the request failed. */
  getEmailVerificationStatus(): Promise<EmailVerificationStatus | null>;
  /** Never fails: false for every failure. */
  resendEmailVerificationCode(): Promise<boolean>;
  verifyEmailAddress(code: string): Promise<VerifyEmailResult>;
}

export class AccountRepositoryImpl implements AccountRepository {
  /** @param unifiedOnboarding the flag's value when the container built this repository */
  constructor(
    private readonly api: _AccountApi,
    private readonly store: PersistentStore,
    private readonly unifiedOnboarding: boolean,
  ) {}

  async signup(model: SignupDataModel): Promise<UserModel> {
    if (!this.unifiedOnboarding && model.tos !== true) throw new TermsNotAcceptedError();
    const dto = this.unifiedOnboarding
      ? await this.api.createUserV3(
          this.store.getLocale().languageCode,
          SignupRequestDto.fromModel(model, false),
        )
      : await this.api.createUser(SignupRequestDto.fromModel(model, true));
    return dto.toDomain();
  }

  async getEmailVerificationStatus(): Promise<EmailVerificationStatus | null> {
    const response = await thenResponseOrError(this.api.getEmailVerificationStatus());
    if (response instanceof SuccessResponse) return response.result;
    const error = response as ErrorResponse<EmailVerificationStatus>;
    logger.w(`Failed to get email verification status: ${error.statusCode} ${JSON.stringify(error.rawData)}`);
    return null;
  }

  async resendEmailVerificationCode(): Promise<boolean> {
    try {
      const response = await thenVoidResponseOrError(this.api.resendEmailVerificationCode());
      return response instanceof SuccessResponse && response.result;
    } catch {
      return false;
    }
  }

  async verifyEmailAddress(code: string): Promise<VerifyEmailResult> {
    const response = await thenVoidResponseOrError(
      this.api.verifyEmailAddress(new VerifyEmailRequestDto(code)),
    );
    if (response instanceof SuccessResponse) return new VerifyEmailResult(true);
    const { statusCode, rawData } = response as ErrorResponse<boolean>;
    if (statusCode === 404) return new VerifyEmailResult(false, VerifyEmailError.notFound);
    if (statusCode === 400) {
      const left = rawData.attemptsRemaining;
      return new VerifyEmailResult(
        false,
        VerifyEmailError.wrongCode,
        typeof left === 'number' && Number.isInteger(left) ? left : null,
      );
    }
    return new VerifyEmailResult(false, VerifyEmailError.unknown);
  }
}
