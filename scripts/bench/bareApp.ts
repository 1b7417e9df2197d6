import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The packages the bare app is made of, at the exact versions of the project's lock. */
const PINNED = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

const ROOT = join(__dirname, '..', '..');
/** The bench's own folder: the bare app's sources, its node_modules and its web build. */
export const BARE_DIR = join(ROOT, 'node_modules', '.cache', 'zelvo-bench', 'bare');

function lockedVersions(): Record<string, string> {
  const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  return Object.fromEntries(
    PINNED.map((name) => {
      const version = lock.packages[`node_modules/${name}`]?.version;
      if (!version) throw new Error(`${name} is not in package-lock.json`);
      return [name, version];
    }),
  );
}

const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="first-screen">Hello</Text>;
}

registerRootComponent(App);
`;

/**
 * A bare Expo web app whose only screen is one text with testID "first-screen", built once from the lock's
 * pins and kept until the pins change. Answers the folder of its web build.
 */
export function ensureBareApp(log: (line: string) => void = console.error): string {
  const versions = lockedVersions();
  const stamp = JSON.stringify(versions);
  const stampFile = join(BARE_DIR, '.built-from');
  const dist = join(BARE_DIR, 'dist');
  if (
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    existsSync(join(dist, 'index.html'))
  )
    return dist;
  log(
    `Building the bare Expo app once in ${BARE_DIR} (${Object.entries(versions).length} pinned packages)...`,
  );
  rmSync(BARE_DIR, { recursive: true, force: true });
  mkdirSync(BARE_DIR, { recursive: true });
  writeFileSync(
    join(BARE_DIR, 'package.json'),
    JSON.stringify(
      { name: 'bare-bench-app', private: true, main: 'index.tsx', dependencies: versions },
      null,
      2,
    ),
  );
  writeFileSync(
    join(BARE_DIR, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(BARE_DIR, 'index.tsx'), APP_SOURCE);
  const run = (cmd: string, args: string[], env: Record<string, string> = {}) =>
    execFileSync(cmd, args, {
      cwd: BARE_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
  run('npm', ['install', '--no-audit', '--no-fund', '--save-exact', '--ignore-scripts']);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { EXPO_OFFLINE: '1', CI: '1' });
  writeFileSync(stampFile, stamp);
  return dist;
}
