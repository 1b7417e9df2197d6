import { AppLocalizations } from '../localization/AppLocalizations';
import { Loc } from '../localization/Loc';
import { resetMessageLookupForTesting } from '../localization/messageLookup';
import { argumentCounts, keysWithArguments } from './argumentCounts';
import { applyEntry, MessageArgumentCountError } from './MessageLookup';
import { resetLoadedTablesForTesting } from './messages_all';
import { czechMessages } from './messages_cs';
import { csRoutines } from './messages_cs_routines';
import { csTexts } from './messages_cs_texts';
import { englishMessages } from './messages_en';
import {
  euroBeforePlaceholder,
  placeholders,
  routineProblems,
  routineTemplate,
  sentinels,
} from './translationChecks';

const KEY = (n: number) => keysWithArguments[n]!;
/** The keys whose Czech pattern names a later argument first (m66 does so in English too). */
const REORDERED = [125, 145, 147, 66].map(KEY);
const KEPT_ENGLISH = [11, 210, 64, 156, 235];

describe('Czech routines', () => {
  it('has every routine, each taking the arguments of its key', () => {
    expect(csRoutines).toHaveLength(keysWithArguments.length);
    expect(csRoutines.every(Boolean)).toBe(true);
    csRoutines.forEach((routine, n) =>
      expect([KEY(n), routine!.length]).toEqual([KEY(n), argumentCounts[KEY(n)]]),
    );
  });

  it('holds each argument once, in the English order apart from the reordered patterns', () => {
    expect(routineProblems(czechMessages(), REORDERED)).toEqual([]);
    const table = czechMessages();
    for (const key of [125, 145, 147].map(KEY)) {
      const template = routineTemplate(table, key);
      expect([key, template.indexOf('{2}') < template.indexOf('{1}')]).toEqual([key, true]);
    }
  });

  it('gives the English result for the routines that keep English', () => {
    for (const n of KEPT_ENGLISH) {
      const marks = sentinels(argumentCounts[KEY(n)]!);
      const en = englishMessages().messages.get(KEY(n)) as (...a: string[]) => string;
      expect((csRoutines[n] as (...a: string[]) => string)(...marks)).toBe(en(...marks));
    }
  });

  it.each<[number, string]>([
    [0, 'Vyberte až {1} důvodů z níže uvedeného seznamu'],
    [2, 'Chybí {1}'],
    [3, 'Váš zůstatek {1} ({2})'],
    [7, 'Nákup ({1})'],
    [16, 'Minimální výše vkladu: {1} €.'],
    [21, 'K dispozici: {1}'],
    [32, 'Aktuální kupní cena ({1})'],
    [
      36,
      'Pozice překračuje limit expozice {1} mil. € pro komodity, akcie a indexy o {2} €. Pro pokračování prosím zadejte nižší částku.',
    ],
    [44, '{1}-{2} od {3}-{4} GMT'],
    [45, 'Pracovní přestávka ({1} hod. {2} min.) trvá od:'],
    [74, '{1} bude 31. května 2025 odebrán z aplikace Zelvo. Od 1. května jej bude možné pouze prodat. '],
    [77, 'Vklad {1}'],
    [81, '{1} hod. {2} min. {3} s'],
    [85, 'Zadejte prosím {1}místný kód, který jsme Vám poslali na\n'],
    [90, '{1} % dokončeno'],
    [99, ' za {1}'],
    [104, 'Autor: {1} - {2}'],
    [114, 'Zadejte maximální cenu,\nza kterou jste ochotni nakoupit {1}.'],
    [
      118,
      'Můžete vyměnit {1} za 430 {2}. Kontaktujte prosím naši podporu a my Vám s celým procesem rádi pomůžeme.\n',
    ],
    [125, '{2} cena {1}'],
    [126, 'Aktuální kupní cena {1}'],
    [143, 'Příkaz k pravidelnému nákupu ve výši {1} se bude opakovat {2}, počínaje {3}.'],
    [145, 'Další nákup: {2} ({1})'],
    [147, 'Počínaje dnem: {2} ({1})'],
    [149, '{1}'],
    [
      168,
      'Data jsou poskytována nezávislou společnosti {1}, která se primárně zaby\u0301vá zpravodajstvím v oblasti kryptoměn.',
    ],
    [172, '{1} přístupového kódu'],
    [173, 'Stakování záhájeno\n({1})'],
    [174, 'Stakování ukončeno\n({1})'],
    [
      190,
      'Dobrý den, mohli byste mi prosím pomoci se změnou adresy pro výběr {1}?\nAdresa, kterou bych rád změnil, je: {2}',
    ],
    [203, 'Limitní cena: {1} €'],
    [226, '{1} dny {2} hod. {3} min.'],
    [234, 'Minimální částka je {1} eur'],
    [241, 'Výběr ({1})'],
    [242, 'Vložit {1}'],
    [
      243,
      'Příkaz k výběru {1} {2} z Vašeho účtu Zelvo byl úspěšně zadán. Pokud budeme potřebovat další informace, ozveme se Vám.',
    ],
    [244, 'Úspěšně jste vybrali {1} {2} ze svého účtu Zelvo.'],
    [245, 'Vybrat {1}'],
  ])('m%i reads as given', (n, pattern) => {
    expect(routineTemplate(czechMessages(), KEY(n))).toBe(pattern);
  });

  it('writes no "€" before an amount, and keeps "{1}%" only in the risk warning', () => {
    expect(euroBeforePlaceholder(czechMessages())).toEqual([]);
    const table = czechMessages();
    const tight = keysWithArguments.filter((k) => /\{\d\}%/.test(routineTemplate(table, k)));
    expect(tight).toEqual(['Loc_margin_onboarding_info_popup_text_without_percentage']);
  });

  it('raises an error for a key asked with another number of arguments', () => {
    const key = 'Loc_cfd_tradable_instrument_from_to_day_and_time';
    const entry = czechMessages().messages.get(key)!;
    expect(() => applyEntry(key, entry, ['a', 'b', 'c'])).toThrow(MessageArgumentCountError);
    expect(() => applyEntry(key, entry, placeholders(4))).not.toThrow();
  });
});

describe('Czech routines through the catalogue, with Czech current', () => {
  beforeAll(async () => {
    resetMessageLookupForTesting();
    resetLoadedTablesForTesting();
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
  });

  it.each<[string, () => string, string]>([
    [
      'a whole-valued decimal keeps ".0"',
      () => Loc.withdrawal_bloc_minimum_amount_is(10),
      'Minimální částka je 10.0 eur',
    ],
    ['a half', () => Loc.withdrawal_bloc_minimum_amount_is(0.5), 'Minimální částka je 0.5 eur'],
    [
      'a tiny decimal without the exponent form',
      () => Loc.withdrawal_bloc_minimum_amount_is(0.0000001),
      'Minimální částka je 0.0000001 eur',
    ],
    ['a whole number alone', () => Loc.flow_manager_percent_completed(40), '40 % dokončeno'],
    ['the bare argument', () => Loc.referral_program_qualified('3/5'), '3/5'],
    [
      'another key text as argument, capital kept',
      () => Loc.settings_screen_passcode(csTexts.Loc_settings_screen_enable),
      'Aktivace přístupového kódu',
    ],
    ['the English routine kept', () => Loc.reward_center_cta_text('10 €'), 'Earn 10 €'],
  ])('%s', (_name, call, text) => {
    expect(call()).toBe(text);
  });
});
