/*
 * Pins down how ISO-8601 text becomes a date and is written back, with and without a zone, and
 * which texts the schema refuses.
 */
import * as v from 'valibot';
import { formatIsoDateTime, IsoDateSchema, parseIsoDateTime } from './IsoDateTime';

describe('ISO-8601 dates', () => {
  // The offset is subtracted, so 10:15:30 at -0130 is 11:45:30 in UTC. Of .123456 the first three
  // digits are kept.
  it.each([
    ['2026-03-05T10:15:30Z', '2026-03-05T10:15:30.000Z'],
    ['2026-03-05T10:15:30.123456+02:00', '2026-03-05T08:15:30.123Z'],
    ['2026-03-05T10:15:30-0130', '2026-03-05T11:45:30.000Z'],
  ])('%s is that instant and is written in UTC', (text, written) => {
    expect(formatIsoDateTime(parseIsoDateTime(text))).toBe(written);
  });

  it('a value without a zone is local time and is written back without one', () => {
    const date = parseIsoDateTime('1988-04-17');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1988, 3, 17, 0]);
    expect(formatIsoDateTime(date)).toBe('1988-04-17T00:00:00.000');
    expect(formatIsoDateTime(parseIsoDateTime('2026-01-02T03:04:05.6'))).toBe('2026-01-02T03:04:05.600');
  });

  // '2026-13-45' matches the pattern and fails the calendar check; '2026-03-05T10' fails the
  // pattern, as an hour needs minutes.
  it.each(['yesterday', '2026-13-45', '', '2026-03-05T10'])('refuses %j', (text) => {
    expect(() => v.parse(IsoDateSchema, text)).toThrow();
  });
});
