/*
 * Turns the referral API calls into what the app reads: a code or null, a plain list of campaigns,
 * or a ResponseOrError for the reward centre. The repositories differ mainly in how a failure
 * ends, and leave the mapping of answers and errors to the base helpers. The only shared state is
 * the module-wide listener set, which claimReward notifies after an accepted claim.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type {
  ReferralCodeResponseModel,
  ReferralDataModel,
  RewardsDetailsModel,
  RewardsSummaryModel,
} from '@domain/referral/ReferralModels';
import type {
  ReferralCodeRepository,
  ReferralRepository,
  RewardCenterRepository,
} from '@domain/referral/ReferralRepositories';
import { Repository } from '../base/Repository';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import { listResultOrDefault } from '../base/ResponseOrErrorExt';
import type { ReferralApi, ReferralCodeApi, RewardCenterApi } from './ReferralApis';

export class ReferralCodeRepositoryImpl extends Repository implements ReferralCodeRepository {
  constructor(private readonly api: ReferralCodeApi) {
    super();
  }

  getReferralCodeForUser(): Promise<ReferralCodeResponseModel | null> {
    // handleError is inherited from Repository, and its result takes the place of the answer: a
    // 500 ends as null, not as a rejection.
    return this.api.getReferralCodeForUser().catch((error: unknown) => this.handleError(error));
  }
}

export class ReferralRepositoryImpl implements ReferralRepository {
  constructor(private readonly api: ReferralApi) {}

  getReferrals(): Promise<ReferralDataModel[]> {
    // With the fallback [], callers cannot tell an error answer from having no campaigns;
    // maintenance still rejects.
    return listResultOrDefault(thenResponseListOrError(this.api.getReferral()), []);
  }
}

/** Who follows the campaigns: shared by every repository made, so a claim anywhere reaches each badge. */
const campaignListeners = new Set<() => void>();

export class RewardCenterRepositoryImpl implements RewardCenterRepository {
  constructor(
    private readonly api: RewardCenterApi,
    private readonly persistentStore: Pick<PersistentStore, 'getLocale'>,
  ) {}

  getRewardDetails(): Promise<ResponseOrError<RewardsDetailsModel[]>> {
    return thenResponseListOrError(this.api.getDetails(this.persistentStore.getLocale().languageCode));
  }

  getSummary(): Promise<ResponseOrError<RewardsSummaryModel>> {
    return thenResponseOrError(this.api.getSummary());
  }

  async claimReward(campaignId: string): Promise<ResponseOrError<boolean>> {
    const answer = await thenVoidResponseOrError(this.api.claimReward(campaignId));
    // Loops over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing it. Listeners must not throw: that would reject claimReward although the claim was
    // accepted.
    if (answer.isSuccess) for (const listener of [...campaignListeners]) listener();
    return answer;
  }

  onCampaignsChanged(listener: () => void): () => void {
    // A Set holds a function once, so registering the same listener twice gives one call per
    // claim, and either returned function removes it.
    campaignListeners.add(listener);
    return () => campaignListeners.delete(listener);
  }
}
