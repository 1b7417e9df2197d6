/*
 * Runs the confirmation of one spot order, from live quotes to the order's outcome. Actions come
 * from the view, the bootstrapper, the refresh timer and the post-processor; the actor turns them
 * into effects, the reducer folds the effects into state, and the side-effect producer picks those
 * that need navigation. The swipe is the turning point: the actor then sets a flag of its own that
 * blocks further orders and silences quotes. An order whose answer was lost loops back through the
 * post-processor as a follow-up action, whose result is handled like a first outcome.
 */
import { EMPTY, type Observable, concat, from, of } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type PostProcessor,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
} from '@mvi/index';
import { followBeingChecked, type ReadBack } from '@data/base/moneyWrite';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { cutMoneyToCurrency } from '@domain/currency/utils/currencyDecimals';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderModel } from '@domain/order/OrderModel';
import {
  type BuySellOrderModel,
  OrderCommandV2Model,
  ReverseOrderCommandV2Model,
} from '@domain/order/orderCommands';
import type { OrderQuoteModel } from '@domain/order/orderQuotes';
import type { OrderQuotesRepository } from '@domain/order/orderRepositories';
import { CryptoLeverageType } from '@domain/preferences/CryptoLeverageType';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { logger } from '@data/logger/LoggerWrapper';
import {
  BuySellOrderExecutorResultChecking,
  BuySellOrderExecutorResultFailure,
  type BuySellOrderExecutorResult,
  BuySellOrderExecutorResultSuccess,
  type SpotBuySellOrderExecutor,
} from './SpotBuySellOrderExecutor';

/**
 * Starts at PENDING and moves to SENDING on the swipe. One of the other four follows when the
 * executor answers; from CHECKING, the follow-up can still move the order on to another outcome.
 */
export enum OrderCreationState {
  PENDING = 'PENDING',
  SENDING = 'SENDING',
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  /**
   * The executor's answer was neither a success, a failure nor a check in progress. There is no
   * order model to open from it, but the leverage choice is stored as after a success.
   */
  PLACED = 'PLACED',
  /** The answer was lost and the order's end state was not found in time: it is being checked. */
  CHECKING = 'CHECKING',
}

export interface BuySellConfirmState {
  /**
   * True until the first quote arrives. No effect sets it back, so later refreshes replace the
   * quote without a loading phase.
   */
  readonly isLoading: boolean;
  readonly isConfirmed: boolean;
  readonly isExplanationDisabled: boolean;
  readonly order: BuySellOrderModel;
  readonly orderQuote: OrderQuoteModel | null;
  readonly orderCreationState: OrderCreationState;
  /**
   * Filled by a successful outcome. While it is null, the buttons that open the order do nothing.
   */
  readonly orderModel: OrderModel | null;
  /**
   * Null before the first quote, and also after one when the display currency is the dollar and
   * the EUR/USD rate or the dollar currency is missing.
   */
  readonly calculatedAssetPrice: Money | null;
}

export function initialBuySellConfirmState(
  order: BuySellOrderModel,
  isExplanationDisabled: boolean,
): BuySellConfirmState {
  return {
    isLoading: true,
    isConfirmed: false,
    isExplanationDisabled,
    order,
    orderQuote: null,
    orderCreationState: OrderCreationState.PENDING,
    orderModel: null,
    calculatedAssetPrice: null,
  };
}

/**
 * Actions, effects and side effects are recognised with `instanceof`, so they must be made with
 * `new`. Many have no fields and look identical to the type checker, which will not notice one
 * passed in place of another.
 */
export class BuySellConfirmLoadOrderQuotesAction {}
export class BuySellConfirmConfirmAction {}
export class BuySellConfirmOnPrimaryButtonAction {}
export class BuySellConfirmOnSecondaryButtonAction {}
export class BuySellConfirmOnTopButtonAction {}
export class BuySellConfirmOnBackButtonAction {}
export class BuySellConfirmOnFeeExplanationAction {}
export class BuySellConfirmOnPriceExplanationAction {}
export class BuySellConfirmOnFindOutAction {}
/** The order is being checked: it is looked up once more later (30 s on, and on the return to the app). */
export class BuySellConfirmFollowCheckingAction {
  constructor(readonly readAgain: () => Promise<ReadBack<BuySellOrderExecutorResult> | null>) {}
}
export type BuySellConfirmAction =
  | BuySellConfirmFollowCheckingAction
  | BuySellConfirmLoadOrderQuotesAction
  | BuySellConfirmConfirmAction
  | BuySellConfirmOnPrimaryButtonAction
  | BuySellConfirmOnSecondaryButtonAction
  | BuySellConfirmOnTopButtonAction
  | BuySellConfirmOnBackButtonAction
  | BuySellConfirmOnFeeExplanationAction
  | BuySellConfirmOnPriceExplanationAction
  | BuySellConfirmOnFindOutAction;

/**
 * Effects are what the actor reports back. Some change the state, some only lead to a side effect,
 * and the back-button effect does neither.
 */
export class BuySellConfirmQuoteLoadedEffect {
  constructor(readonly quote: OrderQuoteModel) {}
}
/**
 * Leaves the state untouched; its whole result is the side effect that makes the router handle the
 * failed quote.
 */
export class BuySellConfirmRatesAndQuotasLoadFailedEffect {}
export class BuySellConfirmedEffect {}
export class BuySellConfirmOrderSuccessEffect {
  constructor(readonly order: OrderModel) {}
}
export class BuySellConfirmOrderFailureEffect {}
export class BuySellOrderExecutorResultUnknownEffect {}
/**
 * Carries the means of looking the order up again, which the post-processor passes on to the
 * follow-up action. When no function is given, the default answers null.
 */
export class BuySellOrderCheckingEffect {
  constructor(
    readonly readAgain: () => Promise<ReadBack<BuySellOrderExecutorResult> | null> = async () => null,
  ) {}
}
export class BuySellConfirmSetupRecurringBuyEffect {
  constructor(readonly asset: CurrencyModel) {}
}
export class BuySellConfirmCompleteFlowEffect {
  constructor(
    readonly assetCode: string,
    readonly isBuy: boolean,
  ) {}
}
export class BuySellConfirmShowOrderDetailsEffect {
  constructor(readonly order: OrderModel) {}
}
export class BuySellConfirmOnBackButtonEffect {}
export class BuySellConfirmOnFeeExplanationEffect {}
export class BuySellConfirmOnPriceExplanationEffect {
  constructor(
    readonly assetCode: string,
    readonly isBuy: boolean,
  ) {}
}
export class BuySellConfirmOnFindOutEffect {}
export type BuySellConfirmEffect =
  | BuySellConfirmQuoteLoadedEffect
  | BuySellConfirmRatesAndQuotasLoadFailedEffect
  | BuySellConfirmedEffect
  | BuySellConfirmOrderSuccessEffect
  | BuySellConfirmOrderFailureEffect
  | BuySellOrderExecutorResultUnknownEffect
  | BuySellOrderCheckingEffect
  | BuySellConfirmSetupRecurringBuyEffect
  | BuySellConfirmCompleteFlowEffect
  | BuySellConfirmShowOrderDetailsEffect
  | BuySellConfirmOnBackButtonEffect
  | BuySellConfirmOnFeeExplanationEffect
  | BuySellConfirmOnPriceExplanationEffect
  | BuySellConfirmOnFindOutEffect;

/**
 * Side effects are the feature's output to the binder. They carry what the router call needs, such
 * as the asset, the order or the side, so the binder doesn't have to read the state.
 */
export class BuySellConfirmRatesAndQuotasLoadFailedSideEffect {}
export class BuySellConfirmSetupRecurringBuySideEffect {
  constructor(readonly asset: CurrencyModel) {}
}
export class BuySellConfirmCompleteFlowSideEffect {}
export class BuySellConfirmShowOrderDetailsSideEffect {
  constructor(readonly order: OrderModel) {}
}
export class BuySellConfirmOnFeeExplanationSideEffect {}
export class BuySellConfirmOnPriceExplanationSideEffect {
  constructor(
    readonly assetCode: string,
    readonly isBuy: boolean,
  ) {}
}
export class BuySellConfirmOnFindOutSideEffect {}
export type BuySellConfirmSideEffect =
  | BuySellConfirmRatesAndQuotasLoadFailedSideEffect
  | BuySellConfirmSetupRecurringBuySideEffect
  | BuySellConfirmCompleteFlowSideEffect
  | BuySellConfirmShowOrderDetailsSideEffect
  | BuySellConfirmOnFeeExplanationSideEffect
  | BuySellConfirmOnPriceExplanationSideEffect
  | BuySellConfirmOnFindOutSideEffect;

/**
 * Only the ending of an event's name. The helper puts `Track_BuyAsset` or `Track_SellAsset` in
 * front, so a new moment needs both variants in `Events`.
 */
type Moment =
  | 'Confirm_Screen_Viewed'
  | 'Confirm_BackButton_Tapped'
  | 'Confirm_ConfirmationUp_Swiped'
  | 'Completed_Screen_Viewed'
  | 'Failed_Screen_Viewed'
  | 'CompletedWithoutResult_Screen_Viewed';

/** The confirmation's events, each with the asset's code and group. */
export class BuySellConfirmTrackingHelper {
  constructor(
    private readonly tracker: Pick<EventTracker, 'track'>,
    private readonly asset: CurrencyModel,
    private readonly isBuy: boolean,
  ) {}

  track(moment: Moment): void {
    const side = this.isBuy ? 'BuyAsset' : 'SellAsset';
    // A buy with `Failed_Screen_Viewed` looks up `Track_BuyAssetFailed_Screen_Viewed`. The cast
    // silences the type checker, so a name missing from `Events` would show up only at run time,
    // as undefined.
    const event = Events[`Track_${side}${moment}` as keyof typeof Events];
    // Not awaited, so tracking can't delay the order or the screen.
    void this.tracker.track(
      new BaseTrackingEvent(event, { asset_name: this.asset.code, asset_group: this.asset.assetType }),
    );
  }
}

/** The market-order command of an entered order. */
export function commandFor(order: BuySellOrderModel): OrderCommandV2Model | ReverseOrderCommandV2Model {
  const asset = order.assetAmount.currency;
  const source = order.walletAmount.currency;
  // The amount stated carries at most its currency's decimals (the order is built so; this keeps it so).
  const assetAmount = cutMoneyToCurrency(order.assetAmount).amount;
  const walletAmount = cutMoneyToCurrency(order.walletAmount).amount;
  // The reversed command fixes the amount to receive, not the amount to spend: a buy typed as 0.01
  // BTC becomes EURT to BTC with 0.01.
  if (order.isBuy && order.enteredInAsset) {
    return new ReverseOrderCommandV2Model(source, asset, OrderCategory.MARKET, assetAmount);
  }
  // The plain command fixes the amount given away. A buy of 50 EURT goes EURT to BTC with 50; a
  // sale goes BTC to EURT with the BTC amount, even when the customer typed euros.
  return order.isBuy
    ? new OrderCommandV2Model(source, asset, OrderCategory.MARKET, walletAmount)
    : new OrderCommandV2Model(asset, source, OrderCategory.MARKET, assetAmount);
}

/**
 * Each dependency is narrowed to the methods used here, so a test can pass small plain objects.
 */
export interface BuySellConfirmActorDeps {
  quotes: Pick<OrderQuotesRepository, 'getOrderQuote' | 'getReversedOrderQuote'>;
  executor: Pick<SpotBuySellOrderExecutor, 'executeBuySellOrder'>;
  tracking: BuySellConfirmTrackingHelper;
  store: Pick<PersistentStore, 'setLeverageForCrypto'>;
  /** The app's foreground states, for the follow-up of an order being checked; none in tests. */
  lifecycle?: Observable<AppLifecycleStateModel>;
}

export class BuySellConfirmActor extends Actor<
  BuySellConfirmState,
  BuySellConfirmAction,
  BuySellConfirmEffect
> {
  /** Set by the first swipe: a second confirm posts nothing, and quotes stop. */
  private confirmed = false;

  constructor(private readonly deps: BuySellConfirmActorDeps) {
    super();
  }

  /**
   * Reads the state as it is when the action arrives, which is how one button can mean different
   * things before and after an order completes. Returning `EMPTY` means that the action has no
   * effect at all.
   */
  invoke(state: BuySellConfirmState, action: BuySellConfirmAction): Observable<BuySellConfirmEffect> {
    const { order } = state;
    const asset = order.assetAmount.currency;
    // A completed buy is the one case with an extra offer on the panel, and it shifts the meaning
    // of the primary and secondary buttons by one place.
    const executedBuy = state.orderCreationState === OrderCreationState.COMPLETED && order.isBuy;
    if (action instanceof BuySellConfirmLoadOrderQuotesAction) return this.loadQuote(order);
    if (action instanceof BuySellConfirmConfirmAction) return this.confirm(order);
    if (action instanceof BuySellConfirmFollowCheckingAction) {
      // Without a lifecycle stream, `EMPTY` stands in and no return to the app is ever signalled.
      // An end that carries no `done` result counts as a failed order. The result goes through
      // `outcomeEffect` again, so it is tracked on top of the event sent when checking began.
      return followBeingChecked(action.readAgain, this.deps.lifecycle ?? EMPTY).pipe(
        map((end) => this.outcomeEffect('done' in end ? end.done : new BuySellOrderExecutorResultFailure())),
      );
    }
    if (action instanceof BuySellConfirmOnPrimaryButtonAction) {
      return of(
        executedBuy
          ? new BuySellConfirmSetupRecurringBuyEffect(asset)
          : new BuySellConfirmCompleteFlowEffect(asset.code, order.isBuy),
      );
    }
    if (action instanceof BuySellConfirmOnSecondaryButtonAction) {
      // After a completed buy the primary button offers the recurring buy, so finishing moves
      // here. Otherwise this button opens the order, if there is one.
      if (executedBuy) return of(new BuySellConfirmCompleteFlowEffect(asset.code, order.isBuy));
      return state.orderModel ? of(new BuySellConfirmShowOrderDetailsEffect(state.orderModel)) : EMPTY;
    }
    if (action instanceof BuySellConfirmOnTopButtonAction) {
      return state.orderModel ? of(new BuySellConfirmShowOrderDetailsEffect(state.orderModel)) : EMPTY;
    }
    if (action instanceof BuySellConfirmOnBackButtonAction) {
      this.deps.tracking.track('Confirm_BackButton_Tapped');
      return of(new BuySellConfirmOnBackButtonEffect());
    }
    if (action instanceof BuySellConfirmOnFeeExplanationAction)
      return of(new BuySellConfirmOnFeeExplanationEffect());
    if (action instanceof BuySellConfirmOnPriceExplanationAction) {
      return of(new BuySellConfirmOnPriceExplanationEffect(asset.code, order.isBuy));
    }
    // Reached by elimination: the find-out action is the one left in the union. A newly added
    // action without a branch above would end up here too.
    return of(new BuySellConfirmOnFindOutEffect());
  }

  private loadQuote(order: BuySellOrderModel): Observable<BuySellConfirmEffect> {
    // The quote only informs the swipe; once the order runs, a late answer must not close the page.
    if (this.confirmed) return EMPTY;
    const asset = order.assetAmount.currency.code;
    const source = order.walletAmount.currency.code;
    const { quotes } = this.deps;
    // Chooses among the same three cases as `commandFor`, so that the price shown belongs to the
    // command that will be posted. A change to one needs the same change in the other.
    const request =
      order.isBuy && order.enteredInAsset
        ? quotes.getReversedOrderQuote(source, OrderCategory.MARKET, asset, order.assetAmount.amount)
        : order.isBuy
          ? quotes.getOrderQuote(source, OrderCategory.MARKET, asset, order.walletAmount.amount)
          : quotes.getOrderQuote(asset, OrderCategory.MARKET, source, order.assetAmount.amount);
    // A rejected request becomes null, so a network error and an empty answer share one path and
    // neither breaks the effect stream.
    return from(request.catch(() => null)).pipe(
      mergeMap((quote): Observable<BuySellConfirmEffect> => {
        // Checked a second time because the swipe may come while the request is under way: a quote
        // asked at second 5 and answered at second 7 is dropped if the customer swiped at second
        // 6.
        if (this.confirmed) return EMPTY;
        if (quote) return of(new BuySellConfirmQuoteLoadedEffect(quote));
        // Applies to a refresh as well as to the first load: before the swipe, a single failed
        // quote leads to the load-failed side effect, even if an earlier quote is on screen.
        logger.e('The order quote could not be loaded');
        return of(new BuySellConfirmRatesAndQuotasLoadFailedEffect());
      }),
    );
  }

  private confirm(order: BuySellOrderModel): Observable<BuySellConfirmEffect> {
    if (this.confirmed) return EMPTY;
    // Set synchronously, before anything is posted, so a second confirm is stopped even if the
    // state has not changed yet. It is never reset: after a failed order this actor posts nothing
    // more, and another attempt needs a new one.
    this.confirmed = true;
    const { tracking, executor } = this.deps;
    tracking.track('Confirm_ConfirmationUp_Swiped');
    // The order is posted right here, when the action is handled, and not when the returned stream
    // is subscribed to.
    const outcome = executor
      .executeBuySellOrder(commandFor(order))
      .then((result) => this.outcomeEffect(result));
    // `concat` guarantees the order: the state reaches SENDING first, and the outcome follows once
    // the executor has answered.
    return concat(of(new BuySellConfirmedEffect()), from(outcome));
  }

  /** The page an order's outcome shows, tracked once. */
  private outcomeEffect(result: BuySellOrderExecutorResult): BuySellConfirmEffect {
    const { tracking, store } = this.deps;
    if (result instanceof BuySellOrderExecutorResultSuccess) {
      // Stored without waiting, so the result panel doesn't depend on the write finishing.
      void store.setLeverageForCrypto(CryptoLeverageType.nonMarginSpot);
      tracking.track('Completed_Screen_Viewed');
      return new BuySellConfirmOrderSuccessEffect(result.order);
    }
    if (result instanceof BuySellOrderExecutorResultFailure) {
      tracking.track('Failed_Screen_Viewed');
      return new BuySellConfirmOrderFailureEffect();
    }
    // Nothing is stored yet, because the order may still turn out to have failed. If the follow-up
    // finds a success, the branch above stores the choice then.
    if (result instanceof BuySellOrderExecutorResultChecking) {
      tracking.track('CompletedWithoutResult_Screen_Viewed');
      return new BuySellOrderCheckingEffect(result.readAgain);
    }
    // Whatever remains is an undetermined result. It is treated as placed, so the leverage choice
    // is stored, but there is no order to hand on.
    void store.setLeverageForCrypto(CryptoLeverageType.nonMarginSpot);
    tracking.track('CompletedWithoutResult_Screen_Viewed');
    return new BuySellOrderExecutorResultUnknownEffect();
  }
}

/**
 * A pure step from state and effect to the next state, apart from reading the current rate and
 * display currency when a quote arrives. It doesn't guard against late quotes; the actor stops
 * those after the swipe.
 */
export class BuySellConfirmReducer implements Reducer<BuySellConfirmState, BuySellConfirmEffect> {
  constructor(
    private readonly rates: Pick<RateProvider, 'eurUsdRate'>,
    private readonly displayCurrency: Pick<UserCurrencyService, 'currentCurrency'>,
    private readonly usd: () => CurrencyModel | null,
  ) {}

  invoke(state: BuySellConfirmState, effect: BuySellConfirmEffect): BuySellConfirmState {
    if (effect instanceof BuySellConfirmQuoteLoadedEffect) {
      // Quote and price are replaced together, so the price on screen always belongs to the quote
      // beside it. A rate or currency change between two quotes shows only with the next one.
      return {
        ...state,
        isLoading: false,
        orderQuote: effect.quote,
        calculatedAssetPrice: this.unitPrice(state.order.isBuy, effect.quote),
      };
    }
    if (effect instanceof BuySellConfirmedEffect) {
      return { ...state, isConfirmed: true, orderCreationState: OrderCreationState.SENDING };
    }
    if (effect instanceof BuySellConfirmOrderSuccessEffect) {
      return { ...state, orderModel: effect.order, orderCreationState: OrderCreationState.COMPLETED };
    }
    if (effect instanceof BuySellConfirmOrderFailureEffect) {
      return { ...state, orderModel: null, orderCreationState: OrderCreationState.FAILED };
    }
    if (effect instanceof BuySellOrderExecutorResultUnknownEffect) {
      return { ...state, orderCreationState: OrderCreationState.PLACED };
    }
    if (effect instanceof BuySellOrderCheckingEffect) {
      // Clears the order model, so no button can open an order whose end state is still unknown.
      return { ...state, orderModel: null, orderCreationState: OrderCreationState.CHECKING };
    }
    // Navigation, explanation and failed-quote effects land here. Returning the same object leaves
    // the state unchanged.
    return state;
  }

  private unitPrice(isBuy: boolean, quote: OrderQuoteModel): Money | null {
    return unitPriceOf(isBuy, quote, this.rates, this.displayCurrency, this.usd);
  }
}

/** The price of one asset unit in the source currency, in dollars for a dollar customer. */
export function unitPriceOf(
  isBuy: boolean,
  quote: OrderQuoteModel,
  rates: Pick<RateProvider, 'eurUsdRate'>,
  displayCurrency: Pick<UserCurrencyService, 'currentCurrency'>,
  usdCurrency: () => CurrencyModel | null,
): Money | null {
  // The rate counts target units per source unit. For a buy the target is the asset, so it is
  // inverted: 0.00002 BTC per EURT gives 50,000 EURT. For a sale the asset is the source and the
  // rate is already the price. A zero rate gives a price of 0 instead of dividing to infinity.
  const price = isBuy
    ? new Money(quote.rate === 0 ? 0 : 1 / quote.rate, quote.from.currency)
    : new Money(quote.rate, quote.to.currency);
  // The dollar is the only display currency that triggers a conversion; with any other, the price
  // stays in the quote's own currency.
  if (displayCurrency.currentCurrency.code !== 'USD') return price;
  const eurUsd = rates.eurUsdRate();
  const usd = usdCurrency();
  // Without the dollar rate there is no dollar price; the euro figure must not show under a dollar sign.
  if (!eurUsd || !usd) return null;
  // Multiplies the euro price by the dollars per euro: 50,000 at 1.1 becomes 55,000 USD.
  return new Money(price.amount * eurUsd.last, usd);
}

export class BuySellConfirmSideEffectProducer implements SideEffectProducer<
  BuySellConfirmEffect,
  BuySellConfirmSideEffect
> {
  /**
   * Translates effects one to one and copies their data across. The state is not available here,
   * so an effect must already carry everything the router will need.
   */
  invoke(effect: BuySellConfirmEffect): BuySellConfirmSideEffect | null {
    if (effect instanceof BuySellConfirmRatesAndQuotasLoadFailedEffect) {
      return new BuySellConfirmRatesAndQuotasLoadFailedSideEffect();
    }
    if (effect instanceof BuySellConfirmSetupRecurringBuyEffect) {
      return new BuySellConfirmSetupRecurringBuySideEffect(effect.asset);
    }
    if (effect instanceof BuySellConfirmCompleteFlowEffect) return new BuySellConfirmCompleteFlowSideEffect();
    if (effect instanceof BuySellConfirmShowOrderDetailsEffect) {
      return new BuySellConfirmShowOrderDetailsSideEffect(effect.order);
    }
    if (effect instanceof BuySellConfirmOnFeeExplanationEffect)
      return new BuySellConfirmOnFeeExplanationSideEffect();
    if (effect instanceof BuySellConfirmOnPriceExplanationEffect) {
      return new BuySellConfirmOnPriceExplanationSideEffect(effect.assetCode, effect.isBuy);
    }
    if (effect instanceof BuySellConfirmOnFindOutEffect) return new BuySellConfirmOnFindOutSideEffect();
    // Null means there is nothing to emit. It covers loaded quotes, the swipe, the order outcomes
    // and the back button, whose press is only tracked.
    return null;
  }
}

/**
 * Asks a fresh quote (`loadQuotes`) every refresh interval (seconds, read once; 5 when not positive), the first
 * one interval after the start. The spot and the recurring-buy confirmations both refresh this way.
 */
export class QuoteRefreshListener<A> extends StreamListener<A> {
  constructor(refreshIntervalSeconds: number, loadQuotes: () => A) {
    super();
    // Zero, a negative number and NaN all fail the comparison and fall back to 5. Passing zero on
    // to `setInterval` would request quotes without pause.
    const seconds = refreshIntervalSeconds > 0 ? refreshIntervalSeconds : 5;
    // Ticks at a fixed pace whether or not the previous quote has answered, so two requests can
    // overlap. `loadQuotes` runs on each tick and supplies a new action.
    const timer = setInterval(() => this.addAction(loadQuotes()), seconds * 1_000);
    // Ties the timer to the listener's disposal; without this it would go on firing after the
    // screen is gone. The swipe doesn't stop it, so the actor has to ignore the later ticks.
    this.bucket.add({ dispose: () => clearInterval(timer) });
  }
}

/** Asks a fresh quote every refresh interval (seconds, read once), the first one interval after the start. */
export class BuySellConfirmStreamListener extends QuoteRefreshListener<BuySellConfirmAction> {
  constructor(refreshIntervalSeconds: number) {
    super(refreshIntervalSeconds, () => new BuySellConfirmLoadOrderQuotesAction());
  }
}

/** An order shown as being checked is followed up. */
export class BuySellConfirmPostProcessor implements PostProcessor<
  BuySellConfirmEffect,
  BuySellConfirmAction
> {
  /**
   * Closes the loop for a lost answer: the checking effect becomes a follow-up action, and the
   * actor turns its result into another outcome effect. A result that is again being checked would
   * start one more round.
   */
  invoke(effect: BuySellConfirmEffect): BuySellConfirmAction | null {
    return effect instanceof BuySellOrderCheckingEffect
      ? new BuySellConfirmFollowCheckingAction(effect.readAgain)
      : null;
  }
}

export class BuySellConfirmBootstrapper implements Bootstrapper<BuySellConfirmAction> {
  /**
   * Asks for the first quote at once. The refresh timer waits a full interval before its first
   * tick, so without this the screen would stay in its loading state until then.
   */
  invoke(): Observable<BuySellConfirmAction> {
    return of(new BuySellConfirmLoadOrderQuotesAction());
  }
}

/** The spot confirmation's state machine: live quotes, one order per swipe, and the result panel's buttons. */
export class BuySellConfirmFeature extends MviFeature<
  BuySellConfirmState,
  BuySellConfirmEffect,
  BuySellConfirmAction,
  BuySellConfirmSideEffect
> {
  /**
   * The caller supplies the parts that need outside services or settings; the other three hold no
   * data and are created here. The actor remembers the swipe and the listener owns a running
   * timer, so both must be new for each feature.
   */
  constructor(parts: {
    actor: BuySellConfirmActor;
    reducer: BuySellConfirmReducer;
    initialState: BuySellConfirmState;
    streamListener: BuySellConfirmStreamListener;
  }) {
    super(parts.actor, parts.initialState, parts.reducer, {
      bootstrapper: new BuySellConfirmBootstrapper(),
      sideEffectProducer: new BuySellConfirmSideEffectProducer(),
      postProcessor: new BuySellConfirmPostProcessor(),
      streamListener: parts.streamListener,
    });
  }
}
