import type { HttpClient } from '@data/network/HttpClient';

/**
 * The one-time-code withdrawal client. It has no operations: the code of a withdrawal travels in the
 * withdrawal request itself, so the client keeps neither the HTTP client nor the base URL it is given.
 */
export class _OtpWithdrawalApi {
  constructor(_dio: HttpClient, _baseUrl?: string | null) {}
}
