/*
 * Checks how the session flag and the next session's window together decide whether a market is
 * open. Each table row builds a session and compares the answer at a fixed clock with the expected
 * true, false or null.
 */
import { TradingSession, TradingSessionExtension } from './TradingSession';

/**
 * The clock is injected, so the rows do not depend on when or in which time zone they run.
 */
const NOW = Date.parse('2026-03-02T12:00:00Z');
const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();
const session = (flag: boolean | null, start: string, end: string) =>
  new TradingSession('AAPL', flag, 0, start, end);

describe('TradingSessionExtension.inTradingSession', () => {
  it.each([
    ['a true flag, whatever the window', true, 'garbage', 'garbage', true],
    ['no flag', null, iso(NOW - MINUTE), iso(NOW + MINUTE), null],
    ['a false flag inside the window', false, iso(NOW - MINUTE), iso(NOW + MINUTE), true],
    ['a false flag before the window', false, iso(NOW + MINUTE), iso(NOW + 60 * MINUTE), false],
    ['a false flag after the window', false, iso(NOW - 60 * MINUTE), iso(NOW - MINUTE), false],
    ['a false flag on the window’s start', false, iso(NOW), iso(NOW + MINUTE), false],
    ['a false flag with an unparsable start', false, 'soon', iso(NOW + MINUTE), false],
    ['a false flag with an empty end', false, iso(NOW - MINUTE), '', false],
    ['a zone-less text read as UTC', false, '2026-03-02 11:59:00', '2026-03-02T12:01:00', true],
  ])('%s', (_, flag, start, end, expected) => {
    // `toBe` keeps null apart from false, which separates a missing flag from a closed market.
    expect(TradingSessionExtension.inTradingSession(session(flag, start, end), () => NOW)).toBe(expected);
  });
});
