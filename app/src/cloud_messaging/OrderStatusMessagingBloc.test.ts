/*
 * Checks the path of an order-status message from raw JSON to the stream of its step, and the
 * small card-deposit model beside it. The reader is tested on its own first, by changing one entry
 * at a time in a shared valid order. The bloc is then driven through the real messaging service,
 * with messages pushed in by setCloudMessage and the results collected in arrays. Everything
 * arrives synchronously, so the tests assert straight after sending.
 */
import { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import { OrderCategory } from '@domain/order/OrderCategory';
import { OrderType } from '@domain/order/OrderType';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { CloudMessagingServiceImpl } from '@data/notifications/CloudMessagingServiceImpl';
import { CardOrderPayloadMessage } from './dto/CardOrderPayloadMessage';
import { OrderStatusMessage } from './OrderStatusMessage';
import { OrderStatusMessagingBloc } from './OrderStatusMessagingBloc';

/**
 * A readable order that covers both number forms: initialRate and limitPrice are text, fee is a
 * number. Its updatedTime cannot be parsed, which must not stop the read. Tests spread it and
 * override single entries, so a change here affects nearly every case.
 */
const ORDER = {
  id: 12,
  userId: 7,
  from: { value: 100, currency: 'EUR' },
  toCurrency: 'BTC',
  initialRate: '1.25',
  status: 'PLACED',
  fee: 0.5,
  type: 'TRANSFER',
  createdTime: '2026-03-01T10:00:00Z',
  updatedTime: 'yesterday',
  limitPrice: '42000',
  orderCategory: 'LIMIT',
};

/**
 * The order sits under json.orderDto, where the bloc looks for it. Leaving out the second argument
 * sends the same order again, which makes two such messages of one type equal.
 */
const message = (type: string, orderDto: unknown = ORDER) => new CloudMessageModel(type, { orderDto, type });

// Reading an order looks up its currency by code, so the list has to be filled before any test
// runs.
beforeAll(() => loadSeedCurrencies());

describe('OrderStatusMessage.fromJson', () => {
  it('reads the order, numbers given as text or number alike', () => {
    const order = OrderStatusMessage.fromJson(ORDER);
    expect(order).toMatchObject({
      id: 12,
      userId: 7,
      initialRate: 1.25,
      fee: 0.5,
      type: OrderType.TRANSFER,
      updatedTime: null,
      limitPrice: 42000,
      estimatedAmount: null,
      orderCategory: OrderCategory.LIMIT,
    });
    expect(order.from.amount).toBe(100);
    expect(order.toCurrency.code).toBe('BTC');
    expect(order.createdTime.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    // '1.25' and 1.25 are both stored as the number 1.25, so the two orders compare as equal.
    expect(OrderStatusMessage.fromJson({ ...ORDER, initialRate: 1.25 }).equals(order)).toBe(true);
  });

  // An override of undefined replaces the value from ORDER, so the reader sees the entry as
  // absent. The 'limit' row shows that category names are case-sensitive.
  it.each([
    [{ type: 'NOT_A_TYPE' }, 'type', null],
    [{ type: undefined }, 'type', null],
    [{ orderCategory: 'limit' }, 'orderCategory', null],
  ])('reads %p with %s as none', (change, key, expected) => {
    expect(OrderStatusMessage.fromJson({ ...ORDER, ...change })[key as 'type']).toBe(expected);
  });

  // Each row spoils one required entry. The last shows that an amount inside "from" must be a
  // number, although initialRate may be text.
  it.each([
    ['no userId', { userId: undefined }],
    ['a rate that is no number', { initialRate: 'abc' }],
    ['a currency the list lacks', { toCurrency: 'XXX' }],
    ['an unreadable creation time', { createdTime: 'soon' }],
    ['no category', { orderCategory: undefined }],
    ['a malformed amount', { from: { value: '1', currency: 'EUR' } }],
  ])('fails for %s', (_name, change) => {
    expect(() => OrderStatusMessage.fromJson({ ...ORDER, ...change })).toThrow();
  });
});

describe('OrderStatusMessagingBloc', () => {
  // The listeners are attached before any message is sent, because the bloc's streams do not
  // replay. All three write to one array, so it also records the order across streams.
  function setup() {
    const service = new CloudMessagingServiceImpl();
    const unhandled: unknown[] = [];
    const bloc = new OrderStatusMessagingBloc(service, (e) => void unhandled.push(e));
    const seen: string[] = [];
    bloc.orderConfirmStream.subscribe(() => seen.push('confirm'));
    bloc.orderCancelStream.subscribe(() => seen.push('cancel'));
    bloc.orderMatchStream.subscribe(() => seen.push('match'));
    return { service, bloc, seen, unhandled };
  }

  // Five messages give three entries: the second cancel equals the one before it and is dropped,
  // and 'USER' matches no step.
  it('publishes each step on its own stream, an equal repeat once, and ignores other types', () => {
    const t = setup();
    t.service.setCloudMessage(message('ORDER_CANCEL_STEP'));
    t.service.setCloudMessage(message('ORDER_CANCEL_STEP'));
    t.service.setCloudMessage(message('USER'));
    t.service.setCloudMessage(message('ORDER_CONFIRM_STEP'));
    t.service.setCloudMessage(message('ORDER_MATCH_STEP'));
    expect(t.seen).toEqual(['cancel', 'confirm', 'match']);
  });

  it('a message with an unreadable order publishes nothing and the next one still arrives', () => {
    const t = setup();
    t.service.setCloudMessage(message('ORDER_MATCH_STEP', 'not an object'));
    t.service.setCloudMessage(message('ORDER_MATCH_STEP'));
    // One error and not three: only the match listener lets this type through to the reader.
    expect(t.unhandled).toHaveLength(1);
    expect(t.seen).toEqual(['match']);
  });

  it('a bloc made after an order message still gets it; a disposed one gets nothing more', () => {
    const service = new CloudMessagingServiceImpl();
    service.setCloudMessage(message('ORDER_CONFIRM_STEP'));
    // The bloc subscribes in its constructor and receives the stored message there, order 12,
    // before anyone can listen to its stream. Order 13 differs from it, so it is not dropped as a
    // repeat; order 14 comes after disposal.
    const bloc = new OrderStatusMessagingBloc(service);
    const seen: OrderStatusMessage[] = [];
    bloc.orderConfirmStream.subscribe((m) => seen.push(m));
    // The replayed message reached the bloc before the listener above, so only later ones are seen here.
    service.setCloudMessage(message('ORDER_CONFIRM_STEP', { ...ORDER, id: 13 }));
    bloc.onDispose();
    service.setCloudMessage(message('ORDER_CONFIRM_STEP', { ...ORDER, id: 14 }));
    expect(seen.map((m) => m.id)).toEqual([13]);
  });
});

describe('CardOrderPayloadMessage', () => {
  it('takes the entered amount, 0 when it is no number, and compares both fields', () => {
    expect(CardOrderPayloadMessage.fromEnteredAmount('12.5', 'p1').amount).toBe(12.5);
    // A decimal comma does not fit the accepted pattern, so the result is 0 and not 12.
    expect(CardOrderPayloadMessage.fromEnteredAmount('12,5', 'p1').amount).toBe(0);
    expect(new CardOrderPayloadMessage(1, 'a').equals(new CardOrderPayloadMessage(1, 'b'))).toBe(false);
  });
});
