import type { BackendContext } from '../context';
import { accountOf } from './customerAccount';
import type { Customer, CustomerSeed } from './customers';

export type VerificationKind = 'ONBOARDING' | 'MARGIN';
export const VERIFICATION_KINDS: ReadonlySet<string> = new Set(['ONBOARDING', 'MARGIN']);

export const VERIFICATION_STATUSES: ReadonlySet<string> = new Set([
  'NOT_EXISTENT',
  'SUBMITTED',
  'PENDING',
  'SUCCESS',
  'VERIFIED',
  'REJECTED',
  'FAILED',
  'EXPIRED',
  'VERIFF_ALL_DOCUMENTS',
  'VERIFF_PASSPORT_ONLY',
  'VERIFF_RESIDENCE_PERMIT_ONLY',
  'VERIFF_RESUBMISSION_REQUESTED',
]);
export const QUESTIONNAIRE_STATUSES: ReadonlySet<string> = new Set([
  'COMPLETED',
  'NOT_COMPLETED',
  'NOT_CREATED',
  'REQUIRES_RESUBMISSION',
]);

/** One kind of verification: status, document expiry (ISO text) and the data questionnaire's state. */
export interface VerificationState {
  status: string;
  expiresAt: string | null;
  questionnaire: string | null;
}

export interface ProviderStatus {
  provider: 'ONFIDO' | 'VERIFF' | 'ZELVO' | 'COMPLY_ADVANTAGE';
  status: 'PENDING' | 'SUBMITTED' | 'ALL_DONE';
}

export interface DocumentSession {
  id: string;
  customerId: string;
  kind: VerificationKind;
}

export interface AddressRecord {
  id: number;
  streetAddress: string | null;
  apartment: string | null;
  countryCode: string | null;
  postalCode: string | null;
  city: string | null;
  latitude: number | null;
  longitude: number | null;
}

/** A policy the customer accepts, with its texts by language code. */
export interface PolicyDefinition {
  key: string;
  isRequired: boolean;
  translations: Readonly<Record<string, string>>;
}

export const POLICIES: readonly PolicyDefinition[] = [
  {
    key: 'user_agreement',
    isRequired: true,
    translations: {
      en: 'I confirm that I understand and consent to the [User agreement](https://zelvo.example/legal/user-agreement).',
      cs: 'Potvrzuji, že rozumím [Smlouvě s uživatelem](https://zelvo.example/legal/user-agreement) a souhlasím s ní.',
      de: 'Ich bestätige, dass ich die Nutzungsvereinbarung verstehe und ihr zustimme.',
    },
  },
  {
    key: 'risk_disclosure',
    isRequired: true,
    translations: {
      en: 'I have read the [Risk Disclosure](https://zelvo.example/legal/risk-disclosure), understand the risks involved in crypto trading, and agree to invest only what I can afford to lose.',
      cs: 'Přečetl(a) jsem si Upozornění na rizika, rozumím rizikům obchodování s kryptoměnami a investuji jen to, co si mohu dovolit ztratit.',
      de: 'Ich habe die Risikohinweise gelesen, verstehe die Risiken des Kryptohandels und investiere nur, was ich verlieren kann.',
    },
  },
  {
    key: 'beneficial_owner',
    isRequired: true,
    translations: {
      en: 'I confirm that I am the beneficial owner of all the assets I will ever place on my Zelvo Account.',
      cs: 'Potvrzuji, že jsem skutečným vlastníkem všech aktiv, která na svůj účet Zelvo vložím.',
      de: 'Ich bestätige, dass ich der wirtschaftlich Berechtigte aller Vermögenswerte auf meinem Zelvo-Konto bin.',
    },
  },
  {
    key: 'pep',
    isRequired: false,
    translations: {
      en: 'I confirm that I am not a politically exposed person, a family member of a politically exposed person or a close associate to a politically exposed person.',
      cs: 'Potvrzuji, že nejsem politicky exponovaná osoba ani její rodinný příslušník či blízký spolupracovník.',
      de: 'Ich bestätige, dass ich keine politisch exponierte Person bin und weder Familienangehöriger noch enger Vertrauter einer solchen.',
    },
  },
];
export const POLICY_BY_KEY: ReadonlyMap<string, PolicyDefinition> = new Map(POLICIES.map((p) => [p.key, p]));

/** The server's record of one margin appropriateness test. */
export interface MarginTestRecord {
  passed: boolean;
  /** A failed customer chose to go on anyway. */
  forcedContinue: boolean;
  /** Epoch milliseconds until which no further attempt is taken (failed attempts only). */
  blockedUntil: number | null;
}

/** What the verification service keeps per customer beside the onboarding state of the account record. */
export interface VerificationData {
  margin: VerificationState;
  providers: Map<VerificationKind, ProviderStatus[]>;
  /** Tax identification number by country code. */
  taxResidencies: Map<string, string>;
  /** The customer's answer per policy key (a policy never answered is absent). */
  policies: Map<string, boolean>;
  /** The data questionnaire: the chosen answers per question key. */
  questionnaire: Map<string, string[]>;
  address: AddressRecord | null;
  marginTest: MarginTestRecord | null;
}

const ADDRESS_ID_BASE = 7_000;
const HOUR_MS = 3_600_000;

/** The margin side of a seeded customer: the test on record, the document status and the provider's state. */
function seedMarginOnboarding(ctx: BackendContext, customer: Customer, data: VerificationData): void {
  const seeded = (customer.data as { seed?: CustomerSeed }).seed?.marginOnboarding;
  if (!seeded) return;
  data.marginTest =
    seeded.test === 'blocked'
      ? {
          passed: false,
          forcedContinue: false,
          blockedUntil: ctx.now() + (seeded.blockedHours ?? 24) * HOUR_MS,
        }
      : {
          passed: seeded.test === 'passed',
          forcedContinue: seeded.test === 'forcedContinue',
          blockedUntil: null,
        };
  const status = seeded.status ?? 'NOT_EXISTENT';
  data.margin.status = status;
  const provider: ProviderStatus['status'] = ['SUCCESS', 'VERIFIED', 'FAILED'].includes(status)
    ? 'ALL_DONE'
    : ['SUBMITTED', 'PENDING'].includes(status)
      ? 'SUBMITTED'
      : 'PENDING';
  data.providers.set('MARGIN', [{ provider: 'VERIFF', status: provider }]);
}

function seed(ctx: BackendContext, customer: Customer): VerificationData {
  const data = seedData(ctx, customer);
  seedMarginOnboarding(ctx, customer, data);
  return data;
}

function seedData(ctx: BackendContext, customer: Customer): VerificationData {
  const verified = customer.roles.includes('ROLE_VERIFIED_USER');
  const position = Math.max(0, ctx.customers.indexOf(customer));
  const onboardingProviders: ProviderStatus[] = verified
    ? [
        { provider: 'VERIFF', status: 'ALL_DONE' },
        { provider: 'COMPLY_ADVANTAGE', status: 'ALL_DONE' },
      ]
    : [
        { provider: 'VERIFF', status: 'PENDING' },
        { provider: 'COMPLY_ADVANTAGE', status: 'PENDING' },
      ];
  return {
    margin: { status: 'NOT_EXISTENT', expiresAt: null, questionnaire: null },
    providers: new Map<VerificationKind, ProviderStatus[]>([
      ['ONBOARDING', onboardingProviders],
      ['MARGIN', [{ provider: 'VERIFF', status: 'PENDING' }]],
    ]),
    taxResidencies: new Map(verified ? [position === 0 ? ['CZ', '8804171234'] : ['EE', '37911020123']] : []),
    policies: new Map(verified ? POLICIES.map((p) => [p.key, p.isRequired] as const) : []),
    questionnaire: new Map<string, string[]>(
      verified
        ? [
            // The demo customer's employment status is a free text holding a colon.
            ...(position === 0
              ? [['Profession', ['OTHER:a:b']] as [string, string[]]]
              : [
                  ['Profession', ['EMPLOYEE']] as [string, string[]],
                  ['FieldOfOccupation', ['TECHNOLOGY_COMMUNICATIONS']] as [string, string[]],
                ]),
            ['AccountPurpose', ['CRYPTOCURRENCY_TRADING_AND_INVESTMENT']],
            ['MonthlySpend', ['SPEND_UP_TO_1000']],
            ['MonthlyTxCount', ['TX_UP_TO_50']],
          ]
        : [],
    ),
    address: verified
      ? position === 0
        ? {
            id: ADDRESS_ID_BASE + position + 1,
            streetAddress: 'Vinohradská 12',
            apartment: null,
            countryCode: 'CZ',
            postalCode: '120 00',
            city: 'Praha 2',
            latitude: 50.0779,
            longitude: 14.4368,
          }
        : {
            id: ADDRESS_ID_BASE + position + 1,
            streetAddress: 'Narva mnt 5',
            apartment: null,
            countryCode: 'EE',
            postalCode: '10117',
            city: 'Tallinn',
            latitude: 59.4372,
            longitude: 24.7536,
          }
      : null,
    marginTest: null,
  };
}

/** The next id of a newly saved address. */
export function nextAddressId(ctx: BackendContext): number {
  const counter = ctx.area('verification.addressIds', () => ({ next: ADDRESS_ID_BASE + 100 }));
  counter.next += 1;
  return counter.next;
}

/** The customer's verification data, made on first use (seeded verified customers owe nothing). */
export function verificationDataOf(ctx: BackendContext, customer: Customer): VerificationData {
  const all = ctx.area('verification.data', () => new Map<string, VerificationData>());
  let data = all.get(customer.id);
  if (!data) {
    data = seed(ctx, customer);
    all.set(customer.id, data);
  }
  return data;
}

/** The verification state of one kind: the onboarding one lives in the account record. */
export function verificationStateOf(
  ctx: BackendContext,
  customer: Customer,
  kind: VerificationKind,
): VerificationState {
  return kind === 'ONBOARDING'
    ? accountOf(ctx, customer).verification
    : verificationDataOf(ctx, customer).margin;
}

/** Whether a required policy is still unaccepted. */
export function policiesOwed(data: VerificationData): boolean {
  return POLICIES.some((p) => p.isRequired && data.policies.get(p.key) !== true);
}

/** Document sessions by id, for the stand-in provider page. */
export function documentSessions(ctx: BackendContext): Map<string, DocumentSession> {
  return ctx.area('verification.sessions', () => new Map<string, DocumentSession>());
}
