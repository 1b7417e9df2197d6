/*
 * Turns a verification status into the name of the page the gate shows. It is free of React, so
 * the rules can be tested as a plain function. Three checks run first, and the switch sorts what
 * they leave.
 */
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusTypeExtention as Ext } from '@domain/verification/VerificationStatusTypeExtention';
import { VerificationStatusType as S } from '@domain/verification/VerificationStatusType';

/** The page the gate shows for a status; `child` where none applies. */
export type DocumentVerificationStatusPage =
  | 'startVerificationWithTrust'
  | 'startVerification'
  | 'pending'
  | 'failed'
  | 'rejected'
  | 'expired'
  | 'resubmissionRequested'
  | 'residencePermitRequired'
  | 'passportRequired'
  | 'child';

/** The first rule that holds wins; only the status counts, never the expiry date. */
export function documentVerificationStatusPage(
  status: VerificationStatusModel,
): DocumentVerificationStatusPage {
  // Comes before `shouldStartVerification`, so NOT_EXISTENT gets the page with trust whatever that
  // check would answer for it.
  if (status.status === S.NOT_EXISTENT) return 'startVerificationWithTrust';
  if (Ext.shouldStartVerification(status)) return 'startVerification';
  if (Ext.isPending(status)) return 'pending';
  switch (status.status) {
    case S.FAILED:
      return 'failed';
    case S.REJECTED:
      return 'rejected';
    case S.EXPIRED:
      return 'expired';
    case S.VERIFF_RESUBMISSION_REQUESTED:
      return 'resubmissionRequested';
    case S.VERIFF_RESIDENCE_PERMIT_ONLY:
      return 'residencePermitRequired';
    case S.VERIFF_PASSPORT_ONLY:
      return 'passportRequired';
    // SUCCESS, VERIFIED and SERVER_ERROR end here, as would a new status that none of the rules
    // above claims.
    default:
      return 'child';
  }
}
