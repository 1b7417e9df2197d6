/*
 * Holds the state of the price step: the live price of the asset and the price the customer types.
 * Actions come from the view and from a listener on the rate stream; the actor turns them into
 * effects, the reducer folds effects into state, and the producer turns the info and next effects
 * into side effects for navigation. Since the actor copies side, asset and prices out of the state
 * into those effects, whoever handles them needs no access to the state.
 */
import { EMPTY, type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import { parseOrderPrice } from '../orderAmountArithmetic';

/**
 * `asset` and `isBuy` keep their initial values, as the reducer never sets them. The typed text,
 * its parsed price and `nextStepEnabled` change together, on an edit.
 */
export interface OrderRateState {
  readonly asset: CurrencyModel;
  readonly isBuy: boolean;
  /** The ask when buying, the bid when selling; none before the first rate. */
  readonly currentAssetPriceInFiat: Money | null;
  readonly requestedOrderPriceString: string;
  readonly requestedOrderPriceInFiat: Money;
  readonly nextStepEnabled: boolean;
}

/**
 * Starts with the text '0' and a matching zero price, so the next step is disabled until a
 * non-zero price is typed.
 */
export function initialOrderRateState(
  asset: CurrencyModel,
  isBuy: boolean,
  eur: CurrencyModel,
): OrderRateState {
  return {
    asset,
    isBuy,
    currentAssetPriceInFiat: null,
    requestedOrderPriceString: '0',
    requestedOrderPriceInFiat: new Money(0, eur),
    nextStepEnabled: false,
  };
}

/**
 * Posted by the listener for each rate; the other actions answer to the customer.
 */
export class AssetRateUpdateAction {
  constructor(readonly rate: AssetRate) {}
}
export class RateAmountEnteredAction {
  constructor(readonly text: string) {}
}
export class InfoAction {}
export class NextStepAction {}
export type OrderRateAction = AssetRateUpdateAction | RateAmountEnteredAction | InfoAction | NextStepAction;

export class SetCurrentAssetPriceInFiatEffect {
  constructor(readonly price: Money) {}
}
export class AmountEnteredEffect {
  constructor(readonly text: string) {}
}
export class InfoEffect {
  constructor(
    readonly isBuy: boolean,
    readonly asset: CurrencyModel,
  ) {}
}
export class NextStepEffect {
  constructor(
    readonly isBuy: boolean,
    readonly asset: CurrencyModel,
    readonly orderPrice: Money,
    readonly currentPrice: Money,
  ) {}
}
export type OrderRateEffect =
  SetCurrentAssetPriceInFiatEffect | AmountEnteredEffect | InfoEffect | NextStepEffect;

/**
 * Opens the explanation; it carries what that page needs from the state.
 */
export class InfoSideEffect {
  constructor(
    readonly isBuy: boolean,
    readonly asset: CurrencyModel,
  ) {}
}
export class NexStepSideEffect {
  constructor(
    readonly isBuy: boolean,
    readonly asset: CurrencyModel,
    readonly orderPrice: Money,
    readonly currentPrice: Money,
  ) {}
}
export type OrderRateSideEffect = InfoSideEffect | NexStepSideEffect;

/**
 * Decides what an action leads to, without changing state itself. The euro currency is needed
 * because a rate holds bare numbers that must become `Money`.
 */
export class OrderRateActor extends Actor<OrderRateState, OrderRateAction, OrderRateEffect> {
  constructor(private readonly eur: CurrencyModel) {
    super();
  }

  invoke(state: OrderRateState, action: OrderRateAction): Observable<OrderRateEffect> {
    if (action instanceof AssetRateUpdateAction) {
      // The side picks the quote: a buyer pays the ask, a seller receives the bid.
      const price = state.isBuy ? action.rate.ask : action.rate.bid;
      return of(new SetCurrentAssetPriceInFiatEffect(new Money(price, this.eur)));
    }
    if (action instanceof RateAmountEnteredAction) return of(new AmountEnteredEffect(action.text));
    if (action instanceof InfoAction) return of(new InfoEffect(state.isBuy, state.asset));
    // Just `NextStepAction` is left here. Without a first rate there is no current price to hand
    // on, so the tap produces no effect, even when a valid price has been typed.
    if (state.currentAssetPriceInFiat === null) return EMPTY;
    return of(
      new NextStepEffect(
        state.isBuy,
        state.asset,
        state.requestedOrderPriceInFiat,
        state.currentAssetPriceInFiat,
      ),
    );
  }
}

/**
 * Each edit or rate replaces its own fields and copies the rest, so a rate arriving while the
 * customer types leaves the entry alone.
 */
export class OrderRateReducer implements Reducer<OrderRateState, OrderRateEffect> {
  invoke(state: OrderRateState, effect: OrderRateEffect): OrderRateState {
    if (effect instanceof AmountEnteredEffect) {
      // The raw text is kept beside the parsed value: "12." stores the text "12." and the price
      // 12, so typing can go on to "12.5". A text that parses to 0, such as "" or "1.2.3",
      // disables the next step.
      const price = parseOrderPrice(effect.text);
      return {
        ...state,
        requestedOrderPriceString: effect.text,
        requestedOrderPriceInFiat: state.requestedOrderPriceInFiat.copyWith(price),
        nextStepEnabled: price !== 0,
      };
    }
    if (effect instanceof SetCurrentAssetPriceInFiatEffect) {
      return { ...state, currentAssetPriceInFiat: effect.price };
    }
    // Info and next effects matter to the side effect producer alone.
    return state;
  }
}

/**
 * Maps the two navigation effects to side effects; null means an effect has none, as for edits and
 * rates.
 */
class OrderRateSideEffectProducer implements SideEffectProducer<OrderRateEffect, OrderRateSideEffect> {
  invoke(effect: OrderRateEffect): OrderRateSideEffect | null {
    if (effect instanceof InfoEffect) return new InfoSideEffect(effect.isBuy, effect.asset);
    if (effect instanceof NextStepEffect) {
      return new NexStepSideEffect(effect.isBuy, effect.asset, effect.orderPrice, effect.currentPrice);
    }
    return null;
  }
}

/** The asset's live spot price in euro, every rate received. */
export class OrderRateListener extends StreamListener<OrderRateAction> {
  /**
   * Subscribes on construction. The subscription goes into the bucket so that it ends when the
   * bucket is disposed; otherwise rates would go on producing actions for a closed page.
   */
  constructor(rates: Pick<RateProvider, 'userRateFor'>, asset: CurrencyModel, eur: CurrencyModel) {
    super();
    const subscription = rates
      .userRateFor(asset.code, eur)
      .subscribe((rate) => this.addAction(new AssetRateUpdateAction(rate)));
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/** The price step of the limit and stop flows. */
export class OrderRateFeature extends MviFeature<
  OrderRateState,
  OrderRateEffect,
  OrderRateAction,
  OrderRateSideEffect
> {
  /**
   * Takes just the one rate method it uses, so a test can pass a small stub. The same euro
   * currency serves the actor, the initial state and the rate subscription.
   */
  constructor(
    asset: CurrencyModel,
    isBuy: boolean,
    rates: Pick<RateProvider, 'userRateFor'>,
    eur: CurrencyModel,
  ) {
    super(new OrderRateActor(eur), initialOrderRateState(asset, isBuy, eur), new OrderRateReducer(), {
      streamListener: new OrderRateListener(rates, asset, eur),
      sideEffectProducer: new OrderRateSideEffectProducer(),
    });
  }
}
