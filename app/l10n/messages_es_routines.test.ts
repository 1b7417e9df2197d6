import { argumentCounts, keysWithArguments } from './argumentCounts';
import type { MessageRoutine } from './MessageLookup';
import * as en from './messages_en_routines';
import { spanishMessages } from './messages_es';
import { esRoutines } from './messages_es_routines';
import { euroBeforePlaceholder, placeholders, routineProblems, routineTemplate } from './translationChecks';

/** The routines that keep the English template. */
const KEPT = [
  0, 7, 8, 9, 10, 11, 12, 13, 14, 16, 30, 31, 36, 37, 42, 43, 47, 49, 50, 51, 74, 75, 76, 77, 78, 79, 80, 81,
  82, 83, 84, 85, 86, 92, 93, 94, 95, 96, 97, 98, 100, 101, 102, 103, 104, 105, 106, 107, 109, 110, 117, 122,
  130, 136, 137, 140, 150, 151, 152, 153, 154, 155, 156, 157, 158, 159, 177, 178, 180, 181, 190, 193, 194,
  195, 196, 210, 225, 230, 231, 233, 234, 235, 240, 243,
];
const table = spanishMessages();
const call = (n: number, ...args: unknown[]): string =>
  (esRoutines[n] as (...a: unknown[]) => string)(...args);
const template = (n: number): string => routineTemplate(table, keysWithArguments[n]!);

describe('the Spanish routines', () => {
  it('serve every key with arguments with its value count, each value once and in the English order', () => {
    expect(esRoutines).toHaveLength(keysWithArguments.length);
    keysWithArguments.forEach((key, n) => {
      expect([key, (esRoutines[n] as MessageRoutine).length]).toEqual([key, argumentCounts[key]]);
      expect(table.messages.get(key)).toBe(esRoutines[n]);
    });
    // The unstaking description puts its second value first, as its English template does; the limit or stop
    // price names the order kind before the asset ("Precio Límite de Bitcoin").
    expect(routineProblems(table, [keysWithArguments[66]!, keysWithArguments[125]!])).toEqual([]);
  });

  it('keep the English routine for exactly the kept ones', () => {
    expect(KEPT).toHaveLength(84);
    const english = en.enRoutines as readonly unknown[];
    const englishTemplate = (n: number) =>
      (english[n] as (...a: string[]) => string)(...placeholders(argumentCounts[keysWithArguments[n]!]!));
    const same = esRoutines.map((_, n) => n).filter((n) => template(n) === englishTemplate(n));
    expect(same).toEqual(KEPT);
    expect(call(36, 5, 1200.5)).toBe(en.m36(5, 1200.5));
  });

  it.each<[number, string]>([
    [17, 'Importe demasiado grande. Valor máximo: {1} {2}'],
    [18, 'Importe demasiado grande. Valor máximo: {1} €'],
    [19, 'Importe demasiado pequeño. Valor mínimo: {1} {2}.'],
    [20, 'Importe demasiado pequeño. Valor mínimo: {1} €'],
    [44, 'De {1} a {2}, de {3} a {4} GMT'],
    [45, '{1} h {2} min de pausa diaria desde:'],
    [46, '{1} h de pausa diaria desde:'],
    [70, 'Hace {1} día'],
    [71, 'Hace {1} días'],
    [72, 'Hace {1} h'],
    [73, 'Hace {1} min'],
    [88, 'El importe de depósito máximo es {1} €.'],
    [89, 'El importe de depósito mínimo es {1} €.'],
    [90, '{1} % completado'],
    [116, 'Has agotado tus intentos de incorporación por hoy. Prueba otra vez dentro de {1} horas'],
    [
      118,
      'Puedes canjear {1} por 430 {2}. Ponte en contacto con el personal de soporte y te ayudaremos con el proceso.',
    ],
    [135, 'Puedes solicitar un código nuevo en: {1} seg.'],
    [169, '{1} % de venta'],
    [170, '{1} % de compra'],
    [179, 'Tu capital es de {1} €. Stop Loss no puede ser superior a tu capital'],
    [188, 'Has depositado {1} € correctamente con tu tarjeta.'],
    [189, 'Tu depósito con tarjeta ({1} €, tasa incluida) está en curso.'],
    [203, 'Tu precio límite: {1} €'],
    [205, 'Beneficio/pérdida: - {1} €'],
    [206, 'Beneficio/pérdida: + {1} €'],
    [207, 'Precio Stop: {1} €'],
    [226, '{1} d {2} h {3} min'],
    [238, 'Importe demasiado pequeño. Valor mínimo: {1} {2}.'],
    [108, 'Las operaciones con {1} con el doble de apalancamiento\nsolo están disponibles desde:\n'],
    [114, 'Especifica el precio máximo por el que \nestás dispuesto a comprar {1}.'],
    [115, 'Especifica el precio mínimo por el que\nestás dispuesto a vender {1}.'],
    [185, 'Especifica el precio al que \nquieres comprar {1}.'],
    [186, 'Especifica el precio al que\nquieres vender {1}.'],
    [244, 'Has retirado correctamente {1} {2} de tu cuenta de Zelvo.'],
    [3, 'Tu saldo en {1} ({2})'],
    [15, 'Tu saldo en {1} ({2})'],
  ])('m%i has the template %j', (n, text) => {
    expect(template(n)).toBe(text);
  });

  it.each<[string, () => string, string]>([
    ['m18 with 1500', () => call(18, 1500), 'Importe demasiado grande. Valor máximo: 1500.0 €'],
    ['m0 with 3', () => call(0, 3), 'Please choose up to 3 options below'],
    ['m226 with 1, 2, 30', () => call(226, 1, 2, 30), '1 d 2 h 30 min'],
    ['m45 with 1, 30', () => call(45, 1, 30), '1 h 30 min de pausa diaria desde:'],
    ['m170 with "62"', () => call(170, '62'), '62 % de compra'],
    ['m235 with two texts', () => call(235, 'a', 'b'), en.m235('a', 'b')],
    ['m95 with a text', () => call(95, 'x'), en.m95('x')],
    ['m172 with the update button', () => call(172, 'Actualizar'), 'Actualizar contraseña'],
  ])('%s', (_, run, text) => {
    expect(run()).toBe(text);
  });

  it('begin the two graph period labels with a space', () => {
    expect(template(99).startsWith(' ')).toBe(true);
    expect(template(138).startsWith(' ')).toBe(true);
  });

  it('put the second value of the unstaking description first, as the English one does', () => {
    const text = template(66);
    expect(text.indexOf('{2} días')).toBeLessThan(text.indexOf('{1}'));
  });

  it('name the brand and then the provider in the sentiment disclaimer', () => {
    const text = template(168);
    expect(text.indexOf('el análisis de Zelvo')).toBeLessThan(text.indexOf('{1}'));
  });

  it.each([1e-7, 1e21])('write the real number %p without an exponent', (value) => {
    expect(call(18, value)).not.toMatch(/e[+-]/);
    expect(call(179, value)).not.toMatch(/e[+-]/);
  });

  it('put the euro sign before no value outside the kept templates', () => {
    expect(
      euroBeforePlaceholder(
        table,
        KEPT.map((n) => keysWithArguments[n]!),
      ),
    ).toEqual([]);
  });
});
