/*
 * Creates customer accounts and serves the steps around them: e-mail verification, password reset,
 * promotion codes and the acceptance of terms. Both sign-up routes end in one function, which
 * checks the request, adds the customer to the context, fills the profile and sends the first
 * verification code. The verification routes then work on the challenge kept in that customer's
 * security state. Password resets keep their codes in an area of their own, keyed by customer id.
 * Expiry and waiting times are measured with `ctx.now()`, the backend's clock.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { table } from '../http/lookup';
import { checkBody } from '../http/validation';
import { ok, type Reply, type Request, type Router } from '../http/Router';
import { hashPassword } from '../auth/passwords';
import { accountOf } from '../state/customerAccount';
import { newChallenge, sameCode, securityOf, sendCode } from '../state/customerSecurity';
import type { Customer } from '../state/customers';
import { emptyProfile } from './profile';
import { clearLoginLockout, endSessionsOf } from './realm';
import { userJson } from './user';

const EMAIL = /^[a-zA-Z0-9._%+-]{1,256}@[a-zA-Z0-9][a-zA-Z0-9-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9-]{0,25})+$/;
const LANGUAGES = ['en', 'cs', 'es', 'et', 'it'];
const PROMO_CODE = /^[A-Za-z0-9_-]{3,32}$/;
const RESET_SECONDS = 30 * 60;
/** Wrong codes after which a password-reset code is spent, as a phone code is. */
const RESET_ATTEMPTS = 3;

/** Promotion campaigns by code (codes are compared in upper case). */
const CAMPAIGNS: Readonly<Record<string, { available: boolean }>> = table({
  WELCOME2026: { available: true },
  'SPRING-25': { available: true },
  FRIENDS_10: { available: true },
  SUMMER2024: { available: false },
});

const bad = (message: string, code = 'BAD_REQUEST'): Reply => ({ status: 400, body: { message, code } });
/**
 * A missing, primitive or array body becomes an empty object, so a handler can destructure it and
 * treat the fields as absent. The values stay `unknown`: each handler has to check their types
 * itself.
 */
const bodyOf = (req: Request) =>
  (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {}) as Record<
    string,
    unknown
  >;
/**
 * "abcdefg1" passes; "abcdefgh" has no digit and "1234567a" is the shortest length allowed. Only
 * the letters A to Z count as letters, in either case. Sign-up and password reset share this rule.
 */
function strongEnough(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

/**
 * Accepts text, null or an absent field. `createAccount` turns the last two into null, so the
 * record does not tell them apart.
 */
const NullableText = v.nullish(v.pipe(v.string('must be text'), v.maxLength(256, 'is too long')));
const Name = v.pipe(v.string('must be text'), v.maxLength(100, 'is too long'));

/** What an account creation carries; the address, password and names are then checked one by one. */
const SignupBody = v.object({
  email: v.pipe(v.string('must be text'), v.maxLength(320, 'is too long')),
  password: v.pipe(v.string('must be text'), v.maxLength(256, 'is too long')),
  firstName: Name,
  lastName: Name,
  dateOfBirth: v.nullish(v.string('must be text')),
  birthCountry: NullableText,
  tos: v.nullish(v.boolean('must be a boolean')),
  referralCode: NullableText,
  PEP: v.nullish(v.boolean('must be a boolean')),
  deviceId: NullableText,
  trackingId: NullableText,
});

/** What the sign-up request carried, kept on the new customer for tests to read (`data.signup`). */
export interface SignupRecord {
  readonly path: string;
  /** The "lang" query of the v3 route; null on the older route. */
  readonly language: string | null;
  readonly referralCode: string | null;
  /** The terms consent as sent (null when absent). */
  readonly tos: boolean | null;
  readonly pep: boolean | null;
  readonly deviceId: string | null;
  readonly trackingId: string | null;
}

/**
 * The cast is not checked at run time. `createAccount` writes the value under the same `signup`
 * key, so a change of its shape has to be made in both places.
 */
export function signupRecordOf(customer: Customer): SignupRecord | undefined {
  return customer.data.signup as SignupRecord | undefined;
}

/**
 * All checks run before the first write, so a refused request leaves no half-made account. The
 * first failing check decides the answer: a bad address together with a weak password gives
 * INVALID_EMAIL. `language` is stored as given, so the caller must have checked it.
 */
function createAccount(ctx: BackendContext, req: Request, language: string | null): Reply {
  const checked = checkBody(SignupBody, req);
  if (!checked.ok) return checked.reply;
  const b = checked.value;
  // The trimmed address is the one tested, looked up and stored, so surrounding spaces cannot lead
  // to a second account.
  const email = b.email.trim();
  if (!EMAIL.test(email)) return bad('Invalid e-mail address', 'INVALID_EMAIL');
  if (!strongEnough(b.password)) {
    return bad('The password needs at least 8 characters with letters and digits', 'WEAK_PASSWORD');
  }
  if (b.firstName.trim() === '') return bad('firstName is required');
  if (b.lastName.trim() === '') return bad('lastName is required');
  // The unified sign-up accepts the terms afterwards (policies screen); the older page has the tick.
  if (req.path === '/auth/v1/customer/user' && b.tos !== true)
    return bad('The terms must be accepted', 'TOS_REQUIRED');
  // Has to come before the push below, which adds to the list without looking for duplicates.
  if (ctx.customerByEmail(email))
    return { status: 409, body: { message: 'Account already exists', code: 'CONFLICT' } };

  // `??` replaces only null and undefined, so an explicit `PEP: false` or `tos: false` is kept and
  // stays distinct from a field that was not sent.
  const signup: SignupRecord = {
    path: req.path,
    language,
    referralCode: b.referralCode ?? null,
    tos: b.tos ?? null,
    pep: b.PEP ?? null,
    deviceId: b.deviceId ?? null,
    trackingId: b.trackingId ?? null,
  };
  // The password is kept only as a hash. The account is active at once with the plain user role;
  // the e-mail address is proved afterwards.
  const customer: Customer = {
    id: randomUUID(),
    email,
    passwordHash: hashPassword(b.password),
    firstName: b.firstName.trim(),
    lastName: b.lastName.trim(),
    roles: ['ROLE_USER'],
    permissions: [],
    passcodeSet: false,
    accountStatus: 'ACTIVE',
    data: { signup },
  };
  ctx.customers.push(customer);
  // The profile starts with what the sign-up gave, so verification shows the name typed there.
  accountOf(ctx, customer).profile = {
    ...emptyProfile(customer),
    firstName: customer.firstName,
    lastName: customer.lastName,
  };
  const sec = securityOf(ctx, customer);
  // The first code lasts 900 seconds, which is 15 minutes, and allows five wrong entries. The
  // resend route uses the same two figures, so change them together.
  sec.email = { verified: false, challenge: newChallenge(ctx, email, { ttlSeconds: 900, attempts: 5 }) };
  sendCode(ctx, 'email', email, 'email-verification', sec.email.challenge!.code);
  return ok(userJson(ctx, customer));
}

export function register(router: Router, ctx: BackendContext): void {
  // A new account's answer is its user record.
  const PERSONAL = { personal: true } as const;
  // Passes null because this route does not read "lang". Its path is also what makes
  // `createAccount` demand the terms.
  router.post('/auth/v1/customer/user', (req) => createAccount(ctx, req, null), PERSONAL);

  router.post(
    '/v3/auth/signup',
    (req) => {
      const lang = req.query.get('lang');
      // A request without "lang" is accepted and recorded as null. The comparison is
      // case-sensitive, so "en" is known and "EN" is refused.
      if (lang !== null && !LANGUAGES.includes(lang)) return bad('Unknown language');
      return createAccount(ctx, req, lang);
    },
    PERSONAL,
  );

  const EMAIL_VERIFICATION = '/v3/auth/verifications/email';
  router.get(
    EMAIL_VERIFICATION,
    ctx.authed((_req, customer) => {
      const { verified, challenge } = securityOf(ctx, customer).email;
      // Without a pending challenge there are no code figures to report, so the answer holds only
      // the state and the address.
      if (verified || !challenge) return ok({ isVerified: verified, email: customer.email });
      return ok({
        isVerified: false,
        email: customer.email,
        codeLength: challenge.code.length,
        expiredAt: new Date(challenge.expiresAt).toISOString(),
        nextResendAt: new Date(challenge.nextResendAt).toISOString(),
        attemptsRemaining: challenge.attemptsLeft,
      });
    }),
  );

  router.post(
    `${EMAIL_VERIFICATION}/resend`,
    ctx.authed((_req, customer) => {
      const email = securityOf(ctx, customer).email;
      if (email.verified) return { status: 409, body: { message: 'Already verified', code: 'CONFLICT' } };
      if (email.challenge && email.challenge.nextResendAt > ctx.now()) {
        // Rounded up so that a client that waits as told is not early again: 1,200 ms left gives 2
        // seconds, not 1.
        const wait = Math.ceil((email.challenge.nextResendAt - ctx.now()) / 1000);
        return {
          status: 429,
          body: { message: 'Too early', tryAfter: wait },
          headers: { 'retry-after': String(wait) },
        };
      }
      // Replaces the pending challenge, so the previous code stops working and the count of tries
      // starts again at five.
      email.challenge = newChallenge(ctx, customer.email, { ttlSeconds: 900, attempts: 5 });
      sendCode(ctx, 'email', customer.email, 'email-verification', email.challenge.code);
      return { status: 204 };
    }),
  );

  router.post(
    `${EMAIL_VERIFICATION}/verify`,
    ctx.authed((req, customer) => {
      const email = securityOf(ctx, customer).email;
      const challenge = email.challenge;
      // A successful check clears the challenge, so sending the same code again ends here with a
      // 404. Expiry is tested before the tries, so a code that is both expired and used up answers
      // 410.
      if (email.verified || !challenge) return { status: 404, body: { message: 'No verification pending' } };
      if (challenge.expiresAt <= ctx.now()) return { status: 410, body: { message: 'The code has expired' } };
      if (challenge.attemptsLeft <= 0)
        return { status: 429, body: { message: 'No attempts left', attemptsRemaining: 0 } };
      // Only a wrong code costs a try. Of five tries, the fifth wrong code still answers 400 with
      // 0 remaining, and the next request gets the 429 above, even with the right code.
      if (!sameCode(bodyOf(req).code, challenge.code)) {
        challenge.attemptsLeft--;
        return {
          status: 400,
          body: { message: 'The code is incorrect', attemptsRemaining: challenge.attemptsLeft },
        };
      }
      email.verified = true;
      email.challenge = null;
      return { status: 204 };
    }),
  );

  // Password reset: the answer never tells whether the address has an account.
  const resets = () =>
    ctx.area(
      'signup.passwordResets',
      () => new Map<string, { secret: string; expiresAt: number; attemptsLeft: number }>(),
    );
  router.post('/auth/v1/customer/password', (req) => {
    const { email } = bodyOf(req);
    if (typeof email !== 'string' || !EMAIL.test(email.trim()))
      return bad('Invalid e-mail address', 'INVALID_EMAIL');
    const customer = ctx.customerByEmail(email);
    if (customer) {
      // Eight hexadecimal characters: the app's code step takes exactly eight.
      const secret = randomBytes(4).toString('hex').toUpperCase();
      // Keyed by customer id, so a new request overwrites the earlier one: only the latest code
      // works, with its full time and tries.
      resets().set(customer.id, {
        secret,
        expiresAt: ctx.now() + RESET_SECONDS * 1000,
        attemptsLeft: RESET_ATTEMPTS,
      });
      sendCode(ctx, 'email', customer.email, 'password-reset', secret);
    }
    return { status: 204 };
  });

  router.put('/auth/v1/customer/password', (req) => {
    const { email, password, secret } = bodyOf(req);
    const customer = typeof email === 'string' ? ctx.customerByEmail(email) : undefined;
    const reset = customer ? resets().get(customer.id) : undefined;
    // The mailed code is hexadecimal: a customer may type its letters in either case.
    const typed = typeof secret === 'string' ? secret.toUpperCase() : secret;
    // The cases share one branch so that they share one answer. The tries run 3, 2, 1, 0: the
    // third wrong code deletes the entry, and from then on the right code is refused as well.
    if (!customer || !reset || reset.expiresAt <= ctx.now() || !sameCode(typed, reset.secret)) {
      // A wrong code uses up one of the code's tries; the last one spends it, and the customer asks for a
      // new one. The answer is the same for a wrong, a spent and an expired code.
      if (reset && --reset.attemptsLeft <= 0) resets().delete(customer!.id);
      // The app shows the message of a refusal whose "status" is 400.
      return {
        status: 400,
        body: { status: 400, message: 'The code is invalid or expired', code: 'INVALID_SECRET' },
      };
    }
    // Checked only after the code has matched. A weak password uses up neither a try nor the code,
    // so the customer can send a better one with the same code.
    if (typeof password !== 'string' || !strongEnough(password)) {
      return bad('The password needs at least 8 characters with letters and digits', 'WEAK_PASSWORD');
    }
    customer.passwordHash = hashPassword(password);
    // Makes the code good for one change of password only.
    resets().delete(customer.id);
    // Every session of the old password ends.
    endSessionsOf(ctx, customer.id);
    // Without this, a customer locked out by wrong guesses at the old password would still be kept
    // waiting with the new one.
    clearLoginLockout(ctx, customer.email);
    return { status: 204 };
  });

  router.get('/campaign/public-api/v1/promo-code/:code', (req) => {
    const code = req.params.code;
    // Separates a malformed code from an unknown one: "ab" is too short and gives 400, while "ABC"
    // is well formed and gives 404. The lookup ignores case, so "welcome2026" finds its campaign.
    if (!PROMO_CODE.test(code)) return bad('Invalid promotion code');
    const campaign = CAMPAIGNS[code.toUpperCase()];
    if (!campaign) return { status: 404, body: { message: 'Promotion code not found', code: 'NOT_FOUND' } };
    // An ended campaign is still a 200 here, with `available` false; the route for joining answers
    // 410 for it.
    return ok({ available: campaign.available });
  });

  router.post(
    '/campaign/api/v1/promo-code/:code',
    ctx.authed((req, customer) => {
      const code = req.params.code;
      if (!PROMO_CODE.test(code)) return bad('Invalid promotion code');
      const campaign = CAMPAIGNS[code.toUpperCase()];
      if (!campaign) return { status: 404, body: { message: 'Promotion code not found', code: 'NOT_FOUND' } };
      if (!campaign.available)
        return { status: 410, body: { message: 'The campaign has ended', code: 'GONE' } };
      // The customer's own set of joined codes. Entries are upper case, so "spring-25" and
      // "SPRING-25" count as one. The 410 comes earlier, so a customer who joined a campaign that
      // has since ended gets that rather than the 409.
      const joined = securityOf(ctx, customer).campaigns;
      if (joined.has(code.toUpperCase()))
        return { status: 409, body: { message: 'Already registered', code: 'CONFLICT' } };
      joined.add(code.toUpperCase());
      return { status: 204 };
    }),
  );

  router.put(
    '/auth/v1/customer/terms-and-conditions',
    ctx.authed((req, customer) => {
      const { acceptanceType, accepted } = bodyOf(req);
      if (acceptanceType !== 'CRYPTO_OPERATIONS_FOR_LEGAL') return bad('Unknown terms');
      if (typeof accepted !== 'boolean') return bad('accepted must be a boolean');
      // Keeps the latest decision per kind of terms. A false is stored too, so a refusal differs
      // from never having answered. The `tos` kept at sign-up is not touched.
      securityOf(ctx, customer).acceptedTerms.set(acceptanceType, accepted);
      return { status: 204 };
    }),
  );
}
