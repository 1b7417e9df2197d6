import { ALL_TIME_FRAMES, type TimeFrame } from '@domain/timeframe/TimeFrame';
import { Loc } from '../../../localization/Loc';

// Both label lists follow the order of the time frames, ONE_HOUR to FIVE_YEARS.
const shortLabels: readonly (() => string)[] = [
  () => Loc.time_frame_selector_1h,
  () => Loc.time_frame_selector_1d,
  () => Loc.time_frame_selector_1w,
  () => Loc.time_frame_selector_1m,
  () => Loc.time_frame_selector_1y,
  () => Loc.time_frame_selector_5y,
];

const longLabels: readonly (() => string)[] = [
  () => Loc.graph_timeframe_widget_hour,
  () => Loc.graph_timeframe_widget_day,
  () => Loc.graph_timeframe_widget_week,
  () => Loc.graph_timeframe_widget_month,
  () => Loc.graph_timeframe_widget_year,
  () => Loc.graph_timeframe_widget_five_years,
];

function labelAt(labels: readonly (() => string)[], timeFrame: TimeFrame): string {
  const label = labels[ALL_TIME_FRAMES.indexOf(timeFrame)];
  if (!label) throw new RangeError(`Not a time frame: ${String(timeFrame)}`);
  return label();
}

/** The short and long labels of a time frame in the current language ("1H" / "hour" and so on). */
export const TimeFrameFormat = {
  shortLabel(timeFrame: TimeFrame): string {
    return labelAt(shortLabels, timeFrame);
  },
  longLabel(timeFrame: TimeFrame): string {
    return labelAt(longLabels, timeFrame);
  },
};
