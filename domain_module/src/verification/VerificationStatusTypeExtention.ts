import type { VerificationStatusModel } from './VerificationStatusModel';
import { UpdateDataStatus, VerificationStatusType as S } from './VerificationStatusType';

const PENDING: ReadonlySet<S> = new Set([S.PENDING, S.SUBMITTED]);
const DOCUMENTS_VERIFIED: ReadonlySet<S> = new Set([S.SUCCESS, S.VERIFIED]);
const START_VERIFICATION: ReadonlySet<S> = new Set([S.NOT_EXISTENT, S.VERIFF_ALL_DOCUMENTS]);
const DOCUMENT_SESSION: ReadonlySet<S> = new Set([
  S.VERIFF_ALL_DOCUMENTS,
  S.VERIFF_PASSPORT_ONLY,
  S.VERIFF_RESUBMISSION_REQUESTED,
  S.VERIFF_RESIDENCE_PERMIT_ONLY,
]);
const MARGIN_DOCUMENT_SESSION: ReadonlySet<S> = new Set([S.NOT_EXISTENT, S.REJECTED, ...DOCUMENT_SESSION]);

/**
 * What an identity-verification state means: the one place the app decides whether a customer counts as
 * verified, pending or due for a document session.
 */
export const VerificationStatusTypeExtention = {
  isPending: (m: VerificationStatusModel): boolean => PENDING.has(m.status),

  isDocumentsVerified: (m: VerificationStatusModel): boolean => DOCUMENTS_VERIFIED.has(m.status),

  shouldStartVerification: (m: VerificationStatusModel): boolean => START_VERIFICATION.has(m.status),

  /** Also whenever the documents carry an expiry date, whatever the status. */
  shouldStartOnboardingVeriffSession: (m: VerificationStatusModel): boolean =>
    DOCUMENT_SESSION.has(m.status) || m.expiresAt !== null,

  shouldStartMarginVeriffSession: (m: VerificationStatusModel): boolean =>
    MARGIN_DOCUMENT_SESSION.has(m.status),

  /**
   * For a documents-verified customer: with `anyUnfinished` (the improved check) any questionnaire state but
   * `COMPLETED` asks for the data; without it only a requested resubmission does.
   */
  shouldRequestUserData: (m: VerificationStatusModel, anyUnfinished: boolean): boolean => {
    if (!DOCUMENTS_VERIFIED.has(m.status)) return false;
    return anyUnfinished
      ? m.questionnaireStatus !== UpdateDataStatus.COMPLETED
      : m.questionnaireStatus === UpdateDataStatus.REQUIRES_RESUBMISSION;
  },
} as const;
