/** Date patterns in a held locale (month names come from it; times are local). */
export class TimeUtil {
  constructor(readonly locale: string = 'en') {}

  /** "dd.MMM.yy", e.g. "05.Mar.26". */
  fullDateFormat(date: Date): string {
    return `${two(date.getDate())}.${this.month(date)}.${two(date.getFullYear() % 100)}`;
  }

  /** "hh:mma MMM dd, yyyy", e.g. "09:07PM Mar 05, 2026". */
  longTimeAndDateFormat(date: Date): string {
    const hours12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
    const marker = date.getHours() < 12 ? 'AM' : 'PM';
    return `${two(hours12)}:${two(date.getMinutes())}${marker} ${this.month(date)} ${two(date.getDate())}, ${date.getFullYear()}`;
  }

  /** "HH:mm MMM dd, yyyy", e.g. "21:07 Mar 05, 2026". */
  timeAndDateFormat(date: Date): string {
    return `${two(date.getHours())}:${two(date.getMinutes())} ${this.mediumDateFormat(date)}`;
  }

  /** "dd MMM", e.g. "05 Mar". */
  dayMonthFormat(date: Date): string {
    return `${two(date.getDate())} ${this.month(date)}`;
  }

  /** "MMM dd, yyyy", e.g. "Mar 05, 2026". */
  mediumDateFormat(date: Date): string {
    return `${this.month(date)} ${two(date.getDate())}, ${date.getFullYear()}`;
  }

  /** The held locale's abbreviated month; English when the platform cannot read the locale's name. */
  private month(date: Date): string {
    let format: Intl.DateTimeFormat;
    try {
      format = new Intl.DateTimeFormat(this.locale, { month: 'short' });
    } catch {
      format = new Intl.DateTimeFormat('en', { month: 'short' });
    }
    return format.format(date);
  }
}

const two = (n: number) => String(n).padStart(2, '0');
