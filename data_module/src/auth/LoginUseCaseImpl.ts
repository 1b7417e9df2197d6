import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { isGlobalCondition } from '@data/base/handleResponseError';
import { AccountLoginSuccessResult } from './AccountLoginResultModel';
import { KEYCLOAK_CLIENT_ID } from './KeycloakRequestDtos';
import type { KeycloakRepository } from './KeycloakRepository';
import type { LoginDataModel } from './LoginDataModel';
import { LoginError } from './LoginError';
import type { LoginResult, LoginUseCase } from './LoginUseCase';

export const OFFLINE_ACCESS_SCOPE = 'offline_access';

export interface LoginUseCaseDeps<U> {
  userService: { fetchUser(): Promise<U | null> };
  persistentStore: Pick<PersistentStore, 'setJwtTokenSet' | 'removeJwtTokenSet'>;
  keycloakRepository: KeycloakRepository;
  featureFlagService: FeatureFlagService;
}

/**
 * Signs in at the realm, stores the pair and fetches the user. Anything short of a fetched user leaves no
 * pair behind; "missing_otp" asks for the one-time code, after which the login is repeated with it.
 */
export class LoginUseCaseImpl<U> implements LoginUseCase<U> {
  private readonly deps: LoginUseCaseDeps<U>;

  constructor(deps: LoginUseCaseDeps<U>) {
    this.deps = deps;
  }

  async login(data: LoginDataModel): Promise<LoginResult<U>> {
    const { keycloakRepository, persistentStore, userService, featureFlagService } = this.deps;
    const scope = featureFlagService.isFeatureEnabled(FeatureFlag.offlineAccessEnabled)
      ? OFFLINE_ACCESS_SCOPE
      : null;
    const result = await keycloakRepository.login(
      KEYCLOAK_CLIENT_ID,
      data.otp,
      data.password,
      scope,
      data.email ?? '',
    );
    if (!(result instanceof AccountLoginSuccessResult)) {
      await persistentStore.removeJwtTokenSet();
      const error = 'error' in result ? (result.error as LoginError) : LoginError.unknown;
      return error === LoginError.missingOtp ? { kind: 'otpRequired' } : { kind: 'failure', error };
    }

    await persistentStore.setJwtTokenSet(result.tokenSet.accessToken, result.tokenSet.refreshToken);
    let user: U | null = null;
    try {
      user = await userService.fetchUser();
    } catch (error) {
      // No half-signed-in state: the pair goes whatever the failure. The app-wide conditions (maintenance,
      // geo restriction, refresh failure) still reach the global handler; anything else is an unknown failure.
      await persistentStore.removeJwtTokenSet();
      if (isGlobalCondition(error)) throw error;
      return { kind: 'failure', error: LoginError.unknown };
    }
    if (user === null || user === undefined) {
      await persistentStore.removeJwtTokenSet();
      return { kind: 'failure', error: LoginError.unknown };
    }
    return { kind: 'success', user };
  }
}
