/*
 * Checks which kind each order type text gets, including unknown and lower-case texts that get
 * none.
 */
import { OrderModelExtension } from './OrderModelExtension';

describe('the kind of an order', () => {
  it.each([
    ['BUY', 'market'],
    ['SELL', 'market'],
    ['CONVERSION', 'market'],
    ['LIMIT_BUY', 'limit'],
    ['LIMIT_SELL', 'limit'],
    ['STOP_BUY', 'stop'],
    ['STOP_SELL', 'stop'],
    ['TRANSFER', null],
    ['limit_buy', null],
  ])('%s is a %s order', (type, kind) => {
    const order = { type };
    // Running all three tests on each order also exposes a type claimed by two kinds.
    const kinds = [
      OrderModelExtension.isMarketOrder(order) && 'market',
      OrderModelExtension.isLimitOrder(order) && 'limit',
      OrderModelExtension.isStopOrder(order) && 'stop',
    ].filter(Boolean);
    expect(kinds).toEqual(kind === null ? [] : [kind]);
  });
});
