import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import type { SecureStorage } from '@domain/platform/SecureStorage';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { AsyncStoragePreferenceBackend } from '../platform/preferences/AsyncStoragePreferenceBackend';
import { defaultSecureStorage } from '../platform/secure_storage/defaultSecureStorage';

/** The device's stores, opened once per process: both survive a restart of the start-up sequence. */
export interface DeviceStores {
  readonly preferences: PreferenceStorage;
  readonly secureStorage: SecureStorage;
}

let opened: Promise<DeviceStores> | undefined;

/** Opens the preference store (AsyncStorage) and the secure storage once; later calls share them. */
export function openDeviceStores(): Promise<DeviceStores> {
  opened ??= CachedPreferenceStorage.open(new AsyncStoragePreferenceBackend()).then(
    (preferences) => ({ preferences, secureStorage: defaultSecureStorage() }),
    (error: unknown) => {
      // A failed open is tried again by the next start-up instead of being remembered.
      opened = undefined;
      throw error;
    },
  );
  return opened;
}

/** A new preference store object over the device's stores, as each start-up makes one. */
export async function openPersistentStore(stores?: DeviceStores): Promise<PersistentStore> {
  const { preferences, secureStorage } = stores ?? (await openDeviceStores());
  return PersistentStoreImpl.open(preferences, secureStorage);
}
