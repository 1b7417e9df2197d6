import * as v from 'valibot';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { type OrderCategory, toOrderCategoryEnum } from '@domain/order/OrderCategory';
import {
  CancelLimitStopOrderCommandV2Model,
  LimitStopOrderCommandV2Model,
  OrderCommandV2Model,
  ReverseOrderCommandV2Model,
} from '@domain/order/orderCommands';
import { EstimatedFeeModel, OrderLimitsModel, OrderQuoteModel } from '@domain/order/orderQuotes';
import { CategoryItemModel, NetDepositSummary } from '@domain/order/orderSummary';
import type { ResultDto } from '../base/ResultDto';
import { toCurrency } from '../currency/CurrencyProvider';
import { MoneySchema } from '../market_data/dto/MoneyDto';
import { schemaReader } from '../network/RestClient';
import { IntegerSchema } from '../serializers/IsoDateTime';

/** Body of a forward order and its echo. */
export class OrderCommandV2Dto implements ResultDto<OrderCommandV2Model> {
  /**
   * A missing reference and a null one both become null, which leaves one empty case for the code
   * behind. Currency and category are checked only for being strings.
   */
  static readonly read = schemaReader(
    v.object({
      fromCurrency: v.string(),
      fromAmount: v.number(),
      toCurrency: v.string(),
      orderCategory: v.string(),
      orderReference: v.nullish(v.string()),
    }),
    (d) =>
      new OrderCommandV2Dto(
        d.fromCurrency,
        d.fromAmount,
        d.toCurrency,
        d.orderCategory,
        d.orderReference ?? null,
      ),
  );

  constructor(
    readonly fromCurrency: string,
    readonly fromAmount: number,
    readonly toCurrency: string,
    readonly orderCategory: string,
    readonly orderReference: string | null,
  ) {}

  static fromDomain(m: OrderCommandV2Model): OrderCommandV2Dto {
    return new OrderCommandV2Dto(
      m.fromCurrency.code,
      m.fromAmount,
      m.toCurrency.code,
      m.orderCategory,
      m.orderReference,
    );
  }

  /**
   * An absent reference stays in the object as null, so JSON.stringify writes the key with null;
   * undefined would make it drop the key.
   */
  toJson() {
    return {
      fromCurrency: this.fromCurrency,
      fromAmount: this.fromAmount,
      toCurrency: this.toCurrency,
      orderCategory: this.orderCategory,
      orderReference: this.orderReference,
    };
  }

  /** Throws for a currency missing from the list or a category that names no member. */
  toDomain(): OrderCommandV2Model {
    // The model takes both currencies first and the amount fourth, while this DTO's constructor
    // puts the amount between the currencies. Both are positional, so a new field has to be placed
    // in each order separately.
    return new OrderCommandV2Model(
      toCurrency(this.fromCurrency),
      toCurrency(this.toCurrency),
      toOrderCategoryEnum(this.orderCategory),
      this.fromAmount,
      this.orderReference,
    );
  }
}

/** Body of a reversed order (on the amount to receive) and its echo. */
export class ReverseOrderCommandV2Dto implements ResultDto<ReverseOrderCommandV2Model> {
  /**
   * Here `toAmount` is the required number; a body that carries only `fromAmount` fails the
   * schema.
   */
  static readonly read = schemaReader(
    v.object({
      fromCurrency: v.string(),
      toAmount: v.number(),
      toCurrency: v.string(),
      orderCategory: v.string(),
      orderReference: v.nullish(v.string()),
    }),
    (d) =>
      new ReverseOrderCommandV2Dto(
        d.fromCurrency,
        d.toAmount,
        d.toCurrency,
        d.orderCategory,
        d.orderReference ?? null,
      ),
  );

  constructor(
    readonly fromCurrency: string,
    readonly toAmount: number,
    readonly toCurrency: string,
    readonly orderCategory: string,
    readonly orderReference: string | null,
  ) {}

  static fromDomain(m: ReverseOrderCommandV2Model): ReverseOrderCommandV2Dto {
    return new ReverseOrderCommandV2Dto(
      m.fromCurrency.code,
      m.toAmount,
      m.toCurrency.code,
      m.orderCategory,
      m.orderReference,
    );
  }

  toJson() {
    return {
      fromCurrency: this.fromCurrency,
      toAmount: this.toAmount,
      toCurrency: this.toCurrency,
      orderCategory: this.orderCategory,
      orderReference: this.orderReference,
    };
  }

  /**
   * Resolves currencies and category as the forward order does and throws in the same cases; the
   * amount in fourth place is the one to receive.
   */
  toDomain(): ReverseOrderCommandV2Model {
    return new ReverseOrderCommandV2Model(
      toCurrency(this.fromCurrency),
      toCurrency(this.toCurrency),
      toOrderCategoryEnum(this.orderCategory),
      this.toAmount,
      this.orderReference,
    );
  }
}

/**
 * Amounts keyed by currency code, such as {"EUR": 12.5}. An empty object passes this schema, so
 * code that needs an entry has to check for one itself.
 */
const AmountsByCode = v.record(v.string(), v.number());

/** The first entry of a code-to-amount object as money; an empty object is an error. */
function firstMoney(amounts: Readonly<Record<string, number>>): Money {
  // Object.entries keeps insertion order for keys that don't look like integers, so {EUR: 12.5,
  // USD: 3} gives 12.5 in EUR and the USD entry is ignored.
  const first = Object.entries(amounts)[0];
  // This tests the pair and not the amount, so {EUR: 0} still gives a Money of 0.
  if (!first) throw new TypeError('A quote amount without currency');
  return new Money(first[1], toCurrency(first[0]));
}

/**
 * Copies the entries, so a later change to the parsed object doesn't show in the map. An empty
 * object gives an empty map, with no error.
 */
function mapOf(amounts: Readonly<Record<string, number>>): ReadonlyMap<string, number> {
  return new Map(Object.entries(amounts));
}

export class OrderQuoteResultDto implements ResultDto<OrderQuoteModel> {
  static readonly read = schemaReader(
    v.object({
      from: AmountsByCode,
      to: AmountsByCode,
      fee: AmountsByCode,
      minAmount: MoneySchema,
      rate: v.number(),
      feeRate: v.number(),
    }),
    (d) => new OrderQuoteResultDto(d),
  );

  constructor(
    readonly data: {
      from: Record<string, number>;
      to: Record<string, number>;
      fee: Record<string, number>;
      /**
       * Unlike the three fields above, this one names its currency in a field of its own, so it
       * needs no first-entry rule.
       */
      minAmount: { value: number; currency: string };
      rate: number;
      feeRate: number;
    },
  ) {}

  /**
   * `from` and `to` must each hold an entry, or firstMoney throws. `fee` may be empty or hold
   * several currencies, and its codes are passed on without a lookup.
   */
  toDomain(): OrderQuoteModel {
    const d = this.data;
    return new OrderQuoteModel(
      firstMoney(d.from),
      firstMoney(d.to),
      mapOf(d.fee),
      new Money(d.minAmount.value, toCurrency(d.minAmount.currency)),
      d.rate,
      d.feeRate,
    );
  }
}

export class OrderLimitsDto implements ResultDto<OrderLimitsModel> {
  static readonly read = schemaReader(
    v.object({ minValue: AmountsByCode, maxValue: AmountsByCode, monthlyTradingLimit: AmountsByCode }),
    (d) => new OrderLimitsDto(mapOf(d.minValue), mapOf(d.maxValue), mapOf(d.monthlyTradingLimit)),
  );

  constructor(
    readonly minValue: ReadonlyMap<string, number>,
    readonly maxValue: ReadonlyMap<string, number>,
    readonly monthlyTradingLimit: ReadonlyMap<string, number>,
  ) {}

  toDomain(): OrderLimitsModel {
    return new OrderLimitsModel(this.minValue, this.maxValue, this.monthlyTradingLimit);
  }
}

/**
 * A fee estimate whose total may be absent. `??` replaces only null and undefined, so a total of 0
 * stays 0 and remains distinct from "no total".
 */
export class EstimatedFeeDto implements ResultDto<EstimatedFeeModel> {
  static readonly read = schemaReader(
    v.object({ total: v.nullish(v.number()), currency: v.string() }),
    (d) => new EstimatedFeeDto(d.total ?? null, d.currency),
  );

  constructor(
    readonly total: number | null,
    readonly currency: string,
  ) {}

  toDomain(): EstimatedFeeModel {
    return new EstimatedFeeModel(this.total, this.currency);
  }
}

export class CategoryItemDto implements ResultDto<CategoryItemModel> {
  static readonly read = schemaReader(
    v.object({ fromAssetId: v.string(), toAssetId: v.string(), type: v.enum(InstrumentType) }),
    (d) => new CategoryItemDto(d.fromAssetId, d.toAssetId, d.type),
  );

  constructor(
    readonly fromAssetId: string,
    readonly toAssetId: string,
    readonly type: InstrumentType,
  ) {}

  toDomain(): CategoryItemModel {
    return new CategoryItemModel(this.fromAssetId, this.toAssetId, this.type);
  }
}

/**
 * Net, deposit and withdrawal amounts as the answer gives them; the net amount is not recomputed
 * or compared with the other two.
 */
export class NetDepositSummaryDto implements ResultDto<NetDepositSummary> {
  static readonly read = schemaReader(
    v.object({ netAmount: v.number(), depositAmount: v.number(), withdrawAmount: v.number() }),
    (d) => new NetDepositSummaryDto(d.netAmount, d.depositAmount, d.withdrawAmount),
  );

  constructor(
    readonly netAmount: number,
    readonly depositAmount: number,
    readonly withdrawAmount: number,
  ) {}

  toDomain(): NetDepositSummary {
    return new NetDepositSummary(this.netAmount, this.depositAmount, this.withdrawAmount);
  }
}

/** Body of a limit or stop order and its echo; the request carries the order's own reference. */
export class LimitStopOrderCommandV2Dto implements ResultDto<LimitStopOrderCommandV2Model> {
  /**
   * Rate and both amounts are all required, and nothing here checks that they agree with each
   * other.
   */
  static readonly read = schemaReader(
    v.object({
      fromCurrency: v.string(),
      fromAmount: v.number(),
      toCurrency: v.string(),
      rate: v.number(),
      toAmount: v.number(),
      orderCategory: v.string(),
      orderReference: v.nullish(v.string()),
    }),
    (d) =>
      new LimitStopOrderCommandV2Dto(
        d.fromCurrency,
        d.fromAmount,
        d.toCurrency,
        d.rate,
        d.toAmount,
        d.orderCategory,
        d.orderReference ?? null,
      ),
  );

  constructor(
    readonly fromCurrency: string,
    readonly fromAmount: number,
    readonly toCurrency: string,
    readonly rate: number,
    readonly toAmount: number,
    readonly orderCategory: string,
    readonly orderReference: string | null,
  ) {}

  /**
   * This model already holds currencies as codes, so they are copied directly, without the `.code`
   * step of the other order bodies.
   */
  static fromDomain(m: LimitStopOrderCommandV2Model): LimitStopOrderCommandV2Dto {
    return new LimitStopOrderCommandV2Dto(
      m.fromCurrency,
      m.fromAmount,
      m.toCurrency,
      m.rate,
      m.toAmount,
      m.orderCategory,
      m.orderReference,
    );
  }

  toJson() {
    return {
      fromCurrency: this.fromCurrency,
      fromAmount: this.fromAmount,
      toCurrency: this.toCurrency,
      rate: this.rate,
      toAmount: this.toAmount,
      orderCategory: this.orderCategory,
      orderReference: this.orderReference,
    };
  }

  /**
   * The model takes `toAmount` before `rate`, the reverse of this DTO's constructor. Both are
   * numbers, so the type checker would not notice a swap. Only the category can throw here,
   * because the currencies stay codes.
   */
  toDomain(): LimitStopOrderCommandV2Model {
    return new LimitStopOrderCommandV2Model(
      this.fromCurrency,
      this.fromAmount,
      this.toCurrency,
      this.toAmount,
      this.rate,
      toOrderCategoryEnum(this.orderCategory),
      this.orderReference,
    );
  }
}

/**
 * Names the limit or stop order to cancel by id and category. The id goes through IntegerSchema
 * when read, but `fromDomain` copies the model's id without that check.
 */
export class CancelLimitStopOrderCommandV2Dto implements ResultDto<CancelLimitStopOrderCommandV2Model> {
  static readonly read = schemaReader(
    v.object({ orderId: IntegerSchema, orderCategory: v.string() }),
    (d) => new CancelLimitStopOrderCommandV2Dto(d.orderId, d.orderCategory),
  );

  constructor(
    readonly orderId: number,
    readonly orderCategory: string,
  ) {}

  static fromDomain(m: CancelLimitStopOrderCommandV2Model): CancelLimitStopOrderCommandV2Dto {
    return new CancelLimitStopOrderCommandV2Dto(m.orderId, m.orderCategory);
  }

  toJson() {
    return { orderId: this.orderId, orderCategory: this.orderCategory };
  }

  toDomain(): CancelLimitStopOrderCommandV2Model {
    return new CancelLimitStopOrderCommandV2Model(
      this.orderId,
      toOrderCategoryEnum(this.orderCategory) as OrderCategory,
    );
  }
}
