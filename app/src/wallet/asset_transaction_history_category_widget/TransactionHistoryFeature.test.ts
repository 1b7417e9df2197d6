/*
 * Exercises the feature with a repository whose answers the test releases by hand, so requests can
 * overlap and finish in any chosen order. The setup builds the feature with a fixed clock and stub
 * services, records requests and side effects, and plays the binder's part by answering the
 * currency side effect with the initial load. Each test then sends actions, lets the deliveries
 * settle and checks the state, the skip and filter of the requests, or the side effects.
 * Deliveries must be flushed before the state is read, because the start and the repository
 * answers are asynchronous.
 */
import { flushDeliveries } from '@mvi/index';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import {
  AssetTransactionHistoryModel,
  type TransactionHistoryRepository,
} from '@domain/order/transactionHistory';
import type { CryptoConfigProvider } from '@domain/portfolio/walletModels';
import {
  OpenDetailScreenWithTransactionSideEffect,
  ShowNotificationSideEffect,
  TransactionHistoryFeature,
  type TransactionHistorySideEffect,
  TransactionHistoryUserTapedOnTransactionAction,
  UpdateCurrencyAndRatesSideEffect,
  InitialLoadTransactionHistoryAction,
  RetryTransactionHistoryAction,
  UserScrolledToEndOfListUpdateListAction,
  UserSelectedTransactionFilterTypeAction,
  UserTappedOpenSellScreenAction,
  UserTappedOpenSellScreenSideEffect,
} from './TransactionHistoryFeature';
import { TransactionHistoryFilterType as F } from './TransactionHistoryUiHelper';

type Page = ResponseOrError<AssetTransactionHistoryModel[]>;
/**
 * One captured repository call. It stays open until the test calls answer, and its index in the
 * list is its place in the order of the calls.
 */
interface Request {
  skip: number;
  filter: unknown;
  answer: (page: Page) => Promise<void>;
}

/**
 * 20 January 2024 at 15:00 local time, as months count from 0. The sections depend on it, so the
 * tests do not change with the day they run.
 */
const NOW = new Date(2024, 0, 20, 15);
/**
 * Builds orders with ids from `from` upwards, each one hour older than the one before. With from 0
 * and count 30, ids 0 to 15 run from 15:00 back to midnight of the same day, and ids 16 to 29 fall
 * on the day before.
 */
const orders = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new AssetTransactionHistoryModel(
        from + i,
        1,
        10,
        new Date(NOW.getTime() - (from + i) * 3_600_000),
        'BTC',
        'BUY',
        'COMPLETED',
        false,
      ),
  );
const ok = (list: AssetTransactionHistoryModel[]): Page => new SuccessResponse(list);
const EUR = { code: 'EUR', name: 'Euro', symbol: '€' } as CurrencyModel;
const BTC = { code: 'BTC', name: 'Bitcoin' } as CurrencyModel;

/**
 * The default rate has 0 as its last price, so the feature takes the middle of 1.2 and 1.0, which
 * is 1.1. The cast widens the type so that a test can pass null.
 */
function setUp({
  rate = new AssetRate('EUR', 'USD', InstrumentType.FIAT, 1.2, 1.0, 0) as AssetRate | null,
} = {}) {
  const requests: Request[] = [];
  // The promise resolves only through answer, which is what lets a test hold back an older request
  // while a newer one finishes.
  const repository = {
    getHistoryResultFor: jest.fn(
      (_walletId: number, skip: number, _limit: number, filter: unknown) =>
        new Promise<Page>((resolve) =>
          requests.push({
            skip,
            filter,
            answer: async (page) => {
              // Resolving alone is not enough: the flush lets the answer pass through the actor
              // and reducer before the test reads the state.
              resolve(page);
              await flushDeliveries();
            },
          }),
        ),
    ),
  } as unknown as TransactionHistoryRepository;
  const feature = new TransactionHistoryFeature(7, {
    repository,
    rateProvider: { eurUsdRate: () => rate } as unknown as RateProvider,
    userCurrencyService: { currentCurrency: EUR } as unknown as UserCurrencyService,
    configProvider: { getConfigV2Future: async () => null } as CryptoConfigProvider,
    now: () => NOW,
  });
  // In a test that waits for the start, the first entry is the currency side effect, which is why
  // later checks slice it off.
  const sideEffects: TransactionHistorySideEffect[] = [];
  feature.sideEffects.subscribe((se) => {
    sideEffects.push(se);
    // What the binder does with it.
    if (se instanceof UpdateCurrencyAndRatesSideEffect)
      feature.actions.add(new InitialLoadTransactionHistoryAction());
  });
  const send = async (action: Parameters<typeof feature.actions.add>[0]) => {
    feature.actions.add(action);
    await flushDeliveries();
  };
  // Ids in the order the state holds them, so a comparison also catches wrongly ordered or
  // leftover orders.
  const ids = () => feature.currentState.unsortedTransactionList.map((o) => o.id);
  return { feature, repository, requests, sideEffects, send, ids };
}

describe('TransactionHistoryFeature', () => {
  it('asks for the first page only after the currency and rate, with no filter and skip 0', async () => {
    const { feature, requests } = setUp();
    // Checked before any flush: null stands for the loader, unlike the empty list of an answered
    // page.
    expect(feature.currentState.transactionListWithDates).toBeNull();
    await flushDeliveries();
    expect(feature.currentState).toMatchObject({ initialDataLoaded: true, usdEurRate: 1.1, currency: EUR });
    expect(requests.map((r) => [r.skip, r.filter])).toEqual([[0, null]]);
    await requests[0]!.answer(ok(orders(0, 30)));
    expect(feature.currentState.transactionListWithDates?.map((s) => s.title)).toEqual([
      'Today',
      'Yesterday',
    ]);
  });

  // A missing rate is kept as null and does not hold back the first page.
  it('loads without a EUR/USD rate', async () => {
    const { feature, requests } = setUp({ rate: null });
    await flushDeliveries();
    expect(feature.currentState.usdEurRate).toBeNull();
    expect(requests).toHaveLength(1);
  });

  // Request 0 is the initial load, request 1 the first page of the bought filter and request 2 the
  // next page. The second scroll finds request 2 still running and adds none, so three requests
  // are expected.
  it('pages one at a time with skip = the orders held, the filter kept, the loader while it runs', async () => {
    const { feature, requests, send, ids } = setUp();
    await flushDeliveries();
    await requests[0]!.answer(ok(orders(0, 30)));
    await send(new UserSelectedTransactionFilterTypeAction(F.bought));
    await requests[1]!.answer(ok(orders(0, 30)));
    await send(new UserScrolledToEndOfListUpdateListAction());
    await send(new UserScrolledToEndOfListUpdateListAction());
    expect(requests).toHaveLength(3);
    expect([requests[2]!.skip, requests[2]!.filter]).toEqual([
      30,
      { orderTypes: ['BUY', 'LIMIT_BUY', 'STOP_BUY', 'ZLV_SELL'] },
    ]);
    expect(feature.currentState.isListLoading).toBe(true);
    await requests[2]!.answer(ok(orders(30, 5)));
    // 30 orders plus 5 make 35, and the set of the same size shows that no id came in twice.
    expect([feature.currentState.isListLoading, ids().length, new Set(ids()).size]).toEqual([false, 35, 35]);
    await send(new UserScrolledToEndOfListUpdateListAction());
    expect(requests[3]!.skip).toBe(35);
    // A failed next page only ends the loader: the 35 orders stay and loadFailed remains false, as
    // that flag belongs to first pages.
    await requests[3]!.answer(new ErrorResponse(503));
    expect([feature.currentState.isListLoading, feature.currentState.loadFailed, ids().length]).toEqual([
      false,
      false,
      35,
    ]);
  });

  // Request 0 is the initial load, 1 a next page of the unfiltered list, 2 the first page for sold
  // and 3 the one for staking. The answers are then released newest first, so both late ones reach
  // a list that is already filled.
  it('takes only the answer for the filter chosen last; a page of the old filter adds nothing', async () => {
    const { feature, requests, send, ids } = setUp();
    await flushDeliveries();
    await requests[0]!.answer(ok(orders(0, 30)));
    await send(new UserScrolledToEndOfListUpdateListAction());
    await send(new UserSelectedTransactionFilterTypeAction(F.sold));
    await send(new UserSelectedTransactionFilterTypeAction(F.staking));
    expect(feature.currentState.selectedFilter).toBe(F.staking);
    // No page while a first page is on its way.
    await send(new UserScrolledToEndOfListUpdateListAction());
    expect(requests.map((r) => r.skip)).toEqual([0, 30, 0, 0]);
    await requests[3]!.answer(ok(orders(100, 2)));
    await requests[2]!.answer(ok(orders(200, 9)));
    await requests[1]!.answer(ok(orders(30, 30)));
    // Only ids 100 and 101 remain. The loader that request 1 had started is off as well, although
    // its orders were dropped.
    expect([ids(), feature.currentState.isListLoading]).toEqual([[100, 101], false]);
  });

  // Both outcomes give an empty list, so loadFailed is the only thing that tells them apart.
  it('a failed first page is told apart from an empty one, and its retry loads the list', async () => {
    const { feature, requests, send } = setUp();
    await flushDeliveries();
    await requests[0]!.answer(new ErrorResponse(503));
    expect([feature.currentState.loadFailed, feature.currentState.transactionListWithDates]).toEqual([
      true,
      [],
    ]);
    // A scroll after a failure asks for nothing: the second request checked below comes from the
    // retry alone.
    await send(new UserScrolledToEndOfListUpdateListAction());
    await send(new RetryTransactionHistoryAction());
    // Back to null, so the loader replaces the error while the retry runs.
    expect(feature.currentState.transactionListWithDates).toBeNull();
    expect(requests.map((r) => r.skip)).toEqual([0, 0]);
    await requests[1]!.answer(ok([]));
    expect([feature.currentState.loadFailed, feature.currentState.transactionListWithDates]).toEqual([
      false,
      [],
    ]);
    await send(new UserSelectedTransactionFilterTypeAction(F.deposit));
    expect(requests[2]!.filter).toEqual({ orderTypes: ['FIAT_DEPOSIT', 'CRYPTO_DEPOSIT'] });
  });

  // The balance of 0 leads to the notification and 0.1 to the sell screen, while the detail side
  // effect carries EUR although the tap named BTC.
  it('a tap opens the details with the native code; a sell with no balance tells why', async () => {
    const { sideEffects, send } = setUp();
    await flushDeliveries();
    await send(new TransactionHistoryUserTapedOnTransactionAction(5, 'BTC'));
    await send(new UserTappedOpenSellScreenAction(0, BTC));
    await send(new UserTappedOpenSellScreenAction(0.1, BTC));
    expect(sideEffects.slice(1)).toEqual([
      new OpenDetailScreenWithTransactionSideEffect(5, 'EUR'),
      new ShowNotificationSideEffect("You don't have enough Bitcoin balance"),
      new UserTappedOpenSellScreenSideEffect(BTC),
    ]);
  });

  it('opens the details with "EUR" when there is no native currency', async () => {
    const { feature, sideEffects } = setUp();
    // Added without waiting for the start, so the currency in the state is still null. The side
    // effect's place at index 0, ahead of the currency one, shows that the tap was handled first.
    feature.actions.add(new TransactionHistoryUserTapedOnTransactionAction(5, 'BTC'));
    await flushDeliveries();
    expect(sideEffects[0]).toEqual(new OpenDetailScreenWithTransactionSideEffect(5, 'EUR'));
  });
});
