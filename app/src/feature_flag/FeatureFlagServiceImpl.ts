import type {
  ConfigurationProvider,
  FirebaseConfigurationProvider,
} from '@domain/configuration/ConfigurationProvider';
import { ALL_FEATURE_FLAGS, type FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { FeatureFlagLocalConfig } from './FeatureFlagLocalConfig';
import { mergeFeatureFlags } from './mergeFeatureFlags';

/** The remote value of every flag: an empty (absent) text is on; otherwise only exactly "true" is on. */
export function remoteFeatureFlags(remote: FirebaseConfigurationProvider): Map<FeatureFlag, boolean> {
  const values = new Map<FeatureFlag, boolean>();
  for (const flag of ALL_FEATURE_FLAGS) {
    const text = remote.getString(flag);
    values.set(flag, text === '' || text === 'true');
  }
  return values;
}

export interface FeatureFlagServiceOptions {
  /** Where an unreadable override map is reported; nobody awaits the settling. */
  reportUncaught?: (error: unknown) => void;
}

/**
 * The flag values, settled once per container by `load`: the built-in table merged with the remote values,
 * then the stored overrides, which win over both. Later remote values or overrides count from the next start.
 */
export class FeatureFlagServiceImpl implements FeatureFlagService {
  private _features: Map<FeatureFlag, boolean> | undefined;
  private readonly reportUncaught: (error: unknown) => void;

  constructor(
    private readonly store: PersistentStore,
    private readonly remote: FirebaseConfigurationProvider,
    private readonly configurationProvider: ConfigurationProvider,
    private readonly localConfig: FeatureFlagLocalConfig = new FeatureFlagLocalConfig(),
    options: FeatureFlagServiceOptions = {},
  ) {
    this.reportUncaught =
      options.reportUncaught ??
      ((error) => {
        void Promise.reject(error);
      });
  }

  /** Settles the values; the configuration provider must have finished its start. */
  load(): void {
    // The configuration must be in place before flags are settled (it throws when it is not).
    void this.configurationProvider.configuration;
    this._features = mergeFeatureFlags(this.localConfig.table, remoteFeatureFlags(this.remote));
    let overrides: ReadonlyMap<FeatureFlag, boolean>;
    try {
      overrides = this.store.getFeatureFlags();
    } catch (error) {
      this.reportUncaught(error);
      return;
    }
    for (const [flag, value] of overrides) this._features.set(flag, value);
  }

  isFeatureEnabled(flag: FeatureFlag): boolean {
    if (this._features === undefined) throw new Error('Feature flags were read before they were settled');
    return this._features.get(flag) ?? false;
  }
}
