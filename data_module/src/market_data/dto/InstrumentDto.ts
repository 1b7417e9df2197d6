/*
 * Describes the answer of the instrument list as nested schemas: the result holds instruments,
 * each with a config assembled from the schemas of the neighbouring modules. The reader returns
 * the checked records as they are, without converting them to domain models.
 */
import * as v from 'valibot';
import { ALL_INSTRUMENT_TYPES, type InstrumentType } from '@domain/market_data/models/InstrumentType';
import { schemaReader } from '../../network/RestClient';
import { CompanyDetailsSchema } from './CompanyDetailsDto';
import { InstrumentDetailsSchema } from './InstrumentDetailsDto';
import { InstrumentOptionSchema } from './InstrumentOptionDto';
import { StakingInfoSchema } from './StakingInfoDto';
import { TradingSessionInfoSchema } from './TradingSessionInfoDto';

/**
 * Only the two trade flags are required. An optional section may be missing, but once present it
 * must satisfy its own schema: a single option without an id fails the read.
 */
export const InstrumentConfigSchema = v.object({
  buyEnabled: v.boolean(),
  sellEnabled: v.boolean(),
  // Type-checked, not kept.
  icon: v.nullish(v.string()),
  badge: v.nullish(v.string()),
  companyDetails: v.nullish(CompanyDetailsSchema),
  instrumentDetails: v.nullish(InstrumentDetailsSchema),
  tradingSession: v.nullish(TradingSessionInfoSchema),
  staking: v.nullish(StakingInfoSchema),
  options: v.nullish(v.array(InstrumentOptionSchema)),
});
export type InstrumentConfigDto = v.InferOutput<typeof InstrumentConfigSchema>;

/**
 * A type outside ALL_INSTRUMENT_TYPES is rejected, so a new wire type must be added there first.
 */
export const InstrumentSchema = v.object({
  id: v.string(),
  fromAssetId: v.string(),
  toAssetId: v.string(),
  type: v.picklist(ALL_INSTRUMENT_TYPES as InstrumentType[]),
  config: InstrumentConfigSchema,
  geoRestricted: v.boolean(),
});
export type InstrumentDto = v.InferOutput<typeof InstrumentSchema>;

export const InstrumentsResultSchema = v.object({ instruments: v.array(InstrumentSchema) });
export type InstrumentsResultDto = v.InferOutput<typeof InstrumentsResultSchema>;

/** Reads one answer of the instrument list; a missing or mistyped required key fails the whole answer. */
export const readInstrumentsResult = schemaReader(InstrumentsResultSchema, (d): InstrumentsResultDto => d);
