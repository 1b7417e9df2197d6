import { _SupportApi } from '@data/support/SupportApi';
import { SupportRepositoryImpl } from '@data/support/SupportRepositoryImpl';
import type { Container } from '../../Container';
import * as T from '../../tokens';
import { restClient } from '../registration';

/**
 * The help desk's REST client and repository, lazy singletons: the support service of the start-up loads
 * them with its first call (`featureLookups.ts`).
 */
export function registerZendeskFeatures(c: Container): void {
  c.registerLazySingleton(
    T.SupportApiT,
    restClient((dio, url) => new _SupportApi(dio, url)),
  );
  c.registerLazySingleton(
    T.SupportRepositoryT,
    (r) => new SupportRepositoryImpl(r.resolve(T.SupportApiT), r.resolve(T.ClientEnvProviderT)),
  );
}
