import * as v from 'valibot';
import { TradingSession } from '@domain/market_data/models/TradingSession';
import type { ResultDto } from '../../base/ResultDto';
import { schemaReader } from '../../network/RestClient';
import { intField } from './dtoFields';

/** Read and checked, not kept: every key is required when the object is there. */
export const TradingSessionConfigSchema = v.object({
  dailyBreaks: v.array(
    v.object({ hoursStart: intField, minutesStart: intField, hoursEnd: intField, minutesEnd: intField }),
  ),
  weekend: v.object({
    weekdayStart: intField,
    hoursStart: intField,
    minutesStart: intField,
    weekdayEnd: intField,
    hoursEnd: intField,
    minutesEnd: intField,
    days: v.array(intField),
  }),
});

/**
 * The session start and end stay plain text and are not checked as dates. The seconds are cut to
 * an integer, so 59.9 becomes 59.
 */
export const TradingSessionSchema = v.object({
  symbol: v.string(),
  // Absent when the backend cannot tell; read as none.
  onTradingSession: v.nullish(v.boolean()),
  nextTradingSessionInSec: intField,
  nextTradingSession: v.string(),
  nextTradingSessionEnd: v.string(),
  sessionConfig: v.nullish(TradingSessionConfigSchema),
});

/** One element of the session list. */
export class TradingSessionDto implements ResultDto<TradingSession> {
  /**
   * The session config is not handed on, yet a malformed one still fails the read, because
   * validation comes before this callback.
   */
  static readonly read = schemaReader(
    TradingSessionSchema,
    (d) =>
      new TradingSessionDto(
        d.symbol,
        d.onTradingSession ?? null,
        d.nextTradingSessionInSec,
        d.nextTradingSession,
        d.nextTradingSessionEnd,
      ),
  );

  constructor(
    readonly symbol: string,
    readonly onTradingSession: boolean | null,
    readonly nextTradingSessionInSec: number,
    readonly nextTradingSession: string,
    readonly nextTradingSessionEnd: string,
  ) {}

  /**
   * A null onTradingSession passes through as a third state, distinct from false.
   */
  toDomain(): TradingSession {
    return new TradingSession(
      this.symbol,
      this.onTradingSession,
      this.nextTradingSessionInSec,
      this.nextTradingSession,
      this.nextTradingSessionEnd,
    );
  }
}
