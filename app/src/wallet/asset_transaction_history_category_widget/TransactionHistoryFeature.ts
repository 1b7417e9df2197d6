/*
 * Holds one wallet's order history as a unidirectional loop: the actor turns actions into effects,
 * the reducer folds effects into the state, and the producer turns some effects into one-time side
 * effects. At the start the bootstrapper sends the currency, configuration and rate; the resulting
 * side effect must be answered with an initial-load action, since the feature does not ask for the
 * first page itself. Requests may overlap, so the actor numbers its first pages and keeps two
 * pending flags outside the state. Price data has to be in the state before orders arrive, because
 * the date sections are built from both.
 */
import { concat, defer, EMPTY, filter as keep, type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type {
  AssetTransactionHistoryModel,
  TransactionHistoryRepository,
} from '@domain/order/transactionHistory';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { CryptoConfigProvider, CryptoCurrencyConfigV2 } from '@domain/portfolio/walletModels';
import { Loc } from '../../../localization/Loc';
import {
  TransactionHistoryFilterType,
  type TransactionHistoryListUiModel,
  type TransactionMenuAction,
  TransactionHistoryUiHelper as H,
} from './TransactionHistoryUiHelper';

/** Orders per page. */
export const TRANSACTION_HISTORY_PAGE_SIZE = 30;

/**
 * Replaced as a whole by the reducer and not changed in place. The raw list and the dated sections
 * describe the same orders, so an effect that changes the orders has to set both.
 */
export interface TransactionHistoryState {
  readonly selectedFilter: TransactionHistoryFilterType;
  readonly walletId: number;
  /** The orders loaded so far, as the backend sent them. */
  readonly unsortedTransactionList: readonly AssetTransactionHistoryModel[];
  /** None until the first page arrived (the loader shows). */
  readonly transactionListWithDates: readonly TransactionHistoryListUiModel[] | null;
  /**
   * Set while a next page is read. A first page shows its progress through a null list instead.
   */
  readonly isListLoading: boolean;
  /** None when the rate list had no EUR/USD rate when the screen opened. */
  readonly usdEurRate: number | null;
  /**
   * Null until the bootstrapper's action is handled; a tap on an order before that opens the
   * details with "EUR".
   */
  readonly currency: CurrencyModel | null;
  /**
   * Turns true with the first currency update and stays so, which keeps a later update from
   * starting another initial load.
   */
  readonly initialDataLoaded: boolean;
  /** The first page of the selected filter failed; the screen offers a retry. */
  readonly loadFailed: boolean;
  /**
   * Null before the start has finished and also when reading the configuration failed.
   */
  readonly config: CryptoCurrencyConfigV2 | null;
}

/**
 * The null list shows the loader and also blocks next pages until a first page is in. The rate of
 * 1 is only a starting value that the bootstrapper's action replaces, with null if there is no
 * rate.
 */
export function initialTransactionHistoryState(walletId: number): TransactionHistoryState {
  return {
    selectedFilter: TransactionHistoryFilterType.all,
    walletId,
    unsortedTransactionList: [],
    transactionListWithDates: null,
    isListLoading: false,
    usdEurRate: 1,
    currency: null,
    initialDataLoaded: false,
    loadFailed: false,
    config: null,
  };
}

// Actions
export class UpdateCurrencyAndRatesAction {
  constructor(
    readonly rate: AssetRate | null,
    readonly currency: CurrencyModel | null,
    readonly config: CryptoCurrencyConfigV2 | null,
  ) {}
}
/**
 * Loads with the filter all, whatever filter the state holds.
 */
export class InitialLoadTransactionHistoryAction {}
export class UserSelectedTransactionFilterTypeAction {
  constructor(readonly filter: TransactionHistoryFilterType) {}
}
/** The first page of the selected filter again, after a failure. */
export class RetryTransactionHistoryAction {}
export class UserScrolledToEndOfListUpdateListAction {}
export class TransactionHistoryUserTapedOnTransactionAction {
  constructor(
    readonly orderId: number,
    readonly currencyCode: string,
  ) {}
}
export class UserTappedOpenBuyScreenAction {
  constructor(readonly currency: CurrencyModel) {}
}
export class UserTappedOpenSellScreenAction {
  constructor(
    readonly balance: number,
    readonly currency: CurrencyModel,
  ) {}
}
export class UserTapedOpenEuroTransactionScreenAction {}
export class UserTapedPopupMenuButtonScreenAction {
  constructor(
    readonly menuAction: TransactionMenuAction,
    readonly wallet: Wallet,
  ) {}
}
/**
 * The actor treats an action it does not recognise as the popup menu one, so a new member needs
 * its own branch there.
 */
export type TransactionHistoryAction =
  | UpdateCurrencyAndRatesAction
  | InitialLoadTransactionHistoryAction
  | UserSelectedTransactionFilterTypeAction
  | RetryTransactionHistoryAction
  | UserScrolledToEndOfListUpdateListAction
  | TransactionHistoryUserTapedOnTransactionAction
  | UserTappedOpenBuyScreenAction
  | UserTappedOpenSellScreenAction
  | UserTapedOpenEuroTransactionScreenAction
  | UserTapedPopupMenuButtonScreenAction;

// Effects
export class UpdateCurrencyAndRatesEffect {
  constructor(
    readonly usdEurRate: number | null,
    readonly currency: CurrencyModel | null,
    readonly config: CryptoCurrencyConfigV2 | null,
    /** Whether the state already held them (then no first load follows). */
    readonly wasLoaded: boolean,
  ) {}
}
/** A filter was chosen; its first page is on its way. */
export class FilterChosenEffect {
  constructor(readonly filter: TransactionHistoryFilterType) {}
}
/** The first page of a filter (the initial load, a filter choice or a retry). */
export class FirstPageLoadedEffect {
  constructor(readonly orders: readonly AssetTransactionHistoryModel[]) {}
}
/**
 * Carries no reason: an error answer and a thrown error end in the same state.
 */
export class FirstPageFailedEffect {}
/**
 * Sent for next pages only, just before the request starts.
 */
export class ShowSpinnerEffect {}
/** A next page, or none when it failed or belongs to a filter no longer selected. */
export class UserScrolledToEndOfListUpdateListEffect {
  constructor(readonly orders: readonly AssetTransactionHistoryModel[] | null) {}
}
/**
 * Here the code is already settled as the native currency or "EUR", so the later steps pass it on
 * unchanged.
 */
export class OpenDetailScreenWithTransactionEffect {
  constructor(
    readonly orderId: number,
    readonly nativeCurrencyCode: string,
  ) {}
}
export class UserTappedOpenBuyScreenEffect {
  constructor(readonly currency: CurrencyModel) {}
}
export class UserTappedOpenSellScreenEffect {
  constructor(readonly currency: CurrencyModel) {}
}
export class ShowNotificationEffect {
  constructor(readonly text: string) {}
}
export class UserTapedOpenEuroTransactionScreenEffect {}
export class UserTapedPopupMenuButtonScreenEffect {
  constructor(
    readonly menuAction: TransactionMenuAction,
    readonly wallet: Wallet,
  ) {}
}
export type TransactionHistoryEffect =
  | UpdateCurrencyAndRatesEffect
  | FilterChosenEffect
  | FirstPageLoadedEffect
  | FirstPageFailedEffect
  | ShowSpinnerEffect
  | UserScrolledToEndOfListUpdateListEffect
  | OpenDetailScreenWithTransactionEffect
  | UserTappedOpenBuyScreenEffect
  | UserTappedOpenSellScreenEffect
  | ShowNotificationEffect
  | UserTapedOpenEuroTransactionScreenEffect
  | UserTapedPopupMenuButtonScreenEffect;

// Side effects
/** The currency and rate are in: the binder asks for the first page. */
export class UpdateCurrencyAndRatesSideEffect {}
export class OpenDetailScreenWithTransactionSideEffect {
  constructor(
    readonly orderId: number,
    readonly nativeCurrencyCode: string,
  ) {}
}
export class UserTappedOpenBuyScreenSideEffect {
  constructor(readonly currency: CurrencyModel) {}
}
export class UserTappedOpenSellScreenSideEffect {
  constructor(readonly currency: CurrencyModel) {}
}
export class ShowNotificationSideEffect {
  constructor(readonly text: string) {}
}
export class UserTapedOpenEuroTransactionScreenSideEffect {}
export class UserTapedPopupMenuButtonScreenSideEffect {
  constructor(
    readonly menuAction: TransactionMenuAction,
    readonly wallet: Wallet,
  ) {}
}
export type TransactionHistorySideEffect =
  | UpdateCurrencyAndRatesSideEffect
  | OpenDetailScreenWithTransactionSideEffect
  | UserTappedOpenBuyScreenSideEffect
  | UserTappedOpenSellScreenSideEffect
  | ShowNotificationSideEffect
  | UserTapedOpenEuroTransactionScreenSideEffect
  | UserTapedPopupMenuButtonScreenSideEffect;

/** The shown price of a rate: its last price, or the mid of ask and bid when the last is 0. */
export const shownPrice = (rate: AssetRate): number =>
  rate.last !== 0 ? rate.last : (rate.ask + rate.bid) / 2;

/** Once: the native currency, the crypto configuration (none on a failure) and the EUR/USD rate. */
export class TransactionHistoryBootstrapper implements Bootstrapper<TransactionHistoryAction> {
  constructor(
    private readonly rateProvider: RateProvider,
    private readonly userCurrencyService: UserCurrencyService,
    private readonly configProvider: CryptoConfigProvider,
  ) {}

  /**
   * The work begins on subscription, through defer, and gives a single action.
   */
  invoke(): Observable<TransactionHistoryAction> {
    return defer(async () => {
      const currency = this.userCurrencyService.currentCurrency;
      let config: CryptoCurrencyConfigV2 | null = null;
      // A failing configuration must not stop the start: without this catch no action would be
      // sent, and the first page that depends on it would not be asked for.
      try {
        config = await this.configProvider.getConfigV2Future();
      } catch {
        config = null;
      }
      // The rate is read after the wait for the configuration, so it is the one known at this
      // moment and not at the start of the call.
      return new UpdateCurrencyAndRatesAction(this.rateProvider.eurUsdRate(), currency, config);
    });
  }
}

/**
 * Loads the wallet's orders a page at a time. A first page (the initial load, a filter choice, a retry)
 * replaces the list, and only the answer for the filter chosen last is taken; a next page is asked for only
 * while no other request runs, with skip = the orders held.
 */
export class TransactionHistoryActor extends Actor<
  TransactionHistoryState,
  TransactionHistoryAction,
  TransactionHistoryEffect
> {
  /** Counts first-page requests: an answer to an older one is dropped. */
  private generation = 0;
  /**
   * Raised by each first page and lowered only by the answer to the newest one.
   */
  private firstPagePending = false;
  /**
   * Keeps next pages to one at a time. A filter choice does not lower it, so an old page must
   * settle before the new list can be continued.
   */
  private nextPagePending = false;

  constructor(private readonly repository: TransactionHistoryRepository) {
    super();
  }

  /**
   * The state is the one at the time of the action, and the requests below keep using that
   * snapshot while they wait.
   */
  invoke(
    state: TransactionHistoryState,
    action: TransactionHistoryAction,
  ): Observable<TransactionHistoryEffect> {
    if (action instanceof UpdateCurrencyAndRatesAction) {
      // With ask 1.2, bid 1.0 and last 0 this gives 1.1, while a missing rate stays null and is
      // not turned into a number.
      const rate = action.rate === null ? null : shownPrice(action.rate);
      // Takes initialDataLoaded before the reducer sets it: false on the first update, true on
      // later ones.
      return of(
        new UpdateCurrencyAndRatesEffect(rate, action.currency, action.config, state.initialDataLoaded),
      );
    }
    if (action instanceof InitialLoadTransactionHistoryAction)
      return this.firstPage(state.walletId, TransactionHistoryFilterType.all);
    if (action instanceof UserSelectedTransactionFilterTypeAction)
      return this.firstPage(state.walletId, action.filter);
    // Uses the filter in the state, which the failed request had already stored there through its
    // FilterChosenEffect.
    if (action instanceof RetryTransactionHistoryAction)
      return this.firstPage(state.walletId, state.selectedFilter);
    if (action instanceof UserScrolledToEndOfListUpdateListAction) return this.nextPage(state);
    if (action instanceof TransactionHistoryUserTapedOnTransactionAction)
      return of(new OpenDetailScreenWithTransactionEffect(action.orderId, state.currency?.code ?? 'EUR'));
    if (action instanceof UserTappedOpenBuyScreenAction)
      return of(new UserTappedOpenBuyScreenEffect(action.currency));
    if (action instanceof UserTappedOpenSellScreenAction) {
      // A balance of 0 or below gives the notification, so the sell effect no longer needs to
      // carry the balance.
      return of(
        action.balance > 0
          ? new UserTappedOpenSellScreenEffect(action.currency)
          : new ShowNotificationEffect(
              Loc.wallet_balance_widget_you_dont_have_enough_balance(action.currency.name),
            ),
      );
    }
    if (action instanceof UserTapedOpenEuroTransactionScreenAction)
      return of(new UserTapedOpenEuroTransactionScreenEffect());
    return of(new UserTapedPopupMenuButtonScreenEffect(action.menuAction, action.wallet));
  }

  /**
   * Starts a first page, which overrides whatever is still running: an older request is not
   * cancelled, its answer is merely ignored. The counter and the flag are set at once, not inside
   * defer, so that a scroll handled right after this call is already turned away.
   */
  private firstPage(
    walletId: number,
    filter: TransactionHistoryFilterType,
  ): Observable<TransactionHistoryEffect> {
    // If the initial load took 1, sold takes 2 and staking 3; the answer for sold then finds 2
    // against 3 and is dropped.
    const generation = ++this.generation;
    this.firstPagePending = true;
    // concat puts the chosen filter out first and starts the read after it, so the filter is
    // announced without waiting for the repository.
    return concat(
      of(new FilterChosenEffect(filter)),
      defer(async () => {
        const orders = await this.read(walletId, filter, 0);
        // Leaves before the flag is touched: an outdated answer must not open the way for next
        // pages while the newest first page is still running.
        if (generation !== this.generation) return null;
        this.firstPagePending = false;
        // Null means the read failed, while an empty array is a loaded page without orders. As
        // read turns errors into null, a failure also gets here and the flag has been lowered.
        return orders === null ? new FirstPageFailedEffect() : new FirstPageLoadedEffect(orders);
      }).pipe(keep((effect): effect is FirstPageLoadedEffect | FirstPageFailedEffect => effect !== null)),
    );
  }

  /**
   * Asks for the page after the orders held, or does nothing when that cannot be done now. A
   * dropped scroll is not remembered, so the screen has to send it again.
   */
  private nextPage(state: TransactionHistoryState): Observable<TransactionHistoryEffect> {
    // While a first page is running, the state may still hold the orders of the previous filter,
    // and their number would be the wrong skip for the new one. A null list has nothing to
    // continue from.
    if (this.firstPagePending || this.nextPagePending || state.transactionListWithDates === null)
      return EMPTY;
    // After a failure the list is empty and not null, so the check above lets it through. Without
    // this line a scroll would ask for skip 0 as a next page and leave the failure flag standing.
    if (state.loadFailed) return EMPTY;
    // Set before the observable is returned, so a second scroll is dropped even if this one's
    // request has not begun.
    this.nextPagePending = true;
    // Only read here, not raised: a next page belongs to the first page it continues and does not
    // outdate it.
    const generation = this.generation;
    return concat(
      of(new ShowSpinnerEffect()),
      defer(async () => {
        try {
          // The number of orders held is the skip: 30 held asks from 30, and after 5 more the next
          // request asks from 35. Whether the list has ended is not recorded, so a scroll past the
          // last page asks again and an empty answer changes nothing.
          const orders = await this.read(
            state.walletId,
            state.selectedFilter,
            state.unsortedTransactionList.length,
          );
          // If a first page was started meanwhile, the orders no longer fit the list. The effect
          // is still sent with null, because it is what switches the loader off.
          return new UserScrolledToEndOfListUpdateListEffect(generation === this.generation ? orders : null);
        } finally {
          // Runs for outdated pages too; if the flag stayed up, no further page could be asked
          // for.
          this.nextPagePending = false;
        }
      }),
    );
  }

  /** The page, or none when the read failed. */
  private async read(
    walletId: number,
    filter: TransactionHistoryFilterType,
    skip: number,
  ): Promise<readonly AssetTransactionHistoryModel[] | null> {
    // Brings an error answer and a thrown error down to the same null, so the callers need only
    // one check and their pending flags are lowered.
    try {
      const answer = await this.repository.getHistoryResultFor(
        walletId,
        skip,
        TRANSACTION_HISTORY_PAGE_SIZE,
        H.filterMapOf(filter),
      );
      return answer.resultOrNull;
    } catch {
      return null;
    }
  }
}

/**
 * Works without requests of its own; besides the state and the effect, its result depends only on
 * the clock.
 */
export class TransactionHistoryReducer implements Reducer<TransactionHistoryState, TransactionHistoryEffect> {
  /**
   * The default also applies when undefined is passed, which is what the feature does if its
   * services hold no clock.
   */
  constructor(private readonly now: () => Date = () => new Date()) {}

  invoke(state: TransactionHistoryState, effect: TransactionHistoryEffect): TransactionHistoryState {
    // Gets the whole list and not just the new page, so the sections are built anew across page
    // borders. It uses the currency and rate of the state, which is why these have to be stored
    // before the first orders arrive.
    const sections = (orders: readonly AssetTransactionHistoryModel[]) =>
      H.sortTransactionsByDate(orders, state.currency, state.usdEurRate, this.now());
    // Stores the price data only; sections that are already built are not calculated again.
    if (effect instanceof UpdateCurrencyAndRatesEffect) {
      return {
        ...state,
        usdEurRate: effect.usdEurRate,
        currency: effect.currency,
        config: effect.config,
        initialDataLoaded: true,
      };
    }
    // Without an earlier failure the previous filter's list stays visible until the answer
    // replaces it. The raw orders are also left in place, which is harmless to paging because the
    // actor refuses next pages during that time.
    if (effect instanceof FilterChosenEffect) {
      // After a failure the loader shows again while the page is read anew.
      return {
        ...state,
        selectedFilter: effect.filter,
        loadFailed: false,
        transactionListWithDates: state.loadFailed ? null : state.transactionListWithDates,
      };
    }
    // Replaces both lists and does not append. It also ends the loader of a next page that was
    // still running when the filter changed.
    if (effect instanceof FirstPageLoadedEffect) {
      return {
        ...state,
        unsortedTransactionList: effect.orders,
        transactionListWithDates: sections(effect.orders),
        isListLoading: false,
        loadFailed: false,
      };
    }
    // The orders of the previous filter are cleared, so they cannot appear under the new one. The
    // empty list ends the loader, and loadFailed marks it as a failure.
    if (effect instanceof FirstPageFailedEffect) {
      return {
        ...state,
        unsortedTransactionList: [],
        transactionListWithDates: [],
        isListLoading: false,
        loadFailed: true,
      };
    }
    if (effect instanceof ShowSpinnerEffect) return { ...state, isListLoading: true };
    if (effect instanceof UserScrolledToEndOfListUpdateListEffect) {
      // A failed, outdated or empty page leaves the orders and sections as they were, and
      // loadFailed stays false because the list held is still good.
      if (effect.orders === null || effect.orders.length === 0) return { ...state, isListLoading: false };
      // A new array, so the earlier state keeps its own list: 30 orders held and 5 new ones give
      // 35, the new ones at the end.
      const all = [...state.unsortedTransactionList, ...effect.orders];
      return {
        ...state,
        unsortedTransactionList: all,
        transactionListWithDates: sections(all),
        isListLoading: false,
      };
    }
    // Navigation and notification effects leave the state as it is; they matter only to the side
    // effect producer.
    return state;
  }
}

/**
 * Picks out the effects that must happen once, such as opening a screen, and so cannot be kept in
 * the state, where they could be applied again.
 */
export class TransactionSideEffectProducer implements SideEffectProducer<
  TransactionHistoryEffect,
  TransactionHistorySideEffect
> {
  invoke(effect: TransactionHistoryEffect): TransactionHistorySideEffect | null {
    // Only the first update leads to an initial load. A later one gives null, as another load
    // would throw away the pages held and set the filter back to all.
    if (effect instanceof UpdateCurrencyAndRatesEffect)
      return effect.wasLoaded ? null : new UpdateCurrencyAndRatesSideEffect();
    if (effect instanceof OpenDetailScreenWithTransactionEffect)
      return new OpenDetailScreenWithTransactionSideEffect(effect.orderId, effect.nativeCurrencyCode);
    if (effect instanceof UserTappedOpenBuyScreenEffect)
      return new UserTappedOpenBuyScreenSideEffect(effect.currency);
    if (effect instanceof UserTappedOpenSellScreenEffect)
      return new UserTappedOpenSellScreenSideEffect(effect.currency);
    if (effect instanceof ShowNotificationEffect) return new ShowNotificationSideEffect(effect.text);
    if (effect instanceof UserTapedOpenEuroTransactionScreenEffect)
      return new UserTapedOpenEuroTransactionScreenSideEffect();
    if (effect instanceof UserTapedPopupMenuButtonScreenEffect)
      return new UserTapedPopupMenuButtonScreenSideEffect(effect.menuAction, effect.wallet);
    // Filter, page and loader effects end here, because their whole result is already in the
    // state.
    return null;
  }
}

/**
 * The outside dependencies of one history: the repository goes to the actor, the clock to the
 * reducer and the other three to the bootstrapper.
 */
export interface TransactionHistoryServices {
  readonly repository: TransactionHistoryRepository;
  readonly rateProvider: RateProvider;
  readonly userCurrencyService: UserCurrencyService;
  readonly configProvider: CryptoConfigProvider;
  /** The clock of the date sections (tests). */
  readonly now?: () => Date;
}

/** One wallet's order history: filters, pages of 30, date sections and the taps' navigation. */
export class TransactionHistoryFeature extends MviFeature<
  TransactionHistoryState,
  TransactionHistoryEffect,
  TransactionHistoryAction,
  TransactionHistorySideEffect
> {
  /**
   * Whoever creates the feature must answer UpdateCurrencyAndRatesSideEffect with
   * InitialLoadTransactionHistoryAction, as the binder does. Otherwise the list stays null until a
   * filter choice or a retry asks for a first page.
   */
  constructor(walletId: number, services: TransactionHistoryServices) {
    super(
      new TransactionHistoryActor(services.repository),
      initialTransactionHistoryState(walletId),
      new TransactionHistoryReducer(services.now),
      {
        bootstrapper: new TransactionHistoryBootstrapper(
          services.rateProvider,
          services.userCurrencyService,
          services.configProvider,
        ),
        sideEffectProducer: new TransactionSideEffectProducer(),
      },
    );
  }
}
