/*
 * Pins down which Lottie documents can be handed to the browser as animations, and the exact
 * keyframes they become. The first suite covers drawingMotion, which accepts a single layer with
 * only its position animated; the second covers layerMoves, which also takes scale, opacity and
 * several layers. Catalogue files are mixed with small built documents, and a null result means
 * the document must be played frame by frame.
 */
import { animationData } from './animationData';
import { drawingMotion, layerMoves, motionKeyframes } from './drawingMotion';

/**
 * Lottie's out handle (o) and the next keyframe's in handle (i), both stored on the earlier
 * keyframe. Together they read as cubic-bezier(0.6, 0, 0.4, 1); a list counts by its first number.
 */
const EASE = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };
/** A document's run of two seconds at 30 frames, 100 units square, and a shape layer over all of it. */
const RUN = { fr: 30, ip: 0, op: 60, w: 100, h: 100 };
/**
 * Meets what plainLayer asks for: it covers frames 0 to 60, starts at 0 and is not stretched.
 * Overriding ip with 10 or sr with 2 is enough to be refused.
 */
const WHOLE_RUN_LAYER = { ty: 4, ip: 0, op: 60, st: 0, sr: 1 };

/** One shape layer over the whole run, its position keyframes as given, with whatever else `layer` sets. */
function doc(frames: unknown[], layer: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  // The spreads are shallow: a `ks` in `layer` replaces the whole transform, position included, so
  // `frames` is then ignored and the case has to state its own `p`.
  return {
    ...RUN,
    layers: [
      {
        ...WHOLE_RUN_LAYER,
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
    // Offsets in dx and dy are measured from the first keyframe, not from the document's origin.
    // The last keyframe falls at 59/60 of the run, so propertySteps adds a copy at offset 1 to
    // hold the final place to the end.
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

  // The checks run in order: the run itself, the layer count and timing, the position's form,
  // anything else animated, then the keyframes. A case meant for a late check therefore needs
  // valid values for the earlier ones. Empty keyframe lists suffice for the animated scale and
  // stroke width, because animatedOutside looks only at `a` being 1.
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
    // Unsuitable input gives null, not an exception. The two empty layers are refused by their
    // count before either is looked at, and keyframes at 30 then 10 stop at the test for
    // increasing time.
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
    // Frames 15, 30 and 45 of 60 give offsets 0.25, 0.5 and 0.75, with holding steps added at 0
    // and 1. The last keyframe has no value of its own and takes the previous `e`, [30, 40], which
    // is (20, 30) from the start at [10, 10]. The held keyframe becomes steps(1, end), so the
    // drawing stays at (20, 0) until 0.75 and then jumps.
    expect(motion?.steps).toEqual([
      { offset: 0, dx: 0, dy: 0, easing: 'linear' },
      { offset: 0.25, dx: 0, dy: 0, easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
      { offset: 0.5, dx: 20, dy: 0, easing: 'steps(1, end)' },
      { offset: 0.75, dx: 20, dy: 30, easing: 'linear' },
      { offset: 1, dx: 20, dy: 30, easing: 'linear' },
    ]);
  });
});

// In `pulse`, the first argument is merged into the ring's transform and the second into the
// ring's layer itself. The dot stays still, so any move found belongs to layer 1, and `pulse({})`
// has nothing to animate.
describe('the moves of layers that only move, scale or fade, for the browser', () => {
  const ease = 'cubic-bezier(0.6, 0, 0.4, 1)';
  // The last keyframe gets no handles, as no segment follows it.
  const keyframes = (k: Array<[number, number[]]>): { a: 1; k: Array<Record<string, unknown>> } => ({
    a: 1,
    k: k.map(([t, s], n) => (n < k.length - 1 ? { t, s, ...EASE } : { t, s })),
  });
  /** From `from` at the start to `to` at frame `at`, eased. */
  const tween = (from: number[], to: number[], at = 30) =>
    keyframes([
      [0, from],
      [at, to],
    ]);
  /** A dot and a ring over it, the ring's transform and opacity as given. */
  const pulse = (ring: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
    ...RUN,
    layers: [
      { ...WHOLE_RUN_LAYER, ks: { p: { a: 0, k: [50, 50, 0] } }, shapes: [{ ty: 'el' }] },
      {
        ...WHOLE_RUN_LAYER,
        ks: { p: { a: 0, k: [50, 50, 0] }, a: { a: 0, k: [0, 0, 0] }, r: { a: 0, k: 0 }, ...ring },
        shapes: [{ ty: 'el' }],
        ...more,
      },
    ],
  });

  it("runs the position pulse's ring as a growing, fading element and leaves its dot alone", () => {
    const moves = layerMoves(animationData['lib/assets/animations/marginPosition_light.json']!);
    // CSS applies the list from right to left: the anchor is brought to the origin, then the layer
    // is scaled, turned and moved into place. Lottie scales are percentages, so 300 becomes 3.
    const at = (scale: number) =>
      `translate(50px, 50px) rotate(0deg) scale(${scale}, ${scale}) translate(0px, 0px)`;
    // Transform and opacity are separate animations of the same layer, transform first. Opacity is
    // a percentage too: 60 becomes 0.6.
    expect(moves).toEqual([
      {
        layer: 1,
        durationMs: 2000,
        keyframes: [
          { offset: 0, easing: ease, transform: at(1) },
          { offset: 59 / 60, easing: 'linear', transform: at(3) },
          { offset: 1, easing: 'linear', transform: at(3) },
        ],
      },
      {
        layer: 1,
        durationMs: 2000,
        keyframes: [
          { offset: 0, easing: ease, opacity: 0.6 },
          { offset: 59 / 60, easing: 'linear', opacity: 0 },
          { offset: 1, easing: 'linear', opacity: 0 },
        ],
      },
    ]);
  });

  // Position and scale can share one keyframe list here because both tweens have the same offsets
  // and easing.
  it('moves and scales one layer in one animation, around its anchor, turned as it stands', () => {
    const moves = layerMoves(
      pulse({
        p: tween([50, 50], [60, 40]),
        s: tween([100, 100], [50, 200]),
        a: { a: 0, k: [10, 5, 0] },
        r: { a: 0, k: 45 },
      }),
    );
    // The tweens end at frame 30, offset 0.5, so the third keyframe repeats the second to hold it
    // until the end. A scale of [50, 200] reads as 0.5 and 2, and the anchor [10, 5] appears
    // negated.
    expect(moves?.map((m) => m.keyframes.map((k) => k.transform))).toEqual([
      [
        'translate(50px, 50px) rotate(45deg) scale(1, 1) translate(-10px, -5px)',
        'translate(60px, 40px) rotate(45deg) scale(0.5, 2) translate(-10px, -5px)',
        'translate(60px, 40px) rotate(45deg) scale(0.5, 2) translate(-10px, -5px)',
      ],
    ]);
  });

  // Some cases are refused although each property alone would pass. A move ending at frame 30 and
  // a scale ending at frame 20 both have three steps, but their middle offsets are 1/2 and 1/3, so
  // one transform list cannot serve both. The matte case has a usable fade, but `tt` on its layer
  // rules it out.
  it.each<[string, Record<string, unknown>]>([
    ['the check mark (a trimmed path)', animationData['lib/assets/animations/successCheckmark_light.json']!],
    [
      'a turning layer',
      pulse({
        r: tween([0], [90]),
      }),
    ],
    [
      'a moving anchor',
      pulse({
        a: tween([0, 0], [5, 5]),
      }),
    ],
    [
      'a move along a curve',
      pulse({
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 0], to: [5, 0, 0], ti: [0, 0, 0] },
            { t: 30, s: [9, 9] },
          ],
        },
      }),
    ],
    [
      'a move and a scale on different keyframes',
      pulse({
        p: tween([50, 50], [60, 40]),
        s: tween([100, 100], [200, 200], 20),
      }),
    ],
    [
      'a matte layer',
      pulse(
        {
          o: tween([60], [0], 59),
        },
        { tt: 1 },
      ),
    ],
    [
      'an animated fill inside a layer',
      pulse(
        {},
        {
          shapes: [
            {
              ty: 'fl',
              o: tween([0], [100], 9),
            },
          ],
        },
      ),
    ],
    ['nothing animated', pulse({})],
  ])('leaves %s to be drawn frame by frame', (_name, document) => {
    // One unsuitable layer refuses the whole document; moves already gathered from other layers
    // are dropped, not returned as a partial list.
    expect(layerMoves(document)).toBeNull();
  });
});
