/*
 * Holds the logic of the euro transfer screen around a currency bloc that owns the amounts, the
 * currencies and the error. A listener turns the user, portfolio, margin and bloc streams into one
 * kind of action, which the actor passes on as an effect and the reducer merges into the state.
 * Taps and keys go the other way: the actor calls the bloc, and the outcome returns through those
 * streams. Starting a transfer, leaving for onboarding and closing are effects that also reach the
 * router as side effects.
 */
import { combineLatest, distinctUntilChanged, type Observable, of, startWith } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EURI_CODE, EURM_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { Money } from '@domain/market_data/models/Money';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import type {
  CurrencyState,
  TransferCurrencyBloc,
} from '../interest/transfer_currency_bloc/TransferCurrencyBloc';
import { TransferDetails } from '../transfer/models/transferExecutorState';

/** The pockets either card offers, in this order; "EUR" (the card) is never offered. */
export const TRANSFER_POCKETS: readonly string[] = Object.freeze([EURT_CODE, EURI_CODE, EURM_CODE]);

/**
 * The stream listener fills the fields down to `error`; the two flags at the end are set by the
 * reducer and never cleared, so a screen that has begun to go away does not come back.
 */
export interface EuroTransferState {
  /** Undefined until the user service has answered; null without a user. */
  readonly user: UserModel | null | undefined;
  readonly portfolio: Portfolio | null;
  /** Undefined until the live account status is known. */
  readonly live: InvestmentAccountStatusModel | undefined;
  readonly wallet: Wallet | null;
  /**
   * Copies of what the bloc last emitted. Where the latest value matters, the actor reads the bloc
   * itself.
   */
  readonly from: CurrencyState;
  readonly to: CurrencyState;
  readonly error: string | null;
  /** "Transfer" was pressed: the screen is being replaced and takes nothing more. */
  readonly transferring: boolean;
  /** The screen is giving way to the margin onboarding. */
  readonly leaving: boolean;
}

/**
 * Serves as action and as effect: the actor hands the same object on to the reducer.
 */
export class StreamsUpdated {
  /**
   * A key that is absent leaves its field alone, while a key that is present overwrites it even
   * with null. `{ user: null }` clears the user and keeps the portfolio.
   */
  constructor(readonly changes: Partial<EuroTransferState>) {}
}
export class KeyPressed {
  constructor(readonly key: string) {}
}
export class CaretMoved {
  constructor(
    readonly offset: number,
    readonly isFrom: boolean,
  ) {}
}
export class PocketPicked {
  constructor(
    readonly currency: CurrencyModel,
    readonly isFrom: boolean,
  ) {}
}
export class SwitchTapped {}
export class UseMaxTapped {}
export class TransferTapped {}
export class BackTapped {}
export class DestinationBuilt {}

export type EuroTransferAction =
  | StreamsUpdated
  | KeyPressed
  | CaretMoved
  | PocketPicked
  | SwitchTapped
  | UseMaxTapped
  | TransferTapped
  | BackTapped
  | DestinationBuilt;

export class TransferStarted {
  constructor(readonly details: TransferDetails) {}
}
export class LeaveForOnboarding {}
export class Close {}
export type EuroTransferEffect = StreamsUpdated | TransferStarted | LeaveForOnboarding | Close;
export type EuroTransferSideEffect = TransferStarted | LeaveForOnboarding | Close;

/**
 * Reads typed text as a number, and counts missing or unreadable text as 0: "12.5" gives 12.5, but
 * "1,5" is not a number in JavaScript and gives 0, which keeps the transfer disabled.
 */
const amountOf = (text: string | null | undefined) => {
  const n = Number(text ?? '');
  return Number.isFinite(n) ? n : 0;
};

/** "Transfer" is enabled without an error text and with both amounts above 0. */
export function transferEnabled(state: Pick<EuroTransferState, 'error' | 'from' | 'to'>): boolean {
  return !state.error && amountOf(state.from.value) > 0 && amountOf(state.to.value) > 0;
}

/** The portfolio's euro pockets without EURM, then the EURM wallet carrying the live free margin. */
export function screenWallets(
  portfolio: Portfolio,
  live: InvestmentAccountStatusModel | undefined,
): Wallet[] {
  // `filter` returns a new array, so the push below does not touch the portfolio's own list.
  const wallets = portfolio.eurWallets.filter((w) => w.currency.code !== EURM_CODE);
  if (portfolio.hasEurMWallet) {
    const eurm = portfolio.eurmWallet;
    // An unknown account or margin counts as 0. The figure replaces both balance fields, so the
    // EURM wallet never shows one amount from the portfolio and another from the live account.
    const free = new Money(live?.marginFree ?? 0, eurm.currency);
    wallets.push(eurm.copyWith({ balance: free, totalBalance: free }));
  }
  return wallets;
}

/** Whether the screen must give way to the margin onboarding. */
export function needsOnboarding(state: EuroTransferState): boolean {
  // Without a user or a portfolio nothing can be decided yet, and a premature true would send the
  // customer away for good.
  if (!state.portfolio || state.user === undefined || state.user === null) return false;
  // A missing pocket settles the matter without waiting for the account status.
  if (!state.portfolio.hasEurMWallet) return true;
  // Undefined means the status is still awaited, which is no reason to leave; only a known status
  // without an account is.
  return state.live !== undefined && !state.live.accountExists;
}

class EuroTransferStreamListener extends StreamListener<EuroTransferAction> {
  /** Asks for the margin accounts (with the cache). */
  readonly refresh: () => void;

  constructor(
    bloc: TransferCurrencyBloc,
    userService: UserService,
    portfolioService: PortfolioService,
    margin: MetaTraderService,
  ) {
    super();
    // Starting with the current user lets the state leave "undefined" without waiting for the
    // stream. The comparison handles null first because `equals` cannot be called on it: null
    // after null is dropped, a user after null passes.
    const users: Observable<UserModel | null> = userService.userStream.pipe(
      startWith(userService.getUser()),
      distinctUntilChanged((a, b) => (a === null || b === null ? a === b : a.equals(b))),
    );
    // Equal portfolios are dropped, so a repeat does not trigger another account request below.
    const portfolios = portfolioService.portfolioStream.pipe(distinctUntilChanged((a, b) => a.equals(b)));
    // The listener disposes the bloc although it was created elsewhere, so a bloc must not be
    // shared between features.
    this.bucket.add({ dispose: () => bloc.dispose() });
    const add = (changes: Partial<EuroTransferState>) => this.addAction(new StreamsUpdated(changes));
    // Without the placeholder, a customer with no live account would leave `live` undefined and
    // the screen waiting. A failed request changes nothing: it is no proof that the account is
    // missing, so it must not lead to onboarding.
    this.refresh = () => {
      void margin.updateInvestmentAccountStatus().then(
        () => {
          // The accounts have loaded without a live one: that is a live account that does not exist.
          if (margin.getCurrentInvestmentAccountStatus({ type: InvestmentAccountType.LIVE }) === null)
            add({ live: InvestmentAccountStatusModel.placeholderLive() });
        },
        () => undefined,
      );
    };
    const refresh = this.refresh;
    refresh();
    // Each subscription writes only its own fields. `combineLatest` waits until the amounts and
    // the error have all emitted once, then sends the three in one change.
    const subs = [
      users.subscribe((user) => add({ user })),
      portfolios.subscribe((portfolio) => {
        // Each portfolio with a margin pocket asks for the account again.
        if (portfolio.hasEurMWallet) refresh();
        add({ portfolio });
      }),
      margin
        .getInvestmentAccountStatusStream({ type: InvestmentAccountType.LIVE })
        .subscribe((live) => add({ live })),
      bloc.activeWallet.subscribe((wallet) => add({ wallet })),
      combineLatest([bloc.moneyFrom, bloc.moneyTo, bloc.error]).subscribe(([from, to, error]) =>
        add({ from, to, error }),
      ),
    ];
    for (const s of subs) this.bucket.add({ dispose: () => s.unsubscribe() });
  }
}

class EuroTransferActor extends Actor<EuroTransferState, EuroTransferAction, EuroTransferEffect> {
  constructor(
    private readonly bloc: TransferCurrencyBloc,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  /**
   * Tracking runs beside the action: nobody waits for it, and a rejected call is swallowed so that
   * it cannot disturb a transfer.
   */
  private track(event: Events): void {
    void this.tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
  }

  /**
   * A business account is never offered the margin pocket, so a starting pair that holds it moves that side
   * to the first other pocket offered (EURI when the customer has it, else EURT).
   */
  private keepMarginPocketFromBusiness(state: EuroTransferState): void {
    // Runs on stream updates, and its own change can return as another one. That ends by itself:
    // once neither side holds EURM, the loop does nothing.
    if (!state.user?.isBusinessAccount || !state.portfolio) return;
    const replacement = state.portfolio.hasEurIWallet ? EURI_CODE : EURT_CODE;
    for (const isFrom of [true, false]) {
      // Read from the bloc inside the loop, so the second pass sees what the first one changed.
      const side = isFrom ? this.bloc.currentFrom : this.bloc.currentTo;
      const other = isFrom ? this.bloc.currentTo : this.bloc.currentFrom;
      if (side.currency?.code !== EURM_CODE) continue;
      // Avoids the pocket already on the other side: with EURI as source and EURM as target, the
      // replacement EURI is taken, so the target becomes EURT.
      const code = other.currency?.code === replacement ? EURT_CODE : replacement;
      const currency = state.portfolio.eurWallets.find((w) => w.currency.code === code)?.currency;
      // The typed amount is kept. If the portfolio lacks the chosen wallet, the side stays as it
      // is.
      if (currency) this.bloc.currencyChanged(currency, side.value, isFrom);
    }
  }

  invoke(state: EuroTransferState, action: EuroTransferAction): Observable<EuroTransferEffect> {
    const bloc = this.bloc;
    if (action instanceof StreamsUpdated) {
      // `state` does not hold the change yet, so the onboarding test works on the same merge the
      // reducer will make.
      const next = { ...state, ...action.changes };
      // The order matters: the data is stored first, then the screen is marked as leaving. The
      // `leaving` check keeps later updates from opening the onboarding again.
      if (!state.leaving && needsOnboarding(next)) return of(action, new LeaveForOnboarding());
      this.keepMarginPocketFromBusiness(next);
      return of(action);
    }
    // Placed after the stream branch, so data still flows while the customer's input is dropped.
    // This is what turns a second tap on "Transfer" into nothing.
    if (state.transferring || state.leaving) return of();
    if (action instanceof KeyPressed) bloc.updateFromNumpad(action.key);
    else if (action instanceof CaretMoved) bloc.setMetaData(action.offset, action.isFrom);
    else if (action instanceof PocketPicked) {
      this.track(
        action.isFrom
          ? Events.EURO_TRANSFER_TAPPED_BOTTOM_CURRENCY
          : Events.EURO_TRANSFER_TAPPED_TOP_CURRENCY,
      );
      const side = action.isFrom ? bloc.currentFrom : bloc.currentTo;
      bloc.currencyChanged(action.currency, side.value, action.isFrom);
    } else if (action instanceof SwitchTapped) {
      this.track(Events.EURO_TRANSFER_TAPPED_SWITCH);
      // The check waits for the switch to finish; run at once, it could judge the pair from before
      // the switch.
      void bloc.switchCurrencies().then(() => bloc.checkErrors());
    } else if (action instanceof UseMaxTapped) {
      this.track(Events.EURO_TRANSFER_TAPPED_USE_MAX);
      bloc.convertAll();
    } else if (action instanceof DestinationBuilt) bloc.checkErrors();
    else if (action instanceof BackTapped) {
      // The reset comes before `Close`, while the screen still has its bloc.
      bloc.resetFromCurrencyWalletSelected();
      return of(new Close());
    } else if (action instanceof TransferTapped) {
      // Taken from the bloc, not from `state`, whose copy arrives through the streams and may be
      // one key press behind.
      const from = bloc.currentFrom;
      const to = bloc.currentTo;
      // The button's condition is tested again because a tap can arrive before the view has
      // redrawn the button as disabled. It also guarantees two currencies for the details.
      if (!from.currency || !to.currency || !transferEnabled({ error: bloc.currentError, from, to }))
        return of();
      this.track(Events.EURO_TRANSFER_TAPPED_TRANSFER);
      // Only the source amount travels on: "25.50" becomes 25.5 with both currencies, and the
      // target amount is left out.
      return of(new TransferStarted(new TransferDetails(amountOf(from.value), from.currency, to.currency)));
    }
    // Actions that merely change the bloc end here without an effect of their own.
    return of();
  }
}

class EuroTransferReducer implements Reducer<EuroTransferState, EuroTransferEffect> {
  invoke(state: EuroTransferState, effect: EuroTransferEffect): EuroTransferState {
    if (effect instanceof StreamsUpdated) return { ...state, ...effect.changes };
    if (effect instanceof TransferStarted) return { ...state, transferring: true };
    if (effect instanceof LeaveForOnboarding) return { ...state, leaving: true };
    // `Close` leaves the state untouched; it matters to the router alone.
    return state;
  }
}

class EuroTransferSideEffects implements SideEffectProducer<EuroTransferEffect, EuroTransferSideEffect> {
  invoke(effect: EuroTransferEffect): EuroTransferSideEffect | null {
    // Stream updates concern the state only, so they stop here; the remaining effects go to the
    // binder as the same objects.
    return effect instanceof StreamsUpdated ? null : effect;
  }
}

export interface EuroTransferServices {
  bloc: TransferCurrencyBloc;
  userService: UserService;
  portfolioService: PortfolioService;
  margin: MetaTraderService;
  tracker: EventTracker;
}

/**
 * The euro transfer screen's state: the customer, the portfolio, the live margin account and the transfer
 * state it owns (one per mounted screen, disposed with it). "Transfer" acts once.
 */
export class EuroTransferFeature extends MviFeature<
  EuroTransferState,
  EuroTransferEffect,
  EuroTransferAction,
  EuroTransferSideEffect
> {
  constructor(
    services: EuroTransferServices,
    options: { walletCurrency?: CurrencyModel | null; isToCurrency?: boolean } = {},
  ) {
    const { bloc } = services;
    // Has to happen before `super`, because the initial state copies the bloc's currencies and
    // error. Without a wallet currency the bloc keeps the pair it came with.
    if (options.walletCurrency)
      bloc.initFromAndToCurrency(options.walletCurrency, { isToCurrency: options.isToCurrency });
    // The undefined user and the null portfolio make the first UI state "loading", not "empty".
    super(
      new EuroTransferActor(bloc, services.tracker),
      {
        user: undefined,
        portfolio: null,
        live: undefined,
        wallet: null,
        from: bloc.currentFrom,
        to: bloc.currentTo,
        error: bloc.currentError,
        transferring: false,
        leaving: false,
      },
      new EuroTransferReducer(),
      {
        sideEffectProducer: new EuroTransferSideEffects(),
        streamListener: new EuroTransferStreamListener(
          bloc,
          services.userService,
          services.portfolioService,
          services.margin,
        ),
      },
    );
  }
}
