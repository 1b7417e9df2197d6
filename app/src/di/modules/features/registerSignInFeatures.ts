/*
 * Provides what the sign-up and log-in form needs: the two use cases, the rating prompt manager,
 * and the API clients and repositories beneath them. A lookup runs downwards, for example from the
 * sign-up use case to the account repository to the account API client. The rating manager is a
 * lazy singleton; the rest are factories, so the two use cases do not share a Keycloak repository.
 */
import { RateAppFallback } from '../../../rate_app/RateAppFallback';
import { RateAppManager, RateAppManagerT } from '../../../rate_app/RateAppManager';
import { LoginUseCaseImpl } from '@data/auth/LoginUseCaseImpl';
import { SignupUseCaseImpl } from '@data/auth/account/usecase/SignupUseCaseImpl';
import { _PromoCodeApi, SignupPromoCodeRepositoryImpl } from '@data/signup/SignupPromoCodeRepository';
import { _AccountApi } from '@data/auth/account/AccountApi';
import { AccountRepositoryImpl } from '@data/auth/account/AccountRepository';
import { _KeycloakApi } from '@data/auth/KeycloakApi';
import { KeycloakRepositoryImpl } from '@data/auth/KeycloakRepositoryImpl';
import { _UserApi } from '@data/user/UserApi';
import { UserRepositoryImpl } from '@data/user/UserRepositoryImpl';
import { _VeriffApi } from '@data/verification/VeriffApi';
import { VerificationSessionRepositoryImpl } from '@data/verification/VerificationSessionRepositoryImpl';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { Container } from '../../Container';
import type { DependencyEnvironment } from '../../DependencyEnvironment';
import * as T from '../../featureTokens';
import { restClient } from '../registration';

/**
 * The feature registrations the welcome page's sign-up and log-in form looks up, with what they look up in
 * turn: they load with the form, before every other feature's (see registerFeatureModules). Each stays in its
 * module's order: system components, then REST clients, then repositories.
 */
export function registerSignInFeatures(c: Container, env: DependencyEnvironment): void {
  // System components.
  c.registerFactory(T.LoginUseCaseT, (r) => {
    r.resolve(T.ConfigurationProviderT);
    return new LoginUseCaseImpl({
      userService: r.resolve(T.UserServiceT),
      persistentStore: r.resolve(T.IPersistentStoreT),
      keycloakRepository: r.resolve(T.KeycloakRepositoryT),
      featureFlagService: r.resolve(T.FeatureFlagServiceT),
    });
  });
  // The account repository gets its onboarding flag as a fixed value, while the use case itself
  // holds the flag service and can ask again later. A use case kept across a flag change may
  // therefore see a newer value than its repository does.
  c.registerFactory(
    T.SignupUseCaseT,
    (r) =>
      new SignupUseCaseImpl({
        configurationProvider: r.resolve(T.ConfigurationProviderT),
        accountRepository: r.resolve(T.AccountRepositoryT),
        userService: r.resolve(T.UserServiceT),
        persistentStore: r.resolve(T.IPersistentStoreT),
        keycloakRepository: r.resolve(T.KeycloakRepositoryT),
        featureFlagService: r.resolve(T.FeatureFlagServiceT),
      }),
  );
  // The configuration is read at the first lookup and kept for good, so it has to be ready by
  // then. A configuration loaded later would not reach this manager or its fallback.
  c.registerLazySingleton(RateAppManagerT, (r) => {
    r.resolve(T.IPersistentStoreT);
    const tracker = r.resolve(T.TrackerT);
    const configuration = r.resolve(T.ConfigurationProviderT).configuration;
    const preferences = r.resolve(T.SharedPreferencesT);
    // The fallback gets the same `env.inAppReview` as the manager, so both work with one review
    // object.
    const fallback = new RateAppFallback(
      configuration.androidAppId,
      configuration.appStoreId,
      tracker,
      env.inAppReview,
    );
    return new RateAppManager(configuration, env.inAppReview, preferences, fallback);
  });
  // REST clients.
  c.registerFactory(
    T.KeycloakApiT,
    restClient((dio, url) => new _KeycloakApi(dio, url)),
  );
  // `restClient` turns the constructor call into a factory and supplies the HTTP client and the
  // base URL, so this entry names neither.
  c.registerFactory(
    T.UserApiT,
    restClient((dio, url) => new _UserApi(dio, url)),
  );
  c.registerFactory(
    T.PromoCodeApiT,
    restClient((dio, url) => new _PromoCodeApi(dio, url)),
  );
  c.registerFactory(
    T.AccountApiT,
    restClient((dio, url) => new _AccountApi(dio, url)),
  );
  // Also serves verification beyond the form: the session repository built on it is used by the
  // status, session and margin services.
  c.registerFactory(
    T.VeriffApiT,
    restClient((dio, url) => new _VeriffApi(dio, url)),
  );
  // Repositories.
  c.registerFactory(T.UserRepositoryT, (r) => new UserRepositoryImpl(r.resolve(T.UserApiT)));
  c.registerFactory(T.KeycloakRepositoryT, (r) => new KeycloakRepositoryImpl(r.resolve(T.KeycloakApiT)));
  c.registerFactory(
    T.VerificationSessionRepositoryT,
    (r) => new VerificationSessionRepositoryImpl(r.resolve(T.VeriffApiT)),
  );
  c.registerFactory(
    T.SignupPromoCodeRepositoryT,
    (r) => new SignupPromoCodeRepositoryImpl(r.resolve(T.PromoCodeApiT)),
  );
  c.registerFactory(T.AccountRepositoryT, (r) => {
    const api = r.resolve(T.AccountApiT);
    // The flag's value now holds for this repository's whole life.
    const unifiedOnboarding = r
      .resolve(T.FeatureFlagServiceT)
      .isFeatureEnabled(FeatureFlag.unifiedOnboarding);
    // Takes the flag as a plain boolean. After the flag changes, existing repositories keep the
    // old value, while the next lookup runs the factory again and builds one with the new value.
    return new AccountRepositoryImpl(api, r.resolve(T.IPersistentStoreT), unifiedOnboarding);
  });
}
