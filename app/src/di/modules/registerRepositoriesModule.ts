import { ProfileRepositoryImpl } from '@data/profile/ProfileRepositoryImpl';
import type { Container } from '../Container';
import * as T from '../tokens';

/** Repositories, built anew at every lookup except the two shared ones at the end. */
export function registerRepositoriesModule(c: Container): void {
  c.registerFactory(T.ProfileRepositoryT, (r) => new ProfileRepositoryImpl(r.resolve(T.ProfileApiT)));
}
