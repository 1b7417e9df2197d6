import * as v from 'valibot';
import { Money } from '@domain/market_data/models/Money';
import { OrderModel } from '@domain/order/OrderModel';
import type { ResultDto } from '../base/ResultDto';
import { toCurrency } from '../currency/CurrencyProvider';
import { MoneySchema } from '../market_data/dto/MoneyDto';
import { schemaReader } from '../network/RestClient';
import { IntegerSchema, IsoDateSchema, OptionalIsoDateSchema } from '../serializers/IsoDateTime';

/**
 * Fields marked `nullish` may be missing or null; without any of the others the read fails.
 * `status` and `type` are plain text, so a value this app has not met is still accepted.
 */
export const OrderSchema = v.object({
  id: IntegerSchema,
  userId: IntegerSchema,
  from: MoneySchema,
  toCurrency: v.string(),
  initialRate: v.number(),
  status: v.string(),
  fee: v.number(),
  type: v.string(),
  createdTime: IsoDateSchema,
  txid: v.nullish(v.string()),
  address: v.nullish(v.string()),
  description: v.nullish(v.string()),
  failureReason: v.nullish(v.string()),
  updatedTime: OptionalIsoDateSchema,
  signalPrice: v.nullish(v.number()),
  estimatedAmount: v.nullish(v.number()),
  actualRate: v.nullish(v.number()),
  fiatAmount: v.nullish(v.number()),
  orderOptions: v.nullish(v.string()),
  restrictions: v.nullish(v.array(v.string())),
  completedTime: OptionalIsoDateSchema,
  to: v.nullish(MoneySchema),
});

/**
 * The type after the schema's conversions, so it follows `OrderSchema` whenever a field is added
 * or changed there.
 */
type OrderData = v.InferOutput<typeof OrderSchema>;

/** The order record shared by orders, limit and stop orders, transactions and history. */
export class OrderDto implements ResultDto<OrderModel> {
  static readonly read = schemaReader(OrderSchema, (d) => new OrderDto(d));

  constructor(readonly data: OrderData) {}

  /** Throws when a currency code is missing from the currency list. The completion time is not carried. */
  toDomain(): OrderModel {
    const d = this.data;
    // Missing and null both become null, giving the model a single form of absence. `??` is used
    // so that real values such as 0 or an empty text survive. `to` is null when the record has no
    // bought amount, while `toCurrency` is required either way.
    return new OrderModel({
      id: d.id,
      userId: d.userId,
      from: new Money(d.from.value, toCurrency(d.from.currency)),
      to: d.to ? new Money(d.to.value, toCurrency(d.to.currency)) : null,
      toCurrency: toCurrency(d.toCurrency),
      initialRate: d.initialRate,
      status: d.status,
      fee: d.fee,
      type: d.type,
      createdTime: d.createdTime,
      txid: d.txid ?? null,
      address: d.address ?? null,
      description: d.description ?? null,
      failureReason: d.failureReason ?? null,
      updatedTime: d.updatedTime ?? null,
      signalPrice: d.signalPrice ?? null,
      estimatedAmount: d.estimatedAmount ?? null,
      actualRate: d.actualRate ?? null,
      fiatAmount: d.fiatAmount ?? null,
      orderOptions: d.orderOptions ?? null,
      restrictions: d.restrictions ?? null,
    });
  }
}
