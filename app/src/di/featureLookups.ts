import './featureRegistrations';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { HomeScreenSection } from '@domain/home_screen/HomeScreenConfigModel';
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

/**
 * Starts the home balance's margin-account read: the service reads the accounts when it is built, and the
 * balance adds the live account to the portfolio, so the read goes out beside the portfolio's instead of when
 * the section is drawn. A home configured without the balance starts nothing.
 */
export async function startBalanceReads(c: Container): Promise<void> {
  if (!c.isRegistered(T.MetaTraderServiceT)) return;
  const config = await c.resolve(T.HomeScreenConfigRepositoryT).getHomeScreenConfig();
  if (config instanceof SuccessResponse && config.result.sections.includes(HomeScreenSection.balance))
    c.resolve(T.MetaTraderServiceT);
}

/**
 * Starts the home tab's reads before its page is drawn: the portfolio (built with the customer's currency and
 * the rates, it reads the balances at once for a signed-in customer) and the balance's margin account.
 */
export async function startHomeReads(c: Container): Promise<void> {
  registeredPortfolioService(c);
  await startBalanceReads(c);
}
