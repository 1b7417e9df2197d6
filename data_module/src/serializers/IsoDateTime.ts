import * as v from 'valibot';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Dates read without a zone designator: they are local times and are written back as such. */
const localDates = new WeakSet<Date>();

/**
 * Reads an ISO-8601 date or date-time. With a zone designator ("Z", "+02:00") it is that instant; without
 * one it is a local time (also a date alone). Throws for anything else.
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new TypeError('Not an ISO-8601 date');
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  const check = new Date(Date.UTC(...parts));
  const fits =
    check.getUTCFullYear() === parts[0] &&
    check.getUTCMonth() === parts[1] &&
    check.getUTCDate() === parts[2] &&
    check.getUTCHours() === parts[3] &&
    check.getUTCMinutes() === parts[4] &&
    check.getUTCSeconds() === parts[5];
  if (!fits) throw new TypeError('Not an ISO-8601 date');
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
    localDates.add(date);
  } else {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(Date.UTC(...parts) - offsetMin * 60_000);
  }
  if (Number.isNaN(date.getTime())) throw new TypeError('Not an ISO-8601 date');
  return date;
}

/** Extended ISO-8601 with milliseconds: UTC values end in "Z", local ones (read without a zone) carry none. */
export function formatIsoDateTime(date: Date): string {
  if (!localDates.has(date)) return date.toISOString();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/** A required ISO-8601 text read into a date. */
export const IsoDateSchema = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    try {
      return parseIsoDateTime(dataset.value);
    } catch {
      addIssue({ message: 'not an ISO-8601 date' });
      return NEVER;
    }
  }),
);

/** An optional ISO-8601 text: absent or null gives none, an unreadable text fails. */
export const OptionalIsoDateSchema = v.nullish(IsoDateSchema);

/** A number read as an integer (fractions cut off, as "6.0" → 6). */
export const IntegerSchema = v.pipe(v.number(), v.transform(Math.trunc));
