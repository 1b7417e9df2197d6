/*
 * Exercises the stream, sequence, list, throttle and date helpers on fixed inputs. The stream
 * cases use finite sources, so the whole output can be collected with toArray and compared in one
 * step. The throttle and date cases pass the time in, which lets them test exact millisecond
 * boundaries without waiting.
 */
import { DomainModel } from '@domain/base/DomainModel';
import { from, lastValueFrom, toArray } from 'rxjs';
import { DateTimeUtils } from './DateTimeUtils';
import { IterableUtils } from './IterableUtils';
import { ListDistinctUtil } from './ListDistinctUtil';
import { StreamUtils } from './StreamUtils';
import { Throttle } from './Throttle';

/**
 * Equality rests on props, so two separately built coins with the same code must count as the same
 * list element.
 */
class Coin extends DomainModel {
  constructor(readonly code: string) {
    super();
  }
  get props() {
    return [this.code];
  }
}

describe('StreamUtils.unwrap', () => {
  it('passes present values in order and drops absent ones', async () => {
    // Zero is falsy but present, so it must survive a filter that drops only null and undefined.
    const out = await lastValueFrom(StreamUtils.unwrap(from([1, null, 2, undefined, 0])).pipe(toArray()));
    expect(out).toEqual([1, 2, 0]);
  });
});

describe('IterableUtils.unwrap', () => {
  it('drops absent values lazily, reading the source only as far as asked', () => {
    const read: unknown[] = [];
    function* source() {
      for (const v of [1, null, 2, undefined, 3]) {
        read.push(v);
        yield v;
      }
    }
    const it = IterableUtils.unwrap(source());
    expect(read).toEqual([]);
    expect(it.next().value).toBe(1);
    expect(it.next().value).toBe(2);
    // The third value is skipped by one more pull: reaching 2 consumed the null before it, and
    // nothing further was read.
    expect(read).toEqual([1, null, 2]);
    expect([...it]).toEqual([3]);
  });
});

describe('ListDistinctUtil.distinctNullableList', () => {
  it.each([
    ['absent and repeated lists', [null, null, [1, 2], [1, 2], [1, 3], null], [null, [1, 2], [1, 3], null]],
    ['undefined equals null', [undefined, null, []], [undefined, []]],
    ['a longer list differs', [[1], [1, 1], [1, 1]], [[1], [1, 1]]],
    [
      'models by value',
      [[new Coin('A')], [new Coin('A')], [new Coin('B')]],
      [[new Coin('A')], [new Coin('B')]],
    ],
  ])('%s', async (_name, input, expected) => {
    const out = await lastValueFrom(
      ListDistinctUtil.distinctNullableList(from(input as (unknown[] | null | undefined)[])).pipe(toArray()),
    );
    expect(out).toEqual(expected);
  });
});

describe('Throttle.run', () => {
  function throttle(intervalMs = 3000) {
    // The clock starts above zero because the throttle does not count a last run recorded at time
    // 0.
    let now = 1_000_000;
    const t = new Throttle(intervalMs, () => now);
    return { t, advance: (ms: number) => void (now += ms) };
  }

  it('runs the first call, drops calls up to the interval and runs the one after', () => {
    const { t, advance } = throttle();
    const runs: number[] = [];
    t.run(() => runs.push(1));
    advance(3000);
    // Last run plus interval is 1,003,000, equal to the clock, so this call is dropped; at
    // 1,003,001 the next one runs.
    t.run(() => runs.push(2));
    advance(1);
    t.run(() => runs.push(3));
    expect(runs).toEqual([1, 3]);
  });

  it('drops a call the action makes on its own throttle', () => {
    // With no finished run recorded yet, only the running flag can drop the inner call, whatever
    // the interval.
    const { t } = throttle(0);
    const runs: string[] = [];
    t.run(() => {
      runs.push('outer');
      t.run(() => runs.push('inner'));
    });
    expect(runs).toEqual(['outer']);
  });

  it('does not await an asynchronous action', () => {
    const { t } = throttle();
    let settled = false;
    t.run(() => Promise.resolve().then(() => (settled = true)));
    expect(settled).toBe(false);
  });

  it('keeps working after an action that throws', () => {
    const { t, advance } = throttle();
    expect(() =>
      t.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The failed run still recorded its time, so the interval has to pass before another call
    // runs.
    advance(3001);
    const runs: number[] = [];
    t.run(() => runs.push(1));
    expect(runs).toEqual([1]);
  });
});

describe('DateTimeUtils.thresholdForPhoneUpdate', () => {
  // An invalid date gives NaN for the time left, which fails the "at least 1" test and so yields
  // null.
  const now = new Date(Date.UTC(2026, 5, 1, 12, 0, 0));
  it.each([
    ['10 s ahead', new Date(now.getTime() + 10_000), 10_000],
    ['1 ms ahead', new Date(now.getTime() + 1), 1],
    ['now', now, null],
    ['in the past', new Date(now.getTime() - 5), null],
    ['missing', null, null],
    ['undefined', undefined, null],
    ['invalid', new Date(NaN), null],
  ])('%s', (_name, date, expected) => {
    expect(DateTimeUtils.thresholdForPhoneUpdate(date, now)).toBe(expected);
  });
});
