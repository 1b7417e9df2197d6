import type { ResponseOrError } from '../base/ResponseOrError';
import type {
  ReferralCodeResponseModel,
  ReferralDataModel,
  RewardsDetailsModel,
  RewardsSummaryModel,
} from './ReferralModels';

export interface ReferralCodeRepository {
  /** None for an empty answer or any failure. */
  getReferralCodeForUser(): Promise<ReferralCodeResponseModel | null>;
}

export interface ReferralRepository {
  /** Empty on an error answer or an unreadable one (the app-wide conditions are thrown). */
  getReferrals(): Promise<ReferralDataModel[]>;
}

export interface RewardCenterRepository {
  /** The campaigns in the customer's language. */
  getRewardDetails(): Promise<ResponseOrError<RewardsDetailsModel[]>>;
  getSummary(): Promise<ResponseOrError<RewardsSummaryModel>>;
  /** `campaignId`: the campaign's integer id in decimal. */
  claimReward(campaignId: string): Promise<ResponseOrError<boolean>>;
  /** Calls `listener` after each accepted claim (the campaigns changed); gives the call that stops it. */
  onCampaignsChanged?(listener: () => void): () => void;
}
