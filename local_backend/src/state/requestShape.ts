import * as v from 'valibot';
import { error, type Reply } from '../http/Router';
import { listForObject } from '../http/shape';

/** The body read through its shape, or a 400 whose message names the first field that does not fit. */
export function readShape<TSchema extends v.GenericSchema>(
  schema: TSchema,
  body: unknown,
  code = 'INVALID_REQUEST',
): { value: v.InferOutput<TSchema> } | { reply: Reply } {
  if (listForObject(schema, body)) return { reply: error(400, 'Invalid request body', code) };
  const result = v.safeParse(schema, body);
  if (result.success) return { value: result.output };
  const issue = result.issues[0];
  const field = issue ? v.getDotPath(issue) : null;
  return { reply: error(400, field ? `Invalid field: ${field}` : 'Invalid request body', code) };
}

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

export const CODE = v.pipe(v.string(), v.regex(/^[A-Z0-9]{1,12}$/));
export const POSITIVE = v.pipe(v.number(), v.finite(), v.gtValue(0), v.maxValue(1e12));
