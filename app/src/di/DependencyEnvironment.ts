import type { PlatformLifecycle } from '@domain/lifecycle/PlatformLifecycle';
import type { AppTracking } from '@domain/platform/AppTracking';
import type { AttributionSdk } from '@domain/platform/AttributionSdk';
import type { CustomerMessagingSdk } from '@domain/platform/CustomerMessagingSdk';
import type { TemporaryDirectory } from '@domain/platform/TemporaryDirectory';
import type { CountriesMapBuilder } from '../country_list/CountryListRepositoryImpl';
import type { AppLinkSource } from '../uni_links/AppLinkSource';
import { type InAppReview, LocalInAppReview } from '../platform/in_app_review/InAppReview';
import { defaultTemporaryDirectory } from '../platform/temporary_directory/defaultTemporaryDirectory';
import { defaultPlatformLifecycle } from '../platform/lifecycle/defaultPlatformLifecycle';
import { defaultAppLinkSource } from '../uni_links/ExpoAppLinkSource';
import { platformSdks } from './platformSdks';

/** Platform facilities handed to the registration modules (tests hand in local ones). */
export interface DependencyEnvironment {
  appLinks: AppLinkSource;
  /** The platform's app-tracking authorisation (process-wide; see `platformSdks`). */
  appTracking: AppTracking;
  /**
   * The names of the countries in the current language, by ISO code; without one, the app's own list
   * (which comes with the feature registrations, not with the start-up).
   */
  buildCountriesMap?: CountriesMapBuilder;
  /** The platform's foreground signal; without one the application counts as always in front. */
  platformLifecycle?: PlatformLifecycle;
  /** The attribution and customer-messaging services (process-wide; see `platformSdks`). */
  attributionSdk: AttributionSdk;
  customerMessagingSdk: CustomerMessagingSdk;
  /** The platform's in-app review prompt. */
  inAppReview: InAppReview;
  /** The directory of the news file cache, opened when first needed. */
  temporaryDirectory: () => TemporaryDirectory;
  /** Where failures that no caller awaits go (the global error policy). */
  onUnhandledError?: (error: unknown) => void;
}

export function defaultDependencyEnvironment(): DependencyEnvironment {
  return {
    appLinks: defaultAppLinkSource(),
    appTracking: platformSdks().appTracking,
    platformLifecycle: defaultPlatformLifecycle(),
    attributionSdk: platformSdks().attribution,
    customerMessagingSdk: platformSdks().customerMessaging,
    inAppReview: new LocalInAppReview(),
    temporaryDirectory: defaultTemporaryDirectory,
  };
}
