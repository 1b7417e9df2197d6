import { handleResponseError } from '@data/base/handleResponseError';
import { resultOrDefault } from '@data/base/ResponseOrErrorExt';
import { thenResponseListOrError, thenResponseOrError } from '@data/base/ResponseExt';
import { SuccessResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import { UserRiskRankModel, type UserMessageModel } from '@domain/user/UserMessageModel';
import type { UserModel } from '@domain/user/UserModel';
import type { UserRepository } from '@domain/user/UserRepository';
import type { _UserApi } from './UserApi';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly api: _UserApi) {}

  getUser(): Promise<ResponseOrError<UserModel>> {
    return thenResponseOrError(this.api.getUser());
  }

  /** A malformed message is dropped; an error answer gives an empty list; the app-wide conditions pass. */
  async getMessagesForUser(): Promise<UserMessageModel[]> {
    const response = await thenResponseListOrError(this.api.getMessagesForUser(), { ignoreNulls: true });
    return response instanceof SuccessResponse ? response.result : [];
  }

  // The next three answer the backend's boolean itself: a request that succeeds with false means "no".
  isPowerUser(userId: number): Promise<boolean> {
    return answerOrFalse(this.api.isPowerUser(userId));
  }

  updateEmail(email: string): Promise<boolean> {
    return answerOrFalse(this.api.updateEmail(email));
  }

  isEmailUsed(email: string): Promise<boolean> {
    return answerOrFalse(this.api.isEmailUsed(email));
  }

  getUserRiskRank(): Promise<UserRiskRankModel> {
    return resultOrDefault(thenResponseOrError(this.api.getRiskScore()), new UserRiskRankModel('CRITICAL'));
  }

  async updateNationality(countryCode: string): Promise<boolean> {
    return answerOrFalse(this.api.updateCountryCode(countryCode).then(() => true));
  }
}

/** The answer, or false for any failure; the app-wide conditions are raised as the wrapper raises them. */
async function answerOrFalse(request: Promise<boolean>): Promise<boolean> {
  try {
    return await request;
  } catch (error) {
    handleResponseError(error); // throws the app-wide conditions (maintenance, geo restriction, refresh)
    return false;
  }
}
