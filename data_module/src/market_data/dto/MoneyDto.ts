import * as v from 'valibot';
import { Money } from '@domain/market_data/models/Money';
import type { ResultDto } from '../../base/ResultDto';
import { schemaReader } from '../../network/RestClient';
import { toCurrency } from '../../currency/CurrencyProvider';

export const MoneySchema = v.object({ value: v.number(), currency: v.string() });

/** An amount on the wire: {"value": number, "currency": code}. */
export class MoneyDto implements ResultDto<Money> {
  static readonly read = schemaReader(MoneySchema, (d) => new MoneyDto(d.value, d.currency));

  constructor(
    readonly value: number,
    readonly currency: string,
  ) {}

  /** Throws `CurrencyNotFoundException` when the code is not in the currency list. */
  toDomain(): Money {
    return new Money(this.value, toCurrency(this.currency));
  }

  toJson() {
    return { value: this.value, currency: this.currency };
  }

  static fromDomain(money: Money): MoneyDto {
    return new MoneyDto(money.amount, money.currency.code);
  }
}
