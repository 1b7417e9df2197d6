/*
 * Runs the editors for one open position's take profit and stop loss, converting between euro
 * amounts and execution prices and sending the chosen limits. The bootstrapper's action makes the
 * actor load position, equity, rate and contract size, after which it keeps following the account.
 * User actions become effects, the reducer folds them into one state, and saves and removals go
 * through the executor, which sends the request and polls until the position shows the change. A
 * request whose outcome is still being checked is turned by the post-processor into a follow-up
 * action. The start-up has to deliver the position first: until then, saves and removals have no
 * effect.
 */
import {
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  filter,
  firstValueFrom,
  map,
  Observable,
  of,
} from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type PostProcessor, type Reducer } from '@mvi/index';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { SetLimitsRequestModel } from '@domain/margin/CfdOrderModels';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { type OpenPositionModel, PositionDirection } from '@domain/margin/OpenPositionModel';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { Tracker } from '@domain/tracker/Tracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { FollowUpClock, FollowUpTimings } from '@domain/base/followUp';
import { followBeingChecked, type ReadBack, settleMoneyWrite } from '@data/base/moneyWrite';
import { shownPrice } from '../instrument_item/InstrumentItemBinder';
import { doubleText } from '../tracker/TrackerImpl';

/**
 * Serves both as the currency of the limit requests and as the source asset when the rate is
 * looked up.
 */
export const EUR = 'EUR';
/** The largest take-profit amount, in euros. */
export const MAX_TAKE_PROFIT_EUR = 9_999.99;

/**
 * Amounts are in euros and prices in the quote currency; 0 stands for "none" in both. Entered
 * values belong to the editor, existing ones are worked out from the position's own limit prices.
 */
export interface TakeProfitStopLossState {
  readonly enteredTakeProfitAmountInEur: number;
  readonly enteredStopLossAmountInEur: number;
  /**
   * Recomputed at each position update, whether or not the editor is open.
   */
  readonly existingTakeProfitAmountInEur: number;
  readonly existingStopLossAmountInEur: number;
  readonly currentPriceInQuoteCurrency: number;
  /**
   * Follows the position's limit price while the editor is collapsed and the entered amount while
   * it is expanded.
   */
  readonly takeProfitExecutionPriceInQuoteCurrency: number;
  readonly stopLossExecutionPriceInQuoteCurrency: number;
  readonly isTakeProfitExpanded: boolean;
  readonly isStopLossExpanded: boolean;
  /**
   * Stays true when the start-up fails, since only its last steps set it back to false.
   */
  readonly isLoading: boolean;
  /**
   * True from the start of a save or removal until its outcome arrives, including the wait for the
   * position to show the change.
   */
  readonly takeProfitInProgress: boolean;
  readonly stopLossInProgress: boolean;
  readonly hasTakeProfitLimitError: boolean;
  /**
   * The entered amount is larger than the equity known when it was entered.
   */
  readonly hasStopLossLimitError: boolean;
  /** The entered stop-loss amount would trigger at a price of 0 or below, which no market reaches. */
  readonly hasStopLossPriceError: boolean;
  /**
   * Null until the start-up has delivered it; later updates replace it but never set it back to
   * null.
   */
  readonly position: OpenPositionModel | null;
  readonly quoteCurrency: CurrencyModel;
  /**
   * Quote-currency units per euro, fixed at start-up: euro amounts are multiplied by it, and
   * quote-currency amounts divided.
   */
  readonly eurToQuoteCurrencyRate: number;
  readonly equityInEur: number;
  readonly contractSize: number;
  /** The last take-profit request was refused; cleared by the next edit or request. */
  readonly takeProfitRequestFailed: boolean;
  readonly stopLossRequestFailed: boolean;
  /** The last take-profit request's answer was lost and the position did not show it in time. */
  readonly takeProfitRequestChecking: boolean;
  readonly stopLossRequestChecking: boolean;
}

/**
 * The rate of 1 and the contract size of 0 are placeholders until the start-up's values arrive.
 * With no position and no contract size, the price functions return 0, so an amount entered early
 * shows no price.
 */
export function initialTakeProfitStopLossState(euro: CurrencyModel): TakeProfitStopLossState {
  return {
    enteredTakeProfitAmountInEur: 0,
    enteredStopLossAmountInEur: 0,
    existingTakeProfitAmountInEur: 0,
    existingStopLossAmountInEur: 0,
    currentPriceInQuoteCurrency: 0,
    takeProfitExecutionPriceInQuoteCurrency: 0,
    stopLossExecutionPriceInQuoteCurrency: 0,
    isTakeProfitExpanded: false,
    isStopLossExpanded: false,
    isLoading: false,
    takeProfitInProgress: false,
    stopLossInProgress: false,
    hasTakeProfitLimitError: false,
    hasStopLossLimitError: false,
    hasStopLossPriceError: false,
    position: null,
    quoteCurrency: euro,
    eurToQuoteCurrencyRate: 1,
    equityInEur: 0,
    contractSize: 0,
    takeProfitRequestFailed: false,
    stopLossRequestFailed: false,
    takeProfitRequestChecking: false,
    stopLossRequestChecking: false,
  };
}

// Amounts and prices: units = volume ÷ contract size; the rate is quote-currency units per euro.

const unitsOf = (p: OpenPositionModel, contractSize: number) => p.volume / contractSize;

/** A rate amounts can be divided by: a positive, finite number of quote-currency units per euro. */
const isUsableRate = (rate: number) => Number.isFinite(rate) && rate > 0;

/** 0 (no amount shown) for a contract size of 0 or a rate without a price, rather than a division by zero. */
export function existingTakeProfitAmount(p: OpenPositionModel, rate: number, contractSize: number): number {
  // A limit price of 0 means that the position has no such limit; without this check the whole
  // opening price would count as the distance.
  if (p.priceTp === 0 || contractSize === 0 || !isUsableRate(rate)) return 0;
  // The distance is absolute because a sold position's take profit lies below its opening price.
  // With open 100, limit 105, 2 units and rate 1.1: 5 × 2 ÷ 1.1 ≈ €9.09.
  return (Math.abs(p.priceTp - p.priceOpen) * unitsOf(p, contractSize)) / rate;
}

/** Like the take profit's. */
export function existingStopLossAmount(p: OpenPositionModel, rate: number, contractSize: number): number {
  if (p.priceSl === 0 || contractSize === 0 || !isUsableRate(rate)) return 0;
  // A limit of 95 on a position opened at 100 with 2 units and rate 1 gives 5 × 2 = €10, whichever
  // direction the position has.
  return (Math.abs(p.priceSl - p.priceOpen) * unitsOf(p, contractSize)) / rate;
}

/**
 * Inverse of `existingTakeProfitAmount`: the amount is turned into quote currency, spread over the
 * units and added to the opening price in the direction of profit. €10 at rate 1.1 on 2 units is
 * 5.5 a unit, so a buy opened at 100 gives 105.5 and a sell 94.5.
 */
export function takeProfitExecutionPrice(
  p: OpenPositionModel | null,
  amountEur: number,
  rate: number,
  contractSize: number,
): number {
  // Returns 0 for "no price" rather than the opening price, which would read as a limit that
  // triggers at the entry.
  if (!p || amountEur * rate === 0 || contractSize === 0) return 0;
  const distance = (amountEur * rate) / unitsOf(p, contractSize);
  return p.direction === PositionDirection.buy ? p.priceOpen + distance : p.priceOpen - distance;
}

/**
 * Mirrors the take profit with the signs swapped, since a loss moves against the direction. The
 * result is not held above 0: €300 on a buy of 2 units opened at 100 gives −50, which
 * `isImpossibleStopLoss` relies on to detect such amounts.
 */
export function stopLossExecutionPrice(
  p: OpenPositionModel | null,
  amountEur: number,
  rate: number,
  contractSize: number,
): number {
  if (!p || amountEur * rate === 0 || contractSize === 0) return 0;
  const distance = (amountEur * rate) / unitsOf(p, contractSize);
  return p.direction === PositionDirection.buy ? p.priceOpen - distance : p.priceOpen + distance;
}

/** Whether an entered stop-loss amount would trigger at a price of 0 or below (a loss beyond the whole stake). */
export function isImpossibleStopLoss(
  p: OpenPositionModel | null,
  amountEur: number,
  rate: number,
  contractSize: number,
): boolean {
  // Here `stopLossExecutionPrice` would return 0 to say "no price", which the test below would
  // take for an impossible limit, so these cases are answered first.
  if (!p || amountEur * rate === 0 || contractSize === 0) return false;
  const price = stopLossExecutionPrice(p, amountEur, rate, contractSize);
  // Written as a negation so that NaN counts as impossible too. A buy opened at 100 with 2 units
  // reaches exactly 0 at €200 and is rejected; €199.99 leaves 0.005 and passes. A sell's price
  // only rises with the amount.
  return !(price > 0) || !Number.isFinite(price);
}

/** "12,5" reads 12.5; text that is not a number reads 0. */
export function parseAmount(text: string): number {
  // Every comma becomes a point, so a thousands separator is not understood: "1,234.5" turns into
  // "1.234.5" and reads 0.
  const normalised = text.replace(/,/g, '.').trim();
  // The first pattern allows digits with at most one point and no sign or exponent; the second
  // demands a digit, which rules out "" and ".". Forms such as "5." and ".5" pass.
  if (!/^\d*\.?\d*$/.test(normalised) || !/\d/.test(normalised)) return 0;
  const value = Number(normalised);
  // A very long run of digits overflows to Infinity, which reads 0 as well.
  return Number.isFinite(value) ? value : 0;
}

// Actions

export class BootstrapAction {
  constructor(readonly positionId: number) {}
}
export class ToggleExpandedTakeProfitAction {
  constructor(readonly expanded: boolean) {}
}
export class ToggleExpandedStopLossAction {
  constructor(readonly expanded: boolean) {}
}
/**
 * The amount is in euros and already parsed; 0 means that nothing is entered.
 */
export class SetTakeProfitAmountAction {
  constructor(readonly amount: number) {}
}
export class SetStopLossAmountAction {
  constructor(readonly amount: number) {}
}
/**
 * Carries no amount: the actor takes the entered one from the state when it handles the action.
 */
export class SaveTakeProfitAction {}
export class SaveStopLossAction {}
export class DismissTakeProfitAction {}
export class DismissStopLossAction {}
/** A limit being checked: the position is read once more later (30 s on, and on the return to the app). */
export class FollowLimitCheckingAction {
  /**
   * Tells the reducer later which editor's "being checked" note to clear.
   */
  constructor(
    readonly limit: Limit,
    readonly readAgain: () => Promise<ReadBack<true> | null>,
  ) {}
}
export type TakeProfitStopLossAction =
  | FollowLimitCheckingAction
  | BootstrapAction
  | ToggleExpandedTakeProfitAction
  | ToggleExpandedStopLossAction
  | SetTakeProfitAmountAction
  | SetStopLossAmountAction
  | SaveTakeProfitAction
  | SaveStopLossAction
  | DismissTakeProfitAction
  | DismissStopLossAction;

// Effects

export class LoadingEffect {
  constructor(readonly loading: boolean) {}
}
/**
 * Fills the state for the first time, entered amounts included, and is the only effect that brings
 * the quote currency and the contract size.
 */
export class InitialPositionEffect {
  constructor(
    readonly position: OpenPositionModel,
    readonly rate: number,
    readonly equity: number,
    readonly quoteCurrency: CurrencyModel,
    readonly contractSize: number,
  ) {}
}
/**
 * Refreshes what the account can change. It leaves the entered amounts alone, so typing is not
 * overwritten.
 */
export class PositionUpdatedEffect {
  constructor(
    readonly position: OpenPositionModel,
    readonly rate: number,
    readonly equity: number,
  ) {}
}
export class ToggleExpandedTakeProfitEffect {
  constructor(readonly expanded: boolean) {}
}
export class ToggleExpandedStopLossEffect {
  constructor(readonly expanded: boolean) {}
}
export class SetTakeProfitAmountEffect {
  constructor(readonly amount: number) {}
}
export class SetStopLossAmountEffect {
  constructor(readonly amount: number) {}
}
/**
 * Marks the start of a request, not its success; the matching complete effect reports how it
 * ended.
 */
export class SaveTakeProfitEffect {}
export class SaveStopLossEffect {}
/**
 * Also marks a start, and clears the entered amount before the backend has answered.
 */
export class DismissTakeProfitEffect {}
export class DismissStopLossEffect {}
/** A save or disable has ended: set, refused, or being checked (then with its read-back). */
export class TakeProfitCompleteEffect {
  /**
   * Decides whether the editor collapses, shows an error or shows that the request is being
   * checked.
   */
  constructor(
    readonly outcome: LimitOutcome,
    readonly readAgain: (() => Promise<ReadBack<true> | null>) | null = null,
  ) {}
}
export class StopLossCompleteEffect {
  constructor(
    readonly outcome: LimitOutcome,
    readonly readAgain: (() => Promise<ReadBack<true> | null>) | null = null,
  ) {}
}
/** The limit being checked has shown on the position. */
export class LimitCheckedEffect {
  constructor(readonly limit: Limit) {}
}
export type TakeProfitStopLossEffect =
  | LoadingEffect
  | InitialPositionEffect
  | PositionUpdatedEffect
  | ToggleExpandedTakeProfitEffect
  | ToggleExpandedStopLossEffect
  | SetTakeProfitAmountEffect
  | SetStopLossAmountEffect
  | SaveTakeProfitEffect
  | SaveStopLossEffect
  | DismissTakeProfitEffect
  | DismissStopLossEffect
  | TakeProfitCompleteEffect
  | StopLossCompleteEffect
  | LimitCheckedEffect;

export interface TakeProfitStopLossExecutorParams {
  /**
   * Upper bound on account refreshes after an accepted limit; with the delay below it bounds the
   * sleeping time, 15 × 1 s by default.
   */
  readonly pollAttempts: number;
  readonly pollDelaySeconds: number;
  /** How a lost answer is followed; tests pass short ones. */
  readonly lostAnswer?: { readonly timings?: FollowUpTimings; readonly clock?: FollowUpClock };
}

/** How a limit request ended: set, refused, or not known in time (being checked). */
export type LimitOutcome = 'done' | 'failed' | 'checking';
export const TAKE_PROFIT_STOP_LOSS_PARAMS: TakeProfitStopLossExecutorParams = Object.freeze({
  pollAttempts: 15,
  pollDelaySeconds: 1,
});

/**
 * Selects which of the two otherwise identical paths a request, its outcome and its follow-up
 * take.
 */
export type Limit = 'takeProfit' | 'stopLoss';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The position's updates from the account in use, and the limit requests with their wait. */
export class TakeProfitStopLossExecutor {
  constructor(
    private readonly tracker: Tracker,
    private readonly metaTrader: MetaTraderService,
    private readonly investment: InvestmentRepository,
    private readonly params: TakeProfitStopLossExecutorParams = TAKE_PROFIT_STOP_LOSS_PARAMS,
  ) {}

  /** The latest (position, equity) pair, whenever either changes once both are known. */
  getPositionUpdatesStream(positionId: number): Observable<readonly [OpenPositionModel, number]> {
    // Both streams below derive from the same account statuses, and each drops repeats on its own,
    // so a change in one does not need a change in the other.
    const statuses = this.metaTrader.getInvestmentAccountStatusStream();
    // A status without the position is skipped, not passed on as null. When the position closes,
    // subscribers therefore keep the last one they saw.
    const position = statuses.pipe(
      map((s) => s.openPositions.find((p) => p.position === positionId) ?? null),
      filter((p): p is OpenPositionModel => p !== null),
      distinctUntilChanged((a, b) => a.equals(b)),
    );
    // Only a missing equity is skipped; an equity of 0 is a real value and passes.
    const equity = statuses.pipe(
      map((s) => s.equity),
      filter((e): e is number => e !== null && e !== undefined),
      distinctUntilChanged(),
    );
    // A status that changes both parts can emit twice, the first time with the new position beside
    // the previous equity.
    return combineLatest([position, equity]);
  }

  getInitialPositionUpdate(positionId: number): Promise<readonly [OpenPositionModel, number]> {
    // Takes the first complete pair and unsubscribes. It has no time limit, so it stays pending
    // while the account does not show the position or an equity.
    return firstValueFrom(this.getPositionUpdatesStream(positionId));
  }

  /**
   * Done when the backend took the limit (then waits for the position to show it), failed when refused, and
   * checking when the answer was lost and the position did not show the change in time.
   */
  setTakeProfit(position: OpenPositionModel, amount: number): Promise<LimitOutcome> {
    return this.setLimit('takeProfit', position, amount);
  }

  setStopLoss(position: OpenPositionModel, amount: number): Promise<LimitOutcome> {
    return this.setLimit('stopLoss', position, amount);
  }

  /**
   * A removal is an ordinary request for amount 0, so it is tracked and waited for like a save.
   */
  dismissTakeProfit(position: OpenPositionModel): Promise<LimitOutcome> {
    return this.setTakeProfit(position, 0);
  }

  dismissStopLoss(position: OpenPositionModel): Promise<LimitOutcome> {
    return this.setStopLoss(position, 0);
  }

  /**
   * Sends one limit, then for an accepted one tracks it and refreshes the account until the
   * position's limit price differs from the one it had before. The promise therefore settles only
   * after that wait, which keeps the editor in progress meanwhile.
   */
  private async setLimit(limit: Limit, position: OpenPositionModel, amount: number): Promise<LimitOutcome> {
    const takeProfit = limit === 'takeProfit';
    // Only the limit being changed carries a value. The other goes as null, so that it is not
    // mistaken for 0, which asks for a removal.
    const request = new SetLimitsRequestModel({
      positionId: position.position,
      symbol: position.symbol,
      login: position.login,
      priceOpen: position.priceOpen,
      volume: position.volume,
      takeProfitValue: takeProfit ? amount : null,
      stopLossValue: takeProfit ? null : amount,
      currency: EUR,
      direction: position.direction,
    });
    // Read when the request is made, so it belongs to the account in use at that moment; null when
    // no status is known yet.
    const accountType = this.metaTrader.getCurrentInvestmentAccountStatus()?.accountType ?? null;
    const priceOf = (p: OpenPositionModel) => (takeProfit ? p.priceTp : p.priceSl);
    // The reference for the wait is the price in the position handed in, not a fresh read, so a
    // change that arrives while the request is under way is noticed too.
    const before = priceOf(position);
    const outcome = await settleMoneyWrite({
      send: () => this.investment.registerStopOrderAndTakeProfitResult(request, accountType),
      // Lets a lost answer be settled by looking at the account instead of sending the request
      // again.
      readBack: () => this.limitShown(limit, position, amount),
      timings: this.params.lostAnswer?.timings,
      clock: this.params.lostAnswer?.clock,
    });
    // Refused and still-checked requests leave here, so neither is tracked as a set limit nor
    // polled for.
    if (outcome.kind !== 'done') return outcome.kind;
    // Not awaited, and its failure is swallowed: tracking can neither delay the wait below nor
    // turn an accepted limit into a failed one.
    void this.tracker
      .track(
        new BaseTrackingEvent(takeProfit ? Events.SET_TAKE_PROFIT : Events.SET_STOP_LOSS, {
          [takeProfit ? 'takeProfitValue' : 'stopLossValue']: doubleText(amount),
        }),
      )
      .catch(() => undefined);
    // Looks before it sleeps, so a change that is already visible costs no delay. If the price
    // goes from 105 to 175 with the second refresh, the third pass stops before sleeping.
    for (let attempt = 0; attempt < this.params.pollAttempts; attempt++) {
      const status = this.metaTrader.getCurrentInvestmentAccountStatus();
      const now = status?.openPositions.find((p) => p.position === position.position);
      // A position that has closed meanwhile will not show a new limit, so it ends the wait as
      // well.
      if (!now || priceOf(now) !== before) break;
      await sleep(this.params.pollDelaySeconds * 1000);
      // A failed refresh uses up one attempt and leaves the last known status in place for the
      // next pass.
      await this.metaTrader.updateInvestmentAccountStatus().catch(() => undefined);
    }
    // Running out of attempts is still "done": the backend accepted the limit, and only its
    // appearance on the position is outstanding.
    return 'done';
  }

  /**
   * A limit request read back from the account read again: set once the position shows a new limit (none for
   * a removal) where `position`, as it was when the limit was asked, had another; none while it does not.
   */
  async limitShown(
    limit: Limit,
    position: OpenPositionModel,
    amount: number,
  ): Promise<ReadBack<true> | null> {
    const priceOf = (p: OpenPositionModel) => (limit === 'takeProfit' ? p.priceTp : p.priceSl);
    // Unlike in the polling loop, a failed refresh is not swallowed here: it rejects to the
    // caller, so an old status is not taken for a fresh answer.
    await this.metaTrader.updateInvestmentAccountStatus();
    const now = this.metaTrader
      .getCurrentInvestmentAccountStatus()
      ?.openPositions.find((p) => p.position === position.position);
    // A closed position proves nothing about the request, so the answer stays open.
    if (!now) return null;
    const shown = priceOf(now);
    // A removal shows as a price of exactly 0. For a save, any price other than the earlier one
    // counts, without comparing it to the amount: with 105 before, a read of 175 is enough.
    return (amount === 0 ? shown === 0 : shown !== priceOf(position)) ? { done: true } : null;
  }
}

/** The services the block's start-up reads. */
export interface TakeProfitStopLossLookups {
  readonly instruments: TradableInstrumentProvider;
  readonly rates: RateProvider;
}

/**
 * Turns each action into a stream of effects. Plain edits answer at once with one effect, requests
 * with a start and an end, and the bootstrap stays open to follow the position.
 */
export class TakeProfitStopLossActor extends Actor<
  TakeProfitStopLossState,
  TakeProfitStopLossAction,
  TakeProfitStopLossEffect
> {
  constructor(
    private readonly executor: TakeProfitStopLossExecutor,
    private readonly lookups: TakeProfitStopLossLookups,
    /** The app's foreground states, for the follow-up of a limit being checked; none in tests. */
    private readonly lifecycle: Observable<AppLifecycleStateModel> = EMPTY,
  ) {
    super();
  }

  invoke(
    state: TakeProfitStopLossState,
    action: TakeProfitStopLossAction,
  ): Observable<TakeProfitStopLossEffect> {
    if (action instanceof BootstrapAction) return this.bootstrap(action.positionId);
    if (action instanceof ToggleExpandedTakeProfitAction)
      return of(new ToggleExpandedTakeProfitEffect(action.expanded));
    if (action instanceof ToggleExpandedStopLossAction)
      return of(new ToggleExpandedStopLossEffect(action.expanded));
    if (action instanceof SetTakeProfitAmountAction) return of(new SetTakeProfitAmountEffect(action.amount));
    if (action instanceof SetStopLossAmountAction) return of(new SetStopLossAmountEffect(action.amount));
    // Only an end that carries `done` produces an effect. With any other end the state is left as
    // it is, still shown as being checked.
    if (action instanceof FollowLimitCheckingAction) {
      return followBeingChecked(action.readAgain, this.lifecycle).pipe(
        filter((end) => 'done' in end),
        map(() => new LimitCheckedEffect(action.limit)),
      );
    }
    // The actions above work without a position; those from here on need one and are dropped
    // without an effect until the start-up has delivered it.
    const position = state.position;
    if (!position) return of();
    if (action instanceof SaveTakeProfitAction) {
      // Captured when Save is handled, so later typing changes neither the amount being sent nor
      // the one looked for in the read-back.
      const amount = state.enteredTakeProfitAmountInEur;
      return this.request(new SaveTakeProfitEffect(), 'takeProfit', position, amount, () =>
        this.executor.setTakeProfit(position, amount),
      );
    }
    if (action instanceof DismissTakeProfitAction) {
      return this.request(new DismissTakeProfitEffect(), 'takeProfit', position, 0, () =>
        this.executor.dismissTakeProfit(position),
      );
    }
    if (action instanceof SaveStopLossAction) {
      // A limit no price can reach is never sent.
      if (state.hasStopLossPriceError) return of();
      const amount = state.enteredStopLossAmountInEur;
      return this.request(new SaveStopLossEffect(), 'stopLoss', position, amount, () =>
        this.executor.setStopLoss(position, amount),
      );
    }
    // Reached by elimination: the stop-loss removal is the one action left. A new action type has
    // to be handled above this line, or it would remove the stop loss.
    return this.request(new DismissStopLossEffect(), 'stopLoss', position, 0, () =>
      this.executor.dismissStopLoss(position),
    );
  }

  /**
   * Shared course of the four requests: emit the start effect, run the request, then emit the
   * limit's complete effect. The caller supplies `amount` for the read-back and must pass the same
   * one that `run` sends, 0 for a removal.
   */
  private request(
    start: TakeProfitStopLossEffect,
    limit: Limit,
    position: OpenPositionModel,
    amount: number,
    run: () => Promise<LimitOutcome>,
  ): Observable<TakeProfitStopLossEffect> {
    const Complete = limit === 'takeProfit' ? TakeProfitCompleteEffect : StopLossCompleteEffect;
    return fromSteps(async (emit) => {
      emit(start);
      // An unexpected exception counts as a refusal, so a complete effect still follows and the
      // editor does not stay in progress.
      const outcome = await run().catch((): LimitOutcome => 'failed');
      emit(
        new Complete(
          outcome,
          outcome === 'checking' ? () => this.executor.limitShown(limit, position, amount) : null,
        ),
      );
    });
  }

  /**
   * Loads everything the amounts depend on, then follows the position until unsubscribed. A
   * missing instrument or rate throws, which ends the stream with an error before the position or
   * the end of loading is emitted.
   */
  private bootstrap(positionId: number): Observable<TakeProfitStopLossEffect> {
    return fromSteps(async (emit, signal) => {
      emit(new LoadingEffect(true));
      // Comes first because the position's symbol decides which instrument, and so which quote
      // currency and rate, to look up.
      const [position, equity] = await this.executor.getInitialPositionUpdate(positionId);
      const instrument = this.lookups.instruments.findByOption(position.symbol, CfdTradableInstrument);
      if (!instrument)
        throw new Error(`TakeProfitStopLossActor: no instrument for symbol: ${position.symbol}`);
      const quote = instrument.key.quoteCurrency;
      const rate = await this.eurToQuoteCurrencyRate(quote);
      const option = this.lookups.instruments.findByTradingSymbol(position.symbol);
      if (!option)
        throw new Error(`TakeProfitStopLossActor: no instrumentOption for symbol: ${position.symbol}`);
      // Emitted before loading ends, so the editors do not appear with the placeholder values.
      emit(new InitialPositionEffect(position, rate, equity, quote, option.contractSize));
      emit(new LoadingEffect(false));
      // This promise keeps the steps, and with them the effect stream, open for as long as updates
      // arrive.
      await new Promise<void>((resolve, reject) => {
        const sub = this.executor.getPositionUpdatesStream(positionId).subscribe({
          // The start-up's rate is reused for every update, so amounts move with the position's
          // limit prices and not with the exchange rate.
          next: ([p, e]) => emit(new PositionUpdatedEffect(p, rate, e)),
          error: reject,
          complete: resolve,
        });
        // After unsubscribing the update stream will not complete by itself, so the promise is
        // resolved here to let the steps finish.
        signal.onAbort(() => {
          sub.unsubscribe();
          resolve();
        });
      });
    });
  }

  /**
   * 1 for a euro quote; else the price of EUR to the quote currency in the first rate list (fixed): its last
   * price, or the mid of ask and bid while the last price is 0. A rate without a price counts as none, since
   * every amount is divided by it.
   */
  private async eurToQuoteCurrencyRate(quote: CurrencyModel): Promise<number> {
    // Both parts are compared, so an asset with the same code that is not fiat money still goes
    // through the rate lookup.
    if (quote.code === EUR && quote.assetType === AssetType.FIAT) return 1;
    const rates = await firstValueFrom(this.lookups.rates.ratesStream);
    const rate = rates.find((r) => r.fromAsset === EUR && r.toAsset === quote.code);
    // A missing rate becomes 0, so it fails the same check as a rate without a price and raises
    // the same error.
    const price = rate === undefined ? 0 : shownPrice(rate);
    if (!isUsableRate(price)) throw new Error(`TakeProfitStopLossActor: no assetRate for: EUR/${quote.code}`);
    return price;
  }
}

/** An effect stream from async steps; unsubscribing stops further effects and tells the steps. */
function fromSteps(
  steps: (
    emit: (effect: TakeProfitStopLossEffect) => void,
    signal: { onAbort(listener: () => void): void },
  ) => Promise<void>,
): Observable<TakeProfitStopLossEffect> {
  return new Observable<TakeProfitStopLossEffect>((subscriber) => {
    let closed = false;
    const listeners: Array<() => void> = [];
    // The steps run synchronously up to their first await, so an effect emitted at the start, such
    // as a request's, arrives during the subscription itself.
    steps(
      (effect) => {
        // Steps that are still waiting when the subscriber leaves run on, but what they emit
        // afterwards is dropped.
        if (!closed) subscriber.next(effect);
      },
      { onAbort: (listener) => (closed ? listener() : listeners.push(listener)) },
    ).then(
      () => subscriber.complete(),
      (error: unknown) => subscriber.error(error),
    );
    // RxJS also runs this after completion or an error, so a listener may be called when its work
    // has already ended; resolving a promise again has no effect.
    return () => {
      closed = true;
      for (const listener of listeners) listener();
    };
  });
}

/**
 * Folds one effect into a new state by copying, without touching the old one. The final branch
 * takes the stop-loss completion by elimination, so a new effect needs its own case before it.
 */
export class TakeProfitStopLossReducer implements Reducer<TakeProfitStopLossState, TakeProfitStopLossEffect> {
  invoke(state: TakeProfitStopLossState, effect: TakeProfitStopLossEffect): TakeProfitStopLossState {
    if (effect instanceof LoadingEffect) return { ...state, isLoading: effect.loading };
    if (effect instanceof InitialPositionEffect) {
      const { position: p, rate, contractSize } = effect;
      // The entered amount starts equal to the existing one, so an untouched editor holds no new
      // amount to save.
      const tp = existingTakeProfitAmount(p, rate, contractSize);
      const sl = existingStopLossAmount(p, rate, contractSize);
      return {
        ...state,
        enteredTakeProfitAmountInEur: tp,
        existingTakeProfitAmountInEur: tp,
        enteredStopLossAmountInEur: sl,
        existingStopLossAmountInEur: sl,
        currentPriceInQuoteCurrency: p.priceCurrent,
        takeProfitExecutionPriceInQuoteCurrency: p.priceTp,
        stopLossExecutionPriceInQuoteCurrency: p.priceSl,
        position: p,
        quoteCurrency: effect.quoteCurrency,
        eurToQuoteCurrencyRate: rate,
        equityInEur: effect.equity,
        contractSize,
      };
    }
    if (effect instanceof PositionUpdatedEffect) {
      const { position: p, rate } = effect;
      // An expanded editor keeps its own execution price, because it belongs to the amount being
      // typed. If €20 gives 110 and an update brings a limit of 105, 110 stays until the editor
      // collapses and another update arrives.
      return {
        ...state,
        currentPriceInQuoteCurrency: p.priceCurrent,
        existingTakeProfitAmountInEur: existingTakeProfitAmount(p, rate, state.contractSize),
        existingStopLossAmountInEur: existingStopLossAmount(p, rate, state.contractSize),
        takeProfitExecutionPriceInQuoteCurrency: state.isTakeProfitExpanded
          ? state.takeProfitExecutionPriceInQuoteCurrency
          : p.priceTp,
        stopLossExecutionPriceInQuoteCurrency: state.isStopLossExpanded
          ? state.stopLossExecutionPriceInQuoteCurrency
          : p.priceSl,
        position: p,
        eurToQuoteCurrencyRate: rate,
        equityInEur: effect.equity,
      };
    }
    if (effect instanceof ToggleExpandedTakeProfitEffect)
      return { ...state, isTakeProfitExpanded: effect.expanded };
    if (effect instanceof ToggleExpandedStopLossEffect)
      return { ...state, isStopLossExpanded: effect.expanded };
    // Price, limit error and request notes are all set from the same amount, so they cannot
    // disagree with it. Exactly 9,999.99 is accepted, 10,000 is not.
    if (effect instanceof SetTakeProfitAmountEffect) {
      const a = effect.amount;
      return {
        ...state,
        enteredTakeProfitAmountInEur: a,
        takeProfitExecutionPriceInQuoteCurrency: takeProfitExecutionPrice(
          state.position,
          a,
          state.eurToQuoteCurrencyRate,
          state.contractSize,
        ),
        hasTakeProfitLimitError: a > MAX_TAKE_PROFIT_EUR,
        takeProfitRequestFailed: false,
        takeProfitRequestChecking: false,
      };
    }
    // Two separate bounds apply: the amount may equal the equity but not exceed it, and its price
    // must stay above 0. A sold position meets only the first, as its stop loss moves the price
    // up.
    if (effect instanceof SetStopLossAmountEffect) {
      const a = effect.amount;
      return {
        ...state,
        enteredStopLossAmountInEur: a,
        stopLossExecutionPriceInQuoteCurrency: stopLossExecutionPrice(
          state.position,
          a,
          state.eurToQuoteCurrencyRate,
          state.contractSize,
        ),
        hasStopLossLimitError: a > state.equityInEur,
        hasStopLossPriceError: isImpossibleStopLoss(
          state.position,
          a,
          state.eurToQuoteCurrencyRate,
          state.contractSize,
        ),
        stopLossRequestFailed: false,
        stopLossRequestChecking: false,
      };
    }
    // The entered amount is kept, so it is still there if the request is refused.
    if (effect instanceof SaveTakeProfitEffect) {
      return {
        ...state,
        takeProfitInProgress: true,
        takeProfitRequestFailed: false,
        takeProfitRequestChecking: false,
      };
    }
    if (effect instanceof SaveStopLossEffect)
      return {
        ...state,
        stopLossInProgress: true,
        stopLossRequestFailed: false,
        stopLossRequestChecking: false,
      };
    // Clears the editor before the answer comes. The existing amount stays until a position update
    // shows that the limit is gone.
    if (effect instanceof DismissTakeProfitEffect) {
      return {
        ...state,
        takeProfitInProgress: true,
        takeProfitRequestFailed: false,
        takeProfitRequestChecking: false,
        enteredTakeProfitAmountInEur: 0,
        takeProfitExecutionPriceInQuoteCurrency: 0,
        hasTakeProfitLimitError: false,
      };
    }
    // The price error has to be cleared with the amount, since it blocks later saves and an amount
    // of 0 cannot cause it.
    if (effect instanceof DismissStopLossEffect) {
      return {
        ...state,
        stopLossInProgress: true,
        stopLossRequestFailed: false,
        stopLossRequestChecking: false,
        enteredStopLossAmountInEur: 0,
        stopLossExecutionPriceInQuoteCurrency: 0,
        hasStopLossLimitError: false,
        hasStopLossPriceError: false,
      };
    }
    if (effect instanceof LimitCheckedEffect) {
      // Only while that limit is still shown as being checked: a later edit or request has taken its place.
      if (effect.limit === 'takeProfit') {
        // Once the limit has shown, the editor collapses just as after an accepted request.
        return state.takeProfitRequestChecking
          ? { ...state, takeProfitRequestChecking: false, isTakeProfitExpanded: false }
          : state;
      }
      return state.stopLossRequestChecking
        ? { ...state, stopLossRequestChecking: false, isStopLossExpanded: false }
        : state;
    }
    if (effect instanceof TakeProfitCompleteEffect) {
      // A refused limit keeps the editor open with its error, one not known yet with a note that it is being
      // checked; an accepted one collapses it.
      if (effect.outcome === 'done')
        return { ...state, takeProfitInProgress: false, isTakeProfitExpanded: false };
      return effect.outcome === 'failed'
        ? { ...state, takeProfitInProgress: false, takeProfitRequestFailed: true }
        : { ...state, takeProfitInProgress: false, takeProfitRequestChecking: true };
    }
    // Only `StopLossCompleteEffect` is left here, and it follows the take profit's rules.
    if (effect.outcome === 'done') return { ...state, stopLossInProgress: false, isStopLossExpanded: false };
    return effect.outcome === 'failed'
      ? { ...state, stopLossInProgress: false, stopLossRequestFailed: true }
      : { ...state, stopLossInProgress: false, stopLossRequestChecking: true };
  }
}

/** A limit shown as being checked is followed up. */
export class TakeProfitStopLossPostProcessor implements PostProcessor<
  TakeProfitStopLossEffect,
  TakeProfitStopLossAction
> {
  /**
   * Runs on effects and may answer with a further action. Everything except a completion that
   * carries a read-back yields null, so nothing follows it.
   */
  invoke(effect: TakeProfitStopLossEffect): TakeProfitStopLossAction | null {
    if (!(effect instanceof TakeProfitCompleteEffect || effect instanceof StopLossCompleteEffect))
      return null;
    // The actor attaches a read-back only to the outcome "checking"; set and refused limits need
    // no follow-up.
    if (effect.readAgain === null) return null;
    const limit = effect instanceof TakeProfitCompleteEffect ? 'takeProfit' : 'stopLoss';
    return new FollowLimitCheckingAction(limit, effect.readAgain);
  }
}

export class TakeProfitStopLossBootstrapper implements Bootstrapper<TakeProfitStopLossAction> {
  constructor(private readonly positionId: number) {}

  invoke(): Observable<TakeProfitStopLossAction> {
    // Emits its one action and completes; the long-running subscription belongs to the actor's
    // bootstrap.
    return of(new BootstrapAction(this.positionId));
  }
}

/** One position's take-profit and stop-loss editors. */
export class TakeProfitStopLossFeature extends MviFeature<
  TakeProfitStopLossState,
  TakeProfitStopLossEffect,
  TakeProfitStopLossAction
> {
  constructor(
    positionId: number,
    executor: TakeProfitStopLossExecutor,
    lookups: TakeProfitStopLossLookups,
    euro: CurrencyModel,
    lifecycle?: Observable<AppLifecycleStateModel>,
  ) {
    // An omitted `lifecycle` arrives as undefined, which makes the actor fall back to its own
    // default, an empty stream.
    super(
      new TakeProfitStopLossActor(executor, lookups, lifecycle),
      initialTakeProfitStopLossState(euro),
      new TakeProfitStopLossReducer(),
      {
        bootstrapper: new TakeProfitStopLossBootstrapper(positionId),
        postProcessor: new TakeProfitStopLossPostProcessor(),
      },
    );
  }
}
