import type { BackendContext, PushMessage } from '../context';
import { registeredDevices } from '../routes/devices';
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
 * The server's own end of the margin onboarding: with its verdict passed (or a forced continue on record) and
 * the margin documents verified it opens the live margin account, then grants the margin role. Never for a
 * business account.
 */
export function completeMarginOnboarding(ctx: BackendContext, customer: Customer): boolean {
  if (customer.business !== undefined) return false;
  const data = verificationDataOf(ctx, customer);
  const test = data.marginTest;
  if (!test || !(test.passed || test.forcedContinue)) return false;
  if (data.margin.status !== 'SUCCESS' && data.margin.status !== 'VERIFIED') return false;
  openLiveAccount(ctx, marginOf(ctx, customer));
  if (!customer.roles.includes(MARGIN_VERIFIED_ROLE)) customer.roles.push(MARGIN_VERIFIED_ROLE);
  return true;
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
  }
  if (kind === 'MARGIN' && (status === 'SUCCESS' || status === 'VERIFIED'))
    completeMarginOnboarding(ctx, customer);
  const entry = veriffEntry(ctx, customer, kind);
  if (entry) entry.status = CLOSING_STATUSES.has(status) ? 'ALL_DONE' : 'PENDING';

  for (const device of registeredDevices(ctx).values()) {
    if (device.customerId !== customer.id) continue;
    const push: PushMessage & { token: string } = {
      data: { type: 'VERIFICATION_STATUS', json: '{}' },
      token: device.notificationToken,
    };
    ctx.pushQueue.push(push);
  }
  return status;
}
