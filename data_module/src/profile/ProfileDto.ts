/*
 * Translates the profile record between JSON and the domain model. Incoming data passes the schema
 * and is normalised so that missing keys become null; outgoing data is built from the same set of
 * fields, with dates formatted as text. A field added to the record has to be added to the schema,
 * the reader and toJson alike, or it is lost on one of the ways.
 */
import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { formatIsoDateTime, IntegerSchema, OptionalIsoDateSchema } from '@data/serializers/IsoDateTime';
import { Profile, type ProfileFields } from '@domain/profile/Profile';
import { WithdrawalConfirmationTypeSerializer } from '@domain/profile/WithdrawalConfirmationType';

/**
 * Accepts a string, null or a missing key; a number such as 3 fails the read.
 */
const text = v.nullish(v.string());

/**
 * Keys not listed here are dropped by v.object, so they do not reach the DTO and are not sent back
 * by an update.
 */
const ProfileSchema = v.object({
  id: v.nullish(IntegerSchema),
  firstName: text,
  lastName: text,
  emailAddress: text,
  dateOfBirth: OptionalIsoDateSchema,
  mobileNumber: text,
  birthCountry: text,
  address: text,
  occupation: text,
  nationalityCountry: text,
  phoneVerified: v.nullish(v.boolean()),
  phoneChangeableTill: OptionalIsoDateSchema,
  // Read by exact member name; any other value reads as none.
  withdrawalConfirmationType: v.nullish(v.unknown()),
  preferredLanguage: text,
  businessRegistrationNumber: text,
});

/** The profile record: every key optional when read, every key written (absent ones as null). */
export class ProfileDto implements ResultDto<Profile> {
  /**
   * Each ?? null folds undefined into null, giving the domain one form of "absent". It keeps false
   * and empty strings, which || would have replaced.
   */
  static readonly read = schemaReader(
    ProfileSchema,
    (d) =>
      new ProfileDto({
        id: d.id ?? null,
        firstName: d.firstName ?? null,
        lastName: d.lastName ?? null,
        emailAddress: d.emailAddress ?? null,
        dateOfBirth: d.dateOfBirth ?? null,
        mobileNumber: d.mobileNumber ?? null,
        birthCountry: d.birthCountry ?? null,
        address: d.address ?? null,
        occupation: d.occupation ?? null,
        nationalityCountry: d.nationalityCountry ?? null,
        phoneVerified: d.phoneVerified ?? null,
        phoneChangeableTill: d.phoneChangeableTill ?? null,
        withdrawalConfirmationType: WithdrawalConfirmationTypeSerializer.fromJson(
          d.withdrawalConfirmationType,
        ),
        preferredLanguage: d.preferredLanguage ?? null,
        businessRegistrationNumber: d.businessRegistrationNumber ?? null,
      }),
  );

  constructor(readonly fields: ProfileFields) {}

  static fromDomain(profile: Profile): ProfileDto {
    return new ProfileDto(profile.fields);
  }

  /**
   * Null is written instead of undefined because JSON serialisation leaves out undefined
   * properties, and the key would then be missing from the body.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    const date = (d: Date | null) => (d ? formatIsoDateTime(d) : null);
    return {
      id: f.id,
      firstName: f.firstName,
      lastName: f.lastName,
      emailAddress: f.emailAddress,
      dateOfBirth: date(f.dateOfBirth),
      mobileNumber: f.mobileNumber,
      birthCountry: f.birthCountry,
      address: f.address,
      occupation: f.occupation,
      nationalityCountry: f.nationalityCountry,
      phoneVerified: f.phoneVerified,
      phoneChangeableTill: date(f.phoneChangeableTill),
      withdrawalConfirmationType: WithdrawalConfirmationTypeSerializer.toJson(f.withdrawalConfirmationType),
      preferredLanguage: f.preferredLanguage,
      businessRegistrationNumber: f.businessRegistrationNumber,
    };
  }

  toDomain(): Profile {
    return new Profile(this.fields);
  }
}
