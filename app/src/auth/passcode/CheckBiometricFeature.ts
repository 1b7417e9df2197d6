/*
 * Offers a biometric login on the lock screen and runs the platform prompt for it. At start the
 * bootstrapper asks for the available biometrics; the actor answers with UpdateBiometrics, the
 * reducer stores the method, and the post-processor turns the same effect into a login, so the
 * prompt opens without a tap. A recognised user clears the passcode mark and ends in a side effect
 * that the screen's binder passes to its router. A refusal or a failure produces no effect and
 * leaves the lock as it was.
 */
import { type Observable, EMPTY, from, of, switchMap } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type PostProcessor,
  type Reducer,
  type SideEffectProducer,
} from '@mvi/index';
import {
  type BiometricPromptOptions,
  type EnrolledBiometric,
  hasStrongBiometrics,
  type LocalAuthentication,
} from '@domain/platform/LocalAuthentication';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { logger } from '@data/logger/LoggerWrapper';
import { Loc } from '../../../localization/Loc';
import type { PassedCheckMark } from './CheckPasscodeFeature';
import { passcodeLockMark } from './passcodeLockMark';
import { token } from '../../di/Container';

/**
 * The string values are part of the icon's test IDs on the lock screen.
 */
export enum BiometricMethod {
  fingerprint = 'fingerprint',
  faceOrIris = 'faceOrIris',
}

export interface CheckBiometricState {
  /**
   * Null both before the first check has finished and when no biometric login may be offered.
   */
  readonly method: BiometricMethod | null;
}

export const initialCheckBiometricState: CheckBiometricState = { method: null };

/**
 * These action classes have no fields, so TypeScript sees them as the same shape; only the
 * instanceof checks in the actor tell them apart. Plain objects would not be recognised.
 */
export class CheckAvailableBiometrics {}
export class LoginWithBiometrics {}
export class Logout {}
export type CheckBiometricAction = CheckAvailableBiometrics | LoginWithBiometrics | Logout;

export class UpdateBiometrics {
  constructor(readonly method: BiometricMethod | null) {}
}
export class LoggedIn {}
export class BiometricLogoutEffect {}
/**
 * LoggedIn and BiometricLogoutEffect leave the state alone and exist to become side effects;
 * UpdateBiometrics is the one that changes it.
 */
export type CheckBiometricEffect = UpdateBiometrics | LoggedIn | BiometricLogoutEffect;

export class BiometricLoginSuccess {}
export class BiometricLogoutSideEffect {}
export type CheckBiometricSideEffect = BiometricLoginSuccess | BiometricLogoutSideEffect;

/** The offered method of each enrolled kind. */
export function biometricMethodOf(kind: EnrolledBiometric): BiometricMethod {
  // The strength classes strong and weak name no kind and fall to the fingerprint, as does any
  // kind other than face or iris.
  return kind === 'face' || kind === 'iris' ? BiometricMethod.faceOrIris : BiometricMethod.fingerprint;
}

/**
 * biometricOnly and strongOnly hold the prompt to the rule that offeredMethod applies: weaker
 * means must not open the app.
 */
const PROMPT_OPTIONS: BiometricPromptOptions = {
  biometricOnly: true,
  sticky: true,
  useErrorDialogs: true,
  sensitiveTransaction: true,
  strongOnly: true,
};

export class CheckBiometricActor extends Actor<
  CheckBiometricState,
  CheckBiometricAction,
  CheckBiometricEffect
> {
  constructor(
    private readonly localAuthentication: LocalAuthentication,
    private readonly store: Pick<PersistentStore, 'getBiometricsState'>,
    private readonly mark: PassedCheckMark = passcodeLockMark,
  ) {
    super();
  }

  invoke(state: CheckBiometricState, action: CheckBiometricAction): Observable<CheckBiometricEffect> {
    if (action instanceof CheckAvailableBiometrics) {
      return from(this.offeredMethod()).pipe(switchMap((method) => of(new UpdateBiometrics(method))));
    }
    if (action instanceof LoginWithBiometrics) {
      // The post-processor asks for a login after every UpdateBiometrics, also one with a null
      // method; this guard keeps the prompt closed then.
      if (state.method === null) return EMPTY;
      return from(this.prompt()).pipe(
        switchMap((recognised) => {
          // A refusal emits nothing, so the state keeps its method and the user can ask for the
          // prompt again.
          if (!recognised) return EMPTY;
          // Cleared before LoggedIn goes out: BackgroundLock puts the lock up whenever the mark is
          // set and the root is on top, so closing the lock with the mark still set could bring it
          // straight back.
          this.mark.set(false);
          return of(new LoggedIn());
        }),
      );
    }
    // Reached by Logout, the one action left. A new action type needs its own branch above, or it
    // would log the user out.
    return of(new BiometricLogoutEffect());
  }

  /**
   * Gives a method only if the stored preference is on and a strong class is enrolled. For example
   * ['face', 'weak'] gives null, while ['face', 'strong'] gives faceOrIris.
   */
  private async offeredMethod(): Promise<BiometricMethod | null> {
    // Stays empty if the read fails, so a platform error offers no biometrics and the passcode
    // remains.
    let kinds: readonly EnrolledBiometric[] = [];
    try {
      kinds = await this.localAuthentication.getAvailableBiometrics();
    } catch (error) {
      logger.e('The enrolled biometrics could not be read', { error });
    }
    // Weak-class biometrics alone never unlock: the passcode is asked instead.
    if (!this.store.getBiometricsState() || !hasStrongBiometrics(kinds)) return null;
    // The first enrolled kind picks the icon (a class of no named kind counts as a fingerprint).
    return biometricMethodOf(kinds[0]!);
  }

  private async prompt(): Promise<boolean> {
    try {
      // The await matters: without it a rejected prompt would leave this method past the catch and
      // break the action's stream.
      return await this.localAuthentication.authenticate(
        Loc.biometrics_passcode_screen_please_scan_your_finger_to_access_your_wallet,
        PROMPT_OPTIONS,
      );
    } catch (error) {
      logger.e('The biometric login failed', { error });
      // A failure counts as not recognised; the mark stays set and the lock stays up.
      return false;
    }
  }
}

export class CheckBiometricReducer implements Reducer<CheckBiometricState, CheckBiometricEffect> {
  invoke(state: CheckBiometricState, effect: CheckBiometricEffect): CheckBiometricState {
    // Other effects return the same state object, so nothing changes for the screen.
    return effect instanceof UpdateBiometrics ? { method: effect.method } : state;
  }
}

export class CheckBiometricSideEffectProducer implements SideEffectProducer<
  CheckBiometricEffect,
  CheckBiometricSideEffect
> {
  invoke(effect: CheckBiometricEffect): CheckBiometricSideEffect | null {
    if (effect instanceof LoggedIn) return new BiometricLoginSuccess();
    if (effect instanceof BiometricLogoutEffect) return new BiometricLogoutSideEffect();
    // Null means no side effect: a new method concerns the state only.
    return null;
  }
}

/** Opens the prompt as soon as the offered method is known. */
export class CheckBiometricPostProcessor implements PostProcessor<
  CheckBiometricEffect,
  CheckBiometricAction
> {
  invoke(effect: CheckBiometricEffect): CheckBiometricAction | null {
    // Sent for a null method too; the actor decides whether a prompt opens. The login effects give
    // null, which ends the chain.
    return effect instanceof UpdateBiometrics ? new LoginWithBiometrics() : null;
  }
}

export class CheckBiometricBootstrapper implements Bootstrapper<CheckBiometricAction> {
  invoke(): Observable<CheckBiometricAction> {
    return of(new CheckAvailableBiometrics());
  }
}

/** The lock screen's biometric login: the offered method and the platform's prompt. */
export class CheckBiometricFeature extends MviFeature<
  CheckBiometricState,
  CheckBiometricEffect,
  CheckBiometricAction,
  CheckBiometricSideEffect
> {
  /**
   * A left-out mark reaches the actor as undefined, and the actor's default, passcodeLockMark,
   * takes over.
   */
  constructor(
    localAuthentication: LocalAuthentication,
    store: Pick<PersistentStore, 'getBiometricsState'>,
    mark?: PassedCheckMark,
  ) {
    super(
      new CheckBiometricActor(localAuthentication, store, mark),
      initialCheckBiometricState,
      new CheckBiometricReducer(),
      {
        bootstrapper: new CheckBiometricBootstrapper(),
        sideEffectProducer: new CheckBiometricSideEffectProducer(),
        postProcessor: new CheckBiometricPostProcessor(),
      },
    );
  }
}

export const CheckBiometricFeatureT = token<CheckBiometricFeature>('CheckBiometricFeature');
