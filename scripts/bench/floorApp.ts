import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
/** The floor app's source, kept in the repository (scripts/bench/floor/index.tsx says what it holds). */
export const FLOOR_ENTRY = join(__dirname, 'floor', 'index.tsx');
/** Where the floor is built: its project settings, which take the repository's own, and its web build. */
export const FLOOR_DIR = join(ROOT, 'node_modules', '.cache', 'zelvo-bench', 'floor');

/**
 * The floor's project: its entry, and the repository's own Metro configuration (the library stand-ins, the
 * schema subset, inline requires, plain exports), Babel configuration and path aliases, so that it is bundled
 * from the installed packages exactly as the app is; only the project root differs.
 */
function writeProject(): void {
  rmSync(FLOOR_DIR, { recursive: true, force: true });
  mkdirSync(FLOOR_DIR, { recursive: true });
  const file = (name: string, text: string) => writeFileSync(join(FLOOR_DIR, name), text);
  file(
    'package.json',
    JSON.stringify({ name: 'zelvo-bench-floor', private: true, main: FLOOR_ENTRY }, null, 2),
  );
  file(
    'app.json',
    JSON.stringify({
      expo: {
        name: 'floor',
        slug: 'floor',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
        experiments: { tsconfigPaths: true },
      },
    }),
  );
  // The app's path aliases, which the stand-ins' own imports take.
  const { compilerOptions } = JSON.parse(readFileSync(join(ROOT, 'tsconfig.json'), 'utf8')) as {
    compilerOptions: { paths: Record<string, string[]> };
  };
  file('tsconfig.json', JSON.stringify({ compilerOptions: { baseUrl: ROOT, paths: compilerOptions.paths } }));
  // The tab icon, which the web server writes into the page as it does the app's.
  cpSync(join(ROOT, 'public'), join(FLOOR_DIR, 'public'), { recursive: true });
  file('babel.config.js', `module.exports = require(${JSON.stringify(join(ROOT, 'babel.config.js'))});\n`);
  file(
    'metro.config.js',
    [
      `const config = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});`,
      'module.exports = {',
      '  ...config,',
      '  projectRoot: __dirname,',
      `  watchFolders: [${JSON.stringify(ROOT)}],`,
      '  server: { ...config.server, unstable_serverRoot: __dirname },',
      '};',
      '',
    ].join('\n'),
  );
}

/**
 * Builds the floor app's release web build as `npm run export:web` builds the app's: `expo export`, then the
 * entry chunk's split (scripts/splitEntryChunk.ts, with its start-up record). Answers the folder of the build.
 */
export function buildFloorApp(log: (line: string) => void = console.error): string {
  log('Building the floor app...');
  writeProject();
  const dist = join(FLOOR_DIR, 'dist');
  // A release build: no development tools.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_ZELVO_DEV_TOOLS;
  const run = (cmd: string, args: string[], cwd: string) =>
    execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], FLOOR_DIR);
  run('npx', ['tsx', join(ROOT, 'scripts', 'splitEntryChunk.ts'), dist], ROOT);
  return dist;
}
