import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserMessageModel, UserRiskRankModel } from '@domain/user/UserMessageModel';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';
import type { UserRepository } from '@domain/user/UserRepository';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import type { KeycloakRepository } from '@data/auth/KeycloakRepository';
import { logger } from '@data/logger/LoggerWrapper';

/** Retries of the verification status while it reads SERVER_ERROR (waits of 1, 2 and 4 seconds). */
const VERIFICATION_STATUS_RETRIES = 3;
/** 4xx answers that say nothing about the session: a time-out and too many requests. */
const TRANSIENT_CLIENT_STATUSES = new Set([408, 429]);

/** What the user service's reads and its logout at the identity provider go through. */
export interface UserServiceRepositories {
  userRepository: UserRepository;
  verificationSessionRepository: VerificationSessionRepository;
  keycloakRepository: KeycloakRepository;
}

/** The user service's state, as its reads publish it. */
export interface UserSession {
  readonly store: PersistentStore;
  readonly delay: (ms: number) => Promise<void>;
  currentUser(): UserModel | null;
  publishUser(user: UserModel): void;
  publishMessages(messages: readonly UserMessageModel[]): void;
  publishSignedOut(): void;
  logout(): Promise<void>;
}

/**
 * The user service's reads and writes over the backend and its logout at the identity provider: the part of the
 * service that runs only with a customer, so a start without one carries neither it nor the records it reads.
 */
export class UserServiceWork {
  constructor(private readonly repositories: UserServiceRepositories) {}

  async fetchUser(session: UserSession, options: { noneOnFailure?: boolean }): Promise<UserModel | null> {
    const { userRepository } = this.repositories;
    const { store } = session;
    const response = await userRepository.getUser();
    if (response instanceof ErrorResponse) {
      logger.e(`Error fetching user: ${response.statusCode} ${String(response.message)}`);
      const status = response.statusCode;
      const keepsSession = status < 400 || status > 499 || TRANSIENT_CLIENT_STATUSES.has(status);
      const last = session.currentUser();
      if (keepsSession && store.getJwtTokenSet() !== null && last !== null) {
        session.publishUser(last);
        return options.noneOnFailure ? null : last;
      }
      session.publishSignedOut();
      return null;
    }

    const user = response.resultOrNull as UserModel;
    if (store.getJwtTokenSet() === null) {
      session.publishSignedOut();
      return null;
    }
    if (user.accountStatus === UserAccountStatus.CLOSED) {
      await session.logout();
      return null;
    }

    session.publishMessages(await userRepository.getMessagesForUser());
    const withStatus = user.copyWith(await this.onboardingVerificationStatus(session));
    session.publishUser(withStatus);
    return withStatus;
  }

  /**
   * Ends the session at the identity provider with the refresh token `current` gives when the request goes
   * out; a refusal is logged, the session ends here either way.
   */
  async endSession(current: () => string): Promise<void> {
    const result = await this.repositories.keycloakRepository.logout(current);
    if (result instanceof ErrorResponse) logger.w(`Keycloak logout failed: status ${result.statusCode}`);
  }

  isPowerUser(userId: number): Promise<boolean> {
    return this.repositories.userRepository.isPowerUser(userId);
  }

  getUserRiskRank(): Promise<UserRiskRankModel> {
    return this.repositories.userRepository.getUserRiskRank();
  }

  updateNationality(countryCode: string): Promise<boolean> {
    return this.repositories.userRepository.updateNationality(countryCode);
  }

  private async onboardingVerificationStatus(session: UserSession): Promise<VerificationStatusModel> {
    const repository = this.repositories.verificationSessionRepository;
    let status = await repository.getOnboardingVerificationStatus();
    for (let retry = 0; retry < VERIFICATION_STATUS_RETRIES; retry++) {
      if (status.status !== VerificationStatusType.SERVER_ERROR) break;
      await session.delay(1000 * 2 ** retry);
      status = await repository.getOnboardingVerificationStatus();
    }
    return status;
  }
}
