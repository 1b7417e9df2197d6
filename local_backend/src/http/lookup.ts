/**
 * Lookups by names that come from outside (path parameters, query values, body fields). A plain object
 * answers "constructor", "__proto__" or "toString" from its prototype; these answer only what was put in.
 */

/** A frozen table without a prototype, for constant lookups keyed by outside names. */
export function table<T>(entries: Record<string, T>): Readonly<Record<string, T>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));
}

/** An empty record without a prototype, for state keyed by outside names. */
export function emptyRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** The record's own entry for a key, or undefined (never an inherited member). */
export function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
