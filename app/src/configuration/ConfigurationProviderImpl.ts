import type { Configuration } from '@domain/configuration/Configuration';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import type { RemoteConfig } from '@domain/platform/RemoteConfig';
import { loadRemoteConfig } from './loadRemoteConfig';

/** The remote service did not deliver its values and the start-up cannot go on with the ones it holds. */
export class RemoteConfigFetchError extends Error {
  constructor(readonly status: string) {
    super(`Remote settings could not be fetched (status ${status})`);
    this.name = 'RemoteConfigFetchError';
  }
}

const FETCH_TIMEOUT_MS = 10_000;
const RETRY_DELAY_MS = 2_000;
const MAX_DELAYED_RETRIES = 3;

export interface ConfigurationProviderOptions {
  /** Where an error of a delayed retry goes; nobody awaits that retry. */
  reportUncaught?: (error: unknown) => void;
  setTimer?: (fn: () => void, ms: number) => unknown;
}

/**
 * The configuration of one start-up: the record it was made with (defaults plus the production overlay) with
 * the remote settings document applied. A failed fetch goes on with what the remote service already holds
 * and tries again 2 seconds later, at most three times in a row.
 */
export class ConfigurationProviderImpl implements ConfigurationProvider {
  private _configuration: Configuration | undefined;
  private _fetchRetryCount = 0;
  private readonly reportUncaught: (error: unknown) => void;
  private readonly setTimer: (fn: () => void, ms: number) => unknown;

  constructor(
    private readonly _baseConfiguration: Configuration,
    private readonly remoteConfig: RemoteConfig,
    private readonly prefs: PreferenceStorage,
    options: ConfigurationProviderOptions = {},
  ) {
    this.reportUncaught =
      options.reportUncaught ??
      ((error) => {
        void Promise.reject(error);
      });
    this.setTimer = options.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  }

  get configuration(): Configuration {
    if (this._configuration === undefined)
      throw new Error('The configuration was read before init completed');
    return this._configuration;
  }

  /** How many delayed retries ran in a row. */
  get fetchRetryCount(): number {
    return this._fetchRetryCount;
  }

  async init(): Promise<void> {
    await this.remoteConfig.setConfigSettings({
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: 0,
    });
    await this.remoteConfig.fetchAndActivate();
    let retryScheduled = false;
    const status = this.remoteConfig.lastFetchStatus;
    if (status !== 'success') {
      if (status !== 'failure' || this._fetchRetryCount >= MAX_DELAYED_RETRIES)
        throw new RemoteConfigFetchError(status);
      retryScheduled = true;
      this.setTimer(() => {
        this._fetchRetryCount += 1;
        this.init().catch(this.reportUncaught);
      }, RETRY_DELAY_MS);
    }
    this._configuration = await this.enrichConfigurationWithRemoteValues();
    if (!retryScheduled) this._fetchRetryCount = 0;
  }

  private async enrichConfigurationWithRemoteValues(): Promise<Configuration> {
    try {
      return await loadRemoteConfig(this._baseConfiguration, this.remoteConfig, this.prefs);
    } catch {
      return this._baseConfiguration;
    }
  }
}
