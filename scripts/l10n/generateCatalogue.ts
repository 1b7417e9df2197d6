/*
 * One-off generator of the message catalogue's source files. It is not part of the app: it was run once and its
 * output is committed as ordinary source (edit those files by hand from now on).
 *
 * Input: the catalogue's design notes in Markdown, which hold
 *   - the list of all message keys, as lines "- `Prefix`: item, item, ..." (one key per item) or "- `Key`",
 *     starting after a line "All N keys:";
 *   - the messages with arguments, as table rows "| `Key` | kind, kind | "English template" |" where a kind is
 *     text, integer, decimal or any, and {1}..{4} in the template stand for the arguments;
 *   - optionally (second file) rows "| "Key" | `mN` | count | ... |" naming the routine number of some keys,
 *     which are checked against the numbering made here.
 *
 * Output (paths relative to the repository root):
 *   app/l10n/keys.ts                  the key list and the argument counts
 *   app/l10n/messages_en_routines.ts  the English routines m0..mN in key order
 *   app/localization/Loc.ts           the catalogue: the methods of another form written out, the types of every
 *                                     member declared (the others are made at load or answered by its prototype)
 *
 * Usage: npx tsx scripts/l10n/generateCatalogue.ts <notes.md> [<routine-numbers.md>] [--only keys]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Kind = 'text' | 'integer' | 'decimal' | 'any';

interface ArgMessage {
  readonly key: string;
  readonly kinds: readonly Kind[];
  readonly template: string;
  /** Whether `Loc` gets a method for it (false for the rows of the second table). */
  readonly hasMethod: boolean;
}

const ROOT = join(__dirname, '..', '..');

/** Keys whose request always uses the English table, whatever the current language. */
const ALWAYS_ENGLISH = new Set([
  'Loc_settings_language_cubit_italian',
  'Loc_settings_language_cubit_czech',
  'Loc_account_closure_reason',
]);

/** Parameters that always receive the same value. */
const DEFAULT_ARGUMENTS: Readonly<Record<string, string>> = {
  Loc_sentiment_gauge_powered_by_provider: 'SENTIMENT_DATA_PROVIDER',
  Loc_sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company:
    'SENTIMENT_DATA_PROVIDER',
};

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function readKeys(lines: readonly string[]): string[] {
  const start = lines.findIndex((l) => /^All [\d,]+ keys:$/.test(l.trim()));
  if (start < 0) throw new Error('no key list found');
  const keys: string[] = [];
  for (let i = start + 1; i < lines.length; i++) {
    const line = lines[i];
    if (line.trim() === '') continue;
    const m = /^- `([A-Za-z0-9_]+)`(?::\s*(.*))?$/.exec(line);
    if (!m) break;
    if (m[2] === undefined) keys.push(m[1]);
    else
      for (const item of m[2].split(',')) {
        const part = item.trim();
        if (!/^[A-Za-z0-9_]*$/.test(part)) throw new Error(`bad item ${part} in ${line}`);
        keys.push(m[1] + part);
      }
  }
  return keys;
}

function readArgMessages(lines: readonly string[]): ArgMessage[] {
  const out: ArgMessage[] = [];
  // The first table lists the keys that get a `Loc` method; the table after the line naming the members
  // without a method lists the others.
  let hasMethod = true;
  for (const line of lines) {
    if (/^Members without a `Loc` method/.test(line)) hasMethod = false;
    if (/^\*\*Algorithms\*\*/.test(line) && !hasMethod) break;
    const m =
      /^\| `(Loc_[A-Za-z0-9_]+)` \| ((?:text|integer|decimal|any)(?:, (?:text|integer|decimal|any))*) \| "(.*)" \|$/.exec(
        line,
      );
    if (!m) continue;
    out.push({
      key: m[1],
      kinds: m[2].split(', ') as Kind[],
      template: m[3].replace(/\\n/g, '\n'),
      hasMethod,
    });
  }
  return out;
}

function checkRoutineNumbers(
  lines: readonly string[],
  argKeys: readonly string[],
  byKey: Map<string, ArgMessage>,
) {
  let checked = 0;
  for (const line of lines) {
    const m = /^\| "(Loc_[A-Za-z0-9_]+)" \| `m(\d+)` \| (\d) \| (.*) \|$/.exec(line);
    if (!m) continue;
    const [, key, num, count, pieces] = m;
    if (argKeys[Number(num)] !== key)
      throw new Error(`routine m${num} should be ${key}, is ${argKeys[Number(num)]}`);
    const msg = byKey.get(key)!;
    if (msg.kinds.length !== Number(count)) throw new Error(`argument count of ${key}`);
    // Rebuild the template from its pieces: "fixed" {n} "fixed" ...
    const rebuilt = pieces
      .trim()
      .split(/\s*("(?:[^"\\]|\\.)*"|\{\d\})\s*/)
      .filter((p) => p !== '')
      .map((p) => (p.startsWith('"') ? p.slice(1, -1).replace(/\\n/g, '\n') : p))
      .join('');
    if (rebuilt !== msg.template) throw new Error(`template of ${key} differs:\n${rebuilt}\n${msg.template}`);
    checked++;
  }
  return checked;
}

const PARAM_BASE: Record<Kind, string> = { text: 'text', integer: 'count', decimal: 'decimal', any: 'value' };
const PARAM_TYPE: Record<Kind, string> = {
  text: 'string',
  integer: 'number',
  decimal: 'number',
  any: 'unknown',
};
const FORMAT: Record<Kind, string> = {
  text: 'textArg',
  integer: 'integerArg',
  decimal: 'decimalArg',
  any: 'anyArg',
};

function paramNames(kinds: readonly Kind[]): string[] {
  return kinds.map((k, i) => (kinds.length === 1 ? PARAM_BASE[k] : `${PARAM_BASE[k]}${i + 1}`));
}

function routineBody(msg: ArgMessage, names: readonly string[]): string {
  const parts: string[] = [];
  const re = /\{(\d)\}/g;
  let last = 0;
  let m: RegExpExecArray | null;
  const used = new Set<number>();
  while ((m = re.exec(msg.template))) {
    if (m.index > last) parts.push(JSON.stringify(msg.template.slice(last, m.index)));
    const n = Number(m[1]) - 1;
    if (n >= msg.kinds.length || used.has(n)) throw new Error(`placeholder {${m[1]}} of ${msg.key}`);
    used.add(n);
    parts.push(`${FORMAT[msg.kinds[n]]}(${names[n]})`);
    last = m.index + m[0].length;
  }
  if (last < msg.template.length) parts.push(JSON.stringify(msg.template.slice(last)));
  if (used.size !== msg.kinds.length) throw new Error(`unused argument in ${msg.key}`);
  return parts.join(' + ');
}

const HEADER = (what: string) =>
  `// ${what}\n// Made once by scripts/l10n/generateCatalogue.ts from the catalogue's key list; maintained by hand since.\n`;

function writeKeys(keys: readonly string[], args: readonly ArgMessage[]) {
  const out = [
    HEADER('The message keys of the catalogue, in ascending order by character code.'),
    '/** Every message key; each language table holds exactly these, in this order. */',
    'export const messageKeys: readonly string[] = Object.freeze([',
    ...keys.map((k) => `  ${JSON.stringify(k)},`),
    ']);',
    '',
    '/**',
    ' * The keys whose messages take arguments, with the number of arguments, in key order. The n-th entry is',
    ' * built by the routine mn of each language table.',
    ' */',
    'export const argumentCounts: Readonly<Record<string, number>> = Object.freeze({',
    ...args.map((a) => `  ${a.key}: ${a.kinds.length},`),
    '});',
    '',
    '/** The keys with arguments in key order (the routine numbering). */',
    'export const keysWithArguments: readonly string[] = Object.freeze(Object.keys(argumentCounts));',
    '',
  ];
  writeFileSync(join(ROOT, 'app/l10n/keys.ts'), out.join('\n'));
}

function writeRoutines(args: readonly ArgMessage[]) {
  const out = [
    HEADER('The English messages with arguments: routine mn builds the text of the n-th key with arguments.'),
    "import { anyArg, decimalArg, integerArg, textArg } from './messageArguments';",
    '',
  ];
  args.forEach((a, i) => {
    const names = paramNames(a.kinds);
    const params = names.map((n, j) => `${n}: ${PARAM_TYPE[a.kinds[j]]}`).join(', ');
    out.push(`/** ${a.key} */`);
    out.push(`export const m${i} = (${params}): string => ${routineBody(a, names)};`);
  });
  out.push('');
  out.push('/** The routines by number, in key order. */');
  out.push('export const enRoutines = Object.freeze([');
  args.forEach((_, i) => out.push(`  m${i},`));
  out.push(']);');
  out.push('');
  writeFileSync(join(ROOT, 'app/l10n/messages_en_routines.ts'), out.join('\n'));
}

// The part of Loc.ts after the class: the regular methods made at load and the prototype answering the plain texts.
const LOC_RUNTIME = `const routines = en as unknown as Readonly<Record<string, MessageRoutine>>;

// The method of the n-th key with arguments: routine mn's English text, or the current language's. A call
// passes on exactly the key's number of arguments, as a method written out with its parameters does.
function regularMethod(key: string, n: number, count: number): (...given: unknown[]) => string {
  const routine = \`m\${n}\`;
  return (...given) => {
    const args = given.length === count ? given : Array.from({ length: count }, (_, i) => given[i]);
    return message(routines[routine](...(args as never[])), key, args);
  };
}

keysWithArguments.forEach((key, n) => {
  const name = key.slice(4);
  if (
    key.startsWith('Loc_backend_') ||
    WITHOUT_METHOD.has(key) ||
    Object.prototype.hasOwnProperty.call(Loc, name)
  ) {
    return;
  }
  Object.defineProperty(Loc, name, {
    value: regularMethod(key, n, argumentCounts[key]),
    configurable: true,
    writable: true,
  });
});

// The plain texts: a member the class lacks (member x is key Loc_x) reaches this prototype, which answers the
// English table's text (so both always agree) or the current language's. The web build starts with the
// start-up's texts only (app/l10n/englishTexts.ts): a miss answers the empty text and asks for the full table,
// and the views re-render when it is in. Once the full table is held, a name that is no key answers nothing.
const functionMembers = Object.getPrototypeOf(Loc) as object;
Object.setPrototypeOf(
  Loc,
  new Proxy(functionMembers, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver);
      const key = \`Loc_\${name}\`;
      const text = englishText(key);
      if (text === undefined && englishTextsComplete()) return undefined;
      return message(text ?? '', key, [], ENGLISH_ONLY.has(name) ? 'en' : undefined);
    },
    has(target, name) {
      return (
        Reflect.has(target, name) ||
        (typeof name === 'string' && englishTextsTable()[\`Loc_\${name}\`] !== undefined)
      );
    },
  }),
);`;

function writeLoc(keys: readonly string[], args: readonly ArgMessage[]) {
  const argIndex = new Map(args.map((a, i) => [a.key, i] as const));
  const withoutMethod = args.filter((a) => !a.hasMethod && !a.key.startsWith('Loc_backend_'));
  const out = [
    HEADER(
      'The message catalogue as code: one member per message, named after its key without "Loc_".',
    ).trimEnd(),
    '// Members of the regular form are made at load (the methods) or answered by the prototype (the plain texts), so',
    '// the bundle carries no code per member; their types are declared below.',
    '',
    "import { argumentCounts, keysWithArguments } from '../l10n/argumentCounts';",
    "import { en, englishText, englishTextsComplete, englishTextsTable } from '../l10n/englishTexts';",
    "import type { MessageRoutine } from '../l10n/MessageLookup';",
    "import { message } from './messageLookup';",
    '',
    '/** The sentiment data provider named by the sentiment gauge texts. */',
    "export const SENTIMENT_DATA_PROVIDER = 'IntoTheBlock';",
    '',
    '/** The plain texts always shown in English, whatever the current language. */',
    `const ENGLISH_ONLY: ReadonlySet<string> = new Set([${[...ALWAYS_ENGLISH]
      .sort(byCharCode)
      .map((k) => JSON.stringify(k.slice(4)))
      .join(', ')}]);`,
    '',
    '/** The keys with arguments that no caller asks for by name (the server-named ones aside): no method. */',
    'const WITHOUT_METHOD: ReadonlySet<string> = new Set([',
    ...withoutMethod.map((a) => `  ${JSON.stringify(a.key)},`),
    ']);',
    '',
    '/**',
    ' * Every text of the app. A plain member answers a text without arguments, a method builds a text from its',
    " * arguments; both answer the current language's text and fall back to English when that language lacks the",
    ' * message. The methods written out here are the ones of another form than `message(en.mN(…), key, […])`.',
    ' */',
    'export class Loc {',
    '  private constructor() {}',
    '',
  ];
  const texts: string[] = [];
  const methods: string[] = [];
  for (const key of keys) {
    const name = key.slice(4);
    const i = argIndex.get(key);
    if (i === undefined) {
      if (ALWAYS_ENGLISH.has(key)) texts.push('  /** Always in English. */');
      texts.push(`  const ${name}: string;`);
      continue;
    }
    const a = args[i];
    if (!a.hasMethod) continue;
    const names = paramNames(a.kinds);
    const dflt = DEFAULT_ARGUMENTS[key];
    const params = names.map((n, j) => `${n}: ${PARAM_TYPE[a.kinds[j]]}`);
    if (!dflt) {
      methods.push(`  function ${name}(${params.join(', ')}): string;`);
      continue;
    }
    const list = names.join(', ');
    out.push(`  static ${name}(${params.map((p) => `${p} = ${dflt}`).join(', ')}): string {`);
    out.push(`    return message(en.m${i}(${list}), ${JSON.stringify(key)}, [${list}]);`);
    out.push('  }');
  }
  out.push('}', '', LOC_RUNTIME, '');
  out.push('/** The plain texts (answered by the prototype above). */');
  out.push('// eslint-disable-next-line @typescript-eslint/no-namespace');
  out.push('export declare namespace Loc {', ...texts, '}', '');
  out.push('/** The methods of the regular form (made above, at load). */');
  out.push('// eslint-disable-next-line @typescript-eslint/no-namespace');
  out.push('export declare namespace Loc {', ...methods, '}', '');
  writeFileSync(join(ROOT, 'app/localization/Loc.ts'), out.join('\n'));
}

function main() {
  const argv = process.argv.slice(2);
  const only = argv.includes('--only') ? argv[argv.indexOf('--only') + 1] : undefined;
  const files = argv.filter((a, i) => !a.startsWith('--') && argv[i - 1] !== '--only');
  const lines = readFileSync(files[0], 'utf8').split('\n');
  // The list groups the keys of a line by their next word; the catalogue order is by character code.
  const listed = readKeys(lines);
  if (new Set(listed).size !== listed.length) throw new Error('duplicate keys');
  const keys = [...listed].sort(byCharCode);
  const argRows = readArgMessages(lines);
  const byKey = new Map(argRows.map((a) => [a.key, a] as const));
  if (byKey.size !== argRows.length) throw new Error('duplicate rows with arguments');
  const keySet = new Set(keys);
  for (const a of argRows) if (!keySet.has(a.key)) throw new Error(`${a.key} is not in the key list`);
  const args = keys.filter((k) => byKey.has(k)).map((k) => byKey.get(k)!);
  if (files[1]) {
    const n = checkRoutineNumbers(
      readFileSync(files[1], 'utf8').split('\n'),
      args.map((a) => a.key),
      byKey,
    );
    console.log(`checked ${n} routine numbers and templates`);
  }
  console.log(
    `${keys.length} keys, ${args.length} with arguments (${args.filter((a) => a.hasMethod).length} with a method)`,
  );
  writeKeys(keys, args);
  if (only === 'keys') return;
  writeRoutines(args);
  writeLoc(keys, args);
}

main();
