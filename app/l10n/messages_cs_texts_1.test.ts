/*
 * Checks the first range of Czech texts for completeness, for agreement with its list of kept
 * English texts, and for wording. RANGE supplies the expected keys, while own pairs the keys of
 * the template module with their filled texts from csTexts. Structure is therefore tested on the
 * templates, and wording on the strings with operator data already inserted. The checking helpers
 * return lists of offenders, so an empty list means a pass.
 */
import { catalogueKeysOf } from './keys';
import { enTexts } from './messages_en_texts';
import { csTexts } from './messages_cs_texts';
import { csKeptEnglish_1, csTextTemplates_1 } from './messages_cs_texts_1';
import { operatorSettings } from './operatorSettings';
import { familiarPronouns, joinMismatches, lowerCasePolitePronouns } from './csTextChecks';
import { euroBeforeDigit, keysEqualToEnglish, rangeKeys, rangeModuleProblems } from './translationChecks';

const RANGE = rangeKeys(
  'Loc_account_close_verification_failed',
  'Loc_close_trade_popover_close_the_position',
);
/**
 * Values come from the joined catalogue, not from the templates, so a key overwritten by a later
 * range would show up here with the wrong text.
 */
const own = Object.fromEntries(Object.keys(csTextTemplates_1).map((k) => [k, csTexts[k]]));

describe('Czech texts, range 1', () => {
  it('holds exactly the range constant keys, in key order', () => {
    // Fixed totals catch a change that moves computed lists together. Here 348 - 301 = 47
    // catalogue keys of the range have no entry in this module.
    expect(catalogueKeysOf(RANGE)).toHaveLength(348);
    expect(rangeModuleProblems(csTextTemplates_1, RANGE)).toEqual([]);
    expect(catalogueKeysOf(Object.keys(csTextTemplates_1))).toHaveLength(301);
    // Proves order and membership, but a missing key is filtered out on the right as well, so this
    // line alone would not notice it.
    expect(Object.keys(csTextTemplates_1)).toEqual(RANGE.filter((k) => k in csTextTemplates_1));
  });

  it('keeps English exactly for its kept keys', () => {
    expect(csKeptEnglish_1).toHaveLength(16);
    // Works both ways: an unlisted text equal to English fails, and so does a listed key once it
    // is translated. The spread copies the list because sort() reorders in place.
    expect(keysEqualToEnglish(own, RANGE).sort()).toEqual([...csKeptEnglish_1].sort());
  });

  it.each<[string, string]>([
    ['Loc_account_close_verification_failed', 'Žádost o uzavření účtu byla neúspěšná'],
    ['Loc_account_closure_reason', 'Žádost o uzavření účtu'],
    ['Loc_account_closure_reason_header', 'Děkujeme za Váš čas po boku Zelvo.'],
    ['Loc_app_tour_step_1_title', 'vítejte!\n'],
    ['Loc_app_tour_step_2_title', 'vše, co potřebujete\n'],
    ['Loc_app_tour_step_3_title', 'dopřejte svým obchodům\n'],
    ['Loc_app_tour_step_4_title', 'Investujte do krypta\ndlouhodobě pomocí\n'],
    ['Loc_app_tour_step_5_title', 'získejte až 6 % p.a.\n'],
    ['Loc_app_tour_step_6_title', 'všechny vaše finance\n'],
    ['Loc_app_tour_step_7_title', 'zapněte si notifikace\n'],
    ['Loc_cfd_stop_loss_component_stop_loss', 'Stop Loss (nejvyšší přijatelná ztráta)'],
    ['Loc_cash_balance_info_screen_i_understand', 'Rozumím'],
    ['Loc_cfd_key_information_screen_newline', ')\n'],
    ['Loc_check_passcode_screen_enter_passcode', 'Zadejte přístupový kód'],
    ['Loc_cfd_open_position_screen_leverage', 'Finanční páka'],
    ['Loc_asset_added_to_favourites', 'Přidáno do seznamu sledovaných'],
    ['Loc_card_transaction_details_model_zlv_conversion', 'Převod ZLV'],
    ['Loc_bank_transfer_done_screen_ok', 'Ok'],
  ])('%s reads as given', (key, text) => {
    expect(csTexts[key]).toBe(text);
  });

  it('inserts the operator names where the wording puts them', () => {
    const doc = csTexts.Loc_cfd_key_information_screen_document_info;
    expect(doc.endsWith(`\n\nZpracovatel: ${operatorSettings.securitiesFirmName}\n`)).toBe(true);
    expect(doc).toContain('porování s jinými produkty. ');
    expect(csTexts.Loc_cash_balance_info_screen_your_balance_is_held_with_xzelvo_as).toBe(
      `Váš zůstatek je bezpečně uložen u společnosti ${operatorSettings.balanceHolderName}.`,
    );
    expect(enTexts.Loc_cash_balance_info_screen_your_balance_is_held_with_xzelvo_as).toContain(
      operatorSettings.balanceHolderName,
    );
  });

  it('keeps the spaces and line breaks of the pieces that screens join', () => {
    expect(joinMismatches(own)).toEqual([]);
  });

  it('addresses the customer politely, with capitalised pronouns', () => {
    expect(familiarPronouns(own)).toEqual([]);
    // The list is empty although two tour texts hold lower-case pronouns, so the helper lets those
    // pass; the lines below pin them instead.
    expect(lowerCasePolitePronouns(own)).toEqual([]);
    // the two app-tour lines written in lower case keep their pronouns in lower case
    expect(own.Loc_app_tour_step_6_title).toContain('vaše');
    expect(own.Loc_app_tour_step_7_subtitle).toContain('vám');
  });

  it('writes euro amounts after the number', () => {
    expect(euroBeforeDigit(own)).toEqual([]);
  });
});
