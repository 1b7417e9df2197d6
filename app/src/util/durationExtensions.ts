/** Durations in milliseconds, written for countdowns. */

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The short unit texts; English writes the number followed directly by d, h, m or s. */
export interface DurationUnits {
  day(n: number): string;
  hour(n: number): string;
  minute(n: number): string;
  second(n: number): string;
}

export const ENGLISH_DURATION_UNITS: DurationUnits = {
  day: (n) => `${n}d`,
  hour: (n) => `${n}h`,
  minute: (n) => `${n}m`,
  second: (n) => `${n}s`,
};

const two = (n: number) => String(n).padStart(2, '0');

/** Whole hours, minutes and seconds, each with at least two digits: "01:05:09". */
export function toHoursMinutesSeconds(durationMs: number): string {
  const total = Math.floor(durationMs / SECOND);
  const hours = Math.floor(total / 3600);
  return `${two(hours)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** How often a countdown of this length needs redrawing: every second below one hour, else every minute. */
export function updateInterval(durationMs: number): number {
  return durationMs < HOUR ? SECOND : 60 * SECOND;
}

/** The two largest meaningful units ("2d 5h", "1h 3m", "59s"); above six days the days alone. */
export function toUserFriendlyCountdown(
  durationMs: number,
  units: DurationUnits = ENGLISH_DURATION_UNITS,
): string {
  const days = Math.floor(durationMs / DAY);
  const hours = Math.floor(durationMs / HOUR);
  const minutes = Math.floor(durationMs / MINUTE);
  const seconds = Math.floor(durationMs / SECOND);
  if (days > 6) return units.day(days);
  if (days >= 1) return `${units.day(days)} ${units.hour(hours % 24)}`;
  if (hours >= 1) return `${units.hour(hours)} ${units.minute(minutes % 60)}`;
  if (minutes < 1) return units.second(seconds);
  return `${units.minute(minutes)} ${units.second(seconds % 60)}`;
}
