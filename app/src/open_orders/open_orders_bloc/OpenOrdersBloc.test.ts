import { firstValueFrom } from 'rxjs';
import type { OrderModel } from '@domain/order/OrderModel';
import { OpenOrdersBloc } from './OpenOrdersBloc';

const order = (id: number, type: string) =>
  ({ id, type, createdTime: new Date(id * 1000) }) as unknown as OrderModel;

describe('open orders bloc', () => {
  it('counts 0 at first, then the open limit and stop buys and sells only once refreshed', async () => {
    let answer: OrderModel[] = [];
    const bloc = new OpenOrdersBloc({ getUserOpenOrders: async () => answer } as never);
    expect(await firstValueFrom(bloc.ordersCount)).toBe(0);
    answer = [
      order(1, 'LIMIT_BUY'),
      order(2, 'STOP_SELL'),
      order(3, 'LIMIT_SELL'),
      order(4, 'STOP_BUY'),
      order(5, 'MARKET_BUY'),
      order(6, 'NO_SUCH_TYPE'),
    ];
    await bloc.refreshOpenOrders();
    expect(await firstValueFrom(bloc.ordersCount)).toBe(4);
    answer = [];
    await bloc.refreshOpenOrders();
    expect(await firstValueFrom(bloc.ordersCount)).toBe(0);
  });

  it('finds an order by id in a list it loaded, publishing nothing', async () => {
    const bloc = new OpenOrdersBloc({ getUserOpenOrders: async () => [order(7, 'LIMIT_BUY')] } as never);
    const orders = await bloc.loadOpenOrders();
    expect(bloc.isOrderExists(orders, 7)).toBe(true);
    expect(bloc.isOrderExists(orders, 8)).toBe(false);
    expect(await firstValueFrom(bloc.ordersCount)).toBe(0);
  });
});
