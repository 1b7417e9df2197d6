import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { openPositionsUpdate } from './OpenPositionsFeature';

const LEVERAGE: Record<string, number> = { US500: 20, GER40: 10, AAPL: 1 };
const OPEN = new Set(['GER40']);
const instruments = {
  findByTradingSymbol: (s: string) => (s in LEVERAGE ? ({ margin: LEVERAGE[s] } as InstrumentOption) : null),
};
const sessions = {
  sessionForInstrumentCode: (s: string) => ({ onTradingSession: OPEN.has(s) }) as TradingSession,
};
const position = (symbol: string, profit: number, storage: number) =>
  ({ symbol, profit, storage }) as OpenPositionModel;
const status = (
  positions: OpenPositionModel[],
  accountType = InvestmentAccountType.LIVE,
  accountExists = true,
) => new InvestmentAccountStatusModel({ accountExists, openPositions: positions, accountType });

describe('open positions card figures', () => {
  it.each([
    ['only 1x and unknown positions', status([position('AAPL', 5, 0), position('XYZ', 3, 0)]), [], 0, true],
    ['a closed market', status([position('US500', 12.5, -0.5)]), ['US500'], 12, true],
    [
      'one open market of two',
      status([position('US500', 10, 0), position('GER40', -30, -1)]),
      ['US500', 'GER40'],
      -21,
      false,
    ],
    [
      'the placeholder account',
      status([position('US500', 1, 0)], InvestmentAccountType.LIVE, false),
      [],
      0,
      true,
    ],
  ])('%s', (_, s, symbols, total, closed) => {
    const update = openPositionsUpdate(s, instruments, sessions);
    expect(update.positions.map((p) => p.symbol)).toEqual(symbols);
    expect(update.totalProfit).toBeCloseTo(total, 9);
    expect(update.allMarketsClosed).toBe(closed);
  });

  it('keeps the demo account type for its positions', () => {
    const update = openPositionsUpdate(
      status([position('GER40', 1, 0)], InvestmentAccountType.DEMO),
      instruments,
      sessions,
    );
    expect(update.accountType).toBe(InvestmentAccountType.DEMO);
  });
});
