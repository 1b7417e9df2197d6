import { BehaviorSubject, EMPTY, type Observable, type Subscription } from 'rxjs';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { Tracker } from '@domain/tracker/Tracker';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import type { FollowUpClock, FollowUpTimings } from '@domain/base/followUp';
import { followBeingChecked, type ReadBack, settleMoneyWrite } from '@data/base/moneyWrite';

/** `preview` until the switch has been answered. */
export enum StakingConfirmationState {
  preview = 'preview',
  success = 'success',
  error = 'error',
  /** The answer was lost and the switch was not seen in time: it is being checked. */
  checking = 'checking',
}

export interface StakingConfirmationScreenArgs {
  readonly isStake: boolean;
  readonly currencyCode: string;
  /** The customer's whole balance of the asset. */
  readonly amount: number;
  /** A fraction: 0.05 is 5 %. */
  readonly rewardRate: number;
}

/**
 * Sends one stake or unstake of an asset and holds its outcome; only an accepted switch is tracked. A lost
 * answer is followed by reading the asset's staking state back.
 */
export class StakingConfirmationCubit {
  private readonly subject = new BehaviorSubject<StakingConfirmationState>(StakingConfirmationState.preview);
  private sent = false;
  private checking: Subscription | null = null;

  constructor(
    private readonly repository: Pick<StakingRepository, 'activateStakingResult' | 'getStakingAssets'>,
    private readonly tracker: Pick<Tracker, 'track'>,
    readonly isStake: boolean,
    readonly currencyCode: string,
    /**
     * How a lost answer is followed (tests pass short ones), and the app's foreground states for the follow-up
     * of a switch being checked.
     */
    private readonly followUp?: {
      timings?: FollowUpTimings;
      clock?: FollowUpClock;
      lifecycle?: Observable<AppLifecycleStateModel>;
    },
  ) {}

  get state(): StakingConfirmationState {
    return this.subject.value;
  }

  get stream(): Observable<StakingConfirmationState> {
    return this.subject.asObservable();
  }

  /** Sends the switch once; a second call (a repeated swipe) sends nothing. */
  async confirm(): Promise<void> {
    if (this.sent) return;
    this.sent = true;
    const outcome = await settleMoneyWrite({
      send: () => this.repository.activateStakingResult(this.currencyCode, this.isStake),
      readBack: () => this.switched(),
      timings: this.followUp?.timings,
      clock: this.followUp?.clock,
    });
    if (outcome.kind === 'checking') {
      this.subject.next(StakingConfirmationState.checking);
      // Read once more later; a switch found then ends the page, one not found leaves it being checked.
      this.checking = followBeingChecked(() => this.switched(), this.followUp?.lifecycle ?? EMPTY).subscribe(
        (end) => this.end('done' in end),
      );
      return;
    }
    this.end(outcome.kind === 'done');
  }

  private end(accepted: boolean): void {
    if (accepted) {
      // Tracking never changes the outcome shown.
      this.tracker
        .track(
          new BaseTrackingEvent(this.isStake ? Events.Stake : Events.Unstake, {
            currency: this.currencyCode,
          }),
        )
        .catch(() => undefined);
    }
    this.subject.next(accepted ? StakingConfirmationState.success : StakingConfirmationState.error);
  }

  /** Done once the asset's staking reads as asked; none while it does not (the switch may be on its way). */
  private async switched(): Promise<ReadBack<true> | null> {
    const assets = (await this.repository.getStakingAssets()).resultOrNull ?? [];
    const asset = assets.find((a) => a.currency.code === this.currencyCode);
    return asset?.enabled === this.isStake ? { done: true } : null;
  }

  dispose(): void {
    this.checking?.unsubscribe();
    this.subject.complete();
  }
}
