/*
 * Places a limit or stop order once and carries its confirmation through to an outcome. Actions
 * enter the actor, which calls the facade and emits effects; the reducer turns those into the next
 * execution state, and the side effect producer turns the navigation effects into requests for the
 * router. When the answer is uncertain, the post processor feeds a new action back to the actor,
 * which follows the order until it can be shown as completed or failed. The state extends the
 * inputs of the amount step, which the reducer leaves unchanged.
 */
import { EMPTY, type Observable, concat, from, of, throwError } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import { Actor, MviFeature, type PostProcessor, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { followBeingChecked, type ReadBack } from '@data/base/moneyWrite';
import { divideDecimals, multiplyDecimals } from '@domain/currency/utils/decimalArithmetic';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Money } from '@domain/market_data/models/Money';
import type { OrderModel } from '@domain/order/OrderModel';
import type { OrderConfirmationInputs } from '../amount/OrderAmountFeature';
import { isEnteredInAsset } from '../orderAmountArithmetic';
import type { OrderRepositoryFacade, PlaceOrderOutcome } from '../OrderRepositoryFacade';

export enum OrderExecutionState {
  notStarted = 'notStarted',
  inProgress = 'inProgress',
  completed = 'completed',
  failed = 'failed',
  /** The answer was lost and the order was not found in time: it is being checked. */
  checking = 'checking',
}

export interface OrderConfirmationState extends OrderConfirmationInputs {
  readonly executionState: OrderExecutionState;
  /**
   * Null until an order is known, and still null after a success that came without an order model;
   * viewing the order then does nothing.
   */
  readonly resultOrder: OrderModel | null;
}

export class CreateOrderAction {}
export class ViewOrderAction {}
export class DoneAction {}
/** The order is being checked: it is looked up once more later (30 s on, and on the return to the app). */
export class FollowOrderCheckingAction {
  constructor(readonly readAgain: () => Promise<ReadBack<PlaceOrderOutcome> | null>) {}
}
export type OrderConfirmationAction =
  CreateOrderAction | ViewOrderAction | DoneAction | FollowOrderCheckingAction;

export class OrderCreationInProgressEffect {}
export class OrderSuccessfullyCreatedEffect {
  constructor(readonly order: OrderModel | null) {}
}
export class OrderCreationFailedEffect {}
export class OrderBeingCheckedEffect {
  /**
   * The default reader answers null, so an effect built without one has nothing to find when it is
   * followed up.
   */
  constructor(readonly readAgain: () => Promise<ReadBack<PlaceOrderOutcome> | null> = async () => null) {}
}
export class ViewOrderEffect {
  constructor(readonly order: OrderModel) {}
}
export class CloseFlowEffect {
  constructor(readonly isBuy: boolean) {}
}
export type OrderConfirmationEffect =
  | OrderCreationInProgressEffect
  | OrderSuccessfullyCreatedEffect
  | OrderCreationFailedEffect
  | OrderBeingCheckedEffect
  | ViewOrderEffect
  | CloseFlowEffect;

export class ViewOrderSideEffect {
  constructor(readonly order: OrderModel) {}
}
export class CloseFlowSideEffect {
  constructor(readonly isBuy: boolean) {}
}
export type OrderConfirmationSideEffect = ViewOrderSideEffect | CloseFlowSideEffect;

/**
 * The asset and the euro amount of the order: the entry itself on its side, the other at the order price,
 * worked in decimal and not cut.
 */
export function orderAmounts(state: OrderConfirmationInputs, eur: CurrencyModel): [Money, Money] {
  const { requestedAmount: amount, orderPrice: price } = state;
  if (isEnteredInAsset(state)) {
    // An entry of 2 units at a price of 100 gives the pair 2 units and 200 euros.
    return [amount, new Money(Number(multiplyDecimals(amount.amount, price.amount)), eur)];
  }
  // An entry of 50 euros at a price of 200 gives 0.25 units. A price of zero gives zero units and
  // skips the division, which would have no finite result.
  const asset = price.amount === 0 ? 0 : Number(divideDecimals(amount.amount, price.amount));
  return [new Money(asset, state.asset), amount];
}

export class OrderConfirmationActor extends Actor<
  OrderConfirmationState,
  OrderConfirmationAction,
  OrderConfirmationEffect
> {
  /** Set by the first swipe: one order per confirmation page. */
  private started = false;

  constructor(
    private readonly facade: Pick<OrderRepositoryFacade, 'placeOrder'>,
    private readonly eur: CurrencyModel,
    /** The app's foreground states, for the follow-up of an order being checked; none in tests. */
    private readonly lifecycle: Observable<AppLifecycleStateModel> = EMPTY,
  ) {
    super();
  }

  invoke(
    state: OrderConfirmationState,
    action: OrderConfirmationAction,
  ): Observable<OrderConfirmationEffect> {
    if (action instanceof CreateOrderAction) {
      // Both tests matter: the state refuses a swipe once the reducer has moved on, while the flag
      // also refuses a second one that still carries a notStarted state. The flag is set before
      // the order is sent and is not reset, not even after a failure, so another order needs a new
      // actor.
      if (this.started || state.executionState !== OrderExecutionState.notStarted) return EMPTY;
      this.started = true;
      const [asset, fiat] = orderAmounts(state, this.eur);
      // A thrown error (maintenance, geo restriction, a failed token refresh) shows the failure and then goes
      // on to the global handling.
      const outcome = from(this.facade.placeOrder(state.isBuy, state.orderPrice, asset, fiat)).pipe(
        map((result): OrderConfirmationEffect => {
          // This has to come before the truth test below: 'checking' is a non-empty string and
          // would pass there as a placed order.
          if (result.placed === 'checking') return new OrderBeingCheckedEffect(result.readAgain);
          return result.placed
            ? new OrderSuccessfullyCreatedEffect(result.order)
            : new OrderCreationFailedEffect();
        }),
        catchError((error: unknown) =>
          concat(
            of(new OrderCreationFailedEffect()),
            throwError(() => error),
          ),
        ),
      );
      // The in-progress effect is emitted ahead of the outcome, so the sending view shows while
      // the answer is awaited. placeOrder itself has already been called by now, while the outcome
      // stream was being built, and does not wait for a subscriber.
      return concat(of(new OrderCreationInProgressEffect()), outcome);
    }
    if (action instanceof FollowOrderCheckingAction) {
      // Reached through the post processor and not from the view. The foreground states are passed
      // along so that the follow-up can also react to the return to the app.
      return followBeingChecked(action.readAgain, this.lifecycle).pipe(
        map((end): OrderConfirmationEffect => {
          const found = 'done' in end ? end.done : null;
          // The comparison with true is strict because placed can also be the string 'checking'.
          // An end without a result, a result that is still being checked and an order that was
          // not placed are all shown as failed.
          if (found?.placed === true) return new OrderSuccessfullyCreatedEffect(found.order);
          return new OrderCreationFailedEffect();
        }),
      );
    }
    if (action instanceof ViewOrderAction) {
      // Without a known order there is nothing to open, so the action ends with no effect.
      return state.resultOrder ? of(new ViewOrderEffect(state.resultOrder)) : EMPTY;
    }
    // What is left here is DoneAction. It is ignored while the order is being sent, so the page
    // cannot be closed before an outcome; in the other states, checking included, it closes the
    // flow.
    if (state.executionState === OrderExecutionState.inProgress) return EMPTY;
    return of(new CloseFlowEffect(state.isBuy));
  }
}

export class OrderConfirmationReducer implements Reducer<OrderConfirmationState, OrderConfirmationEffect> {
  invoke(state: OrderConfirmationState, effect: OrderConfirmationEffect): OrderConfirmationState {
    if (effect instanceof OrderCreationInProgressEffect) {
      return { ...state, executionState: OrderExecutionState.inProgress };
    }
    if (effect instanceof OrderSuccessfullyCreatedEffect) {
      return { ...state, executionState: OrderExecutionState.completed, resultOrder: effect.order };
    }
    if (effect instanceof OrderCreationFailedEffect) {
      return { ...state, executionState: OrderExecutionState.failed };
    }
    if (effect instanceof OrderBeingCheckedEffect) {
      return { ...state, executionState: OrderExecutionState.checking };
    }
    // Effects that only navigate leave the state as it is, and the same object is returned.
    return state;
  }
}

class OrderConfirmationSideEffectProducer implements SideEffectProducer<
  OrderConfirmationEffect,
  OrderConfirmationSideEffect
> {
  /**
   * Only the two navigation effects go out to the binder; for the rest, null means that there is
   * nothing to send.
   */
  invoke(effect: OrderConfirmationEffect): OrderConfirmationSideEffect | null {
    if (effect instanceof ViewOrderEffect) return new ViewOrderSideEffect(effect.order);
    if (effect instanceof CloseFlowEffect) return new CloseFlowSideEffect(effect.isBuy);
    return null;
  }
}

/** An order shown as being checked is followed up. */
class OrderConfirmationPostProcessor implements PostProcessor<
  OrderConfirmationEffect,
  OrderConfirmationAction
> {
  /**
   * The reader travels from the facade's result through the effect into the new action, so the
   * follow-up asks about this very order. Other effects return null and start no further action.
   */
  invoke(effect: OrderConfirmationEffect): OrderConfirmationAction | null {
    return effect instanceof OrderBeingCheckedEffect ? new FollowOrderCheckingAction(effect.readAgain) : null;
  }
}

/** The confirmation and placing of a limit or stop order. */
export class OrderConfirmationFeature extends MviFeature<
  OrderConfirmationState,
  OrderConfirmationEffect,
  OrderConfirmationAction,
  OrderConfirmationSideEffect
> {
  constructor(actor: OrderConfirmationActor, inputs: OrderConfirmationInputs) {
    // The execution state and the order are set after the inputs are spread, so a confirmation
    // starts as not started and without an order.
    super(
      actor,
      { ...inputs, executionState: OrderExecutionState.notStarted, resultOrder: null },
      new OrderConfirmationReducer(),
      {
        sideEffectProducer: new OrderConfirmationSideEffectProducer(),
        postProcessor: new OrderConfirmationPostProcessor(),
      },
    );
  }
}
