import type { WebNavigationDecision } from '@domain/platform/WebView';

export const PAYMENT_REFERENCE_PARAMETER = 'payment_reference';
export const NAME_NOT_RESOLVED = 'net::ERR_NAME_NOT_RESOLVED';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether the page asks for its return address (a query with "payment_reference", on any host; an empty value
 * counts): the value it carries, or none when the address is not the end.
 */
export function paymentEndReference(url: string): string | null {
  const parsed = parse(url);
  if (!parsed) return null;
  return parsed.searchParams.get(PAYMENT_REFERENCE_PARAMETER);
}

/**
 * The reference whose status is read at the end: always the payment this visit started; the address's own
 * value only when the start answer carried none (and never an empty one). None: nothing to read.
 */
export function referenceToRead(started: string | null, fromAddress: string | null): string | null {
  if (started !== null && started !== '') return started;
  if (fromAddress !== null && fromAddress !== '') return fromAddress;
  return null;
}

/** Inside the payment page: https addresses, and any address of the payment link's own origin. */
export function paymentNavigationDecision(url: string, paymentLink: string): WebNavigationDecision {
  const target = parse(url);
  if (!target) return 'prevent';
  if (target.protocol === 'https:') return 'allow';
  const link = parse(paymentLink);
  if (link && (link.protocol === 'http:' || link.protocol === 'https:') && link.origin === target.origin)
    return 'allow';
  return 'prevent';
}
