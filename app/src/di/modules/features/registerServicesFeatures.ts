/*
 * Registers the long-lived services that sit between the repositories and the features. They are
 * lazy singletons: the first lookup builds a service along with whatever it depends on, and later
 * lookups return the same object, so values read during construction stay fixed. Services reach
 * one another through tokens, for example the flow service through the session service to the
 * status service. Errors leave by two routes, the crash reporter and the environment's
 * `onUnhandledError` callback.
 */
import { VerificationSessionServiceImpl } from '@data/verification/VerificationSessionServiceImpl';
import { VeriffFlowService } from '../../../verification/session/VeriffFlowService';
import { VerificationStatusServiceImpl } from '@data/verification/VerificationStatusServiceImpl';
import { PoliciesVerificationServiceImpl } from '@data/verification/PoliciesVerificationServiceImpl';
import { PoliciesVerificationServiceMockImpl } from '@data/verification/PoliciesVerificationServiceMockImpl';
import { crashReporter } from '../../../platform/crash_reporting/CrashReporter';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { Container } from '../../Container';
import { ProfileServiceImpl } from '@data/profile/ProfileServiceImpl';
import { UserCurrencyServiceImpl } from '@data/preferred_currency/UserCurrencyServiceImpl';
import { InvestmentServiceImpl } from '@data/investment/InvestmentServiceImpl';
import { MarginOnboardingStatusServiceImpl } from '@data/margin/MarginOnboardingStatusServiceImpl';
import { MarginDocumentVerificationServiceImpl } from '@data/margin/MarginDocumentVerificationServiceImpl';
import type { DependencyEnvironment } from '../../DependencyEnvironment';
import * as T from '../../featureTokens';
import { FavouriteAssetProvider } from '../../../favourites/FavouriteAssetProvider';
import { PortfolioServiceImpl } from '@data/portfolio/PortfolioServiceImpl';
import { VeriffFacadeT } from '../../../verification/session/VeriffFacade';
import { FavouriteAssetProviderT } from '../../../favourites/FavouriteAssetProvider';
import { VeriffFlowServiceT } from '../../../verification/session/VeriffFlowService';

/** The services registrations that only the feature screens look up (see registerFeatureModules). */
export function registerServicesFeatures(c: Container, env: DependencyEnvironment): void {
  // Read once, at registration, and captured by the investment and portfolio closures. Replacing
  // the callback on `env` afterwards has no effect on them, even if the services are not built
  // yet.
  const onUnhandledError = env.onUnhandledError;
  c.registerLazySingleton(T.ProfileServiceT, (r) => new ProfileServiceImpl(r.resolve(T.ProfileRepositoryT)));
  c.registerLazySingleton(
    T.InvestmentServiceT,
    (r) => new InvestmentServiceImpl(r.resolve(T.InvestmentsApiT), { onUnhandledError }),
  );
  // `crashReporter()` is called when an error arrives, not when the service is built, so the
  // reporter in place at that time gets it. An error without a stack is recorded with null.
  c.registerLazySingleton(
    T.MarginDocumentVerificationServiceT,
    (r) =>
      new MarginDocumentVerificationServiceImpl(
        r.resolve(T.VerificationSessionRepositoryT),
        r.resolve(VeriffFacadeT),
        (error) => crashReporter().recordError(error, error.stack ?? null, false),
      ),
  );
  c.registerLazySingleton(
    FavouriteAssetProviderT,
    (r) => new FavouriteAssetProvider(r.resolve(T.FavouriteAssetsRepositoryT)),
  );
  c.registerLazySingleton(
    T.VerificationStatusServiceT,
    (r) => new VerificationStatusServiceImpl(r.resolve(T.VerificationSessionRepositoryT)),
  );
  // Shares the status service with other users of that token, but gets its own session repository,
  // because that token is a factory. The status service holds a different instance.
  c.registerLazySingleton(
    T.VerificationSessionServiceT,
    (r) =>
      new VerificationSessionServiceImpl(
        r.resolve(T.VerificationStatusServiceT),
        r.resolve(T.VerificationSessionRepositoryT),
      ),
  );
  c.registerLazySingleton(
    VeriffFlowServiceT,
    (r) =>
      new VeriffFlowService(
        r.resolve(T.VerificationSessionServiceT),
        r.resolve(T.UserServiceT),
        r.resolve(VeriffFacadeT),
        r.resolve(T.TrackerT),
      ),
  );
  // Building this service also builds the portfolio service if nothing has asked for it yet, and
  // with it the wallet repository and the user currency service.
  c.registerLazySingleton(
    T.MarginOnboardingStatusServiceT,
    (r) =>
      new MarginOnboardingStatusServiceImpl({
        userService: r.resolve(T.UserServiceT),
        questionnaire: r.resolve(T.MarginQuestionnaireRepositoryT),
        verification: r.resolve(T.VerificationSessionRepositoryT),
        metaTrader: r.resolve(T.MetaTraderServiceT),
        portfolio: r.resolve(T.PortfolioServiceT),
      }),
  );
  c.registerLazySingleton(T.PoliciesVerificationServiceT, (r) => {
    // Resolved before the flag is read, so the API client and what it needs must be registered
    // even when the mock is chosen.
    const api = r.resolve(T.PoliciesVerificationApiT);
    // Read once: the service chosen at the first lookup stays for the container's life.
    if (r.resolve(T.FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.policiesVerificationMocked)) {
      // The address is copied out of the configuration at this moment; the mock does not receive
      // the provider and so would not see a later configuration.
      return new PoliciesVerificationServiceMockImpl(
        r.resolve(T.ConfigurationProviderT).configuration.legalDocumentsUrl,
      );
    }
    return new PoliciesVerificationServiceImpl(api);
  });
  c.registerLazySingleton(T.UserCurrencyServiceT, (r) => {
    r.resolve(T.FeatureFlagServiceT);
    const store = r.resolve(T.IPersistentStoreT);
    const repository = r.resolve(T.PreferencesRepositoryT);
    return new UserCurrencyServiceImpl(store, repository, r.resolve(T.UserServiceT));
  });
  c.registerLazySingleton(T.PortfolioServiceT, (r) => {
    // Resolved as the other services are; the portfolio reads no flag.
    r.resolve(T.FeatureFlagServiceT);
    // Arguments are resolved from left to right. The wallet repository comes first and already
    // builds the user currency service, so the second lookup returns that same instance and both
    // agree on the user's currency.
    return new PortfolioServiceImpl(
      r.resolve(T.WalletRepositoryT),
      r.resolve(T.UserCurrencyServiceT),
      r.resolve(T.RateProviderT),
      r.resolve(T.ConfigurationProviderT),
      r.resolve(T.IPersistentStoreT),
      r.resolve(T.UserServiceT),
      r.resolve(T.CloudMessagingServiceT),
      r.resolve(T.BroadcastingEventBusT),
      {
        recordNonFatal: (error) => crashReporter().recordError(error, error.stack ?? null, false),
        onUnhandledError,
      },
    );
  });
}
