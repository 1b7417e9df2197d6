/*
 * Checks the comparison of a lock file with npm's record of the installed tree, mostly on small
 * made-up package lists. A shared lock and a matching install form the baseline; the table of
 * cases changes one thing in that install, or the machine, and expects a difference that names the
 * package. One test reads this checkout's own files instead, so it needs a finished install on
 * disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The script is plain JavaScript, so the cast supplies the signature that the tests are checked
 * against.
 */
const { installDifferences } = require('./installMatchesLock.js') as {
  installDifferences: (lock: unknown, installed: unknown, machine: Machine) => string[];
};

type Machine = { os: string; cpu: string; libc?: string };
type Entry = Record<string, unknown>;

const linux: Machine = { os: 'linux', cpu: 'x64', libc: 'glibc' };
/**
 * Source and checksum are derived from the version, so another version changes all three compared
 * fields. `extra` is spread last and can override them.
 */
const pkg = (version: string, extra: Entry = {}): Entry => ({
  version,
  resolved: `https://registry.example/p/-/p-${version}.tgz`,
  integrity: `sha512-${version}`,
  ...extra,
});
const lockOf = (packages: Record<string, Entry>) => ({
  lockfileVersion: 3,
  packages: { '': { name: 'zelvo', dependencies: { a: '^1.0.0' } }, ...packages },
});
// npm's own record of the install: no root entry, nothing it skipped, fields it adds of its own.
const installedOf = (packages: Record<string, Entry>) => ({ lockfileVersion: 3, packages });

/**
 * On the `linux` machine the darwin and musl packages may be absent, as both are optional and fail
 * the os or libc test. `not-windows` must be there, because a list of exclusions allows every
 * platform it does not name.
 */
const lock = lockOf({
  'node_modules/a': pkg('1.0.0', { dependencies: { b: '^2.0.0' } }),
  'node_modules/b': pkg('2.0.0', { dev: true }),
  'node_modules/bin-darwin': pkg('1.0.0', { optional: true, os: ['darwin'], cpu: ['arm64'] }),
  'node_modules/bin-linux-musl': pkg('1.0.0', { optional: true, os: ['linux'], libc: ['musl'] }),
  'node_modules/not-windows': pkg('1.0.0', { optional: true, os: ['!win32'] }),
});
/**
 * The extra `license` on b shows that fields outside the compared ones make no difference.
 */
const fullInstall = {
  'node_modules/a': pkg('1.0.0', { dependencies: { b: '^2.0.0' } }),
  'node_modules/b': pkg('2.0.0', { dev: true, license: 'MIT' }),
  'node_modules/not-windows': pkg('1.0.0', { optional: true, os: ['!win32'] }),
};

describe('whether node_modules matches the lock file', () => {
  it('accepts an install npm made from this lock file', () => {
    expect(installDifferences(lock, installedOf(fullInstall), linux)).toEqual([]);
  });

  it('accepts the install of this checkout', () => {
    const read = (file: string) => JSON.parse(readFileSync(join(__dirname, '..', file), 'utf8'));
    const machine = { os: process.platform, cpu: process.arch, libc: 'glibc' };
    expect(
      installDifferences(read('package-lock.json'), read('node_modules/.package-lock.json'), machine),
    ).toEqual([]);
  });

  // In the third column an entry adds or replaces a package and `undefined` removes it; an empty
  // object leaves the install alone, so that the machine makes the difference. In the second row
  // both versions are 2.0.0 and only the source differs, yet the message still names the version.
  it.each<[string, Record<string, Entry | undefined>, Machine, RegExp]>([
    ['a package at another version', { 'node_modules/b': pkg('2.1.0') }, linux, /node_modules\/b is 2\.1\.0/],
    [
      'a package from another source',
      { 'node_modules/b': { ...pkg('2.0.0'), resolved: 'file:../b' } },
      linux,
      /node_modules\/b is 2\.0\.0/,
    ],
    ['a package the lock file added', { 'node_modules/a': undefined }, linux, /node_modules\/a is missing/],
    [
      'a package the lock file dropped',
      { 'node_modules/c': pkg('1.0.0') },
      linux,
      /node_modules\/c is installed/,
    ],
    [
      'an optional package made for this machine',
      {},
      { os: 'darwin', cpu: 'arm64' },
      /node_modules\/bin-darwin is missing/,
    ],
    [
      'an optional package made for this libc',
      {},
      { os: 'linux', cpu: 'x64', libc: 'musl' },
      /bin-linux-musl/,
    ],
    [
      'an optional package only one platform excludes',
      { 'node_modules/not-windows': undefined },
      linux,
      /not-windows/,
    ],
  ])('reinstalls for %s', (_case, change, machine, difference) => {
    // A copy, so that one row's change does not leak into the next through `fullInstall`.
    const installed: Record<string, Entry> = { ...fullInstall };
    for (const [name, entry] of Object.entries(change)) {
      if (entry) installed[name] = entry;
      else delete installed[name];
    }
    expect(installDifferences(lock, installedOf(installed), machine).join('\n')).toMatch(difference);
  });

  it('reinstalls when there is no record of an install', () => {
    // With an empty package list, a, b and not-windows are all reported as missing.
    expect(installDifferences(lock, installedOf({}), linux)).not.toEqual([]);
  });
});
