import { enTexts } from '../../l10n/messages_en_texts';

/**
 * The English texts of the start screens and the app root, by message key. They are read from the English
 * table in this one place until the screens take their texts from the localisation holder.
 */
const FALLBACK: Readonly<Record<string, string>> = {
  Loc_error_app_logout_message: 'Sorry, but your session has expired. Please login again.',
  Loc_error_screen_title: "That's not right!",
  Loc_error_screen_try_again: 'Try again',
  Loc_maintenance_mod_title: 'Planned Maintenance in Progress',
  Loc_geo_restricted_screen_geo_restrictions_applied: 'Geo restrictions applied',
};

export type StartTextKey =
  | 'Loc_error_app_logout_message'
  | 'Loc_error_screen_title'
  | 'Loc_error_screen_message'
  | 'Loc_error_screen_try_again'
  | 'Loc_maintenance_mod_title'
  | 'Loc_geo_restricted_screen_geo_restrictions_applied'
  | 'Loc_geo_restricted_screen_unfortunately'
  | 'Loc_intro_title'
  | 'Loc_intro_description'
  | 'Loc_intro_slider_sign_up'
  | 'Loc_intro_slider_log_in'
  | 'Loc_intro_privacy_policy'
  | 'Loc_intro_cookie_policy';

export function startText(key: StartTextKey): string {
  return enTexts[key] ?? FALLBACK[key] ?? key;
}

/** Shown after the seconds of the retry cool-down; a fixed text without a message key. */
export const SECONDS_REMAINING = ' seconds remaining';
