/*
 * Tests how the open orders bloc loads, sorts and publishes orders, using fake repositories. A
 * refresh publishes the buy, sell and combined lists with their count, whereas a plain load hands
 * its list to the caller and publishes nothing until updateOpenOrders is called. The cases also
 * fix what survives a failed refresh and which answer wins when reads overlap.
 */
import { firstValueFrom } from 'rxjs';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { OrderModel } from '@domain/order/OrderModel';
import { OpenOrdersBloc } from './OpenOrdersBloc';

/**
 * The id doubles as the creation time in seconds, so a higher id is a newer order and the expected
 * lists read newest first. The cast is needed because only these three fields are filled in.
 */
const order = (id: number, type: string) =>
  ({ id, type, createdTime: new Date(id * 1000) }) as unknown as OrderModel;

/** A repository whose open-orders answer the test sets; `null` answers a failed read. */
function repository() {
  const state = { answer: [] as OrderModel[] | null };
  const result = async (): Promise<ResponseOrError<OrderModel[]>> =>
    state.answer === null ? new ErrorResponse(500) : new SuccessResponse(state.answer);
  // The two reads differ on failure: the first gives an ErrorResponse, the second an empty list,
  // which cannot be told from having no orders.
  const repo = {
    getUserOpenOrdersResult: result,
    getUserOpenOrders: async () => (state.answer === null ? [] : state.answer),
  };
  return { state, repo: repo as never };
}

/**
 * Takes the current value of the four streams. A list not yet published stays null, which keeps it
 * apart from an empty one.
 */
const snapshot = async (bloc: OpenOrdersBloc) => ({
  buys: (await firstValueFrom(bloc.buyOrders))?.map((o) => o.id) ?? null,
  sells: (await firstValueFrom(bloc.sellOrders))?.map((o) => o.id) ?? null,
  all: (await firstValueFrom(bloc.allOrders))?.map((o) => o.id) ?? null,
  count: await firstValueFrom(bloc.ordersCount),
});

describe('open orders bloc', () => {
  it('counts 0 at first, then the open limit and stop buys and sells only once refreshed', async () => {
    const { state, repo } = repository();
    const bloc = new OpenOrdersBloc(repo);
    expect(await firstValueFrom(bloc.ordersCount)).toBe(0);
    // Orders 5 and 6 are neither limit nor stop orders and drop out of the lists and the count.
    // Buys 1 and 4 come back as 4, 1, and the count is the 4 orders left.
    state.answer = [
      order(1, 'LIMIT_BUY'),
      order(2, 'STOP_SELL'),
      order(3, 'LIMIT_SELL'),
      order(4, 'STOP_BUY'),
      order(5, 'MARKET_BUY'),
      order(6, 'NO_SUCH_TYPE'),
    ];
    await bloc.refreshOpenOrders();
    expect(await snapshot(bloc)).toEqual({ buys: [4, 1], sells: [3, 2], all: [4, 3, 2, 1], count: 4 });
    // An empty answer that succeeds is published and clears the lists, unlike a failed read.
    state.answer = [];
    await bloc.refreshOpenOrders();
    expect(await snapshot(bloc)).toEqual({ buys: [], sells: [], all: [], count: 0 });
  });

  it('keeps the lists and count last published when a refresh fails', async () => {
    const { state, repo } = repository();
    const bloc = new OpenOrdersBloc(repo);
    state.answer = [order(1, 'LIMIT_BUY'), order(2, 'STOP_SELL')];
    await bloc.refreshOpenOrders();
    state.answer = null;
    await bloc.refreshOpenOrders();
    expect(await snapshot(bloc)).toEqual({ buys: [1], sells: [2], all: [2, 1], count: 2 });
  });

  // Before a first success the lists are null while the count is already 0, and a failure leaves
  // both so.
  it('keeps the seeds when the first refresh fails', async () => {
    const { state, repo } = repository();
    const bloc = new OpenOrdersBloc(repo);
    state.answer = null;
    await bloc.refreshOpenOrders();
    expect(await snapshot(bloc)).toEqual({ buys: null, sells: null, all: null, count: 0 });
  });

  describe('overlapping reads: the newest answer stays', () => {
    /** A repository whose every read waits until the test answers it. */
    function controlled() {
      // Resolvers in the order the reads began, so index 0 answers the older read and index 1 the
      // newer.
      const pending: Array<(orders: OrderModel[]) => void> = [];
      const read = () => new Promise<OrderModel[]>((resolve) => pending.push(resolve));
      const repo = {
        getUserOpenOrdersResult: async () => new SuccessResponse(await read()),
        getUserOpenOrders: read,
      };
      return { pending, repo: repo as never };
    }
    const older = [order(1, 'LIMIT_BUY'), order(2, 'STOP_SELL')];
    const newer = [order(2, 'STOP_SELL')];

    it.each([
      ['the older answers last', [1, 0]],
      ['the older answers first', [0, 1]],
    ])('two refreshes, %s', async (_name, answerOrder) => {
      const { pending, repo } = controlled();
      const bloc = new OpenOrdersBloc(repo);
      const refreshes = [bloc.refreshOpenOrders(), bloc.refreshOpenOrders()];
      // Gives the calls a turn to start their reads, since an answer can be given only once its
      // resolver is in pending.
      await Promise.resolve();
      // With the order 1, 0 the newer list is published first, and the older answer must then be
      // ignored, or buy 1 would reappear. With 0, 1 the newer list replaces the older. Both ways
      // end with order 2 alone.
      for (const i of answerOrder) {
        pending[i]!(i === 0 ? older : newer);
        await refreshes[i];
      }
      expect(await snapshot(bloc)).toEqual({ buys: [], sells: [2], all: [2], count: 1 });
    });

    // Publishing through updateOpenOrders counts as newer than a refresh begun before the load.
    // The refresh is read 0 and answers last with orders 1 and 2, yet order 2 alone stays.
    it('a refresh asked before a list an order row loaded and published does not put its list back', async () => {
      const { pending, repo } = controlled();
      const bloc = new OpenOrdersBloc(repo);
      const refresh = bloc.refreshOpenOrders();
      const load = bloc.loadOpenOrders();
      await Promise.resolve();
      pending[1]!(newer);
      bloc.updateOpenOrders(await load);
      pending[0]!(older);
      await refresh;
      expect(await snapshot(bloc)).toEqual({ buys: [], sells: [2], all: [2], count: 1 });
    });
  });

  // The lookup works on the list passed in, and the count still being 0 shows that loading did not
  // publish order 7.
  it('finds an order by id in a list it loaded, publishing nothing', async () => {
    const { state, repo } = repository();
    const bloc = new OpenOrdersBloc(repo);
    state.answer = [order(7, 'LIMIT_BUY')];
    const orders = await bloc.loadOpenOrders();
    expect(bloc.isOrderExists(orders, 7)).toBe(true);
    expect(bloc.isOrderExists(orders, 8)).toBe(false);
    expect(await firstValueFrom(bloc.ordersCount)).toBe(0);
    state.answer = null;
    // A failed load resolves to an empty list and does not reject, so a caller cannot tell it from
    // having no open orders.
    expect(await bloc.loadOpenOrders()).toEqual([]);
  });
});
