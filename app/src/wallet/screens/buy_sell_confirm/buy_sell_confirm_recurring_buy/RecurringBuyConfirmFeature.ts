/*
 * Quotes one purchase and, on a confirm, creates an investment plan from it and follows that plan
 * to a result. Actions go to the actor, which does the asynchronous work and emits effects. The
 * reducer folds effects into the state, the side effect producer turns some of them into one-off
 * outputs, and the post processor turns a checking effect into a further action. Quote requests
 * come from the bootstrapper and from the stream listener. The actor's own confirmed flag, set
 * before the plan request is built, shuts off later quotes and a second plan.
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
} from '@mvi/index';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { FollowUpClock, FollowUpTimings } from '@domain/base/followUp';
import { newRequestReference } from '@domain/base/requestReference';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { cutToCurrency } from '@domain/currency/utils/currencyDecimals';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import {
  InvestmentPlanConfig,
  type InvestmentPlanModel,
  InvestmentPlanRequest,
} from '@domain/investment/InvestmentModels';
import type { InvestmentService } from '@domain/investment/InvestmentService';
import type { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { BuySellOrderModel } from '@domain/order/orderCommands';
import type { OrderQuoteModel } from '@domain/order/orderQuotes';
import type { OrderQuotesRepository } from '@domain/order/orderRepositories';
import { followBeingChecked, type ReadBack, settleMoneyWrite } from '@data/base/moneyWrite';
import { logger } from '@data/logger/LoggerWrapper';
import type { RecurringBuySetup } from '../../buy_sell/buy_sell_spot/BuySellState';
import {
  type BuySellConfirmTrackingHelper,
  QuoteRefreshListener,
  unitPriceOf,
} from '../buy_sell_confirm_spot/BuySellConfirmFeature';

/**
 * Tracks the plan's creation, apart from the loading of quotes. The confirm moves INITIAL to
 * LOADING, and the result is COMPLETED, FAILED or CHECKING. CHECKING is left again when the
 * follow-up ends, for COMPLETED or FAILED.
 */
export enum RecurringBuyState {
  INITIAL = 'INITIAL',
  LOADING = 'LOADING',
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  /** The answer was lost and the plan was not found in the list in time: it is being checked. */
  CHECKING = 'CHECKING',
}

export interface RecurringBuyConfirmState {
  /**
   * True until the first quote arrives. A failed quote load does not clear it, because the reducer
   * passes over that effect.
   */
  readonly isLoading: boolean;
  /**
   * Set by the swipe and not taken back by a failure, so a failed plan still counts as confirmed.
   */
  readonly isConfirmed: boolean;
  readonly isExplanationDisabled: boolean;
  readonly order: BuySellOrderModel;
  /**
   * The latest quote, null before the first. The actor drops quotes that arrive after the swipe,
   * so the figures stay those the user agreed to.
   */
  readonly orderQuote: OrderQuoteModel | null;
  readonly planCreationState: RecurringBuyState;
  /**
   * Filled together with COMPLETED; the move to FAILED or CHECKING puts it back to null.
   */
  readonly investmentPlanModel: InvestmentPlanModel | null;
  readonly calculatedAssetPrice: Money | null;
  readonly setup: RecurringBuySetup;
}

/**
 * Loading starts as true because the bootstrapper asks for a quote as soon as the feature starts.
 * The order and the setup are carried along unchanged: no effect rewrites them.
 */
export function initialRecurringBuyConfirmState(
  order: BuySellOrderModel,
  setup: RecurringBuySetup,
  isExplanationDisabled: boolean,
): RecurringBuyConfirmState {
  return {
    isLoading: true,
    isConfirmed: false,
    isExplanationDisabled,
    order,
    orderQuote: null,
    planCreationState: RecurringBuyState.INITIAL,
    investmentPlanModel: null,
    calculatedAssetPrice: null,
    setup,
  };
}

/**
 * These classes have no fields, so TypeScript sees them as one shape and does not notice one
 * passed in place of another. The actor tells them apart with instanceof, so they must be made
 * with `new` and not as object literals.
 */
export class RecurringBuyConfirmLoadOrderQuotesAction {}
export class RecurringBuyConfirmConfirmAction {}
export class RecurringBuyConfirmOnPrimaryButtonAction {}
export class RecurringBuyConfirmOnBackButtonAction {}
export class RecurringBuyConfirmOnFeeExplanationAction {}
export class RecurringBuyConfirmOnPriceExplanationAction {}
export class RecurringBuyConfirmOnFindOutAction {}
/** The plan is being checked: the plan list is read once more later (30 s on, and on the return to the app). */
export class RecurringBuyConfirmFollowCheckingAction {
  /**
   * The read is bound to the reference of one request, so the follow-up needs nothing from the
   * state. A null answer means that the plan was not found.
   */
  constructor(readonly readAgain: () => Promise<ReadBack<InvestmentPlanModel> | null>) {}
}
export type RecurringBuyConfirmAction =
  | RecurringBuyConfirmFollowCheckingAction
  | RecurringBuyConfirmLoadOrderQuotesAction
  | RecurringBuyConfirmConfirmAction
  | RecurringBuyConfirmOnPrimaryButtonAction
  | RecurringBuyConfirmOnBackButtonAction
  | RecurringBuyConfirmOnFeeExplanationAction
  | RecurringBuyConfirmOnPriceExplanationAction
  | RecurringBuyConfirmOnFindOutAction;

export class RecurringBuyConfirmQuoteLoadedEffect {
  constructor(readonly quote: OrderQuoteModel) {}
}
export class RecurringBuyConfirmRatesAndQuotasLoadFailedEffect {}
export class RecurringBuyConfirmedEffect {}
export class RecurringBuyConfirmOrderSuccessEffect {
  constructor(readonly plan: InvestmentPlanModel) {}
}
export class RecurringBuyConfirmOrderFailureEffect {}
export class RecurringBuyConfirmCheckingEffect {
  /**
   * The default reader finds nothing, however often it is called. The actor passes its own lookup
   * by reference instead.
   */
  constructor(readonly readAgain: () => Promise<ReadBack<InvestmentPlanModel> | null> = async () => null) {}
}
export class RecurringBuyConfirmOnPrimaryButtonEffect {
  constructor(
    readonly assetCode: string,
    readonly isBuy: boolean,
  ) {}
}
export class RecurringBuyConfirmOnBackButtonEffect {}
export class RecurringBuyConfirmOnFeeExplanationEffect {}
export class RecurringBuyConfirmOnPriceExplanationEffect {
  constructor(
    readonly assetCode: string,
    readonly isBuy: boolean,
  ) {}
}
export class RecurringBuyConfirmOnFindOutEffect {}
export type RecurringBuyConfirmEffect =
  | RecurringBuyConfirmQuoteLoadedEffect
  | RecurringBuyConfirmRatesAndQuotasLoadFailedEffect
  | RecurringBuyConfirmedEffect
  | RecurringBuyConfirmOrderSuccessEffect
  | RecurringBuyConfirmOrderFailureEffect
  | RecurringBuyConfirmCheckingEffect
  | RecurringBuyConfirmOnPrimaryButtonEffect
  | RecurringBuyConfirmOnBackButtonEffect
  | RecurringBuyConfirmOnFeeExplanationEffect
  | RecurringBuyConfirmOnPriceExplanationEffect
  | RecurringBuyConfirmOnFindOutEffect;

export class RecurringBuyConfirmRatesAndQuotasLoadFailedSideEffect {}
export class RecurringBuyConfirmOnPrimaryButtonSideEffect {}
export class RecurringBuyConfirmOnFeeExplanationSideEffect {}
export class RecurringBuyConfirmOnPriceExplanationSideEffect {
  constructor(
    readonly assetCode: string,
    readonly isBuy: boolean,
  ) {}
}
export class RecurringBuyConfirmOnFindOutSideEffect {}
export type RecurringBuyConfirmSideEffect =
  | RecurringBuyConfirmRatesAndQuotasLoadFailedSideEffect
  | RecurringBuyConfirmOnPrimaryButtonSideEffect
  | RecurringBuyConfirmOnFeeExplanationSideEffect
  | RecurringBuyConfirmOnPriceExplanationSideEffect
  | RecurringBuyConfirmOnFindOutSideEffect;

/** The plan's base currency when the strategy carries no configuration. */
export const DEFAULT_BASE_CURRENCY = 'EUR';

export interface RecurringBuyConfirmActorDeps {
  quotes: Pick<OrderQuotesRepository, 'getOrderQuote'>;
  investments: Pick<
    InvestmentService,
    'getRecurringBuyStrategy' | 'createRecurringBuy' | 'fetchUserInvestmentPlans'
  >;
  /** How a lost answer is followed; tests pass short ones. */
  lostAnswer?: { timings?: FollowUpTimings; clock?: FollowUpClock };
  tracking: BuySellConfirmTrackingHelper;
  /** A currency of the list by code; none when the list lacks it. */
  currencyOf: (code: string) => CurrencyModel | null;
  /**
   * Gives the start date of a plan set up without one; the system time is used when this is
   * absent.
   */
  now?: () => Date;
  /** The app's foreground states, for the follow-up of a plan being checked; none in tests. */
  lifecycle?: Observable<AppLifecycleStateModel>;
}

/**
 * Keeps a flag between calls, so one instance serves one confirmation. After a failed plan a new
 * try needs a new actor.
 */
export class RecurringBuyConfirmActor extends Actor<
  RecurringBuyConfirmState,
  RecurringBuyConfirmAction,
  RecurringBuyConfirmEffect
> {
  /** Set by the first swipe: a second confirm sends nothing, and quotes stop. */
  private confirmed = false;

  constructor(private readonly deps: RecurringBuyConfirmActorDeps) {
    super();
  }

  /**
   * Picks the branch by the action's class. The last return has no test and takes whatever is
   * left, at present the find-out action, so a new action type needs its own branch above it or it
   * would be answered as find-out.
   */
  invoke(
    state: RecurringBuyConfirmState,
    action: RecurringBuyConfirmAction,
  ): Observable<RecurringBuyConfirmEffect> {
    const { order } = state;
    const assetCode = order.assetAmount.currency.code;
    if (action instanceof RecurringBuyConfirmLoadOrderQuotesAction) return this.loadQuote(order);
    if (action instanceof RecurringBuyConfirmConfirmAction) return this.confirm(state);
    if (action instanceof RecurringBuyConfirmFollowCheckingAction) {
      // Without lifecycle states EMPTY takes their place, so no return to the app can prompt a
      // read.
      return followBeingChecked(action.readAgain, this.deps.lifecycle ?? EMPTY).pipe(
        map((end) => {
          // An end without `done` counts as a failure. The result is tracked here because
          // createPlan tracks nothing when it hands a plan over for checking, so one plan does not
          // report two results.
          if ('done' in end) {
            this.deps.tracking.track('Completed_Screen_Viewed');
            return new RecurringBuyConfirmOrderSuccessEffect(end.done);
          }
          this.deps.tracking.track('Failed_Screen_Viewed');
          return new RecurringBuyConfirmOrderFailureEffect();
        }),
      );
    }
    if (action instanceof RecurringBuyConfirmOnPrimaryButtonAction) {
      return of(new RecurringBuyConfirmOnPrimaryButtonEffect(assetCode, order.isBuy));
    }
    if (action instanceof RecurringBuyConfirmOnBackButtonAction) {
      this.deps.tracking.track('Confirm_BackButton_Tapped');
      return of(new RecurringBuyConfirmOnBackButtonEffect());
    }
    if (action instanceof RecurringBuyConfirmOnFeeExplanationAction) {
      return of(new RecurringBuyConfirmOnFeeExplanationEffect());
    }
    if (action instanceof RecurringBuyConfirmOnPriceExplanationAction) {
      return of(new RecurringBuyConfirmOnPriceExplanationEffect(assetCode, order.isBuy));
    }
    return of(new RecurringBuyConfirmOnFindOutEffect());
  }

  /** Always the plain quote from the source currency, for the source amount. */
  private loadQuote(order: BuySellOrderModel): Observable<RecurringBuyConfirmEffect> {
    // The quote only informs the swipe; once the plan is being created, a late answer must not close the page.
    if (this.confirmed) return EMPTY;
    // The call is made while the action is handled, not when the returned stream is subscribed to.
    const request = this.deps.quotes.getOrderQuote(
      order.walletAmount.currency.code,
      OrderCategory.MARKET,
      order.assetAmount.currency.code,
      order.walletAmount.amount,
    );
    // A rejection becomes null, so a failed call and an empty answer share one path, and the
    // stream itself does not end in an error.
    return from(request.catch(() => null)).pipe(
      mergeMap((quote): Observable<RecurringBuyConfirmEffect> => {
        // A swipe may have come while the answer was under way. Example: a quote is asked for, the
        // user swipes, then the quote fails; nothing is logged or emitted, and the plan's progress
        // stays on the page.
        if (this.confirmed) return EMPTY;
        if (quote) return of(new RecurringBuyConfirmQuoteLoadedEffect(quote));
        logger.e('The order quote could not be loaded');
        return of(new RecurringBuyConfirmRatesAndQuotasLoadFailedEffect());
      }),
    );
  }

  /**
   * The flag is set before any waiting starts, so two confirms handled one right after the other
   * still send one request. Nothing clears it again.
   */
  private confirm(state: RecurringBuyConfirmState): Observable<RecurringBuyConfirmEffect> {
    if (this.confirmed) return EMPTY;
    this.confirmed = true;
    this.deps.tracking.track('Confirm_ConfirmationUp_Swiped');
    // createPlan already starts while this line is evaluated, and its promise holds the result
    // until concat reaches it. The confirmed effect therefore comes first, and LOADING cannot
    // overwrite a result.
    return concat(of(new RecurringBuyConfirmedEffect()), from(this.createPlan(state)));
  }

  /**
   * Builds the request, sends it and turns the outcome into exactly one effect. A plan in hand is
   * a success, an open outcome or a missing plan goes to checking, and the rest is a failure.
   */
  private async createPlan(state: RecurringBuyConfirmState): Promise<RecurringBuyConfirmEffect> {
    const { investments, tracking } = this.deps;
    const fail = () => {
      tracking.track('Failed_Screen_Viewed');
      return new RecurringBuyConfirmOrderFailureEffect();
    };
    // A failed strategy load and an unknown currency both end as null here. Nothing has been sent
    // at this point, so the failure is final and needs no follow-up.
    const request = await this.request(state).catch(() => null);
    if (!request) return fail();
    // A 409 for the plan's own reference (a resend of this request) is the plan created once.
    const reference = request.reference;
    // Looks for the reference made for this very request, so an older plan with the same asset and
    // amount is not mistaken for it. The same function serves the first wait and the later
    // follow-up. A failed fetch is passed on to the caller as a rejection.
    const findPlan = async (): Promise<ReadBack<InvestmentPlanModel> | null> => {
      // With no reference there is nothing to match on, and comparing null with null could pick a
      // plan that has none either.
      if (reference === null) return null;
      const plans = await investments.fetchUserInvestmentPlans();
      const found = plans.find((p) => p.reference === reference);
      return found ? { done: found } : null;
    };
    // The request is built once, outside `send`, so a repeated send would carry the same reference
    // and findPlan would still match it.
    const outcome = await settleMoneyWrite({
      send: () => investments.createRecurringBuy(request),
      fromSuccess: (plan) => plan,
      readBack: findPlan,
      timings: this.deps.lostAnswer?.timings,
      clock: this.deps.lostAnswer?.clock,
    });
    // The lookup travels with the effect, through the post processor, into the follow-up action.
    // That action reads the list again and sends no second creation.
    if (outcome.kind === 'checking') return new RecurringBuyConfirmCheckingEffect(findPlan);
    if (outcome.kind === 'done' && outcome.value !== null) {
      tracking.track('Completed_Screen_Viewed');
      return new RecurringBuyConfirmOrderSuccessEffect(outcome.value);
    }
    // Taken, but the plan did not show in time: it is looked up again like one being checked.
    if (outcome.kind === 'done') return new RecurringBuyConfirmCheckingEffect(findPlan);
    // A refusal gives its own message, anything else the thrown value as text, and an empty text
    // if there is neither. The reason goes to the log; the failure effect does not carry it to the
    // page.
    const why = outcome.refusal ? (outcome.refusal.message ?? '') : String(outcome.thrown ?? '');
    logger.e(`Failed to create investment plan ${why}`);
    return fail();
  }

  /** The plan request, or none when the strategy or a currency it names is unknown. */
  private async request(state: RecurringBuyConfirmState): Promise<InvestmentPlanRequest | null> {
    const strategy = await this.deps.investments.getRecurringBuyStrategy();
    if (!strategy) return null;
    // The first listed base asset wins: a list of USD and EUR gives USD. An empty list gives EUR,
    // as a missing configuration does.
    const baseCode = strategy.config
      ? (strategy.config.availableBaseAssets[0] ?? DEFAULT_BASE_CURRENCY)
      : DEFAULT_BASE_CURRENCY;
    const baseCurrency = this.deps.currencyOf(baseCode);
    if (!baseCurrency) return null;
    const { order, setup } = state;
    const now = this.deps.now?.() ?? new Date();
    // Each call draws a new reference, so this must run once per plan; a second request could not
    // be matched to the first. A missing start date becomes the present moment here, while the
    // state keeps its null.
    return new InvestmentPlanRequest(
      strategy.strategyId,
      '',
      new InvestmentPlanConfig(
        order.assetAmount.currency,
        baseCurrency,
        cutToCurrency(order.walletAmount.amount, baseCurrency),
        setup.interval.id,
      ),
      setup.startDate ?? now,
      newRequestReference(),
    );
  }
}

export class RecurringBuyConfirmReducer implements Reducer<
  RecurringBuyConfirmState,
  RecurringBuyConfirmEffect
> {
  constructor(
    private readonly rates: Pick<RateProvider, 'eurUsdRate'>,
    private readonly displayCurrency: Pick<UserCurrencyService, 'currentCurrency'>,
    private readonly usd: () => CurrencyModel | null,
  ) {}

  /**
   * Returns a new state object for the effects it handles and the same object for the others.
   */
  invoke(state: RecurringBuyConfirmState, effect: RecurringBuyConfirmEffect): RecurringBuyConfirmState {
    if (effect instanceof RecurringBuyConfirmQuoteLoadedEffect) {
      // The price is worked out together with the quote it belongs to, so the two cannot drift
      // apart between refreshes.
      return {
        ...state,
        isLoading: false,
        orderQuote: effect.quote,
        calculatedAssetPrice: unitPriceOf(true, effect.quote, this.rates, this.displayCurrency, this.usd),
      };
    }
    if (effect instanceof RecurringBuyConfirmedEffect) {
      return { ...state, isConfirmed: true, planCreationState: RecurringBuyState.LOADING };
    }
    if (effect instanceof RecurringBuyConfirmOrderSuccessEffect) {
      return { ...state, investmentPlanModel: effect.plan, planCreationState: RecurringBuyState.COMPLETED };
    }
    if (effect instanceof RecurringBuyConfirmOrderFailureEffect) {
      return { ...state, investmentPlanModel: null, planCreationState: RecurringBuyState.FAILED };
    }
    if (effect instanceof RecurringBuyConfirmCheckingEffect) {
      return { ...state, investmentPlanModel: null, planCreationState: RecurringBuyState.CHECKING };
    }
    return state;
  }
}

export class RecurringBuyConfirmSideEffectProducer implements SideEffectProducer<
  RecurringBuyConfirmEffect,
  RecurringBuyConfirmSideEffect
> {
  /**
   * Quotes and the plan's progress give null, as they are kept in the state. A failed quote load
   * is the reverse case: it leaves the state alone and shows only through its side effect.
   */
  invoke(effect: RecurringBuyConfirmEffect): RecurringBuyConfirmSideEffect | null {
    if (effect instanceof RecurringBuyConfirmRatesAndQuotasLoadFailedEffect) {
      return new RecurringBuyConfirmRatesAndQuotasLoadFailedSideEffect();
    }
    if (effect instanceof RecurringBuyConfirmOnPrimaryButtonEffect) {
      return new RecurringBuyConfirmOnPrimaryButtonSideEffect();
    }
    if (effect instanceof RecurringBuyConfirmOnFeeExplanationEffect) {
      return new RecurringBuyConfirmOnFeeExplanationSideEffect();
    }
    if (effect instanceof RecurringBuyConfirmOnPriceExplanationEffect) {
      return new RecurringBuyConfirmOnPriceExplanationSideEffect(effect.assetCode, effect.isBuy);
    }
    if (effect instanceof RecurringBuyConfirmOnFindOutEffect)
      return new RecurringBuyConfirmOnFindOutSideEffect();
    return null;
  }
}

/** Asks a fresh quote every refresh interval (seconds, read once). */
export class RecurringBuyConfirmStreamListener extends QuoteRefreshListener<RecurringBuyConfirmAction> {
  /**
   * Requests that come after the swipe are answered by the actor with an empty stream, so the
   * listener need not know about the confirm.
   */
  constructor(refreshIntervalSeconds: number) {
    super(refreshIntervalSeconds, () => new RecurringBuyConfirmLoadOrderQuotesAction());
  }
}

/** A plan shown as being checked is followed up. */
export class RecurringBuyConfirmPostProcessor implements PostProcessor<
  RecurringBuyConfirmEffect,
  RecurringBuyConfirmAction
> {
  /**
   * Closes the loop from a checking effect back to the actor. The follow-up ends in a success or a
   * failure effect, neither of which matches here, so one checking effect leads to one follow-up.
   */
  invoke(effect: RecurringBuyConfirmEffect): RecurringBuyConfirmAction | null {
    return effect instanceof RecurringBuyConfirmCheckingEffect
      ? new RecurringBuyConfirmFollowCheckingAction(effect.readAgain)
      : null;
  }
}

/**
 * Asks for the first quote at the start, whatever the refresh interval is.
 */
export class RecurringBuyConfirmBootstrapper implements Bootstrapper<RecurringBuyConfirmAction> {
  invoke(): Observable<RecurringBuyConfirmAction> {
    return of(new RecurringBuyConfirmLoadOrderQuotesAction());
  }
}

/** The recurring-buy confirmation's state machine: live quotes, one plan per swipe, and the result's button. */
export class RecurringBuyConfirmFeature extends MviFeature<
  RecurringBuyConfirmState,
  RecurringBuyConfirmEffect,
  RecurringBuyConfirmAction,
  RecurringBuyConfirmSideEffect
> {
  /**
   * Takes the parts that need services or page data and creates the stateless ones itself. Each
   * feature needs its own actor, since a shared one would carry the confirmed flag over.
   */
  constructor(parts: {
    actor: RecurringBuyConfirmActor;
    reducer: RecurringBuyConfirmReducer;
    initialState: RecurringBuyConfirmState;
    streamListener: RecurringBuyConfirmStreamListener;
  }) {
    super(parts.actor, parts.initialState, parts.reducer, {
      bootstrapper: new RecurringBuyConfirmBootstrapper(),
      sideEffectProducer: new RecurringBuyConfirmSideEffectProducer(),
      postProcessor: new RecurringBuyConfirmPostProcessor(),
      streamListener: parts.streamListener,
    });
  }
}
