/*
 * Pins the texts built from a contract's trading sessions: weekly hours, the length of the daily
 * break, and the list of breaks. Instruments come from the `cfdInstrument` fixture, called with an
 * asset type, a closed stretch and a daily break. The first groups expect English texts; the last
 * one registers a Spanish table and switches the default locale, then puts it back after the test.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { registerTable, setDefaultLocale } from '../../localization/messageLookup';
import { CfdTradingHours, TradableInstrumentBackwardsExtension } from './CfdTradingHours';
import { cfdInstrument } from './testing/cfdInstrument';

const { COMMODITY, CRYPTO, INDEX, METAL, STOCK } = AssetType;

describe('weekly trading hours', () => {
  // The pair is the closed stretch, so the text runs the other way round: the market opens one
  // minute after its end and closes one minute before its start. Friday 21:00 gives a close at
  // 20:59, Sunday 21:05 an opening at 21:06. In the midnight row, Saturday 00:00 less a minute is
  // Friday 23:59, and Sunday 23:59 plus a minute wraps round the week to Monday 00:00.
  it.each<[string, [string, string], boolean, string]>([
    ['a weekend close', ['Friday, 21:00', 'Sunday, 21:05'], false, 'Sun - Fri from 21:06 - 20:59 GMT'],
    [
      'the same, full names',
      ['Friday, 21:00', 'Sunday, 21:05'],
      true,
      'Sunday - Friday from 21:06 - 20:59 GMT',
    ],
    [
      'a day text that is no weekday',
      ['FRIDAY-ish, 21:00', 'Sunday, 22:00'],
      false,
      'Sun - FRI from 22:01 - 20:59 GMT',
    ],
    [
      'upper-case weekday names',
      ['FRIDAY, 21:00', 'SUNDAY, 22:00'],
      true,
      'Sunday - Friday from 22:01 - 20:59 GMT',
    ],
    // The minute's shift across midnight moves the weekday with it.
    ['a close at midnight', ['Saturday, 00:00', 'Sunday, 23:59'], false, 'Mon - Fri from 00:00 - 23:59 GMT'],
  ])('%s', (_name, closed, isFull, text) => {
    expect(CfdTradingHours.getTradingHours(cfdInstrument(INDEX, closed), { isFull })).toBe(text);
  });

  // The metal has a readable stretch and is still empty, because its type is checked first. In the
  // last three rows only the start is malformed: one unreadable end is enough to drop the whole
  // text.
  it.each<[string, ReturnType<typeof cfdInstrument>]>([
    ['a metal', cfdInstrument(METAL, ['Friday, 21:00', 'Sunday, 21:05'])],
    ['no session', cfdInstrument(INDEX, null)],
    ['no closed stretch', cfdInstrument(INDEX, null, ['22:00', '23:00'])],
    ['a stretch without a comma', cfdInstrument(INDEX, ['Friday 21:00', 'Sunday, 21:05'])],
    ['a stretch without a colon', cfdInstrument(INDEX, ['Friday, 2100', 'Sunday, 21:05'])],
    ['a stretch with no hour', cfdInstrument(INDEX, ['Friday, xx:00', 'Sunday, 21:05'])],
  ])('is empty for %s', (_name, instrument) => {
    expect(CfdTradingHours.getTradingHours(instrument)).toBe('');
  });

  it('gives the full text through the instrument extension', () => {
    const instrument = cfdInstrument(CRYPTO, ['Friday, 21:00', 'Sunday, 21:05']);
    expect(TradableInstrumentBackwardsExtension.getTradingHours(instrument)).toBe(
      'Sunday - Friday from 21:06 - 20:59 GMT',
    );
  });
});

describe('daily breaks', () => {
  // An end that is not later than the start counts as the next day. 23:00 to 01:00 is 60 + 1440 -
  // 1380 = 120 minutes, and 22:30 to 22:00 is 1410 minutes, or 23 h 30 min. The minutes are left
  // out only when they are zero, while zero hours are still written.
  it.each<[string | null, string | null, string]>([
    ['22:00', '23:00', '1 h daily break from:'],
    ['22:00', '23:15', '1 h 15 min daily break from:'],
    ['23:00', '01:00', '2 h daily break from:'],
    ['22:00', '22:30', '0 h 30 min daily break from:'],
    ['22:30', '22:00', '23 h 30 min daily break from:'],
    ['22:00', null, ''],
    ['2200', '23:00', ''],
  ])('%p to %p reads %p', (from, to, text) => {
    expect(CfdTradingHours.getHoursDailyBreaks(cfdInstrument(COMMODITY, null, [from, to]))).toBe(text);
    expect(CfdTradingHours.getHoursDailyBreaks(cfdInstrument(INDEX, null, [from, to]))).toBe(text);
  });

  // Only commodities list their break. An index gets the sentence tested above but no list, and a
  // stock gets neither.
  it.each<[AssetType, [string | null, string | null], string[]]>([
    [COMMODITY, ['22:00', '23:00'], ['22:00 - 23:00 GMT']],
    [COMMODITY, ['22:00', ''], []],
    [INDEX, ['22:00', '23:00'], []],
    [STOCK, ['22:00', '23:00'], []],
  ])('a %s with %p lists %p', (type, dailyBreak, list) => {
    expect(CfdTradingHours.getDailyBreaks(cfdInstrument(type, null, dailyBreak))).toEqual(list);
  });

  it('a stock has no daily-break sentence', () => {
    expect(CfdTradingHours.getHoursDailyBreaks(cfdInstrument(STOCK, null, ['22:00', '23:00']))).toBe('');
  });
});

describe('in another language', () => {
  beforeAll(() => {
    // The table is partial on purpose of the test: it has no message for a break with hours and
    // minutes, so the last expectation falls back to English.
    registerTable('es', () => ({
      localeName: 'es',
      messages: new Map<string, string | ((...a: never[]) => string)>([
        ['Loc_weekday_friday', 'Viernes'],
        ['Loc_weekday_sunday', 'Domingo'],
        [
          'Loc_cfd_tradable_instrument_from_to_day_and_time',
          (a: string, b: string, c: string, d: string) => `${a} - ${b} de ${c} a ${d} GMT`,
        ],
        ['Loc_cfd_trading_hours_h_daily_break_from', (h: number) => `Pausa diaria de ${h} h desde:`],
      ]),
    }));
  });
  // The default locale is shared by the module, so leaving Spanish on would affect later tests.
  afterEach(() => setDefaultLocale('en_US'));

  it('names the days and builds the sentences in the current language, English where it has no text', () => {
    const closed: [string, string] = ['Friday, 21:00', 'Sunday, 21:05'];
    setDefaultLocale('es');
    // The short form is the first three characters of the translated name, so "Domingo" becomes
    // "Dom"; there are no separate abbreviations to translate.
    expect(CfdTradingHours.getTradingHours(cfdInstrument(INDEX, closed))).toBe(
      'Dom - Vie de 21:06 a 20:59 GMT',
    );
    expect(CfdTradingHours.getTradingHours(cfdInstrument(INDEX, closed), { isFull: true })).toBe(
      'Domingo - Viernes de 21:06 a 20:59 GMT',
    );
    const index = cfdInstrument(INDEX, null, ['22:00', '23:00']);
    expect(CfdTradingHours.getHoursDailyBreaks(index)).toBe('Pausa diaria de 1 h desde:');
    expect(CfdTradingHours.getHoursDailyBreaks(cfdInstrument(INDEX, null, ['22:00', '23:15']))).toBe(
      '1 h 15 min daily break from:',
    );
  });
});
