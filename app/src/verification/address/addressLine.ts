/** Whether a flat number was given: an empty one, or blanks alone, is none. */
export function hasFlat(apartment: string | null | undefined): apartment is string {
  return apartment !== null && apartment !== undefined && apartment.trim() !== '';
}

/**
 * The address text the address review hands on: the street, ", " and the flat number; the street alone when there
 * is no flat number, so it never ends in a comma.
 */
export function reviewedAddressLine(street: string | null, apartment: string | null): string {
  return hasFlat(apartment) ? `${street ?? ''}, ${apartment}` : (street ?? '');
}
