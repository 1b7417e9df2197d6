import { HttpRemoteConfig } from '@data/platform/HttpRemoteConfig';
import type { RemoteConfig } from '@domain/platform/RemoteConfig';
import { readRuntimeEnv } from '../platform/runtimeEnv';

/** The cloud-messaging handle of the default app (push tokens and messages arrive through it). */
export interface FirebaseMessagingHandle {
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}

/** The analytics handle of the default app. */
export interface FirebaseAnalyticsHandle {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

/** The default app's handles, made once per process. */
export interface FirebaseApp {
  readonly messaging: FirebaseMessagingHandle;
  readonly remoteConfig: RemoteConfig;
  readonly analytics: FirebaseAnalyticsHandle;
}

/** The messaging handle of builds without a push service: no token, nothing to delete. */
export class LocalFirebaseMessaging implements FirebaseMessagingHandle {
  token: string | null = null;
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.token = null;
  }
}

export type AnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'event'; name: string; parameters: Readonly<Record<string, string>> };

/** The analytics handle of the web build and tests: records what it is asked to do. */
export class LocalFirebaseAnalytics implements FirebaseAnalyticsHandle {
  readonly calls: AnalyticsCall[] = [];
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ kind: 'collection', enabled });
  }
  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.calls.push({ kind: 'userProperty', name, value });
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>> = {}): Promise<void> {
    this.calls.push({ kind: 'event', name, parameters });
  }
}

let defaultApp: FirebaseApp | undefined;

/**
 * The default app: remote settings served over HTTP by the backend, local messaging and analytics. The
 * start-up builds its configuration provider on this app's `remoteConfig`, and the container registers the
 * same handles, so both read one set of values.
 */
export function defaultFirebaseApp(): FirebaseApp {
  defaultApp ??= {
    messaging: new LocalFirebaseMessaging(),
    remoteConfig: new HttpRemoteConfig(readRuntimeEnv().remoteConfigUrl),
    analytics: new LocalFirebaseAnalytics(),
  };
  return defaultApp;
}
