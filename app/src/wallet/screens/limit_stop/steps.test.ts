/*
 * Checks the amount rules, the confirmation step and the texts shown for its state. A fake
 * placeOrder supplies the outcome; the actor first reports that creation is in progress and then
 * emits an effect for that outcome. Most of this is tested on single pieces, but the lookup after
 * a return to the app runs through the whole feature, since it depends on the stored state and the
 * lifecycle stream together. The UI texts are computed from a plain state object, without
 * rendering.
 */
import { BehaviorSubject, lastValueFrom, toArray } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { Money } from '@domain/market_data/models/Money';
import { Loc } from '../../../../localization/Loc';
import { BTC, EUR, EURT, marketOrder } from '../buy_sell/testing/buySellFixtures';
import {
  OrderInputValidationError as E,
  type OrderConfirmationInputs,
  initialOrderAmountState,
  validateOrderAmount,
} from './amount/OrderAmountFeature';
import { orderConfirmationUiState } from './confirmation/OrderConfirmationBinder';
import {
  CreateOrderAction,
  OrderConfirmationActor,
  OrderConfirmationFeature,
  OrderCreationFailedEffect,
  OrderBeingCheckedEffect,
  OrderCreationInProgressEffect,
  OrderExecutionState,
  type OrderConfirmationState,
  OrderSuccessfullyCreatedEffect,
} from './confirmation/OrderConfirmationFeature';
import type { PlaceOrderOutcome } from './OrderRepositoryFacade';

// Each row breaks the rule it names while the defaults keep the limits out of the way: balance
// 1000, minimum 0 and no maximum.
describe('validateOrderAmount: the first rule that holds', () => {
  // Builds a state whose requested amount is zero, because only its currency counts here: it tells
  // whether the entry was made in the asset or in euro. The sizes to check are passed separately
  // as Q and the euro value. The minimum and maximum use BTC for an asset entry and EURT for a
  // euro entry, while the balance is EURT for a buy and BTC for a sell.
  const state = (over: {
    inAsset?: boolean;
    balance?: number;
    min?: number;
    max?: number | null;
    isBuy?: boolean;
  }) => {
    // Only undefined takes a default, so an explicit null for max stays "no maximum".
    const { inAsset = true, balance = 1000, min = 0, max = null, isBuy = true } = over;
    const base = initialOrderAmountState({
      isBuy,
      asset: BTC,
      orderPrice: new Money(40_000, EUR),
      currentPrice: new Money(41_000, EUR),
      eur: EUR,
    });
    return {
      ...base,
      requestedAmount: new Money(0, inAsset ? BTC : EUR),
      availableBalance: new Money(balance, isBuy ? EURT : BTC),
      minimumOrderAmount: new Money(min, inAsset ? BTC : EURT),
      maximumOrderAmount: max === null ? null : new Money(max, inAsset ? BTC : EURT),
    };
  };
  // The unit decides which number is compared. An asset entry sets Q 0.0005 against the minimum
  // 0.001, a euro entry sets 20 against 25. A buy compares 20 with a balance of 10, a sell
  // compares 0.0005 with 0.0001.
  it.each([
    ['no euro value', state({}), 0.0001, 0, E.requestedAmountNotSet],
    ['below a millionth of the asset', state({}), 0.0000005, 0.02, E.requestedAmountTooSmall],
    ['asset below the minimum', state({ min: 0.001 }), 0.0005, 20, E.requestedAmountIsLessThanMinimal],
    [
      'euro below the minimum',
      state({ inAsset: false, min: 25 }),
      0.0005,
      20,
      E.requestedAmountIsLessThanMinimal,
    ],
    ['buy above the balance', state({ balance: 10 }), 0.0005, 20, E.notEnoughBalance],
    ['sell above the balance', state({ isBuy: false, balance: 0.0001 }), 0.0005, 20, E.notEnoughBalance],
    ['above the maximum', state({ max: 0.0001 }), 0.0005, 20, E.requestedAmountIsMoreThanMaximal],
    ['a maximum of 0 is none', state({ max: 0 }), 0.0005, 20, null],
    ['valid', state({}), 0.0005, 20, null],
  ])('%s', (_name, s, Q, fiat, expected) => {
    // Null means that no rule was broken.
    expect(validateOrderAmount(s, Q, fiat)).toBe(expected);
  });
});

/**
 * The numbers belong together: 0.5 BTC at 40,000 is 20,000, and 20,000 / 0.99 = 20,202.02 is the
 * cost of which 1% is the fee of 202.02. Overrides are spread last and are not recalculated, so a
 * test that changes one amount must pass the matching ones too.
 */
const inputs = (over: Partial<OrderConfirmationInputs> = {}): OrderConfirmationState => ({
  isBuy: true,
  asset: BTC,
  orderPrice: new Money(40_000, EUR),
  requestedAmount: new Money(0.5, BTC),
  estimatedAmount: new Money(0.5, BTC),
  currentPrice: new Money(41_000, EUR),
  fee: new Money(202.0202, EUR),
  feeInPercent: 0.01,
  estimatedFiatAmount: new Money(20202.02, EUR),
  executionState: OrderExecutionState.notStarted,
  resultOrder: null,
  ...over,
});

describe('OrderConfirmationActor', () => {
  it('places one order per page: a second swipe sends nothing', async () => {
    const calls: unknown[][] = [];
    const actor = new OrderConfirmationActor(
      {
        // A placed order without order data still counts as success.
        placeOrder: (...args) => {
          calls.push(args);
          return Promise.resolve<PlaceOrderOutcome>({ placed: true, order: null });
        },
      },
      EUR,
    );
    const effects = await lastValueFrom(actor.invoke(inputs(), new CreateOrderAction()).pipe(toArray()));
    expect(effects.map((e) => e.constructor)).toEqual([
      OrderCreationInProgressEffect,
      OrderSuccessfullyCreatedEffect,
    ]);
    // The state passed in is again notStarted, so the block on a second order must come from the
    // actor's own memory and not from executionState.
    const again = await lastValueFrom(actor.invoke(inputs(), new CreateOrderAction()).pipe(toArray()));
    expect(again).toEqual([]);
    // An asset entry sends its euro value at the order price, not cut.
    expect(calls[0].map((a) => (a instanceof Money ? a.amount : a))).toEqual([true, 40_000, 0.5, 20_000]);
  });

  it.each<[string, PlaceOrderOutcome, new (...args: never[]) => object]>([
    ['a refused order fails', { placed: false }, OrderCreationFailedEffect],
    [
      'a lost answer not found in time is being checked',
      { placed: 'checking', readAgain: async () => null },
      OrderBeingCheckedEffect,
    ],
  ])('%s', async (_name, outcome, effect) => {
    const actor = new OrderConfirmationActor({ placeOrder: () => Promise.resolve(outcome) }, EUR);
    // The stream has to complete for this to resolve, even when the order is still being checked
    // and no lifecycle stream was given.
    const effects = await lastValueFrom(actor.invoke(inputs(), new CreateOrderAction()).pipe(toArray()));
    // Index 0 holds the in-progress effect; the outcome comes second.
    expect(effects[1]).toBeInstanceOf(effect);
  });

  it('an order being checked is looked up once more on the return to the app, and then shows placed', async () => {
    const lifecycle = new BehaviorSubject(AppLifecycleStateModel.resumed);
    const order = marketOrder('PENDING');
    // A found order is wrapped in done, whereas null would mean that it is still not found.
    const readAgain = jest.fn(async () => ({ done: { placed: true, order } as PlaceOrderOutcome }));
    const feature = new OrderConfirmationFeature(
      new OrderConfirmationActor(
        { placeOrder: async () => ({ placed: 'checking', readAgain }) },
        EUR,
        lifecycle,
      ),
      inputs(),
    );
    // The zero timer lets pending promise callbacks finish before deliveries are flushed; reading
    // the state earlier could show the previous step.
    const settle = () => new Promise((r) => setTimeout(r, 0)).then(flushDeliveries);
    feature.actions.add(new CreateOrderAction());
    await settle();
    // The subject already held resumed when the check began, and that value alone must not count
    // as a return to the app, hence no lookup yet.
    expect([feature.currentState.executionState, readAgain.mock.calls.length]).toEqual([
      OrderExecutionState.checking,
      0,
    ]);
    // Leaving and coming back is what triggers the single lookup.
    lifecycle.next(AppLifecycleStateModel.paused);
    lifecycle.next(AppLifecycleStateModel.resumed);
    await settle();
    expect([feature.currentState.executionState, feature.currentState.resultOrder]).toEqual([
      OrderExecutionState.completed,
      order,
    ]);
    expect(readAgain).toHaveBeenCalledTimes(1);
    feature.dispose();
  });

  it('a thrown error fails, then goes on to the global handling', async () => {
    const actor = new OrderConfirmationActor(
      { placeOrder: () => Promise.reject(new Error('maintenance')) },
      EUR,
    );
    const effects: unknown[] = [];
    // Collecting with toArray would lose the effects when the stream errors, so they are gathered
    // by hand. The promise settles only on an error; a stream that completed normally would leave
    // the test to time out.
    const error = await new Promise((resolve) =>
      actor
        .invoke(inputs(), new CreateOrderAction())
        .subscribe({ next: (e) => effects.push(e), error: resolve }),
    );
    expect(effects[1]).toBeInstanceOf(OrderCreationFailedEffect);
    expect(error).toEqual(new Error('maintenance'));
  });
});

describe('orderConfirmationUiState', () => {
  // For the sale, 20,000 less 1% is 19,800. For the euro entry, 100 less 1% is 99, and 99 / 40,000
  // = 0.002475 BTC.
  it.each([
    ['buy in the asset', inputs(), 'Estimated cost', '20,202.02'],
    ['sell', inputs({ isBuy: false }), 'Est EUR received', '19,800'],
    [
      'buy in euro',
      inputs({ requestedAmount: new Money(100, EUR), estimatedAmount: new Money(0.002475, BTC) }),
      'Estimated BTC you’ll receive',
      '0.002475',
    ],
  ])('%s: the estimate row', (_name, state, label, value) => {
    const ui = orderConfirmationUiState('limit', state, Loc, EUR);
    expect(ui.estimateLabel).toBe(label);
    expect(ui.estimate).toContain(value);
  });

  // Viewing the order needs both a completed state and an order to open; completed with null still
  // reads as placed but offers no view.
  it.each([
    [OrderExecutionState.notStarted, null, 'Sending order...', '', false],
    [OrderExecutionState.completed, marketOrder('PENDING'), 'Order placed', '', true],
    [OrderExecutionState.completed, null, 'Order placed', '', false],
    [OrderExecutionState.failed, null, 'Order has failed', 'Please try again.', false],
    [
      OrderExecutionState.checking,
      null,
      'Your request is being checked',
      expect.stringContaining('order centre'),
      false,
    ],
  ])('%s: the outcome', (executionState, resultOrder, title, text, canView) => {
    const ui = orderConfirmationUiState('stop', { ...inputs(), executionState, resultOrder }, Loc, EUR);
    expect([ui.outcomeTitle, ui.outcomeText, ui.canViewOrder]).toEqual([title, text, canView]);
  });

  // The rate is a fraction, shown as a percentage without trailing zeros: 0.015 becomes 1.5% and
  // 0.01 becomes 1%.
  it.each([
    [0.015, 'Fee (1.5%)'],
    [0.01, 'Fee (1%)'],
  ])('the fee rate %p is labelled %p', (feeInPercent, label) => {
    expect(orderConfirmationUiState('limit', inputs({ feeInPercent }), Loc, EUR).feeLabel).toBe(label);
  });
});
