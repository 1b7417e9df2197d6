/*
 * Covers the way of the currency list from raw JSON to a lookup: reading one entry, the repository
 * built on that, and the process-wide provider on top. The first two groups use small hand-made
 * documents, which the repository gets through a fake configuration source, while the last loads
 * the local backend's seed list. Lookups answer from what `initialize` has stored, so the tests
 * await it before they read.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import { SEED_CURRENCIES_TEXT, loadSeedCurrencies } from '../testing/seedCurrencies';
import { CurrencyProvider, toCurrency, usdCurrency } from '../CurrencyProvider';
import { CurrencyModelResultDto } from '../dto/CurrencyModelResultDto';
import { CurrencyRepositoryImpl } from './CurrencyRepositoryImpl';

/**
 * Holds just the required keys, so a test can spread it and add or break a single one. The
 * fractional precision is there to show truncation, 8.9 being read as 8.
 */
const required = {
  assetType: 'CRYPTO',
  name: 'Bit',
  fullName: 'Bitcoin',
  code: 'BTC',
  symbol: 'B',
  precision: 8.9,
};
/**
 * A string is served as it stands, which lets a test supply the empty text; anything else is
 * turned into JSON first.
 */
const repoOf = (doc: unknown, iconBaseUrl?: string) =>
  new CurrencyRepositoryImpl(
    { getString: () => (typeof doc === 'string' ? doc : JSON.stringify(doc)) },
    iconBaseUrl,
  );

describe('CurrencyModelResultDto', () => {
  it('fills the defaults of an entry with only the required keys', () => {
    expect(CurrencyModelResultDto.read(required).toDomain().fields).toMatchObject({
      prefix: false,
      displayName: '',
      totalSupply: -1,
      orderIndex: 99999,
      type: 'undefined',
      stable: false,
      precision: 8,
      icons: expect.objectContaining({ light: '', dark: '' }),
    });
  });

  it.each([
    ['a missing name', { ...required, name: undefined }],
    ['a text precision', { ...required, precision: '8' }],
    ['an unknown asset type', { ...required, assetType: 'BOND' }],
    ['an asset type in lower case', { ...required, assetType: 'crypto' }],
    ['a mistyped optional key', { ...required, stable: 'yes' }],
    ['icons without dark', { ...required, icons: { light: 'x' } }],
  ])('fails the read for %s', (_name, entry) => {
    expect(() => CurrencyModelResultDto.read(entry)).toThrow();
  });

  it('writes the fourteen keys in their order', () => {
    expect(Object.keys(CurrencyModelResultDto.read(required).toJson())).toEqual([
      'assetType',
      'name',
      'fullName',
      'code',
      'symbol',
      'enabled',
      'prefix',
      'displayName',
      'totalSupply',
      'orderIndex',
      'type',
      'stable',
      'icons',
      'precision',
    ]);
  });
});

describe('CurrencyRepositoryImpl', () => {
  it('fails with the known message when the remote value is empty', async () => {
    // `initialize` is async, so its error arrives as a rejected promise and has to be awaited
    // through `rejects`.
    await expect(repoOf('').initialize()).rejects.toThrow(
      'Could not load currency config with key currencies',
    );
  });

  it('finds an entry under its object key, keeping the record\u2019s own code', async () => {
    const repo = repoOf({ XBT: required });
    await repo.initialize();
    // The map is filled from the object key XBT and the record's own code plays no part in the
    // lookup, so asking for BTC finds nothing.
    expect(repo.getCurrency('XBT').code).toBe('BTC');
    expect(() => repo.getCurrency('BTC')).toThrow(new CurrencyNotFoundException('BTC'));
  });

  it('reads the euro pockets as the euro under their own code, whatever the list holds', async () => {
    const euro = { ...required, assetType: 'FIAT', code: 'EUR', name: 'Euro', symbol: '€', precision: 2 };
    // The list has its own EURM entry, yet a pocket code is looked up as EUR and the euro record
    // is copied with only the code replaced. The name 'Own entry' therefore does not show up.
    const repo = repoOf({ EUR: euro, EURM: { ...required, code: 'EURM', name: 'Own entry' } });
    await repo.initialize();
    const eurm = repo.getCurrency('EURM');
    expect([eurm.code, eurm.name, eurm.symbol, eurm.assetType]).toEqual([
      'EURM',
      'Euro',
      '€',
      AssetType.FIAT,
    ]);
    // Both are copies of the same euro and differ only in their code, so the code takes part in
    // equality. The next line compares the results of two separate lookups, which are equal by
    // value.
    expect(repo.getCurrency('EURT').equals(repo.getCurrency('EURI'))).toBe(false);
    expect(repo.getCurrency('EURT').equals(repo.getCurrency('EURT'))).toBe(true);
  });

  it('fails a euro pocket for "EUR" when the list has no euro', async () => {
    const repo = repoOf({ BTC: required });
    await repo.initialize();
    // The error names EUR, the record that was searched for, and not the EURI that was asked for.
    expect(() => repo.getCurrency('EURI')).toThrow('Currency with code EUR not found');
  });

  it('keeps the entries read before a malformed one', async () => {
    // Entries are read and stored one at a time in object order. BTC is stored, BAD lacks required
    // keys and ends the loop with an error, so ETH is never reached.
    const repo = repoOf({ BTC: required, BAD: { code: 'BAD' }, ETH: { ...required, code: 'ETH' } });
    await expect(repo.initialize()).rejects.toThrow();
    expect(repo.getCurrency('BTC').code).toBe('BTC');
    expect(() => repo.getCurrency('ETH')).toThrow(CurrencyNotFoundException);
  });

  it('lists by order index, entries without one last', async () => {
    // A has no index and gets the default 99999, so the ascending sort gives C (1), B (5), A
    // (99999), the reverse of the order in the document.
    const repo = repoOf({
      A: { ...required, code: 'A' },
      B: { ...required, code: 'B', orderIndex: 5 },
      C: { ...required, code: 'C', orderIndex: 1 },
    });
    await repo.initialize();
    expect(repo.allCurrencies().map((c) => c.code)).toEqual(['C', 'B', 'A']);
  });

  it('resolves icon URLs relative to the server and keeps absolute ones', async () => {
    const repo = repoOf(
      {
        A: {
          ...required,
          code: 'A',
          icons: { light: '/static/icons/A-light.svg', dark: 'https://cdn/x.svg' },
        },
      },
      'http://127.0.0.1:9000',
    );
    await repo.initialize();
    // The base has no trailing slash, so the repository adds one before resolving. The dark URL
    // has a scheme of its own and is returned untouched.
    expect(repo.getCurrency('A').icons.light).toBe('http://127.0.0.1:9000/static/icons/A-light.svg');
    expect(repo.getCurrency('A').icons.dark).toBe('https://cdn/x.svg');
  });
});

describe('CurrencyProvider', () => {
  it('is one object for the process and serves the local backend\u2019s list', async () => {
    // The list is loaded into the shared provider, which `usdCurrency` and `toCurrency` read from,
    // so this step has to come first.
    const provider = await loadSeedCurrencies();
    expect(provider).toBe(CurrencyProvider.instance);
    expect(usdCurrency().symbol).toBe('$');
    expect(toCurrency('EUR').prefix).toBe(true);
    const types = new Set(provider.getAllCurrencies().map((c) => c.assetType));
    // The Set removes repeated types and sorting makes the comparison independent of the list
    // order.
    expect([...types].sort()).toEqual(['COMMODITY', 'CRYPTO', 'FIAT', 'INDEX', 'METAL', 'STOCK']);
    expect(provider.getAllCurrencies().every((c) => c.icons.hasIcons)).toBe(true);
    expect(JSON.parse(SEED_CURRENCIES_TEXT).EUR.code).toBe('EUR');
  });
});
