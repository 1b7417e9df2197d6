/*
 * Compares one key range of the Estonian texts with the message catalogue and pins the wording of
 * selected entries. The key list is computed once at load and shared by the completeness and
 * English-equality checks. Structural checks read the range module itself, while wording is looked
 * up in the joined table, where operator placeholders are already filled in.
 */
import { catalogueKeysOf } from './keys';
import { formalPronounKeys } from './etTextChecks';
import { etTexts } from './messages_et_texts';
import { etKeptEnglish1, etTexts1 } from './messages_et_texts_1';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const range = rangeKeys(
  'Loc_account_close_verification_failed',
  'Loc_close_trade_popover_close_the_position',
);
const constants = constantKeys(range);

/** The texts of the range that address the user formally. */
const FORMAL_KEYS = [
  'Loc_add_new_withdrawal_address',
  'Loc_app_tour_step_4_description',
  'Loc_app_tour_step_5_description',
  'Loc_app_tour_step_6_title',
  'Loc_app_tour_step_7_description',
  'Loc_app_tour_step_7_subtitle',
  'Loc_card_core_extra_info_intro_description',
  'Loc_card_core_extra_info_success_description',
  'Loc_cfd_buy_sell_screen_you_do_not_have_enough_asset',
];

describe('Estonian texts of the first range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    // The fixed count keeps the checks below from passing on a shrunken range: an empty range and
    // an empty module would agree with each other.
    expect(catalogueKeysOf(constants)).toHaveLength(301);
    expect(rangeModuleProblems(etTexts1, range)).toEqual([]);
    // Array equality is order-sensitive and Object.keys follows insertion order, so an entry
    // written at the wrong place in the module fails here even when no key is missing.
    expect(Object.keys(etTexts1)).toEqual(constants);
  });

  it('keep the English text for the closing parenthesis only', () => {
    expect([...etKeptEnglish1]).toEqual(['Loc_cfd_key_information_screen_newline']);
    // The declared list and the computed one are pinned separately, so a text left in English by
    // mistake fails even if the declared list is untouched.
    expect(keysEqualToEnglish(etTexts, constants)).toEqual(['Loc_cfd_key_information_screen_newline']);
  });

  // Edge spaces and line breaks belong to the expected texts; %j prints them as JSON, which makes
  // them visible in the test name.
  it.each<[string, string]>([
    ['Loc_action_button_popover_buy', 'Osta'],
    ['Loc_action_button_popover_deposit', 'Sissemakse'],
    ['Loc_action_button_popover_orders', 'Tehingud'],
    ['Loc_action_button_popover_sell', 'Müü'],
    ['Loc_action_button_popover_transfer', 'Ülekanne'],
    ['Loc_action_button_popover_withdraw', 'Väljamakse'],
    ['Loc_bottom_navigation_home', 'Avaleht'],
    ['Loc_bottom_navigation_portfolio', 'Portfell'],
    ['Loc_bottom_navigation_prices', 'Hinnad'],
    ['Loc_bottom_navigation_settings', 'Sätted'],
    ['Loc_app_tour_step_2_title', 'Kõik, mida \n vajad '],
    ['Loc_app_tour_step_5_title', 'Teeni kuni 6% preemiaid \n koos '],
    ['Loc_app_tour_step_5_subtitle', 'Krüpto stakkimine'],
    ['Loc_app_tour_step_7_title', 'Luba teavitused\n'],
    ['Loc_app_tour_step_7_subtitle', 'ja püsige kursis'],
    ['Loc_bank_account_details_screen_bic_swift_code', 'BIC\u00a0/ SWIFT-kood'],
    ['Loc_cfd_stop_loss_component_maximum_loss_is_set_at_', 'Maksimumkahjum on määratud tasemele '],
    ['Loc_cfd_take_profit_component_maximum_profit_is_set_at_', 'Maksimumkasum on määratud tasemele '],
    [
      'Loc_close_trade_popover_are_you_sure_you_wish_to_close_the_position_your_profit_loss_is',
      'Kas oled kindel, et tahad positsiooni sulgeda? Sinu kasum/kahjum on ',
    ],
    [
      'Loc_cfd_key_information_screen_supervisory_authority_dutch_authority_for_the_financial_markets_afm',
      'Järelevalveasutus: Hollandi Finantsturgude Amet, AFM ',
    ],
    ['Loc_buy_sell_screen_adds_to', 'Lisatakse:'],
    ['Loc_cfd_buy_sell_screen_method_details_adds_to', 'Lisatakse '],
    ['Loc_account_closure_reason_header', "Aitäh, et kasutasid Zelvo'i."],
    ['Loc_backend_transaction_detail_fee', 'Tasu'],
    ['Loc_address_validator_city_is_empty', 'Linn on sisestamata'],
    ['Loc_cfd_key_information_screen_newline', ')\n'],
  ])('%s reads %j', (key, text) => {
    // The joined table spreads this module first, so a later module that repeated a key would
    // override its text, and this lookup would see the difference.
    expect(etTexts[key]).toBe(text);
  });

  it('break the trust lines of the tour with a space on each side', () => {
    // Two breaks give three pieces, in the shape "a \n b \n c". The ! has no effect at run time,
    // so a missing text throws here.
    const lines = etTexts.Loc_app_tour_step_6_description!.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]!.endsWith(' ')).toBe(true);
    expect(lines[1]!.startsWith(' ') && lines[1]!.endsWith(' ')).toBe(true);
    expect(lines[2]).toBe(' Usaldatud investorite poolt üle Euroopa.');
  });

  it('name the operator companies where the English texts do', () => {
    expect(etTexts.Loc_cash_balance_info_screen_your_balance_is_held_with_xzelvo_as).toBe(
      `Sinu saldot hoiab ${operatorSettings.balanceHolderName}`,
    );
    const preamble = etTexts.Loc_cfd_key_information_screen_document_info!;
    expect(preamble.endsWith(`\n\nTootja: ${operatorSettings.securitiesFirmName}\n`)).toBe(true);
    // Two pieces mean exactly one blank line, the one before the manufacturer line; the single
    // break at the end does not add a piece.
    expect(preamble.split('\n\n')).toHaveLength(2);
  });

  it('write figures the Estonian way', () => {
    expect(euroBeforeDigit(etTexts1)).toEqual([]);
    // The match is literal: the sign follows the figure, and the thousands are set apart by a
    // space rather than a comma.
    expect(etTexts.Loc_bank_account_deposit_limit_info).toContain('15 000 €');
    expect(etTexts.Loc_bank_account_details_screen_first_deposit).toContain(
      'E–R 9:00–20:00, L–P 10:00–19:00 GMT+2',
    );
  });

  it('address the user formally only in the formal texts', () => {
    // A new text with formal address has to be entered in FORMAL_KEYS as well, otherwise the
    // result is expected to stop being empty.
    expect(formalPronounKeys(etTexts1, FORMAL_KEYS)).toEqual([]);
  });
});
