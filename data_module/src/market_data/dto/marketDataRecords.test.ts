/*
 * Tests how rate and money records are read from the wire and converted to domain objects,
 * including the input that must fail.
 */
import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { loadSeedCurrencies } from '../../currency/testing/seedCurrencies';
import { AssetRateDto } from './AssetRateDto';
import { MoneyDto } from './MoneyDto';

// Money conversion looks its code up in the currency list, which has to be loaded first.
beforeAll(() => loadSeedCurrencies());

/**
 * The last price is left out on purpose: each case adds its own, and one case relies on its
 * absence to make the read fail.
 */
const rate = { fromAsset: 'BTC', toAsset: 'EUR', instrumentType: 'CRYPTO', ask: 10, bid: 12 };

describe('AssetRateDto', () => {
  // Ask 10 and bid 12 give the mid 11 for a last price of 0; 0.5 is kept as it is.
  it.each([
    [0, 11],
    [0.5, 0.5],
  ])('with last %d shows %d', (last, shown) => {
    expect(AssetRateDto.read({ ...rate, last }).toDomain().last).toBe(shown);
  });

  it('reads the optional keys and type-checks them', () => {
    const r = AssetRateDto.read({ ...rate, last: 1, instrumentId: null, geoRestricted: false }).toDomain();
    expect(r.instrumentType).toBe(InstrumentType.CRYPTO);
    expect(() => AssetRateDto.read({ ...rate, last: 1, geoRestricted: 'no' })).toThrow();
    expect(() => AssetRateDto.read({ ...rate, last: 1, instrumentType: 'SPOT' })).toThrow();
    expect(() => AssetRateDto.read({ ...rate })).toThrow();
  });
});

describe('MoneyDto', () => {
  it('resolves the currency code through the currency list', () => {
    const money = MoneyDto.read({ value: 4.35, currency: 'EURT' }).toDomain();
    expect([money.amount, money.currency.code, money.currency.symbol]).toEqual([4.35, 'EURT', '€']);
  });

  it('fails for an unknown code or a value given as text', () => {
    // The schema accepts any text as a currency, so the read succeeds here and the conversion
    // throws. A value given as text already fails in the read.
    expect(() => MoneyDto.read({ value: 1, currency: 'XYZ' }).toDomain()).toThrow(
      new CurrencyNotFoundException('XYZ'),
    );
    expect(() => MoneyDto.read({ value: '1', currency: 'EUR' })).toThrow();
  });
});
