import type { Configuration } from './Configuration';

/**
 * The current configuration: built-in defaults, the production overlay and the remote settings document.
 * `init` completes once `configuration` is set; reading `configuration` earlier is a programming error.
 */
export interface ConfigurationProvider {
  init(): Promise<void>;
  readonly configuration: Configuration;
}

/** The raw remote text of a key, for the parts that keep their own documents remotely ("" for an absent key). */
export interface FirebaseConfigurationProvider {
  getString(key: string): string;
}
