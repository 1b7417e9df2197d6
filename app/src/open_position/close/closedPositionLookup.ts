import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import type { TradingHistoryRepository } from '@domain/margin/TradingHistoryRepository';

/** Seconds before each read of the closed positions. */
export const CLOSED_LOOKUP_WAIT_MS = 2_000;
export const CLOSED_LOOKUP_TRIES = 3;

/**
 * The closed position of that id on the first page of the account type's closed positions ("LIVE" without
 * one): at most `tries` reads, each after a 2-second wait; a failed read counts as one without it.
 */
export async function lookUpClosedPosition(
  repository: Pick<TradingHistoryRepository, 'getClosedPositionsWithOffset'>,
  positionId: number,
  accountType: string | null,
  options: { tries?: number; wait?: (ms: number) => Promise<void> } = {},
): Promise<ClosedPosition | null> {
  const wait = options.wait ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  for (let left = options.tries ?? CLOSED_LOOKUP_TRIES; left > 0; left -= 1) {
    await wait(CLOSED_LOOKUP_WAIT_MS);
    let closed: ClosedPosition[] = [];
    try {
      closed = await repository.getClosedPositionsWithOffset(accountType ?? 'LIVE');
    } catch {
      closed = [];
    }
    const found = closed.find((p) => p.id === positionId);
    if (found) return found;
  }
  return null;
}

/** "€" and profit + overnight fee with two decimals, the minus after the euro sign ("€-3.50"). */
export function realisedText(position: Pick<ClosedPosition, 'closedPL' | 'swapSize'>): {
  text: string;
  positive: boolean;
} {
  const s = position.closedPL + position.swapSize;
  return { text: `€${s.toFixed(2)}`, positive: s > 0 };
}
