/*
 * Tests the confirmation of a contract order from the first live rate to the result page, its
 * tracking and its detail rows. `start()` runs the real feature over scripted answers and records
 * what it sends, stores, tracks and emits; `settle()` lets the pending deliveries finish between
 * steps. Most feature tests follow one order: push a rate, settle, execute, settle, then look at
 * the state. The binder and the detail rows have their own groups, and the last group sends the
 * order over HTTP to a local backend to check the volume that arrives.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { _CfdOrdersApi } from '@data/margin/CfdOrdersApi';
import { CfdOrdersRepositoryImpl } from '@data/margin/CfdOrdersRepositoryImpl';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { jsonBody, signedInStack } from '@data/user/testing/signedInStack';
import { SwipeAnimationType } from '@app_ui/swipe/SwipeAnimationType';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { OrderRequestModel } from '@domain/margin/CfdOrderModels';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { OrderExecutionResponseModel } from '@domain/margin/OrderExecutionResponseModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { Money } from '@domain/market_data/models/Money';
import { CryptoLeverageType } from '@domain/preferences/CryptoLeverageType';
import { initializeMessages } from '../../../../../l10n/messages_all';
import { Loc } from '../../../../../localization/Loc';
import { INITIAL_LOCALE, setDefaultLocale } from '../../../../../localization/messageLookup';
import { instantClock } from '../../../../money/testing/lostAnswers';
import { BTC } from '../../buy_sell/testing/buySellFixtures';
import {
  AAPL,
  EUR,
  OIL,
  US500,
  account,
  cfdOf,
  position,
  rate,
} from '../../buy_sell/buy_sell_cfd/testing/cfdFixtures';
import {
  BalanceModel,
  type CfdBalanceProvider,
  CfdBalanceProviderImpl,
  CfdBuySellOrder,
  CfdOrderHelper,
  UsedBalanceType,
} from '../../buy_sell/buy_sell_cfd/helpers/cfdAmounts';
import { BuySellCfdConfirmationBinder, toCfdConfirmationUiState } from './BuySellCfdConfirmationBinder';
import {
  BuySellCfdConfirmationFeature,
  type BuySellCfdConfirmationSideEffect,
  ExecuteOrderAction,
  FinishFlowAction,
  FinishFlowSideEffect,
  ShowPositionsDetailsSideEffect,
} from './BuySellCfdConfirmationFeature';
import { startTestBackend } from '../../../../../../local_backend/src/testing';
import { confirmInfoRows, orderAmountText } from './OrderDetailsBody';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * `euro` is the customer's stake and the third amount is the leveraged one: 100 at 20x gives
 * 2,000. `units` is independent of both, so a test that checks a quantity has to pass it. The
 * leverage must be among the instrument's options, since the `!` would otherwise hide an undefined
 * option.
 */
function orderOf(
  instrument: ReturnType<typeof cfdOf>,
  leverage: number,
  isBuy: boolean,
  euro = 100,
  units = 2,
  accountType = InvestmentAccountType.LIVE,
) {
  const base = instrument.key.baseCurrency;
  return new CfdBuySellOrder(
    isBuy,
    new Money(units, base),
    new Money(euro, EUR),
    new Money(euro * leverage, EUR),
    base,
    instrument,
    instrument.options.find((o) => o.margin === leverage)!,
    accountType,
  );
}

/**
 * Offers 1x and 20x on the same instrument, so a test can compare the plain and the leveraged path
 * by changing one number.
 */
const index = cfdOf(US500, [1, 20]);

type Answer = () => Promise<ResponseOrError<OrderExecutionResponseModel>>;

/**
 * A confirmation over scripted answers. With `holdsSent`, every account read after the order holds a position
 * opened under the reference the order was sent with (the server carried it out, whatever it answered).
 */
function start(
  order: CfdBuySellOrder,
  answer: Answer,
  initial: OpenPositionModel[] = [],
  balances: CfdBalanceProvider = { getBalance: () => new BalanceModel(UsedBalanceType.margin, 101) },
  holdsSent = false,
) {
  let positions = initial;
  // A plain `Subject` keeps no value: the feature stays in its loading state until a test pushes a
  // rate, and a rate pushed before it subscribes is lost.
  const rates = new Subject<AssetRate>();
  let current: InvestmentAccountStatusModel = account(InvestmentAccountType.LIVE, { marginFree: 101 });
  // Starts empty even when `initial` has positions; they become visible only after the account is
  // reloaded. A test can thus tell whether the feature really read the account again.
  const openPositions = new BehaviorSubject<readonly OpenPositionModel[]>([]);
  const requests: OrderRequestModel[] = [];
  const stored: CryptoLeverageType[] = [];
  const tracked: string[] = [];
  let reloads = 0;
  const feature = new BuySellCfdConfirmationFeature(order, {
    orders: {
      openOrUpdateOrder: (request, currency, type) => {
        requests.push(request);
        // Checked inside the stub, so it holds for every order sent through `start()`: the
        // currency is EUR and the account type is the one of the order.
        expect([currency, type]).toEqual(['EUR', order.accountType]);
        return answer();
      },
    },
    metaTrader: {
      getCurrentInvestmentAccountStatus: () => current,
      updateInvestmentAccountStatus: () => {
        reloads += 1;
        // Undefined as long as no order has been sent, in which case a reload adds nothing.
        const sent = requests[0]?.orderReference;
        // The feature may reload several times while it looks for the order, and the reference
        // check keeps the position from being added twice. Its open price of 4,000 is what the
        // success text shows later.
        if (holdsSent && sent && !positions.some((p) => p.orderReference === sent))
          positions = [
            ...positions,
            new OpenPositionModel({ ...position('US500.x20', 10, 9, 4000), orderReference: sent }),
          ];
        // The status is replaced before the stream emits, so a subscriber that reads the account
        // from within the emission already finds the new positions. The free margin falls from 101
        // to 1, as it would after 100 has been spent.
        current = account(InvestmentAccountType.LIVE, { marginFree: 1, positions });
        openPositions.next(positions);
        return Promise.resolve(true);
      },
      getOpenPositionsStream: () => openPositions,
    },
    rateProvider: { latestRateForInstrument: () => rates },
    store: {
      setLeverageForCrypto: (t) => {
        stored.push(t);
        return Promise.resolve(true);
      },
    },
    balances,
    orderHelper: new CfdOrderHelper(),
    track: (m) => tracked.push(m),
    lostAnswer: { clock: instantClock() },
  });
  const sideEffects: BuySellCfdConfirmationSideEffect[] = [];
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  // Worked out from the current state at each call, so it has to be called again after a step. Its
  // balance of 0 is for display only and differs from the one the feature calculates with, so the
  // two cannot be mixed up unnoticed.
  const ui = () =>
    toCfdConfirmationUiState(feature.currentState, {
      loc: Loc,
      balances: { getBalance: () => new BalanceModel(UsedBalanceType.margin, 0) },
      currencyOf: () => EUR,
    });
  // `reloads` is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { feature, rates, requests, stored, tracked, sideEffects, ui, reloads: () => reloads };
}

/**
 * One turn is not enough, because a delivery can start another promise that causes the next
 * delivery. Thirty rounds, each with a flush and a zero-delay timer, let such chains run out. A
 * longer chain would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) {
    await flushDeliveries();
    await new Promise((r) => setTimeout(r, 0));
  }
};

/** A refusal whose body explains it in the server's words (English, whatever the customer's language). */
const refusedNoLiveAccount = () =>
  Promise.resolve(new ErrorResponse(404, { message: 'No LIVE account', code: 'ACCOUNT_NOT_FOUND' }));

/**
 * Takes the position id the server reports and returns the answer function that `start()` expects.
 * A null id stands for an id that could not be read.
 */
const executed = (positionId: number | null) => () =>
  Promise.resolve(new SuccessResponse(new OrderExecutionResponseModel(1, positionId, 'EXECUTED', null)));

describe('BuySellCfdConfirmationFeature', () => {
  // Collects the error logs, so the failing cases can take them out and compare the exact message.
  const errors = holdLogs('e');
  // The near-full rule weighs the confirmed euro amount against the balance the entry showed for the order's
  // account type: before a first leveraged trade that is the EURT pocket, whatever the live free margin.
  it.each([
    ['a first trade from a pocket of 1000 (live free margin 0)', 500, 0, false, 1000],
    ['a first trade from a pocket of 102', 500, 0, false, 102],
    ['a first trade from a pocket of 100.5', 495, 0, false, 100.5],
    ['a trade from a live free margin of 1000 (pocket 0)', 500, 1000, true, 0],
    ['a trade from a live free margin of 100.5 (pocket 1000)', 495, 100.5, true, 1000],
  ])('100 € at 5x, %s, sends a volume of %p', async (_name, volume, free, firstTrade, pocket) => {
    // Despite its name, `firstTrade` is true when the first margin trade has already been made.
    // False makes the pocket count and true the live free margin. The unused balance is set to a
    // value that would give another volume or none, so reading the wrong one shows up.
    const status = account(InvestmentAccountType.LIVE, { marginFree: free, hasFirstMarginTrade: firstTrade });
    const balances = new CfdBalanceProviderImpl({ getCurrentInvestmentAccountStatus: () => status }, {
      currentPortfolioState: { eurtWallet: { balance: new Money(pocket, EUR) } },
    } as never);
    // These balances replace the default of 101 in `start()`. With 1,000 to pay from, 100 at 5x
    // stays 500; with 100.5 the amount is cut to 99 %, and 99 × 5 gives 495. A balance of 102 is
    // already far enough above 100 to leave the volume at 500.
    const t = start(orderOf(cfdOf(US500, [1, 5]), 5, true), executed(7), [], balances);
    t.rates.next(rate(10, 9));
    await settle();
    t.feature.actions.add(new ExecuteOrderAction());
    await settle();
    // Comparing the whole list also proves that exactly one order went out.
    expect(t.requests.map((r) => r.fiatVolume)).toEqual([volume]);
  });

  it('follows the live rate until the outcome, then freezes it', async () => {
    const t = start(orderOf(index, 20, true), executed(7), [position('US500.x20', 10, 7, 4321)]);
    expect(t.ui().isLoading).toBe(true);
    t.rates.next(rate(10, 9));
    await settle();
    // A buy shows the first number of `rate(10, 9)`.
    expect([t.ui().isLoading, t.ui().rateString]).toEqual([false, '10.00 EUR']);
    t.feature.actions.add(new ExecuteOrderAction());
    await settle();
    t.rates.next(rate(12, 11));
    await settle();
    // The later rate of 12 must not get in, or the price on the result page would move after the
    // order was done.
    expect(t.feature.currentState.assetRate).toEqual(rate(10, 9));
  });

  it('a leveraged success stores the margin flow, reads the open price, and Done opens the position', async () => {
    // Its id matches the 7 in the server's answer, which is how the feature can find it, and its
    // open price of 4,321 comes back in the completion text.
    const held = position('US500.x20', 10, 7, 4321);
    const t = start(orderOf(index, 20, true), executed(7), [held]);
    t.rates.next(rate(10, 9));
    await settle();
    // Two executions without a pause stand for a swipe reported twice; the second must be ignored
    // while the first is under way.
    t.feature.actions.add(new ExecuteOrderAction());
    t.feature.actions.add(new ExecuteOrderAction());
    await settle();
    // One position per swipe, with the near-full rule against the paying balance (101 for 100: 99 %).
    expect(t.requests).toHaveLength(1);
    // The stake is cut to 99 and then multiplied by the leverage: 99 × 20 = 1,980, where the full
    // stake would give 2,000.
    expect(t.requests[0]!.fiatVolume).toBe(1980);
    expect(t.stored).toEqual([CryptoLeverageType.marginSpot]);
    expect(t.tracked).toEqual(['Completed_Screen_Viewed']);
    // The position is there after the first reload, so no further one is needed.
    expect(t.reloads()).toBe(1);
    const ui = t.ui();
    expect([ui.completionTitle, ui.completionText, ui.completionButtonText, ui.animationType]).toEqual([
      'Your position is open',
      'US500 CFD buy at 4,321.00 EUR',
      'Done',
      SwipeAnimationType.success,
    ]);
    t.feature.actions.add(new FinishFlowAction());
    await settle();
    expect(t.sideEffects).toEqual([new ShowPositionsDetailsSideEffect(held)]);
  });

  it.each([
    [
      'an answer without a position id (read as 0), its position found by reference',
      executed(0),
      true,
      'success',
    ],
    ['a position id that is no whole number, nothing found in time', executed(null), false, 'checking'],
    [
      'a 502, its position found by reference',
      () => Promise.resolve(new ErrorResponse(502)),
      true,
      'success',
    ],
    ['no answer, nothing found in time', () => Promise.resolve(new ErrorResponse(999)), false, 'checking'],
    [
      'a refusal fails, never looked up',
      () => Promise.resolve(new ErrorResponse(400, { code: 'INSUFFICIENT_MARGIN' })),
      true,
      'failure',
    ],
    [
      "a refusal with the server's own words shows the failure text, never looked up",
      refusedNoLiveAccount,
      true,
      'failure',
    ],
    [
      'a 500 (the server may have failed after the work), its position found by reference',
      () => Promise.resolve(new ErrorResponse(500, { message: 'NullPointerException' })),
      true,
      'success',
    ],
    ['a transport failure fails', () => Promise.reject(new Error('offline')), false, 'failure'],
  ] as const)('%s', async (_n, answer, holdsSent, outcome) => {
    // An answer of 500, 502 or 999, or one without a usable position id, leaves the outcome open,
    // so the account is searched for the order's reference. A 400, a 404 or a rejected call is
    // final. The two refusal rows set `holdsSent` on purpose: a matching position would be there
    // to find, so a failure proves that nobody looked. Passing undefined keeps the default
    // balances.
    const t = start(orderOf(index, 20, false), answer as Answer, [], undefined, holdsSent);
    t.rates.next(rate(10, 9));
    await settle();
    t.feature.actions.add(new ExecuteOrderAction());
    await settle();
    const ui = t.ui();
    // An unclear outcome may be looked up but must not be sent again, as that could open a second
    // position.
    expect(t.requests).toHaveLength(1);
    // The reference is what links a lost answer to its position, so it must go out with the order
    // itself. The pattern checks the length and the characters of a UUID, not where the hyphens
    // stand.
    expect(t.requests[0]!.orderReference).toMatch(/^[0-9a-f-]{36}$/);
    if (outcome === 'success') {
      // The open price of the position found.
      expect([ui.completionTitle, ui.completionText]).toEqual([
        'Your position is open',
        'US500 CFD sell at 4,000.00 EUR',
      ]);
      expect(t.stored).toEqual([CryptoLeverageType.marginSpot]);
    } else if (outcome === 'checking') {
      // An unclear order is complete but not an error: the customer is not told to try again,
      // which could double the trade. The leverage choice is not stored either, since nothing
      // shows that the order went through.
      expect([ui.completionTitle, ui.isCompleted, ui.isError, ui.completionButtonText]).toEqual([
        'Your request is being checked',
        true,
        false,
        'Done',
      ]);
      expect(t.stored).toEqual([]);
    } else {
      // The same text is expected for a refusal with a server message, one without it and a
      // rejected call, so the server's wording must not reach the page.
      expect([ui.completionTitle, ui.completionText, ui.completionButtonText, ui.animationType]).toEqual([
        'Your order has failed',
        'Please try again',
        'Ok',
        SwipeAnimationType.failure,
      ]);
      expect(t.stored).toEqual([]);
      expect(t.tracked).toEqual(['Failed_Screen_Viewed']);
      expect(errors.take()).toEqual(['BuySellCfdConfirmation: the order failed']);
    }
    t.feature.actions.add(new FinishFlowAction());
    await settle();
    // Done opens the position found; otherwise it closes the flow.
    expect(t.sideEffects.map((e) => e.constructor)).toEqual([
      outcome === 'success' ? ShowPositionsDetailsSideEffect : FinishFlowSideEffect,
    ]);
  });

  it("a refused order shows the failure text in the customer's language, not the server's English", async () => {
    // The Czech messages are awaited before the switch, so that they are loaded when the texts are
    // looked up.
    await initializeMessages('cs');
    setDefaultLocale('cs');
    try {
      const t = start(orderOf(index, 20, false), refusedNoLiveAccount);
      t.rates.next(rate(10, 9));
      await settle();
      t.feature.actions.add(new ExecuteOrderAction());
      await settle();
      expect([t.ui().completionTitle, t.ui().completionText]).toEqual([
        'Vaše objednávka se nezdařila',
        'Zkuste to prosím znovu',
      ]);
      expect(errors.take()).toEqual(['BuySellCfdConfirmation: the order failed']);
    } finally {
      // The default locale is shared by the whole module. Without this reset, a failure above
      // would leave Czech on and break the later tests that expect English texts.
      setDefaultLocale(INITIAL_LOCALE);
    }
  });

  it('a 1x stock sell completes with the sold quantity, and Done closes the flow', async () => {
    const stock = cfdOf(AAPL, [1, 5]);
    // The quantity is passed explicitly because the completion text and the sent volume are taken
    // from it, not from the 50 euro.
    const t = start(orderOf(stock, 1, false, 50, 0.57), executed(9), [position('AAPL', 100, 9)]);
    t.rates.next(rate(10, 9));
    await settle();
    expect(t.ui().orderTitle).toBe('Confirm sell AAPL');
    t.feature.actions.add(new ExecuteOrderAction());
    await settle();
    // The volume counts ten-thousandths of a share: 0.57 × 10,000 = 5,700, and it must arrive as a
    // whole number.
    expect(t.requests[0]!.volume).toBe(5700);
    expect([t.ui().completionTitle, t.ui().completionText]).toEqual([
      'Order has been completed',
      'You have sold 0.57 AAPL',
    ]);
    t.feature.actions.add(new FinishFlowAction());
    await settle();
    // The account does hold a position with the id 9 from the answer, yet a 1x order closes the
    // flow and does not open the position's details.
    expect(t.sideEffects).toEqual([new FinishFlowSideEffect()]);
  });

  it('the title names a leveraged order or the 1x buy', () => {
    // No rate is pushed in this test, so the title must already be right while the price is still
    // loading.
    const t = start(orderOf(index, 1, true), executed(1));
    expect(t.ui().orderTitle).toBe('Confirm buy US500');
    expect(start(orderOf(index, 20, true), executed(1)).ui().orderTitle).toBe('Confirm to open position');
  });
});

describe('BuySellCfdConfirmationBinder', () => {
  it('tracks the page once, the swipe before the order goes out, and Done ends the flow', async () => {
    // The answer carries id 0 and the account holds no matching position, so Done has nothing to
    // open.
    const t = start(orderOf(index, 20, true), executed(0));
    // Tracking and navigation go into separate lists, so each can be compared in full.
    const events: string[] = [];
    const flow: string[] = [];
    const binder = new BuySellCfdConfirmationBinder(
      t.feature,
      {
        finishFlow: () => flow.push('finish'),
        gotoOpenPositionsScreen: () => {
          flow.push('position');
          return Promise.resolve();
        },
      },
      {
        loc: Loc,
        balances: { getBalance: () => new BalanceModel(UsedBalanceType.demo, 0) },
        currencyOf: () => EUR,
      },
      (moment) => events.push(moment),
    );
    // Creating the binder is enough to track the page view; it does not wait for a rate.
    expect(events).toEqual(['Confirm_Screen_Viewed']);
    t.rates.next(rate(10, 9));
    await settle();
    binder.add('confirmed');
    await settle();
    // The page view must still be there only once after the rate has changed the state. The single
    // event for the swipe and the single request checked next both come from one `confirmed`.
    expect(events).toEqual(['Confirm_Screen_Viewed', 'Confirm_ConfirmationUp_Swiped']);
    expect(t.requests).toHaveLength(1);
    binder.add('doneClicked');
    await settle();
    // Id 0 is not among the open positions: the flow closes.
    expect(flow).toEqual(['finish']);
    binder.dispose();
  });
});

describe('the order details', () => {
  const values = {
    rateString: 'P',
    usedBalanceType: UsedBalanceType.margin,
    // Differs from the instrument's own name, so a label with `OILsym` proves that the symbol was
    // looked up through this function.
    commoditySymbol: () => 'OILsym',
  };
  // Flattens the rows into short strings so that one comparison covers labels, values, order and
  // spacing. Any kind other than a row or a divider reads as `gap`. In the 20x case a stake of 10
  // gives a position volume of 200, the leveraged amount that `orderOf` calculates.
  const rowsOf = (order: CfdBuySellOrder) =>
    confirmInfoRows(order, values, Loc).map((r) =>
      r.kind === 'row' ? `${r.label}=${r.value}` : r.kind === 'divider' ? '--' : 'gap',
    );
  // Has both leverages, because the price label of the same asset changes between 1x and 2x.
  const btc = cfdOf(BTC, [1, 2]);

  it.each([
    [
      'a 1x stock buy',
      orderOf(cfdOf(AAPL, [1, 5]), 1, true, 50),
      [
        'Payment method=Stocks, Indices & Margin',
        'Current AAPL ask price=P',
        '--',
        'Leverage=1x',
        'Trading hours=',
        '--',
        'Fee=EUR0.00',
        'Total spent=50.00 EUR',
      ],
    ],
    [
      'a 1x commodity sell shows the daily break row even empty, and its symbol',
      orderOf(cfdOf(OIL, [1, 10]), 1, false, 5.2),
      [
        'Adds to=Stocks, Indices & Margin',
        'Current OILsym bid price=P',
        '--',
        'Leverage=1x',
        'Trading hours=',
        'Daily break=',
        '--',
        'Fee=EUR0.00',
        'Total received=5.2 EUR',
      ],
    ],
    [
      'a 20x index sell',
      orderOf(index, 20, false, 10),
      [
        'Payment method=Stocks, Indices & Margin',
        'Current US500 bid price=P',
        'gap',
        'Type=Sell',
        'Name=US500 CFD',
        'Position amount=10.00 EUR',
        'Leverage=20x',
        'Position volume=200.00 EUR',
        'gap',
        'Fee (0%)=EUR0.00',
        'Overnight fee=0.0%',
        'Trading hours=',
        'gap',
      ],
    ],
  ])('%s', (_n, order, rows) => expect(rowsOf(order)).toEqual(rows));

  it.each([
    ['a 2x crypto buy names the ticker', orderOf(btc, 2, true), 'Current BTCEUR buy price'],
    ['a 1x crypto sell names the asset, as an estimate', orderOf(btc, 1, false), 'Estimated BTC sell price'],
  ])('%s', (_n, order, label) => {
    // The price is the second row in both layouts, right after the wallet.
    expect(rowsOf(order)[1]).toBe(`${label}=P`);
  });

  it('the amount is shares for a 1x stock order, else the euro amount in the shared money format', () => {
    // The stock order shows its 0.5 units and not the 50 euro, while the leveraged orders below
    // show the stake without the leverage.
    expect(orderAmountText(orderOf(cfdOf(AAPL, [1]), 1, true, 50, 0.5))).toBe('0.5 AAPL');
    expect(orderAmountText(orderOf(index, 20, true, 50))).toBe('50.00 EUR');
    // A whole amount gets two decimals, but 12.5 keeps its single one; the format does not pad it
    // to 12.50.
    expect(orderAmountText(orderOf(index, 20, true, 12.5))).toBe('12.5 EUR');
  });
});

describe('the confirmed contract order against the local backend', () => {
  // One backend serves all cases of this group. It is started before them and closed after them,
  // so the cases share its state.
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    installNodeHttpTransport();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // A first leveraged trade paid from the EURT pocket while the live free margin is 0: the server receives the
  // volume confirmed, and only a pocket at most 1 % above the amount takes the 1 % off.
  it.each([
    [1000, 200],
    [100.5, 198],
  ])('100 € at 2x from a pocket of %p: the server receives a volume of %p', async (pocket, volume) => {
    // Signing in for each case gives it its own record of sent requests, so the comparison below
    // sees one order only.
    const stack = await signedInStack(backend.url);
    const status = account(InvestmentAccountType.LIVE, { marginFree: 0 });
    // The full stake gives 100 × 2 = 200. A pocket of 100.5 is less than 1 % above the stake, so
    // 99 × 2 = 198 is sent.
    const order = orderOf(cfdOf(BTC, [1, 2]), 2, true);
    const feature = new BuySellCfdConfirmationFeature(order, {
      orders: new CfdOrdersRepositoryImpl(new _CfdOrdersApi(stack.jwtDio)),
      metaTrader: {
        getCurrentInvestmentAccountStatus: () => status,
        updateInvestmentAccountStatus: () => Promise.resolve(true),
        // The stream stays empty and the reload only answers true, so no position is found. That
        // does not matter here, as the test looks at the request and not at the result page.
        getOpenPositionsStream: () => new BehaviorSubject<readonly OpenPositionModel[]>([]),
      },
      rateProvider: { latestRateForInstrument: () => new BehaviorSubject(rate(50, 49)) },
      store: { setLeverageForCrypto: () => Promise.resolve(true) },
      balances: new CfdBalanceProviderImpl({ getCurrentInvestmentAccountStatus: () => status }, {
        currentPortfolioState: { eurtWallet: { balance: new Money(pocket, EUR) } },
      } as never),
      orderHelper: new CfdOrderHelper(),
      track: () => undefined,
    });
    // The rate source is a `BehaviorSubject`, which hands its value to a new subscriber, so no
    // push is needed. This wait lets that rate arrive before the order is executed.
    await settle();
    feature.actions.add(new ExecuteOrderAction());
    // The request crosses a real connection, which zero-delay turns alone do not wait for. The
    // stack's own wait therefore comes first, and the feature's remaining deliveries follow.
    await stack.settle(50);
    await settle();
    // Signing in and other calls may be on the same record, so only the order's method and path
    // are kept.
    const sent = stack.sent.filter((r) => r.method === 'POST' && r.path === '/trading/v1/position');
    expect(sent.map((r) => (jsonBody(r) as { fiatVolume: number }).fiatVolume)).toEqual([volume]);
    // Ends the feature before the next case starts its own against the same backend.
    feature.dispose();
  });
});
