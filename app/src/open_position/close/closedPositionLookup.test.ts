/*
 * Checks the search for a closed position and the text of its realised amount. Fake timers let the
 * search's waits pass at once, while a stub repository hands out scripted answers and notes when
 * and with which account type it was read.
 */
import { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import { lookUpClosedPosition, realisedText } from './closedPositionLookup';

const closed = (id: number, closedPL = 12.5, swapSize = -1) =>
  new ClosedPosition({
    symbol: 'US500.x20',
    id,
    type: 'BUY',
    volume: 2,
    priceEntry: 100,
    time: 0,
    priceExit: 101,
    closedPL,
    change: 1,
    tradingAccountId: 1,
    closedAt: 0,
    amount: 200,
    swapSize,
  });

describe('looking up the closed position', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the lookup against answers read in turn ("fail" throws), recording the read times. */
  async function run(answers: Array<ClosedPosition[] | 'fail'>, accountType: string | null = 'DEMO') {
    const reads: Array<{ at: number; type: string | null | undefined }> = [];
    const start = Date.now();
    const repository = {
      getClosedPositionsWithOffset: (type?: string | null) => {
        reads.push({ at: Date.now() - start, type });
        // Reads beyond the scripted answers get an empty list, so an extra read shows up in
        // `reads` rather than as an error.
        const answer = answers[reads.length - 1] ?? [];
        return answer === 'fail' ? Promise.reject(new Error('down')) : Promise.resolve(answer);
      },
    };
    const result = lookUpClosedPosition(repository, 7, accountType);
    // Time has to be advanced before the result is awaited, or the lookup would wait forever on a
    // fake timer. Ten seconds go past the last expected read at six.
    await jest.advanceTimersByTimeAsync(10_000);
    return { result: await result, reads };
  }

  it.each<[string, Array<ClosedPosition[] | 'fail'>, number, boolean]>([
    ['on the first read', [[closed(3), closed(7)]], 1, true],
    ['on the third read, after a failed one', [[closed(3)], 'fail', [closed(7)]], 3, true],
    ['never', [[], [closed(3)], 'fail'], 3, false],
  ])('finds it %s', async (_n, answers, readCount, found) => {
    const { result, reads } = await run(answers);
    // The slice also proves that reading stops once the position is found.
    expect(reads.map((r) => r.at)).toEqual([2_000, 4_000, 6_000].slice(0, readCount));
    expect(reads.every((r) => r.type === 'DEMO')).toBe(true);
    expect(result?.id ?? null).toBe(found ? 7 : null);
  });

  it('reads the live closed positions without an account type', async () => {
    const { reads } = await run([[closed(7)]], null);
    expect(reads[0]!.type).toBe('LIVE');
  });
});

// Profit and fee are summed: 12.5 + (-1) gives €11.50. Zero doesn't count as positive, and a minus
// sign follows the euro sign.
it.each([
  [12.5, -1, '€11.50', true],
  [0, 0, '€0.00', false],
  [-3, -0.5, '€-3.50', false],
])('profit %s and fee %s read %s', (profit, fee, text, positive) =>
  expect(realisedText(closed(1, profit, fee))).toEqual({ text, positive }),
);
