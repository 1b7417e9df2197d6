import { hashPassword } from '../auth/passwords';

export interface Customer {
  id: string;
  email: string;
  passwordHash: string;
  /** Base32 secret of the authenticator; when set, login needs the one-time code. */
  totpSecret?: string;
  firstName: string;
  lastName: string;
  roles: string[];
  permissions: string[];
  passcodeSet: boolean;
  accountStatus: string;
  /** A business account; its access tokens carry the crypto-terms claim once the terms are accepted. */
  business?: { cryptoTermsAccepted: boolean };
  /** Everything else a route keeps about this customer, by area. */
  data: Record<string, unknown>;
  /** Permissions left out of the served set although the roles would grant them (e.g. "CREATE_WITHDRAW_ORDER"). */
  withheldPermissions?: string[];
}

export const DEMO_EMAIL = process.env.ZELVO_DEMO_EMAIL ?? 'demo@zelvo.app';
/** The demo login printed by `npm start`; a setting, so a developer can pick their own. */
export const DEMO_PASSWORD = process.env.ZELVO_DEMO_PASSWORD ?? 'Demo-Pass-2026';
export const TWO_FACTOR_EMAIL = 'twofactor@zelvo.app';
/** The business customers: one who accepted the crypto terms for legal persons, one who has not yet. */
export const BUSINESS_EMAIL = 'business@zelvo.app';
export const BUSINESS_NEW_EMAIL = 'business-new@zelvo.app';
/** Customers whose login the realm refuses: a locked and a closed account. */
export const LOCKED_EMAIL = 'locked@zelvo.app';
export const CLOSED_EMAIL = 'closed@zelvo.app';
/** A manually and margin-verified customer, a manually verified one, and a verified one whose account is inactive. */
export const MARGIN_EMAIL = 'margin@zelvo.app';
export const MANUAL_EMAIL = 'manual-only@zelvo.app';
export const INACTIVE_EMAIL = 'inactive@zelvo.app';
/** Manually verified customers: with a demo margin account and euro, without a demo account, without euro. */
export const MANUAL_DEMO_EMAIL = 'manual@zelvo.app';
export const MANUAL_NO_DEMO_EMAIL = 'manual-nodemo@zelvo.app';
export const MANUAL_NO_EURO_EMAIL = 'manual-noeuro@zelvo.app';
/** A verified customer with a EUR pocket who has not set a passcode yet: home asks for one first. */
export const NO_PASSCODE_VERIFIED_EMAIL = 'nopasscode@zelvo.app';
/** Customers of the pocket transfers: with a live margin account and its EURM pocket (also as a business
 * account and beside an active demo account), without an EURM pocket, and without a live account. */
export const TRANSFER_EMAIL = 'transfer@zelvo.app';
export const TRANSFER_BUSINESS_EMAIL = 'transfer-business@zelvo.app';
export const TRANSFER_DEMO_EMAIL = 'transfer-demo@zelvo.app';
export const TRANSFER_NO_POCKET_EMAIL = 'transfer-nopocket@zelvo.app';
export const TRANSFER_NO_LIVE_EMAIL = 'transfer-nolive@zelvo.app';
/** A margin customer whose whole EURT balance the fast transfer offers to move to the empty live account. */
export const FAST_TRANSFER_EMAIL = 'fast-transfer@zelvo.app';
/** Margin customers of the contract orders: a live account holding €5 and never traded, and one holding 0.57 AAPL. */
export const CFD_SMALL_EMAIL = 'cfd-small@zelvo.app';
export const CFD_HOLDER_EMAIL = 'cfd-holder@zelvo.app';
/** A margin customer holding a stock and an index at leverage 1, and a stock at 5x and oil at 10x. */
export const LEVERAGE_1X_EMAIL = 'leverage-1x@zelvo.app';
/** A verified customer, not manually verified, whose risk rank is "CRITICAL": card deposits are closed. */
export const CRITICAL_RISK_EMAIL = 'critical-risk@zelvo.app';
/** The withdrawal customers: BTC with frozen rewards, XRP and LINK, two bank accounts and a saved address book
 * (confirms by passcode); one confirming by SMS with an unconfirmed XRP entry; one without bank accounts; and
 * one whose month has reached the withdrawal limit. */
export const WITHDRAWAL_EMAIL = 'withdrawal@zelvo.app';
export const WITHDRAWAL_SMS_EMAIL = 'withdrawal-sms@zelvo.app';
export const WITHDRAWAL_NO_ACCOUNT_EMAIL = 'withdrawal-noaccount@zelvo.app';
export const WITHDRAWAL_LIMIT_EMAIL = 'withdrawal-limit@zelvo.app';
/** A manually verified customer whose first bank transfer arrived: every deposit option is open. */
export const DEPOSITOR_EMAIL = 'depositor@zelvo.app';
/** A customer holding crypto, stablecoins, the brand token and a metal, with rewards frozen 53 h, 48 h and 5 h
 * ahead and one already past its release. */
export const HOLDINGS_EMAIL = 'holdings@zelvo.app';
/**
 * A verified customer whose phone-change window is open from the start, so Settings → Update phone number runs
 * the device-verified change; for any other customer a phone-change ticket opens it once the help desk answers.
 */
export const PHONE_CHANGE_EMAIL = 'phone-change@zelvo.app';
/** A verified (not manually verified) customer whose demo account waits in preview until they open it. */
export const DEMO_PREVIEW_EMAIL = 'demo-preview@zelvo.app';

/** The rights of a verified customer's account: trading, withdrawals (the wallet configuration) and deposits. */
export const ACCOUNT_PERMISSIONS: readonly string[] = ['TRADE', 'WITHDRAW', 'DEPOSIT'];

/** What a seeded customer starts with beside the defaults of their areas (`data.seed`). */
export interface CustomerSeed {
  /** The EURT pocket's balance. */
  eurt?: number;
  /** The EUR pocket's balance; without it the customer has no EUR pocket. */
  eur?: number;
  /** An active demo margin account with its virtual money. */
  demoAccount?: boolean;
  /** The EURI pocket's balance. */
  euri?: number;
  /** A live margin account with this balance; with `eurmPocket` also the EURM pocket that stands for it. */
  liveAccount?: number;
  eurmPocket?: boolean;
  /** Open positions of the live account: [symbol, action, volume, days open]. */
  livePositions?: ReadonlyArray<readonly [string, 0 | 1, number, number]>;
  /** The risk rank the score route answers (a verified customer is "LOW" without it). */
  riskRank?: string;
  /** Crypto balances by code, available; `frozen` adds staking rewards held back until next month. */
  crypto?: Readonly<Record<string, number>>;
  frozen?: Readonly<Record<string, number>>;
  /** How the profile confirms withdrawals (a seeded customer's default: "SMS"). */
  withdrawalConfirmationType?: string;
  /** Withdrawal data beside the defaults. */
  withdrawals?: WithdrawalSeed;
  /** Where the customer stands in the margin onboarding on the server's record. */
  marginOnboarding?: MarginOnboardingSeed;
  /** Asset holdings: [code, total, frozen part, hours until the frozen part is released (negative: past)]. */
  holdings?: ReadonlyArray<readonly [string, number, number, number | null]>;
  /** A completed top-up of the EURT pocket a week ago (its first transaction). */
  eurtTopUp?: boolean;
  /** A demo account in preview: offered, not yet opened (POST "/trading/v1/accounts" opens it). */
  demoPreview?: boolean;
  /** Completed bank deposits into the EURT pocket, in euro (they count as its transactions and net deposits). */
  eurtDeposits?: readonly number[];
  /** Market, limit and stop orders on record. */
  trades?: readonly TradeSeed[];
  /** A phone-change window open for this many days from the account's first read (closed without it). */
  phoneChangeWindowDays?: number;
}

/** A seeded order: placed `days` ago; `transactions` lists its wallet transactions as the order-engine list reads
 * them ([status, minutes after placing]; the first keeps the order's id), else it has one of its own status. */
export interface TradeSeed {
  type: string;
  status: string;
  days: number;
  from: readonly [string, number];
  to: readonly [string, number];
  actualRate?: number | null;
  signalPrice?: number | null;
  transactions?: ReadonlyArray<readonly [string, number]>;
}

/** A seeded margin onboarding: the test on record, the margin document status and the live account's opening. */
export interface MarginOnboardingSeed {
  /** The test's verdict on record ("blocked": failed, with `blockedHours` before another attempt). */
  test: 'passed' | 'forcedContinue' | 'blocked';
  blockedHours?: number;
  /** The margin document status (NOT_EXISTENT when not given). */
  status?: string;
  /** Account-status reads that answer without the live account once it may open (none: never; 0 by default). */
  liveAccountAfterReads?: number | null;
}

/** A seeded customer's withdrawal data: the month's total so far, the bank accounts and the address book. */
export interface WithdrawalSeed {
  monthTotalEur?: number;
  /** The customer's bank accounts, in this order (none: no account at all). */
  bankAccounts?: ReadonlyArray<{ iban: string; bankName: string }>;
  addressBook?: ReadonlyArray<{
    currency: string;
    address: string;
    label: string;
    isNewFlow: boolean;
    confirmedByType: string;
    isSelfCustodial: boolean | null;
    beneficiaryExchangeId: string | null;
  }>;
}
/**
 * The margin onboarding customers: a business account holding the margin role, one blocked for 5 more hours
 * after a failed test, one passed for each margin document status (the pending one by a forced continue), and
 * one passed and verified whose live account the server does not open, beside an active demo account.
 */
export const MARGIN_BUSINESS_EMAIL = 'margin-business@zelvo.app';
export const MARGIN_BLOCKED_EMAIL = 'margin-blocked@zelvo.app';
export const MARGIN_DEMO_ONLY_EMAIL = 'margin-demo-only@zelvo.app';
export const MARGIN_DOCUMENT_EMAILS = {
  NOT_EXISTENT: 'margin-docs-none@zelvo.app',
  SUBMITTED: 'margin-docs-submitted@zelvo.app',
  PENDING: 'margin-docs-pending@zelvo.app',
  REJECTED: 'margin-docs-rejected@zelvo.app',
  FAILED: 'margin-docs-failed@zelvo.app',
  VERIFF_RESUBMISSION_REQUESTED: 'margin-docs-resubmit@zelvo.app',
  SUCCESS: 'margin-docs-success@zelvo.app',
} as const;

/** Demo authenticator secret for the two-factor customer (base32). */
export const TWO_FACTOR_SECRET = process.env.ZELVO_DEMO_TOTP_SECRET ?? 'JBSWY3DPEHPK3PXP';

let hashes: { demo: string; twoFactor: string; fresh: string; business: string } | undefined;

/** Hashing is slow on purpose, so it happens once per process, not on every reset. */
function demoHashes() {
  hashes ??= {
    demo: hashPassword(DEMO_PASSWORD),
    twoFactor: hashPassword(DEMO_PASSWORD),
    fresh: hashPassword(DEMO_PASSWORD),
    business: hashPassword(DEMO_PASSWORD),
  };
  return hashes;
}

export function seedCustomers(): Customer[] {
  const h = demoHashes();
  const base = {
    permissions: [...ACCOUNT_PERMISSIONS],
    accountStatus: 'ACTIVE',
    data: {},
  };
  return [
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000001',
      email: DEMO_EMAIL,
      passwordHash: h.demo,
      firstName: 'Alex',
      lastName: 'Demo',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MARGIN_VERIFIED'],
      passcodeSet: true,
      // Onboarded for margin: its live margin account stands on a passed test and verified margin documents.
      data: { seed: { marginOnboarding: { test: 'passed', status: 'SUCCESS' } } satisfies CustomerSeed },
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000002',
      email: TWO_FACTOR_EMAIL,
      passwordHash: h.twoFactor,
      totpSecret: TWO_FACTOR_SECRET,
      firstName: 'Sam',
      lastName: 'Secure',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER'],
      passcodeSet: true,
      data: {},
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000003',
      email: 'new@zelvo.app',
      passwordHash: h.fresh,
      firstName: 'Robin',
      lastName: 'New',
      roles: ['ROLE_USER'],
      permissions: [],
      passcodeSet: false,
      data: {},
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000004',
      email: BUSINESS_EMAIL,
      passwordHash: h.business,
      firstName: 'Kai',
      lastName: 'Trading',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER'],
      passcodeSet: true,
      business: { cryptoTermsAccepted: true },
      data: {},
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000005',
      email: BUSINESS_NEW_EMAIL,
      passwordHash: h.business,
      firstName: 'Noor',
      lastName: 'Holdings',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER'],
      passcodeSet: true,
      business: { cryptoTermsAccepted: false },
      data: {},
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000006',
      email: LOCKED_EMAIL,
      passwordHash: h.business,
      firstName: 'Lee',
      lastName: 'Locked',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER'],
      passcodeSet: false,
      accountStatus: 'LOCKED',
      data: {},
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000007',
      email: CLOSED_EMAIL,
      passwordHash: h.business,
      firstName: 'Cas',
      lastName: 'Closed',
      roles: ['ROLE_USER'],
      passcodeSet: false,
      accountStatus: 'CLOSED',
      data: {},
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-0000000000a1',
      email: MARGIN_EMAIL,
      passwordHash: h.business,
      firstName: 'Mika',
      lastName: 'Margin',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED', 'ROLE_MARGIN_VERIFIED'],
      passcodeSet: true,
      // Margin-verified: a funded live margin account beside its EURM pocket, and euro to move into it.
      data: { seed: { eurt: 500, liveAccount: 1_000, eurmPocket: true } satisfies CustomerSeed },
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-0000000000a2',
      email: MANUAL_EMAIL,
      passwordHash: h.business,
      firstName: 'Jo',
      lastName: 'Manual',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'],
      passcodeSet: true,
      data: {},
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-0000000000a3',
      email: INACTIVE_EMAIL,
      passwordHash: h.business,
      firstName: 'Ira',
      lastName: 'Inactive',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER'],
      passcodeSet: true,
      accountStatus: 'INACTIVE',
      data: {},
    },
    ...(
      [
        [8, MANUAL_DEMO_EMAIL, 'Mara', { eurt: 500, demoAccount: true }],
        [9, MANUAL_NO_DEMO_EMAIL, 'Milo', { eurt: 500 }],
        [10, MANUAL_NO_EURO_EMAIL, 'Mina', { eurt: 0, demoAccount: true }],
      ] as const
    ).map(([n, email, firstName, seed]) => ({
      ...base,
      id: `c0a80101-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`,
      email,
      passwordHash: h.demo,
      firstName,
      lastName: 'Manual',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'],
      passcodeSet: true,
      data: { seed: seed satisfies CustomerSeed },
    })),
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000012',
      email: DEMO_PREVIEW_EMAIL,
      passwordHash: h.demo,
      firstName: 'Pia',
      lastName: 'Preview',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER'],
      passcodeSet: true,
      data: { seed: { eurt: 200, eurtTopUp: true, demoPreview: true } satisfies CustomerSeed },
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000011',
      email: NO_PASSCODE_VERIFIED_EMAIL,
      passwordHash: h.demo,
      firstName: 'Nell',
      lastName: 'Fresh',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER'],
      passcodeSet: false,
      data: { seed: { eurt: 0, eur: 250 } satisfies CustomerSeed },
    },
    ...(
      [
        ['b1', TRANSFER_EMAIL, 'Tove', { eurt: 500, euri: 40, liveAccount: 300, eurmPocket: true }, false],
        [
          'b2',
          TRANSFER_BUSINESS_EMAIL,
          'Tess',
          { eurt: 500, euri: 40, liveAccount: 300, eurmPocket: true },
          true,
        ],
        [
          'b3',
          TRANSFER_DEMO_EMAIL,
          'Tomas',
          { eurt: 500, liveAccount: 300, eurmPocket: true, demoAccount: true },
          false,
        ],
        ['b4', TRANSFER_NO_POCKET_EMAIL, 'Tara', { eurt: 500, liveAccount: 300 }, false],
        ['b5', TRANSFER_NO_LIVE_EMAIL, 'Theo', { eurt: 500, eurmPocket: true }, false],
        ['b6', FAST_TRANSFER_EMAIL, 'Fay', { eurt: 250.5, liveAccount: 0, eurmPocket: true }, false],
        ['b7', CFD_SMALL_EMAIL, 'Cai', { eurt: 5, liveAccount: 5 }, false],
        [
          'b8',
          CFD_HOLDER_EMAIL,
          'Hal',
          { eurt: 100, liveAccount: 1000, livePositions: [['AAPL', 0, 5_700, 3]] },
          false,
        ],
        [
          'b9',
          LEVERAGE_1X_EMAIL,
          'Lev',
          {
            eurt: 100,
            eurtTopUp: true,
            liveAccount: 2000,
            livePositions: [
              ['AAPL', 0, 5_000, 2],
              ['US500', 0, 1_000, 3],
              ['TSLA.x5', 0, 10_000, 1],
              ['BRENT.x10', 0, 20_000, 1],
            ],
          },
          false,
        ],
        [
          'ba',
          HOLDINGS_EMAIL,
          'Hana',
          {
            eurt: 400,
            eurtTopUp: true,
            demoAccount: true,
            // Half an hour beyond the whole hours, so the popup reads "(2D 5H)", "(2D)" and "(5H)" for a while.
            holdings: [
              ['BTC', 0.02, 0, null],
              ['ETH', 0.5, 0.05, 53.5],
              ['SOL', 10, 1, 48.5],
              ['USDT', 100, 10, 5.5],
              ['ZLV', 1_000, 50, -2],
              ['PAXG', 0.1, 0, null],
            ],
          },
          false,
        ],
      ] as const
    ).map(([n, email, firstName, seed, business]) => ({
      ...base,
      id: `c0a80101-0000-4000-8000-0000000000${n}`,
      email,
      passwordHash: h.demo,
      firstName,
      lastName: 'Transfer',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED', 'ROLE_MARGIN_VERIFIED'],
      passcodeSet: true,
      ...(business ? { business: { cryptoTermsAccepted: true } } : {}),
      data: { seed: seed satisfies CustomerSeed },
    })),
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-0000000000c1',
      email: CRITICAL_RISK_EMAIL,
      passwordHash: h.demo,
      firstName: 'Rita',
      lastName: 'Risk',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER'],
      passcodeSet: true,
      data: { seed: { eurt: 100, riskRank: 'CRITICAL' } satisfies CustomerSeed },
    },
    ...(
      [
        ['d1', WITHDRAWAL_EMAIL, 'Wes', WITHDRAWAL_SEED],
        ['d2', WITHDRAWAL_SMS_EMAIL, 'Sia', WITHDRAWAL_SMS_SEED],
        ['d3', WITHDRAWAL_NO_ACCOUNT_EMAIL, 'Nico', { eurt: 200, withdrawals: { bankAccounts: [] } }],
        ['d4', WITHDRAWAL_LIMIT_EMAIL, 'Lina', { eurt: 200, withdrawals: { monthTotalEur: 15_000 } }],
      ] as const
    ).map(([n, email, firstName, seed]) => ({
      ...base,
      id: `c0a80101-0000-4000-8000-0000000000${n}`,
      email,
      passwordHash: h.demo,
      firstName,
      lastName: 'Withdraw',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'],
      passcodeSet: true,
      data: { seed: seed satisfies CustomerSeed },
    })),
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-0000000000e1',
      email: POSITIONS_EMAIL,
      passwordHash: h.demo,
      firstName: 'Pia',
      lastName: 'Positions',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED', 'ROLE_MARGIN_VERIFIED'],
      passcodeSet: true,
      data: { seed: POSITIONS_SEED },
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-0000000000e5',
      email: DEPOSITOR_EMAIL,
      passwordHash: h.demo,
      firstName: 'Dana',
      lastName: 'Deposit',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'],
      passcodeSet: true,
      data: { seed: { eurt: 400, eurtDeposits: [400] } satisfies CustomerSeed },
    },
    ...(
      [
        ['f1', MARGIN_BUSINESS_EMAIL, { test: 'passed', status: 'SUCCESS' }, true],
        ['f2', MARGIN_BLOCKED_EMAIL, { test: 'blocked', blockedHours: 5 }, false],
        ['f3', MARGIN_DOCUMENT_EMAILS.NOT_EXISTENT, { test: 'passed' }, false],
        ['f4', MARGIN_DOCUMENT_EMAILS.SUBMITTED, { test: 'passed', status: 'SUBMITTED' }, false],
        ['f5', MARGIN_DOCUMENT_EMAILS.PENDING, { test: 'forcedContinue', status: 'PENDING' }, false],
        ['f6', MARGIN_DOCUMENT_EMAILS.REJECTED, { test: 'passed', status: 'REJECTED' }, false],
        ['f7', MARGIN_DOCUMENT_EMAILS.FAILED, { test: 'passed', status: 'FAILED' }, false],
        [
          'f8',
          MARGIN_DOCUMENT_EMAILS.VERIFF_RESUBMISSION_REQUESTED,
          { test: 'passed', status: 'VERIFF_RESUBMISSION_REQUESTED' },
          false,
        ],
        ['f9', MARGIN_DOCUMENT_EMAILS.SUCCESS, { test: 'passed', status: 'SUCCESS' }, false],
        [
          'fa',
          MARGIN_DEMO_ONLY_EMAIL,
          { test: 'passed', status: 'SUCCESS', liveAccountAfterReads: null },
          false,
        ],
      ] as const
    ).map(([n, email, marginOnboarding, business]) => ({
      ...base,
      id: `c0a80101-0000-4000-8000-0000000000${n}`,
      email,
      passwordHash: h.demo,
      firstName: 'Mona',
      lastName: 'Onboarding',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', ...(business ? ['ROLE_MARGIN_VERIFIED'] : [])],
      passcodeSet: true,
      ...(business ? { business: { cryptoTermsAccepted: true } } : {}),
      data: {
        seed: {
          eurt: 100,
          ...(email === MARGIN_DEMO_ONLY_EMAIL ? { demoAccount: true } : {}),
          marginOnboarding,
        } satisfies CustomerSeed,
      },
    })),
    ...(
      [
        ['e2', FIRST_DEPOSIT_EMAIL, 'Fern', { eurt: 0 }, null],
        [
          'e3',
          ONE_POSITION_EMAIL,
          'Otto',
          { eurt: 400, eurtDeposits: [400], liveAccount: 1_000, livePositions: [['US500.x20', 0, 1_000, 2]] },
          null,
        ],
        [
          'e4',
          POUNDS_EMAIL,
          'Pip',
          { eur: 500, eurt: 900, eurtDeposits: [500, 500], liveAccount: 100, crypto: { BTC: 0.01 } },
          'GBP',
        ],
      ] as const
    ).map(([n, email, firstName, seed, nativeCurrency]) => ({
      ...base,
      id: `c0a80101-0000-4000-8000-0000000000${n}`,
      email,
      passwordHash: h.demo,
      firstName,
      lastName: 'Portfolio',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED', 'ROLE_MARGIN_VERIFIED'],
      passcodeSet: true,
      data: {
        seed: seed satisfies CustomerSeed,
        ...(nativeCurrency ? { preferences: { nativeCurrency } } : {}),
      },
    })),
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000109',
      email: HISTORY_EMAIL,
      passwordHash: h.demo,
      firstName: 'Hana',
      lastName: 'History',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'],
      passcodeSet: true,
      data: { seed: HISTORY_SEED },
    },
    {
      ...base,
      id: 'c0a80101-0000-4000-8000-000000000201',
      email: PHONE_CHANGE_EMAIL,
      passwordHash: h.demo,
      firstName: 'Pat',
      lastName: 'Phone',
      roles: ['ROLE_USER', 'ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'],
      passcodeSet: true,
      data: { seed: { eurt: 100, phoneChangeWindowDays: 7 } satisfies CustomerSeed },
    },
  ];
}

const WITHDRAWAL_SEED: CustomerSeed = {
  eurt: 500,
  crypto: { BTC: 0.05, XRP: 150, LINK: 20 },
  frozen: { BTC: 0.002 },
  withdrawalConfirmationType: 'PASSCODE',
  withdrawals: {
    monthTotalEur: 1_000,
    bankAccounts: [
      { iban: 'LT121000011101001000', bankName: 'Example Bank Vilnius' },
      { iban: 'EE382200221020145685', bankName: 'Example Bank Tallinn' },
    ],
    addressBook: [
      {
        currency: 'BTC',
        address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
        label: 'Cold wallet',
        isNewFlow: true,
        confirmedByType: 'PASSCODE',
        isSelfCustodial: true,
        beneficiaryExchangeId: null,
      },
      // Saved before beneficiary data was asked for.
      {
        currency: 'BTC',
        address: '1BoatSLRHtKNngkdXEeobR76b53LETtpyT',
        label: '',
        isNewFlow: false,
        confirmedByType: 'NOT_CONFIRMED',
        isSelfCustodial: null,
        beneficiaryExchangeId: null,
      },
      {
        currency: 'XRP',
        address: 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh?dt=104722',
        label: 'Exchange XRP',
        isNewFlow: true,
        confirmedByType: 'PASSCODE',
        isSelfCustodial: false,
        beneficiaryExchangeId: 'exchange-atlas',
      },
    ],
  },
};

const WITHDRAWAL_SMS_SEED: CustomerSeed = {
  eurt: 200,
  crypto: { XRP: 150 },
  withdrawalConfirmationType: 'SMS',
  withdrawals: {
    addressBook: [
      {
        currency: 'XRP',
        address: 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY?dt=5521',
        label: 'Friend XRP',
        isNewFlow: true,
        confirmedByType: 'NOT_CONFIRMED',
        isSelfCustodial: false,
        beneficiaryExchangeId: 'exchange-borealis',
      },
    ],
  },
};

/**
 * A margin customer with many open positions: four on US 500 at 20x opened at different times (buys and sells,
 * so the asset screen offers "Show all"), one on a dollar-quoted stock, one on a crypto contract, and a 1x
 * holding that the leveraged lists leave out.
 */
export const POSITIONS_EMAIL = 'positions@zelvo.app';

/**
 * Portfolio tab customers: no deposit yet; one leveraged position; a display currency of pounds, whose EURT
 * pocket and bitcoin have no rate into pounds (their native amounts are unknown) beside a euro pocket that has.
 */
export const FIRST_DEPOSIT_EMAIL = 'first-deposit@zelvo.app';
export const ONE_POSITION_EMAIL = 'one-position@zelvo.app';
export const POUNDS_EMAIL = 'pounds@zelvo.app';

const POSITIONS_SEED: CustomerSeed = {
  eurt: 100,
  liveAccount: 5_000,
  livePositions: [
    ['US500.x20', 0, 10_000, 6],
    ['US500.x20', 1, 5_000, 3.5],
    ['US500.x20', 0, 20_000, 1.25],
    ['US500.x20', 0, 2_500, 0.1],
    ['TSLA.x5', 1, 5_000, 2],
    ['BTC.x2', 0, 500, 4],
    ['AAPL', 0, 5_000, 8],
  ],
};

/**
 * A trader whose orders show every way a trading history row reads: market buys, a sell and conversions with
 * and without the rate they were filled at, a fill read back pending before it completed, limit and stop orders
 * filled (the fill listed before the placement) and still open, a limit order without its price, and some
 * older than 30 days.
 */
export const HISTORY_EMAIL = 'history@zelvo.app';

const HISTORY_SEED: CustomerSeed = {
  eur: 1_000,
  eurt: 100,
  crypto: { BTC: 0.05, ETH: 1 },
  trades: [
    {
      type: 'BUY',
      status: 'COMPLETED',
      days: 1,
      from: ['EUR', 100],
      to: ['BTC', 0.002],
      actualRate: 0.00002,
    },
    { type: 'SELL', status: 'COMPLETED', days: 3, from: ['ETH', 0.1], to: ['EUR', 200], actualRate: 2_000 },
    {
      type: 'CONVERSION',
      status: 'COMPLETED',
      days: 4,
      from: ['BTC', 0.01],
      to: ['ETH', 0.25],
      actualRate: 25,
    },
    {
      type: 'CONVERSION',
      status: 'COMPLETED',
      days: 6,
      from: ['ETH', 0.2],
      to: ['BTC', 0.008],
      actualRate: null,
    },
    {
      type: 'BUY',
      status: 'COMPLETED',
      days: 8,
      from: ['EUR', 50],
      to: ['ETH', 0.025],
      actualRate: 0.0005,
      transactions: [
        ['PENDING', 2],
        ['COMPLETED', 1],
      ],
    },
    {
      type: 'LIMIT_BUY',
      status: 'COMPLETED',
      days: 10,
      from: ['EUR', 110],
      to: ['BTC', 0.002],
      signalPrice: 55_000,
      actualRate: 1 / 55_000,
      transactions: [
        ['COMPLETED', 60],
        ['PENDING', 0],
      ],
    },
    {
      type: 'STOP_SELL',
      status: 'COMPLETED',
      days: 12,
      from: ['ETH', 0.2],
      to: ['EUR', 300],
      signalPrice: 1_500,
      actualRate: 1_500,
      transactions: [
        ['COMPLETED', 30],
        ['PENDING', 0],
      ],
    },
    {
      type: 'LIMIT_BUY',
      status: 'COMPLETED',
      days: 14,
      from: ['EUR', 40],
      to: ['ETH', 0.02],
      signalPrice: null,
    },
    {
      type: 'LIMIT_SELL',
      status: 'PENDING',
      days: 2,
      from: ['BTC', 0.001],
      to: ['EUR', 10_000],
      signalPrice: 10_000_000,
    },
    {
      type: 'STOP_BUY',
      status: 'PENDING',
      days: 2,
      from: ['EUR', 10],
      to: ['BTC', 0.000001],
      signalPrice: 10_000_000,
    },
    {
      type: 'BUY',
      status: 'COMPLETED',
      days: 45,
      from: ['EUR', 300],
      to: ['BTC', 0.01],
      actualRate: 0.00004,
    },
    {
      type: 'LIMIT_SELL',
      status: 'COMPLETED',
      days: 40,
      from: ['BTC', 0.002],
      to: ['EUR', 140],
      signalPrice: 70_000,
      actualRate: 70_000,
    },
  ],
};

/** How many customers the seed holds (customers after them came from sign-ups). */
export const SEEDED_CUSTOMERS = seedCustomers().length;
