/** Rounds to the nearest whole number, halves away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** How long ago an item was published, in the unit its text shows. */
export type NewsAge =
  | { readonly unit: 'now' }
  | { readonly unit: 'minutes' | 'hours'; readonly count: number }
  /** `plural` is false only for the first day (under 36 hours). */
  | { readonly unit: 'days'; readonly count: number; readonly plural: boolean };

/**
 * The age of an item published at `publishedSeconds`, on the device clock `nowMs`: under 90 s (or in the
 * future) "now"; the minutes rounded up to under 50 min; the hours rounded up to under 24 h; one day up to
 * under 36 h; two days up to under 48 h; then the hours over 24 rounded.
 */
export function newsAge(publishedSeconds: number, nowMs: number): NewsAge {
  const elapsed = nowMs / 1000 - publishedSeconds;
  if (elapsed < 90) return { unit: 'now' };
  const minutes = elapsed / 60;
  if (minutes < 50) return { unit: 'minutes', count: roundHalfAway(minutes) };
  const hours = minutes / 60;
  if (hours < 24) return { unit: 'hours', count: roundHalfAway(hours) };
  if (hours < 36) return { unit: 'days', count: 1, plural: false };
  if (hours < 48) return { unit: 'days', count: 2, plural: true };
  return { unit: 'days', count: roundHalfAway(hours / 24), plural: true };
}

/** The short age of a news row: "Now", then "12m", "3h", "2d" ("m", "h" and "d" in every language). */
export function shortNewsAge(publishedSeconds: number, nowMs: number, nowText: string): string {
  const age = newsAge(publishedSeconds, nowMs);
  switch (age.unit) {
    case 'now':
      return nowText;
    case 'minutes':
      return `${age.count}m`;
    case 'hours':
      return `${age.count}h`;
    case 'days':
      return `${age.count}d`;
  }
}

/** The texts of the long age, as the catalogue gives them. */
export interface LongAgeTexts {
  readonly date_utils_now: string;
  date_utils_min_ago(count: number): string;
  date_utils_h_ago(count: number): string;
  date_utils_day_ago(count: number): string;
  date_utils_days_ago(count: number): string;
}

/** The long age of the article screen: "Now", "12min ago", "3h ago", "1 day ago", "2 days ago". */
export function longNewsAge(publishedSeconds: number, nowMs: number, texts: LongAgeTexts): string {
  const age = newsAge(publishedSeconds, nowMs);
  switch (age.unit) {
    case 'now':
      return texts.date_utils_now;
    case 'minutes':
      return texts.date_utils_min_ago(age.count);
    case 'hours':
      return texts.date_utils_h_ago(age.count);
    case 'days':
      return age.plural ? texts.date_utils_days_ago(age.count) : texts.date_utils_day_ago(age.count);
  }
}
