/*
 * Checks the release order of a bucket, what it keeps and its refusal to grow while it is being
 * disposed, then the delivery of a behaviour subject. The bucket cases use plain objects with
 * `dispose` or `unsubscribe`, since the bucket recognises its members by those methods, and one
 * real RxJS subscription. The subject case has to await `flushDeliveries` before it looks at
 * values passed to `next`.
 */
import { Subject } from 'rxjs';
import { AsyncBehaviorSubject } from './AsyncBehaviorSubject';
import { flushDeliveries } from './deliverLater';
import { DisposableBucket } from './DisposableBucket';

describe('DisposableBucket', () => {
  it('cancels every subscription in insertion order, then disposes every object in insertion order, each once', () => {
    const log: string[] = [];
    const bucket = new DisposableBucket();
    const disposable = (name: string) => ({ dispose: () => log.push(`dispose ${name}`) });
    const subscription = (name: string) => ({ unsubscribe: () => log.push(`cancel ${name}`) });
    const d1 = disposable('d1');
    const s1 = subscription('s1');
    bucket.add(d1);
    bucket.add(s1);
    bucket.add(disposable('d2'));
    bucket.add(subscription('s2'));
    // Adding the same objects again changes nothing: the first position counts, so s1 is still
    // cancelled before s2.
    bucket.add(s1);
    bucket.add(d1);
    bucket.dispose();
    expect(log).toEqual(['cancel s1', 'cancel s2', 'dispose d1', 'dispose d2']);
  });

  it.each([
    ['a number', 3],
    ['a string', 'x'],
    ['null', null],
    ['a plain object', { close() {} }],
    ['a function', () => 0],
  ])('keeps nothing for %s', (_name, value) => {
    const bucket = new DisposableBucket();
    bucket.add(value);
    expect(bucket.size).toBe(0);
  });

  it('cancels a real RxJS subscription', () => {
    const subject = new Subject<number>();
    const bucket = new DisposableBucket();
    bucket.add(subject.subscribe());
    bucket.dispose();
    expect(subject.observed).toBe(false);
  });

  it('refuses additions while it is being disposed', () => {
    const bucket = new DisposableBucket();
    let failure: unknown;
    bucket.add({
      dispose: () => {
        // `add` throws inside the running `dispose`. Caught here, the error can be examined below;
        // uncaught, it would leave `bucket.dispose()` and end the test early.
        try {
          bucket.add({ dispose() {} });
        } catch (e) {
          failure = e;
        }
      },
    });
    bucket.dispose();
    expect(String(failure)).toMatch(/being disposed/);
  });
});

describe('AsyncBehaviorSubject', () => {
  it('updates its value at once, delivers later, and gives a new listener each value once', async () => {
    const subject = new AsyncBehaviorSubject(0);
    const early: number[] = [];
    subject.subscribe((v) => early.push(v));
    subject.next(1);
    expect(subject.value).toBe(1);
    expect(early).toEqual([0]);
    const late: number[] = [];
    // This listener subscribes at version 1 and gets 1 at once. The queued delivery of 1 also
    // carries version 1 and is filtered out, while 2 carries version 2 and passes.
    subject.subscribe((v) => late.push(v));
    subject.next(2);
    await flushDeliveries();
    expect(early).toEqual([0, 1, 2]);
    expect(late).toEqual([1, 2]);
  });
});
