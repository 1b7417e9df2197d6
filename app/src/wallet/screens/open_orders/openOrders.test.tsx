/*
 * Checks the open limit and stop orders layer by layer: the text helpers, the two order holders,
 * the tap on a row and the list screen. These cases use a mocked repository, so the answers and
 * the recorded calls are in the test's hands. In the push cases a message set on the messaging
 * service travels through the status bloc to the order holder, which changes the rows on the
 * screen. The last suite drives that same chain with messages that a locally started backend
 * queued for a registered device. Both suites load the seed currencies before their cases run.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { CloudMessagingServiceImpl } from '@data/notifications/CloudMessagingServiceImpl';
import { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { OrderModel } from '@domain/order/OrderModel';
import type { LimitStopOrderRepository } from '@domain/order/orderRepositories';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { OrderStatusMessagingBloc } from '../../../cloud_messaging/OrderStatusMessagingBloc';
import { OpenOrdersBloc } from '../../../open_orders/open_orders_bloc/OpenOrdersBloc';
import { LimitStopOrderBlocV2 } from './LimitStopOrderBlocV2';
import { openOrderTapped } from './OpenOrderListItem';
import { OpenOrdersListScreen } from './OpenOrdersListScreen';
import { openOrder } from './openOrderFixtures';
import { openOrderChange, openOrderPriceText, openOrderTitle } from './openOrderTexts';
import { runInThisContext } from 'node:vm';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../../local_backend/src/state/customers';
import { setWalletBalance } from '../../../../../local_backend/src/state/money';
import {
  passwordToken,
  placeLimitBuy,
  registerDevice,
  startTestBackend,
} from '../../../../../local_backend/src/testing';
import { parseMessage } from '../../../cloud_messaging/CloudMessaging';
import { httpDevPushSource } from '../../../platform/push/DevPushPoller';

/**
 * Each method answers with an empty list unless the test passes its own answer. They are jest
 * mocks, so a test can count the calls or swap the answer halfway. The cast goes through `unknown`
 * because just these two methods exist here; a holder that called another repository method would
 * fail.
 */
function repository(answers: Partial<Record<'byCurrency' | 'all', () => Promise<OrderModel[]>>> = {}) {
  return {
    getUserOpenOrders: jest.fn(answers.all ?? (async () => [])),
    getUserOpenOrdersByCurrency: jest.fn(answers.byCurrency ?? (async () => [])),
  } as unknown as LimitStopOrderRepository & {
    getUserOpenOrders: jest.Mock;
    getUserOpenOrdersByCurrency: jest.Mock;
  };
}

/**
 * `NEVER` neither emits nor completes, so a holder built with it changes its lists only when the
 * test calls it.
 */
const NO_PUSHES = { orderCancelStream: NEVER };

/** The backend's cancel-step push for an order of the given category. */
function cancelPush(id: number, orderCategory: string) {
  // Just the id and the category differ between calls. The target currency is BTC, the asset whose
  // lists the push test watches.
  const orderDto = {
    id,
    userId: 1000,
    from: { value: 100, currency: 'EUR' },
    toCurrency: 'BTC',
    initialRate: 20_000,
    status: 'CANCELED',
    fee: 0,
    type: 'LIMIT_BUY',
    createdTime: '2026-03-05T12:00:00Z',
    orderCategory,
  };
  // The type stands twice, as the model's own type and inside the data.
  return new CloudMessageModel('ORDER_CANCEL_STEP', { type: 'ORDER_CANCEL_STEP', orderDto });
}

describe('open limit and stop orders', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  // A limit buy shows the inverse of its rate, 1 / 0.5 = €2.00, while a limit sell shows the rate
  // as it is, 3 = €3.00. A stop order shows its signal price. The last two rows pin the fallback:
  // a type outside the four gets the title "Order" and the stop label, with 1 / 4 = €0.25 when
  // there is no signal price. The type match is case-sensitive, so `limit_buy` falls back too.
  it.each<[string, Parameters<typeof openOrder>[0], string, string]>([
    [
      'a limit buy from its rate inverse',
      { type: 'LIMIT_BUY', initialRate: 0.5, signalPrice: null },
      'Limit Buy',
      'Limit price: €2.00',
    ],
    [
      'a stop sell at its signal price',
      { type: 'STOP_SELL', from: ['BTC', 1], to: 'EUR', signalPrice: 1.5 },
      'Stop Sell',
      'Stop price: €1.50',
    ],
    [
      'a limit sell from its rate',
      { type: 'LIMIT_SELL', from: ['BTC', 1], to: 'EUR', initialRate: 3, signalPrice: null },
      'Limit Sell',
      'Limit price: €3.00',
    ],
    ['a stop buy', { type: 'STOP_BUY', signalPrice: 140_000 }, 'Stop Buy', 'Stop price: €140,000.00'],
    ['another type', { type: 'BUY', signalPrice: null, initialRate: 4 }, 'Order', 'Stop price: €0.25'],
    ['an unknown type text', { type: 'limit_buy', signalPrice: 10 }, 'Order', 'Stop price: €10.00'],
  ])('%s', (_name, fields, title, price) => {
    // The fixture fills in the fields a row leaves out.
    const order = openOrder(fields);
    expect([openOrderTitle(order, false), openOrderPriceText(order)]).toEqual([title, price]);
  });

  it('names the traded asset first in the order centre', () => {
    expect(openOrderTitle(openOrder({ type: 'LIMIT_BUY' }), true)).toBe('BTC Limit Buy');
    // For a sell the traded asset is the one given away, so ETH leads here and not the EUR it is
    // sold for.
    expect(openOrderTitle(openOrder({ type: 'STOP_SELL', from: ['ETH', 1], to: 'EUR' }), true)).toBe(
      'ETH Stop Sell',
    );
  });

  // Null means there is no change to show, which is not the same as zero. Zero gets no plus sign
  // and shares the negative tone, so a change must be above zero to count as positive.
  it.each<[number | null, string, string]>([
    [null, 'Placed', 'normal'],
    [2.5, '+2.50%', 'positive'],
    [-0.5, '-0.50%', 'negative'],
    [0, '0.00%', 'negative'],
  ])('change %p shows %j in the %s colour', (change, text, tone) => {
    expect(openOrderChange(change)).toEqual({ text, tone });
  });

  it('the holder asks four per asset or all with limit 0, an error gives an empty list', async () => {
    const repo = repository({
      byCurrency: async () => {
        // Throwing inside an async function gives a rejected promise, as a failed request would.
        throw new Error('down');
      },
    });
    const bloc = new LimitStopOrderBlocV2(repo, NO_PUSHES);
    // Records each value the BTC stream emits, beginning with the null it holds before anything is
    // loaded.
    const seen: Array<readonly OrderModel[] | null> = [];
    bloc.allUserOpenOrders('BTC').subscribe((v) => seen.push(v));
    await bloc.getUserOpenOrders('BTC');
    await bloc.getAllUserOpenOrders('BTC');
    // The two loads differ just in the limit: 4 for the short list, 0 for no limit. Neither await
    // throws, so the holder absorbs the repository's error.
    expect(repo.getUserOpenOrdersByCurrency.mock.calls).toEqual([
      ['BTC', { limit: 4 }],
      ['BTC', { limit: 0 }],
    ]);
    expect(seen).toEqual([null, []]);
    // Another asset's list is not shown for this one.
    repo.getUserOpenOrdersByCurrency.mockImplementation(async () => [openOrder()]);
    await bloc.getAllUserOpenOrders('ETH');
    // Loading ETH sends the BTC subscriber back to null, the same value as before its first load,
    // and not the ETH order.
    expect(seen).toEqual([null, [], null]);
    bloc.onDispose();
    // A load after disposal still resolves but must emit nothing, so `seen` keeps its three
    // entries.
    await bloc.getAllUserOpenOrders('BTC');
    expect(seen).toEqual([null, [], null]);
  });

  it('the order centre holder splits buys and sells newest first and counts them', () => {
    const bloc = new OpenOrdersBloc(repository());
    // The month index 0 is January; the tests rely just on the order of the days.
    const day = (d: number) => new Date(2026, 0, d);
    const buyOld = openOrder({ id: 1, type: 'LIMIT_BUY', created: day(1) });
    const sell = openOrder({ id: 2, type: 'STOP_SELL', created: day(2) });
    const buyNew = openOrder({ id: 3, type: 'STOP_BUY', created: day(3) });
    // A plain `BUY` is neither a limit nor a stop order, so it must appear in no list and the
    // count stays at 3, not 4.
    const market = openOrder({ id: 4, type: 'BUY', created: day(4) });
    // Returns the latest value a stream delivers during the subscribe call itself. A stream that
    // delivers nothing at once gives undefined, hence the `?.` on the lists below.
    const last = <T,>(o: { subscribe(f: (v: T) => void): unknown }) => {
      let v: T | undefined;
      o.subscribe((x) => (v = x));
      return v;
    };
    expect(last(bloc.ordersCount)).toBe(0);
    bloc.updateOpenOrders([buyOld, sell, buyNew, market]);
    // The input had the order of January 1 before that of January 3; the holder turns them round
    // to 3, 1.
    expect(last(bloc.buyOrders)?.map((o) => o.id)).toEqual([3, 1]);
    expect(last(bloc.sellOrders)?.map((o) => o.id)).toEqual([2]);
    expect(last(bloc.allOrders)?.map((o) => o.id)).toEqual([3, 2, 1]);
    expect(last(bloc.ordersCount)).toBe(3);
    expect(bloc.isOrderExists([], 1)).toBe(false);
  });

  it.each([true, false])(
    'a tap on an order that is still open (%s) opens it, else shows the snack',
    async (open) => {
      // The tap below is on order 7, so a fresh list holding just order 8 means the tapped order
      // has gone.
      const fresh = open ? [openOrder({ id: 7 })] : [openOrder({ id: 8 })];
      const bloc = {
        loadOpenOrders: jest.fn(async () => fresh),
        isOrderExists: (o: readonly OrderModel[], id: number) => o.some((x) => x.id === id),
        updateOpenOrders: jest.fn(),
      };
      const deps = {
        openOrdersBloc: bloc,
        nativeCurrency: () => 'USD',
        openDetails: jest.fn(),
        showSnackBar: jest.fn(),
        noLongerAvailable: () => 'The order is no longer available in this list.',
      };
      await openOrderTapped(deps, 7);
      // The list is read once on the tap, so the choice rests on a fresh answer and not on the
      // rows already drawn.
      expect(bloc.loadOpenOrders).toHaveBeenCalledTimes(1);
      if (open) {
        expect(deps.openDetails).toHaveBeenCalledWith(7, 'USD');
        expect(deps.showSnackBar).not.toHaveBeenCalled();
      } else {
        expect(deps.openDetails).not.toHaveBeenCalled();
        expect(deps.showSnackBar).toHaveBeenCalledWith('The order is no longer available in this list.');
        // The list just read goes to the holder, which lets the stale row disappear without a
        // second request.
        expect(bloc.updateOpenOrders).toHaveBeenCalledWith(fresh);
      }
    },
  );

  it('the list screen loads every order of the asset, shows its title and rows, and closes', async () => {
    const orders = [1, 2, 3, 4].map((id) => openOrder({ id }));
    // Holds the resolver of the pending request, so the loader can be checked before any answer
    // exists. The `!` is needed because the compiler can't see that the promise callback assigns
    // it.
    let answer!: (o: OrderModel[]) => void;
    const repo = repository({ byCurrency: () => new Promise((r) => (answer = r)) });
    const onClose = jest.fn();
    renderWithTheme(
      <OpenOrdersListScreen
        currencyCode="BTC"
        bloc={new LimitStopOrderBlocV2(repo, NO_PUSHES)}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('All BTC open orders')).toBeTruthy();
    expect(screen.getByTestId('circular-loader')).toBeTruthy();
    // The answer and the deliveries that follow from it both run inside `act`, so React has drawn
    // the rows before they are looked up.
    await act(async () => {
      answer(orders);
      await flushDeliveries();
    });
    expect(repo.getUserOpenOrdersByCurrency).toHaveBeenCalledWith('BTC', { limit: 0 });
    // `getByTestId` throws when a row is missing, so the lookup itself proves that each of the
    // four is there.
    expect(orders.map((o) => screen.getByTestId(`open-order-${o.id}`))).toHaveLength(4);
    expect(screen.getAllByText('Mar 05, 2026')).toHaveLength(4);
    expect(screen.getAllByText('Placed')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('open-orders-list-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('a pushed cancellation takes the order off the open list screen and the asset rows, then reads them again', async () => {
    const pushes = new CloudMessagingServiceImpl();
    // Plays the server's current orders. The repository hands out a copy, so a later `splice`
    // changes the next answer and not a list the holder already has.
    const server = [1, 2, 3].map((id) => openOrder({ id }));
    let failNext = false;
    const repo = repository({
      byCurrency: async () => {
        if (failNext) throw new Error('down');
        return [...server];
      },
    });
    const bloc = new LimitStopOrderBlocV2(repo, new OrderStatusMessagingBloc(pushes, () => {}));
    // Keeps the ids of each emission of the short list; null stays null, so "not loaded" can be
    // told from "empty".
    const assetRows: Array<number[] | null> = [];
    bloc.userOpenOrders('BTC').subscribe((o) => assetRows.push(o?.map((x) => x.id) ?? null));
    // The short list is loaded here and the full one by the screen below, so the cancellation
    // finds both lists filled.
    await bloc.getUserOpenOrders('BTC');
    renderWithTheme(<OpenOrdersListScreen currencyCode="BTC" bloc={bloc} onClose={() => {}} />);
    await act(flushDeliveries);
    expect(screen.getByTestId('open-order-2')).toBeTruthy();
    // Forgets the calls made so far but keeps the answer function, so the checks below count just
    // what the pushes cause.
    repo.getUserOpenOrdersByCurrency.mockClear();

    // Another category's cancellation leaves the lists alone.
    await act(async () => {
      pushes.setCloudMessage(cancelPush(2, 'MARKET'));
      await flushDeliveries();
    });
    expect(repo.getUserOpenOrdersByCurrency).not.toHaveBeenCalled();

    // The server's answer fails: the order is gone all the same, the other rows stay.
    failNext = true;
    // Takes order 2 out of [1, 2, 3], leaving [1, 3].
    server.splice(1, 1);
    await act(async () => {
      pushes.setCloudMessage(cancelPush(2, 'LIMIT'));
      await flushDeliveries();
    });
    expect(screen.queryByTestId('open-order-2')).toBeNull();
    expect(['open-order-1', 'open-order-3'].map((id) => screen.getByTestId(id))).toHaveLength(2);
    // One push reads both lists again, each with its own limit.
    expect(repo.getUserOpenOrdersByCurrency.mock.calls).toEqual([
      ['BTC', { limit: 4 }],
      ['BTC', { limit: 0 }],
    ]);
    // The read failed, so [1, 3] can only come from removing the order locally. A failed reread
    // must keep the remaining rows, unlike a failed first load, which gives an empty list.
    expect(assetRows.at(-1)).toEqual([1, 3]);

    // A stop order's cancellation: the lists are read again from the server.
    failNext = false;
    // Takes order 1 out of [1, 3], so the next answer is [3].
    server.splice(0, 1);
    await act(async () => {
      pushes.setCloudMessage(cancelPush(1, 'STOP'));
      await flushDeliveries();
    });
    expect(screen.queryByTestId('open-order-1')).toBeNull();
    expect(screen.getByTestId('open-order-3')).toBeTruthy();
    expect(assetRows.at(-1)).toEqual([3]);
  });
});

describe("the backend's order-status push on the open list screen", () => {
  // Node's own fetch: the app's environment has none that reaches a local server.
  const nodeFetch = runInThisContext('fetch') as typeof fetch;
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  // Read while the suite is being set up, before `beforeAll` replaces the global, so `afterAll`
  // can put the same value back.
  const appFetch = globalThis.fetch;
  beforeAll(async () => {
    // The backend's test helpers call the global fetch.
    globalThis.fetch = nodeFetch;
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await backend.close();
    globalThis.fetch = appFetch;
  });

  it('a limit order cancelled at the backend leaves the screen once its cancel-step push arrives', async () => {
    const token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
    // The device name must match the one used below to take the queued messages.
    await registerDevice(backend.url, token, 'screen-phone');
    // The balance and the rate are set before the order is placed, so the order meets known
    // figures.
    setWalletBalance(backend.ctx, DEMO_EMAIL, 'EUR', 1000);
    await backend.control('rate', { code: 'BTC', priceEur: 50_000 });
    const post = (path: string, body: unknown) =>
      nodeFetch(`${backend.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
    const placed = await placeLimitBuy(backend, token, 'screen-push-1');
    expect(placed.status).toBe(200);
    const id = placed.id!;

    // The screen's repository is not connected to the backend, so this list mirrors it by hand.
    // Order 1 is the row that must survive the cancellation.
    const server = [openOrder({ id }), openOrder({ id: 1 })];
    const pushes = new CloudMessagingServiceImpl();
    const bloc = new LimitStopOrderBlocV2(
      repository({ byCurrency: async () => [...server] }),
      new OrderStatusMessagingBloc(pushes, (e) => {
        // Throws instead of ignoring the error as the test above does, so a failure in handling a
        // push is not hidden.
        throw e;
      }),
    );
    await bloc.getAllUserOpenOrders('BTC');
    renderWithTheme(<OpenOrdersListScreen currencyCode="BTC" bloc={bloc} onClose={() => {}} />);
    await act(flushDeliveries);
    expect(screen.getByTestId(`open-order-${id}`)).toBeTruthy();

    expect((await post('/orders/v2/orders/cancel', { orderId: id, orderCategory: 'LIMIT' })).status).toBe(
      200,
    );
    // Mirrors the cancellation before the push arrives, because the push makes the holder read
    // this list again.
    server.splice(0, 1);
    // The device takes what its backend queued for it, as the web build's push poller does.
    const take = httpDevPushSource(backend.url, nodeFetch);
    const types: unknown[] = [];
    await act(async () => {
      // Each call takes one message, and the loop ends at the first empty answer. With two
      // messages queued it calls `take` three times.
      for (let message = await take('screen-phone'); message; message = await take('screen-phone')) {
        const data = message.data as Record<string, unknown>;
        types.push(data.type);
        pushes.setCloudMessage(CloudMessageModel.fromJson(parseMessage(data)));
      }
      await flushDeliveries();
    });
    // The confirmation from placing the order is still queued and comes out first, so the holder
    // receives a message that is no cancellation before the one that removes the row.
    expect(types).toEqual(['ORDER_CONFIRM_STEP', 'ORDER_CANCEL_STEP']);
    expect(screen.queryByTestId(`open-order-${id}`)).toBeNull();
    expect(screen.getByTestId('open-order-1')).toBeTruthy();
  });
});
