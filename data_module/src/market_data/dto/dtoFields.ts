import * as v from 'valibot';

/** A number kept as an integer (the fraction cut off). */
export const intField = v.pipe(
  v.number(),
  v.transform((n: number) => Math.trunc(n)),
);

/** An ISO 8601 date-time text, read as a date; an unreadable text fails the read. */
export const dateTimeField = v.pipe(
  v.string(),
  v.transform((text: string) => new Date(text)),
  v.check((d: Date) => !Number.isNaN(d.getTime()), 'Expected an ISO 8601 date-time'),
);
