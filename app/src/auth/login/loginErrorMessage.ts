/*
 * Maps each login error to its localized text. Loc is read at the time of the call, so the text is
 * looked up afresh for every error shown.
 */
import { LoginError } from '@data/auth/LoginError';
import { Loc } from '../../../localization/Loc';

/** The message of a failed login in the current language (the support address filled in). */
export function localizedMessage(error: LoginError): string {
  // There is no default case: a newly added error needs its own case here, otherwise the function
  // would return undefined at run time.
  switch (error) {
    case LoginError.invalidCredentials:
      return Loc.jwt_error_were_having_trouble_logging_you_in_please_check_youve_entered_the_correct_email_and_password;
    case LoginError.invalidOtp:
      return Loc.jwt_error_invalid_otp;
    case LoginError.accountLocked:
      return Loc.jwt_error_your_account_has_been_locked;
    case LoginError.accountClosed:
      return Loc.jwt_error_your_account_has_been_closed;
    case LoginError.unauthorized:
      return Loc.jwt_error_you_are_not_authorized_to_access_this_resource;
    case LoginError.notAllowed:
      return Loc.jwt_error_offline_token_not_allowed;
    case LoginError.tooManyRequests:
      return Loc.jwt_error_too_many_requests;
    // These three give the user nothing specific to act on, so they share the generic
    // contact-support text.
    case LoginError.invalidGrant:
    case LoginError.missingOtp:
    case LoginError.unknown:
      return Loc.jwt_error_something_went_wrong_please_contact_us_by_sending_a_message_to_support;
  }
}
