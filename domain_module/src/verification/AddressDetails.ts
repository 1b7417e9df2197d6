/*
 * Models the home address as an immutable value in which null is the one mark for an absent field.
 * The constructor turns undefined into null, so an omitted field and an explicit null give equal
 * addresses. Edits go through `copyWith`, which builds a new instance.
 */
import { DomainModel } from '../base/DomainModel';

export interface AddressDetailsFields {
  readonly id?: number | null;
  readonly streetAddress?: string | null;
  readonly apartment?: string | null;
  readonly countryCode?: string | null;
  readonly postalCode?: string | null;
  readonly city?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/**
 * Limits `copyWith` to the text fields, so passing an id or a coordinate in an object literal does
 * not compile.
 */
type Editable = 'streetAddress' | 'apartment' | 'countryCode' | 'postalCode' | 'city';

/** The customer's home address; every field may be absent. */
export class AddressDetails extends DomainModel {
  readonly id: number | null;
  readonly streetAddress: string | null;
  readonly apartment: string | null;
  readonly countryCode: string | null;
  readonly postalCode: string | null;
  readonly city: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;

  constructor(fields: AddressDetailsFields = {}) {
    super();
    // `??` replaces only null and undefined, so a latitude or longitude of 0 is kept; `||` would
    // lose it.
    this.id = fields.id ?? null;
    this.streetAddress = fields.streetAddress ?? null;
    this.apartment = fields.apartment ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.city = fields.city ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /** A copy with the given texts replaced (one not given keeps its value); id and position are carried over. */
  copyWith(changes: { readonly [K in Editable]?: string | null } = {}): AddressDetails {
    // A null change counts as not given: with city "Brno", `{ city: null }` keeps "Brno", while an
    // empty text replaces it.
    return new AddressDetails({
      id: this.id,
      streetAddress: changes.streetAddress ?? this.streetAddress,
      apartment: changes.apartment ?? this.apartment,
      countryCode: changes.countryCode ?? this.countryCode,
      postalCode: changes.postalCode ?? this.postalCode,
      city: changes.city ?? this.city,
      latitude: this.latitude,
      longitude: this.longitude,
    });
  }

  /**
   * Includes id and position, so two addresses with the same texts but different ids are not
   * equal.
   */
  override get props(): readonly unknown[] {
    return [
      this.id,
      this.streetAddress,
      this.apartment,
      this.countryCode,
      this.postalCode,
      this.city,
      this.latitude,
      this.longitude,
    ];
  }
}
