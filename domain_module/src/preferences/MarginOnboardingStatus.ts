import { DomainModel } from '../base/DomainModel';

/** Where the customer stands in the margin onboarding; callers test the members. */
export enum MarginOnboardingStatus {
  NOT_ONBOARDED = 'NOT_ONBOARDED',
  ONBOARDED = 'ONBOARDED',
  BUSINESS_ACCOUNT = 'BUSINESS_ACCOUNT',
  BLOCKED = 'BLOCKED',
  FAILED = 'FAILED',
  ONBOARDING_COMPLETED = 'ONBOARDING_COMPLETED',
  DOCUMENT_UPLOAD_REQUIRED = 'DOCUMENT_UPLOAD_REQUIRED',
  DOCUMENT_UNDER_REVIEW = 'DOCUMENT_UNDER_REVIEW',
  DOCUMENT_REJECTED = 'DOCUMENT_REJECTED',
  DOCUMENT_APPROVED = 'DOCUMENT_APPROVED',
}

/**
 * The onboarding status; `limitExpiresIn` (whole hours until the customer may try again) only for `BLOCKED`.
 * `readFailed` marks a status that stands for reads that failed, not for the customer's state: the status
 * keeps its name for callers that compare by it, and the entry page offers to ask again instead.
 */
export class MarginOnboardingStatusModel extends DomainModel {
  constructor(
    readonly status: MarginOnboardingStatus,
    readonly limitExpiresIn: number | null = null,
    readonly readFailed = false,
  ) {
    super();
  }

  get props() {
    return [this.status, this.limitExpiresIn, this.readFailed];
  }
}
