import Constants from 'expo-constants';
import type { AdjustEventTokens } from './trackingTables';

/**
 * The attribution event tokens of this build, from the Expo config's "extra.adjustEventTokens" (event name to
 * token). They are build settings, not secrets; a build without them sends no attribution events.
 */
export function readAdjustEventTokens(): AdjustEventTokens {
  const raw = (Constants.expoConfig?.extra as { adjustEventTokens?: unknown } | undefined)?.adjustEventTokens;
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const tokens: Record<string, string> = {};
  for (const [name, token] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof token === 'string') tokens[name] = token;
  }
  return tokens as AdjustEventTokens;
}
