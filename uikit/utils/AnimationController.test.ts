/*
 * Drives the animation controller with a manual clock, so elapsed time is exact and no real frames
 * run. Values and statuses reach separate listeners, and the cases check which of them hear about
 * finishing, setting a value and disposing. The easing functions are checked on their own at the
 * end.
 */
import { AnimationController } from './AnimationController';
import { Curves, interval } from './curves';
import { ManualFrameScheduler } from '../testing/ManualFrameScheduler';

describe('AnimationController', () => {
  it('animates to the target over the given time and reports completion once', () => {
    const clock = new ManualFrameScheduler();
    const c = new AnimationController(300, clock);
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.animateTo(1, { duration: 250, curve: Curves.easeOut });
    clock.advance(240);
    expect(c.value).toBeLessThan(1);
    expect(statuses).toEqual(['forward']);
    // At 240 of 250 ms progress is 0.96; at 260 it is capped at 1, so the value lands exactly on
    // the target and no further frame is requested.
    clock.advance(20);
    expect(c.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    clock.advance(100);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('setting the value stops a running animation without reporting a status', () => {
    const clock = new ManualFrameScheduler();
    const c = new AnimationController(300, clock);
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.animateTo(1);
    clock.advance(100);
    // The setter drops the run and its pending frame, then tells value listeners only, so
    // `completed` is never reported.
    c.value = 0.2;
    clock.advance(500);
    expect(c.value).toBe(0.2);
    expect(statuses).toEqual(['forward']);
  });

  it('clamps set values to 0..1', () => {
    const c = new AnimationController(300, new ManualFrameScheduler());
    c.value = -3;
    expect(c.value).toBe(0);
    c.value = 7;
    expect(c.value).toBe(1);
  });

  it('forward from part of the way takes only the remaining share of the duration', () => {
    const clock = new ManualFrameScheduler();
    const c = new AnimationController(500, clock);
    c.value = 0.5;
    // Half the distance is left, so the run takes 500 × 0.5 = 250 ms: unfinished at 240, done at
    // 256.
    c.forward();
    clock.advance(240);
    expect(c.value).toBeLessThan(1);
    clock.advance(16);
    expect(c.value).toBe(1);
  });

  it('is silent after dispose', () => {
    const clock = new ManualFrameScheduler();
    const c = new AnimationController(300, clock);
    const seen: number[] = [];
    c.addListener((v) => seen.push(v));
    c.forward();
    // The run has only requested its first frame, so no value was emitted before disposal cancels
    // that frame and clears the listeners.
    c.dispose();
    clock.advance(400);
    expect(seen).toEqual([]);
  });
});

describe('curves', () => {
  it('ease-out is ahead of linear and ends at 0 and 1', () => {
    expect(Curves.easeOut(0)).toBe(0);
    expect(Curves.easeOut(1)).toBe(1);
    expect(Curves.easeOut(0.5)).toBeGreaterThan(0.5);
  });

  it('an interval is flat outside its range', () => {
    const c = interval(0, 0.2, Curves.linear);
    // 0.1 is halfway through 0 to 0.2, hence 0.5; past the end the result stays 1, and before the
    // start it stays 0.
    expect(c(0.1)).toBeCloseTo(0.5);
    expect(c(0.5)).toBe(1);
    expect(interval(0.5, 1)(0.25)).toBe(0);
  });
});
