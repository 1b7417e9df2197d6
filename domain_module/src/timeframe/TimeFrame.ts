/** The period a graph, a performance figure or a top-movers list covers. */
export enum TimeFrame {
  ONE_HOUR = 'ONE_HOUR',
  ONE_DAY = 'ONE_DAY',
  ONE_WEEK = 'ONE_WEEK',
  ONE_MONTH = 'ONE_MONTH',
  ONE_YEAR = 'ONE_YEAR',
  FIVE_YEARS = 'FIVE_YEARS',
}

/** The wire code of each time frame; every conversion goes through this table. */
export const TIME_FRAME_CODES: Readonly<Record<string, TimeFrame>> = Object.freeze({
  H1: TimeFrame.ONE_HOUR,
  D1: TimeFrame.ONE_DAY,
  W1: TimeFrame.ONE_WEEK,
  MN1: TimeFrame.ONE_MONTH,
  Y1: TimeFrame.ONE_YEAR,
  Y5: TimeFrame.FIVE_YEARS,
});

/** The wire code of a time frame; "D1" for none. */
export function toShortString(timeFrame: TimeFrame | null | undefined): string {
  if (timeFrame == null) return 'D1';
  return Object.keys(TIME_FRAME_CODES).find((code) => TIME_FRAME_CODES[code] === timeFrame) ?? 'D1';
}

/** The time frame whose code is exactly `code`; none for any other text. */
export function toTimeFrame(code: string | null | undefined): TimeFrame | null {
  if (code == null || !Object.prototype.hasOwnProperty.call(TIME_FRAME_CODES, code)) return null;
  return TIME_FRAME_CODES[code] ?? null;
}

/** Every time frame, in declaration order. */
export const ALL_TIME_FRAMES: readonly TimeFrame[] = Object.freeze(Object.values(TimeFrame));

/**
 * The period a graph opens with: `timeFrame` when it is active, else `fallback` when that is active, else the
 * first active one. With no active period at all, `fallback`, or `ONE_WEEK` without one.
 */
export function thisOrNearestActiveTimeframe(
  timeFrame: TimeFrame,
  active: readonly TimeFrame[],
  fallback: TimeFrame | null | undefined,
): TimeFrame {
  if (active.includes(timeFrame)) return timeFrame;
  if (fallback != null && active.includes(fallback)) return fallback;
  return active[0] ?? fallback ?? TimeFrame.ONE_WEEK;
}

/** The periods the wallet graph offers: `ONE_HOUR` to `ONE_YEAR`. */
export function getValueForType(): TimeFrame[] {
  return ALL_TIME_FRAMES.slice(0, 5);
}
