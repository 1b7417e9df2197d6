/*
 * Runs the order entry for contracts for difference as a one-way loop: actions reach the actor,
 * which emits effects; the reducer folds these into the state and the producer turns some into
 * one-time side effects. A bootstrap action loads the first balance and prefilled amount, and
 * later rate or account events arrive as update actions. Actions that change the amount wait for
 * fresh rates and only then read the state, through the reader handed over by `attach`. An order
 * preview can first pass through a remote position check, whose breach stays in the state until
 * the next update.
 */
import { Observable, of, skip } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
} from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { type CheckOrderResponseModel, CheckStatus } from '@domain/margin/CfdOrderModels';
import type { CfdOrdersRepository } from '@domain/margin/CfdOrdersRepository';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import {
  type CfdTradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import type { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import {
  BuySellCfdScreenAmountHelper,
  BuySellCfdScreenBalanceCheckHelper,
  BuySellCfdScreenBalanceHelper,
  BuySellCfdScreenFastTransferCheckHelper,
  BuySellCfdScreenInputAmountFormattingHelper,
  BuySellCfdScreenRateHelper,
  type CfdBalanceProvider,
  CfdBuySellOrder,
  CfdOrderHelper,
  NumberFormatError,
  RequestedAmount,
  type UsedBalanceType,
  isOneXSell,
  minimumPosition,
} from './helpers/cfdAmounts';

/**
 * The unit the typed number is in. It decides which half of the requested amount is held fixed
 * when rates move.
 */
export enum InputMethod {
  euro = 'euro',
  asset = 'asset',
}

export interface BuySellCfdScreenState {
  /**
   * True until the first effect that carries a result or a failure; a failure while it is true is
   * the only kind that sets `loadFailed`.
   */
  readonly isLoading: boolean;
  /** The first computation failed (no euro rate, or a 1x sell without a position): nothing can be entered. */
  readonly loadFailed: boolean;
  readonly isBuy: boolean;
  readonly accountType: InvestmentAccountType;
  readonly usedBalanceType: UsedBalanceType;
  readonly instrumentOption: InstrumentOption;
  /** In euro, or in the base asset for a 1x sell. */
  readonly availableBalance: Money;
  /**
   * The result of the balance check for the requested amount. Both sufficiency flags start as
   * false, so nothing passes before the first computation.
   */
  readonly isBalanceSufficient: boolean;
  /**
   * Whether the euro amount reaches the minimum position. A 1x sell is exempt and gives true.
   */
  readonly isEnteredAmountSufficient: boolean;
  /**
   * The same amount in euro and in the base asset, converted at the rates of the last computation
   * that changed it.
   */
  readonly requestedAmount: RequestedAmount;
  readonly inputMethod: InputMethod;
  /**
   * The text in the field, which can differ from the plain form of the number: `12.` is kept while
   * the value is 12.
   */
  readonly formattedInputAmount: string;
  /** Ask for a buy, bid for a sell, in the quote currency. */
  readonly currentAssetPrice: Money;
  readonly tradeVolumeInEur: Money;
  readonly canSelectLeverage: boolean;
  /**
   * Holds a response only when the check answered with a status other than OK. Null covers no
   * check yet, no answer, and any update since.
   */
  readonly orderCheckResponse: CheckOrderResponseModel | null;
}

// ---- actions ----
export class UpdateCfdBalanceAction {}
export class ShowPreviewAction {}
export class ShowFastTransferAction {}
export class SetMaxAmountAction {}
export class SwapAssetInputAction {}
export class LeverageSelectedAction {
  constructor(readonly leverage: number) {}
}
export class SelectLeverageAction {}
export class InputAmountChangedAction {
  constructor(readonly text: string) {}
}
export class UpdateAction {}
export class BootstrapAction {}
/**
 * Members are told apart with `instanceof`, so an action must be created with its class. A plain
 * object of the same shape would satisfy the type checker for the empty classes, yet match no
 * branch.
 */
export type BuySellCfdScreenAction =
  | UpdateCfdBalanceAction
  | ShowPreviewAction
  | ShowFastTransferAction
  | SetMaxAmountAction
  | SwapAssetInputAction
  | LeverageSelectedAction
  | SelectLeverageAction
  | InputAmountChangedAction
  | UpdateAction
  | BootstrapAction;

// ---- effects ----
export class OrderCheckEffect {
  /**
   * Null means that no usable answer came; it clears the stored response and raises the toast.
   */
  constructor(readonly response: CheckOrderResponseModel | null) {}
}
export class ShowPreviewTradeEffect {
  constructor(readonly order: CfdBuySellOrder) {}
}
export class ShowFastTransferEffect {}
export class ShowFastTransferPopupEffect {}
export class ShowLeverageSelectionEffect {
  constructor(
    readonly leverages: readonly number[],
    readonly ticker: string,
    readonly isBuy: boolean,
  ) {}
}
/**
 * Carries all values that depend on amount, rates, leverage and balance together, so the state
 * never mixes a new price with an old volume or check result.
 */
export class UpdateEffect {
  constructor(
    readonly instrumentOption: InstrumentOption,
    readonly inputMethod: InputMethod,
    readonly currentAssetPrice: Money,
    readonly requestedAmount: RequestedAmount,
    readonly formattedInputAmount: string,
    readonly availableBalance: Money,
    readonly isBalanceSufficient: boolean,
    readonly isEnteredAmountSufficient: boolean,
    readonly tradeVolumeInEur: Money,
  ) {}
}
export class LoadFailedEffect {}
export type BuySellCfdScreenEffect =
  | OrderCheckEffect
  | ShowPreviewTradeEffect
  | ShowFastTransferEffect
  | ShowFastTransferPopupEffect
  | ShowLeverageSelectionEffect
  | UpdateEffect
  | LoadFailedEffect;

// ---- side effects ----
export class ShowCheckRequestFailedToastSideEffect {}
export class ShowPreviewTradeSideEffect {
  constructor(readonly order: CfdBuySellOrder) {}
}
export class ShowFastTransferSideEffect {}
export class ShowFastTransferPopupSideEffect {}
export class ShowLeverageSelectionSideEffect {
  constructor(
    readonly leverages: readonly number[],
    readonly ticker: string,
    readonly isBuy: boolean,
  ) {}
}
export type BuySellCfdScreenSideEffect =
  | ShowCheckRequestFailedToastSideEffect
  | ShowPreviewTradeSideEffect
  | ShowFastTransferSideEffect
  | ShowFastTransferPopupSideEffect
  | ShowLeverageSelectionSideEffect;

/** The calculation classes the actor works with. */
export interface BuySellCfdScreenHelpers {
  rate: BuySellCfdScreenRateHelper;
  amount: BuySellCfdScreenAmountHelper;
  balance: BuySellCfdScreenBalanceHelper;
  balanceCheck: BuySellCfdScreenBalanceCheckHelper;
  fastTransferCheck: BuySellCfdScreenFastTransferCheckHelper;
  formatting: BuySellCfdScreenInputAmountFormattingHelper;
  order: CfdOrderHelper;
}

export interface BuySellCfdScreenFeatureDeps {
  instrument: CfdTradableInstrument;
  accountType: InvestmentAccountType;
  isBuy: boolean;
  canSelectLeverage: boolean;
  rateProvider: Pick<RateProvider, 'latestRateForInstrument' | 'ratesStream'>;
  metaTrader: Pick<
    MetaTraderService,
    'getCurrentInvestmentAccountStatus' | 'getInvestmentAccountStatusStream'
  >;
  orders: Pick<CfdOrdersRepository, 'checkOrder'>;
  balanceProvider: CfdBalanceProvider;
  /** The `cfdOrderLimitCheck` flag, read once. */
  limitCheckEnabled: boolean;
  eur: CurrencyModel;
  /** Replaces the calculation classes (tests). */
  helpers?: Partial<BuySellCfdScreenHelpers>;
}

/**
 * The overrides are spread last, so a helper given in `deps.helpers` takes the place of the
 * default while the others stay.
 */
export function makeCfdHelpers(deps: BuySellCfdScreenFeatureDeps): BuySellCfdScreenHelpers {
  return {
    rate: new BuySellCfdScreenRateHelper(deps.rateProvider),
    amount: new BuySellCfdScreenAmountHelper(deps.eur),
    balance: new BuySellCfdScreenBalanceHelper(deps.balanceProvider, deps.metaTrader, deps.eur),
    balanceCheck: new BuySellCfdScreenBalanceCheckHelper(),
    fastTransferCheck: new BuySellCfdScreenFastTransferCheckHelper(deps.metaTrader),
    formatting: new BuySellCfdScreenInputAmountFormattingHelper(),
    order: new CfdOrderHelper(),
    ...deps.helpers,
  };
}

/**
 * The state before any rate is known: zero amounts and an empty text under the loader. The balance
 * type is read here, and the reducer leaves it as it is.
 */
export function initialCfdState(deps: BuySellCfdScreenFeatureDeps): BuySellCfdScreenState {
  const { instrument, eur } = deps;
  const options = instrument.options;
  const zeroEur = new Money(0, eur);
  return {
    isLoading: true,
    loadFailed: false,
    isBuy: deps.isBuy,
    accountType: deps.accountType,
    usedBalanceType: deps.balanceProvider.getBalance(deps.accountType).type,
    instrumentOption: options[options.length - 1]!,
    availableBalance: zeroEur,
    isBalanceSufficient: false,
    isEnteredAmountSufficient: false,
    requestedAmount: new RequestedAmount(zeroEur, new Money(0, instrument.key.baseCurrency)),
    inputMethod: InputMethod.euro,
    formattedInputAmount: '',
    currentAssetPrice: zeroEur,
    tradeVolumeInEur: zeroEur,
    canSelectLeverage: deps.canSelectLeverage,
    orderCheckResponse: null,
  };
}

/**
 * A 1x sell gives up units the customer holds and its balance is in the asset, so the input starts
 * in that unit; everything else starts in euro.
 */
function defaultInputMethod(isBuy: boolean, option: InstrumentOption): InputMethod {
  return isOneXSell(isBuy, option) ? InputMethod.asset : InputMethod.euro;
}

function amountIn(requested: RequestedAmount, method: InputMethod): Money {
  return method === InputMethod.euro ? requested.euroAmount : requested.assetAmount;
}

interface Rates {
  rate: AssetRate;
  eurToQuote: AssetRate;
}

/**
 * Each action awaits the rates first and then builds its effect from the state as it is at that moment, so
 * a rate tick or account update that overlaps typing never puts back an older amount.
 */
export class BuySellCfdScreenActor extends Actor<
  BuySellCfdScreenState,
  BuySellCfdScreenAction,
  BuySellCfdScreenEffect
> {
  /**
   * Throws until `attach` has run, so reading the state too early shows up at once instead of
   * giving a made-up state.
   */
  private currentState: () => BuySellCfdScreenState = () => {
    throw new Error('The actor has no feature yet');
  };

  constructor(
    private readonly deps: BuySellCfdScreenFeatureDeps,
    private readonly helpers: BuySellCfdScreenHelpers,
  ) {
    super();
  }

  /** The feature's state at the moment of reading. */
  attach(currentState: () => BuySellCfdScreenState): void {
    this.currentState = currentState;
  }

  /**
   * The state passed in is left unused because it may be outdated by the time the rates arrive.
   * The leverage list and the fast transfer need no rates and answer at once; preview uses the
   * amounts already computed.
   */
  invoke(_state: BuySellCfdScreenState, action: BuySellCfdScreenAction): Observable<BuySellCfdScreenEffect> {
    if (action instanceof SelectLeverageAction) {
      const { instrument, isBuy } = this.deps;
      return of(
        new ShowLeverageSelectionEffect(
          instrument.options.map((o) => o.margin),
          TradableInstrumentFormatExtension.displayTicker(instrument),
          isBuy,
        ),
      );
    }
    if (action instanceof ShowFastTransferAction) return of(new ShowFastTransferEffect());
    if (action instanceof ShowPreviewAction) return this.preview();
    return this.withRates((rates, state) => this.compute(action, rates, state));
  }

  /** Awaits the rates, then computes against the current state in the same turn as the effects go out. */
  private withRates(
    compute: (rates: Rates, state: BuySellCfdScreenState) => BuySellCfdScreenEffect[],
  ): Observable<BuySellCfdScreenEffect> {
    return new Observable<BuySellCfdScreenEffect>((subscriber) => {
      // Cleared on unsubscribe. The promises cannot be cancelled, so their late results are
      // dropped by this flag, without effects or logs.
      let live = true;
      const { instrument } = this.deps;
      // Both rates are needed: the instrument's own price is in the quote currency, and the second
      // rate links that to euro. If either fails, nothing is computed.
      Promise.all([
        this.helpers.rate.getInstrumentRate(instrument),
        this.helpers.rate.getEurToQuoteAssetRate(instrument.key.quoteCurrency),
      ])
        .then(([rate, eurToQuote]) => {
          if (!live) return;
          // Read only after the wait. If 80 was typed while an update was waiting for its rates,
          // the update sees 80 and not the amount from when it was sent.
          const state = this.currentState();
          let effects: BuySellCfdScreenEffect[];
          // Caught here so that a failure is judged by the same state the computation used. The
          // return keeps the effects and the second completion from running.
          try {
            effects = compute({ rate, eurToQuote }, state);
          } catch (error) {
            this.failed(error, state, subscriber);
            return;
          }
          for (const effect of effects) subscriber.next(effect);
          subscriber.complete();
        })
        .catch((error: unknown) => {
          if (live) this.failed(error, this.currentState(), subscriber);
        });
      return () => {
        live = false;
      };
    });
  }

  /**
   * Ends the stream normally instead of with an error. While loading, the failure also becomes an
   * effect, so the loader does not stay forever; afterwards it is only logged and the screen keeps
   * its last values.
   */
  private failed(
    error: unknown,
    state: BuySellCfdScreenState,
    subscriber: { next: (e: BuySellCfdScreenEffect) => void; complete: () => void },
  ): void {
    logger.e(`BuySellCfdScreen: ${error instanceof Error ? error.message : String(error)}`);
    if (state.isLoading) subscriber.next(new LoadFailedEffect());
    subscriber.complete();
  }

  /**
   * Turns one action into its effects without waiting or changing anything. An empty list means
   * nothing changes, and a throw is handled by `withRates`.
   */
  private compute(
    action: BuySellCfdScreenAction,
    rates: Rates,
    state: BuySellCfdScreenState,
  ): BuySellCfdScreenEffect[] {
    const { instrument, isBuy, accountType } = this.deps;
    const h = this.helpers;
    const asset = instrument.key.baseCurrency;
    // Fills in both units from an input in either one, at the given rates. For a buy with ask 10
    // and a 1:1 euro rate, 150 EUR gives 15 units.
    const requestedOf = (input: Money) =>
      h.amount.calculateRequestedAmount(rates.rate, rates.eurToQuote, input, asset, isBuy);

    if (action instanceof BootstrapAction) {
      const option = state.instrumentOption;
      const balance = h.balance.getAvailableBalance(instrument, option, isBuy, accountType);
      // The prefill depends on the balance, so the balance comes first. A free margin of 300 gives
      // 150; a balance of 5 gives the minimum of 20, which then fails the balance check.
      const prefill = h.amount.getPrefillInputAmount(
        instrument,
        balance,
        rates.rate,
        rates.eurToQuote,
        isBuy,
      );
      const requested = requestedOf(prefill);
      const method = defaultInputMethod(isBuy, option);
      const text = h.formatting.format(amountIn(requested, method));
      const update = this.update(rates, option, method, requested, text, balance);
      // The update goes first, so the amounts are in the state before the popup is requested.
      return h.fastTransferCheck.shouldShowFastTransfer(balance, isBuy, option.margin)
        ? [update, new ShowFastTransferPopupEffect()]
        : [update];
    }
    if (action instanceof UpdateAction) {
      // Re-prices from the unit being typed in, so that number stays and the other one moves: 80
      // EUR at a new ask of 20 becomes 4 units. The text is passed on untouched, which keeps a
      // half-typed `12.` intact.
      const requested = requestedOf(amountIn(state.requestedAmount, state.inputMethod));
      return [
        this.update(
          rates,
          state.instrumentOption,
          state.inputMethod,
          requested,
          state.formattedInputAmount,
          state.availableBalance,
        ),
      ];
    }
    // Reads the balance again and repeats the checks against it. The requested amount is kept as
    // it is, while an `UpdateAction` does the reverse: new amount, same balance.
    if (action instanceof UpdateCfdBalanceAction) {
      const balance = h.balance.getAvailableBalance(instrument, state.instrumentOption, isBuy, accountType);
      return [
        this.update(
          rates,
          state.instrumentOption,
          state.inputMethod,
          state.requestedAmount,
          state.formattedInputAmount,
          balance,
        ),
      ];
    }
    if (action instanceof InputAmountChangedAction) {
      let value: number;
      try {
        value = h.formatting.parse(action.text);
      } catch (error) {
        // Only unreadable text is taken as 0. Any other error goes up to `withRates` and leaves
        // the state unchanged.
        if (!(error instanceof NumberFormatError)) throw error;
        logger.e(`Cannot parse user input ${action.text}`, { error });
        value = 0;
      }
      const unit = state.inputMethod === InputMethod.euro ? this.deps.eur : asset;
      const input = new Money(value, unit);
      const requested = requestedOf(input);
      const previous = amountIn(state.requestedAmount, state.inputMethod);
      // Compares numbers, not texts. Going from `12` to `12.` keeps the typed text, since
      // formatting would remove the point and block decimals; `12.50` after `12.` is a new value
      // and becomes `12.5`.
      const text = value === previous.amount ? action.text : h.formatting.format(input);
      return [
        this.update(
          rates,
          state.instrumentOption,
          state.inputMethod,
          requested,
          text,
          state.availableBalance,
        ),
      ];
    }
    // Only the unit and the text change. Reusing the requested amount avoids a conversion at newer
    // rates, so swapping twice gives back the same amounts.
    if (action instanceof SwapAssetInputAction) {
      const method = state.inputMethod === InputMethod.euro ? InputMethod.asset : InputMethod.euro;
      const text = h.formatting.format(amountIn(state.requestedAmount, method));
      return [
        this.update(
          rates,
          state.instrumentOption,
          method,
          state.requestedAmount,
          text,
          state.availableBalance,
        ),
      ];
    }
    // Takes the whole available balance as input. The balance is in the asset for a 1x sell and
    // otherwise in euro, which matches the default unit, so the input returns to that unit even
    // after a swap.
    if (action instanceof SetMaxAmountAction) {
      const method = defaultInputMethod(isBuy, state.instrumentOption);
      const requested = requestedOf(state.availableBalance);
      const text = h.formatting.format(amountIn(requested, method));
      return [this.update(rates, state.instrumentOption, method, requested, text, state.availableBalance)];
    }
    if (action instanceof LeverageSelectedAction) {
      // Choosing the current leverage again must not prefill, or it would wipe out the typed
      // amount.
      if (action.leverage === state.instrumentOption.margin) return [];
      // An unknown leverage falls back to the current option but still goes on to a new prefill.
      const option = instrument.options.find((o) => o.margin === action.leverage) ?? state.instrumentOption;
      // The balance is read for the new option, since moving to or from a 1x sell changes its unit
      // between euro and the asset.
      const balance = h.balance.getAvailableBalance(instrument, option, isBuy, accountType);
      const prefill = h.amount.getPrefillInputAmount(
        instrument,
        balance,
        rates.rate,
        rates.eurToQuote,
        isBuy,
      );
      const text = h.formatting.format(prefill);
      const requested = requestedOf(prefill);
      const method = defaultInputMethod(isBuy, option);
      return [this.update(rates, option, method, requested, text, balance)];
    }
    return [];
  }

  /**
   * The one place that derives price, checks and volume, so every path leaves them in step with
   * the amount. It throws when a 1x sell has no balance in the asset, which during loading ends as
   * `loadFailed`.
   */
  private update(
    rates: Rates,
    option: InstrumentOption,
    method: InputMethod,
    requested: RequestedAmount,
    text: string,
    balance: Money,
  ): UpdateEffect {
    const { instrument, isBuy } = this.deps;
    const h = this.helpers;
    const price = new Money(isBuy ? rates.rate.ask : rates.rate.bid, instrument.key.quoteCurrency);
    const sufficient = h.balanceCheck.checkIfBalanceSufficient(balance, requested, isBuy, option.margin);
    // The limit is inclusive: with a minimum of 20, an entry of exactly 20 EUR is enough.
    const enough = isOneXSell(isBuy, option) || minimumPosition(instrument) <= requested.euroAmount.amount;
    return new UpdateEffect(
      option,
      method,
      price,
      requested,
      text,
      balance,
      sufficient,
      enough,
      h.amount.getTradeVolumeInEuro(option, requested),
    );
  }

  /**
   * Builds the order once from the current state, before any check. The order that is checked is
   * the same one later handed over, even if the customer types while the answer is pending.
   */
  private preview(): Observable<BuySellCfdScreenEffect> {
    const state = this.currentState();
    const { instrument, accountType } = this.deps;
    const order = new CfdBuySellOrder(
      state.isBuy,
      state.requestedAmount.assetAmount,
      state.requestedAmount.euroAmount,
      state.tradeVolumeInEur,
      instrument.key.baseCurrency,
      instrument,
      state.instrumentOption,
      accountType,
    );
    // With the flag off the order goes straight to the preview and no request is made.
    if (!this.deps.limitCheckEnabled) return of(new ShowPreviewTradeEffect(order));
    const request = this.helpers.order.getOrderRequestModel(order, state.availableBalance.amount);
    return new Observable<BuySellCfdScreenEffect>((subscriber) => {
      let live = true;
      this.deps.orders
        .checkOrder(request)
        .catch(() => null)
        .then((response) => {
          if (!live) return;
          // A response without a status counts as no answer. Only OK leads to the preview; any
          // other status is passed on whole, for the state to keep.
          if (response === null || !response.status) subscriber.next(new OrderCheckEffect(null));
          else if (response.status === CheckStatus.OK) subscriber.next(new ShowPreviewTradeEffect(order));
          else subscriber.next(new OrderCheckEffect(response));
          subscriber.complete();
        });
      return () => {
        live = false;
      };
    });
  }
}

export class BuySellCfdScreenReducer implements Reducer<BuySellCfdScreenState, BuySellCfdScreenEffect> {
  invoke(state: BuySellCfdScreenState, effect: BuySellCfdScreenEffect): BuySellCfdScreenState {
    if (effect instanceof UpdateEffect) {
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        instrumentOption: effect.instrumentOption,
        inputMethod: effect.inputMethod,
        currentAssetPrice: effect.currentAssetPrice,
        requestedAmount: effect.requestedAmount,
        formattedInputAmount: effect.formattedInputAmount,
        availableBalance: effect.availableBalance,
        isBalanceSufficient: effect.isBalanceSufficient,
        isEnteredAmountSufficient: effect.isEnteredAmountSufficient,
        tradeVolumeInEur: effect.tradeVolumeInEur,
        orderCheckResponse: null,
      };
    }
    if (effect instanceof OrderCheckEffect) return { ...state, orderCheckResponse: effect.response };
    // Amounts and texts stay at their initial values. A later successful update clears the flag
    // again.
    if (effect instanceof LoadFailedEffect) return { ...state, isLoading: false, loadFailed: true };
    // Effects that only open something return the same object, so the state does not change.
    return state;
  }
}

export class BuySellCfdScreenSideEffectProducer implements SideEffectProducer<
  BuySellCfdScreenEffect,
  BuySellCfdScreenSideEffect
> {
  /**
   * Null means that the effect has nothing to show once. A breach is such a case: it is kept in
   * the state, and only a missing answer raises the toast.
   */
  invoke(effect: BuySellCfdScreenEffect): BuySellCfdScreenSideEffect | null {
    if (effect instanceof OrderCheckEffect) {
      return effect.response === null ? new ShowCheckRequestFailedToastSideEffect() : null;
    }
    if (effect instanceof ShowPreviewTradeEffect) return new ShowPreviewTradeSideEffect(effect.order);
    if (effect instanceof ShowFastTransferEffect) return new ShowFastTransferSideEffect();
    if (effect instanceof ShowFastTransferPopupEffect) return new ShowFastTransferPopupSideEffect();
    if (effect instanceof ShowLeverageSelectionEffect) {
      return new ShowLeverageSelectionSideEffect(effect.leverages, effect.ticker, effect.isBuy);
    }
    return null;
  }
}

/**
 * Sends one action at the start; it is the one that loads the balance, prefills the amount and may
 * offer the fast transfer.
 */
export class BuySellCfdScreenBootstrapper implements Bootstrapper<BuySellCfdScreenAction> {
  invoke(): Observable<BuySellCfdScreenAction> {
    return of(new BootstrapAction());
  }
}

/** Every later rate list and account status re-prices the amount; the first of each is the one loaded. */
export class BuySellCfdScreenStreamListener extends StreamListener<BuySellCfdScreenAction> {
  /**
   * `skip(1)` relies on both streams giving their current value on subscription, which the
   * bootstrap action already covers. Without it two updates would run during loading. The
   * subscriptions go into the bucket, which ends them when the feature is disposed.
   */
  constructor(deps: Pick<BuySellCfdScreenFeatureDeps, 'rateProvider' | 'metaTrader'>) {
    super();
    this.bucket.add(
      deps.rateProvider.ratesStream.pipe(skip(1)).subscribe(() => this.addAction(new UpdateAction())),
    );
    this.bucket.add(
      deps.metaTrader
        .getInvestmentAccountStatusStream()
        .pipe(skip(1))
        .subscribe(() => this.addAction(new UpdateAction())),
    );
  }
}

/** The contract-for-difference order entry: amount, balance, leverage and the position check. */
export class BuySellCfdScreenFeature extends MviFeature<
  BuySellCfdScreenState,
  BuySellCfdScreenEffect,
  BuySellCfdScreenAction,
  BuySellCfdScreenSideEffect
> {
  constructor(deps: BuySellCfdScreenFeatureDeps) {
    const actor = new BuySellCfdScreenActor(deps, makeCfdHelpers(deps));
    super(actor, initialCfdState(deps), new BuySellCfdScreenReducer(), {
      bootstrapper: new BuySellCfdScreenBootstrapper(),
      sideEffectProducer: new BuySellCfdScreenSideEffectProducer(),
      streamListener: new BuySellCfdScreenStreamListener(deps),
    });
    // The reader needs `this`, which exists only after `super`, so it is attached last. The
    // bootstrap action can start earlier, because it reads the state only in a promise callback,
    // after this constructor has finished.
    actor.attach(() => this.currentState);
  }
}
