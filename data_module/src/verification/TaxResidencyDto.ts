import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { TaxResidency } from '@domain/verification/TaxResidency';

/**
 * Both fields must be strings, but their content is not checked here: a blank number or a country
 * such as "Czechia" passes and is left to the backend to refuse.
 */
const TaxResidencySchema = v.object({ taxIdentificationNumber: v.string(), countryCode: v.string() });

/** A tax residency as the backend reads and writes it. */
export class TaxResidencyDto implements ResultDto<TaxResidency> {
  static readonly read = schemaReader(
    TaxResidencySchema,
    (d) => new TaxResidencyDto(d.taxIdentificationNumber, d.countryCode),
  );

  static fromDomain(residency: TaxResidency): TaxResidencyDto {
    return new TaxResidencyDto(residency.taxIdentificationNumber, residency.countryCode);
  }

  constructor(
    readonly taxIdentificationNumber: string,
    readonly countryCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { taxIdentificationNumber: this.taxIdentificationNumber, countryCode: this.countryCode };
  }

  toDomain(): TaxResidency {
    return new TaxResidency(this.taxIdentificationNumber, this.countryCode);
  }
}
