/*
 * Runs the feature, the binder and the rules together over fake services and checks the UI state
 * and the calls that come out. centre() builds one order centre on subjects; a test feeds them,
 * awaits settle() and then reads ui(). Some results arrive through promises, so an expectation
 * without settle() before it may see the former state.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { OpenPositionModel, PositionDirection } from '@domain/margin/OpenPositionModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { OrderModel } from '@domain/order/OrderModel';
import { MarketOrderType } from '@domain/order/transactionHistory';
import { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import type { UserModel } from '@domain/user/UserModel';
import { openOrder } from '../wallet/screens/open_orders/openOrderFixtures';
import { OrderCentreBinder, type OrderCentreUiState } from './OrderCentreBinder';
import { OrderCentreFeature, type OrderCentreServices } from './OrderCentreFeature';
import { OrderCentreTab as Tab } from './orderCentreRules';

/**
 * The zero timeout lets promise callbacks already queued run first, such as the onboarding answer;
 * flushDeliveries comes after it, so that state changes caused by those callbacks are covered too.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await flushDeliveries();
};

/**
 * One position on a live account. With centre()'s stubs it counts as a leveraged contract for
 * difference, so it gives a 'list' once the onboarding status is ONBOARDED.
 */
const withPositions = new InvestmentAccountStatusModel({
  accountExists: true,
  accountType: InvestmentAccountType.LIVE,
  openPositions: [
    new OpenPositionModel({
      symbol: 'BTC.x2',
      direction: PositionDirection.buy,
      position: 7,
      timeCreate: 1,
      priceOpen: 1,
      priceCurrent: 1,
      priceSl: 0,
      priceTp: 0,
      volume: 10_000,
      profit: 1,
      storage: 0,
      comment: '',
      login: 1,
      conversions: [],
    }),
  ],
});
const noPositions = new InvestmentAccountStatusModel({
  accountExists: true,
  accountType: InvestmentAccountType.LIVE,
  openPositions: [],
});

beforeAll(async () => {
  await loadSeedCurrencies();
});

function centre({
  current = null as InvestmentAccountStatusModel | null,
  initialTab = null as Tab | null,
  onboarding = (): Promise<MarginOnboardingStatus | null> =>
    Promise.resolve(MarginOnboardingStatus.ONBOARDED),
} = {}) {
  const statuses = new Subject<InvestmentAccountStatusModel>();
  const orders = new BehaviorSubject<readonly OrderModel[] | null>(null);
  const rates = new BehaviorSubject<readonly AssetRate[]>([]);
  const history: MarketOrderType[] = [];
  const refreshes = { count: 0 };
  const account = { current };
  const services: OrderCentreServices = {
    refreshOpenOrders: async () => {
      refreshes.count += 1;
    },
    allOrders: orders,
    rates,
    currencies: new Subject(),
    currentCurrency: toCurrency('EUR'),
    users: new Subject(),
    currentUser: () => ({}) as UserModel,
    currentAccountStatus: () => account.current,
    accountStatuses: () => statuses,
    onboardingStatus: onboarding,
    selectHistoryKind: (kind) => history.push(kind),
  };
  const binder = new OrderCentreBinder(new OrderCentreFeature(services, initialTab), {
    marginOf: () => 2,
    isCfd: () => true,
    hasGeoRestrictedCfdInstruments: () => false,
  });
  let last: OrderCentreUiState = binder.latestUiState;
  binder.uiStates.subscribe((s) => (last = s));
  // Sets the current status before emitting, because the actor reads currentAccountStatus() while
  // it handles the stream's value; the other way round it could store the former status as
  // current.
  const publish = (s: InvestmentAccountStatusModel) => {
    account.current = s;
    statuses.next(s);
  };
  return { binder, orders, rates, history, refreshes, publish, ui: () => last };
}

describe('the order centre opening', () => {
  // The columns are the name, the status known at opening, the tab given, the tab expected and the
  // history kinds selected. A given tab wins over known positions, and recurring buy selects no
  // kind.
  it.each<[string, InvestmentAccountStatusModel | null, Tab | null, Tab, MarketOrderType[]]>([
    ['no tab, positions known', withPositions, null, Tab.positions, [MarketOrderType.MARGIN_POSITIONS]],
    ['no tab, no positions', noPositions, null, Tab.recurringBuy, []],
    ['"Orders" given', withPositions, Tab.orders, Tab.orders, [MarketOrderType.MARKET_ORDERS]],
    ['"Recurring buy" given, positions known', withPositions, Tab.recurringBuy, Tab.recurringBuy, []],
  ])('%s → tab %s', async (_name, current, initialTab, tab, history) => {
    const c = centre({ current, initialTab });
    await settle();
    expect(c.ui().tab).toBe(tab);
    expect(c.history).toEqual(history);
    expect(c.refreshes.count).toBe(1);
    c.binder.dispose();
  });

  it('with no status known at opening it stays on "Recurring buy" when positions arrive later', async () => {
    const c = centre();
    await settle();
    // Only DecideOpeningTabAction can move the opening, and it has already run with no status;
    // this delivery changes status and current, not tab.
    c.publish(withPositions);
    await settle();
    expect(c.ui().tab).toBe(Tab.recurringBuy);
    expect(c.history).toEqual([]);
    // The positions tab still shows them once the customer opens it.
    c.binder.add({ type: 'tab', tab: Tab.positions });
    // The screen sends this from an effect. Here it must be sent by hand, or onboarding stays null
    // and the live account's tab stays blank.
    c.binder.add({ type: 'positionsShown' });
    await settle();
    expect(c.ui().tab).toBe(Tab.positions);
    expect(c.ui().positions.kind).toBe('list');
    expect(c.history).toEqual([MarketOrderType.MARGIN_POSITIONS]);
    c.binder.dispose();
  });
});

describe('the order centre tabs', () => {
  it('order rows follow the rates: 0 while no rate, then the distance', async () => {
    const c = centre({ initialTab: Tab.orders });
    await settle();
    expect(c.ui().orders).toBeNull();
    c.orders.next([openOrder({ id: 3, signalPrice: 19_000 })]);
    await settle();
    expect(c.ui().orders?.map((r) => r.changePercent)).toEqual([0]);
    // The trigger of 19,000 is measured against the ask of 20,000: (19,000 - 20,000) / 20,000 =
    // -5%. The bid of 19,900 would give about -4.52%.
    c.rates.next([new AssetRate('BTC', 'EUR', InstrumentType.CRYPTO, 20_000, 19_900, 19_950)]);
    await settle();
    expect(c.ui().orders?.map((r) => r.changePercent.toFixed(2))).toEqual(['-5.00']);
    c.orders.next([]);
    await settle();
    expect(c.ui().orders).toBeNull();
    c.binder.dispose();
  });

  // A rejected read and a null answer must look alike: the actor catches the error and stores
  // null, which leaves a live account blank.
  it.each<[string, () => Promise<MarginOnboardingStatus | null>, string]>([
    ['onboarded', () => Promise.resolve(MarginOnboardingStatus.ONBOARDED), 'list'],
    ['not onboarded', () => Promise.resolve(null), 'blank'],
    ['the read failing (not onboarded)', () => Promise.reject(new Error('500')), 'blank'],
  ])('positions of a live account, %s → %s', async (_name, onboarding, kind) => {
    const c = centre({ current: withPositions, onboarding });
    await settle();
    // Needed although the same status was given at opening: that one fills only current, and the
    // list is built from status, which starts as null.
    c.publish(withPositions);
    c.binder.add({ type: 'positionsShown' });
    await settle();
    expect(c.ui().positions.kind).toBe(kind);
    c.binder.dispose();
  });
});
