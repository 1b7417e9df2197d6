import * as v from 'valibot';
import { StakingData, StakingDetailsModel, StakingItemModel } from '@domain/staking/StakingModels';
import type { ResultDto } from '../base/ResultDto';
import { toCurrency } from '../currency/CurrencyProvider';
import { schemaReader } from '../network/RestClient';
import { IsoDateSchema, OptionalIsoDateSchema } from '../serializers/IsoDateTime';

const ItemSchema = v.object({
  enabled: v.boolean(),
  currency: v.string(),
  rewardRate: v.number(),
  balance: v.number(),
});

/** One asset of the smart-staking list; a code missing from the currency list fails the conversion. */
export class StakingItemDto implements ResultDto<StakingItemModel> {
  static readonly read = schemaReader(ItemSchema, (d) => new StakingItemDto(d));

  constructor(readonly data: v.InferOutput<typeof ItemSchema>) {}

  toDomain(): StakingItemModel {
    const d = this.data;
    return new StakingItemModel(d.enabled, toCurrency(d.currency), d.rewardRate, d.balance);
  }
}

const UpdateSchema = v.object({ enable: v.boolean(), currency: v.string() });

/**
 * Serves as request body and as answer. Reading needs both fields, so an answer of `{ currency:
 * 'SOL' }` is rejected even when the HTTP status is a success.
 */
export class StakingUpdateDto {
  static readonly read = schemaReader(UpdateSchema, (d) => new StakingUpdateDto(d.enable, d.currency));

  constructor(
    readonly enable: boolean,
    readonly currency: string,
  ) {}

  toJson() {
    return { enable: this.enable, currency: this.currency };
  }
}

/**
 * `nullish` lets a key be missing or null; `recurring`, `totalInFiat` and `active` must be there
 * or the whole answer is refused.
 */
const DetailsSchema = v.object({
  currency: v.nullish(v.string()),
  recurring: v.number(),
  recurringFiat: v.nullish(v.number()),
  total: v.nullish(v.number()),
  totalInFiat: v.number(),
  lastPayout: OptionalIsoDateSchema,
  nextPayout: OptionalIsoDateSchema,
  active: v.boolean(),
  fiatCurrency: v.nullish(v.string()),
});

export class StakingDetailsDto implements ResultDto<StakingDetailsModel> {
  static readonly read = schemaReader(DetailsSchema, (d) => new StakingDetailsDto(d));

  constructor(readonly data: v.InferOutput<typeof DetailsSchema>) {}

  toDomain(): StakingDetailsModel {
    const d = this.data;
    // `?? null` folds missing and null into null, so the model never sees undefined, yet a real 0
    // stays 0.
    return new StakingDetailsModel({
      currency: d.currency ?? null,
      recurring: d.recurring,
      recurringFiat: d.recurringFiat ?? null,
      total: d.total ?? null,
      totalInFiat: d.totalInFiat,
      lastPayout: d.lastPayout ?? null,
      nextPayout: d.nextPayout ?? null,
      active: d.active,
      fiatCurrency: d.fiatCurrency ?? null,
    });
  }
}

const StatusSchema = v.object({
  currency: v.string(),
  liveReward: v.number(),
  enabled: v.boolean(),
  startTime: IsoDateSchema,
});

export class StakingStatusDto implements ResultDto<StakingData> {
  static readonly read = schemaReader(StatusSchema, (d) => new StakingStatusDto(d));

  constructor(readonly data: v.InferOutput<typeof StatusSchema>) {}

  /**
   * The currency is not carried over, so an entry must be matched by `data.currency` before it is
   * converted.
   */
  toDomain(): StakingData {
    return new StakingData(this.data.enabled, this.data.liveReward, this.data.startTime);
  }
}
