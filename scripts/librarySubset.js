// A library the app reads through a handful of its names, built to a module of only those names and what they
// need, for Metro, which bundles a package's whole file whatever its importers use. The names are read from
// the app's sources: `import * as v from 'lib'` then `v.name`, or `import { name } from 'lib'`. Any other use
// (a default import, a re-export, `v[...]`, a require) cannot be read, so the library stays whole.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const SOURCE_FILE = /\.(?:[cm]?[jt]sx?)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', '.git', '.expo']);

function sourceFiles(folder) {
  if (!fs.existsSync(folder)) return [];
  if (fs.statSync(folder).isFile()) return SOURCE_FILE.test(folder) ? [folder] : [];
  const files = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) files.push(...sourceFiles(full));
    } else if (SOURCE_FILE.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names a source takes from `library`: an empty set when it does not import it, null when it uses it in a
 * way the names cannot be read from.
 */
function namesUsedIn(source, library) {
  const lib = escapeRegExp(library);
  const from = new RegExp(`(?:from|import|require\\()\\s*['"]${lib}['"]`, 'g');
  const uses = source.match(from)?.length ?? 0;
  if (uses === 0) return new Set();
  const names = new Set();
  let understood = 0;
  for (const m of source.matchAll(
    new RegExp(`import\\s+\\*\\s+as\\s+([A-Za-z_$][\\w$]*)\\s+from\\s*['"]${lib}['"]`, 'g'),
  )) {
    understood++;
    const alias = escapeRegExp(m[1]);
    if (new RegExp(`(?<![\\w$.])${alias}\\s*\\[`).test(source)) return null;
    // Any other mention of the alias than a member read hands the whole namespace on.
    const mentions = source.match(new RegExp(`(?<![\\w$.])${alias}(?![\\w$])`, 'g'))?.length ?? 0;
    const members = [
      ...source.matchAll(new RegExp(`(?<![\\w$.])${alias}\\s*\\.\\s*([A-Za-z_$][\\w$]*)`, 'g')),
    ];
    if (mentions !== members.length + 1) return null;
    for (const member of members) names.add(member[1]);
  }
  for (const m of source.matchAll(
    new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*['"]${lib}['"]`, 'g'),
  )) {
    understood++;
    if (m[1]) continue;
    for (const part of m[2].split(',')) {
      const spec = part.trim();
      if (!spec || spec.startsWith('type ')) continue;
      names.add(spec.split(/\s+as\s+/)[0].trim());
    }
  }
  return understood === uses ? names : null;
}

/** The names the sources under `folders` take from `library`, or null when one of them cannot be read. */
function namesUsed(folders, library) {
  const names = new Set();
  for (const file of folders.flatMap(sourceFiles)) {
    const used = namesUsedIn(fs.readFileSync(file, 'utf8'), library);
    if (used === null) return null;
    for (const name of used) names.add(name);
  }
  return names;
}

/**
 * Writes a module of `library` holding only `names` (those of them it exports at run time; the rest are types)
 * under `outDir` and gives its path, named by its content so that Metro never reuses an older one's transform.
 */
function writeSubset(library, names, outDir, projectRoot) {
  const runtime = require(require.resolve(library, { paths: [projectRoot] }));
  const exported = [...names].filter((n) => Object.prototype.hasOwnProperty.call(runtime, n)).sort();
  const { buildSync } = require('esbuild');
  const result = buildSync({
    stdin: {
      contents: `export { ${exported.join(', ')} } from '${library}';\n`,
      resolveDir: projectRoot,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    write: false,
    logLevel: 'silent',
  });
  const text = result.outputFiles[0].text;
  const key = crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
  const file = path.join(outDir, `${library.replace(/[^\w.-]/g, '_')}-${key}.mjs`);
  if (fs.existsSync(file)) return file;
  fs.mkdirSync(outDir, { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, text);
  fs.renameSync(temporary, file);
  return file;
}

/** The subset module's path, or null when the library must stay whole. */
function librarySubset(library, folders, outDir, projectRoot) {
  const names = namesUsed(folders, library);
  return names === null ? null : writeSubset(library, names, outDir, projectRoot);
}

module.exports = { namesUsedIn, namesUsed, writeSubset, librarySubset };
