import { animationData } from './animationData';
import { drawingMotion, motionKeyframes } from './drawingMotion';

const EASE = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };

/** One shape layer over the whole run, its position keyframes as given, with whatever else `layer` sets. */
function doc(frames: unknown[], layer: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  return {
    fr: 30,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 60,
        st: 0,
        sr: 1,
        ks: { o: { a: 0, k: 100 }, p: { a: 1, k: frames }, s: { a: 0, k: [100, 100, 100] } },
        shapes: [{ ty: 'st', w: { a: 0, k: 7 } }],
        ...layer,
      },
    ],
    ...more,
  };
}

describe('the move of a drawing that only moves, for the compositor', () => {
  it("takes the direction arrows' bounce: a fifth of the box up and back over two seconds, eased", () => {
    const motion = drawingMotion(animationData['lib/assets/animations/marginArrowUp_light.json']!);
    const ease = 'cubic-bezier(0.6, 0, 0.4, 1)';
    expect(motion).toEqual({
      durationMs: 2000,
      width: 100,
      height: 100,
      steps: [
        { offset: 0, dx: 0, dy: 0, easing: ease },
        { offset: 0.5, dx: 0, dy: -20, easing: ease },
        { offset: 59 / 60, dx: 0, dy: 0, easing: 'linear' },
        { offset: 1, dx: 0, dy: 0, easing: 'linear' },
      ],
    });
    // The arrow's box is 24 points: the drawing, 100 units wide, shows at 0.24.
    expect(motionKeyframes(motion!, 0.24)[1]).toEqual({
      offset: 0.5,
      easing: ease,
      transform: 'translate(0px, -4.8px)',
    });
    expect(drawingMotion(animationData['lib/assets/animations/marginArrowDown_dark.json']!)).not.toBeNull();
  });

  it.each([
    [
      'the position pulse (opacity and scale)',
      animationData['lib/assets/animations/marginPosition_light.json'],
    ],
    [
      'the check mark (a trimmed path and a scale)',
      animationData['lib/assets/animations/successCheckmark_light.json'],
    ],
    [
      'two layers',
      {
        ...doc([
          { t: 0, s: [0, 0] },
          { t: 30, s: [0, 9] },
        ]),
        layers: [{}, {}],
      },
    ],
    [
      'a scale animated beside the move',
      doc(
        [
          { t: 0, s: [0, 0] },
          { t: 30, s: [0, 9] },
        ],
        {
          ks: {
            p: {
              a: 1,
              k: [
                { t: 0, s: [0, 0] },
                { t: 9, s: [1, 1] },
              ],
            },
            s: { a: 1, k: [] },
          },
        },
      ),
    ],
    [
      'an animated stroke width',
      doc(
        [
          { t: 0, s: [0, 0] },
          { t: 30, s: [0, 9] },
        ],
        { shapes: [{ ty: 'st', w: { a: 1, k: [] } }] },
      ),
    ],
    [
      'a move along a curve',
      doc([
        { t: 0, s: [0, 0], to: [5, 0, 0], ti: [0, 0, 0] },
        { t: 30, s: [0, 9] },
      ]),
    ],
    ['separate x and y', doc([], { ks: { p: { s: true, x: { a: 1, k: [] }, y: { a: 0, k: 0 } } } })],
    [
      'a layer that starts late',
      doc(
        [
          { t: 0, s: [0, 0] },
          { t: 30, s: [0, 9] },
        ],
        { ip: 10 },
      ),
    ],
    [
      'a stretched layer',
      doc(
        [
          { t: 0, s: [0, 0] },
          { t: 30, s: [0, 9] },
        ],
        { sr: 2 },
      ),
    ],
    [
      'keyframes out of order',
      doc([
        { t: 30, s: [0, 0] },
        { t: 10, s: [0, 9] },
      ]),
    ],
    [
      'an easing handle outside the run',
      doc([
        { t: 0, s: [0, 0], o: { x: [1.5], y: [0] }, i: { x: [0.4], y: [1] } },
        { t: 30, s: [0, 9] },
      ]),
    ],
    [
      'no frame rate',
      doc(
        [
          { t: 0, s: [0, 0] },
          { t: 30, s: [0, 9] },
        ],
        {},
        { fr: 0 },
      ),
    ],
  ])('leaves %s to be drawn frame by frame', (_name, document) => {
    expect(drawingMotion(document as Record<string, unknown>)).toBeNull();
  });

  it('holds before the first keyframe and after the last, reads the older end values and holds a held one', () => {
    const motion = drawingMotion(
      doc([
        { t: 15, s: [10, 10], e: [30, 10], ...EASE },
        { t: 30, s: [30, 10], e: [30, 40], h: 1 },
        { t: 45 },
      ]),
    );
    expect(motion?.steps).toEqual([
      { offset: 0, dx: 0, dy: 0, easing: 'linear' },
      { offset: 0.25, dx: 0, dy: 0, easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
      { offset: 0.5, dx: 20, dy: 0, easing: 'steps(1, end)' },
      { offset: 0.75, dx: 20, dy: 30, easing: 'linear' },
      { offset: 1, dx: 20, dy: 30, easing: 'linear' },
    ]);
  });
});
