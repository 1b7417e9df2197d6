/*
 * Shape of the details object in an instrument's config. Any key may be absent or null, but a
 * present value of the wrong type, or an unreadable date, fails the read. The constituents count
 * loses its fraction, so 12.7 becomes 12.
 */
import * as v from 'valibot';
import { dateTimeField, intField } from './dtoFields';

export const InstrumentDetailsSchema = v.object({
  description: v.nullish(v.string()),
  fullName: v.nullish(v.string()),
  marketName: v.nullish(v.string()),
  code: v.nullish(v.string()),
  marketCap: v.nullish(v.string()),
  exchanges: v.nullish(v.string()),
  indexOperator: v.nullish(v.string()),
  yieldDistributionFrequency: v.nullish(v.string()),
  minPosition: v.nullish(v.number()),
  yield: v.nullish(v.number()),
  overnightFeeAmount: v.nullish(v.number()),
  constituents: v.nullish(intField),
  // Type-checked, not kept.
  margin: v.nullish(v.number()),
  yieldNextDividendPayoutDate: v.nullish(dateTimeField),
  yieldCalculationDate: v.nullish(dateTimeField),
});
export type InstrumentDetailsDto = v.InferOutput<typeof InstrumentDetailsSchema>;
