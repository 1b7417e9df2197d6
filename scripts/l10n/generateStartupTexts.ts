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
import { argumentCounts } from '../../app/l10n/argumentCounts';
import { isCatalogueSource, referencedTextKeys, signInModules, startupModules } from './startupTextKeys';

const TEXTS_FILE = 'app/l10n/messages_en_texts.ts';
const STARTUP_FILE = 'app/l10n/messages_en_startup.ts';
const ROUTINES_FILE = 'app/l10n/messages_en_routines.ts';
const STARTUP_ROUTINES_FILE = 'app/l10n/messages_en_routines_startup.ts';
const SIGN_IN_FILE = 'app/l10n/messages_en_signin.ts';
const SIGN_IN_ROUTINES_FILE = 'app/l10n/messages_en_routines_signin.ts';

/** One English routine as written: its name (mN) and its statement with its `/** Loc_key *\/` comment. */
export interface RoutineEntry {
  readonly name: string;
  readonly key: string;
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
    if (key) entries.set(key, { name, key, text });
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

/** Which subset a file holds: the start-up's (the first chunk's) or the sign-up and log-in form's. */
export type Subset = 'startup' | 'signIn';

const SUBSET_OF: Record<Subset, { of: string; name: string; loads: string }> = {
  startup: { of: "the web build's first chunk", name: 'startup', loads: 'on first need' },
  signIn: {
    of: "the welcome page's sign-up and log-in form\n// beyond the start-up's",
    name: 'signIn',
    loads: 'on first need',
  },
};

/**
 * The start-up routines file: the routines of the keys, in routine order, with the helpers they use, and the
 * keys themselves with their routine numbers and argument counts (`counts`, as argumentCounts.ts gives them).
 */
export function startupRoutinesSource(
  routinesSource: string,
  keys: Iterable<string>,
  counts: Readonly<Record<string, number>>,
  subset: Subset = 'startup',
): string {
  const entries = routineEntries(routinesSource);
  const index = (e: RoutineEntry) => Number(e.name.slice(1));
  const chosen = [...new Set(keys)]
    .map((key) => entries.get(key))
    .filter((e): e is RoutineEntry => e !== undefined)
    .sort((a, b) => index(a) - index(b));
  const missing = chosen.filter((e) => counts[e.key] === undefined).map((e) => e.key);
  if (missing.length)
    throw new Error(`No argument count for ${missing.join(', ')} (app/l10n/argumentCounts.ts)`);
  const body = chosen.map((e) => e.text).join('\n');
  const helpers = argumentHelpers(routinesSource).filter((h) => new RegExp(`\\b${h}\\(`).test(body));
  const imports = [
    "import type { ArgumentKeys, MessageRoutine } from './messageRoutine';",
    ...(helpers.length ? [`import { ${helpers.join(', ')} } from './messageArguments';`] : []),
  ];
  const { of, name } = SUBSET_OF[subset];
  return `// The English routines of ${of}: a subset of messages_en_routines.ts under the same
// names, made by scripts/l10n/generateStartupTexts.ts (\`npm run l10n:startup\`); do not edit by hand. The full
// routines load with the full English texts (englishTexts.ts).
${imports.join('\n')}

${body}

/** The ${subset === 'startup' ? 'start-up' : "form's"} routines by name. */
export const ${name}Routines: Readonly<Record<string, MessageRoutine>> = {${chosen.map((e) => ` ${e.name},`).join('')} };

/** The keys of these routines: routine number and argument count by message key. */
export const ${name}ArgumentKeys: ArgumentKeys = {${chosen.map((e) => ` ${e.key}: [${index(e)}, ${counts[e.key]}],`).join('')} };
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
export function startupSource(
  entries: ReadonlyMap<string, string>,
  keys: Iterable<string>,
  subset: Subset = 'startup',
): string {
  const lines = [...keys].sort().map((key) => `  ${entries.get(key)!},`);
  const { of, name, loads } = SUBSET_OF[subset];
  return `// The English texts of ${of}: a subset of messages_en_texts.ts, made by
// scripts/l10n/generateStartupTexts.ts (\`npm run l10n:startup\`); do not edit by hand. The full table loads
// ${loads} (englishTexts.ts).
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';

const ${name}TextTemplates: Readonly<Record<string, string>> = {
${lines.join('\n')}
};

export const ${name}Texts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  ${name}TextTemplates,
  operatorSettings,
);
`;
}

/** The plain-text keys and the keys of routines the modules use. */
function usedKeys(
  repo: string,
  modules: readonly string[],
  plainKeys: ReadonlySet<string>,
  routineKeys: ReadonlySet<string>,
): { texts: Set<string>; routines: Set<string> } {
  const texts = new Set<string>();
  const routines = new Set<string>();
  for (const m of modules.filter((m) => !isCatalogueSource(m))) {
    const source = readFileSync(join(repo, m), 'utf8');
    for (const key of referencedTextKeys(source, plainKeys)) texts.add(key);
    for (const key of referencedTextKeys(source, routineKeys)) routines.add(key);
  }
  return { texts, routines };
}

function main() {
  const repo = resolve(__dirname, '..', '..');
  const entries = textEntries(readFileSync(join(repo, TEXTS_FILE), 'utf8'));
  const plainKeys = new Set(entries.keys());
  const routinesSource = readFileSync(join(repo, ROUTINES_FILE), 'utf8');
  const routineKeys = new Set(routineEntries(routinesSource).keys());
  const modules = startupModules(repo).filter((m) => !isCatalogueSource(m));
  const startup = usedKeys(repo, modules, plainKeys, routineKeys);
  // The form's own: what its modules use beyond the start-up's.
  const form = usedKeys(repo, signInModules(repo), plainKeys, routineKeys);
  for (const key of startup.texts) form.texts.delete(key);
  for (const key of startup.routines) form.routines.delete(key);
  const written = [
    [STARTUP_FILE, startupSource(entries, startup.texts)],
    [STARTUP_ROUTINES_FILE, startupRoutinesSource(routinesSource, startup.routines, argumentCounts)],
    [SIGN_IN_FILE, startupSource(entries, form.texts, 'signIn')],
    [SIGN_IN_ROUTINES_FILE, startupRoutinesSource(routinesSource, form.routines, argumentCounts, 'signIn')],
  ].map(([file, source]) => {
    const out = join(repo, file!);
    writeFileSync(out, source!);
    return out;
  });
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', ...written], {
    cwd: repo,
    stdio: 'inherit',
  });
  console.log(`${STARTUP_FILE}: ${startup.texts.size} texts of ${modules.length} start-up modules.`);
  console.log(`${STARTUP_ROUTINES_FILE}: ${startup.routines.size} routines.`);
  console.log(
    `${SIGN_IN_FILE}: ${form.texts.size} texts; ${SIGN_IN_ROUTINES_FILE}: ${form.routines.size} routines.`,
  );
}

if (require.main === module) main();
