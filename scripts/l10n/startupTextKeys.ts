import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The catalogue's own files: they name every key, so they tell nothing about what the start-up shows. */
export function isCatalogueSource(path: string): boolean {
  return path.startsWith('app/l10n/') || path === 'app/localization/Loc.ts';
}

/**
 * The plain-text keys a source refers to: `loc.x` / `Loc.x` members (member `x` is key `Loc_x`) and keys
 * written out as strings ('Loc_x'), kept when they are keys of `plainKeys` (a message with arguments has its
 * own routine and no entry there).
 */
export function referencedTextKeys(source: string, plainKeys: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  for (const m of source.matchAll(/\b[Ll]oc\s*\.\s*([A-Za-z_$][\w$]*)/g)) {
    const key = `Loc_${m[1]}`;
    if (plainKeys.has(key)) found.add(key);
  }
  for (const m of source.matchAll(/['"`](Loc_[A-Za-z0-9_]+)['"`]/g)) {
    if (plainKeys.has(m[1]!)) found.add(m[1]!);
  }
  return found;
}

interface CruisedDependency {
  readonly resolved: string;
  readonly dynamic: boolean;
  readonly coreModule: boolean;
  readonly couldNotResolve: boolean;
  readonly dependencyTypes: readonly string[];
}

interface CruisedModule {
  readonly source: string;
  readonly dependencies: readonly CruisedDependency[];
}

/** The web build's file for a module: `x.web.ts` beside `x.ts` wins, as the bundler picks it. */
export function webVariant(path: string, exists: (p: string) => boolean): string {
  const m = /^(.*)\.(tsx?|jsx?)$/.exec(path);
  if (!m || path.includes('.web.') || path.startsWith('node_modules/')) return path;
  for (const ext of ['ts', 'tsx']) {
    const web = `${m[1]}.web.${ext}`;
    if (exists(web)) return web;
  }
  return path;
}

/**
 * The modules reachable from the entry along imports that run (no type-only ones) without crossing an
 * `import()`, with the web variants of the files.
 */
export function staticallyReachable(
  modules: readonly CruisedModule[],
  entry: string,
  exists: (p: string) => boolean,
): Set<string> {
  const bySource = new Map(modules.map((m) => [m.source, m]));
  const seen = new Set<string>();
  const queue = [webVariant(entry, exists)];
  while (queue.length) {
    const source = queue.pop()!;
    if (seen.has(source)) continue;
    seen.add(source);
    for (const d of bySource.get(source)?.dependencies ?? []) {
      if (d.dynamic || d.coreModule || d.couldNotResolve) continue;
      if (d.dependencyTypes.some((t) => t === 'type-only' || t === 'type-import')) continue;
      const next = webVariant(d.resolved, exists);
      if (!seen.has(next)) queue.push(next);
    }
  }
  return seen;
}

/** The app's modules statically reachable from index.ts in the web build, from the dependency cruiser. */
export function startupModules(repo: string): string[] {
  return modulesReachableFrom(repo, ['index.ts']);
}

/**
 * The files the welcome page's sign-up and log-in form loads with (app/src/introslider/openOnboardingUnifiedFlow.ts):
 * the form and its part of the feature registrations. Their texts and images beyond the start-up's come in a
 * subset of their own (messages_en_signin.ts, messages_en_routines_signin.ts, svgMarkup_signin.ts).
 */
export const SIGN_IN_ENTRIES: readonly string[] = [
  'app/src/signup/onboarding_unified/OnboardingUnifiedFlow.tsx',
  'app/src/di/signInRegistrations.ts',
];

/** The app's modules the sign-up and log-in form's chunks hold beyond the start-up's. */
export function signInModules(repo: string): string[] {
  const startup = new Set(startupModules(repo));
  return modulesReachableFrom(repo, SIGN_IN_ENTRIES).filter((m) => !startup.has(m));
}

/** The app's modules statically reachable in the web build from the entries, from the dependency cruiser. */
export function modulesReachableFrom(repo: string, entries: readonly string[]): string[] {
  const webFiles = execFileSync('git', ['ls-files', '*.web.ts', '*.web.tsx'], { cwd: repo, encoding: 'utf8' })
    .split('\n')
    .filter((f) => f && !f.startsWith('node_modules/'));
  const json = execFileSync(
    'npx',
    ['depcruise', '--config', '.dependency-cruiser.cjs', '--output-type', 'json', ...entries, ...webFiles],
    { cwd: repo, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 },
  );
  const { modules } = JSON.parse(json) as { modules: CruisedModule[] };
  const reachable = new Set<string>();
  for (const entry of entries)
    for (const m of staticallyReachable(modules, entry, (p) => existsSync(join(repo, p)))) reachable.add(m);
  return [...reachable].filter((s) => !s.startsWith('node_modules/')).sort();
}
