import type { UserModel } from '@domain/user/UserModel';
import { VerificationStatusTypeExtention as Ext } from '@domain/verification/VerificationStatusTypeExtention';
import { VerificationStatusType as S } from '@domain/verification/VerificationStatusType';
import type { Loc } from '../../../localization/Loc';

/** The theme colours the status label is drawn in. */
export interface StatusColors {
  readonly positive: string;
  readonly negative: string;
}

/** The settings' verification label and its colour for the signed-in customer. */
export const VerificationStatusTypeHelper = {
  /** The first rule that holds wins. */
  mapStatusToLocalisedString(user: UserModel, loc: typeof Loc): string {
    const s = user.verificationStatus;
    if (Ext.shouldStartMarginVeriffSession(s)) return loc.verification_status_not_verified;
    if (Ext.isPending(s)) return loc.verification_status_pending;
    if (s.expiresAt !== null) return loc.verification_status_expired;
    if (s.status === S.VERIFIED) return loc.verification_status_verified;
    if (s.status === S.FAILED) return loc.verification_status_failed;
    if (Ext.isDocumentsVerified(s)) {
      return user.isVerified && !user.isManuallyVerified ? loc.incomplete : loc.verification_status_success;
    }
    return loc.verification_status_undefined;
  },

  /** Negative while anything is owed; a verified customer without the manual check counts as owing. */
  mapStatusToColor(colors: StatusColors, user: UserModel): string {
    const s = user.verificationStatus;
    const owing =
      (user.isVerified && !user.isManuallyVerified) ||
      Ext.shouldStartMarginVeriffSession(s) ||
      s.expiresAt !== null ||
      s.status === S.FAILED ||
      s.status === S.REJECTED;
    return owing ? colors.negative : colors.positive;
  },
} as const;
