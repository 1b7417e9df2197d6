import type { Observable, Subscription } from 'rxjs';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { UserModel } from '@domain/user/UserModel';

export const FOREGROUND_CHECK_MS = 290_000;
export const BACKGROUND_CHECK_MS = 30_000;

export interface BackgroundLockDeps {
  /** The user stream without repeats; none when signed out. */
  readonly userStream: Observable<UserModel | null>;
  currentUser(): UserModel | null;
  /** Runs the whole start-up again. */
  restart(): void;
  /** Seconds away from the foreground after which a resume restarts the app. */
  readonly backgroundThresholdSeconds: number;
  /** The lock layer's route. */
  readonly navigator: {
    readonly isMounted: boolean;
    canPop(): boolean;
    push(): Promise<unknown>;
    pop(): void;
  };
  /** The mark that keeps the root on its loader until a check passes. */
  readonly mark: { readonly isSet: Observable<boolean>; readonly current: boolean; set(on: boolean): void };
  /** Whether `RouteNames.root` is the app navigator's top route, and its changes. */
  rootIsTop(): boolean;
  onNavigation(listener: () => void): () => void;
  onRestartTriggered(elapsedMs: number, thresholdMs: number): void;
  now(): number;
  afterFirstFrame(run: () => void): void;
}

/**
 * The background lock's rules: the lock route goes up at the first frame, after 290 s without a pointer-down,
 * 30 s after the app left the foreground, and at a resume after 30 s or more away (a suspended process or a
 * throttled page may never have fired the timer); a resume after more than the threshold away restarts the
 * app. Only a signed-in user with a passcode is ever locked.
 */
export class BackgroundLock {
  private timer: ReturnType<typeof setInterval> | null = null;
  private showing = false;
  /** When the app was last paused; 0 while no pause is pending. */
  private pausedAt = 0;
  /** When the app last left the foreground (inactive or paused); 0 while in front. */
  private leftAt = 0;
  private readonly subscriptions: Subscription[] = [];
  private stopNavigation: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly deps: BackgroundLockDeps) {
    // A customer signed in at start with a passcode is locked before the tabs show.
    if (deps.currentUser()?.hasPasscode === true) deps.mark.set(true);
  }

  start(): void {
    const { deps } = this;
    let previous = deps.currentUser();
    this.subscriptions.push(
      deps.userStream.subscribe((user) => {
        if (user === null) {
          if (deps.mark.current) deps.mark.set(false);
          this.hide();
        } else if (previous === null && user.hasPasscode) {
          deps.mark.set(true);
        }
        previous = user;
      }),
    );
    this.subscriptions.push(deps.mark.isSet.subscribe(() => this.lockWhenMarked()));
    this.stopNavigation = deps.onNavigation(() => this.lockWhenMarked());
    deps.afterFirstFrame(() => {
      if (this.disposed) return;
      void this.maybeShow();
      this.setupTimer(FOREGROUND_CHECK_MS);
    });
  }

  /** Every pointer-down inside the app starts the 290 seconds again (bound: a listener as it stands). */
  readonly onPointerDown = (): void => {
    if (this.timer !== null) this.setupTimer(FOREGROUND_CHECK_MS);
  };

  onLifecycle(state: AppLifecycleStateModel): void {
    const now = Math.trunc(this.deps.now());
    switch (state) {
      case AppLifecycleStateModel.resumed: {
        const thresholdMs = this.deps.backgroundThresholdSeconds * 1_000;
        const away = this.leftAt > 0 ? now - this.leftAt : 0;
        const pausedFor = this.pausedAt > 0 ? now - this.pausedAt : 0;
        this.pausedAt = 0;
        this.leftAt = 0;
        if (pausedFor > thresholdMs) {
          this.deps.onRestartTriggered(pausedFor, thresholdMs);
          this.deps.restart();
          return;
        }
        if (away >= BACKGROUND_CHECK_MS) void this.maybeShow();
        this.setupTimer(FOREGROUND_CHECK_MS);
        return;
      }
      case AppLifecycleStateModel.inactive:
        if (this.leftAt === 0) this.leftAt = now;
        this.setupTimer(BACKGROUND_CHECK_MS);
        return;
      case AppLifecycleStateModel.paused:
        this.pausedAt = now;
        if (this.leftAt === 0) this.leftAt = now;
        this.setupTimer(BACKGROUND_CHECK_MS);
        return;
      case AppLifecycleStateModel.detached:
        this.cancelTimer();
        return;
      default:
        return;
    }
  }

  get isShowing(): boolean {
    return this.showing;
  }

  dispose(): void {
    this.disposed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.stopNavigation?.();
    this.cancelTimer();
  }

  private lockWhenMarked(): void {
    if (this.deps.mark.current && this.deps.rootIsTop()) void this.maybeShow();
  }

  private setupTimer(periodMs: number): void {
    this.cancelTimer();
    if (this.disposed) return;
    this.timer = setInterval(() => void this.maybeShow(), periodMs);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async maybeShow(): Promise<void> {
    const user = this.deps.currentUser();
    if (this.disposed || user === null || !user.hasPasscode || this.showing) return;
    this.showing = true;
    try {
      if (this.deps.navigator.isMounted) await this.deps.navigator.push();
    } finally {
      this.showing = false;
    }
  }

  private hide(): void {
    if (this.showing && this.deps.navigator.canPop()) this.deps.navigator.pop();
  }
}
