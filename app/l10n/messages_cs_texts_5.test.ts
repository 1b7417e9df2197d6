/*
 * Checks one slice of the Czech text table, from the open-order list to the reward-centre trade
 * amounts. The two end keys give the slice; the keys of the range module then pick the same texts
 * out of the joined table csTexts, and the language checks run on those. Key set and order come
 * first, then the texts left in English, fixed wordings, sentences assembled from several pieces,
 * and last the style checks. The support address comes from operatorSettings, so these
 * expectations follow the configured value.
 */
import { csTexts } from './messages_cs_texts';
import { csKeptEnglish_5, csTextTemplates_5 } from './messages_cs_texts_5';
import { familiarPronouns, joinMismatches, lowerCasePolitePronouns } from './csTextChecks';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

/**
 * Both end keys must match the bounds of the range module. With a bound moved on one side only,
 * the comparison of the key lists fails.
 */
const RANGE = rangeKeys('Loc_open_order_list_item_limit_buy', 'Loc_reward_center_trade_amount_any_crypto');
/**
 * The keys come from the module, but the texts come from the joined table, so the style checks
 * judge the values csTexts really gives out. A key absent from csTexts would get undefined here.
 */
const own = Object.fromEntries(Object.keys(csTextTemplates_5).map((k) => [k, csTexts[k]]));

describe('Czech texts, range 5', () => {
  it('holds exactly the range constant keys', () => {
    expect(rangeModuleProblems(csTextTemplates_5, RANGE)).toEqual([]);
    // Arrays are compared element by element, so this fixes the order of the keys in the module as
    // well as the set. Object.keys gives string keys such as these in the order they were written.
    expect(Object.keys(csTextTemplates_5)).toEqual(constantKeys(RANGE));
  });

  it('keeps English exactly for its kept keys', () => {
    // The fixed count makes a change to the kept list a deliberate one: adding a kept key means
    // changing this number too.
    expect(csKeptEnglish_5).toHaveLength(8);
    // This works both ways: a text equal to the English but not listed fails, and so does a listed
    // key that has since been translated. The exported list is copied before sorting because sort
    // works in place.
    expect(keysEqualToEnglish(own, RANGE).sort()).toEqual([...csKeptEnglish_5].sort());
  });

  it.each<[string, string]>([
    ['Loc_order_status_cancelled', 'Zrušeno'],
    ['Loc_order_status_completed', 'Dokončeno'],
    ['Loc_order_status_failed', 'Nepodařilo se'],
    ['Loc_order_status_linked', 'Kontrolováno'],
    ['Loc_order_status_matched', 'Spárováno'],
    ['Loc_order_status_new', 'Nový'],
    ['Loc_order_status_on_hold', 'Pozastaveno'],
    ['Loc_order_status_on_hold_fiu', 'Pozastaveno (FIU)'],
    ['Loc_order_status_pending', 'Čekající na provedení'],
    ['Loc_order_status_pending_auth', 'Probíhá autorizace'],
    ['Loc_order_status_placed', 'Zadáno'],
    ['Loc_order_status_rejected', 'Zamítnuto'],
    ['Loc_order_status_sent', 'Odesláno'],
    ['Loc_order_status_unconfirmed', 'Nepotvrzeno'],
    ['Loc_orderType_atm_withdraw', 'Výběr z bankomatu'],
    ['Loc_orderType_buy', 'Koupit'],
    ['Loc_orderType_campaign_bonus', 'Bonus za kampaň'],
    ['Loc_orderType_card_deposit', 'Vklad kartou'],
    ['Loc_orderType_card_order_fee', 'Poplatek za objednávku karty'],
    ['Loc_orderType_card_payment', 'Platba kartou'],
    ['Loc_orderType_card_payment_cashback', 'Cashback'],
    ['Loc_orderType_card_transfer_top_up', 'Přidat peníze na Karetní Převod'],
    ['Loc_orderType_card_transfer_withdraw', 'Výběr kartou'],
    ['Loc_orderType_zlv_buy', 'Nákup ZLV'],
    ['Loc_orderType_zlv_covert', 'Převod ZLV'],
    ['Loc_orderType_zlv_sell', 'Prodej ZLV'],
    ['Loc_orderType_compensation', 'Kompenzace'],
    ['Loc_orderType_conversion', 'Konverze'],
    ['Loc_orderType_crypto_deposit', 'Vklad kryptoměn'],
    ['Loc_orderType_crypto_withdraw', 'Výběr kryptoměn'],
    ['Loc_orderType_fee', 'Poplatek'],
    ['Loc_orderType_fiat_deposit', 'Vklad Fiat měn'],
    ['Loc_orderType_fiat_withdraw', 'Výběr Fiat měn'],
    ['Loc_orderType_growth_pocket_top_up', 'Přidat peníze na Vezadu Duzira'],
    ['Loc_orderType_limit_buy', 'Limitní nákup'],
    ['Loc_orderType_limit_sell', 'Limitní prodej'],
    ['Loc_orderType_other', 'Jiné'],
    ['Loc_orderType_referral', 'Doporučení'],
    ['Loc_orderType_reward', 'Odměna'],
    ['Loc_orderType_sell', 'Prodat'],
    ['Loc_orderType_stop_buy', 'Stop nákup'],
    ['Loc_orderType_stop_sell', 'Stop prodej'],
    ['Loc_orderType_transfer', 'Převod'],
    ['Loc_open_position_screen_000', '€0,00'],
    ['Loc_price_screen_staking_earn', 'APY'],
    ['Loc_price_screen_staking_recurring_reward', 'Dnešní odměna'],
    ['Loc_preference_bloc_thanks_for_using_zelvo', 'Děkujeme, že používáte Zelvo!'],
    ['Loc_otp_input_screen_enter_the_code_sent_to_', 'Zadejte kód odeslaný na '],
    ['Loc_rejected_verification_contact_support', 'Kontaktujte podporu '],
    ['Loc_open_orders_screen_order_centre', 'Přehled příkazů'],
    ['Loc_open_orders_screen_recurring_buy', 'Pravidelný nákup'],
    ['Loc_order_swipable_confirm_screen_template_v2_order_placed', 'Příkaz úspěšně zadán'],
    ['Loc_review_address_screen_tap_to_change_your_information', 'Klepnutím změníte své údaje'],
    ['Loc_order_amount_screen_template_limit', 'Limitní'],
    ['Loc_open_positions_card_total', 'Celkem '],
  ])('%s reads as given', (key, text) => {
    // The comparison is exact, so closing spaces count. "Celkem " and "Kontaktujte podporu " end
    // in a space because another piece follows them on screen.
    expect(csTexts[key]).toBe(text);
  });

  it('puts the support address between the rejected-verification pieces with one space on each side', () => {
    const { supportEmail } = operatorSettings;
    const line =
      csTexts.Loc_rejected_verification_contact_support +
      csTexts.Loc_rejected_verification_support +
      csTexts.Loc_rejected_verification__or_try_verifying_your_account_again;
    // The first piece already ends in a space, so the second has to start with the address itself.
    // The space before "nebo" must come from exactly one of the last two pieces; if both had it,
    // or neither, the joined sentence would differ.
    expect(line).toBe(`Kontaktujte podporu ${supportEmail} nebo zkuste znovu ověřit svůj účet.`);
  });

  it('names the configured support address in the code and passcode errors', () => {
    const { supportEmail } = operatorSettings;
    expect(csTexts.Loc_otp_verification_generic_error).toBe(
      `Jejda! Narazili jsme na problém. Kontaktujte prosím naši zákaznickou podporu na ${supportEmail}.`,
    );
    // Only this part of the longer passcode text is fixed. The full stop and space after the
    // address are included, so the address must close its sentence and be set apart from what
    // follows.
    expect(csTexts.Loc_passcode_view_please_contact_support_at_support_to_reset_your_passcode).toContain(
      `podporu ${supportEmail}. `,
    );
  });

  it('keeps the joins, the polite register and the euro format', () => {
    expect(joinMismatches(own)).toEqual([]);
    expect(familiarPronouns(own)).toEqual([]);
    expect(lowerCasePolitePronouns(own)).toEqual([]);
    // The listed key is the exception: its text is "€0,00", with the sign before the digit, as the
    // table of fixed wordings above requires.
    expect(euroBeforeDigit(own, ['Loc_open_position_screen_000'])).toEqual([]);
  });
});
