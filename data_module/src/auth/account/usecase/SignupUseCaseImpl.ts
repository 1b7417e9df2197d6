import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserModel } from '@domain/user/UserModel';
import { isGlobalCondition } from '@data/base/handleResponseError';
import { logger } from '@data/logger/LoggerWrapper';
import { HttpClientError } from '@data/network/HttpClientError';
import type { SignupDataModel } from '@data/signup/SignupDataModel';
import { AccountLoginSuccessResult } from '../../AccountLoginResultModel';
import { KEYCLOAK_CLIENT_ID } from '../../KeycloakRequestDtos';
import type { KeycloakRepository } from '../../KeycloakRepository';
import { OFFLINE_ACCESS_SCOPE } from '../../LoginUseCaseImpl';
import type { AccountRepository } from '../AccountRepository';
import {
  SignupError,
  SignupResultFailure,
  type SignupResultModel,
  SignupResultSuccess,
  type SignupUseCase,
} from './SignupUseCase';

export interface SignupUseCaseDeps {
  /** Kept for the container's shape; the sign-up reads nothing from it. */
  configurationProvider?: ConfigurationProvider | null;
  accountRepository: Pick<AccountRepository, 'signup'>;
  userService: { fetchUser(): Promise<UserModel | null> };
  persistentStore: Pick<PersistentStore, 'setJwtTokenSet' | 'removeJwtTokenSet'>;
  keycloakRepository: KeycloakRepository;
  featureFlagService: Pick<FeatureFlagService, 'isFeatureEnabled'>;
}

/**
 * Creates the account, then signs the new customer in with the password grant and fetches the user. A sign-in
 * that does not end with a fetched user leaves no token pair behind (the account itself stays created).
 */
export class SignupUseCaseImpl implements SignupUseCase {
  constructor(private readonly deps: SignupUseCaseDeps) {}

  async signup(data: SignupDataModel): Promise<SignupResultModel> {
    const refused = await this.createAccount(data);
    if (refused !== null) return new SignupResultFailure(refused);
    const user = await this.signIn(data);
    return user ? new SignupResultSuccess(user) : new SignupResultFailure(SignupError.loginError);
  }

  /** Null once the account exists; else why it was not created. */
  private async createAccount(data: SignupDataModel): Promise<SignupError | null> {
    try {
      await this.deps.accountRepository.signup(data);
      return null;
    } catch (error) {
      if (isGlobalCondition(error)) throw error;
      if (error instanceof HttpClientError) {
        return error.response?.status === 409 ? SignupError.accountExist : SignupError.createAccountError;
      }
      // Name and message only: nothing of the request (the password) reaches the log.
      const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      logger.e(`The account could not be created: ${what}`);
      return SignupError.createAccountError;
    }
  }

  /** The fetched user once signed in; otherwise null, and no token pair is left. */
  private async signIn(data: SignupDataModel): Promise<UserModel | null> {
    const { keycloakRepository, persistentStore, userService, featureFlagService } = this.deps;
    const scope = featureFlagService.isFeatureEnabled(FeatureFlag.offlineAccessEnabled)
      ? OFFLINE_ACCESS_SCOPE
      : null;
    let user: UserModel | null = null;
    try {
      const result = await keycloakRepository.login(
        KEYCLOAK_CLIENT_ID,
        null,
        data.password ?? '',
        scope,
        data.email ?? '',
      );
      if (result instanceof AccountLoginSuccessResult) {
        await persistentStore.setJwtTokenSet(result.tokenSet.accessToken, result.tokenSet.refreshToken);
        user = (await userService.fetchUser()) ?? null;
      }
    } catch (error) {
      // The grant or the user fetch failed outright: signed out again, whatever the failure.
      await persistentStore.removeJwtTokenSet();
      if (isGlobalCondition(error)) throw error;
      return null;
    }
    if (user === null) await persistentStore.removeJwtTokenSet();
    return user;
  }
}
