/**
 * Storage for secrets (the token pair, credentials): the platform's keystore on the device, memory on the web
 * build and in tests. Never the preference store and never the browser's localStorage.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
