// The English texts of the web build's first chunk: a subset of messages_en_texts.ts, made by
// scripts/l10n/generateStartupTexts.ts (`npm run l10n:startup`); do not edit by hand. The full table loads
// on first need (englishTexts.ts).
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';

const startupTextTemplates: Readonly<Record<string, string>> = {
  Loc_app_update_screen_update_app: 'Update app',
  Loc_bottom_navigation_home: 'Home',
  Loc_bottom_navigation_portfolio: 'Portfolio',
  Loc_bottom_navigation_prices: 'Prices',
  Loc_bottom_navigation_settings: 'Settings',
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
  Loc_intro_slider_fifth_slide_subtitle:
    'Deposits are fast and free for SEPA, debit cards and crypto-transfers.',
  Loc_intro_slider_fifth_slide_title: 'Instant deposits start at just €10',
  Loc_intro_slider_first_slide_subtitle:
    'Easy-to-use app, ultra-low fees. Invest in Stocks*, ETFs and crypto. Trade indices, oil, gold and stocks with margin.',
  Loc_intro_slider_first_slide_title: 'Start your investment journey',
  Loc_intro_slider_fourth_slide_subtitle:
    'Get access to unique community trading ideas directly from your Zelvo app, share your own voice and learn from other investors.',
  Loc_intro_slider_fourth_slide_title: 'Join our community of investors',
  Loc_intro_slider_log_in: 'Log in',
  Loc_intro_slider_second_slide_subtitle:
    'Invest and trade 450+ assets from 10€. Find your perfect fit with long-term investments in Stocks* or try for quicker profits with margin trading.',
  Loc_intro_slider_second_slide_title: 'Diversify your portfolio',
  Loc_intro_slider_sign_up: 'Sign up',
  Loc_intro_slider_third_slide_subtitle:
    'Zelvo is available in 30 countries across the European Economic Area (EEA). All cryptos are safekept in cold wallets, and Proof of Reserves is always publicly accessible.',
  Loc_intro_slider_third_slide_title: 'Secure and regulated in the EU',
  Loc_intro_title: 'Welcome!',
  Loc_maintenance_mod_title: 'Planned Maintenance in Progress',
  Loc_notification_permission_screen_all_set: 'You’re all set!',
  Loc_notification_permission_screen_allow_notifications: 'Allow Notifications',
  Loc_notification_permission_screen_later: 'Later',
  Loc_notification_permission_screen_push_notifications_help_you:
    'Push notifications help you have control\nover your account by receiving instant\ninformation after each transaction.',
  Loc_notification_permission_screen_turn_on_notifications:
    'Turn on notifications so we can keep you up\nto date.',
  Loc_notification_permission_screen_we_are_now_verifying_your_identity:
    "We're verifying your identity, it'll take a few minutes. In case additional review is needed, it might take up to 1 business day.",
  Loc_recurring_buy_intro_popup_button: 'Setup Recurring Buy',
  Loc_recurring_buy_intro_popup_description:
    'You can buy crypto on the regular basis just setted up recurring buys for any coins you want.',
  Loc_recurring_buy_intro_popup_section_one_description:
    "You don't need to be in-app anymore to invest in crypto. Just set up repeating for any order and get some coffee.",
  Loc_recurring_buy_intro_popup_section_one_title: 'More life, fewer interactions',
  Loc_recurring_buy_intro_popup_section_three_description:
    'Your repeating orders will execute by the price that is current at the moment of execution. That means finally you will get the investment portfolio by the profitable average prices.',
  Loc_recurring_buy_intro_popup_section_three_title: 'Favorable average price',
  Loc_recurring_buy_intro_popup_section_two_description:
    'You can choose any of that timeframes. The order will repeat until you cancel it. Just make sure you have enough funds in your investment account.',
  Loc_recurring_buy_intro_popup_section_two_title: 'Daily, weekly, monthly',
  Loc_recurring_buy_intro_popup_title: 'Introducing Recurring Buy',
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
  Loc_tracking_permission_screen_learn_more: 'Learn more',
  Loc_tracking_permission_screen_next: 'Next',
  Loc_tracking_permission_screen_privacy_first_experience: 'A privacy-first experience',
  Loc_tracking_permission_screen_to_offer_you_personalized:
    'To offer you a personalised experience and fewer irrelevant ads, we’d like to ask your permission to allow tracking. You can always change your option in your phone settings.',
};

export const startupTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  startupTextTemplates,
  operatorSettings,
);
