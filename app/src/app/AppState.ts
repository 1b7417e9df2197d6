import { StackActions } from '@react-navigation/native';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Configuration } from '@domain/configuration/Configuration';
import { logger } from '@data/logger/LoggerWrapper';
import type { NavigatorKey } from '../navigation/navigatorKey';
import { AppStartState } from './AppStartState';
import { startStateForError } from './startStateForError';
import { startText } from './startTexts';

/** What the root view draws from. */
export interface AppStartSnapshot {
  readonly startState: AppStartState;
  /** The server's message of the last geo-restriction answer. */
  readonly message: string | null;
}

/** The services of the current start-up that the root reaches for; looked up when needed. */
export interface AppStateServices {
  /** The user service's logout. */
  logout(): Promise<void>;
  /** Drops the device's push token. */
  deletePushToken(): Promise<void>;
  /** Whether the `maintenanceMod` flag is on; false while no flag service is there. */
  isMaintenanceFeatureFlagActive(): boolean;
}

export type RootNavigator = Pick<NavigatorKey, 'isReady' | 'canGoBack' | 'dispatch'>;

export interface AppStateOptions {
  configuration: Configuration;
  navigatorKey: RootNavigator;
  /** One run of the start-up (`AppInitializer.initializeApp`); rejects with the first error not tolerated. */
  initializeApp(navigatorKey: RootNavigator, configuration: Configuration): Promise<void>;
  services: AppStateServices;
}

/**
 * The root's state: the start state and the entries the error policy and the logout paths use.
 *
 * `_startApp` is the one restart callback. Runs never overlap: a restart asked for while one runs is queued
 * and runs once after it (several requests in the meantime share that one run), so a restart after a logout
 * or after maintenance is never lost.
 */
export class AppState {
  readonly navigatorKey: RootNavigator;
  private readonly subject = new BehaviorSubject<AppStartSnapshot>({
    startState: AppStartState.loading,
    message: null,
  });
  private _isStarting = false;
  private running: Promise<void> = Promise.resolve();
  private queued: Promise<void> | null = null;
  private toast: (text: string) => void = () => undefined;

  constructor(private readonly options: AppStateOptions) {
    this.navigatorKey = options.navigatorKey;
  }

  get snapshot(): AppStartSnapshot {
    return this.subject.value;
  }

  get changes(): Observable<AppStartSnapshot> {
    return this.subject;
  }

  get startState(): AppStartState {
    return this.subject.value.startState;
  }

  get message(): string | null {
    return this.subject.value.message;
  }

  get isStarting(): boolean {
    return this._isStarting;
  }

  /** Where the session-expired toast goes; the root's toast host sets it. */
  setToastHandler(show: (text: string) => void): void {
    this.toast = show;
  }

  /** Shows a toast through the root's toast host. */
  showToast(text: string): void {
    this.toast(text);
  }

  /** Runs the start-up; completes when the start state is set and never fails. */
  readonly _startApp = (): Promise<void> => {
    if (this.queued) return this.queued;
    if (!this._isStarting) return this.startRun();
    this.queued = this.running.then(() => {
      this.queued = null;
      return this.startRun();
    });
    return this.queued;
  };

  /** Returns to the root route and tells the user the session has expired; nothing without a navigator. */
  setLogout(): void {
    const navigator = this.navigatorKey;
    if (!navigator.isReady()) return;
    if (navigator.canGoBack()) navigator.dispatch(StackActions.popToTop());
    this.toast(startText('Loc_error_app_logout_message'));
  }

  /** Logs out, drops the push token and runs the whole start-up again. */
  async logoutAndRestartApp(): Promise<void> {
    this.emit({ startState: AppStartState.loading, message: this.message });
    await this.options.services.logout();
    try {
      await this.options.services.deletePushToken();
    } catch (error) {
      logger.w('Firebase: cannot delete token ', { error });
    }
    await this._startApp();
  }

  runAppInMaintenanceMod(): void {
    if (this.startState === AppStartState.serviceNotAvailableError) return;
    this.emit({ startState: AppStartState.serviceNotAvailableError, message: this.message });
  }

  isMaintenanceFeatureFlagActive(): boolean {
    return this.options.services.isMaintenanceFeatureFlagActive();
  }

  /** A geo refusal while in use: start again, unless a start-up runs or the geo screen already shows. */
  async onGeoRestrictedError(): Promise<void> {
    if (this._isStarting || this.startState === AppStartState.geoRestrictedError) return;
    await this._startApp();
  }

  private startRun(): Promise<void> {
    this._isStarting = true;
    this.running = this.runOnce().finally(() => {
      this._isStarting = false;
    });
    return this.running;
  }

  private async runOnce(): Promise<void> {
    this.emit({ startState: AppStartState.loading, message: this.message });
    try {
      await this.options.initializeApp(this.navigatorKey, this.options.configuration);
      this.emit({ startState: AppStartState.ready, message: this.message });
    } catch (error) {
      const failed = startStateForError(error);
      this.emit({
        startState: failed.startState,
        message: failed.startState === AppStartState.geoRestrictedError ? failed.message : this.message,
      });
    }
  }

  private emit(snapshot: AppStartSnapshot): void {
    this.subject.next(snapshot);
  }
}
