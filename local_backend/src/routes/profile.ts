import type { BackendContext } from '../context';
import { ok, type Reply, type Router } from '../http/Router';
import { accountOf, type AccountRecord, type ProfileRecord } from '../state/customerAccount';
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
const CONFIRMATION_TYPES = ['SMS', 'PASSCODE', 'NOT_NEEDED', 'NOT_CONFIRMED'];

const badRequest = (message: string): Reply => ({ status: 400, body: { message, code: 'BAD_REQUEST' } });

function profileJson(account: AccountRecord, profile: ProfileRecord): Record<string, unknown> {
  return { id: account.userId, ...profile };
}

function emptyProfile(customer: Customer): ProfileRecord {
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
 * a number counts as verified only when this backend confirmed it with a code it sent.
 */
function applyChanges(account: AccountRecord, target: ProfileRecord, body: unknown): string | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'A profile object is expected';
  const b = body as Record<string, unknown>;
  for (const key of TEXT_KEYS) {
    if (b[key] !== undefined && b[key] !== null && typeof b[key] !== 'string') return `${key} must be text`;
  }
  if (b.dateOfBirth !== undefined && b.dateOfBirth !== null) {
    if (typeof b.dateOfBirth !== 'string' || Number.isNaN(Date.parse(b.dateOfBirth))) {
      return 'dateOfBirth must be an ISO-8601 date';
    }
  }
  const confirmation = b.withdrawalConfirmationType;
  if (
    confirmation !== undefined &&
    confirmation !== null &&
    !CONFIRMATION_TYPES.includes(String(confirmation))
  ) {
    return 'Unknown withdrawalConfirmationType';
  }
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
      if (problem) return badRequest(problem);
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
      if (problem) return badRequest(problem);
      account.profile = draft;
      return ok(profileJson(account, draft));
    }),
  );

  // "phoneVerified" in the query is the client's claim and is not taken: only a number this backend
  // confirmed with its own code is accepted.
  router.put(
    `${PROFILE}/update-phone`,
    ctx.authed((req, customer) => {
      const account = accountOf(ctx, customer);
      const number = (req.query.get('mobileNumber') ?? '').trim();
      if (!/^\+?[0-9]{6,15}$/.test(number)) return badRequest('Invalid phone number');
      if (!account.profile) return { status: 404, body: { message: 'Profile not found', code: 'NOT_FOUND' } };
      if (!account.verifiedPhones.has(number)) {
        return { status: 400, body: { message: 'Phone number not verified', code: 'PHONE_NOT_VERIFIED' } };
      }
      account.profile = { ...account.profile, mobileNumber: number, phoneVerified: true };
      return ok(profileJson(account, account.profile));
    }),
  );
}
