/*
 * Follows two kinds of remote document on their way to rows of category badges: category text is
 * parsed, filtered against the instrument list, then joined with the ids of a selector document.
 * Most tests feed JSON text through a stub `getString`, so the real resolver, providers and row
 * arranger run together while the instrument list and the settings source are faked. The currency
 * table has to be loaded first, since items are built from currency codes. The last group puts the
 * seed documents of the local backend through the same parsers.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import seedMainRows from '../../../local_backend/seed/remote-config/categories_selector_configuration_main_prices.json';
import seedMarginRows from '../../../local_backend/seed/remote-config/categories_selector_configuration_margin_prices.json';
import seedCategories from '../../../local_backend/seed/remote-config/instruments_configuration_v2.json';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { CategoryItemModel } from '@domain/order/orderSummary';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { cfdInstrument, spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { CategoryConfig, CategoryItem, InstrumentToCategory, Sorting } from './CategoryConfig';
import { CategoryConfigJsonResolver, CategoryConfigProvider } from './CategoryConfigProvider';
import { CategoryProvider } from './CategoryProvider';
import {
  arrangeRows,
  CategorySelectorConfigProvider,
  parseSelectorRows,
} from './CategorySelectorConfigProvider';

// Loading is asynchronous, so it is awaited here; most test bodies below are synchronous and need
// the currencies in place when they parse a document.
beforeAll(async () => {
  await loadSeedCurrencies();
});

/**
 * The defaults make a valid item. The type is matched exactly: lower-case 'crypto' makes an item
 * malformed in the first test.
 */
const item = (from: string, to = 'EUR', type = 'CRYPTO') => ({ fromAssetId: from, toAssetId: to, type });

/**
 * A string goes in verbatim, so a test can supply empty or broken text; any other value is
 * serialised first.
 */
function parser(document: unknown) {
  const errors: unknown[] = [];
  const text = typeof document === 'string' ? document : JSON.stringify(document);
  const provider = new CategoryConfigProvider(new CategoryConfigJsonResolver({ getString: () => text }), {
    recordError: (e) => errors.push(e),
  });
  // `errors` is the live array that `recordError` pushes to. Nothing is parsed yet, so read it
  // only after `getConfiguration()` has run.
  return { provider, errors };
}

describe('category document', () => {
  it('reads categories in order, with defaults, skipping and recording malformed items', () => {
    const { provider, errors } = parser([
      {
        id: 'crypto',
        title: 'Crypto',
        localizationTitle: [{ locale: 'cs', title: 'Kryptoměny' }],
        items: [item('BTC'), item('ETH', 'EUR', 'crypto'), item('NOPE'), 'BTC', item('SOL')],
        sorting: 'Alphabetical',
      },
      { id: 'stocks', title: 'Stocks', items: null, searchable: false, sorting: 'alphabetical' },
    ]);
    const [crypto, stocks] = provider.getConfiguration();
    // Five entries shrink to two: ETH has a lower-case type, NOPE is an unknown code and the bare
    // text 'BTC' is not an object. The rest keep their document order.
    expect(crypto!.items.map((i) => i.instrumentKey.baseCurrency.code)).toEqual(['BTC', 'SOL']);
    // 'Alphabetical' with a capital is no known value and falls back to natural order. It records
    // no error, because the three errors counted below belong to the three dropped items.
    expect(crypto!.sorting).toBe(Sorting.natural);
    expect(crypto!.searchable).toBe(true);
    expect(crypto!.localizationTitle).toEqual([{ locale: 'cs', title: 'Kryptoměny' }]);
    // `items: null` reads as an empty list, whereas `items: {}` fails the whole call in the table
    // below.
    expect(stocks!.items).toEqual([]);
    expect(stocks!.searchable).toBe(false);
    expect(stocks!.sorting).toBe(Sorting.alphabetical);
    expect(errors).toHaveLength(3);
  });

  // A fault in the document or in a category itself throws, so no partial list comes back. Only a
  // fault inside a single item is skipped and recorded.
  it.each<[string, unknown]>([
    ['an absent document', ''],
    ['text that is not JSON', '{'],
    ['an object instead of an array', { id: 'x' }],
    ['a category that is not an object', ['x']],
    ['a category without title', [{ id: 'x' }]],
    ['"items" that is not an array', [{ id: 'x', title: 'X', items: {} }]],
    ['a malformed localised title', [{ id: 'x', title: 'X', localizationTitle: [{ locale: 'cs' }] }]],
    ['"searchable" that is not a boolean', [{ id: 'x', title: 'X', searchable: 'yes' }]],
    ['"sorting" that is not a text', [{ id: 'x', title: 'X', sorting: 1 }]],
  ])('fails the call for %s', (_name, document) => {
    expect(() => parser(document).provider.getConfiguration()).toThrow();
  });

  it('builds an item from a top-traded pair, failing for an unknown code', () => {
    expect(
      CategoryItem.fromModel(new CategoryItemModel('BTC', 'EUR', InstrumentType.CRYPTO)).instrumentKey,
    ).toEqual(spotInstrument('BTC').key);
    // There is no recorder on this path, so an unknown code reaches the caller as an exception
    // instead of being skipped.
    expect(() =>
      CategoryItem.fromModel(new CategoryItemModel('NOPE', 'EUR', InstrumentType.CRYPTO)),
    ).toThrow();
  });
});

/**
 * The getter hands out the caller's own array, so instruments pushed or replaced later are seen by
 * a provider created earlier. The snapshot test depends on this.
 */
function instrumentsOf(list: TradableInstrument[]) {
  return {
    get instruments() {
      return list;
    },
    findByKey: (key: TradableInstrument['key']) => list.find((i) => i.key.equals(key)) ?? null,
  } as unknown as TradableInstrumentProvider;
}

/**
 * Copies the own fields onto an object with the same prototype, so inherited methods still work
 * and the original instrument stays unrestricted. A plain object spread would lose the prototype.
 */
const restricted = (i: TradableInstrument): TradableInstrument =>
  Object.assign(Object.create(Object.getPrototypeOf(i) as object) as TradableInstrument, i, {
    geoRestricted: true,
  });

describe('category filter', () => {
  const document = [
    {
      id: 'crypto',
      title: 'Crypto',
      items: [item('SOL'), item('BTC'), item('ETH'), item('LTC')],
      sorting: 'alphabetical',
    },
    { id: 'metals', title: 'Metals', items: [item('XAG', 'EUR', 'CFD')] },
    { id: 'stocks', title: 'Stocks', items: [item('TSLA', 'EUR', 'CFD'), item('AAPL', 'EUR', 'CFD')] },
  ];

  // LTC is in the document but not in the list, so it drops out as unknown. XAG is known but
  // restricted, which empties 'metals' and removes that category.
  it('keeps known, unrestricted items, sorts by lower-cased name, leaves empty categories out', () => {
    const list = [
      spotInstrument('BTC'),
      spotInstrument('ETH'),
      spotInstrument('SOL'),
      restricted(cfdInstrument('XAG')),
    ];
    list.push(cfdInstrument('TSLA'), cfdInstrument('AAPL'));
    const provider = new CategoryProvider(instrumentsOf(list), parser(document).provider);
    const categories = provider.pricesScreenCategories();
    expect(categories.map((c) => c.id)).toEqual(['crypto', 'stocks']);
    // The expected order is derived from the result itself, so the test needs no currency names
    // written out. Lower-casing both sides mirrors the folding done by the provider.
    expect(categories[0]!.items.map((i) => i.instrumentKey.baseCurrency.name)).toEqual(
      [...categories[0]!.items.map((i) => i.instrumentKey.baseCurrency.name)].sort((a, b) =>
        a.toLowerCase().localeCompare(b.toLowerCase()),
      ),
    );
    // 'stocks' sets no sorting, so TSLA stays ahead of AAPL as in the document.
    expect(categories[1]!.items.map((i) => i.instrumentKey.baseCurrency.code)).toEqual(['TSLA', 'AAPL']);
  });

  it('takes the geo-restricted snapshot at the first call that finds instruments, and keeps it', () => {
    const list: TradableInstrument[] = [];
    const provider = new CategoryProvider(instrumentsOf(list), parser(document).provider);
    // With no instruments, every category ends up empty. The snapshot must not be taken here, or
    // XAG would count as unrestricted for good.
    expect(provider.pricesScreenCategories()).toEqual([]);
    list.push(restricted(cfdInstrument('XAG')), cfdInstrument('AAPL'));
    // This call takes the snapshot with XAG alone in it, so 'metals' is left out and AAPL keeps
    // 'stocks'.
    expect(provider.pricesScreenCategories().map((c) => c.id)).toEqual(['stocks']);
    list[1] = restricted(list[1]!); // restricted after the snapshot: still listed
    // The replacement has the same key, so AAPL is still known, and the snapshot from the previous
    // call does not contain it.
    expect(provider.pricesScreenCategories().map((c) => c.id)).toEqual(['stocks']);
  });

  it('maps a category to its listed instruments', () => {
    const aapl = cfdInstrument('AAPL');
    const provider = new CategoryProvider(instrumentsOf([aapl]), parser(document).provider);
    // Only AAPL is known, so 'crypto' and 'metals' are empty and 'stocks' comes first.
    const [stocks] = provider.pricesScreenCategories();
    const listed = InstrumentToCategory.mapCategoryItemsToInstruments(stocks!, instrumentsOf([aapl]));
    expect(listed.map((l) => [l.instrument, l.category.id])).toEqual([[aapl, 'stocks']]);
  });
});

describe('selector rows', () => {
  // Items can stay empty because rows are arranged by category id alone.
  const cat = (id: string) => new CategoryConfig(id, id, null, Sorting.natural, [], true);
  const known = ['a', 'b', 'c', 'd', 'e', 'f'].map(cat);
  const ids = (rows: CategoryConfig[][]) => rows.map((r) => r.map((c) => c.id));

  // The limit of four counts resolved categories over all rows, after unknown ids are dropped and
  // with repeats included. Three plus two gives five, so the rows stay as they are; a, b and two
  // unknown ids give two, so they merge.
  it.each<[string, string[][], string[][]]>([
    [
      '2 + 2 become one row of 4',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
      [['a', 'b', 'c', 'd']],
    ],
    [
      '3 + 2 stay two rows',
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
    ],
    ['unknown ids are dropped from their row', [['a', 'x', 'b'], ['y']], [['a', 'b']]],
    [
      'more than four keep an emptied row',
      [['a', 'b', 'c'], ['x'], ['d', 'e']],
      [['a', 'b', 'c'], [], ['d', 'e']],
    ],
    ['a category named twice is shown twice', [['a', 'a'], ['b']], [['a', 'a', 'b']]],
  ])('%s', (_name, rows, expected) => {
    expect(ids(arrangeRows(rows, known))).toEqual(expected);
  });

  // Each text breaks a different level: the syntax, the outer object, the `rows` array, the type
  // of an id and the row itself. One bad row refuses the whole document.
  it.each([['{'], ['[]'], ['{"rows":{}}'], ['{"rows":[{"categories":[1]}]}'], ['{"rows":[null]}']])(
    'refuses the selector document %s',
    (text) => {
      expect(() => parseSelectorRows(text, 'k')).toThrow();
    },
  );

  it('reads the main and margin documents', async () => {
    const docs: Record<string, string> = {
      instruments_configuration_v2: JSON.stringify([
        { id: 'crypto', title: 'Crypto', items: [item('BTC')] },
        { id: 'stocks', title: 'Stocks', items: [item('AAPL', 'EUR', 'CFD')] },
      ]),
      categories_selector_configuration_main_prices:
        '{"rows":[{"categories":["crypto"]},{"categories":["stocks"]}]}',
      categories_selector_configuration_margin_prices: '{"rows":[{"categories":["stocks"]}]}',
    };
    // One stub serves the category and the selector documents, told apart by key. A key without a
    // document gives an empty text.
    const config = { getString: (k: string) => docs[k] ?? '' };
    const categories = new CategoryProvider(
      instrumentsOf([spotInstrument('BTC'), cfdInstrument('AAPL')]),
      new CategoryConfigProvider(new CategoryConfigJsonResolver(config), { recordError: () => undefined }),
    );
    const selector = new CategorySelectorConfigProvider(config, categories);
    // Two rows of one category make two in all, which is within the limit of four, so they come
    // back as one row.
    expect(ids(await selector.getMainScreenPricesScreenConfig())).toEqual([['crypto', 'stocks']]);
    expect(ids(await selector.getMarginScreenPricesScreenConfig())).toEqual([['stocks']]);
  });
});

describe('the local backend documents', () => {
  it('parse, with one malformed item recorded and every badge titled in each language, and give two rows for each screen', () => {
    const docs: Record<string, string> = {
      instruments_configuration_v2: JSON.stringify(seedCategories),
      categories_selector_configuration_main_prices: JSON.stringify(seedMainRows),
      categories_selector_configuration_margin_prices: JSON.stringify(seedMarginRows),
    };
    // The imported JSON is turned back into text above, so the seed passes through the same text
    // parsing as a remote document.
    const { provider, errors } = parser(docs.instruments_configuration_v2);
    const categories = provider.getConfiguration();
    expect(errors).toHaveLength(1);
    expect(categories.some((c) => c.sorting === Sorting.alphabetical)).toBe(true);
    // Each badge's title in every language the app has a table for, so no badge stays English.
    const locales = categories.map((c) => [c.id, (c.localizationTitle ?? []).map((l) => l.locale).sort()]);
    // Locales are sorted, so their order in the seed does not matter. Pairing them with the
    // category id makes a failure show which badge lacks a language.
    expect(locales).toEqual(categories.map((c) => [c.id, ['cs', 'es', 'et', 'it']]));
    // Row lengths are taken before ids are resolved. Three plus three is above four, so the rows
    // stay separate as long as at least five ids resolve.
    expect(
      parseSelectorRows(docs.categories_selector_configuration_margin_prices!, 'k').map((r) => r.length),
    ).toEqual([3, 3]);
    expect(parseSelectorRows(docs.categories_selector_configuration_main_prices!, 'k')).toHaveLength(2);
  });
});
