/*
 * Builds a complete OrderModel from a few optional fields, so a test names only what it depends
 * on. Everything else is fixed, such as the PENDING status and the zero fee.
 */
import { OrderModel } from '@domain/order/OrderModel';
import { Money } from '@domain/market_data/models/Money';
import { toCurrency } from '@data/currency/CurrencyProvider';

/** An open order for tests: a euro limit buy of bitcoin unless told otherwise (load the currency list first). */
export function openOrder(
  fields: Partial<{
    id: number;
    type: string;
    from: [string, number];
    to: string;
    initialRate: number;
    /**
     * Null is kept and only undefined becomes 20,000, which lets a test reach the price derived
     * from initialRate: for a buy, 0.00005 gives 1 / 0.00005 = 20,000.
     */
    signalPrice: number | null;
    created: Date;
  }> = {},
): OrderModel {
  const [fromCode, fromAmount] = fields.from ?? ['EUR', 100];
  return new OrderModel({
    id: fields.id ?? 1,
    userId: 1000,
    from: new Money(fromAmount, toCurrency(fromCode)),
    to: null,
    toCurrency: toCurrency(fields.to ?? 'BTC'),
    initialRate: fields.initialRate ?? 20_000,
    status: 'PENDING',
    fee: 0,
    type: fields.type ?? 'LIMIT_BUY',
    createdTime: fields.created ?? new Date(2026, 2, 5, 12, 0),
    txid: null,
    address: null,
    description: null,
    failureReason: null,
    updatedTime: null,
    signalPrice: fields.signalPrice === undefined ? 20_000 : fields.signalPrice,
    estimatedAmount: null,
    actualRate: null,
    fiatAmount: null,
    orderOptions: null,
    restrictions: null,
  });
}
