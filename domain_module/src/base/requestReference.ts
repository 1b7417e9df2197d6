/**
 * A random UUID (version 4) from the platform's cryptographic source, never a guessable one: the reference of
 * one money request (an order, a transfer, a withdrawal, a plan, a position, a payment start). It is made
 * before the request is first sent and goes with every resend of the same confirmation, so the server carries
 * the request out once and a lost answer can be looked up by it.
 */
export function newRequestReference(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  if (!c?.getRandomValues) throw new Error('No cryptographic random source for a request reference');
  const b = c.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
