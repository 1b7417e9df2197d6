/*
 * Checks the fifth key range, where order titles, statuses, figures and sentence fragments each
 * have a table of exact wordings. Range checks use the module, wording checks use the joined table
 * with operator data filled in, and the spelling check of the euro pocket goes through the whole
 * Estonian message table. Texts with formal address are listed by key, since the rest of the range
 * is expected to be informal.
 */
import { formalPronounKeys } from './etTextChecks';
import { estonianMessages } from './messages_et';
import { etTexts } from './messages_et_texts';
import { etKeptEnglish5, etTexts5 } from './messages_et_texts_5';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const range = rangeKeys('Loc_open_order_list_item_limit_buy', 'Loc_reward_center_trade_amount_any_crypto');
const constants = constantKeys(range);
const { supportEmail } = operatorSettings;

/** The texts of the range that address the user formally. */
const FORMAL_KEYS = [
  'Loc_otp_verification_code_expired',
  'Loc_otp_verification_generic_error',
  'Loc_otp_verification_no_attempts_left',
  'Loc_otp_verification_too_many_attempts',
  'Loc_preference_bloc_thanks_for_using_zelvo',
  'Loc_recurring_buy_confirmation_title',
];

describe('Estonian texts of the fifth range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    // Runs before the order check, so a failure shows the reported problems first instead of a
    // long difference between two key lists.
    expect(rangeModuleProblems(etTexts5, range)).toEqual([]);
    expect(Object.keys(etTexts5)).toEqual(constants);
  });

  it('keep the English text for exactly the eight kept keys', () => {
    expect(etKeptEnglish5).toHaveLength(8);
    // The copy is sorted because the declared list need not be in key order; sorting it directly
    // would change the imported array.
    expect(keysEqualToEnglish(etTexts, constants)).toEqual([...etKeptEnglish5].sort());
    // The address stands alone, without spaces; the texts shown before and after it must supply
    // them.
    expect(etTexts.Loc_rejected_verification_support).toBe(supportEmail);
  });

  // Several keys share one wording on purpose of the table: "Esitatud" is the status, the list
  // label and the recurring-buy label, and "Preemia" names two order types. Rewording one of them
  // leaves the others behind unless they are changed too.
  it.each<[string, string]>([
    ['Loc_orderType_atm_withdraw', 'Sularahaautomaadist väljamakse'],
    ['Loc_orderType_buy', 'Ost'],
    ['Loc_orderType_card_deposit', 'Kaardi sissemakse'],
    ['Loc_orderType_card_transfer_top_up', 'Kaardiülekandega lisamine'],
    ['Loc_orderType_zlv_buy', 'ZLV-de ost'],
    ['Loc_orderType_fiat_deposit', 'Usaldusraha sissemakse'],
    ['Loc_orderType_growth_pocket_top_up', "Vezadu Duzira'sse lisamine"],
    ['Loc_orderType_limit_buy', 'Määratud hinnaga ost'],
    ['Loc_orderType_stop_sell', 'Stoppmüük'],
    ['Loc_orderType_reward', 'Preemia'],
    ['Loc_orderType_card_payment_cashback', 'Preemia'],
    ['Loc_order_status_cancelled', 'Tühistatud'],
    ['Loc_order_status_completed', 'Lõpetatud'],
    ['Loc_order_status_failed', 'Ebaõnnestunud'],
    ['Loc_order_status_new', 'Uus'],
    ['Loc_order_status_pending', 'Ootel'],
    ['Loc_order_status_placed', 'Esitatud'],
    ['Loc_order_status_rejected', 'Tagasi lükatud'],
    ['Loc_order_status_sent', 'Saadetud'],
    ['Loc_order_status_unconfirmed', 'Kinnitamata'],
    ['Loc_order_status_on_hold_fiu', 'On hold fiu'],
    ['Loc_open_order_list_item_limit_buy', 'Määratud hinnaga ost'],
    ['Loc_open_order_list_item_placed', 'Esitatud'],
    ['Loc_recurring_buy_details_submitted', 'Esitatud'],
    ['Loc_recurring_buy', 'Korduv Ost'],
  ])('order titles and terms: %s reads %j', (key, text) => {
    expect(etTexts[key]).toBe(text);
  });

  // Amounts use a decimal comma and a no-break space before the sign, which keeps 0,00 and € on
  // one line. The waiting text uses the formal "oodake", so its key also stands in FORMAL_KEYS.
  it.each<[string, string]>([
    ['Loc_open_position_screen_000', '0,00\u00a0€'],
    ['Loc_otp_verification_too_many_attempts', 'Palun oodake 10 minutit, enne kui proovite uuesti.'],
    [
      'Loc_profile_validator_mobile_number_length_must_be_between_9_to_15_digits',
      'Mobiilinumbri pikkus peab olema 9–15 numbrit',
    ],
    ['Loc_profile_validator_must_be_older_than_18', 'Peab olema vanem kui 18'],
    [
      'Loc_profile_validator_you_should_be_at_least_18_years_old_to_be_able_use_application',
      'Rakenduse kasutamiseks pead olema vähemalt 18-aastane',
    ],
    ['Loc_recurring_buy_intro_popup_section_two_title', 'Igapäevane, iganädalane, igakuine'],
  ])('figures: %s reads %j', (key, text) => {
    expect(etTexts[key]).toBe(text);
  });

  // Spaces at the edges matter here: "Positsioon " and "Kokku " end with one, and the retry text
  // of the rejected-verification screen starts with one. Trimming them would make a joined value
  // run into the word beside it.
  it.each<[string, string]>([
    ['Loc_open_order_list_item_limit_price', 'Piirhind:'],
    ['Loc_open_order_list_item_stop_price', 'Stopphind:'],
    ['Loc_open_positions_card_position', 'Positsioon '],
    ['Loc_open_positions_card_total', 'Kokku '],
    ['Loc_order_swipable_confirm_screen_template_v2_explanation_start', 'Sinu tehing käivitub hinnaga '],
    ['Loc_otp_input_screen_enter_the_code_sent_to_', 'Sisesta kood, mis saadeti numbrile '],
    ['Loc_rejected_verification_contact_support', 'Võta ühendust toega '],
    [
      'Loc_rejected_verification__or_try_verifying_your_account_again',
      ' või proovi kasutajakontot uuesti verifitseerida.',
    ],
    [
      'Loc_rejected_verification_your_identity_could_not_be_verified',
      'Sinu isikusamasust ei saanud\nkinnitada',
    ],
    [
      'Loc_portfolio_screen_no_history_data_label',
      'Ajalooline info ei ole valitud ajavahemiku jaoks ajutiselt saadaval.',
    ],
    ['Loc_order_swipable_confirm_screen_template_v2_sending_order', 'Korralduse saatmine...'],
    ['Loc_policy_required', '* Kohustuslik'],
    ['Loc_pnl_info_profit_and_loss', 'Kasum / kahjum'],
    [
      'Loc_passcode_view_please_contact_support_at_support_to_reset_your_passcode',
      `Võta meiega ühendust aadressil ${supportEmail}\u00a0– me aitame turvakoodi lähtestada`,
    ],
  ])('structure: %s reads %j', (key, text) => {
    expect(etTexts[key]).toBe(text);
  });

  it('put one space on each side of the address on the rejected-verification screen', () => {
    // The three texts are joined with no separator: the lead-in ends with a space, the address has
    // none, and the last piece begins with one. Exact equality therefore catches both a lost space
    // and a doubled one.
    const line = `${etTexts.Loc_rejected_verification_contact_support}${etTexts.Loc_rejected_verification_support}${etTexts.Loc_rejected_verification__or_try_verifying_your_account_again}`;
    expect(line).toBe(`Võta ühendust toega ${supportEmail} või proovi kasutajakontot uuesti verifitseerida.`);
  });

  it('spell the euro pocket by its name everywhere in the table', () => {
    // Entries of the message map need not be strings; the type guard drops the others, so wording
    // inside those is not covered by this check.
    const texts = [...estonianMessages().messages.values()].filter((e): e is string => typeof e === 'string');
    // The pattern ignores case and is not anchored, so the rejected spelling is also found inside
    // a longer word, for instance with a case ending attached. Filtering keeps the offending
    // texts, which a failure then prints.
    expect(texts.filter((t) => /vadiridoz/i.test(t))).toEqual([]);
  });

  it('address the user formally only in the formal texts', () => {
    // The list of formal keys is kept by hand, so a text that switches between formal and informal
    // address needs its entry there updated as well.
    expect(formalPronounKeys(etTexts5, FORMAL_KEYS)).toEqual([]);
  });

  it('write no euro sign before a figure', () => {
    // "0,00 €" satisfies the rule because the sign follows the figure; the kept English texts are
    // passed as exemptions.
    expect(euroBeforeDigit(etTexts5, etKeptEnglish5)).toEqual([]);
  });
});
