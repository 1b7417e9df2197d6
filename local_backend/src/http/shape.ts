import * as v from 'valibot';
import { error, type Reply } from './Router';

export type Shaped<T> = { ok: true; value: T } | { ok: false; reply: Reply };

/**
 * How a family of routes words the 400 of a body that does not fit. Every route refuses the same bodies; the
 * wording is the one its clients already read.
 */
export interface ShapeRefusal {
  /** The body is not the JSON object the route expects (a list, a text, null). */
  notAnObject(): Reply;
  /** `field` is the first field at fault (none for the body as a whole), `message` what is wrong with it. */
  misfit(field: string | null, message: string): Reply;
}

/** `{message: 'Invalid "field": …', code: "INVALID_REQUEST", field}`: the default. */
export const NAMED_FIELD: ShapeRefusal = {
  notAnObject: () => badField('body', 'expected a JSON object'),
  misfit: (field, message) => badField(field ?? 'body', message),
};

const prefixed = (field: string, message: string): Reply => ({
  status: 400,
  body: { message: `${field}: ${message}`, field, code: 'BAD_REQUEST' },
});

/** `{message: "field: …", field, code: "BAD_REQUEST"}`: the verification and address-book routes. */
export const PREFIXED_FIELD: ShapeRefusal = {
  notAnObject: () => prefixed('body', 'expected an object'),
  misfit: (field, message) => prefixed(field ?? 'body', message),
};

/** `{message: "Invalid field: x", code}` without the detail of the fault: the spot order routes. */
export function plainField(code = 'INVALID_REQUEST'): ShapeRefusal {
  return {
    notAnObject: () => error(400, 'Invalid request body', code),
    misfit: (field) => error(400, field ? `Invalid field: ${field}` : 'Invalid request body', code),
  };
}

/**
 * Reads a request body (or any outside value) against its shape. A value that does not fit gives a 400 naming
 * the first field at fault, so a client learns what to mend and nothing is changed; a JSON list or a bare
 * value where the shape is an object is refused as a whole.
 */
export function readShape<TSchema extends v.GenericSchema>(
  schema: TSchema,
  value: unknown,
  refusal: ShapeRefusal = NAMED_FIELD,
): Shaped<v.InferOutput<TSchema>> {
  if (schema.type === 'object' && (typeof value !== 'object' || value === null || Array.isArray(value)))
    return { ok: false, reply: refusal.notAnObject() };
  if (listForObject(schema, value)) return { ok: false, reply: refusal.notAnObject() };
  const result = v.safeParse(schema, value);
  if (result.success) return { ok: true, value: result.output };
  const issue = result.issues[0];
  return { ok: false, reply: refusal.misfit(v.getDotPath(issue) ?? null, issue.message) };
}

/** A 400 naming a query or body field. */
export function badField(field: string, message: string, code = 'INVALID_REQUEST'): Reply {
  return { status: 400, body: { message: `Invalid "${field}": ${message}`, code, field } };
}

/** Schemas of a JSON object; a list passes their own check (a list is an object to JavaScript). */
const OBJECT_TYPES: ReadonlySet<string> = new Set([
  'object',
  'loose_object',
  'strict_object',
  'object_with_rest',
  'record',
]);
const WRAPPER_TYPES: ReadonlySet<string> = new Set(['optional', 'nullable', 'nullish', 'exact_optional']);

/**
 * Whether the value is a JSON list where the schema (through optional or nullable wrappers) expects an object:
 * every body reader refuses such a value, whose keys would otherwise all read as absent.
 */
export function listForObject(schema: v.GenericSchema, value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  let inner: unknown = schema;
  while (
    typeof inner === 'object' &&
    inner !== null &&
    WRAPPER_TYPES.has((inner as { type?: string }).type ?? '') &&
    'wrapped' in inner
  )
    inner = (inner as { wrapped: unknown }).wrapped;
  return OBJECT_TYPES.has((inner as { type?: string }).type ?? '');
}

// ---- field shapes shared by the routes ----

/** Text of at most `max` characters with something other than blanks in it. */
export const filledText = (max: number) =>
  v.pipe(
    v.string(),
    v.maxLength(max),
    v.check((s) => s.trim() !== '', 'must not be blank'),
  );

/** An ISO 3166 alpha-2 country code in capitals. */
export const countryCode = v.pipe(v.string(), v.regex(/^[A-Z]{2}$/, 'must be a two-letter country code'));

/** A currency code. */
export const CODE = v.pipe(v.string(), v.regex(/^[A-Z0-9]{1,12}$/));
/** A positive finite amount of at most a trillion. */
export const POSITIVE = v.pipe(v.number(), v.finite(), v.gtValue(0), v.maxValue(1e12));

// ---- query parameters ----

/** A query parameter as a non-negative integer (its default when absent), or none when it is not one. */
export function queryInteger(query: URLSearchParams, key: string, fallback: number): number | null {
  const text = query.get(key);
  if (text === null) return fallback;
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** A query parameter as a positive finite decimal, or none. */
export function queryAmount(query: URLSearchParams, key: string): number | null {
  const text = query.get(key);
  if (text === null || !/^\d{1,15}(\.\d{1,18})?$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}
