import './featureRegistrations';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import type { Container } from './Container';
import * as T from './featureTokens';

/**
 * What a service the start-up builds looks up only once it does its work: this module comes in its own
 * chunk, with the feature registrations, on the first such call (`() => import('../featureLookups')`), so
 * the first chunk carries neither these clients nor their records.
 */

/** The portfolio, for the start-up's modules that read it for a signed-in customer (home gate, links). */
export function portfolioService(c: Container): PortfolioService {
  return c.resolve(T.PortfolioServiceT);
}

/** The customer's profile, for the language picker of the welcome page, which writes it for a signed-in customer. */
export function profileRepository(c: Container): ProfileRepository {
  return c.resolve(T.ProfileRepositoryT);
}

/** The portfolio, or none in a container without it (a component test's shell). */
export function registeredPortfolioService(c: Container): PortfolioService | null {
  return c.isRegistered(T.PortfolioServiceT) ? c.resolve(T.PortfolioServiceT) : null;
}
