/*
 * Serves the signed-in customer's own account data, changes their e-mail address and nationality,
 * and draws the pictures used in notices. The signed-in handlers receive the customer from
 * `ctx.authed` and work on the record `accountOf` returns, so a change made by one route shows up
 * in the others. The e-mail address is kept both on the customer and in the profile, and the two
 * have to change together.
 */
import type { BackendContext } from '../context';
import { own, table } from '../http/lookup';
import { error, ok, type Router } from '../http/Router';
import { checkBody, EmailAddress } from '../http/validation';
import { accountOf, permissionsOf } from '../state/customerAccount';
import { recentPasscodeConfirmation, securityOf } from '../state/customerSecurity';
import type { Customer } from '../state/customers';
import { COUNTRY_CODES } from '../state/countryCodes';

/**
 * Merges login data from the customer with the account record. The TOTP secret leaves only as a
 * yes or no, and `availableUserFeatures` is left out entirely when the account has no features.
 */
export function userJson(ctx: BackendContext, customer: Customer): Record<string, unknown> {
  const account = accountOf(ctx, customer);
  return {
    id: account.userId,
    email: customer.email,
    isUsing2Fa: Boolean(customer.totpSecret),
    verificationLevel: account.verificationLevel,
    authorities: customer.roles.map((authority) => ({ authority })),
    permissions: permissionsOf(customer),
    hasPasscode: customer.passcodeSet,
    accountStatus: customer.accountStatus,
    isBusinessAccount: account.isBusinessAccount,
    ...(account.features ? { availableUserFeatures: account.features } : {}),
  };
}

/** The pictures of user messages (a notice's image names one of them by address), by file name. */
const NOTICE_PICTURES: Readonly<Record<string, string>> = table({
  'country-blocked.svg': '#dc2626',
  'app-update.svg': '#2f6fed',
});

/**
 * The colour goes into the markup unchanged, so it has to come from the fixed table above, as it
 * does in the picture route.
 */
function noticePictureSvg(colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="285" height="215" viewBox="0 0 285 215">' +
    '<rect width="285" height="215" rx="24" fill="#f3f4f6"/>' +
    `<circle cx="142.5" cy="107.5" r="64" fill="${colour}"/></svg>`
  );
}

/** Both e-mail routes take the bare address as plain text (or as a JSON text, as older clients send it). */
const EMAIL_BODY = { name: 'email', code: 'INVALID_EMAIL' };
const EMAIL_ROUTE = { body: 'text' } as const;

export function register(router: Router, ctx: BackendContext): void {
  router.get(
    '/wallet/v1/me',
    ctx.authed((_req, customer) => ok(userJson(ctx, customer))),
  );

  router.get(
    '/wallet/v1/user-message',
    ctx.authed((_req, customer) => ok(accountOf(ctx, customer).messages)),
  );

  router.get('/static/notices/:file', (req) => {
    // For example, `app-update.svg` gives the #2f6fed circle, while a name outside the table ends
    // in the 404.
    const colour = own(NOTICE_PICTURES, req.params.file ?? '');
    if (!colour) return error(404, 'No such picture');
    return {
      status: 200,
      raw: noticePictureSvg(colour),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    };
  });

  // A customer may ask only about themselves.
  router.get(
    '/wallet/v1/power-users/:userId',
    ctx.authed((req, customer) => {
      // Text such as "12x" becomes NaN and gets the same 403 as another customer's id, so the
      // answer does not tell the two apart. The local `own` hides the imported lookup function
      // inside this handler.
      const asked = Number(req.params.userId);
      const own = accountOf(ctx, customer);
      if (!Number.isInteger(asked) || asked !== own.userId) {
        return { status: 403, body: { message: 'Forbidden', code: 'FORBIDDEN' } };
      }
      return ok(own.powerUser);
    }),
  );

  router.put(
    '/wallet/v1/me/update-email',
    ctx.authed((req, customer) => {
      // The checks run from body to passcode to availability, and nothing is written until all
      // three have passed.
      const body = checkBody(EmailAddress, req, EMAIL_BODY);
      if (!body.ok) return body.reply;
      const email = body.value;
      // The login changes with it: a customer with a passcode confirms the change with it just before.
      if (!recentPasscodeConfirmation(ctx, securityOf(ctx, customer))) {
        return {
          status: 403,
          body: { message: 'Confirm the change with your passcode first', code: 'PASSCODE_REQUIRED' },
        };
      }
      const taken = ctx.customerByEmail(email);
      // An address held by someone else is a normal answer of false, not an error. The customer's
      // own current address passes and answers true.
      if (taken && taken.id !== customer.id) return ok(false);
      customer.email = email;
      // An account may have no profile; then only the login address changes.
      const profile = accountOf(ctx, customer).profile;
      if (profile) profile.emailAddress = email;
      return ok(true);
    }),
    EMAIL_ROUTE,
  );

  router.post(
    '/wallet/v1/email',
    ctx.authed((req) => {
      const body = checkBody(EmailAddress, req, EMAIL_BODY);
      if (!body.ok) return body.reply;
      // True for any registered address, the caller's own included.
      return ok(ctx.customerByEmail(body.value) !== undefined);
    }),
    EMAIL_ROUTE,
  );

  router.get(
    '/wallet/v1/me/risk-score',
    ctx.authed((_req, customer) => ok({ riskRank: accountOf(ctx, customer).riskRank })),
  );

  router.put(
    '/wallet/v1/me/profile/nationality',
    ctx.authed((req, customer) => {
      const code = req.query.get('nationality') ?? '';
      if (!COUNTRY_CODES.has(code)) {
        return { status: 400, body: { message: 'Invalid country code', code: 'INVALID_COUNTRY' } };
      }
      // The code is validated before the profile is touched, so a refused value leaves the stored
      // nationality as it was.
      const profile = accountOf(ctx, customer).profile;
      if (profile) profile.nationalityCountry = code;
      return { status: 200 };
    }),
  );
}
