import { randomUUID } from 'node:crypto';
import type { BackendContext } from '../context';
import type { Reply, Request, Router } from '../http/Router';
import { CLIENT_ID, REALM } from '../auth/jwt';
import { verifyPassword } from '../auth/passwords';
import { verifyTotp } from '../auth/totp';
import { CRYPTO_TERMS, cryptoTermsAnswer } from '../state/cryptoTerms';
import type { Customer } from '../state/customers';
import { dropSessionDevices } from '../state/pushDevices';

export { REALM };
/** Access-token lifetime in seconds (a setting, so tests can make tokens expire quickly). */
const accessLifetime = () => Number(process.env.ZELVO_ACCESS_TOKEN_SECONDS ?? 300);
const refreshLifetime = () => Number(process.env.ZELVO_REFRESH_TOKEN_SECONDS ?? 86_400);
/**
 * How long the refresh token a rotation just replaced is taken once more (its answer may have been lost on the
 * way): the same session then gets a fresh pair, as long as the token's successor has not been used.
 */
const REFRESH_GRACE_MS = 30_000;
/** The longest "nonce" the realm puts into an ID token for a client. */
const MAX_NONCE_LENGTH = 512;

/** Failed password logins in a row after which the realm answers 429 for that user name for a while. */
const maxLoginFailures = () => Number(process.env.ZELVO_LOGIN_MAX_FAILURES ?? 10);
const LOCKOUT_SECONDS = 60;

/** Failed logins per user name; `lockedUntil` once they reached the limit (ms on the backend's clock). */
interface LoginFailures {
  count: number;
  lockedUntil?: number;
}

const loginLocks = (ctx: BackendContext) =>
  ctx.area('realm.loginFailures', () => new Map<string, LoginFailures>());
const loginKey = (username: string | undefined) => (username ?? '').trim().toLowerCase();

/**
 * Seconds left of the user name's lockout, 0 when it is not locked. A lock lifts LOCKOUT_SECONDS after the
 * failure that set it (tries during it do not move it) and the count starts again.
 */
function lockoutLeft(ctx: BackendContext, userKey: string): number {
  const entry = loginLocks(ctx).get(userKey);
  if (entry?.lockedUntil === undefined) return 0;
  const leftMs = entry.lockedUntil - ctx.now();
  if (leftMs > 0) return Math.ceil(leftMs / 1000);
  loginLocks(ctx).delete(userKey);
  return 0;
}

function noteLoginFailure(ctx: BackendContext, userKey: string): void {
  const entry = loginLocks(ctx).get(userKey) ?? { count: 0 };
  entry.count += 1;
  if (entry.count >= maxLoginFailures()) entry.lockedUntil = ctx.now() + LOCKOUT_SECONDS * 1000;
  loginLocks(ctx).set(userKey, entry);
}

/**
 * The login's lockout for a check of the account password outside the login (the two-factor set-up): a 429
 * while the e-mail is locked, else none. `noteWrongPassword` counts a wrong password given there.
 */
export function passwordCheckLockout(ctx: BackendContext, email: string): Reply | undefined {
  const waitSeconds = lockoutLeft(ctx, loginKey(email));
  if (waitSeconds <= 0) return undefined;
  return {
    status: 429,
    body: {
      message: `Too many wrong passwords. Try again in ${waitSeconds} seconds.`,
      code: 'TOO_MANY_REQUESTS',
    },
    headers: { 'retry-after': String(waitSeconds) },
  };
}

/** Counts a wrong account password given outside the login toward the login's lockout of that e-mail. */
export function noteWrongPassword(ctx: BackendContext, email: string): void {
  noteLoginFailure(ctx, loginKey(email));
}

/** A completed password reset lifts the e-mail's lockout: its own automatic login must get in. */
export function clearLoginLockout(ctx: BackendContext, email: string): void {
  loginLocks(ctx).delete(loginKey(email));
}

const realmError = (status: number, error: string, description: string): Reply => ({
  status,
  body: { error, error_description: description },
});

/** Token answers are never cached, refusals included. */
const NO_STORE = { 'cache-control': 'no-store', pragma: 'no-cache' };

/** The "tc" claim: the stored answer to the crypto terms; none without one. */
function cryptoTermsClaim(ctx: BackendContext, customer: Customer): { tc?: Record<string, boolean> } {
  if (!customer.business) return {};
  const answer = cryptoTermsAnswer(ctx, customer);
  return answer === undefined ? {} : { tc: { [CRYPTO_TERMS]: answer } };
}

/**
 * Ends a session: its refresh tokens no longer work, and the devices registered under it get no more of its
 * customer's pushes.
 */
export function endSession(ctx: BackendContext, sid: string): void {
  ctx.refreshSessions.delete(sid);
  dropSessionDevices(ctx, sid);
}

/** Ends every session of the customer (a completed password reset). */
export function endSessionsOf(ctx: BackendContext, customerId: string): void {
  for (const [sid, session] of [...ctx.refreshSessions])
    if (session.customerId === customerId) endSession(ctx, sid);
}

/**
 * A new pair for the customer. Without `sid` it opens a session; with it (a refresh) the session's refresh token
 * becomes the new one, so every token of one login names the same session. A scope holding "openid" also
 * gets an ID token, with the client's `nonce` when it sent one.
 */
export function issueTokens(
  ctx: BackendContext,
  customer: Customer,
  scope?: string,
  sid: string = randomUUID(),
  nonce?: string,
) {
  const now = Math.floor(ctx.now() / 1000);
  const jti = randomUUID();
  ctx.refreshSessions.set(sid, { customerId: customer.id, refreshJti: jti });
  const standard = { iss: ctx.issuer, aud: CLIENT_ID, azp: CLIENT_ID };
  const granted = scope ?? 'openid email profile';
  const access = ctx.jwt.sign({
    ...standard,
    typ: 'Bearer',
    jti: randomUUID(), // every issued token differs, even within one second
    sid,
    sub: customer.id,
    email: customer.email,
    iat: now,
    exp: now + accessLifetime(),
    realm_access: { roles: customer.roles },
    scope: granted,
    // The terms a business customer answered, as the backend's own token carries them.
    ...cryptoTermsClaim(ctx, customer),
  });
  const refresh = ctx.jwt.sign({
    ...standard,
    typ: scope?.includes('offline_access') ? 'Offline' : 'Refresh',
    sub: customer.id,
    jti,
    sid,
    iat: now,
    exp: now + refreshLifetime(),
  });
  // Of its own kind ("ID"), so no route takes it as an access or a refresh token.
  const idToken = granted.split(' ').includes('openid')
    ? ctx.jwt.sign({
        ...standard,
        typ: 'ID',
        jti: randomUUID(),
        sid,
        sub: customer.id,
        iat: now,
        exp: now + accessLifetime(),
        ...(nonce === undefined ? {} : { nonce }),
      })
    : undefined;
  return {
    access_token: access,
    refresh_token: refresh,
    ...(idToken === undefined ? {} : { id_token: idToken }),
    expires_in: accessLifetime(),
    refresh_expires_in: refreshLifetime(),
    token_type: 'Bearer',
    scope: granted,
  };
}

/**
 * The open session a refresh token of this realm names, expired or not: a refused refresh of a session ends
 * it. Signature, issuer, client and kind are checked as for any token.
 */
function sessionNamedBy(ctx: BackendContext, token: string | undefined): string | undefined {
  // The signature and shape only: the expiry is what may have made the refresh fail.
  const claims = ctx.jwt.verify(token ?? '', 0);
  if (!claims || claims.iss !== ctx.issuer || claims.azp !== CLIENT_ID) return undefined;
  if (claims.typ !== 'Refresh' && claims.typ !== 'Offline') return undefined;
  const sid = typeof claims.sid === 'string' ? claims.sid : undefined;
  return sid !== undefined && ctx.refreshSessions.get(sid)?.customerId === claims.sub ? sid : undefined;
}

/** The open session a refresh token of this realm names (valid, unexpired, of that session's customer). */
function openSession(ctx: BackendContext, token: string | undefined) {
  const claims = ctx.verifyToken(token ?? '', ['Refresh', 'Offline']);
  if (!claims) return undefined;
  const sid = typeof claims.sid === 'string' ? claims.sid : undefined;
  const session = sid === undefined ? undefined : ctx.refreshSessions.get(sid);
  if (!sid || !session || session.customerId !== claims.sub) return undefined;
  return { sid, session, claims };
}

/** The token and logout endpoints take forms only. */
const FORM = { body: 'form' } as const;

function form(req: Request): Record<string, string> {
  return (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, string>;
}

export function register(router: Router, ctx: BackendContext): void {
  router.get(`${REALM}/.well-known/openid-configuration`, () => {
    const base = ctx.issuer;
    return {
      status: 200,
      body: {
        issuer: base,
        authorization_endpoint: `${base}/protocol/openid-connect/auth`,
        token_endpoint: `${base}/protocol/openid-connect/token`,
        end_session_endpoint: `${base}/protocol/openid-connect/logout`,
        jwks_uri: `${base}/protocol/openid-connect/certs`,
        grant_types_supported: ['password', 'refresh_token'],
        response_types_supported: ['code'],
        subject_types_supported: ['public'],
        id_token_signing_alg_values_supported: ['RS256'],
      },
    };
  });

  // The public key the tokens verify against.
  router.get(`${REALM}/protocol/openid-connect/certs`, () => ({ status: 200, body: ctx.jwt.jwks() }));

  // The realm has no browser login: a client asking for an authorisation code is told so.
  router.get(`${REALM}/protocol/openid-connect/auth`, () =>
    realmError(400, 'unsupported_response_type', 'This realm signs in with the password grant only'),
  );

  router.post(
    `${REALM}/protocol/openid-connect/token`,
    (req) => {
      const reply = tokenAnswer(req);
      return { ...reply, headers: { ...reply.headers, ...NO_STORE } };
    },
    { ...FORM, personal: true },
  );

  function tokenAnswer(req: Request): Reply {
    if (!(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
      return realmError(400, 'invalid_request', 'Form body expected');
    }
    const f = form(req);
    if (f.client_id !== CLIENT_ID)
      return realmError(401, 'unauthorized_client', 'Invalid client credentials');

    if (f.grant_type === 'password') {
      const userKey = loginKey(f.username);
      const waitSeconds = lockoutLeft(ctx, userKey);
      if (waitSeconds > 0) {
        return {
          ...realmError(429, 'too_many_requests', 'Too many failed logins, try again later'),
          headers: { 'retry-after': String(waitSeconds) },
        };
      }
      const failed = (reply: Reply): Reply => {
        noteLoginFailure(ctx, userKey);
        return reply;
      };
      const customer = ctx.customerByEmail(f.username ?? '');
      if (!customer || !verifyPassword(f.password ?? '', customer.passwordHash)) {
        return failed(realmError(401, 'invalid_grant', 'Invalid user credentials'));
      }
      if (customer.accountStatus === 'CLOSED') return realmError(400, 'invalid_grant', 'Account disabled');
      if (customer.accountStatus === 'LOCKED') return realmError(400, 'invalid_status', 'Account locked');
      const nonce = f.nonce;
      if (nonce !== undefined && nonce.length > MAX_NONCE_LENGTH) {
        return realmError(400, 'invalid_request', `The nonce is longer than ${MAX_NONCE_LENGTH} characters`);
      }
      if (customer.totpSecret) {
        if (!f.otp) return realmError(400, 'missing_otp', 'One-time code required');
        if (!verifyTotp(customer.totpSecret, f.otp, ctx.now())) {
          return failed(realmError(401, 'invalid_otp', 'Invalid one-time code'));
        }
      }
      loginLocks(ctx).delete(userKey);
      return { status: 200, body: issueTokens(ctx, customer, f.scope, undefined, nonce) };
    }

    if (f.grant_type === 'refresh_token') {
      const refused = (): Reply => {
        // A refused refresh ends the session the token names (an expired one included).
        const sid = sessionNamedBy(ctx, f.refresh_token);
        if (sid !== undefined) endSession(ctx, sid);
        return realmError(400, 'invalid_grant', 'Token is not active');
      };
      const found = openSession(ctx, f.refresh_token);
      const customer = found && ctx.customers.find((c) => c.id === found.session.customerId);
      if (!found || !customer || customer.accountStatus === 'CLOSED') return refused();
      const { sid, session, claims } = found;
      const scope = claims.typ === 'Offline' ? 'offline_access' : undefined;
      const now = ctx.now();
      if (claims.jti === session.refreshJti) {
        const body = issueTokens(ctx, customer, scope, sid);
        ctx.refreshSessions.get(sid)!.replaced = { jti: claims.jti, atMs: now, retaken: false };
        return { status: 200, body };
      }
      const replaced = session.replaced;
      if (
        replaced &&
        replaced.jti === claims.jti &&
        !replaced.retaken &&
        now - replaced.atMs <= REFRESH_GRACE_MS
      ) {
        // The answer of the rotation may have been lost: the token it replaced is taken once more, for a fresh
        // pair of the same session. Its successor, which nobody may have, no longer works.
        const body = issueTokens(ctx, customer, scope, sid);
        ctx.refreshSessions.get(sid)!.replaced = { ...replaced, retaken: true };
        return { status: 200, body };
      }
      // A refresh token works once (save that grace): another use means a copy is about, so the session ends.
      return refused();
    }

    return realmError(400, 'unsupported_grant_type', 'Unsupported grant type');
  }

  // The standard claims of the bearer's customer; also the simplest authenticated call for client tests.
  router.get(
    `${REALM}/protocol/openid-connect/userinfo`,
    ctx.authed((_req, customer) => ({
      status: 200,
      body: { sub: customer.id, email: customer.email, given_name: customer.firstName },
    })),
  );

  router.post(
    `${REALM}/protocol/openid-connect/logout`,
    (req) => {
      const f = form(req);
      if (f.client_id !== CLIENT_ID)
        return realmError(401, 'unauthorized_client', 'Invalid client credentials');
      // Any refresh token of the session, the current one or one already rotated away, ends all of it.
      const found = openSession(ctx, f.refresh_token);
      if (!found) return realmError(400, 'invalid_grant', 'Invalid refresh token');
      endSession(ctx, found.sid);
      return { status: 204 };
    },
    FORM,
  );
}
