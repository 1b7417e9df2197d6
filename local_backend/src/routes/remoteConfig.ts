import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendContext } from '../context';
import { emptyRecord } from '../http/lookup';
import { ok, type Router } from '../http/Router';

const SEED_DIR = join(__dirname, '..', '..', 'seed', 'remote-config');

/** The start setting that replaces some seeded remote values, e.g. "orderCenterButton=false,pnlInfo=true". */
export const REMOTE_CONFIG_SETTING = 'ZELVO_REMOTE_CONFIG';

/**
 * The seeded entries with the values the start setting gives: comma-separated key=value pairs, each key one the
 * seed holds. A malformed pair or an unknown key (a misspelt flag would change nothing) stops the start.
 */
export function withRemoteConfigSetting(
  entries: Record<string, string>,
  setting: string | undefined,
): Record<string, string> {
  const result = { ...entries };
  for (const pair of (setting ?? '').split(',')) {
    if (pair.trim() === '') continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? '' : pair.slice(0, at).trim();
    if (key === '') throw new Error(`${REMOTE_CONFIG_SETTING}: "${pair.trim()}" is not key=value`);
    if (!Object.hasOwn(entries, key))
      throw new Error(`${REMOTE_CONFIG_SETTING}: "${key}" is not a remote setting of the seed`);
    result[key] = pair.slice(at + 1).trim();
  }
  return result;
}

/**
 * The remote settings: every seed/remote-config/<key>.json becomes the key <key> holding that document as
 * JSON text; seed/remote-config/values.json holds exactly the app's feature flags, as texts.
 * `ZELVO_REMOTE_CONFIG` replaces some of them for as long as the backend runs (resets included).
 */
export function loadRemoteConfigSeed(): Record<string, string> {
  const entries = emptyRecord<string>();
  for (const file of readdirSync(SEED_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const content = JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8')) as unknown;
    if (file === 'values.json') {
      for (const [k, v] of Object.entries(content as Record<string, unknown>)) entries[k] = String(v);
    } else {
      entries[file.replace(/\.json$/, '')] = JSON.stringify(content);
    }
  }
  return withRemoteConfigSetting(entries, process.env[REMOTE_CONFIG_SETTING]);
}

interface RemoteConfigState {
  entries: Record<string, string>;
  /** When set, the fetch answers this status instead of the entries. */
  failWith?: number;
}

export function remoteConfigOf(ctx: BackendContext): RemoteConfigState {
  return ctx.area<RemoteConfigState>('remoteConfig', () => ({ entries: loadRemoteConfigSeed() }));
}

export function register(router: Router, ctx: BackendContext): void {
  ctx.addSeeder((c) => {
    remoteConfigOf(c);
  });
  // The control API sets and removes entries (control.ts).
  router.get('/remote-config', () => {
    const state = remoteConfigOf(ctx);
    if (state.failWith) return { status: state.failWith, body: { message: 'Remote config unavailable' } };
    return ok({ entries: state.entries });
  });
}
