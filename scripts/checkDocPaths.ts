/**
 * The docs name files and npm scripts; this keeps them true. Every path in backticks in the docs below must
 * exist: beside the doc, from the repository root, as the end of a tracked path (a file named within the
 * folder the text is about) or as a build output the repository ignores. Every `npm run <name>` they give must
 * be a script of package.json. Exits non-zero with the list of what is missing.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
export const DOCS = ['README.md', 'ARCHITECTURE.md', 'local_backend/README.md'];

const FILE_EXTENSION = /\.(ts|tsx|js|cjs|mjs|json|md|sh|yml|yaml|png|svg)$/;

/** The backticked texts of a doc that name a file or folder of the repository. */
export function pathsIn(text: string): string[] {
  const found: string[] = [];
  for (const [, inner] of text.matchAll(/`([^`\n]+)`/g)) {
    // Addresses and routes start with a slash; globs, placeholders and e-mail addresses are not paths.
    if (inner.startsWith('/') || /[\s@*<>{}:$()"',=]/.test(inner)) continue;
    if (!/^[\w.-]+(\/[\w.[\]-]+)*\/?$/.test(inner)) continue;
    if (inner.includes('/') || FILE_EXTENSION.test(inner)) found.push(inner);
  }
  return found;
}

/** The script names a doc runs with `npm run`. */
export function npmRunNamesIn(text: string): string[] {
  return [...text.matchAll(/npm run (?:--silent )?([\w:.-]+)/g)].map((m) => m[1]!);
}

/** Every tracked file and folder, relative to the root, and the ignored top-level build outputs. */
function repositoryPaths(root: string): { tracked: Set<string>; ignored: Set<string> } {
  const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  const tracked = new Set<string>();
  for (const file of files) {
    const parts = file.split('/');
    for (let i = 1; i <= parts.length; i++) tracked.add(parts.slice(0, i).join('/'));
  }
  const ignored = new Set(
    readFileSync(join(root, '.gitignore'), 'utf8')
      .split('\n')
      .map((line) => line.trim().replace(/^\/|\/$/g, ''))
      .filter((line) => line && !line.startsWith('#')),
  );
  return { tracked, ignored };
}

export function problems(root: string, docs: readonly string[]): string[] {
  const { tracked, ignored } = repositoryPaths(root);
  const known = (path: string): boolean => {
    const bare = path.replace(/\/$/, '');
    if (tracked.has(bare) || ignored.has(bare)) return true;
    for (const p of tracked) if (p.endsWith(`/${bare}`)) return true;
    return false;
  };
  const scripts = Object.keys(
    (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> })
      .scripts,
  );
  const out: string[] = [];
  for (const doc of docs) {
    const text = readFileSync(join(root, doc), 'utf8');
    const here = dirname(join(root, doc));
    for (const path of new Set(pathsIn(text))) {
      if (!existsSync(join(here, path)) && !existsSync(join(root, path)) && !known(path))
        out.push(`${doc}: \`${path}\` does not exist`);
    }
    for (const name of new Set(npmRunNamesIn(text))) {
      if (!scripts.includes(name)) out.push(`${doc}: "npm run ${name}" is not a script of package.json`);
    }
  }
  return out;
}

if (require.main === module) {
  const found = problems(ROOT, DOCS);
  if (found.length > 0) {
    console.error(`The docs name what is not there:\n${found.map((p) => `  ${p}`).join('\n')}`);
    process.exit(1);
  }
}
