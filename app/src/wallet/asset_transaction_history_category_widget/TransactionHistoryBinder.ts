/*
 * Connects the transaction history feature to its screen and to navigation. A UI event passes
 * through toAction and becomes a feature action, while each feature state is copied into the UI
 * model the screen draws. Side effects come back from the feature and end in a router call, apart
 * from the one that reports the currency and rate: the binder answers it with an initial-load
 * event of its own, which travels the same way as a user's event. The binder holds no history data
 * itself; paging, filtering and the balance check are decided in the feature.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { CryptoCurrencyConfigV2 } from '@domain/portfolio/walletModels';
import {
  InitialLoadTransactionHistoryAction,
  OpenDetailScreenWithTransactionSideEffect,
  RetryTransactionHistoryAction,
  ShowNotificationSideEffect,
  type TransactionHistoryAction,
  type TransactionHistoryFeature,
  type TransactionHistorySideEffect,
  type TransactionHistoryState,
  TransactionHistoryUserTapedOnTransactionAction,
  UpdateCurrencyAndRatesSideEffect,
  UserScrolledToEndOfListUpdateListAction,
  UserSelectedTransactionFilterTypeAction,
  UserTapedOpenEuroTransactionScreenAction,
  UserTapedOpenEuroTransactionScreenSideEffect,
  UserTapedPopupMenuButtonScreenAction,
  UserTapedPopupMenuButtonScreenSideEffect,
  UserTappedOpenBuyScreenAction,
  UserTappedOpenBuyScreenSideEffect,
  UserTappedOpenSellScreenAction,
  UserTappedOpenSellScreenSideEffect,
} from './TransactionHistoryFeature';
import type {
  TransactionHistoryFilterType,
  TransactionHistoryListUiModel,
  TransactionMenuAction,
} from './TransactionHistoryUiHelper';

/**
 * What the screen may draw. The list and loadFailed are read together: null means no first page
 * has been answered yet or a retry is running, an empty list with loadFailed false means there are
 * no orders, and an empty list with loadFailed true calls for the retry.
 */
export interface TransactionHistoryUiModel {
  readonly selectedFilter: TransactionHistoryFilterType;
  readonly transactionListWithDates: readonly TransactionHistoryListUiModel[] | null;
  /**
   * True only while a next page is being read; a running first page does not set it.
   */
  readonly isListLoading: boolean;
  readonly walletId: number;
  readonly loadFailed: boolean;
  readonly config: CryptoCurrencyConfigV2 | null;
}

/**
 * Added by the binder itself once the currency and rate are in. It loads the unfiltered list, so
 * sending it later also puts the filter back to all.
 */
export class InitialLoadTransactionHistoryUiEvent {}
export class UserTapedPopupMenuButtonScreenUiEvent {
  constructor(
    readonly menuAction: TransactionMenuAction,
    readonly wallet: Wallet,
  ) {}
}
export class UserTappedOpenBuyScreenUiEvent {
  constructor(readonly currency: CurrencyModel) {}
}
/**
 * Carries the balance as well as the currency because the feature decides from it whether the sell
 * screen opens or a notification is shown.
 */
export class UserTappedOpenSellScreenUiEvent {
  constructor(
    readonly balance: number,
    readonly currency: CurrencyModel,
  ) {}
}
export class UserTapedOpenEuroTransactionScreenUiEvent {}
export class TransactionHistoryUserTapedOnTransactionUiEvent {
  constructor(
    readonly orderId: number,
    readonly currencyCode: string,
  ) {}
}
/**
 * May be sent repeatedly while the user stays at the end of the list: the feature drops it while a
 * request is running.
 */
export class UserScrolledToEndOfListUpdateListUiEvent {}
export class UserSelectedTransactionFilterTypeUiEvent {
  constructor(readonly filter: TransactionHistoryFilterType) {}
}
/**
 * Carries no filter, since the feature repeats the first page of the filter held in its state.
 */
export class UserTappedRetryUiEvent {}
export type TransactionHistoryUiEvent =
  | InitialLoadTransactionHistoryUiEvent
  | UserTapedPopupMenuButtonScreenUiEvent
  | UserTappedOpenBuyScreenUiEvent
  | UserTappedOpenSellScreenUiEvent
  | UserTapedOpenEuroTransactionScreenUiEvent
  | TransactionHistoryUserTapedOnTransactionUiEvent
  | UserScrolledToEndOfListUpdateListUiEvent
  | UserSelectedTransactionFilterTypeUiEvent
  | UserTappedRetryUiEvent;

/**
 * Leaves out what the screen does not need: the raw order list, the rate, the currency and the
 * initialDataLoaded flag stay inside the feature.
 */
export const TransactionHistoryStateTransformer = {
  // Handed over as a bare function in the binder's constructor, so it must not rely on `this`.
  transform(state: TransactionHistoryState): TransactionHistoryUiModel {
    return {
      selectedFilter: state.selectedFilter,
      transactionListWithDates: state.transactionListWithDates,
      isListLoading: state.isListLoading,
      walletId: state.walletId,
      loadFailed: state.loadFailed,
      config: state.config,
    };
  },
};

/** Where the history's taps lead. */
export interface TransactionHistoryRouter {
  /**
   * The code is the user's native currency from the feature's state, or "EUR" before that is
   * known, and not the currency of the tapped order.
   */
  openDetailScreen(orderId: number, nativeCurrencyCode: string): void;
  openEuroTransferScreen(): void;
  openBuyScreen(currency: CurrencyModel): void;
  /**
   * Reached only when the balance sent with the tap was above 0; otherwise showNotification is
   * called instead.
   */
  openSellScreen(currency: CurrencyModel): void;
  showNotification(text: string): void;
  openPopupMenuAction(menuAction: TransactionMenuAction, wallet: Wallet): void;
}

/**
 * Picks the action by the runtime class of the event, because several events have no fields that
 * could tell them apart.
 */
function toAction(event: TransactionHistoryUiEvent): TransactionHistoryAction {
  if (event instanceof InitialLoadTransactionHistoryUiEvent) return new InitialLoadTransactionHistoryAction();
  if (event instanceof UserTapedPopupMenuButtonScreenUiEvent)
    return new UserTapedPopupMenuButtonScreenAction(event.menuAction, event.wallet);
  if (event instanceof UserTappedOpenBuyScreenUiEvent)
    return new UserTappedOpenBuyScreenAction(event.currency);
  if (event instanceof UserTappedOpenSellScreenUiEvent)
    return new UserTappedOpenSellScreenAction(event.balance, event.currency);
  if (event instanceof UserTapedOpenEuroTransactionScreenUiEvent)
    return new UserTapedOpenEuroTransactionScreenAction();
  if (event instanceof TransactionHistoryUserTapedOnTransactionUiEvent)
    return new TransactionHistoryUserTapedOnTransactionAction(event.orderId, event.currencyCode);
  if (event instanceof UserScrolledToEndOfListUpdateListUiEvent)
    return new UserScrolledToEndOfListUpdateListAction();
  if (event instanceof UserSelectedTransactionFilterTypeUiEvent)
    return new UserSelectedTransactionFilterTypeAction(event.filter);
  // Whatever matched no branch above becomes a retry, so a new UI event needs its own branch
  // before this line.
  return new RetryTransactionHistoryAction();
}

/** UI events to actions, each distinct state to its UI model, side effects to the router; the first page follows the currency. */
export class TransactionHistoryBinder extends Binder<TransactionHistoryUiModel, TransactionHistoryUiEvent> {
  constructor(feature: TransactionHistoryFeature, router: TransactionHistoryRouter) {
    super(undefined, stateTransformer(feature, TransactionHistoryStateTransformer.transform));
    // Covers each member of the side effect union. There is no final else, so a side effect added
    // later without a branch would be ignored without any error.
    this.bind(feature, (sideEffect: TransactionHistorySideEffect) => {
      if (sideEffect instanceof UpdateCurrencyAndRatesSideEffect)
        this.add(new InitialLoadTransactionHistoryUiEvent());
      else if (sideEffect instanceof OpenDetailScreenWithTransactionSideEffect)
        router.openDetailScreen(sideEffect.orderId, sideEffect.nativeCurrencyCode);
      else if (sideEffect instanceof UserTappedOpenBuyScreenSideEffect)
        router.openBuyScreen(sideEffect.currency);
      else if (sideEffect instanceof UserTappedOpenSellScreenSideEffect)
        router.openSellScreen(sideEffect.currency);
      else if (sideEffect instanceof ShowNotificationSideEffect) router.showNotification(sideEffect.text);
      else if (sideEffect instanceof UserTapedOpenEuroTransactionScreenSideEffect)
        router.openEuroTransferScreen();
      else if (sideEffect instanceof UserTapedPopupMenuButtonScreenSideEffect)
        router.openPopupMenuAction(sideEffect.menuAction, sideEffect.wallet);
    });
    this.bindUiEventTo(feature, toAction);
  }
}
