import type { Configuration } from '@domain/configuration/Configuration';
import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import type { RemoteConfig } from '@domain/platform/RemoteConfig';
import { logger } from '@data/logger/LoggerWrapper';
import { applyRemoteSettings, type RemoteSettingsDocument } from './remoteSettingsDocument';

/** The remote key, and the preference key of its cached copy. */
export const ENVIRONMENT_KEY = 'environment';

function decodeDocument(text: string, where: string): RemoteSettingsDocument {
  const json = JSON.parse(text) as unknown;
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError(`The ${where} settings document is not a JSON object`);
  return json as RemoteSettingsDocument;
}

/** The decoded remote document, or none when the remote value is empty. */
export function fetchRemoteConfigValues(remoteConfig: RemoteConfig): RemoteSettingsDocument | null {
  const text = remoteConfig.getString(ENVIRONMENT_KEY);
  if (text === '') return null;
  return decodeDocument(text, 'remote');
}

function loadCachedRemoteConfig(prefs: PreferenceStorage): RemoteSettingsDocument {
  const text = prefs.getString(ENVIRONMENT_KEY);
  if (text === undefined) throw new Error('No cached settings document');
  return decodeDocument(text, 'cached');
}

function loadRemoteConfigWithFallback(
  remoteConfig: RemoteConfig,
  prefs: PreferenceStorage,
): RemoteSettingsDocument {
  let doc: RemoteSettingsDocument | null;
  try {
    doc = fetchRemoteConfigValues(remoteConfig);
  } catch (e) {
    // Only the error's kind: a JSON parser's message may quote the text, and the document carries tokens.
    logger.d(
      `Remote settings document unreadable (${e instanceof Error ? e.name : typeof e}), using the cached one`,
    );
    return loadCachedRemoteConfig(prefs);
  }
  if (doc !== null) return doc;
  logger.d('No remote settings document, using the cached one');
  return loadCachedRemoteConfig(prefs);
}

/**
 * The configuration with the remote settings document applied: the remote value when there is one, else the
 * copy cached at the last load. The document used is cached again before it is applied, so a document that
 * fails to apply fails the same way at the next start without a remote value.
 */
export async function loadRemoteConfig(
  config: Configuration,
  remoteConfig: RemoteConfig,
  prefs: PreferenceStorage,
): Promise<Configuration> {
  const doc = loadRemoteConfigWithFallback(remoteConfig, prefs);
  await prefs.setString(ENVIRONMENT_KEY, JSON.stringify(doc));
  return applyRemoteSettings(config, doc);
}
