/*
 * Carries a home address between JSON and the domain model: the reader validates an answer and
 * wraps the resulting model, and toJson writes the model back out.
 */
import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { AddressDetails } from '@domain/verification/AddressDetails';

const text = v.nullish(v.string());
/**
 * Absent and null both pass, but a non-finite number is refused.
 */
const double = v.nullish(v.pipe(v.number(), v.finite()));

/**
 * A fractional id is cut toward zero rather than refused, so 12.7 is read as 12.
 */
const AddressSchema = v.object({
  id: v.nullish(v.pipe(v.number(), v.finite(), v.transform(Math.trunc))),
  streetAddress: text,
  apartment: text,
  countryCode: text,
  postalCode: text,
  city: text,
  latitude: double,
  longitude: double,
});

/** The home address; written with all eight keys, a missing value as null. */
export class AddressDetailsDto implements ResultDto<AddressDetails> {
  static readonly read = schemaReader(AddressSchema, (d) => new AddressDetailsDto(new AddressDetails(d)));

  static fromDomain(address: AddressDetails): AddressDetailsDto {
    return new AddressDetailsDto(address);
  }

  /**
   * Private, so instances come from the validating reader or from fromDomain, which takes the
   * model unchecked.
   */
  private constructor(private readonly address: AddressDetails) {}

  toJson(): Record<string, unknown> {
    const a = this.address;
    return {
      id: a.id,
      streetAddress: a.streetAddress,
      apartment: a.apartment,
      countryCode: a.countryCode,
      postalCode: a.postalCode,
      city: a.city,
      latitude: a.latitude,
      longitude: a.longitude,
    };
  }

  toDomain(): AddressDetails {
    return this.address;
  }
}
