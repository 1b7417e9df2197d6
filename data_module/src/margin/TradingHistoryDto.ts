/*
 * Checks the JSON of the trading history endpoints and maps it to domain objects. The static
 * readers validate an answer against its valibot schema and wrap it in a DTO; the repositories
 * later call the mapping methods. Closed positions are carried over field by field, while an order
 * needs currencies from the caller to choose its amount and label.
 */
import * as v from 'valibot';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { CfdTransaction, CfdTransactionType, ClosedPosition } from '@domain/margin/TradingHistoryModels';
import type { ResultDto } from '../base/ResultDto';
import { schemaReader } from '../network/RestClient';
import { IntegerSchema, IsoDateSchema } from '../serializers/IsoDateTime';

const ClosedPositionSchema = v.object({
  symbol: v.string(),
  id: v.nullish(IntegerSchema),
  side: v.nullish(v.string()),
  volume: v.number(),
  priceEntry: v.number(),
  time: IntegerSchema,
  priceExit: v.number(),
  profit: v.number(),
  change: v.number(),
  tradingAccountId: IntegerSchema,
  closedAt: IntegerSchema,
  amount: v.number(),
  overnightFee: v.number(),
});

/**
 * One record that breaks its schema fails the whole answer, since valibot rejects an array with an
 * invalid item.
 */
const ClosedPositionResponseSchema = v.object({ closedPosition: v.array(ClosedPositionSchema) });

export class ClosedPositionResponseDto implements ResultDto<ClosedPosition[]> {
  /**
   * Static fields are evaluated as the class is defined, so the schema constant has to stand above
   * it.
   */
  static readonly read = schemaReader(ClosedPositionResponseSchema, (d) => new ClosedPositionResponseDto(d));

  constructor(readonly data: v.InferOutput<typeof ClosedPositionResponseSchema>) {}

  toDomain(): ClosedPosition[] {
    // Some fields change name on the way: side becomes type, profit becomes closedPL and
    // overnightFee becomes swapSize. A missing id or side becomes null.
    return this.data.closedPosition.map(
      (p) =>
        new ClosedPosition({
          symbol: p.symbol,
          id: p.id ?? null,
          type: p.side ?? null,
          volume: p.volume,
          priceEntry: p.priceEntry,
          time: p.time,
          priceExit: p.priceExit,
          closedPL: p.profit,
          change: p.change,
          tradingAccountId: p.tradingAccountId,
          closedAt: p.closedAt,
          amount: p.amount,
          swapSize: p.overnightFee,
        }),
    );
  }
}

const OrderHistorySchema = v.object({
  id: IntegerSchema,
  type: v.string(),
  createdTime: IsoDateSchema,
  volumeInCfd: v.number(),
  volumeInEur: v.number(),
  volumeInUsd: v.number(),
});

export class OrderHistoryDto {
  static readonly read = schemaReader(OrderHistorySchema, (d) => new OrderHistoryDto(d));

  constructor(readonly data: v.InferOutput<typeof OrderHistorySchema>) {}

  /**
   * The order as a transaction. The amount is the euro value for the euro display currency, otherwise the
   * dollar value, labelled as what it is: the display currency when that is the dollar, else the dollar record.
   */
  toTransaction(
    baseCurrency: CurrencyModel,
    displayCurrency: CurrencyModel,
    euro: CurrencyModel,
    usd: CurrencyModel,
  ): CfdTransaction {
    const d = this.data;
    const inEuro = displayCurrency.equals(euro);
    const amount = inEuro ? d.volumeInEur : d.volumeInUsd;
    const quantity = d.volumeInCfd;
    // With a quantity of 2, 100 euros and 125 dollars, a euro display gives a unit price of 100 /
    // 2 = 50 and a rate of 100 / 125 = 0.8. A zero divisor gives 0 rather than Infinity or NaN.
    // Only the exact text "OP_BUY" is a purchase; any other type is a sale.
    return new CfdTransaction({
      id: d.id,
      unitPrice: quantity === 0 ? 0 : amount / quantity,
      amount,
      quantity,
      assetName: baseCurrency.name,
      createdTime: d.createdTime,
      type: d.type === 'OP_BUY' ? CfdTransactionType.BUY : CfdTransactionType.SELL,
      currency: inEuro || displayCurrency.equals(usd) ? displayCurrency : usd,
      baseCurrency,
      eurUsdRate: d.volumeInUsd === 0 ? 0 : d.volumeInEur / d.volumeInUsd,
    });
  }
}
