/**
 * The customers' margin accounts on the trading server: balances, open positions that follow the moving prices
 * of the demo market, closed positions, balance operations and the orders of unleveraged holdings. Every figure
 * of an account is worked out here from the positions and the current prices; the client only shows it.
 */
import type { BackendContext } from '../context';
import type { Customer, CustomerSeed } from './customers';
import {
  FIAT_PER_EUR,
  type MarketAsset,
  parseOptionSymbol,
  pricedTime,
  priceAt,
  quoteOf,
  quoteToEur,
  roundPrice,
} from './market';

export type AccountType = 'DEMO' | 'LIVE';
export type AccountStatus = 'ACTIVE' | 'INACTIVE' | 'PREVIEW';

/** The trading server's clock runs two hours ahead of UTC. */
export const SERVER_CLOCK_OFFSET_S = 7_200;
/** Volumes are in ten-thousandths of a unit. */
export const VOLUME_PER_UNIT = 10_000;
/** How long a computed status list may be answered again to a caller that allows the cache. */
export const STATUS_CACHE_MS = 2_000;
/** Exposure limits in euro: commodities, equities and indices (metals count with them), and everything. */
export const EXPOSURE_LIMIT_CEI = 1_000_000;
export const EXPOSURE_LIMIT_ALL = 2_000_000;
/** Stop-out level in percent of the margin. */
const STOP_OUT_LEVEL = 50;
/** Virtual money on a new demo account. */
export const DEMO_START_BALANCE = 100_000;

export interface MarginPosition {
  id: number;
  symbol: string;
  /** 0 buy, 1 sell. */
  action: 0 | 1;
  volume: number;
  priceOpen: number;
  openedAtMs: number;
  /** 0 when none. */
  priceSl: number;
  priceTp: number;
  storage: number;
  comment: string;
  /** The device's reference of the order that opened it, when it sent one. */
  orderReference?: string;
  /** Limits the server accepted and applies to the position at `atMs`, as the trading server does a moment later. */
  pendingLimits?: { priceTp: number; priceSl: number; atMs: number };
}

/** How long after an accepted take profit or stop loss the position shows it. */
export const LIMIT_APPLY_DELAY_MS = 1_500;

/** The accepted limits that are due, applied; true when any was. */
function applyDueLimits(account: MarginAccount, now: number): boolean {
  let applied = false;
  for (const p of account.positions) {
    if (!p.pendingLimits || p.pendingLimits.atMs > now) continue;
    p.priceTp = p.pendingLimits.priceTp;
    p.priceSl = p.pendingLimits.priceSl;
    delete p.pendingLimits;
    applied = true;
  }
  return applied;
}

export interface ClosedRecord {
  id: number;
  symbol: string;
  side: 'BUY' | 'SELL';
  /** In units. */
  volume: number;
  priceEntry: number;
  time: number;
  priceExit: number;
  profit: number;
  change: number;
  tradingAccountId: number;
  closedAt: number;
  amount: number;
  overnightFee: number;
}

export interface BalanceOperation {
  id: number;
  amount: number;
  actionType: string;
  createdTime: string;
  assetCode?: string;
}

export interface OrderRecord {
  id: number;
  /** The unleveraged option's trading symbol. */
  symbol: string;
  type: 'OP_BUY' | 'OP_SELL';
  createdTime: string;
  volumeInCfd: number;
  volumeInEur: number;
  volumeInUsd: number;
}

export interface MarginAccount {
  type: AccountType;
  login: number;
  status: AccountStatus;
  balance: number;
  credit: number;
  leverage: number;
  hasFirstMarginTrade: boolean;
  positions: MarginPosition[];
  closed: ClosedRecord[];
  operations: BalanceOperation[];
  orders: OrderRecord[];
}

export interface CustomerMargin {
  accounts: Map<AccountType, MarginAccount>;
  /** The last computed status list and when it was computed. */
  snapshot: { atMs: number; body: unknown[] } | null;
}

interface MarginArea {
  byCustomer: Map<string, CustomerMargin>;
  nextId: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const DAY = 86_400_000;
const HOUR = 3_600_000;

function area(ctx: BackendContext): MarginArea {
  return ctx.area<MarginArea>('marginAccounts', () => ({ byCustomer: new Map(), nextId: 90_001 }));
}

/** A fresh id for a position, order or operation. */
export function nextMarginId(ctx: BackendContext): number {
  return area(ctx).nextId++;
}

export function unitsOf(volume: number): number {
  return volume / VOLUME_PER_UNIT;
}

/**
 * The option's price now, in the currency the contract is quoted in (euro but for the dollar-quoted one);
 * a closed market keeps its last close. Amounts of the account (profit, margin, exposure) are in euro.
 */
export function optionPrice(ctx: BackendContext, asset: MarketAsset, timeMs = ctx.now()): number {
  return roundPrice(priceAt(asset, quoteOf(asset), timeMs, ctx.market));
}

export function marketOpen(asset: MarketAsset, timeMs: number): boolean {
  return pricedTime(asset, timeMs) === timeMs;
}

/** Commodities, equities, indices and metals share the narrower exposure limit. */
export function isCeiAsset(asset: MarketAsset): boolean {
  return asset.kind !== 'CRYPTO' && asset.kind !== 'FX';
}

function emptyAccount(type: AccountType, login: number, balance: number): MarginAccount {
  return {
    type,
    login,
    status: 'ACTIVE',
    balance,
    credit: 0,
    leverage: type === 'DEMO' ? 30 : 20,
    hasFirstMarginTrade: false,
    positions: [],
    closed: [],
    operations: [],
    orders: [],
  };
}

/** Seeded positions: [symbol, action, volume, days open]. */
type SeedPosition = readonly [string, 0 | 1, number, number];

function seedAccount(
  ctx: BackendContext,
  account: MarginAccount,
  positions: readonly SeedPosition[],
  now: number,
): MarginAccount {
  for (const [symbol, action, volume, days] of positions) {
    const asset = parseOptionSymbol(symbol)!.asset;
    const openedAtMs = now - days * DAY;
    account.positions.push({
      id: nextMarginId(ctx),
      symbol,
      action,
      volume,
      priceOpen: optionPrice(ctx, asset, openedAtMs),
      openedAtMs,
      priceSl: 0,
      priceTp: 0,
      storage: symbol.includes('.x') ? round2(-0.35 * days) : 0,
      comment: symbol.includes('.x') ? 'leverage order' : 'stock1x order',
    });
    if (!symbol.includes('.x'))
      account.orders.push(orderRecord(ctx, symbol, 'OP_BUY', unitsOf(volume), asset, openedAtMs));
  }
  account.hasFirstMarginTrade = positions.length > 0;
  return account;
}

export function orderRecord(
  ctx: BackendContext,
  symbol: string,
  type: OrderRecord['type'],
  units: number,
  asset: MarketAsset,
  atMs: number,
): OrderRecord {
  const eur = round2(quoteToEur(asset, units * optionPrice(ctx, asset, atMs)));
  return {
    id: nextMarginId(ctx),
    symbol,
    type,
    createdTime: new Date(atMs).toISOString(),
    volumeInCfd: units,
    volumeInEur: eur,
    volumeInUsd: round2(eur * FIAT_PER_EUR.USD!),
  };
}

/**
 * Earlier purchases and sales of unleveraged holdings, one in each age group of the history: the share holding's
 * net stays its seeded 10 units; the dollar-quoted share and the index (ETF) were bought and sold again.
 */
function seedOrderHistory(ctx: BackendContext, account: MarginAccount, now: number): void {
  const orders: [string, OrderRecord['type'], number, number][] = [
    ['AAPL', 'OP_BUY', 3, now - 45 * DAY],
    ['AAPL', 'OP_SELL', 3, now - 3 * DAY],
    ['AAPL', 'OP_BUY', 1, now - DAY],
    ['AAPL', 'OP_SELL', 1, now - 60_000],
    ['TSLA', 'OP_BUY', 2, now - 10 * DAY],
    ['TSLA', 'OP_SELL', 2, now - 2 * DAY],
    ['US500', 'OP_BUY', 0.5, now - 35 * DAY],
    ['US500', 'OP_SELL', 0.5, now - DAY],
  ];
  for (const [symbol, type, units, atMs] of orders)
    account.orders.push(orderRecord(ctx, symbol, type, units, parseOptionSymbol(symbol)!.asset, atMs));
  account.orders.sort((a, b) => a.createdTime.localeCompare(b.createdTime));
}

/** The closing record of a position at a price and time. */
export function closedRecordOf(
  position: MarginPosition,
  account: MarginAccount,
  priceExit: number,
  atMs: number,
): ClosedRecord {
  const units = unitsOf(position.volume);
  return {
    id: position.id,
    symbol: position.symbol,
    side: position.action === 0 ? 'BUY' : 'SELL',
    volume: units,
    priceEntry: position.priceOpen,
    time: Math.floor(position.openedAtMs / 1000),
    priceExit,
    profit: profitOf(position, priceExit),
    change: roundPrice(priceExit - position.priceOpen),
    tradingAccountId: account.login,
    closedAt: Math.floor(atMs / 1000) + SERVER_CLOCK_OFFSET_S,
    amount: round2(quoteToEur(parseOptionSymbol(position.symbol)!.asset, units * position.priceOpen)),
    overnightFee: position.storage,
  };
}

/** The position's profit in euro at a price in its quote currency. */
export function profitOf(position: MarginPosition, price: number): number {
  const sign = position.action === 0 ? 1 : -1;
  const asset = parseOptionSymbol(position.symbol)!.asset;
  return round2(quoteToEur(asset, (price - position.priceOpen) * unitsOf(position.volume) * sign));
}

/**
 * The demo customer holds a live account with leveraged positions, an unleveraged share holding and a tiny
 * unleveraged commodity holding; the second demo customer only a demo account; everyone else nothing.
 */
function seedMargin(ctx: BackendContext, position: number): CustomerMargin {
  const now = ctx.now();
  const accounts = new Map<AccountType, MarginAccount>();
  if (position === 0) {
    const live = seedAccount(
      ctx,
      emptyAccount('LIVE', 7_000_101, 10_000),
      [
        ['US500.x20', 0, 20_000, 3],
        ['BTC.x2', 1, 500, 1],
        ['AAPL', 0, 100_000, 20],
        ['NATGAS', 0, 1, 40],
        // Quoted in US dollars: its prices are in dollars, its profit in euro.
        ['TSLA.x5', 0, 5_000, 4],
      ],
      now,
    );
    live.operations.push(
      {
        id: nextMarginId(ctx),
        amount: 10_000,
        actionType: 'DEPOSIT',
        createdTime: iso(now - 45 * DAY),
        assetCode: 'EUR',
      },
      { id: nextMarginId(ctx), amount: -2.5, actionType: 'FEE', createdTime: iso(now - 2 * DAY) },
    );
    seedOrderHistory(ctx, live, now);
    seedBalanceHistory(ctx, live, now, [
      ['AAPL', 12.5],
      ['TSLA', 3.75],
    ]);
    seedClosedPositions(ctx, live, now, [
      ['US100.x20', 0, 5_000, 10, 8],
      // A crypto contract, a dollar-quoted share, a sold 1x holding and one closed before the last 30 days.
      ['BTC.x2', 1, 500, 11, 9],
      ['TSLA.x5', 0, 5_000, 14, 12],
      ['AAPL', 0, 10_000, 25, 20],
      ['US500.x20', 1, 10_000, 45, 40],
    ]);
    // The currency pair no instrument of the app offers.
    live.closed.push(eurUsdClosedRecord(ctx, live, now - 16 * DAY, now - 15 * DAY));
    accounts.set('LIVE', live);
  } else if (position === 1) {
    const demo = seedAccount(
      ctx,
      emptyAccount('DEMO', 9_000_102, DEMO_START_BALANCE),
      [['DE40.x20', 0, 10_000, 2]],
      now,
    );
    demo.operations.push({
      id: nextMarginId(ctx),
      amount: DEMO_START_BALANCE,
      actionType: 'DEPOSIT',
      createdTime: iso(now - 30 * DAY),
      assetCode: 'EUR',
    });
    seedBalanceHistory(ctx, demo, now, [['AAPL', 4.2]]);
    seedClosedPositions(ctx, demo, now, [
      ['DE40.x20', 1, 10_000, 6, 5],
      ['BTC.x2', 0, 1_000, 38, 35],
    ]);
    accounts.set('DEMO', demo);
  }
  return { accounts, snapshot: null };
}

/** Seeded closed positions: [symbol, action, volume, days since opened, days since closed]. */
type SeedClosed = readonly [string, 0 | 1, number, number, number];

/** Closing records at the market's prices of their days; a leveraged one paid its nights' fees. */
function seedClosedPositions(
  ctx: BackendContext,
  account: MarginAccount,
  now: number,
  closed: readonly SeedClosed[],
): void {
  for (const [symbol, action, volume, openedDays, closedDays] of closed) {
    const asset = parseOptionSymbol(symbol)!.asset;
    const openedAtMs = now - openedDays * DAY;
    const closedAtMs = now - closedDays * DAY;
    const leveraged = symbol.includes('.x');
    const position: MarginPosition = {
      id: nextMarginId(ctx),
      symbol,
      action,
      volume,
      priceOpen: optionPrice(ctx, asset, openedAtMs),
      openedAtMs,
      priceSl: 0,
      priceTp: 0,
      storage: leveraged ? round2(-0.35 * (openedDays - closedDays)) : 0,
      comment: leveraged ? 'leverage order' : 'stock1x order',
    };
    account.closed.push(closedRecordOf(position, account, optionPrice(ctx, asset, closedAtMs), closedAtMs));
  }
}

/** A sell of a tenth of a lot of euro against the dollar (100,000 euro a lot), closed a little lower. */
function eurUsdClosedRecord(
  ctx: BackendContext,
  account: MarginAccount,
  openedAtMs: number,
  closedAtMs: number,
): ClosedRecord {
  const lots = 0.1;
  const priceEntry = FIAT_PER_EUR.USD!;
  const priceExit = roundPrice(priceEntry - 0.006);
  return {
    id: nextMarginId(ctx),
    symbol: 'EURUSD',
    side: 'SELL',
    volume: lots,
    priceEntry,
    time: Math.floor(openedAtMs / 1000),
    priceExit,
    profit: round2(((priceEntry - priceExit) * lots * 100_000) / FIAT_PER_EUR.USD!),
    change: roundPrice(priceExit - priceEntry),
    tradingAccountId: account.login,
    closedAt: Math.floor(closedAtMs / 1000) + SERVER_CLOCK_OFFSET_S,
    amount: round2(lots * 100_000),
    overnightFee: -0.35,
  };
}

/**
 * Balance operations of every kind in every age group of the app's history (today, yesterday, within a week,
 * within a month, older), the dividends paid for the given stocks; the list stays oldest first.
 */
function seedBalanceHistory(
  ctx: BackendContext,
  account: MarginAccount,
  now: number,
  dividends: ReadonlyArray<readonly [string, number]>,
): void {
  const MINUTE = 60_000;
  const op = (ageMs: number, amount: number, actionType: string, assetCode?: string): BalanceOperation => ({
    id: nextMarginId(ctx),
    amount,
    actionType,
    createdTime: iso(now - ageMs),
    ...(assetCode ? { assetCode } : {}),
  });
  account.operations.push(
    op(60 * DAY, 250, 'DEPOSIT', 'EUR'),
    op(12 * DAY, 0.4, 'CORRECTION'),
    op(26 * HOUR, -1.2, 'OVERNIGHT_FEE'),
    op(4 * DAY, -150, 'WITHDRAW', 'EUR'),
    op(MINUTE, -0.35, 'OVERNIGHT_FEE'),
    ...dividends.map(([code, amount], i) => op((3 + 2 * i) * DAY + i * HOUR, amount, 'DIVIDEND', code)),
  );
  account.operations.sort((a, b) => a.createdTime.localeCompare(b.createdTime));
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** The customer's margin state, seeded on first use. */
export function marginOf(ctx: BackendContext, customer: Customer): CustomerMargin {
  const byCustomer = area(ctx).byCustomer;
  let margin = byCustomer.get(customer.id);
  if (!margin) {
    margin = seedMargin(ctx, ctx.customers.indexOf(customer));
    const seed = (customer.data as { seed?: CustomerSeed }).seed;
    if (seed?.liveAccount !== undefined) {
      const live = emptyAccount('LIVE', 7_000_000 + nextMarginId(ctx), seed.liveAccount);
      margin.accounts.set('LIVE', seedAccount(ctx, live, seed.livePositions ?? [], ctx.now()));
    }
    if (seed?.demoAccount) seedBalanceHistory(ctx, openDemoAccount(ctx, margin), ctx.now(), [['AAPL', 6.8]]);
    if (seed?.demoPreview) openDemoAccount(ctx, margin).status = 'PREVIEW';
    byCustomer.set(customer.id, margin);
  }
  return margin;
}

/** Opens the customer's live margin account (empty) unless it exists; answers it. */
export function openLiveAccount(ctx: BackendContext, margin: CustomerMargin): MarginAccount {
  const existing = margin.accounts.get('LIVE');
  if (existing) return existing;
  const live = emptyAccount('LIVE', 7_000_000 + nextMarginId(ctx), 0);
  margin.accounts.set('LIVE', live);
  // The next read shows the new account even where the caller allows the cache.
  margin.snapshot = null;
  return live;
}

/** The account in use when a request names none: the live one, else the demo one. */
export function defaultAccount(margin: CustomerMargin): MarginAccount | undefined {
  return margin.accounts.get('LIVE') ?? margin.accounts.get('DEMO');
}

/** A new demo account with its virtual money. */
export function openDemoAccount(ctx: BackendContext, margin: CustomerMargin): MarginAccount {
  const demo = emptyAccount('DEMO', 9_000_000 + nextMarginId(ctx), DEMO_START_BALANCE);
  demo.operations.push({
    id: nextMarginId(ctx),
    amount: DEMO_START_BALANCE,
    actionType: 'DEPOSIT',
    createdTime: iso(ctx.now()),
    assetCode: 'EUR',
  });
  margin.accounts.set('DEMO', demo);
  margin.snapshot = null;
  return demo;
}

export interface PositionFigures {
  position: MarginPosition;
  asset: MarketAsset;
  leverage: number;
  price: number;
  profit: number;
  /** Value of the position in euro at the current price. */
  exposure: number;
  /** Margin the position ties up: its value over the option's leverage. */
  margin: number;
}

export function figuresOf(ctx: BackendContext, position: MarginPosition, now = ctx.now()): PositionFigures {
  const { asset, margin: leverage } = parseOptionSymbol(position.symbol)!;
  const price = optionPrice(ctx, asset, now);
  const exposure = quoteToEur(asset, unitsOf(position.volume) * price);
  return {
    position,
    asset,
    leverage,
    price,
    profit: profitOf(position, price),
    exposure,
    margin: exposure / leverage,
  };
}

export interface AccountFigures {
  positions: PositionFigures[];
  profit: number;
  margin: number;
  equity: number;
  marginFree: number;
}

export function accountFigures(ctx: BackendContext, account: MarginAccount, now = ctx.now()): AccountFigures {
  const positions = account.positions.map((p) => figuresOf(ctx, p, now));
  const profit = round2(positions.reduce((s, p) => s + p.profit + p.position.storage, 0));
  const margin = round2(positions.reduce((s, p) => s + p.margin, 0));
  const equity = round2(account.balance + account.credit + profit);
  return { positions, profit, margin, equity, marginFree: round2(equity - margin) };
}

/** One account as the status list shows it. */
export function accountStatusJson(ctx: BackendContext, account: MarginAccount, now = ctx.now()) {
  applyDueLimits(account, now);
  const f = accountFigures(ctx, account, now);
  return {
    openPositions: f.positions.map((p) => ({
      login: account.login,
      symbol: p.position.symbol,
      action: p.position.action,
      position: p.position.id,
      contractSize: VOLUME_PER_UNIT,
      timeCreate: Math.floor(p.position.openedAtMs / 1000) + SERVER_CLOCK_OFFSET_S,
      priceOpen: p.position.priceOpen,
      priceCurrent: p.price,
      priceSl: p.position.priceSl,
      priceTp: p.position.priceTp,
      volume: p.position.volume,
      profit: p.profit,
      storage: p.position.storage,
      comment: p.position.comment,
      orderReference: p.position.orderReference ?? null,
      conversions: [{ symbol: quoteOf(p.asset), rate: FIAT_PER_EUR[quoteOf(p.asset)] ?? 1, type: 'DIRECT' }],
    })),
    margin: f.margin,
    marginFree: f.marginFree,
    // No level while nothing is allocated.
    marginLevel: f.margin > 0 ? round2((f.equity / f.margin) * 100) : null,
    marginLeverage: account.leverage,
    balance: round2(account.balance),
    credit: account.credit,
    soLevel: STOP_OUT_LEVEL,
    soEquity: round2((f.margin * STOP_OUT_LEVEL) / 100),
    soMargin: f.margin,
    equity: f.equity,
    assets: round2(account.balance + account.credit),
    profit: f.profit,
    hasFirstMarginTrade: account.hasFirstMarginTrade,
    accountStatus: account.status,
    accountType: account.type,
  };
}

/** Every account of the customer, from the young snapshot when the caller allows the cache. */
export function statusList(ctx: BackendContext, margin: CustomerMargin, allowCache: boolean): unknown[] {
  const now = ctx.now();
  // A limit that has just been applied is never hidden behind the cache.
  const applied = [...margin.accounts.values()].some((a) => applyDueLimits(a, now));
  if (!applied && allowCache && margin.snapshot && now - margin.snapshot.atMs < STATUS_CACHE_MS)
    return margin.snapshot.body;
  const body = [...margin.accounts.values()].map((a) => accountStatusJson(ctx, a, now));
  margin.snapshot = { atMs: now, body };
  return body;
}
