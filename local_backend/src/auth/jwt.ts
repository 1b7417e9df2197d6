import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type JsonWebKey,
  type KeyObject,
  sign,
  verify,
} from 'node:crypto';

/** The realm's path and its one client: every token names that client as its audience and authorised party. */
export const REALM = '/auth/realms/zelvo';
export const CLIENT_ID = 'mobile-app';

/** The setting that names the realm's signing key: an RSA private key in PEM. */
export const JWT_KEY_SETTING = 'ZELVO_BACKEND_JWT_KEY';
/** The smallest RSA key the realm signs with. */
export const MIN_KEY_BITS = 2048;

let madeKey: KeyObject | undefined;

/**
 * The key made when none is set: one per process, so backends started side by side (as the tests do) share
 * it instead of each paying for a new RSA key.
 */
function processKey(): KeyObject {
  madeKey ??= generateKeyPairSync('rsa', { modulusLength: MIN_KEY_BITS }).privateKey;
  return madeKey;
}

/** The realm's signing key: the setting's when given (an RSA key of at least 2048 bits), else the process's own. */
export function signingKey(pem = process.env[JWT_KEY_SETTING]): KeyObject {
  if (!pem) return processKey();
  let key: KeyObject;
  try {
    key = createPrivateKey(pem);
  } catch {
    throw new Error(`${JWT_KEY_SETTING} is not a private key in PEM`);
  }
  if (key.asymmetricKeyType !== 'rsa') throw new Error(`${JWT_KEY_SETTING} must be an RSA key`);
  const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
  if (bits < MIN_KEY_BITS) {
    throw new Error(`${JWT_KEY_SETTING} has ${bits} bits; the realm signs with ${MIN_KEY_BITS} bits or more`);
  }
  return key;
}

/** RS256 tokens under one RSA key, whose public half the realm serves as its key set. */
export class JwtSigner {
  /** The key's id ("kid"): its RFC 7638 thumbprint. */
  readonly kid: string;
  private readonly publicKey: KeyObject;
  private readonly publicJwk: JsonWebKey;

  constructor(private readonly privateKey: KeyObject = signingKey()) {
    this.publicKey = createPublicKey(privateKey);
    this.publicJwk = this.publicKey.export({ format: 'jwk' });
    const { e, kty, n } = this.publicJwk;
    this.kid = createHash('sha256').update(JSON.stringify({ e, kty, n })).digest('base64url');
  }

  /** The key set served at the realm's "jwks_uri". */
  jwks(): { keys: JsonWebKey[] } {
    return { keys: [{ ...this.publicJwk, kid: this.kid, use: 'sig', alg: 'RS256' }] };
  }

  sign(claims: Record<string, unknown>): string {
    const header = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: this.kid }));
    const payload = b64url(JSON.stringify(claims));
    const signature = sign('sha256', Buffer.from(`${header}.${payload}`), this.privateKey);
    return `${header}.${payload}.${signature.toString('base64url')}`;
  }

  /**
   * The claims of a token signed with this key (RS256, this key's id) that has not expired, else undefined.
   * Issuer, audience and kind are the caller's to check.
   */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): Record<string, unknown> | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, payload, signature] = parts as [string, string, string];
    try {
      const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as Record<string, unknown>;
      if (head?.alg !== 'RS256' || head.kid !== this.kid) return undefined;
      const signed = Buffer.from(`${header}.${payload}`);
      if (!verify('sha256', signed, this.publicKey, Buffer.from(signature, 'base64url'))) return undefined;
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
      if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return undefined;
      const record = claims as Record<string, unknown>;
      if (typeof record.exp !== 'number' || record.exp <= nowSeconds) return undefined;
      return record;
    } catch {
      return undefined;
    }
  }
}

function b64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
