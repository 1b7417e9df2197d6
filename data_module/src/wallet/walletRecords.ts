import * as v from 'valibot';
import { Money } from '@domain/market_data/models/Money';
import {
  CryptoCurrencyConfigV2,
  DepositAddressModel,
  FrozenAmountModel,
  TransactionModel,
  WalletBalanceModel,
} from '@domain/portfolio/walletModels';
import type { ResultDto } from '../base/ResultDto';
import { toCurrency } from '../currency/CurrencyProvider';
import { MoneySchema } from '../market_data/dto/MoneyDto';
import { schemaReader } from '../network/RestClient';
import { OrderDto, OrderSchema } from '../order/OrderDto';
import { IntegerSchema, IsoDateSchema, OptionalIsoDateSchema } from '../serializers/IsoDateTime';

export class WalletBalanceDto implements ResultDto<WalletBalanceModel> {
  /**
   * `nullish` accepts both a missing key and an explicit null, and `??` folds the two into null
   * while keeping a real 0. The other keys are required.
   */
  static readonly read = schemaReader(
    v.object({
      id: v.nullish(IntegerSchema),
      currency: v.string(),
      balance: v.number(),
      totalBalance: v.number(),
      countTransactions: IntegerSchema,
      frozenAmount: v.nullish(v.number()),
      frozenUntil: OptionalIsoDateSchema,
    }),
    (d) =>
      new WalletBalanceDto(
        d.id ?? null,
        d.currency,
        d.balance,
        d.totalBalance,
        d.countTransactions,
        d.frozenAmount ?? null,
        d.frozenUntil ?? null,
      ),
  );

  constructor(
    readonly id: number | null,
    readonly currency: string,
    readonly balance: number,
    readonly totalBalance: number,
    readonly countTransactions: number,
    readonly frozenAmount: number | null,
    readonly frozenUntil: Date | null,
  ) {}

  /**
   * A missing frozen amount becomes 0 here, while a missing end date stays null. A record with
   * balance 12.5 and `frozenAmount` null gives a model with balance 12.5 and frozen amount 0, so
   * the model no longer tells "absent" from "zero".
   */
  toDomain(): WalletBalanceModel {
    return new WalletBalanceModel(
      this.id,
      toCurrency(this.currency),
      this.balance,
      this.totalBalance,
      this.countTransactions,
      this.frozenAmount ?? 0,
      this.frozenUntil,
    );
  }
}

export class TransactionDto implements ResultDto<TransactionModel> {
  static readonly read = schemaReader(
    v.object({
      id: v.nullish(IntegerSchema),
      status: v.string(),
      date: IsoDateSchema,
      value: v.array(MoneySchema),
      order: v.nullish(OrderSchema),
    }),
    (d) =>
      new TransactionDto(d.id ?? null, d.status, d.date, d.value, d.order ? new OrderDto(d.order) : null),
  );

  constructor(
    readonly id: number | null,
    readonly status: string,
    readonly date: Date,
    readonly value: ReadonlyArray<{ value: number; currency: string }>,
    readonly order: OrderDto | null,
  ) {}

  /**
   * Amounts keep their order and each carries its own currency, so one transaction may mix
   * currencies; an empty list stays empty.
   */
  toDomain(): TransactionModel {
    return new TransactionModel(
      this.id,
      this.status,
      this.date,
      this.value.map((m) => new Money(m.value, toCurrency(m.currency))),
      this.order ? this.order.toDomain() : null,
    );
  }
}

export class FrozenAmountDto implements ResultDto<FrozenAmountModel> {
  static readonly read = schemaReader(
    v.object({
      assetCode: v.string(),
      amount: v.number(),
      until: OptionalIsoDateSchema,
      fiatAmount: v.number(),
      fiatCurrency: v.string(),
    }),
    (d) => new FrozenAmountDto(d.assetCode, d.amount, d.until ?? null, d.fiatAmount, d.fiatCurrency),
  );

  constructor(
    readonly assetCode: string,
    readonly amount: number,
    readonly until: Date | null,
    readonly fiatAmount: number,
    readonly fiatCurrency: string,
  ) {}

  /**
   * Two currencies are resolved separately: `amount` counts in the asset, `fiatAmount` in the fiat
   * currency.
   */
  toDomain(): FrozenAmountModel {
    return new FrozenAmountModel(
      toCurrency(this.assetCode),
      this.amount,
      this.until,
      this.fiatAmount,
      toCurrency(this.fiatCurrency),
    );
  }
}

export class DepositWalletAddressDto implements ResultDto<DepositAddressModel> {
  /**
   * `id` must be present and a number for the answer to be accepted, although the record keeps
   * just the address.
   */
  static readonly read = schemaReader(
    v.object({ id: v.number(), address: v.string() }),
    (d) => new DepositWalletAddressDto(d.address),
  );

  constructor(readonly address: string) {}

  toDomain(): DepositAddressModel {
    return new DepositAddressModel(this.address);
  }
}

export class CryptoCurrencyConfigDtoV2 implements ResultDto<CryptoCurrencyConfigV2> {
  /**
   * The defaults for missing flags differ: `withdrawFiatAllowed` becomes true, `inCoolOffPeriod`
   * stays null for "not told". An explicit false survives, because `??` replaces just null and
   * undefined.
   */
  static readonly read = schemaReader(
    v.object({
      depositCurrencies: v.array(v.string()),
      withdrawCurrencies: v.array(v.string()),
      withdrawCoolOffPeriodDays: IntegerSchema,
      withdrawAllowed: v.boolean(),
      inCoolOffPeriod: v.nullish(v.boolean()),
      withdrawFiatAllowed: v.nullish(v.boolean()),
    }),
    (d) =>
      new CryptoCurrencyConfigDtoV2(
        new CryptoCurrencyConfigV2(
          d.depositCurrencies,
          d.withdrawCurrencies,
          d.withdrawCoolOffPeriodDays,
          d.withdrawAllowed,
          d.inCoolOffPeriod ?? null,
          d.withdrawFiatAllowed ?? true,
        ),
      ),
  );

  constructor(private readonly config: CryptoCurrencyConfigV2) {}

  /**
   * Hands out the same instance on repeated calls, not a copy.
   */
  toDomain(): CryptoCurrencyConfigV2 {
    return this.config;
  }
}
