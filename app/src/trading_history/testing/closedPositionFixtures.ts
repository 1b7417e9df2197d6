import { ClosedPosition, type ClosedPositionFields } from '@domain/margin/TradingHistoryModels';

/** A closed position of the given fields; a leveraged bitcoin buy otherwise. */
export const closed = (f: Partial<ClosedPositionFields> = {}) =>
  new ClosedPosition({
    symbol: 'BTCEUR',
    id: 1,
    type: 'BUY',
    volume: 1,
    priceEntry: 100,
    time: 1_700_000_000,
    priceExit: 110,
    closedPL: 10,
    change: 0,
    tradingAccountId: 1,
    closedAt: 1_700_007_200,
    amount: 0,
    swapSize: 0,
    ...f,
  });
