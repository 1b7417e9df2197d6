/*
 * Exercises the spot confirmation at two levels. The first suite runs a real feature, with its
 * actor, reducer and refresh timer, against fake quotes and a fake executor whose answer each test
 * releases by hand; it then checks state, side effects, stored leverage and tracked events. The
 * second suite calls the UI-state mapping directly with hand-made states and compares texts and
 * buttons. Quote loads and order outcomes arrive through promises, so a test must let pending work
 * finish before it asserts.
 */
import { Loc } from '../../../../../localization/Loc';
import { AssetType } from '@domain/asset/model/AssetType';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import {
  BuySellOrderModel,
  OrderCommandV2Model,
  ReverseOrderCommandV2Model,
} from '@domain/order/orderCommands';
import { OrderQuoteModel } from '@domain/order/orderQuotes';
import { CryptoLeverageType } from '@domain/preferences/CryptoLeverageType';
import { BTC, ETH, EURT, currency, marketOrder } from '../../buy_sell/testing/buySellFixtures';
import {
  BuySellConfirmActor,
  BuySellConfirmConfirmAction,
  BuySellConfirmFeature,
  BuySellConfirmLoadOrderQuotesAction,
  BuySellConfirmRatesAndQuotasLoadFailedSideEffect,
  BuySellConfirmReducer,
  type BuySellConfirmSideEffect,
  BuySellConfirmStreamListener,
  BuySellConfirmTrackingHelper,
  OrderCreationState,
  initialBuySellConfirmState,
} from './BuySellConfirmFeature';
import { buySellConfirmUiState, feeRateText } from './BuySellConfirmUiState';
import { ExecutionInterval } from '@domain/investment/InvestmentModels';
import { RecurringBuySetup } from '../../buy_sell/buy_sell_spot/BuySellState';
import { initialRecurringBuyConfirmState } from '../buy_sell_confirm_recurring_buy/RecurringBuyConfirmFeature';
import { recurringBuyConfirmUiState } from '../buy_sell_confirm_recurring_buy/RecurringBuyConfirmUiState';
import {
  type BuySellOrderExecutorResult,
  BuySellOrderExecutorResultFailure,
  BuySellOrderExecutorResultSuccess,
  BuySellOrderExecutorResultUnknown,
  BuySellOrderExecutorResultChecking,
} from './SpotBuySellOrderExecutor';
import { holdLogs } from '@data/logger/testing/heldLogs';

const errors = holdLogs('e');

const EUR = currency('EUR', AssetType.FIAT);
const USD = currency('USD', AssetType.FIAT);
/**
 * Models a 50 EURT purchase. `rate` is BTC per EURT, so 0.00002 yields 0.001 BTC and means a unit
 * price of 50,000 EURT.
 */
const quote = (rate: number, feeRate = 0.015) =>
  new OrderQuoteModel(
    new Money(50, EURT),
    new Money(50 * rate, BTC),
    new Map([['EURT', 0.75]]),
    new Money(1, EURT),
    rate,
    feeRate,
  );
/**
 * A zero timeout runs after the promise callbacks already queued, so quote answers and order
 * outcomes have reached the state by then. It needs real timers; the test with fake ones advances
 * the clock by 0 ms instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Every feature made here, disposed after each test (a failing test must not leave its quote timer running). */
const created: BuySellConfirmFeature[] = [];

/**
 * Builds a feature around fakes. The first quote load starts as soon as the feature is
 * constructed, so the quote options have to be chosen here and not after the call.
 */
function setUp(
  order: BuySellOrderModel,
  options: {
    /**
     * Left out, it gives the default quote at rate 0.00002; `null` makes the load fail. The two
     * must stay distinct, which is why the fakes compare with `undefined` and don't use `??`.
     */
    quote?: OrderQuoteModel | null;
    display?: string;
    /**
     * `null` means the EUR/USD rate is not known, while leaving it out gives 1.1.
     */
    eurUsd?: number | null;
    asset?: typeof BTC;
  } = {},
) {
  // Does nothing until the executor is called, then holds the resolver of that order's promise. A
  // test must therefore confirm first and release afterwards, or the outcome is lost.
  let release: (r: BuySellOrderExecutorResult) => void = () => undefined;
  const quotes = {
    getOrderQuote: jest.fn(() =>
      Promise.resolve(options.quote === undefined ? quote(0.00002) : options.quote),
    ),
    getReversedOrderQuote: jest.fn(() =>
      Promise.resolve(options.quote === undefined ? quote(0.00002) : options.quote),
    ),
  };
  const executor = {
    executeBuySellOrder: jest.fn(
      () => new Promise<BuySellOrderExecutorResult>((resolve) => (release = resolve)),
    ),
  };
  const tracked: string[] = [];
  const tracker = { track: jest.fn((e: { event: string }) => tracked.push(e.event)) };
  const store = { setLeverageForCrypto: jest.fn(() => Promise.resolve(true)) };
  const eurUsd =
    options.eurUsd === null
      ? null
      : new AssetRate('EUR', 'USD', InstrumentType.FIAT, 1.1, 1.1, options.eurUsd ?? 1.1);
  const feature = new BuySellConfirmFeature({
    actor: new BuySellConfirmActor({
      quotes,
      executor,
      tracking: new BuySellConfirmTrackingHelper(tracker as never, order.assetAmount.currency, order.isBuy),
      store,
    }),
    reducer: new BuySellConfirmReducer(
      { eurUsdRate: () => eurUsd },
      { currentCurrency: options.display === 'USD' ? USD : EUR },
      () => USD,
    ),
    initialState: initialBuySellConfirmState(order, true),
    streamListener: new BuySellConfirmStreamListener(5),
  });
  created.push(feature);
  const sideEffects: BuySellConfirmSideEffect[] = [];
  // Subscribing after construction is early enough: the first quote answers through a promise, so
  // its side effect can't be emitted before this line has run.
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  return {
    feature,
    quotes,
    executor,
    tracker,
    tracked,
    store,
    sideEffects,
    // Wrapped in a function so that `release` is read at call time. Returning the variable itself
    // would hand out the initial no-op, since the executor replaces it later.
    release: (r: BuySellOrderExecutorResult) => release(r),
  };
}

/**
 * The last two arguments are the side (buy or not) and whether the amount was typed in the asset.
 * Together they choose the quote call and the command, so these three orders cover the three
 * branches.
 */
const buyInEuros = new BuySellOrderModel(new Money(0.001, BTC), new Money(50, EURT), true, false);
const buyInBtc = new BuySellOrderModel(new Money(0.01, BTC), new Money(500, EURT), true, true);
const sellInEuros = new BuySellOrderModel(new Money(0.002, BTC), new Money(100, EURT), false, false);

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so a feature isn't carried into
  // the next test's cleanup. Disposal comes before the real timers return, so that a fake interval
  // is cleared on the clock that created it.
  created.splice(0).forEach((f) => f.dispose());
  jest.useRealTimers();
});

describe('BuySellConfirmFeature', () => {
  // The quote and the posted command must describe the same trade. A buy typed in euros sends 50
  // EURT, a buy typed in BTC sends 0.01 BTC through the reversed pair, and a sale sends 0.002 BTC
  // even though the amount was typed in euros.
  it.each([
    [
      'buy in euros',
      buyInEuros,
      'getOrderQuote',
      ['EURT', 'MARKET', 'BTC', 50],
      new OrderCommandV2Model(EURT, BTC, OrderCategory.MARKET, 50),
    ],
    [
      'buy in BTC',
      buyInBtc,
      'getReversedOrderQuote',
      ['EURT', 'MARKET', 'BTC', 0.01],
      new ReverseOrderCommandV2Model(EURT, BTC, OrderCategory.MARKET, 0.01),
    ],
    [
      'sell typed in euros',
      sellInEuros,
      'getOrderQuote',
      ['BTC', 'MARKET', 'EURT', 0.002],
      new OrderCommandV2Model(BTC, EURT, OrderCategory.MARKET, 0.002),
    ],
  ] as const)(
    '%s: asks the right quote and posts the matching command',
    async (_n, order, call, args, command) => {
      const { feature, quotes, executor } = setUp(order);
      await settle();
      expect(quotes[call]).toHaveBeenCalledWith(...args);
      feature.actions.add(new BuySellConfirmConfirmAction());
      await settle();
      expect(executor.executeBuySellOrder).toHaveBeenCalledWith(command);
      feature.dispose();
    },
  );

  // A buy quote is inverted: 1 / 0.00002 = 50,000 EURT for one BTC. With dollars as the display
  // currency this is multiplied by 1.1, which gives 55,000 USD.
  it.each([
    ['EUR display', 'EUR', 1.1, 50_000, 'EURT'],
    ['USD display', 'USD', 1.1, 55_000, 'USD'],
  ])('%s: the unit price of a buy quote at rate 0.00002', async (_n, display, eurUsd, price, code) => {
    const { feature } = setUp(buyInEuros, { display, eurUsd });
    await settle();
    expect(feature.currentState.calculatedAssetPrice?.amount).toBeCloseTo(price);
    expect(feature.currentState.calculatedAssetPrice?.currency.code).toBe(code);
    feature.dispose();
  });

  // The quote itself has loaded, so loading ends; only the price stays null. Loading and a missing
  // price are separate conditions for the view.
  it('shows no dollar price without the EUR/USD rate', async () => {
    const { feature } = setUp(buyInEuros, { display: 'USD', eurUsd: null });
    await settle();
    expect(feature.currentState.isLoading).toBe(false);
    expect(feature.currentState.calculatedAssetPrice).toBeNull();
    feature.dispose();
  });

  it('confirms once: a second swipe posts nothing; quotes after the swipe change nothing and close nothing', async () => {
    // Fake timers let the test step over a whole refresh interval without waiting five seconds.
    jest.useFakeTimers();
    const { feature, executor, quotes, sideEffects, store, tracked, release } = setUp(buyInEuros);
    await jest.advanceTimersByTimeAsync(0);
    feature.actions.add(new BuySellConfirmConfirmAction());
    // Both confirms are added before any pending work runs, so the second one arrives while the
    // first order is still unanswered.
    feature.actions.add(new BuySellConfirmConfirmAction());
    await jest.advanceTimersByTimeAsync(0);
    expect(executor.executeBuySellOrder).toHaveBeenCalledTimes(1);
    expect(feature.currentState.orderCreationState).toBe(OrderCreationState.SENDING);
    // From here on a quote load would come back empty, which before a swipe asks for the screen to
    // be closed. The explicit load and the timer's own must both be ignored.
    quotes.getOrderQuote.mockResolvedValue(null as never);
    feature.actions.add(new BuySellConfirmLoadOrderQuotesAction());
    // The listener is set to 5 seconds, so this step makes its timer fire once while the order is
    // still being sent.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(sideEffects.some((s) => s instanceof BuySellConfirmRatesAndQuotasLoadFailedSideEffect)).toBe(
      false,
    );
    release(new BuySellOrderExecutorResultSuccess(marketOrder('COMPLETED')));
    await jest.advanceTimersByTimeAsync(0);
    expect(feature.currentState.orderCreationState).toBe(OrderCreationState.COMPLETED);
    expect(store.setLeverageForCrypto).toHaveBeenCalledWith(CryptoLeverageType.nonMarginSpot);
    expect(tracked.filter((e) => e === 'Track_BuyAssetConfirm_ConfirmationUp_Swiped')).toHaveLength(1);
    expect(tracked).toContain('Track_BuyAssetCompleted_Screen_Viewed');
    feature.dispose();
  });

  // The boolean says whether the leverage choice is stored: an undetermined result stores it, a
  // failure or an order still being checked does not. These are sales, hence the `SellAsset` event
  // names. The last two cases track the same event although they end in different phases.
  it.each([
    [
      'failure',
      new BuySellOrderExecutorResultFailure(),
      OrderCreationState.FAILED,
      false,
      'Track_SellAssetFailed_Screen_Viewed',
    ],
    [
      'undetermined',
      new BuySellOrderExecutorResultUnknown(),
      OrderCreationState.PLACED,
      true,
      'Track_SellAssetCompletedWithoutResult_Screen_Viewed',
    ],
    [
      'lost and not found in time',
      new BuySellOrderExecutorResultChecking(),
      OrderCreationState.CHECKING,
      false,
      'Track_SellAssetCompletedWithoutResult_Screen_Viewed',
    ],
  ])('%s outcome', async (_n, result, phase, stored, event) => {
    const { feature, store, tracked, release } = setUp(sellInEuros);
    await settle();
    feature.actions.add(new BuySellConfirmConfirmAction());
    await settle();
    release(result);
    await settle();
    expect(feature.currentState.orderCreationState).toBe(phase);
    expect(store.setLeverageForCrypto).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(tracked).toContain(event);
    feature.dispose();
  });

  // The `null` answer leads to both a logged error and the side effect that the binder turns into
  // `quoteFailed`. Taking the held error also checks that it was logged exactly once.
  it('a failed first quote closes the screen', async () => {
    const { feature, sideEffects } = setUp(buyInEuros, { quote: null });
    await settle();
    expect(sideEffects[0]).toBeInstanceOf(BuySellConfirmRatesAndQuotasLoadFailedSideEffect);
    expect(errors.take()).toEqual(['The order quote could not be loaded']);
    feature.dispose();
  });
});

describe('buySellConfirmUiState', () => {
  // The rate is a fraction and the text a percentage with at most two decimals and no trailing
  // zeros: 0.01 reads 1, and 0.012345, which is 1.2345%, reads 1.23.
  it.each([
    [0.01, '1'],
    [0.015, '1.5'],
    [0.0099, '0.99'],
    [0.0149, '1.49'],
    [0.012345, '1.23'],
    [0, '0'],
  ])('fee rate %p reads %p', (rate, text) => expect(feeRateText(rate)).toBe(text));

  // Builds a state by hand, without running the feature. An order model is present only when the
  // phase is COMPLETED, matching what the reducer stores on success.
  const state = (phase: OrderCreationState, isBuy: boolean, asset = BTC, feeRate = 0.015) => {
    const order = new BuySellOrderModel(new Money(0.001, asset), new Money(50, EURT), isBuy, false);
    return {
      ...initialBuySellConfirmState(order, false),
      isLoading: false,
      orderQuote: quote(0.00002, feeRate),
      orderCreationState: phase,
      orderModel:
        phase === OrderCreationState.COMPLETED
          ? marketOrder('COMPLETED', { type: isBuy ? 'BUY' : 'SELL' })
          : null,
    };
  };
  const S = OrderCreationState;
  // The button texts have to agree with what the actor does for each button. On a completed buy,
  // primary sets up a recurring buy, secondary finishes and top opens the order. On a completed
  // sale there is no recurring offer, so finishing moves to primary and the order to secondary.
  it.each([
    [S.PENDING, true, 'Sending order...', '', 'Done', null, null],
    [S.SENDING, true, 'Sending order...', '', null, null, null],
    [S.COMPLETED, true, 'Order placed', 'For purchase of ', 'Set up Recurring Buy', 'Done', 'View order'],
    [S.COMPLETED, false, 'Order placed', 'For the sale of ', 'Done', 'View order', null],
    [S.FAILED, true, 'Order has failed', 'Please try again', 'Done', null, null],
    [S.PLACED, true, 'Order placed', '', 'Done', null, null],
    [S.CHECKING, true, 'Your request is being checked', 'The answer to your request', 'Done', null, null],
  ])('%s %p: result panel', (phase, isBuy, title, label, primary, secondary, top) => {
    const ui = buySellConfirmUiState(state(phase, isBuy), Loc, EURT);
    expect(ui.completeScreenTitle).toBe(title);
    // Any string starts with an empty one, so an expected empty label needs an exact comparison or
    // the check would pass for every text.
    if (label === '') expect(ui.completeScreenLabelText).toBe('');
    else expect(ui.completeScreenLabelText.startsWith(label)).toBe(true);
    expect([ui.primaryButtonText, ui.secondaryButtonText, ui.topButtonText]).toEqual([
      primary,
      secondary,
      top,
    ]);
  });

  it('price, fee and total are in the default money format, as the recurring-buy confirmation writes them', () => {
    const order = new BuySellOrderModel(new Money(0.0002, BTC), new Money(12.5, EURT), true, false);
    const quoted = new OrderQuoteModel(
      new Money(12.5, EURT),
      new Money(0.0002, BTC),
      new Map([['EURT', 2.5]]),
      new Money(1, EURT),
      0.0002,
      0.015,
    );
    // Placed straight into both states, so the reducer's calculation from the quote plays no part
    // and only the formatting is compared. All five decimals must survive.
    const price = new Money(42_643.92324, EUR);
    const spot = buySellConfirmUiState(
      {
        ...initialBuySellConfirmState(order, false),
        isLoading: false,
        orderQuote: quoted,
        calculatedAssetPrice: price,
      },
      Loc,
      EUR,
    );
    const recurring = recurringBuyConfirmUiState(
      {
        ...initialRecurringBuyConfirmState(
          order,
          new RecurringBuySetup(new ExecutionInterval('WEEKLY', new Map([['en', 'Weekly']])), null),
          false,
        ),
        isLoading: false,
        orderQuote: quoted,
        calculatedAssetPrice: price,
      },
      Loc,
      EUR,
      'en',
      new Date(),
    );
    const texts = (ui: typeof spot | typeof recurring) => [
      ui.priceDescription,
      ui.feeDescription,
      ui.totalSpendDescription,
    ];
    // The total carries the code of the order's wallet currency, EURT, while the fee is written
    // with the EUR currency passed to the mapping, although the quote keys it by EURT.
    expect(texts(spot)).toEqual(['42,643.92324 EUR', '2.5 EUR', '12.5 EURT']);
    expect(texts(recurring)).toEqual(texts(spot));
  });

  // The side changes the title, the method label and the total label. The fee title shows the
  // percentage in the two ETH rows, whereas the BTC row expects the plain word at a rate of 0.015.
  it.each([
    [BTC, true, 0.015, 'Confirm buy BTC', 'Fee', 'Payment method', 'Total spent'],
    [ETH, false, 0.015, 'Confirm sell ETH', 'Estimated fee (1.5%)', 'Adds to', 'Total received'],
    [ETH, true, 0.0099, 'Confirm buy ETH', 'Estimated fee (0.99%)', 'Payment method', 'Total spent'],
  ])('%s at fee rate %p: titles', (asset, isBuy, feeRate, title, fee, method, total) => {
    const ui = buySellConfirmUiState(state(S.PENDING, isBuy, asset, feeRate), Loc, EURT);
    expect([ui.title, ui.feeTitle, ui.methodTitle, ui.totalSpentTitle]).toEqual([title, fee, method, total]);
    expect(ui.priceTitle).toBe(`Estimated ${asset.displayName} ${isBuy ? 'buy' : 'sell'} price`);
  });
});
