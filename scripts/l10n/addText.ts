// Adds a message key to every table of the app in one step: the key list, the `Loc` declarations, the English
// text (or routine), the four translations and, for a pattern that names a later argument first, its language's
// list of reordered patterns, each in its place; the tables' tests then hold the key as they hold the others.
//
//   npm run l10n:add -- --key Loc_wallet_card_hint --en "Tap to open" --cs "…" --es "…" --et "…" --it "…"
//   npm run l10n:add -- --key Loc_wallet_card_count --args count --en "{1} cards" --cs "Karty: {1}" …
//
// `--args` names the arguments in order, each one of text, value, count or decimal (a string, any value, a whole
// number, a decimal); the texts are then templates with {1} … {n}. `--basis` says where the English text comes
// from (the row of en_written_texts.md). A key with arguments takes the routine after the last one there is, so
// no routine moves. Nothing is written unless every file takes the key. A start-up screen's new text reaches the
// start-up's own tables with `npm run l10n:startup` once the screen uses it (scripts/checkFirstChunk.ts says so).
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const LANGUAGES = ['cs', 'es', 'et', 'it'] as const;
type Language = (typeof LANGUAGES)[number];

const ARGUMENT_KINDS = {
  text: { type: 'string', helper: 'textArg' },
  value: { type: 'unknown', helper: 'anyArg' },
  count: { type: 'number', helper: 'integerArg' },
  decimal: { type: 'number', helper: 'decimalArg' },
} as const;
type ArgumentKind = keyof typeof ARGUMENT_KINDS;

export interface NewText {
  readonly key: string;
  readonly args: readonly ArgumentKind[];
  readonly en: string;
  readonly translations: Readonly<Record<Language, string>>;
  readonly basis: string;
}

/** A source file that does not have the shape the step expects. */
export class TableShapeError extends Error {}

const lines = (source: string) => source.split('\n');
const keyOfEntry = (line: string) => /^ {2}(Loc_\w+):/.exec(line)?.[1];
const quoted = (text: string) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;

/** What is wrong with the request, or nothing. */
export function requestProblems(text: NewText, existingKeys: readonly string[]): string[] {
  const problems: string[] = [];
  if (!/^Loc_[A-Za-z0-9_]+$/.test(text.key))
    problems.push(`${text.key}: a key is "Loc_" and letters, digits, _`);
  if (existingKeys.includes(text.key)) problems.push(`${text.key} is a key already`);
  const first = existingKeys[0];
  if (first !== undefined && text.key < first)
    problems.push(`${text.key} sorts before ${first}, which opens the key list: choose a name after it`);
  const last = existingKeys[existingKeys.length - 1];
  if (last !== undefined && text.key > last)
    problems.push(`${text.key} sorts after ${last}, which closes the key list: choose a name before it`);
  for (const kind of text.args)
    if (!(kind in ARGUMENT_KINDS)) problems.push(`--args: "${kind}" is none of text, value, count, decimal`);
  const all: [string, string][] = [
    ['en', text.en],
    ...LANGUAGES.map((l) => [l, text.translations[l]] as [string, string]),
  ];
  for (const [language, template] of all) {
    if (!template) {
      problems.push(`--${language}: the text is missing`);
      continue;
    }
    const used = [...template.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1]));
    for (let n = 1; n <= text.args.length; n++) {
      const times = used.filter((u) => u === n).length;
      if (times !== 1) problems.push(`--${language}: {${n}} stands ${times} times, not once`);
    }
    if (used.some((u) => u < 1 || u > text.args.length))
      problems.push(`--${language}: a placeholder beyond the ${text.args.length} argument(s)`);
    if (language !== 'en' && template === text.en)
      problems.push(`--${language}: the same as the English text; a kept English text is entered by hand`);
  }
  return problems;
}

/** The parameters of a routine or method: "text", or "text1, value2" when there are several. */
export function parameters(args: readonly ArgumentKind[]): { name: string; kind: ArgumentKind }[] {
  return args.map((kind, i) => ({ name: args.length > 1 ? `${kind}${i + 1}` : kind, kind }));
}

/** A routine's body: the template's pieces joined, each placeholder through its argument's helper. */
export function routineBody(template: string, args: readonly ArgumentKind[]): string {
  const params = parameters(args);
  const pieces: string[] = [];
  let rest = template;
  for (let m = /\{(\d+)\}/.exec(rest); m; m = /\{(\d+)\}/.exec(rest)) {
    if (m.index > 0) pieces.push(quoted(rest.slice(0, m.index)));
    const p = params[Number(m[1]) - 1]!;
    pieces.push(`${ARGUMENT_KINDS[p.kind].helper}(${p.name})`);
    rest = rest.slice(m.index + m[0].length);
  }
  if (rest) pieces.push(quoted(rest));
  return pieces.join(' + ') || "''";
}

/** The line index at which a new line goes in front of `at`, in front of the doc comment right above it too. */
function aboveComment(all: readonly string[], at: number): number {
  let i = at;
  while (i > 0 && /^\s*(\/\*\*|\*|\*\/)/.test(all[i - 1]!)) i--;
  return i;
}

/** The keys of the key list (`messageKeys` of keys.ts), in its order. */
export function listedKeys(source: string): string[] {
  const all = lines(source);
  const start = all.findIndex((l) => l.startsWith('export const messageKeys'));
  const end = all.findIndex((l, i) => i > start && l === ']);');
  if (start < 0 || end < 0) throw new TableShapeError('keys.ts: no messageKeys list');
  return all.slice(start + 1, end).flatMap((l) => /^ {2}'(Loc_\w+)',$/.exec(l)?.[1] ?? []);
}

/** The key list with the key in key order and among the app's own keys. */
export function addToKeyList(source: string, key: string): string {
  const all = lines(source);
  const start = all.findIndex((l) => l.startsWith('export const messageKeys'));
  if (start < 0) throw new TableShapeError('keys.ts: no messageKeys list');
  const end = all.findIndex((l, i) => i > start && l === ']);');
  const next = all.findIndex(
    (l, i) => i > start && i < end && /^ {2}'Loc_\w+',$/.test(l) && l.slice(3, -2) > key,
  );
  all.splice(next < 0 ? end : next, 0, `  '${key}',`);
  return addToList(all.join('\n'), 'appKeys', key, true);
}

/** A `Object.freeze([...])` list of keys named `name`, with the key added (in key order, or last). */
function addToList(source: string, name: string, key: string, sorted: boolean): string {
  const all = lines(source);
  const start = all.findIndex(
    (l) => new RegExp(`^export const ${name}\\b`).test(l) || new RegExp(`^const ${name}\\b`).test(l),
  );
  if (start < 0) throw new TableShapeError(`no list ${name}`);
  // A short list may stand on one line (the formatter puts it there): it is written out one key a line.
  const oneLine = /Object\.freeze\(\[(.*)\]\);$/.exec(all[start]!);
  if (oneLine) {
    const held = [...oneLine[1]!.matchAll(/'(Loc_\w+)'/g)].map((m) => m[1]!);
    const keys = sorted ? [...held, key].sort() : [...held, key];
    all[start] = all[start]!.replace(
      oneLine[0],
      `Object.freeze([\n${keys.map((k) => `  '${k}',`).join('\n')}\n]);`,
    );
    return all.join('\n');
  }
  const end = all.findIndex((l, i) => i > start && l === ']);');
  const next = sorted
    ? all.findIndex((l, i) => i > start && i < end && /^ {2}'Loc_\w+',$/.test(l) && l.slice(3, -2) > key)
    : -1;
  all.splice(next < 0 ? end : next, 0, `  '${key}',`);
  return all.join('\n');
}

/** The argument counts with the key in key order and last among the app's keys with arguments. */
export function addToArgumentCounts(source: string, key: string, count: number): string {
  const all = lines(source);
  const start = all.findIndex((l) => l.startsWith('export const argumentCounts'));
  const end = all.findIndex((l, i) => i > start && l === '});');
  if (start < 0 || end < 0) throw new TableShapeError('argumentCounts.ts: no argumentCounts table');
  const next = all.findIndex((l, i) => i > start && i < end && (keyOfEntry(l) ?? '') > key);
  all.splice(next < 0 ? end : next, 0, `  ${key}: ${count},`);
  return addToList(all.join('\n'), 'appKeysWithArguments', key, false);
}

/** Loc's declarations with the member: a plain text in the first namespace, a method in the second. */
export function addToLoc(source: string, key: string, args: readonly ArgumentKind[]): string {
  const name = key.slice('Loc_'.length);
  const all = lines(source);
  const namespaces = all.flatMap((l, i) => (l === 'export declare namespace Loc {' ? [i] : []));
  if (namespaces.length !== 2) throw new TableShapeError('Loc.ts: not the two declared namespaces');
  const start = namespaces[args.length === 0 ? 0 : 1]!;
  const end = all.findIndex((l, i) => i > start && l === '}');
  const memberName = (l: string) =>
    (args.length === 0 ? /^ {2}const (\w+):/ : /^ {2}function (\w+)\(/).exec(l)?.[1];
  const next = all.findIndex((l, i) => i > start && i < end && (memberName(l) ?? '') > name);
  const declaration =
    args.length === 0
      ? `  const ${name}: string;`
      : `  function ${name}(${parameters(args)
          .map((p) => `${p.name}: ${ARGUMENT_KINDS[p.kind].type}`)
          .join(', ')}): string;`;
  all.splice(next < 0 ? end : aboveComment(all, next), 0, declaration);
  return all.join('\n');
}

/** A table of plain texts (one object literal of `  Loc_x: 'text',` entries) with the entry in key order. */
export function addTextEntry(source: string, key: string, text: string, objectStart: RegExp): string {
  const all = lines(source);
  const start = all.findIndex((l) => objectStart.test(l));
  if (start < 0) throw new TableShapeError(`no table matching ${objectStart}`);
  const end = all.findIndex((l, i) => i > start && /^\}\)?;$/.test(l));
  const next = all.findIndex((l, i) => i > start && i < end && (keyOfEntry(l) ?? '') > key);
  all.splice(next < 0 ? end : next, 0, `  ${key}: ${quoted(text)},`);
  return all.join('\n');
}

/** A routines file with the routine after the last one, in the file's style, and in its list. */
export function addRoutine(
  source: string,
  key: string,
  number: number,
  template: string,
  args: readonly ArgumentKind[],
): string {
  const all = lines(source);
  const listAt = all.findIndex((l) =>
    /^export const (en|cs|es|et|it)Routines\b.*Object\.freeze\(\[$/.test(l),
  );
  if (listAt < 0) throw new TableShapeError('no routines list');
  const last = `m${number - 1}`;
  const lastDef = all.findIndex((l) => new RegExp(`^(export )?const ${last} = `).test(l));
  if (lastDef < 0) throw new TableShapeError(`no routine ${last} to follow`);
  let defEnd = lastDef;
  while (!all[defEnd]!.endsWith(';')) defEnd++;
  const exported = all[lastDef]!.startsWith('export ');
  const params = parameters(args)
    .map((p) => `${p.name}: ${ARGUMENT_KINDS[p.kind].type}`)
    .join(', ');
  const routine = `${exported ? 'export ' : ''}const m${number} = (${params}): string => ${routineBody(template, args)};`;
  const entryAt = all.findIndex((l, i) => i > listAt && l === `  ${last},`);
  if (entryAt < 0) throw new TableShapeError(`${last} is not last in the routines list`);
  all.splice(entryAt + 1, 0, `  m${number},`);
  all.splice(defEnd + 1, 0, `/** ${key} */`, routine);
  return withHelpers(all.join('\n'), args);
}

/** The file's import of the argument helpers, with those the arguments need. */
function withHelpers(source: string, args: readonly ArgumentKind[]): string {
  const needed = args.map((a) => ARGUMENT_KINDS[a].helper);
  const match = /^import \{ ([^}]+) \} from '\.\/messageArguments';$/m.exec(source);
  if (!match) {
    if (needed.length === 0) return source;
    throw new TableShapeError('no import of ./messageArguments');
  }
  const held = match[1]!.split(',').map((s) => s.trim());
  const all = [...new Set([...held, ...needed])].sort();
  return source.replace(match[0], `import { ${all.join(', ')} } from './messageArguments';`);
}

/** The hand-written texts' table with the key's row in key order. */
export function addWrittenRow(source: string, key: string, text: string, basis: string): string {
  const all = lines(source);
  const rows = all.flatMap((l, i) => (/^\| `Loc_\w+` \|/.test(l) ? [i] : []));
  if (rows.length === 0) throw new TableShapeError('en_written_texts.md: no rows');
  const next = rows.find((i) => /^\| `(Loc_\w+)`/.exec(all[i]!)![1]! > key);
  const cell = (s: string) => s.replace(/\|/g, '\\|').replace(/\n/g, '\\n');
  all.splice(next ?? rows[rows.length - 1]! + 1, 0, `| \`${key}\` | ${cell(text)} | ${cell(basis)} |`);
  return all.join('\n');
}

/**
 * The range file of a language that takes a plain key: the one holding the closest key before it in the key
 * list (so a key between two ranges joins the earlier one), else the first.
 */
export function rangeFileFor(
  files: ReadonlyMap<string, string>,
  keys: readonly string[],
  key: string,
): string {
  const holder = new Map<string, string>();
  for (const [file, source] of files) {
    for (const l of lines(source)) {
      const k = keyOfEntry(l) ?? /^ {2}'(Loc_\w+)',$/.exec(l)?.[1];
      if (k) holder.set(k, file);
    }
  }
  for (let i = keys.indexOf(key) - 1; i >= 0; i--) {
    const file = holder.get(keys[i]!);
    if (file) return file;
  }
  return [...files.keys()].sort()[0]!;
}

const RANGE_OBJECT: Record<Language, RegExp> = {
  cs: /^export const csTextTemplates_\d+: .* = \{$/,
  es: /^export const esTexts\d+: .*= spanishRange\(/,
  et: /^export const etTexts\d+: .*= estonianRange\(/,
  it: /^export const itTexts\d+: .*= italianRange\(/,
};

/** Every file the key goes into, with its new text, read from and relative to the repository root. */
export function addText(root: string, text: NewText): Map<string, string> {
  const dir = join(root, 'app/l10n');
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  const out = new Map<string, string>();
  const keysSource = read('app/l10n/keys.ts');
  const existing = listedKeys(keysSource);
  const problems = requestProblems(text, existing);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  out.set('app/l10n/keys.ts', addToKeyList(keysSource, text.key));
  const keys = listedKeys(out.get('app/l10n/keys.ts')!);
  out.set('app/localization/Loc.ts', addToLoc(read('app/localization/Loc.ts'), text.key, text.args));
  out.set(
    'app/l10n/en_written_texts.md',
    addWrittenRow(read('app/l10n/en_written_texts.md'), text.key, text.en, text.basis),
  );
  if (text.args.length === 0) {
    out.set(
      'app/l10n/messages_en_texts.ts',
      addTextEntry(read('app/l10n/messages_en_texts.ts'), text.key, text.en, /^const enTextTemplates\b/),
    );
    for (const language of LANGUAGES) {
      const names = readdirSync(dir).filter((f) =>
        new RegExp(`^messages_${language}_texts_\\d+\\.ts$`).test(f),
      );
      const files = new Map<string, string>(names.map((f) => [`app/l10n/${f}`, read(`app/l10n/${f}`)]));
      const file = rangeFileFor(files, keys, text.key);
      out.set(
        file,
        addTextEntry(files.get(file)!, text.key, text.translations[language], RANGE_OBJECT[language]),
      );
    }
  } else {
    const counts = read('app/l10n/argumentCounts.ts');
    const number = [...counts.matchAll(/^ {2}Loc_\w+: \d+,$/gm)].length;
    out.set('app/l10n/argumentCounts.ts', addToArgumentCounts(counts, text.key, text.args.length));
    const routines: [string, string][] = [
      ['en', text.en],
      ...LANGUAGES.map((l) => [l, text.translations[l]] as [string, string]),
    ];
    for (const [language, template] of routines) {
      const file = `app/l10n/messages_${language}_routines.ts`;
      out.set(file, addRoutine(read(file), text.key, number, template, text.args));
    }
    const reordered = reordering(text);
    if (reordered.length > 0) {
      const file = 'app/l10n/reorderedArguments.ts';
      let source = read(file);
      for (const language of reordered)
        source = addToList(source, `${language}ReorderedArguments`, text.key, true);
      out.set(file, source);
    }
  }
  return out;
}

/**
 * The languages whose template names a later argument before an earlier one ("{2} … {1}"), as the tables'
 * tests read a routine's order: these take the key in their list of reordered patterns.
 */
export function reordering(text: NewText): Language[] {
  const reorders = (template: string) =>
    [...template.matchAll(/\{(\d+)\}/g)]
      .map((m) => Number(m[1]))
      .some((n, i, all) => i > 0 && n < all[i - 1]!);
  return LANGUAGES.filter((l) => reorders(text.translations[l]));
}

function option(argv: readonly string[], name: string): string | undefined {
  const at = argv.indexOf(`--${name}`);
  return at < 0 ? undefined : argv[at + 1];
}

function main(argv: readonly string[]): void {
  const root = join(__dirname, '../..');
  const args = (option(argv, 'args') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean) as ArgumentKind[];
  const text: NewText = {
    key: option(argv, 'key') ?? '',
    args,
    en: option(argv, 'en') ?? '',
    translations: Object.fromEntries(LANGUAGES.map((l) => [l, option(argv, l) ?? ''])) as Record<
      Language,
      string
    >,
    basis: option(argv, 'basis') ?? "the app's own text, written for its screen",
  };
  let files: Map<string, string>;
  try {
    files = addText(root, text);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
    return;
  }
  for (const [path, source] of files) writeFileSync(join(root, path), source);
  // The tables are formatted as the rest of the code; the written texts' table keeps its own layout.
  const paths = [...files.keys()].filter((p) => p.endsWith('.ts')).map((p) => join(root, p));
  execFileSync(join(root, 'node_modules/.bin/prettier'), ['--write', '--log-level', 'warn', ...paths], {
    stdio: 'inherit',
  });
  console.log(`${text.key} added to ${files.size} files:\n${[...files.keys()].join('\n')}`);
}

if (require.main === module) main(process.argv.slice(2));
