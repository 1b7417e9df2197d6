import { decodeBase64Normalised, decodeUtf8Strict } from './B64urlEncRfc7515';

/** Reads the payload of an access token; fails with "invalid token" or "invalid payload". */
export function parseJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('invalid token');
  let payload: unknown;
  try {
    payload = JSON.parse(decodeUtf8Strict(decodeBase64Normalised(parts[1])));
  } catch {
    throw new Error('invalid payload');
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('invalid payload');
  }
  return payload as Record<string, unknown>;
}

export const JwtTokenParser = {
  /**
   * When the access token expires: its "exp" (seconds since the epoch). A token without "exp" expires now,
   * so it counts as expired and is refreshed before use.
   */
  getJwtTokenExpirationDate(token: string, now: () => number = Date.now): Date {
    const payload = parseJwtPayload(token);
    const exp = payload.exp;
    if (exp === undefined || exp === null) return new Date(now());
    if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('invalid payload');
    return new Date(exp * 1000);
  },
};
