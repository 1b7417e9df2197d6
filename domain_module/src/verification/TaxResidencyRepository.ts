import type { ResponseOrError } from '../base/ResponseOrError';
import type { TaxResidency } from './TaxResidency';

/** The customer's tax residencies. The app-wide conditions (maintenance, geo restriction, lost session) are thrown. */
export interface TaxResidencyRepository {
  /** The stored residencies; an empty list on an error answer. */
  getTaxResidencies(): Promise<TaxResidency[]>;
  /** Stores one residency; the result is the record as the backend keeps it. */
  saveTaxResidency(residency: TaxResidency): Promise<ResponseOrError<TaxResidency>>;
  /**
   * Whether the customer still owes tax data: false on a success answer, true on 404 (no residency on record).
   * Any other outcome leaves it unknown and rejects with `TaxResidencyCheckFailedError`.
   */
  isTaxResidencyRequired(): Promise<boolean>;
}

/** The required-residency check got no answer that tells (a server error, no answer at all). */
export class TaxResidencyCheckFailedError extends Error {
  constructor(readonly statusCode: number) {
    super(`The tax residency check failed (${statusCode})`);
    this.name = 'TaxResidencyCheckFailedError';
  }
}
