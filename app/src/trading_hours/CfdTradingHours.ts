import { AssetType } from '@domain/asset/model/AssetType';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { Loc } from '../../localization/Loc';

export enum WeekDay {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

const WEEK: readonly WeekDay[] = Object.values(WeekDay);
const MINUTES_A_DAY = 24 * 60;

export const WeekDayTitle = {
  /** The day's name in the current language. */
  title(day: WeekDay): string {
    switch (day) {
      case WeekDay.monday:
        return Loc.weekday_monday;
      case WeekDay.tuesday:
        return Loc.weekday_tuesday;
      case WeekDay.wednesday:
        return Loc.weekday_wednesday;
      case WeekDay.thursday:
        return Loc.weekday_thursday;
      case WeekDay.friday:
        return Loc.weekday_friday;
      case WeekDay.saturday:
        return Loc.weekday_saturday;
      case WeekDay.sunday:
        return Loc.weekday_sunday;
    }
  },
};

interface WeekTime {
  /** The day as written before the comma. */
  readonly dayText: string;
  readonly day: WeekDay | null;
  /** Minutes after midnight. */
  readonly minutes: number;
}

const digits = (text: string) => (/^\d{1,2}$/.test(text) ? Number(text) : null);

/** "Friday, 21:00": the day before the comma, the hour from the second character after it, then the minute. */
function parseWeekTime(text: string): WeekTime | null {
  const comma = text.indexOf(',');
  const colon = text.indexOf(':');
  if (comma < 0 || colon < 0) return null;
  const hour = digits(text.slice(comma + 2, colon).trim());
  const minute = digits(text.slice(colon + 1).trim());
  if (hour === null || minute === null || hour > 23 || minute > 59) return null;
  const dayText = text.slice(0, comma);
  const day = WEEK.find((d) => d === dayText.toLowerCase()) ?? null;
  return { dayText, day, minutes: hour * 60 + minute };
}

/** "HH:mm" of a time of day, or none. */
function parseTimeOfDay(text: string | null | undefined): number | null {
  if (!text || !text.includes(':')) return null;
  const [h, m] = text.split(':');
  const hour = digits(h.trim());
  const minute = digits((m ?? '').trim());
  if (hour === null || minute === null || hour > 23 || minute > 59) return null;
  return hour * 60 + minute;
}

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/**
 * Moves a time by whole minutes; when that crosses midnight the weekday moves with it. A day text that is no
 * weekday name stays as written.
 */
function shifted(t: WeekTime, by: number): { dayName: string | null; day: WeekDay | null; minutes: number } {
  const total = t.minutes + by;
  const dayShift = Math.floor(total / MINUTES_A_DAY);
  const minutes = ((total % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
  if (t.day === null) return { dayName: t.dayText, day: null, minutes };
  const day = WEEK[(((WEEK.indexOf(t.day) + dayShift) % 7) + 7) % 7];
  return { dayName: null, day, minutes };
}

function dayLabel(s: { dayName: string | null; day: WeekDay | null }, isFull: boolean): string {
  const name = s.day !== null ? WeekDayTitle.title(s.day) : (s.dayName ?? '');
  return isFull ? name : name.slice(0, 3);
}

const assetTypeOf = (instrument: CfdTradableInstrument) => instrument.key.baseCurrency.assetType;

/** The texts of a contract's trading hours, from its trading-session information (all times GMT). */
export const CfdTradingHours = {
  /**
   * The weekly hours, "<opening day> - <closing day> from <opening time> - <closing time> GMT": the market
   * opens a minute after the closed stretch ends and closes a minute before it starts. Days are cut to three
   * characters unless `isFull`. Empty for a metal and without a readable closed stretch.
   */
  getTradingHours(instrument: CfdTradableInstrument, { isFull = false }: { isFull?: boolean } = {}): string {
    if (assetTypeOf(instrument) === AssetType.METAL) return '';
    const closed = instrument.tradingSessionInfo?.nonTradingHours?.[0];
    if (!closed) return '';
    const from = parseWeekTime(closed.from);
    const to = parseWeekTime(closed.to);
    if (!from || !to) return '';
    const closing = shifted(from, -1);
    const opening = shifted(to, 1);
    return Loc.cfd_tradable_instrument_from_to_day_and_time(
      dayLabel(opening, isFull),
      dayLabel(closing, isFull),
      timeText(opening.minutes),
      timeText(closing.minutes),
    );
  },

  /** How long the daily break of an index or commodity lasts, as a sentence; else empty. */
  getHoursDailyBreaks(instrument: CfdTradableInstrument): string {
    const type = assetTypeOf(instrument);
    if (type !== AssetType.COMMODITY && type !== AssetType.INDEX) return '';
    const dailyBreak = instrument.tradingSessionInfo?.dailyBreak;
    const start = parseTimeOfDay(dailyBreak?.from);
    const end = parseTimeOfDay(dailyBreak?.to);
    if (start === null || end === null) return '';
    // An end not later in the day than the start is on the next day.
    const length = end > start ? end - start : end + MINUTES_A_DAY - start;
    const hours = Math.floor(length / 60);
    const minutes = length - 60 * hours;
    return minutes === 0
      ? Loc.cfd_trading_hours_h_daily_break_from(hours)
      : Loc.cfd_trading_hours_h_and_min_daily_break_from(hours, minutes);
  },

  /** A commodity's daily break as "<from> - <to> GMT", when both ends are given. */
  getDailyBreaks(instrument: CfdTradableInstrument): string[] {
    if (assetTypeOf(instrument) !== AssetType.COMMODITY) return [];
    const dailyBreak = instrument.tradingSessionInfo?.dailyBreak;
    if (!dailyBreak?.from || !dailyBreak.to) return [];
    return [`${dailyBreak.from} - ${dailyBreak.to} GMT`];
  },
};

export const TradableInstrumentBackwardsExtension = {
  /** The full weekly trading-hours text. */
  getTradingHours(instrument: CfdTradableInstrument): string {
    return CfdTradingHours.getTradingHours(instrument, { isFull: true });
  },
};
