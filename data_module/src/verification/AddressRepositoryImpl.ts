/*
 * Turns the address API's promises into response objects, so a refused request such as a 404
 * reaches the caller as an error value. Maintenance is the exception and still rejects.
 */
import { thenResponseOrError } from '@data/base/ResponseExt';
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { AddressDetails } from '@domain/verification/AddressDetails';
import type { AddressRepository } from '@domain/verification/AddressRepository';
import type { _AddressApi } from './AddressApi';
import { AddressDetailsDto } from './AddressDetailsDto';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly api: _AddressApi) {}

  getAddress(): Promise<ResponseOrError<AddressDetails>> {
    return thenResponseOrError(this.api.getAddress());
  }

  createAddress(address: AddressDetails): Promise<ResponseOrError<AddressDetails>> {
    // The model is wrapped for sending here; the wrapper around the call converts the saved answer
    // back.
    return thenResponseOrError(this.api.createAddress(AddressDetailsDto.fromDomain(address)));
  }
}
