/**
 * The full month name as a date pattern's "MMMM" writes it: the form a month takes beside a day, which in some
 * languages differs from the month named alone (Czech "dubna", not "duben"). A locale the formatter refuses
 * falls back to English.
 */
export function patternMonthName(date: Date, locale: string, timeZone?: string): string {
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', timeZone };
  let format: Intl.DateTimeFormat;
  try {
    // The app names locales with an underscore ("en_US"); the formatter wants a language tag.
    format = new Intl.DateTimeFormat(locale.replace(/_/g, '-'), options);
  } catch {
    format = new Intl.DateTimeFormat('en', options);
  }
  return format.formatToParts(date).find((part) => part.type === 'month')?.value ?? '';
}
