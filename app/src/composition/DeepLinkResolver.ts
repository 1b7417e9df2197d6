import { logger } from '@data/logger/LoggerWrapper';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { DeepLinkRoute } from './DeepLinkRoute';
import type { DeepLinkRouteProvider } from './deepLinkRouteProviders';
import { token } from '../di/Container';

const INVITE_FRIENDS = 'invite-friends';
const INVITE_FRIENDS_V2 = 'invite-friends_v2';
const ONE_CLICK_STAKING = 'one-click-staking';

/** A link for the log: its route and argument names, never the values (they may carry codes). */
function describe(model: DeepLinkDataModel): string {
  return `route=${model.route} arguments=[${Object.keys(model.args).join(',')}]`;
}

/** Maps a deep link's route key to the place the main shell navigates to. */
export class DeepLinkResolver {
  constructor(
    private readonly featureFlagService: FeatureFlagService,
    private readonly providers: ReadonlyMap<string, DeepLinkRouteProvider>,
  ) {}

  /** The target of a link; a route key without a provider leads to the root. */
  resolveDeepLink(model: DeepLinkDataModel): DeepLinkRoute {
    logger.d(`Resolving deep link. Data: ${describe(model)}`);
    const key = model.route === INVITE_FRIENDS ? INVITE_FRIENDS_V2 : model.route;
    const provider = this.providers.get(key);
    if (!provider) {
      logger.d(`No deep link provider for route ${key}; opening the start page`);
      return DeepLinkRoute.root();
    }
    if (this.isGated(key)) return DeepLinkRoute.root();
    return provider(new DeepLinkDataModel(key, model.args));
  }

  /**
   * The target of a promotion card's link: the route key itself when the table has it, otherwise the longest
   * key of the table that the route text contains (the first in table order among keys of that length), so a
   * full link address naming "cfd-asset-price" opens that screen rather than the "asset-price" it contains;
   * none when no key matches.
   */
  resolveDeepLinkPromotion(model: DeepLinkDataModel): DeepLinkRoute | null {
    logger.d(`Resolving deep link promotion. Data: ${describe(model)}`);
    let key: string | undefined = this.providers.has(model.route) ? model.route : undefined;
    if (key === undefined) {
      for (const candidate of this.providers.keys()) {
        if (model.route.includes(candidate) && candidate.length > (key?.length ?? 0)) key = candidate;
      }
    }
    if (key === undefined) return null;
    if (this.isGated(key)) return DeepLinkRoute.root();
    return this.providers.get(key)!(model);
  }

  private isGated(key: string): boolean {
    return key === ONE_CLICK_STAKING && !this.featureFlagService.isFeatureEnabled(FeatureFlag.smartStaking);
  }
}

export const DeepLinkResolverT = token<DeepLinkResolver>('DeepLinkResolver');
