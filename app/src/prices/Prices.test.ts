/*
 * Tests the logic behind the prices page without drawing it: loading the category rows, reacting
 * to badge taps, deciding on the passcode intro and searching instruments. Small fakes supply just
 * the methods each part calls, and the helpers at the top build keys and categories from currency
 * codes. Those helpers need the seed currencies, so they may run only inside tests and hooks,
 * never while the suites are being declared. Actors are called directly and their effects
 * collected; whole features are used where the remembered rows matter.
 */
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { CfdTradableInstrument, SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { CategoryItemModel } from '@domain/order/orderSummary';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { UserModel } from '@domain/user/UserModel';
import {
  CategoryConfig,
  CategoryItem,
  InstrumentListItem,
  Sorting,
} from '../prices_categories/CategoryConfig';
import { mustCreatePasscode } from './PricesContainerFeature';
import {
  initialPricesState,
  loadPriceRows,
  MOST_TRADED_ID,
  NoEffect,
  PricesActor,
  PricesCategoriesSwipedAction,
  PricesCategorySelectedAction,
  PricesCategorySelectedEffect,
  PricesFeature,
  PricesReducer,
} from './PricesFeature';
import { PriceRowsMemory, priceRowsMemoryOf } from './PriceRowsMemory';
import {
  buildSearchSet,
  matchesTerm,
  SearchActor,
  SearchEngaged,
  SearchIdle,
  SearchTermEntered,
} from './SearchFeature';

// A file-level hook runs before the hooks of the nested suites, so the search suite can already
// build keys in its own `beforeAll`.
beforeAll(async () => {
  await loadSeedCurrencies();
});

const key = (code: string, type = InstrumentType.CRYPTO) =>
  new InstrumentKey(toCurrency(code), toCurrency('EUR'), type);
/**
 * The title is the id in capitals, so a test can tell the two apart: "metals" is titled "METALS".
 */
const category = (id: string, codes: string[], searchable = true) =>
  new CategoryConfig(
    id,
    id.toUpperCase(),
    null,
    Sorting.natural,
    codes.map((c) => new CategoryItem(key(c))),
    searchable,
  );

describe('loading the price rows', () => {
  const tracker = { track: async () => undefined } as never;
  // The zero timeout lets the promise callbacks of a load run first; only then is there a state
  // change for the flush to deliver.
  const settle = async () => {
    await new Promise((done) => setTimeout(done, 0));
    await flushDeliveries();
  };
  // A function rather than a constant, because building a category needs currencies that are not
  // loaded while the suite is declared. It also gives each load fresh arrays.
  const rows = () => [
    [category('crypto', ['BTC', 'ETH']), category('metals', ['PAXG'])],
    [category('fx', ['SOL'])],
  ];
  const selector = { getMainScreenPricesScreenConfig: async () => rows() };
  // Takes plain code strings, so a test can include a code such as "NOPE" that matches no known
  // currency.
  const trades = (...codes: string[]) => ({
    getTopTrades: async () => codes.map((c) => new CategoryItemModel(c, 'EUR', InstrumentType.CRYPTO)),
  });

  it('puts "Most traded" first in the first row, dropping unknown codes, and selects it', async () => {
    // The unknown code stands between two known ones to show that it is dropped alone and the
    // order of the others is kept: ETH, NOPE, BTC becomes ETH, BTC.
    const effect = await loadPriceRows(selector, trades('ETH', 'NOPE', 'BTC'), 'Most traded', null);
    expect(effect.rows.map((r) => r.map((c) => c.id))).toEqual([
      [MOST_TRADED_ID, 'crypto', 'metals'],
      ['fx'],
    ]);
    const mostTraded = effect.rows[0]![0]!;
    expect(mostTraded.title).toBe('Most traded');
    expect(mostTraded.items.map((i) => i.instrumentKey.baseCurrency.code)).toEqual(['ETH', 'BTC']);
    expect(effect.start?.id).toBe(MOST_TRADED_ID);
  });

  // The columns are the case, the traded codes, the requested id and the expected start. In the
  // second case "Most traded" is requested but has no items left, so the start falls back to
  // "crypto". In the last, BTC is traded, so the first category is "Most traded" itself.
  it.each<[string, string[], string | null, string]>([
    ['no top trades: the first configured category', [], null, 'crypto'],
    ['only unknown codes: no "Most traded"', ['NOPE'], MOST_TRADED_ID, 'crypto'],
    ['a category of the second row by id', ['BTC'], 'fx', 'fx'],
    ['an unknown id: the first category', ['BTC'], 'stocks', MOST_TRADED_ID],
  ])('starts on %s', async (_name, codes, id, expected) => {
    expect((await loadPriceRows(selector, trades(...codes), 'Most traded', id)).start?.id).toBe(expected);
  });

  // The error must reach the caller and not be taken for an empty list of trades, which would
  // quietly load the rows without "Most traded".
  it('lets a global condition of the top-trades read end the load', async () => {
    const failing = { getTopTrades: () => Promise.reject(new Error('maintenance')) };
    await expect(loadPriceRows(selector, failing, 'Most traded', null)).rejects.toThrow('maintenance');
  });

  it('starts a new page from the rows loaded last, on the category it asks for, and keeps the newest', async () => {
    const memory = new PriceRowsMemory();
    // With an empty memory a feature starts in the plain initial state, even when a category is
    // requested.
    expect(
      new PricesFeature(selector, trades(), 'fx', tracker, () => 'Most traded', memory).currentState,
    ).toEqual(initialPricesState);
    const first = new PricesFeature(selector, trades('BTC'), null, tracker, () => 'Most traded', memory);
    await settle();
    expect(first.currentState.selectedCategory?.id).toBe(MOST_TRADED_ID);
    const next = new PricesFeature(selector, trades(), 'fx', tracker, () => 'Most traded', memory);
    // Read before anything is awaited, so these values can only come from the memory and not from
    // the feature's own load. The rows are the remembered ones, but the selection is the requested
    // "fx", not the "Most traded" that `first` had selected.
    expect(next.currentState.isLoaded).toBe(true);
    expect(next.currentState.categories.flat().map((c) => c.id)).toContain(MOST_TRADED_ID);
    expect(next.currentState.selectedCategory?.id).toBe('fx');
    await settle();
    // Its own load replaces them: no top trades this time, so no "Most traded".
    expect(next.currentState.categories.flat().map((c) => c.id)).not.toContain(MOST_TRADED_ID);
    // Compares identity: the memory holds the very array that is in the state, not a copy.
    expect(memory.rows).toBe(next.currentState.categories);
    [first, next].forEach((f) => f.dispose());
  });

  // Memories are found by object identity. The same `provider` gives its rows back, while a new
  // `{}` is another key and starts with null, although the two objects look equal.
  it('keeps one memory per row provider, so a new container starts without rows', () => {
    const provider = {};
    priceRowsMemoryOf(provider).rows = rows();
    expect(priceRowsMemoryOf(provider).rows).not.toBeNull();
    expect(priceRowsMemoryOf({}).rows).toBeNull();
  });

  it('yields no start category for a document without categories', async () => {
    // One row without any category, and no trades either, so there is nothing to start on.
    const empty = { getMainScreenPricesScreenConfig: async () => [[]] };
    const effect = await loadPriceRows(empty, trades(), 'Most traded', null);
    expect(effect.start).toBeNull();
  });
});

describe('badge taps and swipes', () => {
  it('tracks the tapped category with its item count and selects it; a swipe only tracks', () => {
    const events: BaseTrackingEvent[] = [];
    const tracker = { track: async (e: BaseTrackingEvent) => void events.push(e) } as never;
    // The selector and the repository are empty objects because a tap or a swipe must not read
    // from them.
    const actor = new PricesActor({} as never, {} as never, tracker, () => 'Most traded');
    const metals = category('metals', ['PAXG', 'BTC']);
    const effects: unknown[] = [];
    // The effects are checked straight after subscribing, so the actor has to emit synchronously
    // for both actions.
    actor
      .invoke(initialPricesState, new PricesCategorySelectedAction(metals))
      .subscribe((e) => effects.push(e));
    actor.invoke(initialPricesState, new PricesCategoriesSwipedAction()).subscribe((e) => effects.push(e));
    expect(events.map((e) => [e.event, e.properties])).toEqual([
      ['Track_PricesPage_CategoryTabButton_Tapped', { category_id: 'metals', items_amount: 2 }],
      ['Track_PricesPage_CategoryList_Swiped', {}],
    ]);
    expect(effects[0]).toBeInstanceOf(PricesCategorySelectedEffect);
    expect(effects[1]).toBeInstanceOf(NoEffect);
    // Starts without a selection so that the reducer's change is visible; the spread in the
    // expectation requires the other fields to stay as they were.
    const loaded = { isLoaded: true, categories: [[metals]], selectedCategory: null };
    expect(new PricesReducer().invoke(loaded, effects[0] as PricesCategorySelectedEffect)).toEqual({
      ...loaded,
      selectedCategory: metals,
    });
  });
});

describe('the passcode decision', () => {
  // Carries only the two facts the decision reads: the number of transactions in the `eurtWallet`
  // and whether there is a EUR wallet.
  const portfolio = (eurtTransactions: number, hasEurWallet: boolean) =>
    ({ eurtWallet: { countTransactions: eurtTransactions }, hasEurWallet }) as unknown as Portfolio;
  const user = (hasPasscode: boolean) => ({ hasPasscode }) as UserModel;
  // A passcode settles it: false even with 3 transactions and a wallet. Without one, either a EUR
  // wallet or a single transaction is enough, and a missing portfolio counts as neither. A missing
  // user is treated like one without a passcode, so the wallet alone gives true.
  it.each<[string, UserModel | null, Portfolio | null, boolean]>([
    ['a passcode', user(true), portfolio(3, true), false],
    ['no passcode, a EUR wallet', user(false), portfolio(0, true), true],
    ['no passcode, a euro pocket transaction', user(false), portfolio(1, false), true],
    ['no passcode, nothing that qualifies', user(false), portfolio(0, false), false],
    ['no passcode, no portfolio yet', user(false), null, false],
    ['no user, a EUR wallet', null, portfolio(0, true), true],
  ])('%s', (_name, u, p, expected) => {
    expect(mustCreatePasscode({ getUser: () => u }, { currentPortfolioState: p })).toBe(expected);
  });
});

describe('instrument search', () => {
  const spot = (code: string) => new SpotTradableInstrument(key(code), false, true, true, null);
  const instruments = new Map<string, SpotTradableInstrument>();
  beforeAll(() => {
    for (const code of ['BTC', 'ETH', 'PAXG']) instruments.set(code, spot(code));
  });
  // Looks up by base currency code only, ignoring quote currency and type. SOL is left out of the
  // map, so it acts as the unknown instrument.
  const findByKey = ((k: InstrumentKey) => instruments.get(k.baseCurrency.code) ?? null) as never;

  // BTC is in two searchable categories and is listed twice. SOL is dropped as unknown, and PAXG,
  // though known, because its category is not searchable. The order follows the categories, then
  // their items.
  it('lists each instrument under every searchable category, skipping unknown instruments', () => {
    const set = buildSearchSet(
      [
        category('crypto', ['BTC', 'SOL', 'ETH']),
        category('hidden', ['PAXG'], false),
        category('fav', ['BTC']),
      ],
      { findByKey },
    );
    expect(set.map((i) => `${i.category.id}:${i.instrument.key.baseCurrency.code}`)).toEqual([
      'crypto:BTC',
      'crypto:ETH',
      'fav:BTC',
    ]);
  });

  // A term may match the code or the name, in any letter case and also in mid-word, as "coin"
  // does. It is not trimmed: " bt" with its leading space finds nothing.
  it.each<[string, boolean]>([
    ['bt', true],
    ['BITC', true],
    ['coin', true],
    [' bt', false],
    ['eth', false],
  ])('matches the term "%s" against Bitcoin: %s', (term, expected) => {
    const item = new InstrumentListItem(instruments.get('BTC')!, category('crypto', ['BTC']));
    expect(matchesTerm(item, term)).toBe(expected);
  });

  it('matches a contract by its market ticker', () => {
    // Made from the prototype so that it passes an `instanceof` check without running the
    // constructor. Its base currency is BTC, so "us500" can match only through the ticker
    // "US500X".
    const cfd = Object.create(CfdTradableInstrument.prototype, {
      key: { value: key('BTC', InstrumentType.CFD) },
      instrumentData: { value: { code: 'US500X' } },
    }) as CfdTradableInstrument;
    expect(matchesTerm(new InstrumentListItem(cfd, category('idx', [])), 'us500')).toBe(true);
  });

  it('tracks every focus and idles on an empty term', () => {
    const events: BaseTrackingEvent[] = [];
    const actor = new SearchActor([], {
      track: async (e: BaseTrackingEvent) => void events.push(e),
    } as never);
    // The second focus must be tracked again, so repeated events are not merged.
    actor.invoke({} as never, new SearchEngaged()).subscribe();
    actor.invoke({} as never, new SearchEngaged()).subscribe();
    expect(events.map((e) => e.event)).toEqual(['Searchbar_tap', 'Searchbar_tap']);
    let idle: unknown;
    // An empty term gives the idle effect within the subscribe call, with no waiting in between.
    actor.invoke({} as never, new SearchTermEntered('')).subscribe((e) => (idle = e));
    expect(idle).toBeInstanceOf(SearchIdle);
  });
});
