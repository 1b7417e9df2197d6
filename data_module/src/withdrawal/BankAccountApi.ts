/*
 * Fetches the customer's bank accounts with a single GET and reads the answer as a list through
 * `BankAccountDto.read`. The class holds no account data between calls.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { listOf, RestClient } from '@data/network/RestClient';
import { BankAccountDto } from './withdrawalRecords';

/** The customer's registered bank accounts. */
export class _BankAccountApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getUserBankAccounts(): Promise<BankAccountDto[]> {
    return this.rest.get('/wallet/v1/me/bank-accounts', listOf(BankAccountDto.read));
  }
}
