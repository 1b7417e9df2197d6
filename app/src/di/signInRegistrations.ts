import { UserServiceWork } from '@data/user/UserServiceWork';
import type { Container } from './Container';
import { provideFeatureRegistrations } from './featureRegistry';
import { registerSignInFeatures } from './modules/features/registerSignInFeatures';
import * as T from './featureTokens';

// The sign-up and log-in form's part of the feature registrations: the web build loads it with the form's code
// (the welcome page's preload), without every other feature's; featureRegistrations.ts brings it too.
provideFeatureRegistrations('signIn', registerSignInFeatures);

/**
 * The user service's reads and its logout at the identity provider, over the repositories this part registers:
 * the service the start-up builds loads them with its first call (`() => import('../signInRegistrations')`), a
 * stored session's read or the form's log-in, which has them already.
 */
export function userServiceWork(c: Container): UserServiceWork {
  return new UserServiceWork({
    userRepository: c.resolve(T.UserRepositoryT),
    verificationSessionRepository: c.resolve(T.VerificationSessionRepositoryT),
    keycloakRepository: c.resolve(T.KeycloakRepositoryT),
  });
}
