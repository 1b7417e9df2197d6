/*
 * Checks the fourth range of Czech texts, including the margin questionnaire, where answers are
 * scored by their text. Keys are compared with the template module and wording with the filled
 * texts in own, but the scoring check receives the whole catalogue. One expected name is taken
 * from the English text instead of from operatorSettings, which ties the two languages together.
 */
import { catalogueKeysOf } from './keys';
import { csTexts } from './messages_cs_texts';
import { csKeptEnglish_4, csTextTemplates_4 } from './messages_cs_texts_4';
import { familiarPronouns, joinMismatches, lowerCasePolitePronouns } from './csTextChecks';
import { enTexts } from './messages_en_texts';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  MARGIN_SCORING_KEYS,
  marginScoringMismatches,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const RANGE = rangeKeys('Loc_key_information__about_fees_and_pricing', 'Loc_onboarding_tax_residency_title');
const own = Object.fromEntries(Object.keys(csTextTemplates_4).map((k) => [k, csTexts[k]]));

describe('Czech texts, range 4', () => {
  it('holds exactly the range constant keys', () => {
    expect(catalogueKeysOf(RANGE)).toHaveLength(311);
    expect(rangeModuleProblems(csTextTemplates_4, RANGE)).toEqual([]);
    expect(Object.keys(csTextTemplates_4)).toEqual(constantKeys(RANGE));
    // Of the 311 catalogue keys in the range, 13 have no constant text here. Adding or removing a
    // text means updating these totals.
    expect(catalogueKeysOf(Object.keys(csTextTemplates_4))).toHaveLength(298);
  });

  it('keeps English exactly for its kept keys', () => {
    expect(csKeptEnglish_4).toHaveLength(7);
    // Sorting both sides makes the order of the kept list irrelevant; only its members matter.
    expect(keysEqualToEnglish(own, RANGE).sort()).toEqual([...csKeptEnglish_4].sort());
  });

  // Several rows are pieces of one longer text, so their edges matter. The body ends in a line
  // break that puts the first bullet on a new line, and " • Normy platné v celé EU: " ends in the
  // space that separates it from its content.
  it.each<[string, string]>([
    [
      'Loc_mica_transfer_explanation_screen_body',
      'Podle nařízení EU o trzích s kryptoaktivy (MiCA) se na převody kryptoměn vztahují přísnější pravidla pro zvýšení transparentnosti a bezpečnosti. Mezi hlavní změny patří:\n',
    ],
    ['Loc_mica_transfer_explanation_screen_body_bp_1', ' • Travel Rule: '],
    ['Loc_mica_transfer_explanation_screen_body_bp_2', ' • Větší transparentnost: '],
    ['Loc_mica_transfer_explanation_screen_body_bp_3', ' • Normy platné v celé EU: '],
    [
      'Loc_mica_transfer_explanation_screen_body_bp_3_content',
      'Standardizovaná pravidla zjednodušují a ucelují přeshraniční převody.\n',
    ],
    [
      'Loc_make_first_deposit_widget_make_your_first_depositto_start_investing',
      'Proveďte první vklad\na začněte investovat',
    ],
    ['Loc_ok', 'Rozumím'],
    ['Loc_margin_flow_trade_average_size_screen_10000100000_euros', '10 000-100 000 €'],
    ['Loc_margin_flow_trading_history_screen_mostly_traded_on_my_own', 'většinou obchodoval/a sám/sama'],
    ['Loc_margin_balance_info_screen_margin_balance', 'Maržový zůstatek'],
    ['Loc_notification_settings_screen_enable_notifications_button', 'Povolit notifikace'],
    ['Loc_login_password_screen_contact_support', 'Kontaktovat podporu'],
  ])('%s reads as given', (key, text) => {
    expect(csTexts[key]).toBe(text);
  });

  it('names the firm and the client-money foundation as the English texts do', () => {
    expect(csTexts.Loc_margin_flow_ticker_screen_info_text).toBe(
      `Vezměte prosím na vědomí, že tato služba je Vám poskytována společností ${operatorSettings.securitiesFirmName}, která je autorizována a regulována nizozemským Úřadem pro finanční trhy (AFM).`,
    );
    const key = 'Loc_margin_balance_info_screen_your_balance_is_held_with_stichting_clientengelden_quarvel';
    // Cutting off the English lead leaves the holder's name. If that lead were reworded, replace()
    // would return the whole sentence and the Czech comparison would fail. The English text must
    // also end without a full stop, since the Czech one adds its own.
    const holder = enTexts[key].replace('Your balance is held with ', '');
    expect(csTexts[key]).toBe(`Váš zůstatek je bezpečně uložen u společnosti ${holder}.`);
  });

  it('scores the margin answers by texts equal to their screen texts', () => {
    // The scoring texts must belong to this range; a key moved to another module would fail here
    // even if its text stayed the same.
    expect(Object.keys(MARGIN_SCORING_KEYS).every((k) => k in own)).toBe(true);
    // An answer is recognised by comparing strings, so rewording a screen text without its scoring
    // text would break the match. The scoring text below, "10 000-100 000 €", equals the
    // trade-size screen text in the rows above, spaces included.
    expect(marginScoringMismatches(csTexts)).toEqual([]);
    expect(csTexts.Loc_margin_onboarding_flow_bloc_10000100000_euros).toBe('10 000-100 000 €');
  });

  it('keeps the joins, the polite register and the euro format', () => {
    // Joins come first, so a lost edge space or line break is reported before any fault in
    // register or euro format.
    expect(joinMismatches(own)).toEqual([]);
    expect(familiarPronouns(own)).toEqual([]);
    expect(lowerCasePolitePronouns(own)).toEqual([]);
    expect(euroBeforeDigit(own)).toEqual([]);
  });
});
