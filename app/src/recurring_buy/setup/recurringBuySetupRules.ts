import { type ExecutionInterval, labelForLang, ONE_TIME_INTERVAL } from '@domain/investment/InvestmentModels';
import { isToday } from '../../insights/helpers/dateTimeHelper';
import type { RecurringBuySetup } from '../../wallet/screens/buy_sell/buy_sell_spot/BuySellState';

const DAY_MS = 86_400_000;
/** How far ahead the first execution may be chosen. */
export const START_DATE_RANGE_DAYS = 30;

export const RecurringBuySetupExtension = {
  /** A set-up repeats unless its interval is the one-time one. */
  isRecurringBuy(setup: RecurringBuySetup): boolean {
    return setup.interval.id !== ONE_TIME_INTERVAL.id;
  },
};

export const DateTimeExtension = { isToday };

/**
 * The start date that goes with a newly chosen interval: none for a one-time buy, the current one for the same
 * interval, else the current start date or now.
 */
export function startDateForInterval(
  current: RecurringBuySetup,
  interval: ExecutionInterval,
  now: Date,
): Date | null {
  if (interval.id === ONE_TIME_INTERVAL.id) return null;
  if (interval.id === current.interval.id) return current.startDate;
  return current.startDate ?? now;
}

export interface SetupTexts {
  readonly oneTime: string;
  readonly now: string;
  readonly today: string;
}

/**
 * The frequency's title: the listed interval's label in the language ("One-time" for the one-time one); for an
 * interval the list does not hold, the label of the list's first interval, or nothing for an empty list.
 */
export function frequencyTitle(
  interval: ExecutionInterval,
  intervals: readonly ExecutionInterval[],
  languageCode: string,
  texts: SetupTexts,
): string {
  const shown = intervals.find((i) => i.id === interval.id) ?? intervals[0];
  if (shown === undefined) return '';
  // The one-time interval carries no labels of its own.
  return shown.id === ONE_TIME_INTERVAL.id ? texts.oneTime : labelForLang(shown, languageCode);
}

/** "dd MMM" with the language's abbreviated month name. */
export function dayMonthText(date: Date, languageCode: string): string {
  const day = String(date.getDate()).padStart(2, '0');
  let month: string;
  try {
    month = new Intl.DateTimeFormat(languageCode, { month: 'short' }).format(date);
  } catch {
    month = new Intl.DateTimeFormat('en', { month: 'short' }).format(date);
  }
  return `${day} ${month}`;
}

/** The start's title: "Now" without a date, "Today" for today, else "dd MMM". */
export function startDateTitle(
  startDate: Date | null,
  now: Date,
  languageCode: string,
  texts: SetupTexts,
): string {
  if (startDate === null) return texts.now;
  if (isToday(startDate, now)) return texts.today;
  return dayMonthText(startDate, languageCode);
}

/** The local calendar date of a moment, at 00:00 local time. */
export function localDay(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return isToday(a, b);
}

/** The window of choosable start days, from the opening moment. */
export class StartDateWindow {
  readonly maxDate: Date;

  constructor(readonly today: Date) {
    this.maxDate = new Date(today.getTime() + START_DATE_RANGE_DAYS * DAY_MS);
  }

  /** Whether the date's calendar day lies between today's and the last one, both included. */
  isSelectable(date: Date): boolean {
    const day = localDay(date).getTime();
    return day >= localDay(this.today).getTime() && day <= localDay(this.maxDate).getTime();
  }

  /** The selection on opening: the given date's day when it can be chosen, else the opening moment. */
  initialSelection(given: Date | null): Date {
    if (given !== null && this.isSelectable(given)) return localDay(given);
    return this.today;
  }
}

export interface MonthCell {
  readonly date: Date;
  readonly inMonth: boolean;
}

/** The weeks of a month's page, Monday first, with the neighbouring months' days filling the first and last week. */
export function monthGrid(year: number, month: number): MonthCell[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const weeks = Math.ceil((lead + daysInMonth) / 7);
  const rows: MonthCell[][] = [];
  for (let w = 0; w < weeks; w++) {
    const row: MonthCell[] = [];
    for (let d = 0; d < 7; d++) {
      const date = new Date(year, month, 1 - lead + w * 7 + d);
      row.push({ date, inMonth: date.getMonth() === month });
    }
    rows.push(row);
  }
  return rows;
}

/** The weekday row: the upper-cased first letter of each short name, Monday first. */
export function weekdayLetters(languageCode: string): string[] {
  const format = safeFormat(languageCode, { weekday: 'short' });
  // 2024-01-01 was a Monday.
  return Array.from({ length: 7 }, (_, i) =>
    format
      .format(new Date(2024, 0, 1 + i))
      .charAt(0)
      .toLocaleUpperCase(languageCode),
  );
}

/** The page header: month and year in the language. */
export function monthHeader(year: number, month: number, languageCode: string): string {
  return safeFormat(languageCode, { year: 'numeric', month: 'long' }).format(new Date(year, month, 1));
}

function safeFormat(languageCode: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(languageCode, options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}
