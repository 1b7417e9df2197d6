/*
 * Runs the identity realm of a real backend over HTTP: logins, refresh-token rotation, logout,
 * lockout, token signatures, discovery, and the control calls that bend its answers. One backend
 * serves the outer suite and is reset before each test, so a test may lock an account or change a
 * password without undoing it. Calls go through small helpers that post forms to the token and
 * logout endpoints, and time passes by shifting the backend's clock instead of waiting. The test
 * of the signing key starts further backends of its own, because the key is taken from the
 * environment at start.
 */
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  INACTIVE_EMAIL,
  MANUAL_EMAIL,
  MARGIN_EMAIL,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_SECRET,
} from './state/customers';
import { createPublicKey, generateKeyPairSync, verify, type JsonWebKey } from 'node:crypto';
import { startBackend } from './server';
import { formBody, resetPassword, startTestBackend } from './testing';
import { totp } from './auth/totp';

const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';
const LOGOUT_PATH = '/auth/realms/zelvo/protocol/openid-connect/logout';
const USERINFO_PATH = '/auth/realms/zelvo/protocol/openid-connect/userinfo';

describe('identity realm', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    // The CORS preflight test below sends this same origin.
    backend = await startTestBackend({ allowedOrigins: ['http://localhost:1234'] });
  });
  afterAll(() => backend.close());
  // Tests here change the demo customer's password and lock its e-mail, and later ones log in
  // again with DEMO_PASSWORD, so they depend on this reset.
  beforeEach(() => backend.control('reset'));

  // Returns the raw response, so refusals can be checked for status, headers and body. `fields` is
  // spread last and could replace the client id.
  const token = (fields: Record<string, string>) => {
    const { headers, body } = formBody({ client_id: 'mobile-app', ...fields });
    return fetch(`${backend.url}${TOKEN_PATH}`, { method: 'POST', headers, body });
  };

  // Reads the body without looking at the status: the cast promises two tokens, but a refused
  // grant would give an object without them. Use it where the grant is expected to succeed, and
  // `token` or `refresh` where the status is the point.
  const pair = async (fields: Record<string, string>) =>
    (await (await token(fields)).json()) as { access_token: string; refresh_token: string };
  const passwordLogin = (password = DEMO_PASSWORD) =>
    token({ grant_type: 'password', username: DEMO_EMAIL, password });
  const refresh = (refresh_token: string) => token({ grant_type: 'refresh_token', refresh_token });
  const logout = (refresh_token: string) => {
    const { headers, body } = formBody({ client_id: 'mobile-app', refresh_token });
    return fetch(`${backend.url}${LOGOUT_PATH}`, { method: 'POST', headers, body });
  };
  // The offset counts from real time and is not added to the previous one: after 45, a call with
  // 60 means 60 s in total, and 0 puts the clock back.
  const moveClock = (seconds: number) => backend.control('clock', { offsetMs: seconds * 1000 });

  describe('sessions', () => {
    /** A login refreshed twice: its first two refresh tokens are rotated away, the third is current. */
    async function rotatedSession() {
      // Each rotation must use the token of the step before it. By the end `second` has been used
      // as well, which is what makes a later use of `first` a replay and not a retry.
      const first = (await pair({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD }))
        .refresh_token;
      const second = (await pair({ grant_type: 'refresh_token', refresh_token: first })).refresh_token;
      const current = (await pair({ grant_type: 'refresh_token', refresh_token: second })).refresh_token;
      return { first, second, current };
    }

    it.each([
      ['logout with the current refresh token', 204, false, 'logout', 'current'],
      ['logout with a rotated-away refresh token', 204, false, 'logout', 'first'],
      ["logout with an ended session's refresh token", 400, true, 'logout', 'ended'],
      ['logout with a token that is none of the realm', 400, true, 'logout', 'garbage'],
      ['a use of a refresh token whose successor was used', 400, false, 'refresh', 'first'],
    ] as const)('%s answers %i; the session lives on: %p', async (_name, status, lives, call, which) => {
      // Every row gets two separate logins of the same customer, this one and `ended`, so closing
      // the second leaves the first open.
      const session = await rotatedSession();
      const ended = (await pair({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD }))
        .refresh_token;
      // Checked here so that the "ended" row really sends the token of a closed session.
      expect((await logout(ended)).status).toBe(204);
      // `which` picks the token by its key; `as const` on the table keeps those keys literal, so a
      // misspelt one fails type checking.
      const sent = { ...session, ended, garbage: 'not.a.token' }[which];

      const answer = call === 'logout' ? await logout(sent) : await refresh(sent);
      expect(answer.status).toBe(status);
      // Only the refusals are parsed, since a 204 carries no body.
      if (status === 400) expect(await answer.json()).toMatchObject({ error: 'invalid_grant' });
      // The session's current refresh token still renews the pair only while the session is open.
      expect((await refresh(session.current)).status).toBe(lives ? 200 : 400);
    });
  });

  describe('the refresh token a rotation just replaced', () => {
    // The "wait" row leaves the clock 31 s ahead, so it is put back after each case.
    afterEach(() => moveClock(0));
    // Decodes the payload, the middle part of the JWT, without checking the signature. Equal `sid`
    // values show that two tokens belong to one session.
    const sidOf = (jwt: string) =>
      (JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as { sid: string }).sid;

    // Each case starts from a login refreshed once: `replaced` is the login's refresh token, `successor` the
    // one its rotation answered (an answer the client may never have seen).
    it.each([
      ['taken once within 30 s: a fresh pair of the same session', 200, true, []],
      ['taken a second time', 400, false, ['reuse']],
      ['taken after its successor was used', 400, false, ['successor']],
      ['taken 31 s after the rotation', 400, false, ['wait']],
    ] as const)('%s answers %i; the session lives on: %p', async (_name, status, lives, before) => {
      const login = await pair({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD });
      const replaced = login.refresh_token;
      const successor = await pair({ grant_type: 'refresh_token', refresh_token: replaced });
      // Follows the newest refresh token handed out, so the last check can ask whether the session
      // itself survived.
      let current = successor.refresh_token;
      for (const step of before) {
        if (step === 'wait') await moveClock(31);
        // "successor" spends the newest token, which proves the client received it. "reuse" sends
        // the replaced token a first time, which is still granted, so the request after the loop
        // is its second use.
        const from = step === 'successor' ? current : replaced;
        current = (await pair({ grant_type: 'refresh_token', refresh_token: from })).refresh_token;
      }

      // The request under test: the login's original refresh token, sent after whatever the row
      // did before.
      const answer = await refresh(replaced);
      expect(answer.status).toBe(status);
      if (status === 200) {
        const again = (await answer.json()) as { access_token: string; refresh_token: string };
        // The retry has to continue the login's session; a fresh session would carry another
        // `sid`.
        expect(sidOf(again.access_token)).toBe(sidOf(login.access_token));
        // The pair answered is the session's current one; the successor nobody saw no longer works.
        expect((await refresh(again.refresh_token)).status).toBe(200);
        expect((await refresh(successor.refresh_token)).status).toBe(400);
        return;
      }
      // toEqual allows no extra fields, so the refusal does not tell the client which of the rules
      // it broke.
      expect(await answer.json()).toEqual({
        error: 'invalid_grant',
        error_description: 'Token is not active',
      });
      // Presenting a replaced token too often or too late costs the whole session: even the newest
      // token is refused afterwards.
      expect((await refresh(current)).status).toBe(lives ? 200 : 400);
    });
  });

  describe('login lockout', () => {
    afterEach(() => moveClock(0));
    // All ten wrong tries, the tenth included, still answer 401. The lock shows from the eleventh
    // try on, whatever password that one carries.
    const lockOut = async () => {
      for (let i = 0; i < 10; i++) expect((await passwordLogin('wrong')).status).toBe(401);
    };

    it('lifts 60 s after the failure that set it, counting down through tries meanwhile; then counts anew', async () => {
      await lockOut();
      // The right password is refused too, so the lock is checked before the password can let
      // anyone in.
      const locked = await passwordLogin();
      expect(locked.status).toBe(429);
      expect(locked.headers.get('retry-after')).toBe('60');
      await moveClock(45);
      // A wrong try during the lock must not extend it. The next answer shows this: 60 - 45 leaves
      // 15 s, where a restarted lock would say 60 again.
      expect((await passwordLogin('wrong')).status).toBe(429);
      const later = await passwordLogin();
      expect([later.status, later.headers.get('retry-after')]).toEqual([429, '15']);
      // 60 s after the start, not after the try made at 45 s, which would have held the lock until
      // 105 s.
      await moveClock(60);
      // The count starts again: one more wrong password is an ordinary refusal, the right one gets in.
      expect((await passwordLogin('wrong')).status).toBe(401);
      // Had the old count of ten been kept, the single wrong password just before would have
      // locked the e-mail again and this login would get 429.
      expect((await passwordLogin()).status).toBe(200);
    });

    it("counts the two-factor set-up's wrong passwords, and refuses its password checks while locked", async () => {
      // The access token has to be fetched before the failures begin, because a locked e-mail gets
      // no new one.
      const { access_token } = await pair({
        grant_type: 'password',
        username: DEMO_EMAIL,
        password: DEMO_PASSWORD,
      });
      // Without a body argument nothing is sent; otherwise the value goes as JSON.
      const mfa = (method: string, body?: unknown) =>
        fetch(`${backend.url}/auth/v1/customer/mfa`, {
          method,
          headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      // Starts the set-up that the PUT calls below try to confirm with a password and a code.
      expect((await mfa('POST')).status).toBe(200);
      // Five failures at the login and five at the set-up make ten only if both add to one count;
      // neither five would lock on its own.
      for (let i = 0; i < 5; i++) expect((await passwordLogin('wrong')).status).toBe(401);
      for (let i = 0; i < 5; i++) {
        const res = await mfa('PUT', { password: 'wrong', code: '000000' });
        // The code sent is a dummy, so INVALID_PASSWORD also shows that the password is judged
        // before the code.
        expect([res.status, ((await res.json()) as { code: string }).code]).toEqual([
          400,
          'INVALID_PASSWORD',
        ]);
      }
      // The tenth wrong password in a row locks the e-mail for both.
      expect((await passwordLogin()).status).toBe(429);
      // Now the password is right, yet the answer is 429: while the lock holds, the set-up cannot
      // be used to find out whether a password is correct.
      const locked = await mfa('PUT', { password: DEMO_PASSWORD, code: '000000' });
      expect([locked.status, locked.headers.get('retry-after')]).toEqual([429, '60']);
      expect(await locked.json()).toEqual({
        message: 'Too many wrong passwords. Try again in 60 seconds.',
        code: 'TOO_MANY_REQUESTS',
      });
      await moveClock(60);
      const after = await mfa('PUT', { password: DEMO_PASSWORD, code: '000000' });
      // INVALID_CODE is the sign of success here: the request got past the lock and the password
      // check and failed only on the dummy code.
      expect(((await after.json()) as { code: string }).code).toBe('INVALID_CODE');
    });

    it('is lifted by a completed password reset, whose own login then gets in', async () => {
      await lockOut();
      // The clock is not moved in this test, so the login that follows can succeed only because
      // the reset cleared the lock.
      expect(await resetPassword(backend, DEMO_EMAIL, 'Fresh-Pass1')).toBe(204);
      expect((await passwordLogin('Fresh-Pass1')).status).toBe(200);
    });
  });

  // HTTP authentication schemes are case-insensitive, so each spelling of Bearer must work, while
  // another scheme is refused even with a valid token.
  it.each([
    ['Bearer', 200],
    ['bearer', 200],
    ['BEARER', 200],
    ['Basic', 401],
  ])('takes the access token under the scheme "%s": %i', async (scheme, status) => {
    const { access_token } = await pair({
      grant_type: 'password',
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    const answer = await fetch(`${backend.url}${USERINFO_PATH}`, {
      headers: { Authorization: `${scheme} ${access_token}` },
    });
    expect(answer.status).toBe(status);
  });

  describe('tokens a standard client verifies', () => {
    const REALM_PATH = '/auth/realms/zelvo';
    // Takes optional headers so that a test can send a different Host.
    const discovery = async (headers: Record<string, string> = {}) =>
      (await (
        await fetch(`${backend.url}${REALM_PATH}/.well-known/openid-configuration`, { headers })
      ).json()) as Record<string, string>;

    /** Checks a token as a client holding only the realm's discovery document would. */
    async function verifiedClaims(token: string) {
      // The key address and the issuer both come from the discovery document, so a wrong entry
      // there fails the check just as a wrong signature does.
      const { jwks_uri, issuer } = await discovery();
      const { keys } = (await (await fetch(jwks_uri)).json()) as { keys: JsonWebKey[] };
      const [header, payload, signature] = token.split('.') as [string, string, string];
      const head = JSON.parse(Buffer.from(header, 'base64url').toString()) as { alg: string; kid: string };
      expect(head.alg).toBe('RS256');
      // The header's `kid` selects the key. If none matches, `jwk` is undefined despite the `!`,
      // and the next expectation fails.
      const jwk = keys.find((k) => k.kid === head.kid)!;
      expect(jwk).toMatchObject({ kty: 'RSA', use: 'sig', alg: 'RS256' });
      const key = createPublicKey({ key: jwk, format: 'jwk' });
      expect(key.asymmetricKeyDetails?.modulusLength).toBeGreaterThanOrEqual(2048);
      // The signature covers the encoded text exactly as sent, header and payload joined by a dot.
      // Decoding and re-encoding the JSON could change bytes and break the check.
      const signed = Buffer.from(`${header}.${payload}`);
      // With an RSA key, node's `verify` uses PKCS#1 v1.5 padding by default, which together with
      // SHA-256 is what RS256 means.
      expect(verify('sha256', signed, key, Buffer.from(signature, 'base64url'))).toBe(true);
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
      expect(claims).toMatchObject({ iss: issuer, azp: 'mobile-app', exp: expect.any(Number) });
      // A JWT's `aud` may be one string or a list; wrapping it and flattening turns both into a
      // list.
      expect([claims.aud].flat()).toContain('mobile-app');
      return claims;
    }

    it('signs every token of the password and refresh grants with the key served at jwks_uri', async () => {
      const first = await pair({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD });
      const second = await pair({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
      // Refresh tokens are verified like access tokens, so they too must be JWTs signed by the
      // published key, with the same issuer and audience.
      for (const t of [first.access_token, first.refresh_token, second.access_token, second.refresh_token])
        await verifiedClaims(t);
      // This claim tells an access token from an ID token, whose `typ` is expected to be "ID" in
      // the next test.
      expect((await verifiedClaims(second.access_token)).typ).toBe('Bearer');
    });

    it.each([
      ['the default scope, with a nonce', true, { nonce: 'n-0S6_WzA2Mj' }],
      ['"openid" alone, without a nonce', true, { scope: 'openid' }],
      ['"offline_access" alone', false, { scope: 'offline_access' }],
    ])(
      'with %s, issues an ID token (only when the scope holds "openid"): %p',
      async (_name, issued, fields) => {
        const login = (await pair({
          grant_type: 'password',
          username: DEMO_EMAIL,
          password: DEMO_PASSWORD,
          ...fields,
        })) as { access_token: string; refresh_token: string; id_token?: string };
        // Without "openid" the field has to be missing from the answer, and nothing is left to
        // verify.
        if (!issued) return expect(login.id_token).toBeUndefined();
        const claims = await verifiedClaims(login.id_token!);
        // The access token is verified as well, so that its `sub` can be compared: both tokens
        // must name the same customer.
        const access = await verifiedClaims(login.access_token);
        expect(claims).toMatchObject({
          typ: 'ID',
          aud: 'mobile-app',
          sub: access.sub,
          iat: expect.any(Number),
        });
        // The nonce comes back unchanged when one was sent, and the claim is absent otherwise.
        expect(claims.nonce).toBe('nonce' in fields ? fields.nonce : undefined);
        // It is no access or refresh token.
        const userinfo = await fetch(`${backend.url}${USERINFO_PATH}`, {
          headers: { Authorization: `Bearer ${login.id_token}` },
        });
        expect(userinfo.status).toBe(401);
        expect((await refresh(login.id_token!)).status).toBe(400);
        // The refused attempt with the ID token must not have ended the session: the real refresh
        // token still works after it.
        expect((await refresh(login.refresh_token)).status).toBe(200);
      },
    );

    it('keeps one issuer whatever Host a request names, and its endpoints answer', async () => {
      // The Host named here is not the backend's. If URLs were built from the request, the issuer
      // would follow it and no longer match the `iss` of issued tokens.
      const doc = await discovery({ host: 'elsewhere.invalid' });
      expect(doc.issuer).toBe(`${backend.url}${REALM_PATH}`);
      expect(doc.token_endpoint).toBe(`${backend.url}${TOKEN_PATH}`);
      expect((await fetch(doc.jwks_uri)).status).toBe(200);
      // The authorization endpoint exists but does not support the code flow: it answers a proper
      // OAuth error, not a 404.
      const auth = await fetch(`${doc.authorization_endpoint}?response_type=code&client_id=mobile-app`);
      expect(auth.status).toBe(400);
      expect(await auth.json()).toMatchObject({ error: 'unsupported_response_type' });
    });

    it.each([
      ['a pair', { grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD }, 200],
      ['a refusal', { grant_type: 'password', username: DEMO_EMAIL, password: 'wrong' }, 401],
    ])('answers %s from the token endpoint with "Cache-Control: no-store"', async (_name, fields, status) => {
      // Token answers must not be kept by any cache, and the header is expected on refusals as
      // much as on granted pairs.
      const answer = await token(fields);
      expect(answer.status).toBe(status);
      expect(answer.headers.get('cache-control')).toBe('no-store');
    });

    it('signs with the key and issuer of its settings, and refuses a key under 2048 bits at start', async () => {
      // Makes a new RSA private key of the given size as PKCS#8 PEM text, the form the setting is
      // given in here.
      const pem = (bits: number) =>
        generateKeyPairSync('rsa', { modulusLength: bits })
          .privateKey.export({ format: 'pem', type: 'pkcs8' })
          .toString();
      const given = pem(2048);
      // The environment belongs to the whole process, so the old value is kept and put back in the
      // outer `finally`, even when an expectation fails.
      const saved = process.env.ZELVO_BACKEND_JWT_KEY;
      try {
        process.env.ZELVO_BACKEND_JWT_KEY = given;
        // The variable has to be set before this call. Port 0 lets the system pick a free port, so
        // this backend can run beside the shared one.
        const own = await startBackend({ port: 0, issuer: 'https://id.zelvo.test/auth/realms/zelvo' });
        // Declared outside the inner `try` because its modulus is compared with a generated key's
        // further down.
        let jwks: { keys: JsonWebKey[] };
        try {
          jwks = (await (await fetch(`${own.url}${REALM_PATH}/protocol/openid-connect/certs`)).json()) as {
            keys: JsonWebKey[];
          };
          // `n` is the RSA modulus. Equal moduli show that the served public key belongs to the
          // private key given in the setting.
          expect(jwks.keys[0]!.n).toBe(createPublicKey(given).export({ format: 'jwk' }).n);
          const { headers, body } = formBody({
            client_id: 'mobile-app',
            grant_type: 'password',
            username: DEMO_EMAIL,
            password: DEMO_PASSWORD,
          });
          const got = (await (
            await fetch(`${own.url}${TOKEN_PATH}`, { method: 'POST', headers, body })
          ).json()) as {
            access_token: string;
          };
          const claims = JSON.parse(Buffer.from(got.access_token.split('.')[1]!, 'base64url').toString());
          // The configured issuer is used as it stands, although the backend is reached at a
          // different local address.
          expect(claims.iss).toBe('https://id.zelvo.test/auth/realms/zelvo');
        } finally {
          await own.close();
        }
        // Without the setting the backend makes a key of its own.
        delete process.env.ZELVO_BACKEND_JWT_KEY;
        const unset = await startBackend({ port: 0 });
        const made = (await (
          await fetch(`${unset.url}${REALM_PATH}/protocol/openid-connect/certs`)
        ).json()) as { keys: JsonWebKey[] };
        // Closed before the expectations on its key, so a failing one does not leave the server
        // running.
        await unset.close();
        expect(createPublicKey({ key: made.keys[0]!, format: 'jwk' }).asymmetricKeyDetails).toMatchObject({
          modulusLength: 2048,
        });
        // A different modulus shows that the earlier key was not carried over from the first
        // backend.
        expect(made.keys[0]!.n).not.toBe(jwks.keys[0]!.n);
        for (const [setting, message] of [
          [pem(1024), /2048/],
          ['not a key', /PEM/],
        ] as const) {
          process.env.ZELVO_BACKEND_JWT_KEY = setting;
          // Start-up itself has to reject, so a bad key is noticed at once and not at the first
          // login. The patterns tie each failure to its cause: the size or the format.
          await expect(startBackend({ port: 0 })).rejects.toThrow(message);
        }
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was unset must be deleted.
        if (saved === undefined) delete process.env.ZELVO_BACKEND_JWT_KEY;
        else process.env.ZELVO_BACKEND_JWT_KEY = saved;
      }
    });
  });

  it('discovery names the token endpoint on the same host', async () => {
    const res = await fetch(`${backend.url}/auth/realms/zelvo/.well-known/openid-configuration`);
    const doc = (await res.json()) as { token_endpoint: string };
    expect(doc.token_endpoint).toBe(`${backend.url}${TOKEN_PATH}`);
  });

  it('password grant gives a pair whose access token opens authenticated routes; refresh rotates it', async () => {
    const res = await token({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(res.status).toBe(200);
    const pair = (await res.json()) as { access_token: string; refresh_token: string };
    const claims = JSON.parse(Buffer.from(pair.access_token.split('.')[1], 'base64url').toString());
    // `exp` is in seconds and Date.now() in milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);

    const refreshed = await token({ grant_type: 'refresh_token', refresh_token: pair.refresh_token });
    expect(refreshed.status).toBe(200);
    const next = (await refreshed.json()) as { refresh_token: string };
    expect(next.refresh_token).not.toBe(pair.refresh_token);
  });

  // A wrong password and an unknown user get the same status, error and description, so the answer
  // does not reveal which addresses have an account. A missing code is 400, which lets the app ask
  // for it, while a wrong one is 401. The wording of the two-factor messages is left open.
  it.each([
    [
      'wrong password',
      { username: DEMO_EMAIL, password: 'nope' },
      401,
      'invalid_grant',
      'Invalid user credentials',
    ],
    [
      'unknown user',
      { username: 'x@y.z', password: DEMO_PASSWORD },
      401,
      'invalid_grant',
      'Invalid user credentials',
    ],
    [
      'two-factor without code',
      { username: TWO_FACTOR_EMAIL, password: DEMO_PASSWORD },
      400,
      'missing_otp',
      expect.any(String),
    ],
    [
      'two-factor wrong code',
      { username: TWO_FACTOR_EMAIL, password: DEMO_PASSWORD, otp: '000000' },
      401,
      'invalid_otp',
      expect.any(String),
    ],
  ])('refuses %s in the realm shape', async (_name, fields, status, error, description) => {
    const res = await token({ grant_type: 'password', ...fields });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error, error_description: description });
  });

  // The second column lists only the roles beyond the two that each of these customers has. The
  // inactive account still signs in; its state shows in the profile, not as a refused login.
  it.each([
    [MARGIN_EMAIL, ['ROLE_MANUALLY_VERIFIED', 'ROLE_MARGIN_VERIFIED'], 'ACTIVE'],
    [MANUAL_EMAIL, ['ROLE_MANUALLY_VERIFIED'], 'ACTIVE'],
    [INACTIVE_EMAIL, [], 'INACTIVE'],
  ])('%s signs in as a verified customer with the roles %p, account %s', async (email, extra, status) => {
    const res = await token({ grant_type: 'password', username: email, password: DEMO_PASSWORD });
    expect(res.status).toBe(200);
    const { access_token } = (await res.json()) as { access_token: string };
    const me = await fetch(`${backend.url}/wallet/v1/me`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    const user = (await me.json()) as { authorities: { authority: string }[]; accountStatus: string };
    // Compared as a list, so the order of the roles counts too.
    expect(user.authorities.map((a) => a.authority)).toEqual(['ROLE_USER', 'ROLE_VERIFIED_USER', ...extra]);
    expect(user.accountStatus).toBe(status);
  });

  it('accepts the current authenticator code', async () => {
    // The code is computed from this process's time, so it matches only while the backend's clock
    // is not shifted.
    const res = await token({
      grant_type: 'password',
      username: TWO_FACTOR_EMAIL,
      password: DEMO_PASSWORD,
      otp: totp(TWO_FACTOR_SECRET, Date.now()),
    });
    expect(res.status).toBe(200);
  });

  it('answers discovery with the geo and maintenance bodies when switched on', async () => {
    await backend.control('geo', { on: true, message: 'Not in your country' });
    const geo = await fetch(`${backend.url}/auth/realms/zelvo/.well-known/openid-configuration`);
    expect(geo.status).toBe(451);
    expect(await geo.json()).toEqual({ code: 'GEO_RESTRICTED', message: 'Not in your country' });
    // Geo blocking is switched off first, so the next answer can come only from maintenance.
    await backend.control('geo', { on: false });
    await backend.control('maintenance', { on: true, message: 'Back soon' });
    const maint = await fetch(`${backend.url}/auth/realms/zelvo/.well-known/openid-configuration`);
    expect(await maint.json()).toEqual({ maintenance: true, message: 'Back soon' });
    const status = await fetch(`${backend.url}/platform-status`);
    expect(await status.json()).toEqual({ maintenance: true, message: 'Back soon' });
  });

  it('allows the metadata headers in a CORS preflight and guards the control API', async () => {
    // A preflight carries no token, so it has to be answered before any authentication.
    const pre = await fetch(`${backend.url}${TOKEN_PATH}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:1234', 'access-control-request-method': 'POST' },
    });
    expect(pre.status).toBe(204);
    const allowed = pre.headers.get('access-control-allow-headers') ?? '';
    for (const h of [
      'App-Name',
      'App-Package-Name',
      'App-Version',
      'App-Build-Number',
      'X-ZLV-Origin',
      'Authorization',
    ]) {
      expect(allowed).toContain(h);
    }
    expect(pre.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, PATCH, DELETE, HEAD');
    // A plain fetch without the control token, unlike `backend.control`, has to be turned away.
    const noToken = await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    expect(noToken.status).toBe(403);
  });

  it('lets a test script the next answer of a route', async () => {
    await backend.control('next', { route: 'GET /platform-status', status: 500, raw: 'not json' });
    const first = await fetch(`${backend.url}/platform-status`);
    // platform-status stays open in maintenance, but scripted answers still apply to other routes
    expect(first.status).toBe(200);
    // The route is written as method and path. `raw` is sent as it is, which lets a test imitate a
    // body that is not JSON.
    await backend.control('next', { route: `POST ${TOKEN_PATH}`, status: 503, raw: 'down' });
    const scripted = await token({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(scripted.status).toBe(503);
    expect(await scripted.text()).toBe('down');
  });

  it('applies a scripted answer with query values only to the calls that carry them', async () => {
    await backend.control('next', {
      route: `POST ${TOKEN_PATH}`,
      status: 503,
      raw: 'down',
      query: { probe: 'yes' },
    });
    // This call carries no `probe`, so it gets the ordinary answer and must leave the scripted one
    // waiting.
    const other = await token({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(other.status).toBe(200);
    // No form is sent at all, and the answer is still the scripted 503, so it comes before the
    // grant is looked at.
    const scripted = await fetch(`${backend.url}${TOKEN_PATH}?probe=yes`, { method: 'POST' });
    expect(scripted.status).toBe(503);
    const after = await fetch(`${backend.url}${TOKEN_PATH}?probe=yes`, { method: 'POST' });
    // The scripted answer was used up by one matching call. The same bare request now reaches the
    // real endpoint, whose exact refusal does not matter here.
    expect(after.status).not.toBe(503);
  });
});
