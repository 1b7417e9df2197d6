/*
 * Runs a table of literal task, flight and rates spans through backendWaitMs, each row isolating
 * one rule of how they combine.
 */
import { backendWaitMs, type Span } from './backendWait';

describe('the time the first priced row waited on the backend', () => {
  // The window is 0–100 ms throughout.
  it.each<[string, Span[], Span[], Span | null, number]>([
    ['the rates flight counts whole, though the page works in it', [[40, 60]], [], [30, 80], 50],
    ['another flight counts only where the main thread is idle', [[10, 30]], [[0, 40]], [50, 60], 30],
    [
      'two flights at once count once',
      [],
      [
        [10, 30],
        [20, 40],
      ],
      null,
      30,
    ],
    ['a flight inside the rates flight adds nothing', [], [[35, 45]], [30, 80], 50],
    ['flights and tasks are cut at the window', [[-10, 5]], [[-20, 20]], [90, 130], 25],
    ['without a request nothing is waited for', [[0, 100]], [], null, 0],
  ])('%s', (_, tasks, flights, rates, waited) => {
    // In the row cut at the window, rates give 90–100 = 10 and the flight 0–20 less the task 0–5
    // gives 15, so 25.
    expect(backendWaitMs(0, 100, tasks, flights, rates)).toBe(waited);
  });
});
