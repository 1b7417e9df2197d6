/**
 * Base of the domain models. Two models are equal when they are of the same class and their `props` are equal
 * element by element; arrays, sets, maps, plain objects and nested models inside are compared by content.
 * Models are immutable: altered copies are made with spread or a `copyWith` of their own.
 */
export abstract class DomainModel {
  /** The fields that make up equality, in a fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DomainModel) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  /** A hash built from the same values that equality reads (equal models give equal hashes). */
  get hashCode(): number {
    return hashOf(this.props);
  }
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof DomainModel) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const rest = [...b];
    return [...a].every((x) => {
      const i = rest.findIndex((y) => deepEquals(x, y));
      if (i < 0) return false;
      rest.splice(i, 1);
      return true;
    });
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => k in rb && deepEquals((a as Record<string, unknown>)[k], rb[k]));
}

function hashOf(value: unknown): number {
  if (value instanceof DomainModel) return value.hashCode;
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : hashText(String(value));
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return value.getTime() | 0;
  if (Array.isArray(value)) return value.reduce<number>((h, x) => (h * 31 + hashOf(x)) | 0, 17);
  // Unordered containers: order must not change the hash.
  if (value instanceof Set) return [...value].reduce<number>((h, x) => (h + hashOf(x)) | 0, 19);
  if (value instanceof Map) {
    return [...value].reduce<number>((h, [k, v]) => (h + (hashOf(k) ^ hashOf(v))) | 0, 23);
  }
  if (typeof value === 'object') {
    return Object.entries(value).reduce<number>((h, [k, v]) => (h + (hashText(k) ^ hashOf(v))) | 0, 29);
  }
  return hashText(String(value));
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) | 0;
  return h;
}
