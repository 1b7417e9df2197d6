/*
 * Pins the pure rules behind the order centre: the distance of an order to the market, what the
 * positions tab shows, and which history kind a tab selects. No feature or service runs here, so
 * each expectation follows from the hand-made rates, orders and account statuses passed in. Small
 * builders fill in the fields that the cases do not vary.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { OpenPositionModel, PositionDirection } from '@domain/margin/OpenPositionModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { MarginOnboardingStatus } from '@domain/preferences/MarginOnboardingStatus';
import { openOrder } from '../wallet/screens/open_orders/openOrderFixtures';
import { MarketOrderType } from '@domain/order/transactionHistory';
import {
  calculatePercentChange,
  historyKindForTab,
  OrderCentreTab,
  marketRate,
  nativeCurrencyRate,
  opensOnPositions,
  orderAssetCode,
  positionsTabState,
  type PositionsTabInput,
} from './orderCentreRules';

const rate = (from: string, to: string, ask: number, bid: number, last = ask) =>
  new AssetRate(from, to, InstrumentType.CRYPTO, ask, bid, last);

const position = (id: number, symbol: string, timeCreate: number) =>
  new OpenPositionModel({
    symbol,
    direction: PositionDirection.buy,
    position: id,
    timeCreate,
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
  });

const account = (type: InvestmentAccountType, positions: OpenPositionModel[] = [], exists = true) =>
  new InvestmentAccountStatusModel({ accountExists: exists, openPositions: positions, accountType: type });

beforeAll(async () => {
  await loadSeedCurrencies();
});

describe('distances to the market', () => {
  // BTC to EUR is listed twice with different prices, so the lookup test can tell the first match
  // (20,000) from the later one (1).
  const rates = [
    rate('BTC', 'EUR', 20_000, 19_000),
    rate('EURT', 'USD', 1.1, 1.09, 1.08),
    rate('BTC', 'EUR', 1, 1),
  ];

  // EUR gives 1. USD takes the last price of EURT, 1.08, not the ask 1.1 or the bid 1.09, and
  // falls back to 1 when that rate is absent.
  it.each([
    ['EUR', rates, 1],
    ['USD', rates, 1.08],
    ['USD', [rate('BTC', 'EUR', 1, 1)], 1],
  ])('the native rate for %s', (code, list, expected) => {
    expect(nativeCurrencyRate(list, toCurrency(code))).toBe(expected);
  });

  it('takes the first matching market rate, or none', () => {
    expect(marketRate(rates, 'BTC', 'EUR')?.ask).toBe(20_000);
    expect(marketRate(rates, 'ETH', 'EUR')).toBeNull();
  });

  // Buys are measured against the ask of 20,000 and sells against the bid of 19,000, so 22,000 and
  // 20,900 are both 10% above their side. A plain BUY and an unknown type give 0.
  it.each([
    ['LIMIT_BUY', 22_000, 10],
    ['STOP_BUY', 18_000, -10],
    ['LIMIT_SELL', 20_900, 10],
    ['STOP_SELL', 17_100, -10],
    ['BUY', 22_000, 0],
    ['NOT_A_TYPE', 22_000, 0],
  ])('%s at %d is %d%% from the market', (type, signalPrice, expected) => {
    const order = openOrder({ type, signalPrice });
    expect(calculatePercentChange(order, rate('BTC', 'EUR', 20_000, 19_000), 1)).toBeCloseTo(expected, 9);
  });

  it('is 0 without a rate or a trigger price, and scales by the native rate', () => {
    expect(calculatePercentChange(openOrder(), null, 1)).toBe(0);
    expect(calculatePercentChange(openOrder({ signalPrice: null }), rate('BTC', 'EUR', 1, 1), 1)).toBe(0);
    // A trigger of 100 at a native rate of 1.1 equals the ask of 110, so the distance is 0;
    // unscaled it would be about -9.09%.
    expect(
      calculatePercentChange(openOrder({ signalPrice: 100 }), rate('BTC', 'USD', 110, 100), 1.1),
    ).toBeCloseTo(0, 9);
  });

  it('measures a buy on what it receives and a sell on what it pays', () => {
    expect(orderAssetCode(openOrder({ type: 'STOP_BUY', from: ['EUR', 10], to: 'ETH' }))).toBe('ETH');
    expect(orderAssetCode(openOrder({ type: 'LIMIT_SELL', from: ['ETH', 1], to: 'EUR' }))).toBe('ETH');
  });
});

describe('the positions tab', () => {
  const base: PositionsTabInput = {
    hasUser: true,
    current: account(InvestmentAccountType.LIVE),
    onboarding: MarginOnboardingStatus.ONBOARDED,
    status: account(InvestmentAccountType.LIVE),
    // A margin of 1 makes BTC1X an unleveraged 1x holding, 0.5 makes the other symbols leveraged,
    // and null stands for a symbol that is not known.
    marginOf: (symbol) => (symbol === 'BTC1X' ? 1 : symbol === 'UNKNOWN' ? null : 0.5),
    isCfd: (symbol) => symbol !== 'UNKNOWN',
    geoRestricted: false,
  };

  // Null and NOT_ONBOARDED both leave a live account blank, while a demo account is shown without
  // onboarding. A position at margin 1 does not count, so that case reads as empty.
  it.each<[string, Partial<PositionsTabInput>, unknown]>([
    ['no user', { hasUser: false }, { kind: 'blank' }],
    ['live, onboarding unknown', { onboarding: null }, { kind: 'blank' }],
    ['live, not onboarded', { onboarding: MarginOnboardingStatus.NOT_ONBOARDED }, { kind: 'blank' }],
    ['live and onboarded, none', {}, { kind: 'empty', verified: true, showButton: true }],
    [
      'demo, not onboarded, none',
      { current: account(InvestmentAccountType.DEMO), onboarding: MarginOnboardingStatus.NOT_ONBOARDED },
      { kind: 'empty', verified: true, showButton: true },
    ],
    [
      'no account, not onboarded',
      { current: null, onboarding: MarginOnboardingStatus.NOT_ONBOARDED, geoRestricted: true },
      { kind: 'empty', verified: false, showButton: false },
    ],
    [
      'only a 1x holding',
      { status: account(InvestmentAccountType.LIVE, [position(1, 'BTC1X', 5)]) },
      { kind: 'empty', verified: true, showButton: true },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(positionsTabState({ ...base, ...overrides })).toEqual(expected);
  });

  // Newest first, the input order would be 4, 2, 3, 1. The 1x holding 2 and the unknown symbol 4
  // drop out, which leaves 3 (time 20) before 1 (time 10).
  it('lists the leveraged CFD positions newest first; an unknown option counts but shows no card', () => {
    const state = positionsTabState({
      ...base,
      status: account(InvestmentAccountType.LIVE, [
        position(1, 'XAUUSD', 10),
        position(2, 'BTC1X', 30),
        position(3, 'XAUUSD', 20),
        position(4, 'UNKNOWN', 40),
      ]),
    });
    expect(state.kind).toBe('list');
    expect(state.kind === 'list' && state.positions.map((p) => p.position)).toEqual([3, 1]);
  });

  // True needs an existing account with at least one position. The rule gets only the status, so
  // the margin of symbol X plays no part.
  it.each([
    [account(InvestmentAccountType.LIVE, [position(1, 'X', 1)]), true],
    [account(InvestmentAccountType.LIVE, [position(1, 'X', 1)], false), false],
    [account(InvestmentAccountType.LIVE), false],
    [null, false],
  ])('opens on positions (%#)', (current, expected) => {
    expect(opensOnPositions(current)).toBe(expected);
  });
});

describe('the history kind a tab switch selects', () => {
  // For null the actor skips selectHistoryKind, so the kind chosen earlier stays.
  it.each([
    [OrderCentreTab.recurringBuy, null],
    [OrderCentreTab.orders, MarketOrderType.MARKET_ORDERS],
    [OrderCentreTab.positions, MarketOrderType.MARGIN_POSITIONS],
  ])('tab %i selects %s', (tab, kind) => {
    expect(historyKindForTab(tab)).toBe(kind);
  });
});
