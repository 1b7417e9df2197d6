const DAY_MS = 86_400_000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local date as "dd.MM.yyyy". */
function localDate(time: Date): string {
  return `${two(time.getDate())}.${two(time.getMonth() + 1)}.${time.getFullYear()}`;
}

/** The device's short name of its time zone at that moment; "UTC" when the device keeps UTC. */
function zoneName(time: Date): string {
  const format = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' });
  const zone = format.resolvedOptions().timeZone;
  if (zone === 'UTC' || zone === 'Etc/UTC') return 'UTC';
  return format.formatToParts(time).find((p) => p.type === 'timeZoneName')?.value ?? '';
}

/** A publication time as the device shows it: "dd.MM.yyyy, HH:mm" in local time, then the zone's name. */
export function toInsightFormat(time: Date): string {
  const text = `${localDate(time)}, ${two(time.getHours())}:${two(time.getMinutes())}`.toLowerCase();
  return `${text} ${zoneName(time)}`;
}

export interface DayTexts {
  readonly insights_list_view_today: string;
  readonly insights_list_view_yesterday: string;
}

/**
 * The day an idea is listed under: after today's local midnight "Today", after the 24 hours before it
 * "Yesterday", else its local date. A publication exactly at midnight belongs to the day before.
 */
export function toInsightsGroupValue(published: Date, now: Date, texts: DayTexts): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const at = published.getTime();
  if (at > midnight) return texts.insights_list_view_today;
  if (at > midnight - DAY_MS) return texts.insights_list_view_yesterday;
  return localDate(published);
}

/** True when the date falls on the current local day (its own day, month and year). */
export function isToday(date: Date, now: Date = new Date()): boolean {
  return (
    date.getDate() === now.getDate() &&
    date.getMonth() === now.getMonth() &&
    date.getFullYear() === now.getFullYear()
  );
}
