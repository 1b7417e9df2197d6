import * as v from 'valibot';
import type { Reply } from './Router';

export type Shaped<T> = { ok: true; value: T } | { ok: false; reply: Reply };

/**
 * Reads a request body (or any outside value) against its shape. A value that does not fit gives a 400 whose
 * message names the first field at fault, so a client learns what to mend and nothing is changed.
 */
export function readShape<TSchema extends v.GenericSchema>(
  schema: TSchema,
  value: unknown,
): Shaped<v.InferOutput<TSchema>> {
  if (schema.type === 'object' && (typeof value !== 'object' || value === null || Array.isArray(value)))
    return { ok: false, reply: badField('body', 'expected a JSON object') };
  if (listForObject(schema, value)) return { ok: false, reply: badField('body', 'expected a JSON object') };
  const result = v.safeParse(schema, value);
  if (result.success) return { ok: true, value: result.output };
  const issue = result.issues[0];
  const field = v.getDotPath(issue) ?? 'body';
  return {
    ok: false,
    reply: {
      status: 400,
      body: { message: `Invalid "${field}": ${issue.message}`, code: 'INVALID_REQUEST', field },
    },
  };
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
