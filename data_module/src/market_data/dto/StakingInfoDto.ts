/*
 * Checks an instrument's staking data and converts it to the domain model.
 */
import * as v from 'valibot';
import { StakingInfoModel } from '@domain/market_data/models/StakingInfoModel';

/** The "staking" object of an instrument's config. */
export const StakingInfoSchema = v.object({
  enabled: v.boolean(),
  soldOut: v.nullish(v.boolean()),
  rewardRate: v.number(),
});
export type StakingInfoDto = v.InferOutput<typeof StakingInfoSchema>;

export function stakingInfoToDomain(dto: StakingInfoDto): StakingInfoModel {
  // An absent or null soldOut counts as not sold out; the other two fields are required and pass
  // through unchanged.
  return new StakingInfoModel(dto.enabled, dto.soldOut ?? false, dto.rewardRate);
}
