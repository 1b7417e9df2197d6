/*
 * Sends the address-verification requests through one RestClient: a HEAD and a GET on the
 * collection route, and a GET on a single entry below it. The DTO readers parse the two GET
 * answers.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { fillPath, ignoreBody, listOf, RestClient } from '@data/network/RestClient';
import {
  WalletAddressVerificationDto,
  WalletAddressVerificationWidgetDto,
} from './WalletAddressVerificationDto';

const PATH = '/v3/wallet/crypto-addresses/verifications';

/** The check of the customer's control over their withdrawal addresses. */
export class _WalletAddressVerificationApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /** Answers by status alone: 412 while a verification is pending. */
  checkVerificationRequired(): Promise<void> {
    // There is no body to parse, so the promise resolves empty on success; the repository turns a
    // rejection with 412 into `true`.
    return this.rest.request('HEAD', PATH, ignoreBody);
  }

  getVerificationAddresses(): Promise<WalletAddressVerificationDto[]> {
    return this.rest.get(PATH, listOf(WalletAddressVerificationDto.read));
  }

  getVerificationAddressDetails(verificationId: string): Promise<WalletAddressVerificationWidgetDto> {
    return this.rest.get(
      fillPath(`${PATH}/{id}`, { id: verificationId }),
      WalletAddressVerificationWidgetDto.read,
    );
  }
}
