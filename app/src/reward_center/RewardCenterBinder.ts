/*
 * Connects the reward centre's feature with its page and its router. State flows out through a
 * mapping that turns rewards into list items, and page events flow back in as actions. The outcome
 * of a claim goes to the router, and a success also loops back into the feature as a new load.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { RewardsDetailsModel } from '@domain/referral/ReferralModels';
import {
  ClaimRewardAction,
  ClaimSucceededSideEffect,
  LoadRewardsAction,
  type RewardCenterFeature,
  type RewardCenterSideEffect,
  type RewardCenterState,
} from './RewardCenterFeature';
import { type RewardListItem, rewardListItems } from './rewardCenterList';

export interface RewardCenterUiState {
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
  /** None until the first list arrived. */
  readonly items: readonly RewardListItem[] | null;
  readonly claiming: ReadonlySet<number>;
  readonly claimed: ReadonlySet<number>;
}

export class RewardCenterRetryUiEvent {}
export class RewardCenterClaimUiEvent {
  constructor(readonly reward: RewardsDetailsModel) {}
}
export type RewardCenterUiEvent = RewardCenterRetryUiEvent | RewardCenterClaimUiEvent;

/** What the centre does outside itself after a claim. */
export interface RewardCenterRouter {
  claimSucceeded(isDemo: boolean): void;
  claimFailed(): void;
}

/**
 * A null list stays null and does not become an empty one, so the page can tell "not loaded yet"
 * from "no rewards".
 */
export function toRewardCenterUiState(state: RewardCenterState): RewardCenterUiState {
  return {
    isLoading: state.isLoading,
    loadFailed: state.loadFailed,
    items: state.rewards === null ? null : rewardListItems(state.rewards),
    claiming: state.claiming,
    claimed: state.claimed,
  };
}

/** A successful claim reloads the list (after the router's message); a failed one only reports. */
export class RewardCenterBinder extends Binder<RewardCenterUiState, RewardCenterUiEvent> {
  constructor(feature: RewardCenterFeature, router: RewardCenterRouter) {
    super(undefined, stateTransformer(feature, toRewardCenterUiState));
    this.bind(feature, (effect: RewardCenterSideEffect) => {
      if (effect instanceof ClaimSucceededSideEffect) {
        router.claimSucceeded(effect.isDemo);
        feature.actions.add(new LoadRewardsAction());
      } else {
        // Reached by every side effect other than a success, so a new kind added to the union
        // would be reported as a failed claim.
        router.claimFailed();
      }
    });
    // Anything that is not a claim loads the list, which today means the retry; a further event
    // type needs its own branch.
    this.bindUiEventTo(feature, (event) =>
      event instanceof RewardCenterClaimUiEvent
        ? new ClaimRewardAction(event.reward)
        : new LoadRewardsAction(),
    );
  }
}
