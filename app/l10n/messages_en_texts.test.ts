/*
 * Pins the English plain texts: the order and shape of their keys, samples where spaces, line
 * breaks or special letters matter, and the operator's details filled into them. The first group
 * works on the table alone. The second takes the expected address and names from operatorSettings,
 * so it follows a change of settings, and then runs the fill functions on made-up settings to
 * check them apart from the real table.
 */
import { enTexts } from './messages_en_texts';
import {
  fillOperatorPlaceholders,
  fillOperatorText,
  operatorSettings,
  SECURITIES_FIRM_PLACEHOLDER,
  BALANCE_HOLDER_PLACEHOLDER,
  SUPPORT_EMAIL_PLACEHOLDER,
} from './operatorSettings';

/**
 * Compares by UTF-16 code unit, as < does on strings, and not by language rules. In "Loc_cfdT..."
 * against "Loc_cfd_..." the first difference is "T" (84) against "_" (95), so the capital comes
 * first; a lowercase letter (97 and up) would come after the underscore.
 */
const byCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

describe('English plain texts', () => {
  const keys = Object.keys(enTexts);

  it('lists its keys once each, ascending by character code', () => {
    expect(keys[0]).toBe('Loc_account_close_verification_failed');
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual([...keys].sort(byCharCode));
    // capitals sort before "_"
    expect(keys.indexOf('Loc_cfdTransactionDetailsScreen_buyPrice')).toBeLessThan(
      keys.indexOf('Loc_cfd_action_buttons_off_trading_margin_onboarding_button'),
    );
  });

  it('has a text for every key and no key of another shape', () => {
    for (const key of keys) {
      // At least one character must follow the prefix, and only ASCII letters, digits and
      // underscores are allowed. Accents and punctuation in a text therefore never reach its key:
      // "Côte d'Ivoire" is stored under cote_d_ivoire.
      expect(key).toMatch(/^Loc_[A-Za-z0-9_]+$/);
      expect(typeof enTexts[key]).toBe('string');
      expect(enTexts[key]).not.toBe('');
    }
  });

  // Many of these samples carry something easily lost in an edit: a space at the start or end ("
  // and "), a line break (")\n"), a non-ASCII letter or a raw value such as close_account_request.
  // The comparison is exact, so trimming a text fails here.
  it.each([
    ['Loc_cfd_stop_loss_component_maximum_loss_is_set_at_', 'Maximum loss is set at '],
    ['Loc_settings_language_cubit_czech', 'Čeština'],
    ['Loc_account_closure_reason', 'close_account_request'],
    ['Loc_mica_transfer_explanation_screen_body_bp_1', ' • Travel Rule: '],
    ['Loc_failed_verification_your_identity_could_not_be_verified', 'Your identity could not\nbe verified'],
    ['Loc_app_tour_step_2_title', 'Everything you\nneed '],
    ['Loc_cfd_key_information_screen_newline', ')\n'],
    ['Loc_trading_hours_component_and', ' and '],
    ['Loc_orderType_zlv_covert', 'Converted ZLV'],
    ['Loc_order_status_pending_auth', 'Pending authentication'],
    ['Loc_time_frame_selector_5y', '5Y'],
    ['Loc_country_translation_mapping_aland_islands', 'Åland Islands'],
    ['Loc_country_translation_mapping_cote_d_ivoire', "Côte d'Ivoire"],
    ['Loc_country_translation_mapping_virgin_islands_U_S', 'Virgin Islands, U.S.'],
    ['Loc_onboarding_question_spend_up_to_1000', 'Up to €1,000'],
  ])('stores %s exactly', (key, text) => {
    expect(enTexts[key]).toBe(text);
  });

  it('keeps the emoji as one character of two code units', () => {
    const text = enTexts.Loc_smart_staking_confirmation_popup_title;
    expect(text).toBe('Congratulations 🎉');
    // length counts UTF-16 code units and the emoji takes two, giving 16 + 2 = 18. Spreading the
    // string walks whole code points, giving 16 + 1 = 17. An emoji broken into separate escapes or
    // replaced by a plain symbol would fail.
    expect(text.length).toBe('Congratulations '.length + 2);
    expect([...text].length).toBe('Congratulations '.length + 1);
  });

  it('holds the 249 country names', () => {
    expect(keys.filter((key) => key.startsWith('Loc_country_translation_mapping_'))).toHaveLength(249);
  });

  it('uses Markdown in the wallet-address banner only', () => {
    const withBold = keys.filter((key) => enTexts[key].includes('**'));
    expect(withBold).toEqual(['Loc_wallet_address_verification_info_banner_content']);
    // The length is in code units and pins the long banner without repeating it here; an edit that
    // changes its length must update this number.
    expect(enTexts.Loc_wallet_address_verification_info_banner_content).toHaveLength(828);
  });
});

describe('operator data in the texts', () => {
  const { supportEmail, securitiesFirmName } = operatorSettings;

  it('leaves no placeholder in the loaded table', () => {
    for (const text of Object.values(enTexts)) {
      expect(text).not.toContain(SUPPORT_EMAIL_PLACEHOLDER);
      expect(text).not.toContain(SECURITIES_FIRM_PLACEHOLDER);
      expect(text).not.toContain(BALANCE_HOLDER_PLACEHOLDER);
    }
    expect(enTexts.Loc_cash_balance_info_screen_your_balance_is_held_with_xzelvo_as).toBe(
      `Your balance is held with ${operatorSettings.balanceHolderName}`,
    );
  });

  it.each([
    'Loc_failed_verification_support',
    'Loc_rejected_verification_support',
    'Loc_sign_up_progress_support',
    'Loc_support_email',
  ])('%s is the support address alone', (key) => {
    // The whole text must equal the address, so even a space added around it fails.
    expect(enTexts[key]).toBe(supportEmail);
  });

  it.each([
    [
      'Loc_error_screen_message',
      "We're very sorry something went wrong. But don't worry, we've already let our team know. In the meantime, feel free to try again or reach out to ",
      '.',
    ],
    [
      'Loc_jwt_error_offline_token_not_allowed',
      'We need to update your account settings. Please email us at ',
      ' so we can help.',
    ],
    [
      'Loc_jwt_error_your_account_has_been_closed',
      'Your account might be closed, please contact ',
      ' for further information',
    ],
    [
      'Loc_passcode_view_please_contact_support_at_support_to_reset_your_passcode',
      'Please contact ',
      ' - we’ll help you reset your passcode',
    ],
    [
      'Loc_jwt_error_something_went_wrong_please_contact_us_by_sending_a_message_to_support',
      'Something went wrong. Please contact us by sending a message to ',
      '',
    ],
  ])('%s names the support address inside its sentence', (key, before, after) => {
    // The row with an empty last part requires its text to end with the address, without a full
    // stop.
    expect(enTexts[key]).toBe(before + supportEmail + after);
  });

  it('names the securities firm where the texts do', () => {
    expect(enTexts.Loc_etf_transaction_details_screen_reporting_firm_text).toBe(securitiesFirmName);
    expect(enTexts.Loc_demo_account_unregulated_title).toBe(
      'This unregulated feature is provided by ' + securitiesFirmName,
    );
    // Only the end of this long text is checked, and its final line break is part of the
    // expectation.
    expect(
      enTexts.Loc_cfd_key_information_screen_document_info.endsWith(`Manufacturer: ${securitiesFirmName}\n`),
    ).toBe(true);
    expect(enTexts.Loc_margin_flow_ticker_screen_info_text).toContain(` by ${securitiesFirmName} authorised`);
  });

  it('names the operator in exactly the texts that carry it', () => {
    const keys = Object.keys(enTexts);
    // This counts texts, not occurrences, so a text naming the address twice adds one. The setting
    // must not be empty, because includes('') is true for every string and would count the whole
    // table.
    expect(keys.filter((key) => enTexts[key].includes(supportEmail))).toHaveLength(12);
    // These are the four texts checked one by one in the securities firm test; a fifth one naming
    // the firm must be added to both.
    expect(keys.filter((key) => enTexts[key].includes(securitiesFirmName))).toHaveLength(4);
  });

  it('fills every occurrence and keeps the key order', () => {
    const settings = {
      supportEmail: 'help@example.org',
      securitiesFirmName: 'Example Securities',
      balanceHolderName: 'Example Custody',
      securitiesFirmRegisterNumber: '11111111',
    };
    // The address appears twice because replacing only the first match would still pass with a
    // single placeholder.
    expect(fillOperatorText(`${SUPPORT_EMAIL_PLACEHOLDER} or ${SUPPORT_EMAIL_PLACEHOLDER}`, settings)).toBe(
      'help@example.org or help@example.org',
    );
    // The keys are given out of alphabetical order so that a sorted result would show, and {1}
    // stands for a marker that is not an operator placeholder and must stay as it is.
    const filled = fillOperatorPlaceholders(
      { Loc_b: `by ${SECURITIES_FIRM_PLACEHOLDER}`, Loc_a: 'plain {1}' },
      settings,
    );
    // toEqual ignores the order of an object's keys, so the order needs its own check.
    expect(Object.keys(filled)).toEqual(['Loc_b', 'Loc_a']);
    expect(filled).toEqual({ Loc_b: 'by Example Securities', Loc_a: 'plain {1}' });
    expect(Object.isFrozen(filled)).toBe(true);
  });
});
