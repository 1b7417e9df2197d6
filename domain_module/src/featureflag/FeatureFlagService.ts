import type { FeatureFlag } from './FeatureFlag';

/** The flag values settled at start-up; they hold until the next start. */
export interface FeatureFlagService {
  /** The flag's settled value; a flag the service has no value for is off. */
  isFeatureEnabled(flag: FeatureFlag): boolean;
}
