/**
 * Timed price points and the demo customers' holdings, built on the moving prices of the demo market so
 * graphs, balances and profit and loss agree with the rates.
 */
import {
  FIAT_PER_EUR,
  MARKET_ASSETS,
  TIME_FRAMES,
  assetByCode,
  priceAt,
  priceEurAt,
  roundPrice,
} from './market';
import type { MarketAsset, MarketOrSeed } from './market';

export interface TimedPoint {
  isotime: string;
  price: number;
}

/** The points of a period ending now, oldest first, with their times. */
export function timedPoints(
  valueAt: (timeMs: number) => number,
  timeFrame: string,
  nowMs: number,
): TimedPoint[] {
  const frame = TIME_FRAMES[timeFrame];
  if (!frame) return [];
  const step = frame.lengthMs / (frame.points - 1);
  const out: TimedPoint[] = [];
  for (let i = 0; i < frame.points; i++) {
    const t = Math.round(nowMs - frame.lengthMs + i * step);
    out.push({ isotime: new Date(t).toISOString(), price: roundPrice(valueAt(t)) });
  }
  return out;
}

/** The asset and quote a pair text names (base code directly followed by a fiat code), or none. */
export function parsePair(pair: string): { asset: MarketAsset; quote: string } | undefined {
  for (const quote of Object.keys(FIAT_PER_EUR)) {
    if (pair.length > quote.length && pair.endsWith(quote)) {
      const asset = assetByCode(pair.slice(0, -quote.length));
      if (asset) return { asset, quote };
    }
  }
  return undefined;
}

export function assetPriceAt(asset: MarketAsset, quote: string, market: MarketOrSeed) {
  return (timeMs: number) => priceAt(asset, quote, timeMs, market);
}

export interface Holding {
  code: string;
  volume: number;
  averageBuyPriceEur: number;
  realizedPnLEur: number;
}

/** Demo holdings: the first customers hold a small crypto portfolio, new customers nothing. */
export function holdingsOf(customerIndex: number): Holding[] {
  if (customerIndex > 1) return [];
  const base: Holding[] = [
    { code: 'BTC', volume: 0.042, averageBuyPriceEur: 51_200, realizedPnLEur: 312.4 },
    { code: 'ETH', volume: 1.35, averageBuyPriceEur: 2_740, realizedPnLEur: -48.15 },
    { code: 'SOL', volume: 12, averageBuyPriceEur: 121.5, realizedPnLEur: 0 },
    { code: 'PAXG', volume: 0.25, averageBuyPriceEur: 1_980, realizedPnLEur: 14.9 },
  ];
  return customerIndex === 0 ? base : base.slice(0, 2);
}

/** Euro cash the demo customers keep besides their assets. */
export const CASH_EUR = 1_250;

/** The portfolio value in EUR at a time, with the euros held beside the assets. */
export function portfolioValueAt(holdings: readonly Holding[], market: MarketOrSeed, cashEur = CASH_EUR) {
  return (timeMs: number) =>
    holdings.length === 0 && cashEur === 0
      ? 0
      : cashEur +
        holdings.reduce((sum, h) => {
          const asset = MARKET_ASSETS.find((a) => a.code === h.code);
          return asset ? sum + h.volume * priceEurAt(asset, timeMs, market) : sum;
        }, 0);
}
