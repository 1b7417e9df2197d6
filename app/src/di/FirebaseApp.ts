import { HttpRemoteConfig } from '@data/platform/HttpRemoteConfig';
import { LocalPushMessaging } from '@data/platform/LocalPushMessaging';
import type { PushMessaging } from '@domain/platform/PushMessaging';
import type { RemoteConfig } from '@domain/platform/RemoteConfig';
import { logger } from '@data/logger/LoggerWrapper';
import { withoutTexts } from '../../l10n/englishTexts';
import { readRuntimeEnv } from '../platform/runtimeEnv';

/** The cloud-messaging handle of the default app (push tokens and messages arrive through it). */
export interface FirebaseMessagingHandle extends PushMessaging {
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}

/** The analytics handle of the default app. */
export interface FirebaseAnalyticsHandle {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** Forgets the analytics data of this app instance. */
  resetAnalyticsData(): Promise<void>;
}

/** The default app's handles, made once per process. */
export interface FirebaseApp {
  readonly messaging: FirebaseMessagingHandle;
  readonly remoteConfig: RemoteConfig;
  readonly analytics: FirebaseAnalyticsHandle;
}

/**
 * The messaging handle of builds without a push service: a local token, and the messages it is handed (on
 * the web build, those the local backend queues; see DevPushPoller).
 */
export class LocalFirebaseMessaging extends LocalPushMessaging implements FirebaseMessagingHandle {}

export type AnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'event'; name: string; parameters: Readonly<Record<string, string>> }
  | { kind: 'userId'; id: string | null }
  | { kind: 'reset' };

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
  async setUserId(id: string | null): Promise<void> {
    this.calls.push({ kind: 'userId', id });
  }
  async resetAnalyticsData(): Promise<void> {
    this.calls.push({ kind: 'reset' });
  }
}

let defaultApp: FirebaseApp | undefined;

/**
 * The default app: remote settings served over HTTP by the backend, local messaging and analytics. The
 * start-up builds its configuration provider on this app's `remoteConfig`, and the container registers the
 * same handles, so both read one set of values.
 */
export function defaultFirebaseApp(): FirebaseApp {
  if (defaultApp === undefined) {
    const env = readRuntimeEnv();
    const messaging = new LocalFirebaseMessaging();
    // Only when the runtime settings ask for it: the development queue of the local backend, whose poller comes
    // in a chunk of its own (a release start never loads it).
    if (env.devPush) {
      withoutTexts(() => import('../platform/push/DevPushPoller')).then(
        (m) => m.startDevPushPolling(messaging, env.apiBaseUrl),
        (error: unknown) => logger.w('Development push queue not started', { error }),
      );
    }
    defaultApp = {
      messaging,
      remoteConfig: new HttpRemoteConfig(env.remoteConfigUrl),
      analytics: new LocalFirebaseAnalytics(),
    };
  }
  return defaultApp;
}

/**
 * Readies the default app at the platform step of the start: the first request for the remote settings goes out
 * now, ahead of the start-up that reads them.
 */
export function initializeDefaultFirebaseApp(): void {
  const { remoteConfig } = defaultFirebaseApp();
  if (remoteConfig instanceof HttpRemoteConfig) remoteConfig.prefetch();
}
