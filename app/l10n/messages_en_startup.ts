// The English texts of the web build's first chunk: a subset of messages_en_texts.ts, made by
// scripts/l10n/generateStartupTexts.ts (`npm run l10n:startup`); do not edit by hand. The full table loads
// on first need (englishTexts.ts).
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';

const startupTextTemplates: Readonly<Record<string, string>> = {
  Loc_address_input_copy: 'Copy',
  Loc_address_input_paste: 'Paste',
  Loc_cfd_key_information_screen_close: 'Close',
  Loc_copy_to_clipboard_copied_to_clipboard: 'Copied to clipboard',
  Loc_error_app_logout_message: 'Sorry, but your session has expired. Please login again.',
  Loc_error_screen_message:
    "We're very sorry something went wrong. But don't worry, we've already let our team know. In the meantime, feel free to try again or reach out to {supportEmail}.",
  Loc_error_screen_title: "That's not right!",
  Loc_error_screen_try_again: 'Try again',
  Loc_geo_restricted_screen_geo_restrictions_applied: 'Geo restrictions applied',
  Loc_geo_restricted_screen_unfortunately:
    'Unfortunately we are not allowed to offer services in your location.\n\nPlease reach out via {supportEmail} to learn more. Your funds are safe.',
  Loc_indentity_document_validation_screen_identity_document_validation: 'Identity document validation',
  Loc_intro_cookie_policy: 'Cookie Policy',
  Loc_intro_description: 'Simple. Secure. Smart Investing',
  Loc_intro_privacy_policy: 'Privacy Notice',
  Loc_intro_slider_log_in: 'Log in',
  Loc_intro_slider_sign_up: 'Sign up',
  Loc_intro_title: 'Welcome!',
  Loc_maintenance_mod_title: 'Planned Maintenance in Progress',
  Loc_password_field_hide_password: 'Hide password',
  Loc_password_field_show_password: 'Show password',
  Loc_select_withdraw_screen_back: 'Back',
  Loc_settings_language_cubit_czech: 'Čeština',
  Loc_settings_language_cubit_eesti: 'Eesti',
  Loc_settings_language_cubit_english: 'English',
  Loc_settings_language_cubit_espanol: 'Español',
  Loc_settings_language_cubit_greek: 'Greek',
  Loc_settings_language_cubit_inEnglish_czech: 'Czech',
  Loc_settings_language_cubit_inEnglish_english: 'English',
  Loc_settings_language_cubit_inEnglish_estonian: 'Estonian',
  Loc_settings_language_cubit_inEnglish_greek: 'Greek',
  Loc_settings_language_cubit_inEnglish_italian: 'Italian',
  Loc_settings_language_cubit_inEnglish_spanish: 'Spanish',
  Loc_settings_language_cubit_italian: 'Italiano',
  Loc_stored_card_widget_delete: 'Delete',
};

export const startupTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  startupTextTemplates,
  operatorSettings,
);
