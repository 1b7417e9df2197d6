/*
 * Tests the readers that check route arguments before an order screen gets them. Good arguments
 * must come back as the same values, and bad ones must throw with a message naming the route and
 * the shape it takes.
 */
import {
  readCancelResultArguments,
  readOpenOrdersListArguments,
  readTransactionDetailArguments,
  readTransactionDetailsArguments,
} from './orderScreensNavigation';

describe('order route arguments', () => {
  it('reads what the routes take', () => {
    expect(readTransactionDetailsArguments({ orderId: 7, nativeCurrency: 'USD' })).toEqual({
      orderId: 7,
      nativeCurrency: 'USD',
    });
    expect(readOpenOrdersListArguments({ currencyCode: 'BTC' })).toEqual({ currencyCode: 'BTC' });
    expect(readCancelResultArguments({ isSuccessful: false })).toEqual({ isSuccessful: false });
  });

  // Each case wraps its call in a function, so the throw happens inside expect and not while the
  // table is built.
  it.each<[string, () => unknown]>([
    ['an order id as text', () => readTransactionDetailsArguments({ orderId: '7', nativeCurrency: 'EUR' })],
    ['a fractional order id', () => readTransactionDetailsArguments({ orderId: 1.5, nativeCurrency: 'EUR' })],
    ['no currency', () => readTransactionDetailsArguments({ orderId: 7, nativeCurrency: '' })],
    ['nothing', () => readTransactionDetailsArguments(undefined)],
    ['a list', () => readOpenOrdersListArguments(['BTC'])],
    ['a flag as text', () => readCancelResultArguments({ isSuccessful: 'true' })],
    [
      'a plain object for a transaction',
      () => readTransactionDetailArguments({ walletId: 1, transaction: {} }),
    ],
  ])('refuses %s with a type error that names what the route takes', (_name, read) => {
    // Matched against the message, so the route name may hold only lowercase letters and hyphens
    // after its slash.
    expect(read).toThrow(/^The route \/[a-z-]+ takes \{/);
  });
});
