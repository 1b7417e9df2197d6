import { ALL_FEATURE_FLAGS, FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { token } from '../di/Container';

/**
 * The built-in entry of one flag. Only `enabled` is read: false holds the flag off whatever the remote value
 * says (a stored override can still turn it on); true lets the remote value decide.
 */
export interface FeatureConfig {
  readonly debug: boolean;
  readonly staging: boolean;
  readonly enabled: boolean;
}

const ON: FeatureConfig = Object.freeze({ debug: true, staging: true, enabled: true });
const OFF: FeatureConfig = Object.freeze({ debug: false, staging: false, enabled: false });

/**
 * Flags held off in every build. `policiesVerificationMocked` swaps in a stand-in policies service that
 * never reaches the backend, so an empty or unreachable remote value must not turn it on.
 */
const HELD_OFF: ReadonlySet<FeatureFlag> = new Set([
  FeatureFlag.buyWithBtc,
  FeatureFlag.disableCryptoWithdrawAdrValidation,
  FeatureFlag.policiesVerificationMocked,
]);

/** The built-in flag table: one entry for every flag, in declaration order. */
export class FeatureFlagLocalConfig {
  readonly table: ReadonlyMap<FeatureFlag, FeatureConfig>;

  constructor() {
    const table = new Map<FeatureFlag, FeatureConfig>();
    for (const flag of ALL_FEATURE_FLAGS) {
      const config = this.getConfigFor(flag);
      if (config) table.set(flag, config);
    }
    if (table.size < ALL_FEATURE_FLAGS.length) throw new Error('All feature flags must be initialised!');
    this.table = table;
  }

  protected getConfigFor(flag: FeatureFlag): FeatureConfig | undefined {
    return HELD_OFF.has(flag) ? OFF : ON;
  }
}

export const FeatureFlagLocalConfigT = token<FeatureFlagLocalConfig>('FeatureFlagLocalConfig');
