import { cutDecimalText, decimalText, shiftDecimalText } from '@domain/currency/utils/decimalText';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { type MarketSentimentModel, SentimentStatus } from '@domain/sentiment/MarketSentimentModel';

/** The market of the contract is open: a session is known and says so. */
export function isInSession(session: TradingSession | null): boolean {
  return session?.onTradingSession === true;
}

/** The status the bar shows: the model's in session, none outside. */
export function shownStatus(model: MarketSentimentModel, session: TradingSession | null): SentimentStatus {
  return isInSession(session) ? model.status : SentimentStatus.notAvailable;
}

/**
 * The buy and sell percentages of a buy share from 0 to 1: the share times 100 cut to a whole number on its
 * decimal digits (0.29 gives 29, where the binary product 28.999999999999996 would give 28), and the rest.
 */
export function sentimentPercentages(share: number): { bullish: number; bearish: number } {
  const bullish = Number.isFinite(share)
    ? Number(cutDecimalText(shiftDecimalText(decimalText(share), 2), 0))
    : 0;
  return { bullish, bearish: 100 - bullish };
}

/** The bar's height: 20 points at the normal text size, growing with the text scale. */
export function sentimentBarHeight(fontScale: number): number {
  return Math.round(20 * fontScale);
}
