/*
 * Sends the tax residency calls, all to one path and told apart by the HTTP method: GET reads the
 * list, POST adds one record and returns the backend's version of it, HEAD only asks whether there
 * is one.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, listOf, RestClient } from '@data/network/RestClient';
import { TaxResidencyDto } from './TaxResidencyDto';

const PATH = '/v3/verification/tax-identification-numbers';

/** The customer's tax residencies. */
export class _TaxResidencyApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /**
   * The body is a bare array, so the single-record reader is wrapped in `listOf`.
   */
  getTaxResidencies(): Promise<TaxResidencyDto[]> {
    return this.rest.get(PATH, listOf(TaxResidencyDto.read));
  }

  addTaxResidency(body: TaxResidencyDto): Promise<TaxResidencyDto> {
    return this.rest.post(PATH, TaxResidencyDto.read, { body: body.toJson() });
  }

  /** Answers by status alone: 404 when the customer has no residency on record. */
  hasTaxResidency(): Promise<void> {
    return this.rest.request('HEAD', PATH, ignoreBody);
  }
}
