import { type Observable, ReplaySubject, type Subscription, distinctUntilChanged } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import { loadOnce } from '@domain/base/loadOnce';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { PushNotificationModel } from '@domain/notification/PushNotificationModel';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserMessageModel, UserRiskRankModel } from '@domain/user/UserMessageModel';
import type { UserModel } from '@domain/user/UserModel';
import type { LogoutHook, UserService } from '@domain/user/UserService';
import { logger, textOf } from '@data/logger/LoggerWrapper';
import type { UserServiceWork, UserSession } from './UserServiceWork';

/** Pause between clearing the user and wiping the session, so listeners of the user stream finish first. */
const LOGOUT_WIPE_DELAY_MS = 300;

/**
 * The service's reads and writes over the backend, or how to load them: the app hands a loader, so they and the
 * records they read arrive with the first call that needs them (a stored session, a log-in), not with every start.
 */
export type UserServiceWorkSource = UserServiceWork | (() => Promise<UserServiceWork>);

export interface UserServiceDeps {
  work: UserServiceWorkSource;
  store: PersistentStore;
  cloudMessagingService: CloudMessagingService;
  /** Extra logout work (push token, ...), run after the user is cleared and before the wipe. */
  logoutHooks?: readonly LogoutHook[];
  /** Waits; tests pass a fake clock. */
  delay?: (ms: number) => Promise<void>;
  /** Where a failure of a push-triggered fetch or logout goes (the global error policy). */
  onUnhandledError?: (error: unknown) => void;
}

const sameUser = (a: UserModel | null, b: UserModel | null) =>
  a === null || b === null ? a === b : a.equals(b);
const sameMessages = (a: readonly UserMessageModel[], b: readonly UserMessageModel[]) =>
  a.length === b.length && a.every((m, i) => m.equals(b[i]));

/**
 * Holds the signed-in customer: fetched after start-up and login and on the user and verification push
 * messages, published as a distinct stream (none when signed out), logged out on a closed account or a
 * forced logout.
 */
export class UserServiceImpl extends DomainService implements UserService {
  private readonly userSubject = new ReplaySubject<UserModel | null>(1);
  private readonly messagesSubject = new ReplaySubject<readonly UserMessageModel[]>(1);
  private currentUser: UserModel | null = null;
  private readonly subscriptions: Subscription[];
  private readonly delay: (ms: number) => Promise<void>;
  private readonly onUnhandledError: (error: unknown) => void;
  /** The reads and writes, loaded once on the first call that needs them; a failed load is tried again next time. */
  private readonly work: () => Promise<UserServiceWork>;
  private readonly session: UserSession;

  constructor(private readonly deps: UserServiceDeps) {
    super();
    const work = deps.work;
    this.work = typeof work === 'function' ? loadOnce(work) : () => Promise.resolve(work);
    this.delay = deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.onUnhandledError = deps.onUnhandledError ?? ((error) => logger.e('User update failed', { error }));
    this.session = {
      store: deps.store,
      delay: this.delay,
      currentUser: () => this.currentUser,
      publishUser: (user) => this.publishUser(user),
      publishMessages: (messages) => this.messagesSubject.next(messages),
      publishSignedOut: () => this.publishSignedOut(),
      logout: () => this.logout(),
    };
    const messaging = deps.cloudMessagingService;
    this.subscriptions = [
      messaging.cloudMessageStream
        .pipe(distinctUntilChanged((a, b) => a.equals(b)))
        .subscribe((m) => this.handleCloudMessage(m)),
      messaging.pushNotificationToOpenStream
        .pipe(distinctUntilChanged((a, b) => a.equals(b)))
        .subscribe((p) => this.handlePush(p)),
    ];
  }

  get userStream(): Observable<UserModel | null> {
    return this.userSubject.pipe(distinctUntilChanged(sameUser));
  }

  get userMessages(): Observable<readonly UserMessageModel[]> {
    return this.messagesSubject.pipe(distinctUntilChanged(sameMessages));
  }

  getUser(): UserModel | null {
    return this.currentUser;
  }

  async fetchUser(options: { noneOnFailure?: boolean } = {}): Promise<UserModel | null> {
    return (await this.work()).fetchUser(this.session, options);
  }

  async logout(): Promise<void> {
    const { store } = this.deps;
    const logoutRequired = store.isLogoutRequired();
    // Cleared before the first pause: a second refused refresh handled meanwhile finds no mark.
    const clearing = store.setLogoutRequired(false);
    if (!logoutRequired) {
      const pair = store.getJwtTokenSet();
      if (pair === null) {
        logger.e('Logout without a stored token pair');
      } else {
        try {
          // Read when the request goes out: its bearer step may refresh the pair first, and the logout must
          // name the refresh token current then.
          const current = () => store.getJwtTokenSet()?.refreshToken ?? pair.refreshToken;
          await (await this.work()).endSession(current);
        } catch (error) {
          logger.w(`Keycloak logout failed: ${textOf(error)}`);
        }
      }
    }
    this.publishSignedOut();
    for (const hook of this.deps.logoutHooks ?? []) {
      try {
        await hook.onLogout();
      } catch (error) {
        logger.w('Logout step failed', { error });
      }
    }
    await this.delay(LOGOUT_WIPE_DELAY_MS);
    await clearing;
    await store.removeJwtTokenSet();
    await store.setBiometricsEnabled(false);
    await store.deleteAllData();
  }

  async isPowerUser(userId: number): Promise<boolean> {
    return (await this.work()).isPowerUser(userId);
  }

  async getUserRiskRank(): Promise<UserRiskRankModel> {
    return (await this.work()).getUserRiskRank();
  }

  async updateNationality(countryCode: string): Promise<boolean> {
    return (await this.work()).updateNationality(countryCode);
  }

  override onDispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
  }

  private handleCloudMessage(message: CloudMessageModel): void {
    switch (message.type) {
      case 'FORCE_LOGOUT':
        this.run(this.logout());
        break;
      case 'VERIFICATION_STATUS':
      case 'USER':
        this.run(this.fetchUser());
        break;
    }
  }

  private handlePush(push: PushNotificationModel): void {
    const { type, status } = push.data;
    if (type === 'VERIFF_DECISION_STATUS' && status === 'resubmission_requested') this.run(this.fetchUser());
    else if (type === 'VERIFF_SECOND_DOCUMENT') this.run(this.fetchUser());
    else if (type === 'FORCE_LOGOUT') this.run(this.logout());
  }

  private run(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.onUnhandledError(error));
  }

  private publishUser(user: UserModel): void {
    this.currentUser = user;
    this.userSubject.next(user);
  }

  private publishSignedOut(): void {
    this.messagesSubject.next([]);
    this.currentUser = null;
    this.userSubject.next(null);
  }
}
