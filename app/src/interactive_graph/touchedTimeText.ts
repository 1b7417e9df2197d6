import { TimeFrame } from '@domain/timeframe/TimeFrame';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local time of a touched point in the period's pattern, with day and month names of `locale`:
 * "HH:mm" for an hour or a day, "HH:mm, E, MMM d, yyyy" for a week or a month, "E, MMM d, yyyy" beyond.
 */
export function touchedTimeText(time: Date, timeFrame: TimeFrame | null, locale: string): string {
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}`;
  if (timeFrame === TimeFrame.ONE_HOUR || timeFrame === TimeFrame.ONE_DAY) return clock;
  const weekday = namePart(locale, { weekday: 'short' }, time);
  const month = namePart(locale, { month: 'short' }, time);
  const date = `${weekday}, ${month} ${time.getDate()}, ${time.getFullYear()}`;
  return timeFrame === TimeFrame.ONE_WEEK || timeFrame === TimeFrame.ONE_MONTH ? `${clock}, ${date}` : date;
}

/** A day or month name in the locale; the app's names ("en_GB") are written with a hyphen for `Intl`. */
function namePart(locale: string, options: Intl.DateTimeFormatOptions, time: Date): string {
  try {
    return new Intl.DateTimeFormat(locale.replace(/_/g, '-'), options).format(time);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(time);
  }
}
