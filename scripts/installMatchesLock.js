// Whether node_modules holds what package-lock.json names, judged by content rather than file times (a fresh clone
// makes the lock file newer than any node_modules copied in beside it). npm writes its own record of the installed
// tree to node_modules/.package-lock.json: every package there must stand in the lock file with the same version,
// source and checksum, and every package of the lock file must be there unless it is optional and made for another
// platform. Runs on plain Node, before anything is installed. Exits 0 when the install matches, 1 when it does not.
const fs = require('fs');
const path = require('path');

// What decides whether two records name the same installed package.
const meaningful = ['version', 'resolved', 'integrity', 'link'];

const sameEntry = (a, b) => meaningful.every((field) => a[field] === b[field]);

// npm's rule for an `os`, `cpu` or `libc` list: a value it names (or, for a list of "!x" only, one it does not
// exclude) is allowed.
function allows(list, value) {
  if (!Array.isArray(list) || value === undefined) return true;
  let named = false;
  let negations = 0;
  for (const item of list) {
    if (item.startsWith('!')) {
      if (item.slice(1) === value) return false;
      negations += 1;
    } else if (item === value) {
      named = true;
    }
  }
  return named || negations === list.length;
}

// An optional package made for another platform is never installed here.
const skippedHere = (entry, machine) =>
  Boolean(entry.optional || entry.devOptional) &&
  !(allows(entry.os, machine.os) && allows(entry.cpu, machine.cpu) && allows(entry.libc, machine.libc));

// Returns a list of the differences; empty when the installed tree matches the lock file.
function installDifferences(lock, installed, machine) {
  const wanted = (lock && lock.packages) || {};
  const have = (installed && installed.packages) || {};
  const differences = [];
  for (const [name, entry] of Object.entries(wanted)) {
    if (name === '') continue;
    const got = have[name];
    if (!got) {
      if (!skippedHere(entry, machine)) differences.push(`${name} is missing`);
    } else if (!sameEntry(entry, got)) {
      differences.push(
        `${name} is ${got.version || got.resolved}, the lock file wants ${entry.version || entry.resolved}`,
      );
    }
  }
  for (const name of Object.keys(have)) {
    if (!(name in wanted)) differences.push(`${name} is installed but not in the lock file`);
  }
  return differences;
}

function thisMachine() {
  const report =
    process.report && typeof process.report.getReport === 'function' ? process.report.getReport() : null;
  const glibc = report && report.header && report.header.glibcVersionRuntime;
  return {
    os: process.platform,
    cpu: process.arch,
    libc: process.platform === 'linux' ? (glibc ? 'glibc' : 'musl') : undefined,
  };
}

module.exports = { installDifferences, thisMachine };

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const read = (file) => {
    try {
      return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
    } catch {
      return null;
    }
  };
  const lock = read('package-lock.json');
  const installed = read('node_modules/.package-lock.json');
  const differences =
    lock && installed ? installDifferences(lock, installed, thisMachine()) : ['no record of an install'];
  if (differences.length > 0) {
    console.log(`node_modules does not match package-lock.json: ${differences.slice(0, 3).join('; ')}`);
    process.exit(1);
  }
}
