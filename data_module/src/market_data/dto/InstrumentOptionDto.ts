/*
 * Checks an instrument's option on the wire and converts it to the domain option, filling in
 * defaults.
 */
import * as v from 'valibot';
import {
  DEFAULT_OPTION_CONTRACT_SIZE,
  DEFAULT_OPTION_MARGIN,
  InstrumentOption,
} from '@domain/market_data/models/InstrumentOption';
import { intField } from './dtoFields';

export const InstrumentOptionSchema = v.object({
  id: v.string(),
  margin: v.nullish(intField),
  contractSize: v.nullish(v.number()),
});
export type InstrumentOptionDto = v.InferOutput<typeof InstrumentOptionSchema>;

/** Without a margin the option is 5x; without a contract size, 100,000,000. */
export function instrumentOptionToDomain(dto: InstrumentOptionDto): InstrumentOption {
  // Only null and undefined take the default. A 0 is kept, and so is a margin of 0.5, which the
  // schema has already cut to 0.
  return new InstrumentOption(
    dto.id,
    dto.margin ?? DEFAULT_OPTION_MARGIN,
    dto.contractSize ?? DEFAULT_OPTION_CONTRACT_SIZE,
  );
}
