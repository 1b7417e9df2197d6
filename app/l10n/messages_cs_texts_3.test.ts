/*
 * Checks the third range of Czech texts: its keys, its kept English texts, selected wordings and
 * the places where operator data goes. Expected addresses and firm names are read from
 * operatorSettings, so these assertions follow the configuration instead of repeating its values.
 * Characters that look alike on screen get special care here, namely narrow spaces and a
 * decomposed letter.
 */
import { catalogueKeysOf } from './keys';
import { csTexts } from './messages_cs_texts';
import { csKeptEnglish_3, csTextTemplates_3 } from './messages_cs_texts_3';
import { familiarPronouns, joinMismatches, lowerCasePolitePronouns } from './csTextChecks';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const RANGE = rangeKeys('Loc_data_update_confirmation_button', 'Loc_jwt_error_your_account_has_been_locked');
const own = Object.fromEntries(Object.keys(csTextTemplates_3).map((k) => [k, csTexts[k]]));
/**
 * A narrow no-break space looks like an ordinary one in an editor. Naming it makes it visible in
 * the rows below, where "10 €" with a plain space would fail; it also keeps number and sign on one
 * line.
 */
const NNBSP = '\u202f';

describe('Czech texts, range 3', () => {
  it('holds exactly the range constant keys', () => {
    expect(catalogueKeysOf(RANGE)).toHaveLength(348);
    expect(rangeModuleProblems(csTextTemplates_3, RANGE)).toEqual([]);
    expect(Object.keys(csTextTemplates_3)).toEqual(constantKeys(RANGE));
    // With 348 catalogue keys in the range, 38 are left that have no constant text in this module.
    expect(catalogueKeysOf(Object.keys(csTextTemplates_3))).toHaveLength(310);
  });

  it('keeps English exactly for its kept keys', () => {
    expect(csKeptEnglish_3).toHaveLength(12);
    expect(keysEqualToEnglish(own, RANGE).sort()).toEqual([...csKeptEnglish_3].sort());
  });

  // Spaces and line breaks at the edges count too. The last row ends in a space, without which the
  // words would run into whatever is appended.
  it.each<[string, string]>([
    ['Loc_intro_slider_first_slide_title', 'Vaše finanční budoucnost právě začíná'],
    [
      'Loc_intro_slider_second_slide_subtitle',
      `Okamžité a bezplatné vklady přes Apple${NNBSP}Pay, SEPA, kartu nebo kryptoměny. Obchody prováděny v reálném čase v řádu milisekund. Začněte obchodovat již od 10${NNBSP}€.`,
    ],
    [
      'Loc_intro_slider_fifth_slide_subtitle',
      `Stakujte kryptoměny a každý den získávejte odměny až 6${NNBSP}% p.a. Sledujte, jak Vaše portfolio roste, zatímco jen držíte své kryptoměny. Bez uzamykání, bez poplatků, kdykoliv k dispozici.`,
    ],
    ['Loc_intro_slider_third_slide_title', 'Zabezpečeno a regulováno v EU'],
    ['Loc_fast_transfer_intro_transfer', 'Nedostatek prostředků'],
    ['Loc_email_verification_completed_description', 'Váš e-mail byl\núspěšně ověřen'],
    ['Loc_expected_yearly_spend_up_to_10k', '5001 € - 10000 €'],
    ['Loc_generic_something_went_wrong', 'Ups, někde se stala chyba.'],
    ['Loc_full_name_screen_whats_your_full_name', 'Jaké je Vaše celé jméno?'],
    ['Loc_demo_account_widget_info_card_third_title', 'Dezev & Azov'],
    [
      'Loc_failed_verification_if_you_have_any_questions_please_contact',
      'V případě jakýchkoliv dotazů se obraťte na ',
    ],
  ])('%s reads as given', (key, text) => {
    expect(csTexts[key]).toBe(text);
  });

  it('inserts the configured support address and firm where the wording puts them', () => {
    const { supportEmail, securitiesFirmName } = operatorSettings;
    // The ending fixes punctuation as well: a full stop follows the address here, while the
    // closed-account text stops at the address itself.
    expect(csTexts.Loc_error_screen_message.endsWith(`zákaznickou podporu na ${supportEmail}.`)).toBe(true);
    expect(csTexts.Loc_jwt_error_your_account_has_been_closed.endsWith(`e-mailu ${supportEmail}`)).toBe(true);
    // toBe demands the bare address, so no label or punctuation may be added to this text.
    expect(csTexts.Loc_failed_verification_support).toBe(supportEmail);
    expect(csTexts.Loc_demo_account_unregulated_title).toBe(
      `Tato neregulovaná služba je poskytována společností ${securitiesFirmName}`,
    );
    expect(csTexts.Loc_etf_transaction_details_screen_reporting_firm_text).toBe(securitiesFirmName);
  });

  it('writes one decomposed "ý" in the fee explanation, and the other texts precomposed', () => {
    const fee = csTexts.Loc_estimated_fee_explanation_screen_text;
    // Splitting on the combining accent gives one part more than there are accents, so two parts
    // mean exactly one. The next line fixes its place in the word.
    expect(fee.split('\u0301')).toHaveLength(2);
    expect(fee).toContain('vy\u0301běrů');
    const others = Object.keys(own).filter((k) => k !== 'Loc_estimated_fee_explanation_screen_text');
    // Filtering to keys, rather than testing for a boolean, makes a failure name the texts
    // concerned.
    expect(others.filter((k) => own[k].includes('\u0301'))).toEqual([]);
  });

  it('keeps the number-pattern symbols out of the card-deposit fee pieces', () => {
    for (const key of ['Loc_enter_deposit_bloc_v2_fee', 'Loc_enter_deposit_bloc_v2_fee_will_be_included']) {
      // In common number-pattern syntax an apostrophe starts quoted text and a percent sign
      // multiplies the value by 100, so either could distort an amount formatted with these
      // pieces. Pairing the result with the key shows which one failed.
      expect([key, /['%]/.test(own[key])]).toEqual([key, false]);
    }
  });

  it('keeps the joins, the polite register and the euro format', () => {
    // These four checks read own rather than csTexts, so a text from another range cannot fail
    // them.
    expect(joinMismatches(own)).toEqual([]);
    expect(familiarPronouns(own)).toEqual([]);
    expect(lowerCasePolitePronouns(own)).toEqual([]);
    expect(euroBeforeDigit(own)).toEqual([]);
  });
});
