import * as v from 'valibot';
import { TimeFrame, toTimeFrame } from '@domain/timeframe/TimeFrame';
import { TimeframeConfiguration } from '@domain/timeframe/TimeframeConfiguration';
import type { ResultDto } from '../base/ResultDto';
import { schemaReader } from '../network/RestClient';

const TimeframeConfigurationSchema = v.object({
  default: v.string(),
  supported: v.array(v.string()),
});

/** The backend's graph periods: the codes as sent, converted by `toDomain`. */
export class TimeframeConfigurationDto implements ResultDto<TimeframeConfiguration> {
  static readonly read = schemaReader(
    TimeframeConfigurationSchema,
    (d) => new TimeframeConfigurationDto(d.default, d.supported),
  );

  constructor(
    readonly defaultCode: string,
    readonly supportedCodes: readonly string[],
  ) {}

  /** Unknown supported codes are dropped; an unknown default falls back to the first supported, else `ONE_DAY`. */
  toDomain(): TimeframeConfiguration {
    const supported = this.supportedCodes
      .map((code) => toTimeFrame(code))
      .filter((t): t is TimeFrame => t !== null);
    const fallback = toTimeFrame(this.defaultCode) ?? supported[0] ?? TimeFrame.ONE_DAY;
    return new TimeframeConfiguration(fallback, supported);
  }
}
