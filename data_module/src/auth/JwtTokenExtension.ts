import { B64urlEncRfc7515 } from './B64urlEncRfc7515';

const CRYPTO_TERMS_FOR_LEGAL = 'CRYPTO_OPERATIONS_FOR_LEGAL';

/** The payload of an access token as a map, or none (not three parts, strict base64url, JSON object). */
export function tokenParameters(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1] === '') return null;
  try {
    const payload: unknown = JSON.parse(B64urlEncRfc7515.decodeUtf8(parts[1]));
    return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

interface BusinessFlag {
  readonly isBusinessAccount: boolean;
}

function termsClaims(payload: Record<string, unknown>): Record<string, unknown> | null {
  const tc = payload.tc;
  return tc !== null && typeof tc === 'object' && !Array.isArray(tc) ? (tc as Record<string, unknown>) : null;
}

/** A business customer whose token does not yet carry the crypto-terms claim must be asked to accept them. */
export function shouldRequestCryptoTermsForBusinessAccount(token: string, user: BusinessFlag): boolean {
  if (!user.isBusinessAccount) return false;
  const payload = tokenParameters(token);
  if (!payload) return false;
  const tc = termsClaims(payload);
  return !tc || !(CRYPTO_TERMS_FOR_LEGAL in tc);
}

export function isBusinessCryptoTermsAccepted(token: string, user: BusinessFlag | null | undefined): boolean {
  if (!user || !user.isBusinessAccount) return false;
  const payload = tokenParameters(token);
  if (!payload) return false;
  return termsClaims(payload)?.[CRYPTO_TERMS_FOR_LEGAL] === true;
}
