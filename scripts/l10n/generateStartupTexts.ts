/*
 * Writes app/l10n/messages_en_startup.ts: the English plain texts of the modules the web build's first chunk
 * holds (those reachable from index.ts without crossing an `import()`), copied from app/l10n/messages_en_texts.ts;
 * and app/l10n/messages_en_routines_startup.ts: the English routines (messages with arguments) those modules
 * call, copied from app/l10n/messages_en_routines.ts under the same names.
 * The web build starts with these and loads the full tables on first need (app/l10n/englishTexts.ts).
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
const ROUTINES_FILE = 'app/l10n/messages_en_routines.ts';
const STARTUP_ROUTINES_FILE = 'app/l10n/messages_en_routines_startup.ts';

/** One English routine as written: its name (mN) and its statement with its `/** Loc_key *\/` comment. */
export interface RoutineEntry {
  readonly name: string;
  readonly text: string;
}

/** The routines of a routines file by their message key (the comment above each `export const mN`). */
export function routineEntries(source: string): Map<string, RoutineEntry> {
  const file = ts.createSourceFile(ROUTINES_FILE, source, ts.ScriptTarget.Latest, true);
  const entries = new Map<string, RoutineEntry>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const name = statement.declarationList.declarations[0]?.name.getText();
    if (!name || !/^m\d+$/.test(name)) continue;
    const text = source.slice(statement.getFullStart(), statement.getEnd()).trim();
    const key = /^\/\*\*\s*(Loc_\w+)\s*\*\//.exec(text)?.[1];
    if (key) entries.set(key, { name, text });
  }
  return entries;
}

/** The names a routines file imports from './messageArguments'. */
function argumentHelpers(source: string): string[] {
  const m = /import\s*\{([^}]*)\}\s*from\s*'\.\/messageArguments'/.exec(source);
  return m
    ? m[1]!
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean)
    : [];
}

/** The start-up routines file: the routines of the keys, in routine order, with the helpers they use. */
export function startupRoutinesSource(routinesSource: string, keys: Iterable<string>): string {
  const entries = routineEntries(routinesSource);
  const index = (e: RoutineEntry) => Number(e.name.slice(1));
  const chosen = [...new Set(keys)]
    .map((key) => entries.get(key))
    .filter((e): e is RoutineEntry => e !== undefined)
    .sort((a, b) => index(a) - index(b));
  const body = chosen.map((e) => e.text).join('\n');
  const helpers = argumentHelpers(routinesSource).filter((h) => new RegExp(`\\b${h}\\(`).test(body));
  const imports = [
    "import type { MessageRoutine } from './MessageLookup';",
    ...(helpers.length ? [`import { ${helpers.join(', ')} } from './messageArguments';`] : []),
  ];
  return `// The English routines of the web build's first chunk: a subset of messages_en_routines.ts under the same
// names, made by scripts/l10n/generateStartupTexts.ts (\`npm run l10n:startup\`); do not edit by hand. The full
// routines load with the full English texts (englishTexts.ts).
${imports.join('\n')}

${body}

/** The start-up routines by name. */
export const startupRoutines: Readonly<Record<string, MessageRoutine>> = {${chosen.map((e) => ` ${e.name},`).join('')} };
`;
}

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
  const routinesSource = readFileSync(join(repo, ROUTINES_FILE), 'utf8');
  const routineKeys = new Set(routineEntries(routinesSource).keys());
  const usedRoutines = new Set<string>();
  for (const m of modules) {
    for (const key of referencedTextKeys(readFileSync(join(repo, m), 'utf8'), routineKeys))
      usedRoutines.add(key);
  }
  const out = join(repo, STARTUP_FILE);
  writeFileSync(out, startupSource(entries, keys));
  const routinesOut = join(repo, STARTUP_ROUTINES_FILE);
  writeFileSync(routinesOut, startupRoutinesSource(routinesSource, usedRoutines));
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', out, routinesOut], {
    cwd: repo,
    stdio: 'inherit',
  });
  console.log(`${STARTUP_FILE}: ${keys.size} texts of ${modules.length} start-up modules.`);
  console.log(`${STARTUP_ROUTINES_FILE}: ${usedRoutines.size} routines.`);
}

if (require.main === module) main();
