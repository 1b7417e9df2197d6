/**
 * Staking per customer and asset: the server decides which assets can be staked (the `staking` blocks of the
 * demo market), whether one is sold out, and the rewards that accrue while an asset is staked.
 */
import type { BackendContext } from '../context';
import type { Customer } from './customers';
import { MARKET_ASSETS, type MarketAsset } from './market';
import { holdingsFromBook, moneyOf } from './money';

const YEAR_MS = 365 * 86_400_000;
const DAY_MS = 86_400_000;

export interface AssetStaking {
  enabled: boolean;
  /** When the running stake began (none while not staked). */
  sinceMs: number | null;
  /** Rewards of earlier stakes, in the asset. */
  accrued: number;
  /** The customer has staked the asset at some time. */
  everStaked: boolean;
  /** The last payout of an earlier stake (none before the first payout). */
  lastPayoutMs?: number | null;
}

/** The assets the backend stakes, in market order. */
export const STAKEABLE: ReadonlyMap<string, MarketAsset> = new Map(
  MARKET_ASSETS.filter((a) => a.staking).map((a) => [a.code, a]),
);

/** The yearly reward rate as a fraction (0.05 is 5 %). */
export function rewardFraction(asset: MarketAsset): number {
  return asset.staking?.rewardRate ?? 0;
}

export function stakingBalance(ctx: BackendContext, customer: Customer, code: string): number {
  // The customer's wallets, so a buy or a sale changes what can be staked.
  return holdingsFromBook(moneyOf(ctx, customer)).find((h) => h.code === code)?.volume ?? 0;
}

/** The customer's staking, seeded on first use: the demo customer has staked ETH for twenty days. */
export function stakingOf(ctx: BackendContext, customer: Customer): Map<string, AssetStaking> {
  const all = ctx.area('staking', () => new Map<string, Map<string, AssetStaking>>());
  let mine = all.get(customer.id);
  if (!mine) {
    mine = new Map();
    for (const code of STAKEABLE.keys())
      mine.set(code, { enabled: false, sinceMs: null, accrued: 0, everStaked: false });
    if (ctx.customers.indexOf(customer) === 0)
      mine.set('ETH', { enabled: true, sinceMs: ctx.now() - 20 * DAY_MS, accrued: 0, everStaked: true });
    all.set(customer.id, mine);
  }
  return mine;
}

/** Rewards so far, in the asset. */
export function rewardSoFar(ctx: BackendContext, customer: Customer, code: string, s: AssetStaking): number {
  const asset = STAKEABLE.get(code)!;
  const running =
    s.sinceMs === null
      ? 0
      : (stakingBalance(ctx, customer, code) * rewardFraction(asset) * (ctx.now() - s.sinceMs)) / YEAR_MS;
  return s.accrued + running;
}

/** Switches staking of one asset; the caller has checked that it may. */
export function setStaked(
  ctx: BackendContext,
  customer: Customer,
  code: string,
  enable: boolean,
): AssetStaking {
  const s = stakingOf(ctx, customer).get(code)!;
  if (enable && !s.enabled) {
    s.sinceMs = ctx.now();
    s.everStaked = true;
  }
  if (!enable && s.enabled) {
    s.accrued = rewardSoFar(ctx, customer, code, s);
    s.lastPayoutMs = lastPayout(s, ctx.now());
    s.sinceMs = null;
  }
  s.enabled = enable;
  return s;
}

/** Next payout: the coming midnight, UTC. */
export function nextPayout(nowMs: number): number {
  return Math.floor(nowMs / DAY_MS) * DAY_MS + DAY_MS;
}

/** The last payout the asset had: the latest midnight (UTC) its running stake has passed, else an earlier stake's. */
export function lastPayout(s: AssetStaking, nowMs: number): number | null {
  const midnight = nextPayout(nowMs) - DAY_MS;
  if (s.sinceMs !== null && s.sinceMs < midnight) return midnight;
  return s.lastPayoutMs ?? null;
}

/** Whether the asset can be staked now: a sold-out one only stays switchable while it is staked (to end it). */
export function offeredForStaking(s: AssetStaking, asset: MarketAsset): boolean {
  return !asset.staking?.soldOut || s.enabled;
}

export { DAY_MS };
