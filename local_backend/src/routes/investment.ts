/*
 * Offers one recurring-buy strategy and lets a signed-in customer list, create and cancel plans
 * under it. Plans live in a map per customer in the backend's area, filled on first use and
 * reached through plansOf, which also moves overdue dates forward before anyone sees them.
 * Creation checks the form of the request first and then the strategy's own rules, and stores a
 * plan only after the last check. The strategy shown to the app and those checks draw on the same
 * constants, so what is offered and what is accepted stay in step.
 */
import { randomUUID } from 'node:crypto';
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { badField, readShape } from '../http/shape';
import { cryptoTermsRefusal, isCryptoAsset } from '../state/cryptoTerms';
import type { Customer } from '../state/customers';
import { MAX_ORDER_EUR, statedAmountFault } from '../state/money';

const STRATEGY_ID = 'CRYPTO_RECURRING_BUY';
const DAY_MS = 86_400_000;
/** How far ahead a first execution may lie. */
const MAX_FIRST_EXECUTION_MS = 30 * DAY_MS;
/** A first execution may lie this far in the past (the start day at the time the customer confirmed). */
const FIRST_EXECUTION_GRACE_MS = DAY_MS;
/**
 * Shown to the app in the strategy and enforced when a plan is created.
 */
const MIN_BASE_AMOUNT = 10;
/** Each execution is a buy order, so a plan's amount is bounded by an order's maximum. */
const MAX_BASE_AMOUNT = MAX_ORDER_EUR;
const AVAILABLE_ASSETS = ['BTC', 'ETH', 'SOL', 'XRP', 'ADA', 'DOT', 'LINK', 'AVAX'];
const BASE_ASSETS = ['EUR'];

/**
 * The texts are positional, in the order English, Czech, Spanish, Estonian, Italian; swapping two
 * arguments would show the wrong language without any type error.
 */
const label = (en: string, cs: string, es: string, et: string, it: string) => ({ en, cs, es, et, it });
/**
 * everyMs is the step by which a due date moves and is not sent to the app. A month is a fixed 30
 * days here, so a monthly plan drifts against the calendar: from 31 January it moves to 1 or 2
 * March.
 */
const INTERVALS = [
  { id: 'DAILY', label: label('Daily', 'Denně', 'Diario', 'Iga päev', 'Giornaliero'), everyMs: DAY_MS },
  {
    id: 'WEEKLY',
    label: label('Weekly', 'Týdně', 'Semanal', 'Iga nädal', 'Settimanale'),
    everyMs: 7 * DAY_MS,
  },
  {
    id: 'BIWEEKLY',
    label: label(
      'Every two weeks',
      'Každé dva týdny',
      'Cada dos semanas',
      'Iga kahe nädala järel',
      'Ogni due settimane',
    ),
    everyMs: 14 * DAY_MS,
  },
  {
    id: 'MONTHLY',
    label: label('Monthly', 'Měsíčně', 'Mensual', 'Iga kuu', 'Mensile'),
    everyMs: 30 * DAY_MS,
  },
];
const INTERVALS_BY_ID = new Map(INTERVALS.map((i) => [i.id, i]));
const FIRST_BUY_SOON_MS = 5 * 60_000;
const ASSETS = new Set(AVAILABLE_ASSETS);
const BASES = new Set(BASE_ASSETS);
/**
 * The values the list filter accepts. A created plan starts as ACTIVE and cancelling makes it
 * SUSPENDED; PAUSED comes only from the seeded plans.
 */
const STATUSES = new Set(['ACTIVE', 'PAUSED', 'SUSPENDED']);

/**
 * Sent whole inside every plan as well as by the strategies route. Intervals are reduced to id and
 * label.
 */
const STRATEGY = {
  strategyId: STRATEGY_ID,
  title: label('Recurring buy', 'Pravidelný nákup', 'Compra recurrente', 'Korduv ost', 'Acquisto ricorrente'),
  description: label(
    'Buy crypto automatically at the interval you choose.',
    'Nakupujte kryptoměny automaticky v intervalu, který si zvolíte.',
    'Compra cripto automáticamente con la frecuencia que elijas.',
    'Osta krüptot automaatselt valitud sagedusega.',
    'Acquista cripto automaticamente con la frequenza che scegli.',
  ),
  config: {
    availableAssets: AVAILABLE_ASSETS,
    minBaseAmount: MIN_BASE_AMOUNT,
    availableExecutionIntervals: INTERVALS.map(({ id, label: l }) => ({ id, label: l })),
    availableBaseAssets: BASE_ASSETS,
  },
};

interface Plan {
  id: string;
  label: string;
  targetAsset: string;
  baseCurrency: string;
  /**
   * What a single execution spends, in baseCurrency, not the total of the plan.
   */
  baseAmount: number;
  /**
   * An id from INTERVALS; its length is looked up there whenever the due date has to move.
   */
  executionInterval: string;
  status: string;
  createdAtMs: number;
  /**
   * Null until a first buy is recorded. Nothing here updates it after the plan is made.
   */
  lastExecutionAtMs: number | null;
  /** None once the plan has ended, or while the server has not scheduled it. */
  nextExecutionAtMs: number | null;
  /** The device's reference it was created under. */
  reference?: string;
}

/**
 * Checks form only. Which assets, amounts, intervals and dates are allowed is decided in the
 * route, where each refusal can name its field and, for some, carry its own code.
 */
const PlanRequestSchema = v.object({
  strategyId: v.literal(STRATEGY_ID),
  label: v.pipe(v.string(), v.maxLength(100)),
  config: v.object({
    targetAsset: v.string(),
    baseCurrency: v.string(),
    baseAmount: v.pipe(v.number(), v.finite()),
    executionInterval: v.string(),
  }),
  firstExecutionAt: v.pipe(v.string(), v.isoTimestamp()),
  /** The device's own reference of the plan: a plan is created once per reference and customer. */
  reference: v.nullish(v.pipe(v.string(), v.regex(/^[0-9A-Za-z-]{8,64}$/))),
});

/**
 * The way every route reaches a customer's plans. The returned map is the stored one, not a copy,
 * so changes to it or to its plans last.
 */
function plansOf(ctx: BackendContext, customer: Customer): Map<string, Plan> {
  const all = ctx.area('investmentPlans', () => new Map<string, Map<string, Plan>>());
  let mine = all.get(customer.id);
  if (!mine) {
    mine = new Map();
    // Only the first customer starts with example plans; the others get an empty map. The map is
    // stored either way, so seeding happens once per customer.
    if (ctx.customers.indexOf(customer) === 0) {
      const now = ctx.now();
      // Both ids are worked out before the entry is added, so key and id agree: the five plans
      // become plan-1 to plan-5.
      const seed = (p: Omit<Plan, 'id'>) =>
        mine!.set(`plan-${mine!.size + 1}`, { ...p, id: `plan-${mine!.size + 1}` });
      seed({
        label: '',
        targetAsset: 'BTC',
        baseCurrency: 'EUR',
        baseAmount: 25,
        executionInterval: 'WEEKLY',
        status: 'ACTIVE',
        createdAtMs: now - 40 * DAY_MS,
        lastExecutionAtMs: now - 5 * DAY_MS,
        nextExecutionAtMs: now + 2 * DAY_MS,
      });
      // Paused with a date still set; moveOnPassed skips it, so that date stays put even once it
      // has passed.
      seed({
        label: '',
        targetAsset: 'ETH',
        baseCurrency: 'EUR',
        baseAmount: 50,
        executionInterval: 'MONTHLY',
        status: 'PAUSED',
        createdAtMs: now - 90 * DAY_MS,
        lastExecutionAtMs: null,
        nextExecutionAtMs: now + 20 * DAY_MS,
      });
      seed({
        label: '',
        targetAsset: 'BTC',
        baseCurrency: 'EUR',
        baseAmount: 15,
        executionInterval: 'DAILY',
        status: 'ACTIVE',
        createdAtMs: now - DAY_MS,
        lastExecutionAtMs: null,
        // Its first buy a few minutes from the seed.
        nextExecutionAtMs: now + FIRST_BUY_SOON_MS,
      });
      // Active but with no date yet, the case of a plan the server has not scheduled.
      seed({
        label: '',
        targetAsset: 'ETH',
        baseCurrency: 'EUR',
        baseAmount: 30,
        executionInterval: 'BIWEEKLY',
        status: 'ACTIVE',
        createdAtMs: now - 10 * DAY_MS,
        lastExecutionAtMs: null,
        nextExecutionAtMs: null,
      });
      // An ended plan, in the same state that cancelling leaves behind: SUSPENDED without a next
      // date.
      seed({
        label: '',
        targetAsset: 'BTC',
        baseCurrency: 'EUR',
        baseAmount: 40,
        executionInterval: 'MONTHLY',
        status: 'SUSPENDED',
        createdAtMs: now - 120 * DAY_MS,
        lastExecutionAtMs: now - 60 * DAY_MS,
        nextExecutionAtMs: null,
      });
    }
    all.set(customer.id, mine);
  }
  // Runs on every access rather than on a timer, so dates are brought up to date just before they
  // are read.
  moveOnPassed(mine, ctx.now());
  return mine;
}

/**
 * An active plan whose next execution has passed moves on to the first one still to come, so the next buy
 * answered is never in the past. This backend makes no buys for plans: the one passed is not recorded as
 * made (its last execution stays as it was).
 */
function moveOnPassed(plans: Map<string, Plan>, now: number): void {
  for (const plan of plans.values()) {
    // A date equal to now counts as passed, so an active plan with a date always ends up strictly
    // later than now.
    if (plan.status !== 'ACTIVE' || plan.nextExecutionAtMs === null || plan.nextExecutionAtMs > now) continue;
    const every = INTERVALS_BY_ID.get(plan.executionInterval)?.everyMs ?? DAY_MS;
    // Counts whole intervals gone by plus one. A daily plan due 2.5 days ago gives 2 + 1 = 3 and
    // lands half a day ahead; one due exactly now gives 0 + 1 = 1. Adding whole intervals keeps
    // the plan's time of day in UTC.
    const missed = Math.floor((now - plan.nextExecutionAtMs) / every) + 1;
    plan.nextExecutionAtMs += missed * every;
  }
}

function planJson(p: Plan) {
  return {
    id: p.id,
    strategy: STRATEGY,
    label: p.label,
    config: {
      targetAsset: p.targetAsset,
      baseCurrency: p.baseCurrency,
      baseAmount: p.baseAmount,
      executionInterval: p.executionInterval,
    },
    status: p.status,
    reference: p.reference ?? null,
    lastExecutionAt: p.lastExecutionAtMs === null ? null : new Date(p.lastExecutionAtMs).toISOString(),
    nextExecutionAt: p.nextExecutionAtMs === null ? null : new Date(p.nextExecutionAtMs).toISOString(),
    createdAt: new Date(p.createdAtMs).toISOString(),
  };
}

export function register(router: Router, ctx: BackendContext): void {
  router.get(
    '/investment/v1/strategies',
    ctx.authed(() =>
      ok({
        // In microseconds.
        maxFirstExecutionDuration: MAX_FIRST_EXECUTION_MS * 1_000,
        strategies: {
          [STRATEGY_ID]: {
            title: STRATEGY.title,
            description: STRATEGY.description,
            config: STRATEGY.config,
          },
        },
      }),
    ),
  );

  router.get(
    '/investment/v1/plans',
    ctx.authed((req, customer) => {
      // The strategy must be named even though there is just one; a missing id is refused like a
      // wrong one.
      if (req.query.get('strategyId') !== STRATEGY_ID)
        return badField('strategyId', `expected ${STRATEGY_ID}`);
      const status = req.query.get('status');
      if (status !== null && !STATUSES.has(status)) return badField('status', 'not a plan status');
      const returnCount = req.query.get('returnCount') ?? 'false';
      if (returnCount !== 'true' && returnCount !== 'false')
        return badField('returnCount', 'expected true or false');
      const targetAsset = req.query.get('targetAsset');
      // The filters are combined, and an absent one lets everything through. An unknown target
      // asset gives an empty list, whereas an unknown status was refused above.
      const plans = [...plansOf(ctx, customer).values()].filter(
        (p) =>
          (status === null || p.status === status) && (targetAsset === null || p.targetAsset === targetAsset),
      );
      // The count is taken after filtering, so it equals the length of the list the same query
      // would return.
      return returnCount === 'true' ? ok({ total: plans.length }) : ok(plans.map(planJson));
    }),
  );

  // A plan is created only when the server's own rules hold.
  router.post(
    '/investment/v1/plans',
    ctx.authed((req, customer) => {
      const body = readShape(PlanRequestSchema, req.body);
      if (!body.ok) return body.reply;
      const { config, firstExecutionAt } = body.value;
      const reference = body.value.reference ?? null;
      // Checked before the other rules, so repeating a request that already succeeded reports the
      // duplicate even if, say, its start date has since become too old. Cancelled plans stay in
      // the map and still hold their reference.
      if (reference !== null && [...plansOf(ctx, customer).values()].some((p) => p.reference === reference))
        return error(409, 'A plan with this reference exists already', 'DUPLICATE_REFERENCE');
      if (!ASSETS.has(config.targetAsset))
        return badField('config.targetAsset', 'cannot be bought recurringly');
      // The refusal comes back as a finished reply and is passed on unchanged; a null result lets
      // the request continue.
      if (isCryptoAsset(config.targetAsset)) {
        const terms = cryptoTermsRefusal(ctx, customer);
        if (terms) return terms;
      }
      if (!BASES.has(config.baseCurrency)) return badField('config.baseCurrency', 'cannot pay for a plan');
      const amountFault = statedAmountFault(config.baseAmount, 2, MAX_BASE_AMOUNT);
      if (amountFault) return badField('config.baseAmount', amountFault, 'INVALID_AMOUNT');
      // Kept apart from the check above so that a well-formed but small amount gets its own code:
      // 9.99 is AMOUNT_TOO_LOW, and exactly 10 is accepted.
      if (config.baseAmount < MIN_BASE_AMOUNT)
        return badField('config.baseAmount', `at least ${MIN_BASE_AMOUNT}`, 'AMOUNT_TOO_LOW');
      const interval = INTERVALS_BY_ID.get(config.executionInterval);
      if (!interval) return badField('config.executionInterval', 'not an offered interval');
      const first = Date.parse(firstExecutionAt);
      const now = ctx.now();
      // The window runs from one day before now to 30 days after, both ends included. NaN needs
      // its own test, because both comparisons with it are false and would let it through.
      if (
        Number.isNaN(first) ||
        first < now - FIRST_EXECUTION_GRACE_MS ||
        first > now + MAX_FIRST_EXECUTION_MS
      )
        return badField('firstExecutionAt', 'outside the allowed first execution', 'INVALID_FIRST_EXECUTION');
      // A start within the past day is raised to now, so the reply never shows a first buy earlier
      // than the plan's creation. The next access then finds that date passed and moves it on by
      // one interval.
      const plan: Plan = {
        id: randomUUID(),
        label: body.value.label,
        targetAsset: config.targetAsset,
        baseCurrency: config.baseCurrency,
        baseAmount: config.baseAmount,
        executionInterval: interval.id,
        status: 'ACTIVE',
        createdAtMs: now,
        lastExecutionAtMs: null,
        nextExecutionAtMs: Math.max(first, now),
        ...(reference !== null ? { reference } : {}),
      };
      plansOf(ctx, customer).set(plan.id, plan);
      return { status: 201, body: planJson(plan) };
    }),
  );

  // Cancelling ends the plan: it stays listed as "SUSPENDED" and is never executed again.
  router.delete(
    '/investment/v1/plans/:id',
    ctx.authed((req, customer) => {
      const plans = plansOf(ctx, customer);
      const id = req.params.id ?? '';
      const plan = plans.has(id) ? plans.get(id) : undefined;
      if (!plan) return error(404, 'No such plan', 'PLAN_NOT_FOUND');
      // Cancelling twice is an error rather than a silent success, so the caller learns that the
      // plan had ended before.
      if (plan.status === 'SUSPENDED') return error(400, 'The plan has already ended', 'PLAN_ALREADY_ENDED');
      // Status and date change together: the status keeps moveOnPassed away from the plan, and the
      // empty date tells the app that no buy is coming.
      plan.status = 'SUSPENDED';
      plan.nextExecutionAtMs = null;
      return { status: 204 };
    }),
  );
}
