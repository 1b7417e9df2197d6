/*
 * Tests the margin account page and the information pages against hand-made services. The services
 * helper builds fakes that record what the page asks for and tracks, and exposes subjects through
 * which a test can push a new read state. Each test renders, awaits settle so that streams and
 * promises reach the screen, and then checks texts, ids and recorded calls. The recorded calls
 * matter as much as the texts, because the page reads its data again on each build.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject, type Observable } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { MarginAccountReadState, type MetaTraderService } from '@domain/margin/MetaTraderService';
import { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import {
  HistoricTransaction,
  HistoricTransactionType,
  MarketOrderType,
} from '@domain/order/transactionHistory';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { EUR } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import {
  AvailableInfoScreen,
  DemoMarginBalanceInfoScreen,
  EquityInfoScreen,
  MarginBalanceInfoScreen,
  ProfitLossInfoScreen,
  TotalAllocatedInfoScreen,
} from '../info/MarginInfoScreens';
import { MarginAccountScreen, type MarginAccountServices } from './MarginAccountScreen';

/**
 * Has no marginLevel, unlike the demo account, so the page is also rendered with that value left
 * out.
 */
const live = new InvestmentAccountStatusModel({
  accountExists: true,
  openPositions: [],
  marginFree: 300,
  margin: 0,
  equity: 300,
  accountType: InvestmentAccountType.LIVE,
  accountStatus: InvestmentAccountStatus.ACTIVE,
});
/**
 * The figures add up as the page presents them: 98000.5 available plus 1999.5 allocated is 100000
 * equity.
 */
const demo = new InvestmentAccountStatusModel({
  accountExists: true,
  openPositions: [],
  marginFree: 98_000.5,
  margin: 1_999.5,
  equity: 100_000,
  marginLevel: 82.46,
  accountType: InvestmentAccountType.DEMO,
  accountStatus: InvestmentAccountStatus.ACTIVE,
});
/**
 * The id also shifts the day, so a higher id is a later operation and a list in id order runs from
 * oldest to newest.
 */
const op = (id: number, amount: number, actionType: string) =>
  new MarginAccountTransactionModel(id, amount, actionType, new Date(Date.UTC(2024, 2, 5 + id)), null);

function services(options: {
  shown: InvestmentAccountStatusModel | null;
  readState?: MarginAccountReadState;
  operations?: () => Promise<MarginAccountTransactionModel[] | null>;
  trades?: readonly HistoricTransaction[];
}) {
  // Holds order type selections and refreshes in one list, so a test can check that the selection
  // comes before the refresh.
  const historyCalls: Array<MarketOrderType | 'refresh'> = [];
  const asked: Array<InvestmentAccountType | null | undefined> = [];
  const tracked: BaseTrackingEvent[] = [];
  // A BehaviorSubject replays its current value to a new subscriber, so the page receives the
  // account without a further push.
  const accounts = new BehaviorSubject(options.shown);
  const readStates = new BehaviorSubject(options.readState ?? MarginAccountReadState.LOADED);
  const metaTrader = {
    // Passes on only accounts that exist. With shown set to null nothing is emitted, and the page
    // stays in its state before the first account. The requested type is ignored; the account
    // emitted is whatever the test chose.
    getInvestmentAccountStatusStream: () =>
      new (class {
        subscribe = (next: (a: InvestmentAccountStatusModel) => void) =>
          accounts.subscribe((a) => a && next(a));
      })() as unknown as Observable<InvestmentAccountStatusModel>,
    getAccountReadStateStream: () => readStates,
    updateInvestmentAccountStatus: jest.fn(async () => true),
  } as unknown as MetaTraderService;
  const s: MarginAccountServices = {
    metaTrader,
    investment: {
      // Records the type before answering, so reads that end in failure are counted too. Without
      // the operations option the history is empty rather than failed.
      getTransactionsHistory: (type) => {
        asked.push(type);
        return options.operations ? options.operations() : Promise.resolve([]);
      },
    },
    tradingHistory: {
      historicTransactions: new BehaviorSubject<readonly HistoricTransaction[]>(options.trades ?? []),
      updateSelectedOrderType: (type: MarketOrderType) => void historyCalls.push(type),
      refreshTradeHistory: async () => void historyCalls.push('refresh'),
      updateSelectedTransaction: () => undefined,
      getClosedPositionById: () => null,
    },
    instruments: { findByTradingSymbol: () => null },
    tracker: { track: async (e: BaseTrackingEvent) => void tracked.push(e) } as never,
    // Answers euro for each code, so these tests do not tell the currencies apart.
    currencyOf: () => EUR,
  };
  return { services: s, asked, tracked, readStates, metaTrader, historyCalls };
}

/**
 * Delivers pending stream values, then waits one timer turn so that promise callbacks already
 * queued can run. Doing both inside act applies the resulting state updates before the test goes
 * on.
 */
async function settle() {
  await act(async () => {
    await flushDeliveries();
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('margin account page', () => {
  it.each([
    ['DEMO page', InvestmentAccountType.DEMO, demo, 'Dezev & Azov', true, 'DEMO'],
    ['LIVE page', InvestmentAccountType.LIVE, live, 'Stocks, Indices & Margin', false, 'LIVE'],
    ['typeless page on an active demo', null, demo, 'Dezev & Azov', true, 'DEMO'],
    ['typeless page on the live account', null, live, 'Stocks, Indices & Margin', false, 'LIVE'],
  ])(
    '%s: title, "Transfer" and history follow the account shown',
    async (_n, type, shown, title, off, asks) => {
      // The two typeless rows pass null as the type, so title, button and history must come from
      // the account the stream delivers.
      const { services: s, asked, tracked } = services({ shown });
      renderWithTheme(<MarginAccountScreen accountType={type} services={s} />);
      await settle();
      expect(screen.getByTestId('margin-account-title').props.children).toBe(title);
      // An enabled button may carry no disabled state at all, hence the fallback to false.
      expect(screen.getByTestId('margin-account-transfer').props.accessibilityState?.disabled ?? false).toBe(
        off,
      );
      // Exactly one read, already with the right type: the page waits for the account before it
      // asks for the history, so a typeless page makes no earlier call with null.
      expect(asked).toEqual([asks]);
      expect(tracked.map((e) => e.event)).toEqual(['MARGIN_ACC_VIEW']);
    },
  );

  it('shows the figures as received and the level rule', async () => {
    const { services: s } = services({ shown: demo });
    renderWithTheme(<MarginAccountScreen accountType={InvestmentAccountType.DEMO} services={s} />);
    await settle();
    // The available figure starts with a space and the other two do not; no figure groups its
    // thousands. The level 82.46 is shown as 82.5%.
    expect(screen.getByTestId('margin-account-available').props.children).toBe(' €98000.50');
    expect(screen.getByTestId('margin-account-allocated').props.children).toBe('€1999.50');
    expect(screen.getByTestId('margin-account-equity').props.children).toBe('€100000.00');
    expect(screen.getByTestId('margin-account-level').props.children).toBe('82.5%');
  });

  it('shows nothing before an account, and the error instead of zeros after a first read that failed', async () => {
    const {
      services: s,
      readStates,
      metaTrader,
    } = services({
      shown: null,
      readState: MarginAccountReadState.LOADING,
    });
    renderWithTheme(<MarginAccountScreen accountType={InvestmentAccountType.LIVE} services={s} />);
    await settle();
    expect(screen.queryByTestId('margin-account-available')).toBeNull();
    expect(screen.queryByTestId('margin-account-error')).toBeNull();
    // The failure arrives as a read state while the account is still null, so the error must not
    // depend on having an account.
    await act(async () => readStates.next(MarginAccountReadState.FAILED));
    expect(screen.getByTestId('margin-account-error')).toBeTruthy();
    expect(screen.queryByText(/€0\.00/)).toBeNull();
    fireEvent.press(screen.getByTestId('margin-account-error-retry'));
    // Opening the page already called this method without arguments; the check looks for the call
    // with withCache: false, which comes from the retry button alone.
    expect(metaTrader.updateInvestmentAccountStatus).toHaveBeenCalledWith({ withCache: false });
  });

  it('rows: three of the reversed list and "Show all"; a failed read shows the error and reads again', async () => {
    // The fake reads this variable at call time, so the first read gets null, which counts as
    // failed, and the read after "try again" gets the list assigned below.
    let answer: MarginAccountTransactionModel[] | null = null;
    const { services: s, asked } = services({
      shown: live,
      operations: async () => answer,
    });
    renderWithTheme(<MarginAccountScreen accountType={InvestmentAccountType.LIVE} services={s} />);
    await settle();
    expect(screen.getByTestId('margin-account-operations-error')).toBeTruthy();
    expect(screen.queryByTestId('margin-account-no-recent')).toBeNull();
    answer = [
      op(1, 100, 'DEPOSIT'),
      op(2, -1.2, 'OVERNIGHT_FEE'),
      op(3, 4, 'DIVIDEND'),
      op(4, 0.4, 'CORRECTION'),
    ];
    fireEvent.press(screen.getByTestId('margin-account-operations-error-retry'));
    await settle();
    // One read on opening and one from the retry.
    expect(asked).toHaveLength(2);
    // Four operations reversed are CORRECTION, DIVIDEND, OVERNIGHT_FEE, DEPOSIT. The first three
    // are shown, and the deposit, the oldest, falls behind "Show all".
    expect(screen.getAllByTestId('transaction-list-item')).toHaveLength(3);
    expect(screen.getByText('Correction')).toBeTruthy();
    expect(screen.getByText('Dividend')).toBeTruthy();
    expect(screen.getByText('Overnight fee')).toBeTruthy();
    expect(screen.queryByText('Deposit')).toBeNull();
    expect(screen.getByTestId('margin-account-operations-show-all')).toBeTruthy();
  });

  it('an empty history says so', async () => {
    const { services: s } = services({ shown: live, operations: async () => [] });
    renderWithTheme(<MarginAccountScreen accountType={InvestmentAccountType.LIVE} services={s} />);
    await settle();
    expect(screen.getByTestId('margin-account-no-recent')).toBeTruthy();
  });

  it.each([
    ['none', [], 0, false],
    ['three', [7, 5, 9], 3, false],
    ['five', [7, 5, 9, 2, 4], 3, true],
  ])(
    'Trading History tab with %s: the bloc\'s cards in received order, "Show all" past three',
    async (_n, ids, cards, showAll) => {
      const trades = ids.map(
        (id) => new HistoricTransaction(id, HistoricTransactionType.leverage, 'Closed', `T${id}`, 'd', 'p'),
      );
      const { services: s, historyCalls } = services({ shown: live, trades });
      renderWithTheme(<MarginAccountScreen accountType={InvestmentAccountType.LIVE} services={s} />);
      await settle();
      // The order type must be selected before the refresh.
      expect(historyCalls.slice(0, 2)).toEqual([MarketOrderType.MARGIN_POSITIONS, 'refresh']);
      fireEvent.press(screen.getByTestId('margin-account-tab-1'));
      await settle();
      // Two calls from opening the page and two more from the tab press, which rebuilds the page.
      expect(historyCalls).toHaveLength(4);
      const shown = screen.queryAllByTestId(/^trading-history-card-/).map((c) => c.props.testID);
      // The ids are deliberately unsorted: of 7, 5, 9, 2, 4 the cards must be 7, 5, 9, which
      // sorting or reversing would break.
      expect(shown).toEqual(ids.slice(0, cards).map((id) => `trading-history-card-${id}`));
      expect(screen.queryByTestId('margin-account-trades-show-all') !== null).toBe(showAll);
      // The balance operations are empty here too, but only the selected tab is rendered, so this
      // text can come from the trades tab alone.
      expect(screen.queryByTestId('margin-account-no-recent') !== null).toBe(cards === 0);
    },
  );
});

describe('margin information pages', () => {
  it.each([
    ['margin balance', MarginBalanceInfoScreen, [{ tooltip_name: 'Margin' }]],
    ['available', AvailableInfoScreen, []],
    ['total allocated', TotalAllocatedInfoScreen, [{ tooltipName: 'Total Allocated' }]],
    ['equity', EquityInfoScreen, [{ tooltipName: 'Equity' }]],
    ['profit/loss', ProfitLossInfoScreen, [{ tooltipName: 'Profit/Loss' }]],
    ['demo balance', DemoMarginBalanceInfoScreen, [{ tooltip_name: 'Demo Euro' }]],
  ])('the %s page sends its one tooltip event', async (_name, Page, expected) => {
    const tracked: BaseTrackingEvent[] = [];
    renderWithTheme(
      <Page tracker={{ track: async (e: BaseTrackingEvent) => void tracked.push(e) } as never} />,
    );
    await settle();
    // Compares the whole list, so a second event would fail the test as well. The tooltip effect
    // runs after each render, which means an additional render of a page with an event shows up
    // here.
    expect(tracked.map((e) => e.properties)).toEqual(expected);
    // True for an empty list, so the available page, which tracks nothing, passes too.
    expect(tracked.every((e) => e.event === 'MARGIN_TOOLTIP_VIEW')).toBe(true);
  });
});
