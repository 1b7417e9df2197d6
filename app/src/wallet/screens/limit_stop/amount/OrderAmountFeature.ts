/*
 * Runs the amount step of a limit or stop order: it loads balance, fee and limits, takes the entry
 * in euro or in the asset, and opens confirmation once the entry is valid. The actor turns an
 * action into an effect, the reducer writes that into the state, and the post-processor may raise
 * the next action. Loading therefore leads to a currency switch, the switch to a calculation, and
 * the calculation to a validation, where the chain ends. Typing, a percentage or the full balance
 * joins the chain at the calculation. Estimates, share of the balance and error thus follow each
 * change of the entry.
 */
import { cutMoneyToCurrency } from '@domain/currency/utils/currencyDecimals';
import { EMPTY, type Observable, firstValueFrom, from, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type PostProcessor,
  type Reducer,
  type SideEffectProducer,
} from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderLimitsModel } from '@domain/order/orderQuotes';
import type { OrderQuotesRepository } from '@domain/order/orderRepositories';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import {
  type AmountCalculator,
  type OrderAmountInputs,
  type PercentCalculator,
  inputFiatFormatter,
  inputFormatter,
  isEnteredInAsset,
  parseOrderPrice,
} from '../orderAmountArithmetic';
import { EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { OrderRepositoryFacade } from '../OrderRepositoryFacade';

export enum OrderInputValidationError {
  requestedAmountNotSet = 'requestedAmountNotSet',
  requestedAmountTooSmall = 'requestedAmountTooSmall',
  requestedAmountIsLessThanMinimal = 'requestedAmountIsLessThanMinimal',
  requestedAmountIsMoreThanMaximal = 'requestedAmountIsMoreThanMaximal',
  notEnoughBalance = 'notEnoughBalance',
}

export interface OrderAmountState extends OrderAmountInputs {
  readonly currentPrice: Money;
  /**
   * Held in the currency of the entry, like the maximum, so a currency switch must replace both.
   */
  readonly minimumOrderAmount: Money;
  /** None or 0: no maximum. */
  readonly maximumOrderAmount: Money | null;
  /**
   * Kept unrounded. A currency switch works out the new entry from this share.
   */
  readonly percentOfBalance: number;
  /**
   * In the asset after a calculation, whichever currency the entry is in; the zero it starts with
   * is in euro.
   */
  readonly estimatedAmount: Money;
  readonly estimatedFiatAmount: Money;
  readonly calculatedFeeInFiat: Money;
  /**
   * Null is the only value that lets Next through.
   */
  readonly inputValidationError: OrderInputValidationError | null;
  /**
   * The entry as typed, kept apart from the parsed amount so that the field does not change under
   * the user's fingers.
   */
  readonly requestedAmountString: string;
  /**
   * Kept whole after loading, so a switch can look up the other currency's bounds without asking
   * the backend again. Null when they could not be loaded.
   */
  readonly limits: OrderLimitsModel | null;
  readonly isAssetSelected: boolean;
  readonly isLoading: boolean;
}

/**
 * Next is blocked twice at the start, by the loading flag and by the error for an amount that is
 * not set. Both have to be cleared by the chain that the load starts.
 */
export function initialOrderAmountState(p: {
  isBuy: boolean;
  asset: CurrencyModel;
  orderPrice: Money;
  currentPrice: Money;
  eur: CurrencyModel;
}): OrderAmountState {
  const zero = new Money(0, p.eur);
  return {
    isBuy: p.isBuy,
    asset: p.asset,
    orderPrice: p.orderPrice,
    currentPrice: p.currentPrice,
    minimumOrderAmount: zero,
    maximumOrderAmount: null,
    availableBalance: zero,
    percentOfBalance: 0,
    requestedAmount: zero,
    estimatedAmount: zero,
    estimatedFiatAmount: zero,
    calculatedFeeInFiat: zero,
    inputValidationError: OrderInputValidationError.requestedAmountNotSet,
    requestedAmountString: '0',
    feeInPercent: 0,
    limits: null,
    isAssetSelected: false,
    isLoading: true,
  };
}

export class LoadLimitsAndBalanceAction {}
export class SetAmountAction {
  constructor(readonly text: string) {}
}
export class UpdateAmountByPercentAction {
  constructor(readonly percentage: number) {}
}
export class UseBalanceAmountAction {}
export class SwitchInputCurrencyAction {}
/**
 * Raised by the post-processor after the entry has changed, not by a press in the view.
 */
export class CalculateAmountAction {}
/**
 * Carries the amounts just calculated, so the check runs on the figures of the same calculation.
 */
export class ValidateInputAction {
  constructor(
    readonly assetAmount: number,
    readonly fiatAmount: number,
  ) {}
}
export class NextStepAmountAction {}
export type OrderAmountAction =
  | LoadLimitsAndBalanceAction
  | SetAmountAction
  | UpdateAmountByPercentAction
  | UseBalanceAmountAction
  | SwitchInputCurrencyAction
  | CalculateAmountAction
  | ValidateInputAction
  | NextStepAmountAction;

export class SetLimitsBalanceAndFeesEffect {
  constructor(
    readonly balance: Money,
    readonly minimum: Money,
    readonly maximum: Money | null,
    readonly feeInPercent: number,
    readonly limits: OrderLimitsModel | null,
  ) {}
}
/**
 * Amount, text and both bounds travel together because they must change currency in one step. A
 * euro entry checked against a minimum in the asset would give a wrong result.
 */
export class SwitchInputCurrencyEffect {
  constructor(
    readonly amount: Money,
    readonly text: string,
    readonly maximum: Money,
    readonly minimum: Money,
    readonly isAssetSelected: boolean,
  ) {}
}
export class SetAmountEffect {
  constructor(readonly text: string) {}
}
/**
 * Used for a chosen percentage as well as for the full balance, which is the same with 100.
 */
export class UseBalanceAmountEffect {
  constructor(
    readonly amount: Money,
    readonly text: string,
    readonly isAssetSelected: boolean,
    readonly percentage: number,
  ) {}
}
export class SetEstimatedAmountEffect {
  constructor(
    readonly assetAmount: Money,
    readonly fee: Money,
    readonly fiatAmount: Money,
    readonly percentage: number,
  ) {}
}
export class SetInputValidationEffect {
  constructor(readonly error: OrderInputValidationError | null) {}
}

/** What the confirmation step is opened with. */
export interface OrderConfirmationInputs {
  readonly isBuy: boolean;
  readonly asset: CurrencyModel;
  readonly orderPrice: Money;
  /**
   * In the currency of the entry, so it may be euro or the asset; the two estimates give one
   * amount in each.
   */
  readonly requestedAmount: Money;
  readonly estimatedAmount: Money;
  readonly currentPrice: Money;
  readonly fee: Money;
  readonly feeInPercent: number;
  /** The euro amount the amount step calculated and checked against the balance. */
  readonly estimatedFiatAmount: Money;
}
/**
 * Leaves the state as it is. It exists to be turned into the side effect that opens the next step.
 */
export class GoToConfirmationEffect {
  constructor(readonly inputs: OrderConfirmationInputs) {}
}
export type OrderAmountEffect =
  | SetLimitsBalanceAndFeesEffect
  | SwitchInputCurrencyEffect
  | SetAmountEffect
  | UseBalanceAmountEffect
  | SetEstimatedAmountEffect
  | SetInputValidationEffect
  | GoToConfirmationEffect;

export class GoToConfirmationSideEffect {
  constructor(readonly inputs: OrderConfirmationInputs) {}
}
export type OrderAmountSideEffect = GoToConfirmationSideEffect;

/** The first rule that the entry breaks, or none. Q is the asset amount, E the euro amount. */
export function validateOrderAmount(
  state: Pick<
    OrderAmountState,
    'isBuy' | 'asset' | 'requestedAmount' | 'availableBalance' | 'minimumOrderAmount' | 'maximumOrderAmount'
  >,
  Q: number,
  E: number,
): OrderInputValidationError | null {
  const inAsset = isEnteredInAsset(state);
  const min = state.minimumOrderAmount.amount;
  // The order of the checks decides which error is shown: an entry both below the minimum and
  // above the balance reports the minimum.
  if (E === 0) return OrderInputValidationError.requestedAmountNotSet;
  // An asset amount of 0.0000005 stops here. Exactly 0 passes on, so this rule is about tiny
  // amounts and not about missing ones.
  if (Q > 0 && Q < 0.000001) return OrderInputValidationError.requestedAmountTooSmall;
  // The minimum is compared with the amount in the entry's own currency. With a minimum of 10
  // euro, an entry of 5 euro worth 0.0001 of the asset fails; with a minimum of 0.001 in the
  // asset, an entry of 0.0005 fails.
  if ((inAsset && Q < min) || (!inAsset && Q > 0 && E < min)) {
    return OrderInputValidationError.requestedAmountIsLessThanMinimal;
  }
  const balance = state.availableBalance.amount;
  // A purchase is paid in euro and a sale in the asset, whatever currency was typed. Spending
  // exactly the whole balance is allowed.
  if (state.isBuy ? balance < E : balance < Q) return OrderInputValidationError.notEnoughBalance;
  // A missing maximum and a maximum of 0 both mean no upper bound.
  const max = state.maximumOrderAmount?.amount ?? 0;
  if (max !== 0 && (inAsset ? Q : E) > max) return OrderInputValidationError.requestedAmountIsMoreThanMaximal;
  return null;
}

export interface OrderAmountActorDeps {
  portfolio: Pick<PortfolioService, 'portfolioStream'>;
  quotes: Pick<OrderQuotesRepository, 'getOrderQuote'>;
  facade: Pick<OrderRepositoryFacade, 'getOrderLimits'>;
  amountCalculator: AmountCalculator;
  percentCalculator: PercentCalculator;
  eur: CurrencyModel;
  eurt: CurrencyModel;
}

/**
 * Keeps no state of its own. Each action gives at most one effect, and an action that is not
 * handled gives none.
 */
export class OrderAmountActor extends Actor<OrderAmountState, OrderAmountAction, OrderAmountEffect> {
  constructor(private readonly deps: OrderAmountActorDeps) {
    super();
  }

  invoke(state: OrderAmountState, action: OrderAmountAction): Observable<OrderAmountEffect> {
    const { deps } = this;
    if (action instanceof LoadLimitsAndBalanceAction) return from(this.load(state));
    if (action instanceof SwitchInputCurrencyAction) {
      const toAsset = !isEnteredInAsset(state);
      // The new entry comes from the stored share of the balance, not from converting the old
      // figure. At a share of 50 the user stays at half the balance, now stated in the other
      // currency.
      const value = deps.percentCalculator.calculateAmountFromPercentage(
        state,
        state.percentOfBalance,
        toAsset,
      );
      const code = toAsset ? state.asset.code : EURT_CODE;
      const currency = toAsset ? state.asset : deps.eurt;
      // A bound that is not known becomes 0, which validation treats as no bound: the maximum is
      // skipped, and an amount is never below a minimum of 0.
      const bound = (map: ReadonlyMap<string, number> | undefined) =>
        new Money(map?.get(code) ?? 0, currency);
      return of(
        new SwitchInputCurrencyEffect(
          new Money(value, toAsset ? state.asset : deps.eur),
          toAsset ? inputFormatter(value) : inputFiatFormatter(value),
          bound(state.limits?.maxValue),
          bound(state.limits?.minValue),
          toAsset,
        ),
      );
    }
    if (action instanceof SetAmountAction) return of(new SetAmountEffect(action.text));
    if (action instanceof UpdateAmountByPercentAction || action instanceof UseBalanceAmountAction) {
      const percentage = action instanceof UpdateAmountByPercentAction ? action.percentage : 100;
      const inAsset = isEnteredInAsset(state);
      // The share is applied in the currency the entry already has, and `copyWith` below keeps
      // that currency.
      const value = deps.percentCalculator.calculateAmountFromPercentage(state, percentage);
      return of(
        new UseBalanceAmountEffect(
          state.requestedAmount.copyWith(value),
          inAsset ? inputFormatter(value) : inputFiatFormatter(value),
          inAsset,
          percentage,
        ),
      );
    }
    if (action instanceof CalculateAmountAction) {
      const result = deps.amountCalculator.calculateAmounts(state, deps.eur);
      // The calculated asset amount stands in for the entry here, so the share is always worked
      // out from an amount in the asset, also when the user typed euro.
      const percentage = deps.percentCalculator.calculatePercentageFromAmount({
        ...state,
        requestedAmount: result.assetAmount,
      });
      return of(new SetEstimatedAmountEffect(result.assetAmount, result.fee, result.fiatAmount, percentage));
    }
    if (action instanceof ValidateInputAction) {
      return of(
        new SetInputValidationEffect(validateOrderAmount(state, action.assetAmount, action.fiatAmount)),
      );
    }
    if (action instanceof NextStepAmountAction) {
      // The guard is repeated here, so a Next that arrives while loading or with an invalid entry
      // does nothing, whatever the button shows.
      if (state.isLoading || state.inputValidationError !== null) return EMPTY;
      return of(
        new GoToConfirmationEffect({
          isBuy: state.isBuy,
          asset: state.asset,
          orderPrice: state.orderPrice,
          requestedAmount: state.requestedAmount,
          estimatedAmount: state.estimatedAmount,
          currentPrice: state.currentPrice,
          fee: state.calculatedFeeInFiat,
          feeInPercent: state.feeInPercent,
          estimatedFiatAmount: state.estimatedFiatAmount,
        }),
      );
    }
    return EMPTY;
  }

  /**
   * Gathers everything in one effect, so the loading flag falls only when balance, fee and limits
   * are all there. A failed quote or limits request does not stop the load: the fee then counts as
   * 0, the minimum as 0 and the maximum as none.
   */
  private async load(state: OrderAmountState): Promise<OrderAmountEffect> {
    const { deps } = this;
    // Takes the first portfolio the stream gives and then lets go of it, so later balance changes
    // do not reach this step through here.
    const portfolio = await firstValueFrom(deps.portfolio.portfolioStream);
    const asset = state.asset.code;
    // Inside this method `from` is the currency code paid with and hides the rxjs function of that
    // name.
    const [from, to] = state.isBuy ? [EURT_CODE, asset] : [asset, EURT_CODE];
    const quote = await deps.quotes.getOrderQuote(from, OrderCategory.STOP, to, 1).catch(() => null);
    // The fee is looked up under the currency being paid with: EURT for a purchase, the asset for
    // a sale.
    const feeInPercent = quote?.fee.get(state.isBuy ? EURT_CODE : asset) ?? 0;
    const limits = await deps.facade
      .getOrderLimits(asset, state.isBuy, state.orderPrice.amount)
      .catch(() => null);
    const balanceCode = state.isBuy ? EURT_CODE : asset;
    const balanceCurrency = state.isBuy ? deps.eurt : state.asset;
    // No wallet in that currency counts as a balance of zero, so any amount then fails the balance
    // check.
    const wallet = portfolio.wallets.find((w) => w.balance.currency.code === balanceCode);
    // The bounds start out in EURT. The switch that follows the load replaces them with those of
    // the currency it switches to.
    const max = limits?.maxValue.get(EURT_CODE);
    return new SetLimitsBalanceAndFeesEffect(
      wallet?.balance ?? new Money(0, balanceCurrency),
      new Money(limits?.minValue.get(EURT_CODE) ?? 0, deps.eurt),
      max === undefined ? null : new Money(max, deps.eurt),
      feeInPercent,
      limits,
    );
  }
}

/**
 * Copies the state for each effect that changes it. The effect that opens confirmation falls
 * through to the end and gives back the same state.
 */
export class OrderAmountReducer implements Reducer<OrderAmountState, OrderAmountEffect> {
  invoke(state: OrderAmountState, effect: OrderAmountEffect): OrderAmountState {
    if (effect instanceof SetLimitsBalanceAndFeesEffect) {
      return {
        ...state,
        availableBalance: effect.balance,
        feeInPercent: effect.feeInPercent,
        minimumOrderAmount: effect.minimum,
        maximumOrderAmount: effect.maximum,
        limits: effect.limits,
        isLoading: false,
      };
    }
    // The share of the balance and the estimates still belong to the old entry here; the
    // calculation that follows renews them.
    if (effect instanceof SwitchInputCurrencyEffect) {
      return {
        ...state,
        requestedAmount: effect.amount,
        requestedAmountString: effect.text,
        maximumOrderAmount: effect.maximum,
        minimumOrderAmount: effect.minimum,
        isAssetSelected: effect.isAssetSelected,
      };
    }
    if (effect instanceof SetAmountEffect) {
      // Text and amount may differ on purpose: with a currency of two decimals, typing 0.129 keeps
      // that text while the amount becomes 0.12.
      return {
        ...state,
        requestedAmountString: effect.text,
        // No more decimals than the entry's currency has: the amount the order states.
        requestedAmount: cutMoneyToCurrency(state.requestedAmount.copyWith(parseOrderPrice(effect.text))),
      };
    }
    if (effect instanceof UseBalanceAmountEffect) {
      return {
        ...state,
        requestedAmount: effect.amount,
        requestedAmountString: effect.text,
        isAssetSelected: effect.isAssetSelected,
        percentOfBalance: effect.percentage,
      };
    }
    // Overwrites the share set by a percentage press with the one worked out from the calculated
    // amount.
    if (effect instanceof SetEstimatedAmountEffect) {
      return {
        ...state,
        estimatedAmount: effect.assetAmount,
        estimatedFiatAmount: effect.fiatAmount,
        calculatedFeeInFiat: effect.fee,
        percentOfBalance: effect.percentage,
      };
    }
    if (effect instanceof SetInputValidationEffect) return { ...state, inputValidationError: effect.error };
    return state;
  }
}

/**
 * The follow-up of each effect. A currency switch recalculates (and so revalidates), so Next never hands on
 * the estimate, fee or validity of the entry before the switch.
 */
export class OrderAmountPostProcessor implements PostProcessor<OrderAmountEffect, OrderAmountAction> {
  invoke(effect: OrderAmountEffect): OrderAmountAction | null {
    // Loading flips the entry's currency once, which also fills in amount and bounds. The switch
    // effect does not raise another switch, so this cannot loop.
    if (effect instanceof SetLimitsBalanceAndFeesEffect) return new SwitchInputCurrencyAction();
    if (
      effect instanceof SetAmountEffect ||
      effect instanceof UseBalanceAmountEffect ||
      effect instanceof SwitchInputCurrencyEffect
    ) {
      return new CalculateAmountAction();
    }
    // Validation comes only after the calculation, since it needs both the asset and the euro
    // amount.
    if (effect instanceof SetEstimatedAmountEffect) {
      return new ValidateInputAction(effect.assetAmount.amount, effect.fiatAmount.amount);
    }
    // The validation and confirmation effects end the chain.
    return null;
  }
}

class OrderAmountBootstrapper implements Bootstrapper<OrderAmountAction> {
  /**
   * Starts the load with the feature, so the view does not have to ask for it.
   */
  invoke(): Observable<OrderAmountAction> {
    return of(new LoadLimitsAndBalanceAction());
  }
}

class OrderAmountSideEffectProducer implements SideEffectProducer<OrderAmountEffect, OrderAmountSideEffect> {
  /**
   * Only the confirmation effect leaves the feature; the others just change the state.
   */
  invoke(effect: OrderAmountEffect): OrderAmountSideEffect | null {
    return effect instanceof GoToConfirmationEffect ? new GoToConfirmationSideEffect(effect.inputs) : null;
  }
}

/** The amount step of the limit and stop flows. */
export class OrderAmountFeature extends MviFeature<
  OrderAmountState,
  OrderAmountEffect,
  OrderAmountAction,
  OrderAmountSideEffect
> {
  /**
   * The actor and the first state come from outside, while the parts that fix the order of the
   * steps are set here and are the same for both flows.
   */
  constructor(actor: OrderAmountActor, initialState: OrderAmountState) {
    super(actor, initialState, new OrderAmountReducer(), {
      bootstrapper: new OrderAmountBootstrapper(),
      postProcessor: new OrderAmountPostProcessor(),
      sideEffectProducer: new OrderAmountSideEffectProducer(),
    });
  }
}
