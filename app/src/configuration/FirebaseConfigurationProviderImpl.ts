import type { FirebaseConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { RemoteConfig } from '@domain/platform/RemoteConfig';

/** The raw remote text of a key; "" when the key is absent. */
export class FirebaseConfigurationProviderImpl implements FirebaseConfigurationProvider {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  getString(key: string): string {
    return this.remoteConfig.getString(key) ?? '';
  }
}
