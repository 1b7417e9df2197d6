import {
  RewardCenterStatus,
  RewardCenterType,
  type RewardsDetailsModel,
} from '@domain/referral/ReferralModels';

/** The campaigns in their three groups, each in server order except for the sorting below. */
export interface RewardGroups {
  readonly inProgress: readonly RewardsDetailsModel[];
  readonly claimable: readonly RewardsDetailsModel[];
  readonly finished: readonly RewardsDetailsModel[];
}

/** How far a campaign is from its goal. */
export function distanceToGoal(reward: RewardsDetailsModel): number {
  return reward.goal.goalAmount - reward.currentlyTraded;
}

/** Nearest goal first; equal distances keep server order (the sort is stable). */
export function sortByDistance(rewards: readonly RewardsDetailsModel[]): RewardsDetailsModel[] {
  return [...rewards].sort((a, b) => distanceToGoal(a) - distanceToGoal(b));
}

export function groupRewards(rewards: readonly RewardsDetailsModel[]): RewardGroups {
  const inProgress: RewardsDetailsModel[] = [];
  const claimable: RewardsDetailsModel[] = [];
  const finished: RewardsDetailsModel[] = [];
  for (const reward of rewards) {
    switch (reward.status) {
      case RewardCenterStatus.goalNotReached:
        inProgress.push(reward);
        break;
      case RewardCenterStatus.goalReachedNotClaimed:
      case RewardCenterStatus.claimInProgress:
        claimable.push(reward);
        break;
      default:
        finished.push(reward);
    }
  }
  return { inProgress: sortByDistance(inProgress), claimable: sortByDistance(claimable), finished };
}

/** One row of the centre's list. */
export type RewardListItem =
  | { readonly kind: 'empty' }
  | { readonly kind: 'completedHeader' }
  | { readonly kind: 'card'; readonly reward: RewardsDetailsModel };

const card = (reward: RewardsDetailsModel): RewardListItem => ({ kind: 'card', reward });

/**
 * The centre's list: the empty view alone for no campaigns; the empty view and every campaign under
 * "Completed campaigns" when all are claimed; otherwise claimable, in progress, then the finished ones under
 * their header.
 */
export function rewardListItems(rewards: readonly RewardsDetailsModel[]): RewardListItem[] {
  if (rewards.length === 0) return [{ kind: 'empty' }];
  if (rewards.every((r) => r.status === RewardCenterStatus.claimed)) {
    return [{ kind: 'empty' }, { kind: 'completedHeader' }, ...rewards.map(card)];
  }
  const groups = groupRewards(rewards);
  const items = [...groups.claimable.map(card), ...groups.inProgress.map(card)];
  if (groups.finished.length > 0) items.push({ kind: 'completedHeader' }, ...groups.finished.map(card));
  return items;
}

/** What a card's button does. */
export enum RewardButtonAction {
  trade = 'trade',
  claim = 'claim',
  none = 'none',
}

export function buttonActionOf(status: RewardCenterStatus): RewardButtonAction {
  switch (status) {
    case RewardCenterStatus.goalNotReached:
    case RewardCenterStatus.claimed:
      return RewardButtonAction.trade;
    case RewardCenterStatus.goalReachedNotClaimed:
      return RewardButtonAction.claim;
    default:
      return RewardButtonAction.none;
  }
}

/** The home section's campaigns: claimable and in progress together, nearest goal first, no demo ones. */
export function homeRewards(rewards: readonly RewardsDetailsModel[]): RewardsDetailsModel[] {
  const groups = groupRewards(rewards);
  return sortByDistance([...groups.claimable, ...groups.inProgress]).filter(
    (r) => r.rewardType !== RewardCenterType.DEMO_TRADING,
  );
}

/** An amount with its currency: "€10" for euro, otherwise "10 BTC". */
export function amountText(amount: number, currency: string): string {
  const text = String(amount);
  return currency === 'EUR' ? `€${text}` : `${text} ${currency}`;
}
