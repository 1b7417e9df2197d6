/*
 * Holds the logic of the spot buy and sell entry as a loop: an action goes to the actor, which
 * emits effects; the reducer turns each effect into the next state, the post processor may answer
 * it with a follow-up action, and the side effect producer may turn it into something for the
 * router. Choosing a wallet thus leads to a load, the load to a default percentage, that to an
 * amount, its conversion and a check. Buy and sell share all of this and differ in the helpers,
 * the bootstrapper and the default percentage that the factory puts in.
 */
import { Observable, firstValueFrom, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type PostProcessor,
  type Reducer,
  type SideEffectProducer,
} from '@mvi/index';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { cutToCurrency } from '@domain/currency/utils/currencyDecimals';
import { decimalText } from '@domain/currency/utils/decimalText';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { InvestmentService } from '@domain/investment/InvestmentService';
import { type ExecutionInterval, ONE_TIME_INTERVAL } from '@domain/investment/InvestmentModels';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { OrderLimitsModel } from '@domain/order/orderQuotes';
import type { BuySellOrderModel } from '@domain/order/orderCommands';
import type { OrderV2Repository } from '@domain/order/orderRepositories';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserService } from '@domain/user/UserService';
import {
  AmountDisplayMode,
  type BuySellError,
  type BuySellState,
  type FrozenFundsInfo,
  RecurringBuySetup,
  initialBuyState,
  initialSellState,
} from './BuySellState';
import {
  type AmountConverter,
  type BalanceHelper,
  BuyAmountConverter,
  BuyBalanceHelper,
  BuyLimitsHelper,
  BuyOrderHelper,
  BuyPercentCalculator,
  FrozenFundsHelper,
  InputCheck,
  type LimitsHelper,
  type OrderHelper,
  type PercentCalculator,
  SellAmountConverter,
  SellBalanceHelper,
  SellLimitsHelper,
  SellOrderHelper,
  SellPercentCalculator,
  parsePlainDecimal,
  withoutMonthlyLimit,
} from './helpers/spotAmounts';
import {
  BuyRecurringBuyHelper,
  type RecurringBuyHelper,
  SellRecurringBuyHelper,
} from './helpers/recurringBuyHelpers';

// ---- actions ----
export class InitAction {
  /**
   * Null means that no source is known yet, which makes the actor ask for a wallet instead of
   * loading.
   */
  constructor(readonly currency: CurrencyModel | null) {}
}
export class WalletSelectedAction {
  constructor(readonly currency: CurrencyModel) {}
}
export class LoadLimitsAndBalanceAction {}
export class PercentChangedAction {
  constructor(readonly percentage: number) {}
}
/**
 * This action and the check below are sent by the post processor after an effect, so that every
 * change of amount or rate is followed by a conversion and a check without the view asking for it.
 */
export class CalculateConvertedAmountAction {}
export class CheckAmountAction {}
export class CurrencySwapAction {}
export class TextChangedAction {
  constructor(readonly text: string) {}
}
export class SelectSourceAction {}
export class ChangeRecurringBuySetupAction {}
export class UpdateRecurringBuySetupAction {
  constructor(readonly setup: RecurringBuySetup) {}
}
export class PreviewAction {}
export type BuySellAction =
  | InitAction
  | WalletSelectedAction
  | LoadLimitsAndBalanceAction
  | PercentChangedAction
  | CalculateConvertedAmountAction
  | CheckAmountAction
  | CurrencySwapAction
  | TextChangedAction
  | SelectSourceAction
  | ChangeRecurringBuySetupAction
  | UpdateRecurringBuySetupAction
  | PreviewAction;

// ---- effects ----
export class LoadingEffect {}
/** The rate, the balance or the limits could not be read. */
export class LoadFailedEffect {}
export class RateUpdatedEffect {
  constructor(readonly rate: AssetRate) {}
}
/**
 * Ends a load. `limits` may be null, which still counts as success; a missing balance does not and
 * is reported by `LoadFailedEffect` instead.
 */
export class BalanceAndLimitsLoadedEffect {
  constructor(
    readonly limits: OrderLimitsModel | null,
    readonly balance: Money,
    readonly frozenFundsInfo: FrozenFundsInfo,
  ) {}
}
export class SourceWalletSelectedEffect {
  constructor(readonly currency: CurrencyModel) {}
}
/**
 * Leaves the state as it is and only becomes a side effect. The source changes later, when the
 * answer comes back as `WalletSelectedAction`.
 */
export class ChooseSourceWalletEffect {
  constructor(
    readonly current: CurrencyModel | null,
    readonly asset: CurrencyModel,
  ) {}
}
/**
 * Carries the text alone, so input that cannot be read as a number still shows on the keypad while
 * the last amount stays.
 */
export class InputChangeEffect {
  constructor(readonly text: string) {}
}
export class AmountChangeEffect {
  /** `typedText` keeps the text as typed (a fraction ending in "0") instead of the amount's own text. */
  constructor(
    readonly amount: number,
    readonly typedText: string | null = null,
  ) {}
}
export class ConvertedAmountEffect {
  constructor(readonly amount: number) {}
}
export class SwapCurrenciesEffect {}
/**
 * A null error is emitted too, because that is what clears an earlier error once the amount fits
 * again.
 */
export class BalanceCheckResultEffect {
  constructor(readonly error: BuySellError | null) {}
}
export class ChangeRecurringBuySetupEffect {
  constructor(
    readonly intervals: readonly ExecutionInterval[],
    readonly current: RecurringBuySetup,
  ) {}
}
/**
 * A null setup means that this entry has no recurring plan; the reducer then counts it as not
 * recurring.
 */
export class UpdateRecurringBuySetupEffect {
  constructor(readonly setup: RecurringBuySetup | null) {}
}
export class PreviewOrderEffect {
  constructor(readonly order: BuySellOrderModel) {}
}
export class PreviewRecurringBuyEffect {
  constructor(
    readonly order: BuySellOrderModel,
    readonly setup: RecurringBuySetup,
  ) {}
}
export type BuySellEffect =
  | LoadingEffect
  | LoadFailedEffect
  | RateUpdatedEffect
  | BalanceAndLimitsLoadedEffect
  | SourceWalletSelectedEffect
  | ChooseSourceWalletEffect
  | InputChangeEffect
  | AmountChangeEffect
  | ConvertedAmountEffect
  | SwapCurrenciesEffect
  | BalanceCheckResultEffect
  | ChangeRecurringBuySetupEffect
  | UpdateRecurringBuySetupEffect
  | PreviewOrderEffect
  | PreviewRecurringBuyEffect;

// ---- side effects ----
export class SelectSourceWalletSideEffect {
  constructor(
    readonly current: CurrencyModel | null,
    readonly asset: CurrencyModel,
  ) {}
}
export class SelectRecurringBuyPlanSideEffect {
  constructor(
    readonly intervals: readonly ExecutionInterval[],
    readonly current: RecurringBuySetup,
  ) {}
}
export class PreviewOrderSideEffect {
  constructor(readonly order: BuySellOrderModel) {}
}
export class PreviewRecurringBuySideEffect {
  constructor(
    readonly order: BuySellOrderModel,
    readonly setup: RecurringBuySetup,
  ) {}
}
export type BuySellSideEffect =
  | SelectSourceWalletSideEffect
  | SelectRecurringBuyPlanSideEffect
  | PreviewOrderSideEffect
  | PreviewRecurringBuySideEffect;

/**
 * No plan and the one-time interval mean the same, so both lead to the ordinary order preview.
 */
const isOneTime = (setup: RecurringBuySetup | null) =>
  setup === null || setup.interval.id === ONE_TIME_INTERVAL.id;

/** An amount's text for the keypad: plain decimal digits, never in exponent form, no trailing zeros. */
export function amountText(amount: number): string {
  return decimalText(amount);
}

/**
 * Turns an async function into an observable that can emit several effects over time. It runs on
 * subscription, completes when the promise resolves and passes a rejection on as an error. After
 * unsubscribing, the function runs on to its end but its effects are dropped.
 */
function effects(run: (emit: (effect: BuySellEffect) => void) => Promise<void>): Observable<BuySellEffect> {
  return new Observable<BuySellEffect>((subscriber) => {
    run((effect) => {
      if (!subscriber.closed) subscriber.next(effect);
    }).then(
      () => subscriber.complete(),
      (error: unknown) => subscriber.error(error),
    );
  });
}

/**
 * One set for buying and one for selling. The parts of a set belong together: mixing them would,
 * for instance, take the balance of one currency and the percentage of another.
 */
export interface BuySellHelpers {
  balance: BalanceHelper;
  percent: PercentCalculator;
  limits: LimitsHelper;
  order: OrderHelper;
  converter: AmountConverter;
  recurring: RecurringBuyHelper;
}

export interface BuySellServices {
  portfolioService: Pick<PortfolioService, 'currentPortfolioState' | 'portfolioStream'>;
  rateProvider: Pick<RateProvider, 'getRateForCryptoPair'>;
  userService: Pick<UserService, 'getUser'>;
  /** The EURT pocket's currency. */
  eurt: CurrencyModel;
}

export class BuySellActor extends Actor<BuySellState, BuySellAction, BuySellEffect> {
  constructor(
    private readonly services: BuySellServices,
    private readonly helpers: BuySellHelpers,
  ) {
    super();
  }

  /**
   * Works on the state as it was when the action arrived; the async branches keep that snapshot
   * even if the state moves on while they wait. It never changes state itself, and `of()` stands
   * for nothing to do.
   */
  invoke(state: BuySellState, action: BuySellAction): Observable<BuySellEffect> {
    const { helpers } = this;
    if (action instanceof InitAction) {
      return effects(async (emit) => {
        // The plan is emitted before the wallet because a selected wallet starts the load, and the
        // recurring setup should be in the state by then.
        emit(
          new UpdateRecurringBuySetupEffect(
            await helpers.recurring.getInitialSetupInfo(state.isRecurringBuy),
          ),
        );
        emit(
          action.currency === null
            ? new ChooseSourceWalletEffect(state.sourceWalletCurrency, state.asset)
            : new SourceWalletSelectedEffect(action.currency),
        );
      });
    }
    if (action instanceof WalletSelectedAction) {
      // Choosing the wallet already in use does nothing. Otherwise the new load would end in the
      // default percentage and overwrite the amount the user has typed.
      return action.currency.code === state.sourceWalletCurrency?.code
        ? of()
        : of(new SourceWalletSelectedEffect(action.currency));
    }
    if (action instanceof SelectSourceAction)
      return of(new ChooseSourceWalletEffect(state.sourceWalletCurrency, state.asset));
    if (action instanceof LoadLimitsAndBalanceAction) return this.load(state);
    if (action instanceof TextChangedAction) {
      const typed = parsePlainDecimal(action.text);
      // The amount keeps no more decimals than the typed currency has; the text then shows the cut amount.
      const currency =
        state.amountDisplayMode === AmountDisplayMode.asset ? state.asset : state.sourceWalletCurrency;
      const parsed = typed === null || currency === null ? typed : cutToCurrency(typed, currency);
      // In euro 1.234 is cut to 1.23 and counts as cut. That alone forces an amount effect below:
      // if 1.23 was already the amount, the text would otherwise go on showing 1.234.
      const wasCut = parsed !== typed;
      // The typed text goes first because the amount effect, if there is one, sets the text again.
      // In the other order "1.234" would replace the corrected "1.23".
      const out: BuySellEffect[] = [new InputChangeEffect(action.text)];
      // A fraction ending in "0" is read too; its text then stays as typed.
      if (parsed !== null && (parsed !== state.amount || wasCut))
        out.push(
          new AmountChangeEffect(
            parsed,
            wasCut || InputCheck.shouldTryParse(action.text) ? null : action.text,
          ),
        );
      return of(...out);
    }
    if (action instanceof PercentChangedAction)
      return of(
        new AmountChangeEffect(helpers.percent.calculateAmountFromPercentage(state, action.percentage)),
      );
    if (action instanceof CalculateConvertedAmountAction) {
      // The entered side is the fixed one and the other is derived from it: in source mode 9.99
      // EURT becomes coins, in asset mode the coins become EURT. Without a result nothing is
      // emitted and the former converted amount stays.
      const converted =
        state.amountDisplayMode === AmountDisplayMode.source
          ? helpers.converter.convertToAsset(state)
          : helpers.converter.convertToSource(state);
      return converted === null ? of() : of(new ConvertedAmountEffect(converted));
    }
    // The balance is checked first and the limits only if it raises no error, so one error is
    // shown at a time and a lack of funds wins over a limit.
    if (action instanceof CheckAmountAction)
      return of(
        new BalanceCheckResultEffect(
          helpers.balance.checkBalance(state) ?? helpers.limits.checkLimits(state),
        ),
      );
    if (action instanceof CurrencySwapAction) return of(new SwapCurrenciesEffect());
    if (action instanceof ChangeRecurringBuySetupAction) {
      return effects(async (emit) => {
        // The intervals are fetched anew on each request, and the dialog is asked for only once
        // they are there. Without a plan, one-time is offered as the current choice.
        const intervals = await helpers.recurring.getIntervals();
        emit(
          new ChangeRecurringBuySetupEffect(
            intervals,
            state.recurringBuyPlan ?? new RecurringBuySetup(ONE_TIME_INTERVAL),
          ),
        );
      });
    }
    if (action instanceof UpdateRecurringBuySetupAction) {
      // The plan is stored before the swap. The swap effect is a toggle, so it may be added only
      // in asset mode; in source mode it would switch to the asset.
      const out: BuySellEffect[] = [new UpdateRecurringBuySetupEffect(action.setup)];
      // A repeating buy is always entered in the source currency.
      if (!isOneTime(action.setup) && state.amountDisplayMode === AmountDisplayMode.asset)
        out.push(new SwapCurrenciesEffect());
      return of(...out);
    }
    if (action instanceof PreviewAction) {
      // No price, no preview: the order's other amount would be 0.
      if (!helpers.converter.hasRate(state)) return of();
      const order = helpers.order.getOrder(state);
      // The order is built the same way for both previews; the plan only decides which one opens
      // and goes along with the repeating order.
      const plan = state.recurringBuyPlan;
      return of(
        plan === null || isOneTime(plan)
          ? new PreviewOrderEffect(order)
          : new PreviewRecurringBuyEffect(order, plan),
      );
    }
    return of();
  }

  /**
   * Reads the rate, the balance and the limits for the selected source, in that order, and stops
   * at the first that is missing. Every path through the request ends the loading state or selects
   * another wallet, which loads again.
   */
  private load(state: BuySellState): Observable<BuySellEffect> {
    const source = state.sourceWalletCurrency;
    if (source === null) return of();
    const { services, helpers } = this;
    return effects(async (emit) => {
      emit(new LoadingEffect());
      try {
        // The EURT pocket is priced as euro, so its code is swapped for the rate request only; the
        // limits further down are asked with the wallet's own code.
        const isEurt = source.code === EURT_CODE;
        const answer = await services.rateProvider.getRateForCryptoPair(
          isEurt ? EUR_CODE : source.code,
          state.asset.code,
        );
        if (answer instanceof ErrorResponse) {
          // The wallet cannot be traded against this asset, so EURT takes its place and the post
          // processor starts a new load. EURT itself is excluded, since falling back to itself
          // would repeat without end.
          if (answer.errorCode === 'INVALID_INSTRUMENT' && !isEurt)
            emit(new SourceWalletSelectedEffect(services.eurt));
          else emit(new LoadFailedEffect());
          return;
        }
        const rate = answer.resultOrNull;
        if (rate === null) {
          emit(new LoadFailedEffect());
          return;
        }
        // The rate goes out ahead of the balance: the balance triggers the default amount, whose
        // conversion needs the rate in the state.
        emit(new RateUpdatedEffect(rate));
        // Right after start there may be no portfolio yet. The load then waits for the first one
        // from the stream, with the loader still showing.
        const portfolio: Portfolio =
          services.portfolioService.currentPortfolioState ??
          (await firstValueFrom(services.portfolioService.portfolioStream));
        const balance = helpers.balance.getAvailableBalance(state, portfolio);
        const frozen = FrozenFundsHelper.getFrozenFundsInfoFromPortfolio(state, portfolio);
        // Null means that no balance was found for the wallet. It is treated as a failed load and
        // not as a balance of 0, so the view offers a retry.
        if (balance === null) {
          emit(new LoadFailedEffect());
          return;
        }
        // Asked last, once a balance is known. For a manually verified user the monthly limit is
        // taken out before the limits reach the state, so the later checks need not know about
        // verification.
        let limits = await helpers.limits.getLimits(state.asset.code, source.code);
        if (
          limits !== null &&
          limits.monthlyTradingLimit.size > 0 &&
          services.userService.getUser()?.isManuallyVerified
        )
          limits = withoutMonthlyLimit(limits);
        emit(new BalanceAndLimitsLoadedEffect(limits, balance, frozen));
      } catch {
        // Covers a rejected request as well as an exception from a helper. Without it `isLoading`
        // would stay true and the error would end the effect stream.
        emit(new LoadFailedEffect());
      }
    });
  }
}

/**
 * Computes the next state from an effect without calling any service. `percent` has to be the
 * calculator of the same side as `isBuy`, because both decide which currency the balance is in.
 */
export class BuySellReducer implements Reducer<BuySellState, BuySellEffect> {
  constructor(
    private readonly percent: PercentCalculator,
    private readonly isBuy: boolean,
  ) {}

  invoke(state: BuySellState, effect: BuySellEffect): BuySellState {
    if (effect instanceof UpdateRecurringBuySetupEffect)
      return {
        ...state,
        recurringBuyPlan: effect.setup,
        isRecurringBuy: effect.setup !== null && !isOneTime(effect.setup),
      };
    if (effect instanceof SourceWalletSelectedEffect)
      return { ...state, sourceWalletCurrency: effect.currency };
    // The failure flag is cleared here, so a retry shows the loader and not the old failure. Of
    // the two flags, at most one is set by a load.
    if (effect instanceof LoadingEffect) return { ...state, isLoading: true, loadFailed: false };
    if (effect instanceof LoadFailedEffect) return { ...state, isLoading: false, loadFailed: true };
    if (effect instanceof RateUpdatedEffect) return { ...state, rate: effect.rate };
    if (effect instanceof BalanceAndLimitsLoadedEffect)
      return {
        ...state,
        availableBalance: effect.balance,
        orderLimits: effect.limits,
        frozenFundsInfo: effect.frozenFundsInfo,
        isLoading: false,
      };
    if (effect instanceof InputChangeEffect) return { ...state, rawInput: effect.text };
    // The text normally follows the amount; only a typed text passed along, such as "1.0" for 1,
    // is kept as it is.
    if (effect instanceof AmountChangeEffect)
      return { ...state, amount: effect.amount, rawInput: effect.typedText ?? amountText(effect.amount) };
    if (effect instanceof SwapCurrenciesEffect) {
      const mode =
        state.amountDisplayMode === AmountDisplayMode.source
          ? AmountDisplayMode.asset
          : AmountDisplayMode.source;
      // The two amounts trade places and nothing is converted again, so swapping twice brings back
      // the same numbers. With 9.99 EURT for 0.0001998 BTC, the entered amount becomes 0.0001998
      // and the converted one 9.99.
      return {
        ...state,
        amountDisplayMode: mode,
        amount: state.convertedAmount,
        convertedAmount: state.amount,
        rawInput: amountText(state.convertedAmount),
      };
    }
    if (effect instanceof BalanceCheckResultEffect) return { ...state, error: effect.error };
    if (effect instanceof ConvertedAmountEffect) return this.withConverted(state, effect.amount);
    return state;
  }

  /**
   * Stores the converted amount together with its share of the balance, and snaps it to the
   * balance when it is nearly equal, since converting back and forth seldom hits the balance
   * exactly.
   */
  private withConverted(state: BuySellState, converted: number): BuySellState {
    const next = { ...state, convertedAmount: converted };
    const percentage = this.percent.calculatePercentageFromAmount(next);
    // True when the converted side, not the typed one, is in the currency of the balance: coins
    // typed for a buy, or EURT typed for a sale. A typed amount is never snapped, as that would
    // change what the user wrote.
    const convertedInBalanceCurrency = this.isBuy
      ? state.amountDisplayMode === AmountDisplayMode.asset
      : state.amountDisplayMode === AmountDisplayMode.source;
    // For 0.0004 BTC at an ask of 0.00002 the converted amount is 20 EURT, 100.05 % of a balance
    // of 19.99, so 19.99 and 100 are stored. The lower bound belongs to the range and the upper
    // one does not; before a balance is loaded nothing is snapped.
    if (convertedInBalanceCurrency && percentage >= 99.5 && percentage < 100.5 && state.availableBalance)
      return { ...next, convertedAmount: state.availableBalance.amount, amountPercentOfBalance: 100 };
    if (percentage !== 0) return { ...next, amountPercentOfBalance: percentage };
    // A share of 0 also resets the converted amount, so the two never contradict each other.
    return { ...next, amountPercentOfBalance: 0, convertedAmount: 0 };
  }
}

/**
 * Decides which action follows an effect, and so drives the chain from a chosen wallet to a
 * checked amount. The chain ends because the result of the check has no follow-up; an effect added
 * here must not lead back to its own cause.
 */
export class BuySellPostProcessor implements PostProcessor<BuySellEffect, BuySellAction> {
  constructor(private readonly defaultPercentage: number) {}

  invoke(effect: BuySellEffect): BuySellAction | null {
    if (effect instanceof SourceWalletSelectedEffect) return new LoadLimitsAndBalanceAction();
    if (effect instanceof RateUpdatedEffect || effect instanceof AmountChangeEffect)
      return new CalculateConvertedAmountAction();
    // A swap goes straight to the check and skips the conversion, because the swapped amounts
    // already belong together.
    if (effect instanceof SwapCurrenciesEffect || effect instanceof ConvertedAmountEffect)
      return new CheckAmountAction();
    // Each finished load sets the default share of the balance, a retry or a change of wallet
    // included, and so replaces an amount entered before.
    if (effect instanceof BalanceAndLimitsLoadedEffect)
      return new PercentChangedAction(this.defaultPercentage);
    return null;
  }
}

/**
 * Translates the four effects that need the router, and the reducer leaves the state unchanged for
 * these. For the rest it returns null.
 */
export class BuySellSideEffectProducer implements SideEffectProducer<BuySellEffect, BuySellSideEffect> {
  invoke(effect: BuySellEffect): BuySellSideEffect | null {
    if (effect instanceof ChooseSourceWalletEffect)
      return new SelectSourceWalletSideEffect(effect.current, effect.asset);
    if (effect instanceof ChangeRecurringBuySetupEffect)
      return new SelectRecurringBuyPlanSideEffect(effect.intervals, effect.current);
    if (effect instanceof PreviewOrderEffect) return new PreviewOrderSideEffect(effect.order);
    if (effect instanceof PreviewRecurringBuyEffect)
      return new PreviewRecurringBuySideEffect(effect.order, effect.setup);
    return null;
  }
}

/**
 * Chooses the first wallet of a buy. The result is a single action, from which the rest of the
 * opening follows.
 */
export class BuyBootstrapper implements Bootstrapper<BuySellAction> {
  constructor(
    private readonly flags: FeatureFlagService,
    private readonly store: Pick<PersistentStore, 'getLastBuyWithWalletCurrencyCode'>,
    private readonly eurt: CurrencyModel,
    private readonly currencyOf: (code: string) => CurrencyModel | null,
  ) {}

  invoke(): Observable<BuySellAction> {
    // With the flag off the stored wallet is not even read, so a code saved earlier cannot bring
    // back another source.
    if (!this.flags.isFeatureEnabled(FeatureFlag.buyWithBtc)) return of(new InitAction(this.eurt));
    const code = this.store.getLastBuyWithWalletCurrencyCode();
    // A stored code without a currency record becomes null, just like no code at all, and both
    // make the feature ask for a wallet.
    return of(new InitAction(code === null ? null : this.currencyOf(code)));
  }
}

export class SellBootstrapper implements Bootstrapper<BuySellAction> {
  constructor(private readonly eurt: CurrencyModel) {}
  invoke(): Observable<BuySellAction> {
    // Selects the wallet directly instead of sending `InitAction`, so no recurring setup is
    // requested. This relies on the initial sell state not having EURT as its source already,
    // since the actor ignores a wallet that is in use.
    return of(new WalletSelectedAction(this.eurt));
  }
}

type Feature = MviFeature<BuySellState, BuySellEffect, BuySellAction, BuySellSideEffect>;

/** The spot buy entry: pays from the EURT pocket or, with `buyWithBtc`, from the last wallet bought with. */
export class BuyFeature extends MviFeature<BuySellState, BuySellEffect, BuySellAction, BuySellSideEffect> {}
/** The spot sell entry: always pays into the EURT pocket. */
export class SellFeature extends MviFeature<BuySellState, BuySellEffect, BuySellAction, BuySellSideEffect> {}

/**
 * What the factory needs on top of the actor's services. Most entries are narrowed to the methods
 * used here, so a test can pass small stubs.
 */
export interface BuySellFeatureDeps extends BuySellServices {
  orders: Pick<OrderV2Repository, 'getOrderLimits'>;
  featureFlags: FeatureFlagService;
  store: Pick<PersistentStore, 'getLastBuyWithWalletCurrencyCode'>;
  investments: Pick<InvestmentService, 'getExecutionIntervals'>;
  /** The currency record of a code, none when the list lacks it. */
  currencyOf: (code: string) => CurrencyModel | null;
}

/** Builds the spot entry's feature for one asset. */
export class BuySellFeatureFactory {
  constructor(
    private readonly deps: BuySellFeatureDeps,
    private readonly asset: CurrencyModel,
    private readonly isRecurringBuy: boolean,
  ) {}

  getBuyFeature(): BuyFeature {
    const { deps } = this;
    // One calculator serves both the actor, which turns a percentage into an amount, and the
    // reducer, which does the reverse, so the two directions follow the same rules.
    const percent = new BuyPercentCalculator();
    // A buy opens with 50 % of the balance: 40 EURT prefill 20. The bootstrapper is given the flag
    // and the store because the source of a buy can vary.
    return new BuyFeature(
      new BuySellActor(deps, {
        balance: new BuyBalanceHelper(),
        percent,
        limits: new BuyLimitsHelper(deps.orders),
        order: new BuyOrderHelper(),
        converter: new BuyAmountConverter(),
        recurring: new BuyRecurringBuyHelper(deps.investments),
      }),
      initialBuyState(this.asset, this.isRecurringBuy),
      new BuySellReducer(percent, true),
      {
        bootstrapper: new BuyBootstrapper(deps.featureFlags, deps.store, deps.eurt, deps.currencyOf),
        postProcessor: new BuySellPostProcessor(50),
        sideEffectProducer: new BuySellSideEffectProducer(),
      },
    );
  }

  getSellFeature(): SellFeature {
    const { deps } = this;
    const percent = new SellPercentCalculator();
    // A sale opens with 100 %, the whole coin balance. `isRecurringBuy` plays no part here, and
    // the recurring helper needs no investment service.
    return new SellFeature(
      new BuySellActor(deps, {
        balance: new SellBalanceHelper(),
        percent,
        limits: new SellLimitsHelper(deps.orders),
        order: new SellOrderHelper(),
        converter: new SellAmountConverter(),
        recurring: new SellRecurringBuyHelper(),
      }),
      initialSellState(this.asset),
      new BuySellReducer(percent, false),
      {
        bootstrapper: new SellBootstrapper(deps.eurt),
        postProcessor: new BuySellPostProcessor(100),
        sideEffectProducer: new BuySellSideEffectProducer(),
      },
    );
  }
}

/**
 * The shape shared by both features, exported under one name so that the binder can take either of
 * them.
 */
export type { Feature as BuySellFeature };
