/*
 * Pins the exact texts and numbers the currency formatter gives for amounts, money and
 * percentages. The groups go from the plain amount text and its helpers to the functions that add
 * a unit, a sign or a precision cut, so a change in the amount text also shows in later groups.
 * They share five currency records that are read but not changed, so the cases can run in any
 * order.
 */
import { AssetType } from '../../asset/model/AssetType';
import { IconsModel } from '../../icons/models/IconsModel';
import { InstrumentType } from '../../market_data/models/InstrumentType';
import { Money } from '../../market_data/models/Money';
import { CurrencyModel } from '../model/CurrencyModel';
import {
  dropPrecision,
  dropPrecisionAndFormat,
  ensureFractionalZeros,
  formatCurrency,
  formatCurrencyAmount,
  formatForCurrency,
  formatMoneyRound,
  formatPercent,
  formatWithSign,
  formatWithSymbol,
  removeTrailingZeros,
  roundMoney,
} from './currencyFormatter';

/**
 * Takes the fields the formatter branches on and fixes the rest; displayName equals the code, so
 * "BTC" in an expected text is the display name, not the symbol.
 */
const currency = (code: string, assetType: AssetType, symbol: string, prefix: boolean, precision: number) =>
  new CurrencyModel({
    assetType,
    name: code,
    fullName: code,
    code,
    symbol,
    prefix,
    displayName: code,
    totalSupply: -1,
    orderIndex: 0,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision,
  });

const EUR = currency('EUR', AssetType.FIAT, '€', true, 2);
/**
 * Its asset type is crypto, but isFiat accepts the euro codes, so its unit is still the symbol.
 */
const EURT = currency('EURT', AssetType.CRYPTO, '€', true, 2);
const USD = currency('USD', AssetType.FIAT, '$', true, 2);
const BTC = currency('BTC', AssetType.CRYPTO, '₿', false, 8);
const GOLD = currency('PAXG', AssetType.METAL, 'G', false, 4);

describe('formatCurrencyAmount', () => {
  // The integer part is measured after rounding, sign included: 99.999999999 counts as 100, three
  // characters, which leaves seven decimals. At ten characters no fraction fits, so 1234567890.5
  // loses its .5 and ends in a plain .00. Shortening rounds instead, so 9.999 becomes 10.00.
  it.each([
    [0, {}, '0.00'],
    [12, {}, '12.00'],
    [12.5, {}, '12.5'],
    [1234.5678, {}, '1,234.5678'],
    [1234567.891, {}, '1,234,567.891'],
    [1234.5, { turnOffGrouping: true }, '1234.5'],
    [12.345678, { shorten: true }, '12.35'],
    [0.00012345, { shorten: true }, '0.00012'],
    [4.35, {}, '4.35'],
    [0.123456789, {}, '0.12345678'],
    [-1234.567891, {}, '-1,234.56789'],
    [1234567890.5, {}, '1,234,567,890.00'],
    [12345678901.9, {}, '12,345,678,901.00'],
    [99.999999999, {}, '99.9999999'],
    [9.999, { shorten: true }, '10.00'],
  ])('%p %j gives %s', (amount, options, text) => {
    expect(formatCurrencyAmount(amount, options)).toBe(text);
  });
});

describe('text helpers', () => {
  // "100" has no point and must come back whole; the pattern alone would strip it to "1".
  it.each([
    ['12.500', '12.5'],
    ['12.000', '12'],
    ['100', '100'],
    ['1,000.0', '1,000'],
    ['0.0', '0'],
  ])('removeTrailingZeros(%s) is %s', (text, expected) => {
    expect(removeTrailingZeros(text)).toBe(expected);
  });

  it.each([
    ['12', 2, '12.00'],
    ['12.5', 2, '12.50'],
    ['12.555', 2, '12.555'],
  ])('ensureFractionalZeros(%s, %d) is %s', (text, n, expected) => {
    expect(ensureFractionalZeros(text, n)).toBe(expected);
  });
});

describe('currency texts', () => {
  it('places the unit as the record says', () => {
    expect(formatWithSymbol(BTC, '0.5')).toBe('0.5 BTC');
    expect(formatWithSymbol(EUR, '3.00')).toBe('€3.00');
    expect(formatWithSymbol(EURT, '3.00')).toBe('€3.00');
    expect(formatWithSymbol(GOLD, '1.2')).toBe('1.2 PAXG');
  });

  it.each([
    [12, '€12.00'],
    [12.5, '€12.50'],
    [1234.5, '€1234.50'],
  ])('writes euro %p shortened with two zeros kept as %s', (amount, text) => {
    expect(formatCurrency(EUR, amount, { short: true, keepFractionalZeros: 2, turnOffGrouping: true })).toBe(
      text,
    );
  });

  it.each([
    [EURT, 7, '€7.00'],
    [USD, 1234.5, '$1,234.50'],
    [BTC, 0.5, '0.5 BTC'],
    [BTC, 2, '2.00 BTC'],
  ])('formatForCurrency(%s, %p) is %s', (c, amount, text) => {
    expect(formatForCurrency(c, amount)).toBe(text);
  });

  it.each([
    [0, '+ €0.00'],
    [5.5, '+ €5.5'],
    [-5.5, '- €5.5'],
  ])('formatWithSign(%p) is %s', (amount, text) => {
    expect(formatWithSign(EUR, amount)).toBe(text);
  });

  // In doubles 4.35 * 100 is 434.99999999999994, so cutting a scaled double would give 4.34.
  it('cuts money to its precision without losing an exact last digit', () => {
    expect(roundMoney(new Money(4.35, EUR))).toBe(4.35);
    expect(roundMoney(new Money(4.359, EUR))).toBe(4.35);
    expect(formatMoneyRound(new Money(0.123456789, GOLD))).toBe('0.1234 PAXG');
  });
});

describe('dropPrecision', () => {
  // Below one, with a zero right after the point, three digits are kept from the first non-zero
  // one: 0.056789 keeps four decimals. The cap of eight turns 0.00000000123 into 0. Otherwise the
  // dollar's two decimals apply.
  it.each([
    [0.000123456, 0.000123],
    [0.00000000123, 0],
    [1.23456789, 1.23],
    [0.5, 0.5],
    [0.056789, 0.0567],
    [-0.000123456, -0.000123],
  ])('for crypto in USD: %p gives %p', (amount, expected) => {
    expect(dropPrecision(new Money(amount, USD), InstrumentType.CRYPTO)).toBe(expected);
  });

  it('leaves other pairs untouched', () => {
    expect(dropPrecision(new Money(1.23456789, USD), InstrumentType.CFD)).toBe(1.23456789);
    expect(dropPrecision(new Money(1.23456789, EUR), InstrumentType.CRYPTO)).toBe(1.23456789);
    expect(dropPrecisionAndFormat(new Money(0.000123456, USD), InstrumentType.CRYPTO)).toBe('$0.000123');
  });
});

describe('formatPercent', () => {
  // 0.125 * 1000 is whole but 0.125 * 100 is not, so one decimal is written; 0.56785 gets two, and
  // its shifted text 56.785 rounds up.
  it.each([
    [0.1, '10%'],
    [0.125, '12.5%'],
    [0.1234, '12.34%'],
    [0.56785, '56.79%'],
    [-0.05, '-5%'],
    [12.5, '1,250%'],
    [0, '0%'],
  ])('%p gives %s', (fraction, text) => {
    expect(formatPercent(fraction)).toBe(text);
  });
});
