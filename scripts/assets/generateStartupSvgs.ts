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
import { startupModules } from '../l10n/startupTextKeys';
import { isAssetCatalogueSource, referencedSvgPaths } from './startupSvgPaths';

const STARTUP_FILE = 'uikit/gen/svgMarkup_startup.ts';

/** The subset file for the paths (those with a file), in path order. */
export function startupSvgSource(markup: Readonly<Record<string, string>>, paths: Iterable<string>): string {
  const entries = [...new Set(paths)]
    .filter((p) => markup[p] !== undefined)
    .sort()
    .map((p) => [p, markup[p]!] as const);
  return `// The markup of the images the web build's first chunk draws: a subset of svgMarkup.ts, made by
// scripts/assets/generateStartupSvgs.ts (\`npm run assets:startup\`); do not edit by hand. The full table loads
// on first need (svgRegistry.ts).
export const startupSvgMarkup: Readonly<Record<string, string>> = ${JSON.stringify(Object.fromEntries(entries), null, 2)};
`;
}

/** The catalogue paths the first chunk's modules refer to. */
export function startupSvgPaths(repo: string): { paths: Set<string>; modules: number } {
  const paths = new Set<string>();
  const modules = startupModules(repo).filter((m) => !isAssetCatalogueSource(m));
  const pathOf = (folder: string, name: string) => catalogPath(folder as AssetFolder, name);
  for (const m of modules) {
    for (const p of referencedSvgPaths(readFileSync(join(repo, m), 'utf8'), assetNames, pathOf)) paths.add(p);
  }
  return { paths, modules: modules.length };
}

function main() {
  const repo = resolve(__dirname, '..', '..');
  const { paths, modules } = startupSvgPaths(repo);
  const out = join(repo, STARTUP_FILE);
  const source = startupSvgSource(svgMarkup, paths);
  writeFileSync(out, source);
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', out], { cwd: repo, stdio: 'inherit' });
  const count = [...paths].filter((p) => svgMarkup[p] !== undefined).length;
  console.log(`${STARTUP_FILE}: ${count} files of ${modules} start-up modules.`);
}

if (require.main === module) main();
