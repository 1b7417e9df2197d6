import { EMPTY, type Observable, from, map, of, startWith } from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { OrderModel } from '@domain/order/OrderModel';
import type { MarketOrderType } from '@domain/order/transactionHistory';
import type { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import type { UserModel } from '@domain/user/UserModel';
import { OrderCentreTab, historyKindForTab, opensOnPositions } from './orderCentreRules';

/** What the order centre reads and tells, each behind the service that owns it. */
export interface OrderCentreServices {
  refreshOpenOrders(): Promise<void>;
  readonly allOrders: Observable<readonly OrderModel[] | null>;
  readonly rates: Observable<readonly AssetRate[]>;
  readonly currencies: Observable<CurrencyModel>;
  readonly currentCurrency: CurrencyModel;
  readonly users: Observable<UserModel | null>;
  currentUser(): UserModel | null;
  /** The current account status (no type); none before the first read. */
  currentAccountStatus(): InvestmentAccountStatusModel | null;
  /** The typeless account status stream. */
  accountStatuses(): Observable<InvestmentAccountStatusModel>;
  /** The margin onboarding status; none when the read fails. */
  onboardingStatus(): Promise<MarginOnboardingStatus | null>;
  selectHistoryKind(kind: MarketOrderType): void;
}

export interface OrderCentreState {
  readonly tab: OrderCentreTab;
  /** None before the bloc's first list. */
  readonly orders: readonly OrderModel[] | null;
  readonly rates: readonly AssetRate[];
  readonly currency: CurrencyModel;
  readonly hasUser: boolean;
  /** The current account status when the stream last delivered (or at opening). */
  readonly current: InvestmentAccountStatusModel | null;
  /** The stream's latest value; none before the first. */
  readonly status: InvestmentAccountStatusModel | null;
  readonly onboarding: MarginOnboardingStatus | null;
}

export class SelectTabAction {
  constructor(readonly tab: OrderCentreTab) {}
}
/** The account status known at opening: may move an opening without a tab to "Positions". */
export class DecideOpeningTabAction {}
export class OrdersChangedAction {
  constructor(readonly orders: readonly OrderModel[] | null) {}
}
export class RatesChangedAction {
  constructor(readonly rates: readonly AssetRate[]) {}
}
export class CurrencyChangedAction {
  constructor(readonly currency: CurrencyModel) {}
}
export class UserChangedAction {
  constructor(readonly user: UserModel | null) {}
}
export class AccountStatusChangedAction {
  constructor(readonly status: InvestmentAccountStatusModel) {}
}
/** The positions tab was built: its onboarding status is asked again. */
export class AskOnboardingAction {}
export type OrderCentreAction =
  | SelectTabAction
  | DecideOpeningTabAction
  | OrdersChangedAction
  | RatesChangedAction
  | CurrencyChangedAction
  | UserChangedAction
  | AccountStatusChangedAction
  | AskOnboardingAction;

export type OrderCentreEffect =
  | { readonly type: 'tab'; readonly tab: OrderCentreTab }
  | { readonly type: 'orders'; readonly orders: readonly OrderModel[] | null }
  | { readonly type: 'rates'; readonly rates: readonly AssetRate[] }
  | { readonly type: 'currency'; readonly currency: CurrencyModel }
  | { readonly type: 'user'; readonly hasUser: boolean }
  | {
      readonly type: 'status';
      readonly status: InvestmentAccountStatusModel;
      readonly current: InvestmentAccountStatusModel | null;
    }
  | { readonly type: 'onboarding'; readonly onboarding: MarginOnboardingStatus | null };

/** Follows the open orders, the rates, the display currency, the user and the account status. */
export class OrderCentreStreamListener extends StreamListener<OrderCentreAction> {
  constructor(services: OrderCentreServices) {
    super();
    const subscriptions = [
      services.allOrders.subscribe((o) => this.addAction(new OrdersChangedAction(o))),
      services.rates.subscribe((r) => this.addAction(new RatesChangedAction(r))),
      services.currencies.subscribe((c) => this.addAction(new CurrencyChangedAction(c))),
      services.users
        .pipe(startWith(services.currentUser()))
        .subscribe((u) => this.addAction(new UserChangedAction(u))),
      services.accountStatuses().subscribe((s) => this.addAction(new AccountStatusChangedAction(s))),
    ];
    this.bucket.add({ dispose: () => subscriptions.forEach((s) => s.unsubscribe()) });
  }
}

/**
 * A switch of tab selects the matching kind of the trading history, so "History" opens on it. The opening
 * switch to "Positions" is decided once, on the status already known at opening: with none known the screen
 * stays on its first tab, so it never jumps away from what the customer is looking at.
 */
export class OrderCentreActor extends Actor<OrderCentreState, OrderCentreAction, OrderCentreEffect> {
  constructor(private readonly services: OrderCentreServices) {
    super();
  }

  invoke(state: OrderCentreState, action: OrderCentreAction): Observable<OrderCentreEffect> {
    const s = this.services;
    if (action instanceof SelectTabAction) {
      const kind = historyKindForTab(action.tab);
      if (kind !== null && action.tab !== state.tab) s.selectHistoryKind(kind);
      return of({ type: 'tab', tab: action.tab });
    }
    if (action instanceof DecideOpeningTabAction) {
      if (!opensOnPositions(s.currentAccountStatus())) return EMPTY;
      return this.invoke(state, new SelectTabAction(OrderCentreTab.positions));
    }
    if (action instanceof OrdersChangedAction) return of({ type: 'orders', orders: action.orders });
    if (action instanceof RatesChangedAction) return of({ type: 'rates', rates: action.rates });
    if (action instanceof CurrencyChangedAction) return of({ type: 'currency', currency: action.currency });
    if (action instanceof UserChangedAction) return of({ type: 'user', hasUser: action.user !== null });
    if (action instanceof AccountStatusChangedAction) {
      return of({ type: 'status', status: action.status, current: s.currentAccountStatus() });
    }
    return from(s.onboardingStatus().catch(() => null)).pipe(
      map((onboarding): OrderCentreEffect => ({ type: 'onboarding', onboarding })),
    );
  }
}

export class OrderCentreReducer implements Reducer<OrderCentreState, OrderCentreEffect> {
  invoke(state: OrderCentreState, effect: OrderCentreEffect): OrderCentreState {
    switch (effect.type) {
      case 'tab':
        return { ...state, tab: effect.tab };
      case 'orders':
        return { ...state, orders: effect.orders };
      case 'rates':
        return { ...state, rates: effect.rates };
      case 'currency':
        return { ...state, currency: effect.currency };
      case 'user':
        return { ...state, hasUser: effect.hasUser };
      case 'status':
        return { ...state, status: effect.status, current: effect.current };
      case 'onboarding':
        return { ...state, onboarding: effect.onboarding };
    }
  }
}

/** The opening: a refresh of the open orders, then the given tab, or the automatic choice of "Positions". */
function opening(
  services: OrderCentreServices,
  initialTab: OrderCentreTab | null,
): Observable<OrderCentreAction> {
  void services.refreshOpenOrders();
  return of(initialTab !== null ? new SelectTabAction(initialTab) : new DecideOpeningTabAction());
}

/** The order centre's state machine: the tab, the open orders with their rates, and the positions' inputs. */
export class OrderCentreFeature extends MviFeature<
  OrderCentreState,
  OrderCentreEffect,
  OrderCentreAction,
  never
> {
  constructor(services: OrderCentreServices, initialTab: OrderCentreTab | null) {
    const initial: OrderCentreState = {
      tab: OrderCentreTab.recurringBuy,
      orders: null,
      rates: [],
      currency: services.currentCurrency,
      hasUser: services.currentUser() !== null,
      current: services.currentAccountStatus(),
      status: null,
      onboarding: null,
    };
    super(new OrderCentreActor(services), initial, new OrderCentreReducer(), {
      bootstrapper: { invoke: () => opening(services, initialTab) },
      streamListener: new OrderCentreStreamListener(services),
    });
  }
}
