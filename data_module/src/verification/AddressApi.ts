/*
 * Reads and saves the customer's home address at a single path, parsing both answers with the same
 * reader.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { RestClient } from '@data/network/RestClient';
import { AddressDetailsDto } from './AddressDetailsDto';

const PATH = '/wallet/v1/me/profile/address';

/** The customer's home address. */
export class _AddressApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getAddress(): Promise<AddressDetailsDto> {
    return this.rest.get(PATH, AddressDetailsDto.read);
  }

  createAddress(body: AddressDetailsDto): Promise<AddressDetailsDto> {
    // The answer is the address as saved, which can carry an id the body sent as null.
    return this.rest.post(PATH, AddressDetailsDto.read, { body: body.toJson() });
  }
}
