import { BehaviorSubject, type Observable, skip, type Subscription } from 'rxjs';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import {
  type BiometricPromptOptions,
  hasStrongBiometrics,
  type LocalAuthentication,
} from '@domain/platform/LocalAuthentication';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { token } from '../di/Container';

/**
 * Strong-class biometrics only, surviving a trip to the background, as a sensitive change, with the platform's
 * dialogs.
 */
export const SWITCH_PROMPT_OPTIONS: BiometricPromptOptions = Object.freeze({
  biometricOnly: true,
  sticky: true,
  sensitiveTransaction: true,
  useErrorDialogs: true,
  strongOnly: true,
});

export interface SettingsBiometricsCubitOptions {
  /** The prompt's reason text. */
  reason: () => string;
  /** Where a failed check goes (the app's global error handling). */
  onUnhandledError?: (error: unknown) => void;
}

/**
 * The "Biometric login" switch: on exactly when the customer opted in ("isBiometricsEnabled") and the device
 * has strong-class biometrics enrolled, checked at construction and on every return to the app (a check never
 * changes the stored choice). Without strong-class biometrics (none, or weak ones only) the switch says they are
 * not available. A change, either way, needs a passed biometric prompt first.
 */
export class SettingsBiometricsCubit {
  private readonly subject = new BehaviorSubject(false);
  /** Whether the device has strong-class biometrics; taken as so until the first check has answered. */
  private readonly availableSubject = new BehaviorSubject(true);
  private readonly lifecycleSubscription: Subscription;

  constructor(
    private readonly auth: LocalAuthentication,
    private readonly store: Pick<PersistentStore, 'getBiometricsState' | 'setBiometricsEnabled'>,
    lifecycle: AppLifecycleService,
    private readonly options: SettingsBiometricsCubitOptions,
  ) {
    this.runCheck();
    // The stream starts with the current state, which the check above has covered.
    this.lifecycleSubscription = lifecycle
      .getLifecycleStream()
      .pipe(skip(1))
      .subscribe((state) => {
        if (state === AppLifecycleStateModel.resumed) this.runCheck();
      });
  }

  get state(): boolean {
    return this.subject.value;
  }

  get stream(): Observable<boolean> {
    return this.subject.asObservable();
  }

  /** Whether biometrics are available for the login (strong-class ones enrolled). */
  get available(): boolean {
    return this.availableSubject.value;
  }

  get availableStream(): Observable<boolean> {
    return this.availableSubject.asObservable();
  }

  async check(): Promise<void> {
    const stored = this.store.getBiometricsState();
    const available = hasStrongBiometrics(await this.auth.getAvailableBiometrics());
    if (!this.availableSubject.closed) this.availableSubject.next(available);
    this.emit(stored && available);
  }

  /**
   * Stops without a change when no strong-class biometric is enrolled, the device is not supported or the prompt
   * is not passed.
   */
  async setSwitch(value: boolean): Promise<void> {
    if (!hasStrongBiometrics(await this.auth.getAvailableBiometrics())) return;
    if (!(await this.auth.isDeviceSupported())) return;
    if (!(await this.auth.authenticate(this.options.reason(), SWITCH_PROMPT_OPTIONS))) return;
    await this.store.setBiometricsEnabled(value);
    this.emit(value);
  }

  close(): void {
    this.lifecycleSubscription.unsubscribe();
    this.subject.complete();
    this.availableSubject.complete();
  }

  dispose(): void {
    this.close();
  }

  private runCheck(): void {
    this.check().catch((error: unknown) => this.options.onUnhandledError?.(error));
  }

  private emit(value: boolean): void {
    if (!this.subject.closed) this.subject.next(value);
  }
}

// Cubits
export const SettingsBiometricsCubitT = token<SettingsBiometricsCubit>('SettingsBiometricsCubit');
