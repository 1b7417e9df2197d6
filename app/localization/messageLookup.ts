import { englishText, subscribeEnglishTexts } from '../l10n/englishTexts';
import { applyEntry, type MessageLookup } from '../l10n/MessageLookup';
import { canonicalizedLocale, verifiedLocale } from './localeNames';

/** Finds the table of a locale name, or none. */
export type TableFinder = (localeName: string) => MessageLookup | null;

/** The locale name that the lookup reads while no load has set one. */
export const INITIAL_LOCALE = 'en_US';

/**
 * The registered tables by locale name, with a one-entry cache of the last locale asked for. It exists from the
 * first successful table registration on; tables stay registered for the life of the process.
 */
class CompositeMessageLookup {
  private readonly tables = new Map<string, MessageLookup>();
  private cachedName: string | undefined;
  private cachedTable: MessageLookup | undefined;

  /** Registers a table for the code once: stored under the code and under its canonical form. */
  addLocale(code: string, finder: TableFinder): void {
    if (this.tables.has(code)) return;
    const canonical = canonicalizedLocale(code);
    const table = finder(canonical);
    if (!table) return;
    this.tables.set(code, table);
    this.tables.set(canonical, table);
    if (this.cachedName === code) {
      this.cachedName = undefined;
      this.cachedTable = undefined;
    }
  }

  tableFor(localeName: string): MessageLookup | undefined {
    if (localeName === this.cachedName) return this.cachedTable;
    const verified = verifiedLocale(localeName, (n) => this.tables.has(n)) ?? localeName;
    this.cachedName = localeName;
    this.cachedTable = this.tables.get(verified);
    return this.cachedTable;
  }
}

let composite: CompositeMessageLookup | null = null;
let defaultLocale: string | undefined;
const localeListeners = new Set<() => void>();
/** Counts the times the texts of a locale changed under it (the web build's full English table coming in). */
let textsGeneration = 0;

/** The locale that requests without a locale of their own use. */
export function currentLocale(): string {
  defaultLocale ??= INITIAL_LOCALE;
  return defaultLocale;
}

/** Makes the name the current locale; views following `subscribeCurrentLocale` re-render. */
export function setDefaultLocale(localeName: string): void {
  const changed = localeName !== defaultLocale;
  defaultLocale = localeName;
  if (changed) for (const listener of [...localeListeners]) listener();
}

/**
 * What the texts shown now depend on: the current locale and the generation of its texts. Views read it with
 * `subscribeCurrentLocale` to re-render when either changes.
 */
export function currentMessagesVersion(): string {
  return `${currentLocale()}#${textsGeneration}`;
}

/** Tells the views following `subscribeCurrentLocale` that the texts changed under the current locale. */
export function notifyMessagesChanged(): void {
  textsGeneration += 1;
  for (const listener of [...localeListeners]) listener();
}

subscribeEnglishTexts(notifyMessagesChanged);

/** Calls the listener after each change of the current locale or of its texts; answers the unsubscribe. */
export function subscribeCurrentLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

/** Registers a language's table (installing the registry on first use). */
export function registerTable(code: string, finder: TableFinder): void {
  composite ??= new CompositeMessageLookup();
  composite.addLocale(code, finder);
}

/**
 * The text of a message: the entry of the key in the table of the locale (the request's own, or the current
 * one), applied to the arguments; the English text of the call site when there is no table or the table lacks
 * the key. An entry applied to a number of arguments other than its own fails with MessageArgumentCountError.
 */
export function message(
  englishText: string,
  key: string,
  args: readonly unknown[] = [],
  locale?: string,
): string {
  if (!composite) return englishText;
  const table = composite.tableFor(locale ?? currentLocale());
  const entry = table?.messages.get(key);
  if (entry === undefined) return englishText;
  return applyEntry(key, entry, args);
}

/**
 * The families of keys a server value or an answer code may name: the backend's transaction detail texts, the
 * order type and status titles a transaction detail row names as its value, and the questionnaire answers and
 * hints. No other message is reachable from outside.
 */
const SERVER_NAMED_KEY_PREFIXES = [
  'Loc_backend_',
  'Loc_orderType_',
  'Loc_order_status_',
  'Loc_onboarding_question_',
] as const;

/** Whether a key built from a server value is one the server may name. */
export function isServerNamedKey(key: string): boolean {
  return SERVER_NAMED_KEY_PREFIXES.some((prefix) => key.startsWith(prefix) && key.length > prefix.length);
}

/**
 * The lookup of keys built at run time from server values or answer codes: the current language's text of the
 * key with the arguments, or the empty text when the key is not one the server may name, no table holds it or
 * the arguments do not fit its entry (callers then show their own fall-back).
 */
export function runtimeMessage(key: string, args: readonly unknown[] = []): string {
  if (!isServerNamedKey(key)) return '';
  try {
    const text = message('', key, args);
    // The web build's start-up texts may lack the key: asking for its English text loads the full table.
    if (text === '' && args.length === 0) englishText(key);
    return text;
  } catch {
    return '';
  }
}

/** Forgets every registered table and the current locale (tests start from a fresh process state). */
export function resetMessageLookupForTesting(): void {
  composite = null;
  defaultLocale = undefined;
  localeListeners.clear();
}
