/** The identity-verification states, in declaration order; sent and read by member name. */
export enum VerificationStatusType {
  NOT_EXISTENT = 'NOT_EXISTENT',
  SUBMITTED = 'SUBMITTED',
  PENDING = 'PENDING',
  SUCCESS = 'SUCCESS',
  VERIFIED = 'VERIFIED',
  REJECTED = 'REJECTED',
  FAILED = 'FAILED',
  EXPIRED = 'EXPIRED',
  VERIFF_ALL_DOCUMENTS = 'VERIFF_ALL_DOCUMENTS',
  VERIFF_PASSPORT_ONLY = 'VERIFF_PASSPORT_ONLY',
  VERIFF_RESIDENCE_PERMIT_ONLY = 'VERIFF_RESIDENCE_PERMIT_ONLY',
  VERIFF_RESUBMISSION_REQUESTED = 'VERIFF_RESUBMISSION_REQUESTED',
  SERVER_ERROR = 'SERVER_ERROR',
}

/** The state of the customer's data questionnaire. */
export enum UpdateDataStatus {
  COMPLETED = 'COMPLETED',
  NOT_COMPLETED = 'NOT_COMPLETED',
  NOT_CREATED = 'NOT_CREATED',
  REQUIRES_RESUBMISSION = 'REQUIRES_RESUBMISSION',
}

/** The outside providers (and the company's own check) that take part in a verification. */
export enum ProviderType {
  ONFIDO = 'ONFIDO',
  VERIFF = 'VERIFF',
  /** The company's own check. */
  ZELVO = 'ZELVO',
  COMPLY_ADVANTAGE = 'COMPLY_ADVANTAGE',
}

/** How far a provider's part of a verification is. */
export enum ProviderStatusType {
  PENDING = 'PENDING',
  SUBMITTED = 'SUBMITTED',
  ALL_DONE = 'ALL_DONE',
}
