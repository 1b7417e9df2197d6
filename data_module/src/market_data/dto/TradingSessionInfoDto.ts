/*
 * Checks an instrument's static trading hours and converts them to domain objects, with null for
 * what is absent.
 */
import * as v from 'valibot';
import {
  DailyBreak,
  NonTradingHours,
  TradingSessionInfo,
} from '@domain/market_data/models/TradingSessionInfo';

/**
 * A daily break may lack either end, while a non-trading period needs both.
 */
export const DailyBreakSchema = v.object({ from: v.nullish(v.string()), to: v.nullish(v.string()) });
export const NonTradingHoursSchema = v.object({ from: v.string(), to: v.string() });

/** The "tradingSession" object of an instrument's config: its static trading hours. */
export const TradingSessionInfoSchema = v.object({
  dailyBreak: v.nullish(DailyBreakSchema),
  nonTradingHours: v.nullish(v.array(NonTradingHoursSchema)),
});
export type TradingSessionInfoDto = v.InferOutput<typeof TradingSessionInfoSchema>;

/**
 * Null and empty differ: a missing list of non-trading hours gives null, an empty one stays an
 * empty list. A break object without ends still yields a DailyBreak, holding two nulls.
 */
export function tradingSessionInfoToDomain(dto: TradingSessionInfoDto): TradingSessionInfo {
  return new TradingSessionInfo(
    dto.dailyBreak ? new DailyBreak(dto.dailyBreak.from ?? null, dto.dailyBreak.to ?? null) : null,
    dto.nonTradingHours ? dto.nonTradingHours.map((h) => new NonTradingHours(h.from, h.to)) : null,
  );
}
