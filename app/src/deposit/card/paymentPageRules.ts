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

/** A loopback host: only the local backend's stand-in card page is served from one without https. */
function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
}

/**
 * Whether the page has reached the payment's return address, which ends it: an https address (or the local
 * backend's, on a loopback host) whose origin and path are those of the configured return address. The value
 * of its "payment_reference" (empty when it carries none), or none when the address is not the end: the same
 * parameter on any other page ends nothing.
 */
export function paymentEndReference(url: string, returnAddress: string): string | null {
  const target = parse(url);
  const end = parse(returnAddress);
  if (!target || !end) return null;
  if (target.protocol !== 'https:' && !isLoopback(target)) return null;
  if (target.origin !== end.origin || target.pathname !== end.pathname) return null;
  return target.searchParams.get(PAYMENT_REFERENCE_PARAMETER) ?? '';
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
