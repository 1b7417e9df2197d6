import type { Observable } from 'rxjs';
import type { UserMessageModel, UserRiskRankModel } from './UserMessageModel';
import type { UserModel } from './UserModel';

/** The signed-in customer for the whole app. */
export interface UserService {
  /** The user (none when signed out) without consecutive repeats; a new listener gets the current one first. */
  readonly userStream: Observable<UserModel | null>;
  readonly userMessages: Observable<readonly UserMessageModel[]>;
  /** The current user, or none (also before the first fetch). */
  getUser(): UserModel | null;
  /**
   * Fetches and publishes the user; never fails for an ordinary error answer. A failed read that keeps the
   * session keeps the last user published and answers it, or none with `noneOnFailure` (for a caller that
   * must show only what the backend confirmed just now).
   */
  fetchUser(options?: { noneOnFailure?: boolean }): Promise<UserModel | null>;
  /** Ends the session: identity-provider logout, no user, then the stored session is wiped. */
  logout(): Promise<void>;
  isPowerUser(userId: number): Promise<boolean>;
  getUserRiskRank(): Promise<UserRiskRankModel>;
  updateNationality(countryCode: string): Promise<boolean>;
}

/**
 * Work other parts of the app attach to a logout (e.g. dropping the push token). Runs after the user is
 * cleared and before the stored session is wiped; a failure is logged and the logout goes on.
 */
export interface LogoutHook {
  onLogout(): Promise<void>;
}
