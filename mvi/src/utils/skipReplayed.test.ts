/*
 * Runs the operator over subjects that replay on subscription and subjects that do not, and checks
 * that just the replayed values are lost. Subjects deliver synchronously here, so the results can
 * be compared without waiting.
 */
import { BehaviorSubject, type Observable, ReplaySubject, Subject } from 'rxjs';
import { skipReplayed } from './skipReplayed';

describe('skipReplayed', () => {
  it.each<[string, () => Subject<number>, number[]]>([
    ['a behaviour subject drops its current value', () => new BehaviorSubject(1), [2, 3]],
    ['an empty replay subject passes its first value', () => new ReplaySubject<number>(1), [2, 3]],
    ['a plain subject passes everything', () => new Subject<number>(), [2, 3]],
  ])('%s', (_name, make, expected) => {
    const source = make();
    const seen: number[] = [];
    source.pipe(skipReplayed()).subscribe((v) => seen.push(v));
    source.next(2);
    source.next(3);
    expect(seen).toEqual(expected);
  });

  it('passes a value the source sends right after the subscription, and its end', () => {
    const source = new BehaviorSubject(1);
    const seen: Array<number | 'done'> = [];
    const skipped: Observable<number> = source.pipe(skipReplayed());
    skipped.subscribe({ next: (v) => seen.push(v), complete: () => seen.push('done') });
    // Equal to the value dropped on subscription, yet it passes: the operator goes by when a value
    // arrives, not by what it is.
    source.next(1);
    source.complete();
    expect(seen).toEqual([1, 'done']);
  });
});
