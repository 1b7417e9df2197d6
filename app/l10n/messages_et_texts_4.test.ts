/*
 * Checks the fourth key range, which holds the margin questionnaire, the onboarding questions and
 * several sentences split into pieces. Besides completeness and wording, it ties texts to other
 * data: scoring keys to their screen keys, answer codes to message keys, and the cross-border
 * notice to the operator settings. The notice test needs the module's unfilled template as well as
 * the joined table.
 */
import { catalogueKeysOf } from './keys';
import { OnboardingQuestions } from '../src/verification/questionnaire/OnboardingQuestions';
import { etTexts } from './messages_et_texts';
import { etKeptEnglish4, etTexts4 } from './messages_et_texts_4';
import { fillOperatorText, operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  MARGIN_SCORING_KEYS,
  marginScoringMismatches,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

/**
 * The double underscore puts the first key ahead of Loc_key_information_learn_more, since an
 * underscore sorts before lower-case letters.
 */
const range = rangeKeys('Loc_key_information__about_fees_and_pricing', 'Loc_onboarding_tax_residency_title');
const constants = constantKeys(range);
/**
 * Named so that the expected figures show where a no-break space stands; in the source it would
 * look like an ordinary one.
 */
const NBSP = '\u00a0';

describe('Estonian texts of the fourth range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    expect(catalogueKeysOf(constants)).toHaveLength(298);
    expect(rangeModuleProblems(etTexts4, range)).toEqual([]);
    expect(Object.keys(etTexts4)).toEqual(constants);
  });

  it('keep the English text for exactly the eight figures and symbols', () => {
    expect(etKeptEnglish4).toHaveLength(8);
    expect(keysEqualToEnglish(etTexts, constants)).toEqual([...etKeptEnglish4]);
  });

  it('give each scoring key of the margin questionnaire the text of its screen key', () => {
    expect(marginScoringMismatches(etTexts)).toEqual([]);
    for (const [bloc, screen] of Object.entries(MARGIN_SCORING_KEYS)) {
      // Two missing texts would both be undefined and pass the equality check below, so presence
      // is tested first.
      expect(etTexts[bloc]).toBeDefined();
      expect(etTexts[bloc]).toBe(etTexts[screen]);
    }
  });

  // In the margin rows four-digit figures stay unbroken and longer ones are grouped with a
  // no-break space, as in 3000 – 10 000. After "Üle" the noun is in the genitive, so "euro" and
  // "tehingu" there are not typing errors for "eurot" and "tehingut".
  it.each<[string, string]>([
    ['Loc_margin_onboarding_flow_bloc_10000100000_euros', `10${NBSP}000${NBSP}– 100${NBSP}000 eurot`],
    ['Loc_margin_onboarding_flow_bloc_100000_euros', `Üle 100${NBSP}000 euro`],
    ['Loc_margin_onboarding_flow_bloc_3000_euros', '3000 eurot'],
    ['Loc_margin_onboarding_flow_bloc_intraday_trading', 'Päevakauplemine'],
    ['Loc_margin_flow_leverage_quiz_screen_30000_euros', `30${NBSP}000 eurot`],
    ['Loc_margin_flow_trade_average_size_screen_300010000_euros', `3000${NBSP}– 10${NBSP}000 eurot`],
    ['Loc_margin_flow_number_of_margin_trades_screen_119_trades', '1\u201319 tehingut'],
    ['Loc_margin_flow_number_of_margin_trades_screen_100_trades', 'Üle 100 tehingu'],
    [
      'Loc_margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_opposite_direction',
      'Meta Platforms CFD hind liigub vastupidises suunas\n',
    ],
    ['Loc_onboarding_question_employee', 'Töötaja'],
    ['Loc_onboarding_question_other', 'Muu, palun täpsusta:'],
    ['Loc_onboarding_question_field_of_occupation_other_hint', 'Töövaldkond'],
    ['Loc_onboarding_question_spend_1001_4000', '€1,001 - €4,000'],
    ['Loc_onboarding_question_spend_up_to_1000', 'Kuni €1,000'],
    ['Loc_margin_account_screen_dividend', 'Dividend'],
    ['Loc_margin_flow_objective_screen_4', '4'],
    ['Loc_margin_onboarding_verification_upload_review_screen_ok', 'OK'],
    ['Loc_ok', 'Ok'],
    ['Loc_off_trading_hours_opens_in', 'Turud avanevad'],
    ['Loc_mfa_setup_screen_secret_key', 'Salajane võti'],
    ['Loc_mica_transfer_explanation_screen_body_bp_1', 'Travel Rule:'],
    ['Loc_login_password_screen_forgot_password', 'Unustasid parooli?'],
    ['Loc_margin_account_screen_margin_call', 'LISATAGATISE NÕUE'],
  ])('%s reads %j', (key, text) => {
    expect(etTexts[key]).toBe(text);
  });

  it('join the link pieces with exactly one space at each seam', () => {
    // Nothing is put between the pieces, so the space at the seam must come from one of them. A
    // missing piece would show up as the word "undefined" in the result.
    const joined = (a: string, b: string) => `${etTexts[a]}${etTexts[b]}`;
    expect(joined('Loc_key_information_learn_more', 'Loc_key_information__about_fees_and_pricing')).toBe(
      'Lisateave tasude ja hindade kohta.',
    );
    expect(joined('Loc_key_information_read_our', 'Loc_key_information_key_information_document')).toBe(
      'Loe meie Põhiteabedokument',
    );
    expect(
      joined('Loc_margin_flow_intro_screen_i_agree_to_the_', 'Loc_margin_flow_intro_screen_terms_conditions'),
    ).toBe('Nõustun tingimustega');
    // The same lead-in is followed by two different link texts, so moving its seam space means
    // adjusting both of them.
    expect(
      joined(
        'Loc_margin_flow_intro_screen_i_agree_to_the_',
        'Loc_margin_flow_intro_screen_best_execution_policy',
      ),
    ).toBe('Nõustun parima täitmise poliitikaga');
    expect(
      joined(
        'Loc_margin_onboarding_info_popup_notice_part1',
        'Loc_margin_onboarding_info_popup_notice_part2',
      ),
    ).toBe('Palun tutvu Üldine riskiteade');
  });

  it('name the configured securities firm and its register number in the cross-border notice', () => {
    // Taken from the module because the joined table was filled at load and has no placeholders
    // left to replace.
    const template = etTexts4.Loc_margin_flow_ticker_screen_info_text!;
    const { securitiesFirmName, securitiesFirmRegisterNumber } = operatorSettings;
    expect(etTexts.Loc_margin_flow_ticker_screen_info_text).toContain(
      `${securitiesFirmName} (äriregistri number ${securitiesFirmRegisterNumber})`,
    );
    // The two overrides come after the spread, so they win over the configured values.
    const other = fillOperatorText(template, {
      ...operatorSettings,
      securitiesFirmName: 'Other Firm N.V.',
      securitiesFirmRegisterNumber: '12345678',
    });
    expect(other).toContain('Other Firm N.V. (äriregistri number 12345678)');
    // Fails if the configured name is written into the template instead of a placeholder, which
    // the check on the joined table could not reveal.
    expect(other).not.toContain(securitiesFirmName);
  });

  it('hold a text for every answer code of the identity questionnaire', () => {
    // Each answer code maps to a lower-cased key, so EMPLOYEE looks up
    // Loc_onboarding_question_employee. A question that offers OTHER also needs its own hint,
    // built from the question name as it stands, such as field_of_occupation. The filter keeps
    // keys whose text is missing or empty, so a failure lists them.
    const missing = OnboardingQuestions.values.flatMap((q) =>
      [
        ...q.answers.map((code) => `Loc_onboarding_question_${code.toLowerCase()}`),
        ...(q.answers.includes('OTHER') ? [`Loc_onboarding_question_${q.name}_other_hint`] : []),
      ].filter((key) => !etTexts[key]),
    );
    expect(missing).toEqual([]);
  });

  it('write no euro sign before a figure outside the kept ranges and the two onboarding answers', () => {
    // "Kuni €1,000" breaks the rule but is no kept English text, because "Kuni" is translated;
    // such answers have to be exempted by key.
    expect(
      euroBeforeDigit(etTexts4, [
        ...etKeptEnglish4,
        'Loc_onboarding_question_spend_up_to_1000',
        'Loc_onboarding_question_spend_over_10000',
      ]),
    ).toEqual([]);
  });
});
