import { Binder, stateTransformer } from '@mvi/index';
import type { RewardCenterStatus, RewardsDetailsModel } from '@domain/referral/ReferralModels';
import {
  ClaimRewardAction,
  ClaimSucceededSideEffect,
  LoadRewardsAction,
  type RewardCenterFeature,
  type RewardCenterSideEffect,
  type RewardCenterState,
} from './RewardCenterFeature';
import { buttonActionOf, homeRewards, RewardButtonAction } from './rewardCenterList';

export interface RewardCenterHomeCardUiState {
  /** True until the first list arrived; a failed first load ends it with no rewards. */
  readonly isLoading: boolean;
  /** The unfinished trading campaigns, nearest goal first. */
  readonly rewards: readonly RewardsDetailsModel[];
  readonly claiming: ReadonlySet<number>;
  readonly claimed: ReadonlySet<number>;
}

/** A card's button, with the status the card showed when it was tapped. */
export class RewardCenterHomeCardButtonTappedUiEvent {
  constructor(
    readonly reward: RewardsDetailsModel,
    readonly status: RewardCenterStatus,
  ) {}
}
export class RewardCenterHomeCardReloadList {}
export type RewardCenterHomeCardUiEvent =
  RewardCenterHomeCardButtonTappedUiEvent | RewardCenterHomeCardReloadList;

export interface RewardCenterHomeCardRouter {
  /** Back to the first page, on the prices tab's crypto category. */
  navigateToPrices(): void;
}

export function toRewardCenterHomeCardUiState(state: RewardCenterState): RewardCenterHomeCardUiState {
  return {
    // Only the first load shows the loader: a reload keeps the cards in place.
    isLoading: state.rewards === null && !state.loadFailed,
    rewards: state.rewards === null ? [] : homeRewards(state.rewards),
    claiming: state.claiming,
    claimed: state.claimed,
  };
}

/**
 * The home section's campaigns. The buttons act as on the campaign centre; a successful claim reloads the
 * section, and a claim from here shows neither the rating prompt nor a failure message.
 */
export class RewardCenterHomeCardBinder extends Binder<
  RewardCenterHomeCardUiState,
  RewardCenterHomeCardUiEvent
> {
  constructor(feature: RewardCenterFeature, router: RewardCenterHomeCardRouter) {
    super(undefined, stateTransformer(feature, toRewardCenterHomeCardUiState));
    this.bind(feature, (effect: RewardCenterSideEffect) => {
      if (effect instanceof ClaimSucceededSideEffect) this.add(new RewardCenterHomeCardReloadList());
    });
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof RewardCenterHomeCardReloadList) return new LoadRewardsAction();
      switch (buttonActionOf(event.status)) {
        case RewardButtonAction.claim:
          return new ClaimRewardAction(event.reward);
        case RewardButtonAction.trade:
          router.navigateToPrices();
          return null;
        default:
          return null;
      }
    });
  }
}
