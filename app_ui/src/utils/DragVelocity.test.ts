/*
 * Replays timed moves into `DragVelocity` on a hand-set clock and checks the release speed in
 * px/s.
 */
import { DragVelocity } from './DragVelocity';

describe('DragVelocity', () => {
  let now = 0;
  const velocity = () => new DragVelocity(() => now);

  // The uneven stroke gives 200 px over 60 ms, so 3333.333. In the window case the samples at 0
  // and 100 ms are dropped, leaving 10 px over 50 ms.
  it.each<[string, Array<[number, number]>, number, number]>([
    [
      'a quick stroke',
      [
        [10, 50],
        [20, 100],
        [30, 150],
        [40, 200],
      ],
      45,
      5000,
    ],
    [
      'a stroke whose last moves came unevenly',
      [
        [5, 100],
        [6, 150],
        [60, 200],
      ],
      61,
      3333.333,
    ],
    [
      'only the last 100 ms',
      [
        [100, 100],
        [300, 110],
        [350, 120],
      ],
      350,
      200,
    ],
    [
      'a pointer that rested before the release',
      [
        [10, 100],
        [20, 200],
      ],
      120,
      0,
    ],
    ['no move at all', [], 5, 0],
  ])('%s', (_, moves, releasedAt, expected) => {
    now = 0;
    const v = velocity();
    v.start(0);
    for (const [t, at] of moves) {
      // The clock goes first, because `move` stamps its sample with the current time.
      now = t;
      v.move(at);
    }
    now = releasedAt;
    expect(v.release()).toBeCloseTo(expected);
  });
});
