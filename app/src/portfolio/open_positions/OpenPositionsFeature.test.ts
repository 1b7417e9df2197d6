/*
 * Pins down the open positions card's figures in two stages. The first group calls the one-shot
 * calculation with fixed instruments and sessions and checks the filter, the total and the closed
 * flag. The second drives the stream version by hand, pushing statuses and lists of open markets
 * in a chosen order and recording what comes out. The recorded list is compared whole, so a
 * superfluous emission fails a case just as a wrong value does.
 */
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { BehaviorSubject, Subject, map } from 'rxjs';
import { openPositionsUpdate, openPositionsUpdates } from './OpenPositionsFeature';

/**
 * The value becomes the instrument's margin. AAPL at 1 is filtered out as unleveraged, and a
 * symbol absent from the table, such as XYZ, is answered with null and filtered out too.
 */
const LEVERAGE: Record<string, number> = { US500: 20, GER40: 10, AAPL: 1 };
const OPEN = new Set(['GER40']);
const instruments = {
  findByTradingSymbol: (s: string) => (s in LEVERAGE ? ({ margin: LEVERAGE[s] } as InstrumentOption) : null),
};
const sessions = {
  sessionForInstrumentCode: (s: string) => ({ onTradingSession: OPEN.has(s) }) as TradingSession,
};
/**
 * Holds just the three fields the calculation reads; the cast covers the rest of the model.
 */
const position = (symbol: string, profit: number, storage: number) =>
  ({ symbol, profit, storage }) as OpenPositionModel;
const status = (
  positions: OpenPositionModel[],
  accountType = InvestmentAccountType.LIVE,
  accountExists = true,
) => new InvestmentAccountStatusModel({ accountExists, openPositions: positions, accountType });

describe('open positions card figures', () => {
  // Each row gives a name, the status, the symbols kept, the total and the closed flag. With two
  // positions the total is (10 + 0) + (-30 - 1) = -21, and one open market, GER40, is enough to
  // make the flag false.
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

  // GER40 is leveraged, so the position survives the filter. With nothing left after the filter
  // the update would fall back to the live type.
  it('keeps the demo account type for its positions', () => {
    const update = openPositionsUpdate(
      status([position('GER40', 1, 0)], InvestmentAccountType.DEMO),
      instruments,
      sessions,
    );
    expect(update.accountType).toBe(InvestmentAccountType.DEMO);
  });
});

describe('open positions card as the sessions load and reload', () => {
  /** A sessions provider whose published lists the case drives, as the rates ticks do. */
  function liveSessions() {
    // Null stands for sessions not loaded yet, which differs from an empty list, where they are
    // loaded and every market is closed. A BehaviorSubject gives its current value to direct
    // lookups and to new subscribers alike.
    const lists = new BehaviorSubject<readonly string[] | null>(null);
    const find = (open: readonly string[] | null, code: string) =>
      open === null ? null : ({ symbol: code, onTradingSession: open.includes(code) } as TradingSession);
    return {
      publish: (open: readonly string[]) => lists.next(open),
      provider: {
        sessionForInstrumentCode: (code: string) => find(lists.value, code),
        sessionStreamForInstrumentCode: (code: string) => lists.pipe(map((open) => find(open, code))),
      },
    };
  }

  // The statuses come from a plain Subject that keeps nothing, so the subscription is made here,
  // before a case pushes its first status.
  function follow() {
    const statuses = new Subject<InvestmentAccountStatusModel>();
    const live = liveSessions();
    const seen: { closed: boolean; symbols: string[]; total: number }[] = [];
    openPositionsUpdates(statuses, instruments, live.provider).subscribe((u) =>
      seen.push({
        closed: u.allMarketsClosed,
        symbols: u.positions.map((p) => p.symbol),
        total: u.totalProfit,
      }),
    );
    return { statuses, live, seen };
  }

  it('a status read before its sessions turns open once they say so, and stays put while they repeat', () => {
    // The first entry is closed because no sessions exist yet. Publishing GER40 flips the flag,
    // and the next two lists leave both followed markets as they were, so nothing more is
    // recorded. The total stays 10 - 4 = 6.
    const { statuses, live, seen } = follow();
    statuses.next(status([position('US500', 10, 0), position('GER40', -4, 0)]));
    live.publish(['GER40']);
    live.publish(['GER40', 'XYZ']);
    live.publish(['GER40']);
    expect(seen).toEqual([
      { closed: true, symbols: ['US500', 'GER40'], total: 6 },
      { closed: false, symbols: ['US500', 'GER40'], total: 6 },
    ]);
  });

  it.each<[string, readonly string[][], boolean[]]>([
    ['the market closes on a reload', [['US500'], []], [true, false, true]],
    ["another symbol's market opening changes nothing", [['AAPL', 'GER40']], [true]],
  ])('%s', (_name, reloads, expected) => {
    const { statuses, live, seen } = follow();
    // The status comes before any list, so the first flag is true in both cases. US500 then opens
    // and closes in one of them and is never listed as open in the other.
    statuses.next(status([position('US500', 1, 0)]));
    for (const open of reloads) live.publish(open);
    expect(seen.map((u) => u.closed)).toEqual(expected);
  });

  it('a new status replaces the old one, and a status without margin positions follows no session', () => {
    // The sessions are already there when the first status arrives, so its first entry is open.
    // The second status holds only AAPL, which is filtered out; the empty list published
    // afterwards adds no entry because US500 is no longer followed.
    const { statuses, live, seen } = follow();
    live.publish(['US500']);
    statuses.next(status([position('US500', 1, 0)]));
    statuses.next(status([position('AAPL', 5, 0)]));
    live.publish([]);
    expect(seen).toEqual([
      { closed: false, symbols: ['US500'], total: 1 },
      { closed: true, symbols: [], total: 0 },
    ]);
  });
});
