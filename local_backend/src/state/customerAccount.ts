import type { BackendContext } from '../context';
import { ACCOUNT_PERMISSIONS, type Customer, type CustomerSeed } from './customers';
import { VERIFIED_WITHDRAWAL_LIMIT_EUR, withdrawalDataOf } from './withdrawals';

/** What the wallet keeps about a customer beside the login record, per customer. */
export interface AccountRecord {
  userId: number;
  verificationLevel: string;
  isBusinessAccount: boolean;
  features: {
    cryptoWithdraw: boolean;
    fiatWithdraw: boolean;
    cryptoDeposit: boolean;
    fiatDeposit: boolean;
    cardDeposit: boolean;
  } | null;
  powerUser: boolean;
  riskRank: string;
  /** Identity verification (onboarding): status, document expiry (ISO text) and questionnaire state. */
  verification: { status: string; expiresAt: string | null; questionnaire: string | null };
  messages: Array<Record<string, unknown>>;
  profile: ProfileRecord | null;
  /** Phone numbers this backend confirmed with a code it sent itself. */
  verifiedPhones: Set<string>;
  /** When each number was last confirmed by a code; a phone change takes one and uses it up. */
  phoneCodeChecks: Map<string, number>;
}

/** How long the phone-change window stays open once a help-desk agent opens it. */
export const PHONE_CHANGE_WINDOW_MS = 24 * 3_600_000;

/**
 * Opens the customer's phone-change window for `forMs` from now, as a help-desk agent does for a customer who
 * asked to change their number; a window already open for longer stays as it is. False when the customer has
 * no profile (and so no number to change).
 */
export function openPhoneChangeWindow(
  ctx: { now(): number },
  account: AccountRecord,
  forMs = PHONE_CHANGE_WINDOW_MS,
): boolean {
  const profile = account.profile;
  if (!profile) return false;
  const open = profile.phoneChangeableTill ? Date.parse(profile.phoneChangeableTill) : NaN;
  const till = ctx.now() + forMs;
  if (!(open >= till)) profile.phoneChangeableTill = new Date(till).toISOString();
  return true;
}

/** How long a confirmed code allows the one phone change it was for. */
export const PHONE_CHECK_VALID_MS = 10 * 60_000;

/** A code this backend sent confirmed the number for this customer: once for a change within ten minutes. */
export function recordPhoneCheck(ctx: { now(): number }, account: AccountRecord, number: string): void {
  account.verifiedPhones.add(number);
  account.phoneCodeChecks.set(number, ctx.now());
}

/** Takes the fresh confirmation of the number for one change; false when there is none or it is too old. */
export function takePhoneCheck(ctx: { now(): number }, account: AccountRecord, number: string): boolean {
  const at = account.phoneCodeChecks.get(number);
  if (at === undefined) return false;
  account.phoneCodeChecks.delete(number);
  return ctx.now() - at <= PHONE_CHECK_VALID_MS;
}

export interface ProfileRecord {
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  dateOfBirth: string | null;
  mobileNumber: string | null;
  birthCountry: string | null;
  address: string | null;
  occupation: string | null;
  nationalityCountry: string | null;
  phoneVerified: boolean;
  phoneChangeableTill: string | null;
  withdrawalConfirmationType: string | null;
  preferredLanguage: string | null;
  businessRegistrationNumber: string | null;
}

/** Full rights of a verified retail customer. */
export const VERIFIED_PERMISSIONS = [
  'CREATE_WITHDRAW_ORDER',
  'CREATE_FIAT_ORDER',
  'CREATE_ORDER_SECURITIES',
  'DEPOSIT_CRYPTO',
];

/** What a verified customer may use: deposits and withdrawals of every kind. */
const VERIFIED_FEATURES: NonNullable<AccountRecord['features']> = {
  cryptoWithdraw: true,
  fiatWithdraw: true,
  cryptoDeposit: true,
  fiatDeposit: true,
  cardDeposit: true,
};

const USER_ID_BASE = 100_000;

function seedRecord(ctx: BackendContext, customer: Customer, position: number): AccountRecord {
  const verified = customer.roles.includes('ROLE_VERIFIED_USER');
  const seed = (customer.data as { seed?: CustomerSeed }).seed;
  const profile: ProfileRecord | null = verified
    ? {
        firstName: customer.firstName,
        lastName: customer.lastName,
        emailAddress: customer.email,
        dateOfBirth: position === 0 ? '1988-04-17T00:00:00.000Z' : '1979-11-02T00:00:00.000Z',
        mobileNumber: position === 0 ? '+420777123456' : '+37255512345',
        birthCountry: position === 0 ? 'CZ' : 'EE',
        address: position === 0 ? 'Vinohradská 12, 120 00 Praha 2' : 'Narva mnt 5, 10117 Tallinn',
        occupation: position === 0 ? 'Software engineer' : 'Teacher',
        nationalityCountry: position === 0 ? 'CZ' : 'EE',
        phoneVerified: true,
        // Closed unless the seed opens it (counted from the account's first read): a seeded customer meets
        // no phone-update offer otherwise, unless a test or the help desk opens the window.
        phoneChangeableTill: seed?.phoneChangeWindowDays
          ? new Date(ctx.now() + seed.phoneChangeWindowDays * 86_400_000).toISOString()
          : null,
        withdrawalConfirmationType: seed?.withdrawalConfirmationType ?? (position === 0 ? 'PASSCODE' : 'SMS'),
        preferredLanguage: position === 0 ? 'cs' : 'en',
        businessRegistrationNumber: null,
      }
    : null;
  return {
    userId: USER_ID_BASE + position + 1,
    verificationLevel: verified ? 'LEVEL_2' : 'LEVEL_0',
    isBusinessAccount: customer.business !== undefined,
    features: verified ? { ...VERIFIED_FEATURES } : null,
    powerUser: position === 0,
    riskRank: seed?.riskRank ?? (verified ? 'LOW' : 'MEDIUM'),
    verification: verified
      ? { status: 'VERIFIED', expiresAt: null, questionnaire: 'COMPLETED' }
      : { status: 'NOT_EXISTENT', expiresAt: null, questionnaire: null },
    messages: verified
      ? [
          {
            user_id: USER_ID_BASE + position + 1,
            message: {
              id: 501 + position,
              header: 'Your monthly statement is ready',
              text: 'Open the documents section to download it.',
              image: null,
              messageType: 'INFO',
            },
            state: 'NEW',
            priority: 1,
            read: false,
          },
        ]
      : [],
    profile,
    verifiedPhones: new Set(profile?.mobileNumber ? [profile.mobileNumber] : []),
    phoneCodeChecks: new Map(),
  };
}

/** The customer's account record, made on first use (seeded ones get realistic demo data). */
export function accountOf(ctx: BackendContext, customer: Customer): AccountRecord {
  const records = ctx.area('account.records', () => new Map<string, AccountRecord>());
  let record = records.get(customer.id);
  if (!record) {
    const position = Math.max(0, ctx.customers.indexOf(customer));
    record = seedRecord(ctx, customer, position);
    records.set(customer.id, record);
  }
  return record;
}

/** The served permissions: the login record's plus the full set for verified customers, less the withheld ones. */
export function permissionsOf(customer: Customer): string[] {
  const extra = customer.roles.includes('ROLE_VERIFIED_USER') ? VERIFIED_PERMISSIONS : [];
  const withheld = new Set(customer.withheldPermissions ?? []);
  return [...new Set([...customer.permissions, ...extra])].filter((p) => !withheld.has(p));
}

/**
 * The account of a customer whose identity was just verified, as a verified customer's is seeded: the verified
 * level and its features, the rights to trade, withdraw and deposit, and the monthly withdrawal limit.
 */
export function grantVerifiedAccount(ctx: BackendContext, customer: Customer): void {
  const account = accountOf(ctx, customer);
  account.verificationLevel = 'LEVEL_2';
  account.features ??= { ...VERIFIED_FEATURES };
  customer.permissions = [...new Set([...customer.permissions, ...ACCOUNT_PERMISSIONS])];
  const withdrawals = withdrawalDataOf(ctx, customer);
  withdrawals.monthlyLimit = Math.max(withdrawals.monthlyLimit, VERIFIED_WITHDRAWAL_LIMIT_EUR);
}
