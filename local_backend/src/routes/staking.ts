/*
 * Lists the assets a customer can stake, switches staking on and off, and reports rewards and
 * payout times. The v3 and v2 routes write through the same `setStaked` and read the same
 * per-customer state, so a switch made on one shows on the other. `refusal` and `forbidden` return
 * either a finished answer or null for "go on", and the handlers ask them before they write.
 * Rewards are worked out at each read for the current time and rounded only as the answer is
 * built.
 */
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { error, ok, type Reply, type Router } from '../http/Router';
import { badField, readShape } from '../http/shape';
import type { Customer } from '../state/customers';
import { FIAT_PER_EUR, priceAt, roundPrice } from '../state/market';
import {
  DAY_MS,
  lastPayout,
  nextPayout,
  offeredForStaking,
  rewardFraction,
  rewardSoFar,
  setStaked,
  STAKEABLE,
  stakingBalance,
  stakingOf,
  type AssetStaking,
} from '../state/staking';

const UpdateSchema = v.object({ enable: v.boolean(), currency: v.pipe(v.string(), v.maxLength(20)) });
const UpdateAllSchema = v.object({ enable: v.boolean() });
/**
 * A Map finds only the codes put into it. A plain object would also answer to inherited names such
 * as "__proto__", which come straight from the query here.
 */
const FIATS: ReadonlyMap<string, string> = new Map(Object.keys(FIAT_PER_EUR).map((c) => [c, c]));

/**
 * Coin amounts keep eight decimals, money two: 0.123456789 becomes 0.12345679, and 1.236 becomes
 * 1.24.
 */
const round8 = (n: number) => Math.round(n * 1e8) / 1e8;
const round2 = (n: number) => Math.round(n * 100) / 100;

export function register(router: Router, ctx: BackendContext): void {
  // Pass only codes found in `STAKEABLE`. The two `!` rely on that, and on the customer's state
  // holding an entry for each of them; any other code would throw.
  const item = (customer: Customer, code: string) => ({
    enabled: stakingOf(ctx, customer).get(code)!.enabled,
    currency: code,
    rewardRate: rewardFraction(STAKEABLE.get(code)!),
    balance: stakingBalance(ctx, customer, code),
  });

  /** The assets the customer may switch now, as the list shows them. */
  const offered = (customer: Customer) => {
    const mine = stakingOf(ctx, customer);
    return [...STAKEABLE]
      .filter(([code, asset]) => offeredForStaking(mine.get(code)!, asset))
      .map(([code]) => item(customer, code));
  };

  /** Whether the asset may be switched as asked: sold out and empty balances cannot be staked. */
  const refusal = (customer: Customer, code: string, enable: boolean): Reply | null => {
    const asset = STAKEABLE.get(code);
    if (!asset) return error(404, 'The asset cannot be staked', 'STAKING_ASSET_NOT_FOUND');
    // Switching off skips the checks below, so a customer can end a stake even when the asset is
    // sold out or the balance is gone.
    if (!enable) return null;
    if (asset.staking?.soldOut) return error(400, 'Staking of this asset is sold out', 'STAKING_SOLD_OUT');
    if (stakingBalance(ctx, customer, code) <= 0)
      return error(400, 'Staking needs a balance of the asset', 'INSUFFICIENT_BALANCE');
    return null;
  };

  /** Staking writes need a manually verified customer. */
  const forbidden = (customer: Customer): Reply | null =>
    customer.roles.includes('ROLE_MANUALLY_VERIFIED')
      ? null
      : error(403, 'Staking needs a completed verification', 'STAKING_NOT_ALLOWED');

  router.get(
    '/orders/v3/staking/assets',
    ctx.authed((_req, customer) => ok(offered(customer))),
  );

  // Registered before the one-asset route so "all" is never read as an asset code.
  router.put(
    '/orders/v3/staking/assets/all',
    ctx.authed((req, customer) => {
      const body = readShape(UpdateAllSchema, req.body);
      if (!body.ok) return body.reply;
      // Comes after the shape check, so a malformed body is a 400 even for a customer without the
      // role.
      const denied = forbidden(customer);
      if (denied) return denied;
      // Every stakeable asset, whatever its balance (it earns once coins arrive); a sold-out one cannot be.
      for (const [code, asset] of STAKEABLE)
        if (!(body.value.enable && asset.staking?.soldOut)) setStaked(ctx, customer, code, body.value.enable);
      // Read after the writes, so the list shows the new state. Sold-out assets were passed over
      // without an error when switching on; switching off reaches them too.
      return ok(offered(customer));
    }),
  );

  router.put(
    '/orders/v3/staking/assets/:code',
    ctx.authed((req, customer) => {
      const body = readShape(UpdateSchema, req.body);
      if (!body.ok) return body.reply;
      const code = req.params.code ?? '';
      // The asset is named twice, in the path and in the body. The two must match exactly, upper
      // and lower case included.
      if (body.value.currency !== code) return badField('currency', 'not the asset of the path');
      const refused = refusal(customer, code, body.value.enable);
      // An asset not offered is not found for everyone; the role is checked before the other refusals.
      if (refused?.status === 404) return refused;
      // `refused` is still held back at this point: a customer with neither the role nor a balance
      // gets this 403, not the 400 about the balance.
      const denied = forbidden(customer);
      if (denied) return denied;
      if (refused) return refused;
      setStaked(ctx, customer, code, body.value.enable);
      return ok(item(customer, code));
    }),
  );

  router.put(
    '/orders/v2/staking',
    ctx.authed((req, customer) => {
      const body = readShape(UpdateSchema, req.body);
      if (!body.ok) return body.reply;
      const { enable, currency } = body.value;
      const refused = refusal(customer, currency, enable);
      if (refused) return refused;
      setStaked(ctx, customer, currency, enable);
      // Echoes the request, whereas the v3 route answers with the asset's rate and balance.
      return ok({ enable, currency });
    }),
  );

  router.get(
    '/orders/v2/staking/details',
    ctx.authed((req, customer) => {
      const fiat = FIATS.get(req.query.get('fiatCurrency') ?? '');
      if (!fiat) return badField('fiatCurrency', 'not a fiat currency');
      // Null means no asset was named, which leads to the summary over all assets further down.
      const asked = req.query.get('currency');
      const mine = stakingOf(ctx, customer);
      const now = ctx.now();
      // Leaves the figures unrounded, so that the summary can add them up first and round once.
      const figures = (code: string) => {
        const s = mine.get(code)!;
        const asset = STAKEABLE.get(code)!;
        const price = priceAt(asset, fiat, now, ctx.market);
        // One day's reward from a yearly rate: a balance of 73 at 0.05 earns 3.65 a year, so 0.01
        // a day. It is 0 once staking is off, while `total` is still asked for.
        const recurring = s.enabled
          ? (stakingBalance(ctx, customer, code) * rewardFraction(asset) * DAY_MS) / (365 * DAY_MS)
          : 0;
        const total = rewardSoFar(ctx, customer, code, s);
        return { s, recurring, recurringFiat: recurring * price, total, totalInFiat: total * price };
      };
      // No "lastPayout" before the first payout (the midnight after a stake began).
      const payoutTimes = (states: AssetStaking[]) => {
        // Takes the latest payout among the given stakes. `-Infinity` stands for "none yet", and
        // if no stake has a payout the result is not finite and the field is left out.
        const last = Math.max(...states.map((st) => lastPayout(st, now) ?? -Infinity));
        return {
          ...(Number.isFinite(last) ? { lastPayout: new Date(last).toISOString() } : {}),
          ...(states.some((st) => st.enabled) ? { nextPayout: new Date(nextPayout(now)).toISOString() } : {}),
        };
      };
      if (asked !== null) {
        // Asks whether the asset was ever staked, not whether it is staked now, so an ended stake
        // keeps its details. `STAKEABLE.has` must come first, or `mine.get(asked)!` would fail on
        // an unknown code.
        if (!STAKEABLE.has(asked) || !mine.get(asked)!.everStaked)
          return error(404, 'No staking for this asset', 'STAKING_NOT_FOUND');
        const f = figures(asked);
        return ok({
          currency: asked,
          recurring: round8(f.recurring),
          recurringFiat: round2(f.recurringFiat),
          total: round8(f.total),
          totalInFiat: round2(f.totalInFiat),
          ...payoutTimes([f.s]),
          active: f.s.enabled,
          fiatCurrency: fiat,
        });
      }
      const all = [...STAKEABLE.keys()].filter((code) => mine.get(code)!.everStaked).map(figures);
      const active = all.some((f) => f.s.enabled);
      // Amounts of different coins cannot be added, so `recurring` holds money here, the same sum
      // as `recurringFiat`. Rounding comes after adding: three rewards of 0.004 give 0.01, while
      // rounding each first would give 0.
      return ok({
        recurring: round2(all.reduce((s, f) => s + f.recurringFiat, 0)),
        recurringFiat: round2(all.reduce((s, f) => s + f.recurringFiat, 0)),
        totalInFiat: round2(all.reduce((s, f) => s + f.totalInFiat, 0)),
        ...(all.length > 0 ? payoutTimes(all.map((f) => f.s)) : {}),
        active,
        fiatCurrency: fiat,
      });
    }),
  );

  router.get(
    '/orders/v2/staking/reward',
    ctx.authed((_req, customer) => {
      const mine = stakingOf(ctx, customer);
      return ok(
        [...STAKEABLE.keys()]
          .filter((code) => mine.get(code)!.everStaked)
          .map((code) => {
            const s = mine.get(code)!;
            // The list includes stakes that have ended. Where no start time is held, the current
            // time is used, so that `toISOString` gets a usable date.
            return {
              currency: code,
              liveReward: roundPrice(rewardSoFar(ctx, customer, code, s)),
              enabled: s.enabled,
              startTime: new Date(s.sinceMs ?? ctx.now()).toISOString(),
            };
          }),
      );
    }),
  );
}
