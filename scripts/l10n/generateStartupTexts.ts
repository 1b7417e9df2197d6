/*
 * Writes app/l10n/messages_en_startup.ts: the English plain texts of the modules the web build's first chunk
 * holds (those reachable from index.ts without crossing an `import()`), copied from app/l10n/messages_en_texts.ts.
 * The web build starts with these and loads the full table on first need (app/l10n/englishTexts.ts).
 * Run it after changing which texts the start-up shows; scripts/checkFirstChunk.ts fails when one is missing.
 * Usage: npm run l10n:startup
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { isCatalogueSource, referencedTextKeys, startupModules } from './startupTextKeys';

const TEXTS_FILE = 'app/l10n/messages_en_texts.ts';
const STARTUP_FILE = 'app/l10n/messages_en_startup.ts';

/** The entries of the texts table as written, by key (their placeholders unfilled). */
export function textEntries(source: string): Map<string, string> {
  const file = ts.createSourceFile(TEXTS_FILE, source, ts.ScriptTarget.Latest, true);
  const entries = new Map<string, string>();
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'enTextTemplates') {
      const init = node.initializer;
      if (init && ts.isObjectLiteralExpression(init)) {
        for (const p of init.properties) {
          if (ts.isPropertyAssignment(p))
            entries.set(p.name.getText().replace(/^['"]|['"]$/g, ''), p.getText());
        }
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (entries.size === 0) throw new Error(`No enTextTemplates table in ${TEXTS_FILE}`);
  return entries;
}

/** The subset file for the keys, in key order. */
export function startupSource(entries: ReadonlyMap<string, string>, keys: Iterable<string>): string {
  const lines = [...keys].sort().map((key) => `  ${entries.get(key)!},`);
  return `// The English texts of the web build's first chunk: a subset of messages_en_texts.ts, made by
// scripts/l10n/generateStartupTexts.ts (\`npm run l10n:startup\`); do not edit by hand. The full table loads
// on first need (englishTexts.ts).
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';

const startupTextTemplates: Readonly<Record<string, string>> = {
${lines.join('\n')}
};

export const startupTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  startupTextTemplates,
  operatorSettings,
);
`;
}

function main() {
  const repo = resolve(__dirname, '..', '..');
  const entries = textEntries(readFileSync(join(repo, TEXTS_FILE), 'utf8'));
  const plainKeys = new Set(entries.keys());
  const keys = new Set<string>();
  const modules = startupModules(repo).filter((m) => !isCatalogueSource(m));
  for (const m of modules) {
    for (const key of referencedTextKeys(readFileSync(join(repo, m), 'utf8'), plainKeys)) keys.add(key);
  }
  const out = join(repo, STARTUP_FILE);
  writeFileSync(out, startupSource(entries, keys));
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', out], { cwd: repo, stdio: 'inherit' });
  console.log(`${STARTUP_FILE}: ${keys.size} texts of ${modules.length} start-up modules.`);
}

if (require.main === module) main();
