import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { BackendContext } from '../context';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { type Customer, SEEDED_CUSTOMERS } from './customers';

/** The demo customers' passcode; a setting, so a developer can pick their own. */
export const DEMO_PASSCODE = process.env.ZELVO_DEMO_PASSCODE ?? '2580';
/** Wrong passcodes in a row after which entry is blocked, and for how long. */
export const PASSCODE_MAX_FAILURES = 5;
export const PASSCODE_BLOCK_SECONDS = 300;

export interface CodeChallenge {
  requestId: string;
  code: string;
  phoneNumber: string;
  expiresAt: number;
  nextResendAt: number;
  attemptsLeft: number;
}

export interface SecurityRecord {
  passcodeHash: string | null;
  passcodeFailures: number;
  passcodeBlockedUntil: number | null;
  /** When the customer last passed a passcode verification (ms), none before the first. */
  passcodeVerifiedAt: number | null;
  /** The last one-time code sent by SMS for a transaction or a phone check. */
  otp: CodeChallenge | null;
  /** When the customer last passed a one-time-code check by SMS (the older device verification needs one). */
  otpPassedAt: number | null;
  /** Two-factor key offered but not yet confirmed. */
  pendingTotpSecret: string | null;
  /** Device verification by device token. */
  devices: Map<string, { verified: boolean; request: CodeChallenge | null }>;
  /** Whether devices of this customer need a verification at all. */
  deviceVerificationRequired: boolean;
  email: { verified: boolean; challenge: CodeChallenge | null };
  closing: { requested: boolean; answers: Array<Record<string, unknown>> };
  acceptedTerms: Map<string, boolean>;
  campaigns: Set<string>;
}

/** A message the backend "sent" (SMS or e-mail); tests read them from the context, nothing else does. */
export interface OutboxMessage {
  channel: 'sms' | 'email';
  to: string;
  purpose: string;
  code: string;
  at: number;
}

let demoPasscodeHash: string | undefined;

export function outbox(ctx: BackendContext): OutboxMessage[] {
  return ctx.area('messages.outbox', () => [] as OutboxMessage[]);
}

export function sendCode(
  ctx: BackendContext,
  channel: 'sms' | 'email',
  to: string,
  purpose: string,
  code: string,
) {
  outbox(ctx).push({ channel, to, purpose, code, at: ctx.now() });
  ctx.onCodeSent?.({ channel, to, purpose, code });
}

export function securityOf(ctx: BackendContext, customer: Customer): SecurityRecord {
  const records = ctx.area('security.records', () => new Map<string, SecurityRecord>());
  let record = records.get(customer.id);
  if (!record) {
    demoPasscodeHash ??= hashPassword(DEMO_PASSCODE);
    const seeded = ctx.customers.indexOf(customer) < SEEDED_CUSTOMERS && customer.passcodeSet;
    record = {
      passcodeHash: seeded ? demoPasscodeHash : null,
      passcodeFailures: 0,
      passcodeBlockedUntil: null,
      passcodeVerifiedAt: null,
      otp: null,
      otpPassedAt: null,
      pendingTotpSecret: null,
      devices: new Map(),
      deviceVerificationRequired:
        process.env.ZELVO_REQUIRE_DEVICE_VERIFICATION === '1' ||
        !customer.roles.includes('ROLE_VERIFIED_USER'),
      email: { verified: true, challenge: null },
      closing: { requested: false, answers: [] },
      // A seeded business customer who accepted the crypto terms did so before: the answer is stored.
      acceptedTerms: new Map(
        customer.business?.cryptoTermsAccepted === true ? [['CRYPTO_OPERATIONS_FOR_LEGAL', true]] : [],
      ),
      campaigns: new Set(),
    };
    records.set(customer.id, record);
  }
  return record;
}

/** How long a passed passcode verification confirms a sensitive change (closing the account, say). */
export const PASSCODE_CONFIRMATION_MS = 5 * 60 * 1000;

/** A customer without a passcode needs none; one with a passcode must have passed it within the last 5 minutes. */
export function recentPasscodeConfirmation(ctx: BackendContext, sec: SecurityRecord): boolean {
  if (sec.passcodeHash === null) return true;
  return sec.passcodeVerifiedAt !== null && ctx.now() - sec.passcodeVerifiedAt <= PASSCODE_CONFIRMATION_MS;
}

/** A fresh numeric code of `length` digits. */
export function newCode(length = 6): string {
  return Array.from({ length }, () => String(randomInt(10))).join('');
}

export function newChallenge(
  ctx: BackendContext,
  phoneOrEmail: string,
  options: { ttlSeconds?: number; resendSeconds?: number; attempts?: number } = {},
): CodeChallenge {
  const now = ctx.now();
  return {
    requestId: randomUUID(),
    code: newCode(),
    phoneNumber: phoneOrEmail,
    expiresAt: now + (options.ttlSeconds ?? 300) * 1000,
    nextResendAt: now + (options.resendSeconds ?? 60) * 1000,
    attemptsLeft: options.attempts ?? 3,
  };
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** A new authenticator key (20 random bytes, base32). */
export function newTotpSecret(): string {
  const bytes = randomBytes(20);
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

/** Compares a typed code with the issued one without leaking where they differ. */
export function sameCode(typed: unknown, issued: string): boolean {
  if (typeof typed !== 'string' || typed.length !== issued.length) return false;
  let diff = 0;
  for (let i = 0; i < issued.length; i++) diff |= typed.charCodeAt(i) ^ issued.charCodeAt(i);
  return diff === 0;
}

/** How long a passed one-time-code check lets the older protocol mark a device verified. */
export const OTP_PASS_VALID_SECONDS = 600;

export const PHONE_NUMBER = /^\+?[0-9]{6,15}$/;

export const PASSCODE = /^[0-9]{4}$/;
export const secondsLeft = (until: number, now: number) => Math.max(1, Math.ceil((until - now) / 1000));

/** Seconds left of a passcode block, or none when entry is open. */
export function blockedFor(ctx: BackendContext, sec: SecurityRecord): number | null {
  if (sec.passcodeBlockedUntil === null) return null;
  const now = ctx.now();
  if (sec.passcodeBlockedUntil <= now) {
    sec.passcodeBlockedUntil = null;
    sec.passcodeFailures = 0;
    return null;
  }
  return secondsLeft(sec.passcodeBlockedUntil, now);
}

/** Checks a passcode against the customer's hashed one and counts failures; the block starts at the fifth wrong one in a row. */
export function checkPasscode(
  ctx: BackendContext,
  sec: SecurityRecord,
  passcode: unknown,
): 'ok' | 'wrong' | 'blocked' {
  if (blockedFor(ctx, sec) !== null) return 'blocked';
  if (sec.passcodeHash && typeof passcode === 'string' && PASSCODE.test(passcode)) {
    if (verifyPassword(passcode, sec.passcodeHash)) {
      sec.passcodeFailures = 0;
      return 'ok';
    }
  }
  sec.passcodeFailures++;
  if (sec.passcodeFailures >= PASSCODE_MAX_FAILURES) {
    sec.passcodeBlockedUntil = ctx.now() + PASSCODE_BLOCK_SECONDS * 1000;
    return 'blocked';
  }
  return 'wrong';
}
