/*
 * Writes uikit/gen/svgMarkup_startup.ts: the markup of the images the modules of the web build's first chunk
 * refer to (both brightness files each), copied from uikit/gen/svgMarkup.ts. The web build starts with these and
 * loads the full table on first need (uikit/gen/svgRegistry.ts).
 * Run it after changing which images the start-up draws (uikit/assets/tools/generateAssets.ts runs it too);
 * scripts/checkFirstChunk.ts fails when one is missing.
 * Usage: npm run assets:startup
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { assetNames, catalogPath, type AssetFolder } from '../../uikit/gen/catalogue';
import { svgMarkup } from '../../uikit/gen/svgMarkup';
import { signInModules, startupModules } from '../l10n/startupTextKeys';
import { DRAWN_AFTER_FIRST_SCREENS, isAssetCatalogueSource, referencedSvgPaths } from './startupSvgPaths';

const STARTUP_FILE = 'uikit/gen/svgMarkup_startup.ts';
const SIGN_IN_FILE = 'uikit/gen/svgMarkup_signin.ts';

/** The subset file for the paths (those with a file), in path order: the start-up's or the sign-up and log-in form's. */
export function startupSvgSource(
  markup: Readonly<Record<string, string>>,
  paths: Iterable<string>,
  subset: 'startup' | 'signIn' = 'startup',
): string {
  const entries = [...new Set(paths)]
    .filter((p) => markup[p] !== undefined)
    .sort()
    .map((p) => [p, markup[p]!] as const);
  const of =
    subset === 'startup'
      ? "the web build's first chunk draws"
      : "the welcome page's sign-up and log-in form draws\n// beyond the start-up's";
  return `// The markup of the images ${of}: a subset of svgMarkup.ts, made by
// scripts/assets/generateStartupSvgs.ts (\`npm run assets:startup\`); do not edit by hand. The full table loads
// on first need (svgRegistry.ts).
export const ${subset}SvgMarkup: Readonly<Record<string, string>> = ${JSON.stringify(Object.fromEntries(entries), null, 2)};
`;
}

/** The catalogue paths the first chunk's modules refer to. */
export function startupSvgPaths(repo: string): { paths: Set<string>; modules: number } {
  return svgPathsOf(repo, startupModules(repo));
}

/** The catalogue paths the modules refer to. */
export function svgPathsOf(
  repo: string,
  sources: readonly string[],
): { paths: Set<string>; modules: number } {
  const paths = new Set<string>();
  const modules = sources.filter((m) => !isAssetCatalogueSource(m));
  const pathOf = (folder: string, name: string) => catalogPath(folder as AssetFolder, name);
  for (const m of modules) {
    for (const p of referencedSvgPaths(readFileSync(join(repo, m), 'utf8'), assetNames, pathOf)) paths.add(p);
  }
  return { paths, modules: modules.length };
}

function main() {
  const repo = resolve(__dirname, '..', '..');
  const { paths, modules } = startupSvgPaths(repo);
  const later = DRAWN_AFTER_FIRST_SCREENS.filter((p) => paths.delete(p));
  const form = svgPathsOf(repo, signInModules(repo)).paths;
  for (const p of paths) form.delete(p);
  for (const p of later) form.add(p);
  const out = join(repo, STARTUP_FILE);
  writeFileSync(out, startupSvgSource(svgMarkup, paths));
  const formOut = join(repo, SIGN_IN_FILE);
  writeFileSync(formOut, startupSvgSource(svgMarkup, form, 'signIn'));
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', out, formOut], {
    cwd: repo,
    stdio: 'inherit',
  });
  const count = (of: Set<string>) => [...of].filter((p) => svgMarkup[p] !== undefined).length;
  console.log(`${STARTUP_FILE}: ${count(paths)} files of ${modules} start-up modules.`);
  console.log(`${SIGN_IN_FILE}: ${count(form)} files.`);
}

if (require.main === module) main();
