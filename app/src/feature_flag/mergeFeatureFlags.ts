import type { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureConfig } from './FeatureFlagLocalConfig';

/**
 * The flag values from the built-in table and the remote values: a flag the table holds off is off;
 * otherwise it takes the remote value, and is on when there is none.
 */
export function mergeFeatureFlags(
  table: ReadonlyMap<FeatureFlag, FeatureConfig>,
  remote: ReadonlyMap<FeatureFlag, boolean>,
): Map<FeatureFlag, boolean> {
  const merged = new Map<FeatureFlag, boolean>();
  for (const [flag, config] of table) merged.set(flag, config.enabled ? (remote.get(flag) ?? true) : false);
  return merged;
}
