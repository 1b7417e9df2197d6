/*
 * Checks how quick-buy candidates are built, searched, split into sections and opened, and how the
 * page state recovers from a failed load. Most cases feed `loadQuickBuyCandidates` from in-memory
 * sources; the last group swaps in the real investment service against a local backend. Results
 * are compared as short labels made from the base code, with a suffix for contracts. The
 * page-state cases go through the binder and feature, so they flush pending deliveries before
 * reading the state or the router's calls. The fake sources are plain mutable objects: some cases
 * replace one method between steps to make a read fail or succeed.
 */
import { flushDeliveries } from '@mvi/index';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import type { InstrumentData } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { TradingSession } from '@domain/market_data/models/TradingSession';
import { AssetTransactionHistoryModel } from '@domain/order/transactionHistory';
import { CategoryConfig, CategoryItem, Sorting } from '../prices_categories/CategoryConfig';
import { EUR, currency } from '../wallet/screens/buy_sell/testing/buySellFixtures';
import { _InvestmentsApi } from '@data/investment/InvestmentsApi';
import { InvestmentServiceImpl } from '@data/investment/InvestmentServiceImpl';
import { logger } from '@data/logger/LoggerWrapper';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { arrangeRead, type ReadOutcome, resetBackend } from '@data/network/testing/readOutcomes';
import { signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import {
  InstrumentClicked,
  QuickBuyFlowBinder,
  RetryTapped,
  SearchTermEnteredUiEvent,
  quickBuyFlowUiState,
} from './QuickBuyFlowBinder';
import {
  QuickBuyFlowFeature,
  QuickBuyFlowInstrumentModel,
  type QuickBuyFlowSources,
  initialQuickBuyFlowState,
  loadQuickBuyCandidates,
  searchCandidates,
} from './QuickBuyFlowFeature';
import type { QuickBuyFlowRouter } from './QuickBuyFlowRouter';
import { holdLogs } from '@data/logger/testing/heldLogs';

const named = (code: string, name: string, assetType = AssetType.CRYPTO) =>
  new CurrencyModel({ ...currency(code, assetType), name, displayName: code });
const BTC = named('BTC', 'Bitcoin');
/**
 * The lower-case name makes the sort rule visible: compared as written, "Solana" would come before
 * "ethereum", because upper-case letters have smaller code units; lower-cased, ethereum comes
 * first.
 */
const ETH = named('ETH', 'ethereum');
const SOL = named('SOL', 'Solana');
const XRP = named('XRP', 'Ripple');
const DOGE = named('DOGE', 'Dogecoin');
const USD = named('USD', 'US Dollar', AssetType.FIAT);
const AAPL = named('AAPL', 'Apple', AssetType.STOCK);
const TSLA = named('TSLA', 'Tesla', AssetType.STOCK);

/**
 * The defaults describe a valid candidate (quoted in euros, buying on, not restricted), so a case
 * overrides just the property that should get the instrument dropped.
 */
const spot = (base: CurrencyModel, { quote = EUR, buy = true, geo = false } = {}) =>
  new SpotTradableInstrument(new InstrumentKey(base, quote, InstrumentType.CRYPTO), geo, buy, true, null);
/**
 * Each symbol becomes the id of one option, and those ids are what the loader matches against
 * order codes and trading sessions. Their order matters, since the first one decides whether the
 * market is open.
 */
const cfd = (base: CurrencyModel, symbols: string[], { geo = false } = {}) =>
  new CfdTradableInstrument(
    new InstrumentKey(base, EUR, InstrumentType.CFD),
    symbols.map((s) => new InstrumentOption(s, 5, 1)),
    geo,
    true,
    true,
    {} as InstrumentData,
    null,
  );
/** A crypto instrument with two leverage options (not a recurring-buy candidate). */
const cryptoTwoOptions = (base: CurrencyModel) =>
  new SpotTradableInstrument(new InstrumentKey(base, EUR, InstrumentType.CRYPTO), false, true, true, null);

/**
 * Only the code matters to the loader, which reads nothing but `currency` from an order; the other
 * arguments are filler.
 */
const order = (code: string) =>
  new AssetTransactionHistoryModel(1, 1, 1, new Date(0), code, 'BUY', 'DONE', false);
const category = (...instruments: TradableInstrument[]) =>
  new CategoryConfig(
    'c',
    'C',
    null,
    Sorting.natural,
    instruments.map((i) => new CategoryItem(i.key)),
    true,
  );

/**
 * `rows` is what the price list names and `known` is what the instrument provider can find. They
 * are separate so that a key can be listed without having an instrument behind it. The defaults
 * stand for no orders, no sessions and no recurring-buy strategy.
 */
function sources({
  rows,
  known,
  orders = [],
  sessions = {},
  strategy = false,
  allowed = [],
  configFails = false,
}: {
  rows: TradableInstrument[][];
  known: TradableInstrument[];
  orders?: string[];
  sessions?: Record<string, boolean>;
  strategy?: boolean | 'fails';
  allowed?: string[];
  configFails?: boolean;
}): QuickBuyFlowSources {
  return {
    instruments: {
      findByKey: ((key: InstrumentKey) =>
        known.find((i) => i.key.equals(key)) ?? null) as QuickBuyFlowSources['instruments']['findByKey'],
    },
    sessions: {
      // Testing with `in` keeps two cases apart: a listed code with the value false gives a closed
      // session, while an unlisted code gives null, which the loader counts as open.
      sessionForInstrumentCode: (code) =>
        code in sessions ? new TradingSession(code, sessions[code], 0, '', '') : null,
    },
    orders: { getLatelyTradedItems: async () => orders.map(order) },
    categories: {
      getMainScreenPricesScreenConfig: async () => {
        if (configFails) throw new Error('not JSON');
        // Each inner array of `rows` becomes one category, all placed in a single outer row. The
        // loader flattens the rows, so the grouping affects only the order in which keys are first
        // met.
        return [rows.map((r) => category(...r))];
      },
    },
    investments: {
      getAllowedAssets: async () => allowed,
      hasRecurringBuyStrategy: async () => {
        // This rejection is swallowed by the loader and read as "no strategy", unlike a rejection
        // of `getAllowedAssets`, which can fail the whole load.
        if (strategy === 'fails') throw new Error('strategies');
        return strategy;
      },
    },
  };
}

/**
 * The suffix is needed because a coin and a contract on it share the same base code: without it
 * BTC and BTC cfd would look alike in the expected lists.
 */
const names = (list: readonly QuickBuyFlowInstrumentModel[]) =>
  list.map(
    (m) =>
      `${m.instrument.key.baseCurrency.code}${m.instrument.key.type === InstrumentType.CFD ? ' cfd' : ''}`,
  );

describe('quick buy candidates', () => {
  const btc = spot(BTC);
  const eth = spot(ETH);
  const sol = spot(SOL);
  const btcCfd = cfd(BTC, ['BTCEUR_X5']);
  const apple = cfd(AAPL, ['AAPL_X5', 'AAPL_X1']);
  const tesla = cfd(TSLA, ['TSLA_X5']);
  const two = cryptoTwoOptions(DOGE);
  // Gives this one instance its own two-element `options`, which is what fails the loader's
  // `options.length <= 1` check once a strategy is configured. The helper's constructor call alone
  // does not set them.
  Object.defineProperty(two, 'options', {
    value: [new InstrumentOption('D1', 1, 1), new InstrumentOption('D2', 2, 1)],
  });

  // Expected lists are in display order, not input order. In the first case the keys are met as
  // SOL, BTC, ETH and come out as BTC, ETH, SOL. Where names tie, as for BTC and BTC cfd, the sort
  // is stable and keeps the order of the price list.
  it.each<[string, Parameters<typeof sources>[0], string[]]>([
    [
      'a key in two categories is listed once; sorted by lower-cased name',
      {
        rows: [
          [sol, btc],
          [eth, btc],
        ],
        known: [btc, eth, sol],
      },
      ['BTC', 'ETH', 'SOL'],
    ],
    ['unknown keys are dropped', { rows: [[btc, sol]], known: [btc] }, ['BTC']],
    [
      'geo-restricted, quoted in USD and buying off are dropped',
      {
        rows: [
          [
            spot(SOL, { geo: true }),
            spot(XRP, { quote: USD }),
            spot(ETH, { buy: false }),
            cfd(TSLA, ['T'], { geo: true }),
            btc,
          ],
        ],
        known: [
          spot(SOL, { geo: true }),
          spot(XRP, { quote: USD }),
          spot(ETH, { buy: false }),
          cfd(TSLA, ['T'], { geo: true }),
          btc,
        ],
      },
      ['BTC'],
    ],
    [
      'contracts are kept',
      { rows: [[apple, btc, btcCfd]], known: [apple, btc, btcCfd] },
      ['AAPL cfd', 'BTC', 'BTC cfd'],
    ],
    [
      'strategy configured: only single-option crypto',
      { rows: [[apple, btc, btcCfd, two]], known: [apple, btc, btcCfd, two], strategy: true },
      ['BTC'],
    ],
    [
      'strategy with an allowed list: only those',
      { rows: [[btc, eth, sol]], known: [btc, eth, sol], strategy: true, allowed: ['ETH', 'SOL'] },
      ['ETH', 'SOL'],
    ],
    [
      'no strategy: the allowed list does not filter',
      { rows: [[btc, eth]], known: [btc, eth], allowed: ['ETH'] },
      ['BTC', 'ETH'],
    ],
    [
      'strategies unreadable: nothing dropped',
      { rows: [[apple, btc]], known: [apple, btc], strategy: 'fails' },
      ['AAPL cfd', 'BTC'],
    ],
  ])('%s', async (_name, input, expected) => {
    expect(names(await loadQuickBuyCandidates(sources(input)))).toEqual(expected);
  });

  // The columns after the instrument are the order codes, the session flags by option id, then the
  // expected `latelyTraded` and `marketOpen`. For the Apple contract an order on AAPL_X1 counts
  // although it is the second option, while the session is looked up for AAPL_X5 alone.
  it.each<[string, TradableInstrument, string[], Record<string, boolean>, boolean, boolean]>([
    ['crypto traded by its base code, always open', btc, ['BTC'], {}, true, true],
    ['crypto not traded', eth, ['BTC'], {}, false, true],
    [
      'a contract by any option symbol; a closed session',
      apple,
      ['AAPL_X1'],
      { AAPL_X5: false },
      true,
      false,
    ],
    ['a contract is not matched by its base code', apple, ['AAPL'], { AAPL_X5: true }, false, true],
    ['a contract without a session counts as open', tesla, [], {}, false, true],
    ['only the first option decides the session', apple, [], { AAPL_X5: true, AAPL_X1: false }, false, true],
  ])('%s', async (_name, instrument, orders, sessionFlags, traded, open) => {
    // The price list holds a single instrument, so the first model is the one under test.
    const [model] = await loadQuickBuyCandidates(
      sources({ rows: [[instrument]], known: [instrument], orders, sessions: sessionFlags }),
    );
    expect([model.latelyTraded, model.marketOpen]).toEqual([traded, open]);
  });

  it('an unreadable configuration rejects; failing last orders only drop "Buy again"', async () => {
    await expect(loadQuickBuyCandidates(sources({ rows: [], known: [], configFails: true }))).rejects.toThrow(
      'not JSON',
    );
    const s = sources({ rows: [[btc]], known: [btc] });
    // Replaces the method after the sources were built, so this read rejects while the price list
    // still loads. The loader falls back to an empty order list, and BTC stays in the result with
    // `latelyTraded` false.
    s.orders.getLatelyTradedItems = () => Promise.reject(new Error('500'));
    expect((await loadQuickBuyCandidates(s)).map((m) => m.latelyTraded)).toEqual([false]);
  });
});

describe('quick buy search and sections', () => {
  const model = (i: TradableInstrument, traded: boolean, open: boolean) =>
    new QuickBuyFlowInstrumentModel(i, traded, open);
  const btc = model(spot(BTC), true, true);
  const eth = model(spot(ETH), false, true);
  const apple = model(cfd(AAPL, ['A']), true, false);
  const tesla = model(cfd(TSLA, ['T']), false, false);
  // Already sorted by name, because neither the search nor the split into sections sorts again;
  // the expected lists rely on this order being kept.
  const all = [apple, btc, eth, tesla];

  // Name and ticker are joined without a separator before matching. "coinbt" therefore finds
  // Bitcoin across the seam of "bitcoin" and "btc", and an empty text matches every row, since any
  // string contains the empty one.
  it.each<[string, string[]]>([
    ['', ['AAPL cfd', 'BTC', 'ETH', 'TSLA cfd']],
    ['BITCOIN', ['BTC']],
    ['btc', ['BTC']],
    ['coinbt', ['BTC']],
    ['e', ['AAPL cfd', 'ETH', 'TSLA cfd']],
    ['nothing', []],
  ])('"%s"', (text, expected) => {
    expect(names(searchCandidates(all, text))).toEqual(expected);
  });

  // Lately traded is independent of open or closed, so a row can be in two sections: BTC is under
  // `buyAgain` and `allAssets`, and the Apple contract under `buyAgain` and `marketClosed`. Tesla,
  // closed and not traded, shows up once.
  it('splits the filtered list: open rows, closed rows, lately traded (closed ones twice)', () => {
    const ui = quickBuyFlowUiState({
      ...initialQuickBuyFlowState,
      isLoading: false,
      filteredInstrumentList: all,
    });
    expect([names(ui.buyAgain), names(ui.allAssets), names(ui.marketClosed)]).toEqual([
      ['AAPL cfd', 'BTC'],
      ['BTC', 'ETH'],
      ['AAPL cfd', 'TSLA cfd'],
    ]);
    const empty = quickBuyFlowUiState({ ...initialQuickBuyFlowState, isLoading: false });
    expect([empty.buyAgain, empty.allAssets, empty.marketClosed]).toEqual([[], [], []]);
  });

  it('opens the buy flow for an open row only', async () => {
    const router = { openBuyFlow: jest.fn(async () => undefined) };
    const binder = new QuickBuyFlowBinder(
      new QuickBuyFlowFeature(sources({ rows: [], known: [] })),
      router as unknown as QuickBuyFlowRouter,
    );
    // The closed row is clicked first, so the single recorded call proves that it was ignored and
    // did not block the next click. The clicked models need not be in the feature's own list,
    // which is empty here, because the event carries the model itself.
    binder.add(new InstrumentClicked(tesla));
    binder.add(new InstrumentClicked(btc));
    await flushDeliveries();
    expect(router.openBuyFlow.mock.calls).toEqual([[btc.instrument]]);
    binder.dispose();
  });
});

describe('quick buy page states', () => {
  // One flush may not be enough: a load awaits the orders, the price list, the allowed assets and
  // the strategy one after another before its effect reaches the state.
  const settle = async () => {
    for (let i = 0; i < 6; i += 1) await flushDeliveries();
  };

  it('an unreadable configuration shows the error; the retry loads the list, and search runs on the full list', async () => {
    // Installed before the feature exists, so that the log entry of the failing first load is
    // counted and kept out of the test output.
    const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const btc = spot(BTC);
    const eth = spot(ETH);
    const s = sources({ rows: [[btc, eth]], known: [btc, eth], configFails: true });
    const feature = new QuickBuyFlowFeature(s);
    const binder = new QuickBuyFlowBinder(feature, {
      openBuyFlow: async () => undefined,
    } as unknown as QuickBuyFlowRouter);
    await settle();
    expect([feature.currentState.isLoading, feature.currentState.loadFailed]).toEqual([false, true]);
    expect(errors).toHaveBeenCalledTimes(1);

    // The feature holds this same `s` object and looks the method up again at each load, so the
    // retry sees the working version.
    s.categories.getMainScreenPricesScreenConfig = async () => [[category(btc, eth)]];
    binder.add(new RetryTapped());
    await settle();
    expect([feature.currentState.isLoading, feature.currentState.loadFailed]).toEqual([false, false]);
    expect(names(feature.currentState.filteredInstrumentList)).toEqual(['BTC', 'ETH']);

    binder.add(new SearchTermEnteredUiEvent('eth'));
    await settle();
    // The second term is what proves the rule: searching within the previous result, which held
    // just ETH, would find nothing for "bit".
    binder.add(new SearchTermEnteredUiEvent('bit'));
    await settle();
    expect(names(feature.currentState.filteredInstrumentList)).toEqual(['BTC']);
    binder.dispose();
    errors.mockRestore();
  });
});

// The outcomes differ by the kind of error. After a status 500 or a network failure the service
// reports that strategies were not loaded, which the plain picker tolerates by skipping the
// recurring-buy filter. During maintenance another error comes through, and both pickers fail.
// When the read is answered, the Apple contract goes because it is not crypto, and DOGE, built
// just like BTC, goes because of the allowed list.
describe('quick buy candidates with the strategy configuration read from the backend', () => {
  installNodeHttpTransport();
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;

  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(() => resetBackend(backend));
  const warnings = holdLogs('w');

  const btc = spot(BTC);
  const doge = spot(DOGE);
  const apple = cfd(AAPL, ['AAPL_X5']);

  // An unread configuration fails a recurring buy's picker (shown with its retry) instead of offering every
  // asset; the plain picker lists its assets with nothing dropped.
  const ALL = ['AAPL cfd', 'BTC', 'DOGE'];
  // Each read that meets an error answer or none is logged (the service reads twice for each picker).
  it.each<[ReadOutcome, string[] | 'fails', string[] | 'fails', number]>([
    ['answered', ['BTC'], ['BTC'], 0],
    ['maintenance', 'fails', 'fails', 0],
    ['status 500', 'fails', ALL, 4],
    ['network', 'fails', ALL, 4],
  ])('%s: recurring buy %p, plain %p, %p failed reads logged', async (outcome, recurring, plain, failed) => {
    const got: (string[] | 'fails')[] = [];
    for (const isRecurringBuy of [true, false]) {
      // Each picker starts from a fresh backend, so that the outcome arranged for the first cannot
      // carry over to the second; `times: 2` covers the two reads one picker makes.
      resetBackend(backend);
      const url = arrangeRead(backend, outcome, 'GET /investment/v1/strategies', { times: 2 });
      const investments = new InvestmentServiceImpl(new _InvestmentsApi(stack.jwtDio, url), {
        onUnhandledError: () => undefined,
      });
      // The real service overrides the fake `investments`, while the remaining sources stay in
      // memory. Turning a rejection into the value 'fails' lets both pickers be compared in one
      // assertion.
      got.push(
        await loadQuickBuyCandidates(
          { ...sources({ rows: [[apple, btc, doge]], known: [apple, btc, doge] }), investments },
          isRecurringBuy,
        ).then(names, () => 'fails' as const),
      );
    }
    expect(got).toEqual([recurring, plain]);
    // Compares the exact number of warnings: 4 is two reads for each of two pickers, and 0 expects
    // an empty list.
    expect(warnings.take()).toEqual(
      Array(failed).fill(expect.stringMatching(/^Failed to fetch strategies configuration /)),
    );
  });
});
