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
  staking?: { rewardRate: number; soldOut?: boolean };
  /** A spot pair whose price is quoted with last 0 (the client then shows the mid price). */
  noLastPrice?: boolean;
  geoRestricted?: boolean;
  details?: Record<string, unknown>;
  company?: Record<string, unknown>;
}

export const MARKET_ASSETS: readonly MarketAsset[] = [
  { code: 'BTC', kind: 'CRYPTO', priceEur: 58_000, spot: true, cfdMargins: [1, 2] },
  {
    code: 'ETH',
    kind: 'CRYPTO',
    priceEur: 3_100,
    spot: true,
    cfdMargins: [1, 2],
    staking: { rewardRate: 3.1 },
  },
  { code: 'SOL', kind: 'CRYPTO', priceEur: 140, spot: true, staking: { rewardRate: 6.4 } },
  { code: 'XRP', kind: 'CRYPTO', priceEur: 0.52, spot: true },
  { code: 'ADA', kind: 'CRYPTO', priceEur: 0.41, spot: true, staking: { rewardRate: 2.8, soldOut: true } },
  { code: 'LTC', kind: 'CRYPTO', priceEur: 72, spot: true },
  { code: 'DOT', kind: 'CRYPTO', priceEur: 6.2, spot: true, staking: { rewardRate: 11.5 } },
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
    cfdMargins: [1, 5],
    details: {
      fullName,
      marketName: fullName,
      code,
      exchanges: 'NASDAQ',
      minPosition: 10,
      overnightFeeAmount: 0.02,
    },
    company: {
      ceo: 'Demo CEO',
      headquarters: 'Example City',
      description: `${fullName} shares.`,
      sector,
      employees: 100000,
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

/** Units of each fiat currency one euro buys. */
export const FIAT_PER_EUR: Readonly<Record<string, number>> = { EUR: 1, USD: 1.085, GBP: 0.855, CZK: 25.2 };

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

/** The asset's price in EUR at a time: slow and fast waves around its centre, the same for the same seed. */
export function priceEurAt(asset: MarketAsset, timeMs: number, seed: number): number {
  const h = hash(`${asset.code}:${seed}`);
  const t = timeMs / HOUR;
  // Stable coins follow the dollar with a hair of movement.
  if (asset.code === 'USDT' || asset.code === 'USDC')
    return (1 / FIAT_PER_EUR.USD!) * (1 + 0.0005 * Math.sin(2 * Math.PI * (t / 3 + (h % 100) / 100)));
  const phase1 = (h % 1000) / 1000;
  const phase2 = ((h >>> 10) % 1000) / 1000;
  const phase3 = ((h >>> 20) % 1000) / 1000;
  const volatility = asset.kind === 'CRYPTO' ? 0.12 : asset.kind === 'STOCK' ? 0.06 : 0.03;
  const slow = Math.sin(2 * Math.PI * (t / (24 * 90) + phase1));
  const medium = Math.sin(2 * Math.PI * (t / (24 * 7) + phase2));
  const fast = Math.sin(2 * Math.PI * (t / 0.5 + phase3)) + 0.5 * Math.sin(2 * Math.PI * (t / 0.07 + phase1));
  return asset.priceEur * Math.exp(volatility * (slow + 0.5 * medium + 0.08 * fast));
}

/** The price of an asset in a fiat currency. */
export function priceAt(asset: MarketAsset, quote: string, timeMs: number, seed: number): number {
  return priceEurAt(asset, timeMs, seed) * (FIAT_PER_EUR[quote] ?? 1);
}

/** The spread around the mid price, by kind. */
export function spreadOf(asset: MarketAsset): number {
  return asset.kind === 'CRYPTO' ? 0.004 : 0.001;
}

/** The periods graphs cover: total length and number of points. */
export const TIME_FRAMES: Readonly<Record<string, { lengthMs: number; points: number }>> = {
  H1: { lengthMs: HOUR, points: 60 },
  D1: { lengthMs: 24 * HOUR, points: 96 },
  W1: { lengthMs: 7 * 24 * HOUR, points: 84 },
  MN1: { lengthMs: 30 * 24 * HOUR, points: 60 },
  Y1: { lengthMs: 365 * 24 * HOUR, points: 52 },
  Y5: { lengthMs: 5 * 365 * 24 * HOUR, points: 60 },
};

/** Close prices over a period ending now, oldest first. */
export function closePrices(
  asset: MarketAsset,
  quote: string,
  timeFrame: string,
  nowMs: number,
  seed: number,
): number[] {
  const frame = TIME_FRAMES[timeFrame];
  if (!frame) return [];
  const step = frame.lengthMs / (frame.points - 1);
  const out: number[] = [];
  for (let i = 0; i < frame.points; i++) {
    const t = nowMs - frame.lengthMs + i * step;
    out.push(roundPrice(priceAt(asset, quote, t, seed)));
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
export function movePercent(asset: MarketAsset, timeFrame: string, nowMs: number, seed: number): number {
  const frame = TIME_FRAMES[timeFrame] ?? TIME_FRAMES.D1!;
  const first = priceEurAt(asset, nowMs - frame.lengthMs, seed);
  const last = priceEurAt(asset, nowMs, seed);
  return Number((((last - first) / first) * 100).toFixed(2));
}
