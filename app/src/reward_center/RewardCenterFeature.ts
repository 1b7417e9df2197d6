/*
 * Loads the campaign list and sends claims as a one-way loop: an action reaches the actor, which
 * calls the repository and emits effects, and the reducer folds each effect into a new state.
 * Ended claims also become one-off side effects for the screen. The first load starts by itself
 * through the bootstrapper. The actor does not reload after a claim; whoever listens for the
 * success side effect must send the load action, as the home card's binder does.
 */
import { concat, defer, EMPTY, type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { RewardCenterType, type RewardsDetailsModel } from '@domain/referral/ReferralModels';
import type { RewardCenterRepository } from '@domain/referral/ReferralRepositories';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';

export interface RewardCenterState {
  readonly isLoading: boolean;
  /** The latest list the backend gave; none before the first answer. */
  readonly rewards: readonly RewardsDetailsModel[] | null;
  /** The first load failed and no list was ever shown. */
  readonly loadFailed: boolean;
  /** Campaigns whose claim is running. */
  readonly claiming: ReadonlySet<number>;
  /** Campaigns the backend accepted a claim for, until a reloaded list replaces them. */
  readonly claimed: ReadonlySet<number>;
}

export const initialRewardCenterState: RewardCenterState = {
  isLoading: true,
  rewards: null,
  loadFailed: false,
  claiming: new Set(),
  claimed: new Set(),
};

export class LoadRewardsAction {}
export class ClaimRewardAction {
  constructor(readonly reward: RewardsDetailsModel) {}
}
export type RewardCenterAction = LoadRewardsAction | ClaimRewardAction;

export class RewardsLoadingEffect {}
export class RewardsLoadedEffect {
  constructor(readonly rewards: readonly RewardsDetailsModel[]) {}
}
export class RewardsLoadFailedEffect {}
export class ClaimStartedEffect {
  constructor(readonly campaignId: number) {}
}
export class ClaimEndedEffect {
  constructor(
    readonly reward: RewardsDetailsModel,
    readonly isSuccessful: boolean,
  ) {}
}
export type RewardCenterEffect =
  | RewardsLoadingEffect
  | RewardsLoadedEffect
  | RewardsLoadFailedEffect
  | ClaimStartedEffect
  | ClaimEndedEffect;

export class ClaimSucceededSideEffect {
  constructor(readonly isDemo: boolean) {}
}
export class ClaimFailedSideEffect {}
export type RewardCenterSideEffect = ClaimSucceededSideEffect | ClaimFailedSideEffect;

export interface RewardCenterTracker {
  track(event: BaseTrackingEvent): Promise<void>;
}

export class RewardCenterBootstrapper implements Bootstrapper<RewardCenterAction> {
  invoke(): Observable<RewardCenterAction> {
    return of(new LoadRewardsAction());
  }
}

/**
 * Loads the campaigns and claims them. A claim is sent once: while a campaign's claim runs, further claims of
 * it send nothing, and nothing retries a claim. A successful claim reloads the list.
 */
export class RewardCenterActor extends Actor<RewardCenterState, RewardCenterAction, RewardCenterEffect> {
  /**
   * Ids with a request under way, kept beside the state's `claiming` because this set changes at
   * once, before any effect has been reduced. A second tap in quick succession is caught here.
   */
  private readonly running = new Set<number>();

  constructor(
    private readonly repository: RewardCenterRepository,
    private readonly tracker: RewardCenterTracker,
  ) {
    super();
  }

  invoke(_state: RewardCenterState, action: RewardCenterAction): Observable<RewardCenterEffect> {
    if (action instanceof LoadRewardsAction) return this.load();
    return this.claim(action.reward);
  }

  private load(): Observable<RewardCenterEffect> {
    // Sent on every load, reloads included. The load neither waits for tracking nor fails with it;
    // the `catch` keeps a rejection from going unhandled.
    void this.tracker
      .track(new BaseTrackingEvent(Events.Track_CampaignCentre_page_Viewed))
      .catch(() => undefined);
    // `concat` puts the loading effect ahead of the request, and `defer` holds the request back
    // until that effect is out.
    return concat(
      of(new RewardsLoadingEffect()),
      defer(async () => {
        try {
          const answer = await this.repository.getRewardDetails();
          const rewards = answer.resultOrNull;
          // An empty list is truthy and counts as loaded; a null result counts as a failure.
          return rewards ? new RewardsLoadedEffect(rewards) : new RewardsLoadFailedEffect();
        } catch {
          return new RewardsLoadFailedEffect();
        }
      }),
    );
  }

  private claim(reward: RewardsDetailsModel): Observable<RewardCenterEffect> {
    const id = reward.campaignId;
    // The repeat ends without an effect, so the state and the running claim stay as they are.
    if (this.running.has(id)) return EMPTY;
    this.running.add(id);
    // Each outcome, a thrown error included, becomes one `ClaimEndedEffect`, so the stream does
    // not fail and the reducer can clear `claiming`.
    const claimed = defer(async () => {
      try {
        const answer = await this.repository.claimReward(String(id));
        return new ClaimEndedEffect(reward, answer.isSuccess);
      } catch {
        return new ClaimEndedEffect(reward, false);
      } finally {
        // Released before the ended effect is emitted, so after a failure a new tap gets through.
        this.running.delete(id);
      }
    });
    return concat(of(new ClaimStartedEffect(id)), claimed);
  }
}

/**
 * Copies before deleting, since the old state still holds the given set. An absent id gives an
 * equal copy.
 */
function without(set: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(set);
  next.delete(id);
  return next;
}

export class RewardCenterReducer implements Reducer<RewardCenterState, RewardCenterEffect> {
  invoke(state: RewardCenterState, effect: RewardCenterEffect): RewardCenterState {
    if (effect instanceof RewardsLoadingEffect) return { ...state, isLoading: true };
    if (effect instanceof RewardsLoadedEffect) {
      // The fresh list carries the backend's own statuses, so the local claim marks are dropped
      // along with the old list.
      return { ...state, isLoading: false, loadFailed: false, rewards: effect.rewards, claimed: new Set() };
    }
    if (effect instanceof RewardsLoadFailedEffect) {
      // A failed reload keeps the list already shown.
      return { ...state, isLoading: false, loadFailed: state.rewards === null };
    }
    if (effect instanceof ClaimStartedEffect) {
      return { ...state, claiming: new Set(state.claiming).add(effect.campaignId) };
    }
    if (effect instanceof ClaimEndedEffect) {
      const id = effect.reward.campaignId;
      // With id 2 in `claiming`, success moves it to `claimed`, while failure takes it out of
      // `claiming` and keeps the same `claimed` set, so the card can be tapped again.
      return {
        ...state,
        claiming: without(state.claiming, id),
        claimed: effect.isSuccessful ? new Set(state.claimed).add(id) : state.claimed,
      };
    }
    return state;
  }
}

export class RewardCenterSideEffectProducer implements SideEffectProducer<
  RewardCenterEffect,
  RewardCenterSideEffect
> {
  invoke(effect: RewardCenterEffect): RewardCenterSideEffect | null {
    if (!(effect instanceof ClaimEndedEffect)) return null;
    // Carries along whether the campaign was a demo one, so a listener need not look the reward
    // up.
    return effect.isSuccessful
      ? new ClaimSucceededSideEffect(effect.reward.rewardType === RewardCenterType.DEMO_TRADING)
      : new ClaimFailedSideEffect();
  }
}

/** The campaign centre's state machine: the campaigns as the backend lists them, and their claims. */
export class RewardCenterFeature extends MviFeature<
  RewardCenterState,
  RewardCenterEffect,
  RewardCenterAction,
  RewardCenterSideEffect
> {
  constructor(repository: RewardCenterRepository, tracker: RewardCenterTracker) {
    super(new RewardCenterActor(repository, tracker), initialRewardCenterState, new RewardCenterReducer(), {
      bootstrapper: new RewardCenterBootstrapper(),
      sideEffectProducer: new RewardCenterSideEffectProducer(),
    });
  }
}
