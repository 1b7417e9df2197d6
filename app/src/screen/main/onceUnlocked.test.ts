/*
 * Feeds `onceUnlocked` a subject of lock marks and counts the starts, over whole sequences and
 * after the returned stop function is called.
 */
import { BehaviorSubject } from 'rxjs';
import { onceUnlocked } from './onceUnlocked';

describe('onceUnlocked', () => {
  it.each([
    ['no check over the app', [false], 1],
    ['a check that passes', [true, false], 1],
    ['a check still open', [true], 0],
    ['locked again after the start', [false, true, false], 1],
  ])('%s: starts %i time(s)', (_, marks, starts) => {
    // The first mark is already there at subscription, so a leading false starts inside the call
    // itself.
    const lock = new BehaviorSubject(marks[0]!);
    let count = 0;
    onceUnlocked(lock, () => (count += 1));
    for (const mark of marks.slice(1)) lock.next(mark);
    expect(count).toBe(starts);
  });

  it('starts nothing once the wait is stopped', () => {
    const lock = new BehaviorSubject(true);
    let count = 0;
    const stop = onceUnlocked(lock, () => (count += 1));
    stop();
    lock.next(false);
    expect(count).toBe(0);
  });
});
