/*
 * Checks the last stretch of the Estonian translations, up to the Zendesk header key. As `range`
 * and `constants` are computed once from the key list, adding a key between the two ends changes
 * what the module must contain. Wordings are compared through the joined table, and the rules on
 * pronouns and euro signs run on the module's own table. One check goes beyond the stretch and
 * searches the constant texts of the whole Estonian table.
 */
import { catalogueKeysOf } from './keys';
import { formalPronounKeys } from './etTextChecks';
import { estonianMessages } from './messages_et';
import { etTexts } from './messages_et_texts';
import { etKeptEnglish7, etTexts7 } from './messages_et_texts_7';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const range = rangeKeys('Loc_top_movers_no_data', 'Loc_zendesk_help_center_header');
const constants = constantKeys(range);
/**
 * Kept as a constant because the banner is both one of the formal texts and the subject of its own
 * layout test.
 */
const BANNER = 'Loc_wallet_address_verification_info_banner_content';

/** The texts of the range that address the user formally. */
const FORMAL_KEYS = [
  'Loc_transaction_statement_request_description',
  'Loc_update_phone_success_screen_description',
  'Loc_withdrawal_address_info_banner_popup_text',
  BANNER,
];

describe('Estonian texts of the seventh range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    // The fixed number guards the range itself. The two checks below compare the module with the
    // range, so they would still pass if both lost the same keys.
    expect(catalogueKeysOf(constants)).toHaveLength(306);
    expect(rangeModuleProblems(etTexts7, range)).toEqual([]);
    expect(Object.keys(etTexts7)).toEqual(constants);
  });

  it('keep the English text for exactly the four kept keys', () => {
    // Both directions count: an untranslated text that isn't listed fails, and so does a listed
    // key that has since been translated.
    expect(keysEqualToEnglish(etTexts, constants)).toEqual([...etKeptEnglish7].sort());
    expect(etKeptEnglish7).toHaveLength(4);
  });

  // The decimal mark belongs to the individual text: one minimum reads `0.01` with a point,
  // another `0,1` with a comma and a no-break space before the euro sign. Changing one to match
  // the other breaks its row.
  it.each<[string, string]>([
    [
      'Loc_transfer_currency_bloc_amount_too_small_minimum_value_001',
      'Summa on liiga väike. Minimaalne suurus on 0.01 €.',
    ],
    [
      'Loc_withdrawal_send_screen_amount_too_small_minimum_value_01',
      'Liiga väike summa. Väikseim lubatud väärtus: 0,1\u00a0€.',
    ],
    ['Loc_trading_history_bloc_market_price_na', 'Turuhind: \u2013'],
    ['Loc_trading_history_screen_past_30_days', 'Eelmised 30 päeva'],
    ['Loc_transaction_history_screen_last_30_days', 'Eelmised 30 päeva'],
    ['Loc_transaction_list_last_30_days', 'Eelmised 30 päeva'],
    ['Loc_transaction_history_screen_last_7_days', 'Eelmised 7 päeva'],
    ['Loc_transaction_list_last_7_days', 'Eelmised 7 päeva'],
    [
      'Loc_trading_hours_info_screen_standard_1x_rates_are_available',
      'Standardsed 1-kordsed hinnad on saadaval ööpäevaringselt',
    ],
  ])('figures: %s reads %j', (key, text) => {
    expect(etTexts[key]).toBe(text);
  });

  // Spaces and commas at the edges are part of the text, as in ` ja ` or `, uus`, and trimming
  // them would run the joined words together. Different keys may share a wording: on hold and
  // pending both read `, ootel`, so a text can't be traced back to one key.
  it.each<[string, string]>([
    ['Loc_trade_closed_screen_your_profit_loss_is', 'Sinu kasum/kahjum on '],
    ['Loc_untilNextSession', 'Turu avanemiseni on jäänud '],
    ['Loc_trading_hours_component_and', ' ja '],
    ['Loc_transaction_details_screen_model_transfer_from_', 'Ülekanne kohast '],
    ['Loc_transaction_details_screen_model_transfer_to_', 'Ülekanne kohta '],
    ['Loc_transaction_details_screen_completed', ', on lõpule viidud'],
    ['Loc_transaction_details_screen_linked', ', seotud'],
    ['Loc_transaction_details_screen_matched', ', sobitatud'],
    ['Loc_transaction_details_screen_model__cancelled', ', tühistatud'],
    ['Loc_transaction_details_screen_model__failed', ', nurjunud'],
    ['Loc_transaction_details_screen_new', ', uus'],
    ['Loc_transaction_details_screen_sent', ', saadetud'],
    ['Loc_transaction_details_screen_on_hold', ', ootel'],
    ['Loc_transaction_details_screen_pending', ', ootel'],
    ['Loc_top_movers_title', 'Vali tüüp:'],
    ['Loc_withdrawal_address_entry_screen_withdraw_currency_to', 'Väljamakse saaja:'],
    ['Loc_withdrawal_euro_amount_withdraw_to', 'Väljamakse saaja:'],
    ['Loc_withdrawal_send_screen_withdraw_to', 'Väljamakse saaja:'],
    ['Loc_wallet_address_verification_card_text', 'Vajalik tegevus!\nKrüpto rahakoti kinnitus on ootel'],
    [
      'Loc_withdrawal_failed_screen_your_withdrawal_was_not_successfulplease_try_again_or_contact_support',
      'Sinu väljamakse nurjus.\nProovi uuesti või võta ühendust toega.',
    ],
    [
      'Loc_update_nationality_screen_update_nationality_description',
      'Selleks, et saaksime Sulle teenust pakkuda, vajame infot Sinu kodakondsuse kohta. Aitäh!',
    ],
    ['Loc_withdrawal_beneficiary_exchange_popup_search_bar_hint', 'Otsi...'],
    ['Loc_zendesk_help_center_header', 'Zelvo Abikeskus'],
    [
      'Loc_withdrawal_sms_otp_zendesk_ticket_description',
      'Hei! Proovisin teha väljamakset uuele aadressile, kuid mulle ei tulnud SMS-i, et aadress kinnitada. Kas saaksite mind aidata?',
    ],
    [
      'Loc_transaction_details_screen_model_transfer_from_growth_pocket_to_investment',
      "Ülekanne Vezadu Duzira'st eurosaldole",
    ],
    ['Loc_weekday_monday', 'Esmaspäev'],
    ['Loc_weekday_tuesday', 'Teisipäev'],
    ['Loc_weekday_wednesday', 'Kolmapäev'],
    ['Loc_weekday_thursday', 'Neljapäev'],
    ['Loc_weekday_friday', 'Reede'],
    ['Loc_weekday_saturday', 'Laupäev'],
    ['Loc_weekday_sunday', 'Pühapäev'],
  ])('structure, brand and days: %s reads %j', (key, text) => {
    expect(etTexts[key]).toBe(text);
  });

  it('name the brand with its case endings behind an apostrophe', () => {
    // The ending `'i` is the genitive and `'is` means "in". Only the fragment with the name is
    // checked, which leaves the rest of the sentence free to change.
    expect(etTexts.Loc_tracking_permission_info_screen_identifier_for_advertisers).toContain(
      "Zelvo'i rakenduses",
    );
    expect(etTexts.Loc_tracking_permission_info_screen_we_understand_how_important_your_privacy).toContain(
      "Zelvo'is",
    );
  });

  it('give the Travel Rule banner nine bold spans and a space on both sides of every line break', () => {
    const banner = etTexts[BANNER]!;
    // Each bold span needs an opening and a closing marker, so nine spans give 9 × 2 = 18. A lost
    // marker would leave a span open and change the count.
    expect(banner.match(/\*\*/g)).toHaveLength(18);
    expect(banner.match(/\n/g)).toHaveLength(10);
    // With the `g` flag `match` returns null when nothing is found, so null means that no break
    // touches a character other than a space. Two breaks in a row would fail as well, because each
    // is a non-space neighbour of the other.
    expect(banner.match(/[^ ]\n|\n[^ ]/g)).toBeNull();
    // These are the two breaks that start a list item: space, break, space, dash, space.
    expect(banner.match(/ \n - /g)).toHaveLength(2);
  });

  it('spell the euro pocket by its name everywhere in the table', () => {
    // The map holds routines next to plain strings. The type predicate drops the routines and lets
    // the compiler treat the remainder as strings.
    const texts = [...estonianMessages().messages.values()].filter((e): e is string => typeof e === 'string');
    expect(texts.filter((t) => /vadiridoz/i.test(t))).toEqual([]);
  });

  it('address the user formally only in the formal texts', () => {
    // The support ticket text uses the formal verb `saaksite` without being listed: there the user
    // is writing to support, and the form carries no pronoun.
    expect(formalPronounKeys(etTexts7, FORMAL_KEYS)).toEqual([]);
  });

  it('write no euro sign before a figure', () => {
    // The texts kept in English are passed as exceptions, since English puts the euro sign before
    // the figure.
    expect(euroBeforeDigit(etTexts7, etKeptEnglish7)).toEqual([]);
  });
});
