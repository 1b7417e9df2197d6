import './featureRegistrations';
import type { SupportRepository } from '@domain/support/SupportRepository';
import type { Container } from './Container';
import * as T from './tokens';

/**
 * What a service the start-up builds looks up only once it does its work: this module comes in its own
 * chunk, with the feature registrations, on the first such call (`() => import('../featureLookups')`), so
 * the first chunk carries neither these clients nor their records.
 */

export function supportRepository(c: Container): SupportRepository {
  return c.resolve(T.SupportRepositoryT);
}
