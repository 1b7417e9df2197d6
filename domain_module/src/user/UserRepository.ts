import type { ResponseOrError } from '../base/ResponseOrError';
import type { UserMessageModel, UserRiskRankModel } from './UserMessageModel';
import type { UserModel } from './UserModel';

export interface UserRepository {
  getUser(): Promise<ResponseOrError<UserModel>>;
  /** An empty list on any error answer (the app-wide conditions pass). */
  getMessagesForUser(): Promise<UserMessageModel[]>;
  /** The backend's answer; false on any failure. */
  isPowerUser(userId: number): Promise<boolean>;
  /** The backend's answer; false on any failure. */
  updateEmail(email: string): Promise<boolean>;
  /** The backend's answer; false on any failure. */
  isEmailUsed(email: string): Promise<boolean>;
  /** The rank "CRITICAL" on any failure. */
  getUserRiskRank(): Promise<UserRiskRankModel>;
  updateNationality(countryCode: string): Promise<boolean>;
}
