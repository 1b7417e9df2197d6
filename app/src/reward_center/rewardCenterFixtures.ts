/*
 * Builds campaign records and hand-settled promises, so list and claim behaviour can be tested
 * without a backend.
 */
import {
  RewardCenterStatus,
  RewardCenterType,
  RewardsDetailsGoalModel,
  RewardsDetailsModel,
} from '@domain/referral/ReferralModels';

/** A campaign for tests: a 100 € goal and a 10 € reward unless told. */
export function reward(
  campaignId: number,
  status: RewardCenterStatus,
  currentlyTraded = 0,
  extra: Partial<{
    /**
     * Read with `??`, so an explicit 0 is kept as the goal and only a left-out value becomes 100.
     */
    goalAmount: number;
    rewardType: RewardCenterType;
    title: string;
    currencies: string[];
    endTime: Date;
  }> = {},
): RewardsDetailsModel {
  return new RewardsDetailsModel({
    title: extra.title ?? `Campaign ${campaignId}`,
    description: '',
    goal: new RewardsDetailsGoalModel(extra.currencies ?? [], extra.goalAmount ?? 100),
    rewardAmount: 10,
    rewardCurrency: 'EUR',
    payoutCurrency: 'EUR',
    currentlyTraded,
    endTime: extra.endTime ?? null,
    status,
    campaignId,
    rewardType: extra.rewardType ?? RewardCenterType.COMMON,
  });
}

/** A promise a test settles by hand. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  // The executor runs synchronously, so `resolve` is already set when the function returns, which
  // is what the `!` above relies on.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
