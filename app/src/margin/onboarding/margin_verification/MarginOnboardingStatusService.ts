import type { UserService } from '@domain/user/UserService';

/** Where a customer stands on the way to trading contracts for difference on the live margin account. */
export enum MarginOnboardingStatus {
  NOT_ONBOARDED = 'NOT_ONBOARDED',
  ONBOARDED = 'ONBOARDED',
  BUSINESS_ACCOUNT = 'BUSINESS_ACCOUNT',
  BLOCKED = 'BLOCKED',
  FAILED = 'FAILED',
  DOCUMENT_APPROVED = 'DOCUMENT_APPROVED',
  DOCUMENT_UPLOAD_REQUIRED = 'DOCUMENT_UPLOAD_REQUIRED',
  DOCUMENT_UNDER_REVIEW = 'DOCUMENT_UNDER_REVIEW',
  DOCUMENT_REJECTED = 'DOCUMENT_REJECTED',
  ONBOARDING_COMPLETED = 'ONBOARDING_COMPLETED',
}

export interface MarginOnboardingStatusModel {
  readonly status: MarginOnboardingStatus;
  /** Hours until another questionnaire attempt; only with `BLOCKED`. */
  readonly limitExpiresIn?: number;
}

export interface MarginOnboardingStatusService {
  getMarginOnboardingStatus(options?: { fromOnboardingFlow?: boolean }): Promise<MarginOnboardingStatusModel>;
}

/**
 * The margin onboarding status from the signed-in customer alone: no customer is not onboarded, a business
 * account never is, the margin-verified role is. Every other customer counts as not onboarded until the
 * questionnaire, document and account reads land with the margin onboarding.
 */
export class MarginOnboardingStatusServiceImpl implements MarginOnboardingStatusService {
  constructor(private readonly users: Pick<UserService, 'getUser'>) {}

  async getMarginOnboardingStatus(): Promise<MarginOnboardingStatusModel> {
    const user = this.users.getUser();
    if (user === null) return { status: MarginOnboardingStatus.NOT_ONBOARDED };
    if (user.isBusinessAccount) return { status: MarginOnboardingStatus.BUSINESS_ACCOUNT };
    if (user.isMarginVerified) return { status: MarginOnboardingStatus.ONBOARDED };
    return { status: MarginOnboardingStatus.NOT_ONBOARDED };
  }
}
