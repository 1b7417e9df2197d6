import type { ResponseOrError } from '../base/ResponseOrError';
import type { TaxResidency } from './TaxResidency';

/** The customer's tax residencies. The app-wide conditions (maintenance, geo restriction, lost session) are thrown. */
export interface TaxResidencyRepository {
  /** The stored residencies; an empty list on an error answer. */
  getTaxResidencies(): Promise<TaxResidency[]>;
  /** Stores one residency; the result is the record as the backend keeps it. */
  saveTaxResidency(residency: TaxResidency): Promise<ResponseOrError<TaxResidency>>;
  /** Whether the customer still owes tax data: true only when the backend has no residency on record. */
  isTaxResidencyRequired(): Promise<boolean>;
}
