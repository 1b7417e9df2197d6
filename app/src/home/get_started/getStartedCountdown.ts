import { toHoursMinutesSeconds } from '../../util/durationExtensions';

const COUNTDOWN = '{countdown}';

/** The card's action title: the first "{countdown}" becomes the time left until `until` (00:00:00 once past). */
export function actionTitleText(text: string, until: Date | null, nowMs: number): string {
  if (until === null) return text;
  const left = Math.max(0, until.getTime() - nowMs);
  return text.replace(COUNTDOWN, () => toHoursMinutesSeconds(left));
}
