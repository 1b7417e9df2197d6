/*
 * Keeps the user flags and one-month performance behind the home balance section, and turns its
 * two button taps into navigation signals. The bootstrap asks for the user's status once; the
 * stream listener asks again on later users and requests the performance when a portfolio arrives.
 * The actor answers each action with one effect, replacing failed reads with fallback values. The
 * reducer folds the effects into the state, while the tap effects pass it unchanged and leave
 * through the side effect producer.
 */
import { type Observable, distinctUntilChanged, filter, from, map, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  skipReplayed,
  StreamListener,
  valueEquals,
} from '@mvi/index';
import type { MarginOnboardingStatusService } from '@domain/margin/MarginOnboardingStatusService';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { PortfolioBalanceHistoryModel } from '@domain/portfolio_graph/PortfolioBalanceHistoryModel';
import type { PortfolioGraphRepository } from '@domain/portfolio_graph/PortfolioGraphRepository';
import { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';

export interface BalanceState {
  /** The one-month performance; none until it arrived, and none again when it could not be read. */
  readonly balanceHistoryModel: PortfolioBalanceHistoryModel | null;
  /**
   * Null until the first status answer, then true or false. The widget hides the section only on
   * false, so an unknown user still sees it.
   */
  readonly isUserVerified: boolean | null;
  readonly isMarginVerified: boolean | null;
  /** True until the first performance answer (or failure) arrived. */
  readonly isLoading: boolean;
  /**
   * Deposit reacts to presses only when both this and `isUserVerified` are true.
   */
  readonly isUserActive: boolean | null;
}

/**
 * A null record with `isLoading` true means still waiting; the same null with `isLoading` false
 * means the read gave nothing.
 */
export const initialBalanceState: BalanceState = {
  balanceHistoryModel: null,
  isUserVerified: null,
  isMarginVerified: null,
  isLoading: true,
  isUserActive: null,
};

export class GetUserStatusAction {}
export class BalanceUpdatedAction {}
export class UserTappedDepositAction {}
export class UserTappedInvestAction {}
export type BalanceAction =
  GetUserStatusAction | BalanceUpdatedAction | UserTappedDepositAction | UserTappedInvestAction;

export class UpdateUserStatusEffect {
  constructor(
    readonly isUserVerified: boolean,
    readonly isMarginVerified: boolean,
    readonly isUserActive: boolean,
  ) {}
}
export class BalanceUpdatedEffect {
  /** `record` is none when the performance could not be read. */
  constructor(readonly record: PortfolioBalanceHistoryModel | null) {}
}
export class UserTappedDepositEffect {}
export class UserTappedInvestEffect {}
export type BalanceEffect =
  UpdateUserStatusEffect | BalanceUpdatedEffect | UserTappedDepositEffect | UserTappedInvestEffect;

export class UserTappedDepositSideEffect {}
export class UserTappedInvestSideEffect {}
export type BalanceSideEffect = UserTappedDepositSideEffect | UserTappedInvestSideEffect;

const VERIFIED_STATUSES: readonly VerificationStatusType[] = [
  VerificationStatusType.SUCCESS,
  VerificationStatusType.VERIFIED,
];
const MARGIN_VERIFIED_STATUSES: readonly MarginOnboardingStatus[] = [
  MarginOnboardingStatus.ONBOARDED,
  MarginOnboardingStatus.DOCUMENT_APPROVED,
];

/** The three flags the section shows by: identity verified, margin onboarding done, account active. */
export function userStatusFlags(
  fetched: UserModel | null,
  held: UserModel | null,
  onboarding: MarginOnboardingStatus,
): UpdateUserStatusEffect {
  // Verification comes from the fetched user, activity from the held one. A failed fetch with an
  // active held user and ONBOARDED gives false, true, true.
  return new UpdateUserStatusEffect(
    fetched !== null && VERIFIED_STATUSES.includes(fetched.verificationStatus.status),
    MARGIN_VERIFIED_STATUSES.includes(onboarding),
    held?.accountStatus === UserAccountStatus.ACTIVE,
  );
}

export interface BalanceDependencies {
  portfolioGraphRepository: PortfolioGraphRepository;
  marginOnboardingStatusService: MarginOnboardingStatusService;
  tracker: EventTracker;
  userService: UserService;
  portfolioService: PortfolioService;
}

export class BalanceActor extends Actor<BalanceState, BalanceAction, BalanceEffect> {
  constructor(private readonly d: BalanceDependencies) {
    super();
  }

  invoke(_state: BalanceState, action: BalanceAction): Observable<BalanceEffect> {
    if (action instanceof GetUserStatusAction) return from(this.userStatus());
    // The catch sits on the promise, before `from`, so a rejected read becomes a null record
    // instead of an error in the stream. The effect still goes out, which is what ends the loading
    // state.
    if (action instanceof BalanceUpdatedAction) {
      return from(
        this.d.portfolioGraphRepository.getPerformanceByTimeframe(TimeFrame.ONE_MONTH).catch(() => null),
      ).pipe(
        map(
          (record) =>
            new BalanceUpdatedEffect(record instanceof PortfolioBalanceHistoryModel ? record : null),
        ),
      );
    }
    if (action instanceof UserTappedDepositAction) {
      // Tracking is not awaited, so navigation does not wait for it.
      void this.d.tracker.track(new BaseTrackingEvent(Events.Track_HomeScreen_Deposit_Tapped));
      return of(new UserTappedDepositEffect());
    }
    // Reached by whatever the branches above did not take, so a new action type needs its own
    // branch before this point.
    void this.d.tracker.track(new BaseTrackingEvent(Events.Track_HomeScreen_Invest_Tapped));
    return of(new UserTappedInvestEffect());
  }

  private async userStatus(): Promise<UpdateUserStatusEffect> {
    // Both reads run side by side, and each has its own catch: a failure of one keeps the other's
    // answer.
    const [fetched, onboarding] = await Promise.all([
      this.d.userService.fetchUser().catch(() => null),
      this.d.marginOnboardingStatusService
        .getMarginOnboardingStatus()
        .then((s) => s.status)
        .catch(() => MarginOnboardingStatus.NOT_ONBOARDED),
    ]);
    // `getUser` is called only after both reads have settled, so the held user is the one present
    // at that moment.
    return userStatusFlags(fetched, this.d.userService.getUser(), onboarding);
  }
}

export class BalanceReducer implements Reducer<BalanceState, BalanceEffect> {
  invoke(state: BalanceState, effect: BalanceEffect): BalanceState {
    if (effect instanceof UpdateUserStatusEffect) {
      return {
        ...state,
        isUserVerified: effect.isUserVerified,
        isMarginVerified: effect.isMarginVerified,
        isUserActive: effect.isUserActive,
      };
    }
    if (effect instanceof BalanceUpdatedEffect) {
      // A null record replaces an earlier one, so a failed refresh removes the performance row.
      // `isLoading` does not return to true here: during a refresh the old figure stays.
      return { ...state, balanceHistoryModel: effect.record, isLoading: false };
    }
    return state;
  }
}

export class BalanceSideEffectProducer implements SideEffectProducer<BalanceEffect, BalanceSideEffect> {
  invoke(effect: BalanceEffect): BalanceSideEffect | null {
    if (effect instanceof UserTappedDepositEffect) return new UserTappedDepositSideEffect();
    if (effect instanceof UserTappedInvestEffect) return new UserTappedInvestSideEffect();
    // Effects that only carry data navigate nowhere. The binder treats any side effect other than
    // the deposit one as Buy, so a new kind must be handled there too.
    return null;
  }
}

export class BalanceBootstrap implements Bootstrapper<BalanceAction> {
  invoke(): Observable<BalanceAction> {
    return of(new GetUserStatusAction());
  }
}

/**
 * The status again on every new user value, the performance again on every new portfolio. The user held when
 * the section opens is the one the bootstrap's read is for, so only the users after it ask again.
 */
export class BalanceStreamListener extends StreamListener<BalanceAction> {
  constructor(userService: UserService, portfolioService: PortfolioService) {
    super();
    // Comparing before dropping nulls matters: for A, null, A the second A still passes, because
    // null came between. With the filter first, it would count as a repeat.
    const users = userService.userStream
      .pipe(
        distinctUntilChanged<UserModel | null>(valueEquals),
        filter((user): user is UserModel => user !== null),
        skipReplayed(),
      )
      .subscribe(() => this.addAction(new GetUserStatusAction()));
    // Replayed values are not skipped here, since the bootstrap requests no performance: a
    // portfolio already held can trigger the first read.
    const portfolios = portfolioService.portfolioStream
      .pipe(distinctUntilChanged<Portfolio>(valueEquals))
      .subscribe(() => this.addAction(new BalanceUpdatedAction()));
    // Unsubscribing on disposal stops the services' streams from calling a listener whose section
    // is gone.
    this.bucket.add({ dispose: () => users.unsubscribe() });
    this.bucket.add({ dispose: () => portfolios.unsubscribe() });
  }
}

/** The home balance section's state: who the customer is for the buttons, and the month's performance. */
export class BalanceFeature extends MviFeature<
  BalanceState,
  BalanceEffect,
  BalanceAction,
  BalanceSideEffect
> {
  /**
   * The listener subscribes while the arguments are being built, before the base constructor runs,
   * so a stream that emits at once adds its action that early.
   */
  constructor(d: BalanceDependencies) {
    super(new BalanceActor(d), initialBalanceState, new BalanceReducer(), {
      bootstrapper: new BalanceBootstrap(),
      sideEffectProducer: new BalanceSideEffectProducer(),
      streamListener: new BalanceStreamListener(d.userService, d.portfolioService),
    });
  }
}
