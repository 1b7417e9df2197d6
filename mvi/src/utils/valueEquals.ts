/**
 * Compares two values recursively, going from the cheapest and most specific checks to plain field
 * comparison. Each container kind is handled before the generic object case, because the contents
 * of a date, map or set do not show up in `Object.keys`.
 */
type WithEquals = { equals(other: unknown): boolean };

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as WithEquals).equals === 'function';
}

/**
 * Equality by value: an object with its own `equals` decides for itself; arrays, dates, maps, sets and objects
 * of one class compare by content.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself, and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // With equal sizes, finding each key of `a` in `b` proves the key sets match. `has` tells a
    // missing key from one that holds `undefined`.
    for (const [key, value] of a) if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    // A matched element leaves this copy, so it cannot match twice: for {[1], [1]} against {[1],
    // [2]}, the second [1] finds just [2] left and the sets differ.
    const rest = [...b];
    return [...a].every((x) => {
      const i = rest.findIndex((y) => valueEquals(x, y));
      if (i < 0) return false;
      rest.splice(i, 1);
      return true;
    });
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = Object.keys(ra);
  // `k in rb` matters for undefined fields: { a: undefined } and { b: undefined } have one key
  // each and both read `undefined` at `a`.
  return keys.length === Object.keys(rb).length && keys.every((k) => k in rb && valueEquals(ra[k], rb[k]));
}
