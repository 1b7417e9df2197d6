// The English texts of the welcome page's sign-up and log-in form
// beyond the start-up's: a subset of messages_en_texts.ts, made by
// scripts/l10n/generateStartupTexts.ts (`npm run l10n:startup`); do not edit by hand. The full table loads
// on first need (englishTexts.ts).
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';

const signInTextTemplates: Readonly<Record<string, string>> = {
  Loc_jwt_error_invalid_otp: 'The two-factor code you entered is incorrect',
  Loc_jwt_error_offline_token_not_allowed:
    'We need to update your account settings. Please email us at {supportEmail} so we can help.',
  Loc_jwt_error_something_went_wrong_please_contact_us_by_sending_a_message_to_support:
    'Something went wrong. Please contact us by sending a message to {supportEmail}',
  Loc_jwt_error_too_many_requests: 'Tryout limit reached. Please wait 5 minutes before attempting again.',
  Loc_jwt_error_were_having_trouble_logging_you_in_please_check_youve_entered_the_correct_email_and_password:
    "We're having trouble logging you in. Please make sure you've entered the correct email and password.",
  Loc_jwt_error_you_are_not_authorized_to_access_this_resource:
    'You are not authorized to access this resource.',
  Loc_jwt_error_your_account_has_been_closed:
    'Your account might be closed, please contact {supportEmail} for further information',
  Loc_jwt_error_your_account_has_been_locked:
    'Your account has been locked due to many failed login attempts. Please try to reset your password.',
  Loc_login_password_screen_forgot_password: 'Forgot password?',
  Loc_preference_bloc_later: 'LATER',
  Loc_preference_bloc_no_thanks: 'NO THANKS',
  Loc_preference_bloc_please_take_a_moment_to_rate_our_app_your_feedback_will_help_us_make_zelvo_even_better:
    'Please take a moment to rate our app. Your feedback will help us make Zelvo even better.',
  Loc_preference_bloc_rate: 'RATE',
  Loc_preference_bloc_thanks_for_using_zelvo: 'Thank you for using Zelvo!',
  Loc_promo_code_screen_button_title: 'Next',
  Loc_promo_code_screen_input_placeholder: 'Promo code (optional)',
  Loc_sign_up_account_created: 'Your account is created',
  Loc_sign_up_progress_account_created:
    'Congratulations! You’re all set.\nTap below to explore the Zelvo app.',
  Loc_sign_up_progress_account_created_verify_email: 'Last Step! Let’s get your email verified.',
  Loc_sign_up_progress_creating_your_account: 'Creating your account',
  Loc_sign_up_progress_login: 'Log in',
  Loc_sign_up_progress_please_try_again: 'Please try again',
  Loc_sign_up_progress_please_wait: 'Please wait...',
  Loc_sign_up_progress_proceed: 'Proceed',
  Loc_sign_up_progress_retry: 'Retry',
  Loc_sign_up_progress_something_happened_on_our_endtap_retry_once_and_let_us_know_if_you_get_stuck:
    'Something happened on our end.\nTap Retry once and let us know if you get stuck\n',
  Loc_sign_up_progress_support: '{supportEmail}',
  Loc_sign_up_progress_verify_email: 'Verify email',
  Loc_sign_up_progress_you_already_have_account:
    'Please log in below. If you’ve forgotten your password, tap “Forgot password” during login and we’ll email you instructions to reset it.\n\nIf you’re experiencing any other issues, feel free to contact our customer care team at\n',
  Loc_sign_up_youre_already_registered: 'You already have an account with us',
  Loc_signup_bloc_v2_please_dont_use_spaces_in_your_password: 'Please don`t use spaces in your password',
  Loc_signup_email_password_email_placeholder: 'Email address',
  Loc_signup_email_password_placeholder: 'Password',
  Loc_signup_email_password_promo_code_applied: 'Referral code applied!',
  Loc_signup_lets_get_started_title: 'Let’s get you started!',
  Loc_signup_name_last_name_first_name: 'First name',
  Loc_signup_name_last_name_last_name: 'Last name',
  Loc_signup_promo_code_is_not_valid: 'The code is invalid or expired.',
  Loc_signup_screen_v2_8_or_more_characters: '8 or more characters',
  Loc_signup_screen_v2_lowercase_letter: 'lowercase letters',
  Loc_signup_screen_v2_no_spaces: 'No spaces',
  Loc_signup_screen_v2_number: 'Numbers',
  Loc_signup_screen_v2_special_character: 'Special characters (?|&)',
  Loc_signup_screen_v2_uppercase_letter: 'UPPERCASE letters',
  Loc_signup_support_hint: 'Experiencing any issues? Contact us at',
  Loc_signup_validator_first_name_is_not_valid: 'First name is not valid',
  Loc_signup_validator_last_name_is_not_valid: 'Last name is not valid',
  Loc_signup_validator_must_contain_a_lowercase_character: 'Must contain a lowercase character',
  Loc_signup_validator_must_contain_a_number: 'Must contain a number',
  Loc_signup_validator_must_contain_a_symbol: 'Must contain a symbol',
  Loc_signup_validator_must_contain_an_uppercase_character: 'Must contain an uppercase character',
  Loc_signup_validator_must_have_at_least_8_characters: 'Must have at least 8 characters',
  Loc_signup_validator_not_a_valid_email_address: 'Not a valid email address',
  Loc_signup_validator_password_is_empty: 'Password is empty',
  Loc_signup_validator_please_enter_your_email_address: 'Please enter your email address',
  Loc_signup_validator_please_enter_your_last_name: 'Please enter your last name',
  Loc_signup_validator_we_need_your_first_name: 'We need your first name',
};

export const signInTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  signInTextTemplates,
  operatorSettings,
);
