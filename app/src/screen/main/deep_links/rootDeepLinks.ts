import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { logger } from '@data/logger/LoggerWrapper';
import * as Injector from '../../../di/appContainer';
import { DeviceInfoServiceT, FeatureFlagServiceT, IPersistentStoreT, UserServiceT } from '../../../di/tokens';
import { DeviceVerificationRepositoryT, RateProviderT } from '../../../di/featureTokens';
import { DeepLinkHandler } from './DeepLinkHandler';
import { AppDeepLinkRouter } from './DeepLinkRouter';
import { prepareAndHandleDeepLink } from './prepareDeepLink';
import { DeepLinkResolverT } from '../../../composition/DeepLinkResolver';
import { TabsBlocT } from '../tabs/TabsBloc';

/** A router and handler from the container, on the given popover context. */
export function containerDeepLinkHandler(popover: PopoverContext): DeepLinkHandler {
  const router = new AppDeepLinkRouter(
    popover,
    Injector.resolve(FeatureFlagServiceT),
    Injector.resolve(DeviceVerificationRepositoryT),
    Injector.resolve(DeviceInfoServiceT),
  );
  return new DeepLinkHandler(
    Injector.resolve(DeepLinkResolverT),
    Injector.resolve(UserServiceT),
    Injector.resolve(TabsBlocT),
    router,
  );
}

/**
 * The root's handling of one link (app link or opened push): its own router and handler, then the dispatch.
 * The portfolio service comes with the feature registrations, loaded on the first link.
 */
export function handleRootDeepLink(popover: PopoverContext, link: DeepLinkDataModel): Promise<void> {
  const rates = Injector.resolve(RateProviderT);
  const handler = containerDeepLinkHandler(popover);
  return import('../../../di/featureLookups')
    .then(({ portfolioService }) =>
      prepareAndHandleDeepLink(link, handler, {
        portfolio: portfolioService(Injector.appContainer),
        updateRates: () => rates.updateRates(),
        tokens: Injector.resolve(IPersistentStoreT),
        users: Injector.resolve(UserServiceT),
      }),
    )
    .catch((e: unknown) => logger.e(`Deep link to ${link.route} failed`, { error: e }));
}
