/*
 * Covers the swipe on two levels: first the pure rules that judge a release, then the controller
 * that applies them to its two animations. Time moves only when a case advances the manual clock,
 * so a state between two frames can be checked exactly. Positions are screen coordinates that
 * shrink upward, which makes upward deltas and velocities negative.
 */
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { isSwipeAccepted, resultPanelReaction, swipeDragUpdate, initialSwipeDrag } from './swipeRules';
import { SwipeUpController } from './SwipeUpController';

const H = 800;
const START = 760;

/**
 * One clock drives both the swipe and the result panel's entry, so a single `advance` moves them
 * together.
 */
function setup() {
  const clock = new ManualFrameScheduler();
  const onConfirm = jest.fn();
  const c = new SwipeUpController(H, onConfirm, clock);
  return { clock, onConfirm, c };
}

/** Drags from START through the given y positions (each an update), then releases. */
function drag(c: SwipeUpController, ys: number[], velocityY = 0) {
  c.dragStart(START);
  let last = START;
  for (const y of ys) {
    c.dragUpdate(y, y - last);
    last = y;
  }
  c.dragEnd(velocityY);
}

describe('swipe acceptance', () => {
  // The state is built without `swipeDragStart`, so the start position and the released flag are
  // set by hand after the update.
  const up = (distance: number, lastDelta = -1) => ({
    ...swipeDragUpdate(initialSwipeDrag, START - distance, lastDelta),
    dragStartY: START,
    isDragging: false,
  });

  // Distance counts from 150 px inclusive, while speed must exceed 1,000 px/s. A last move
  // downward rejects the release whatever the distance or speed; a last delta of 0 does not.
  it.each([
    ['149 px up at rest', up(149), 0, false],
    ['150 px up at rest', up(150), 0, true],
    ['300 px up at rest', up(300), 0, true],
    ['short flick faster than 1,000 px/s', up(30), -1001, true],
    ['short move at exactly 1,000 px/s', up(30), -1000, false],
    ['200 px up but last move downward', up(200, 4), 0, false],
    ['fast flick whose last move was downward', up(30, 2), -3000, false],
    ['still last update counts as up', up(150, 0), 0, true],
    ['fast downward fling', up(10), 2000, false],
  ])('%s → accepted %s', (_name, d, velocity, accepted) => {
    expect(isSwipeAccepted(d, velocity)).toBe(accepted);
  });

  it('shows the result panel only once the released panel passes 150 px', () => {
    const d = { ...up(150), isDragging: true };
    // Half the height is 400 px, well past the limit, yet nothing shows while the finger is down.
    expect(resultPanelReaction(0.5, H, d)).toBe('keep');
    expect(resultPanelReaction(149 / H, H, { ...d, isDragging: false })).toBe('keep');
    // 150 / 800 = 0.1875 is the first value that shows the panel; 149 / 800 = 0.18625 is not
    // enough.
    expect(resultPanelReaction(150 / H, H, { ...d, isDragging: false })).toBe('show');
    expect(resultPanelReaction(0.9, H, up(200, 3))).toBe('hide');
  });
});

describe('SwipeUpController', () => {
  it('a 149 px drag returns in 300 ms without confirming', () => {
    const { clock, onConfirm, c } = setup();
    drag(c, [700, START - 149]);
    // The release has started the return, but no frame has run yet, so the dragged value of
    // 0.18625 still stands.
    expect(c.snapshot.swipe).toBeCloseTo(149 / H);
    clock.advance(290);
    expect(c.snapshot.swipe).toBeGreaterThan(0);
    clock.advance(20);
    expect(c.snapshot.swipe).toBe(0);
    // A long further wait shows that no confirmation arrives late.
    clock.advance(1000);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(c.snapshot.isSwipedUp).toBe(false);
  });

  it('a 150 px drag grows in 250 ms, shows the result from the first frame and confirms once', () => {
    const { clock, onConfirm, c } = setup();
    drag(c, [700, START - 150]);
    clock.advance(16);
    expect(c.snapshot.isSwipedUp).toBe(true);
    expect(c.confirmationController.isAnimating).toBe(true);
    // 16 + 224 = 240 ms, still short of the 250 ms; the next 20 pass it, and only the completed
    // animation confirms.
    clock.advance(224);
    expect(onConfirm).not.toHaveBeenCalled();
    clock.advance(20);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(c.snapshot).toMatchObject({ swipe: 1, isAnimationEnded: true, isSwipedUp: true });
  });

  it('a short fast flick confirms', () => {
    const { clock, onConfirm, c } = setup();
    // Only 20 px of travel, far below 150, so the speed alone accepts it.
    drag(c, [750, 740], -1500);
    clock.advance(300);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a drag whose last move was downward returns', () => {
    const { clock, onConfirm, c } = setup();
    // The net travel is 760 - 504 = 256 px and the release is fast, but the last step of +4
    // overrules both.
    drag(c, [600, 500, 504], -2000);
    clock.advance(400);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(c.snapshot.swipe).toBe(0);
  });

  it('a downward drag does not move the panel', () => {
    const { c } = setup();
    c.dragStart(START);
    c.dragUpdate(START + 30, 30);
    expect(c.snapshot.swipe).toBe(0);
  });

  it('a new touch during the grow animation stops it; a rejected release fades the result back out', () => {
    const { clock, onConfirm, c } = setup();
    drag(c, [START - 200]);
    clock.advance(100);
    expect(c.snapshot.isSwipedUp).toBe(true);
    const caught = c.snapshot.swipe;
    c.dragStart(400);
    // Touching down records the finger without writing the swipe value, so the panel does not
    // jump.
    expect(c.snapshot.swipe).toBe(caught);
    c.dragUpdate(410, 10); // moves down: rejected on release
    c.dragEnd(0);
    // The flag drops before the clock moves again; the swipe and the result's opacity need the
    // following frames to reach 0.
    expect(c.snapshot.isSwipedUp).toBe(false);
    clock.advance(600);
    expect(c.snapshot.swipe).toBe(0);
    expect(c.snapshot.confirmation).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores every drag after the end and never confirms twice', () => {
    const { clock, onConfirm, c } = setup();
    drag(c, [START - 300]);
    clock.advance(300);
    // Once ended, the controller returns early from the start, update and end of a drag, so
    // neither this swipe nor the extra flick can pull the value away from 1.
    drag(c, [START - 300]);
    c.dragEnd(-5000);
    clock.advance(600);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(c.snapshot.swipe).toBe(1);
    expect(c.snapshot.isAnimationEnded).toBe(true);
  });
});
