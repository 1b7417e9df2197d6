import * as v from 'valibot';
import { TimeFrame, toShortString, toTimeFrame } from '@domain/timeframe/TimeFrame';

/**
 * The time-frame field of response records: a known code reads as its member, any other text as `ONE_YEAR`.
 * The records that use it require the key, so an absent one still fails their read.
 */
export const TimeFrameSerializer = {
  fromJson(code: string): TimeFrame {
    return toTimeFrame(code) ?? TimeFrame.ONE_YEAR;
  },
  toJson(timeFrame: TimeFrame): string {
    return toShortString(timeFrame);
  },
  /** The schema of such a field: a required string, read as above. */
  schema: v.pipe(
    v.string(),
    v.transform((code: string) => toTimeFrame(code) ?? TimeFrame.ONE_YEAR),
  ),
};
