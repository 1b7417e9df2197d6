import { type Observable, ReplaySubject, type Subscription, distinctUntilChanged } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { PushNotificationModel } from '@domain/notification/PushNotificationModel';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserMessageModel, UserRiskRankModel } from '@domain/user/UserMessageModel';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';
import type { UserRepository } from '@domain/user/UserRepository';
import type { LogoutHook, UserService } from '@domain/user/UserService';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import type { KeycloakRepository } from '@data/auth/KeycloakRepository';
import { logger, textOf } from '@data/logger/LoggerWrapper';

/** Retries of the verification status while it reads SERVER_ERROR (waits of 1, 2 and 4 seconds). */
const VERIFICATION_STATUS_RETRIES = 3;
/** Pause between clearing the user and wiping the session, so listeners of the user stream finish first. */
const LOGOUT_WIPE_DELAY_MS = 300;
/** 4xx answers that say nothing about the session: a time-out and too many requests. */
const TRANSIENT_CLIENT_STATUSES = new Set([408, 429]);

export interface UserServiceDeps {
  userRepository: UserRepository;
  verificationSessionRepository: VerificationSessionRepository;
  keycloakRepository: KeycloakRepository;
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

  constructor(private readonly deps: UserServiceDeps) {
    super();
    this.delay = deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.onUnhandledError = deps.onUnhandledError ?? ((error) => logger.e('User update failed', { error }));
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
    const { userRepository, store } = this.deps;
    const response = await userRepository.getUser();
    if (response instanceof ErrorResponse) {
      logger.e(`Error fetching user: ${response.statusCode} ${String(response.message)}`);
      const status = response.statusCode;
      const keepsSession = status < 400 || status > 499 || TRANSIENT_CLIENT_STATUSES.has(status);
      if (keepsSession && store.getJwtTokenSet() !== null && this.currentUser !== null) {
        const last = this.currentUser;
        this.publishUser(last);
        return options.noneOnFailure ? null : last;
      }
      this.publishSignedOut();
      return null;
    }

    const user = response.resultOrNull as UserModel;
    if (store.getJwtTokenSet() === null) {
      this.publishSignedOut();
      return null;
    }
    if (user.accountStatus === UserAccountStatus.CLOSED) {
      await this.logout();
      return null;
    }

    this.messagesSubject.next(await userRepository.getMessagesForUser());
    const withStatus = user.copyWith(await this.onboardingVerificationStatus());
    this.publishUser(withStatus);
    return withStatus;
  }

  async logout(): Promise<void> {
    const { store, keycloakRepository } = this.deps;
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
          const result = await keycloakRepository.logout(current);
          if (result instanceof ErrorResponse)
            logger.w(`Keycloak logout failed: status ${result.statusCode}`);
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

  isPowerUser(userId: number): Promise<boolean> {
    return this.deps.userRepository.isPowerUser(userId);
  }

  getUserRiskRank(): Promise<UserRiskRankModel> {
    return this.deps.userRepository.getUserRiskRank();
  }

  updateNationality(countryCode: string): Promise<boolean> {
    return this.deps.userRepository.updateNationality(countryCode);
  }

  override onDispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
  }

  private async onboardingVerificationStatus(): Promise<VerificationStatusModel> {
    const repository = this.deps.verificationSessionRepository;
    let status = await repository.getOnboardingVerificationStatus();
    for (let retry = 0; retry < VERIFICATION_STATUS_RETRIES; retry++) {
      if (status.status !== VerificationStatusType.SERVER_ERROR) break;
      await this.delay(1000 * 2 ** retry);
      status = await repository.getOnboardingVerificationStatus();
    }
    return status;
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
