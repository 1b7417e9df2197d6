/*
 * Exercises the rules behind the set-up sheets as plain functions, without rendering anything. One
 * fixed evening moment serves as the current time for the start-date cases, the start titles and
 * the window, so the expected dates can be written out by hand. The table cases pair an input with
 * the value a sheet would show or keep, while the window and page cases concentrate on the edges:
 * the first and last choosable day, and the days borrowed from a neighbouring month.
 */
import { ExecutionInterval, ONE_TIME_INTERVAL } from '@domain/investment/InvestmentModels';
import { RecurringBuySetup } from '../../wallet/screens/buy_sell/buy_sell_spot/BuySellState';
import {
  frequencyTitle,
  monthGrid,
  RecurringBuySetupExtension,
  startDateForInterval,
  startDateTitle,
  StartDateWindow,
  weekdayLetters,
} from './recurringBuySetupRules';

// Every date is built from local parts, so the cases hold in whatever zone the run uses
// (run with TZ=Europe/Tallinn and TZ=America/New_York).
const DAILY = new ExecutionInterval(
  'DAILY',
  new Map([
    ['en', 'Daily'],
    ['cs', 'Denně'],
  ]),
);
const WEEKLY = new ExecutionInterval(
  'WEEKLY',
  new Map([
    ['en', 'Weekly'],
    ['cs', 'Týdně'],
  ]),
);
/**
 * Months count from 0, so this is 27 December and the 30-day window has to cross into January
 * 2027. The late hour separates rules that compare calendar days from rules that compare moments.
 */
const NOW = new Date(2026, 11, 27, 23, 30);
const LATER = new Date(2027, 0, 5, 0, 0);
const texts = { oneTime: 'One-time', now: 'Now', today: 'Today' };

describe('RecurringBuySetup', () => {
  it('is equal by value and repeats unless one-time', () => {
    expect(new RecurringBuySetup(DAILY, new Date(LATER))).toEqual(new RecurringBuySetup(DAILY, LATER));
    // An omitted start date and an explicit null must count as the same set-up.
    expect(new RecurringBuySetup(DAILY).equals(new RecurringBuySetup(DAILY, null))).toBe(true);
    expect(RecurringBuySetupExtension.isRecurringBuy(new RecurringBuySetup(ONE_TIME_INTERVAL))).toBe(false);
    expect(RecurringBuySetupExtension.isRecurringBuy(new RecurringBuySetup(DAILY))).toBe(true);
  });

  it.each([
    ['one-time → none', new RecurringBuySetup(DAILY, LATER), ONE_TIME_INTERVAL, null],
    ['same interval keeps a date', new RecurringBuySetup(DAILY, LATER), DAILY, LATER],
    ['same interval keeps none', new RecurringBuySetup(DAILY, null), DAILY, null],
    ['another keeps the date', new RecurringBuySetup(DAILY, LATER), WEEKLY, LATER],
    ['another without a date → now', new RecurringBuySetup(ONE_TIME_INTERVAL), WEEKLY, NOW],
  ])('start date on a new interval: %s', (_, current, interval, expected) => {
    expect(startDateForInterval(current, interval, NOW)).toEqual(expected);
  });
});

describe('titles', () => {
  const list = [ONE_TIME_INTERVAL, DAILY, WEEKLY];
  it.each([
    ['en', ONE_TIME_INTERVAL, list, 'One-time'],
    ['en', DAILY, list, 'Daily'],
    ['cs', WEEKLY, list, 'Týdně'],
    ['de', WEEKLY, list, 'Weekly'],
    // Not listed: the list's first interval names it, or nothing for an empty list.
    ['en', new ExecutionInterval('YEARLY', new Map([['en', 'Yearly']])), list, 'One-time'],
    ['cs', new ExecutionInterval('YEARLY', new Map([['en', 'Yearly']])), [DAILY, WEEKLY], 'Denně'],
    ['en', ONE_TIME_INTERVAL, [WEEKLY], 'Weekly'],
    ['en', new ExecutionInterval('ODD', new Map([['en', 'Odd']])), [], ''],
    ['en', ONE_TIME_INTERVAL, [], ''],
  ])('frequency in %s for %s', (lang, interval, intervals, expected) => {
    // The fallback interval passes through the same one-time check as a listed one: YEARLY is not
    // in the list, ONE_TIME_INTERVAL comes first, so the result is texts.oneTime and not a label.
    expect(frequencyTitle(interval, intervals, lang, texts)).toBe(expected);
  });

  it.each([
    ['en', null, 'Now'],
    ['en', new Date(2026, 11, 27, 0, 1), 'Today'],
    ['en', new Date(2026, 11, 30, 12), '30 Dec'],
    ['cs', new Date(2027, 0, 5), '05 led'],
  ])('start in %s for %s', (lang, date, expected) => {
    // 00:01 and 23:30 on 27 December are almost a day apart yet give "Today", because the calendar
    // day decides; a single-digit day is padded to "05".
    expect(startDateTitle(date, NOW, lang, texts)).toBe(expected);
  });
});

describe('StartDateWindow', () => {
  const range = new StartDateWindow(NOW);

  it('holds today and the next 30 calendar days, both ends included', () => {
    const days = Array.from({ length: 40 }, (_, i) => new Date(2026, 11, 26 + i, 12));
    const chosen = days.filter((d) => range.isSelectable(d));
    // Of the 40 noons starting at 26 December, yesterday drops out and 27 December to 26 January
    // stay: today plus 30 days.
    expect(chosen).toHaveLength(31);
    expect(chosen[0].getDate()).toBe(27);
    expect(chosen[30]).toEqual(new Date(2027, 0, 26, 12));
    expect(range.isSelectable(new Date(2026, 11, 26, 23, 59))).toBe(false);
    // 23:59 is later than the window's end moment, 23:30 on that day, but still passes since both
    // sides are cut to local midnight before comparing.
    expect(range.isSelectable(new Date(2027, 0, 26, 23, 59))).toBe(true);
  });

  it.each([
    ['tomorrow stays', new Date(2026, 11, 28), new Date(2026, 11, 28)],
    ['the last day stays', new Date(2027, 0, 26, 18), new Date(2027, 0, 26)],
    ['today stays as its day', new Date(2026, 11, 27, 8), new Date(2026, 11, 27)],
    ['a past day gives the opening moment', new Date(2026, 11, 20), NOW],
    ['a day past the range gives the opening moment', new Date(2027, 0, 27), NOW],
    ['no date gives the opening moment', null, NOW],
  ])('selection on opening: %s', (_, given, expected) => {
    // A choosable date loses its time of day (18:00 on 26 January becomes 00:00), whereas the
    // fallback is NOW itself with its 23:30 kept.
    expect(range.initialSelection(given)).toEqual(expected);
  });
});

describe('calendar page', () => {
  it('starts weeks on Monday and fills them with the neighbouring days', () => {
    // December 2026 begins on a Tuesday, so one lead day is needed: (2 + 6) % 7 = 1, and 1 + 31
    // days take ceil(32 / 7) = 5 weeks.
    const weeks = monthGrid(2026, 11);
    expect(weeks[0][0]).toEqual({ date: new Date(2026, 10, 30), inMonth: false });
    expect(weeks[0][1]).toEqual({ date: new Date(2026, 11, 1), inMonth: true });
    expect(weeks.every((w) => w.length === 7 && w[0].date.getDay() === 1)).toBe(true);
    expect(weeks.flat().filter((c) => c.inMonth)).toHaveLength(31);
  });

  it.each([
    ['en', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['cs', ['P', 'Ú', 'S', 'Č', 'P', 'S', 'N']],
  ])('weekday letters in %s', (lang, letters) => {
    expect(weekdayLetters(lang)).toEqual(letters);
  });
});
