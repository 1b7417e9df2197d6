import * as v from 'valibot';
import type { Reply } from '../http/Router';
import { listForObject } from '../http/shape';

export type Shaped<T> = { ok: true; value: T } | { ok: false; reply: Reply };

/**
 * Reads a request body against its shape. A body that does not fit is answered 400 with a message naming
 * the first field at fault ("body" when the body as a whole is wrong).
 */
export function shaped<TSchema extends v.GenericSchema>(
  schema: TSchema,
  body: unknown,
): Shaped<v.InferOutput<TSchema>> {
  if (listForObject(schema, body))
    return {
      ok: false,
      reply: {
        status: 400,
        body: { message: 'body: expected an object', field: 'body', code: 'BAD_REQUEST' },
      },
    };
  const result = v.safeParse(schema, body);
  if (result.success) return { ok: true, value: result.output };
  const issue = result.issues[0];
  const field = v.getDotPath(issue) ?? 'body';
  return {
    ok: false,
    reply: { status: 400, body: { message: `${field}: ${issue.message}`, field, code: 'BAD_REQUEST' } },
  };
}

/** Text of at most `max` characters with something other than blanks in it. */
export const filledText = (max: number) =>
  v.pipe(
    v.string(),
    v.maxLength(max),
    v.check((s) => s.trim() !== '', 'must not be blank'),
  );

/** An ISO 3166 alpha-2 country code in capitals. */
export const countryCode = v.pipe(v.string(), v.regex(/^[A-Z]{2}$/, 'must be a two-letter country code'));
