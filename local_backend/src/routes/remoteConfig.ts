import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendContext } from '../context';
import { emptyRecord } from '../http/lookup';
import { ok, type Router } from '../http/Router';

const SEED_DIR = join(__dirname, '..', '..', 'seed', 'remote-config');

/**
 * The remote settings: every seed/remote-config/<key>.json becomes the key <key> holding that document as
 * JSON text; seed/remote-config/values.json holds plain keys (the feature flags and small switches) as texts.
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
  return entries;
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
