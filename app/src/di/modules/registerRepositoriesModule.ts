import { KeycloakRepositoryImpl } from '@data/auth/KeycloakRepositoryImpl';
import { ProfileRepositoryImpl } from '@data/profile/ProfileRepositoryImpl';
import { UserRepositoryImpl } from '@data/user/UserRepositoryImpl';
import { VerificationSessionRepositoryImpl } from '@data/verification/VerificationSessionRepositoryImpl';
import type { Container } from '../Container';
import * as T from '../tokens';

/** Repositories, built anew at every lookup except the two shared ones at the end. */
export function registerRepositoriesModule(c: Container): void {
  c.registerFactory(T.UserRepositoryT, (r) => new UserRepositoryImpl(r.resolve(T.UserApiT)));
  c.registerFactory(T.ProfileRepositoryT, (r) => new ProfileRepositoryImpl(r.resolve(T.ProfileApiT)));
  c.registerFactory(T.KeycloakRepositoryT, (r) => new KeycloakRepositoryImpl(r.resolve(T.KeycloakApiT)));
  c.registerFactory(
    T.VerificationSessionRepositoryT,
    (r) => new VerificationSessionRepositoryImpl(r.resolve(T.VeriffApiT)),
  );
}
