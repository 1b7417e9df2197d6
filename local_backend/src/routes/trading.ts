import * as v from 'valibot';
import type { BackendContext } from '../context';
import { error, ok, type Reply, type Request, type Router } from '../http/Router';
import { badField, readShape } from '../http/shape';
import type { Customer } from '../state/customers';
import {
  type AccountType,
  accountFigures,
  accountStatusJson,
  closedRecordOf,
  type CustomerMargin,
  defaultAccount,
  EXPOSURE_LIMIT_ALL,
  EXPOSURE_LIMIT_CEI,
  figuresOf,
  isCeiAsset,
  LIMIT_APPLY_DELAY_MS,
  type MarginAccount,
  type MarginPosition,
  marginOf,
  marketOpen,
  nextMarginId,
  openDemoAccount,
  optionPrice,
  orderRecord,
  statusList,
  unitsOf,
  VOLUME_PER_UNIT,
} from '../state/marginAccounts';
import { eurToQuote, type MarketAsset, parseOptionSymbol, quoteOf, quoteToEur } from '../state/market';
import { noteAccountStatusRead } from '../state/identityDecisions';
import { cutDown, statedAmountFault } from '../state/money';

const ACCOUNT_TYPES: ReadonlyMap<string, AccountType> = new Map([
  ['DEMO', 'DEMO'],
  ['LIVE', 'LIVE'],
]);
const PAGE = 50;
const round2 = (n: number) => Math.round(n * 100) / 100;

const positiveAmount = v.pipe(v.number(), v.finite(), v.gtValue(0), v.maxValue(1e12));
/** The most a take profit or a stop loss may name, in euro. */
const MAX_LIMIT_EUR = 1_000_000_000;

const OrderRequestSchema = v.object({
  positionId: v.nullish(v.number()),
  symbol: v.pipe(v.string(), v.maxLength(40)),
  volume: v.nullable(v.pipe(v.number(), v.safeInteger(), v.gtValue(0))),
  fiatVolume: v.nullable(positiveAmount),
  action: v.nullish(v.number()),
  stopLoss: v.number(),
  takeProfit: v.number(),
  comment: v.pipe(v.string(), v.maxLength(200)),
  /** The device's own reference of an opening order: carried out once per customer. */
  orderReference: v.nullish(v.pipe(v.string(), v.regex(/^[0-9A-Za-z-]{8,64}$/))),
  side: v.picklist(['BUY', 'SELL']),
  currency: v.string(),
});
type OrderRequest = v.InferOutput<typeof OrderRequestSchema>;

const SetLimitsSchema = v.object({
  positionId: v.pipe(v.number(), v.safeInteger()),
  symbol: v.string(),
  login: v.number(),
  priceOpen: v.number(),
  volume: v.number(),
  fiatTakeProfit: v.nullable(v.pipe(v.number(), v.finite(), v.minValue(0))),
  fiatStopLoss: v.nullable(v.pipe(v.number(), v.finite(), v.minValue(0))),
  currency: v.literal('EUR'),
  action: v.picklist([0, 1]),
});

const DemoAccountSchema = v.object({ type: v.literal('DEMO') });

/** An optional account type in the query: absent is none, any other text than a member a 400. */
function queryAccountType(
  req: Request,
): { ok: true; type: AccountType | null } | { ok: false; reply: Reply } {
  const text = req.query.get('accountType');
  if (text === null) return { ok: true, type: null };
  const type = ACCOUNT_TYPES.get(text);
  return type ? { ok: true, type } : { ok: false, reply: badField('accountType', 'expected DEMO or LIVE') };
}

/** A non-negative offset in the query ("0" when absent). */
/** The role of a customer who may trade the live margin account. */
const MARGIN_VERIFIED_ROLE = 'ROLE_MARGIN_VERIFIED';

function queryOffset(req: Request): number | null {
  const text = req.query.get('offset') ?? '0';
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

function accountOf(margin: CustomerMargin, type: AccountType | null): MarginAccount | undefined {
  return type ? margin.accounts.get(type) : defaultAccount(margin);
}

/** The customer's open position with that id, on any of the customer's accounts. */
function findPosition(margin: CustomerMargin, id: number) {
  for (const account of margin.accounts.values()) {
    const index = account.positions.findIndex((p) => p.id === id);
    if (index >= 0) return { account, index, position: account.positions[index]! };
  }
  return undefined;
}

interface PricedOrder {
  asset: MarketAsset;
  leverage: number;
  price: number;
  /** Value of the order in euro. */
  exposure: number;
  units: number;
}

/**
 * The order priced now: an amount in euro is the position's volume (the stake times the leverage, so the
 * margin it takes is the amount divided by the leverage); a volume is a quantity.
 */
function priceOrder(ctx: BackendContext, order: OrderRequest): PricedOrder | Reply {
  const parsed = parseOptionSymbol(order.symbol);
  if (!parsed) return badField('symbol', 'no such instrument option', 'UNKNOWN_SYMBOL');
  if (order.currency !== 'EUR') return badField('currency', 'orders are in EUR');
  if (order.volume === null && order.fiatVolume === null)
    return badField('volume', 'give volume or fiatVolume');
  if (order.volume !== null && order.fiatVolume !== null)
    return badField('fiatVolume', 'give volume or fiatVolume, not both');
  const price = optionPrice(ctx, parsed.asset);
  const priceEur = quoteToEur(parsed.asset, price);
  // The app sends a euro volume uncut (99 % of an amount near the whole balance): it counts in whole cents.
  const units = order.volume !== null ? unitsOf(order.volume) : cutDown(order.fiatVolume!, 2) / priceEur;
  return { asset: parsed.asset, leverage: parsed.margin, price, units, exposure: units * priceEur };
}

/** The exposure check of an order against the account's open positions. */
function checkExposure(ctx: BackendContext, account: MarginAccount | undefined, order: PricedOrder) {
  const figures = account ? accountFigures(ctx, account) : undefined;
  const positions = figures?.positions ?? [];
  const total = positions.reduce((s, p) => s + p.exposure, 0) + order.exposure;
  const cei =
    positions.filter((p) => isCeiAsset(p.asset)).reduce((s, p) => s + p.exposure, 0) + order.exposure;
  const base = { currentEquity: figures?.equity ?? 0 };
  if (isCeiAsset(order.asset) && cei > EXPOSURE_LIMIT_CEI)
    return {
      ...base,
      status: 'BREACH_LIMIT_COMMODITIES_EQUITIES_INDEXES',
      limitApplied: EXPOSURE_LIMIT_CEI,
      breachedLimit: round2(cei - EXPOSURE_LIMIT_CEI),
    };
  if (total > EXPOSURE_LIMIT_ALL)
    return {
      ...base,
      status: 'BREACH_LIMIT_ALL_INSTRUMENTS',
      limitApplied: EXPOSURE_LIMIT_ALL,
      breachedLimit: round2(total - EXPOSURE_LIMIT_ALL),
    };
  return { ...base, status: 'OK', limitApplied: EXPOSURE_LIMIT_ALL, breachedLimit: 0 };
}

/** Takes `position` off the account at the current price and keeps the record; the profit is realised. */
function closeOut(ctx: BackendContext, account: MarginAccount, index: number, volume?: number) {
  const position = account.positions[index]!;
  const f = figuresOf(ctx, position);
  const part = volume === undefined || volume >= position.volume ? position : { ...position, volume };
  const record = closedRecordOf(part, account, f.price, ctx.now());
  account.closed.push(record);
  account.balance = round2(account.balance + record.profit + (part === position ? position.storage : 0));
  if (part === position) account.positions.splice(index, 1);
  else position.volume -= volume!;
  if (f.leverage === 1)
    account.orders.push(
      orderRecord(ctx, position.symbol, 'OP_SELL', unitsOf(part.volume), f.asset, ctx.now()),
    );
  return record;
}

/** Selling an unleveraged holding: the oldest holdings of the symbol go first. */
function sellHolding(ctx: BackendContext, account: MarginAccount, symbol: string, units: number): Reply {
  const volume = Math.round(units * VOLUME_PER_UNIT);
  const held = account.positions.filter((p) => p.symbol === symbol && p.action === 0);
  const total = held.reduce((s, p) => s + p.volume, 0);
  if (volume <= 0 || volume > total)
    return badField('volume', 'more than the holding', 'INSUFFICIENT_HOLDING');
  let rest = volume;
  let first: number | undefined;
  while (rest > 0) {
    const index = account.positions.findIndex((p) => p.symbol === symbol && p.action === 0);
    const position = account.positions[index]!;
    first ??= position.id;
    const take = Math.min(rest, position.volume);
    closeOut(ctx, account, index, take);
    rest -= take;
  }
  return ok({ id: nextMarginId(ctx), positionId: String(first), status: 'EXECUTED', description: null });
}

/** The references of the customer's accepted opening orders: a repeat is refused, never opened twice. */
function positionReferencesOf(ctx: BackendContext, customer: Customer): Set<string> {
  const all = ctx.area('trading.positionReferences', () => new Map<string, Set<string>>());
  let refs = all.get(customer.id);
  if (!refs) {
    refs = new Set();
    all.set(customer.id, refs);
  }
  return refs;
}

export function register(router: Router, ctx: BackendContext): void {
  const margin = (customer: Customer) => marginOf(ctx, customer);

  router.get(
    '/trading/v1/accounts/statuses',
    ctx.authed((req, customer) => {
      const allowCache = req.query.get('allowCache') ?? 'true';
      if (allowCache !== 'true' && allowCache !== 'false')
        return badField('allowCache', 'expected true or false');
      noteAccountStatusRead(ctx, customer);
      return ok(statusList(ctx, margin(customer), allowCache === 'true'));
    }),
  );

  // Opens the demo account; a customer has at most one.
  router.post(
    '/trading/v1/accounts',
    ctx.authed((req, customer) => {
      const body = readShape(DemoAccountSchema, req.body);
      if (!body.ok) return body.reply;
      const m = margin(customer);
      const offered = m.accounts.get('DEMO');
      if (offered?.status === 'PREVIEW') {
        // The offered account opens; asking again is refused like any second creation.
        offered.status = 'ACTIVE';
        m.snapshot = null;
        return { status: 201, body: accountStatusJson(ctx, offered) };
      }
      if (offered) return error(409, 'The demo account exists already', 'ACCOUNT_EXISTS');
      const demo = openDemoAccount(ctx, m);
      return { status: 201, body: accountStatusJson(ctx, demo) };
    }),
  );

  router.post(
    '/trading/v1/position/check',
    ctx.authed((req, customer) => {
      const body = readShape(OrderRequestSchema, req.body);
      if (!body.ok) return body.reply;
      const priced = priceOrder(ctx, body.value);
      if ('status' in priced) return priced;
      return ok(checkExposure(ctx, defaultAccount(margin(customer)), priced));
    }),
  );

  router.post(
    '/trading/v1/position',
    ctx.authed((req, customer) => {
      const type = queryAccountType(req);
      if (!type.ok) return type.reply;
      if (type.type === null) return badField('accountType', 'required');
      const currency = req.query.get('currency');
      if (currency !== 'EUR') return badField('currency', 'orders are in EUR');
      const body = readShape(OrderRequestSchema, req.body);
      if (!body.ok) return body.reply;
      const m = margin(customer);
      const reference = body.value.orderReference ?? null;
      // Looked up only for an order that names one: a refused request leaves the server's state as it was.
      if (reference !== null && positionReferencesOf(ctx, customer).has(reference))
        return error(409, 'An order with this reference exists already', 'DUPLICATE_REFERENCE');
      const account = m.accounts.get(type.type);
      if (!account) return error(404, `No ${type.type} account`, 'ACCOUNT_NOT_FOUND');
      if (account.status !== 'ACTIVE') return error(409, 'The account does not trade', 'ACCOUNT_INACTIVE');
      const priced = priceOrder(ctx, body.value);
      if ('status' in priced) return priced;
      // Live money trades only once the margin onboarding is done; selling a held share closes, not opens.
      const opens = !(priced.leverage === 1 && body.value.side === 'SELL');
      // A business account never trades live contracts, whatever roles its record holds.
      if (
        type.type === 'LIVE' &&
        opens &&
        (customer.business !== undefined || !customer.roles.includes(MARGIN_VERIFIED_ROLE))
      )
        return error(403, 'The margin onboarding is not complete', 'MARGIN_NOT_ONBOARDED');
      if (!marketOpen(priced.asset, ctx.now())) return error(400, 'The market is closed', 'MARKET_CLOSED');
      m.snapshot = null;
      if (priced.leverage === 1 && body.value.side === 'SELL')
        return sellHolding(ctx, account, body.value.symbol, priced.units);
      const check = checkExposure(ctx, account, priced);
      if (check.status !== 'OK') return error(400, 'The order breaks an exposure limit', check.status);
      const volume = Math.round(priced.units * VOLUME_PER_UNIT);
      if (volume < 1) return badField('fiatVolume', 'too small for one ten-thousandth of a unit');
      const required = (unitsOf(volume) * priced.price) / priced.leverage;
      if (required > accountFigures(ctx, account).marginFree)
        return error(400, 'Not enough free margin', 'INSUFFICIENT_MARGIN');
      const position: MarginPosition = {
        id: nextMarginId(ctx),
        symbol: body.value.symbol,
        action: body.value.side === 'BUY' ? 0 : 1,
        volume,
        priceOpen: priced.price,
        openedAtMs: ctx.now(),
        priceSl: 0,
        priceTp: 0,
        storage: 0,
        comment: body.value.comment,
        ...(reference !== null ? { orderReference: reference } : {}),
      };
      if (reference !== null) positionReferencesOf(ctx, customer).add(reference);
      account.positions.push(position);
      account.hasFirstMarginTrade = true;
      if (priced.leverage === 1)
        account.orders.push(
          orderRecord(ctx, position.symbol, 'OP_BUY', unitsOf(volume), priced.asset, position.openedAtMs),
        );
      return ok({
        id: nextMarginId(ctx),
        positionId: String(position.id),
        status: 'EXECUTED',
        description: null,
      });
    }),
  );

  // Take profit and stop loss as euro amounts; the server turns them into prices on the position.
  router.put(
    '/trading/v1/position',
    ctx.authed((req, customer) => {
      const type = queryAccountType(req);
      if (!type.ok) return type.reply;
      const body = readShape(SetLimitsSchema, req.body);
      if (!body.ok) return body.reply;
      const { fiatTakeProfit, fiatStopLoss } = body.value;
      if (fiatTakeProfit === null && fiatStopLoss === null)
        return badField('fiatTakeProfit', 'give fiatTakeProfit or fiatStopLoss');
      // 0 clears a limit; any other amount is in euro and cents, up to a bound.
      for (const [field, amount] of [
        ['fiatTakeProfit', fiatTakeProfit],
        ['fiatStopLoss', fiatStopLoss],
      ] as const) {
        const fault = amount ? statedAmountFault(amount, 2, MAX_LIMIT_EUR) : null;
        if (fault) return badField(field, fault, 'INVALID_AMOUNT');
      }
      const m = margin(customer);
      const found = findPosition(m, body.value.positionId);
      if (!found || (type.type !== null && found.account.type !== type.type))
        return error(404, 'No such position', 'POSITION_NOT_FOUND');
      const { position, account } = found;
      if (body.value.symbol !== position.symbol) return badField('symbol', "not the position's symbol");
      const f = figuresOf(ctx, position);
      const units = unitsOf(position.volume);
      const sign = position.action === 0 ? 1 : -1;
      // The limits come in euro; the position's prices are in its quote currency.
      const perUnit = (fiat: number) => eurToQuote(f.asset, fiat) / units;
      // Limits accepted a moment ago and not yet applied are the ones this request changes.
      let priceTp = position.pendingLimits?.priceTp ?? position.priceTp;
      let priceSl = position.pendingLimits?.priceSl ?? position.priceSl;
      if (fiatTakeProfit !== null) {
        priceTp = fiatTakeProfit === 0 ? 0 : position.priceOpen + sign * perUnit(fiatTakeProfit);
        if (priceTp !== 0 && sign * (priceTp - f.price) <= 0)
          return badField('fiatTakeProfit', 'the take profit is on the loss side of the current price');
      }
      if (fiatStopLoss !== null) {
        priceSl = fiatStopLoss === 0 ? 0 : position.priceOpen - sign * perUnit(fiatStopLoss);
        if (fiatStopLoss !== 0 && priceSl <= 0)
          return badField('fiatStopLoss', 'the stop loss is at or below 0');
      }
      const limits = {
        priceTp: priceTp === 0 ? 0 : Number(priceTp.toPrecision(10)),
        priceSl: priceSl === 0 ? 0 : Number(priceSl.toPrecision(10)),
      };
      position.pendingLimits = { ...limits, atMs: ctx.now() + LIMIT_APPLY_DELAY_MS };
      m.snapshot = null;
      const json = accountStatusJson(ctx, account).openPositions.find((p) => p.position === position.id);
      // The answer carries the limits as they will be; the account statuses show them a moment later.
      return ok(json && { ...json, ...limits });
    }),
  );

  router.get(
    '/trading/v1/position',
    ctx.authed((req, customer) => {
      const type = queryAccountType(req);
      if (!type.ok) return type.reply;
      const offset = queryOffset(req);
      if (offset === null) return badField('offset', 'expected a whole number');
      const account = accountOf(margin(customer), type.type);
      return ok({ closedPosition: (account?.closed ?? []).slice(offset, offset + PAGE) });
    }),
  );

  router.post(
    '/trading/v1/position/close/:id',
    ctx.authed((req, customer) => {
      const text = req.params.id ?? '';
      if (!/^\d{1,15}$/.test(text)) return badField('id', 'expected a position id');
      const m = margin(customer);
      const found = findPosition(m, Number(text));
      if (!found) {
        // A position of this customer closed before is never filled twice.
        const closedBefore = [...m.accounts.values()].some((a) =>
          a.closed.some((c) => c.id === Number(text)),
        );
        return closedBefore
          ? error(409, 'The position is closed already', 'POSITION_ALREADY_CLOSED')
          : error(404, 'No such position', 'POSITION_NOT_FOUND');
      }
      const asset = parseOptionSymbol(found.position.symbol)!.asset;
      if (!marketOpen(asset, ctx.now())) return error(400, 'The market is closed', 'MARKET_CLOSED');
      closeOut(ctx, found.account, found.index);
      m.snapshot = null;
      return ok({ id: nextMarginId(ctx), positionId: text, status: 'CLOSED', description: null });
    }),
  );

  // Orders of an unleveraged holding, by the key "<symbol>-<quote>-<type>" in lower case ("aapl-eur-cfd").
  router.get(
    '/trading/v1/order/history/:symbol',
    ctx.authed((req, customer) => {
      const [code = '', quote, kind, ...rest] = (req.params.symbol ?? '').split('-');
      const parsed = parseOptionSymbol(code.toUpperCase());
      if (
        !parsed ||
        parsed.margin !== 1 ||
        quote !== quoteOf(parsed.asset).toLowerCase() ||
        kind !== 'cfd' ||
        rest.length > 0
      )
        return error(404, 'No such instrument', 'INSTRUMENT_NOT_FOUND');
      const symbol = code.toUpperCase();
      const account = margin(customer).accounts.get('LIVE');
      const orders = (account?.orders ?? []).filter((o) => o.symbol === symbol);
      return ok(
        orders.map((o) => ({
          id: o.id,
          type: o.type,
          createdTime: o.createdTime,
          volumeInCfd: o.volumeInCfd,
          volumeInEur: o.volumeInEur,
          volumeInUsd: o.volumeInUsd,
        })),
      );
    }),
  );

  router.get(
    '/trading/v1/balance/operation',
    ctx.authed((req, customer) => {
      const type = queryAccountType(req);
      if (!type.ok) return type.reply;
      const offset = queryOffset(req);
      if (offset === null) return badField('offset', 'expected a whole number');
      const account = accountOf(margin(customer), type.type);
      return ok((account?.operations ?? []).slice(offset, offset + PAGE));
    }),
  );
}
