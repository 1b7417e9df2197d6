import { table } from '../http/lookup';

/**
 * The demo market: the instruments the backend offers and prices that move. A price is a pure function of
 * the asset, the seed and the time, so rates, graphs and top movers agree with each other and repeat after
 * a reset.
 */

export type AssetKind = 'CRYPTO' | 'STOCK' | 'INDEX' | 'COMMODITY' | 'METAL' | 'FX';

export interface MarketAsset {
  code: string;
  kind: AssetKind;
  /** Price in EUR at the centre of its movement. */
  priceEur: number;
  /** Offered as a spot pair against the euro. */
  spot: boolean;
  /** Offered as a contract for difference, with these leverage factors. */
  cfdMargins?: number[];
  /** The yearly reward rate as a fraction (0.031 is 3.1 %). */
  staking?: { rewardRate: number; soldOut?: boolean };
  /** A spot pair whose price is quoted with last 0 (the client then shows the mid price). */
  noLastPrice?: boolean;
  /** A contract restricted where the geo restrictions apply (a test switches them on; see marketData.ts). */
  geoRestricted?: boolean;
  /** The currency a contract for difference is quoted in; EUR when absent. */
  quote?: string;
  details?: Record<string, unknown>;
  company?: Record<string, unknown>;
}

const ASSETS: MarketAsset[] = [
  { code: 'BTC', kind: 'CRYPTO', priceEur: 58_000, spot: true, cfdMargins: [1, 2] },
  {
    code: 'ETH',
    kind: 'CRYPTO',
    priceEur: 3_100,
    spot: true,
    cfdMargins: [1, 2],
    staking: { rewardRate: 0.031 },
  },
  { code: 'SOL', kind: 'CRYPTO', priceEur: 140, spot: true, staking: { rewardRate: 0.064 } },
  { code: 'XRP', kind: 'CRYPTO', priceEur: 0.52, spot: true },
  { code: 'ADA', kind: 'CRYPTO', priceEur: 0.41, spot: true, staking: { rewardRate: 0.028, soldOut: true } },
  { code: 'LTC', kind: 'CRYPTO', priceEur: 72, spot: true },
  { code: 'DOT', kind: 'CRYPTO', priceEur: 6.2, spot: true, staking: { rewardRate: 0.115 } },
  { code: 'DOGE', kind: 'CRYPTO', priceEur: 0.12, spot: true, noLastPrice: true },
  { code: 'LINK', kind: 'CRYPTO', priceEur: 13.4, spot: true },
  { code: 'AVAX', kind: 'CRYPTO', priceEur: 28.7, spot: true },
  { code: 'USDT', kind: 'CRYPTO', priceEur: 0.92, spot: true },
  { code: 'USDC', kind: 'CRYPTO', priceEur: 0.92, spot: true },
  { code: 'ZLV', kind: 'CRYPTO', priceEur: 0.085, spot: true },
  { code: 'PAXG', kind: 'METAL', priceEur: 2_150, spot: true },
  ...(
    [
      ['AAPL', 175, 'Apple Inc.', 'Technology'],
      ['TSLA', 190, 'Tesla Inc.', 'Automotive'],
      ['AMZN', 165, 'Amazon.com Inc.', 'Retail'],
      ['MSFT', 390, 'Microsoft Corp.', 'Technology'],
      ['NVDA', 110, 'NVIDIA Corp.', 'Technology'],
    ] as const
  ).map(([code, price, fullName, sector]): MarketAsset => ({
    code,
    kind: 'STOCK',
    priceEur: price,
    spot: false,
    // One stock is traded only without leverage.
    cfdMargins: code === 'NVDA' ? [1] : [1, 5],
    // The one contract quoted in US dollars: its prices, graphs and positions are in dollars.
    ...(code === 'TSLA' ? { quote: 'USD' } : {}),
    details: {
      fullName,
      marketName: fullName,
      code,
      exchanges: 'NASDAQ',
      minPosition: 10,
      overnightFeeAmount: 0.02,
      // One stock pays a distribution yield: its rows show the yearly yield instead of the price.
      ...(code === 'MSFT'
        ? {
            yield: 0.8,
            yieldDistributionFrequency: 'quarterly',
            yieldNextDividendPayoutDate: '2027-03-12T00:00:00Z',
            yieldCalculationDate: '2026-12-01T00:00:00Z',
          }
        : {}),
    },
    company: {
      ceo: 'Demo CEO',
      headquarters: 'Example City',
      description: `${fullName} shares.`,
      sector,
      // One company reports no employee count.
      ...(code === 'AMZN' ? {} : { employees: 100000 }),
    },
  })),
  ...(
    [
      ['US500', 5_000, 'US 500', 503],
      ['US100', 17_500, 'US Tech 100', 101],
      ['DE40', 18_000, 'Germany 40', 40],
      ['UK100', 8_000, 'UK 100', 100],
    ] as const
  ).map(([code, price, fullName, constituents]): MarketAsset => ({
    code,
    kind: 'INDEX',
    priceEur: price,
    spot: false,
    cfdMargins: [1, 20],
    details: {
      fullName,
      marketName: fullName,
      code,
      constituents,
      indexOperator: 'Demo Indices',
      minPosition: 20,
      description: `The ${constituents} companies of the ${fullName} index.`,
      marketCap: `${constituents * 80} B`,
      exchanges: 'NYSE, NASDAQ',
    },
  })),
  ...(
    [
      ['BRENT', 76, 'Brent Crude Oil'],
      ['WTI', 72, 'WTI Crude Oil'],
      ['NATGAS', 2.3, 'Natural Gas'],
    ] as const
  ).map(([code, price, fullName]): MarketAsset => ({
    code,
    kind: 'COMMODITY',
    priceEur: price,
    spot: false,
    cfdMargins: [1, 10],
    details: { fullName, marketName: fullName, code, minPosition: 10, overnightFeeAmount: 0.015 },
  })),
  {
    code: 'XAU',
    kind: 'METAL',
    priceEur: 2_150,
    spot: false,
    cfdMargins: [1, 20],
    details: { fullName: 'Gold Spot', marketName: 'Gold', code: 'XAU', minPosition: 10 },
  },
  {
    code: 'XAG',
    kind: 'METAL',
    priceEur: 25.4,
    spot: false,
    cfdMargins: [1, 20],
    geoRestricted: true,
    details: { fullName: 'Silver Spot', marketName: 'Silver', code: 'XAG', minPosition: 10 },
  },
];

/** Every instrument on offer: the demo market and any synthetic ones a benchmark added. */
export const MARKET_ASSETS: readonly MarketAsset[] = ASSETS;

const SYNTHETIC_PREFIX = 'SYN';
const SEEDED_COUNT = ASSETS.length;

/**
 * Adds `count` synthetic spot crypto instruments (codes SYN0000, SYN0001, …) to the market, replacing any
 * added before, and answers their codes. For benchmarks of long lists; the market is the process's, so a
 * reset of any backend removes them again.
 */
export function setSyntheticAssets(count: number): string[] {
  ASSETS.splice(SEEDED_COUNT);
  const codes: string[] = [];
  for (let i = 0; i < count; i++) {
    const code = `${SYNTHETIC_PREFIX}${String(i).padStart(4, '0')}`;
    codes.push(code);
    ASSETS.push({ code, kind: 'CRYPTO', priceEur: 1 + (i % 97) * 3.7, spot: true });
  }
  return codes;
}

/** Units of each fiat currency one euro buys. */
export const FIAT_PER_EUR: Readonly<Record<string, number>> = table({
  EUR: 1,
  USD: 1.085,
  GBP: 0.855,
  CZK: 25.2,
});

/** The currency a contract of the asset is quoted in. */
export function quoteOf(asset: MarketAsset): string {
  return asset.quote ?? 'EUR';
}

/** An amount in the asset's quote currency, in euro (the margin accounts keep euro). */
export function quoteToEur(asset: MarketAsset, amount: number): number {
  return amount / (FIAT_PER_EUR[quoteOf(asset)] ?? 1);
}

/** An amount in euro, in the asset's quote currency. */
export function eurToQuote(asset: MarketAsset, amount: number): number {
  return amount * (FIAT_PER_EUR[quoteOf(asset)] ?? 1);
}

export function assetByCode(code: string): MarketAsset | undefined {
  return MARKET_ASSETS.find((a) => a.code === code);
}

/** The trading symbol of a contract-for-difference option: the code for 1x, the code and ".x" + margin else. */
export function optionSymbol(code: string, margin: number): string {
  return margin === 1 ? code : `${code}.x${margin}`;
}

/** The asset and margin a trading symbol names. */
export function parseOptionSymbol(symbol: string): { asset: MarketAsset; margin: number } | undefined {
  const [code = '', suffix] = symbol.split('.x');
  const asset = assetByCode(code);
  const margin = suffix === undefined ? 1 : Number(suffix);
  if (!asset || !asset.cfdMargins?.includes(margin)) return undefined;
  return { asset, margin };
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const HOUR = 3_600_000;

/** A value in [-1, 1] drawn from the hash of a text: the same text always gives the same value. */
function noiseAt(text: string): number {
  // The hash's last step barely reaches its high bits; mix them so neighbouring steps are unrelated.
  let h = hash(text);
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h = (h ^ (h >>> 16)) >>> 0;
  return (h / 4294967295) * 2 - 1;
}

/**
 * Layers of the random walk: step length and weight. Each layer is a chain of seeded random steps with a
 * smooth path between them; the weights grow with the square root of the step length, as a walk's spread
 * does, so prices wander over minutes, days and months and still tick between two 5-second polls.
 */
const WALK_LAYERS: ReadonlyArray<readonly [stepMs: number, weight: number]> = [
  [5_000, 0.004],
  [60_000, 0.01],
  [15 * 60_000, 0.03],
  [4 * HOUR, 0.08],
  [2 * 24 * HOUR, 0.2],
  [20 * 24 * HOUR, 0.5],
  [180 * 24 * HOUR, 1],
];

/** The seeded walk of an asset at a time (mostly within ±1): a pure function of the asset, seed and time. */
function walkAt(code: string, timeMs: number, seed: number): number {
  let total = 0;
  WALK_LAYERS.forEach(([stepMs, weight], layer) => {
    const position = timeMs / stepMs;
    const step = Math.floor(position);
    const f = position - step;
    const eased = f * f * (3 - 2 * f);
    const a = noiseAt(`${code}:${seed}:${layer}:${step}`);
    const b = noiseAt(`${code}:${seed}:${layer}:${step + 1}`);
    total += weight * (a + (b - a) * eased);
  });
  return total;
}

const DAY_MINUTES = 24 * 60;
export type MarketWindow = readonly [fromMinute: number, toMinute: number];

/** Opening windows of an asset's contract market per weekday (0 = Sunday), minutes of the day in GMT. */
export function marketWindows(asset: MarketAsset): (weekday: number) => MarketWindow[] {
  switch (asset.kind) {
    case 'CRYPTO':
      return () => [[0, DAY_MINUTES]];
    case 'STOCK':
      return (d) => (d >= 1 && d <= 5 ? [[13 * 60 + 30, 20 * 60]] : []);
    case 'INDEX':
      return (d) => (d >= 1 && d <= 5 ? [[7 * 60, 21 * 60]] : []);
    default:
      // Around the clock from Sunday evening to Friday evening, with a daily break 21:00-22:00.
      return (d) =>
        d === 0
          ? [[22 * 60, DAY_MINUTES]]
          : d === 6
            ? []
            : d === 5
              ? [[0, 21 * 60]]
              : [
                  [0, 21 * 60],
                  [22 * 60, DAY_MINUTES],
                ];
  }
}

/**
 * The opening intervals of an asset's market from `fromDay` to `toDay` days around the day of `timeMs`, in
 * time order; an interval that ends where the next begins is one session.
 */
export function marketSessions(
  asset: MarketAsset,
  timeMs: number,
  fromDay: number,
  toDay: number,
): Array<[number, number]> {
  const windows = marketWindows(asset);
  const day = new Date(timeMs);
  const dayStart = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  const intervals: Array<[number, number]> = [];
  for (let d = fromDay; d < toDay; d++) {
    const start = dayStart + d * DAY_MINUTES * 60_000;
    for (const [from, to] of windows(new Date(start).getUTCDay())) {
      const interval: [number, number] = [start + from * 60_000, start + to * 60_000];
      const last = intervals[intervals.length - 1];
      if (last && last[1] === interval[0]) last[1] = interval[1];
      else intervals.push(interval);
    }
  }
  return intervals;
}

/** Only contracts on stocks, indices, commodities and metals close; spot pairs and crypto trade always. */
function closes(asset: MarketAsset): boolean {
  return !asset.spot && asset.kind !== 'CRYPTO';
}

/** The time whose price applies at `timeMs`: the time itself while the market is open, else its last close. */
export function pricedTime(asset: MarketAsset, timeMs: number): number {
  if (!closes(asset)) return timeMs;
  const sessions = marketSessions(asset, timeMs, -9, 1);
  for (let i = sessions.length - 1; i >= 0; i--) {
    const [open, close] = sessions[i]!;
    if (open <= timeMs && timeMs < close) return timeMs;
    if (close <= timeMs) return close;
  }
  return timeMs;
}

/** Mid prices in EUR that tests hold assets at, by code; the process's, like the synthetic instruments. */

/**
 * One backend's market: the seed of its walks and the mid prices a test pinned on it (the control API's rate
 * route), each held at every time until released. Prices are read through it, so two backends in one process
 * never see each other's pins; a bare seed is a market with nothing pinned.
 */
export interface Market {
  readonly seed: number;
  readonly pinned: ReadonlyMap<string, number>;
}
export type MarketOrSeed = Market | number;

const seedOf = (market: MarketOrSeed): number => (typeof market === 'number' ? market : market.seed);

/**
 * The asset's price in EUR at a time: a seeded random walk around its centre, the same for the same seed and
 * time. A contract market that is closed keeps the price of its last close until it opens again.
 */
export function priceEurAt(asset: MarketAsset, timeMs: number, market: MarketOrSeed): number {
  const pinned = typeof market === 'number' ? undefined : market.pinned.get(asset.code);
  if (pinned !== undefined) return pinned;
  const seed = seedOf(market);
  const t = pricedTime(asset, timeMs);
  // Stable coins follow the dollar with a hair of movement.
  if (asset.code === 'USDT' || asset.code === 'USDC')
    return (1 / FIAT_PER_EUR.USD!) * (1 + 0.0005 * walkAt(asset.code, t, seed));
  const volatility = asset.kind === 'CRYPTO' ? 0.2 : asset.kind === 'STOCK' ? 0.1 : 0.05;
  return asset.priceEur * Math.exp(volatility * walkAt(asset.code, t, seed));
}

/** The price of an asset in a fiat currency. */
export function priceAt(asset: MarketAsset, quote: string, timeMs: number, market: MarketOrSeed): number {
  return priceEurAt(asset, timeMs, market) * (FIAT_PER_EUR[quote] ?? 1);
}

/** The spread around the mid price, by kind. */
export function spreadOf(asset: MarketAsset): number {
  return asset.kind === 'CRYPTO' ? 0.004 : 0.001;
}

/** The periods graphs cover: total length and number of points. */
export const TIME_FRAMES: Readonly<Record<string, { lengthMs: number; points: number }>> = table({
  H1: { lengthMs: HOUR, points: 60 },
  D1: { lengthMs: 24 * HOUR, points: 96 },
  W1: { lengthMs: 7 * 24 * HOUR, points: 84 },
  MN1: { lengthMs: 30 * 24 * HOUR, points: 60 },
  Y1: { lengthMs: 365 * 24 * HOUR, points: 52 },
  Y5: { lengthMs: 5 * 365 * 24 * HOUR, points: 60 },
});

/** Close prices over a period ending now, oldest first. */
export function closePrices(
  asset: MarketAsset,
  quote: string,
  timeFrame: string,
  nowMs: number,
  market: MarketOrSeed,
): number[] {
  const frame = TIME_FRAMES[timeFrame];
  if (!frame) return [];
  const step = frame.lengthMs / (frame.points - 1);
  const out: number[] = [];
  for (let i = 0; i < frame.points; i++) {
    const t = nowMs - frame.lengthMs + i * step;
    out.push(roundPrice(priceAt(asset, quote, t, market)));
  }
  return out;
}

/** A price with a sensible number of significant digits. */
export function roundPrice(price: number): number {
  if (price === 0) return 0;
  const digits = Math.max(2, 6 - Math.floor(Math.log10(Math.abs(price))));
  return Number(price.toFixed(Math.min(digits, 10)));
}

/** The move of an asset over a period, in percent. */
export function movePercent(
  asset: MarketAsset,
  timeFrame: string,
  nowMs: number,
  market: MarketOrSeed,
): number {
  const frame = TIME_FRAMES[timeFrame] ?? TIME_FRAMES.D1!;
  const first = priceEurAt(asset, nowMs - frame.lengthMs, market);
  const last = priceEurAt(asset, nowMs, market);
  return Number((((last - first) / first) * 100).toFixed(2));
}
