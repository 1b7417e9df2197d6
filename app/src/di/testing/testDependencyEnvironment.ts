/*
 * Builds a full `DependencyEnvironment` from local and in-memory implementations and lays the
 * caller's overrides on top. Each call makes new instances, so two environments share none of
 * these objects.
 */
import { LocalAppTracking } from '@data/platform/LocalAppTracking';
import { LocalAttributionSdk } from '@data/platform/LocalAttributionSdk';
import { LocalCustomerMessagingSdk } from '@data/platform/LocalCustomerMessagingSdk';
import { MemoryTemporaryDirectory } from '@data/platform/MemoryTemporaryDirectory';
import { LocalInAppReview } from '../../platform/in_app_review/InAppReview';
import { LocalAppLinkSource } from '../../uni_links/LocalAppLinkSource';
import type { DependencyEnvironment } from '../DependencyEnvironment';

/** Local facilities for the registration modules in tests. */
export function testDependencyEnvironment(
  overrides: Partial<DependencyEnvironment> = {},
): DependencyEnvironment {
  // The spread comes last, so an override wins over the default of the same name.
  return {
    appLinks: new LocalAppLinkSource(),
    appTracking: new LocalAppTracking(),
    buildCountriesMap: () => ({}),
    attributionSdk: new LocalAttributionSdk(),
    customerMessagingSdk: new LocalCustomerMessagingSdk(),
    inAppReview: new LocalInAppReview(),
    // A factory, so each call gives a new directory.
    temporaryDirectory: () => new MemoryTemporaryDirectory(),
    ...overrides,
  };
}
