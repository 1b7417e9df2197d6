import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';

/** The preference key of the customer's language choice. */
export const USER_LOCALE_KEY = 'userlocale';

/** Where the customer's language choice is kept: the JSON text under "userlocale". */
export interface UserLocaleStore {
  read(): string | undefined | Promise<string | undefined>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The choice kept in the device's preference store (the store that a logout clears). The store may still be
 * opening: each access then waits for it.
 */
export function preferenceUserLocaleStore(
  storage: PreferenceStorage | Promise<PreferenceStorage>,
): UserLocaleStore {
  if (!(storage instanceof Promise)) {
    return {
      read: () => storage.getString(USER_LOCALE_KEY),
      write: (text) => storage.setString(USER_LOCALE_KEY, text),
      remove: () => storage.remove(USER_LOCALE_KEY),
    };
  }
  return {
    read: async () => (await storage).getString(USER_LOCALE_KEY),
    write: async (text) => (await storage).setString(USER_LOCALE_KEY, text),
    remove: async () => (await storage).remove(USER_LOCALE_KEY),
  };
}
