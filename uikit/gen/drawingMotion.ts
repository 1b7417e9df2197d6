import type { LottieDocument } from './LottieDocument';

/**
 * The move of an animation whose whole drawing only moves: one layer, and of everything in the document only that
 * layer's position is animated. The browser can run such a move on its compositor, as a transform of the drawing's
 * box, with the drawing itself painted once at its first frame; any other animation is played frame by frame.
 */
export interface DrawingMotion {
  durationMs: number;
  /** The document's own size, which the drawing is scaled from to fit its box. */
  width: number;
  height: number;
  /** In order of `offset` (0 to 1 over the run); `dx`, `dy` in the document's units from the first frame's place. */
  steps: MotionStep[];
}

export interface MotionStep {
  offset: number;
  dx: number;
  dy: number;
  /** How the move eases from this step to the next. */
  easing: string;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/** A handle's coordinate: a number, or the first of a list (one per dimension). */
const handle = (v: unknown): number | null => num(Array.isArray(v) ? v[0] : v);

/** Whether anything in `value` other than what `except` holds is animated (an animatable property whose `a` is 1). */
function animatedOutside(value: unknown, except: ReadonlySet<unknown>): boolean {
  if (except.has(value)) return false;
  if (Array.isArray(value)) return value.some((v) => animatedOutside(v, except));
  if (!isObject(value)) return false;
  if (value.a === 1) return true;
  return Object.values(value).some((v) => animatedOutside(v, except));
}

/** The easing from a keyframe to the next: held, its out and the next one's in handles, or linear. */
function easingOf(frame: Json): string | null {
  if (frame.h === 1) return 'steps(1, end)';
  const out = frame.o;
  const into = frame.i;
  if (!isObject(out) || !isObject(into)) return 'linear';
  const [x1, y1, x2, y2] = [handle(out.x), handle(out.y), handle(into.x), handle(into.y)];
  if (x1 === null || y1 === null || x2 === null || y2 === null) return null;
  if (x1 < 0 || x1 > 1 || x2 < 0 || x2 > 1) return null;
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}

/** A motion path bends where a keyframe has spatial tangents; only straight moves are a plain translation. */
const straight = (frame: Json) =>
  [frame.to, frame.ti].every((t) => t === undefined || (Array.isArray(t) && t.every((c) => c === 0)));

/** A property's value at a point of the run (0 to 1), and how it eases to the next one. */
interface PropertyStep {
  offset: number;
  value: number[];
  easing: string;
}

/** The document's run: frames per second and its first and end frames; null when it has none. */
function runOf(
  doc: LottieDocument,
): { fr: number; ip: number; op: number; width: number; height: number } | null {
  const [fr, ip, op, width, height] = [num(doc.fr), num(doc.ip), num(doc.op), num(doc.w), num(doc.h)];
  if (fr === null || ip === null || op === null || width === null || height === null) return null;
  if (fr <= 0 || op <= ip || width <= 0 || height <= 0) return null;
  return { fr, ip, op, width, height };
}

/** A layer over the whole run at the run's speed, hanging from no parent, neither a matte nor masked. */
function plainLayer(layer: unknown, ip: number, op: number): layer is Json {
  if (!isObject(layer)) return false;
  const [lip, lop] = [num(layer.ip), num(layer.op)];
  if (lip === null || lop === null || lip > ip || lop < op) return false;
  if ((layer.st ?? 0) !== 0 || (layer.sr ?? 1) !== 1 || layer.parent !== undefined || layer.ddd === 1)
    return false;
  return layer.tt === undefined && layer.td === undefined && layer.hasMask !== true;
}

/**
 * An animated property's keyframes as steps over the run, `dims` numbers each; null where the browser could not
 * run it as given (keyframes out of order, a missing value, an easing handle outside the run, or, with
 * `straightOnly`, a move along a curve).
 */
function propertySteps(
  property: Json,
  ip: number,
  op: number,
  dims: number,
  straightOnly: boolean,
): PropertyStep[] | null {
  const frames = property.k;
  if (!Array.isArray(frames) || frames.length < 2 || !frames.every(isObject)) return null;
  const points: Array<{ t: number; value: number[]; frame: Json }> = [];
  for (const frame of frames) {
    const t = num(frame.t);
    // The last keyframe may carry no value: it ends the segment before it where that one was headed.
    const last = points[points.length - 1];
    const given = Array.isArray(frame.s)
      ? frame.s
      : last && Array.isArray(last.frame.e)
        ? last.frame.e
        : null;
    const value = given === null ? [] : Array.from({ length: dims }, (_, n) => num(given[n]));
    if (t === null || value.length !== dims || value.some((v) => v === null)) return null;
    if (straightOnly && !straight(frame)) return null;
    if (last && t <= last.t) return null;
    points.push({ t, value: value as number[], frame });
  }
  const offsetOf = (t: number) => Math.min(1, Math.max(0, (t - ip) / (op - ip)));
  const steps: PropertyStep[] = [];
  // The value holds before the first keyframe and after the last.
  if (points[0]!.t > ip) steps.push({ offset: 0, value: points[0]!.value, easing: 'linear' });
  for (const [n, p] of points.entries()) {
    const easing = n < points.length - 1 ? easingOf(p.frame) : 'linear';
    if (easing === null) return null;
    steps.push({ offset: offsetOf(p.t), value: p.value, easing });
  }
  const end = steps[steps.length - 1]!;
  if (end.offset < 1) steps.push({ ...end, offset: 1, easing: 'linear' });
  return steps;
}

/** The drawing's move when the document is a single layer that only moves; null for any other document. */
export function drawingMotion(doc: LottieDocument): DrawingMotion | null {
  const run = runOf(doc);
  if (!run) return null;
  const { fr, ip, op, width, height } = run;
  const layers = doc.layers;
  if (!Array.isArray(layers) || layers.length !== 1 || !plainLayer(layers[0], ip, op)) return null;
  const position = isObject(layers[0].ks) ? layers[0].ks.p : undefined;
  if (!isObject(position) || position.a !== 1 || position.s === true) return null;
  if (animatedOutside(doc, new Set([position]))) return null;
  const points = propertySteps(position, ip, op, 2, true);
  if (!points) return null;
  // The first step holds the first keyframe's value.
  const [x0, y0] = points[0]!.value;
  const steps = points.map((p) => ({
    offset: p.offset,
    dx: p.value[0]! - x0!,
    dy: p.value[1]! - y0!,
    easing: p.easing,
  }));
  return { durationMs: ((op - ip) / fr) * 1000, width, height, steps };
}

/** One browser animation of a layer's element: its transform or its opacity over the run. */
export interface LayerMove {
  /** The layer's place in the document's list. */
  layer: number;
  durationMs: number;
  keyframes: Array<{ offset: number; easing: string; transform?: string; opacity?: number }>;
}

/** A still property's value, `dims` numbers; `fallback` where the layer leaves it out. */
function stillValue(property: unknown, dims: number, fallback: number[]): number[] | null {
  if (property === undefined) return fallback;
  if (!isObject(property) || property.a === 1) return null;
  const k = property.k;
  const values = Array.isArray(k) ? k : [k];
  const out = Array.from({ length: dims }, (_, n) => num(values[n]) ?? (dims === 1 ? null : fallback[n]!));
  return out.some((v) => v === null) ? null : (out as number[]);
}

const animated = (property: unknown): property is Json => isObject(property) && property.a === 1;

/**
 * The moves of an animation whose layers are drawn once and only move, scale or fade as wholes (each layer's
 * position, scale and opacity may be animated, nothing else in the document is): the browser runs each as an
 * animation of the layer's element, on its compositor where it can, with no frame drawn by script. Null for any
 * other document, which is played frame by frame.
 */
export function layerMoves(doc: LottieDocument): LayerMove[] | null {
  const run = runOf(doc);
  if (!run) return null;
  const { fr, ip, op } = run;
  const durationMs = ((op - ip) / fr) * 1000;
  const layers = doc.layers;
  if (!Array.isArray(layers) || layers.length === 0) return null;
  const moving = new Set<unknown>();
  const moves: LayerMove[] = [];
  for (const [index, layer] of layers.entries()) {
    if (!plainLayer(layer, ip, op) || !isObject(layer.ks)) return null;
    const { p, s, o, a, r } = layer.ks;
    if (isObject(p) && p.s === true) return null;
    const anchor = stillValue(a, 2, [0, 0]);
    const rotation = stillValue(r, 1, [0]);
    if (!anchor || !rotation) return null;
    if (animated(p) || animated(s)) {
      const position = animated(p) ? propertySteps(p, ip, op, 2, true) : null;
      const scale = animated(s) ? propertySteps(s, ip, op, 2, false) : null;
      if ((animated(p) && !position) || (animated(s) && !scale)) return null;
      const stillPosition = position ? null : stillValue(p, 2, [0, 0]);
      const stillScale = scale ? null : stillValue(s, 2, [100, 100]);
      if ((!position && !stillPosition) || (!scale && !stillScale)) return null;
      const timing = (position ?? scale)!;
      // Both animated, one list of keyframes has to serve them: the same offsets and easings.
      if (position && scale) {
        const same =
          position.length === scale.length &&
          position.every((q, n) => q.offset === scale[n]!.offset && q.easing === scale[n]!.easing);
        if (!same) return null;
      }
      moves.push({
        layer: index,
        durationMs,
        keyframes: timing.map((step, n) => {
          const [px, py] = position ? position[n]!.value : stillPosition!;
          const [sx, sy] = scale ? scale[n]!.value : stillScale!;
          const transform =
            `translate(${round(px!)}px, ${round(py!)}px) rotate(${round(rotation[0]!)}deg) ` +
            `scale(${round(sx! / 100)}, ${round(sy! / 100)}) translate(${round(-anchor[0]!)}px, ${round(-anchor[1]!)}px)`;
          return { offset: step.offset, easing: step.easing, transform };
        }),
      });
      if (p !== undefined) moving.add(p);
      if (s !== undefined) moving.add(s);
    }
    if (animated(o)) {
      const opacity = propertySteps(o, ip, op, 1, false);
      if (!opacity) return null;
      moves.push({
        layer: index,
        durationMs,
        keyframes: opacity.map((step) => ({
          offset: step.offset,
          easing: step.easing,
          opacity: round(Math.min(1, Math.max(0, step.value[0]! / 100))),
        })),
      });
      moving.add(o);
    }
  }
  if (moves.length === 0 || animatedOutside(doc, moving)) return null;
  return moves;
}

/** What the player asks of an element to animate it, and of a running animation. */
interface AnimatedElement {
  animate(
    keyframes: LayerMove['keyframes'],
    options: { duration: number; iterations: number; fill: 'forwards' },
  ): { cancel(): void };
}

/**
 * The layer moves of `doc` (see `layerMoves`), with a copy of the document whose moved layers are named
 * `<prefix>-<layer>`, so that their elements can be found once drawn, and what starts them there. `play`
 * answers false, starting nothing, when an element is missing; it adds each started animation to `running`.
 */
export function namedLayerMoves(
  doc: LottieDocument,
  prefix: string,
): {
  document: LottieDocument;
  play(container: Element, loop: boolean, running: Array<{ cancel(): void }>): boolean;
} | null {
  const moves = layerMoves(doc);
  if (!moves) return null;
  const document = JSON.parse(JSON.stringify(doc)) as { layers: Array<Record<string, unknown>> };
  for (const move of moves) document.layers[move.layer]!.ln = `${prefix}-${move.layer}`;
  return {
    document,
    play(container, loop, running) {
      const elements = moves.map(
        (move) =>
          container.querySelector(`[id="${prefix}-${move.layer}"]`) as
            (Element & Partial<AnimatedElement>) | null,
      );
      if (!elements.every((e) => typeof e?.animate === 'function')) return false;
      moves.forEach((move, n) =>
        running.push(
          elements[n]!.animate!(move.keyframes, {
            duration: move.durationMs,
            iterations: loop ? Infinity : 1,
            fill: 'forwards',
          }),
        ),
      );
      return true;
    },
  };
}

/** The move as the browser's keyframes, for a box that shows the drawing `scale` times its document size. */
export function motionKeyframes(
  motion: DrawingMotion,
  scale: number,
): Array<{ offset: number; easing: string; transform: string }> {
  return motion.steps.map((s) => ({
    offset: s.offset,
    easing: s.easing,
    transform: `translate(${round(s.dx * scale)}px, ${round(s.dy * scale)}px)`,
  }));
}

const round = (v: number) => Math.round(v * 1000) / 1000 || 0;
