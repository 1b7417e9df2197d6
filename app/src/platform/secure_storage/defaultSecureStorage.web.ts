import type { SecureStorage } from '@domain/platform/SecureStorage';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';

/** The web build's secure storage: memory for the life of the page, never the page's local storage. */
export function defaultSecureStorage(): SecureStorage {
  return new InMemorySecureStorage();
}
