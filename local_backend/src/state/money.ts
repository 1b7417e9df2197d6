/**
 * The customer's money: wallets, orders (market, transfer, limit and stop, deposits and withdrawals) and the
 * statement request. One book per customer, kept with the customer (a reset returns it to the seed). The
 * server decides every fill: its own rate, its own checks of balance, minimum and monthly limit.
 */
import type { BackendContext } from '../context';
import { own } from '../http/lookup';
import { currencyListOf } from '../routes/currencies';
import type { Customer, CustomerSeed, TradeSeed } from './customers';
import {
  assetByCode,
  MARKET_ASSETS,
  type MarketAsset,
  type MarketOrSeed,
  priceEurAt,
  spreadOf,
} from './market';
import { CASH_EUR, type Holding, holdingsOf } from './portfolioHistory';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** The euro family: the cash pocket and its tokens, worth one euro each. */
export const EURO_POCKETS: ReadonlySet<string> = new Set(['EUR', 'EURT', 'EURI', 'EURM']);
/** The euro pockets an order may pay from or pay into. */
export const TRADING_POCKETS: ReadonlySet<string> = new Set(['EUR', 'EURT']);

export const MARKET_FEE_RATE = 0.01;
export const MIN_ORDER_EUR = 1;
export const MAX_ORDER_EUR = 20_000;
export const MONTHLY_LIMIT_EUR = 50_000;
export const RECURRING_ORIGIN = 'CRYPTO_RECURRING_BUY';

export interface WalletRecord {
  id: number;
  currency: string;
  /** Everything held, the frozen and reserved parts included. */
  total: number;
  /** Held back until `frozenUntilMs` (staking rewards). */
  frozen: number;
  frozenUntilMs: number | null;
  /** Set aside for open limit and stop orders. */
  reserved: number;
}

export interface OrderRecord {
  id: number;
  reference: string;
  type: string;
  category: string;
  status: string;
  fromCurrency: string;
  fromAmount: number;
  toCurrency: string;
  toAmount: number | null;
  /** The quoted and the filled rate, in to-currency units per from-currency unit (a buy's asset per euro). */
  initialRate: number;
  actualRate: number | null;
  /** A limit or stop order's trigger price, in euros per unit of the asset. */
  signalPrice: number | null;
  fee: number;
  fiatAmount: number | null;
  createdMs: number;
  updatedMs: number | null;
  completedMs: number | null;
  tags: string[];
  origin: string | null;
  /** Read-backs that still report "PENDING" before the real status (a fill takes a moment). */
  pendingReads: number;
  /** The network's transaction id, the recipient's address, the back office's text, why it failed. */
  txid?: string | null;
  address?: string | null;
  description?: string | null;
  failureReason?: string | null;
  /** The order's wallet transactions as the order-engine list reads them, in this order (none: one transaction
   * of the order's own status, with the order's id), e.g. a fill read back pending before it completed. */
  transactions?: ReadonlyArray<{ id: number; status: string; atMs: number }>;
}

/**
 * What the units of an asset held cost, per unit and unrounded (a purchase at what was paid, its fee included;
 * coins that came in from outside at their euro value when they arrived), and the profit or loss of the sales
 * so far, each sale's fee taken off. The cost stays once the asset is sold out, for a later purchase.
 */
export interface CostBasis {
  averageBuyPriceEur: number;
  realizedPnLEur: number;
  /** Every unit held came in from outside, none was bought: the asset has no buy price to show. */
  arrivedOnly?: boolean;
}

export class MoneyBook {
  readonly wallets = new Map<string, WalletRecord>();
  readonly orders = new Map<number, OrderRecord>();
  readonly references = new Map<string, number>();
  readonly costBasis = new Map<string, CostBasis>();
  statementInProgress = false;
  /** When the statement being prepared is done (milliseconds since the epoch). */
  statementReadyAt: number | null = null;
  private nextWallet: number;
  private nextOrder: number;

  constructor(
    readonly customerIndex: number,
    readonly userId: number,
  ) {
    this.nextWallet = (customerIndex + 1) * 100;
    this.nextOrder = (customerIndex + 1) * 100_000;
  }

  /** The wallet of a currency, opened empty when the customer has none. */
  wallet(currency: string): WalletRecord {
    let w = this.wallets.get(currency);
    if (!w) {
      w = { id: ++this.nextWallet, currency, total: 0, frozen: 0, frozenUntilMs: null, reserved: 0 };
      this.wallets.set(currency, w);
    }
    return w;
  }

  walletById(id: number): WalletRecord | undefined {
    for (const w of this.wallets.values()) if (w.id === id) return w;
    return undefined;
  }

  addOrder(
    fields: Omit<OrderRecord, 'id' | 'reference' | 'pendingReads'> & { reference?: string },
  ): OrderRecord {
    const id = ++this.nextOrder;
    const order: OrderRecord = { ...fields, id, reference: fields.reference ?? `ZLV-${id}`, pendingReads: 0 };
    this.orders.set(id, order);
    this.references.set(order.reference, id);
    return order;
  }

  /** A fresh id for a transaction beside the order's own. */
  transactionId(): number {
    return ++this.nextOrder;
  }

  /** Newest first. */
  orderList(): OrderRecord[] {
    return [...this.orders.values()].sort((a, b) => b.createdMs - a.createdMs || b.id - a.id);
  }
}

export const available = (w: WalletRecord) => round(w.total - w.frozen - w.reserved, 8);

export function round(value: number, places: number): number {
  const f = 10 ** places;
  return Math.round(value * f) / f;
}

/**
 * Records a completed deposit of `amount` euros into the EURT pocket at `atMs`, its one transaction in the
 * pocket's list: euros paid in from outside, or (`fromCurrency` EURT) a seeded balance's own deposit.
 */
function addEuroDepositOrder(
  book: MoneyBook,
  amount: number,
  atMs: number,
  record: { fromCurrency?: string; tags: string[]; description?: string },
): OrderRecord {
  return book.addOrder({
    type: 'FIAT_DEPOSIT',
    category: 'DEPOSIT',
    status: 'COMPLETED',
    fromCurrency: record.fromCurrency ?? 'EUR',
    fromAmount: amount,
    toCurrency: 'EURT',
    toAmount: amount,
    initialRate: 1,
    actualRate: 1,
    signalPrice: null,
    fee: 0,
    fiatAmount: amount,
    createdMs: atMs,
    updatedMs: atMs,
    completedMs: atMs,
    tags: record.tags,
    origin: null,
    ...(record.description === undefined ? {} : { description: record.description }),
  });
}

/** Euros paid in (by card, by bank transfer) credit the EURT pocket and are recorded as its completed deposit. */
export function creditEuroDeposit(
  book: MoneyBook,
  amount: number,
  atMs: number,
  record: { tags: string[]; description?: string },
): OrderRecord {
  const wallet = book.wallet('EURT');
  wallet.total = round(wallet.total + amount, 8);
  return addEuroDepositOrder(book, amount, atMs, record);
}

/** A non-negative amount cut down to `places` decimals (what the customer receives is never rounded up). */
export function cutDown(value: number, places: number): number {
  const f = 10 ** places;
  // The product is first rounded well below a unit of the last place: 0.29 × 100 is 28.999… in doubles.
  return Math.floor(round(value * f, 6)) / f;
}

/** A non-negative amount raised to `places` decimals (what the customer pays is never rounded down). */
export function cutUp(value: number, places: number): number {
  const f = 10 ** places;
  return Math.ceil(round(value * f, 6)) / f;
}

/** The amounts of a coin the currency list does not name carry this many decimals. */
const UNLISTED_DECIMALS = 8;

/** Decimals an amount of a currency has: 2 for the euro and its pockets, else the currency list's precision. */
export function decimalsOf(ctx: BackendContext, code: string): number {
  if (EURO_POCKETS.has(code)) return 2;
  const precision = (own(currencyListOf(ctx), code) as { precision?: unknown } | undefined)?.precision;
  return typeof precision === 'number' && Number.isInteger(precision) && precision >= 0 && precision <= 18
    ? precision
    : UNLISTED_DECIMALS;
}

/**
 * Why an amount the customer states is refused, or none: it must be a finite number above 0, at most `max`
 * and with at most `places` decimals. A figure a few units of the last binary place off its decimal (what
 * 0.1 + 0.2 gives) counts as that decimal; callers keep `round(amount, places)`.
 */
export function statedAmountFault(amount: unknown, places: number, max = Infinity): string | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
    return 'must be a number above 0';
  if (amount > max) return `must be at most ${max}`;
  if (Math.abs(round(amount, places) - amount) > amount * 4 * Number.EPSILON)
    return `has more than ${places} decimals`;
  return null;
}

/** The coins a customer may deposit: every spot asset. */
export function depositCurrencyCodes(): string[] {
  return MARKET_ASSETS.filter((a) => a.spot).map((a) => a.code);
}

/**
 * The customer's book, seeded at first use. A customer allowed crypto deposits (manually verified) holds a
 * wallet of every deposit currency, empty until something arrives, so each has its deposit address.
 */
export function moneyOf(ctx: BackendContext, customer: Customer): MoneyBook {
  const book = seededMoneyOf(ctx, customer);
  if (customer.roles.includes('ROLE_MANUALLY_VERIFIED')) {
    for (const code of depositCurrencyCodes()) if (!book.wallets.has(code)) book.wallet(code);
  }
  return book;
}

function seededMoneyOf(ctx: BackendContext, customer: Customer): MoneyBook {
  const data = customer.data as { money?: MoneyBook };
  if (!(data.money instanceof MoneyBook)) {
    const index = ctx.customers.indexOf(customer);
    data.money = seedBook(index, ctx.now(), ctx.market);
    const seed = (customer.data as { seed?: CustomerSeed }).seed;
    if (seed?.eurt !== undefined) data.money.wallet('EURT').total = seed.eurt;
    if (seed?.eur !== undefined) data.money.wallet('EUR').total = seed.eur;
    if (seed?.euri !== undefined) data.money.wallet('EURI').total = seed.euri;
    // The EURM pocket stands for the live margin account: its money is the account's balance, never the
    // pocket's own, so it is counted once (the wallets sum beside the account's equity).
    if (seed?.eurmPocket) data.money.wallet('EURM');
    for (const [code, amount] of Object.entries(seed?.crypto ?? {})) data.money.wallet(code).total = amount;
    // A seeded euro balance came from somewhere: without deposits or a top-up of its own it has one bank
    // deposit of the whole amount, so the pocket counts its first transaction as the portfolio expects.
    const eurt = seed?.eurt ?? 0;
    const deposits =
      seed?.eurtDeposits ??
      (eurt > 0 && !seed?.eurtTopUp && countTransactions(data.money, 'EURT') === 0 ? [eurt] : []);
    for (const [i, amount] of deposits.entries()) {
      // One a week back from today, the newest first.
      const at = ctx.now() - (i + 1) * 7 * DAY;
      addEuroDepositOrder(data.money, amount, at, { fromCurrency: 'EURT', tags: [] });
    }
    const now = new Date(ctx.now());
    for (const [code, amount] of Object.entries(seed?.frozen ?? {})) {
      // Staking rewards held back until the first day of next month.
      const w = data.money.wallet(code);
      w.total = round(w.total + amount, 8);
      w.frozen = amount;
      w.frozenUntilMs = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1);
    }
    if (seed?.holdings || seed?.eurtTopUp) seedHoldings(data.money, seed, ctx.now());
    for (const trade of seed?.trades ?? []) seedTrade(data.money, trade, ctx.now(), ctx.market);
    costArrivedHoldings(data.money, ctx.now(), ctx.market);
  }
  return data.money;
}

/**
 * Seeded coins nobody bought came in from outside (a crypto deposit, rewards): they cost their euro value when
 * they arrived, the moment the book is opened, so the customer's net deposits keep that value as prices move.
 */
function costArrivedHoldings(book: MoneyBook, now: number, market: MarketOrSeed): void {
  for (const w of book.wallets.values()) {
    if (EURO_POCKETS.has(w.currency) || w.total <= 0 || book.costBasis.has(w.currency)) continue;
    const asset = assetByCode(w.currency);
    if (!asset) continue;
    book.costBasis.set(w.currency, {
      averageBuyPriceEur: priceEurAt(asset, now, market),
      realizedPnLEur: 0,
      arrivedOnly: true,
    });
  }
}

/**
 * The euro amount of a seeded order: its euro side, else what its coins were worth at the order's time (none
 * for coins the market does not price).
 */
function seededFiatAmount(
  from: readonly [string, number],
  to: readonly [string, number],
  atMs: number,
  market: MarketOrSeed,
): number | null {
  if (EURO_POCKETS.has(from[0])) return from[1];
  if (EURO_POCKETS.has(to[0])) return to[1];
  const asset = assetByCode(from[0]);
  return asset ? round(from[1] * priceEurAt(asset, atMs, market), 2) : null;
}

/** A seeded trade; an open limit or stop order sets its amount aside. */
function seedTrade(book: MoneyBook, trade: TradeSeed, now: number, market: MarketOrSeed): void {
  const created = now - trade.days * DAY;
  const category = trade.type.startsWith('LIMIT_')
    ? 'LIMIT'
    : trade.type.startsWith('STOP_')
      ? 'STOP'
      : 'MARKET';
  const done = trade.status === 'COMPLETED';
  const [fromCurrency, fromAmount] = trade.from;
  const [toCurrency, toAmount] = trade.to;
  const order = book.addOrder({
    type: trade.type,
    category,
    status: trade.status,
    fromCurrency,
    fromAmount,
    toCurrency,
    toAmount,
    initialRate: trade.actualRate ?? trade.signalPrice ?? 0,
    actualRate: trade.actualRate ?? null,
    signalPrice: trade.signalPrice ?? null,
    fee: 0,
    fiatAmount: seededFiatAmount(trade.from, trade.to, created, market),
    createdMs: created,
    updatedMs: created,
    completedMs: done ? created : null,
    tags: [],
    origin: null,
  });
  if (trade.transactions) {
    order.transactions = trade.transactions.map(([status, minutes], i) => ({
      id: i === 0 ? order.id : book.transactionId(),
      status,
      atMs: created + minutes * 60_000,
    }));
  }
  if (category !== 'MARKET' && trade.status === 'PENDING') {
    const w = book.wallet(fromCurrency);
    w.reserved = round(w.reserved + fromAmount, 8);
  }
}

/** The seed's holdings and frozen rewards, and with `eurtTopUp` a first top-up that gives the EURT pocket a
 * transaction (the portfolio page shows the holdings only after one). */
function seedHoldings(book: MoneyBook, seed: CustomerSeed, now: number): void {
  for (const [code, total, frozen, frozenForHours] of seed.holdings ?? []) {
    const wallet = book.wallet(code);
    wallet.total = total;
    wallet.frozen = frozen;
    wallet.frozenUntilMs = frozenForHours === null ? null : now + frozenForHours * HOUR;
  }
  if (!seed.eurtTopUp) return;
  const eurt = seed.eurt ?? 0;
  book.addOrder({
    type: 'TRANSFER',
    category: 'TRANSFER',
    status: 'COMPLETED',
    fromCurrency: 'EUR',
    fromAmount: eurt,
    toCurrency: 'EURT',
    toAmount: eurt,
    initialRate: 1,
    actualRate: 1,
    signalPrice: null,
    fee: 0,
    fiatAmount: eurt,
    createdMs: now - 7 * DAY,
    updatedMs: now - 7 * DAY,
    completedMs: now - 7 * DAY,
    tags: [],
    origin: null,
  });
}

/** Sets what a customer holds of a currency (tests change balances through the in-process backend). */
export function setWalletBalance(ctx: BackendContext, email: string, currency: string, total: number): void {
  const customer = ctx.customerByEmail(email);
  if (!customer) throw new Error(`No customer ${email}`);
  const wallet = moneyOf(ctx, customer).wallet(currency);
  wallet.total = total;
  wallet.reserved = Math.min(wallet.reserved, total);
  wallet.frozen = Math.min(wallet.frozen, total);
}

/**
 * Ends an open limit or stop order now, as the market (a fill at its price now) or the customer on another
 * device (a cancellation) would; tests end one through the in-process backend.
 */
export function endOpenOrder(
  ctx: BackendContext,
  email: string,
  orderId: number,
  outcome: 'fill' | 'cancel',
): void {
  const customer = ctx.customerByEmail(email);
  if (!customer) throw new Error(`No customer ${email}`);
  const book = moneyOf(ctx, customer);
  const order = book.orders.get(orderId);
  if (!order || !isOpenLimitOrStop(order)) throw new Error(`No open limit or stop order ${orderId}`);
  if (outcome === 'cancel') return cancelOpenOrder(book, order, ctx.now());
  const asset = tradedAsset(order);
  if (!asset) throw new Error(`Order ${orderId} trades no spot asset`);
  fillOpenOrder(ctx, book, order, asset);
}

/** Cancels an open limit or stop order and releases the amount set aside for it. */
export function cancelOpenOrder(book: MoneyBook, order: OrderRecord, now: number): void {
  order.status = 'CANCELED';
  order.updatedMs = now;
  const wallet = book.wallet(order.fromCurrency);
  wallet.reserved = Math.max(0, round(wallet.reserved - order.fromAmount, 8));
}

/** A spot asset that can be bought for euros, or none. */
export function tradableAsset(code: string): MarketAsset | undefined {
  const asset = assetByCode(code);
  return asset?.spot ? asset : undefined;
}

/** The rates the server fills at: the customer pays the ask when buying and gets the bid when selling. */
export function askEur(asset: MarketAsset, now: number, market: MarketOrSeed): number {
  return priceEurAt(asset, now, market) * (1 + spreadOf(asset) / 2);
}
export function bidEur(asset: MarketAsset, now: number, market: MarketOrSeed): number {
  return priceEurAt(asset, now, market) * (1 - spreadOf(asset) / 2);
}

/** Euro value of an amount of a currency now (euro pockets at par). */
export function euroValue(code: string, amount: number, now: number, market: MarketOrSeed): number {
  if (EURO_POCKETS.has(code)) return amount;
  const asset = assetByCode(code);
  return asset ? amount * priceEurAt(asset, now, market) : 0;
}

/** The holdings graphs and profit and loss are computed from: every asset wallet with something in it. */
export function holdingsFromBook(book: MoneyBook): Holding[] {
  const out: Holding[] = [];
  for (const w of book.wallets.values()) {
    if (EURO_POCKETS.has(w.currency) || w.total <= 0) continue;
    const basis = book.costBasis.get(w.currency) ?? { averageBuyPriceEur: 0, realizedPnLEur: 0 };
    out.push({ code: w.currency, volume: w.total, ...basis });
  }
  return out;
}

/** Euros the customer holds in the euro pockets; the EURM pocket's are the live margin account's balance. */
export function cashFromBook(book: MoneyBook): number {
  let cash = 0;
  for (const w of book.wallets.values())
    if (EURO_POCKETS.has(w.currency) && w.currency !== 'EURM') cash += w.total;
  return cash;
}

/**
 * Records a fill: moves the amounts and keeps the cost of what is held and the realised profit. `rate` counts
 * as the order's rates do: to-currency units per from-currency unit (the asset per euro for a buy, euros per
 * unit for a sell). A purchase costs the euros paid, its fee included; a sale realises the euros it brought in,
 * its fee already taken off, less what the units sold cost, so the profit and loss and the net deposits agree
 * with the customer's cash to the cent.
 */
export function settleFill(book: MoneyBook, order: OrderRecord, rate: number, now: number): void {
  const from = book.wallet(order.fromCurrency);
  const to = book.wallet(order.toCurrency);
  const toAmount = order.toAmount ?? 0;
  from.total = round(from.total - order.fromAmount, 8);
  to.total = round(to.total + toAmount, 8);
  if (!EURO_POCKETS.has(order.toCurrency)) {
    const basis = book.costBasis.get(order.toCurrency) ?? { averageBuyPriceEur: 0, realizedPnLEur: 0 };
    const held = to.total - toAmount;
    // Kept unrounded: a coin worth a fraction of a cent would lose its cost to a rounded price.
    if (to.total > 0)
      basis.averageBuyPriceEur = (basis.averageBuyPriceEur * held + order.fromAmount) / to.total;
    delete basis.arrivedOnly;
    book.costBasis.set(order.toCurrency, basis);
  } else if (!EURO_POCKETS.has(order.fromCurrency)) {
    const basis = book.costBasis.get(order.fromCurrency) ?? { averageBuyPriceEur: 0, realizedPnLEur: 0 };
    basis.realizedPnLEur += toAmount - basis.averageBuyPriceEur * order.fromAmount;
    book.costBasis.set(order.fromCurrency, basis);
  }
  order.status = 'COMPLETED';
  order.actualRate = rate;
  order.updatedMs = now;
  order.completedMs = now;
}

/**
 * Whether the market reaches an open order: a limit buy when the ask falls to its price, a limit sell when the
 * bid rises to it, a stop buy when the ask rises to it and a stop sell when the bid falls to it.
 */
function triggered(order: OrderRecord, ask: number, bid: number): boolean {
  const price = order.signalPrice ?? 0;
  switch (order.type) {
    case 'LIMIT_BUY':
      return ask <= price;
    case 'LIMIT_SELL':
      return bid >= price;
    case 'STOP_BUY':
      return ask >= price;
    case 'STOP_SELL':
      return bid <= price;
    default:
      return false;
  }
}

export const isOpenLimitOrStop = (o: OrderRecord) =>
  (o.category === 'LIMIT' || o.category === 'STOP') && o.status === 'PENDING';

/** The spot asset an order buys or sells. */
const tradedAsset = (order: OrderRecord) =>
  tradableAsset(order.type.endsWith('_BUY') ? order.toCurrency : order.fromCurrency);

/** Fills the open limit and stop orders the market has reached; run before every read and after a placing. */
export function triggerOrders(ctx: BackendContext, book: MoneyBook): void {
  const now = ctx.now();
  for (const order of book.orders.values()) {
    if (!isOpenLimitOrStop(order)) continue;
    const asset = tradedAsset(order);
    if (!asset || !triggered(order, askEur(asset, now, ctx.market), bidEur(asset, now, ctx.market))) continue;
    fillOpenOrder(ctx, book, order, asset);
  }
}

/**
 * Fills an open limit or stop order at the market's price now: the ask for a buy, the bid for a sell. A
 * reached limit is thus filled at its price or better, and a stop at what the market gives once it is reached.
 */
function fillOpenOrder(ctx: BackendContext, book: MoneyBook, order: OrderRecord, asset: MarketAsset): void {
  const now = ctx.now();
  const buying = order.type.endsWith('_BUY');
  const from = book.wallet(order.fromCurrency);
  from.reserved = Math.max(0, round(from.reserved - order.fromAmount, 8));
  const price = buying ? askEur(asset, now, ctx.market) : bidEur(asset, now, ctx.market);
  // The server's fee comes out of a buy's euros and out of a sell's proceeds.
  const euro = buying ? order.fromAmount : order.fromAmount * price;
  order.fee = round(euro * MARKET_FEE_RATE, 2);
  order.toAmount = buying
    ? cutDown((order.fromAmount - order.fee) / price, decimalsOf(ctx, order.toCurrency))
    : cutDown(euro - order.fee, 2);
  order.fiatAmount = round(euro, 2);
  settleFill(book, order, buying ? 1 / price : price, now);
}

/** Euros traded in market, limit and stop orders over the last 30 days. */
export function tradedThisMonth(book: MoneyBook, now: number): number {
  let sum = 0;
  for (const o of book.orders.values()) {
    if (o.createdMs < now - 30 * DAY || o.status !== 'COMPLETED') continue;
    if (o.category !== 'MARKET' && o.category !== 'LIMIT' && o.category !== 'STOP') continue;
    sum += o.fiatAmount ?? 0;
  }
  return sum;
}

function seedBook(index: number, now: number, market: MarketOrSeed): MoneyBook {
  const book = new MoneyBook(index, 1000 + index);
  const holdings = holdingsOf(index);
  if (index < 0 || index > 1) return book;

  const eur = book.wallet('EUR');
  eur.total = CASH_EUR;
  const eurt = book.wallet('EURT');
  eurt.total = 300;
  for (const h of holdings) {
    book.wallet(h.code).total = h.volume;
    book.costBasis.set(h.code, {
      averageBuyPriceEur: h.averageBuyPriceEur,
      realizedPnLEur: h.realizedPnLEur,
    });
  }
  // Staking rewards of the last weeks, released in ten days.
  const eth = book.wallet('ETH');
  eth.frozen = 0.05;
  eth.frozenUntilMs = now + 10 * DAY;
  // The second customer keeps only dust in bitcoin (worth less than a cent).
  if (index === 1) book.wallet('BTC').total = 0.0000001;
  // The interest pocket and its monthly interest.
  const euri = book.wallet('EURI');
  euri.total = 120.75;

  const past = (
    days: number,
    type: string,
    from: [string, number],
    to: [string, number],
    extra: Partial<OrderRecord> = {},
  ) => {
    const created = now - days * DAY;
    const euro = seededFiatAmount(from, to, created, market);
    const rate = to[1] / (from[1] || 1);
    book.addOrder({
      type,
      category:
        type === 'TRANSFER'
          ? 'TRANSFER'
          : type.includes('DEPOSIT') || type.includes('WITHDRAW')
            ? 'DEPOSIT'
            : 'MARKET',
      status: 'COMPLETED',
      fromCurrency: from[0],
      fromAmount: from[1],
      toCurrency: to[0],
      toAmount: to[1],
      initialRate: rate,
      actualRate: rate,
      signalPrice: null,
      fee: type === 'BUY' || type === 'SELL' ? round((euro ?? 0) * MARKET_FEE_RATE, 2) : 0,
      fiatAmount: euro,
      createdMs: created,
      updatedMs: created,
      completedMs: created,
      tags: [],
      origin: null,
      ...extra,
    });
  };
  past(90, 'FIAT_DEPOSIT', ['EUR', 2_000], ['EUR', 2_000]);
  past(75, 'BUY', ['EUR', 700], ['BTC', 0.0137]);
  past(70, 'BUY', ['EUR', 1_500], ['ETH', 0.55]);
  past(60, 'FIAT_DEPOSIT', ['EUR', 1_500], ['EUR', 1_500]);
  past(55, 'BUY', ['EUR', 700], ['BTC', 0.0138], { tags: ['recurring_buy'], origin: RECURRING_ORIGIN });
  past(45, 'BUY', ['EUR', 2_200], ['ETH', 0.8]);
  past(35, 'BUY', ['EUR', 750], ['BTC', 0.0145], { tags: ['recurring_buy'], origin: RECURRING_ORIGIN });
  if (index === 0) {
    past(30, 'BUY', ['EUR', 1_458], ['SOL', 12]);
    past(25, 'BUY', ['EUR', 495], ['PAXG', 0.25]);
  }
  past(20, 'FIAT_WITHDRAW', ['EUR', 250], ['EUR', 250]);
  past(15, 'TRANSFER', ['EUR', 500], ['EURT', 500]);
  past(10, 'TRANSFER', ['EURT', 200], ['EUR', 200]);
  past(5, 'SELL', ['ETH', 0.05], ['EUR', 160]);
  past(62, 'INTEREST', ['EURI', 0.31], ['EURI', 0.31]);
  past(32, 'INTEREST', ['EURI', 0.3], ['EURI', 0.3]);
  past(2, 'INTEREST', ['EURI', 0.32], ['EURI', 0.32]);
  if (index === 0) {
    // Orders that did not go through, limit orders filled and cancelled, a withdrawal on its way and fees:
    // one of each kind the transaction details describe.
    past(50, 'BUY', ['EUR', 5_000], ['BTC', 0.1], {
      status: 'FAILED',
      failureReason: 'The price moved too far before the order could be filled',
    });
    past(40, 'LIMIT_BUY', ['EUR', 200], ['BTC', 0.004], {
      category: 'LIMIT',
      signalPrice: 50_000,
      actualRate: 1 / 50_000,
      txid: null,
    });
    past(38, 'STOP_SELL', ['ETH', 0.1], ['EUR', 180], {
      category: 'STOP',
      status: 'CANCELED',
      signalPrice: 1_800,
      actualRate: null,
    });
    past(3, 'CRYPTO_WITHDRAW', ['BTC', 0.001], ['BTC', 0.001], {
      status: 'PENDING',
      address: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
      txid: '6f2c1e0b9a8d7c6b5a4938271605f4e3d2c1b0a9f8e7d6c5b4a3928170605f4e',
      completedMs: null,
    });
    past(28, 'FEE', ['EUR', 1.5], ['EUR', 1.5], { category: 'FEE', description: 'Custody fee' });
    past(58, 'FEE', ['EUR', 2], ['EUR', 2], { category: 'FEE', description: '' });
  }

  if (index === 0) seedBitcoinHistory(book, now, market);
  if (index === 0) seedCryptoPocketHistory(book, now);

  // Open limit and stop orders: four on BTC, one on ETH; their amounts are set aside.
  const open = (type: string, from: [string, number], to: [string, number], trigger: number) => {
    const created = now - 2 * DAY;
    book.addOrder({
      type,
      category: type.startsWith('LIMIT') ? 'LIMIT' : 'STOP',
      status: 'PENDING',
      fromCurrency: from[0],
      fromAmount: from[1],
      toCurrency: to[0],
      toAmount: to[1],
      initialRate: type.endsWith('_BUY') ? 1 / trigger : trigger,
      actualRate: null,
      signalPrice: trigger,
      fee: 0,
      fiatAmount: EURO_POCKETS.has(from[0]) ? from[1] : to[1],
      createdMs: created,
      updatedMs: null,
      completedMs: null,
      tags: [],
      origin: null,
    });
    const w = book.wallet(from[0]);
    w.reserved = round(w.reserved + from[1], 8);
  };
  open('LIMIT_BUY', ['EUR', 100], ['BTC', 0.005], 20_000);
  open('STOP_BUY', ['EUR', 100], ['BTC', round(100 / 140_000, 8)], 140_000);
  if (index === 0) {
    open('LIMIT_SELL', ['BTC', 0.005], ['EUR', 750], 150_000);
    open('STOP_SELL', ['BTC', 0.005], ['EUR', 75], 15_000);
  }
  open('LIMIT_SELL', ['ETH', 0.2], ['EUR', 1_800], 9_000);
  return book;
}

/** Order types and statuses the bitcoin history cycles through: every kind a history row can show. */
const RECENT_HISTORY_TYPES = [
  'CRYPTO_DEPOSIT',
  'STAKING',
  'CRYPTO_WITHDRAW',
  'REFERRAL',
  'CONVERSION',
  'CAMPAIGN_BONUS',
  'COMPENSATION',
  'ZLV_SELL',
];
const OLD_HISTORY_TYPES = ['BUY', 'SELL', 'LIMIT_BUY', 'LIMIT_SELL', 'STOP_BUY', 'STOP_SELL', 'ZLV_BUY'];
const HISTORY_STATUSES = [
  'COMPLETED',
  'NEW',
  'ON_HOLD',
  'SENT',
  'LINKED',
  'MATCHED',
  'REJECTED',
  'FAILED',
  'COMPLETED',
  'PLACED',
];

/**
 * A long bitcoin history for paging and the filters: 40 orders of deposits, rewards, withdrawals and the like
 * over the last 80 days (the first a few minutes ago), and 28 trades before that, in every status a row
 * shows. None is open or pending, so the open orders and the latest trades stay those above.
 */
function seedBitcoinHistory(book: MoneyBook, now: number, market: MarketOrSeed): void {
  const add = (createdMs: number, type: string, status: string, i: number) => {
    const btc = round(0.0005 + (i % 7) * 0.0003, 8);
    const euro = round(btc * 60_000, 2);
    // Transfers, rewards and bonuses stay in bitcoin; trades and conversions pay with or for euros.
    const inKind = /DEPOSIT|WITHDRAW|STAKING|REFERRAL|BONUS|COMPENSATION/.test(type);
    const selling = /SELL$/.test(type) && type !== 'ZLV_SELL';
    // A purchase's rates count bitcoin per euro.
    const buying = !inKind && !selling;
    const from: [string, number] = inKind || selling ? ['BTC', btc] : ['EUR', euro];
    const to: [string, number] = inKind || !selling ? ['BTC', btc] : ['EUR', euro];
    const category = /^(LIMIT|STOP)_/.test(type)
      ? type.split('_')[0]!
      : /DEPOSIT|WITHDRAW/.test(type)
        ? 'DEPOSIT'
        : 'MARKET';
    book.addOrder({
      type,
      category,
      status,
      fromCurrency: from[0],
      fromAmount: from[1],
      toCurrency: to[0],
      toAmount: to[1],
      initialRate: buying ? 1 / 60_000 : 60_000,
      actualRate: status === 'COMPLETED' ? (buying ? 1 / 60_000 : 60_000) : null,
      signalPrice: category === 'LIMIT' || category === 'STOP' ? 60_000 : null,
      fee: 0,
      // A trade's euro side; coins that moved in kind at what they were worth then.
      fiatAmount: seededFiatAmount(from, to, createdMs, market),
      createdMs,
      updatedMs: createdMs,
      completedMs: status === 'COMPLETED' ? createdMs : null,
      tags: [],
      origin: null,
      address: type === 'CRYPTO_WITHDRAW' ? 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' : null,
      failureReason: status === 'FAILED' ? 'The network refused the transfer' : null,
    });
  };
  for (let i = 0; i < 40; i++) {
    add(now - 5 * 60_000 - i * 2 * DAY, RECENT_HISTORY_TYPES[i % 8]!, HISTORY_STATUSES[i % 10]!, i);
  }
  for (let i = 0; i < 28; i++) {
    add(now - 80 * DAY - i * 3 * DAY, OLD_HISTORY_TYPES[i % 7]!, HISTORY_STATUSES[(i + 3) % 10]!, i);
  }
}

/**
 * A long history of the EURT pocket for paging its transaction list: 64 transfers, fees and trades over the
 * last 95 days (the first an hour ago). The trades paid from the pocket did not go through, so the latest
 * trades stay those above.
 */
function seedCryptoPocketHistory(book: MoneyBook, now: number): void {
  const kinds = [
    'TRANSFER_IN',
    'BUY',
    'FEE',
    'TRANSFER_OUT',
    'SELL',
    'CARD_TRANSFER_TOP_UP',
    'TRANSFER_IN',
    'FEE',
  ];
  for (let i = 0; i < 64; i++) {
    const kind = kinds[i % kinds.length]!;
    const created = now - DAY / 24 - i * 1.5 * DAY;
    const euro = 10 + (i % 9) * 5;
    const coin = round(euro / 60, 8);
    const trade = kind === 'BUY' || kind === 'SELL';
    const [from, to]: [[string, number], [string, number]] =
      kind === 'TRANSFER_IN'
        ? [
            ['EUR', euro],
            ['EURT', euro],
          ]
        : kind === 'SELL'
          ? [
              ['LTC', coin],
              ['EURT', euro],
            ]
          : kind === 'BUY'
            ? [
                ['EURT', euro],
                ['LTC', coin],
              ]
            : kind === 'FEE'
              ? [
                  ['EURT', 1],
                  ['EURT', 1],
                ]
              : [
                  ['EURT', euro],
                  ['EUR', euro],
                ];
    book.addOrder({
      type: kind.startsWith('TRANSFER_') ? 'TRANSFER' : kind,
      category: trade ? 'MARKET' : kind === 'FEE' ? 'FEE' : 'TRANSFER',
      status: trade ? (i % 2 === 0 ? 'FAILED' : 'REJECTED') : 'COMPLETED',
      fromCurrency: from[0],
      fromAmount: from[1],
      toCurrency: to[0],
      toAmount: to[1],
      initialRate: trade ? 60 : 1,
      actualRate: trade ? null : 1,
      signalPrice: null,
      fee: 0,
      // A fee is its own euro, not the trades' amount.
      fiatAmount: kind === 'FEE' ? from[1] : euro,
      createdMs: created,
      updatedMs: created,
      completedMs: trade ? null : created,
      tags: [],
      origin: null,
      description: kind === 'FEE' ? 'Custody fee' : null,
      failureReason: trade ? 'The price moved too far before the order could be filled' : null,
      // The back office's reference of a transfer between the pockets.
      txid: kind.startsWith('TRANSFER_') ? `TRF-${book.userId}-${i}` : null,
    });
  }
}

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/** An order as the order record on the wire; `status` overrides the stored one (a read-back still pending). */
export function orderJson(book: MoneyBook, o: OrderRecord, status = o.status) {
  return {
    id: o.id,
    userId: book.userId,
    from: { value: o.fromAmount, currency: o.fromCurrency },
    toCurrency: o.toCurrency,
    initialRate: o.initialRate,
    status,
    fee: o.fee,
    type: o.type,
    createdTime: iso(o.createdMs),
    updatedTime: iso(o.updatedMs),
    signalPrice: o.signalPrice,
    estimatedAmount: o.status === 'COMPLETED' ? null : o.toAmount,
    actualRate: o.actualRate,
    fiatAmount: o.fiatAmount,
    txid: o.txid ?? null,
    address: o.address ?? null,
    description: o.description ?? null,
    failureReason: o.failureReason ?? null,
    restrictions: null,
    completedTime: iso(o.completedMs),
    ...(o.toAmount !== null && o.status === 'COMPLETED'
      ? { to: { value: o.toAmount, currency: o.toCurrency } }
      : {}),
  };
}

/** The orders that moved money in or out of a wallet, newest first. */
export function ordersOfWallet(book: MoneyBook, currency: string): OrderRecord[] {
  return book
    .orderList()
    .filter((o) => o.fromCurrency === currency || o.toCurrency === currency)
    .filter((o) => o.status !== 'CANCELED' || o.fromCurrency === currency);
}

/** A wallet's transaction for an order: what left it negative, what came in positive. */
/** Every order-engine transaction, newest order first, each order's transactions as it lists them. */
export function orderEngineTransactions(book: MoneyBook) {
  return book.orderList().flatMap((o) =>
    o.transactions
      ? o.transactions.map((t) => ({
          ...transactionJson(book, o, null),
          id: t.id,
          status: t.status,
          date: iso(t.atMs),
        }))
      : [transactionJson(book, o, null)],
  );
}

export function transactionJson(book: MoneyBook, o: OrderRecord, currency: string | null) {
  const values: Array<{ value: number; currency: string }> = [];
  if (o.fromCurrency === o.toCurrency) {
    // Withdrawals and fees take money out of the wallet.
    const sign = o.type.includes('WITHDRAW') || o.type.endsWith('FEE') ? -1 : 1;
    values.push({ value: sign * o.fromAmount, currency: o.fromCurrency });
  } else {
    if (currency === null || currency === o.fromCurrency)
      values.push({ value: -o.fromAmount, currency: o.fromCurrency });
    if ((currency === null || currency === o.toCurrency) && o.toAmount !== null && o.status === 'COMPLETED')
      values.push({ value: o.toAmount, currency: o.toCurrency });
  }
  return {
    id: o.id,
    status: o.status,
    date: iso(o.updatedMs ?? o.createdMs),
    value: values,
    order: orderJson(book, o),
  };
}

/** The transaction count a wallet shows. */
export function countTransactions(book: MoneyBook, currency: string): number {
  return ordersOfWallet(book, currency).length;
}
