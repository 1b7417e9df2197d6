import type { BackendContext } from '../context';
import { pushToCustomer } from './pushDevices';
import { grantVerifiedAccount } from './customerAccount';
import type { Customer } from './customers';
import { marginOf, openLiveAccount } from './marginAccounts';
import { type VerificationKind, verificationDataOf, verificationStateOf } from './verificationData';

/** What the document provider may decide about a submission. */
export const DECISIONS = {
  approve: 'SUCCESS',
  decline: 'REJECTED',
  resubmit: 'VERIFF_RESUBMISSION_REQUESTED',
  passport: 'VERIFF_PASSPORT_ONLY',
  residencePermit: 'VERIFF_RESIDENCE_PERMIT_ONLY',
  fail: 'FAILED',
} as const;
export type Decision = keyof typeof DECISIONS;
export const DECISION_NAMES: readonly Decision[] = Object.keys(DECISIONS) as Decision[];

/** Statuses after which the provider needs nothing more from the customer. */
const CLOSING_STATUSES: ReadonlySet<string> = new Set(['SUCCESS', 'VERIFIED', 'REJECTED', 'FAILED']);
const VERIFIED_ROLE = 'ROLE_VERIFIED_USER';
const MARGIN_VERIFIED_ROLE = 'ROLE_MARGIN_VERIFIED';

interface HeldDecision {
  decision: Decision;
  timer: ReturnType<typeof setTimeout> | null;
}

function held(ctx: BackendContext): Map<string, HeldDecision> {
  return ctx.area('verification.heldDecisions', () => new Map<string, HeldDecision>());
}

const keyOf = (customer: Customer, kind: VerificationKind) => `${customer.id}:${kind}`;

/** Backends whose decisions wait for the control API (tests); the others decide after a delay. */
const controlled = new WeakSet<BackendContext>();

export function holdDecisionsForControl(ctx: BackendContext): void {
  controlled.add(ctx);
}

function decisionDelayMs(): number {
  const seconds = Number(process.env.ZELVO_VERIFICATION_DECISION_SECONDS ?? 10);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : 10_000;
}

function veriffEntry(ctx: BackendContext, customer: Customer, kind: VerificationKind) {
  return verificationDataOf(ctx, customer)
    .providers.get(kind)
    ?.find((p) => p.provider === 'VERIFF');
}

/**
 * The customer submitted their documents: the status reads submitted until the provider decides, which it
 * does later (through the control API in tests, after a delay otherwise).
 */
export function recordSubmission(
  ctx: BackendContext,
  customer: Customer,
  kind: VerificationKind,
  decision: Decision,
): void {
  verificationStateOf(ctx, customer, kind).status = 'SUBMITTED';
  const entry = veriffEntry(ctx, customer, kind);
  if (entry) entry.status = 'SUBMITTED';
  const decisions = held(ctx);
  const key = keyOf(customer, kind);
  const previous = decisions.get(key);
  if (previous?.timer) clearTimeout(previous.timer);
  const entryHeld: HeldDecision = { decision, timer: null };
  decisions.set(key, entryHeld);
  if (!controlled.has(ctx)) {
    entryHeld.timer = setTimeout(() => {
      if (held(ctx).get(key) === entryHeld) deliverDecision(ctx, customer, kind, {});
    }, decisionDelayMs());
    entryHeld.timer.unref?.();
  }
}

/**
 * How many account-status reads of a customer answer without the live margin account once the server may open
 * it (none: it never opens). Set by tests through the control API; a seeded customer may bring its own; 0, at
 * once, otherwise.
 */
function liveOpeningReads(ctx: BackendContext): Map<string, number | null> {
  return ctx.area('margin.liveOpeningReads', () => new Map<string, number | null>());
}

function readsLeft(ctx: BackendContext, customer: Customer): number | null {
  const set = liveOpeningReads(ctx);
  if (set.has(customer.id)) return set.get(customer.id) ?? null;
  const seeded = (
    customer.data as { seed?: { marginOnboarding?: { liveAccountAfterReads?: number | null } } }
  ).seed?.marginOnboarding?.liveAccountAfterReads;
  return seeded === undefined ? 0 : seeded;
}

/** Sets how many account-status reads pass before the live account opens (none: never). */
export function setLiveAccountOpening(ctx: BackendContext, customer: Customer, reads: number | null): void {
  liveOpeningReads(ctx).set(customer.id, reads);
}

/** Whether the server's own record allows the live margin account: verdict, documents, no business account. */
function mayOpenLiveAccount(ctx: BackendContext, customer: Customer): boolean {
  if (customer.business !== undefined) return false;
  const data = verificationDataOf(ctx, customer);
  const test = data.marginTest;
  if (!test || !(test.passed || test.forcedContinue)) return false;
  return data.margin.status === 'SUCCESS' || data.margin.status === 'VERIFIED';
}

function openAndGrant(ctx: BackendContext, customer: Customer): void {
  openLiveAccount(ctx, marginOf(ctx, customer));
  liveOpeningReads(ctx).delete(customer.id);
  if (!customer.roles.includes(MARGIN_VERIFIED_ROLE)) customer.roles.push(MARGIN_VERIFIED_ROLE);
}

/**
 * The server's own end of the margin onboarding: with its verdict passed (or a forced continue on record) and
 * the margin documents verified it opens the live margin account, then grants the margin role. Never for a
 * business account. Answers whether it opened the account now (it may open later, on account reads).
 */
export function completeMarginOnboarding(ctx: BackendContext, customer: Customer): boolean {
  if (!mayOpenLiveAccount(ctx, customer)) return false;
  if (readsLeft(ctx, customer) !== 0 && !marginOf(ctx, customer).accounts.has('LIVE')) return false;
  openAndGrant(ctx, customer);
  return true;
}

/**
 * One read of the customer's account statuses, before it is answered: a live account the server may open
 * and has held back for a number of reads opens once they have passed.
 */
export function noteAccountStatusRead(ctx: BackendContext, customer: Customer): void {
  if (!mayOpenLiveAccount(ctx, customer)) return;
  const left = readsLeft(ctx, customer);
  if (left === null) return;
  if (left <= 0 || marginOf(ctx, customer).accounts.has('LIVE')) openAndGrant(ctx, customer);
  else liveOpeningReads(ctx).set(customer.id, left - 1);
}

/**
 * Delivers the provider's decision (the held one unless another decision or a status is given). Answers
 * the status set, or null when nothing was held and nothing given.
 */
export function deliverDecision(
  ctx: BackendContext,
  customer: Customer,
  kind: VerificationKind,
  given: { decision?: Decision; status?: string },
): string | null {
  const decisions = held(ctx);
  const key = keyOf(customer, kind);
  const waiting = decisions.get(key);
  const status = given.status ?? DECISIONS[given.decision ?? waiting?.decision ?? ('' as Decision)];
  if (status === undefined) return null;
  if (waiting?.timer) clearTimeout(waiting.timer);
  decisions.delete(key);

  const state = verificationStateOf(ctx, customer, kind);
  state.status = status;
  state.expiresAt = null;
  if (kind === 'ONBOARDING' && (status === 'SUCCESS' || status === 'VERIFIED')) {
    if (!customer.roles.includes(VERIFIED_ROLE)) customer.roles.push(VERIFIED_ROLE);
    grantVerifiedAccount(ctx, customer);
  }
  if (kind === 'MARGIN' && (status === 'SUCCESS' || status === 'VERIFIED'))
    completeMarginOnboarding(ctx, customer);
  const entry = veriffEntry(ctx, customer, kind);
  // Rejected margin documents may be sent again (the app offers "Retry"), so the provider waits anew.
  const closing = CLOSING_STATUSES.has(status) && !(kind === 'MARGIN' && status === 'REJECTED');
  if (entry) entry.status = closing ? 'ALL_DONE' : 'PENDING';

  pushToCustomer(ctx, customer.id, { data: { type: 'VERIFICATION_STATUS', json: '{}' } });
  return status;
}
