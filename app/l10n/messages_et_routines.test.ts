import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { argumentCounts, keysWithArguments } from './argumentCounts';
import type { MessageRoutine } from './MessageLookup';
import * as en from './messages_en_routines';
import { englishMessages } from './messages_en';
import { estonianMessages } from './messages_et';
import { etRoutines } from './messages_et_routines';
import { etTexts } from './messages_et_texts';
import { formalPronounKeys } from './etTextChecks';
import { placeholders, routineProblems, routineTemplate, sentinels } from './translationChecks';

/** The routines that keep the English wording. */
const KEPT = [47, 81, 83, 84, 106, 140, 235];
/** The routines whose Estonian template names the arguments in another order than the English one. */
const REORDERED = [36, 37, 143];

const table = estonianMessages();
const call = (n: number, ...args: unknown[]): string =>
  (etRoutines[n] as (...a: unknown[]) => string)(...args);
const template = (n: number): string => routineTemplate(table, keysWithArguments[n]!);

/** Templates as given for the Estonian catalogue, called with "{1}" … "{n}". */
const QUOTED: [number, string][] = [
  [2, '{1} on vajalik, et verifitseerimine lõpetada'],
  [3, 'Sinu {1} ({2}) saldo'],
  [5, 'Hind: {1}'],
  [7, 'Ostetud {1}'],
  [8, 'Saadud {1}'],
  [10, '{1} tehing'],
  [11, '{1} preemia'],
  [12, 'Müüdud {1}'],
  [15, 'Sinu instrumendi {1} ({2}) saldo'],
  [16, 'Minimaalne sissemakse summa: {1} €'],
  [17, 'Kogus on liiga suur. Maksimaalne väärtus:  {1} {2}'],
  [18, 'Kogus on liiga suur. Maksimaalne väärtus: {1}\u00a0€'],
  [19, 'Kogus on liiga väike. Väikseim lubatud väärtus: {1}\u00a0{2}.'],
  [20, 'Kogus on liiga väike. Väikseim lubatud väärtus: {1}\u00a0€'],
  [25, 'Ostetud: {1}'],
  [26, 'Müüdud: {1}'],
  [27, 'Summa on liiga väike. Minimaalne lubatud väärtus on {1}'],
  [28, 'Osta: {1}'],
  [30, 'Praegune {1} pakkumishind'],
  [31, 'Praegune {1} nõudlushind'],
  [32, '{1} praegune ostuhind'],
  [33, '{1} praegune müügihind'],
  [34, 'Müü: {1}'],
  [35, 'Põhiteabedokument: „{1}“'],
  [
    36,
    'Positsiooni suurus on €{2} üle lubatud €{1}M toormete, aktsiate ja indeksite limiidi. Jätkamiseks sisestage väiksem summa.',
  ],
  [
    37,
    'Positsiooni suurus on €{2} üle lubatud €{1}M võimenduskonto limiidi. Jätkamiseks sisestage väiksem summa.',
  ],
  [40, 'Kinnita ost: {1}'],
  [41, 'Kinnita müük: {1}'],
  [44, '{1}–{2}, {3}–{4} GMT'],
  [45, '{1} h {2} min päevane paus:'],
  [46, '{1} h igapäevane paus:'],
  [48, 'Müüdud {1}'],
  [
    51,
    'Saada {1} vaid Ethereumi võrgu aadressidele. Maksed teistesse võrkudesse, näiteks Arbitrumi, Optimismi või teistesse, jäävad alatiseks kadunuks.',
  ],
  [55, '{1} praegune ostuhind'],
  [56, '{1} praegune müügihind'],
  [57, 'Hinnanguline ostuhind: {1}'],
  [58, 'Hinnanguline müügihind:{1}'],
  [64, '{1} aastane intressimäär'],
  [68, '{1}'],
  [69, '{1} asukohta'],
  [70, '{1} päev tagasi'],
  [71, '{1} päeva tagasi'],
  [72, '{1}\u00a0h tagasi'],
  [73, '{1}\u00a0min tagasi'],
  [74, '{1} eemaldatakse äpp’ist 31. mail 2025. Alates 1. maist on see saadaval ainult müügiks. '],
  [77, '{1} sissemakse'],
  [80, '{1}p'],
  [82, '{1}t'],
  [86, 'Saada kood uuesti {1} sekundi pärast'],
  [87, 'Sissemakse {1} ületab allesoleva limiidi: {2}'],
  [88, 'Suurim lubatud sissemakse on {1}\u00a0€.'],
  [89, 'Väikseim lubatud sissemaksesumma on {1}\u00a0€.'],
  [
    91,
    'Saatsime parooli lähtestuskoodi meiliaadressile {1}. Koodi sisestamiseks ja parooli muutmiseks vajuta nuppu „Edasi“.',
  ],
  [93, 'Vahendid preemiatest on külmutatud järgmised {1}. '],
  [94, '{1}P'],
  [95, ' veel {1}'],
  [97, '{1}T'],
  [98, 'Kauple {1}'],
  [99, ' möödunud {1}'],
  [101, 'Kauple {1}'],
  [102, 'Tehing {1}'],
  [103, 'Autor: {1}'],
  [104, 'Autor: {1}, {2}'],
  [108, 'Instrumendi {1} kahekordse võimendusega\nkauplemine on saadaval vaid:\n'],
  [109, 'Väärtus liiga suur. Suurim lubatud väärtus on {1}'],
  [110, 'Väärtus liiga väike. Väikseim lubatud väärtus on {1}'],
  [114, 'Määra {1} maksimumhind,\nmillega oled valmis ostma.'],
  [115, 'Määra {1} miinimumhind,\nmillega oled valmis müüma.'],
  [
    118,
    'Saad lunastada vääringut {1} 430\u00a0{2} vastu. Võta toega ühendust ja me aitame sind selle juures.',
  ],
  [126, '{1} praegune ostuhind'],
  [127, '{1} praegune müügihind'],
  [128, '{1} praegune ostuhind'],
  [129, '{1} praegune müügihind'],
  [130, ' ühe {1} kohta. Tehingu hind võib muutuda vastavalt turu volatiilsusele.'],
  [135, 'Saad uue koodi tellida {1}\u00a0sekundi pärast.'],
  [138, ' möödunud {1}'],
  [139, 'Osta {1} et teenida staking preemiat.'],
  [141, 'Lõpeta {1} Staking'],
  [142, 'Riigikoodi pole: {1}'],
  [143, 'Alates kuupäevast {3} toimub korduv ost summas {1} {2}.'],
  [149, '{1} on kvalifitseerunud.'],
  [158, 'Kauple {1} krüptovara {2}'],
  [159, 'Kauple {1} mahus krüptovara'],
  [167, 'Platvorm: {1}'],
  [
    168,
    "Andmed ei kajasta Zelvo'i arvamusi ega analüüsi, neid pakub sõltumatu krüptovara intellektiettevõte {1}.",
  ],
  [169, 'Müü: {1}%'],
  [170, 'Osta: {1}%'],
  [173, '{1} on stakitud'],
  [174, '{1} Staking on lõpetatud'],
  [175, '{1} on edukalt stakitud'],
  [176, '{1} Staking on lõpetatud'],
  [179, 'Sinu omakapital on {1}\u00a0€, stoppkorraldus ei saa olla sinu omakapitalist suurem'],
  [180, 'Väärtus liiga suur. Suurim lubatud väärtus on {1}'],
  [181, 'Väärtus liiga väike. Väikseim lubatud väärtus on {1}'],
  [185, 'Määra {1} hind, millega soovid osta.'],
  [186, 'Määra {1} hind,\nmillega soovid müüa.'],
  [188, 'Oled edukalt raha sisse maksnud summas: {1}\u00a0€.'],
  [189, 'Sinu sissemakse ({1}\u00a0€ koos tasuga) on töötlemisel.'],
  [
    190,
    'Tere, kas te saaksite mind aidata minu {1} aadressiandmete muutmisel? Andmed aadressi kohta, mida ma sooviksin muuta, on järgmised: {2}',
  ],
  [191, 'Kinnita {1} ost'],
  [192, 'Kinnita {1} müük'],
  [200, 'Ostetud {1}'],
  [201, 'Müüdud {1}'],
  [203, 'Sinu piirhind: {1}\u00a0€'],
  [205, 'Kasum/kahjum: –{1}\u00a0€'],
  [206, 'Kasum/kahjum: +{1}\u00a0€'],
  [207, 'Stopphind: {1}\u00a0€'],
  [208, 'Summa  ({1})'],
  [209, 'Ostetud: {1}'],
  [210, '{1} preemia'],
  [211, '{1} on konverteeritud vääringuks {2}'],
  [213, '{1} konverteerimine vääringuks {2} ebaõnnestus'],
  [217, 'Makse vääringus {1}'],
  [218, '{1} on vastu võetud'],
  [221, 'Müüdud: {1}'],
  [223, '{1} tehing'],
  [226, '{1}p {2}t {3}m'],
  [227, 'See {1}-aadress ei tundu õige.'],
  [229, '{1}-aadress'],
  [232, '{1}-aadress'],
  [
    233,
    'Saada {1} vaid Ethereumi võrgu aadressidele. Maksed teistesse võrkudesse, näiteks Arbitrumi, Optimismi või teistesse, jäävad alatiseks kadunuks.',
  ],
  [234, 'Minimaalne summa on {1} eurot'],
  [237, 'Lisa {1}-aadress'],
  [238, 'Liiga väike summa. Väikseim lubatud väärtus: {1}\u00a0{2}.'],
  [240, 'Vahendeid pole piisavalt. {1} on külmutatud.'],
  [241, 'Väljamakse: {1}'],
  [242, 'Sissemakse: {1}'],
  [
    243,
    "Olete edukalt esitanud väljamaksekorralduse {1} {2} oma Zelvo'i kontolt. Teavitame teid, kui on vaja lisateavet.",
  ],
  [244, "Väljamakse {1} {2} sinu Zelvo'i kasutajakontolt õnnestus."],
  [245, 'Väljamakse: {1}'],
];

describe('the Estonian routines', () => {
  it('serve every key with arguments with its value count, each value once and in the English order', () => {
    expect(etRoutines).toHaveLength(keysWithArguments.length);
    keysWithArguments.forEach((key, n) => {
      expect([key, (etRoutines[n] as MessageRoutine).length]).toEqual([key, argumentCounts[key]]);
      expect(table.messages.get(key)).toBe(etRoutines[n]);
    });
    // The unstaking description names its second value first, as its English template does.
    const mayReorder = [...REORDERED, 66].map((n) => keysWithArguments[n]!);
    expect(routineProblems(table, mayReorder)).toEqual([]);
    expect(template(66).indexOf('{2}')).toBeLessThan(template(66).indexOf('{1}'));
  });

  it.each(REORDERED)('m%i names each value once, in its own order', (n) => {
    const marks = sentinels(argumentCounts[keysWithArguments[n]!]!);
    const text = call(n, ...marks);
    for (const m of marks) expect(text.split(m)).toHaveLength(2);
  });

  it('keep the English wording in exactly the kept routines', () => {
    const english = englishMessages();
    const same = keysWithArguments
      .map((key, n) => [key, n] as const)
      .filter(([key]) => routineTemplate(table, key) === routineTemplate(english, key))
      .map(([, n]) => n);
    expect(same).toEqual(KEPT);
    expect(call(81, 1, 2, 3)).toBe(en.m81(1, 2, 3));
    expect(call(235, 'a', 'b')).toBe(en.m235('a', 'b'));
    expect(call(106, 4.5)).toBe(en.m106(4.5));
  });

  it.each(QUOTED)('m%i has the template %j', (n, text) => {
    expect(template(n)).toBe(text);
  });

  it.each<[string, () => string, string]>([
    [
      'the recurring buy puts the date first',
      () => call(143, '50 €', 'iga nädal', '01.02.2026'),
      'Alates kuupäevast 01.02.2026 toimub korduv ost summas 50 € iga nädal.',
    ],
    [
      'the limit breach names the excess before the limit',
      () => call(36, 5, 1200.5),
      'Positsiooni suurus on €1200.5 üle lubatud €5M toormete, aktsiate ja indeksite limiidi. Jätkamiseks sisestage väiksem summa.',
    ],
    ['the bare "from" prefix is its value alone', () => call(68, 'BTC'), 'BTC'],
    ['the bare "from" prefix of an empty text is empty', () => call(68, ''), ''],
    ['an empty value keeps the literal pieces', () => call(5, ''), 'Hind: '],
    [
      'a value holding a template, a line break and "€" stands as passed',
      () => call(5, '{1}\n€'),
      'Hind: {1}\n€',
    ],
    [
      'the euro amount gives its two values on two lines',
      () => call(235, '10 €', 'saadaval'),
      '10 €\nsaadaval',
    ],
    [
      'the real number 1500 keeps its fraction before a no-break space and "€"',
      () => call(18, 1500),
      'Kogus on liiga suur. Maksimaalne väärtus: 1500.0\u00a0€',
    ],
    ['the three-part duration keeps H, M and S', () => call(81, 1, 2, 3), '1H:2M:3S'],
    ['the time left uses p, t and m', () => call(226, 1, 2, 3), '1p 2t 3m'],
    ['a whole count has no grouping', () => call(71, 12000), '12000 päeva tagasi'],
    ['a tiny real number has no exponent', () => call(203, 1e-7), 'Sinu piirhind: 0.0000001\u00a0€'],
    [
      'a huge real number has no exponent',
      () => call(179, 1e21),
      expect.stringContaining('1000000000000000000000.0\u00a0€'),
    ],
  ])('%s', (_, run, text) => {
    expect(run()).toEqual(text);
  });

  it('never let a line break between an amount and "€", apart from the minimum deposit', () => {
    for (let n = 0; n < keysWithArguments.length; n++) {
      if (n === 16 || n === 36 || n === 37) continue;
      expect([n, /[^\u00a0]€/.test(template(n).replace(/^€/, ''))]).toEqual([n, false]);
    }
    expect(template(16)).toBe('Minimaalne sissemakse summa: {1} €');
  });

  it.each([
    ['Loc_settings_screen_update', 'Uuenda turvakood'],
    ['Loc_settings_screen_enable', 'Luba turvakood'],
  ])('read well with the settings button %s', (key, text) => {
    expect(call(172, etTexts[key])).toBe(text);
  });

  it('read well with the texts other screens pass in', () => {
    expect(call(125, 'Määratud hind', 'BTC')).toBe('Määratud hind (BTC)');
    expect(call(125, 'Stopphind', 'BTC')).toBe('Stopphind (BTC)');
    expect(call(123, 'Kokku ')).toBe('Kokku võimenduse kasum/kahjum');
  });

  it('state the CFD risk warning with the share as the constant warning states it', () => {
    const constant = etTexts.Loc_margin_onboarding_info_popup_text!;
    expect(constant).toContain('59%');
    expect(template(117)).toBe(constant.replace('59%', '{1}%'));
    expect(template(117)).toContain('suur risk kiiresti raha kaotada');
    expect(template(117)).toContain('{1}% jaeinvestorite kontodest kaotab selle teenusepakkujaga');
    expect(template(117)).toContain('kas saad endale lubada suurt riski');
  });

  it('write the placeholders of every routine only where the English template has them', () => {
    keysWithArguments.forEach((key, n) => {
      const count = argumentCounts[key]!;
      for (const p of placeholders(count)) expect([n, template(n).split(p).length]).toEqual([n, 2]);
    });
  });

  it('address the customer as "sina" outside the limit breaches, the support request and the order placed', () => {
    const templates = Object.fromEntries(keysWithArguments.map((key, n) => [key, template(n)]));
    expect(
      formalPronounKeys(
        templates,
        [190, 243].map((n) => keysWithArguments[n]!),
      ),
    ).toEqual([]);
    expect(template(36)).toContain('sisestage');
    expect(template(243)).toContain('teid');
  });

  it('reach the English wording through the held English routines, never the English modules', () => {
    const source = readFileSync(join(__dirname, 'messages_et_routines.ts'), 'utf8');
    expect(source).not.toMatch(/from '\.\/messages_en(_texts|_routines)?'/);
  });
});
