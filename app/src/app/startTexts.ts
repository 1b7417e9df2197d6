import { Loc } from '../../localization/Loc';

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

/**
 * The text of a message key of the start screens in the current language (English where the language's
 * table lacks it). Views that show these texts read `useLoc()` so they re-render when the language changes.
 */
export function startText(key: StartTextKey): string {
  return (Loc as unknown as Record<string, string>)[key.slice('Loc_'.length)];
}

/** Shown after the seconds of the retry cool-down; a fixed text without a message key. */
export const SECONDS_REMAINING = ' seconds remaining';
