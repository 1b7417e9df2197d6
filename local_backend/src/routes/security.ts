/*
 * Serves the customer's security routes: the wallet passcode, one-time SMS codes, two-factor
 * set-up and device verification. Handlers run under ctx.authed and work on the customer's record
 * from securityOf, changing it in place. Codes follow one path: a challenge is stored and sent,
 * then a later call compares the code, counts a miss or consumes the challenge. The groups meet in
 * that record: a passed one-time code leaves a time stamp that the older device PUT spends. Passed
 * phone codes are also recorded on the account, and two-factor set-up shares the login's password
 * lockout.
 */
import type { BackendContext } from '../context';
import { ok, type Reply, type Request, type Router } from '../http/Router';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { verifyTotp } from '../auth/totp';
import { accountOf, recordPhoneCheck } from '../state/customerAccount';
import {
  blockedFor,
  checkPasscode,
  type CodeChallenge,
  newChallenge,
  newTotpSecret,
  OTP_PASS_VALID_SECONDS,
  PASSCODE,
  PASSCODE_MAX_FAILURES,
  PHONE_NUMBER,
  sameCode,
  secondsLeft,
  securityOf,
  type SecurityRecord,
  sendCode,
} from '../state/customerSecurity';
import type { Customer } from '../state/customers';
import { noteWrongPassword, passwordCheckLockout } from './realm';

/**
 * The code defaults to BAD_REQUEST; two-factor set-up passes its own codes so that a wrong
 * password and a wrong code can be told apart.
 */
const bad = (message: string, code = 'BAD_REQUEST'): Reply => ({ status: 400, body: { message, code } });
/**
 * A missing body, null, an array or plain text becomes an empty object, so destructuring it cannot
 * throw. The fields stay unknown, and handlers check their types before using them as text.
 */
const bodyOf = (req: Request) =>
  (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {}) as Record<
    string,
    unknown
  >;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The client's view of a challenge: it gives the length of the code, never the code itself, and
 * turns the millisecond times into ISO text.
 */
function sessionJson(r: CodeChallenge) {
  return {
    requestId: r.requestId,
    expiredAt: iso(r.expiresAt),
    attemptsLeft: r.attemptsLeft,
    nextResendAt: iso(r.nextResendAt),
    codeLength: r.code.length,
  };
}

/**
 * The 429 answer during a resend pause. The same wait in seconds goes into the body and the
 * retry-after header, so the two cannot disagree.
 */
function tooEarly(ctx: BackendContext, until: number): Reply {
  const wait = secondsLeft(until, ctx.now());
  return {
    status: 429,
    body: { message: 'Too many requests', errorCode: 'TOO_MANY_REQUESTS', tryAfter: wait },
    headers: { 'retry-after': String(wait) },
  };
}

/** The active request with this id among the customer's devices. */
function findRequest(sec: SecurityRecord, requestId: string) {
  // Only this customer's devices are searched, so an id belonging to somebody else is not found
  // and the handlers answer 404. The token is returned too because the verify route needs it to
  // look up the device's status.
  for (const [token, device] of sec.devices) {
    if (device.request?.requestId === requestId) return { token, device, request: device.request };
  }
  return undefined;
}

/**
 * Derives the status afresh on each call from the security record and the account profile; nothing
 * is stored. An empty token is never verified. For a known device its own flag decides; for an
 * unknown one the customer's deviceVerificationRequired does, so with that off an unseen device
 * counts as verified. An expired request is left out of the answer but stays in the record.
 */
function deviceStatus(ctx: BackendContext, customer: Customer, token: string) {
  const sec = securityOf(ctx, customer);
  const device = sec.devices.get(token);
  const profile = accountOf(ctx, customer).profile;
  // An unreadable date parses to NaN, and NaN compares false with the current time, so such a
  // number counts as not changeable.
  const changeableUntil = profile?.phoneChangeableTill ? Date.parse(profile.phoneChangeableTill) : null;
  const phoneNumber = profile?.mobileNumber ? profile.mobileNumber : null;
  return {
    isVerified: token !== '' && (device?.verified ?? !sec.deviceVerificationRequired),
    // A customer with no number on file has none to keep: they give one here.
    isPhoneChangeable: phoneNumber === null || (changeableUntil !== null && changeableUntil > ctx.now()),
    phoneChangeableUntil: profile?.phoneChangeableTill ?? null,
    phoneNumber,
    ...(device?.request && device.request.expiresAt > ctx.now()
      ? { activeRequest: sessionJson(device.request) }
      : {}),
  };
}

function registerPasscode(router: Router, ctx: BackendContext) {
  // The id in the body is ignored: a passcode always belongs to the customer of the bearer token.
  router.post(
    '/wallet/v1/users/create-passcode',
    ctx.authed((req, customer) => {
      const { passcode } = bodyOf(req);
      if (typeof passcode !== 'string' || !PASSCODE.test(passcode))
        return bad('The passcode must be four digits');
      const sec = securityOf(ctx, customer);
      // An existing passcode is never overwritten here: the answer is a 200 holding false, and a
      // change has to go through update-passcode, which asks for the old one.
      if (sec.passcodeHash) return ok(false);
      sec.passcodeHash = hashPassword(passcode);
      // The customer carries its own flag beside the hash in the security record; both have to be
      // set together or they would contradict each other.
      customer.passcodeSet = true;
      return ok(true);
    }),
  );

  router.post(
    '/wallet/v1/users/update-passcode',
    ctx.authed((req, customer) => {
      const { oldpasscode, newpasscode } = bodyOf(req);
      // The new passcode's format is checked first, so a malformed one is answered 400 without the
      // old passcode being tried.
      if (typeof newpasscode !== 'string' || !PASSCODE.test(newpasscode)) {
        return bad('The passcode must be four digits');
      }
      const sec = securityOf(ctx, customer);
      // A wrong old passcode and a blocked one both answer false; the client learns which it was
      // from is-passcode-blocked.
      if (checkPasscode(ctx, sec, oldpasscode) !== 'ok') return ok(false);
      sec.passcodeHash = hashPassword(newpasscode);
      return ok(true);
    }),
  );

  router.get(
    '/wallet/v1/users/is-passcode-blocked',
    ctx.authed((_req, customer) => {
      // Null is the sign for "not blocked", hence the strict comparison: a remaining time of 0
      // would still be reported as a block.
      const left = blockedFor(ctx, securityOf(ctx, customer));
      return ok(left === null ? { isBlocked: false } : { isBlocked: true, timeInSeconds: left });
    }),
  );

  router.post(
    '/wallet/v2/verifications/passcode/verify',
    ctx.authed((req, customer) => {
      const sec = securityOf(ctx, customer);
      // All three outcomes answer 200; the client tells them apart by success and messageKey, not
      // by the HTTP status.
      const outcome = checkPasscode(ctx, sec, req.query.get('passcode'));
      if (outcome === 'ok') {
        sec.passcodeVerifiedAt = ctx.now();
        return ok({
          success: true,
          messageKey: 'passcode_verification_success',
          fallbackMessage: 'Passcode verified',
        });
      }
      if (outcome === 'blocked') {
        return ok({
          success: false,
          messageKey: 'passcode_verification_code_blocked',
          placeholders: { blocked_for: blockedFor(ctx, sec) },
          fallbackMessage: 'Too many wrong passcodes. Try again later.',
        });
      }
      // The failures are read after checkPasscode has run. If the maximum were 5 and the count
      // stood at 2, the placeholder would be the text "3".
      return ok({
        success: false,
        messageKey: 'passcode_verification_incorrect_code',
        placeholders: { attempts: String(PASSCODE_MAX_FAILURES - sec.passcodeFailures) },
        fallbackMessage: 'Incorrect passcode',
      });
    }),
  );
}

/**
 * A customer has at most one one-time code at a time, held in sec.otp, where null means none.
 * Generate replaces it; verify clears it on success, on expiry or when the attempts run out.
 */
function registerOtp(router: Router, ctx: BackendContext) {
  router.post(
    '/wallet/v1/verifications/otp/generate',
    ctx.authed((req, customer) => {
      const phone = (req.query.get('phoneNumber') ?? '').trim();
      if (!PHONE_NUMBER.test(phone)) return bad('Invalid phone number');
      const sec = securityOf(ctx, customer);
      // The pause belongs to the customer, not to the number: asking for a code to another phone
      // has to wait as well.
      if (sec.otp && sec.otp.nextResendAt > ctx.now()) return tooEarly(ctx, sec.otp.nextResendAt);
      sec.otp = newChallenge(ctx, phone);
      sendCode(ctx, 'sms', phone, 'otp', sec.otp.code);
      return ok({ codeLength: sec.otp.code.length, secondsToNextRequest: 60 });
    }),
  );

  router.post(
    '/wallet/v2/verifications/otp/verify',
    ctx.authed((req, customer) => {
      const sec = securityOf(ctx, customer);
      const otp = sec.otp;
      // No code and an expired code get the same answer. A code is already dead at the exact
      // millisecond of expiresAt.
      if (!otp || otp.expiresAt <= ctx.now()) {
        sec.otp = null;
        return ok({
          success: false,
          messageKey: 'otp_verification_expired',
          fallbackMessage: 'The code has expired.',
        });
      }
      if (!sameCode(req.query.get('otp'), otp.code)) {
        // With 2 attempts left a miss answers "1" and keeps the code. The next miss reaches 0 and
        // drops it, after which even the right code is answered as expired.
        otp.attemptsLeft--;
        if (otp.attemptsLeft <= 0) sec.otp = null;
        return ok({
          success: false,
          messageKey: 'otp_verification_incorrect_code',
          placeholders: { attempts: String(Math.max(0, otp.attemptsLeft)) },
          fallbackMessage: 'The code is incorrect.',
        });
      }
      // Clearing the challenge makes the code work once. The local otp still holds it, so the
      // phone number can be read below.
      sec.otp = null;
      sec.otpPassedAt = ctx.now();
      // The number recorded is the one the code was sent to, taken from the challenge and not from
      // the verify request.
      recordPhoneCheck(ctx, accountOf(ctx, customer), otp.phoneNumber);
      return ok({ success: true, messageKey: 'otp_verification_success', fallbackMessage: 'Verified' });
    }),
  );
}

function registerMfa(router: Router, ctx: BackendContext) {
  router.post(
    '/auth/v1/customer/mfa',
    ctx.authed((_req, customer) => {
      if (customer.totpSecret) {
        return {
          status: 409,
          body: { message: 'Two-factor authentication is already on', code: 'CONFLICT' },
        };
      }
      const sec = securityOf(ctx, customer);
      // The key stays pending and customer.totpSecret is untouched until the PUT confirms it.
      // Calling this again replaces the pending key, so codes from the earlier one stop matching.
      sec.pendingTotpSecret = newTotpSecret();
      return ok({ secret: sec.pendingTotpSecret });
    }),
  );

  // Turned on only with the account password and a code of the offered key.
  router.put(
    '/auth/v1/customer/mfa',
    ctx.authed((req, customer) => {
      const { password, code } = bodyOf(req);
      const sec = securityOf(ctx, customer);
      if (!sec.pendingTotpSecret) return bad('No two-factor set-up in progress');
      // The password is checked as the login checks it: a wrong one counts toward the login's lockout, and
      // while the e-mail is locked no password is checked here either.
      const locked = passwordCheckLockout(ctx, customer.email);
      // This must come before verifyPassword, or a locked customer could still learn whether a
      // password is right.
      if (locked) return locked;
      if (typeof password !== 'string' || !verifyPassword(password, customer.passwordHash)) {
        noteWrongPassword(ctx, customer.email);
        return bad('The password is incorrect', 'INVALID_PASSWORD');
      }
      // A wrong code leaves the pending key in place, so the customer can try again with the next
      // code of the same key.
      if (typeof code !== 'string' || !verifyTotp(sec.pendingTotpSecret, code, ctx.now())) {
        return bad('The code is incorrect', 'INVALID_CODE');
      }
      // The key moves from pending to active. With the pending one cleared, repeating the PUT
      // answers that no set-up is in progress.
      customer.totpSecret = sec.pendingTotpSecret;
      sec.pendingTotpSecret = null;
      return { status: 204 };
    }),
  );
}

function registerDeviceVerification(router: Router, ctx: BackendContext) {
  const DEVICE = '/v3/auth/verifications/device';

  router.get(
    DEVICE,
    ctx.authed((req, customer) =>
      ok(deviceStatus(ctx, customer, (req.query.get('deviceToken') ?? '').trim())),
    ),
  );

  router.post(
    DEVICE,
    ctx.authed((req, customer) => {
      const { phoneNumber, deviceToken } = bodyOf(req);
      if (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber))
        return bad('Invalid phone number');
      if (typeof deviceToken !== 'string' || deviceToken.trim() === '') return bad('deviceToken is required');
      const sec = securityOf(ctx, customer);
      // An unknown token starts as an unverified device and enters the map only after the pause
      // check. A known device keeps its verified flag while the new request is open.
      const device = sec.devices.get(deviceToken) ?? { verified: false, request: null };
      // The pause is counted per device here, unlike the one-time code, where it is per customer.
      if (device.request && device.request.nextResendAt > ctx.now())
        return tooEarly(ctx, device.request.nextResendAt);
      device.request = newChallenge(ctx, phoneNumber);
      sec.devices.set(deviceToken, device);
      sendCode(ctx, 'sms', phoneNumber, 'device', device.request.code);
      return ok(sessionJson(device.request));
    }),
  );

  router.post(
    `${DEVICE}/:requestId/resend`,
    ctx.authed((req, customer) => {
      const found = findRequest(securityOf(ctx, customer), req.params.requestId);
      if (!found) return { status: 404, body: { message: 'No such request', errorCode: 'NOT_FOUND' } };
      if (found.request.nextResendAt > ctx.now()) return tooEarly(ctx, found.request.nextResendAt);
      // A whole new challenge replaces the old one, but the old id is put back over the new one
      // because the client goes on using it in the URL.
      found.device.request = {
        ...newChallenge(ctx, found.request.phoneNumber),
        requestId: found.request.requestId,
      };
      sendCode(ctx, 'sms', found.request.phoneNumber, 'device', found.device.request.code);
      return ok(sessionJson(found.device.request));
    }),
  );

  router.put(
    `${DEVICE}/:requestId`,
    ctx.authed((req, customer) => {
      const { phoneNumber } = bodyOf(req);
      if (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber))
        return bad('Invalid phone number');
      const found = findRequest(securityOf(ctx, customer), req.params.requestId);
      if (!found) return { status: 404, body: { message: 'No such request', errorCode: 'NOT_FOUND' } };
      if (found.request.nextResendAt > ctx.now()) return tooEarly(ctx, found.request.nextResendAt);
      // Changing the number restarts the request under the same id: the challenge now belongs to
      // the new number, and the code goes there.
      found.device.request = { ...newChallenge(ctx, phoneNumber), requestId: found.request.requestId };
      sendCode(ctx, 'sms', phoneNumber, 'device', found.device.request.code);
      return ok(sessionJson(found.device.request));
    }),
  );

  // A device (and its phone number) counts as verified only with the code this backend sent.
  router.post(
    `${DEVICE}/:requestId/verify`,
    ctx.authed((req, customer) => {
      const found = findRequest(securityOf(ctx, customer), req.params.requestId);
      if (!found) return { status: 404, body: { message: 'No such request', errorCode: 'NOT_FOUND' } };
      // Keeps hold of the challenge, since device.request is set to null below while its phone
      // number is still needed.
      const r = found.request;
      if (r.expiresAt <= ctx.now()) {
        return {
          status: 400,
          body: { message: 'The code has expired', errorCode: 'OTP_EXPIRED', attemptsLeft: 0 },
        };
      }
      // A used-up request is kept rather than removed, so further tries get this answer instead of
      // a 404, until a resend or a new number replaces the challenge.
      if (r.attemptsLeft <= 0) {
        return {
          status: 400,
          body: { message: 'No attempts left', errorCode: 'NO_ATTEMPTS_LEFT', attemptsLeft: 0 },
        };
      }
      if (!sameCode(bodyOf(req).code, r.code)) {
        // The count is lowered before the error is chosen: with 1 attempt left, a miss gives 0 and
        // answers NO_ATTEMPTS_LEFT at once.
        r.attemptsLeft--;
        return {
          status: 400,
          body: {
            message: 'The code is incorrect',
            errorCode: r.attemptsLeft > 0 ? 'OTP_INVALID_CODE' : 'NO_ATTEMPTS_LEFT',
            attemptsLeft: r.attemptsLeft,
          },
        };
      }
      found.device.verified = true;
      found.device.request = null;
      const account = accountOf(ctx, customer);
      recordPhoneCheck(ctx, account, r.phoneNumber);
      // The number proved here becomes the account's when it had none or may change it now.
      const profile = account.profile;
      // Changeable means no number on file or a phoneChangeableTill still ahead. Otherwise the
      // device is verified but the account keeps its old number. Without a profile there is
      // nothing to write to.
      if (profile && deviceStatus(ctx, customer, found.token).isPhoneChangeable) {
        account.profile = { ...profile, mobileNumber: r.phoneNumber, phoneVerified: true };
      }
      return ok({ success: true });
    }),
  );

  // The older status by device id: "ACTIVE" is the one status the app reads as verified.
  const olderStatus = (ctx2: BackendContext, customer: Customer, deviceId: string) => ({
    deviceId,
    status: deviceStatus(ctx2, customer, deviceId).isVerified ? 'ACTIVE' : 'NOT_VERIFIED',
  });
  router.get(
    '/wallet/v1/verifications/device',
    ctx.authed((req, customer) => ok(olderStatus(ctx, customer, (req.query.get('deviceId') ?? '').trim()))),
  );
  // The older protocol marks a device verified by a bare PUT: accepted only shortly after the same customer
  // passed a one-time-code check, which it uses up; otherwise the status is answered unchanged.
  router.put(
    '/wallet/v1/verifications/device',
    ctx.authed((req, customer) => {
      const deviceId = (req.query.get('deviceId') ?? '').trim();
      const sec = securityOf(ctx, customer);
      const passed = sec.otpPassedAt;
      // otpPassedAt is in milliseconds, so the limit in seconds is multiplied by 1000; a pass
      // exactly as old as the limit still counts.
      if (deviceId !== '' && passed !== null && ctx.now() - passed <= OTP_PASS_VALID_SECONDS * 1000) {
        // Clearing the stamp lets one passed code verify one device; a second device needs a new
        // code.
        sec.otpPassedAt = null;
        const device = sec.devices.get(deviceId) ?? { verified: false, request: null };
        device.verified = true;
        sec.devices.set(deviceId, device);
      }
      // Read after the change, so a device just marked answers ACTIVE in the same reply.
      return ok(olderStatus(ctx, customer, deviceId));
    }),
  );
}

export function register(router: Router, ctx: BackendContext): void {
  registerPasscode(router, ctx);
  registerOtp(router, ctx);
  registerMfa(router, ctx);
  registerDeviceVerification(router, ctx);
}
