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

/** The onboarding status; `blockedDays` (days until the customer may try again) only for `BLOCKED`. */
export class MarginOnboardingStatusModel extends DomainModel {
  constructor(
    readonly status: MarginOnboardingStatus,
    readonly blockedDays: number | null = null,
  ) {
    super();
  }

  get props() {
    return [this.status, this.blockedDays];
  }
}
