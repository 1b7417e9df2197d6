/** The first and last moments the picker offers. */
export const DATE_PICKER_MIN = new Date(1900, 0, 1, 0, 0, 0);
export const DATE_PICKER_MAX = new Date(2100, 11, 31, 23, 59, 59);

export const MIN_YEAR = DATE_PICKER_MIN.getFullYear();
export const MAX_YEAR = DATE_PICKER_MAX.getFullYear();

export interface DateFields {
  readonly day: string;
  readonly month: string;
  readonly year: string;
}

/** The three field texts of a date ("dd", "MM", "yyyy"): day and month with a leading zero, the year unpadded. */
export function dateFields(date: Date): DateFields {
  return {
    day: String(date.getDate()).padStart(2, '0'),
    month: String(date.getMonth() + 1).padStart(2, '0'),
    year: String(date.getFullYear()),
  };
}

export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** A date brought into the picker's range. */
export function clampToRange(date: Date): Date {
  if (date.getTime() < DATE_PICKER_MIN.getTime()) return new Date(DATE_PICKER_MIN);
  if (date.getTime() > DATE_PICKER_MAX.getTime()) return new Date(DATE_PICKER_MAX);
  return date;
}

/**
 * The date the wheels show for a day, month index and year; a day beyond the month's end becomes its last day,
 * and the result stays within the picker's range.
 */
export function composeDate(day: number, monthIndex: number, year: number): Date {
  const y = Math.min(MAX_YEAR, Math.max(MIN_YEAR, year));
  const m = Math.min(11, Math.max(0, monthIndex));
  const d = Math.min(daysInMonth(y, m), Math.max(1, day));
  return clampToRange(new Date(y, m, d));
}
