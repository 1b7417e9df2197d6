/*
 * Checks the last Czech range module, then scans the whole joined table for two characters that
 * are hard to see. The range part follows the key list for set, order and counts, and takes its
 * texts from csTexts for the wording and style checks. The scan goes over every entry of csTexts,
 * whatever range it belongs to, and names exactly which texts may hold a combining accent or a
 * narrow no-break space.
 */
import { catalogueKeysOf } from './keys';
import { csTexts } from './messages_cs_texts';
import { csKeptEnglish_7, csTextTemplates_7 } from './messages_cs_texts_7';
import { familiarPronouns, joinMismatches, lowerCasePolitePronouns } from './csTextChecks';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

/**
 * The range stops at the help-centre header, although three order-cancel keys sort after it in the
 * catalogue. Those three are therefore not expected in this module.
 */
const RANGE = rangeKeys('Loc_top_movers_no_data', 'Loc_zendesk_help_center_header');
const own = Object.fromEntries(Object.keys(csTextTemplates_7).map((k) => [k, csTexts[k]]));
/**
 * The first accent is a separate combining mark after "y", while the other accented letters are
 * single characters. Two withdrawal screens share this text, and retyping it in the usual form
 * would break the match.
 */
const MONTHLY = 'Zby\u0301vající měsíční limit';
/**
 * The double asterisks mark bold text and the empty lines separate paragraphs. The spaces before
 * some of the line breaks belong to the text, so an editor that trims them would change it.
 */
const BANNER =
  'V souladu s **Travel Rule (nařízení EU 2023/1113)**, požadavky na **monitorování transakcí** a **předpisy MiCA** potřebujeme ověřit, že máte plnou kontrolu nad adresou peněženky, na kterou odesíláte své prostředky.\n\n**Proč to požadujeme?**\n\nPři výběru kryptoměn na novou nebo neověřenou peněženku jsme ze zákona povinni provést **kontroly na základě hodnocení rizik** a potvrdit vlastnictví peněženky. To pomáhá snížit riziko **podvodu, praní peněz nebo jiného porušení regulatorních předpisů**. Po úspěšném ověření bude adresa přidána na whitelist, což znamená, že všechny další výběry na tuto adresu již nebudou vyžadovat ověření.\n\n**Jak ověřit svou peněženku?** \n\nVlastnictví můžete prokázat jednou ze dvou dostupných metod: \n- **Satoshiho test** - odešlete malou ověřovací transakci.\n- **QR kód** - naskenujte QR kód pomocí aplikace.';

describe('Czech texts, range 7', () => {
  it('holds exactly the range constant keys', () => {
    // The 355 keys include 49 that take arguments, numbered 197 to 245 among the English routines.
    // Taking those away leaves the 306 constant texts counted at the end of this test.
    expect(catalogueKeysOf(RANGE)).toHaveLength(355);
    expect(rangeModuleProblems(csTextTemplates_7, RANGE)).toEqual([]);
    expect(Object.keys(csTextTemplates_7)).toEqual(constantKeys(RANGE));
    expect(catalogueKeysOf(Object.keys(csTextTemplates_7))).toHaveLength(306);
  });

  it('keeps English exactly for its kept keys', () => {
    expect(csKeptEnglish_7).toHaveLength(5);
    // Both sides are sorted, so only membership counts here; the order of the kept list is free.
    expect(keysEqualToEnglish(own, RANGE).sort()).toEqual([...csKeptEnglish_7].sort());
  });

  it.each<[string, string]>([
    ['Loc_verification_status_expired', 'Platnost vypršela'],
    ['Loc_verification_status_failed', 'Nepodařilo se'],
    ['Loc_verification_status_not_verified', 'Neověřeno'],
    ['Loc_verification_status_pending', 'Zahájeno'],
    ['Loc_verification_status_rejected', 'Zamítnuto'],
    ['Loc_verification_status_success', 'Vyžadována SEPA platba'],
    ['Loc_verification_status_undefined', 'Nedefinováno'],
    ['Loc_verification_status_verified', 'Ověřeno'],
    [
      'Loc_usdt_delisting_reason',
      '31. května 2025 bude USDT z aplikace Zelvo odebrán. Od 1. dubna 2025 jej bude možné pouze vybrat nebo prodat. ',
    ],
    [
      'Loc_withdrawal_euro_amount_no_bank_account',
      'Zdá se, že s Vaším účtem Zelvo nejsou propojené žádné bankovní účty. Potřebujete-li pomoc, kontaktujte prosím naši podporu, která Vám s vyřešením této situace ráda pomůže.',
    ],
    ['Loc_zendesk_help_center_header', 'Centrum podpory Zelvo'],
    ['Loc_withdrawal_bloc_this_is_more_than_you_have_available', 'Tolik bohužel nemáte :)'],
    ['Loc_weekday_monday', 'Pondělí'],
    ['Loc_transaction_details_screen_pending', ', čekající na provedení'],
    [
      'Loc_withdrawal_euro_amount_you_have_reached_your_withdraw_limit',
      'Dosáhli jste limitu pro výběr prostředků',
    ],
    ['Loc_withdrawal_send_screen_you_have_reached_your_withdraw_limit', 'Dosáhli jste limitu pro výběr'],
    [
      'Loc_withdrawal_send_screen_amount_too_small_minimum_value_01',
      'Částka je příliš malá. Min. hodnota je: 0,1 €.',
    ],
    [
      'Loc_transfer_currency_bloc_amount_too_small_minimum_value_001',
      'Částka je příliš malá. Min. hodnota: 0,01 €.',
    ],
    ['Loc_trading_hours_component_trading_hours', 'Obchodní hodiny'],
    ['Loc_withdrawal_address_entry_screen_address_own_wallet', 'Vlastní peněženka'],
    ['Loc_withdrawal_beneficiary_exchange_popup_title', 'Peněženka/Burza'],
    [
      'Loc_withdrawal_sms_otp_zendesk_ticket_description',
      'Dobrý den, pokusil jsem se o výběr na novou adresu, ale bohužel jsem neobdržel žádnou potvrzovací SMS. Mohli byste se na to prosím podívat?',
    ],
    ['Loc_withdrawal_euro_amount_monthly_withdrawal_left', MONTHLY],
    ['Loc_withdrawal_send_screen_monthly_withdrawal_left', MONTHLY],
    ['Loc_trading_hours_component_and', ' a '],
  ])('%s reads as given', (key, text) => {
    // Exact equality also guards the joining pieces: " a " needs both its spaces, and ", čekající
    // na provedení" has to begin with its comma.
    expect(csTexts[key]).toBe(text);
  });

  it('holds the wallet-address banner whole, its bold marks in pairs', () => {
    const banner = csTexts.Loc_wallet_address_verification_info_banner_content;
    expect(banner).toBe(BANNER);
    // Length is counted in UTF-16 units, so it would catch a change made alike to the text and to
    // the constant above. An accent written as a separate mark, for instance, adds one.
    expect(banner).toHaveLength(837);
    // An even number of marks gives an odd number of pieces. The banner has 18 marks, hence 19
    // pieces, and 19 % 2 is 1; one unclosed bold mark would make it 0.
    expect(banner.split('**').length % 2).toBe(1);
    // Four empty lines separate the five blocks: the introduction, two headings and the passage
    // under each.
    expect(banner.split('\n\n')).toHaveLength(5);
  });

  it('keeps the joins, the polite register and the euro format', () => {
    expect(joinMismatches(own)).toEqual([]);
    expect(familiarPronouns(own)).toEqual([]);
    expect(lowerCasePolitePronouns(own)).toEqual([]);
    expect(euroBeforeDigit(own)).toEqual([]);
  });
});

describe('the whole Czech table', () => {
  // Two of these keys belong to the confirmation screens outside range 7, which is why the check
  // runs over the whole table.
  const DECOMPOSED = [
    'Loc_confirm_crypto_withdrawal_screen_monthly_withdrawal_left',
    'Loc_confirm_euro_withdrawal_screen_monthly_withdrawal_left',
    'Loc_withdrawal_euro_amount_monthly_withdrawal_left',
    'Loc_withdrawal_send_screen_monthly_withdrawal_left',
    'Loc_estimated_fee_explanation_screen_text',
    'Loc_sentiment_gauge_signal_refers_to_overall_altitude',
  ];
  const NARROW_SPACE = ['Loc_intro_slider_fifth_slide_subtitle', 'Loc_intro_slider_second_slide_subtitle'];

  it('writes "y" with a combining accent only in the six texts that have it', () => {
    const keys = Object.keys(csTexts).filter((k) => csTexts[k].includes('y\u0301'));
    expect(keys.sort()).toEqual([...DECOMPOSED].sort());
    // The six texts found above all contain the mark, so a total of six means that no other text
    // has it, on "y" or on any other letter.
    expect(Object.keys(csTexts).filter((k) => csTexts[k].includes('\u0301'))).toHaveLength(6);
  });

  it('holds the narrow no-break space only in the two welcome subtitles', () => {
    // U+202F looks like an ordinary space in most editors, so a stray one would go unnoticed
    // without this search.
    const keys = Object.keys(csTexts).filter((k) => csTexts[k].includes('\u202f'));
    expect(keys.sort()).toEqual([...NARROW_SPACE].sort());
  });
});
