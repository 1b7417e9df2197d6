import { joinUrl } from '../../network/HttpClient';
import type { SentRequest } from '../../user/testing/signedInStack';

/** The query string a request went out with ("a=1&b=x&b=y"), as the HTTP client writes it. */
export function sentQuery(request: SentRequest | undefined): string {
  return joinUrl('', '', (request?.query ?? {}) as Parameters<typeof joinUrl>[2]).replace(/^\?/, '');
}
