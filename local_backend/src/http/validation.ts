import * as v from 'valibot';
import type { Reply, Request } from './Router';
import { listForObject } from './shape';

/**
 * The body check of a write, on a valibot schema of the shape the app reads back:
 *
 *   const body = checkBody(FavouriteBody, req);
 *   if (!body.ok) return body.reply; // 400 {message, code: "INVALID_BODY", field}
 *   use(body.value);
 *
 * The message and `field` name the first field that does not fit ("[2].enabled" for a list); a body that is
 * one value (an e-mail address as a JSON text) is named by `options.name`.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; reply: Reply };

export interface CheckOptions {
  /** The error code of the refusal ("INVALID_BODY" unless told). */
  code?: string;
  /** What the body as a whole is called in the message ("body" unless told). */
  name?: string;
}

export function checkBody<S extends v.GenericSchema>(
  schema: S,
  req: Request,
  options: CheckOptions = {},
): Checked<v.InferOutput<S>> {
  return checkValue(schema, req.body, options);
}

export function checkValue<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  options: CheckOptions = {},
): Checked<v.InferOutput<S>> {
  if (listForObject(schema, value))
    return {
      ok: false,
      reply: invalid(`Invalid ${options.name || 'body'}: expected an object`, '', options.code),
    };
  const result = v.safeParse(schema, value);
  if (result.success) return { ok: true, value: result.output };
  const issue = result.issues[0];
  const field = fieldOf(issue.path) || options.name || '';
  const message = `Invalid ${field || 'body'}: ${issue.message}`;
  return { ok: false, reply: invalid(message, field, options.code) };
}

/** The refusal of a body field that has the right shape but a value the backend does not take. */
export function invalid(message: string, field: string, code = 'INVALID_BODY'): Reply {
  return { status: 400, body: { message, code, ...(field ? { field } : {}) } };
}

function fieldOf(path: ReadonlyArray<{ key: unknown }> | undefined): string {
  return (path ?? [])
    .map(({ key }, i) => (typeof key === 'number' ? `[${key}]` : `${i === 0 ? '' : '.'}${String(key)}`))
    .join('');
}

/** An e-mail address as the app's login takes it: trimmed, at most 320 characters. */
export const EmailAddress = v.pipe(
  v.string('must be text'),
  v.trim(),
  v.maxLength(320, 'is too long'),
  v.email('must be an e-mail address'),
);
