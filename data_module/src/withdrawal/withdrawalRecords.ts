import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { WithdrawalRequestModel } from '@domain/portfolio/walletModels';
import { BankAccountModel } from '@domain/withdrawal/BankAccountModel';
import { FiatWithdrawalResponseModel } from '@domain/withdrawal/FiatWithdrawalResponseModel';

/**
 * Drops a fraction instead of refusing it: 12.9 reads as 12 and -1.5 as -1. A number written as
 * text, such as "12", fails.
 */
const integer = v.pipe(v.number(), v.finite(), v.transform(Math.trunc));
const double = v.pipe(v.number(), v.finite());

export class BankAccountDto implements ResultDto<BankAccountModel> {
  static readonly read = schemaReader(
    v.object({ id: integer, iban: v.string(), bankName: v.string() }),
    (d) => new BankAccountDto(d.id, d.iban, d.bankName),
  );

  constructor(
    readonly id: number,
    readonly iban: string,
    readonly bankName: string,
  ) {}

  toDomain(): BankAccountModel {
    return new BankAccountModel(this.id, this.iban, this.bankName);
  }
}

const FiatWithdrawalSchema = v.object({
  user_id: v.nullish(integer),
  fiat_withdrawals: v.nullish(double),
  crypto_withdrawals: v.nullish(double),
  card_payments: v.nullish(double),
  atm_withdrawals: v.nullish(double),
  total: double,
  month: v.nullish(integer),
  year: v.nullish(integer),
  withdrawal_limit: double,
  limit_reached: v.nullish(v.boolean()),
});

/** The month's totals; an answer without "total" or "withdrawal_limit" does not read. */
export class FiatWithdrawalResponseDto implements ResultDto<FiatWithdrawalResponseModel> {
  static readonly read = schemaReader(FiatWithdrawalSchema, (d) => new FiatWithdrawalResponseDto(d));

  /**
   * Private, so typed code gets instances through `read`, with the required totals already
   * checked.
   */
  private constructor(private readonly d: v.InferOutput<typeof FiatWithdrawalSchema>) {}

  /**
   * Missing and null fields both become null, while a 0 stays 0, so "unknown" and "nothing
   * withdrawn" remain distinct. The model takes its values by position and many neighbours are
   * numbers, so two swapped arguments would still compile.
   */
  toDomain(): FiatWithdrawalResponseModel {
    const d = this.d;
    return new FiatWithdrawalResponseModel(
      d.user_id ?? null,
      d.fiat_withdrawals ?? null,
      d.crypto_withdrawals ?? null,
      d.card_payments ?? null,
      d.atm_withdrawals ?? null,
      d.total,
      d.month ?? null,
      d.year ?? null,
      d.withdrawal_limit,
      d.limit_reached ?? null,
    );
  }
}

/** The body of the monthly totals request: a date-time inside the month, as ISO-8601 text. */
export class WithdrawalInfoRequestDto {
  constructor(readonly monthDate: Date) {}

  /**
   * The text is in UTC, which can move the month: half past midnight on 1 January at UTC+1 is sent
   * as 23:30 on 31 December. An invalid Date throws a RangeError here.
   */
  toJson(): Record<string, unknown> {
    return { monthDate: this.monthDate.toISOString() };
  }
}

/** The body of a euro withdrawal; amount and bank account id go as JSON numbers. */
export class WithdrawalEuroOrderDto {
  constructor(
    readonly fromCurrency: string,
    readonly fromAmount: number,
    readonly toCurrency: string,
    readonly bankAccountId: number,
    readonly passcode: string,
  ) {}

  /**
   * 100 goes out as the number 100, where a crypto withdrawal would send "100.0".
   */
  toJson(): Record<string, unknown> {
    return {
      fromCurrency: this.fromCurrency,
      fromAmount: this.fromAmount,
      toCurrency: this.toCurrency,
      bankAccountId: this.bankAccountId,
      passcode: this.passcode,
    };
  }
}

/** A withdrawal found by its request id: the order the server made for it. */
export class WithdrawalRequestDto implements ResultDto<WithdrawalRequestModel> {
  /**
   * Stricter than `integer` above: an id of 12.5 is refused, not cut to 12. The status is taken as
   * any text, so a new one still reads.
   */
  static readonly read = schemaReader(
    v.object({ id: v.pipe(v.number(), v.integer()), reference: v.string(), status: v.string() }),
    (d) => new WithdrawalRequestDto(d.id, d.reference, d.status),
  );

  constructor(
    readonly id: number,
    readonly reference: string,
    readonly status: string,
  ) {}

  toDomain(): WithdrawalRequestModel {
    return new WithdrawalRequestModel(this.id, this.reference, this.status);
  }
}
