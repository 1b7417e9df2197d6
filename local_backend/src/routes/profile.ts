import type { BackendContext } from '../context';
import * as v from 'valibot';
import { ok, type Reply, type Router } from '../http/Router';
import { checkValue } from '../http/validation';
import { accountOf, type AccountRecord, type ProfileRecord, takePhoneCheck } from '../state/customerAccount';
import type { Customer } from '../state/customers';

const PROFILE = '/wallet/v1/me/profile';
const TEXT_KEYS = [
  'firstName',
  'lastName',
  'mobileNumber',
  'birthCountry',
  'address',
  'occupation',
  'nationalityCountry',
  'preferredLanguage',
  'businessRegistrationNumber',
] as const;
const CONFIRMATION_TYPES = ['SMS', 'PASSCODE', 'NOT_NEEDED', 'NOT_CONFIRMED'] as const;
/** The languages the app offers, by language code. */
export const PREFERRED_LANGUAGES = ['en', 'es', 'et', 'it', 'cs'] as const;
/** An ISO-8601 date or date-time, as the app reads dates. */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}([.,]\d{1,9})?)?)?\s*(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/** The changes a customer may send, every key optional, in the types the app reads the profile back in. */
const ProfileBody = v.object({
  ...Object.fromEntries(TEXT_KEYS.map((key) => [key, v.nullish(v.string('must be text'))])),
  dateOfBirth: v.nullish(
    v.pipe(
      v.string('must be text'),
      v.regex(ISO_DATE, 'must be an ISO-8601 date'),
      v.check((text) => !Number.isNaN(Date.parse(text)), 'must be an ISO-8601 date'),
    ),
  ),
  withdrawalConfirmationType: v.nullish(v.picklist(CONFIRMATION_TYPES, 'is not a known type')),
  preferredLanguage: v.nullish(v.picklist(PREFERRED_LANGUAGES, 'is not a language of the app')),
});

const badRequest = (message: string): Reply => ({ status: 400, body: { message, code: 'BAD_REQUEST' } });

function profileJson(account: AccountRecord, profile: ProfileRecord): Record<string, unknown> {
  return { id: account.userId, ...profile };
}

export function emptyProfile(customer: Customer): ProfileRecord {
  return {
    firstName: null,
    lastName: null,
    emailAddress: customer.email,
    dateOfBirth: null,
    mobileNumber: null,
    birthCountry: null,
    address: null,
    occupation: null,
    nationalityCountry: null,
    phoneVerified: false,
    phoneChangeableTill: null,
    withdrawalConfirmationType: null,
    preferredLanguage: null,
    businessRegistrationNumber: null,
  };
}

/**
 * Applies the customer's changes. The e-mail address, the id and the phone's verification are the server's:
 * a number counts as verified only when this backend confirmed it with a code it sent. Gives the refusal of
 * a body that does not fit, or null.
 */
function applyChanges(account: AccountRecord, target: ProfileRecord, body: unknown): Reply | null {
  const checked = checkValue(ProfileBody, body);
  if (!checked.ok) return checked.reply;
  const b = body as Record<string, unknown>;
  const confirmation = b.withdrawalConfirmationType;
  for (const key of TEXT_KEYS) {
    if (key in b) target[key] = (b[key] as string | null) ?? null;
  }
  if ('dateOfBirth' in b) target.dateOfBirth = (b.dateOfBirth as string | null) ?? null;
  if ('withdrawalConfirmationType' in b)
    target.withdrawalConfirmationType = (confirmation as string | null) ?? null;
  target.phoneVerified = target.mobileNumber !== null && account.verifiedPhones.has(target.mobileNumber);
  return null;
}

export function register(router: Router, ctx: BackendContext): void {
  router.get(
    PROFILE,
    ctx.authed((_req, customer) => {
      const account = accountOf(ctx, customer);
      if (!account.profile) return { status: 404, body: { message: 'Profile not found', code: 'NOT_FOUND' } };
      return ok(profileJson(account, account.profile));
    }),
  );

  router.post(
    PROFILE,
    ctx.authed((req, customer) => {
      const account = accountOf(ctx, customer);
      if (account.profile) return { status: 409, body: { message: 'Profile exists', code: 'CONFLICT' } };
      const profile = emptyProfile(customer);
      const problem = applyChanges(account, profile, req.body);
      if (problem) return problem;
      account.profile = profile;
      return ok(profileJson(account, profile));
    }),
  );

  router.put(
    PROFILE,
    ctx.authed((req, customer) => {
      const account = accountOf(ctx, customer);
      if (!account.profile) return { status: 404, body: { message: 'Profile not found', code: 'NOT_FOUND' } };
      const draft = { ...account.profile };
      const problem = applyChanges(account, draft, req.body);
      if (problem) return problem;
      // A verified number changes only through the phone change, after a fresh code.
      if (account.profile.phoneVerified && account.profile.mobileNumber) {
        draft.mobileNumber = account.profile.mobileNumber;
        draft.phoneVerified = true;
      }
      account.profile = draft;
      return ok(profileJson(account, draft));
    }),
  );

  // "phoneVerified" in the query is the client's claim and is not taken: only a number this backend confirmed
  // with its own code in the last ten minutes is accepted, once per code, and only while the customer's
  // phone-change window is open.
  router.put(
    `${PROFILE}/update-phone`,
    ctx.authed((req, customer) => {
      const account = accountOf(ctx, customer);
      const number = (req.query.get('mobileNumber') ?? '').trim();
      if (!/^\+?[0-9]{6,15}$/.test(number)) return badRequest('Invalid phone number');
      if (!account.profile) return { status: 404, body: { message: 'Profile not found', code: 'NOT_FOUND' } };
      if (!account.verifiedPhones.has(number) && !account.phoneCodeChecks.has(number)) {
        return { status: 400, body: { message: 'Phone number not verified', code: 'PHONE_NOT_VERIFIED' } };
      }
      const till = account.profile.phoneChangeableTill
        ? Date.parse(account.profile.phoneChangeableTill)
        : NaN;
      if (!(till > ctx.now())) {
        return {
          status: 403,
          body: { message: 'The phone number cannot be changed now', code: 'FORBIDDEN' },
        };
      }
      if (!takePhoneCheck(ctx, account, number)) {
        return {
          status: 400,
          body: { message: 'Phone number not verified recently', code: 'PHONE_NOT_VERIFIED' },
        };
      }
      account.profile = { ...account.profile, mobileNumber: number, phoneVerified: true };
      return ok(profileJson(account, account.profile));
    }),
  );
}
