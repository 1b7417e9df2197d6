/*
 * Runs a passcode check as a one-way loop. An action goes to the actor, which answers with a
 * stream of effects; the reducer folds each effect into the state, and the side effect producer
 * picks out those the router must hear of, such as success, failure, back and logout. The
 * bootstrapper supplies the first action, the check for a block. A block, whether found then or
 * after a refused entry, runs through the same loop as a series of timer effects until entry opens
 * again.
 */
import { Observable, concat, defer, EMPTY, from, of, switchMap, mergeMap } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { UserService } from '@domain/user/UserService';
import type { PasscodeRepository } from '@data/auth/passcode/PasscodeRepository';
import {
  DEFAULT_BLOCK_SECONDS,
  PasscodeValidationCannotComplete,
  PasscodeValidationFailureBlocked,
  PasscodeValidationSuccess,
} from '@data/auth/passcode/PasscodeModels';
import { Loc } from '../../../localization/Loc';
import { SingleCountdown } from '../../util/CountdownTimer';
import { passcodeLockMark } from './passcodeLockMark';
import { token } from '../../di/Container';

/**
 * Counted in code points, not UTF-16 units. An entry of any other length only updates the state.
 */
export const PASSCODE_LENGTH = 4;

export interface CheckPasscodeState {
  readonly loading: boolean;
  /**
   * Set to false by a block and again by each of its ticks. It is a signal for the view; the actor
   * does not read it.
   */
  readonly passcodeEntryEnabled: boolean;
  /** Milliseconds left of a block. */
  readonly countdown: number;
  /**
   * The current entry. A refusal, a block and each tick empty it, while a success keeps it.
   */
  readonly passcode: string;
  readonly error: string | null;
}

/**
 * Also the value that a new entry, a success and the end of a block go back to, so a field added
 * here is reset at those points too.
 */
export const initialCheckPasscodeState: CheckPasscodeState = {
  loading: false,
  passcodeEntryEnabled: true,
  countdown: 0,
  passcode: '',
  error: null,
};

// Actions
export class PasscodeEnteredAction {
  constructor(readonly passcode: string) {}
}
/**
 * Several actions and effects have no fields, so instanceof is all that tells them apart. They
 * must be created from these classes; a plain object of the same shape would not match.
 */
export class CheckForBlockedPasscodeAction {}
export class LogoutAction {}
export class NavigateBackAction {}
export type CheckPasscodeAction =
  PasscodeEnteredAction | CheckForBlockedPasscodeAction | LogoutAction | NavigateBackAction;

// Effects
export class UpdatePasscode {
  constructor(readonly passcode: string) {}
}
export class Loading {}
export class Loaded {}
export class PasscodeValid {
  constructor(readonly passcode: string) {}
}
export class PasscodeIncorrect {}
export class PasscodeFailedToVerify {}
export class PasscodeBlocked {
  /**
   * In seconds, as the check's result gives it, whereas PasscodeTimerUpdate carries milliseconds.
   */
  constructor(readonly seconds: number) {}
}
export class PasscodeTimerUpdate {
  constructor(readonly remaining: number) {}
}
export class PasscodeTimerDone {}
export class LogoutEffect {}
export class NavigateBackEffect {}
export type CheckPasscodeEffect =
  | UpdatePasscode
  | Loading
  | Loaded
  | PasscodeValid
  | PasscodeIncorrect
  | PasscodeFailedToVerify
  | PasscodeBlocked
  | PasscodeTimerUpdate
  | PasscodeTimerDone
  | LogoutEffect
  | NavigateBackEffect;

// Side effects
export class PasscodeLoginSuccess {
  constructor(readonly passcode: string) {}
}
export class PasscodeLoginFailed {}
export class LogoutSideEffect {}
export class NavigateBackSideEffect {}
export type CheckPasscodeSideEffect =
  PasscodeLoginSuccess | PasscodeLoginFailed | LogoutSideEffect | NavigateBackSideEffect;

/** Where a passed check is reported: the lock mark that keeps the root on its loader. */
export interface PassedCheckMark {
  set(on: boolean): void;
}

/**
 * Checks an entered passcode with the backend. The passcode goes only into the verification request: it is
 * never stored, logged or tracked.
 */
export class CheckPasscodeActor extends Actor<CheckPasscodeState, CheckPasscodeAction, CheckPasscodeEffect> {
  /**
   * Shared by the start check and by refused entries, so that blocks from both use the same timer.
   */
  private readonly countdownTimer = new SingleCountdown();

  constructor(
    private readonly repository: PasscodeRepository,
    private readonly userService: UserService,
    private readonly mark: PassedCheckMark = passcodeLockMark,
  ) {
    super();
  }

  /**
   * The last return takes whatever no earlier branch matched, so a new action needs its own branch
   * above it or it would act as a back press.
   */
  invoke(_state: CheckPasscodeState, action: CheckPasscodeAction): Observable<CheckPasscodeEffect> {
    if (action instanceof CheckForBlockedPasscodeAction) {
      // A null result, or one whose isBlocked is not true, gives no effects and so leaves entry
      // open.
      return from(this.repository.isPasscodeBlocked()).pipe(
        switchMap((result) =>
          result?.isBlocked === true ? this.blockedFor(result.timeInSeconds ?? DEFAULT_BLOCK_SECONDS) : EMPTY,
        ),
      );
    }
    if (action instanceof PasscodeEnteredAction) return this.entered(action.passcode);
    if (action instanceof LogoutAction) return of(new LogoutEffect());
    return of(new NavigateBackEffect());
  }

  /**
   * Emits the entry first, so the state follows each keystroke, and asks the backend only at full
   * length. "123" gives just UpdatePasscode; "2580" gives UpdatePasscode and Loading, then Loaded
   * and the effect of the verdict.
   */
  private entered(passcode: string): Observable<CheckPasscodeEffect> {
    const update = of(new UpdatePasscode(passcode));
    if ([...passcode].length !== PASSCODE_LENGTH) return update;
    // defer holds the request back until concat reaches it, so UpdatePasscode and Loading go out
    // before the first call is made.
    const verdict = defer(async () => {
      const user = this.userService.getUser();
      // Awaited so that validation starts only after the fetch. The loose comparison covers null
      // and undefined alike, while an id of 0 counts as present.
      if (!user || user.id == null) await this.userService.fetchUser();
      return this.repository.validatePasscode(passcode);
    }).pipe(
      switchMap((result) => {
        // Goes first in each outcome, so loading is off before the result is applied.
        const loaded = of(new Loaded());
        if (result instanceof PasscodeValidationSuccess) {
          // Cleared before PasscodeValid is emitted, so the mark is already off when the success
          // makes the router move on.
          this.mark.set(false);
          return concat(loaded, of(new PasscodeValid(passcode)));
        }
        if (result instanceof PasscodeValidationFailureBlocked) {
          return concat(loaded, this.blockedFor(result.blockedFor));
        }
        if (result instanceof PasscodeValidationCannotComplete) {
          return concat(loaded, of(new PasscodeFailedToVerify()));
        }
        // Whatever is none of the three types above counts as a wrong passcode,
        // PasscodeValidationFailureGeneral included.
        return concat(loaded, of(new PasscodeIncorrect()));
      }),
    );
    return concat(update, of(new Loading()), verdict);
  }

  private blockedFor(seconds: number): Observable<CheckPasscodeEffect> {
    // PasscodeBlocked has to come first: it sets the error, which the ticks do not set.
    return concat(of(new PasscodeBlocked(seconds)), this.countdown(seconds));
  }

  /** One countdown at a time: a new one cancels the running one. */
  private countdown(seconds: number): Observable<CheckPasscodeEffect> {
    // Seconds become milliseconds: 60 gives 60 000, and a negative time gives 0. The end is
    // recognised by a remaining value of exactly 0, which yields two effects: the tick that shows
    // 0, then PasscodeTimerDone, which opens entry.
    return this.countdownTimer
      .run(Math.max(0, seconds) * 1_000)
      .pipe(
        mergeMap((remaining) =>
          remaining === 0
            ? of(new PasscodeTimerUpdate(0), new PasscodeTimerDone())
            : of(new PasscodeTimerUpdate(remaining)),
        ),
      );
  }

  override dispose(): void {
    // Cancelled first, so that the countdown is already stopped when the base class tears down.
    this.countdownTimer.cancel();
    super.dispose();
  }
}

export class CheckPasscodeReducer implements Reducer<CheckPasscodeState, CheckPasscodeEffect> {
  invoke(state: CheckPasscodeState, effect: CheckPasscodeEffect): CheckPasscodeState {
    // Built from the initial state rather than the current one, so the next keystroke clears the
    // last error.
    if (effect instanceof UpdatePasscode || effect instanceof PasscodeValid) {
      return { ...initialCheckPasscodeState, passcode: effect.passcode };
    }
    if (effect instanceof Loading) return { ...state, loading: true };
    if (effect instanceof Loaded) return { ...state, loading: false };
    if (effect instanceof PasscodeIncorrect) {
      return { ...state, error: Loc.check_passcode_bloc_passcode_is_incorrect, passcode: '' };
    }
    if (effect instanceof PasscodeFailedToVerify) {
      return { ...state, error: Loc.check_passcode_passcode_cannot_be_verified, passcode: '' };
    }
    if (effect instanceof PasscodeBlocked) {
      return {
        ...state,
        error: Loc.check_passcode_bloc_passcode_is_blocked,
        passcodeEntryEnabled: false,
        passcode: '',
        countdown: effect.seconds * 1_000,
      };
    }
    // Each tick sets the lock and the empty passcode again, so it also overrides an UpdatePasscode
    // that arrived during the block.
    if (effect instanceof PasscodeTimerUpdate) {
      return { ...state, countdown: effect.remaining, passcodeEntryEnabled: false, passcode: '' };
    }
    if (effect instanceof PasscodeTimerDone) {
      return { ...state, ...initialCheckPasscodeState };
    }
    // Logout and back leave the state as it is; they matter only to the side effect producer.
    return state;
  }
}

export class CheckPasscodeSideEffectProducer implements SideEffectProducer<
  CheckPasscodeEffect,
  CheckPasscodeSideEffect
> {
  /**
   * A block counts as a failure, even one found at the start. With a handler and
   * navigateBackOnError set, the router then closes the screen before anything is entered.
   */
  invoke(effect: CheckPasscodeEffect): CheckPasscodeSideEffect | null {
    if (effect instanceof PasscodeValid) return new PasscodeLoginSuccess(effect.passcode);
    if (
      effect instanceof PasscodeIncorrect ||
      effect instanceof PasscodeFailedToVerify ||
      effect instanceof PasscodeBlocked
    ) {
      return new PasscodeLoginFailed();
    }
    if (effect instanceof LogoutEffect) return new LogoutSideEffect();
    if (effect instanceof NavigateBackEffect) return new NavigateBackSideEffect();
    // Loading, ticks and plain updates concern the state alone.
    return null;
  }
}

/** Asks once, at the start, whether entry is blocked. */
export class CheckPasscodeBootstrapper implements Bootstrapper<CheckPasscodeAction> {
  invoke(): Observable<CheckPasscodeAction> {
    return of(new CheckForBlockedPasscodeAction());
  }
}

/** The passcode check's state machine; one per screen that shows it. */
export class CheckPasscodeFeature extends MviFeature<
  CheckPasscodeState,
  CheckPasscodeEffect,
  CheckPasscodeAction,
  CheckPasscodeSideEffect
> {
  /**
   * An omitted mark is passed on as undefined, which makes the actor's default, passcodeLockMark,
   * apply.
   */
  constructor(repository: PasscodeRepository, userService: UserService, mark?: PassedCheckMark) {
    super(
      new CheckPasscodeActor(repository, userService, mark),
      initialCheckPasscodeState,
      new CheckPasscodeReducer(),
      {
        bootstrapper: new CheckPasscodeBootstrapper(),
        sideEffectProducer: new CheckPasscodeSideEffectProducer(),
      },
    );
  }
}

export const CheckPasscodeFeatureT = token<CheckPasscodeFeature>('CheckPasscodeFeature');
