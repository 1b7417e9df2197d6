import * as v from 'valibot';
import {
  CampaignPrizeModel,
  CampaignRewardModel,
  CampaignTextModel,
  RefereeModel,
  ReferralCampaignModel,
  ReferralCodeResponseModel,
  ReferralDataModel,
  RewardsDetailsGoalModel,
  RewardsDetailsModel,
  RewardsSummaryModel,
  toRewardCenterStatus,
  toRewardCenterTypeEnum,
} from '@domain/referral/ReferralModels';
import type { ResultDto } from '../base/ResultDto';
import type { Reader } from '../network/RestClient';
import { schemaReader } from '../network/RestClient';
import { IntegerSchema, OptionalIsoDateSchema } from '../serializers/IsoDateTime';

const ReferralCodeSchema = v.object({ referralCode: v.string(), link: v.string() });

/** The customer's referral code; an empty answer reads as none. */
export const readReferralCode: Reader<ReferralCodeResponseModel | null> = (json) => {
  // Has to come before the parse: the object schema rejects undefined, null and a string, which
  // would turn "no code" into an error.
  if (json === undefined || json === null || json === '') return null;
  const d = v.parse(ReferralCodeSchema, json);
  return new ReferralCodeResponseModel(d.referralCode, d.link);
};

const RewardSchema = v.object({
  prizes: v.array(v.object({ maxAmount: v.number(), currency: v.string() })),
});
type RewardData = v.InferOutput<typeof RewardSchema>;

const CampaignSchema = v.object({
  end: OptionalIsoDateSchema,
  reward: v.nullish(RewardSchema),
  referredReward: v.nullish(RewardSchema),
  campaignTexts: v.nullish(
    v.array(
      v.object({
        locale: v.string(),
        campaignTitle: v.string(),
        campaignDescription: v.string(),
        rulesTOCLink: v.string(),
      }),
    ),
  ),
});

/**
 * Both parts may be missing, so {} is a valid entry and becomes ReferralDataModel(null, null).
 * Within a referral only userName is required; one referral without it fails the parse of its
 * entry.
 */
const ReferralDataSchema = v.object({
  campaign: v.nullish(CampaignSchema),
  referrals: v.nullish(v.array(v.object({ rewarded: v.nullish(v.boolean()), userName: v.string() }))),
});

function rewardOf(d: RewardData | null | undefined): CampaignRewardModel | null {
  return d
    ? new CampaignRewardModel(d.prizes.map((p) => new CampaignPrizeModel(p.maxAmount, p.currency)))
    : null;
}

export class ReferralDataDto implements ResultDto<ReferralDataModel> {
  static readonly read = schemaReader(ReferralDataSchema, (d) => new ReferralDataDto(d));

  constructor(readonly data: v.InferOutput<typeof ReferralDataSchema>) {}

  toDomain(): ReferralDataModel {
    const { campaign: c, referrals } = this.data;
    // An empty campaignTexts or referrals array is truthy and stays an empty list; only an absent
    // or null one becomes null.
    return new ReferralDataModel(
      c
        ? new ReferralCampaignModel(
            c.end ?? null,
            rewardOf(c.reward),
            rewardOf(c.referredReward),
            c.campaignTexts
              ? c.campaignTexts.map(
                  (t) =>
                    new CampaignTextModel(t.locale, t.campaignTitle, t.campaignDescription, t.rulesTOCLink),
                )
              : null,
          )
        : null,
      referrals ? referrals.map((r) => new RefereeModel(r.rewarded ?? null, r.userName)) : null,
    );
  }
}

/**
 * Only endTime and rewardType may be absent. campaignId is cut to an integer, so 7.9 reads as 7,
 * while the amounts keep their fractions.
 */
const RewardDetailsSchema = v.object({
  title: v.string(),
  description: v.string(),
  goal: v.object({ currencies: v.array(v.string()), goalAmount: v.number() }),
  rewardAmount: v.number(),
  rewardCurrency: v.string(),
  payoutCurrency: v.string(),
  currentlyTraded: v.number(),
  endTime: OptionalIsoDateSchema,
  rewardStatus: v.string(),
  campaignId: IntegerSchema,
  rewardType: v.nullish(v.string()),
});

export class RewardDetailsDto implements ResultDto<RewardsDetailsModel> {
  static readonly read = schemaReader(RewardDetailsSchema, (d) => new RewardDetailsDto(d));

  constructor(readonly data: v.InferOutput<typeof RewardDetailsSchema>) {}

  toDomain(): RewardsDetailsModel {
    const d = this.data;
    return new RewardsDetailsModel({
      title: d.title,
      description: d.description,
      goal: new RewardsDetailsGoalModel(d.goal.currencies, d.goal.goalAmount),
      rewardAmount: d.rewardAmount,
      rewardCurrency: d.rewardCurrency,
      payoutCurrency: d.payoutCurrency,
      currentlyTraded: d.currentlyTraded,
      endTime: d.endTime ?? null,
      status: toRewardCenterStatus(d.rewardStatus),
      campaignId: d.campaignId,
      rewardType: toRewardCenterTypeEnum(d.rewardType),
    });
  }
}

const SummarySchema = v.object({ count: IntegerSchema, sum: v.number() });

export class RewardSummaryDto implements ResultDto<RewardsSummaryModel> {
  static readonly read = schemaReader(SummarySchema, (d) => new RewardSummaryDto(d.count, d.sum));

  constructor(
    readonly count: number,
    readonly sum: number,
  ) {}

  toDomain(): RewardsSummaryModel {
    return new RewardsSummaryModel(this.count, this.sum);
  }
}
