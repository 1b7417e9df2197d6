import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { Tracker } from '@domain/tracker/Tracker';
import type { StakingRepository } from '@domain/staking/StakingRepository';

/** `preview` until the switch has been answered. */
export enum StakingConfirmationState {
  preview = 'preview',
  success = 'success',
  error = 'error',
}

export interface StakingConfirmationScreenArgs {
  readonly isStake: boolean;
  readonly currencyCode: string;
  /** The customer's whole balance of the asset. */
  readonly amount: number;
  /** A fraction: 0.05 is 5 %. */
  readonly rewardRate: number;
}

/** Sends one stake or unstake of an asset and holds its outcome; only an accepted switch is tracked. */
export class StakingConfirmationCubit {
  private readonly subject = new BehaviorSubject<StakingConfirmationState>(StakingConfirmationState.preview);
  private sent = false;

  constructor(
    private readonly repository: Pick<StakingRepository, 'activateStaking'>,
    private readonly tracker: Pick<Tracker, 'track'>,
    readonly isStake: boolean,
    readonly currencyCode: string,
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
    let accepted = false;
    try {
      accepted = await this.repository.activateStaking(this.currencyCode, this.isStake);
    } catch {
      accepted = false;
    }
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

  dispose(): void {
    this.subject.complete();
  }
}
