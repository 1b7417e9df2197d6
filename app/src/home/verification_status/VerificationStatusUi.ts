/*
 * Answers two separate questions about a verification status: what the section shows and which
 * step its button starts. Both answers are switches over the same status type without a default
 * branch, so a new status needs a place in each. They do not mirror one another: an expired status
 * shows nothing yet has a step, and a server error has a button label but no step.
 */
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType as S } from '@domain/verification/VerificationStatusType';
import { Loc } from '../../../localization/Loc';

export type VerificationIllustration = 'startverification_medium' | 'accountnotverified_medium';

export interface VerificationStatusUiModel {
  readonly illustration: VerificationIllustration;
  readonly illustrationHeight: number;
  readonly title: string;
  readonly text: string;
  /**
   * Null when the status offers no action, as while a verification is under way.
   */
  readonly actionLabel: string | null;
}

/**
 * Title, text and label are all strings passed by position, so swapping two of them still
 * compiles; keep the order at every call.
 */
const model = (
  illustration: VerificationIllustration,
  illustrationHeight: number,
  title: string,
  text: string,
  actionLabel: string | null,
): VerificationStatusUiModel => ({ illustration, illustrationHeight, title, text, actionLabel });

/** What the section shows for a status, in the current language; none for a verified or expired one. */
export function toUiModel(status: VerificationStatusModel): VerificationStatusUiModel | null {
  // The texts are read during the call, so a model built earlier keeps its old language until this
  // is called again.
  switch (status.status) {
    case S.NOT_EXISTENT:
    case S.VERIFF_ALL_DOCUMENTS:
      return model(
        'startverification_medium',
        150,
        Loc.start_verification_verify_your_identity,
        Loc.start_verification_it_usually_takes_less_than_15_minutes_in_case_of_additional_review_it_can_take_up_to_1_business_day,
        Loc.start_verification_verify_identity,
      );
    // The null label agrees with the step 'none' that both statuses have below.
    case S.PENDING:
    case S.SUBMITTED:
      return model(
        'startverification_medium',
        150,
        Loc.pending_verification_your_identityis_being_verified,
        Loc.pending_verification_it_takes_10min,
        null,
      );
    case S.FAILED:
      return model(
        'accountnotverified_medium',
        150,
        Loc.failed_verification_your_identity_could_not_be_verified,
        Loc.failed_verification_if_you_have_any_questions_please_contact,
        Loc.failed_verification_support,
      );
    case S.REJECTED:
      return model(
        'startverification_medium',
        150,
        Loc.rejected_verification_something_went_wrong,
        Loc.rejected_verification_your_identity_could_not_be_verified,
        Loc.rejected_verification_retry_verification,
      );
    case S.VERIFF_RESUBMISSION_REQUESTED:
      return model(
        'accountnotverified_medium',
        200,
        Loc.document_resubmission_requested_title,
        Loc.document_resubmission_requested_subtitle,
        Loc.document_resubmission_requested_action,
      );
    case S.VERIFF_RESIDENCE_PERMIT_ONLY:
    case S.VERIFF_PASSPORT_ONLY: {
      // The document name is inserted into both title and subtitle, so the two statuses can share
      // one layout. VERIFF_PASSPORT_ONLY gives "Passport is missing" in English.
      const document =
        status.status === S.VERIFF_PASSPORT_ONLY
          ? Loc.another_document_passport
          : Loc.another_residence_permit;
      return model(
        'accountnotverified_medium',
        200,
        Loc.another_document_requited_title(document),
        Loc.another_document_requited_subtitle(document),
        Loc.another_document_requited_action,
      );
    }
    // This button reloads the user. The feature's actor handles that itself, so the label has no
    // matching step.
    case S.SERVER_ERROR:
      return model(
        'accountnotverified_medium',
        200,
        Loc.server_error_status_title,
        Loc.server_error_status_subtitle,
        Loc.server_error_status_action,
      );
    case S.SUCCESS:
    case S.VERIFIED:
    case S.EXPIRED:
      return null;
  }
}

/** The step the button starts for a status. */
export type VerificationStep = 'onboarding' | 'documents' | 'contactSupport' | 'none';

export function verificationStepFor(status: S): VerificationStep {
  switch (status) {
    // VERIFF_ALL_DOCUMENTS shows the same card as this status but goes straight to the documents,
    // so the two cannot be merged here.
    case S.NOT_EXISTENT:
      return 'onboarding';
    case S.FAILED:
      return 'contactSupport';
    case S.REJECTED:
    // Has a step although toUiModel returns null for it; showVerificationFlow can be called with a
    // status that no card displays.
    case S.EXPIRED:
    case S.VERIFF_ALL_DOCUMENTS:
    case S.VERIFF_PASSPORT_ONLY:
    case S.VERIFF_RESIDENCE_PERMIT_ONLY:
    case S.VERIFF_RESUBMISSION_REQUESTED:
      return 'documents';
    case S.SUBMITTED:
    case S.PENDING:
    case S.SUCCESS:
    case S.VERIFIED:
    // A tap under this status ends in the actor as a reload, so no side effect leads here. A
    // direct call starts nothing.
    case S.SERVER_ERROR:
      return 'none';
  }
}
