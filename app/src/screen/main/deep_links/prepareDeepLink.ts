import { distinctUntilChanged, filter, firstValueFrom, timeout } from 'rxjs';
import type { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { JwtTokenStoreDomainModel } from '@domain/preferences/JwtTokenStoreDomainModel';
import type { UserService } from '@domain/user/UserService';
import { logger } from '@data/logger/LoggerWrapper';
import type { DeepLinkHandler } from './DeepLinkHandler';

/** How long a link waits for the user of a stored session to arrive. */
export const USER_WAIT_MS = 10_000;

export interface DeepLinkPreparation {
  portfolio: Pick<PortfolioService, 'currentPortfolioState' | 'fetchPortfolio'>;
  updateRates: () => Promise<void>;
  tokens: { getJwtTokenSet(): JwtTokenStoreDomainModel | null };
  users: Pick<UserService, 'userStream' | 'getUser'>;
  userWaitMs?: number;
}

/**
 * Readies the app for a link, then dispatches it: a portfolio (after fresh rates) when there is none yet,
 * and, with a stored session whose user has not arrived, that user (10 s at most). A failed step is logged
 * and the link still goes on; links are not queued behind each other.
 */
export async function prepareAndHandleDeepLink(
  link: DeepLinkDataModel,
  handler: Pick<DeepLinkHandler, 'handleDeepLink'>,
  deps: DeepLinkPreparation,
): Promise<void> {
  if (!deps.portfolio.currentPortfolioState) {
    try {
      await deps.updateRates();
      await deps.portfolio.fetchPortfolio();
    } catch (e) {
      logger.e('Deep link: the portfolio could not be loaded', { error: e });
    }
  }
  if (deps.tokens.getJwtTokenSet() && !deps.users.getUser()) {
    try {
      await firstValueFrom(
        deps.users.userStream.pipe(
          distinctUntilChanged(),
          filter((user) => user !== null),
          timeout(deps.userWaitMs ?? USER_WAIT_MS),
        ),
      );
    } catch (e) {
      logger.e('Deep link: no user arrived for the stored session', { error: e });
    }
  }
  await handler.handleDeepLink(link);
}
