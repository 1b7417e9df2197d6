/*
 * Carries referral campaigns and reward-centre campaigns as read-only values, and turns the wire
 * texts for a reward's status and type into enum members. The referral side nests: a customer's
 * campaign holds rewards made of prizes, next to its texts and the friends referred. On the
 * reward-centre side the two conversion functions never fail, because an unknown text falls back
 * to a default member. The models check nothing themselves and keep the values they are given.
 */
import { DomainModel } from '../base/DomainModel';

export class ReferralCodeResponseModel extends DomainModel {
  constructor(
    readonly referralCode: string,
    readonly link: string,
  ) {
    super();
  }

  get props() {
    return [this.referralCode, this.link];
  }
}

export class CampaignPrizeModel extends DomainModel {
  constructor(
    readonly maxAmount: number,
    readonly currency: string,
  ) {
    super();
  }

  get props() {
    return [this.maxAmount, this.currency];
  }
}

/**
 * The array is kept by reference, so a caller that goes on changing its own list would change this
 * reward too.
 */
export class CampaignRewardModel extends DomainModel {
  constructor(readonly prizes: readonly CampaignPrizeModel[]) {
    super();
  }

  get props() {
    return [this.prizes];
  }
}

export class CampaignTextModel extends DomainModel {
  constructor(
    readonly locale: string,
    readonly campaignTitle: string,
    readonly campaignDescription: string,
    /** The link to the campaign's terms. */
    readonly rulesTOCLink: string,
  ) {
    super();
  }

  get props() {
    return [this.locale, this.campaignTitle, this.campaignDescription, this.rulesTOCLink];
  }
}

/**
 * Null and an empty `campaignTexts` list stay distinct here, so a reader has to handle both.
 */
export class ReferralCampaignModel extends DomainModel {
  constructor(
    readonly end: Date | null,
    /** What the referring customer gets. */
    readonly reward: CampaignRewardModel | null,
    /** What the referred friend gets. */
    readonly referredReward: CampaignRewardModel | null,
    readonly campaignTexts: readonly CampaignTextModel[] | null,
  ) {
    super();
  }

  get props() {
    return [this.end, this.reward, this.referredReward, this.campaignTexts];
  }
}

/**
 * `rewarded` has three states: null is kept apart from false and must not be read as a plain no
 * without deciding so.
 */
export class RefereeModel extends DomainModel {
  constructor(
    readonly rewarded: boolean | null,
    readonly userName: string,
  ) {
    super();
  }

  get props() {
    return [this.rewarded, this.userName];
  }
}

/** A campaign the customer takes part in, with the friends referred. */
export class ReferralDataModel extends DomainModel {
  constructor(
    readonly campaign: ReferralCampaignModel | null,
    readonly referrals: readonly RefereeModel[] | null,
  ) {
    super();
  }

  get props() {
    return [this.campaign, this.referrals];
  }
}

/**
 * The member values differ from the wire texts, so a received status has to go through
 * `toRewardCenterStatus` and cannot be cast.
 */
export enum RewardCenterStatus {
  goalNotReached = 'goalNotReached',
  goalReachedNotClaimed = 'goalReachedNotClaimed',
  claimed = 'claimed',
  claimInProgress = 'claimInProgress',
  expired = 'expired',
}

/**
 * Kept by hand: a new member needs its wire text here, otherwise that text reads as
 * `goalNotReached`. Keys match by exact case, so "CLAIMED" gives `claimed` while "claimed" finds
 * nothing and falls back.
 */
const REWARD_STATUSES: ReadonlyMap<string, RewardCenterStatus> = new Map([
  ['GOAL_NOT_REACHED', RewardCenterStatus.goalNotReached],
  ['GOAL_REACHED_NOT_CLAIMED', RewardCenterStatus.goalReachedNotClaimed],
  ['CLAIMED', RewardCenterStatus.claimed],
  ['CLAIM_IN_PROGRESS', RewardCenterStatus.claimInProgress],
  ['EXPIRED', RewardCenterStatus.expired],
]);

/** The status of the exact wire text; any other text is `goalNotReached`. */
export function toRewardCenterStatus(text: string): RewardCenterStatus {
  return REWARD_STATUSES.get(text) ?? RewardCenterStatus.goalNotReached;
}

export enum RewardCenterType {
  COMMON = 'COMMON',
  DEMO_TRADING = 'DEMO_TRADING',
}

/**
 * Built from the enum, whose values equal their wire texts, so a new member is recognised without
 * an entry being added by hand.
 */
const REWARD_TYPES: ReadonlyMap<string, RewardCenterType> = new Map(
  Object.values(RewardCenterType).map((t) => [t, t]),
);

/** The member whose name equals the text; `COMMON` when none does (or for no text). */
export function toRewardCenterTypeEnum(text: string | null | undefined): RewardCenterType {
  // No text and an unknown text both become undefined first, so the one `??` covers them:
  // "DEMO_TRADING" gives that member, while "demo_trading" and null give `COMMON`.
  return (
    (text === null || text === undefined ? undefined : REWARD_TYPES.get(text)) ?? RewardCenterType.COMMON
  );
}

export class RewardsDetailsGoalModel extends DomainModel {
  constructor(
    readonly currencies: readonly string[],
    readonly goalAmount: number,
  ) {
    super();
  }

  get props() {
    return [this.currencies, this.goalAmount];
  }
}

/**
 * Passed to the constructor as one object, so each value is given by name; with this many strings
 * and numbers in a row, two swapped positional arguments would still compile.
 */
export interface RewardsDetailsFields {
  readonly title: string;
  readonly description: string;
  readonly goal: RewardsDetailsGoalModel;
  readonly rewardAmount: number;
  readonly rewardCurrency: string;
  readonly payoutCurrency: string;
  /** The customer's progress towards the goal. */
  readonly currentlyTraded: number;
  readonly endTime: Date | null;
  readonly status: RewardCenterStatus;
  readonly campaignId: number;
  readonly rewardType: RewardCenterType;
}

/** A trading campaign of the reward centre. */
export class RewardsDetailsModel extends DomainModel implements RewardsDetailsFields {
  readonly title: string;
  readonly description: string;
  readonly goal: RewardsDetailsGoalModel;
  readonly rewardAmount: number;
  readonly rewardCurrency: string;
  readonly payoutCurrency: string;
  readonly currentlyTraded: number;
  readonly endTime: Date | null;
  readonly status: RewardCenterStatus;
  readonly campaignId: number;
  readonly rewardType: RewardCenterType;

  /**
   * Copies field by field, so extra properties on the object passed in are not carried into the
   * model.
   */
  constructor(f: RewardsDetailsFields) {
    super();
    this.title = f.title;
    this.description = f.description;
    this.goal = f.goal;
    this.rewardAmount = f.rewardAmount;
    this.rewardCurrency = f.rewardCurrency;
    this.payoutCurrency = f.payoutCurrency;
    this.currentlyTraded = f.currentlyTraded;
    this.endTime = f.endTime;
    this.status = f.status;
    this.campaignId = f.campaignId;
    this.rewardType = f.rewardType;
  }

  /**
   * A new field has to be added here as well as in the constructor; the compiler does not report
   * one missing from this list.
   */
  get props() {
    return [
      this.title,
      this.description,
      this.goal,
      this.rewardAmount,
      this.rewardCurrency,
      this.payoutCurrency,
      this.currentlyTraded,
      this.endTime,
      this.status,
      this.campaignId,
      this.rewardType,
    ];
  }
}

export class RewardsSummaryModel extends DomainModel {
  constructor(
    readonly count: number,
    readonly sum: number,
  ) {
    super();
  }

  /**
   * The order is the reverse of the constructor's: a count of 3 and a sum of 50 give [50, 3]. Code
   * that reads these by position has to follow this order.
   */
  get props() {
    return [this.sum, this.count];
  }
}
