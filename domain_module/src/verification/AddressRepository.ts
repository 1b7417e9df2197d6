import type { ResponseOrError } from '../base/ResponseOrError';
import type { AddressDetails } from './AddressDetails';

/** The customer's home address. The app-wide conditions are thrown. */
export interface AddressRepository {
  getAddress(): Promise<ResponseOrError<AddressDetails>>;
  /** Saves the address; the result is the address as saved. */
  createAddress(address: AddressDetails): Promise<ResponseOrError<AddressDetails>>;
}
